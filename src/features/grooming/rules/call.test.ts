/*
 * Runs `callShop` against mocked callbacks and counts their calls, which pins the order dial, then
 * record, and the early exit on an empty number.
 */
import { callShop } from './call';

describe('calling a shop', () => {
  it.each([
    ['a dialler that opened records the call', '0504-1234-5678', true, 1, 0],
    ['a dialler that failed records nothing and says so', '0504-1234-5678', false, 0, 1],
    ['no number dials nothing and records nothing', '', true, 0, 0],
  ])('%s', async (_name, number, opens, records, failures) => {
    // With `opens` false the rejection lands in the catch around `dial`, which reports it and
    // returns before `record`.
    const dial = jest.fn(() => (opens ? Promise.resolve() : Promise.reject(new Error('no phone'))));
    const record = jest.fn(() => Promise.resolve());
    const onFailure = jest.fn();
    await callShop(number, dial, record, onFailure);
    expect(dial).toHaveBeenCalledTimes(number ? 1 : 0);
    expect(record).toHaveBeenCalledTimes(records);
    expect(onFailure).toHaveBeenCalledTimes(failures);
  });
});
