import { getIn } from '@/app/path';
import { CountRow, amountOf } from './CountRow';

export interface BookingRoomRowProps {
  room: { room_name?: string; quantity?: number; price?: number; [field: string]: unknown };
}

/** One room line of a booking: count and name at the left, count times price at the right. */
export function BookingRoomRow({ room }: BookingRoomRowProps) {
  return (
    <CountRow
      count={getIn(room, 'quantity', '')}
      name={getIn(room, 'room_name', '').trim()}
      amount={amountOf(room.quantity) * amountOf(room.price)}
    />
  );
}
