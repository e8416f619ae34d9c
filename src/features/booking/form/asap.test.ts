/*
 * Checks the immediate-visit rules from two sides: which products refuse it and at which minutes
 * of the Seoul day it is accepted. The product tests follow one rule from the plain lookup through
 * the refusal text to the tick box and the product picker, which must agree with it. The time
 * tests feed fixed moments first and then a faked clock.
 */
import { now, parseSeoul } from '@/core/date';
import { toggleAsap, asapAfterSelecting } from '@/features/booking/serviceType/products';

import { asapRefusalText, isAsapRefusedProduct, isAsapTimeAllowed } from './asap';

describe('the immediate-visit products', () => {
  it.each([
    ['visit_30', true],
    ['walk_30', true],
    ['visit_daycare', true],
    ['visit_60', false],
    ['visit_120', false],
    ['walk_60', false],
    ['walk_120', false],
  ])('%s refused: %s', (id, refused) => {
    expect(isAsapRefusedProduct(id)).toBe(refused);
  });

  it.each([
    [
      'visit',
      '<30분 돌봄> 및 <종일 돌봄>의 경우에는\n바로 돌봄 예약이 불가합니다.\n일반 돌봄으로 예약 부탁드립니다.',
    ],
    [
      'walk',
      '<30분 산책> 및 <종일 돌봄>의 경우에는\n바로 산책 예약이 불가합니다.\n일반 산책으로 예약 부탁드립니다.',
    ],
  ])('refuses with the text naming %s', (kind, text) => {
    expect(asapRefusalText(kind)).toBe(text);
  });

  // A refusal is expected only when ticking on; unticking simply yields false.
  it.each([
    [
      'ticking on a 30-minute visit',
      'visit_30',
      false,
      { refusal: expect.stringContaining('<30분 돌봄>') },
    ],
    ['ticking on day care', 'visit_daycare', false, { refusal: expect.any(String) }],
    ['ticking on a 60-minute visit', 'visit_60', false, { isAsap: true }],
    ['unticking on a 120-minute walk', 'walk_120', true, { isAsap: false }],
  ])('toggle: %s', (_case, id, isAsap, outcome) => {
    // The kind comes from the id's prefix, so visit_daycare is toggled as a visit.
    expect(toggleAsap(id.startsWith('walk') ? 'walk' : 'visit', id, isAsap)).toEqual(outcome);
  });

  // Picking a refused product drops a tick already set; an allowed one keeps the tick as it was,
  // so false stays false.
  it.each([
    ['visit_30', true, false],
    ['visit_daycare', true, false],
    ['walk_30', true, false],
    ['visit_120', true, true],
    ['walk_60', false, false],
  ])('picking %s with the immediate visit %s leaves it %s', (id, before, after) => {
    expect(asapAfterSelecting(id, before)).toBe(after);
  });
});

describe('the immediate-visit hours, Seoul time', () => {
  it.each([
    ['2025-06-02 04:59', false],
    ['2025-06-02 05:00', true],
    ['2025-06-02 13:30', true],
    ['2025-06-02 21:00', true],
    ['2025-06-02 21:01', false],
    ['2025-06-02 23:59', false],
    ['2025-06-02 00:00', false],
  ])('at %s: %s', (time, allowed) => {
    expect(isAsapTimeAllowed(parseSeoul(time, 'YYYY-MM-DD HH:mm'))).toBe(allowed);
  });

  // Only hour and minute count: 21 * 60 + 0 = 1260, which equals the last accepted minute.
  it('counts 21:00:59 as 21:00', () => {
    expect(isAsapTimeAllowed(parseSeoul('2025-06-02 21:00:59', 'YYYY-MM-DD HH:mm:ss'))).toBe(true);
  });

  describe('with the clock of a phone in another zone', () => {
    // Restores the real clock so that a faked instant does not leak into later tests.
    afterEach(() => jest.useRealTimers());

    it.each([
      // 19:59 UTC is 04:59 the next day in Seoul, though 15:59 in New York.
      ['2025-06-01T19:59:00Z', false],
      ['2025-06-01T20:00:00Z', true],
      ['2025-06-02T12:00:00Z', true],
      ['2025-06-02T12:01:00Z', false],
    ])('now = %s', (instant, allowed) => {
      // Noon UTC is 21:00 in Seoul, minute 1260 and still accepted; one minute later gives 1261
      // and is refused.
      jest.useFakeTimers({ now: Date.parse(instant) });
      expect(isAsapTimeAllowed(now())).toBe(allowed);
    });
  });
});
