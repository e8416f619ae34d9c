/** The shop page's standing rules: the refund policy and the usage notes. */
import type { GroomingShopRecord } from '@/contract/wire/grooming';

import { GROOMING_REFUND_POLICY, GROOMING_REFUND_POLICY_TYPE } from '../constants';

import { isReferenceShop } from './shop';

export type RefundKind = keyof typeof GROOMING_REFUND_POLICY;

/** The policy's rules and picture kind; none for a missing or unknown kind. */
export function refundPolicyOf(kind: unknown): {
  kind: RefundKind | null;
  rules: readonly string[];
} {
  const entry = (Object.entries(GROOMING_REFUND_POLICY_TYPE) as [RefundKind, string][]).find(
    ([, value]) => value === kind,
  );
  return entry
    ? { kind: entry[0], rules: GROOMING_REFUND_POLICY[entry[0]] }
    : { kind: null, rules: [] };
}

export interface UsageBlock {
  heading?: string;
  lines: string[];
  /** a paragraph without heading (reference shops) */
  paragraph?: boolean;
}

export const REFERENCE_NOTICE =
  '상단 정보는 참고 정보로 실제 정보와 다를 수 있습니다. 미용 가격, 예약 가능 여부는 미용샵에 직접 문의해주세요. (전화/문자로 예약 시 예약 정보가 앱 내에 표시되지 않습니다)';

const list = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/** The usage notes under "이용 안내", in order. */
export function usageBlocks(shop: GroomingShopRecord | undefined): UsageBlock[] {
  const services = shop?.availableServiceExtra ?? {};
  const blocks: UsageBlock[] = [];
  if (services.fearFree === true) {
    blocks.push({
      heading: '예약 전, 피어프리 미용샵 특성을 숙지해주세요.',
      lines: list(services.fearFreeDescriptions),
    });
  }
  if (isReferenceShop(shop)) {
    blocks.push({ lines: [REFERENCE_NOTICE], paragraph: true });
    return blocks;
  }
  const refusals = list(services.unAvailablePets);
  if (refusals.length > 0) {
    blocks.push({
      heading: '다음의 경우, 미용 진행이 불가할 수 있습니다.',
      lines: [refusals.join(', ')],
    });
  }
  const extras = list(services.additionalPriceDescriptions);
  if (extras.length > 0) {
    blocks.push({
      heading: '다음의 경우, 현장에서 별도 비용이 청구될 수 있습니다.',
      lines: extras,
    });
  }
  return blocks;
}
