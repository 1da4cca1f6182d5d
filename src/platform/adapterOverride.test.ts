/*
 * Checks that installs nest: undoing in reverse order steps get() back from 'second' to 'first' to
 * null. Each undo restores what its own install found, so the order matters.
 */
import { adapterOverride } from './adapterOverride';

describe('adapterOverride', () => {
  it('serves the last adapter installed; each undo puts back the one before it', () => {
    const override = adapterOverride<string>();
    expect(override.get()).toBeNull();
    const undoFirst = override.install('first');
    const undoSecond = override.install('second');
    expect(override.get()).toBe('second');
    undoSecond();
    expect(override.get()).toBe('first');
    undoFirst();
    expect(override.get()).toBeNull();
  });
});
