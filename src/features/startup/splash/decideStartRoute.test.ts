/*
 * Checks the pure rules that turn an account type and a partner's first page into a start mode and
 * its root routes. The page fixtures each vary one condition (approval, app access, safety notice,
 * id), and the tables pair them with account types and the whole decision expected. The last
 * tables cover the helpers that read the type and the first page out of loosely typed answers.
 */
import { accountTypeOf, decideStartRoute, firstPageOf, type PartnerPage } from './decideStartRoute';

const approved = { _id: 'page-1', approval: true, appAccessibility: false };
/**
 * Together with the approved page this shows that either flag alone opens partner mode.
 */
const appOnly = { _id: 'page-2', approval: false, appAccessibility: true };
const closed = { _id: 'page-3', approval: false, appAccessibility: false };
const noticeDue = { _id: 'page-4', approval: true, needToUpdateSafetyNotice: true };
/**
 * The text is truthy but not the boolean true, so the strict comparison adds no notice route.
 */
const noticeAsText = { _id: 'page-5', approval: true, needToUpdateSafetyNotice: 'true' };
/**
 * Both flags are set, so only the missing id can keep this page closed.
 */
const withoutId = { approval: true, appAccessibility: true };

/**
 * The shared fallback: a user, an unknown type and a partner without an open page all end here.
 */
const user = { mode: 'user', routes: [{ name: 'UserNavigation' }] };

describe('decideStartRoute', () => {
  it.each<[string, string, PartnerPage | undefined, object]>([
    ['a user', 'user', undefined, user],
    ['a user, whatever page is given', 'user', approved, user],
    ['an account type this build does not know', 'admin', approved, user],
    [
      'a petsitter with an approved page',
      'petsitter',
      approved,
      { mode: 'petsitter', routes: [{ name: 'PetSitterNavigation' }], petSitterPage: approved },
    ],
    [
      'a petsitter whose page is only open to the app',
      'petsitter',
      appOnly,
      { mode: 'petsitter', routes: [{ name: 'PetSitterNavigation' }], petSitterPage: appOnly },
    ],
    [
      'a petsitter who must confirm the safety notice',
      'petsitter',
      noticeDue,
      {
        mode: 'petsitter',
        routes: [
          { name: 'PetSitterNavigation' },
          { name: 'ModalSafetyNotification', params: { pageId: 'page-4' } },
        ],
        petSitterPage: noticeDue,
      },
    ],
    [
      'a petsitter whose notice flag is the text "true"',
      'petsitter',
      noticeAsText,
      { mode: 'petsitter', routes: [{ name: 'PetSitterNavigation' }], petSitterPage: noticeAsText },
    ],
    ['a petsitter with a closed page', 'petsitter', closed, user],
    ['a petsitter without a page', 'petsitter', undefined, user],
    ['a petsitter whose page has no id', 'petsitter', withoutId, user],
    [
      'a trainer with an open page',
      'trainer',
      appOnly,
      { mode: 'trainer', routes: [{ name: 'TrainerNavigation' }], trainerPageId: 'page-2' },
    ],
    ['a trainer with a closed page', 'trainer', closed, user],
    [
      'a groomer with an approved shop',
      'groomer',
      approved,
      { mode: 'groomer', routes: [{ name: 'GroomerNavigation' }] },
    ],
    ['a groomer without a shop', 'groomer', undefined, user],
  ])('%s', (_case, accountType, page, expected) => {
    // The whole decision is compared, so a stray field fails too, such as a trainerPageId on a
    // groomer's start.
    expect(decideStartRoute(accountType, page)).toEqual(expected);
  });
});

describe('accountTypeOf and firstPageOf', () => {
  it.each([
    [{ type: 'trainer' }, 'trainer'],
    [{ type: '' }, 'user'],
    [{}, 'user'],
    [undefined, 'user'],
  ])('reads the type of %p as %s', (account, type) => {
    expect(accountTypeOf(account)).toBe(type);
  });

  // Only index 0 counts: with null in front, the approved page behind it is not searched for and
  // the result is undefined.
  it.each([
    [[approved, closed], approved],
    [[], undefined],
    [[null, approved], undefined],
    [{ _id: 'not-a-list' }, undefined],
    [undefined, undefined],
  ])('takes the first entry of %p', (data, first) => {
    expect(firstPageOf(data)).toEqual(first);
  });
});
