/*
 * Handles one route that turns a read or unread mark into two linked changes: the conversation id
 * in a per-business list under `db.unreadConversations`, and the `unread` counter on the hotel or
 * clinic row. The request must agree with itself and the user must be allowed to mark before
 * either is touched. No await falls between the two changes, so another request cannot slip in
 * between them.
 */
import { requireUser } from './account.mjs';
import { sameId } from './items.mjs';

const TABLES = { qv_unread_conversation_hotel: 'hotel', qv_unread_conversation_clinic: 'clinic' };
/**
 * For example, `user_12-hotel_3` yields `hotel` as group 2 and `3` as group 3, which must agree
 * with the table's kind and with `hotelId`.
 */
const KEY = /^user_(\d+)-(hotel|clinic)_(\d+)$/;

/**
 * Read and unread marks of conversations. A conversation marked unread (status false) counts once
 * in its business's unread number until it is marked read again; the unread routes report it.
 */
export default function register(router, ctx) {
  const { db, ok, refused } = ctx;

  async function mayMark(user, kind, businessId) {
    // Hotels check their own staff list; for clinics, an id among the values of the `CS` node is
    // enough, whichever clinic it is.
    if (kind === 'hotel') return (db.hotels ?? []).some((hotel) => sameId(hotel.id, businessId) && hotel.staff_ids.some((id) => sameId(id, user.id)));
    const node = await ctx.realtime.get('CS');
    return node !== null && typeof node === 'object' && Object.values(node).some((id) => sameId(id, user.id));
  }

  router.post('/member/markConversation', async (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const { conversationId, hotelId, status, table } = req.body ?? {};
    const kind = TABLES[table];
    const key = KEY.exec(typeof conversationId === 'string' ? conversationId : '');
    if (!kind || !key || key[2] !== kind || !sameId(key[3], hotelId) || typeof status !== 'boolean') {
      return res.json(refused(['Bad conversation mark']));
    }
    if (!(await mayMark(user, kind, hotelId))) return res.json(refused(['You cannot mark this conversation']));
    const business = (kind === 'hotel' ? db.hotels : db.clinics)?.find((row) => sameId(row.id, hotelId));
    if (!business) return res.json(refused(['Business not found']));
    db.unreadConversations ??= {};
    const marked = (db.unreadConversations[`${kind}_${business.id}`] ??= []);
    const at = marked.indexOf(conversationId);
    // The counter moves only when the list does, so repeating the same mark changes nothing.
    if (!status && at < 0) {
      marked.push(conversationId);
      business.unread = (business.unread ?? 0) + 1;
    } else if (status && at >= 0) {
      marked.splice(at, 1);
      // Stops at 0, so a counter lower than the list's length never turns negative.
      business.unread = Math.max(0, (business.unread ?? 0) - 1);
    }
    res.json(ok({ conversationId, status }));
  });
}
