import { DEMO_STAFF } from './account.mjs';

const STATUSES = ['success', 'pending', 'failure'];

export default function seed(db) {
  // Nine cash-outs of the receptionist, so the history shows more than one page of 7.
  db.exchanges = Array.from({ length: 9 }, (_, index) => ({
    id: 8001 + index,
    user_id: DEMO_STAFF.reception.id,
    created_at: `2025-0${index + 1}-15 10:30:00`,
    status: STATUSES[index % 3],
    point: 100 * (index + 1),
    bank: { account_name: 'LAN NGUYEN', account_number: '0123456789', bank_name: 'Vietcombank' },
  }));
}
