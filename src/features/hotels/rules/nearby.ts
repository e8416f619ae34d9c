/** The nearby sections of a hotel page: the category chips, their cards and the hotel cards' prices. */
import type { NearPlaceItem, NearPlaces } from '@/contract/wire/hotelNearby';
import { SALE_TYPE } from '@/core/constants/bookings';
import { isSALE } from '@/core/device/tags';
import { numberWithCommas } from '@/core/utils/formats';

export type NearChipKey = 'cafe' | 'restaurant' | 'petplayground' | 'petpool';

export const NEAR_CARDS_MAX = 5;

/** The chips in their order, each with its label and its cards. */
const CHIPS: readonly {
  key: NearChipKey;
  label: string;
  cards: (n: NearPlaces) => NearPlaceItem[];
}[] = [
  { key: 'cafe', label: '카페', cards: (n) => [...(n.cafe ?? []), ...(n.petcafe ?? [])] },
  { key: 'restaurant', label: '식당', cards: (n) => [...(n.restaurant ?? [])] },
  {
    // Playgrounds of either kind are not joined: the plain ones go first when there are any.
    key: 'petplayground',
    label: '운동장',
    cards: (n) =>
      (n.playground?.length ?? 0) > 0 ? [...(n.playground ?? [])] : [...(n.petplayground ?? [])],
  },
  { key: 'petpool', label: '수영장', cards: (n) => [...(n.petpool ?? []), ...(n.pool ?? [])] },
];

export interface NearChip {
  key: NearChipKey;
  label: string;
  cards: NearPlaceItem[];
}

/** The chips whose lists have places, in order, each with at most five cards. */
export function nearPlaceChips(nearPlaces: NearPlaces | null | undefined): NearChip[] {
  if (!nearPlaces) return [];
  return CHIPS.map(({ key, label, cards }) => ({
    key,
    label,
    cards: cards(nearPlaces).slice(0, NEAR_CARDS_MAX),
  })).filter((chip) => chip.cards.length > 0);
}

/** The chip selected at first: the first that has places, so a page never opens on empty cards. */
export function firstNearChip(chips: readonly NearChip[]): NearChipKey | null {
  return chips[0]?.key ?? null;
}

/** "state city" when both are given; else empty. */
export function nearAddressLine(address: { state?: string; city?: string } | undefined): string {
  return address?.state && address.city ? `${address.state} ${address.city}` : '';
}

export type NearPriceLine = { percent: string; price: string } | { price: string } | null;

/** The price line of a hotel card: the discount and the sale price, the basic price, or none. */
export function nearHotelPriceLine(basicPrice: unknown, salePrice: unknown): NearPriceLine {
  const basic = typeof basicPrice === 'number' ? basicPrice : 0;
  const sale = typeof salePrice === 'number' ? salePrice : 0;
  const kind = isSALE(basic, sale);
  if (kind === SALE_TYPE.SALE)
    return {
      percent: `${Math.round(100 - (sale / basic) * 100)}%`,
      price: `${numberWithCommas(sale)}원`,
    };
  if (kind === SALE_TYPE.NO_SALE) return { price: `${numberWithCommas(basic)}원` };
  return null;
}
