/** The promotion banner of a hotel page, the support page's picture size and the support texts. */
import { HOTEL_SUPPORT_RATE_PERCENT } from '@/contract/shared/hotelSupport';
import { numberWithCommas } from '@/core/utils/formats';

export type HotelBannerKind = 'lowestPrice' | 'support' | null;

/** The lowest-price guarantee wins over the support money; neither gives no banner. */
export function hotelBannerKind(flags: {
  lowestPriceCompensation?: unknown;
  supportMileage?: unknown;
}): HotelBannerKind {
  if (flags.lowestPriceCompensation === true) return 'lowestPrice';
  if (flags.supportMileage === true) return 'support';
  return null;
}

export const LOWEST_PRICE_BANNER_TEXT = '최저가가 아닐 시, 차액 100% 보상';
export const SUPPORT_BANNER_TEXT = `숙소 예약하면, 돌봄 지원금 ${HOTEL_SUPPORT_RATE_PERCENT}% 적립`;
/** The support page's line: the share the service credits. */
export const SUPPORT_RATE_TEXT = `숙소 결제 금액의 ${HOTEL_SUPPORT_RATE_PERCENT}%를 돌봄 지원금으로 적립해드려요`;

/** The picture drawn as wide as the layout, keeping its proportions (whole units). */
export function supportPictureSize(
  natural: { width: number; height: number },
  layoutWidth: number,
): { width: number; height: number } {
  if (!(natural.width > 0) || !(natural.height > 0)) return { width: 0, height: 0 };
  const ratio = layoutWidth / natural.width;
  return { width: Math.floor(natural.width * ratio), height: Math.floor(natural.height * ratio) };
}

/**
 * The completion sheet's line for the support money a booking earned: the
 * amount itself, or nothing when it earned none.
 */
export function supportIssuedText(amount: unknown): string {
  return typeof amount === 'number' && amount > 0
    ? `돌봄 지원금 ${numberWithCommas(Math.floor(amount))}P 발급완료`
    : '';
}
