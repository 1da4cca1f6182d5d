/*
 * Shows a bottom sheet with one recall button and lets the parent open or close it through a ref.
 * Pressing the button passes the parent a function that hides the sheet, so the parent decides
 * when it closes.
 */
import { forwardRef, memo, useImperativeHandle, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { t } from '@/app/i18n/setup';
import { Images } from '@/app/theme/Images';
import { ChatSheet, type ChatSheetRef } from '../sheets/ChatSheet';

export interface RecallSheetProps {
  /**
   * Sets the space under the action: the excess over 20, plus 16. A value of 44 gives 40; 20 or
   * less gives 16.
   */
  heightStatus: number;
  /** Recalls the message chosen when the sheet opened, then calls `close`. */
  handleRecallMessage: (close: () => void) => void;
}

/** The one action on an own recent message. */
export const RecallSheet = memo(
  forwardRef<ChatSheetRef, RecallSheetProps>(function RecallSheet({ heightStatus, handleRecallMessage }, ref) {
    const sheet = useRef<ChatSheetRef>(null);
    // Both calls read the inner ref when invoked, so the empty dependency list never leaves them
    // with an old sheet.
    useImperativeHandle(ref, () => ({ show: () => sheet.current?.show(), hide: () => sheet.current?.hide() }), []);
    return (
      <ChatSheet ref={sheet} title="" draggable>
        <Pressable
          style={[styles.action, { paddingBottom: Math.max(heightStatus - 20, 0) + 16 }]}
          onPress={() => handleRecallMessage(() => sheet.current?.hide())}
          accessibilityRole="button"
        >
          <Image source={Images.recall} style={styles.icon} />
          <Text style={styles.label}>{t('RecallMessage')}</Text>
        </Pressable>
      </ChatSheet>
    );
  }),
);

const styles = StyleSheet.create({
  action: { alignItems: 'center', paddingTop: 4 },
  icon: { width: 25, height: 25, resizeMode: 'contain' },
  label: { fontWeight: 'bold', marginTop: 6, color: '#000' },
});

