/*
 * Takes one question through the training Q&A board with two users in separate browser contexts.
 * The first user searches, likes and comments on an existing post, then writes a question of their
 * own; the id the service gave it leads the second user to the same post to like, comment on and
 * report it. Back on the first user's page, those actions must show. Screen checks are backed by
 * dev endpoints that list the stored posts and reports, and the order is fixed because each part
 * relies on what the previous one stored.
 */
import type { APIRequestContext, Browser, Page } from '@playwright/test';

import { devHeaders } from './devKey';
import { alertDialog, expect, pickPetPhoto, signInByEmail, test } from './fixtures';
import { expectFills } from './mediaBoxes';
import { typeInto } from './typing';

const TITLE = '산책 중에 낙엽을 자꾸 주워 먹어요';
const SYMPTOM = '산책만 나가면 바닥의 낙엽과 휴지를 입에 넣고 삼키려고 해요.';
const COMMENT = '저희 강아지도 그래서 노즈워크부터 시작했어요!';
const OWN_COMMENT = '답변 기다릴게요. 감사합니다.';

/**
 * Starts from the home screen, so the page must be signed in and still there. Waiting for a total
 * other than zero keeps callers from working on a board that still counts no questions.
 */
async function openBoard(page: Page) {
  await page.getByText('전문 훈련사 1:1 교육').click();
  await expect(page.getByTestId('training-products')).toBeVisible();
  await page.getByTestId('training-products-qna').click();
  await expect(page.getByTestId('qna-board')).toBeVisible();
  await expect(page.getByTestId('qna-board-total')).not.toHaveText('총 0개의 질문');
}

/** The second demo user's own browser on the board. */
async function secondUser(browser: Browser, baseURL: string | undefined) {
  // A context of its own keeps this sign-in apart from the first user's, so both can stay signed
  // in at once; it also gets a phone-sized viewport and the Korean locale.
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 375, height: 667 },
    locale: 'ko-KR',
  });
  const page = await context.newPage();
  await signInByEmail(page, 'user2@pomi.kr');
  await openBoard(page);
  return page;
}

/**
 * Returns the posts of all users, so the caller picks out its own by title.
 */
async function storedPosts(request: APIRequestContext) {
  const response = await request.get('/__dev/trainingqnas', { headers: devHeaders() });
  expect(response.ok()).toBe(true);
  return (await response.json()) as { _id: string; title: string; userId: string }[];
}

const LONG_COMMENT =
  '공감해주셔서 고마워요. 말씀해주신 대로 산책 전에 잠깐 앉아 기다리기부터 해볼게요.';

/**
 * Expects a question's detail in front and leaves the comments screen open, so a caller that wants
 * the detail again has to press back itself.
 */
async function comment(page: Page, text: string) {
  await page.getByTestId('qna-detail-comments').click();
  await expect(page.getByTestId('qna-comments')).toBeVisible();
  await typeInto(page.getByTestId('qna-comment-input'), text);
  await page.getByTestId('qna-comment-send').click();
  await expect(alertDialog(page).getByText('댓글을 등록하시겠습니까?')).toBeVisible();
  await alertDialog(page).getByRole('button', { name: '확인' }).click();
  // Among the comment rows: the composer still holds the words until the list has them.
  const rows = page.getByTestId('qna-comments').getByTestId(/^qna-comment-[0-9a-f]{24}$/);
  await expect(rows.getByText(text)).toBeVisible();
  // The composer empties once the comment is accepted; waiting for it means no half-sent text is
  // left behind when the caller moves on.
  await expect(page.getByTestId('qna-comment-input')).toHaveValue('');
}

