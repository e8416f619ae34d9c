import { IDS } from '../seed/ids';
import { useTestService } from '../testing';

describe('groomerMode routes', () => {
  const test = useTestService();

  it('answers the seeded items to a signed-in account', async () => {
    const response = await test.call('GET', '/api/groomermodes', IDS.USER);
    expect(response.statusCode).toBe(200);
    const { items } = response.json() as { items: Record<string, unknown>[] };
    expect(items.length).toBeGreaterThan(0);
    for (const item of items) {
      expect(item).toEqual({
        _id: expect.stringMatching(/^[0-9a-f]{24}$/),
        title: expect.any(String),
        description: expect.any(String),
      });
    }
  });

  it('refuses a call without a sign-in', async () => {
    const response = await test.service.app.inject({ method: 'GET', url: '/api/groomermodes' });
    expect(response.statusCode).toBe(401);
  });
});
