/** The shared review row: the reply part by mode, and reporting with its checks and note. */
import { fireEvent, render as draw, screen } from '@testing-library/react-native';
import React from 'react';

import { recordRequests } from '@/core/api/__testing__/recorder';
import { createTestQueryClient } from '@/core/query';
import { withTestQueryClient } from '@/core/query/__testing__/QueryWrapper';
import { RootStore } from '@/core/session/RootStore';
import { StoreProvider } from '@/core/session/StoreContext';
import { showAlert } from '@/platform/alert';
import { flushPromises } from '@/testing/waits';
import { defaultPictures } from '@/ui/common/images';

import { ItemReview, type ReviewRowData } from './ItemReview';

/** The review row inside the stores and the query client the app gives it. */
function Providers({ children }: { children: React.ReactNode }) {
  // The state initialisers build the store and the query client once per mounted tree, so a
  // `rerender` keeps both while each test starts with its own.
  const [root] = React.useState(() => new RootStore());
  const [client] = React.useState(createTestQueryClient);
  return <StoreProvider value={root}>{withTestQueryClient(children, client)}</StoreProvider>;
}
/**
 * Passing `Providers` as the wrapper makes `rerender` wrap the new element as well.
 */
const render = (element: React.ReactElement) => draw(element, { wrapper: Providers });

jest.mock('react-native-modal', () => jest.requireActual('@/ui/modals/testing/FakeModal'));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;

/**
 * The spaces around the text and the UTC time are deliberate inputs: the report test checks what
 * becomes of each.
 */
const review: ReviewRowData = {
  username: '김민수',
  score: 4.5,
  reviewedAt: '2026-12-20T06:05:00.000Z',
  review: ' 잘 배웠어요 ',
  reply: '',
};

const flush = () => flushPromises(8);

// Clears the recorded calls of the shared alert mock, so an alert from one test cannot satisfy the
// next.
beforeEach(() => jest.clearAllMocks());

// The last two columns say whether the reply input and the reply bubble are expected; an empty
// reply shown to a user gives neither.
it.each([
  ['a user sees nothing of an empty reply', 'user', '', false, false],
  ['a trainer answers an empty reply in the input', 'trainer', '', true, false],
  ['a user reads a given reply', 'user', '감사합니다', false, true],
])('%s', (_case, mode, reply, input, shown) => {
  render(<ItemReview mode={mode} review={{ ...review, reply, partnerUsername: '박훈련사' }} />);
  expect(screen.queryByTestId('review-reply-input') !== null).toBe(input);
  expect(screen.queryByTestId('review-reply-bubble') !== null).toBe(shown);
});

it('hands the typed reply over as typed, and refuses an empty one', () => {
  const post = jest.fn();
  render(<ItemReview mode="groomer" review={review} onPressPostReplyButton={post} />);
  fireEvent.press(screen.getByTestId('review-reply-submit'));
  expect(alertMock).toHaveBeenCalledWith('포미', '댓글을 입력해주세요', [{ text: '확인' }]);
  expect(post).not.toHaveBeenCalled();
  fireEvent.changeText(screen.getByTestId('review-reply-input'), ' 감사합니다 ');
  fireEvent.press(screen.getByTestId('review-reply-submit'));
  // The surrounding spaces survive: the row checks for an empty text but does not trim what it
  // hands over.
  expect(post).toHaveBeenCalledWith(' 감사합니다 ');
});

it('a half star shows for 4.5, and a score that is no number shows no stars', () => {
  const { rerender } = render(<ItemReview mode="user" review={review} />);
  expect(screen.getAllByTestId('star-half')).toHaveLength(1);
  // With `score` undefined the whole star row is left out, rather than drawn with five empty
  // stars.
  rerender(<ItemReview mode="user" review={{ ...review, score: undefined }} />);
  expect(screen.queryByTestId('stars')).toBeNull();
});

it('a report needs a reason and a signed-in reporter, and notes the text and the 24-hour time', async () => {
  // Recording starts before the first press, so the later check for zero requests covers both
  // refused attempts.
  const recorder = recordRequests();
  const { rerender } = render(<ItemReview mode="user" review={review} />);
  fireEvent.press(screen.getByTestId('item-review-report'));
  fireEvent.press(screen.getByText('선택 완료'));
  expect(alertMock).toHaveBeenCalledWith('신고 사유', '신고 사유를 선택해주세요.', [
    { text: '확인' },
  ]);

  // The sheet is still open after the refusal, so a reason can be picked at once; without a
  // `userId` the confirmation still sends nothing.
  fireEvent.press(screen.getByText('기타 사유'));
  fireEvent.press(screen.getByText('선택 완료'));
  await flush();
  expect(recorder.requests).toHaveLength(0);

  // The rerender adds just the reporter. The sheet stayed open and kept "기타 사유", so confirming
  // again is enough to post it.
  rerender(<ItemReview mode="user" review={review} userId="u1" />);
  fireEvent.press(screen.getByText('선택 완료'));
  await flush();
  // The note carries the review text untrimmed, and 06:05 UTC appears as 15:05, nine hours ahead.
  // Its line break and indentation are part of the expected string.
  expect(recorder.requests).toEqual([
    expect.objectContaining({
      method: 'POST',
      url: '/users/u1/reports',
      body: {
        reportType: 'report',
        reason: '기타 사유',
        note: 'reviewText: [ 잘 배웠어요 ]\n          reviewedAt: [2026-12-20 15:05]',
      },
    }),
  ]);
  expect(alertMock).toHaveBeenLastCalledWith(
    '포미',
    '부적절한 리뷰로 신고되었습니다.',
    expect.any(Array),
  );
});

// Covers both ways a photo can be missing, a pet with an empty `images` list and an empty `pets`
// list; each must fall back to the paw.
it.each([
  [
    'its photo',
    [{ name: '보리', images: ['https://pomi.test/bori.png'] }],
    { uri: 'https://pomi.test/bori.png' },
  ],
  ['the paw without a photo', [{ name: '보리', images: [] }], defaultPictures.pet],
  ['the paw without a pet', [], defaultPictures.pet],
])('the reviewer’s pet shows %s', (_case, pets, source) => {
  render(<ItemReview mode="user" review={{ ...review, pets }} />);
  expect(screen.getByTestId('item-review-avatar').props.source).toEqual(source);
});
