import { expect, ok, pickPetPhoto, setTestClock, signInByEmail, test } from './fixtures';
import {
  openGroomerBooking,
  openUserBooking,
  payAskedAmount,
  requestThroughWizard,
  signInAsGroomer,
  storedGrooming,
  yes,
} from './groomingSides';

/** The seed's request of the demo user (five days ahead) and its paid booking two days ahead. */
const SEED_REQUESTED = '66c3b1d2e4b0a1b2c3e40001';
const SEED_BOOKED = '66c3b1d2e4b0a1b2c3e40003';

const stored = storedGrooming;
/** A Wednesday noon: the wizard's booking falls on Friday, and today has a free hour at 13:00. */
const WEDNESDAY_NOON = new Date('2027-01-13T12:30:00+09:00');

test('a booked grooming is accepted with an additional 10,000 won the user pays with the PIN; the user watches the groomer’s live grooming to its end, and its photos reach the user’s detail', async ({
  page,
  browser,
  request,
}) => {
  test.setTimeout(150_000);
  await setTestClock(page, request, WEDNESDAY_NOON);
  // The user books a live grooming.
  const { id, user, status: userStatus } = await requestThroughWizard(page, request);

  // The groomer sees the request and asks for 10,000 won more with the acceptance.
  const groomerContext = await browser.newContext();
  const groomer = await groomerContext.newPage();
  await signInAsGroomer(groomer);
  const card = groomer.getByTestId(`groomer-booking-${id}`);
  await expect(card).toContainText('예약 요청');
  await expect(card).toContainText('₩ 72,525');
  const details = await openGroomerBooking(groomer, '예약 요청', id);
  await expect(details.getByTestId('groomer-main-button')).toHaveText('예약 수락/거절');
  await details.getByTestId('groomer-mistake-row').click();
  const form = groomer.getByTestId('groomer-additional');
  await form.getByTestId('groomer-additional-submit').click();
  await ok(groomer, '추가결제 금액을 적용해주세요');
  // The field groups the digits as they are typed and refuses more than 1,000,000.
  const amount = form.getByTestId('groomer-additional-input');
  await amount.click();
  await amount.pressSequentially('10000000');
  await ok(groomer, '100만원 이상 추가결제 요청이 불가능합니다');
  await expect(amount).toHaveValue('1,000,000');
  await amount.press('ControlOrMeta+a');
  await amount.press('Backspace');
  await amount.pressSequentially('10000');
  await expect(amount).toHaveValue('10,000');
  await form.getByTestId('groomer-additional-apply').click();
  await expect(form.getByTestId('groomer-additional-total')).toHaveText('85,000원');
  await form.getByTestId('groomer-additional-submit').click();
  await yes(groomer, '추가 결제 요청하시겠습니까?');
  await ok(groomer, '추가결제 요청되었습니다');
  await expect(details.getByTestId('groomer-main-button')).toHaveText('추가결제 요청 상태');

  // The user's detail shows the request without a reload; nothing was charged yet, so the user
  // pays the whole adjusted price with the PIN.
  await payAskedAmount(page, user, '85,000원');
  await expect(user.getByRole('button', { name: /결제 금액 85,000원/ })).toBeVisible();
  expect(await stored(request, id)).toMatchObject({ statusCode: 10, paidPrice: 85_000 });

  // The groomer starts the live grooming; the user's detail offers the live at once.
  await details.getByTestId('nav-bar-back').click();
  const booked = await openGroomerBooking(groomer, '진행 예약', id);
  // Before its day the grooming cannot start, and the button says when it can; moved to 13:00
  // today, within the hour, it starts.
  const start = booked.getByTestId('groomer-live-start');
  await expect(start).toHaveAttribute('aria-disabled', 'true');
  await expect(booked.getByTestId('groomer-live-start-note')).toHaveText(
    '미용은 예약일 당일, 예약 시간 1시간 전부터 시작할 수 있어요.',
  );
  await booked.getByTestId('groomer-main-button').click();
  await groomer.getByTestId('groomer-edit-go').click();
  const edit = groomer.getByTestId('groomer-edit-booking');
  await edit.getByTestId('reservation-day-2027-01-13').click();
  await edit.getByTestId('groomer-hour-13:00').click();
  await edit.getByTestId('groomer-edit-submit').click();
  await yes(groomer, '예약 변경하시겠습니까?');
  await ok(groomer, '예약 변경 완료되었습니다');
  await expect(booked.getByTestId('groomer-live-start-note')).toHaveCount(0);
  await start.click();
  await yes(groomer, '미용을 시작하시겠습니까?');
  await ok(groomer, '미용이 시작되었습니다');
  await expect(userStatus).toHaveText('미용 진행중');
  const liveButton = user.getByTestId('grooming-status-button');
  await expect(liveButton).toHaveText('라이브 보기');

  // The user watches the stream; the groomer's longer estimate reaches the progress sheet.
  await liveButton.click();
  const live = page.getByTestId('grooming-live-streaming');
  await expect(live).toBeVisible();
  const warning = page.getByTestId('grooming-warning');
  await warning.getByRole('button', { name: '닫기' }).click();
  await expect(live.getByTestId('grooming-live-playing')).toBeVisible();
  await live.getByTestId('grooming-progress-button').click();
  const progress = page.getByTestId('grooming-progress');
  await expect(progress.getByTestId('grooming-progress-title')).toHaveText(
    '미용을 진행하고 있어요!',
  );
  const plannedEnd = progress.getByTestId('grooming-progress-end');
  await expect(plannedEnd).toHaveText(/ \(예정\)$/);
  const firstPlan = (await plannedEnd.textContent()) ?? '';
  await booked.getByTestId('groomer-live-extend').click();
  await ok(groomer, '예상 종료 시간이 변경되었습니다');
  await expect(plannedEnd).not.toHaveText(firstPlan);
  await progress.getByRole('button', { name: '닫기' }).click();

  // The groomer ends it: the user's live screen says so, and the detail reads completed.
  await booked.getByTestId('groomer-live-complete').click();
  await yes(groomer, '미용을 완료하시겠습니까?');
  await ok(groomer, '미용이 완료되었습니다');
  await ok(page, '미용 완료!');
  await expect(userStatus).toHaveText('미용 완료');

  // The grooming photos reach the user's detail.
  await booked.getByTestId('groomer-main-button').click();
  const liveCard = groomer.getByTestId('groomer-live-card');
  await liveCard.getByTestId('groomer-live-card-submit').click();
  await ok(groomer, '이미지 업로드해주세요');
  await liveCard.getByTestId('groomer-live-card-add').click();
  await pickPetPhoto(groomer, groomer.getByText('사진 선택', { exact: true }));
  await expect(liveCard.getByTestId('groomer-live-card-photo')).toHaveCount(1, { timeout: 15_000 });
  await liveCard.getByTestId('groomer-live-card-submit').click();
  await yes(groomer, '작성 완료하시겠습니까?');
  await ok(groomer, '작성 완료되었습니다');
  await expect(user.getByTestId('grooming-report')).toBeVisible();
  expect(((await stored(request, id)).reportImages as string[]).length).toBe(1);
  await groomerContext.close();
});

