/** The partnerPages items the local service starts with, and its slice of the service state. */

export interface SeedPartnerPagesItem {
  _id: string;
  title: string;
  description: string;
  createdAt: string;
}

export interface PartnerPagesState {
  /** Every item, in the order the service lists them. */
  items: SeedPartnerPagesItem[];
}

const SEED_ITEMS: readonly SeedPartnerPagesItem[] = [
  {
    _id: 'b6c18640a69d5bd8b3720001',
    title: '첫 번째 항목',
    description: '처음 보여 줄 설명이에요.',
    createdAt: '2026-03-02T09:00:00.000Z',
  },
  {
    _id: 'b6c18640a69d5bd8b3720002',
    title: '두 번째 항목',
    description: '두 번째로 보여 줄 설명이에요.',
    createdAt: '2026-03-03T09:00:00.000Z',
  },
];

export function createPartnerPagesState(): PartnerPagesState {
  return { items: SEED_ITEMS.map((item) => ({ ...item })) };
}
