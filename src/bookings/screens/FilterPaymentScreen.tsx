/*
 * Binds the shared FilterChoice to the booking filter key upcomingPaymentStatusFilter, starting
 * from the route's paymentStatus. Here "all" is a stored value like the others, not the absence of
 * a filter.
 */
import { useRouteParams } from '@/app/navigation/useRouteParams';
import { FilterChoice } from '../components/FilterChoice';

const OPTIONS = [
  { value: 'all', label: 'All' },
  { value: 'paid', label: 'Paid' },
  { value: 'unpaid', label: 'Unpaid' },
] as const;

/** Payment filter of the Upcoming list. */
export function FilterPaymentScreen() {
  const { paymentStatus, onRefreshUpcomingBooking } = useRouteParams('FilterStatusNavigation');
  return (
    <FilterChoice
      title="SelectBookingStatus"
      options={OPTIONS}
      filterType="upcomingPaymentStatusFilter"
      initial={paymentStatus}
      onRefresh={onRefreshUpcomingBooking}
    />
  );
}
