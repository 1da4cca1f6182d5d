/*
 * Covers the text and grouping rules behind the inbox rows and the drawer: previews, badges,
 * sections, empty texts and summary keys. The functions take plain values and return new ones, so
 * no case needs setup. Expected texts are the English ones that t returns.
 */
import { badgeText, drawerSections, emptyListText, lastMessagePreview, summaryCustomer, unreadSum } from './inboxRules';

describe('row preview', () => {
  // Each row ends in status and expected preview, and the reader is user 11. Recall is decided
  // before the text is looked at, so "Hi" never shows, while the "You: " prefix is still kept for
  // own messages.
  it.each([
    ['an own photo', '!@Image#', 11, 'delivered', 'You: [Photo]'],
    ['an own photo, the id as text', '!@Image#', '11', 'seen', 'You: [Photo]'],
    ['an own recalled message', 'Hi', 11, 'recall', 'You: The message was removed'],
    ["the customer's recalled message", 'Hi', 1301, 'recall', 'The message was removed'],
    ["the customer's text", 'Is parking free?', 1301, 'delivered', 'Is parking free?'],
    ['a sticker marker', '[Sticker]', 1301, 'seen', '[Sticker]'],
  ])('%s', (_, text, from, status, preview) => {
    expect(lastMessagePreview(text, from, status, 11)).toBe(preview);
  });
});

it.each([
  [0, ''],
  [1, '1'],
  [99, '99'],
  [100, '99+'],
  [undefined, ''],
])('badge for %p reads %p', (count, text) => {
  expect(badgeText(count)).toBe(text);
});

it('sums unread counts and lists a hotel with unread conversations once, in the first section', () => {
  // Hotel 21 is a number here and text among the records; ids are compared as text, so it is left
  // out of the second section. The unread entries keep their given order, 22 before 21.
  const unread = [
    { id: 22, unread: 5 },
    { id: 21, unread: 100 },
  ];
  expect(unreadSum(unread)).toBe(105);
  expect(unreadSum([])).toBe(0);
  const sections = drawerSections(unread, [{ id: '21' }, { id: 23 }, { id: 24 }], { unread: 'New inbox', rest: 'Hotel List' });
  expect(sections.map((section) => [section.title, section.data.map((row) => row.id)])).toEqual([
    ['New inbox', [22, 21]],
    ['Hotel List', [23, 24]],
  ]);
  // Without unread entries the first section is dropped, not shown empty.
  expect(drawerSections([], [{ id: 23 }], { unread: 'New inbox', rest: 'Hotel List' }).map((section) => section.title)).toEqual(['Hotel List']);
});

it('names the business in the empty text only when there is one', () => {
  expect(emptyListText('You have no Quorvel conversations yet', '  Sea View ')).toBe('You have no Quorvel conversations yet at Sea View');
  expect(emptyListText('You have no Quorvel conversations yet', '  ')).toBe('You have no Quorvel conversations yet');
});

// The whole key must match, digits to the end, so 'user_12/x' can't put an extra segment into the
// users/ path.
it.each([
  ['user_1301', { id: '1301', path: 'users/user_1301' }],
  ['user_', null],
  ['user_12/x', null],
  ['hotel_3', null],
  [42, null],
])('summary key %p names %p', (key, customer) => {
  expect(summaryCustomer(key)).toEqual(customer);
});
