/*
 * Mounts the petsitter's own review screen with a signed-in petsitter and a small fake service
 * that answers by url. The owner's page is answered at once, and each read of the reviews takes
 * the next entry from a queue, which may be a promise the test settles later. That lets a test
 * hold back the reload after a reply and check the row in the meantime. The tests cover the
 * reading by page and the sending of a reply.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { RecordedRequest } from '@/core/api/__testing__/recorder';
import { flush } from '@/core/query/__testing__/mountScreen';
import { createTestQueryClient } from '@/core/query/client';
import { RootStore } from '@/core/session/RootStore';
import { showAlert } from '@/platform/alert';
import { renderScreen, testToken } from '@/testing/renderScreen';

import { datedReviews, expectReviewsReadByPage } from '../__testing__/reviewPages';

import { Reviews } from './Reviews';

jest.mock('react-native-modal', () => jest.requireActual('@/ui/modals/testing/FakeModal'));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;

/**
 * The owner's page, then the review pages in turn (a promise for an answer that takes its time);
 * a reply is stored as the service does.
 */
async function mount(pages: (unknown[] | Promise<{ data: unknown[] }>)[]) {
  const root = new RootStore();
  // The screen takes its page id from this store and not from route params, so it has to be set
  // before the render.
  root.common.petSitterPageId = 'pg1';
  const view = renderScreen(Reviews, {
    root,
    signedIn: testToken('sitter-1', 'petsitter', '박서준'),
    queryClient: createTestQueryClient(),
    responder: (config) => {
      const url = config.url ?? '';
      if (url === '/pages/pg1') return { data: { _id: 'pg1' } };
      if (url.startsWith('/pages/pg1/reviews')) {
        // Reads beyond the prepared pages get an empty list, so an extra reload does not fail the
        // test.
        const page = pages.shift() ?? [];
        // A promise is handed back as it is, and the request stays open until the test resolves
        // it.
        return Array.isArray(page) ? { data: page } : page;
      }
      if (url.endsWith('/reviewbyuserreply')) {
        return { data: { _id: 'r1', reply: '감사합니다', repliedAt: '2030-05-01T01:00:00Z' } };
      }
      return { data: {} };
    },
  });
  // One flush is not enough: the reviews are only asked for after the owner's page has loaded, so
  // several rounds of answers and renders must pass.
  for (let round = 0; round < 4; round += 1) await flush();
  return view;
}

/**
 * The reply post is left out by this filter, as its path has /reviewbyuserreply and not /reviews.
 */
const reviewsAsked = (recorder: { requests: RecordedRequest[] }) =>
  recorder.requests.map((request) => request.url).filter((url) => url.includes('/reviews'));

beforeEach(() => jest.clearAllMocks());

describe('the petsitter’s review management', () => {
  it('reads its reviews a page at a time, asking for the next at the end and none after a short page', async () => {
    const recorder = await mount([datedReviews(1, 20), datedReviews(21, 3)]);
    await expectReviewsReadByPage(
      'page-reviews-management-list',
      () => reviewsAsked(recorder),
      datedReviews(1, 23),
    );
  });

  it('shows the stored reply under its review as soon as the service took it', async () => {
    // The list read again after the reply is slow to come: the row does not wait for it.
    let answerReload: (answer: { data: unknown[] }) => void = () => undefined;
    // The resolver is taken out of the promise so the test decides when the second read of the
    // list ends.
    const reload = new Promise<{ data: unknown[] }>((resolve) => (answerReload = resolve));
    const recorder = await mount([datedReviews(1, 2), reload]);
    const input = screen.getAllByTestId('review-reply-input')[0];
    fireEvent.changeText(input, '감사합니다');
    fireEvent.press(screen.getAllByTestId('review-reply-send')[0]);
    await waitFor(() =>
      expect(alertMock).toHaveBeenCalledWith('작성 완료', '댓글이 작성되었습니다.', [
        { text: '확인' },
      ]),
    );
    expect(recorder.requests.find((request) => request.method === 'POST')).toMatchObject({
      url: '/bookings/r1/reviewbyuserreply',
      body: { reply: '감사합니다' },
    });
    // Lets pending updates settle while the reload is still open, so the reply checked next cannot
    // come from the reload.
    await act(async () => undefined);
    const first = screen.getAllByTestId('page-review')[0];
    expect(within(first).getByTestId('page-review-reply').props.children).toBe('감사합니다');
    // The other review keeps its box.
    expect(screen.getAllByTestId('review-reply-input')).toHaveLength(1);
    // Ends the held reload inside act, so its state updates do not land after the test is over.
    await act(async () => answerReload({ data: datedReviews(1, 2) }));
  });
});
