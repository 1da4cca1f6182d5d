/*
 * Offers the statuses the Spa list can be narrowed to and marks the one held in the booking slice.
 * The reload itself is a callback taken from the route params.
 */
import { t } from '@/app/i18n/setup';
import { useRouteParams } from '@/app/navigation/useRouteParams';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import BookingActions from '../state/booking';
import { FilterFrame, goBackThenRefresh } from '../components/FilterFrame';
import { FilterOption } from '../components/FilterOption';

/**
 * The values are what the store keeps; the labels are translation keys.
 */
const OPTIONS = [
  { value: 'booked', label: 'Booked' },
  { value: 'check-out', label: 'Checked-out' },
  { value: 'cancel', label: 'Cancelled' },
] as const;

/** Status of the Spa booking list: a tap stores it at once, goes back and reloads the list. */
export function ClinicBookingFilterScreen() {
  const dispatch = useAppDispatch();
  const { onRefreshClinicBooking } = useRouteParams('ClinicBookingFilterNavigation');
  const current = useAppSelector((state) => state.booking.clinicBookingStatusFilter ?? 'booked');
  const choose = (value: string) => {
    // Stored before the refresh, so a reload that reads the filter finds the new status.
    dispatch(BookingActions.changeBookingFilter('clinicBookingStatusFilter', value));
    goBackThenRefresh(onRefreshClinicBooking);
  };
  return (
    <FilterFrame title={t('SelectBookingStatus')}>
      {OPTIONS.map(({ value, label }) => (
        <FilterOption key={value} label={t(label)} chosen={current === value} onPress={() => choose(value)} />
      ))}
    </FilterFrame>
  );
}
