/** The shop's price menu, its products grouped by kind, and its portfolio grid. */
import type { GroomingProductRecord } from '@/contract/wire/grooming';
import { numberWithCommas } from '@/core/utils/formats';

import { GROOMING_PRODUCT_TYPE, GROOMING_PRODUCT_TYPE_KOR } from '../constants';

/** A menu row's price: "가격 변동" without one; the (first) amount with commas and "원~". */
export function menuPriceText(price: string | undefined): string {
  if (!price) return '가격 변동';
  const first = price.includes('~') ? price.slice(0, price.indexOf('~')) : price;
  return `${numberWithCommas(first)}원~`;
}

export const MENU_FOLDED = 5;

/** A product card's price line: "50,000원 ~", or " ~" without a price. */
export const productPriceText = (price: number | undefined): string =>
  `${price ? `${numberWithCommas(price)}원` : ''} ~`;

const KIND_RANK: Readonly<Record<string, number>> = {
  fearfree: 1,
  grooming: 2,
  spa: 3,
  hoteling: 4,
};

export interface ProductGroup {
  type: string;
  products: GroomingProductRecord[];
}

/** The products by kind, kinds in rank order (others last), the server's order within a kind. */
export function groupProducts(
  products: readonly GroomingProductRecord[] | undefined,
): ProductGroup[] {
  const sorted = (products ?? [])
    .map((product, index) => ({ product, index, rank: KIND_RANK[product.type ?? ''] ?? 5 }))
    .sort((a, b) => a.rank - b.rank || a.index - b.index)
    .map(({ product }) => product);
  const groups: ProductGroup[] = [];
  for (const product of sorted) {
    const type = product.type ?? '';
    const group = groups.find((entry) => entry.type === type);
    if (group) group.products.push(product);
    else groups.push({ type, products: [product] });
  }
  return groups;
}

/** A kind button's label; "미용" reads "일반 미용" in a fear-free shop. */
export function productKindLabel(type: string, fearFreeShop: boolean): string {
  const label = (GROOMING_PRODUCT_TYPE_KOR as Record<string, string>)[type] ?? '';
  return fearFreeShop && label === '미용' ? '일반 미용' : label;
}

export const isFearFreeProduct = (product: GroomingProductRecord): boolean =>
  product.type === GROOMING_PRODUCT_TYPE.FEARFREE;

export const productPicture = (product: GroomingProductRecord): string =>
  product.image || product.imageVideos?.[0]?.image || '';

export const PORTFOLIO_TILES = 6;

/** The portfolio's tiles and the count on the sixth tile's veil (0: no veil). */
export function portfolioGrid(portfolio: readonly string[] | undefined) {
  const pictures = (portfolio ?? []).filter((entry) => typeof entry === 'string' && entry !== '');
  return {
    pictures: pictures.map((image) => ({ image })),
    tiles: pictures.slice(0, PORTFOLIO_TILES),
    more: Math.max(0, pictures.length - PORTFOLIO_TILES),
  };
}
