import type { Page } from '@playwright/test';

import { expireCodes, requestIdentityCode, sentCode, submitIdentityCode } from './account';
import { accept, expect, pickPetPhoto, signInByEmail, test } from './fixtures';
import { rootRouteNames } from './navigationState';
import { openPhoneEditor, openProfileEditor } from './openMenus';
import { typeInto } from './typing';

/**
 * Typed without hyphens, while the profile shows the stored number as 010-9999-8888. It differs
 * from the account's starting number, so the final check cannot pass without a change.
 */
const NEW_PHONE = '01099998888';

test('the phone change refuses a wrong and an expired code and stores the phone after the right one', async ({
  page,
  request,
}) => {
  await signInByEmail(page, 'user@pomi.kr');
  await openProfileEditor(page);
  const phone = page.getByTestId('profile-phone');
  await expect(phone).toHaveText('010-2345-6789');
  await page.getByTestId('profile-change-phone').click();

  // The name is the account's own and cannot be changed.
  await expect(page.getByTestId('identity-name')).toHaveValue('김지은');
  await expect(page.getByTestId('identity-name')).not.toBeEditable();
  await requestIdentityCode(page, {
    birth: '910417',
    backDigit: '2',
    telecom: 'SKT',
    phone: NEW_PHONE,
  });

  // Five digits, one short of a full code, bring the request to enter it again rather than the
  // mismatch message tested next.
  await submitIdentityCode(page, '12345');
  await accept(page, '인증번호를 다시 입력해주세요');

  const first = await sentCode(request, NEW_PHONE);
  // The wrong code must never equal the real one by chance: if 000000 was sent, 111111 is
  // submitted, and for every other code 000000 is.
  await submitIdentityCode(page, first === '000000' ? '111111' : '000000');
  await accept(page, '인증번호가 일치하지 않습니다.');

  // Expiring comes before submitting the right code, so the refusal can only be about time and not
  // about the digits.
  await expireCodes(request, NEW_PHONE);
  await submitIdentityCode(page, first);
  await accept(page, '인증번호 입력 시간이 지났습니다');

  await page.getByTestId('identity-resend').click();
  // The click returns before the new code need exist. Polling until the code differs from the
  // first keeps the next line from reading the expired one again.
  await expect.poll(() => sentCode(request, NEW_PHONE)).not.toBe(first);
  await submitIdentityCode(page, await sentCode(request, NEW_PHONE));
  await accept(page, '휴대폰 번호가 변경되었습니다.');

  // The locator is looked up again at each use, so the one made before the identity screens opened
  // still finds the profile's field here.
  await expect(phone).toHaveText('010-9999-8888');
});

test('a term of the identity check opens its text, by carrier, and the sheet comes back with its ticks', async ({
  page,
}) => {
  await signInByEmail(page, 'user@pomi.kr');
  await openPhoneEditor(page);
  await fillIdentityEntries(page);
  await page.getByTestId('identity-request').click();
  // Only the service term is ticked, so the submit below is refused and the sheet stays open with
  // a mix of ticked and unticked terms to compare later.
  await page.getByTestId('identity-term-service').click();
  await page.getByTestId('identity-terms-submit').click();
  await accept(page, '약관에 동의해주세요');

  await page.getByTestId('identity-term-link-communication').click();
  const terms = page.getByTestId('auth-terms');
  await expect(terms.getByText('통신사 이용약관').first()).toBeVisible();
  await expect(page.getByTestId('auth-terms-text')).toHaveText(/^SKT 통신사 이용약관/);
  // Without exact, the name KT would also match the SKT tab, since names match by substring.
  await terms.getByRole('tab', { name: 'KT', exact: true }).click();
  await expect(page.getByTestId('auth-terms-text')).toHaveText(/^KT 통신사 이용약관/);
  // Screens underneath can stay in the page with their own back buttons, so the last one in
  // document order is pressed.
  await page.getByLabel('뒤로').last().click();

  await expect(page.getByTestId('identity-terms')).toBeVisible();
  await expect(page.getByTestId('identity-term-service')).toBeChecked();
  // Opening a term's text does not count as agreeing to it: the term that was read comes back
  // unticked.
  await expect(page.getByTestId('identity-term-communication')).not.toBeChecked();
});

