import { dayjs } from '@/app/i18n/dates';
import { MARKER_TEXTS, type ExtraChargeRow, type OutgoingMessage, type RequestData } from '@/chat';
import type { OrderCodes } from '@/bookings';

type Id = number | string;

/** A row of the customer's booking codes: what a sale or a hotel-made extra charge is made against. */
export type CustomerBooking = NonNullable<OrderCodes['bookings']>[number];

export interface ItemChoice {
  item_id?: Id;
  item_avatar?: string;
  item_name?: string;
  price?: number;
  quantity?: number;
}

export type ExtraType = 'hours' | 'days';

export interface ExtraChargeChoice {
  extra_type?: ExtraType;
  quantity?: number;
  /** The number 100000 at first, then the typed price text. */
  total?: number | string;
}

export interface AppliedRoom {
  room_id?: Id;
  room_name?: string;
  quantity?: number;
  type?: number;
}

/** The body of POST extend-booking/add. */
export interface ExtendBookingParams {
  hotel_id: Id;
  user_id: Id;
  from_order_code: string;
  total: number;
  details: { services_products: { item_id: Id; quantity: number }[] } | { extra_charge: Omit<ExtraChargeRow, 'room_name'>[] };
}

const DATE_TIME = 'YYYY-MM-DD HH:mm:ss';
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const idOrText = (value: unknown): Id => (typeof value === 'number' || typeof value === 'string' ? value : '');
/** A typed price: digits only ("0" too); a pasted "1.5" or "1 000" is no price. */
export const isPriceText = (value: unknown): value is string => typeof value === 'string' && /^\d+$/.test(value);

/** A price typed as digits, or a stored number; anything else counts as 0. */
export const priceNumber = (value: unknown): number => {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return isPriceText(value) ? Number(value) : 0;
};

/** A hotel-made charge goes out with a price of digits (0 allowed, an emptied field not) and at least one room. */
export const extraChargeReady = (extra: ExtraChargeChoice, rooms: readonly AppliedRoom[]): boolean =>
  rooms.length > 0 && (typeof extra.total === 'number' || isPriceText(extra.total));

export const saleTotal = (item: ItemChoice): number => (item.quantity ?? 1) * (item.price ?? 0);

/** Sale of an item against one of the customer's bookings. */
export const saleParams = (booking: CustomerBooking, item: ItemChoice): ExtendBookingParams => ({
  hotel_id: idOrText(booking.hotel_id),
  user_id: idOrText(booking.user_id),
  from_order_code: text(booking.order_code),
  total: saleTotal(item),
  details: { services_products: [{ item_id: idOrText(item.item_id), quantity: item.quantity ?? 1 }] },
});

/** From the booking's check-out to that time plus the hours or days charged. */
export function extraChargeTimes(checkOut: string | undefined, extra: ExtraChargeChoice): { check_in: string; check_out: string } {
  const start = dayjs(checkOut ?? '', DATE_TIME);
  if (!start.isValid()) return { check_in: '', check_out: '' };
  const end = start.add(extra.quantity ?? 1, extra.extra_type === 'hours' ? 'hour' : 'day');
  return { check_in: start.format(DATE_TIME), check_out: end.format(DATE_TIME) };
}

/** Rows of a hotel-made charge, for the message (each room's own stay type) or the body (1 or 3 by kind). */
export function extraChargeRows(booking: CustomerBooking, extra: ExtraChargeChoice, rooms: readonly AppliedRoom[], forBody: boolean): ExtraChargeRow[] {
  const times = extraChargeTimes(booking.check_out, extra);
  return rooms.map((room) => ({
    room_id: (room.room_id ?? '') as ExtraChargeRow['room_id'],
    room_name: room.room_name ?? '',
    quantity: room.quantity ?? 1,
    service_type: forBody ? (extra.extra_type === 'days' ? 3 : 1) : (room.type ?? 1),
    ...times,
  }));
}

const withoutRoomName = (rows: readonly Partial<ExtraChargeRow>[]): Omit<ExtraChargeRow, 'room_name'>[] =>
  rows.map((row) => ({
    room_id: (row.room_id ?? '') as ExtraChargeRow['room_id'],
    quantity: row.quantity ?? 1,
    service_type: row.service_type ?? 1,
    check_in: row.check_in ?? '',
    check_out: row.check_out ?? '',
  }));

