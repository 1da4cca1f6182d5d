/*
 * Builds the operations behind the home screen: refresh and load-more pairs for its lists, a
 * combined reload, the hotel choice, and the profile check with its sign-out path. Each operation
 * reads the store when it is called, so the returned object can stay the same while the data
 * changes. Load-more calls pass a guard on the slice's own flags, while reloads skip it. List rows
 * come back through the store, but the profile request gets callbacks that start the follow-up
 * reads and dialogs.
 */
import { useMemo } from 'react';
import { useStore } from 'react-redux';
import { HOTEL_OPTIONS } from '@/app/constants/AppConstants';
import { t } from '@/app/i18n/setup';
import { NavigationService } from '@/app/navigation/NavigationService';
import { getIn } from '@/app/path';
import { useAppDispatch, type RootState } from '@/app/store/hooks';
import { UserActions, type AccountRecord } from '@/account';
import { HotelsActions } from '@/hotels';
import { showDialog } from '@/platform/dialog';
import { phoneAuth } from '@/platform/phoneAuth';
import BookingActions from '../../state/booking';
import SpaActions from '../../state/spa';
import { clinicParams, hasPhoneUsername, historyParams, readCustomerService, upcomingParams } from '../HomeScreen.logic';

export type HotelId = string | number;

export const ALL = HOTEL_OPTIONS.ALL;

