/*
 * Checks which screens a push record leads to, after what delay and with which params, and which
 * inputs lead nowhere. A routing test hands metaData to the routing under fake timers, lets 1000
 * ms pass and compares the navigation steps recorded meanwhile. Step times count from the start of
 * the routing, so 500 and 700 in the expectations are the delays themselves. Parsing of metaData
 * is also checked by itself, without a clock.
 */
import { advance } from '@/test/timers';
import { notificationOpen, parseMetaData } from './notificationOpen';
import { recordNavigation } from '@/test/navigation';

const signedIn = () => ({ user: { status: 1 } });
const signedOut = () => ({ user: { status: 0 } });

const sender = { avatar: 'https://img/a.png', full_name: 'Lan', phone: '+84901', role: 'member' };

describe('notificationOpen', () => {
  let nav: ReturnType<typeof recordNavigation>;
  beforeEach(() => {
    jest.useFakeTimers();
    nav = recordNavigation();
  });
  afterEach(() => {
    nav.stop();
    jest.useRealTimers();
  });

  // The steps one routing leads to, timed from the moment it ran.
  const routeOf = async (metaData: unknown, getState: () => unknown = signedIn) => {
    const start = Date.now();
    // One test may route twice, so the steps already recorded are left out of the result.
    const before = nav.steps.length;
    notificationOpen(metaData, getState);
    // 1000 ms is past both delays, 500 and 700, so the timers this routing started have fired
    // before the steps are read.
    await advance(1000);
    return nav.steps.slice(before).map((step) => ({ ...step, at: step.at - start }));
  };

  // Booking ids pass through unconverted: 55 stays a number and '9' a text. Without extend_data
  // the three content fields become empty texts.
  it.each([
    ['hotel_booking', { id: 55, type: 'hotel_booking' }, 'NAVIGATE', 'BookingDetailNavigation', { bookingId: 55 }],
    ['clinic_booking', { id: '9', type: 'clinic_booking' }, 'NAVIGATE', 'ClinicBookingDetailsNavigation', { bookingId: '9' }],
    ['invite-friend', { type: 'invite-friend' }, 'NAVIGATE', 'RewardNavigation', undefined],
    [
      'push_notification',
      { type: 'push_notification', extend_data: { title: 'Sale', description: 'Half price', media: { media_attachment: 'a/b.png' } } },
      'NAVIGATE',
      'NotificationDetailNavigation',
      { imageNoti: 'a/b.png', titleNoti: 'Sale', textNoti: 'Half price' },
    ],
    ['push_notification without content', { type: 'push_notification' }, 'NAVIGATE', 'NotificationDetailNavigation', { imageNoti: '', titleNoti: '', textNoti: '' }],
  ])('%s opens its screen after 500 ms', async (_label, metaData, type, name, params) => {
    expect(await routeOf(metaData)).toEqual([{ at: 500, type, name, params }]);
  });

  it('a messenger push opens the conversation with the whole record', async () => {
    const record = { type: 'messenger', id: 'c1', fbPageId: 'p1', hotel: 3, customer: { id: 'u' } };
    expect(await routeOf(record)).toEqual([{ at: 500, type: 'NAVIGATE', name: 'FbChatRoomNavigation', params: { conversation_info: record } }]);
  });

  // Two rows match this record: its type gives the detail at 500 ms, and to_hotel.id 12, being
  // above zero, gives the chat room at 700 ms.
  it('a booking push with a hotel chat opens the detail at 500 ms and pushes the chat room on top at 700 ms', async () => {
    const steps = await routeOf({ id: 12, type: 'hotel_booking', to_hotel: { id: 12, full_name: 'Sea View' }, ...sender });
    expect(steps).toEqual([
      { at: 500, type: 'NAVIGATE', name: 'BookingDetailNavigation', params: { bookingId: 12 } },
      {
        at: 700,
        type: 'PUSH',
        name: 'ChatRoomNavigation',
        params: {
          receiver: { id: 12, avatar: 'https://img/a.png', fullName: 'Lan', phone: '+84901', roleName: 'member' },
          hotelChat: 12,
          hotelNameChat: 'Sea View',
        },
      },
    ]);
  });

  // The type 'chat' matches no row by itself; the room opens because Number('12') is above zero.
  // The id is still passed on as the text '12'.
  it('a clinic chat push with the id as text opens the clinic room; a missing role reads "member"', async () => {
    const steps = await routeOf({ id: 4, type: 'chat', to_clinic: { id: '12', full_name: 'Spa One' } });
    expect(steps).toEqual([
      {
        at: 700,
        type: 'PUSH',
        name: 'ClinicChatRoomNavigation',
        params: { receiver: { id: 4, avatar: '', fullName: '', phone: '', roleName: 'member' }, clinicChat: '12', clinicNameChat: 'Spa One' },
      },
    ]);
  });

  it('metaData as JSON text leads where the record leads', async () => {
    const record = { id: 7, type: 'hotel_booking', to_hotel: { id: '3', full_name: 'H' } };
    const asRecord = await routeOf(record);
    const asText = await routeOf(JSON.stringify(record));
    expect(asText).toEqual(asRecord);
    // Guards the comparison above, which two empty lists would also pass.
    expect(asText).toHaveLength(2);
  });

  // The first five are no record after parsing, 0 and the empty text do not count as a booking id,
  // hotel id 0 is not above zero, and 'promo' matches no type.
  it.each([
    ['no metaData', undefined],
    ['a text that is no JSON', 'hello {'],
    ['a number', 42],
    ['a list', [{ id: 1, type: 'hotel_booking' }]],
    ['JSON of a list', '[1,2]'],
    ['a booking push with id 0', { id: 0, type: 'hotel_booking' }],
    ['a booking push with an empty id', { id: '', type: 'clinic_booking' }],
    ['a chat push with hotel id 0', { to_hotel: { id: 0 } }],
    ['an unknown type', { id: 3, type: 'promo' }],
  ])('%s leads nowhere', async (_label, metaData) => {
    expect(await routeOf(metaData)).toEqual([]);
  });

  it('does nothing while nobody is signed in', async () => {
    expect(await routeOf({ id: 5, type: 'hotel_booking' }, signedOut)).toEqual([]);
    // A state without a user falls back to status 0 and so counts as signed out.
    expect(await routeOf({ id: 5, type: 'hotel_booking' }, () => ({}))).toEqual([]);
  });
});

describe('parseMetaData', () => {
  // toBe shows that a record comes back as the same object. The text 'null' is valid JSON, yet its
  // value is no record.
  it('keeps a record, parses JSON text of a record, rejects the rest', () => {
    const record = { id: 1 };
    expect(parseMetaData(record)).toBe(record);
    expect(parseMetaData('{"id":1}')).toEqual({ id: 1 });
    expect(parseMetaData('null')).toBeNull();
    expect(parseMetaData(null)).toBeNull();
  });
});
