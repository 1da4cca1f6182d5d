/*
 * Checks the exact paths, keys and values that the chat's write builders return, and how its
 * readers validate stored records and fill in defaults. The builders return plain data, so every
 * expectation compares whole objects and no database is needed. Numbers in the test titles follow
 * the numbered writes in `writes.ts`, running from a push through marks and summaries to the
 * repairs. Two shared path sets, one for each business kind, and a fixed clock feed the cases.
 */
import {
  businessCreation,
  businessSeen,
  chatPaths,
  conversationCreation,
  deliveredMark,
  isValidParticipant,
  isValidUserRecord,
  newMessage,
  participantRepair,
  photoMessage,
  readMessage,
  recallMark,
  recallSummary,
  requestWriteBack,
  sameId,
  seenMark,
  sendSummary,
  stickerMessage,
  textMessage,
  userRepair,
} from '.';

/**
 * Customer and business ids deliberately mix numbers and text here and in the next line: 1301 and
 * '1301' must both give `user_1301`, or one customer would end up with two rooms.
 */
const hotel = chatPaths('hotel', 1301, '21');
const clinic = chatPaths('clinic', '1301', 31);
/**
 * The builders take the time as an argument, so one constant makes `created_at` and `updated_at`
 * exactly comparable.
 */
const NOW = 1_700_000_000_000;

describe('paths of both kinds', () => {
  it.each([
    [hotel, 'user_1301-hotel_21', 'hotels/hotel_21', 'users/user_1301/conversations/hotel_21', 'hotels/hotel_21/conversations/user_1301', 'qv_unread_conversation_hotel'],
    [clinic, 'user_1301-clinic_31', 'clinics/clinic_31', 'users/user_1301/conversations/clinic_31', 'clinics/clinic_31/conversations/user_1301', 'qv_unread_conversation_clinic'],
  ])('%#', (paths, key, business, customerSummary, businessSummary, table) => {
    // The two summaries mirror each other: the customer's copy is keyed by the business, the
    // business's copy by the customer. Swapping them would still give well-formed paths, so both
    // are spelled out in full.
    expect([paths.key, paths.business, paths.customerSummary, paths.businessSummary, paths.unreadTable]).toEqual([key, business, customerSummary, businessSummary, table]);
    expect(paths.message('-Nk1')).toBe(`conversations/${key}/messages/-Nk1`);
  });
});

