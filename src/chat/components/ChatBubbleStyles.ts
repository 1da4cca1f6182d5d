/*
 * Holds the styles shared by the chat bubbles, the request card and the Messenger bubbles.
 * `SHRINKS`, `TIME_CHIP` and `MARK_SIZES` are constants reused inside the sheet, so a change to
 * the time chip shows in both `viewStatus` and `viewStatusFb`. Some numbers are tied together:
 * `ROW_CHROME` is 51, from the rows' horizontal padding of 8 on both sides and the avatar column
 * of 35, and must follow if either changes. The mark widths 13, 17 and 14 are also the keys by
 * which `BubbleParts` picks a mark's style.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@/app/theme/Colors';
import { Sizes } from '@/app/theme/Sizes';
import { normalizeMin } from '@/app/utils/normalize';

/**
 * Serves as an upper limit for text bubbles, recalled notices and `viewContent`, but as the wanted
 * width of the request card. Order matters where it meets `SHRINKS`: the spread comes first, so a
 * later `maxWidth` replaces the '100%' and only `flexShrink` stays, while the card sets `width`
 * and keeps the '100%' cap. For example, a row 360 wide leaves 360 - 51 = 309 beside its padding
 * and avatar, so a wider bubble has to shrink to that. The `textMarkLast` colours equal the bubble
 * backgrounds, so text in them takes up room without being seen.
 */
const BUBBLE_MAX = normalizeMin(355);

// A bubble keeps its design width where the row has room for it, and otherwise shrinks to what the
// row leaves beside its avatar column: rows against a narrow screen never run off either edge.
const SHRINKS = { flexShrink: 1, maxWidth: '100%' } as const;

/** What a message row takes beside its content: the row's padding and the avatar column. */
export const ROW_CHROME = 2 * 8 + 35;

/** The dark translucent chip with the time (and mark) over the bottom-right corner of a sticker or photo. */
export const TIME_CHIP = {
  position: 'absolute',
  right: 8,
  bottom: 4,
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: 'rgba(0,0,0,0.3)',
  borderRadius: 10,
  paddingHorizontal: 6,
  paddingVertical: 1,
} as const;

/** The three delivery marks at their sizes. */
export const MARK_SIZES = {
  imgSent: { width: 13, height: 13 },
  imgSeen: { width: 17, height: 17 },
  imgSending: { width: 14, height: 14 },
} as const;

