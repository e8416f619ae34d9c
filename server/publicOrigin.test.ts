/*
 * Calls routes whose answers contain absolute addresses while the request names a foreign Host,
 * and checks that the service's own addresses start with the configured public origin instead.
 */
import { IDS } from './seed/ids';
import { useTestService } from './testing';

const PUBLIC = 'https://pomi.example';
/** Paths this service serves; an address of one of them is the service's own. */
const OWN_PATH = /^https?:\/\/[^/"]+\/(?:seed-media|app|static|uploads)\//;

describe('addresses in answers come from the configured public origin', () => {
  const harness = useTestService();
  beforeEach(() => {
    harness.service.app.uploads.settings.publicBaseUrl = PUBLIC;
  });

  it.each([
    [
      'the bank-account registration page with its key',
      IDS.USER,
      'POST',
      `/api/users/${IDS.USER}/bankaccountauth`,
    ],
    [
      'the seed pictures and home pages of the main data',
      IDS.USER,
      'GET',
      `/api/users/${IDS.USER}/appmain`,
    ],
    ['the home pages of the stories', IDS.USER, 'GET', '/api/stories'],
  ] as const)('%s, under a forged Host header', async (_name, accountId, method, url) => {
    // Issues the token and injects the request directly so that the test can set the Host header
    // itself.
    const { accessToken } = harness.service.sessions.issue(accountId);
    const response = await harness.service.app.inject({
      method,
      url,
      payload: method === 'POST' ? {} : undefined,
      headers: { authorization: `Bearer ${accessToken}`, host: 'evil.example' },
    });
    expect(response.statusCode).toBe(200);
    expect(response.body).not.toContain('evil.example');
    // Collects each http address up to a quote, space or backslash, then keeps those under the
    // service's own paths; links to other sites may have any origin.
    const own = (response.body.match(/https?:\/\/[^"\s\\]+/g) ?? []).filter((address) =>
      OWN_PATH.test(address),
    );
    // Without this, an answer holding no own address would pass the loop below unchecked.
    expect(own.length).toBeGreaterThan(0);
    for (const address of own) expect(address.startsWith(`${PUBLIC}/`)).toBe(true);
  });
});
