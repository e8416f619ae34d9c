/** The shop list's rules: the query it sends, its page size, its header buttons. */

export type GroomingSortType = 'distance' | 'popularity' | 'review';

export const SORT_LABELS: Readonly<Record<GroomingSortType, string>> = Object.freeze({
  distance: '가까운순',
  popularity: '인기순',
  review: '리뷰 많은 순',
});

export const SORT_TYPES: readonly GroomingSortType[] = ['distance', 'popularity', 'review'];

export const sortLabel = (sort: string): string =>
  (SORT_LABELS as Record<string, string>)[sort] ?? '';

/** An address as the address search answers it, or the account's own address. */
export interface SearchedAddress {
  title?: string;
  subTitle?: string;
  state?: string;
  city?: string;
  road?: string;
  location?: readonly unknown[];
}

/** The filter the filter sheet hands back: one entry per flag. */
export type GroomingFilterData = Readonly<Record<string, boolean>>;

/**
 * The filter flags in the order the query carries them, and the sheet's controls.
 * `freeParking` is the query key of a shop's `parking` flag.
 */
export const FILTER_FLAGS = [
  'sDog',
  'mDog',
  'lDog',
  'cat',
  'fearFree',
  'openGlass',
  'spa',
  'massage',
  'selfBath',
  'hoteling',
  'playground',
  'freeParking',
  'wifi',
  'live',
  'allYearRound',
] as const;

export type FilterFlag = (typeof FILTER_FLAGS)[number];

export const isEmptyAddress = (address: SearchedAddress | undefined): boolean =>
  !address || Object.keys(address).length === 0;

/** The longitude and latitude of an address, when both are numbers other than 0. */
export function addressLocation(address: SearchedAddress | undefined): [number, number] | null {
  const location = address?.location;
  if (!Array.isArray(location) || location.length < 2) return null;
  const [lng, lat] = location;
  if (typeof lng !== 'number' || typeof lat !== 'number') return null;
  if (!Number.isFinite(lng) || !Number.isFinite(lat) || lng === 0 || lat === 0) return null;
  return [lng, lat];
}

export interface ShopListSelection {
  address: SearchedAddress;
  filter: GroomingFilterData;
  shopName: string;
  sort: GroomingSortType;
}

export type ShopListQuery = Record<string, string | number>;

/** The selection the list opens with: no address chosen (the account's own), no filter or name, nearest first. */
export const FIRST_SELECTION: Readonly<ShopListSelection> = Object.freeze({
  address: {},
  filter: {},
  shopName: '',
  sort: 'distance',
});

/**
 * The query of the shop list, keys in the order `lng`, `lat`, the filter flags
 * that are on (as "1", in the sheet's order whatever the record's order),
 * `search`, `sort`. A chosen address gives the position, else the account's.
 */
export function buildShopQuery(
  selection: ShopListSelection,
  accountAddress: SearchedAddress | undefined,
): ShopListQuery {
  const query: ShopListQuery = {};
  const position = isEmptyAddress(selection.address)
    ? addressLocation(accountAddress)
    : addressLocation(selection.address);
  if (position) {
    query.lng = position[0];
    query.lat = position[1];
  }
  for (const key of FILTER_FLAGS) if (selection.filter[key] === true) query[key] = '1';
  if (selection.shopName !== '') query.search = selection.shopName;
  query.sort = selection.sort;
  return query;
}

/** A stable text of a selection, naming the request it was made for. */
export const selectionKey = (query: ShopListQuery): string => JSON.stringify(query);

export const filterCount = (filter: GroomingFilterData): number =>
  Object.values(filter).filter((value) => value === true).length;

/** The shops of one page of the list: ten at a time, the next page asked near the end. */
export const SHOP_PAGE_SIZE = 10;

/** The address button: the first word of the road, cut to 3 characters and "…"; else "내 위치". */
export function addressButtonText(address: SearchedAddress | undefined): string {
  const road = typeof address?.road === 'string' ? address.road : '';
  if (!road) return '내 위치';
  const word = road.split(' ')[0];
  return [...word].length <= 3 ? word : `${[...word].slice(0, 3).join('')}…`;
}
