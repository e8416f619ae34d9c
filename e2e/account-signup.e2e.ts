import { accept, requestIdentityCode, sentCode, submitIdentityCode } from './account';
import { expect, signInByEmail, test } from './fixtures';
import { typeInto } from './typing';

const PHONE = '01055556666';

test('a new person signs up by e-mail from the start screen, lands signed in, and signs in again', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('start-screen')).toBeVisible();
  await page.getByTestId('start-email-sign-up').click();

  // The terms come first; the required ones cannot be skipped.
  await page.getByTestId('signup-terms-next').click();
  await accept(page, '필수 약관에 모두 동의해주세요');
  await page.getByTestId('signup-terms-all').click();
  await page.getByTestId('signup-terms-next').click();

  // An address the service already knows is refused; the id is checked in lower case.
  await typeInto(page.getByTestId('signup-email-input'), 'USER@pomi.kr');
  await typeInto(page.getByTestId('signup-password-input'), 'secret1!');
  await page.getByTestId('signup-email-next').click();
  await accept(page, '이미 가입된 이메일입니다.');
  await page.getByTestId('signup-email-input').fill('');
  await typeInto(page.getByTestId('signup-email-input'), 'New.Member@Example.com');
  await page.getByTestId('signup-email-next').click();

  await expect(page.getByTestId('signup-auth')).toBeVisible();
  await expect(page.getByTestId('step-counter')).toHaveText('2/3');
  await requestIdentityCode(page, {
    name: '새회원',
    birth: '900101',
    backDigit: '2',
    telecom: 'KTF',
    phone: PHONE,
  });
  await submitIdentityCode(page, await sentCode(request, PHONE));

  await expect(page.getByTestId('signup-address')).toBeVisible();
  await typeInto(page.getByTestId('signup-address-input'), '월드컵북로 396');
  await page.getByTestId('signup-address-search').click();
  await page.getByTestId('signup-address-item-0').click();
  await expect(page.getByTestId('signup-address-title')).toHaveText('서울 마포구 월드컵북로 396');
  await page.getByTestId('signup-submit').click();
  await accept(page, '상세 주소를 입력해주세요');
  await typeInto(page.getByTestId('signup-address-detail-input'), '101동 202호');
  await page.getByTestId('signup-submit').click();

  await expect(page.getByTestId('user-navigation')).toBeVisible();
  await page.getByRole('button', { name: '프로필', exact: true }).click();
  await page.getByRole('button', { name: '로그아웃', exact: true }).click();
  await expect(page.getByTestId('start-screen')).toBeVisible();

  await signInByEmail(page, 'new.member@example.com', 'secret1!');

  // The service holds the verified person under the new account.
  const token = await request.post('/api/token', {
    data: { loginId: 'new.member@example.com', password: 'secret1!' },
  });
  const { account } = (await token.json()) as { account: Record<string, unknown> };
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
  await typeInto(page.getByTestId('recovery-email'), 'nobody@example.com');
  await page.getByTestId('recovery-submit').click();
  await expect(page.getByTestId('recovery-notice')).toContainText('임시 비밀번호');
  await page.getByTestId('recovery-notice-ok').click();

  await page.getByTestId('recovery-switch').click();
  await typeInto(page.getByTestId('recovery-name'), '김지은');
  await typeInto(page.getByTestId('recovery-phone'), '0102345678');
  await page.getByTestId('recovery-submit').click();
  await accept(page, '잘못된 형식의 휴대폰 번호입니다');
});
