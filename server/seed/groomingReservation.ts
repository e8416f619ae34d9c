/**
 * What grooming reservations need beyond the shop records: each product's option
 * groups, each shop's groomers and weekly hours, and the groomers' times taken
 * outside the app. The users' requests join the one booking record of the
 * groomingBookings slice (`server/seed/groomingBookings.ts`).
 */
import type { GroomingOptionGroup } from '../../src/contract/wire/groomingBookings';
import type { GroomerRecord } from '../../src/contract/wire/groomingReservation';
import { now as seoulNow } from '../../src/core/date';

import { GROOMING_SHOP_IDS, seedGroomingShopRecords } from './grooming';
import { IDS } from './ids';

export { SHOP_DAYS, type ShopDay } from './grooming';

/** The extra charge of the live grooming option, in won. */
export const LIVE_PRICE = 5000;

/**
 * What the live option of a product costs: the one figure its option row, the shop's product
 * list and its charge read; none for a product without live grooming.
 */
export const livePriceOf = (product: { live?: boolean }): number | undefined =>
  product.live === true ? LIVE_PRICE : undefined;

export interface StoredGroomer extends GroomerRecord {
  groomingShopId: string;
}

/** A time a groomer cannot take, "YYYY-MM-DD HH:mm" in Seoul, for `minutes`. */
export interface TakenSlot {
  groomerId: string;
  start: string;
  minutes: number;
}

export interface GroomingReservationState {
  optionGroups: Map<string, GroomingOptionGroup[]>;
  groomers: StoredGroomer[];
  taken: TakenSlot[];
}

const hexId = (base: string, tag: number) =>
  `${base.slice(0, 16)}${tag.toString(16).padStart(8, '0')}`.slice(0, 24);

const option = (base: string, tag: number, title: string, price: number, description?: string) => ({
  _id: hexId(base, tag),
  title,
  price,
  ...(description ? { description } : {}),
});

/** The option groups of a product, by its kind. */
function groupsOf(productId: string, kind: string): GroomingOptionGroup[] {
  /** A group whose options take the ids after its own, in order: [title, price, description?]. */
  const group = (
    tag: number,
    type: GroomingOptionGroup['type'],
    title: string,
    options: [title: string, price: number, description?: string][],
    description?: string,
  ): GroomingOptionGroup => ({
    _id: hexId(productId, tag),
    type,
    title,
    ...(description ? { description } : {}),
    groomingOptions: options.map(([name, price, about], k) =>
      option(productId, tag + k + 1, name, price, about),
    ),
  });
  const care = group(
    0xc100,
    'additional',
    '추가 관리',
    [
      ['발톱 정리', 5000],
      ['치석 케어', 10000, '부드러운 칫솔과 전용 치약으로 치석을 관리해요.'],
      ['엉킴 제거', 8000],
    ],
    '원하시는 관리를 골라주세요',
  );
  const weight = (tag: number, extra: number) =>
    group(
      tag,
      'basic',
      '체중별 가격',
      [
        ['5kg 미만', 0],
        ['5kg 이상 8kg 미만', extra],
        ['8kg 이상', extra * 2],
      ],
      '아이의 현재 체중을 골라주세요',
    );
  switch (kind) {
    case 'grooming':
      return [
        weight(0xa100, 10000),
        group(
          0xa200,
          'basic',
          '가위컷',
          [
            ['곰돌이컷', 20000],
            ['하이바컷', 25000],
          ],
          '전체 가위로 다듬는 스타일',
        ),
        care,
        group(0xc200, 'additional', '스파', [['탄산 스파', 15000]]),
      ];
    case 'fearfree':
      return [weight(0xa100, 20000), care];
    case 'spa':
      return [
        group(0xa100, 'basic', '스파 종류', [
          ['탄산 스파', 0],
          ['머드 스파', 10000],
        ]),
      ];
    case 'hoteling':
      return [
        group(0xa100, 'basic', '이용 시간', [
          ['4시간', 0],
          ['8시간', 10000],
        ]),
      ];
    default:
      return [];
  }
}

/** The products' lengths in minutes, by kind. */
export const SERVICE_MINUTES: Readonly<Record<string, number>> = {
  grooming: 120,
  fearfree: 150,
  spa: 60,
  hoteling: 240,
};

export const GROOMER_IDS = {
  /** the demo groomer of 하린 펫 스타일 */
  HARIN_OWNER: IDS.GROOMER,
  HARIN_SECOND: '66d4c2e3e4b0a1b2c3e50001',
} as const;

function groomersOf(shopId: string, title: string): StoredGroomer[] {
  if (shopId === GROOMING_SHOP_IDS.HARIN) {
    return [
      {
        _id: GROOMER_IDS.HARIN_OWNER,
        groomingShopId: shopId,
        // The one record of the groomer's work information: the groomer edits it, customers
        // read it in the shop's groomer list.
        groomerExtra: {
          title: '하린 원장',
          introduction: '가위컷 전문 8년차',
          image: '/seed-media/grooming/groomer-harin.png',
        },
      },
      {
        _id: GROOMER_IDS.HARIN_SECOND,
        groomingShopId: shopId,
        groomerExtra: {
          title: '지우 실장',
          introduction: '가위컷과 스포팅 전문',
          image: '/seed-media/grooming/groomer-jiu.png',
        },
      },
    ];
  }
  return [
    {
      _id: hexId(shopId, 0xe001),
      groomingShopId: shopId,
      groomerExtra: { title: `${title} 원장`, introduction: '꼼꼼한 1:1 미용' },
    },
  ];
}

/** The first day from tomorrow (Seoul) that is not a Tuesday. */
function nextOpenDay(): string {
  let day = seoulNow().add(1, 'day');
  while (day.day() === 2) day = day.add(1, 'day');
  return day.format('YYYY-MM-DD');
}

export function createGroomingReservationState(): GroomingReservationState {
  const optionGroups = new Map<string, GroomingOptionGroup[]>();
  const groomers: StoredGroomer[] = [];
  for (const shop of seedGroomingShopRecords) {
    for (const product of shop.groomingProducts ?? []) {
      if (product._id) optionGroups.set(product._id, groupsOf(product._id, product.type ?? ''));
    }
    groomers.push(...groomersOf(shop._id, shop.settingExtra?.title ?? ''));
  }
  // The shop's owner is away on the first open day after today from 14:00 to 16:00.
  const taken: TakenSlot[] = [
    { groomerId: GROOMER_IDS.HARIN_OWNER, start: `${nextOpenDay()} 14:00`, minutes: 120 },
  ];
  return { optionGroups, groomers, taken };
}

declare module '../state' {
  interface ModuleStates {
    /** The groomingReservation feature's items. */
    groomingReservation: GroomingReservationState;
  }
}