/** The screen's operations, reading the store when they run: filter screens call them after storing a value. */
export function useHomeOperations(setIsOpenMenu: (open: boolean | ((open: boolean) => boolean)) => void) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // The object is rebuilt only when one of the three dependencies changes, so a caller has to pass
  // a stable `setIsOpenMenu` if it uses these operations as effect dependencies.
  return useMemo(() => {
    const state = () => store.getState();
    // `??` falls back only on null or undefined, so a stored id of 0 still counts as a chosen
    // hotel.
    const selectedHotel = (): HotelId => state().hotels.selectedHotel ?? ALL;
    const ownerId = (): HotelId => state().user.profile?.id ?? '';
    // A list pages on only while it has more and no page is on its way. A reload always goes out: it replaces
    // a load on its way (take-latest), which would otherwise land a page of the hotel or the bookings as they
    // were before a hotel choice or a check-in.
    const pager = <K extends 'booking' | 'spa' | 'hotels'>(
      slice: K,
      [refreshing, loadingMore, hasMore]: readonly [keyof RootState[K], keyof RootState[K], keyof RootState[K]],
      load: (isRefreshing: boolean) => void,
    ) => {
      // An undefined flag takes the fallback: not busy, and more to come. A slice that has not set
      // its flags can therefore still load.
      const flag = (key: keyof RootState[K], fallback: boolean) => (state()[slice][key] as boolean | undefined) ?? fallback;
      const busy = () => flag(refreshing, false) || flag(loadingMore, false);
      return {
        refresh: () => load(true),
        next: () => {
          // Both checks run at call time. With `hasMore` true and `isRefreshing` true nothing is
          // sent, so reaching the end of the list during a reload adds no second request.
          if (flag(hasMore, true) && !busy()) load(false);
        },
      };
    };
    const upcoming = pager('booking', ['isRefreshing', 'isLoadingMore', 'hasMore'], (isRefreshing) =>
      dispatch(BookingActions.bookingsRequest(upcomingParams(state().booking, selectedHotel(), isRefreshing))),
    );
    const history = pager('booking', ['isRefreshing2', 'isLoadingMore2', 'hasMore2'], (isRefreshing) =>
      dispatch(BookingActions.bookingsDoneRequest(historyParams(state().booking, selectedHotel(), isRefreshing))),
    );
    // The paging flags come from the `spa` slice but the parameters are built from the `booking`
    // slice, where the clinic status filter lives. No hotel is passed here.
    const clinic = pager('spa', ['isRefreshingClinicBooking', 'isLoadingMoreClinicBooking', 'hasMoreClinicBooking'], (isRefreshing) =>
      dispatch(SpaActions.clinicBookingsRequest(clinicParams(state().booking, isRefreshing))),
    );
    const hotelList = pager('hotels', ['isRefreshing', 'isLoadingMore', 'hasMore'], (isRefreshing) =>
      dispatch(HotelsActions.hotelsRequest({ isRefreshing, owner_id: ownerId() })),
    );
    const onRefreshUpcomingBooking = upcoming.refresh;
    const onRefreshHistoryBooking = history.refresh;
    const onRefreshClinicBooking = clinic.refresh;
    const fetchData = () => {
      // Unlike `onRefreshHotel`, this reload also asks for `albums`. The clinic list is not part
      // of it and has its own refresh.
      dispatch(HotelsActions.hotelsRequest({ isRefreshing: true, owner_id: ownerId(), fields_attach: ['albums'] }));
      onRefreshUpcomingBooking();
      onRefreshHistoryBooking();
    };
    const openMenuFromQR = () => setIsOpenMenu(true);
    const handleSetHotel = (value: HotelId) => {
      // The updater form flips the menu without reading its current value, which keeps that value
      // out of the memo's dependencies.
      setIsOpenMenu((open) => !open);
      dispatch(HotelsActions.setHotel(value));
      // The hotel is read when the timer fires, not when it is set. Choosing hotel 4 and then 9
      // within 100 ms makes both timers request hotel 9.
      setTimeout(() => {
        onRefreshUpcomingBooking();
        onRefreshHistoryBooking();
      }, 100);
    };

    const signOut = async () => {
      try {
        await phoneAuth.signOut();
      } finally {
        // Runs even when the phone sign-out rejects, so that failure does not block the logout in
        // the store.
        dispatch(UserActions.logout());
      }
    };

    // Customer-service mode: a read that fails or never answers leaves the flag as it was.
    const checkUserCS = (id: HotelId) => {
      readCustomerService(id).then(
        (isCS) => {
          dispatch(UserActions.updateCSstatus(isCS));
          if (isCS) dispatch(SpaActions.clinicInboxRequest(id));
        },
        () => undefined,
      );
    };

    // Runs after the profile has arrived because the inbox and customer-service reads both need
    // its id.
    const onProfile = (profile: AccountRecord) => {
      const id = getIn<HotelId>(profile, 'id', '');
      const username = String(getIn(profile, 'username', ''));
      dispatch(HotelsActions.hotelInboxRequest(id));
      checkUserCS(id);
      if (hasPhoneUsername(username)) {
        showDialog({
          title: t('UpdateUsername'),
          message: t('NeedUpdateUsername'),
          buttons: [{ text: 'OK', onPress: () => NavigationService.navigate('InfoNavigation', { isOnlyUsername: 1 }) }],
          cancelable: false,
        });
      }
    };
    const onProfileFailure = (error: { code?: number } | undefined) => {
      // A missing error or code reads as 0 and ends here, as does 500. Only 403 forces the dialog,
      // whose single button signs out.
      if (getIn<number>(error, 'code', 0) !== 403) return;
      showDialog({
        title: t('ErrorOccurred'),
        message: t('PleaseLoginAgain'),
        buttons: [{ text: t('Logout'), onPress: () => void signOut() }],
        cancelable: false,
      });
    };
    const focusRoutine = () => dispatch(UserActions.profileRequest({}, onProfile, onProfileFailure));

    return {
      onRefreshUpcomingBooking,
      scrollEndUpcomingBooking: upcoming.next,
      onRefreshHistoryBooking,
      scrollEndHistoryBooking: history.next,
      onRefreshClinicBooking,
      scrollEndClinicBooking: clinic.next,
      onRefreshHotel: hotelList.refresh,
      scrollEndHotel: hotelList.next,
      fetchData,
      openMenuFromQR,
      handleSetHotel,
      focusRoutine,
    };
  }, [dispatch, store, setIsOpenMenu]);
}

export type HomeOperations = ReturnType<typeof useHomeOperations>;
