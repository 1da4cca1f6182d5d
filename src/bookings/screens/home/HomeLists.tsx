/*
 * Connects the Upcoming, History and Spa lists of the Home screen to the store. Each exported list
 * selects its own rows, flags and filters, builds its chip header from them, and passes everything
 * to a shared `HomeList`, which adds the card gap and the empty state to a `PagedList`. Loading is
 * left to `ops`: the same refresh function serves both the pull and the header's filter screens,
 * and another one asks for the next page.
 */
import { memo, useMemo, type ReactElement } from 'react';
import { useAppSelector } from '@/app/store/hooks';
import type { BookingRecord } from '../../state/booking';
import type { ClinicBookingRecord } from '../../state/spa';
import { BookingCard } from '../../components/BookingCard';
import { ClinicBookingCard } from '../../components/ClinicBookingCard';
import { EmptyState } from '../../components/EmptyState';
import { PagedList, type PagedListProps } from '../../components/PagedList';
import { ClinicHeader, HistoryHeader, UpcomingHeader } from './HomeListHeaders';
import type { HomeOperations } from './useHomeOperations';

const CARD_GAP = 11;
/**
 * Shared and frozen, so the selector returns the same reference as long as the store has no clinic
 * rows.
 */
const NO_CLINIC_BOOKINGS: readonly ClinicBookingRecord[] = Object.freeze([]);

/**
 * The renderers live outside the components, so they are the same functions on every render. The
 * Upcoming and History cards are the same component and differ only in `isHistory`.
 */
const renderBooking = ({ item }: { item: BookingRecord }) => <BookingCard booking={item} isHistory={false} />;
const renderHistoryBooking = ({ item }: { item: BookingRecord }) => <BookingCard booking={item} isHistory />;
const renderClinicBooking = ({ item }: { item: ClinicBookingRecord }) => <ClinicBookingCard booking={item} />;

/**
 * The test id, empty state and gap are set by `HomeList`, so the type stops callers from passing
 * them; `header` becomes required, and `listKey` becomes part of the test id, as in
 * "home-list-spa".
 */
type HomeListProps<T> = Omit<PagedListProps<T>, 'testID' | 'empty' | 'gap'> & { listKey: 'upcoming' | 'history' | 'spa'; header: ReactElement };

/** One tab's list of cards; its empty state hides while the Upcoming list refreshes, whichever list it stands in. */
function HomeList<T>({ listKey, ...list }: HomeListProps<T>) {
  const emptyHidden = useAppSelector((state) => state.booking.isRefreshing);
  // Kept between renders, so the list gets a new empty element only when the flag flips.
  const empty = useMemo(() => (emptyHidden ? null : <EmptyState />), [emptyHidden]);
  return <PagedList<T> testID={`home-list-${listKey}`} {...list} empty={empty} gap={CARD_GAP} />;
}

// Each list reads only its own rows, flags and filters, so a page that comes for one list redraws no other.
type ListProps = { ops: HomeOperations };

/**
 * `memo` helps only while the parent passes the same `ops` object. A new object on each parent
 * render would redraw the list and, as `ops` is also a dependency of the header, rebuild the chips
 * too.
 */
export const UpcomingList = memo(function UpcomingList({ ops }: ListProps) {
  const bookings = useAppSelector((state) => state.booking.bookings);
  const refreshing = useAppSelector((state) => state.booking.isRefreshing);
  const isLoadingMore = useAppSelector((state) => state.booking.isLoadingMore);
  const paymentStatus = useAppSelector((state) => state.booking.upcomingPaymentStatusFilter);
  const roleName = useAppSelector((state) => state.user.profile?.role_name ?? '');
  // Paging changes the rows and flags but none of these dependencies, so the header element is
  // reused while pages come in.
  const header = useMemo(
    () => <UpcomingHeader paymentStatus={paymentStatus} roleName={roleName} onRefreshUpcomingBooking={ops.onRefreshUpcomingBooking} />,
    [paymentStatus, roleName, ops],
  );
  return (
    <HomeList
      listKey="upcoming"
      data={bookings}
      renderItem={renderBooking}
      refreshing={refreshing}
      onRefresh={ops.onRefreshUpcomingBooking}
      onEndReached={ops.scrollEndUpcomingBooking}
      isLoadingMore={isLoadingMore}
      header={header}
    />
  );
});

export const HistoryList = memo(function HistoryList({ ops }: ListProps) {
  // History has its own rows and flags in the same `booking` state, marked by `Done` and the
  // suffix 2. Mixing them with the Upcoming ones would show one list's progress on the other.
  const bookings = useAppSelector((state) => state.booking.bookingsDone);
  const refreshing = useAppSelector((state) => state.booking.isRefreshing2);
  const isLoadingMore = useAppSelector((state) => state.booking.isLoadingMore2);
  // The four filters are selected one by one. A single selector that returned them in a new object
  // would differ by reference each time and redraw the list for unrelated store changes.
  const historyBookingStatusFilter = useAppSelector((state) => state.booking.historyBookingStatusFilter);
  const histotyTimeRangeTypeFilter = useAppSelector((state) => state.booking.histotyTimeRangeTypeFilter);
  const historyCheckinDateFilter = useAppSelector((state) => state.booking.historyCheckinDateFilter);
  const historyCheckoutDateFilter = useAppSelector((state) => state.booking.historyCheckoutDateFilter);
  // The `filters` object is made inside the memo, so it is new only when one of the four values or
  // `ops` changes.
  const header = useMemo(
    () => (
      <HistoryHeader
        filters={{ historyBookingStatusFilter, histotyTimeRangeTypeFilter, historyCheckinDateFilter, historyCheckoutDateFilter }}
        onRefreshHistoryBooking={ops.onRefreshHistoryBooking}
      />
    ),
    [historyBookingStatusFilter, histotyTimeRangeTypeFilter, historyCheckinDateFilter, historyCheckoutDateFilter, ops],
  );
  return (
    <HomeList
      listKey="history"
      data={bookings}
      renderItem={renderHistoryBooking}
      refreshing={refreshing}
      onRefresh={ops.onRefreshHistoryBooking}
      onEndReached={ops.scrollEndHistoryBooking}
      isLoadingMore={isLoadingMore}
      header={header}
    />
  );
});

export const ClinicList = memo(function ClinicList({ ops }: ListProps) {
  // The rows and flags come from the `spa` state, but the status filter below is kept in `booking`
  // with the other lists' filters.
  const bookings = useAppSelector((state) => state.spa.clinicBookings ?? NO_CLINIC_BOOKINGS);
  const refreshing = useAppSelector((state) => state.spa.isRefreshingClinicBooking);
  const isLoadingMore = useAppSelector((state) => state.spa.isLoadingMoreClinicBooking);
  const statusFilter = useAppSelector((state) => state.booking.clinicBookingStatusFilter);
  const header = useMemo(
    () => <ClinicHeader statusFilter={statusFilter} onRefreshClinicBooking={ops.onRefreshClinicBooking} />,
    [statusFilter, ops],
  );
  // The list key is "spa" although the data is named clinic; it shows up only in the test id.
  return (
    <HomeList
      listKey="spa"
      data={bookings}
      renderItem={renderClinicBooking}
      refreshing={refreshing}
      onRefresh={ops.onRefreshClinicBooking}
      onEndReached={ops.scrollEndClinicBooking}
      isLoadingMore={isLoadingMore}
      header={header}
    />
  );
});
