/**
 * Test helper of the price screens (the payment price sheets and the booking
 * surcharge screen): the coming holidays as the service lists them, every
 * request of a test answered with one answer (restored after the test), and a
 * flush of the pending promise steps of a render.
 */

import { flushPromises } from '@/core/query/__testing__/flush';

import { recordRequests, type RecordedAnswer } from './recorder';

/** Public holidays 3, 4 and 9 October; national holidays 14 to 16 September (of 2027). */
export const HOLIDAYS = {
  publicHolidays: ['271009', '271003', '271004'],
  nationalHolidays: ['270916', '270914', '270915'],
};

/** `serve(answer)` answers every request of the running test with `answer`. */
export function answerEachTest(): (answer: RecordedAnswer) => ReturnType<typeof recordRequests> {
  let recorder: ReturnType<typeof recordRequests> | undefined;
  afterEach(() => {
    recorder?.restore();
    recorder = undefined;
  });
  return (answer) => {
    recorder?.restore();
    recorder = recordRequests(() => answer);
    return recorder;
  };
}

export const flush = () => flushPromises(5);
