/*
 * Runs the pet sitter's editor, the live card and the new live-card frame against a scripted
 * service. A test sets `params`, queues answers by method and address, and then mounts; `respond`
 * serves the requests from the queues, and `sent` reads back what was recorded. Params, answers
 * and the recorder are shared variables of the module, so the params must be set before `mount`,
 * and `sent` works after it. Drafts and the live-card store outlive a screen and are emptied
 * before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { RecordedAnswer, RecordedRequest, Responder } from '@/core/api/__testing__/recorder';
import { createTestQueryClient } from '@/core/query';
import { RootStore } from '@/core/session/RootStore';
import { alertError } from '@/core/utils/errorText';
import { showAlert } from '@/platform/alert';
import { deferred } from '@/testing/deferred';
import { renderScreen } from '@/testing/renderScreen';

import { getAsyncStorageItem, setAsyncStorageItem } from '../drafts';
import { FORM_TYPES } from '../rules/editor';
import { liveCardStore } from '../store';

import { PetSitterLiveCard } from './PetSitterLiveCard';
import { UserLiveCard } from './UserLiveCard';
import { UserLiveCardNew } from './UserLiveCardNew';

/** The params of the next screen mounted. */
let params: object = {};
// Alerts are recorded instead of shown, which lets `pressAlert` find their buttons. Jest hoists
// these mocks above the imports, so the screens imported earlier already receive them.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// A failed post is reported through this function, while a failed load of the card goes through
// `showAlert`; the tests below check them separately.
jest.mock('@/core/utils/errorText', () => ({ alertError: jest.fn() }));
// Keeps the map out of the rendered tree, since these tests look at texts, buttons and requests.
jest.mock('@/ui/maps/live', () => ({ LiveMap: () => null }));
// The review block is the booking detail's, tested there.
jest.mock('@/features/bookingDetail', () => ({ BookingReviewBlock: () => null }));
jest.mock('@/features/bookingDetail/sharedScreens', () => ({
  UserLiveCardTipScreen: () => null,
  UserReviewSelectImageScreen: () => null,
}));

/** The answers of the service, by method and address, taken in turn. */
type Answer = () => RecordedAnswer | Promise<RecordedAnswer>;
let answers: Record<string, Answer[]> = {};
/** Answers each request with the next answer queued for its method and address. */
const respond: Responder = (config) => {
  // The method is upper-cased because a request's config may carry it in lower case, while the
  // queues are keyed like "GET /bookings/b1".
  const queue = answers[`${(config.method ?? '').toUpperCase()} ${config.url}`] ?? [];
  // With answers A and B queued, the first request removes A and gets it; the second and later
  // ones find a single entry and get B again. An extra reload thus repeats the last answer instead
  // of running dry.
  const next = queue.length > 1 ? queue.shift() : queue[0];
  // A request for which nothing was queued gets an empty answer and does not fail, so a missing
  // `answer` call shows up as missing data.
  return next ? next() : {};
};
/** What the screen mounted last sent. */
let recorder: { requests: RecordedRequest[] };
/** Answers the next requests to `key` ("GET /bookings/b1") with these, one each, the last one kept. */
const answer = (key: string, ...next: Answer[]) => {
  // New answers are added behind those still queued. As the last one is kept after use, queuing B
  // after A has been served gives A once more before B.
  answers[key] = [...(answers[key] ?? []), ...next];
};
const sent = (key: string) =>
  recorder.requests.filter((request) => `${request.method} ${request.url}` === key);
/** An answer that comes when the test says. */
const later = () => {
  // The one promise is handed out however often `answer` is called. By choosing when to resolve
  // it, a test can hold a request open or let two requests finish in reverse order.
  const { promise, resolve, reject } = deferred<RecordedAnswer>();
  return { answer: () => promise, resolve, reject };
};
const alerts = showAlert as jest.Mock;

/**
 * Each mount gets a new `RootStore`, returned so that a test can signal a changed booking, along
 * with `refocus` for coming back to the screen.
 */