describe('write sets', () => {
  it('1–3: the message pushed as sending, its delivered mark and the summary update', () => {
    const text = textMessage('  hello  ');
    expect(text).toEqual({ text: 'hello', attachment: '' });
    // The `!` is needed because `textMessage` returns null for blank input; the check above has
    // already failed in that case.
    expect(newMessage(hotel, 11, text!, NOW)).toEqual({
      op: 'push',
      path: 'conversations/user_1301-hotel_21/messages',
      value: { from: 11, text: 'hello', attachment: '', created_at: NOW, updated_at: NOW, status: 'sending' },
    });
    // The mark needs the push key, so it can only be a separate write after the push.
    expect(deliveredMark(hotel, 'k1')).toEqual({ op: 'update', path: 'conversations/user_1301-hotel_21/messages/k1', values: { status: 'delivered' } });
    // The empty path makes this one update from the root, with a full path as each key, so the
    // conversation and both summaries change together. Only the customer's summary gets
    // `seen_conversation: false`; an extra flag on the business side would fail this comparison.
    expect(sendSummary(hotel, 'k1', 'hello', 11, NOW)).toEqual({
      op: 'update',
      path: '',
      values: {
        'conversations/user_1301-hotel_21/updated_at': NOW,
        'conversations/user_1301-hotel_21/last_message': 'k1',
        'users/user_1301/conversations/hotel_21/updated_at': NOW,
        'users/user_1301/conversations/hotel_21/last_message': 'k1',
        'users/user_1301/conversations/hotel_21/last_message_text': 'hello',
        'users/user_1301/conversations/hotel_21/last_message_from': 11,
        'users/user_1301/conversations/hotel_21/last_message_status': 'delivered',
        'users/user_1301/conversations/hotel_21/seen_conversation': false,
        'hotels/hotel_21/conversations/user_1301/last_message': 'k1',
        'hotels/hotel_21/conversations/user_1301/last_message_text': 'hello',
        'hotels/hotel_21/conversations/user_1301/last_message_from': 11,
        'hotels/hotel_21/conversations/user_1301/last_message_status': 'delivered',
        'hotels/hotel_21/conversations/user_1301/updated_at': NOW,
      },
    });
  });

  it('message bodies: blanks only send nothing; photos without a size store empty text; stickers carry their pack', () => {
    // Trimming leaves an empty string, and null tells the caller there is nothing to push.
    expect(textMessage('   ')).toBeNull();
    expect(photoMessage('', 10, 10)).toBeNull();
    // A height of 0 fails the above-zero check and an undefined width is not a number, so both are
    // stored as empty text. The photo is still sent, with the marker as its text.
    expect(photoMessage('http://x/p.jpg', 0, undefined)).toEqual({ text: '!@Image#', attachment: { type: 'photo', height: '', width: '', data: ['http://x/p.jpg'] } });
    expect(photoMessage('http://x/p.jpg', 480, 640)?.attachment).toEqual({ type: 'photo', height: 480, width: 640, data: ['http://x/p.jpg'] });
    expect(stickerMessage(2, '1.7')).toEqual({ text: '[Sticker]', attachment: { type: 'sticker', data: [{ sticker_pack: 2, sticker_id: '1.7' }] } });
  });

  it('4: creation writes only the missing fields, each by its own path', () => {
    // With nothing stored, two bases times three fields give six keys. Each is a leaf path;
    // writing a whole object at the conversation path would wipe out the `messages` beneath it.
    expect(conversationCreation(clinic, { conversation: null, customerSummary: null }, NOW)?.values).toEqual({
      'conversations/user_1301-clinic_31/created_at': NOW,
      'conversations/user_1301-clinic_31/updated_at': NOW,
      'conversations/user_1301-clinic_31/status': 'visible',
      'users/user_1301/conversations/clinic_31/created_at': NOW,
      'users/user_1301/conversations/clinic_31/updated_at': NOW,
      'users/user_1301/conversations/clinic_31/status': 'visible',
    });
    // Only the conversation's `status` is absent, so one of the six possible keys remains and the
    // old times 5, 6, 1 and 2 stay untouched.
    const stored = { conversation: { created_at: 5, updated_at: 6 }, customerSummary: { created_at: 1, updated_at: 2, status: 'visible' } };
    expect(conversationCreation(clinic, stored, NOW)?.values).toEqual({ 'conversations/user_1301-clinic_31/status': 'visible' });
    // `hidden` counts as present, so creation does not turn a hidden conversation visible again.
    // With no field left to write, the result is null rather than an empty update.
    expect(conversationCreation(clinic, { ...stored, conversation: { ...stored.conversation, status: 'hidden' } }, NOW)).toBeNull();
  });

  it('5–7: seen flag, seen mark, recall and its summaries', () => {
    expect(businessSeen(hotel, true)).toEqual({ op: 'update', path: 'hotels/hotel_21/conversations/user_1301', values: { seen_conversation: true } });
    expect(businessSeen(hotel, false).values).toEqual({ seen_conversation: false });
    expect(seenMark(hotel, 'k2')).toEqual({ op: 'update', path: 'conversations/user_1301-hotel_21/messages/k2', values: { status: 'seen' } });
    // Only the status changes, so the text and attachment remain stored under the message.
    expect(recallMark(hotel, 'k2').values).toEqual({ status: 'recall' });
    // The builder does not check that the recalled message is the newest; the caller must, or the
    // summaries would show a recall for a different message.
    expect(recallSummary(hotel)).toEqual({
      op: 'update',
      path: '',
      values: { 'users/user_1301/conversations/hotel_21/last_message_status': 'recall', 'hotels/hotel_21/conversations/user_1301/last_message_status': 'recall' },
    });
  });

  it('8: a denial names only the status; an approval adds the booking and, when given, the price', () => {
    // The update sits at `attachment` and names one field, which leaves the request's `data` as it
    // was.
    expect(requestWriteBack(hotel, 'k3', 'denied')).toEqual([{ op: 'update', path: 'conversations/user_1301-hotel_21/messages/k3/attachment', values: { request_status: 'denied' } }]);
    // Order matters to this comparison: status first, then the booking merged into `data/0` beside
    // the fields already there. `total` stays the text it was given, and its key is left out when
    // no total is passed.
    expect(requestWriteBack(hotel, 'k3', 'approved', { new_id: 9, new_order_code: 'QVBK-9', total: '500000' })).toEqual([
      { op: 'update', path: 'conversations/user_1301-hotel_21/messages/k3/attachment', values: { request_status: 'approved' } },
      { op: 'update', path: 'conversations/user_1301-hotel_21/messages/k3/attachment/data/0', values: { new_id: 9, new_order_code: 'QVBK-9', total: '500000' } },
    ]);
  });

  it('9–11: repairs merge six fields, never blank out a stored name or picture, never retype a stored id', () => {
    const fields = { id: '1301', avatar: '', phone: '', full_name: 'Mai Anh', role: 'member', created_at: NOW };
    // With no stored record there is nothing to protect, so even the empty avatar and phone are
    // written.
    expect(userRepair(1301, fields, null)).toEqual({ op: 'update', path: 'users/user_1301', values: fields });
    // The empty avatar and phone are dropped because stored values exist, and id '1301' is dropped
    // because it equals the stored 1301, which stays a number. 'Old' gives way because the new
    // name is not empty.
    expect(userRepair(1301, fields, { id: 1301, avatar: 'http://a/p.png', full_name: 'Old', phone: '+84' }).values).toEqual({ full_name: 'Mai Anh', role: 'member', created_at: NOW });
    expect(businessCreation(hotel, 'hotel', '21', 'Harbour', null, NOW)).toEqual({
      op: 'update',
      path: 'hotels/hotel_21',
      values: { avatar: '', created_at: NOW, full_name: 'Harbour', id: '21', role: 'hotel' },
    });
    // The empty avatar and name yield to the stored ones, while `id` is written because none is
    // stored. `participant` is not among the repaired fields, so it never enters the update.
    expect(businessCreation(hotel, 'hotel', '21', '', { avatar: 'http://a/h.png', full_name: 'Harbour', participant: {} }, NOW).values).toEqual({ created_at: NOW, id: '21', role: 'hotel' });
    const profile = { id: 11, phone: '+8490', full_name: 'Lan', role_name: 'reception', avatar: { id: 5, media_attachment: 'http://m/a.png' } };
    // The avatar record has an id, so its `media_attachment` becomes the stored picture, and
    // `role_name` is stored as `role`.
    expect(participantRepair('hotels/hotel_21', profile, null, NOW)).toEqual({
      op: 'update',
      path: 'hotels/hotel_21/participant/user_11',
      values: { id: 11, phone: '+8490', avatar: 'http://m/a.png', full_name: 'Lan', role: 'reception', created_at: NOW },
    });
  });
});

