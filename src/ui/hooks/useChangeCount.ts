import { useState } from 'react';

function differs(before: readonly unknown[], after: readonly unknown[]): boolean {
  return before.length !== after.length || after.some((value, i) => !Object.is(value, before[i]));
}

/**
 * A number that grows each time any value of `values` differs from the draw
 * before (by `Object.is`, or by a change of length). Lets an effect depend on
 * a list of any length without handing React a dependency list that changes size.
 */
export function useChangeCount(values: readonly unknown[]): number {
  const [seen, setSeen] = useState({ values, count: 0 });
  if (differs(seen.values, values)) {
    const next = { values, count: seen.count + 1 };
    setSeen(next);
    return next.count;
  }
  return seen.count;
}
