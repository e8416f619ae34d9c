/*
 * Mounts the detail screen against a stubbed service and checks what the reader sees and which
 * requests leave. A responder answers each request by method and address, the recorder keeps the
 * requests in order, and the mocked alert lets a test press a dialog's button. Whether the
 * signed-in account is the post's author decides which rating behaviour a test meets. Each mount
 * gets its own query client, so a post cached by one test does not reach the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { TrainingQna } from '@/contract/wire/trainingQna';
import { flush } from '@/core/query/__testing__/mountScreen';
import { createTestQueryClient } from '@/core/query/client';
import { showAlert } from '@/platform/alert';
import { pressLastAlertButton } from '@/testing/alerts';
import { renderScreen } from '@/testing/renderScreen';

import { QNADetail } from './QNADetail';

// Jest hoists this above the imports, so the screen and the tests share one mock. No dialog
// appears; a confirmation goes on only when a test presses its button.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;

/**
 * This id is also the user id of the post built by answered, which makes this account the author.
 * READER differs only to fail that comparison.
 */
const AUTHOR = { _id: '64a1f0c2e4b0a1b2c3d40001', type: 'user', username: '김지은' };
const READER = { _id: '64a1f0c2e4b0a1b2c3d40005', type: 'user', username: '정민수' };

/**
 * The overrides are spread shallowly: a nested object such as trainingPage replaces the whole
 * default, and an explicit undefined removes a field.
 */
const answered = (overrides: Partial<TrainingQna> = {}): TrainingQna => ({
  _id: 'q1',
  title: '오토바이를 보면 달려들어요',
  category: 'aggression',
  statusCode: 2,
  user: { _id: AUTHOR._id, username: '김지은' },
  questionExtra: { contents: [{ title: '증상과 행동', description: '짖어요' }] },
  answerExtra: { contents: [{ title: '행동의 원인', description: '두려움이에요' }] },
  trainer: { username: '박훈련' },
  trainingPage: { _id: 'p1', trainingExtra: { trainingQnaCount: 3 } },
  views: 12,
  createdAt: '2026-12-20T00:00:00.000Z',
  ...overrides,
});

async function mountDetail(account: typeof AUTHOR, post: () => TrainingQna) {
  const recorder = renderScreen(QNADetail, {
    params: { qnaId: 'q1' },
    signedIn: { accessToken: 'token', refreshToken: 'r', account },
    // The prefix match lets the load through with its with_like query. Other requests, such as the
    // view count and the rating, get an empty success.
    responder: (config) =>
      config.method === 'get' && config.url?.startsWith('/trainingqnas/q1')
        ? { data: post() }
        : { data: {} },
    queryClient: createTestQueryClient(),
  });
  await flush();
  return recorder;
}

describe('QNADetail', () => {
  it('keeps the loader up while a like posts, however often it is pressed', async () => {
    let answer: () => void = () => undefined;
    // Mounted by hand because mountDetail would answer the like at once, and this test needs it
    // left pending.
    const recorder = renderScreen(QNADetail, {
      params: { qnaId: 'q1' },
      signedIn: { accessToken: 'token', refreshToken: 'r', account: READER },
      queryClient: createTestQueryClient(),
      responder: (config) => {
        if (config.method === 'get' && config.url?.startsWith('/trainingqnas/q1')) {
          return { data: answered() };
        }
        if (config.url === '/trainingqnas/q1/likes') {
          // The promise stays open until the test calls answer, which holds the screen in its
          // posting state between the two presses.
          return new Promise((done) => (answer = () => done({ data: {} })));
        }
        return { data: {} };
      },
    });
    await flush();
    const store = recorder.root;
    fireEvent.press(await screen.findByTestId('qna-detail-like'));
    await flush();
    expect(store.common.isLoading).toBe(true);
    // A press while the like posts is refused and leaves the loader as it is.
    fireEvent.press(screen.getByTestId('qna-detail-like'));
    await flush();
    expect(store.common.isLoading).toBe(true);
    await act(async () => answer());
    await flush();
    expect(store.common.isLoading).toBe(false);
    expect(recorder.requests.filter((call) => call.url === '/trainingqnas/q1/likes')).toHaveLength(
      1,
    );
  });

  it('counts the view once before the first load and shows the service’s count', async () => {
    const view = await mountDetail(READER, () => answered());
    expect(await screen.findByText(/조회 12/)).toBeTruthy();
    const calls = view.requests.map((call) => `${call.method} ${call.url}`);
    // The order matters: the view has to be posted before the post is fetched. The text shows the
    // stub's 12, not 13, so the screen adds nothing itself.
    expect(calls.slice(0, 2)).toEqual([
      'POST /trainingqnas/q1/views',
      'GET /trainingqnas/q1?with_like=1',
    ]);
  });

  it('gives only the author the rating, which posts once confirmed and then stays', async () => {
    const view = await mountDetail(AUTHOR, () => answered());
    expect(await screen.findByText('답변이 도움이 되었나요?')).toBeTruthy();
    expect(screen.getByText('도움이 되셨다면, 별점을 보내주세요')).toBeTruthy();
    fireEvent.press(screen.getByTestId('qna-star-4'));
    expect(alertMock.mock.calls.at(-1)?.[1]).toBe('별점을 보내시겠어요?');
    pressLastAlertButton('확인');
    // The stub still answers with an unrated post, so the thanks can come only from the score the
    // card holds after a successful rating.
    await waitFor(() => expect(screen.getByText('별점을 보내주셨네요!')).toBeTruthy());
    expect(
      view.requests.find((call) => call.url === '/trainingqnas/q1/reviewbyuser')?.body,
    ).toEqual({ score: 4 });
    expect(screen.getByText('4점 (좋아요)')).toBeTruthy();
  });

  it('shows an author who rated before the stored score, with stars that take no press', async () => {
    await mountDetail(AUTHOR, () =>
      answered({ reviewByUser: { score: 3, reviewedAt: '2026-12-21T00:00:00.000Z' } }),
    );
    expect(await screen.findByText('별점을 보내주셨네요!')).toBeTruthy();
    expect(screen.getByText('3점 (괜찮아요)')).toBeTruthy();
    expect(screen.getByTestId('qna-star-1').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  // Each row breaks one half of the author test: the first has another account's id, the second
  // has the right id but no trainer.
  it.each([
    ['another reader', READER, answered(), false],
    ['the author of an unanswered question', AUTHOR, answered({ trainer: undefined }), false],
  ])('shows %s no rating', async (_, account, post, rating) => {
    await mountDetail(account, () => post);
    // Waiting for the title first keeps the absence check from passing merely because the post has
    // not loaded.
    await screen.findByText(/오토바이를 보면 달려들어요/);
    expect(screen.queryByTestId('qna-rating') !== null).toBe(rating);
  });

  // Three ratings of up to five stars make 15 points, and 14 of 15 is 93.3%, so rounding to the
  // nearest whole percent would fail the expected 94%.
  it.each([
    ['no rating yet', {}, '아직 평가가 없어요'],
    ['14 over 3', { trainingQnaReviewScore: 14, trainingQnaReviewCount: 3 }, '94%'],
  ])('shows the satisfaction for %s', async (_, extra, shown) => {
    await mountDetail(READER, () =>
      answered({ trainingPage: { _id: 'p1', trainingExtra: { trainingQnaCount: 3, ...extra } } }),
    );
    expect(await screen.findByText(shown)).toBeTruthy();
  });
});
