/*
 * Drives the demo user's schedule tab from both ends: a home visit booked in the wizard and found
 * again as a waiting request, and seeded bookings opened from the current and past lists. The
 * first test carries one form through the wizard, the schedule card, the hour screen and the
 * service's stored record, tied together by the form's note and id. What the screen says is
 * checked against the record after a refused and an accepted save, then read back after a reload.
 * The second test only reads.
 */
import type { Page } from '@playwright/test';

import { homeVisitToPayment, onlyFormNoted, type HomeVisit } from './bookingForms';
import { alertDialog, expect, signInByEmail, test } from './fixtures';
import { scrollToScheduleItem } from './scheduleList';
import { PET_IDS, dayAhead, payWithPin } from './wizard';

/**
 * Goes into the wizard as the booking's note and is then the key by which the stored form is
 * found, so it has to differ from the note of any other form.
 */
const NOTE = '보리 산책 후 물 한 그릇 주세요. (예약 내역 테스트)';
/** The demo user's visit of tomorrow with the demo petsitter. */
const VISIT_WAITED = '6505e6f7e4b0a1b2c3e50101';

/** 보리 at 10 four days ahead, at home with its password entry. */
function homeVisit(): HomeVisit {
  return {
    day: dayAhead(4),
    hours: ['오전 10시'],
    note: NOTE,
    petIds: [PET_IDS.BORI],
    parking: '지하 2층 방문자 주차 가능해요',
  };
}

const scheduleTab = (page: Page) => page.getByRole('tab', { name: '예약 내역', exact: true });

test('a booking paid in the wizard is on the schedule tab as a waiting request; its hour negotiation is saved and read back after a reload', async ({
  page,
  request,
}) => {
  await signInByEmail(page, 'user@pomi.kr');
  await homeVisitToPayment(page, homeVisit());
  await payWithPin(page);
  // The schedule card's test id is built from the record's id, which the test takes here from the
  // service.
  const form = await onlyFormNoted(request, NOTE);
  const formId = form._id as string;

  await page.getByTestId('complete-close').click();
  await scheduleTab(page).click();
  const schedule = page.getByTestId('user-schedule');
  const card = await scrollToScheduleItem(page, formId);
  await expect(card.getByTestId('schedule-item-status')).toHaveText('매칭 요청');
  // The single entry in `hours`, 오전 10시, gives both the one-hour title and the 오전 10:00 below.
  await expect(card.getByTestId('schedule-item-title')).toHaveText('돌봄 1시간');
  await expect(card.getByTestId('schedule-item-time')).toHaveText('오전 10:00');
  await expect(card.getByTestId('schedule-row-speedMatching')).toBeVisible();

  // The request opens its detail, pressed as the list still settles from a small scroll; on
  // coming back the list still draws it.
  await page.mouse.wheel(0, -40);
  await card.getByTestId('schedule-item-open').click();
  await expect(page.getByTestId('booking-form-detail')).toBeVisible();
  await page.goBack();
  await expect(card).toBeVisible();

  // The hour negotiation: from 13:00 to 15:00.
  await card.getByTestId('schedule-item-options').click();
  await page.getByTestId('schedule-option-hour').click();
  const screen = page.getByTestId('user-hour-editable');
  await expect(screen).toBeVisible();
  // The row is pressed beside its hour buttons.
  await screen.getByTestId('hour-option-user_time').click({ position: { x: 6, y: 6 } });
  await expect(screen.getByTestId('hour-option-user_time')).toBeChecked();
  await screen.getByTestId('hour-start').click();
  await page.getByTestId('hour-pick-15').click();
  await screen.getByTestId('hour-end').click();
  await page.getByTestId('hour-pick-13').click();
  // An end before the start is refused before anything is sent.
  await page.getByRole('button', { name: '설정 완료' }).click();
  const refused = alertDialog(page);
  await expect(
    refused.getByText('일정 협의 종료 시간은 시작 시간 이후로 선택해주세요'),
  ).toBeVisible();
  await refused.getByRole('button', { name: '확인' }).click();
  // The stored form still has no negotiation, so the refused 15:00 to 13:00 window was not kept.
  expect((await onlyFormNoted(request, NOTE)).hourEditable).toBe(false);

  // The refusal leaves the hour screen open, so both hours are picked again on it.
  await screen.getByTestId('hour-start').click();
  await page.getByTestId('hour-pick-13').click();
  await screen.getByTestId('hour-end').click();
  await page.getByTestId('hour-pick-15').click();
  await expect(
    screen.getByText('오후 1:00 ~ 오후 3:00로 펫시터님이 협의를 제안합니다'),
  ).toBeVisible();
  await page.getByRole('button', { name: '설정 완료' }).click();
  const saved = alertDialog(page);
  await expect(saved.getByText('시간 협의가 설정되었습니다.')).toBeVisible();
  await saved.getByRole('button', { name: '확인' }).click();
  await expect(schedule).toBeVisible();
  // The same window has three spellings: 오후 1:00 in the screen's sentence, 오후 01:00 in the stored
  // note, 13:00 on the hour buttons.
  expect(await onlyFormNoted(request, NOTE)).toMatchObject({
    hourEditable: true,
    hourEditableNote: '오후 01:00 - 오후 03:00',
  });

  // After a reload the screen reads the saved window back.
  await page.reload();
  await scheduleTab(page).click();
  // The reloaded list draws its rows afresh as it scrolls, so the card is searched for again.
  await (await scrollToScheduleItem(page, formId)).getByTestId('schedule-item-options').click();
  await page.getByTestId('schedule-option-hour').click();
  const again = page.getByTestId('user-hour-editable');
  await expect(again.getByTestId('hour-option-user_time')).toBeChecked();
  await expect(again.getByTestId('hour-start')).toHaveText('13:00');
  await expect(again.getByTestId('hour-end')).toHaveText('15:00');
});

test('a booking on the schedule opens its detail; the past list of last year shows a finished stay', async ({
  page,
}) => {
  await signInByEmail(page, 'user@pomi.kr');
  await scheduleTab(page).click();
  const schedule = page.getByTestId('user-schedule');
  const visit = await scrollToScheduleItem(page, VISIT_WAITED);
  await expect(visit.getByTestId('schedule-item-status')).toHaveText('예약 확정');
  await visit.getByTestId('schedule-item-open').click();
  await expect(page.getByTestId('booking-detail').getByTestId('detail-heading')).toHaveText(
    /펫시터가 방문합니다$/,
  );
  await page.goBack();

  // Shifting the clock nine hours and reading it in UTC gives the Korean year whatever the
  // machine's time zone: at 2026-12-31T15:30Z it is already 2027 in Korea, so last year is 2026.
  const lastYear = String(new Date(Date.now() + 9 * 3600_000).getUTCFullYear() - 1);
  await schedule.getByTestId('schedule-past').click();
  await schedule.getByTestId('schedule-year').click();
  await page.getByTestId(`filter-year-${lastYear}`).click();
  // The chosen year has to show before the stay is looked for, or the list could still be this
  // year's.
  await expect(schedule.getByTestId('schedule-year')).toHaveText(`${lastYear}년`);
  await expect(
    schedule.getByTestId('schedule-list-past').getByText('가평 숲속 애견 펜션'),
  ).toBeVisible();
});
