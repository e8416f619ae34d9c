/*
 * Checks what a failure leaves in the log: a failed HTTP call keeps its address and status but
 * loses its secrets, and another error is reduced to its message.
 */
import { failureSummary } from './failureLog';

describe('failureSummary', () => {
  it('keeps the request body and headers of a failed sign-in out of the log', () => {
    // Both planted values end in "secret", so one search finds either of them.
    const failure = Object.assign(new Error('Request failed with status code 400'), {
      config: {
        url: '/token',
        method: 'post',
        data: '{"refreshToken":"r-secret"}',
        headers: { Authorization: 'Bearer a-secret' },
      },
      response: { status: 400, statusText: 'Bad Request', data: { errors: [{ message: '만료' }] } },
    });
    // Flattened to text, so a leak at any depth of the summary is found.
    const logged = JSON.stringify(failureSummary(failure));
    expect(logged).not.toContain('secret');
    expect(logged).toContain('/token');
    expect(logged).toContain('400');
  });

  it('logs only the message of another failure', () => {
    // The extra `token` property must not follow the message.
    expect(failureSummary(Object.assign(new Error('KakaoSDK closed'), { token: 't-secret' }))).toBe(
      'KakaoSDK closed',
    );
  });

  it('keeps the upload signature and the house-entry fields of an answer out of the log', () => {
    // The signature sits in the query, so the path before "?" can stay readable.
    const failure = Object.assign(new Error('Request failed with status code 409'), {
      config: { url: '/uploads/pet/u1/a.jpg?expires=1&signature=s-secret', method: 'put' },
      response: {
        status: 409,
        statusText: 'Conflict',
        data: {
          keyNote: 'k-secret',
          contactInformation: 'c-secret',
          pinProof: 'p-secret',
          signedUrl: 'https://x/?signature=u-secret',
        },
      },
    });
    const logged = JSON.stringify(failureSummary(failure));
    expect(logged).not.toContain('secret');
    expect(logged).toContain('/uploads/pet/u1/a.jpg');
  });
});
