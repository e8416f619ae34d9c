import type { AddressRecord } from '@/core/api/types';

const joined = (address: AddressRecord) =>
  [address.state, address.city, address.road].map((part) => part ?? '').join(' ');

/** A found address as a list row shows it: its title (or region, city and road) over its second line. */
export function addressLines(address: AddressRecord): { title: string; subTitle: string } {
  return {
    title: address.title || joined(address),
    subTitle: address.subTitle || joined(address),
  };
}
