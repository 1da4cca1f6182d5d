/*
 * Frames a birthday input with a title above and a Close button below, inside the shared modal
 * card. The caller owns `visible` and supplies the input as `children`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ModalCard } from '@/app/components/ModalCard';
import { t } from '@/app/i18n/setup';
import { Colors } from '@/app/theme/Colors';
import { Sizes } from '@/app/theme/Sizes';
import { normalizeMin } from '@/app/utils/normalize';

/** The birthday picker's modal dialog: the back button, a tap on the backdrop or Close closes it. */
export function BirthdayDialog({ visible, onClose, children }: { visible: boolean; onClose: () => void; children: ReactNode }) {
  // No date passes through here: the input in `children` reports to its own caller. Close
  // therefore confirms nothing and undoes nothing, and a day already reported stays taken. Every
  // way out ends in the same `onClose`, which must turn `visible` off, as the dialog keeps no open
  // state itself.
  return (
    <ModalCard visible={visible} onClose={onClose} backdropLabel={t('Cancel')} backdropStyle={styles.backdrop} cardRole="none" cardStyle={styles.card}>
      <Text style={styles.title}>{t('Birthday')}</Text>
      {children}
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" accessibilityLabel={t('Close')} onPress={onClose} style={styles.close}>
          <Text style={styles.closeText}>{t('Close')}</Text>
        </Pressable>
      </View>
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  backdrop: { padding: normalizeMin(16) },
  card: { backgroundColor: 'white', borderRadius: 8, padding: normalizeMin(12) },
  title: { fontSize: Sizes.h3, fontWeight: 'bold', color: 'black', textAlign: 'center', marginBottom: normalizeMin(8) },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: normalizeMin(8) },
  close: { paddingHorizontal: normalizeMin(12), paddingVertical: normalizeMin(6) },
  closeText: { fontSize: Sizes.h4, fontWeight: 'bold', color: Colors.primary },
});
