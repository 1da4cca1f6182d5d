/*
 * Draws the rows of filter chips that stand above the three Home lists. The headers hold no state:
 * the current filters come in as props, the chip texts are worked out from them by the
 * `HomeScreen.logic` helpers, and a press opens a filter screen. Each filter screen is also handed
 * the matching list's refresh callback, so it can have that list reloaded without knowing about
 * it.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, type ImageSourcePropType } from 'react-native';
import { t } from '@/app/i18n/setup';
import { NavigationService } from '@/app/navigation/NavigationService';
import { Colors } from '@/app/theme/Colors';
import { Images } from '@/app/theme/Images';
import { normalizeMin } from '@/app/utils/normalize';
import type { BookingState } from '../../state/booking';
import { clinicStatusChipText, historyStatusChipText, paymentChipText, timeChipText } from '../HomeScreen.logic';

/**
 * The arrow marks a chip that opens a choice and is shown unless the caller turns it off; the icon
 * appears only when one is given.
 */
function Chip({ text, onPress, withArrow = true, icon }: { text: string; onPress: () => void; withArrow?: boolean; icon?: ImageSourcePropType }) {
  return (
    <Pressable accessibilityRole="button" style={styles.chip} onPress={onPress}>
      {icon ? <Image source={icon} style={styles.chipIcon} /> : null}
      <Text style={styles.chipText}>{text}</Text>
      {withArrow ? <Image source={Images.dropArrow} style={styles.chipArrow} /> : null}
    </Pressable>
  );
}

/**
 * The row scrolls sideways, so long chip texts or narrow screens push chips out of view instead of
 * wrapping or squeezing them.
 */
function ChipRow({ children }: { children: ReactNode }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
      {children}
    </ScrollView>
  );
}

/** The Upcoming list's chips: its payment filter and, for managers, the statistics. */
export function UpcomingHeader({
  paymentStatus,
  roleName,
  onRefreshUpcomingBooking,
}: {
  /**
   * The type is taken from the booking state, so a new filter value there reaches this prop
   * without an edit here.
   */
  paymentStatus: BookingState['upcomingPaymentStatusFilter'];
  roleName: string;
  onRefreshUpcomingBooking: () => void;
}) {
  // The current payment status travels with the callback, so the filter screen can start from it.
  // The statistics chip needs the role name to be exactly "manager", opens a screen that takes no
  // parameters, and has no arrow because it is not a filter.
  return (
    <ChipRow>
      <Chip
        text={paymentChipText(paymentStatus)}
        onPress={() => NavigationService.navigate('FilterStatusNavigation', { onRefreshUpcomingBooking, paymentStatus })}
      />
      {roleName === 'manager' ? (
        <Chip text={t('Statistic')} icon={Images.statistic} withArrow={false} onPress={() => NavigationService.navigate('StatisticDashboardNavigation')} />
      ) : null}
    </ChipRow>
  );
}

/**
 * Just the four fields the History chips need, picked by their names in the state. The spelling
 * `histoty` is part of the key there and must stay the same in both places.
 */
type HistoryFilters = Pick<
  BookingState,
  'historyBookingStatusFilter' | 'histotyTimeRangeTypeFilter' | 'historyCheckinDateFilter' | 'historyCheckoutDateFilter'
>;

/** The History list's chips: its status filter and, unless it shows checked-in bookings, its time range. */
export function HistoryHeader({ filters, onRefreshHistoryBooking }: { filters: HistoryFilters; onRefreshHistoryBooking: () => void }) {
  // The field names are kept as they are because the dates are passed on to the time filter under
  // the same names; only the range type is renamed, to `timeRangeType`.
  const { historyBookingStatusFilter, histotyTimeRangeTypeFilter, historyCheckinDateFilter, historyCheckoutDateFilter } = filters;
  // With the status "check-in" only the first chip is drawn; with another status both are. Hiding
  // the time chip does not clear the range or the dates, which remain in the store. The time
  // chip's text and its screen get the same three values, so what the chip says is also what the
  // filter screen is given.
  return (
    <ChipRow>
      <Chip
        text={historyStatusChipText(historyBookingStatusFilter)}
        onPress={() =>
          NavigationService.navigate('FilterStatusDoneNavigation', { onRefreshHistoryBooking, bookingStatus: historyBookingStatusFilter })
        }
      />
      {historyBookingStatusFilter === 'check-in' ? null : (
        <Chip
          text={timeChipText(histotyTimeRangeTypeFilter, historyCheckinDateFilter, historyCheckoutDateFilter)}
          onPress={() =>
            NavigationService.navigate('FilterTimeNavigation', {
              timeRangeType: histotyTimeRangeTypeFilter,
              historyCheckinDateFilter,
              historyCheckoutDateFilter,
              onRefreshHistoryBooking,
            })
          }
        />
      )}
    </ChipRow>
  );
}

/** The Spa booking list's chip: its status filter. */
export function ClinicHeader({
  statusFilter,
  onRefreshClinicBooking,
}: {
  statusFilter: BookingState['clinicBookingStatusFilter'];
  onRefreshClinicBooking: () => void;
}) {
  // Unlike the other two filter screens, this one is given only the callback and not the current
  // status.
  return (
    <ChipRow>
      <Chip
        text={clinicStatusChipText(statusFilter)}
        onPress={() => NavigationService.navigate('ClinicBookingFilterNavigation', { onRefreshClinicBooking })}
      />
    </ChipRow>
  );
}

const styles = StyleSheet.create({
  chips: { paddingHorizontal: normalizeMin(15), paddingVertical: normalizeMin(11) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.gray,
    borderRadius: normalizeMin(6),
    paddingHorizontal: normalizeMin(10),
    paddingVertical: normalizeMin(6),
    marginRight: normalizeMin(10),
    backgroundColor: 'white',
  },
  chipText: { fontSize: normalizeMin(13), color: '#333' },
  chipIcon: { width: normalizeMin(16), height: normalizeMin(16), marginRight: normalizeMin(6), resizeMode: 'contain' },
  chipArrow: { width: normalizeMin(10), height: normalizeMin(10), marginLeft: normalizeMin(6), resizeMode: 'contain' },
});
