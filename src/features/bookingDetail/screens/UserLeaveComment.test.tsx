/**
 * The review screen: the draft keeps only what the form holds, and never
 * comes back once the review is posted; a failed toggle shows what the
 * service holds, read again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordRequests, type RecordedAnswer } from '@/core/api/__testing__/recorder';
import { showAlert } from '@/platform/alert';

import { flush as flushRounds, mountScreen } from '../__testing__/mountScreen';

import { UserLeaveComment } from './UserLeaveComment';

// Mounts the review screen over a recorded fake service and drives it by test ids under fake
// timers. The answers from setup keep a little state: the booking turns reviewed once a request
// ending in /reviewbyuser arrives, and the wish and block lists are asked for afresh on each read.
// One test follows a draft from typing through posting to unmounting, using storedDrafts to look
// into AsyncStorage; the other lets a wish succeed while the block removal is answered with a 500.
jest.mock('react-native-modal', () => jest.requireActual('@/ui/modals/testing/FakeModal'));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;
const BOOKING_ID = '6505e6f7e4b0a1b2c3e52002';
const ACCOUNT = '64a1f0c2e4b0a1b2c3d40001';
const SITTER = '64a1f0c2e4b0a1b2c3d40002';

const flush = () => flushRounds(10);

type Lists = { wishes: unknown[]; blocks: unknown[] };

function setup(
  options: { lists?: () => Lists; onPost?: (url: string, method: string) => RecordedAnswer } = {},
) {
  // Lives in the closure of one setup call, so a test starts unreviewed and a booking read after
  // the post carries reviewByUser.
  let reviewed = false;
  // A function rather than a value: a test can swap its lists between two reads and the next GET
  // returns the new ones.
  const lists = options.lists ?? (() => ({ wishes: [], blocks: [] }));
  const recorder = recordRequests((config) => {
    const url = config.url ?? '';
    const method = config.method ?? '';
    if (url === `/bookings/${BOOKING_ID}` && method === 'get')
      return {
        data: {
          _id: BOOKING_ID,
          petSitter: { _id: SITTER },
          ...(reviewed ? { reviewByUser: { score: 4, review: '좋아요' } } : {}),
        },
      };
    if (url === `/users/${ACCOUNT}/wishes` && method === 'get') return { data: lists().wishes };
    if (url === `/users/${ACCOUNT}/blocks` && method === 'get') return { data: lists().blocks };
    if (url.endsWith('/reviewbyuser')) {
      reviewed = true;
      return {};
    }
    // Requests matched above never get here, so onPost sees neither the list reads nor the review
    // post; without an onPost the answer is an empty success.
    return options.onPost?.(url, method) ?? {};
  });
  const view = mountScreen(UserLeaveComment, {
    name: 'UserLeaveComment',
    params: { bookingId: BOOKING_ID },
    navigation: { goBack: jest.fn(), navigate: jest.fn() },
    accountId: ACCOUNT,
  });
  return { recorder, view };
}

const storedDrafts = async () =>
  JSON.parse((await AsyncStorage.getItem('REVIEW')) ?? '[]') as {
    bookingId: string;
    text: string;
  }[];

beforeEach(async () => {
  jest.clearAllMocks();
  // Has to come before the screen mounts, otherwise timers it starts would run on the real clock
  // and advanceTimersByTime could not move them.
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

it('keeps the typed text as the draft while writing, and a posted review leaves no draft behind', async () => {
  const { view } = setup();
  await flush();
  fireEvent.changeText(screen.getByTestId('review-text'), '산책 잘 다녀왔어요');
  await act(async () => {
    jest.advanceTimersByTime(2100);
  });
  await flush();
  expect(await storedDrafts()).toEqual([
    expect.objectContaining({ bookingId: BOOKING_ID, text: '산책 잘 다녀왔어요' }),
  ]);

  fireEvent.press(screen.getByTestId('review-star-4'));
  fireEvent.press(screen.getByTestId('review-submit'));
  await flush();
  expect(alertMock).toHaveBeenCalledWith('', '후기가 등록 되었습니다', expect.any(Array));
  // A save still waiting, or one made on unmount, would write the text back within the same 2100
  // ms that stored it above, and the last check would fail.
  view.unmount();
  await act(async () => {
    jest.advanceTimersByTime(2100);
  });
  await flush();
  expect(await storedDrafts()).toEqual([]);
});

it('a toggle that fails half-way shows the lists as the service holds them, read again', async () => {
  let lists: Lists = { wishes: [], blocks: [{ petSitter: { _id: SITTER } }] };
  const { recorder } = setup({
    lists: () => lists,
    onPost: (url, method) => {
      if (url === `/users/${ACCOUNT}/wishes` && method === 'post') {
        // The wish is kept (and unblocks on the service); the app's removal of the block fails.
        lists = { wishes: [{ petSitter: { _id: SITTER } }], blocks: [] };
        return {};
      }
      if (url === `/users/${ACCOUNT}/blocks` && method === 'delete')
        return { status: 500, data: {} };
      return {};
    },
  });
  await flush();
  expect(screen.getByTestId('review-block').props.accessibilityState).toEqual({ checked: true });
  // Counts only the wish list's GETs: one from opening, a second proving that the failure caused a
  // new read.
  const reads = () =>
    recorder.requests.filter(
      (entry) => entry.url === `/users/${ACCOUNT}/wishes` && entry.method === 'GET',
    ).length;
  expect(reads()).toBe(1);

  fireEvent.press(screen.getByTestId('review-wish'));
  await flush();
  await act(async () => {
    jest.advanceTimersByTime(600);
  });
  await flush();
  expect(alertMock).toHaveBeenCalled();
  expect(reads()).toBe(2);
  // The block shows as off although its DELETE failed, because the reread lists already hold the
  // wish and no block.
  expect(screen.getByTestId('review-wish').props.accessibilityState).toEqual({ checked: true });
  expect(screen.getByTestId('review-block').props.accessibilityState).toEqual({ checked: false });
});
