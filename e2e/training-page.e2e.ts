/*
 * Walks a signed-in user through the trainer page and checks the outcome both on the screen and in
 * what the service has stored. The first test posts a question over the API, then goes from the
 * products to the trainer page and on to its question list, board activity and a board post,
 * returning with "뒤로" from the first two, so each step relies on the page the last one left open.
 * The second test opens a career's picture and measures the caption's background.
 */
import { devHeaders } from './devKey';
import { alertDialog, expect, signInByEmail, test } from './fixtures';
import { expectFills } from './mediaBoxes';
import { serviceToken } from './petsitter';
import { openDemoTrainerPage } from './trainingSides';

/**
 * The question is posted to this page, and the same id must come back as the user's wish and
 * inside the report's note.
 */
const DEMO_PAGE = '6510c1d2e4b0a1b2c3f20001';
const PUBLIC_QUESTION = '6510c1d2e4b0a1b2c3f80001';
/**
 * The id of the posted question is never read, so this wording alone finds its row and later
 * proves it gone. It has to stay unlike any other text on the page.
 */
const OWN_QUESTION = '주차는 어디에 하면 되나요? (삭제 테스트)';

test('a user sees the banners, wishes a trainer page, opens the trainer’s board answer and reports a question', async ({
  page,
  request,
}) => {
  // The user asked the page a question beforehand.
  const asked = await request.post('/api/trainingpageqnas', {
    headers: { Authorization: `Bearer ${await serviceToken(request, 'user@pomi.kr')}` },
    data: { trainingPageId: DEMO_PAGE, question: OWN_QUESTION, privacy: false, imageVideos: [] },
  });
  expect(asked.ok()).toBe(true);

  await signInByEmail(page, 'user@pomi.kr');
  await page.getByText('전문 훈련사 1:1 교육').click();
  await expect(page.getByTestId('training-products')).toBeVisible();

  // The banner pictures fill their box; one of the four dots is lit.
  const banners = page.getByTestId('training-banners');
  // The looping carousel draws the first banner again after the last.
  const first = banners.getByRole('button', { name: '다시 배우는 우리 아이 교육' }).first();
  await expect(first).toBeVisible();
  await expectFills(first.locator('img').first(), first);
  await expect(banners.getByTestId('banner-dot-on')).toHaveCount(1);
  // A test id given as a string must match in full, so the lit "banner-dot-on" is not counted
  // here: 1 lit and 3 unlit make the four dots.
  await expect(banners.getByTestId('banner-dot')).toHaveCount(3);

  await page.getByTestId('training-products').getByText('문제 행동 교정', { exact: true }).click();
  await page.getByText('박훈련 훈련사').click();
  await expect(page.getByTestId('trainer-page-name')).toBeVisible();

  // The wish mark is kept by the service.
  await page.getByRole('button', { name: '찜하기' }).click();
  await expect(page.getByRole('button', { name: '찜 해제' })).toBeVisible();
  const token = await serviceToken(request, 'user@pomi.kr');
  const wishes = await request.get(
    '/api/users/64a1f0c2e4b0a1b2c3d40001/wishes?service_type=training',
    {
      headers: { Authorization: `Bearer ${token}` },
    },
  );
  // The whole list is compared, so a training wish left over from elsewhere would fail this as
  // surely as a missing one.
  expect(
    ((await wishes.json()) as { trainingPage: string }[]).map((wish) => wish.trainingPage),
  ).toEqual([DEMO_PAGE]);

  // A public question of another user, in the page's question list, is reported, naming the
  // page and the question.
  await page.getByTestId('trainer-page-qnas-more').click();
  await expect(page.getByTestId('training-qna-list')).toBeVisible();
  await page.getByTestId(`qna-report-${PUBLIC_QUESTION}`).click();
  const sheet = page.getByTestId('report-sheet');
  await sheet.getByText('기타 사유').click();
  await sheet.getByText('선택 완료').click();
  await expect(alertDialog(page).getByText('부적절한 리뷰로 신고되었습니다.')).toBeVisible();
  await alertDialog(page).getByRole('button', { name: '확인' }).click();
  const reports = (await (
    await request.get('/__dev/reports', { headers: devHeaders() })
  ).json()) as { note: string }[];
  // Exactly one report may exist, and its note is matched to the letter, line breaks included:
  // "pageId" has no colon while "qnaId:" has one.
  expect(reports.map((report) => report.note)).toEqual([
    expect.stringContaining(`질문하기 신고\npageId [${DEMO_PAGE}]\nqnaId: [${PUBLIC_QUESTION}]`),
  ]);
  await page.getByTestId('training-qna-list').getByRole('button', { name: '뒤로' }).first().click();
  await expect(page.getByTestId('trainer-page-name')).toBeVisible();

  // The user's own question offers "삭제", not "신고"; deleting it asks first.
  const own = page.locator('[data-testid^="qna-"]').filter({ hasText: OWN_QUESTION }).first();
  // The "qna-" prefix can match nested elements as well; the text filter with first() takes the
  // outermost one holding the question, so its buttons lie inside.
  await expect(own.getByText('신고', { exact: true })).toHaveCount(0);
  await own.getByRole('button', { name: '삭제', exact: true }).click();
  await expect(alertDialog(page).getByText('정말 삭제하시겠습니까?')).toBeVisible();
  await alertDialog(page).getByRole('button', { name: '예', exact: true }).click();
  await expect(alertDialog(page).getByText('성공적으로 삭제되었습니다')).toBeVisible();
  await alertDialog(page).getByRole('button', { name: '확인', exact: true }).click();
  await expect(page.getByText(OWN_QUESTION)).toHaveCount(0);

  // The trainer's board activity lists the answered posts.
  await page.getByTestId('trainer-board-all').click();
  const activity = page.getByTestId('qna-activity');
  await expect(activity.getByText('Q&A 활동')).toBeVisible();
  // The closing hyphen in the prefix keeps the "qna-activity" container itself out of the matches.
  await expect(activity.locator('[data-testid^="qna-activity-"]').first()).toContainText('조회');
  await activity.getByRole('button', { name: '뒤로' }).first().click();
  await expect(page.getByTestId('trainer-page-name')).toBeVisible();

  // The trainer's answers on the board open the post with the trainer card.
  const cards = page.locator('[data-testid^="trainer-board-"]');
  // The prefix also fits "trainer-board-all", the button pressed above, so the cards have to come
  // before it in the page for the first match to open a post.
  await cards.first().click();
  await expect(page.getByTestId('qna-detail')).toBeVisible();
  await expect(page.getByTestId('qna-detail-answer')).toBeVisible();
  await expect(page.getByTestId('qna-trainer-card')).toContainText('박훈련 훈련사');
  // Either form passes, because a trainer may have a percentage or no ratings yet.
  await expect(page.getByTestId('qna-satisfaction')).toContainText(/\d+%|아직 평가가 없어요/);
});

