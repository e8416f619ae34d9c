/*
 * Follows the door codes of a visit method from the editor to the service and back to the screens.
 * The first test pays a request that has no visit method, registers one, checks that its detail
 * shows it masked, and then replaces it with a hidden key. The second saves a booking's masked
 * codes untouched and checks that the real ones survive. Both read the raw answers and the sent
 * bodies besides the screen, since a masked label alone would not show what travelled.
 */
import type { APIRequestContext } from '@playwright/test';

import { onlyFormNoted, payPreparedBooking, visitAtHome } from './bookingForms';
import { accept, alertDialog, expect, signInByEmail, test } from './fixtures';
import { openCurrentBooking } from './openBookings';
import { signInAtService } from './petsitter';
import { typeInto } from './typing';
import { dayAhead } from './wizard';

/**
 * Also the key by which the request is found again: onlyFormNoted expects exactly one stored
 * request with this note, so no other request may use it.
 */
const NOTE = '첫 예약이라 방문 방법은 예약 후에 등록할게요. (방문 방법 테스트)';
/**
 * The masked text keeps the first two characters and puts a star for each one after them: "5566*"
 * shows as "55***" and "778899" as "77****".
 */
const FRONT_DOOR = '5566*';
const DOOR = '778899';

/** A first booking: posted without a visit method. */
function firstBooking() {
  // visitAtHome adds no house entry of its own, so the wizard gets a form without one.
  return visitAtHome({
    bookingDates: [`${dayAhead(4)} 10:00`],
    note: NOTE,
    petIds: ['64d4c0e3e4b0a1b2c3d70001'],
  });
}

async function postedFormId(request: APIRequestContext): Promise<string> {
  return (await onlyFormNoted(request, NOTE))._id as string;
}

test('a first booking’s visit method registered from its complete screen shows masked on the request detail, and its edit for this request forgets the codes of the method given up', async ({
  page,
  request,
}) => {
  // Signs in, lays the form into the wizard and pays behind the PIN, so the complete screen comes
  // next.
  await payPreparedBooking(page, firstBooking());

  // The complete screen of a first booking registers the visit method.
  await page
    .getByTestId('create-visit-method')
    .getByTestId('visit-method-register-password')
    .click();
  const editor = page.getByTestId('edit-visit-method');
  await expect(editor).toBeVisible();
  await typeInto(editor.getByTestId('front-door-password'), FRONT_DOOR);
  await typeInto(editor.getByTestId('door-password'), DOOR);
  await typeInto(editor.getByTestId('front-door-password-note'), '호출 버튼 후 비밀번호');
  await typeInto(editor.getByTestId('door-password-note'), '화면 터치 후 비밀번호');
  // Filled in only when empty; supplies already there are left as they are.
  if ((await editor.getByTestId('supplies').inputValue()) === '')
    await typeInto(editor.getByTestId('supplies'), '사료는 신발장 위 바구니');
  await editor.getByTestId('parking-unknown').click();
  await editor.getByTestId('cctv-no').click();
  await editor.getByText('저장하기').click();
  // Opened from the request, the method is saved onto that request, and the notice says so.
  await accept(page, '이 예약의 방문 방법으로 저장됩니다.', '저장 완료');
  await expect(page.getByTestId('user-navigation')).toBeVisible();

  // The request is among those to come on the schedule tab: its card opens its detail.
  const bookingFormId = await postedFormId(request);
  // Registered before the detail is opened, so that its read is not missed. The method is checked
  // because the PUT of the house entry has an address that contains this one.
  const read = page.waitForResponse(
    (response) =>
      response.url().includes(`/api/bookingforms/${bookingFormId}`) &&
      response.request().method() === 'GET',
  );
  await openCurrentBooking(page, bookingFormId);
  const detail = page.getByTestId('booking-form-detail');
  await expect(detail.getByTestId('detail-heading')).toHaveText('펫시터를 찾고 있어요!');
  const row = detail.getByTestId('detail-visit-method-description');
  await expect(row).toHaveText('비밀번호 · 공동 현관 55*** / 내집 현관 77****');
  // The codes never reach a screen that shows them masked.
  const answer = await (await read).text();
  // Looks at the whole body, so a code sent along but not drawn would fail as well.
  expect(answer.includes(DOOR)).toBe(false);
  expect(answer.includes(FRONT_DOOR)).toBe(false);
  await expect(page.getByText(DOOR)).toHaveCount(0);

  // Edited for this request only: a hidden key, and the door codes are sent empty.
  await detail.getByTestId('detail-visit-method').click();
  const edit = page.getByTestId('visit-method-edit');
  // The edit of a request does show the full code, so the check that it is nowhere on the page has
  // to come before this screen opens.
  await expect(edit.getByTestId('visit-door-password')).toHaveValue(DOOR);
  await edit.getByTestId('visit-method-key').click();
  await typeInto(edit.getByTestId('visit-key-note'), '현관 옆 우유 투입구 안');
  await page.getByText('방문 방법 저장').click();
  const dialog = page.getByTestId('visit-method-dialog');
  await expect(dialog.getByText('방문 방법 수정')).toBeVisible();
  // Set up before the press that sends it; the body then shows what the app itself clears, apart
  // from what the service does with it.
  const saved = page.waitForRequest(
    (sent) =>
      sent.url().endsWith(`/api/bookingforms/${bookingFormId}/houseextra`) &&
      sent.method() === 'PUT',
  );
  await dialog.getByTestId('visit-apply-one').click();
  const body = (await saved).postDataJSON() as Record<string, unknown>;
  // Only the lock was changed: both codes go out as empty strings, while the parking and CCTV
  // answers given at registration are sent again.
  expect(body).toMatchObject({
    houseExtraDoorLockType: 'key',
    houseExtraKeyNote: '현관 옆 우유 투입구 안',
    houseExtraDoorPassword: '',
    houseExtraFrontDoorPassword: '',
    houseExtraParking: '주차 정보에 대해 몰라요',
    houseExtraCctv: false,
  });
  await expect(alertDialog(page).getByText('수정되었습니다')).toBeVisible();
  await alertDialog(page).getByRole('button', { name: '확인' }).click();
  await expect(detail.getByTestId('detail-visit-method-description')).toHaveText('숨긴 열쇠');

  const forms = (await (await request.get('/__dev/bookingforms')).json()) as {
    _id: string;
    houseExtra: { doorLock: { type: string } };
  }[];
  // A request missing from the list gives undefined here and fails the check.
  expect(forms.find((form) => form._id === bookingFormId)?.houseExtra.doorLock.type).toBe('key');
});

