/*
 * Checks which participant an Inbox row takes as the customer and how it words the newest message.
 * Each case builds a small conversation record and compares the exact preview text.
 */
import { customerOf, lastMessagePreview } from './conversationRow';
import type { FbConversation, FbMessage } from '../state/types';

const customer = { id: 'psid-1', name: 'Anna', profile_pic: 'a.png' };
const page = { id: 'page-1', name: 'Harbour', profile_pic: '' };
/**
 * The message under test goes first because the preview reads index 0 as the newest; the text
 * 'older' behind it must not show up in a result.
 */
const withNewest = (message: FbMessage, senders = [customer, page]): FbConversation => ({
  id: 'c1',
  fbPageId: 'page-1',
  senders: { data: senders },
  messages: { data: [message, { id: 'older', message: 'older' }] },
});
const photo = { data: [{ image_data: { url: 'x.jpg' } }] };

describe('Messenger row preview', () => {
  // A sticker replaces its text, but an attachment is named only when the text is empty. The "You:
  // " prefix is added after that choice, so it also stands before '[Attachment]'.
  it.each([
    ['a text of the customer', { message: 'Hello', from: { id: 'psid-1' } }, 'Hello'],
    ['a sticker with a text', { message: 'Hi', sticker: 'http://s/1.png', from: { id: 'psid-1' } }, '[Sticker]'],
    ['attachments with a text', { message: 'See this', attachments: photo, from: { id: 'psid-1' } }, 'See this'],
    ['attachments without a text', { message: '', attachments: photo, from: { id: 'psid-1' } }, '[Attachment]'],
    ['an empty attachments record', { message: 'Plain', attachments: {}, from: { id: 'psid-1' } }, 'Plain'],
    ['a reply of the page', { message: 'Welcome', from: { id: 'page-1' } }, 'You: Welcome'],
    ['a photo sent by the page', { message: '', attachments: photo, from: { id: 'page-1' } }, 'You: [Attachment]'],
  ])('%s', (_name, message, expected) => {
    expect(lastMessagePreview(withNewest(message))).toBe(expected);
  });

  it('takes as customer the participant that is not the page, wherever the page stands', () => {
    const pageFirst = withNewest({ message: 'Hello', from: { id: 'psid-1' } }, [page, customer]);
    expect(customerOf(pageFirst)).toEqual(customer);
    expect(lastMessagePreview(pageFirst)).toBe('Hello');
  });

  // The missing sender id and the missing customer id both become empty text, so they count as
  // equal and no "You: " appears.
  it('a conversation without messages or senders previews an empty text without prefix', () => {
    expect(customerOf({ id: 'c' })).toEqual({});
    expect(lastMessagePreview({ id: 'c' })).toBe('');
  });
});
