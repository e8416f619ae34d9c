/*
 * Checks that the chosen main pictures are emptied when the session ends and that they are held
 * per booking: another booking reads as empty, and an empty address takes a booking's choice away
 * again.
 */
import { expectEmptiedAtSessionEnd } from '@/core/session/testing';

import { LiveCard, liveCardStore } from './store';

describe('liveCardStore', () => {
  it('is emptied when the session ends', () =>
    expectEmptiedAtSessionEnd(liveCardStore, new LiveCard(), (store) =>
      store.selectLiveCardMainImage('b1', 'https://img.example/1.jpg'),
    ));

  it('keeps the main picture of each booking apart', () => {
    const store = new LiveCard();
    store.selectLiveCardMainImage('b1', 'https://img.example/1.jpg');
    expect(store.mainImageOf('b1')).toBe('https://img.example/1.jpg');
    expect(store.mainImageOf('b2')).toBe('');
    store.selectLiveCardMainImage('b1', '');
    expect(store.mainImageOf('b1')).toBe('');
  });
});