// `page` stays the author's throughout and `other` is the second user's; both remain open, so the
// test can return to the author's screen where it left it.
test('a user searches, likes and comments, asks a question with a photo and finds it; a second user comments, likes and reports it', async ({
  page,
  request,
  browser,
  baseURL,
}) => {
  await signInByEmail(page, 'user@pomi.kr');
  await openBoard(page);

  // A search bolds what matched and lists only matching posts.
  await typeInto(page.getByTestId('qna-board-search'), '초인종');
  await page.getByTestId('qna-board-search-submit').click();
  const rows = page.getByTestId('qna-board').locator('[data-testid^="qna-row-"]');
  await expect(rows.first()).toContainText('초인종');
  // count() does not wait, so it is taken only after the first row has shown the match. Without
  // the check that it is above zero, the loop below would pass on an empty list.
  const searched = await rows.count();
  expect(searched).toBeGreaterThan(0);
  for (let at = 0; at < searched; at += 1) await expect(rows.nth(at)).toContainText('초인종');

  // Opening, liking and commenting on a found question.
  await rows.first().click();
  await expect(page.getByTestId('qna-detail-title')).toContainText('초인종');
  const like = page.getByTestId('qna-detail-like');
  // Stripping everything but digits turns a label such as "공감 3" into 3, so the label after the
  // press must read "공감 4". The number is read before the press because the post may already have
  // likes.
  const likes = Number((await like.innerText()).replace(/\D/g, ''));
  await like.click();
  await expect(like).toHaveText(`공감 ${likes + 1}`);
  await expect(like).toHaveAttribute('aria-pressed', 'true');
  await comment(page, OWN_COMMENT);
  // The comments lie over the detail and the detail over the board, so it takes two back presses,
  // each looked up inside its own screen.
  await page.getByTestId('qna-comments').getByRole('button', { name: '뒤로' }).first().click();
  await expect(page.getByTestId('qna-detail-comments')).toContainText('댓글');
  await page.getByTestId('qna-detail').getByRole('button', { name: '뒤로' }).first().click();
  await expect(page.getByTestId('qna-board')).toBeVisible();

  // Writing a question: what is missing is said first.
  await page.getByTestId('qna-board-write').click();
  await expect(page.getByTestId('qna-write')).toBeVisible();
  // Submitted while the form is still empty: the missing pet is what the alert names first.
  await page.getByTestId('qna-write-submit').click();
  await expect(alertDialog(page).getByText('반려동물을 선택해주세요.')).toBeVisible();
  await alertDialog(page).getByRole('button', { name: '확인' }).click();

  await page.getByTestId('qna-write-pets').click();
  await page.getByRole('checkbox', { name: '보리' }).click();
  await page.getByTestId('qna-pet-apply').click();
  await expect(page.getByTestId('qna-write-pets')).toContainText('보리');
  await page.getByTestId('qna-write-category').click();
  await page.getByTestId('qna-category-manner').click();
  await page.getByTestId('qna-category-apply').click();
  await expect(page.getByTestId('qna-write-category')).toContainText('매너');
  await typeInto(page.getByTestId('qna-write-title'), TITLE);
  await typeInto(page.getByTestId('qna-write-section-0'), SYMPTOM);
  await typeInto(page.getByTestId('qna-write-section-1'), '지난달부터요');

  await page.getByTestId('qna-write-add-photo').click();
  await pickPetPhoto(page, page.getByText('사진 선택', { exact: true }));
  const tile = page.getByTestId('qna-write-photo-0');
  // The tile gets up to 15 seconds to appear, since the picked photo has to be processed before it
  // shows.
  await expect(tile).toBeVisible({ timeout: 15_000 });
  await expectFills(tile.locator('img').first(), tile, { width: 60, height: 60 });

  // A second press while the first posts adds nothing.
  await page.getByTestId('qna-write-submit').dblclick();
  await expect(alertDialog(page).getByText('글 등록 안내')).toBeVisible();
  await alertDialog(page).getByRole('button', { name: '확인' }).click();
  // Counted in the service's own list, so a duplicate from the double press would be found even if
  // the screen showed one post. The id taken from it addresses the row on the board and under "my
  // questions".
  const mine = (await storedPosts(request)).filter((post) => post.title === TITLE);
  expect(mine).toHaveLength(1);
  const postId = mine[0]._id;

  // The board lists it, and so does "my questions".
  await expect(page.getByTestId('qna-board')).toBeVisible();
  await typeInto(page.getByTestId('qna-board-search'), '낙엽');
  await page.getByTestId('qna-board-search-submit').click();
  await expect(page.getByTestId(`qna-row-${postId}`)).toContainText(TITLE);
  await expect(page.getByTestId(`qna-row-${postId}`).getByText('답변 대기')).toBeVisible();
  // "내 게시글 보기" lives in the menu at the board's top left.
  await page.getByTestId('qna-board-menu').click();
  await page.getByRole('button', { name: '내 게시글 보기' }).click();
  // The author's page is left on this list while the second user acts; the test later opens the
  // post from here.
  await expect(page.getByTestId(`qna-mine-${postId}`)).toContainText(TITLE);
  await expect(page.getByTestId(`qna-mine-${postId}`)).toContainText('답변 대기');

  // A second user finds the question, likes it, comments on it and reports it.
  const other = await secondUser(browser, baseURL);
  await other.getByTestId(`qna-row-${postId}`).click();
  await expect(other.getByTestId('qna-detail-title')).toContainText(TITLE);
  await expectFills(other.getByTestId('qna-photo').locator('img'), other.getByTestId('qna-photo'));
  await other.getByTestId('qna-detail-like').click();
  // The post is new and its author has not liked it, so the count can be stated outright instead
  // of being read first as above.
  await expect(other.getByTestId('qna-detail-like')).toHaveText('공감 1');
  await expect(other.getByTestId('qna-detail-like')).toHaveAttribute('aria-pressed', 'true');
  await comment(other, COMMENT);
  await other.getByTestId('qna-comments').getByRole('button', { name: '뒤로' }).first().click();
  await expect(other.getByTestId('qna-detail-comments')).toHaveText('댓글 1');

  await other.getByTestId('qna-detail-report').click();
  const sheet = other.getByTestId('report-sheet');
  // Pressed without a reason first: the alert must refuse it and the sheet must stay open, because
  // the reason is then chosen in the same sheet.
  await sheet.getByText('선택 완료').click();
  await expect(alertDialog(other).getByText('신고 사유를 선택해주세요.')).toBeVisible();
  await alertDialog(other).getByRole('button', { name: '확인' }).click();
  await sheet.getByText('광고목적의 홍보, 도배글').click();
  await sheet.getByText('선택 완료').click();
  await expect(alertDialog(other).getByText('부적절한 리뷰로 신고되었습니다.')).toBeVisible();
  await alertDialog(other).getByRole('button', { name: '확인' }).click();
  const reports = (await (
    await request.get('/__dev/reports', { headers: devHeaders() })
  ).json()) as { reason: string; note: string }[];
  // The list is compared as a whole, so this must be the only report the service holds; one left
  // over from elsewhere would fail the test. Fields other than reason and note are free, and the
  // note has to carry the post's id.
  expect(reports).toEqual([
    expect.objectContaining({
      reason: '광고목적의 홍보, 도배글',
      note: expect.stringContaining(`qnaId: [${postId}]`),
    }),
  ]);

  // The author sees the other user's like and comment, their name masked.
  await page.getByTestId(`qna-mine-${postId}`).click();
  await expect(page.getByTestId('qna-detail-like')).toHaveText('공감 1');
  // The count is shared but the pressed state belongs to the viewer: the author sees one like and
  // an unpressed button.
  await expect(page.getByTestId('qna-detail-like')).toHaveAttribute('aria-pressed', 'false');
  await expect(page.getByTestId('qna-detail-comments')).toHaveText('댓글 1');
  await page.getByTestId('qna-detail-comments').click();
  await expect(page.getByTestId('qna-comments').getByText(COMMENT)).toBeVisible();
  await expect(page.getByTestId('qna-comments').getByText('정*수')).toBeVisible();

  // A longer reply in the roomy composer: its counter follows the text, and the list shows it.
  await page.getByRole('button', { name: '크게 쓰기' }).click();
  const write = page.getByTestId('qna-comment-write');
  await expect(write).toBeVisible();
  await typeInto(page.getByTestId('qna-comment-write-input'), LONG_COMMENT);
  // The text is 46 characters long, spaces and full stops included, so the counter must read
  // "46/3000".
  await expect(page.getByTestId('qna-comment-write-count')).toHaveText(
    `${LONG_COMMENT.length}/3000`,
  );
  await page.getByTestId('qna-comment-write-send').click();
  // Two alerts follow each other with the same button: the first asks, the second reports success.
  // Waiting for the success text between the presses makes sure the second press lands on the
  // second alert.
  await alertDialog(page).getByRole('button', { name: '확인', exact: true }).click();
  await expect(alertDialog(page).getByText('댓글이 등록되었습니다.')).toBeVisible();
  await alertDialog(page).getByRole('button', { name: '확인', exact: true }).click();
  await expect(page.getByTestId('qna-comments').getByText(LONG_COMMENT)).toBeVisible();
});
