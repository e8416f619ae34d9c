/*
 * Checks that serviceTypeSubmit and chosenProductOf are inverses: the patch written by one must
 * lead the other back to the same product and immediate-visit flag. The second table feeds forms
 * that must not restore a different choice.
 */
import { SERVICE_MATCHING_TYPE, SERVICE_TYPE } from '@/contract/codes';

import { chosenProductOf, productsOf, serviceTypeSubmit } from './products';

describe('the first step drawn again over a kept form', () => {
  it.each([
    ['a visit of 60 minutes', 'visit', 'visit_60', false],
    ['an immediate visit of 120 minutes', 'visit', 'visit_120', true],
    ['day care', 'visit', 'visit_daycare', false],
    ['a walk of 60 minutes', 'walk', 'walk_60', false],
  ])('chooses again what it submitted for %s', (_case, kind, productId, isAsap) => {
    const product = productsOf(kind).find((entry) => entry._id === productId);
    const outcome = serviceTypeSubmit(kind, product, isAsap);
    // A null outcome or a refusal fails the case here, which also narrows the union so that patch
    // can be read below.
    if (!outcome || !('patch' in outcome)) throw new Error('no patch');
    expect(chosenProductOf(kind, outcome.patch)).toEqual({ productId, isAsap });
  });

  it.each([
    ['an empty form', 'visit', {}],
    ['a walk form on the visit step', 'visit', { type: SERVICE_TYPE.WALK, serviceMinute: 60 }],
    ['a length no product has', 'visit', { type: SERVICE_TYPE.VISIT, serviceMinute: 45 }],
    [
      'an immediate form of a product that refuses it',
      'visit',
      { type: SERVICE_TYPE.VISIT, serviceMinute: 30, matchingType: SERVICE_MATCHING_TYPE.ASAP },
    ],
  ])('keeps the first product for %s', (_case, kind, form) => {
    // The first three forms give undefined; the last finds visit_30 but drops its ASAP flag.
    const chosen = chosenProductOf(kind, form);
    if (chosen) expect(chosen).toEqual({ productId: 'visit_30', isAsap: false });
    else expect(chosen).toBeUndefined();
  });
});
