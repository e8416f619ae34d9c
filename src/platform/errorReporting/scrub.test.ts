/*
 * Runs the scrubbers on made-up input with secrets planted in it and searches the JSON text of the
 * result, so a secret left in an unexpected field still fails the test.
 */
import { scrubBreadcrumb, scrubEvent } from './scrub';

const SIGNED = 'https://api.pomi.test/uploads/pet/u1/a.jpg?expires=1&signature=abcdef';

describe('what error reporting sends', () => {
  it('cuts addresses at their query and keeps the account’s id only', () => {
    const event = scrubEvent({
      request: { url: SIGNED, query_string: 'signature=abcdef', data: { password: 'x' } },
      user: { id: 'u1', email: 'user@pomi.kr', username: '김지은' },
      extra: { signedUrl: SIGNED, during: 'upload', nested: { keyNote: '화분 밑', link: SIGNED } },
    });
    const sent = JSON.stringify(event);
    // `password` is a key name, which redaction would leave in the text: it is gone only because
    // the request body is dropped whole.
    for (const secret of ['abcdef', 'user@pomi.kr', '김지은', '화분 밑', 'password']) {
      expect(sent).not.toContain(secret);
    }
    expect(event.user).toEqual({ id: 'u1' });
    expect(event.request).toEqual({ url: 'https://api.pomi.test/uploads/pet/u1/a.jpg' });
    expect(event.extra?.during).toBe('upload');
  });

  it.each([
    [{ category: 'xhr', data: { url: SIGNED, method: 'PUT', status_code: 200 } }],
    [
      {
        category: 'console',
        data: { arguments: ['logout failed', { Authorization: 'Bearer t' }] },
      },
    ],
    [{ category: 'navigation', data: { to: SIGNED, from: '/' } }],
  ])('scrubs a breadcrumb %#', (breadcrumb) => {
    // Rows carry either the signature or the bearer value, and both checks run on every one.
    const sent = JSON.stringify(scrubBreadcrumb(breadcrumb));
    expect(sent).not.toContain('abcdef');
    expect(sent).not.toContain('Bearer');
  });
});
