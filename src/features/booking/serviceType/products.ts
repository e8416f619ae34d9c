/**
 * The products of the service-type step, and what the step merges into the
 * booking form when the user goes on.
 */
import { CYCLE_TYPE, SERVICE_MATCHING_TYPE, SERVICE_TYPE } from '@/contract/codes';
import { VISIT_PRICE_NEW, WALK_PRICE_NEW } from '@/contract/shared/prices';
import { VISIT_SERVICE_TYPE, WALK_SERVICE_TYPE } from '@/core/constants/bookings';
import { numberWithCommas } from '@/core/utils/formats';
import { asapRefusalText, isAsapRefusedProduct } from '@/features/booking/form/asap';
import type { BookingFormPatch } from '@/features/booking/form/types';
import { BOOKING_ROUTES } from '@/features/booking/routes';

/**
 * The _id ties an entry to its label and to the immediate-visit check, while serviceMinute is what
 * the booking form stores and what chosenProductOf matches on.
 */
export interface Product {
  _id: string;
  price: number;
  /** minutes of one visit; day care has none */
  serviceMinute?: number;
  descriptions: readonly string[];
}

const VISIT_CARE_LEAD = '전문 펫시터의 성향별 맞춤 돌봄';

/**
 * Order matters: productRows selects index 0, so the 30-minute visit is the default. The freeze
 * covers the array only, not the entries inside it.
 */
export const VISIT_PRODUCTS: readonly Product[] = Object.freeze([
  {
    _id: VISIT_SERVICE_TYPE.VISIT_30,
    price: VISIT_PRICE_NEW[30],
    serviceMinute: 30,
    descriptions: [
      VISIT_CARE_LEAD,
      '배식, 배변처리 등 간단한 돌봄이 필요한 경우',
      '강아지의 경우 간단한 실외 배변만 가능',
    ],
  },
  {
    _id: VISIT_SERVICE_TYPE.VISIT_60,
    price: VISIT_PRICE_NEW[60],
    serviceMinute: 60,
    descriptions: [
      VISIT_CARE_LEAD,
      '충분한 놀이, 산책 시간이 필요한 경우',
      '강아지의 경우 최대 30분 산책 가능',
    ],
  },
  {
    _id: VISIT_SERVICE_TYPE.VISIT_120,
    price: VISIT_PRICE_NEW[120],
    serviceMinute: 120,
    descriptions: [
      VISIT_CARE_LEAD,
      '충분한 놀이, 산책 시간이 필요한 경우',
      '강아지의 경우 최대 60분 산책 가능',
    ],
  },
  {
    _id: VISIT_SERVICE_TYPE.VISIT_DAYCARE,
    price: VISIT_PRICE_NEW.daycare,
    descriptions: [
      '전문 펫시터의 6~12시간 장시간 돌봄',
      '노견, 환묘 등 섬세한 보살핌이 필요한 경우',
      '분리불안으로 늘 사람이 필요한 경우',
      'LIVE 중계 미지원 서비스로, 녹화본 제공',
    ],
  },
]);

/**
 * The first entry is again the default. Each walk has its own serviceMinute, so the length alone
 * identifies it when a form is read back.
 */
export const WALK_PRODUCTS: readonly Product[] = Object.freeze([
  {
    _id: WALK_SERVICE_TYPE.WALK_30,
    price: WALK_PRICE_NEW[30],
    serviceMinute: 30,
    descriptions: [
      '가벼운 산책이 필요한 강아지에게 추천',
      '노견이거나 실외 배변이 필요한 경우',
      '산책 후 간단한 배식, 환경 정리만 요청 가능',
    ],
  },
  {
    _id: WALK_SERVICE_TYPE.WALK_60,
    price: WALK_PRICE_NEW[60],
    serviceMinute: 60,
    descriptions: [
      '충분한 후각 활동 및 산책 시간이 필요한 경우',
      '강아지를 위한 하루 적정 운동량 충족 가능',
      '산책 후 배식, 놀이, 배변 · 환경 정리 요청 가능',
    ],
  },
  {
    _id: WALK_SERVICE_TYPE.WALK_120,
    price: WALK_PRICE_NEW[120],
    serviceMinute: 120,
    descriptions: [
      '많은 활동량이 필요한 강아지에게 추천',
      '장시간 산책이 필요하거나 다견 가정인 경우',
      '산책 후 배식, 놀이, 배변 · 환경 정리 요청 가능',
    ],
  },
]);

