import { DEMO_HOTEL_IDS } from './hotels.mjs';
import { DEMO_PICTURES } from './media.mjs';

const { harbour, riverside, hillside } = DEMO_HOTEL_IDS;

const PAGES = [
  { id: 'fbp-101', name: 'Harbour View Hotel', hotel_id: harbour },
  { id: 'fbp-102', name: 'Harbour View Spa', hotel_id: harbour },
  { id: 'fbp-201', name: 'Riverside Boutique', hotel_id: riverside },
  { id: 'fbp-401', name: 'Hillside Lodge', hotel_id: hillside },
  { id: 'fbp-402', name: 'Hillside Lodge Tours', hotel_id: hillside },
  // A page of the Facebook user that no hotel links yet.
  { id: 'fbp-900', name: 'Quorvel Demo Page', hotel_id: null },
];

// Hillside Lodge has more than two list pages of conversations (20 a page), a few on its second page,
// some answered and some not, so the list pages by both skip counts.
const HILLSIDE_GUESTS = 45;
const hillsideGuest = (number) => `Hillside Guest ${String(number).padStart(2, '0')}`;

const CUSTOMERS = [
  ['fbc-1', 'Anna Le', 'psid-1', DEMO_PICTURES.avatar3],
  ['fbc-2', 'Bao Vo', 'psid-2', DEMO_PICTURES.avatar4],
  ['fbc-3', 'Chi Do', 'psid-3', null],
  ...Array.from({ length: HILLSIDE_GUESTS }, (_, index) => [`fbc-h${index + 1}`, hillsideGuest(index + 1), `psid-h${index + 1}`, null]),
];

// [conversation id, page, customer, status, replied, texts oldest first (customer unless prefixed "page:")]
const CONVERSATIONS = [
  ['fbconv-1', 'fbp-101', 'fbc-1', 'open', false, ['Hello, do you have a room for tonight?', 'For two people']],
  ['fbconv-2', 'fbp-101', 'fbc-2', 'booked', true, ['Can I check in early?', 'page:Yes, from 11:00.', 'Great, thanks!', 'page:You are welcome.']],
  ['fbconv-3', 'fbp-102', 'fbc-3', 'justask', true, ['How much is a massage?', 'page:380,000 VND for 60 minutes.']],
  ['fbconv-4', 'fbp-201', 'fbc-1', 'pending', false, ['Is the river suite free this weekend?']],
  ...Array.from({ length: HILLSIDE_GUESTS }, (_, index) => [
    `fbconv-h${index + 1}`,
    index % 6 === 5 ? 'fbp-402' : 'fbp-401',
    `fbc-h${index + 1}`,
    'open',
    index % 3 !== 0,
    index % 3 !== 0 ? ['Is there parking?', 'page:Yes, free for guests.'] : ['Is there parking?'],
  ]),
];

const MINUTE = 60 * 1000;

export default function seed(db) {
  // Ten minutes to each conversation, the last ending a few minutes before the platform starts (or is
  // reset): the demo's conversations are recent whatever day it runs.
  const start = Date.now() - (CONVERSATIONS.length * 10 + 5) * MINUTE;
  const at = (minutes) => new Date(start + minutes * MINUTE).toISOString();
  db.fbPages = PAGES.map((page) => ({ ...page }));
  db.fbCustomers = CUSTOMERS.map(([id, fullname, _psid, avatar]) => ({
    id,
    fullname,
    avatar: avatar ? avatar.media_attachment : '',
    source: 'messenger',
    group: 'interacted',
    titleName: '',
    phone: '',
    email: '',
    country: '',
    city: '',
    address: '',
    note: '',
    birthday: null,
  }));
  db.fbMessages = {};
  db.fbConversations = CONVERSATIONS.map(([id, pageId, customerId, status, replied, texts], index) => {
    const page = PAGES.find((row) => row.id === pageId);
    const [, name, psid, avatar] = CUSTOMERS.find(([candidate]) => candidate === customerId);
    const customer = { id: psid, name, profile_pic: avatar ? avatar.media_attachment : '' };
    // Newest first, as the service lists them.
    db.fbMessages[id] = texts
      .map((text, order) => {
        const fromPage = text.startsWith('page:');
        return {
          id: `${id}-m${order + 1}`,
          from: fromPage ? { id: page.id, name: page.name } : { id: psid, name },
          created_time: at(index * 10 + order),
          message: fromPage ? text.slice(5) : text,
          sticker: '',
          attachments: {},
        };
      })
      .reverse();
    return {
      id,
      hotel: String(page.hotel_id),
      fbPageId: page.id,
      customer: { id: customerId, fbMessengerIds: [psid] },
      // The service lists the page first in some conversations.
      senders: { data: index === 2 ? [{ id: page.id, name: page.name, profile_pic: '' }, customer] : [customer, { id: page.id, name: page.name, profile_pic: '' }] },
      status,
      replied,
      seenAt: null,
      usersRead: replied ? ['staff'] : [],
      updatedAt: db.fbMessages[id][0].created_time,
      createdAt: at(index * 10),
    };
  });
}
