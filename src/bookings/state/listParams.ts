/*
 * Turns the stored filters and the selected hotel into list request params, expressing "all" by
 * leaving the field out.
 */
import { HOTEL_OPTIONS } from '@/app/constants/AppConstants';
import type { BookingState } from './booking';

type HotelId = string | number;
export type Filters = Partial<
  Pick<
    BookingState,
    | 'upcomingPaymentStatusFilter'
    | 'historyBookingStatusFilter'
    | 'historyCheckinDateFilter'
    | 'historyCheckoutDateFilter'
    | 'clinicBookingStatusFilter'
  >
>;

const ALL = HOTEL_OPTIONS.ALL;
/**
 * Hotel 12 gives `{ hotel_id: 12 }`; ALL gives an empty object that spreads to nothing.
 */
export const hotelFilter = (selectedHotel: HotelId) => (selectedHotel === ALL ? {} : { hotel_id: selectedHotel });

/** Upcoming list: booked stays; no payment field for "all", no hotel field for every hotel. */
export function upcomingParams(filters: Filters, selectedHotel: HotelId, isRefreshing: boolean) {
  // An unset filter still produces a `payment_status` field; only 'all' drops it.
  const payment = filters.upcomingPaymentStatusFilter ?? '';
  return {
    isRefreshing,
    status: 'booked',
    ...(payment === 'all' ? {} : { payment_status: payment }),
    ...hotelFilter(selectedHotel),
  };
}
