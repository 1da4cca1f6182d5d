// The peer chat app's generated conversation (bench/chat-peer App.tsx `makeMessages`), as chat records.

export const STAFF = { id: 11, full_name: 'Front Desk', role_name: 'reception', phone: '+84901000011', avatar: '' };
export const CUSTOMER = { id: 1301, full_name: 'Guest Room 214' };
export const HOTEL_ID = 21;
/**
 * Months count from zero, so this is 6 January 2025, 08:00 UTC. A fixed start gives the same
 * timestamps and keys on every run.
 */
const BASE_TIME = Date.UTC(2025, 0, 6, 8, 0, 0);

const WORDS = (
  'room towel breakfast checkout late please thanks key card lobby elevator parking taxi airport ' +
  'pool spa gym dinner reservation wifi password pillow blanket luggage receipt invoice upgrade view ' +
  'quiet noise housekeeping minibar coffee tea water laundry iron shuttle map museum tonight tomorrow'
).split(' ');

/**
 * The closure keeps its state in seed, and each call advances it with 32-bit integer arithmetic,
 * so one seed always yields one sequence.
 */
function rng(seed: number) {
  return () => {
    seed |= 0;
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // The unsigned shift and the division by 2^32 give a value from 0 up to but not including 1,
    // so a scaled, floored draw can't pass the end of WORDS.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Uses exactly one draw per word, so a changed word count shifts every later draw.
 */
function sentence(r: () => number, words: number) {
  const out: string[] = [];
  for (let i = 0; i < words; i++) out.push(WORDS[Math.floor(r() * WORDS.length)]);
  const s = out.join(' ');
  return s.charAt(0).toUpperCase() + s.slice(1) + '.';
}

/**
 * The characters stand in ascending character-code order, so comparing keys as strings orders them
 * by time.
 */
const PUSH_CHARS = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';
/**
 * Writes the time as eight base-64 digits, most significant first, then a constant tail. Time 65
 * becomes "------00" plus the twelve zeros. Two equal times would give the same key, but the
 * messages here are a minute apart.
 */
function pushKey(time: number) {
  let head = '';
  let rest = time;
  for (let i = 0; i < 8; i += 1) {
    head = PUSH_CHARS.charAt(rest % 64) + head;
    rest = Math.floor(rest / 64);
  }
  return `${head}000000000000`;
}

/** The realtime tree: the staff and customer records, the hotel, and the conversation of `n` messages. */
export function benchConversation(n: number) {
  const r = rng(12345);
  const messages: Record<string, unknown> = {};
  let last = '';
  // The same draws in the same order as the peer, so texts, senders and pictures match message by message.
  for (let i = 0; i < n; i++) {
    const roll = r();
    // Gives 2 to 8 words for about 70% of messages, 10 to 30 for 25% and 40 to 90 for the rest.
    const words = roll < 0.7 ? 2 + Math.floor(r() * 7) : roll < 0.95 ? 10 + Math.floor(r() * 21) : 40 + Math.floor(r() * 51);
    let text = sentence(r, words);
    // The text is replaced only after its words are drawn, so the sequence stays in step. With n =
    // 1 the newest text wins.
    if (i === 0) text = 'Oldest message: start of conversation.';
    if (i === n - 1) text = 'Newest message: end of conversation.';
    const at = BASE_TIME + i * 60_000;
    const from = r() < 0.5 ? STAFF.id : CUSTOMER.id;
    // Messages 10, 30, 50 and so on are photos, 250 of them in 5000. This takes no draw, and the
    // drawn text is dropped.
    const photo = i % 20 === 10;
    last = pushKey(at);
    messages[last] = {
      from,
      text: photo ? '!@Image#' : text,
      attachment: photo ? { type: 'photo', height: 48, width: 64, data: ['/img.png'] } : '',
      created_at: at,
      updated_at: at,
      status: 'seen',
    };
  }
  const record = (user: { id: number; full_name: string }, role: string) => ({ id: user.id, phone: '', avatar: '', full_name: user.full_name, role, created_at: BASE_TIME });
  return {
    users: { [`user_${STAFF.id}`]: record(STAFF, 'reception'), [`user_${CUSTOMER.id}`]: record(CUSTOMER, 'member') },
    hotels: {
      [`hotel_${HOTEL_ID}`]: {
        id: HOTEL_ID,
        full_name: 'Harbour View Hotel',
        avatar: '',
        role: 'hotel',
        created_at: BASE_TIME,
        participant: { [`user_${STAFF.id}`]: { ...record(STAFF, 'reception'), created_at: BASE_TIME } },
      },
    },
    conversations: { [`user_${CUSTOMER.id}-hotel_${HOTEL_ID}`]: { created_at: BASE_TIME, updated_at: BASE_TIME, status: 'visible', last_message: last, messages } },
  };
}
