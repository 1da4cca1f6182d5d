import { localDay } from './rooms.mjs';

// Room quantities of the coming days, so the lock calendar opens on marked days: the Deluxe Sea View is
// closed the day after tomorrow and down to 2 rooms three days on. Seeds run in name order, after hotel management's.
export default function seed(db) {
  db.roomQuantities = [
    ...(db.roomQuantities ?? []),
    { id: 3611, room_id: 31, applicable_date: localDay(2), quantity: 0, room_total: 5 },
    { id: 3612, room_id: 31, applicable_date: localDay(3), quantity: 2, room_total: 5 },
  ];
}
