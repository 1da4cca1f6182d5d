/*
 * Draws one row of a conversation: an optional day label above one bubble or card. ChatLine drops
 * a message without a sender, works out the label from this message's time and the next older
 * one's, and hands the rest to MessageWidget. There the sender id picks the side, and the
 * attachment type picks a request card, a sticker, a photo or, failing those, text. What the rows
 * share arrives in one context object, whose identity matters because ChatLine is memoised.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { findSticker } from '@/app/theme';
import { sameId, type BusinessKind, type ChatMessage, type ParticipantEntry, type StaffProfile } from '../records';
import { MyPhotoBubble } from '../components/MyPhotoBubble';
import { MyStickerBubble } from '../components/MyStickerBubble';
import { MyTextBubble } from '../components/MyTextBubble';
import { OtherPhotoBubble } from '../components/OtherPhotoBubble';
import { OtherStickerBubble } from '../components/OtherStickerBubble';
import { OtherTextBubble } from '../components/OtherTextBubble';
import { RequestCard, type RequestCardProps } from '../components/RequestCard';
import type { RecallOpener } from '../components/BubbleParts';
import type { ChatReceiver } from '../components/bubbleRules';
import type { RequestData } from '../components/requestCardRules';
import { checkTime } from './checkTime';

const REQUEST_TYPES: readonly string[] = ['tickflash', 'payment', 'products-services', 'extra-charge', 'new-booking-success', 'item-coupon-xy'];
// A clinic room also draws the platform's clinic booking message as a card; a hotel room as text.
const CLINIC_REQUEST_TYPES: readonly string[] = [...REQUEST_TYPES, 'new-clinic-booking-success'];

/** What every row of one room shares; one object, so rows redraw only when it or their message changes. */
export interface ChatLineContext {
  /**
   * The signed-in staff member; its id decides which messages count as own.
   */
  profile: StaffProfile;
  receiver: ChatReceiver;
  /**
   * Entries are partial, so a reader has to cope with absent fields.
   */
  participant: readonly Partial<ParticipantEntry>[];
  hotelAvatar: string;
  onShowMessageActionsModal: RecallOpener;
  onHyperLinkAction: (address: string, text: string) => void;
  /** The business kind of the room; a hotel room when absent. */
  kind?: BusinessKind;
  /** The request callbacks the offers fill in. */
  requestCallbacks?: Partial<Pick<RequestCardProps, 'handleUpdateRequestStatus' | 'onShowSetExtraPriceModal' | 'handleUpdateExtraChargeRequestStatus' | 'onShowExtraChargeInfoModal' | 'onShowInfoModal' | 'handleCouponId' | 'onShowBookingInfoModal' | 'handleBookingId' | 'requestBusy'>>;
}

export interface ChatLineProps {
  message: ChatMessage;
  /** The next older loaded message; none for the oldest. */
  older: ChatMessage | undefined;
  /**
   * Position in the newest-first list, so 0 is the newest message.
   */
  index: number;
  context: ChatLineContext;
}

const EMPTY_NEIGHBOUR = Object.freeze({});
const EMPTY_DATA: RequestData = Object.freeze({});

/** One message: its day label when it opens a day, and the bubble or card for its side and type. */
export const ChatLine = memo(function ChatLine({ message, older, index, context }: ChatLineProps) {
  // A record without a sender belongs to no side: drawing it would invent one.
  if (message.from === '') return null;
  // A time of 0 on this message becomes an empty string through ||, while ?? replaces only a
  // missing older message's time. The third argument tells checkTime outright that there is no
  // older row, which an empty string alone would leave unclear.
  const label = checkTime(message.created_at || '', older?.created_at ?? '', older === undefined);
  return (
    <View>
      {label ? <Text style={styles.day}>{label}</Text> : null}
      <MessageWidget message={message} older={older} index={index} context={context} />
    </View>
  );
});