/**
 * Visit and walk ids share this one table, so they must stay distinct. A new product needs an
 * entry here too, since an id without one reads as undefined.
 */
export const PRODUCT_LABELS: Readonly<Record<string, string>> = Object.freeze({
  [VISIT_SERVICE_TYPE.VISIT_30]: '돌봄 30분',
  [VISIT_SERVICE_TYPE.VISIT_60]: '돌봄 60분',
  [VISIT_SERVICE_TYPE.VISIT_120]: '돌봄 120분',
  [VISIT_SERVICE_TYPE.VISIT_DAYCARE]: '종일 돌봄',
  [WALK_SERVICE_TYPE.WALK_30]: '산책 30분',
  [WALK_SERVICE_TYPE.WALK_60]: '산책 60분',
  [WALK_SERVICE_TYPE.WALK_120]: '산책 120분',
});

/** One product as the step shows it. */
export interface ProductRow {
  /**
   * The kind the rows were built for, or an empty string without one; a day-care row therefore
   * carries the visit type, not DAYCARE.
   */
  type: string;
  _id: string;
  minuteText: string;
  priceText: string;
  isSelected: boolean;
  isBest: boolean;
  product: Product;
}

/**
 * Day care is an entry of the visit list, not a kind of its own. DAYCARE, an unknown kind and
 * undefined all give an empty list, and so a step without rows.
 */
export function productsOf(kind: string | undefined): readonly Product[] {
  if (kind === SERVICE_TYPE.VISIT) return VISIT_PRODUCTS;
  if (kind === SERVICE_TYPE.WALK) return WALK_PRODUCTS;
  return [];
}

/** The rows of the step, the first one selected. */
export function productRows(kind: string | undefined): ProductRow[] {
  return productsOf(kind).map((product, index) => {
    // The missing length marks day care: its row reads "종일" and "시간별 요금" even though it has a
    // price. A 60-minute product reads "60분", shows its price with "원~" and is the best one in
    // either list.
    const hasMinutes = typeof product.serviceMinute === 'number';
    return {
      type: kind ?? '',
      _id: product._id ?? '',
      minuteText: hasMinutes ? `${product.serviceMinute}분` : '종일',
      priceText:
        hasMinutes && product.price ? `${numberWithCommas(product.price)}원~` : '시간별 요금',
      isSelected: index === 0,
      isBest: product.serviceMinute === 60,
      product,
    };
  });
}

/** Marks the row with this id selected and every other one not. */
export function selectRow(rows: readonly ProductRow[], id: string): ProductRow[] {
  // Returns copies, so the rows passed in stay as they were. An id that no row has leaves nothing
  // selected.
  return rows.map((row) => ({ ...row, isSelected: row._id === id }));
}

/** Picking the 30-minute or the day-care product turns the immediate visit off. */
export function asapAfterSelecting(productId: string, isAsap: boolean): boolean {
  // This can only switch the flag off: visit_30 with true gives false, while visit_60 with false
  // stays false.
  return isAsapRefusedProduct(productId) ? false : isAsap;
}

/**
 * Either the new flag or the text saying why it did not change; callers tell them apart by which
 * key is present.
 */
export type ToggleOutcome = { isAsap: boolean } | { refusal: string };

/** Tapping the immediate-visit row: it turns off always, and on only for a 60- or 120-minute product. */
export function toggleAsap(
  kind: string | undefined,
  productId: string,
  isAsap: boolean,
): ToggleOutcome {
  // Testing isAsap first lets the flag be turned off whatever the product is. With visit_30, true
  // gives { isAsap: false }, while false falls through to the refusal.
  if (isAsap || !isAsapRefusedProduct(productId)) return { isAsap: !isAsap };
  return { refusal: asapRefusalText(kind) };
}

