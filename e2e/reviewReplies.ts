/** A partner's reply to a user's review, on its review management (groomer mode's, trainer mode's). */
import type { Locator, Page } from '@playwright/test';

import { alertDialog, expect } from './fixtures';
import { typeInto } from './typing';

/** Presses `button` of the alert that says `text`. */
async function answerAlert(page: Page, text: string, button = '확인') {
  await expect(alertDialog(page).getByText(text)).toBeVisible();
  await alertDialog(page).getByRole('button', { name: button, exact: true }).click();
}

/** On the review row `row`: a blank reply is refused, then `reply` is confirmed and registered. */
export async function replyToReview(page: Page, row: Locator, reply: string) {
  await typeInto(row.getByTestId('review-reply-input'), '   ');
  await row.getByTestId('review-reply-submit').click();
  await answerAlert(page, '댓글을 입력해주세요');
  await typeInto(row.getByTestId('review-reply-input'), reply);
  await row.getByTestId('review-reply-submit').click();
  await answerAlert(page, '댓글을 남겨주시겠습니까?', '예');
  await answerAlert(page, '댓글 등록 완료되었습니다');
}
