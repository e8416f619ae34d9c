/**
 * The address change in two steps: a search finds the address, a detail step
 * adds the building or unit and saves it to the account.
 */
import type { AddressRecord } from '@/core/api/types';

export const ADDRESS_TEXTS = Object.freeze({
  SEARCH_TITLE: '주소 검색',
  SEARCH_PLACEHOLDER: '예) 연희동 132, 도산대로 33',
  SEARCH_BUTTON: '검색',
  NOT_FOUND_ALERT: '정확한 주소를 입력해주세요',
  NOT_FOUND_LINE: '정확한 집 주소를 입력해주세요',
  DETAIL_TITLE: '세부 주소 입력',
  DETAIL_PLACEHOLDER: '상세주소 입력 (건물명, 동/호수, 단독 주택 등)',
  DETAIL_NOTE: '예약시 입력하신 주소로 펫시터가 방문합니다',
  DETAIL_NOTE_BAND: '예약시 입력하신 주소로 펫시터가 방문하게 됩니다',
  CHANGE_DONE: '변경 완료',
  APPLY_DONE: '적용 완료',
  DETAIL_EMPTY: '상세 주소를 입력해주세요',
  NO_ADDRESS: '선택된 주소가 없습니다.\n주소를 다시 검색해주세요',
  SAVED_BOOKING: '주소가 변경되었습니다.',
  SAVED_PROFILE_TITLE: '주소 변경',
  SAVED_PROFILE: '주소가 수정되었습니다',
});

/** The hint block of the search screens: a label and its examples. */
export const SEARCH_HINTS = [
  { label: '도로명', example: '무학로 33, 도산대로 8길 23' },
  { label: '동주소', example: '연희동 42-18' },
  { label: '건물명', example: '역삼동 푸르지오, 텐즈힐' },
] as const;

/** The hint examples of the booking-address search, which name another lot address. */
export const EDIT_ADDRESS_HINTS = [
  { label: '도로명', example: '무학로 33, 도산대로 8길 23' },
  { label: '동주소', example: '논현동 11-1' },
  { label: '건물명', example: '역삼동 푸르지오, 텐즈힐' },
] as const;

/** The longest detail text (building, unit) the detail steps take. */
export const DETAIL_ADDRESS_MAX_LENGTH = 100;

function part(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The region, city and road of an address joined by single blanks, leaving out absent parts. */
export function regionText(address: AddressRecord | null | undefined): string {
  if (!address) return '';
  return [address.state, address.city, address.road]
    .map(part)
    .filter((text) => text.length > 0)
    .join(' ');
}

/** The two lines of a search result; an empty line falls back to the region, city and road. */
export function itemAddressLines(address: AddressRecord | null | undefined): {
  title: string;
  subTitle: string;
} {
  const fallback = regionText(address);
  const title = part(address?.title);
  const subTitle = part(address?.subTitle);
  return { title: title || fallback, subTitle: subTitle || fallback };
}

/** The title an input starts from: the selected address's, or empty. */
export function selectedTitle(address: AddressRecord | null | undefined): string {
  return part(address?.title);
}

/** Whether a record names an address at all (a search result, not an empty selection). */
export function isChosenAddress(address: AddressRecord | null | undefined): boolean {
  return selectedTitle(address).trim().length > 0 || regionText(address).length > 0;
}

/** The record that is saved: the search result with the trimmed detail. */
export function savedAddress(selected: AddressRecord, detail: string): AddressRecord {
  return { ...selected, detail: detail.trim() };
}

/** What the booking check of a picked result sends: region, city and road only. */
export function searchAddressCheckBody(address: AddressRecord) {
  return {
    validateType: 'searchaddress' as const,
    address: { state: address.state, city: address.city, road: address.road },
  };
}
