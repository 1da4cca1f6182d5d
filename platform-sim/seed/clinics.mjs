import { DEMO_PICTURES } from './media.mjs';
import { DEMO_CUSTOMER_SERVICE, localDateTime } from './bookings.mjs';
import { DEMO_CLINIC_ID } from './notifications.mjs';

/*
 * Clinics (spas) and their bookings, served to customer-service staff: `db.clinics` rows
 * { id, clinic_name, avatar } (the chat seed adds their unread numbers) and `db.clinicBookings` rows as the clinic service shows them.
 * The realtime node `CS` lists the customer-service staff ids (as numbers, like the account ids).
 */

const SECOND_CLINIC_ID = 32;

const customers = [
  { user_id: 1301, full_name: 'Thu Ha', phone: '+84912000011', picture: DEMO_PICTURES.avatar3 },
  { user_id: 1302, full_name: 'Bao Tran', phone: '+84912000012', picture: null },
  { user_id: 1305, full_name: 'Linh Vo', phone: '+84912000005', picture: DEMO_PICTURES.avatar1 },
];

const SERVICES = [
  { service_name: 'Hot stone massage', price: 450000 },
  { service_name: 'Facial care', price: 300000 },
  { service_name: 'Foot spa', price: 200000 },
];

// [id, status, days from today, customer index, clinic]
const PLAN = [
  [5101, 'booked', 1, 0, DEMO_CLINIC_ID],
  [5102, 'cancel', 2, 1, DEMO_CLINIC_ID],
  ...Array.from({ length: 11 }, (_, index) => [5103 + index, 'booked', 2 + index, index % 3, index % 2 ? SECOND_CLINIC_ID : DEMO_CLINIC_ID]),
  [5120, 'check-out', -1, 2, DEMO_CLINIC_ID],
  [5121, 'check-out', -3, 0, SECOND_CLINIC_ID],
  [5122, 'cancel', -2, 2, SECOND_CLINIC_ID],
  // Neither a clinic name nor a status the list shows.
  [5123, 'no-show', -4, 1, null],
];

export default function seed(db) {
  db.clinics = [
    { id: DEMO_CLINIC_ID, clinic_name: 'Lotus Spa', avatar: DEMO_PICTURES.hotel2.media_attachment },
    { id: SECOND_CLINIC_ID, clinic_name: 'Jade Beauty Clinic', avatar: '' },
  ];
  db.clinicBookings = PLAN.map(([id, status, days, who, clinicId]) => {
    const person = customers[who];
    const services = SERVICES.slice(0, 1 + (id % 3)).map((service, index) => ({ ...service, amount: 1 + ((id + index) % 2) }));
    const clinic = db.clinics.find((row) => row.id === clinicId);
    return {
      id,
      order_code: `QVCL-${id}`,
      check_in: localDateTime(days, `${pad(9 + (id % 8))}:30`),
      status,
      total: services.reduce((sum, service) => sum + service.amount * service.price, 0),
      user_id: person.user_id,
      full_name: person.full_name,
      phone: person.phone,
      // Stored as a path; the route answers with the complete address.
      avatar_path: person.picture?.media_attachment ?? '',
      clinic_id: clinicId,
      clinic_name: clinic?.clinic_name ?? '',
      extend_data: { clinic_service: services },
    };
  });
}

function pad(number) {
  return String(number).padStart(2, '0');
}

export async function seedRealtime(realtime) {
  await realtime.set('CS', { cs_1: DEMO_CUSTOMER_SERVICE.id });
}
