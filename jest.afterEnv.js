/* global beforeEach, afterAll */
// Every `findBy…` and `waitFor` of the app's component tests waits as long as a loaded machine
// needs for lazily read code (see src/testing/waits.ts).
const { configure } = require('@testing-library/react-native');

const { TEST_WAIT_DEADLINE_MS } = require('./src/testing/waits');
configure({ asyncUtilTimeout: TEST_WAIT_DEADLINE_MS });

// Timers a test file leaves pending (an error alert shown 500 ms after a failed call, say) are
// cleared when the file ends: otherwise they fire while the worker runs its next file, against
// that file's modules, and fail whichever of its tests is running.
const realSetTimeout = global.setTimeout;
const pending = new Set();

function trackedSetTimeout(callback, delay, ...args) {
  const handle = realSetTimeout(
    (...callArgs) => {
      pending.delete(handle);
      if (typeof callback === 'function') callback(...callArgs);
    },
    delay,
    ...args,
  );
  pending.add(handle);
  return handle;
}

function track() {
  // `jest.useRealTimers()` puts the untracked function back; track again before each test.
  if (global.setTimeout === realSetTimeout) global.setTimeout = trackedSetTimeout;
}

track();
beforeEach(track);
afterAll(() => {
  for (const handle of pending) clearTimeout(handle);
  pending.clear();
});
