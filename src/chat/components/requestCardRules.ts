import type { ImageSourcePropType } from 'react-native';
import { t } from '@/app/i18n/setup';
import { Colors } from '@/app/theme/Colors';
import { Images } from '@/app/theme/Images';
import { formatVnd } from '@/app/utils/formatNumber';
import { readText } from '@/chat/records';
import { chatStayTypeName } from './bubbleRules';
import { isRecord } from '@/app/path';

/** The attachment types a request card draws. */
export type RequestCardType =
  | 'tickflash'
  | 'payment'
  | 'products-services'
  | 'extra-charge'
  | 'new-booking-success'
  | 'new-clinic-booking-success'
  | 'item-coupon-xy';

/** The first data record of a request or information attachment; any field may be missing. */
export interface RequestData {
  hotel_name?: string;
  total?: number | string;
  service_type?: unknown;
  item_name?: string;
  item_content?: string;
  quantity?: number | string;
  type?: string;
  time_quantity?: number | string;
  extra_charge?: readonly { room_name?: string; [field: string]: unknown }[] | null;
  room_list?: readonly { room_name?: string }[] | null;
  service_clinic_list?: readonly { clinic_service_name?: string }[] | null;
  image?: string;
  thumbnail_item?: string;
  booking_id?: number | string | null;
  coupon_id?: number | string | null;
  [field: string]: unknown;
}

/** Types whose footer follows `request_status`. */
export const REQUEST_TYPES: readonly string[] = ['tickflash', 'payment', 'products-services', 'extra-charge'];

/** Types a customer asks for and staff answer. */
const ANSWERABLE: readonly string[] = ['products-services', 'extra-charge'];

export const AMBER = '#FCAA1A';

const HEADERS: Record<RequestCardType, { icon: ImageSourcePropType; title: () => string }> = {
  tickflash: { icon: Images.paymentRequest, title: () => 'Tickflash' },
  payment: { icon: Images.paymentRequest, title: () => t('PaymentRequest') },
  'products-services': { icon: Images.paymentRequest, title: () => t('ProductsAndServices') },
  'extra-charge': { icon: Images.paymentRequest, title: () => t('ExtraChargeRequest') },
  'new-booking-success': { icon: Images.lockRoom, title: () => t('BookingInfo') },
  'new-clinic-booking-success': { icon: Images.lockRoom, title: () => t('BookingInfo2') },
  'item-coupon-xy': { icon: Images.giftIcon, title: () => t('SpecialOffer') },
};

