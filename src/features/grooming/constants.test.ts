/*
 * Checks that each refund policy kind has a rule list under the same key, and that none is empty.
 */
import { GROOMING_REFUND_POLICY, GROOMING_REFUND_POLICY_TYPE } from './constants';

describe('grooming tables', () => {
  it('each grooming refund policy kind has its rule list', () => {
    for (const key of Object.keys(
      GROOMING_REFUND_POLICY_TYPE,
    ) as (keyof typeof GROOMING_REFUND_POLICY)[]) {
      expect(GROOMING_REFUND_POLICY[key].length).toBeGreaterThan(0);
    }
  });
});
