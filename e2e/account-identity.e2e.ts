import { accept, expireCodes, requestIdentityCode, sentCode, submitIdentityCode } from './account';
import { callHook, expect, signInByEmail, test } from './fixtures';

const NEW_PHONE = '01099998888';

test('the phone change refuses a wrong and an expired code and stores the phone after the right one', async ({
  page,
  request,
}) => {
  await signInByEmail(page, 'user@pomi.kr');
  await callHook(page, 'openRoute', 'UserProfileEditStack', { screen: 'UserProfileEdit' });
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

  await submitIdentityCode(page, '12345');
  await accept(page, '인증번호를 다시 입력해주세요');

  const first = await sentCode(request, NEW_PHONE);
  await submitIdentityCode(page, first === '000000' ? '111111' : '000000');
  await accept(page, '인증번호가 일치하지 않습니다.');

  await expireCodes(request, NEW_PHONE);
  await submitIdentityCode(page, first);
  await accept(page, '인증번호 입력 시간이 지났습니다');

  await page.getByTestId('identity-resend').click();
  await expect.poll(() => sentCode(request, NEW_PHONE)).not.toBe(first);
  await submitIdentityCode(page, await sentCode(request, NEW_PHONE));
  await accept(page, '휴대폰 번호가 변경되었습니다.');

  await expect(phone).toHaveText('010-9999-8888');
});