test('a career’s picture opens with its title and period on a veil of their own, over the page’s footer', async ({
  page,
}) => {
  await signInByEmail(page, 'user@pomi.kr');
  await openDemoTrainerPage(page, '문제 행동 교정');
  await page.getByRole('button', { name: '반려견 행동교정사 1급 자격증' }).click();
  const caption = page.getByTestId('viewer-careers-caption');
  await expect(caption).toHaveText(/반려견 행동교정사 1급\s*2016\.03 ~/);
  // White words keep their contrast whatever the light backdrop lets through beneath them.
  const ground = await caption.evaluate((element) => getComputedStyle(element).backgroundColor);
  const alpha = Number(
    /rgba?\([^)]*?,\s*([\d.]+)\)$/.exec(ground)?.[1] ?? (ground.startsWith('rgb(') ? 1 : 0),
  );
  // Background colour is not inherited: a caption with none of its own computes to rgba(0, 0, 0,
  // 0), reads as 0 and fails, however dark its parents are. A veil of rgba(0, 0, 0, 0.6) reads as
  // 0.6 and passes.
  expect(alpha).toBeGreaterThan(0.5);
  await page.getByTestId('media-viewer-close').click();
  // A count of zero asks for the caption to leave the page's tree, which hiding it would not
  // satisfy.
  await expect(caption).toHaveCount(0);
});
