import { forwardRef, memo, useImperativeHandle, useRef } from 'react';
import { t } from '@/app/i18n/setup';
import { ChatSheet, type ChatSheetRef } from '../sheets/ChatSheet';

/** The room's info and photo sheets, in the order they are drawn; the offer sheets fill their frames. */
export const OFFER_SHEETS = [
  'hotelPhotoList',
  'roomPhotoList',
  'infoModal',
  'bookingInfoModal',
] as const;

export type OfferSheetName = (typeof OFFER_SHEETS)[number];
export type OfferSheetRefs = { show(name: OfferSheetName): void };

const TITLES: Record<OfferSheetName, () => string> = {
  hotelPhotoList: () => t('PhotoList'),
  roomPhotoList: () => t('PhotoList2'),
  infoModal: () => t('CouponDetails'),
  bookingInfoModal: () => t('BookingDetails'),
};

/** The frames of the offer sheets, mounted once for the room's life and opened by name. */
export const RoomOfferSheets = memo(
  forwardRef<OfferSheetRefs>(function RoomOfferSheets(_, ref) {
    const sheets = useRef<Partial<Record<OfferSheetName, ChatSheetRef | null>>>({});
    useImperativeHandle(ref, () => ({ show: (name) => sheets.current[name]?.show() }), []);
    return (
      <>
        {OFFER_SHEETS.map((name) => (
          <ChatSheet key={name} ref={(sheet) => void (sheets.current[name] = sheet)} title={TITLES[name]()} />
        ))}
      </>
    );
  }),
);
