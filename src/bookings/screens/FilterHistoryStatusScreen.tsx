/*
 * Binds the shared FilterChoice to the booking filter key historyBookingStatusFilter, starting
 * from the status in the route params. The option values are what gets stored, and the labels are
 * only their text keys.
 */
import { useRouteParams } from '@/app/navigation/useRouteParams';
import { FilterChoice } from '../components/FilterChoice';

const OPTIONS = [
  { value: 'check-in', label: 'Checked-in' },
  { value: 'check-out', label: 'Checked-out' },
  { value: 'no-show', label: 'NoShow' },
] as const;

/** Status filter of the History list. */
export function FilterHistoryStatusScreen() {
  const { bookingStatus, onRefreshHistoryBooking } = useRouteParams('FilterStatusDoneNavigation');
  return (
    <FilterChoice
      title="SelectBookingStatus"
      options={OPTIONS}
      filterType="historyBookingStatusFilter"
      initial={bookingStatus}
      onRefresh={onRefreshHistoryBooking}
    />
  );
}
