/*
 * Plays one running training from both sides: a user completes its consult card from the schedule,
 * a dev endpoint moves the booking to finished, and a trainer in a second browser context starts
 * the solution card. The parts share one booking, found by the STARTED id, so their order matters:
 * the answers are saved before the finish call, and the trainer looks among past bookings after
 * it. The last part reads the same record over the API and looks for the texts typed in the first.
 */
import { devHeaders } from './devKey';
import {
  alertDialog,
  DEMO_PASSWORD,
  expect,
  signInByEmail,
  switchToPartnerMode,
  test,
} from './fixtures';
import { scrollToScheduleItem } from './scheduleList';
import { typeInto } from './typing';

/** The demo user's problem training with the demo trainer, started with its consult card unfinished. */
const STARTED = '6512a1b2e4b0a1b2c3f70003';
const WHEN = '두 살 무렵 이사한 뒤부터요 (진행 중 작성)';
const REACTION = '간식으로 달래 봤어요 (진행 중 작성)';

test('a consult card left unfinished at the start is finished while the training runs, and the trainer still writes the solution card', async ({
  page: user,
  browser,
  request,
}) => {
  // A locator is resolved again at each use, so this one serves both the save question and the
  // success alert that follows it.
  const dialog = alertDialog(user);
  // ── The user finishes the card of the running training from its detail. ──
  await signInByEmail(user, 'user@pomi.kr');
  await user.getByRole('tab', { name: '예약 내역', exact: true }).click();
  await (await scrollToScheduleItem(user, STARTED)).getByTestId('schedule-item-open').click();
  const banner = user.getByTestId('consult-card-banner');
  await expect(banner).toContainText('미작성');
  await banner.click();
  await user.getByTestId('consult-card-contents').click();
  // The test types nothing into the first answer, so it must already hold text; waiting for that
  // also keeps the next press from coming before the card is filled.
  await expect(user.getByTestId('consult-answer-1')).not.toHaveValue('');
  await user.getByTestId('consult-next').click();
  await typeInto(user.getByTestId('consult-answer-2'), WHEN);
  await user.getByTestId('consult-next').click();
  await typeInto(user.getByTestId('consult-answer-3'), REACTION);
  await user.getByTestId('consult-next').click();
  // The button that led from question to question now saves, so its label proves the last question
  // was reached before the press that opens the save alert.
  await expect(user.getByTestId('consult-next')).toHaveText('저장 및 완료');
  await user.getByTestId('consult-next').click();
  await expect(dialog.getByText('저장하시겠습니까?')).toBeVisible();
  await dialog.getByRole('button', { name: '예' }).click();
  await expect(dialog.getByText('성공적으로 저장되었습니다.')).toBeVisible();
  await dialog.getByRole('button', { name: '확인' }).click();
  await expect(user.getByTestId('consult-card-contents')).toContainText('완료');

  // ── Finished (the service's move) with the pet's sections still unanswered. ──
  const finished = await request.post(`/__dev/trainingbookings/${STARTED}/finish`, {
    headers: devHeaders(),
  });
  expect(finished.ok()).toBe(true);

  // ── The trainer writes the solution card all the same, after confirming. ──
  const trainerContext = await browser.newContext();
  const trainer = await trainerContext.newPage();
  await signInByEmail(trainer, 'trainer@pomi.kr');
  await switchToPartnerMode(trainer, 'trainer');
  const home = trainer.getByTestId('trainer-reservation-main');
  await home.getByRole('tab', { name: '지난 예약' }).click();
  await home.getByTestId(`trainer-booking-${STARTED}`).click();
  const detail = trainer.getByTestId('trainer-booking-detail');
  await expect(detail.getByTestId('trainer-booking-status')).toHaveText('교육 완료');
  await detail.getByTestId('trainer-write-solution-card').click();
  const trainerDialog = alertDialog(trainer);
  await expect(
    trainerDialog.getByText('고객님의 사전 상담 카드가 아직 완료되지 않았어요.', { exact: false }),
  ).toBeVisible();
  // The alert warns about the user's unanswered sections but does not block: this button still
  // leads to the editor.
  await trainerDialog.getByRole('button', { name: '작성하기' }).click();
  await expect(trainer.getByTestId('solution-editor-main')).toBeVisible();
  await trainerContext.close();

  // ── The service keeps the answers given while the training ran, on the one record. ──
  const token = await request.post('/api/token', {
    data: { loginId: 'user@pomi.kr', password: DEMO_PASSWORD },
  });
  const read = await request.get(`/api/trainingbookings/${STARTED}`, {
    headers: { Authorization: `Bearer ${(await token.json()).accessToken}` },
  });
  expect(read.ok()).toBe(true);
  const booking = (await read.json()) as {
    statusCode: number;
    consultCard: { contents: { descriptions?: string[] }[] };
  };
  expect(booking.statusCode).toBe(20);
  // Only the first description of each entry is compared, and an entry without descriptions gives
  // undefined. arrayContaining ignores order and extra entries, so the first answer and the
  // unanswered sections do not disturb the match.
  expect(booking.consultCard.contents.map((entry) => entry.descriptions?.[0])).toEqual(
    expect.arrayContaining([WHEN, REACTION]),
  );
});
