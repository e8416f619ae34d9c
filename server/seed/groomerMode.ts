/** The groomerMode items the local service starts with, and its slice of the service state. */

export interface SeedGroomerModeItem {
  _id: string;
  title: string;
  description: string;
  createdAt: string;
}

export interface GroomerModeState {
  /** Every item, in the order the service lists them. */
  items: SeedGroomerModeItem[];
}

const SEED_ITEMS: readonly SeedGroomerModeItem[] = [
  {
    _id: '37502695deacc637cb5d0001',
    title: '첫 번째 항목',
    description: '처음 보여 줄 설명이에요.',
    createdAt: '2026-03-02T09:00:00.000Z',
  },
  {
    _id: '37502695deacc637cb5d0002',
    title: '두 번째 항목',
    description: '두 번째로 보여 줄 설명이에요.',
    createdAt: '2026-03-03T09:00:00.000Z',
  },
];

export function createGroomerModeState(): GroomerModeState {
  return { items: SEED_ITEMS.map((item) => ({ ...item })) };
}
