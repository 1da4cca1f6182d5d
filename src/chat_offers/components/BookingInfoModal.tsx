import { forwardRef } from 'react';
import { t } from '@/app/i18n/setup';
import type { BookingRecord } from '@/bookings';
import { BookingInfoBody } from '@/bookings/widgets';
import { ChatSheet, RecordSheetBody, type ChatSheetRef } from '@/chat/widgets';

export interface BookingInfoModalProps {
  heightStatus: number;
  handleBookingId: (id: string, view: BookingRecord) => void;
  bookingView: BookingRecord;
  isGetBookingView: boolean;
}

const EMPTY: BookingRecord = Object.freeze({});

/** The booking a platform message names, as the room loaded it; emptied once the sheet has closed. */
export const BookingInfoModal = forwardRef<ChatSheetRef, BookingInfoModalProps>(function BookingInfoModal({ heightStatus, handleBookingId, bookingView, isGetBookingView }, ref) {
  return (
    <ChatSheet ref={ref} title={t('BookingDetails')} topInset={heightStatus} draggable onClosed={() => handleBookingId('', EMPTY)}>
      <RecordSheetBody isLoading={isGetBookingView} id={bookingView.id} heightStatus={heightStatus}>
        {() => <BookingInfoBody booking={bookingView} now={new Date()} statusAfterStay={false} />}
      </RecordSheetBody>
    </ChatSheet>
  );
});
