/*
 * Shows the details of one clinic booking in a draggable sheet that the caller steers through the
 * forwarded ref. The caller also owns the record and the loading flag, and this component stores
 * nothing. The details are passed down as a function, so they are built only when RecordSheetBody
 * calls it.
 */
import { forwardRef } from 'react';
import { t } from '@/app/i18n/setup';
import type { ClinicBookingRecord } from '@/bookings';
import { ClinicBookingInfoBody } from '@/bookings/widgets';
import { ChatSheet, type ChatSheetRef } from '../sheets/ChatSheet';
import { RecordSheetBody } from '../sheets/RecordSheetBody';

export interface ClinicBookingInfoSheetProps {
  heightStatus: number;
  handleBookingId?: (id: string, view: ClinicBookingRecord) => void;
  bookingView: ClinicBookingRecord;
  isLoadingView: boolean;
}

/**
 * One object serves each closing, so the receiver gets the same reference every time; freezing it
 * keeps a stray write from filling it for later closings.
 */
const EMPTY: ClinicBookingRecord = Object.freeze({});

/** The clinic booking a booking card names; closing hands the room an empty record. */
export const ClinicBookingInfoSheet = forwardRef<ChatSheetRef, ClinicBookingInfoSheetProps>(function ClinicBookingInfoSheet({ heightStatus, handleBookingId, bookingView, isLoadingView }, ref) {
  return (
    <ChatSheet ref={ref} title={t('BookingDetails2')} topInset={heightStatus} draggable onClosed={() => handleBookingId?.('', EMPTY)}>
      <RecordSheetBody isLoading={isLoadingView} id={bookingView.id} heightStatus={heightStatus}>
        {() => <ClinicBookingInfoBody booking={bookingView} />}
      </RecordSheetBody>
    </ChatSheet>
  );
});
