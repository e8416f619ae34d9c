/**
 * The app's own HTTP layer against the real local service, started on a free
 * port: sign-in, a signed-in read, the server's Korean refusal texts.
 */
import { getHttpErrorText } from '@/core/utils/errorText';

import { runLocalService } from './__testing__/localService';
import { login } from './auth';
import { request } from './client';

// Above Jest's default of five seconds per test or hook, as a real service has to come up.
jest.setTimeout(30_000);
runLocalService();

/**
 * Gives back what the promise rejects with. The final throw stands outside the `try`; inside it,
 * the error for an unexpected success would be caught and returned as if it were the failure.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('the call succeeded');
}

it('signs in, reads its own detail with the bearer header, and is refused another account', async () => {
  const token = await login({ loginId: 'user@pomi.kr', password: 'pomi1234!' });
  expect(token.account._id).toBe('64a1f0c2e4b0a1b2c3d40001');

  // No token is passed here: the request layer has to add the one from the sign-in itself.
  const detail = await request('getUserDetail', { params: { accountId: token.account._id } });
  expect(detail.data.username).toBe('김지은');

  // Same session, another account's id: the answer must be 403, a refusal for a known user, not
  // 401.
  const refused = await failureOf(
    request('getUserDetail', { params: { accountId: '64a1f0c2e4b0a1b2c3d40005' } }),
  );
  expect((refused as { response: { status: number } }).response.status).toBe(403);
});

it('shows the server text of a refused sign-in', async () => {
  const failure = await failureOf(login({ loginId: 'user@pomi.kr', password: 'wrong' }));
  expect(getHttpErrorText(failure)).toBe('아이디 또는 비밀번호가 일치하지 않습니다.');
});
