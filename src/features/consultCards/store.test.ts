/*
 * Checks that the end of a session brings the shared store back to a fresh ConsultCard.
 */
import { expectEmptiedAtSessionEnd } from '@/core/session/testing';

import { ConsultCard, consultCardStore } from './store';

describe('consultCardStore', () => {
  it('is emptied when the session ends', () =>
    expectEmptiedAtSessionEnd(consultCardStore, new ConsultCard(), (store) =>
      store.updateContents(),
    ));
});
