/*
 * Mounts the board against a scripted responder and checks both what it draws and the exact URLs
 * it requests. Each test supplies its answers through `mountBoard`, which returns the recorder
 * whose `requests` list holds the calls made so far. The cases cover the first page, the switch to
 * a category with paging by cursor, and first pages that fail in different ways and then recover.
 * Query strings are compared as whole text, so a changed parameter order fails a test too.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { TrainingQna } from '@/contract/wire/trainingQna';
import type { Responder } from '@/core/api/__testing__/recorder';
import { flush } from '@/core/query/__testing__/mountScreen';
import { createTestQueryClient } from '@/core/query/client';
import { renderScreen } from '@/testing/renderScreen';

import { QNAScreen } from './QNAScreen';

/**
 * Builds a question whose id sorts by index, while four neighbours in a row share one creation
 * time. Posts 16 to 19 all get 28 - 4 = 24, so 2026-12-24, which is why a cursor needs the id
 * beside the time. The day stays valid up to index 111, where it reaches 01.
 */
const post = (index: number, overrides: Partial<TrainingQna> = {}): TrainingQna => ({
  _id: `q${String(index).padStart(3, '0')}`,
  title: `질문 ${index}`,
  category: 'bark',
  statusCode: 1,
  questionExtra: { contents: [{ title: '증상과 행동', description: `설명 ${index}` }] },
  createdAt: `2026-12-${String(28 - Math.floor(index / 4)).padStart(2, '0')}T00:00:00.000Z`,
  ...overrides,
});

const USER = { _id: '64a1f0c2e4b0a1b2c3d40001', type: 'user', username: '김지은' };
async function mountBoard(responder: Responder) {
  // A new query client for each mount keeps a page cached by one test from answering the next.
  const recorder = renderScreen(QNAScreen, {
    signedIn: { accessToken: 'token', refreshToken: 'r', account: USER },
    responder,
    queryClient: createTestQueryClient(),
  });
  await flush();
  return recorder;
}

describe('QNAScreen', () => {
  // The popular tile is looked up by `shortTitle`, which differs from the title the helper gives
  // post 90, so this also pins which of the two the tile shows.
  it('draws the first page, its total and the popular tiles', async () => {
    const view = await mountBoard(() => ({
      data: {
        basicTrainingQnas: [post(1, { title: '초인종에 짖어요' })],
        basicTrainingQnaCount: 1,
        popularTrainingQnas: [post(90, { type: 'popular', shortTitle: '짖음 고민' })],
      },
    }));
    expect(await screen.findByText('총 1개의 질문')).toBeTruthy();
    expect(screen.getByText('짖음 고민')).toBeTruthy();
    expect(screen.getByTestId('qna-row-q001')).toBeTruthy();
    expect(view.requests[0].url).toBe(
      '/trainingqnas?type=basic&limit=20&with_total_count=1&with_popular=1',
    );
  });

  it('asks a chip’s category and the next page after the last post by time and id', async () => {
    // The responder tells the pages apart by the cursor in the URL. A first page gets 20 posts,
    // equal to the limit, so more may follow; the cursor page gets a single post, which is short
    // and ends the paging.
    const view = await mountBoard((config) =>
      config.url?.includes('end_created_at')
        ? { data: { basicTrainingQnas: [post(20)] } }
        : {
            data: {
              basicTrainingQnas: Array.from({ length: 20 }, (_, at) => post(at)),
              basicTrainingQnaCount: 21,
            },
          },
    );
    expect(await screen.findByText('총 21개의 질문')).toBeTruthy();
    fireEvent.press(screen.getByTestId('qna-chip-walk'));
    await waitFor(() =>
      expect(view.requests.at(-1)?.url).toBe(
        '/trainingqnas?type=basic&limit=20&category=walk&with_total_count=1&with_popular=1',
      ),
    );
    // The rows of the new category must be there before the end is reached, since the board asks
    // for no further page while it has no posts.
    await screen.findByTestId('qna-row-q000');
    // Nothing is laid out or scrolled in the test, so the handler is taken from the first node
    // that carries it and called directly.
    const list = screen
      .getByTestId('qna-board')
      .findAll((node) => typeof node.props.onEndReached === 'function')[0];
    list.props.onEndReached();
    // The cursor is the last post of the page, index 19: its time, URL-encoded, and its id `q019`.
    // The total and the popular posts are asked for with the first page and not again here.
    await waitFor(() =>
      expect(view.requests.at(-1)?.url).toBe(
        `/trainingqnas?type=basic&limit=20&category=walk&end_created_at=${encodeURIComponent(
          post(19).createdAt ?? '',
        )}&end_id=q019`,
      ),
    );
    // A short page ends the paging: reaching the end again asks nothing more.
    const asked = view.requests.length;
    // Yielding inside `act` gives a request started by mistake the chance to be recorded before
    // the counts are compared.
    await act(async () => {
      list.props.onEndReached();
      await Promise.resolve();
    });
    expect(view.requests).toHaveLength(asked);
  });

  // Each case breaks the first page differently: by status, by cut-off JSON, by a missing list, by
  // bad posts and by a bad count. The last one carries a good post and must still count as a
  // failure of the whole page.
  it.each([
    ['an error answer', { status: 500, data: {} }],
    ['an answer it cannot read', { data: '{"basicTrainingQnas": [' }],
    ['a record without the board’s list', { data: { trainingQnas: 'x', totalCount: 'many' } }],
    ['a list holding a post without an id', { data: { basicTrainingQnas: [{ _id: 5 }, null] } }],
    [
      'a count that is no count',
      { data: { basicTrainingQnas: [post(1)], basicTrainingQnaCount: 'many' } },
    ],
  ])(
    'shows a failed first page as a failure with a retry, not as an empty board (%s)',
    async (_case, failure) => {
      // The responder reads this flag on every call, so flipping it later lets the retry succeed
      // on the same mounted screen.
      let failing = true;
      await mountBoard(() =>
        failing
          ? failure
          : {
              data: {
                basicTrainingQnas: [post(1, { title: '초인종에 짖어요' })],
                basicTrainingQnaCount: 1,
              },
            },
      );
      expect(await screen.findByTestId('qna-board-failed')).toBeTruthy();
      // A zero total or the empty notice would tell the user there are no questions, when the
      // board simply could not find out.
      expect(screen.queryByText('총 0개의 질문')).toBeNull();
      expect(screen.queryByTestId('qna-board-empty')).toBeNull();
      failing = false;
      fireEvent.press(screen.getByText('다시 시도'));
      expect(await screen.findByText('총 1개의 질문')).toBeTruthy();
      expect(screen.getByTestId('qna-row-q001')).toBeTruthy();
    },
  );
});
