/*
 * Plays the asker in the browser while the trainer acts only through HTTP requests with a bearer
 * token. The stored question is found by its text, and its id then addresses the answer request
 * and the row to read. The answer is posted before the question list is opened, so no reload is
 * needed to see it.
 */
import { alertDialog, expect, pickPetPhoto, signInByEmail, test } from './fixtures';
import { serviceToken } from './petsitter';
import { typeInto } from './typing';

/**
 * Has to be the page the browser steps open, since the question is looked up among this page's
 * questions only.
 */
const DEMO_PAGE = '6510c1d2e4b0a1b2c3f20001';
/**
 * The lookup takes the first question with this exact text, so an earlier copy on the page could
 * be picked instead.
 */
const QUESTION = '주말 오전에도 방문 교육이 가능한가요? (문의 테스트)';
const ANSWER = '네, 토요일 오전 10시부터 가능합니다.';

test('a user asks a trainer a question with a photo, the trainer answers it and the user reads the answer', async ({
  page,
  request,
}) => {
  await signInByEmail(page, 'user@pomi.kr');
  await page.getByText('전문 훈련사 1:1 교육').click();
  await page.getByTestId('training-products').getByText('문제 행동 교정', { exact: true }).click();
  await page.getByText('박훈련 훈련사').click();
  await expect(page.getByTestId('trainer-page-name')).toBeVisible();

  // The introduction of five lines folds to three until "더보기" unfolds it with the style.
  const introduction = page.getByTestId('trainer-introduction-text');
  const folded = (await introduction.boundingBox())?.height ?? 0;
  await expect(page.getByText('교육 스타일')).toHaveCount(0);
  await page
    .getByTestId('trainer-introduction')
    .getByRole('button', { name: '더보기', exact: true })
    .click();
  await expect(page.getByText('◦ 교육 스타일')).toBeVisible();
  // Five lines against three is a growth of about 1.67. With a folded height of 60 the text must
  // pass 84, and five lines give about 100, which leaves room for spacing.
  expect((await introduction.boundingBox())?.height ?? 0).toBeGreaterThan(folded * 1.4);

  // Reviews: five at first, then the sixth.
  await page.getByTestId('trainer-page-reviews-more').click();
  await expect(page.getByTestId('trainer-page-reviews')).toBeVisible();
  // Checked before scrolling, to show that the sixth review was not there from the start.
  await expect(
    page.getByTestId('trainer-page-reviews').locator('[data-testid^="trainer-review-"]'),
  ).toHaveCount(5);
  // The sixth comes as the end of the list comes near.
  await page
    .getByTestId('trainer-page-reviews')
    .locator('[data-testid^="trainer-review-"]')
    .last()
    .scrollIntoViewIfNeeded();
  await expect(
    page.getByTestId('trainer-page-reviews').locator('[data-testid^="trainer-review-"]'),
  ).toHaveCount(6);
  await page
    .getByTestId('trainer-page-reviews')
    .getByRole('button', { name: '뒤로' })
    .first()
    .click();
  await expect(page.getByTestId('trainer-page-name')).toBeVisible();

  await page.getByTestId('trainer-page-ask').click();
  await expect(page.getByTestId('training-qna-form')).toBeVisible();
  await typeInto(page.getByTestId('qna-form-question'), QUESTION);
  await page.getByTestId('qna-form-add-photo').click();
  await pickPetPhoto(page, page.getByText('사진 선택', { exact: true }));
  // The thumbnail must be there before the form is submitted, because the stored question is later
  // expected to carry one photo.
  await expect(page.getByTestId('item-media-0')).toBeVisible({ timeout: 15_000 });
  // The photo opens in the viewer over the form, and the viewer closes again.
  await page.getByTestId('item-media-0').click();
  const viewer = page.getByTestId('modal-media-viewer');
  await expect(viewer.getByText('1 / 1')).toBeVisible();
  await viewer.getByTestId('media-viewer-close').click();
  // The viewer lies over the form, so it has to be gone before the submit button is clicked.
  await expect(viewer).toBeHidden();

  await page.getByTestId('qna-form-submit').click();
  await alertDialog(page).getByRole('button', { name: '예' }).click();
  await expect(alertDialog(page).getByText('성공적으로 등록되었습니다')).toBeVisible();
  await alertDialog(page).getByRole('button', { name: '확인' }).click();

  // The trainer finds the question, photo included, and answers it through the service.
  const trainer = await serviceToken(request, 'trainer@pomi.kr');
  const headers = { Authorization: `Bearer ${trainer}` };
  const listed = await request.get(`/api/trainingpageqnas?trainingpage_id=${DEMO_PAGE}`, {
    headers,
  });
  const asked = (
    (await listed.json()) as { _id: string; question: string; imageVideos: unknown[] }[]
  ).find((qna) => qna.question === QUESTION);
  // Also stops the test when no question was found, before an undefined id could reach the answer
  // URL.
  expect(asked?.imageVideos).toHaveLength(1);
  const answered = await request.post(`/api/trainingpageqnas/${asked?._id}/answer`, {
    headers,
    data: { trainingPageId: DEMO_PAGE, answer: ANSWER },
  });
  expect(answered.ok()).toBe(true);

  // The user reads the answer in the page's question list.
  await expect(page.getByTestId('trainer-page-name')).toBeVisible();
  await page.getByTestId('trainer-page-qnas-more').click();
  await expect(page.getByTestId('training-qna-list')).toBeVisible();
  // Finding the row by the stored id ties the question, its answered mark and the answer to one
  // entry.
  const row = page.getByTestId('training-qna-list').getByTestId(`qna-${asked?._id}`);
  await expect(row.getByText(QUESTION)).toBeVisible();
  await expect(row.getByText('답변 완료')).toBeVisible();
  await expect(row.getByText(ANSWER)).toBeVisible();
});
