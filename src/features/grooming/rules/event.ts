/** The featured shop cards of the grooming event page. */
import type { GroomingAvailableServices, GroomingShopRecord } from '@/contract/wire/grooming';

const SIZE_CHIPS: Readonly<Record<string, string>> = {
  sDog: '소형견',
  mDog: '중형견',
  lDog: '대형견',
  cat: '고양이',
};

/** A chip per key whose value is the boolean true, in the record's key order; keys without a label give none. */
export const eventChips = (services: GroomingAvailableServices | undefined): string[] =>
  Object.entries(services ?? {})
    .filter(([key, value]) => value === true && SIZE_CHIPS[key])
    .map(([key]) => SIZE_CHIPS[key]);

/** The shop's title and the sign " ⚡" shown as an emoji, also after an empty title. */
export const eventTitle = (shop: GroomingShopRecord): string =>
  `${shop.settingExtra?.title ?? ''} ⚡\uFE0F`;

/** "state city" when both are present, else nothing. */
export function eventAddressLine(shop: GroomingShopRecord): string {
  const address = shop.settingExtra?.address;
  return address?.state && address.city ? `${address.state} ${address.city}` : '';
}
