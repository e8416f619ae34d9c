/*
 * Takes new and returning people through sign-up, password recovery and Kakao sign-in in the
 * browser, and asks the service where the screen can't show what was stored. A code or temporary
 * password is first sent by a step in the page and then read back with `sentCode`, so the request
 * has to finish before the read. Sign-ups end in `joinWithDetailAddress`, which also closes the
 * welcome, and then sign out so that the same credentials can be tried from the start screen. The
 * two functions at the end split the identity form so that one phone can be refused and another
 * accepted without filling the rest again.
 */
import type { Page } from '@playwright/test';

import {
  chooseFirstSignupAddress,
  joinWithDetailAddress,
  requestIdentityCode,
  sentCode,
  signOutFromProfile,
  submitIdentityCode,
} from './account';
import { accept, callHook, expect, openStart, signInByEmail, test } from './fixtures';
import { openProfileEditor } from './openMenus';
import { typeInto } from './typing';

/**
 * Typed into the identity form and used again to look up the code, so both uses must name the same
 * phone. The account answers it with hyphens: 010-5555-6666.
 */
const PHONE = '01055556666';

test('a new person signs up by e-mail from the start screen, lands signed in, and signs in again', async ({
  page,
  request,
}) => {
  await openStart(page);
  await page.getByTestId('start-email-sign-up').click();

  // The terms come first; the required ones cannot be skipped.
  await page.getByTestId('signup-terms-next').click();
  await accept(page, '필수 약관에 모두 동의해주세요');
  await page.getByTestId('signup-terms-all').click();
  await page.getByTestId('signup-terms-next').click();

  // An address the service already knows is refused; the id is checked in lower case.
  await typeInto(page.getByTestId('signup-email-input'), 'USER@pomi.kr');
  // A password too short says its rule while the button stays grey, before any press.
  await typeInto(page.getByTestId('signup-password-input'), 'sec');
  await expect(page.getByTestId('signup-password-rule')).toHaveText(
    '비밀번호는 6자 이상이어야 합니다',
  );
  // Adds to the three characters already there: "sec" becomes "secret1!", eight characters, so the
  // rule of six is met and its text goes away. This full value is the password used to sign in
  // below.
  await page.getByTestId('signup-password-input').pressSequentially('ret1!');
  await expect(page.getByTestId('signup-password-rule')).toHaveCount(0);
  await page.getByTestId('signup-email-next').click();
  await accept(page, '이미 가입된 이메일입니다.');
  await page.getByTestId('signup-email-input').fill('');
  await typeInto(page.getByTestId('signup-email-input'), 'New.Member@Example.com');
  await page.getByTestId('signup-email-next').click();

  await expect(page.getByTestId('signup-auth')).toBeVisible();
  await expect(page.getByTestId('step-counter')).toHaveText('2/3');
  // Six birth digits take the branch of `requestIdentityCode` that expects the focus to move on by
  // itself. 900101 with back digit 2 is what the account shows below as 1990-01-01 and woman.
  await requestIdentityCode(page, {
    name: '새회원',
    birth: '900101',
    backDigit: '2',
    telecom: 'KTF',
    phone: PHONE,
  });
  // The code is read only once `requestIdentityCode` has seen the code field, so the message has
  // been sent by then.
  await submitIdentityCode(page, await sentCode(request, PHONE));

  await expect(page.getByTestId('signup-address')).toBeVisible();
  // An address the search does not know: it says how it finds one, with addresses it knows.
  await typeInto(page.getByTestId('signup-address-input'), '망원동');
  await page.getByTestId('signup-address-search').click();
  const notFound = page.getByTestId('signup-address-not-found');
  await expect(notFound).toContainText('정확한 집 주소를 입력해주세요');
  await expect(notFound).toContainText('월드컵북로 396');
  await chooseFirstSignupAddress(page, '월드컵북로 396');
  await expect(page.getByTestId('signup-address-title')).toHaveText('서울 마포구 월드컵북로 396');
  // Pressed with an address but no detail, to get the alert; `joinWithDetailAddress` then fills
  // the detail and presses the same button again.
  await page.getByTestId('signup-submit').click();
  await accept(page, '상세 주소를 입력해주세요');
  await joinWithDetailAddress(page, '101동 202호');
  await signOutFromProfile(page);

  await signInByEmail(page, 'new.member@example.com', 'secret1!');

  // The service holds the verified person under the new account.
  const token = await request.post('/api/token', {
    data: { loginId: 'new.member@example.com', password: 'secret1!' },
  });
  const { account } = (await token.json()) as { account: Record<string, unknown> };
  // Compares only the fields named here, so others in the account, such as ids, may change without
  // failing the test.
  expect(account).toMatchObject({
    username: '새회원',
    phone: '010-5555-6666',
    birthday: '1990-01-01',
    gender: 'woman',
    telecom: 'KTF',
    address: { title: '서울 마포구 월드컵북로 396', detail: '101동 202호' },
  });
});

