import { expectEmptiedAtSessionEnd } from '@/core/session/testing';

import { LiveCard, liveCardStore } from './store';

describe('liveCardStore', () => {
  it('is emptied when the session ends', () =>
    expectEmptiedAtSessionEnd(liveCardStore, new LiveCard(), (store) =>
      store.selectLiveCardMainImage('https://img.example/1.jpg'),
    ));
});