/** The shared look of the chat bubbles, the request card and the Messenger bubbles. */
export const ChatBubbleStyles = StyleSheet.create({
  // Rows and avatar columns
  viewMessage: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-end', paddingHorizontal: 8, marginTop: 6 },
  viewMessage2: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-end', paddingHorizontal: 8 },
  viewReceiver: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'flex-end', paddingHorizontal: 8 },
  viewImage: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'flex-end', paddingHorizontal: 8, marginTop: 6 },
  viewAvatarSender: { width: 35, flexShrink: 0, alignItems: 'flex-end' },
  viewReceiverAvatar: { width: 35, flexShrink: 0, alignItems: 'flex-start' },
  /** The label-and-content column of an other-side row. */
  viewColumn: { flexShrink: 1, minWidth: 0 },
  imgAvatar: { width: 30, height: 30, borderRadius: 15 },
  viewNoAvatar: { width: 30 },

  // Text bubbles
  viewMessageSender: { ...SHRINKS, maxWidth: BUBBLE_MAX, backgroundColor: Colors.primary, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 6 },
  textMessageSender: { color: 'white', fontSize: Sizes.h3a },
  viewMessageReceiver: { ...SHRINKS, maxWidth: BUBBLE_MAX, backgroundColor: Colors.grayBackground, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 6 },
  textMessageReceiver: { color: 'black', fontSize: Sizes.h3a },
  textRoleSender: { color: 'white', fontSize: Sizes.h5, marginBottom: 2 },
  textRoleReceiver: { color: Colors.primary, fontSize: Sizes.h5, marginBottom: 2 },
  textRoleSenderFb: { color: Colors.primary, fontSize: Sizes.h5, textAlign: 'right', marginBottom: 2 },
  textHyperlink: { color: 'white', textDecorationLine: 'underline' },
  textHyperlink2: { color: 'dodgerblue', textDecorationLine: 'underline' },
  textMarkLastSender: { color: Colors.primary },
  textMarkLastReceiver: { color: Colors.grayBackground },
  viewStatus2: { position: 'absolute', right: 8, bottom: 4, flexDirection: 'row', alignItems: 'center' },
  textTime: { color: '#d9d9d9', fontSize: Sizes.h5, marginRight: 2 },
  textTime2: { color: Colors.inactive, fontSize: Sizes.h5 },

  // Sticker time chip and status marks
  viewStatus: TIME_CHIP,
  textTime3: { color: 'white', fontSize: Sizes.h5, marginRight: 2 },
  ...MARK_SIZES,
  viewContent: { ...SHRINKS, maxWidth: BUBBLE_MAX },
  imgSticker: { width: 150, height: 150 },

  // Recalled notice
  viewRecalledMessage: { ...SHRINKS, maxWidth: BUBBLE_MAX, borderWidth: 1, borderColor: Colors.gray, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 6 },
  textRecalled: { color: Colors.shadowColor, fontStyle: 'italic', fontSize: Sizes.h4 },

  // Request card
  paymentRequestView: {
    ...SHRINKS,
    width: BUBBLE_MAX,
    backgroundColor: 'white',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.gray,
    overflow: 'hidden',
  },
  viewType: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: Colors.gray },
  textRequest: { flex: 1, marginLeft: 8, fontSize: Sizes.h3a, fontWeight: '600', color: Colors.shadowDark },
  imgNext: { width: 14, height: 14 },
  viewBody: { flexDirection: 'row', padding: 10 },
  imgPayment: { width: 22, height: 22 },
  imgBooking: { width: 22, height: 22 },
  imgGift: { width: 22, height: 22 },
  imgHotel: { width: 65, height: 65, borderRadius: 6 },
  viewPaymentBody: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  textLine1: { fontSize: Sizes.h3, fontWeight: 'bold', color: Colors.shadowDark },
  textLine2: { fontSize: Sizes.h4, color: Colors.shadowDark, marginTop: 2 },
  textLine3: { fontSize: Sizes.h5, color: Colors.inactive, marginTop: 2 },
  viewPaymentStatus: { alignItems: 'center', paddingVertical: 10, borderTopWidth: 1, borderTopColor: Colors.gray },
  textPaid: { fontSize: Sizes.h3a, fontWeight: '600', color: Colors.primary },
  textUnpaid: { fontSize: Sizes.h3a, fontWeight: '600', color: '#FCAA1A' },
  textDeny: { fontSize: Sizes.h3a, fontWeight: '600', color: Colors.red },
  viewActions: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: Colors.gray },
  viewButtonPayment: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  textActionPayment: { fontSize: Sizes.h3a, fontWeight: '600', color: 'dodgerblue' },
  textActionOff: { color: '#aaa' },
  viewSeperator: { width: 1, backgroundColor: Colors.gray },

  // Messenger bubbles
  viewStatusFb: TIME_CHIP,
  viewSenderName: { marginBottom: 2 },
  viewImg2: { marginTop: 6 },
  viewImg3: { marginVertical: 5 },
  viewNull: { width: 0, height: 0 },
  viewPhoneCard: { width: 250, backgroundColor: 'white', borderWidth: 1, borderColor: Colors.gray, borderRadius: 8, overflow: 'hidden' },
  viewCardInfo: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  imgCard: { width: 30, height: 30 },
  textPhoneNumber: { marginLeft: 10, fontSize: Sizes.h3a, fontWeight: '600', color: Colors.shadowDark },
  textPhone: { fontSize: Sizes.h5, color: Colors.inactive },
  buttonAction: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  buttonAction2: { flex: 1, alignItems: 'center', paddingVertical: 8, borderLeftWidth: 1, borderLeftColor: Colors.gray },
  textAction: { color: 'dodgerblue', fontSize: Sizes.h4, fontWeight: '600' },
  viewSeperator2: { height: 1, backgroundColor: Colors.gray },
});