/** What `ConfirmExtraChargeModal` shows: the body with the rooms' names still in. */
export interface ExtraChargeData extends Omit<ExtendBookingParams, 'details'> {
  details: { extra_charge: ExtraChargeRow[] };
}

export const hotelExtraChargeData = (booking: CustomerBooking, extra: ExtraChargeChoice, rooms: readonly AppliedRoom[]): ExtraChargeData => ({
  total: priceNumber(extra.total),
  hotel_id: idOrText(booking.hotel_id),
  user_id: idOrText(booking.user_id),
  from_order_code: text(booking.order_code),
  details: { extra_charge: extraChargeRows(booking, extra, rooms, true) },
});

export const extraChargeBody = (data: ExtraChargeData): ExtendBookingParams => ({ ...data, details: { extra_charge: withoutRoomName(data.details.extra_charge) } });

/** Approval of a customer's product request. */
export const productApprovalParams = (hotelChat: Id, customerId: Id, data: RequestData): ExtendBookingParams => ({
  hotel_id: hotelChat,
  user_id: customerId,
  from_order_code: text(data.from_order_code),
  total: priceNumber(data.total),
  details: { services_products: [{ item_id: idOrText(data.item_id), quantity: priceNumber(data.quantity) || 1 }] },
});

/** Approval of a customer's extra-charge request at the typed price. */
export const extraChargeApprovalParams = (hotelChat: Id, customerId: Id, data: RequestData, price: unknown): ExtendBookingParams => ({
  total: priceNumber(price),
  hotel_id: hotelChat,
  user_id: customerId,
  from_order_code: text(data.from_order_code),
  details: { extra_charge: withoutRoomName((data.extra_charge ?? []) as Partial<ExtraChargeRow>[]) },
});

const request = (type: 'tickflash' | 'payment' | 'products-services' | 'extra-charge', data: Record<string, unknown>): OutgoingMessage => ({
  text: MARKER_TEXTS[type],
  attachment: { type, request_status: 'unpaid', data: [data] } as unknown as OutgoingMessage['attachment'],
});

export const tickflashMessage = (code: unknown, total: unknown, hotelName: unknown, serviceType: unknown): OutgoingMessage =>
  request('tickflash', { code, total, hotel_name: hotelName, service_type: serviceType });

export interface PaymentChoice {
  booking_id: unknown;
  order_code: unknown;
  check_in: unknown;
  check_out: unknown;
  extend_data: unknown;
  total: unknown;
  hotel_name: unknown;
  service_type: unknown;
}

/** The payment sheet's hand-over: booking id, order code, check-in, check-out, extend data, total, hotel name, stay type. */
export type SendPaymentRequest = (
  bookingId: unknown,
  orderCode: unknown,
  checkIn: unknown,
  checkOut: unknown,
  extendData: unknown,
  total: unknown,
  hotelName: unknown,
  serviceType: unknown,
) => void;

export const paymentMessage = (payment: PaymentChoice): OutgoingMessage => request('payment', { ...payment });

export const productsServicesMessage = (hotelName: string, item: ItemChoice, created: { id: unknown; order_code: unknown }): OutgoingMessage =>
  request('products-services', {
    hotel_name: hotelName,
    image: item.item_avatar,
    item_id: item.item_id,
    item_name: item.item_name,
    quantity: item.quantity,
    total: saleTotal(item),
    new_id: created.id,
    new_order_code: created.order_code,
  });

export const extraChargeMessage = (
  hotelName: string,
  booking: CustomerBooking,
  extra: ExtraChargeChoice,
  rooms: readonly AppliedRoom[],
  created: { id: unknown; order_code: unknown },
): OutgoingMessage =>
  request('extra-charge', {
    hotel_name: hotelName,
    type: extra.extra_type,
    extra_charge: extraChargeRows(booking, extra, rooms, false),
    time_quantity: extra.quantity,
    total: priceNumber(extra.total),
    new_id: created.id,
    new_order_code: created.order_code,
  });