function MessageWidget({ message, older, index, context }: ChatLineProps) {
  const { profile, receiver, participant, hotelAvatar } = context;
  // Only the signed-in member's messages are own. A colleague's message goes to the other side
  // just like the customer's, which is why those bubbles also get the participant list.
  const own = sameId(message.from, profile.id);
  // A stored message without an attachment holds an empty string here; turning it into null lets
  // the checks below narrow the type with a plain truth test.
  const attachment = message.attachment === '' ? null : message.attachment;
  const type = attachment?.type ?? '';
  // Only the bubbles on the own side receive this. The key in it is what lets the room find the
  // message again when the recall sheet is asked for.
  const recallData = { created_at: message.created_at, status: message.status, keyMess: message.key };
  // Next in list order, which runs from new to old, so this is the message sent before the current
  // one.
  const nextMessage = older ?? EMPTY_NEIGHBOUR;
  const customer = receiver.fullName;
  const avatar = receiver.avatar;

  // Cards are tested first and depend on the room's kind. A new-clinic-booking-success message in
  // a hotel room fails this test, is neither sticker nor photo, and ends as a text bubble showing
  // message.text.
  if (attachment && (context.kind === 'clinic' ? CLINIC_REQUEST_TYPES : REQUEST_TYPES).includes(type)) {
    // The card reads only the first entry. The null test is needed because typeof null is also
    // 'object': data of [null], [] or a plain string all give EMPTY_DATA.
    const data = Array.isArray(attachment.data) && typeof attachment.data[0] === 'object' && attachment.data[0] !== null ? (attachment.data[0] as RequestData) : EMPTY_DATA;
    return (
      <RequestCard
        type={type}
        fromId={message.from}
        owner={own}
        sender={profile.full_name}
        role_name={profile.role_name}
        participant={participant}
        request_data={data}
        hotel_avatar={hotelAvatar}
        receiver={receiver}
        request_status={'request_status' in attachment && typeof attachment.request_status === 'string' ? attachment.request_status : ''}
        keyMess={message.key}
        avatar_customer={own ? undefined : avatar}
        {...context.requestCallbacks}
      />
    );
  }
  if (attachment && type === 'sticker') {
    // The cast checks nothing at run time, so the fields stay unknown and are converted below.
    const first = (Array.isArray(attachment.data) ? attachment.data[0] : undefined) as { sticker_pack?: unknown; sticker_id?: unknown } | undefined;
    // With no first entry the lookup runs with NaN and an empty id; when it finds nothing, the
    // bubble gets an undefined sticker instead of the row throwing.
    const sticker = findSticker(Number(first?.sticker_pack), String(first?.sticker_id ?? ''))?.image;
    return own ? (
      <MyStickerBubble sticker={sticker} createdAt={message.created_at} status={message.status} onShowMessageActionsModal={context.onShowMessageActionsModal} recallData={recallData} index={index} />
    ) : (
      <OtherStickerBubble fromId={message.from} receiver={receiver} participant={participant} avatar_customer={avatar} customer={customer} sticker={sticker} createdAt={message.created_at} status={message.status} index={index} />
    );
  }
  if (attachment && type === 'photo') {
    // Non-string entries are dropped, so ['a.jpg', 5] becomes ['a.jpg'], and data that is not an
    // array becomes an empty list.
    const photo = (Array.isArray(attachment.data) ? attachment.data : []).filter((url): url is string => typeof url === 'string');
    // An empty string means the size is unknown; the photo bubbles must accept it beside numbers
    // and numeric strings.
    const height = 'height' in attachment ? (attachment.height as number | string) : '';
    const width = 'width' in attachment ? (attachment.width as number | string) : '';
    return own ? (
      <MyPhotoBubble
        sender={profile.full_name}
        chatContent={message.text}
        photo={photo}
        status={message.status}
        role_name={profile.role_name}
        createdAt={message.created_at}
        heightImg={height}
        widthImg={width}
        onShowMessageActionsModal={context.onShowMessageActionsModal}
        recallData={recallData}
        index={index}
      />
    ) : (
      <OtherPhotoBubble fromId={message.from} receiver={receiver} participant={participant} photo={photo} avatar_customer={avatar} customer={customer} createdAt={message.created_at} heightImg={height} widthImg={width} status={message.status} index={index} />
    );
  }
  // The fallback for messages without an attachment and for attachment types not handled above, so
  // an unfamiliar type still shows its text.
  return own ? (
    <MyTextBubble
      sender={profile.full_name}
      chatContent={message.text}
      createdAt={message.created_at}
      role_name={profile.role_name}
      status={message.status}
      onHyperLinkAction={context.onHyperLinkAction}
      onShowMessageActionsModal={context.onShowMessageActionsModal}
      recallData={recallData}
      index={index}
      userId={profile.id}
      nextMessage={nextMessage}
    />
  ) : (
    <OtherTextBubble
      fromId={message.from}
      receiver={receiver}
      participant={participant}
      avatar_customer={avatar}
      customer={customer}
      chatContent={message.text}
      status={message.status}
      createdAt={message.created_at}
      onHyperLinkAction={context.onHyperLinkAction}
      index={index}
      nextMessage={nextMessage}
    />
  );
}

const styles = StyleSheet.create({
  day: { textAlign: 'center', fontSize: 12, fontWeight: 'bold', color: '#777', marginVertical: 8 },
});
