/*
 * Checks how the number of stands is read from the command line and the environment, passing both
 * in as plain values so that the real process settings play no part.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { standCount } from '../../platform-sim/lib/ports.mjs';

test('the stand count comes from --stands, else PLATFORM_SIM_STANDS, else 1', () => {
  assert.equal(standCount(['node', 'stands.mjs', '--stands', '3'], { PLATFORM_SIM_STANDS: '2' }), 3);
  assert.equal(standCount(['node', 'stands.mjs'], { PLATFORM_SIM_STANDS: '2' }), 2);
  assert.equal(standCount(['node', 'stands.mjs'], { PLATFORM_SIM_STANDS: '' }), 1);
});

test('a count that is not a whole number from 1 to 16 is refused, not read as no stands', () => {
  // `undefined` stands for `--stands` as the last argument, with no value after it.
  for (const raw of ['x', '0', '17', '1.5', undefined]) {
    const argv = raw === undefined ? ['node', 'stands.mjs', '--stands'] : ['node', 'stands.mjs', '--stands', raw];
    assert.throws(() => standCount(argv, {}), /--stands takes a whole number from 1 to 16/);
  }
});
