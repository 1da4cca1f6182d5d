import { t } from '@/app/i18n/setup';
import { dayjs } from '@/app/i18n/dates';
import { getIn } from '@/app/path';
import { realtimeDatabase } from '@/platform/realtime';
import { hotelFilter, type Filters } from '../state/listParams';
import { toDateTimeText } from '../state/bookingService';

type HotelId = string | number;

export { upcomingParams } from '../state/listParams';

const dateText = (value: unknown) => (value === '' || value === undefined || value === null ? '' : toDateTimeText(value as Date));

/** History list: the status filter with its arrival range as local date-time texts. */
export function historyParams(filters: Filters, selectedHotel: HotelId, isRefreshing: boolean) {
  return {
    isRefreshing,
    status: filters.historyBookingStatusFilter ?? '',
    check_in_from: dateText(filters.historyCheckinDateFilter),
    check_in_to: dateText(filters.historyCheckoutDateFilter),
    ...hotelFilter(selectedHotel),
  };
}

export const clinicParams = (filters: Filters, isRefreshing: boolean) => ({
  isRefreshing,
  status: filters.clinicBookingStatusFilter ?? '',
});

export function paymentChipText(value: unknown): string {
  if (value === 'paid') return t('Paid');
  if (value === 'unpaid') return t('Unpaid');
  return t('All');
}

export function historyStatusChipText(value: unknown): string {
  if (value === 'check-in') return t('Checked-in');
  if (value === 'no-show') return t('NoShow');
  return t('Checked-out');
}

const dayText = (value: unknown) => (value ? dayjs(value as Date).format('DD/MM/YYYY') : '');

export function timeChipText(type: unknown, from: unknown, to: unknown): string {
  switch (type) {
    case 'Custom':
      return `${dayText(from)} - ${dayText(to)}`;
    case 'Today':
      return t('Today');
    case 'Yesterday':
      return t('Yesterday');
    case '14daysAgo':
      return t('14daysAgo');
    case '28daysAgo':
      return t('28daysAgo');
    default:
      return t('7daysAgo');
  }
}

export function clinicStatusChipText(value: unknown): string {
  if (value === 'check-out') return t('Checked-out');
  if (value === 'cancel') return t('Cancelled');
  return t('Booked');
}

/** Customer-service staff: one of the node's values is the user's id, of the same type (the text "12" is not 12). */
export function isCustomerService(node: unknown, id: unknown): boolean {
  if (node === null || typeof node !== 'object') return false;
  return Object.values(node as Record<string, unknown>).some((value) => value === id);
}

/** Reads the node of customer-service staff once; rejects when the database cannot be read. */
export async function readCustomerService(id: unknown): Promise<boolean> {
  const snapshot = await realtimeDatabase.ref('CS').once();
  return isCustomerService(snapshot.val(), id);
}

/** Staff signed in by phone number still carry it as their username. */
export const hasPhoneUsername = (username: string) => username !== '' && username.slice(0, 3) === '+84';

/** The scanner's hotel: the only hotel when there is exactly one, else the selection. */
export function scannerHotel(hotels: readonly { id?: HotelId }[], selectedHotel: HotelId): HotelId {
  return hotels.length === 1 ? getIn(hotels[0], 'id', selectedHotel) : selectedHotel;
}
