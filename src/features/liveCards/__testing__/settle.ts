/** What the live-card tests wait with: the queued promises. */

import { flushPromises } from '@/testing/waits';

/** Lets the promises queued by a press or an answer run (a few rounds of them). */
export const flush = () => flushPromises(10);
