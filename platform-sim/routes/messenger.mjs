/*
 * Serves the hotel chat: conversations in `db.fbConversations`, their messages in `db.fbMessages`,
 * the linked pages and the customer records. The staff routes for conversations and messages go
 * through `conversationOf`, which ties a conversation to the hotels of the signed-in user. Message
 * lists are kept newest first, and both the preview and the paging depend on that. A route that
 * sends an event changes the stored conversation first and then calls `push`, because the event
 * carries a copy of the state at that moment.
 */
import { requireUser } from './account.mjs';
import { hotelIdsOf, listParam, sameId, wholeNumber } from './items.mjs';

const STATUSES = ['open', 'pending', 'spam', 'booked', 'justask'];
const MESSAGES_PAGE = 20;
/**
 * The fields an edit may write. Any other key in the body, such as `id`, is ignored.
 */
const CUSTOMER_FIELDS = ['source', 'phone', 'titleName', 'fullname', 'birthday', 'email', 'country', 'city', 'group', 'address', 'note'];

export default function register(router, ctx) {
  const { db, ok, refused, io } = ctx;
  const mayRead = (user, hotelId) => hotelIdsOf(db, user).some((id) => sameId(id, hotelId));
  // An unknown conversation and one of another hotel both give undefined, so the caller answers
  // the two cases alike.
  const conversationOf = (user, id) => {
    const conversation = db.fbConversations.find((row) => row.id === id);
    return conversation && mayRead(user, conversation.hotel) ? conversation : undefined;
  };
  /** A conversation as the service sends it: its newest message as a one-message preview. */
  const shown = (conversation) => ({ ...structuredClone(conversation), messages: { data: (db.fbMessages[conversation.id] ?? []).slice(0, 1) } });
  /** Pushes an event to every signed-in staff member of the conversation's hotel. */
  const push = (event, conversation) => {
    const hotel = db.hotels.find((row) => sameId(row.id, conversation.hotel));
    // Each staff member is reached through a socket room of their own, `account:<id>`. A hotel
    // that is not found, or has no `staff_ids`, sends nothing.
    for (const staffId of hotel?.staff_ids ?? []) io.to(`account:${staffId}`).emit(event, shown(conversation));
  };

  router.get('/hotel/getFbPageByHotelId/:id', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    if (!mayRead(user, req.params.id)) return res.json(refused(['Hotel not found']));
    const hotel = db.hotels.find((row) => sameId(row.id, req.params.id));
    // Just the id and name of a page are sent; its other fields stay on the server.
    const fb_page = db.fbPages.filter((page) => sameId(page.hotel_id, hotel.id)).map(({ id, name }) => ({ id, name }));
    res.json(ok({ id: hotel.id, hotel_name: hotel.hotel_name, fb_page }));
  });

  // Pages by skip counts: how many replied and not-replied conversations the app already holds.
  router.get('/messenger/conversations', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const pages = listParam(req.query, 'fbPages');
    const pageSize = wholeNumber(req.query.pageSize, 10);
    // A `hotelId` narrows the list but never widens it, since `mayRead` still applies: asking for
    // someone else's hotel gives an empty list. `filter` returns a new array, so the sort leaves
    // the stored order alone.
    const mine = db.fbConversations
      .filter((row) => mayRead(user, row.hotel) && (req.query.hotelId === undefined || sameId(row.hotel, req.query.hotelId)))
      .filter((row) => pages.length === 0 || pages.includes(row.fbPageId))
      .sort((a, b) => b.updatedAt.localeCompare(a.updatedAt));
    // Each group is cut by its own count before the two are merged. If the app holds 6 replied and
    // 4 waiting conversations, it sends 6 and 4 and gets the newest of what remains in both groups
    // together. One count over the merged list could not tell how many of each group were already
    // sent.
    const replied = mine.filter((row) => row.replied).slice(wholeNumber(req.query.skipReplied, 0, { min: 0, max: 100000 }));
    const waiting = mine.filter((row) => !row.replied).slice(wholeNumber(req.query.skipNotReplied, 0, { min: 0, max: 100000 }));
    const conversations = [...replied, ...waiting].sort((a, b) => b.updatedAt.localeCompare(a.updatedAt)).slice(0, pageSize);
    res.json({ status: 1, conversations: conversations.map(shown) });
  });

  router.put('/messenger/conversations/:id', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const conversation = conversationOf(user, req.params.id);
    if (!conversation) return res.status(404).json({ status: 0, message: 'Conversation not found' });
    // Checked before the write, so an unknown status changes nothing and pushes no event.
    if (!STATUSES.includes(req.body?.status)) return res.status(400).json({ status: 0, message: 'Unknown status' });
    conversation.status = req.body.status;
    push('updateConversation', conversation);
    res.json({ status: 1, conversation: shown(conversation) });
  });

  // Pages by cursor: `after` is the number of messages already read, newest first.
  router.get('/messenger/messages', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const conversation = conversationOf(user, req.query.conversationId);
    if (!conversation) return res.status(404).json({ status: 0, message: 'Conversation not found' });
    // With 45 messages, `after` 0 returns 20 and the cursor "20", `after` 40 returns the last 5
    // and "45", and `after` 45 returns an empty list and "45" again. The cursor is thus present
    // even at the end, and the empty list is what marks it.
    const start = wholeNumber(req.query.after, 0, { min: 0, max: 100000 });
    const messages = (db.fbMessages[conversation.id] ?? []).slice(start, start + MESSAGES_PAGE);
    res.json({ status: 1, messages, cursors: { after: String(start + messages.length) } });
  });

  // Facebook answers at once here; the sent reply reaches the app through the socket.
  router.post('/messenger/messages', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const body = req.body ?? {};
    const conversation = conversationOf(user, body.conversationId);
    // The sender must be the conversation's own page and the recipient one of its customer's ids.
    // The refusal carries the error as JSON text inside `message`, so a client has to parse that
    // field a second time to reach the code.
    if (!conversation || body.senderId !== conversation.fbPageId || !conversation.customer.fbMessengerIds.includes(body.recipientId)) {
      return res.status(400).json({ status: 0, message: JSON.stringify({ error: { code: 100, message: 'Invalid recipient' } }) });
    }
    const text = typeof body.text === 'string' ? body.text.trim() : '';
    // The first entry of type image with a text url is attached; any further files are left out.
    const image = Array.isArray(body.fileUrls) ? body.fileUrls.find((file) => file?.type === 'image' && typeof file.url === 'string') : undefined;
    if (text === '' && !image) return res.status(400).json({ status: 0, message: 'Nothing to send' });
    // The page is used without a check below, so each conversation's `fbPageId` needs a row in
    // `db.fbPages`.
    const page = db.fbPages.find((row) => row.id === conversation.fbPageId);
    const message = {
      id: `${conversation.id}-m${ctx.nextId()}`,
      from: { id: page.id, name: page.name },
      created_time: new Date().toISOString(),
      message: text,
      sticker: '',
      attachments: image ? { data: [{ image_data: { url: image.url, preview_url: image.url }, name: image.url.split('/').pop() }] } : {},
    };
    // The new message goes in front: `shown` takes the first entry as the preview, and the message
    // paging counts from the newest.
    db.fbMessages[conversation.id] = [message, ...(db.fbMessages[conversation.id] ?? [])];
    // `replied` moves the conversation into the other group of the list, `seenAt` is cleared
    // because the customer has not seen this reply yet, and `updatedAt` brings it to the top. This
    // has to happen before the push, which copies the conversation.
    Object.assign(conversation, { replied: true, seenAt: null, updatedAt: message.created_time });
    push('sendMessage', conversation);
    res.json({ status: 1, message: 'sent' });
  });

  router.post('/messenger/messages/page-read', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const conversation = conversationOf(user, req.body?.conversationId);
    if (!conversation) return res.status(404).json({ status: 0, message: 'Conversation not found' });
    // Ids are kept as text, and each user is added once however often the conversation is opened.
    if (!conversation.usersRead.includes(String(user.id))) conversation.usersRead.push(String(user.id));
    res.json({ status: 1, conversation: shown(conversation) });
  });

  router.get('/customerFacebook/view/:id', (req, res) => {
    if (!requireUser(ctx, req, res)) return;
    const customer = db.fbCustomers.find((row) => row.id === req.params.id);
    res.json(customer ? ok(customer) : refused(['Customer not found']));
  });

  router.put('/customerFacebook/edit/:id', (req, res) => {
    if (!requireUser(ctx, req, res)) return;
    const customer = db.fbCustomers.find((row) => row.id === req.params.id);
    if (!customer) return res.json(refused(['Customer not found']));
    const body = req.body ?? {};
    // An optional plus and up to 15 digits. An empty text passes too, so a phone can be cleared.
    // The test runs before the loop, so a refused edit leaves the customer untouched.
    if (body.phone !== undefined && !/^\+?\d{0,15}$/.test(String(body.phone))) return res.json(refused(['The phone number is not valid']));
    // A field absent from the body keeps its value, while null or an empty text overwrites it.
    for (const field of CUSTOMER_FIELDS) if (body[field] !== undefined) customer[field] = body[field];
    res.json(ok(customer, { messages: ['Update successfully'] }));
  });

  router.get('/messenger/pages', (req, res) => {
    if (!requireUser(ctx, req, res)) return;
    if (typeof req.query.accessToken !== 'string' || req.query.accessToken === '') return res.status(400).json({ status: 0, message: 'accessToken is required' });
    res.json(ok(db.fbPages.map(({ id, name }) => ({ id, name }))));
  });

  router.post('/messenger/pages/subscribe', (req, res) => {
    const user = requireUser(ctx, req, res);
    if (!user) return;
    const { id, hotelId } = req.body ?? {};
    const page = db.fbPages.find((row) => row.id === id);
    if (!page || !mayRead(user, hotelId)) return res.status(404).json({ status: 0, message: 'Page not found' });
    // A page with a null `hotel_id` is free to link, and linking it again to the same hotel
    // succeeds without effect.
    if (page.hotel_id !== null && !sameId(page.hotel_id, hotelId)) return res.status(400).json({ status: 0, message: 'The page is linked to another hotel' });
    page.hotel_id = Number(hotelId);
    res.json(ok(null));
  });

  // Test control: the platform pushes one of its conversation events, after the changes given
  // (for example `seenAt` when the customer has seen the page's reply).
  const PUSHED = ['receiveMessage', 'sendMessage', 'seenAt', 'updateConversation'];
  router.post('/__sim/messenger/push', (req, res) => {
    const { event, conversationId, changes = {} } = req.body ?? {};
    const conversation = db.fbConversations.find((row) => row.id === conversationId);
    if (!conversation || !PUSHED.includes(event)) return res.status(400).json(refused([`conversationId and one of ${PUSHED.join(', ')} are required`]));
    // The merge is shallow and lasting: a nested object in `changes` replaces the stored one
    // whole, and later requests see the result.
    Object.assign(conversation, changes);
    push(event, conversation);
    res.json(ok(shown(conversation)));
  });

  // Test control: the customer writes to the page.
  router.post('/__sim/messenger/receive', (req, res) => {
    const conversation = db.fbConversations.find((row) => row.id === req.body?.conversationId);
    if (!conversation || typeof req.body?.text !== 'string') return res.status(400).json(refused(['conversationId and text are required']));
    // The customer writes under the first of their ids. The name comes from the matching entry in
    // `senders`, and stays empty when there is none.
    const [psid] = conversation.customer.fbMessengerIds;
    const customer = conversation.senders.data.find((sender) => sender.id === psid);
    const message = { id: `${conversation.id}-m${ctx.nextId()}`, from: { id: psid, name: customer?.name ?? '' }, created_time: new Date().toISOString(), message: req.body.text, sticker: '', attachments: {} };
    db.fbMessages[conversation.id] = [message, ...(db.fbMessages[conversation.id] ?? [])];
    // The reverse of a staff reply: the conversation returns to the waiting group, and `usersRead`
    // is emptied since nobody has read the new message. The page-read route fills it again.
    Object.assign(conversation, { replied: false, seenAt: null, usersRead: [], updatedAt: message.created_time });
    push('receiveMessage', conversation);
    res.json(ok(shown(conversation)));
  });
}