export type ServiceTypeNext =
  typeof BOOKING_ROUTES.SELECT_VISIT_METHOD | typeof BOOKING_ROUTES.DAY_CARE_INFO;

export type ServiceTypeOutcome =
  { refusal: string } | { patch: BookingFormPatch; next: ServiceTypeNext };

/** What "다음으로" does with the selected product. */
export function serviceTypeSubmit(
  kind: string | undefined,
  product: Product | undefined,
  isAsap: boolean,
): ServiceTypeOutcome | null {
  // Without a selected product there is nothing to merge and no reason to show, so the result is
  // null instead of a refusal.
  if (!product) return null;
  if (isAsap) {
    // The product is checked again here, so the result does not depend on asapAfterSelecting or
    // toggleAsap having run before. This branch also comes before the day-care one, so a refused
    // product never gets an ASAP patch.
    if (isAsapRefusedProduct(product._id)) return { refusal: asapRefusalText(kind) };
    return {
      patch: {
        type: kind,
        serviceMinute: product.serviceMinute,
        cycleType: CYCLE_TYPE.ONCE,
        matchingType: SERVICE_MATCHING_TYPE.ASAP,
      },
      next: BOOKING_ROUTES.SELECT_VISIT_METHOD,
    };
  }
  // Day care is picked under the visit kind but stored with its own type. chosenProductOf
  // recognises it by that type alone, whatever serviceMinute the form holds.
  if (product._id === VISIT_SERVICE_TYPE.VISIT_DAYCARE) {
    return {
      patch: {
        type: SERVICE_TYPE.DAYCARE,
        cycleType: CYCLE_TYPE.ONCE,
        matchingType: SERVICE_MATCHING_TYPE.BASIC,
      },
      next: BOOKING_ROUTES.DAY_CARE_INFO,
    };
  }
  // BASIC is written out because a merge keeps the fields it is not given: after an earlier
  // immediate choice, leaving matchingType out would keep ASAP in the form.
  return {
    patch: {
      type: kind,
      cycleType: CYCLE_TYPE.ONCE,
      serviceMinute: product.serviceMinute,
      matchingType: SERVICE_MATCHING_TYPE.BASIC,
    },
    next: BOOKING_ROUTES.SELECT_VISIT_METHOD,
  };
}

/** What of the booking form the first step reads back. */
export interface ChosenServiceType {
  type?: string;
  serviceMinute?: number;
  matchingType?: string;
}

/**
 * The product and the immediate visit the form already holds for this kind of
 * booking (the step drawn again after a reload), or undefined for a new form.
 */
export function chosenProductOf(
  kind: string | undefined,
  form: ChosenServiceType,
): { productId: string; isAsap: boolean } | undefined {
  if (!form.type) return undefined;
  const products = productsOf(kind);
  // A DAYCARE form finds its product only in the visit list; on the walk step the search ends
  // undefined. Other forms must match the kind and then the length, so { type: visit,
  // serviceMinute: 60 } gives visit_60. Day care is excluded there because its undefined length
  // would equal that of a visit form with no serviceMinute.
  const product =
    form.type === SERVICE_TYPE.DAYCARE
      ? products.find((entry) => entry._id === VISIT_SERVICE_TYPE.VISIT_DAYCARE)
      : form.type === kind
        ? products.find(
            (entry) =>
              entry._id !== VISIT_SERVICE_TYPE.VISIT_DAYCARE &&
              entry.serviceMinute === form.serviceMinute,
          )
        : undefined;
  if (!product?._id) return undefined;
  // ASAP is restored only for a product that accepts it: a form with 30 minutes and ASAP comes
  // back as visit_30 with isAsap false.
  return {
    productId: product._id,
    isAsap: form.matchingType === SERVICE_MATCHING_TYPE.ASAP && !isAsapRefusedProduct(product._id),
  };
}
