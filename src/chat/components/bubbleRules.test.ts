/*
 * Pins down how chat bubbles are grouped, labelled and marked. Plain values go straight into the
 * rule functions and nothing is rendered, so the cases don't depend on each other's order. Times
 * are offsets from one fixed instant, and the label cases share one customer and a small staff
 * list.
 */
import { Images } from '@/app/theme/Images';
import { checkMessageIsInterrupted, checkTimeIsInterrupted, chatStayTypeName, otherSender, ownSenderLabel, statusMark } from './bubbleRules';

const T0 = Date.UTC(2026, 11, 31, 8, 0, 0);
const MIN = 60_000;

describe('grouping of text bubbles', () => {
  // The gap is cut to whole minutes before it is compared with 5: 5 min 59 s gives 5 and stays, 6
  // min gives 6 and breaks. A previous message stamped 30 minutes later gives -30, which can't
  // exceed 5.
  it.each([
    ['5 min 59 s after stays in the group', T0 + 5 * MIN + 59_000, T0, false],
    ['6 min after starts a new group', T0 + 6 * MIN, T0, true],
    ['exactly 5 min after stays', T0 + 5 * MIN, T0, false],
    ['a previous message stamped later never breaks by time', T0, T0 + 30 * MIN, false],
    ['no older message loaded starts a group', T0, '', true],
    ['a message without a time never breaks by time', '', T0, false],
  ] as const)('%s', (_, createdAt, previous, interrupted) => {
    expect(checkTimeIsInterrupted(createdAt, previous)).toBe(interrupted);
  });

  it.each([
    ['same sender within 5 min continues', 7, { from: 7, created_at: T0 }, false],
    ['same sender held as text continues', 7, { from: '7', created_at: T0 }, false],
    ['another sender starts a group', 7, { from: 8, created_at: T0 }, true],
    ['same sender 6 min earlier starts a group', 7, { from: 7, created_at: T0 - 5 * MIN }, true],
    ['the oldest loaded message starts a group', 7, {}, true],
  ] as const)('%s', (_, sender, next, interrupted) => {
    // The message itself stands at T0 + 1 min, so a neighbour at T0 - 5 min is 6 minutes older and
    // breaks the group.
    expect(checkMessageIsInterrupted(sender, T0 + MIN, next)).toBe(interrupted);
  });
});

describe('sender labels', () => {
  const receiver = { id: '42', fullName: 'Lan Tran', avatar: 'http://x/lan.png' };
  // One id is a number and the other text, so the lookup must match across both forms.
  const participant = [
    { id: 5, full_name: 'Mai Reception', role: 'reception' },
    { id: '6', full_name: 'Hung Manager', role: 'manager' },
  ];

  // Id 99 matches no entry: the name stays empty, which leaves the leading space, and the role
  // falls back to Manager.
  it.each([
    ['the customer (id as a number)', 42, 'Lan Tran (Customer)'],
    ['the platform support', 'quorvel', 'Quorvel Support'],
    ['a receptionist', '5', 'Mai Reception (Reception)'],
    ['a manager', 6, 'Hung Manager (Manager)'],
    ['a staff member missing from the participants', 99, ' (Manager)'],
  ] as const)('%s', (_, fromId, label) => {
    expect(otherSender(fromId, receiver, participant, receiver.avatar).label).toBe(label);
  });

  it('shows the customer picture, the placeholder without one, and the logo for everyone else', () => {
    // Needs toEqual because a new { uri } object is built on each call; the fixed pictures are
    // compared by identity.
    expect(otherSender(42, receiver, participant, receiver.avatar).avatar).toEqual({ uri: 'http://x/lan.png' });
    expect(otherSender(42, receiver, participant, '').avatar).toBe(Images.male);
    expect(otherSender('quorvel', receiver, participant, '').avatar).toBe(Images.quorvel);
    expect(otherSender(5, receiver, participant, '').avatar).toBe(Images.quorvel);
  });

  // An unknown role adds no suffix here, whereas otherSender would label it Manager.
  it.each([
    ['reception', 'Mai (Reception)'],
    ['manager', 'Mai (Manager)'],
    ['member', 'Mai'],
  ])('own label for role %s', (role, label) => {
    expect(ownSenderLabel('Mai', role)).toBe(label);
  });
});

it('marks only the three delivery states, at their sizes', () => {
  expect(['sending', 'delivered', 'seen', 'error', 'recall', undefined].map((status) => statusMark(status)?.size ?? null)).toEqual([14, 13, 17, null, null, null]);
});

it('names stay types only for the numbers 1 to 3', () => {
  // The text '2' gets no name because the comparison is strict.
  expect([1, 2, 3, '2', 4, undefined].map(chatStayTypeName)).toEqual(['Hours', 'Overnight', 'Days', '', '', '']);
});
