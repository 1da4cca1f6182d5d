import type { ReactNode } from 'react';
import { Dimensions, Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import { useCloseSwipe } from '@/app/components/SwipeDownToClose';
import { GestureRoot } from '@/app/GestureRoot';
import { t } from '@/app/i18n/setup';
import { Colors } from '@/app/theme/Colors';
import { Images } from '@/app/theme/Images';
import { Sizes } from '@/app/theme/Sizes';
import { normalizeMin } from '@/app/utils/normalize';

/** What the owner of a picker calls on its reference. */
export interface PickerHandle {
  handleToggleModal: (visible: boolean) => void;
}

interface PickerCardProps {
  visible: boolean;
  title?: string;
  onClose: () => void;
  /** A downward swipe on the card closes it too. */
  swipeToClose?: boolean;
  children: ReactNode;
}

export const PICKER_SWIPE_TEST_ID = 'picker-card-swipe';

/** A white card over a dimmed backdrop, from a third of the screen down; a tap on the backdrop closes it. */
export function PickerCard({ visible, title, onClose, swipeToClose = false, children }: PickerCardProps) {
  const swipe = useCloseSwipe(onClose, { enabled: swipeToClose, testId: PICKER_SWIPE_TEST_ID });
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      {/* A modal is a root of its own: its gestures need their own handler root. */}
      <GestureRoot style={styles.layer}>
        <Pressable accessibilityRole="button" accessibilityLabel={t('Close')} style={StyleSheet.absoluteFill} onPress={onClose} />
        <GestureDetector gesture={swipe}>
          <View style={[styles.card, { top: Dimensions.get('window').height / 3 }]}>
            {title ? <Text style={styles.title}>{title}</Text> : null}
            <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
          </View>
        </GestureDetector>
      </GestureRoot>
    </Modal>
  );
}

/** One choice of a picker: its text and the arrow. */
export function PickerEntry({ text, onPress, width, disabled = false }: { text: string; onPress: () => void; width?: `${number}%`; disabled?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      disabled={disabled}
      style={[styles.entry, width ? { width } : null, disabled && styles.taken]}
      onPress={onPress}
    >
      <Text style={styles.entryText}>{text}</Text>
      <Image source={Images.next} style={styles.next} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  card: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'white',
    borderTopLeftRadius: normalizeMin(15),
    borderTopRightRadius: normalizeMin(15),
    paddingTop: normalizeMin(15),
  },
  title: { textAlign: 'center', fontSize: Sizes.h2, fontWeight: 'bold', color: Colors.primary, marginBottom: normalizeMin(10) },
  content: { paddingHorizontal: normalizeMin(10), paddingBottom: normalizeMin(30) },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: normalizeMin(12),
    paddingHorizontal: normalizeMin(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.gray,
  },
  taken: { opacity: 0.3 },
  entryText: { fontSize: Sizes.h3a, color: 'black' },
  next: { width: normalizeMin(12), height: normalizeMin(12), resizeMode: 'contain', tintColor: Colors.subTitle },
});
