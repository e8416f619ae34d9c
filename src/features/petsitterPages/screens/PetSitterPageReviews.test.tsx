/*
 * Renders the review list screen on the app's query client with recorded answers and checks what a
 * reader of the page sees and sends. The answers go in by request order, so a test that triggers a
 * second request supplies a second answer. Requests are read back from the recorder that mount
 * returns, while alerts are caught by a mock whose button handlers a test can call by hand.
 * Between them the tests cover the order and text of the rows, the report flow, a failed load and
 * the reading by page.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { RecordedAnswer } from '@/core/api/__testing__/recorder';
import { flush } from '@/core/query/__testing__/mountScreen';
import { showAlert, type AlertButton } from '@/platform/alert';
import { renderOnAppClient } from '@/testing/renderOnAppClient';
import { testToken } from '@/testing/renderScreen';

import { datedReviews, expectReviewsReadByPage } from '../__testing__/reviewPages';

import { PetSitterPageReviews } from './PetSitterPageReviews';

// The fake modal stands in for the library, so the report sheet's buttons can be found and pressed
// like plain elements.
jest.mock('react-native-modal', () => jest.requireActual('@/ui/modals/testing/FakeModal'));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;

/**
 * The review fields go in untyped, so a test can supply a score of the wrong type, such as '4'.
 * The extra argument adds fields beside reviewByUser, such as the pets.
 */
const review = (
  id: string,
  fields: Record<string, unknown>,
  extra: Record<string, unknown> = {},
) => ({
  _id: id,
  user: { username: '김지은' },
  petSitter: { username: '박서준' },
  reviewByUser: fields,
  ...extra,
});

/** Monday, no date, Wednesday: shown Wednesday, Monday, then the undated one. */
const REVIEWS = [
  review('monday', { score: 3, review: ' 월요일 후기 ', reviewedAt: '2030-04-01T05:05:00Z' }),
  review('undated', { score: '4', review: '날짜 없는 후기' }),
  review(
    'wednesday',
    { score: 5, review: '수요일 후기', reviewedAt: '2030-04-03T01:00:00Z', reply: ' 감사합니다 ' },
    { pets: [{ name: '초코' }, { name: '보리보리보리' }] },
  ),
];

const mount = (answers: RecordedAnswer[]) =>
  renderOnAppClient(
    PetSitterPageReviews,
    { params: { pageId: 'pg1' }, signedIn: testToken('user-1'), responder: answers },
    10,
  );

beforeEach(() => jest.clearAllMocks());

describe('all reviews of a page', () => {
  it('lists the reviews newest first, the undated last, with the name line cut and texts as written', async () => {
    await mount([{ data: REVIEWS }]);
    const rows = screen.getAllByTestId('page-review');
    // Reading props.children gives the raw string. A text query alone would trim the spaces around
    // ' 월요일 후기 ' and hide a lost space.
    expect(rows.map((row) => within(row).getAllByText(/후기/)[0].props.children)).toEqual([
      '수요일 후기',
      ' 월요일 후기 ',
      '날짜 없는 후기',
    ]);
    // The middle letter of 김지은 is masked. 초코 fits as it is, while the six letters of 보리보리보리 are
    // cut to four and three dots.
    expect(within(rows[0]).getByText('김*은 (초코 · 보리보리...)')).toBeTruthy();
    expect(within(rows[0]).getByText('박서준 펫시터')).toBeTruthy();
    expect(within(rows[0]).getByTestId('page-review-reply').props.children).toBe(' 감사합니다 ');
    // A score that is no number draws no star row.
    const stars = (row: (typeof rows)[number]) =>
      within(row).queryAllByTestId(/^star-/, { includeHiddenElements: true });
    expect(stars(rows[2])).toHaveLength(0);
    // Monday scored 3 and still has five star elements, so this count shows that the row is drawn,
    // not how many stars are filled.
    expect(stars(rows[1])).toHaveLength(5);
  });

  it('reports a review with its own note, and asks for a reason first', async () => {
    const recorder = await mount([{ data: REVIEWS }, { data: {} }]);
    const monday = screen.getAllByTestId('page-review')[1];
    fireEvent.press(within(monday).getByText('신고'));
    // No reason has been chosen yet, so this press must end in the alert. The same button sends
    // the report once a reason is picked.
    fireEvent.press(screen.getByText('선택 완료'));
    expect(alertMock).toHaveBeenLastCalledWith('신고 사유', '신고 사유를 선택해주세요.', [
      { text: '확인' },
    ]);
    fireEvent.press(screen.getByText('기타 사유'));
    fireEvent.press(screen.getByText('선택 완료'));
    await flush();
    const post = recorder.requests.find((request) => request.method === 'POST');
    // The note quotes the review with its outer spaces kept and names the booking by the review's
    // _id.
    expect(post?.body).toEqual({
      reportType: 'report',
      reason: '기타 사유',
      note: '펫시터 페이지 리뷰 전체보기 신고\nbookingId: [monday]\nreviewText: [ 월요일 후기 ]\nreviewedAt: [2030-04-01 02:05]\n',
    });
    await waitFor(() =>
      expect(alertMock).toHaveBeenLastCalledWith(
        '포미',
        '부적절한 리뷰로 신고되었습니다.',
        expect.anything(),
        expect.anything(),
      ),
    );
  });

  it('alerts a failed load and goes back after its button', async () => {
    const { navigation } = await mount([{ status: 500 }]);
    // The alert is the mock, so nothing presses its button; the test takes the handler from the
    // third argument and calls it. The screen then waits 500 ms before going back, which is why
    // goBack is polled for.
    await waitFor(() => expect(alertMock).toHaveBeenCalledTimes(1));
    const buttons = alertMock.mock.calls[0][2] as AlertButton[];
    act(() => buttons[0].onPress?.());
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(screen.queryAllByTestId('page-review')).toHaveLength(0);
  });

  it('asks for the next page at the end of the list, and for none after a short page', async () => {
    const dated = (from: number, count: number) =>
      datedReviews(from, count, { petSitter: { username: '박서준' } });
    // Twenty reviews make a full page and two make a short one, so the list must end at 22 rows
    // after two reads.
    const recorder = await mount([{ data: dated(1, 20) }, { data: dated(21, 2) }]);
    const asked = () => recorder.requests.map((request) => request.url);
    await expectReviewsReadByPage('petsitter-page-reviews-list', asked, dated(1, 22));
  });
});
