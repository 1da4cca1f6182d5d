/*
 * Draws a bar that quotes a text whose sending is in doubt, with one button to send it again and
 * one to close the bar. It keeps no state of its own: a press only calls back, so the bar stays
 * until its owner stops rendering it.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '@/app/i18n/setup';
import { Colors } from '@/app/theme/Colors';
import { HIT_SLOP } from '@/app/theme/hitSlop';
import { Images } from '@/app/theme/Images';
import { Sizes } from '@/app/theme/Sizes';
import { normalizeMin } from '@/app/utils/normalize';

export interface UnsentNoticeProps {
  text: string;
  /**
   * Blocks only the send-again button; the bar can still be closed while this is true.
   */
  disabled: boolean;
  /**
   * Declared without arguments, so the owner must still hold the text it is to send again.
   */
  onSendAgain: () => void;
  onClose: () => void;
}

/** A text whose send got no reply: it may not have gone out, and can be sent again. */
export function UnsentNotice({ text, disabled, onSendAgain, onClose }: UnsentNoticeProps) {
  return (
    <View style={styles.unsent}>
      <Text style={styles.unsentText}>
        {t('MessageMayNotBeSent')} <Text style={styles.unsentQuote}>{text}</Text>
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel={t('SendAgain')} disabled={disabled} onPress={onSendAgain}>
        <Text style={styles.unsentAction}>{t('SendAgain')}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel={t('Close')} hitSlop={HIT_SLOP} onPress={onClose}>
        <Image source={Images.close} style={styles.unsentClose} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  unsent: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FBF0F0', paddingHorizontal: normalizeMin(12), paddingVertical: normalizeMin(8) },
  unsentText: { flex: 1, fontSize: Sizes.h5, color: Colors.red },
  unsentQuote: { color: 'black' },
  unsentAction: { fontSize: Sizes.h4, fontWeight: 'bold', color: 'dodgerblue', marginHorizontal: normalizeMin(10) },
  unsentClose: { width: 12, height: 12, resizeMode: 'contain' },
});
