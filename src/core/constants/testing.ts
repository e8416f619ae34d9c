/** Test helpers of the constants tables. */
import { label, type LabelTable } from './values';

/** Every code of a status table is a distinct positive integer with a label. */
export function expectLabelledCodes(codes: Record<string, number>, labels: LabelTable): void {
  const values = Object.values(codes);
  expect(new Set(values).size).toBe(values.length);
  for (const code of values) {
    expect(Number.isInteger(code) && code > 0).toBe(true);
    expect(label(labels, code)).not.toBe('');
  }
}
