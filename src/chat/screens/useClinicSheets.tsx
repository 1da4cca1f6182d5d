import { useCallback, useMemo, useRef, useState } from 'react';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { SpaActions, type ClinicBookingRecord } from '@/bookings';
import { ClinicBookingInfoSheet } from '../components/ClinicBookingInfoSheet';
import type { ChatSheetRef } from '../sheets/ChatSheet';
import type { RoomSheets, RoomSheetsInput } from './roomSheets';

const EMPTY: ClinicBookingRecord = Object.freeze({});

/** The clinic room's one sheet beside the recall sheet: the booking a booking card names. */
export function useClinicSheets({ heightStatus }: RoomSheetsInput): RoomSheets {
  const dispatch = useAppDispatch();
  const isLoadingView = useAppSelector((s) => s.spa.isLoadingView);
  // Emptied whenever the sheet closes, so a failed load shows "No data", never the booking shown before.
  const [bookingView, setBookingView] = useState<ClinicBookingRecord>(EMPTY);
  const sheet = useRef<ChatSheetRef>(null);

  const handleBookingId = useCallback(
    (id: number | string, view?: ClinicBookingRecord) => {
      if (id !== '' && id !== null && id !== undefined) dispatch(SpaActions.clinicBookingInfoRequest(id, (reply: ClinicBookingRecord | undefined) => setBookingView(reply ?? EMPTY)));
      if (view) setBookingView(view);
    },
    [dispatch],
  );
  const requestCallbacks = useMemo(() => ({ handleBookingId, onShowBookingInfoModal: () => sheet.current?.show() }), [handleBookingId]);

  return {
    requestCallbacks,
    element: <ClinicBookingInfoSheet ref={sheet} heightStatus={heightStatus} handleBookingId={handleBookingId} bookingView={bookingView} isLoadingView={isLoadingView} />,
  };
}