test('the profile picture is picked, saved as the account picture, shown, and deleted', async ({
  page,
}) => {
  await signInByEmail(page, 'user@pomi.kr');
  await openProfileEditor(page);
  await expect(page.getByTestId('profile-name')).toHaveText('김지은');
  // Starting with no picture means the image seen after picking must come from this upload.
  await expect(page.getByTestId('profile-picture-image')).toHaveCount(0);

  await page.getByTestId('profile-picture').click();
  await pickPetPhoto(page, page.getByText('사진 선택', { exact: true }));
  await expect(page.getByTestId('profile-picture-image')).toBeVisible();

  // The picture belongs to the account: it is there after a reload.
  await page.reload();
  // The reload comes back to the profile screen, as the browser's history kept it.
  await expect(page.getByTestId('user-profile-edit')).toBeVisible();
  await expect(page.getByTestId('profile-picture-image')).toBeVisible();

  await page.getByTestId('profile-picture').click();
  await page.getByText('삭제', { exact: true }).click();
  await expect(page.getByTestId('profile-picture-image')).toHaveCount(0);
});

test('the profile address is changed through the address search and shows on return', async ({
  page,
}) => {
  await signInByEmail(page, 'user@pomi.kr');
  await openProfileEditor(page);
  await expect(page.getByTestId('profile-address')).toHaveText(
    '서울 마포구 월드컵북로 396 101동 1203호',
  );
  await page.getByTestId('profile-change-address').click();
  // The search starts from the road address alone; the detail part, 101동 1203호, is left out of the
  // box.
  await expect(page.getByTestId('search-address-input')).toHaveValue('서울 마포구 월드컵북로 396');
  // The search is a screen of the profile-edit stack itself, not of the booking wizard.
  expect(await rootRouteNames(page)).toEqual(['UserNavigation', 'UserProfileEditStack']);
  // Back leaves the search for the profile; the search opens again from there.
  await page.goBack();
  await expect(page.getByTestId('profile-address')).toBeVisible();
  await page.getByTestId('profile-change-address').click();
  await expect(page.getByTestId('search-address-input')).toHaveValue('서울 마포구 월드컵북로 396');
  await typeInto(page.getByTestId('search-address-input'), '성암로 189');
  await page.getByTestId('search-address-button').click();
  await page.getByTestId('address-result-0').click();
  await typeInto(page.getByTestId('search-address-detail-input'), '5층');
  await page.getByTestId('search-address-detail-apply').click();
  await page.getByTestId('confirm-edit-address').getByRole('button', { name: '변경 완료' }).click();
  await accept(page, '주소가 수정되었습니다');
  // The stored address joins the chosen road address and the typed detail: 서울 마포구 성암로 189 plus 5층.
  await expect(page.getByTestId('profile-address')).toHaveText('서울 마포구 성암로 189 5층');
  // One profile screen, with the address screens gone from under it.
  await page.getByTestId('user-profile-edit').getByLabel('뒤로').click();
  await expect(page.getByTestId('user-navigation')).toBeVisible();
  // A count of zero demands that the screen is gone from the page; a hidden check would also pass
  // for one merely covered.
  await expect(page.getByTestId('user-profile-edit')).toHaveCount(0);
});

/** The entries of the phone change but the name (the account's own), each typed key by key. */
async function fillIdentityEntries(page: Page, backDigit = '2') {
  await typeInto(page.getByTestId('identity-birth'), '910417');
  // An empty backDigit skips the field altogether, which is how the last test leaves the seventh
  // digit missing.
  if (backDigit) await typeInto(page.getByTestId('identity-back-digit'), backDigit);
  await page.getByTestId('identity-telecom').click();
  await page.getByTestId('identity-telecom-SKT').click();
  // The picker has to be gone before typing goes on, or it could still cover the phone field.
  await expect(page.getByTestId('identity-telecom-picker')).toBeHidden();
  await typeInto(page.getByTestId('identity-phone'), NEW_PHONE);
}

test('a missing seventh digit is told before the terms sheet opens, and its empty box shows no digit', async ({
  page,
}) => {
  await signInByEmail(page, 'user@pomi.kr');
  await openPhoneEditor(page);
  const backDigit = page.getByTestId('identity-back-digit');
  // Nothing grey in the box reads as a digit already typed.
  await expect(backDigit).toHaveValue('');
  // The attribute is read once without retrying, so the value check above also serves to wait for
  // the field. One digit anywhere in the placeholder fails the test.
  expect(await backDigit.getAttribute('placeholder')).not.toMatch(/\d/);

  await fillIdentityEntries(page, '');
  await page.getByTestId('identity-request').click();
  await accept(page, '주민등록번호를 입력해 주세요');
  await expect(page.getByTestId('identity-terms')).toBeHidden();

  // Only the missing digit is added and the other entries stay as typed, so the sheet opening now
  // shows that this digit alone held it back.
  await typeInto(backDigit, '2');
  await page.getByTestId('identity-request').click();
  await expect(page.getByTestId('identity-terms')).toBeVisible();
});