function mount(element: React.ReactElement) {
  const store = new RootStore();
  // The app's test client hands answers over at the next microtask, under the fake timers too.
  const view = renderScreen(() => element, {
    root: store,
    params,
    responder: respond,
    queryClient: createTestQueryClient(),
  });
  // From here on `sent` looks at this screen's requests; those of an earlier mount are no longer
  // counted.
  recorder = view;
  return { store, refocus: view.refocus };
}

/** Presses the button of the last alert shown with that text. */
function pressAlert(message: string, button: string) {
  // Searches from the newest call backwards, so an alert shown twice with the same text yields the
  // later one. It reads recorded calls, which is why one confirmation can be pressed twice.
  const call = [...alerts.mock.calls].reverse().find((args) => args[1] === message);
  const found = (call?.[2] as { text: string; onPress?: () => void }[] | undefined)?.find(
    (entry) => entry.text === button,
  );
  // Without this a wrong text or button would press nothing, and a test expecting no further
  // request would pass for the wrong reason.
  if (!found) throw new Error(`no alert "${message}" with "${button}"`);
  act(() => found.onPress?.());
}

beforeEach(async () => {
  jest.clearAllMocks();
  answers = {};
  liveCardStore.reset();
  await AsyncStorage.clear();
});

describe('the editor’s post', () => {
  const BOOKING = 'b1';
  const text = '보리와 즐겁게 산책했어요. 물도 잘 마셨어요.';
  const REPORT = `POST /bookings/${BOOKING}/report`;

  // The draft and the main picture are put in place before mounting, because the editor takes both
  // from there. Waiting for the text to appear makes sure that the draft has been read before a
  // test presses submit.
  async function openFreeForm() {
    params = { bookingId: BOOKING };
    await setAsyncStorageItem({
      bookingId: BOOKING,
      formType: FORM_TYPES.FREE_FORM,
      bookingType: 'walk',
      templates: [],
      freeFormInputValue: text,
    });
    liveCardStore.selectLiveCardMainImage(BOOKING, 'https://x/main.jpg');
    answer(`GET /bookings/${BOOKING}`, () => ({
      status: 200,
      data: { _id: BOOKING, type: 'walk', bookingDate: '2026-12-26 14:00', serviceMinute: 30 },
    }));
    mount(<PetSitterLiveCard />);
    expect(await screen.findByDisplayValue(text)).toBeTruthy();
  }

  it('sends one post however often the confirmation is pressed while it runs', async () => {
    await openFreeForm();
    // The post stays unanswered until `resolve` is called below, so the second press surely meets
    // a running request.
    const post = later();
    answer(REPORT, post.answer);
    fireEvent.press(screen.getByTestId('editor-submit'));
    const confirmation = alerts.mock.calls.at(-1)?.[1] as string;
    pressAlert(confirmation, '확인');
    pressAlert(confirmation, '확인');
    // The post starts through the query layer, a few microtasks after the press.
    await waitFor(() => expect(sent(REPORT)).not.toHaveLength(0));
    expect(sent(REPORT)).toHaveLength(1);
    // The body joins three sources: the picture from the store, the text from the draft, and
    // 'basic' as the report type of the free form.
    expect(sent(REPORT)[0].body).toEqual({
      mainImage: 'https://x/main.jpg',
      report: text,
      reportType: 'basic',
    });
    // Success is what clears the draft and the picture. Afterwards the draft reads as null and the
    // picture as an empty string.
    await act(async () => post.resolve({ status: 200 }));
    expect(await getAsyncStorageItem(BOOKING)).toBeNull();
    expect(liveCardStore.mainImageOf(BOOKING)).toBe('');
  });

  it('keeps the draft and the picture after a failed post, and may post again', async () => {
    await openFreeForm();
    // The first post fails and the second succeeds, each taking its own entry of the queue.
    answer(
      REPORT,
      () => Promise.reject(new Error('down')),
      () => ({ status: 200 }),
    );
    fireEvent.press(screen.getByTestId('editor-submit'));
    const confirmation = alerts.mock.calls.at(-1)?.[1] as string;
    await act(async () => pressAlert(confirmation, '확인'));
    await waitFor(() => expect(alertError).toHaveBeenCalled());
    expect((await getAsyncStorageItem(BOOKING))?.freeFormInputValue).toBe(text);
    expect(liveCardStore.mainImageOf(BOOKING)).toBe('https://x/main.jpg');
    fireEvent.press(screen.getByTestId('editor-submit'));
    await act(async () => pressAlert(confirmation, '확인'));
    // The count includes the failed post, so 2 means that one more was sent after the failure.
    await waitFor(() => expect(sent(REPORT)).toHaveLength(2));
  });
});

