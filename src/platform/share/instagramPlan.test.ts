/*
 * Checks the Instagram plan as plain values, one row for each way the function can return, with no
 * device or share sheet involved.
 */
import { INSTAGRAM_TEXTS as T, instagramPlan } from './instagramPlan';

describe('the way a picture goes to Instagram', () => {
  // Versions 10 and 11 sit on either side of the limit that decides between the two notices.
  it.each([
    ['iOS', 'ios', false, 17, { save: 'before', open: true, notice: null }],
    ['Android with Instagram', 'android', true, 14, { save: 'beside', open: true, notice: null }],
    ['Android 10 without it', 'android', false, 10, { save: null, open: false, notice: T.NO_APP }],
    [
      'Android 11 without it',
      'android',
      false,
      11,
      { save: 'beside', open: false, notice: T.UPLOAD_YOURSELF },
    ],
    ['a browser', 'web', false, Number.NaN, { save: null, open: false, notice: null }],
  ])('%s', (_case, os, installed, version, plan) => {
    expect(instagramPlan(os, installed, version)).toEqual(plan);
  });
});
