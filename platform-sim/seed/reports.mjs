import { DEMO_PICTURES } from './media.mjs';

const NAMES = ['Ocean Pearl', 'Lotus Garden', 'Sunrise Inn', 'Blue Lagoon', 'Citadel House', 'Bamboo Retreat', 'Lantern Lodge', 'Jade Palace'];

export default function seed(db) {
  // Platform hotels a manager may pick as competitors: 25 of them, so the picker pages.
  db.competitiveHotels = Array.from({ length: 25 }, (_, index) => ({
    hotel_id: 7001 + index,
    hotel_name: `${NAMES[index % NAMES.length]} ${Math.floor(index / NAMES.length) + 1}`,
    avatar: DEMO_PICTURES[`hotel${(index % 3) + 1}`].media_attachment,
  }));
  db.marketingRegistrations = [];
}
