// What a test rendered is unmounted as soon as the test ends, before any timer of the page
// can run: the testing library's own clean-up first waits a turn of the event loop, and a
// page's timer landing in that turn is an update after the last check that nothing sees.
// A toast still on screen goes with it: the next test's hosts would show it again, and a
// test waiting for that text would find the toast of the test before.
import { cleanupAsync } from '@testing-library/react-native/pure';

import { hideAllToasts } from '../src/utils/toast';

afterEach(async () => {
  await cleanupAsync();
  hideAllToasts();
});
