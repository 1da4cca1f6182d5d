/*
 * Draws a request, booking or coupon message as a card in the chat. The rule functions turn the
 * type, status and data into a header, body lines, a thumbnail and a footer description; the
 * component lays these out and connects presses to the callbacks. The footer's kind selects answer
 * buttons, a status line or a link. The finished card is then placed on the own side or beside the
 * other sender's avatar and label.
 */
import { memo } from 'react';
import { ActivityIndicator, Image as NativeImage, Pressable, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { t } from '@/app/i18n/setup';
import { Images } from '@/app/theme/Images';
import { ChatBubbleStyles as styles } from './ChatBubbleStyles';
import { Avatar } from './BubbleParts';
import { sameId } from '@/chat/records';
import { otherSender, type ChatParticipant, type ChatReceiver } from './bubbleRules';
import { headerOpensExtraCharge, requestBodyLines, requestFooter, requestHeader, requestThumbnail, REQUEST_TYPES, type RequestData } from './requestCardRules';

export interface RequestCardProps {
  type: string;
  request_status?: string;
  request_data?: RequestData;
  /**
   * Identifies the message: it is passed back with each answer and compared with `requestBusy` to
   * tell whether this card's own answer is waiting.
   */
  keyMess: string;
  fromId: number | string | undefined;
  owner: boolean;
  receiver: ChatReceiver;
  avatar_customer?: string;
  participant?: readonly ChatParticipant[];
  hotel_avatar?: string;
  sender?: string;
  role_name?: string;
  handleUpdateRequestStatus?: (data: RequestData, keyMess: string, approve: boolean) => void;
  handleUpdateExtraChargeRequestStatus?: (data: RequestData, keyMess: string, approve: boolean) => void;
  onShowSetExtraPriceModal?: (data: RequestData, keyMess: string) => void;
  onShowExtraChargeInfoModal?: (data: RequestData) => void;
  handleBookingId?: (bookingId: number | string) => void;
  onShowBookingInfoModal?: () => void;
  handleCouponId?: (couponId: number | string) => void;
  onShowInfoModal?: () => void;
  /** What of the room waits for the server's reply (a card's key, a sale); empty when nothing does. */
  requestBusy?: string;
}

/**
 * Stands in when a message has no data, and is also what an extra-charge denial sends. One frozen
 * object serves all cards, so no receiver can alter it for the others.
 */
const EMPTY: RequestData = Object.freeze({});

/**
 * A request, booking or offer message: header, amount and lines, and a footer with its state, the
 * answer buttons of a customer's pending request, or the link to its booking or coupon. Callbacks a
 * room does not pass leave their controls inert.
 */
export const RequestCard = memo(function RequestCard(props: RequestCardProps) {
  const { type, keyMess, fromId, owner, receiver, avatar_customer, participant, hotel_avatar } = props;
  const requestStatus = props.request_status ?? '';
  const data = props.request_data ?? EMPTY;
  const header = requestHeader(type);
  const lines = requestBodyLines(type, requestStatus, data);
  const thumbnail = requestThumbnail(type, data, hotel_avatar);
  // The last argument is true only when the message is not one's own and its sender is the room's
  // receiver, so a message from another participant does not count as the customer's.
  const footer = requestFooter(type, requestStatus, data, !owner && sameId(fromId, receiver?.id));
  // Null exactly when `owner` is true; the non-null assertions in the final return rely on the
  // owner branch having returned first.
  const look = owner ? null : otherSender(fromId, receiver, participant, avatar_customer);

  const headerBand = (
    <>
      <NativeImage source={header.icon} style={styles.imgPayment} resizeMode="contain" />
      <Text style={styles.textRequest} numberOfLines={1}>
        {header.title}
      </Text>
      <NativeImage source={Images.next} style={styles.imgNext} resizeMode="contain" />
    </>
  );

  // An extra charge is denied by key with empty data, while other requests send their data back
  // with the denial.
  const deny = () =>
    type === 'extra-charge' ? props.handleUpdateExtraChargeRequestStatus?.(EMPTY, keyMess, false) : props.handleUpdateRequestStatus?.(data, keyMess, false);
  // For an extra charge this answers nothing yet: it hands the data and key to the pricing modal.
  // Other types are approved at once.
  const approve = () => (type === 'extra-charge' ? props.onShowSetExtraPriceModal?.(data, keyMess) : props.handleUpdateRequestStatus?.(data, keyMess, true));

  let footerBand: React.ReactNode = null;
  // A footer kind with no case here leaves `footerBand` null, and the card ends after its body.
  switch (footer.kind) {
    case 'answer':
    {
      // One extend booking at a time: while one waits, no card starts another; this card's answer waits with it.
      const busy = props.requestBusy ?? '';
      // The empty check keeps a card with an empty key from looking busy when nothing waits.
      const answering = busy !== '' && busy === keyMess;
      // Stricter than the test for Deny: any wait in the room blocks approval, as does a footer
      // marked not approvable. With key "-Mk9" and busy value "sale", `answering` is false and
      // `canApprove` is false, so Deny works and Approve is greyed without a spinner.
      const canApprove = footer.approvable && busy === '';
      footerBand = (
        <View style={styles.viewActions}>
          <Pressable style={styles.viewButtonPayment} onPress={deny} disabled={answering} accessibilityRole="button" accessibilityLabel={t('Deny')} accessibilityState={{ disabled: answering }}>
            <Text style={[styles.textActionPayment, answering && styles.textActionOff]}>{t('Deny')}</Text>
          </Pressable>
          <View style={styles.viewSeperator} />
          <Pressable
            style={styles.viewButtonPayment}
            onPress={approve}
            disabled={!canApprove}
            accessibilityRole="button"
            accessibilityLabel={t('Approve')}
            accessibilityState={answering ? { disabled: true, busy: true } : { disabled: !canApprove }}
          >
            {answering ? <ActivityIndicator /> : <Text style={[styles.textActionPayment, !canApprove && styles.textActionOff]}>{t('Approve')}</Text>}
          </Pressable>
        </View>
      );
      break;
    }
    case 'status':
      footerBand = (
        <View style={styles.viewPaymentStatus}>
          <Text style={[styles.textPaid, { color: footer.color }]} numberOfLines={1}>
            {footer.text}
          </Text>
        </View>
      );
      break;
    case 'booking':
    case 'coupon': {
      // The id is handed over before the modal is opened, so loading has been requested by the
      // time the sheet shows. Checking `kind` again narrows the footer type to the one holding the
      // matching id.
      const openLink = () => {
        if (footer.kind === 'booking') {
          props.handleBookingId?.(footer.bookingId);
          props.onShowBookingInfoModal?.();
        } else {
          props.handleCouponId?.(footer.couponId);
          props.onShowInfoModal?.();
        }
      };
      footerBand = (
        <Pressable style={styles.viewPaymentStatus} onPress={openLink} accessibilityRole="link">
          <Text style={styles.textPaid} numberOfLines={1}>
            {footer.text}
          </Text>
        </Pressable>
      );
      break;
    }
  }

  // Built once and used by both layouts below. The header becomes pressable only when the data
  // qualifies for the extra-charge information; otherwise the same band sits in a plain view.
  const card = (
    <View style={styles.paymentRequestView}>
      {headerOpensExtraCharge(data) ? (
        <Pressable style={styles.viewType} onPress={() => props.onShowExtraChargeInfoModal?.(data)} accessibilityRole="button" accessibilityLabel={header.title}>
          {headerBand}
        </Pressable>
      ) : (
        <View style={styles.viewType}>{headerBand}</View>
      )}
      <View style={styles.viewBody}>
        {thumbnail ? <Image source={{ uri: thumbnail }} style={styles.imgHotel} contentFit="cover" cachePolicy="memory-disk" /> : <NativeImage source={Images.iconApp} style={styles.imgHotel} />}
        <View style={styles.viewPaymentBody}>
          <Text style={styles.textLine1} numberOfLines={type === 'item-coupon-xy' ? 2 : undefined}>
            {lines.line1}
          </Text>
          <Text style={styles.textLine2} numberOfLines={REQUEST_TYPES.includes(type) ? 1 : 2}>
            {lines.line2}
          </Text>
          {lines.line3 !== null ? (
            <Text style={styles.textLine3} numberOfLines={2}>
              {lines.line3}
            </Text>
          ) : null}
        </View>
      </View>
      {footerBand}
    </View>
  );

  if (owner) {
    return (
      <View style={styles.viewMessage}>
        {card}
        <Avatar source={Images.quorvel} shown side="own" />
      </View>
    );
  }
  return (
    <View style={styles.viewImage}>
      <Avatar source={look!.avatar} shown side="other" />
      <View style={styles.viewColumn}>
        <Text style={styles.textRoleReceiver}>{look!.label}</Text>
        {card}
      </View>
    </View>
  );
});
