import type { HeldLiveData } from './live';
import { applyLiveUpdate } from './liveUpdates';

const held: HeldLiveData = { type: 'joined', accountType: 'user', booking: { _id: 'b1' } };

describe('applyLiveUpdate', () => {
  it.each<[string, HeldLiveData | undefined, unknown, unknown]>([
    [
      'the first update of the booking is held',
      undefined,
      { type: 'joined', accountType: 'user', booking: { _id: 'b1' } },
      { type: 'joined', accountType: 'user', booking: { _id: 'b1' } },
    ],
    [
      'a newer update replaces the held one',
      held,
      { type: 'walkpaths', accountType: 'petsitter', booking: { _id: 'b1', walkPaths: [] } },
      { type: 'walkpaths', accountType: 'petsitter', booking: { _id: 'b1', walkPaths: [] } },
    ],
    [
      'an update without a booking id still counts (the room is the booking)',
      held,
      { type: 'disconnected', accountType: 'petsitter' },
      { type: 'disconnected', accountType: 'petsitter' },
    ],
    [
      'an update of another booking is dropped',
      held,
      { type: 'completed', booking: { _id: 'b2' } },
      held,
    ],
    ['a payload without a kind of change is dropped', held, { booking: { _id: 'b1' } }, held],
    ['a kind that is not a text is dropped', held, { type: 3, booking: { _id: 'b1' } }, held],
    ['a booking that is not a record is dropped', held, { type: 'joined', booking: 'b1' }, held],
    ['nothing at all is dropped', undefined, null, undefined],
  ])('%s', (_case, before, payload, after) => {
    expect(applyLiveUpdate(before, payload, 'b1')).toEqual(after);
  });

  it('keeps the very same held value when a payload is dropped, so nothing redraws', () => {
    expect(applyLiveUpdate(held, { type: 'joined', booking: { _id: 'b2' } }, 'b1')).toBe(held);
  });
});
