/*
 * Checks the partner lists over HTTP: what a petsitter, trainer or groomer gets for its own
 * account, how the type filter narrows a list, and the 403 for a foreign account. Requests go
 * through `get`, which takes the list owner in the path and the caller as a separate argument, so
 * a test can make the two agree or differ. The last test skips HTTP and edits the service state
 * itself.
 */
import { IDS } from '../seed/ids';
import { PAGE_IDS } from '../seed/startup';
import { useTestService } from '../testing';

import { findPetSitterPage } from './startup';

describe('partner pages and shops read at start-up', () => {
  const harness = useTestService();

  const get = (url: string, accountId: string) => harness.call('GET', url, accountId);

  type FirstEntry = {
    _id: string;
    approval: boolean;
    appAccessibility: boolean;
    needToUpdateSafetyNotice?: boolean;
  };

  // Each case names just the fields that set it apart; `objectContaining` ignores the rest of the
  // page.
  it.each([
    [
      'an approved page',
      IDS.PETSITTER,
      { _id: PAGE_IDS.PETSITTER, approval: true, needToUpdateSafetyNotice: false },
    ],
    [
      'a page open to the app only',
      IDS.PETSITTER_APP_ONLY,
      { _id: PAGE_IDS.PETSITTER_APP_ONLY, approval: false, appAccessibility: true },
    ],
    [
      'a page waiting for the safety notice',
      IDS.PETSITTER_NOTICE,
      { _id: PAGE_IDS.PETSITTER_NOTICE, needToUpdateSafetyNotice: true },
    ],
  ])('lists a petsitter with %s', async (_case, accountId, expected) => {
    const response = await get(`/api/petsitters/${accountId}/pages?type=visit`, accountId);
    expect(response.statusCode).toBe(200);
    const pages = response.json() as FirstEntry[];
    expect(pages).toHaveLength(1);
    expect(pages[0]).toEqual(expect.objectContaining(expected));
  });

  it('lists no page for a petsitter without one, and none of another type', async () => {
    expect(
      (
        await get(
          `/api/petsitters/${IDS.PETSITTER_NO_PAGE}/pages?type=visit`,
          IDS.PETSITTER_NO_PAGE,
        )
      ).json(),
    ).toEqual([]);
    // The first case above shows that this petsitter has a visit page, so the empty list here
    // comes from the type filter.
    expect(
      (await get(`/api/petsitters/${IDS.PETSITTER}/pages?type=walk`, IDS.PETSITTER)).json(),
    ).toEqual([]);
  });

  it.each([
    ['trainer pages', `/api/trainers/${IDS.TRAINER}/pages`, IDS.TRAINER, PAGE_IDS.TRAINER],
    [
      'grooming shops',
      `/api/groomers/${IDS.GROOMER}/groomingshops?type=grooming`,
      IDS.GROOMER,
      PAGE_IDS.GROOMING_SHOP,
    ],
  ])('lists the %s of their own account', async (_case, url, accountId, firstId) => {
    const response = await get(url, accountId);
    expect(response.statusCode).toBe(200);
    expect(response.json()[0]).toEqual(expect.objectContaining({ _id: firstId, approval: true }));
  });

  it.each([
    ['petsitter pages', `/api/petsitters/${IDS.PETSITTER}/pages?type=visit`],
    ['trainer pages', `/api/trainers/${IDS.TRAINER}/pages`],
    ['grooming shops', `/api/groomers/${IDS.GROOMER}/groomingshops?type=grooming`],
  ])("refuses another account's %s with 403", async (_case, url) => {
    // The path names a real owner and only the caller differs, so the refusal rests on ownership.
    const response = await get(url, IDS.USER);
    expect(response.statusCode).toBe(403);
    expect(response.json().errors[0].message).toEqual(expect.any(String));
  });

  it('gives every reset fresh pages', () => {
    findPetSitterPage(
      harness.service.state(),
      PAGE_IDS.PETSITTER_NOTICE,
    )!.needToUpdateSafetyNotice = false;
    harness.service.reset();
    // The state is fetched again because pages are kept per state object; the one from before the
    // reset would still give the edited page.
    expect(
      findPetSitterPage(harness.service.state(), PAGE_IDS.PETSITTER_NOTICE)
        ?.needToUpdateSafetyNotice,
    ).toBe(true);
  });
});
