/** The business a conversation belongs to; the word names its collection, keys, role and unread table. */
export type BusinessKind = 'hotel' | 'clinic';

/** "user_" + customer id + "-" + kind + "_" + business id. */
export type ConversationKey = string;

/** Platform ids arrive as numbers (bookings, notifications) or their decimal text (inbox rows). */
export type ChatId = string | number;

/** The customer of a room, as its openers pass it. */
export interface Receiver {
  id: ChatId;
  avatar: string;
  fullName: string;
  phone: string;
  roleName: string;
}

/** A missing status reads as "error": no delivery mark, never marked seen. */
export type MessageStatus = 'sending' | 'delivered' | 'seen' | 'recall' | 'error';

export type RequestStatus = 'pending' | 'unpaid' | 'approved' | 'denied' | 'cash' | 'paid' | 'canceled';

export type ConversationStatus = 'visible' | 'hidden';

export type AttachmentType =
  | 'photo'
  | 'sticker'
  | 'tickflash'
  | 'payment'
  | 'products-services'
  | 'extra-charge'
  | 'new-booking-success'
  | 'new-clinic-booking-success'
  | 'item-coupon-xy';

/** The types that carry a `request_status`. */
export type RequestAttachmentType = 'tickflash' | 'payment' | 'products-services' | 'extra-charge';

export interface StickerData {
  sticker_pack: number;
  sticker_id: string;
}

export interface TickflashData {
  code: number;
  total: number;
  hotel_name: string;
  service_type: number | '';
}

export interface PaymentData {
  booking_id: number;
  order_code: string;
  check_in: string;
  check_out: string;
  extend_data: Record<string, unknown>;
  total: number;
  hotel_name: string;
  service_type: number;
}

export interface ProductsServicesData {
  hotel_name: string;
  image: string;
  item_id: number;
  item_name: string;
  quantity: number;
  total: number;
  new_id?: number;
  new_order_code?: string;
  /** A customer's own request only. */
  from_order_code?: string;
}

/** One room type of an extra charge. */
export interface ExtraChargeRow {
  room_id: number | '';
  room_name: string;
  quantity: number;
  service_type: number;
  /** Local "YYYY-MM-DD HH:mm:ss". */
  check_in: string;
  check_out: string;
}

export interface ExtraChargeData {
  hotel_name: string;
  type: 'hours' | 'days';
  extra_charge: ExtraChargeRow[];
  time_quantity: number;
  /** None (or 0) on a customer's request until a staff member prices it. */
  total?: number | string;
  new_id?: number;
  new_order_code?: string;
  from_order_code?: string;
}

export interface NewBookingSuccessData {
  booking_id: ChatId;
  total: number;
  room_list: { room_name: string }[];
  service_type: number;
}

export interface NewClinicBookingSuccessData {
  booking_id: ChatId;
  total: number;
  service_clinic_list: { clinic_service_name: string }[];
}

export interface ItemCouponData {
  coupon_id: ChatId;
  item_name: string;
  item_content: string;
  thumbnail_item: string;
}

/** Data records as received: the other side may leave any field out. */
type Received<T> = Partial<T> & Record<string, unknown>;

export interface PhotoAttachment {
  type: 'photo';
  /** Pixel size when above 0, else empty text. */
  height: number | '';
  width: number | '';
  /** Picture URLs; this app writes one, a received message may hold several. */
  data: string[];
}

export interface StickerAttachment {
  type: 'sticker';
  data: [Received<StickerData>];
}

interface RequestAttachment<T extends RequestAttachmentType, D> {
  type: T;
  request_status: RequestStatus | string;
  data: [Received<D>];
}

export type TickflashAttachment = RequestAttachment<'tickflash', TickflashData>;
export type PaymentAttachment = RequestAttachment<'payment', PaymentData>;
export type ProductsServicesAttachment = RequestAttachment<'products-services', ProductsServicesData>;
export type ExtraChargeAttachment = RequestAttachment<'extra-charge', ExtraChargeData>;

export interface NewBookingSuccessAttachment {
  type: 'new-booking-success';
  data: [Received<NewBookingSuccessData>];
}

export interface NewClinicBookingSuccessAttachment {
  type: 'new-clinic-booking-success';
  data: [Received<NewClinicBookingSuccessData>];
}

export interface ItemCouponAttachment {
  type: 'item-coupon-xy';
  data: [Received<ItemCouponData>];
}

/** A type this app does not know: kept as received so nothing is lost, drawn as plain text. */
export interface OtherAttachment {
  type: string;
  request_status?: string;
  data: unknown[];
  [field: string]: unknown;
}

export type KnownAttachment =
  | PhotoAttachment
  | StickerAttachment
  | TickflashAttachment
  | PaymentAttachment
  | ProductsServicesAttachment
  | ExtraChargeAttachment
  | NewBookingSuccessAttachment
  | NewClinicBookingSuccessAttachment
  | ItemCouponAttachment;

/** Empty text for a plain text message. */
export type ChatAttachment = '' | KnownAttachment;

/** A message as stored under `conversations/<key>/messages/<push key>`. */
export interface ChatMessageRecord {
  /** Staff profile id, customer id, or "quorvel" for the platform's support. */
  from: ChatId;
  text: string;
  attachment: ChatAttachment | OtherAttachment;
  created_at: number;
  updated_at: number;
  status: MessageStatus;
}

/** A message as every reader holds it: with its push key. */
export interface ChatMessage extends ChatMessageRecord {
  key: string;
}

export interface ConversationRecord {
  created_at: number;
  updated_at: number;
  status: ConversationStatus;
  last_message: string;
  messages?: Record<string, ChatMessageRecord>;
}

export interface CustomerConversationSummary {
  created_at?: number;
  status?: ConversationStatus;
  updated_at: number;
  last_message: string;
  last_message_text: string;
  last_message_from: ChatId;
  last_message_status: MessageStatus;
  seen_conversation: boolean;
}

export interface BusinessConversationSummary {
  updated_at: number;
  last_message: string;
  last_message_text: string;
  last_message_from: ChatId;
  last_message_status: MessageStatus;
  /** Missing reads as true. */
  seen_conversation: boolean;
}

/** `users/user_<id>`: customers and staff alike. */
export interface ChatUserRecord {
  id: number;
  phone: string;
  avatar: string;
  full_name: string;
  role: string;
  created_at: number;
  conversations?: Record<string, CustomerConversationSummary>;
}

export interface ParticipantEntry {
  id: ChatId;
  phone: string;
  avatar: string;
  full_name: string;
  /** "reception" or "manager". */
  role: string;
  created_at: number;
}

/** `hotels/hotel_<id>` or `clinics/clinic_<id>`. */
export interface BusinessRecord {
  avatar: string;
  created_at: number;
  full_name: string;
  id: ChatId;
  role: BusinessKind;
  participant?: Record<string, ParticipantEntry>;
  conversations?: Record<string, BusinessConversationSummary>;
}

/** The signed-in staff member as the chat writes it. */
export interface StaffProfile {
  id: ChatId;
  phone?: string;
  full_name?: string;
  role_name?: string;
  avatar?: unknown;
}