describe('the live card’s loads', () => {
  const CARD = 'GET /bookings/b1/livecard';
  const card = (report: string) => ({
    status: 200,
    data: {
      _id: 'b1',
      type: 'visit',
      bookingDate: '2026-12-26 14:00',
      serviceMinute: 60,
      report,
      reportType: 'basic',
    },
  });

  it('drops an answer overtaken by a newer load', async () => {
    params = { bookingId: 'b1' };
    const older = later();
    const newer = later();
    // One answer for each of three loads: the mount, the return to the screen and the changed
    // booking. The waits for 2 and then 3 requests below make sure that each load has taken its
    // own answer.
    answer(CARD, () => card('첫 번째 카드'), older.answer, newer.answer);
    const { store, refocus } = mount(<UserLiveCard />);
    expect(await screen.findByText('첫 번째 카드')).toBeTruthy();

    await refocus();
    await waitFor(() => expect(sent(CARD)).toHaveLength(2));
    act(() => store.common.updateBooking());
    await waitFor(() => expect(sent(CARD)).toHaveLength(3));
    // The newer load is answered first and the older one after it. If the screen simply drew
    // whatever arrived last, the old card would replace the new one here.
    await act(async () => newer.resolve(card('새 카드')));
    await act(async () => older.resolve(card('지난 카드')));
    expect(screen.getByText('새 카드')).toBeTruthy();
    expect(screen.queryByText('지난 카드')).toBeNull();
  });

  it('keeps the last good card after a failed reload and says so', async () => {
    // Switched on before the mount, so timers started by the screen and its load are under the
    // test's control.
    jest.useFakeTimers();
    try {
      params = { bookingId: 'b1' };
      answer(
        CARD,
        () => card('좋은 카드'),
        () => Promise.reject(new Error('down')),
      );
      const { refocus } = mount(<UserLiveCard />);
      await act(async () => jest.runOnlyPendingTimers());
      expect(screen.getByText('좋은 카드')).toBeTruthy();
      await refocus();
      await act(async () => jest.advanceTimersByTime(500));
      expect(alerts).toHaveBeenCalledWith('포미', '예약 정보를 가져올 수 없습니다.', [
        { text: '확인' },
      ]);
      // The alert and the earlier card are expected together: a failed reload must not empty the
      // screen.
      expect(screen.getByText('좋은 카드')).toBeTruthy();
    } finally {
      // Stands in `finally` so that a failed expectation does not leave fake timers on for the
      // tests that follow.
      jest.useRealTimers();
    }
  });
});

describe('the new live-card frame', () => {
  // The share button depends on an explicit false. A missing `isPetSitter` counts like true, so a
  // plain check for a falsy value would break the third row.
  it.each([
    ['isPetSitter false', { bookingId: 'b1', isPetSitter: false }, 1],
    ['isPetSitter true', { bookingId: 'b1', isPetSitter: true }, 0],
    ['no isPetSitter', { bookingId: 'b1' }, 0],
  ])('with %s shows %s share buttons', (_case, given, count) => {
    params = given;
    mount(<UserLiveCardNew />);
    expect(screen.queryAllByTestId('live-card-new-share')).toHaveLength(count);
  });
});