test('finding the password sends the text whether or not the address is registered', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('start-email-login').click();
  await page.getByText('이메일/비밀번호 찾기').click();
  await expect(page.getByTestId('search-email-password')).toBeVisible();
  await page.getByTestId('recovery-submit').click();
  await accept(page, '이메일을 입력해주세요');
  // No test here registers this address, yet the notice must be the same as for a known one, so
  // the screen doesn't tell whether an account exists.
  await typeInto(page.getByTestId('recovery-email'), 'nobody@example.com');
  await page.getByTestId('recovery-submit').click();
  await expect(page.getByTestId('recovery-notice')).toContainText('임시 비밀번호');
  await page.getByTestId('recovery-notice-ok').click();

  await page.getByTestId('recovery-switch').click();
  await typeInto(page.getByTestId('recovery-name'), '김지은');
  // Ten digits, one short of a full 010 mobile number, so the format check has to stop it before
  // anything is sent.
  await typeInto(page.getByTestId('recovery-phone'), '0102345678');
  await page.getByTestId('recovery-submit').click();
  await accept(page, '잘못된 형식의 휴대폰 번호입니다');
});

test('a member who forgot the password signs in with the temporary one and sets a new one', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await page.getByTestId('start-email-login').click();
  await page.getByText('이메일/비밀번호 찾기').click();
  await typeInto(page.getByTestId('recovery-email'), 'user@pomi.kr');
  await page.getByTestId('recovery-submit').click();
  await expect(page.getByTestId('recovery-notice')).toContainText('임시 비밀번호');
  await page.getByTestId('recovery-notice-ok').click();
  // The form was given an e-mail, but the message is looked up by the phone of that account. The
  // kind must be passed: the default, `icert`, would filter the temporary password out.
  const temporary = await sentCode(request, '01023456789', 'temporaryPassword');

  await signInByEmail(page, 'user@pomi.kr', temporary);
  await openProfileEditor(page);
  await page.getByTestId('profile-change-password').click();
  await typeInto(page.getByTestId('current-password-input'), temporary);
  await typeInto(page.getByTestId('new-password-input'), 'fresh1234');
  await page.getByTestId('password-submit').click();
  await accept(page, '비밀번호가 변경되었습니다.');
  await expect(page.getByTestId('user-profile-edit')).toBeVisible();

  // Takes the last match because a click fails when its locator finds more than one element, and
  // more than one back button can be in the page.
  await page.getByLabel('뒤로').last().click();
  await page.getByRole('button', { name: '로그아웃', exact: true }).click();
  await expect(page.getByTestId('start-screen')).toBeVisible();
  await signInByEmail(page, 'user@pomi.kr', 'fresh1234');
});

test('an unknown Kakao identity signs up with the phone of its profile and then signs in with Kakao', async ({
  page,
  request,
}) => {
  await openStart(page);
  // The profile writes the phone with its country code: +82 10-1111-2222 is the 01011112222 typed
  // below, with +82 in place of the leading 0.
  const kakao = { kakaoId: '9999999999', email: 'new@kakao.com', phoneNumber: '+82 10-1111-2222' };
  await callHook(page, 'native', 'setKakaoAccount', kakao);
  await page.getByTestId('start-kakao').click();
  await page.getByTestId('signup-terms-all').click();
  await page.getByTestId('signup-terms-next').click();

  // Only the phone of the Kakao profile passes the identity step.
  await requestIdentityCodeRefused(page);
  // Only the phone is emptied; the name, birth date, back digit and telecom of the refused try
  // stay and are sent with the right phone.
  await page.getByTestId('identity-phone').fill('');
  await typeIntoPhoneAndRequest(page, '01011112222');
  await submitIdentityCode(page, await sentCode(request, '01011112222'));

  await chooseFirstSignupAddress(page, '월드컵북로 396');
  await joinWithDetailAddress(page, '3층');

  await signOutFromProfile(page);
  await callHook(page, 'native', 'setKakaoAccount', kakao);
  await page.getByTestId('start-kakao').click();
  // The same `kakaoId` now belongs to a member, so the press leads straight to the home, with no
  // terms or identity step between.
  await expect(page.getByTestId('user-navigation')).toBeVisible();
});

/**
 * Fills the form by hand because `requestIdentityCode` expects the terms sheet to open, which a
 * refused phone must prevent. Leaves the form filled, with the wrong phone still in it.
 */
async function requestIdentityCodeRefused(page: Page) {
  await typeInto(page.getByTestId('identity-name'), '카카오회원');
  await typeInto(page.getByTestId('identity-birth'), '950505');
  await typeInto(page.getByTestId('identity-back-digit'), '1');
  await page.getByTestId('identity-telecom').click();
  await page.getByTestId('identity-telecom-SKT').click();
  await typeInto(page.getByTestId('identity-phone'), '01033334444');
  // The entries are checked before the terms sheet opens: the other phone is told at once.
  await page.getByTestId('identity-request').click();
  await accept(page, '소셜 로그인에 등록된 정보와 일치하지 않습니다');
  await expect(page.getByTestId('identity-terms')).toBeHidden();
  await expect(page.getByTestId('identity-code')).toHaveCount(0);
}

/**
 * Needs the other identity fields filled and the phone field empty. Returns once the code field
 * shows, so the caller can read the code right away.
 */
async function typeIntoPhoneAndRequest(page: Page, phone: string) {
  await typeInto(page.getByTestId('identity-phone'), phone);
  await page.getByTestId('identity-request').click();
  await page.getByTestId('identity-terms-all').click();
  await page.getByTestId('identity-terms-submit').click();
  await expect(page.getByTestId('identity-code')).toBeVisible();
}