export function requestHeader(type: string): { icon: ImageSourcePropType; title: string } {
  const header = HEADERS[type as RequestCardType];
  return header ? { icon: header.icon, title: header.title() } : { icon: Images.paymentRequest, title: '' };
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** An amount or count as stored: a finite number not below 0, or a text of digits; null otherwise. */
function readCount(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0 ? value : null;
  return typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : null;
}

/** A shown count: the stored one, the default when it is missing, empty when it cannot be read. */
const shownCount = (value: unknown, missing: number) => (isEmpty(value) ? String(missing) : (readCount(value)?.toString() ?? ''));

/**
 * A customer's request whose amount or rows cannot be read: the card says so and offers no Approve,
 * since approving would sell at an amount nobody typed.
 */
export function requestUnreadable(type: string, data: RequestData): boolean {
  if (type === 'products-services') {
    return isEmpty(data.total) || readCount(data.total) === null || (!isEmpty(data.quantity) && !readCount(data.quantity));
  }
  if (type === 'extra-charge') return !Array.isArray(data.extra_charge) || data.extra_charge.length === 0 || !data.extra_charge.every(isRecord);
  return false;
}

/** The joined names of a list's rows; a row without a name adds nothing. */
function names<T>(rows: readonly T[] | null | undefined, name: (row: T) => unknown): string {
  if (rows === null) return 'N/A';
  if (!Array.isArray(rows)) return '';
  return rows
    .map((row) => readText(name(row)).trim())
    .filter((text) => text !== '')
    .join(', ');
}

/** The up to three body lines of a card. */
export function requestBodyLines(type: string, requestStatus: string, data: RequestData): { line1: string; line2: string; line3: string | null } {
  if (type === 'products-services' && requestStatus === 'pending' && requestUnreadable(type, data)) return { line1: '---', line2: readText(data.hotel_name).trim() || '---', line3: t('NoData') };
  const total = data.total;
  const amount = readCount(total);
  const waiting = requestStatus === 'pending' && (isEmpty(total) || amount === 0);
  const line1 = type === 'item-coupon-xy' ? readText(data.item_name) : waiting ? t('WaitingForQuote') : isEmpty(total) ? formatVnd(0) : amount === null ? '---' : formatVnd(amount);
  let line2: string;
  switch (type) {
    case 'new-booking-success':
      line2 = names(data.room_list, (row) => row?.room_name);
      break;
    case 'new-clinic-booking-success':
      line2 = names(data.service_clinic_list, (row) => row?.clinic_service_name);
      break;
    case 'item-coupon-xy':
      line2 = readText(data.item_content) || t('Free');
      break;
    default:
      line2 = isEmpty(data.hotel_name) ? 'N/A' : readText(data.hotel_name).trim();
  }
  let line3: string | null;
  switch (type) {
    case 'tickflash':
    case 'payment':
    case 'new-booking-success':
      line3 = `${t('Service')}: ${chatStayTypeName(data.service_type)}`;
      break;
    case 'products-services':
      line3 = `${readText(data.item_name)} (${shownCount(data.quantity, 1)})`;
      break;
    case 'extra-charge': {
      const unit = data.type === 'hours' ? t('hour') : t('days2');
      const rooms = Array.isArray(data.extra_charge) ? data.extra_charge.map((row) => readText(isRecord(row) ? row.room_name : undefined)).join(', ') : '';
      line3 = `${shownCount(data.time_quantity, 1)} ${unit} - ${rooms}`;
      break;
    }
    case 'new-clinic-booking-success':
      line3 = `${t('Service')}: ${t('Beauty')}`;
      break;
    default:
      line3 = null;
  }
  return { line1, line2, line3 };
}

/** The thumbnail's address; the caller shows the app icon for an empty one. */
export function requestThumbnail(type: string, data: RequestData, hotelAvatar: string | undefined): string {
  if (type === 'products-services') return readText(data.image);
  if (type === 'item-coupon-xy') return readText(data.thumbnail_item);
  return hotelAvatar ?? '';
}

/** What the card's bottom band shows. */
export type RequestFooter =
  | { kind: 'answer'; approvable: boolean }
  | { kind: 'status'; text: string; color: string }
  | { kind: 'booking'; text: string; bookingId: number | string }
  | { kind: 'coupon'; text: string; couponId: number | string }
  | { kind: 'none' };

const STATUS_FOOTERS: Record<string, () => { text: string; color: string }> = {
  denied: () => ({ text: t('Denied'), color: Colors.red }),
  approved: () => ({ text: t('PendingPayment'), color: AMBER }),
  cash: () => ({ text: t('CashPayment'), color: Colors.primary }),
  unpaid: () => ({ text: t('PendingPayment'), color: AMBER }),
  paid: () => ({ text: t('Paid'), color: Colors.primary }),
  canceled: () => ({ text: t('Cancelled'), color: Colors.red }),
};

/**
 * The footer by type and `request_status`. Deny and Approve answer only a customer's own pending
 * products-services or extra-charge request; any other pending card just reads "Pending".
 */
export function requestFooter(type: string, requestStatus: string, data: RequestData, fromCustomer: boolean): RequestFooter {
  if (REQUEST_TYPES.includes(type)) {
    if (requestStatus === 'pending') {
      if (fromCustomer && ANSWERABLE.includes(type)) return { kind: 'answer', approvable: !requestUnreadable(type, data) };
      return { kind: 'status', text: t('PendingPayment'), color: AMBER };
    }
    const known = STATUS_FOOTERS[requestStatus];
    return known ? { kind: 'status', ...known() } : { kind: 'status', text: '---', color: AMBER };
  }
  if (type === 'new-booking-success' || type === 'new-clinic-booking-success') {
    const bookingId = data.booking_id;
    return isEmpty(bookingId) ? { kind: 'status', text: '---', color: Colors.primary } : { kind: 'booking', text: t('SeeBooking'), bookingId: bookingId! };
  }
  if (type === 'item-coupon-xy') {
    const couponId = data.coupon_id;
    return isEmpty(couponId) ? { kind: 'status', text: '---', color: Colors.primary } : { kind: 'coupon', text: t('SeeCoupon'), couponId: couponId! };
  }
  return { kind: 'none' };
}

/** The header opens the extra-charge information only when the request lists room types. */
export const headerOpensExtraCharge = (data: RequestData) => Array.isArray(data.extra_charge) && data.extra_charge.length > 0;
