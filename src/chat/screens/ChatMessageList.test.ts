/*
 * Checks that newestFirst orders a page by send time and falls back on key order for equal times.
 */
import { readMessage } from '../records';
import { newestFirst } from './ChatMessageList';

/**
 * Keys follow array position, so k0 is the oldest key whatever its time.
 */
const page = (times: number[]) => times.map((created_at, index) => readMessage(`k${index}`, { created_at, text: `t${index}` }));

it.each([
  ['in time order', [1, 2, 3], ['k2', 'k1', 'k0']],
  ['a sender clock behind the others', [1, 5, 3], ['k1', 'k2', 'k0']],
  ['equal times keep key order, newest key first', [2, 2, 1], ['k1', 'k0', 'k2']],
])('a page %s reads newest first', (_, times, keys) => {
  expect(newestFirst(page(times)).map((message) => message.key)).toEqual(keys);
});