describe('validity and defaults on read', () => {
  // An id may be a number or text, and an empty avatar is accepted; a missing role, an id of 0 or
  // an empty name is not.
  it.each([
    [{ id: 5, phone: '1', avatar: '', full_name: 'A', role: 'member' }, true],
    [{ id: '5', phone: '1', avatar: '', full_name: 'A', role: 'member' }, true],
    [{ id: 5, phone: '1', avatar: '', full_name: 'A' }, false],
    [{ id: 0, phone: '1', avatar: '', full_name: 'A', role: 'member' }, false],
    [{ id: 5, phone: '1', avatar: '', full_name: '', role: 'member' }, false],
    [null, false],
  ])('user record %# is valid: %s', (record, valid) => expect(isValidUserRecord(record)).toBe(valid));

  // An entry must also agree with the current profile: the id by value, so '11' matches 11, and
  // the name exactly, so a renamed staff member's entry counts as invalid.
  it.each([
    [{ id: '11', phone: '', avatar: '', full_name: 'Lan', role: 'reception', created_at: 1 }, true],
    [{ id: 12, phone: '', avatar: '', full_name: 'Lan', role: 'reception', created_at: 1 }, false],
    [{ id: 11, phone: '', avatar: '', full_name: 'Lan Old', role: 'reception', created_at: 1 }, false],
    [{ id: 11, phone: '', avatar: '', full_name: 'Lan', role: 'reception' }, false],
  ])('participant %# is valid: %s', (entry, valid) => expect(isValidParticipant(entry, { id: 11, full_name: 'Lan' })).toBe(valid));

  it('ids compare by value; missing fields take their defaults', () => {
    // Loose equality would call '' and 0 equal, and two undefined ids are strictly equal; both
    // must be false so that missing ids never match.
    expect([sameId(12, '12'), sameId('12', 12), sameId(12, 13), sameId('', 0), sameId(undefined, undefined)]).toEqual([true, true, false, false, false]);
    expect(readMessage('k', { text: 'x', status: 'weird' })).toEqual({ key: 'k', from: '', text: 'x', attachment: '', created_at: 0, updated_at: 0, status: 'error' });
    // Data stored as an object with keys 0 and 2 is read as a dense list, closing the gap at 1.
    // The negative height becomes empty text.
    expect(readMessage('k', { attachment: { type: 'photo', height: -1, width: 3, data: { 0: 'u1', 2: 'u2' } } }).attachment).toEqual({ type: 'photo', height: '', width: 3, data: ['u1', 'u2'] });
  });
});
