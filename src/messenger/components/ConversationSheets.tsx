/*
 * Provides two bottom sheets for a conversation, one showing its details and one for choosing its
 * status. Both wrap a common frame that holds the open state and exposes `show` and `hide` through
 * a ref, so the parent opens them by calling instead of by props. The info sheet passes the
 * parent's ref straight to the frame; the status sheet keeps a ref of its own, since it also hides
 * itself after a tap. Conversation fields are read with fallbacks, so incomplete data still
 * renders.
 */
import { useCallback, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import BottomSheet, { BottomSheetBackdrop, BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { t } from '@/app/i18n/setup';
import { getIn } from '@/app/path';
import { Colors } from '@/app/theme/Colors';
import { HIT_SLOP } from '@/app/theme/hitSlop';
import { Images } from '@/app/theme/Images';
import { Sizes } from '@/app/theme/Sizes';
import { normalizeMin } from '@/app/utils/normalize';
import type { FbConversation } from '../state/types';
import { CONVERSATION_STATUSES, type StatusLook } from './conversationStatus';
import { relativeTime } from './relativeTime';
import { StatusTag } from './StatusTag';

/** What the conversation screen calls on a sheet's reference. */
export interface ConversationSheetHandle {
  show: () => void;
  hide: () => void;
}

/**
 * Index 0 is the sheet's single open position and -1 is closed, so the backdrop fades with it. It
 * is defined outside the frame because a component created during rendering would be a new type
 * each time and be mounted anew.
 */
const Backdrop = (props: BottomSheetBackdropProps) => <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;

/** A content-high sheet without a drag handle: a centred bold title and a close button, then the rows. */
function ConversationSheetFrame({
  ref,
  heightStatus,
  title,
  children,
}: {
  ref?: Ref<ConversationSheetHandle>;
  /**
   * The spacer under the rows is this value minus 10, but never negative: 30 gives 20, and 5 gives
   * 0.
   */
  heightStatus: number;
  title: string;
  children: ReactNode;
}) {
  const [open, setOpen] = useState(false);
  const hide = useCallback(() => setOpen(false), []);
  // The handle works while the sheet is closed because the frame itself stays mounted and just
  // renders nothing. For the same reason the hooks must all stand above the early return.
  useImperativeHandle(
    ref,
    () => ({
      show: () => {
        // The keyboard goes down first, so it does not cover a sheet that rises from the bottom.
        Keyboard.dismiss();
        setOpen(true);
      },
      hide,
    }),
    [hide],
  );

  // Mounted only while open: a closed sheet's backdrop would still catch the browser's clicks.
  if (!open) return null;
  // A drag down or a tap on the backdrop closes the sheet inside the library, so `onClose` has to
  // reset `open`. Otherwise it would stay true and the next `show()` would change nothing. The
  // empty left view is as wide as the close button's box, which keeps the title centred.
  return (
    <BottomSheet index={0} enableDynamicSizing enablePanDownToClose handleComponent={null} backdropComponent={Backdrop} onClose={hide}>
      <BottomSheetView>
        <View style={styles.header}>
          <View style={styles.side} />
          <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
            {title}
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel={t('Close')} hitSlop={HIT_SLOP} style={styles.side} onPress={hide}>
            <Image source={Images.close} style={styles.close} />
          </Pressable>
        </View>
        {children}
        <View style={{ height: Math.max(heightStatus - 10, 0) }} />
      </BottomSheetView>
    </BottomSheet>
  );
}

function InfoRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.infoRow}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/** The page a conversation runs on: the participant whose id is the page's. */
function pageName(conversation: FbConversation): string {
  // Gives '' when no sender matches, which leaves the row's value blank. A page id of 12 finds the
  // sender with id '12'.
  const pageId = getIn(conversation, 'fbPageId', '');
  const senders = getIn<{ id?: string; name?: string }[]>(conversation, 'senders.data', []);
  // Ids may arrive as numbers or text.
  return senders.find((sender) => String(sender?.id) === String(pageId))?.name ?? '';
}

/** Status, age, reply state and page of the conversation the screen holds. */
export function ConversationInfoSheet({
  ref,
  heightStatus,
  conversation_info,
}: {
  ref?: Ref<ConversationSheetHandle>;
  heightStatus: number;
  conversation_info: FbConversation;
}) {
  // A conversation without the field counts as answered.
  const replied = getIn(conversation_info, 'replied', true);
  return (
    <ConversationSheetFrame ref={ref} heightStatus={heightStatus} title={t('ConversationInfo')}>
      <>
          <InfoRow label={t('Status2')}>
            <StatusTag status={getIn(conversation_info, 'status', '')} variant="sheet" />
          </InfoRow>
          <InfoRow label={t('InteractiveDay')}>
            <Text style={styles.valueText}>{relativeTime(getIn(conversation_info, 'createdAt', ''))}</Text>
          </InfoRow>
          <InfoRow label={t('ReplyStatus')}>
            <Text numberOfLines={2} style={styles.valueText}>
              {replied ? t('Answered') : t('NotAnswered')}
            </Text>
          </InfoRow>
          <InfoRow label={t('InteractivePage')}>
            <Text numberOfLines={2} style={styles.valueText}>
              {pageName(conversation_info)}
            </Text>
          </InfoRow>
      </>
    </ConversationSheetFrame>
  );
}

/** The five statuses; a tap sets one and closes the sheet without waiting for the change. */
export function MarkConversationStatusSheet({
  ref,
  heightStatus,
  changeStatus,
}: {
  ref?: Ref<ConversationSheetHandle>;
  heightStatus: number;
  changeStatus: (status: StatusLook['value']) => void;
}) {
  const frame = useRef<ConversationSheetHandle>(null);
  // The parent's calls are forwarded to the frame's handle. `frame.current` is read at the time of
  // each call, so the empty dependency list does not leave an outdated handle behind.
  useImperativeHandle(ref, () => ({ show: () => frame.current?.show(), hide: () => frame.current?.hide() }), []);
  return (
    <ConversationSheetFrame ref={frame} heightStatus={heightStatus} title={t('MarkConversationStatus')}>
      {CONVERSATION_STATUSES.map((look) => (
          <Pressable
            key={look.value}
            accessibilityRole="button"
            accessibilityLabel={t(look.label)}
            style={styles.statusRow}
            onPress={() => {
              // The choice is reported before hiding, and the result of `changeStatus` is ignored:
              // if the change fails later, the sheet is already closed and the parent has to deal
              // with it.
              changeStatus(look.value);
              frame.current?.hide();
            }}
          >
            <StatusTag status={look.value} variant="sheet" />
          </Pressable>
        ))}
    </ConversationSheetFrame>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: normalizeMin(15), paddingVertical: normalizeMin(12) },
  side: { width: 30, alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center', fontSize: Sizes.h3, fontWeight: 'bold', color: 'black' },
  close: { width: normalizeMin(18), height: normalizeMin(18), resizeMode: 'contain' },
  infoRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: normalizeMin(15), paddingVertical: normalizeMin(10) },
  label: { flex: 1, fontSize: Sizes.h4, color: Colors.inactive },
  value: { flex: 1, alignItems: 'flex-end' },
  valueText: { fontSize: Sizes.h4, color: 'black', textAlign: 'right' },
  statusRow: { paddingVertical: normalizeMin(10), alignItems: 'center' },
});