test('the groomer rejects a request with a reason and moves a booking to another time; the user’s side shows both', async ({
  page,
  browser,
  request,
}) => {
  await signInByEmail(page, 'user@pomi.kr');
  const user = await openUserBooking(page, SEED_REQUESTED);
  const userStatus = user.getByTestId('grooming-status-text');
  await expect(userStatus).toHaveText('예약 요청');

  const groomerContext = await browser.newContext();
  const groomer = await groomerContext.newPage();
  await signInAsGroomer(groomer);
  const details = await openGroomerBooking(groomer, '예약 요청', SEED_REQUESTED);
  await details.getByTestId('groomer-main-button').click();
  await groomer.getByTestId('groomer-reject').click();
  const reasons = groomer.getByTestId('groomer-reason-sheet');
  await reasons.getByTestId('groomer-reason-done').click();
  await ok(groomer, '거절 사유를 선택해주세요');
  await reasons.getByRole('radio', { name: '미용이 불가능한 반려동물 유형' }).click();
  await reasons.getByRole('radio', { name: '그루머 개인 사정' }).click();
  await reasons.getByTestId('groomer-reason-done').click();
  await ok(groomer, '예약이 거절되었습니다');
  await expect(userStatus).toHaveText('예약 거절');
  expect(await stored(request, SEED_REQUESTED)).toMatchObject({
    statusCode: 30,
    rejectReason: '그루머 개인 사정',
  });

  // A booked grooming moves to tomorrow's first free time after 12:30.
  await expect(groomer.getByTestId('groomer-reservation-main')).toBeVisible();
  const booked = await openGroomerBooking(groomer, '진행 예약', SEED_BOOKED);
  await booked.getByTestId('groomer-main-button').click();
  await groomer.getByTestId('groomer-edit-go').click();
  const edit = groomer.getByTestId('groomer-edit-booking');
  await expect(edit).toBeVisible();
  await edit.getByTestId('groomer-edit-submit').click();
  await ok(groomer, '날짜를 선택해주세요');
  // The first open day from three days ahead (the shop is closed on Tuesdays).
  const { day, nextMonth } = await groomer.evaluate(() => {
    const seoul = (offset: number) =>
      new Date(Date.now() + 9 * 3600_000 + offset * 86_400_000).toISOString().slice(0, 10);
    for (let offset = 3; offset < 10; offset += 1) {
      const text = seoul(offset);
      if (new Date(`${text}T00:00:00Z`).getUTCDay() !== 2)
        return { day: text, nextMonth: text.slice(0, 7) !== seoul(0).slice(0, 7) };
    }
    return { day: '', nextMonth: false };
  });
  if (nextMonth) await edit.getByTestId('reservation-next-month').click();
  const dayCell = edit.getByTestId(`reservation-day-${day}`);
  await dayCell.click();
  await edit.getByTestId('groomer-edit-submit').click();
  await ok(groomer, '시간을 선택해주세요');
  await edit.getByTestId('groomer-hour-15:30').click();
  await expect(edit.getByTestId('groomer-edit-time')).toContainText('오후 3:30 - 오후 5:30');
  await edit.getByTestId('groomer-edit-submit').click();
  await yes(groomer, '예약 변경하시겠습니까?');
  await ok(groomer, '예약 변경 완료되었습니다');
  expect((await stored(request, SEED_BOOKED)).bookingDate).toBe(`${day} 15:30`);

  // The user's booking reads the new time.
  await user.getByTestId('back-button').click();
  const moved = await openUserBooking(page, SEED_BOOKED);
  await expect(moved).toContainText('15:30 - 17:30');
  await groomerContext.close();
});
