/*
 * Loads and holds the records behind a hotel room's booking, coupon and photo sheets. A card calls
 * a callback with an id and opens the sheet through its ref; the reply is put into local state and
 * reaches the sheet as a prop. The list of rooms is different: it stays in the Redux store, and
 * the hook only asks for its pages. The caller must render the returned element, because the refs
 * that open the sheets are filled by it.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { getIn } from '@/app/path';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { RootState } from '@/app/store/hooks';
import { imageParse } from '@/app/utils/imageParse';
import { BookingActions, RoomReduxActions, type BookingRecord } from '@/bookings';
import type { RoomSheets, RoomSheetsInput, ChatSheetRef } from '@/chat/widgets';
import { HotelsActions, type HotelRecord } from '@/hotels';
import CouponsActions, { type Coupon } from '../state/coupons';
import { BookingInfoModal } from './BookingInfoModal';
import { CouponInfoModal } from './CouponInfoModal';
import { HotelPhotoList } from './HotelPhotoList';
import { RoomPhotoList } from './RoomPhotoList';

/**
 * Shared constants for "nothing loaded". Setting the same reference again lets React skip a
 * redraw, and freezing keeps a consumer from changing the value for everyone.
 */
const EMPTY = Object.freeze({});
const NO_PHOTOS: readonly string[] = Object.freeze([]);

/** The pictures of the hotel's first album, in album order. */
export const firstAlbumPhotos = (hotel: HotelRecord | undefined): string[] =>
  getIn(hotel, ['albums', 0, 'media_list'], [] as { media_attachment?: string }[]).map((media) => imageParse(media?.media_attachment ?? ''));

/**
 * The hotel room's booking and coupon sheets and its photo sheets, with the records the room loads
 * for them: the cards and the photo dialog open them, the sheets empty them again.
 */
export function useRecordSheets({ businessId, heightStatus, sendImage, setUploadingImage }: RoomSheetsInput): RoomSheets {
  const dispatch = useAppDispatch();
  const isGetBookingView = useAppSelector((s) => s.booking.isGetBookingView);
  const isLoadingCoupon = useAppSelector((s) => s.coupons.isLoadingCoupon);
  const isLoadingHotelView = useAppSelector((s) => s.hotels.isLoadingHotelView);
  const roomList = useAppSelector((s) => s.roomRedux.roomList);
  const isRefreshing_room = useAppSelector((s) => s.roomRedux.isRefreshing2);
  const isLoadingMore_room = useAppSelector((s) => s.roomRedux.isLoadingMore2);

  const [bookingView, setBookingView] = useState<BookingRecord>(EMPTY);
  const [couponView, setCouponView] = useState<Coupon>(EMPTY);
  const [hotel_photo_list, setHotelPhotoList] = useState<readonly string[]>(NO_PHOTOS);
  const bookingInfoModal = useRef<ChatSheetRef>(null);
  const infoModal = useRef<ChatSheetRef>(null);
  const hotelPhotoList = useRef<ChatSheetRef>(null);
  const roomPhotoList = useRef<ChatSheetRef>(null);

  // The two arguments work separately: an id starts a load, and a view replaces the shown record
  // at once. An empty id with {} therefore empties the sheet without a request, since {} is
  // truthy. An id of 0 would still be requested. A reply without a record sets EMPTY, so the
  // booking shown before does not remain.
  const handleBookingId = useCallback(
    (id: number | string, view?: BookingRecord) => {
      if (id !== '' && id !== null && id !== undefined) dispatch(BookingActions.bookingInfoRequest(id, (reply: BookingRecord | undefined) => setBookingView(reply ?? EMPTY)));
      if (view) setBookingView(view);
    },
    [dispatch],
  );
  // Follows the same rules as handleBookingId, for the coupon record.
  const handleCouponId = useCallback(
    (id: number | string, view?: Coupon) => {
      if (id !== '' && id !== null && id !== undefined) dispatch(CouponsActions.couponViewRequest(id, (reply: Coupon | undefined) => setCouponView(reply ?? EMPTY)));
      if (view) setCouponView(view);
    },
    [dispatch],
  );
  // The reply replaces the whole list; a missing hotel or one without albums gives an empty one.
  const handleGetHotelView = useCallback(
    () => dispatch(HotelsActions.hotelViewRequest(businessId, (hotel: HotelRecord | undefined) => setHotelPhotoList(firstAlbumPhotos(hotel)))),
    [dispatch, businessId],
  );
  // Only drops the loaded list from this hook's state; no request is made.
  const deletePhoto = useCallback(() => setHotelPhotoList(NO_PHOTOS), []);

  // The flags are read when the sheet calls, not when it was drawn.
  const store = useStore<RootState>();
  // first is true for a reload from the top and false for the next page.
  const loadRooms = useCallback(
    (first: boolean) => dispatch(RoomReduxActions.getRoomsRequest({ isRefreshing2: first, hotel_id: businessId, status: 'publish' })),
    [dispatch, businessId],
  );
  // Does nothing while either kind of load is running, so a reload and a next page are not
  // requested on top of each other.
  const onRefreshRoom = useCallback(() => {
    const { isRefreshing2, isLoadingMore2 } = store.getState().roomRedux;
    if (!isRefreshing2 && !isLoadingMore2) loadRooms(true);
  }, [store, loadRooms]);
  // Also stops once hasMore2 is false, which ends the paging at the last page.
  const scrollEndRoom = useCallback(() => {
    const { isRefreshing2, isLoadingMore2, hasMore2 } = store.getState().roomRedux;
    if (hasMore2 && !isRefreshing2 && !isLoadingMore2) loadRooms(false);
  }, [store, loadRooms]);
  const markUploadingImage = useCallback(() => setUploadingImage(true), [setUploadingImage]);

  // The object stays the same between renders while its callbacks do. The refs need no place in
  // the dependencies, because current is read at the time of the call.
  const requestCallbacks = useMemo(
    () => ({
      handleBookingId,
      onShowBookingInfoModal: () => bookingInfoModal.current?.show(),
      handleCouponId,
      onShowInfoModal: () => infoModal.current?.show(),
    }),
    [handleBookingId, handleCouponId],
  );

  return {
    requestCallbacks,
    // Before the element is mounted the ref is null, and the optional call then does nothing.
    showHotelPhotos: () => hotelPhotoList.current?.show(),
    showRoomPhotos: () => roomPhotoList.current?.show(),
    element: (
      <>
        <HotelPhotoList
          ref={hotelPhotoList}
          hotel_photo_list={hotel_photo_list}
          handleGetHotelView={handleGetHotelView}
          isLoadingHotelView={isLoadingHotelView}
          deletePhoto={deletePhoto}
          _sendImage={sendImage}
          markUploadingImage={markUploadingImage}
        />
        <RoomPhotoList
          ref={roomPhotoList}
          heightStatus={heightStatus}
          roomList={roomList}
          onRefreshRoom={onRefreshRoom}
          scrollEndRoom={scrollEndRoom}
          isRefreshing_room={isRefreshing_room}
          isLoadingMore_room={isLoadingMore_room}
          _sendImage={sendImage}
          markUploadingImage={markUploadingImage}
        />
        <CouponInfoModal ref={infoModal} heightStatus={heightStatus} handleCouponId={handleCouponId} couponView={couponView} isLoadingCoupon={isLoadingCoupon} />
        <BookingInfoModal ref={bookingInfoModal} heightStatus={heightStatus} handleBookingId={handleBookingId} bookingView={bookingView} isGetBookingView={isGetBookingView} />
      </>
    ),
  };
}
