/*
 * Draws a menu of offers and requests and starts the chosen one only after the menu has closed. A
 * tap stores the row's action in a ref and hides the sheet; the closed event then takes the action
 * out and runs it. Closing the menu without a choice finds nothing stored and starts nothing.
 */
import { forwardRef, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '@/app/i18n/setup';
import type { ChatSheetRef } from '@/chat';
import { SheetStyles, useSheetHandle, type SheetFrame } from './sheetFrame';

export interface RequestOptionsModalProps {
  Frame: SheetFrame;
  heightStatus: number;
  onTickflash: () => void;
  onShowPaymentRequestModal: () => void;
  onShowSelectBookingModal: () => void;
  onShowSelectExtendBookingModal: () => void;
}

/** The request menu: each row closes the menu, then starts its offer or request. */
export const RequestOptionsModal = forwardRef<ChatSheetRef, RequestOptionsModalProps>(function RequestOptionsModal(props, ref) {
  const sheet = useSheetHandle(ref);
  // The label is also the row's React key, so the translated texts must differ from one another.
  const rows: [string, () => void][] = [
    [`Tickflash (${t('AddBooking2')})`, props.onTickflash],
    [t('PaymentRequest'), props.onShowPaymentRequestModal],
    [t('SellProductAndService'), props.onShowSelectBookingModal],
    [t('ExtraChargeRequest'), props.onShowSelectExtendBookingModal],
  ];
  const { Frame } = props;
  // The row's action waits until the menu has closed: leaving the room mid-animation would leave it half open.
  const pending = useRef<(() => void) | null>(null);
  // The ref is emptied before the action runs, so a repeated closed event or a later closing
  // without a choice cannot start the same action again.
  const onClosed = () => {
    const action = pending.current;
    pending.current = null;
    action?.();
  };
  return (
    <Frame ref={sheet} title={t('Feature')} draggable onClosed={onClosed}>
      <View style={{ paddingBottom: props.heightStatus }}>
        {rows.map(([label, action]) => (
          <View key={label}>
            <Pressable
              style={styles.row}
              accessibilityRole="button"
              onPress={() => {
                // Stored before hiding, because onClosed reads the ref; an action stored too late
                // would wait for the next closing.
                pending.current = action;
                sheet.current?.hide();
              }}
            >
              <Text style={styles.text} numberOfLines={1}>
                {label}
              </Text>
            </Pressable>
            <View style={SheetStyles.divider} />
          </View>
        ))}
      </View>
    </Frame>
  );
});

const styles = StyleSheet.create({
  row: { paddingVertical: 16, paddingHorizontal: 20 },
  text: { fontSize: 15, color: '#222' },
});
