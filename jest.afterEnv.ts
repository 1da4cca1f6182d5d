import { format } from 'node:util';
import { act, cleanupAsync, configure, screen } from '@testing-library/react-native';

// Screen tests wait on real HTTP replies; on a loaded CI machine the default 1 s is too tight.
configure({ asyncUtilTimeout: 5000 });

// Warnings we live with on purpose. Route params carry callbacks by design and the navigation state is never
// persisted, so React Navigation's serializability warning does not apply.
const EXPECTED_WARNINGS = [/^Non-serializable values were found in the navigation state/];

// Any other console.error or console.warn fails the test that caused it, so a new one stands out at once.
// A test that expects one spies on the console itself (jest.spyOn(console, 'error')).
let unexpected: string[] = [];
const original = { error: console.error, warn: console.warn };

console.error = (...args: unknown[]) => {
  unexpected.push(`console.error: ${format(...args)}`);
  original.error(...args);
};
console.warn = (...args: unknown[]) => {
  const message = format(...args);
  if (EXPECTED_WARNINGS.some((pattern) => pattern.test(message))) return;
  unexpected.push(`console.warn: ${message}`);
  original.warn(...args);
};

function failOnUnexpected() {
  if (unexpected.length === 0) return;
  const found = unexpected;
  unexpected = [];
  throw new Error(`Unexpected console output:\n${found.map((entry) => entry.split('\n').slice(0, 3).join('\n')).join('\n\n')}`);
}

// Captured before any test turns on fake timers.
const realSetTimeout = globalThis.setTimeout;
const realSetImmediate = globalThis.setImmediate;
const SETTLE_MS = 60;

// As the library's own auto-cleanup would (it is off, see jest.setup.ts): React expects every update inside act.
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

beforeEach(() => {
  unexpected = [];
});
// Work a test's last step set going (a navigation's transition, a reply already on its way) lands inside act,
// instead of warning after the test thought it was done; then the screens are unmounted.
// Under fake timers nothing is due (and act could not settle): the screens are only unmounted.
const fakeClock = () => 'clock' in globalThis.setTimeout || jest.isMockFunction(globalThis.setTimeout);
const rendered = () => {
  try {
    return screen.root !== null;
  } catch {
    return false;
  }
};
afterEach(async () => {
  if (rendered() && !fakeClock()) {
    await act(async () => {
      // Longer than a list's batch of rows (50 ms) and a card's two frames before its transition.
      await new Promise((resolve) => realSetTimeout(resolve, SETTLE_MS));
      // Still inside act: a timer or reply landing between act and the unmount would warn.
      await new Promise((resolve) => realSetImmediate(resolve));
    });
  } else {
    await new Promise((resolve) => realSetImmediate(resolve));
  }
  await cleanupAsync();
  failOnUnexpected();
});
// Output after the last test (a late state update, a timer after teardown) fails the file.
afterAll(failOnUnexpected);
