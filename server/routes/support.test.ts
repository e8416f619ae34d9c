/*
 * Checks the notices answer and the bridge test page. The signed-in request goes through
 * `harness.call`, while the other two are injected straight into the app, so they carry no
 * account.
 */
import { IDS } from '../seed/ids';
import { seedNotices } from '../seed/notices';
import { useTestService } from '../testing';

import { BRIDGE_TEST_EVENTS, PAGE_PATHS } from './pages';

describe('notices and the service pages', () => {
  const harness = useTestService({ devControls: true });

  it('answers the notices with title, text and date to a signed-in account', async () => {
    const response = await harness.call('GET', '/api/notices', IDS.USER);
    expect(response.statusCode).toBe(200);
    const notices = response.json() as Record<string, unknown>[];
    expect(notices).toHaveLength(seedNotices.length);
    for (const notice of notices) {
      // `toEqual` compares the whole object, so a further field with a value in the answer fails
      // the test, not just a missing one.
      expect(notice).toEqual({
        _id: expect.stringMatching(/^[0-9a-f]{24}$/),
        title: expect.any(String),
        description: expect.any(String),
        createdAt: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T/),
      });
    }
  });

  it('refuses the notices without a sign-in', async () => {
    const response = await harness.service.app.inject({ method: 'GET', url: '/api/notices' });
    expect(response.statusCode).toBe(401);
    expect(response.json().errors[0].message).toEqual(expect.any(String));
  });

  it('serves the bridge test page as HTML outside the API, framed only by its own origin', async () => {
    const response = await harness.service.app.inject({
      method: 'GET',
      url: PAGE_PATHS.BRIDGE_TEST,
    });
    // This request has no sign-in either, yet expects 200: unlike the notices, the page is open to
    // anyone.
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toContain('text/html');
    expect(response.headers['content-security-policy']).toBe("frame-ancestors 'self'");
    // The body must name each event in the shared list, so adding one there requires the page to
    // show it too.
    for (const eventType of BRIDGE_TEST_EVENTS) expect(response.body).toContain(eventType);
  });
});
