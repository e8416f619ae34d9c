/** A petsitter's page as other accounts read it: approved pages only, the home only to the district. */
import { IDS } from './seed/ids';
import { PAGE_IDS } from './seed/startup';
import { useTestService } from './testing';

describe('petsitter pages', () => {
  const harness = useTestService();

  it('shows another account the district of the petsitter’s home, never its road or point', async () => {
    const response = await harness.call('GET', `/api/pages/${PAGE_IDS.PETSITTER}`, IDS.USER);
    expect(response.statusCode).toBe(200);
    const page = response.json();
    expect(page.address).toEqual({ title: '서울 마포구', state: '서울', city: '마포구' });
    // The page's settings (where the full address is kept) are the owner's alone.
    expect(page.settingExtra).toBeUndefined();
    expect(JSON.stringify(page)).not.toContain('성암로');
    expect(JSON.stringify(page)).not.toContain('37.5841');
  });

  it('shows the petsitter its own page in full', async () => {
    const response = await harness.call('GET', `/api/pages/${PAGE_IDS.PETSITTER}`, IDS.PETSITTER);
    expect(response.json().settingExtra.address).toMatchObject({
      road: '성암로 189',
      location: [126.8891, 37.5841],
    });
  });

  it('keeps a page that is not approved from other accounts', async () => {
    const url = `/api/pages/${PAGE_IDS.PETSITTER_APP_ONLY}`;
    expect((await harness.call('GET', url, IDS.USER)).statusCode).toBe(404);
    expect((await harness.call('GET', url, IDS.PETSITTER_APP_ONLY)).statusCode).toBe(200);
  });
});
