/**
 * The product detail's choice: the first basic option and the live item chosen
 * when the product arrives, one basic option at a time, any number of additional
 * ones, the live item dropped only after its dialog; and what the choice sends.
 */
import type {
  GroomingOption,
  GroomingOptionGroup,
  GroomingPriceSearch,
  GroomingProductRecord,
} from '@/contract/wire/groomingBookings';
import { numberWithCommas } from '@/core/utils/formats';

export const LIVE_ID = 'live';
export const LIVE_TITLE = '미용 라이브';

/**
 * The live item the detail adds for a live product; never an option group member on the
 * service. Its price is the product's own (`liveOptionOf`).
 */
export const LIVE_OPTION: GroomingOption = Object.freeze({
  _id: LIVE_ID,
  title: LIVE_TITLE,
  price: Number.NaN,
  description:
    '미용 전 과정을 실시간 LIVE 영상으로 볼 수 있습니다. (미용이 종료된 후에도 영상 다시보기 가능)',
});

export const isLiveProduct = (product: GroomingProductRecord | undefined): boolean =>
  product?.live === true;

/**
 * The live item of a product, priced with the product's `livePrice`: the figure the service
 * charges for it. A product that names no price shows none.
 */
export function liveOptionOf(product: GroomingProductRecord | undefined): GroomingOption {
  const price = product?.livePrice;
  return typeof price === 'number' && Number.isFinite(price)
    ? { ...LIVE_OPTION, price }
    : LIVE_OPTION;
}

export type GroupedOptionGroups = Record<string, GroomingOptionGroup[]>;

/** The product's groups keyed by type, each in the service's order. */
export function groupOptionGroups(product: GroomingProductRecord | undefined): GroupedOptionGroups {
  const grouped: GroupedOptionGroups = {};
  for (const group of product?.groomingOptionGroups ?? []) {
    (grouped[group.type] ??= []).push(group);
  }
  return grouped;
}

export interface OptionChoice {
  /** the basic group whose options are listed; null for none */
  basicGroup: GroomingOptionGroup | null;
  /** the chosen basic option (never more than one) */
  basicOptions: GroomingOption[];
  /** the chosen additional options and the live item, in the order chosen */
  additionalOptions: GroomingOption[];
}

export const EMPTY_CHOICE: OptionChoice = {
  basicGroup: null,
  basicOptions: [],
  additionalOptions: [],
};

/** When the product arrives: its first basic group with its first option, and the live item. */
export function initialChoice(product: GroomingProductRecord): OptionChoice {
  const basicGroup = product.groomingOptionGroups?.find((group) => group.type === 'basic') ?? null;
  const first = basicGroup?.groomingOptions?.[0];
  return {
    basicGroup,
    basicOptions: first ? [first] : [],
    additionalOptions: isLiveProduct(product) ? [liveOptionOf(product)] : [],
  };
}

/** A press on a basic group's card: the selected one again clears it; either way no option is chosen. */
export function pressBasicGroup(choice: OptionChoice, group: GroomingOptionGroup): OptionChoice {
  const same = choice.basicGroup?._id === group._id;
  return { ...choice, basicGroup: same ? null : group, basicOptions: [] };
}

/** A press on a basic option: it alone is chosen (a new list, even for the chosen one). */
export const pressBasicOption = (choice: OptionChoice, option: GroomingOption): OptionChoice => ({
  ...choice,
  basicOptions: [option],
});

/**
 * A press on an additional option: "withoutLive" for the chosen live item (its dialog
 * decides), else the option taken out or added at the end.
 */
export function pressAdditionalOption(
  choice: OptionChoice,
  option: GroomingOption,
): OptionChoice | 'withoutLive' {
  const chosen = choice.additionalOptions.some((entry) => entry._id === option._id);
  if (chosen && option._id === LIVE_ID) return 'withoutLive';
  return {
    ...choice,
    additionalOptions: chosen
      ? choice.additionalOptions.filter((entry) => entry._id !== option._id)
      : [...choice.additionalOptions, option],
  };
}

/** "네, 라이브 안볼게요": the live item leaves the choice. */
export const dropLive = (choice: OptionChoice): OptionChoice => ({
  ...choice,
  additionalOptions: choice.additionalOptions.filter(
    (entry) => !(entry._id === LIVE_ID && entry.title === LIVE_TITLE),
  ),
});

/** The additional section's groups: the product's own, then "라이브" for a live product. */
export function additionalGroups(
  product: GroomingProductRecord | undefined,
): GroomingOptionGroup[] {
  const own = groupOptionGroups(product).additional ?? [];
  if (!isLiveProduct(product)) return own;
  return [
    ...own,
    { _id: LIVE_ID, type: 'additional', title: '라이브', groomingOptions: [liveOptionOf(product)] },
  ];
}

const idsOf = (options: readonly GroomingOption[]) =>
  options
    .map((option) => option._id)
    .filter((id): id is string => typeof id === 'string' && id !== '');

/** The price search of a choice: basic ids, then additional ids with "live"; `live` only when chosen. */
export function priceSearchBody(
  groomingShopId: string,
  groomingProductId: string,
  choice: OptionChoice,
): GroomingPriceSearch {
  const live = choice.additionalOptions.some((option) => option.title === LIVE_TITLE);
  return {
    groomingProductId,
    groomingShopId,
    groomingOptionIds: [...idsOf(choice.basicOptions), ...idsOf(choice.additionalOptions)],
    ...(live ? { live: true } : {}),
  };
}

/** The four fields "예약하기" hands to the reservation: the live item is not among the ids. */
export function bookingStart(
  groomingShopId: string,
  groomingProductId: string,
  choice: OptionChoice,
) {
  return {
    live: choice.additionalOptions.some((option) => option._id === LIVE_ID),
    groomingShopId,
    groomingProductId,
    groomingOptionIds: [
      ...idsOf(choice.basicOptions),
      ...idsOf(choice.additionalOptions).filter((id) => id !== LIVE_ID),
    ],
  };
}

/** Why "예약하기" cannot go on yet, or null: a product with option groups needs its basic option. */
export function startRefusal(product: GroomingProductRecord | undefined, choice: OptionChoice) {
  const hasGroups = (product?.groomingOptionGroups ?? []).length > 0;
  return hasGroups && choice.basicOptions.length === 0 ? '기본 옵션을 선택해주세요' : null;
}

/** An option row's price: "+ 5,000원"; nothing for a price that is no number. */
export const optionPriceText = (price: unknown): string =>
  typeof price === 'number' && Number.isFinite(price) ? `+ ${numberWithCommas(price)}원` : '';

/** A won amount with commas: "55,000원"; "" for no number. */
export const wonText = (price: unknown): string =>
  typeof price === 'number' ? `${numberWithCommas(price)}원` : '';