test('a booking’s door codes show only masked on its detail and in its edit, and a save that leaves them as shown keeps them', async ({
  page,
  request,
}) => {
  const visit = '6505e6f7e4b0a1b2c3e50101';
  await signInByEmail(page, 'user@pomi.kr');
  // The question mark limits this to a read of the booking with a query; the save further down is
  // matched by the address without one.
  const read = page.waitForResponse(
    (response) =>
      response.url().includes(`/api/bookings/${visit}?`) && response.request().method() === 'GET',
  );
  await openCurrentBooking(page, visit);
  const detail = page.getByTestId('booking-detail');
  const row = detail.getByTestId('detail-visit-method-description');
  await expect(row).toHaveText('비밀번호 · 공동 현관 12*** / 내집 현관 25****');
  expect((await (await read).text()).includes('258013')).toBe(false);

  await detail.getByTestId('detail-visit-method').click();
  const edit = page.getByTestId('visit-method-edit');
  // Unlike the edit of a request, this one is filled with the masked text, so the app has no real
  // code to send back.
  await expect(edit.getByTestId('visit-door-password')).toHaveValue('25****');
  await expect(edit.getByTestId('visit-front-door-password')).toHaveValue('12***');
  await page.getByText('방문 방법 저장').click();
  const saved = page.waitForRequest(
    (sent) => sent.url().endsWith(`/api/bookings/${visit}`) && sent.method() === 'PUT',
  );
  await page.getByTestId('visit-method-dialog').getByTestId('visit-apply-one').click();
  // The mask itself is sent. Stored as it stands, it would replace 258013 with "25****"; the
  // decrypted read at the end shows that the code was kept.
  expect((await saved).postDataJSON()).toMatchObject({ houseExtraDoorPassword: '25****' });
  await expect(alertDialog(page).getByText('수정되었습니다')).toBeVisible();
  await alertDialog(page).getByRole('button', { name: '확인' }).click();
  // The same text as before the save does not prove enough: a stored "25****" would be masked to
  // "25****" again. Hence the read as the petsitter.
  await expect(row).toHaveText('비밀번호 · 공동 현관 12*** / 내집 현관 25****');

  // The petsitter, who reads the codes decrypted, still finds the codes as they were.
  const sitter = await signInAtService(request, 'petsitter@pomi.kr');
  const codes = await request.get(`/api/bookings/${visit}?decrypt=1`, {
    headers: { Authorization: `Bearer ${sitter.accessToken}` },
  });
  expect(
    ((await codes.json()) as { houseExtra: { doorLock: { doorPassword: string } } }).houseExtra
      .doorLock.doorPassword,
  ).toBe('258013');
});
