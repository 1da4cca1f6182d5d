/*
 * Pins the rules that turn message texts and timestamps into what a chat shows: phone-like pieces,
 * sender groups, day labels, seen marks and hours. The time cases share a fixed present and a
 * helper that stamps local times with their offset.
 */
import { applyDateLanguage, dayjs } from '@/app/i18n/dates';
import { dayLabel, lastPhonePiece, messageTime, phoneCardDigits, phonePieces, seenText, startsGroup } from './messageRules';

/**
 * Passed to dayLabel and seenText in place of their default, the real clock, so Today and
 * Yesterday stay the same whenever the tests run.
 */
const NOW = dayjs('2030-05-20T15:00:00');
/**
 * The text is read as local time and written with its offset, so '10:05' reads back as 10:05 in
 * whatever time zone the tests run.
 */
const at = (text: string) => dayjs(text).format('YYYY-MM-DDTHH:mm:ssZ');
beforeAll(() => applyDateLanguage('en'));

describe('phone-like pieces of a message', () => {
  const phones = (text: string) => phonePieces(text).filter((piece) => piece.isPhone).map((piece) => piece.text);
  // A piece needs at least five digits, three and then two to four more: 12345 passes and 1234
  // does not. Spaces cut the text first, so '0905 123 456' becomes three pieces that are each too
  // short, while the price 380000 counts as phone-like.
  it.each([
    ['ten digits in one run', 'Call me 0905123456 please', ['0905123456']],
    ['ten digits with dashes', 'Call 090-512-3456', ['090-512-3456']],
    ['ten digits with dots', 'Call 090.512.3456', ['090.512.3456']],
    ['a country code with "+"', 'Phone +84905123456', ['+84905123456']],
    ['a country code and an area in brackets', '+1(555)123-4567', ['+1(555)123-4567']],
    ['groups of four, three and three digits split by spaces', 'Call 0905 123 456', []],
    ['a price of six digits', 'It costs 380000 VND', ['380000']],
    ['five digits', 'Room 12345', ['12345']],
    ['four digits', 'Room 1234', []],
    ['digits glued to letters', 'Code AB12345', []],
    ['two numbers in one text', 'Home 0281234567 or mobile 0905123456', ['0281234567', '0905123456']],
    ['a number with an extension', '028-123-4567x89', ['028-123-4567x89']],
    ['a text without digits', 'Hello there', []],
  ])('%s', (_name, text, expected) => {
    expect(phones(text)).toEqual(expected);
  });

  it('keeps every whitespace character as a piece of its own, unchanged', () => {
    expect(phonePieces('a  b\n0905123456').map((piece) => piece.text)).toEqual(['a', ' ', ' ', 'b', '\n', '0905123456']);
  });

  it('the card follows the last number, and only numbers of at most 13 characters get one', () => {
    expect(lastPhonePiece('Home 0281234567 or mobile 0905123456')).toBe('0905123456');
    expect(lastPhonePiece('no number')).toBe('');
    expect(phoneCardDigits('090-512-3456')).toBe('0905123456');
    expect(phoneCardDigits('+84905123456')).toBe('+84905123456');
    // Twelve digits and the plus sign make exactly 13 characters, the longest that gets a card;
    // the fourteen digits below get none.
    expect(phoneCardDigits('+849051234567')).toBe('+849051234567');
    expect(phoneCardDigits('12345678901234')).toBe('');
    expect(phoneCardDigits('')).toBe('');
  });
});

describe('sender groups', () => {
  const customer = (time: string) => ({ from: { id: 'psid' }, created_time: at(time) });
  // The gap is cut to whole minutes and must exceed 5: 5:59 becomes 5 and stays in the group, 6:00
  // starts a new one. An older neighbour stamped 30 minutes later gives -30, which is no break.
  // Without a time the sender alone decides.
  it.each([
    ['the oldest loaded message', 'psid', '2030-05-20T10:00:00', undefined, true],
    ['the same sender 3 minutes later', 'psid', '2030-05-20T10:03:00', customer('2030-05-20T10:00:00'), false],
    ['the same sender 5:59 later', 'psid', '2030-05-20T10:05:59', customer('2030-05-20T10:00:00'), false],
    ['the same sender 6 minutes later', 'psid', '2030-05-20T10:06:00', customer('2030-05-20T10:00:00'), true],
    ['another sender a minute later', 'page', '2030-05-20T10:01:00', customer('2030-05-20T10:00:00'), true],
    ['an older neighbour stamped later', 'psid', '2030-05-20T10:00:00', customer('2030-05-20T10:30:00'), false],
    ['a message without a time, same sender', 'psid', '', customer('2030-05-20T10:00:00'), false],
  ])('%s', (_name, fromId, createdAt, older, expected) => {
    expect(startsGroup(fromId, createdAt ? at(createdAt) : '', older)).toBe(expected);
  });
});

describe('day labels', () => {
  // Calendar days count, not elapsed hours: 23:59 and 00:01 are two minutes apart yet get a label.
  // A message without a time gets none, even as the oldest.
  it.each([
    ['the oldest loaded message', '2030-05-20T10:00:00', '', true, 'Today'],
    ['a message of the same day as the older one', '2030-05-20T10:00:00', '2030-05-20T09:00:00', false, null],
    ['00:01 after 23:59 the day before', '2030-05-10T00:01:00', '2030-05-09T23:59:00', false, '10 May'],
    ['yesterday after an older day', '2030-05-19T08:00:00', '2030-05-17T08:00:00', false, 'Yesterday'],
    ['an older neighbour without a time', '2030-05-20T10:00:00', '', false, 'Today'],
    ['another year', '2029-12-31T10:00:00', '2029-12-30T10:00:00', false, '31 December, 2029'],
    ['a message without a time', '', '2030-05-19T10:00:00', true, null],
  ])('%s', (_name, time, older, isOldest, expected) => {
    // An empty time bypasses the helper, which would turn it into the non-empty text 'Invalid
    // Date'.
    expect(dayLabel(time ? at(time) : '', older ? at(older) : '', isOldest, NOW)).toBe(expected);
  });
});

describe('seen mark and times', () => {
  // Only a mark from today shows the hour; earlier ones show the day, with the year added when it
  // differs from that of NOW.
  it.each([
    ['today', '2030-05-20T10:05:00', 'Seen at 10:05'],
    ['yesterday', '2030-05-19T10:05:00', 'Seen Yesterday'],
    ['this year', '2030-02-03T10:05:00', 'Seen 03 February'],
    ['another year', '2028-02-03T10:05:00', 'Seen 03 February, 2028'],
  ])('%s', (_name, seenAt, expected) => {
    expect(seenText(at(seenAt), NOW)).toBe(expected);
  });

  it('a message time is its hour and minute; none without a time', () => {
    expect(messageTime(at('2030-05-20T09:07:00'))).toBe('09:07');
    expect(messageTime('')).toBe('');
  });
});
