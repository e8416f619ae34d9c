/**
 * Profile seed of the local service: the users' points (grants with their
 * uses), the coupon codes, the points products, the FAQ of the help screen,
 * and what the own-account registration page and the points orders keep.
 *
 * An account's balance is the sum of its grants' `currentAmount`; the seed's
 * grants add up to the balance the app-profile header shows.
 */
import { MILEAGE_LOG_TYPE, MILEAGE_TYPE } from '../../src/contract/codes';
import type {
  PointsOrderRecord,
  MileageGrantRecord,
  MileageUseRecord,
} from '../../src/contract/wire/mileages';

import { IDS } from './ids';

export type MileageUse = MileageUseRecord;

/** One grant of points, kept with the account it belongs to (never answered). */
export interface MileageGrant extends MileageGrantRecord {
  accountId: string;
  /** points held until this moment (a stay's care support, until its check-out) */
  usableFrom?: string;
  /** when the grant was withdrawn: a refund never gives points back to it again */
  withdrawnAt?: string;
}

export interface SeedCoupon {
  code: string;
  amount: number;
  /** a sign-up coupon: once per verified person, whatever the number of their accounts */
  onePerPerson?: true;
}

/** A points product: "m" followed by the points, sold for `paymentPrice` won. */
export interface PointsProduct {
  _id: string;
  amount: number;
  paymentPrice: number;
}

export const POINTS_PRODUCTS: readonly PointsProduct[] = [
  { _id: 'm200000', amount: 200000, paymentPrice: 190000 },
  { _id: 'm300000', amount: 300000, paymentPrice: 279000 },
  { _id: 'm500000', amount: 500000, paymentPrice: 450000 },
];

/** A points order; a transfer order waits for the money, a card order is paid at once. */
export type PointsOrder = PointsOrderRecord;

export interface FaqEntry {
  question: string;
  answer: string;
}

/** A one-time address of the own-account registration page. */
export interface BankAuthGrant {
  accountId: string;
  isSubCreditCard: boolean;
  expiresAt: number;
}

export interface ProfileState {
  mileages: MileageGrant[];
  coupons: SeedCoupon[];
  /** coupon codes each account has registered */
  usedCoupons: Map<string, string[]>;
  /** the one-per-person codes each verified person registered (kept when the account is deleted) */
  personCoupons: Map<string, Set<string>>;
  /** coupon registrations of each account on one Seoul day: {day, count} */
  couponAttempts: Map<string, { day: string; count: number }>;
  orders: PointsOrder[];
  /** the own-account registration pages handed out, by their one-time key */
  bankAuths: Map<string, BankAuthGrant>;
  faqs: Readonly<Record<'petsitting' | 'training', readonly FaqEntry[]>>;
  /** wished places, hotels and grooming shops of each account, newest first */
  venueWishes: Map<string, VenueWish[]>;
}

/**
 * A wish of a place, a hotel or a grooming shop as the wish list answers it:
 * the target's card fields, kept with the wish.
 */
export interface VenueWish {
  _id: string;
  serviceType: 'place' | 'hotel' | 'grooming';
  place?: {
    _id: string;
    title: string;
    types: string[];
    address: { state: string; city: string };
    imageExtra: { externalImageVideos: { image: string }[] };
    availableServiceExtra?: Record<string, boolean>;
  };
  hotel?: {
    _id: string;
    title: string;
    petType: string;
    address: { state: string; city: string };
    imageExtra: { externalImageVideos: { image: string }[] };
    availableServiceExtra?: Record<string, boolean>;
  };
  groomingShop?: {
    _id: string;
    settingExtra: { title: string; address: { state: string; city: string } };
    imageExtra: { mainImage: string };
    availableServiceExtra?: Record<string, boolean>;
  };
}

const venuePicture = (name: string) => `/seed-media/home/${name}.png`;

const seedVenueWishes: readonly VenueWish[] = [
  {
    _id: '66b2a0c1e4b0a1b2c3e30001',
    serviceType: 'place',
    place: {
      _id: '66b2a0c1e4b0a1b2c3e31001',
      title: '멍멍 브런치 카페',
      types: ['petcafe', 'restaurant'],
      address: { state: '서울', city: '마포구' },
      imageExtra: { externalImageVideos: [{ image: venuePicture('place-brunch') }] },
      availableServiceExtra: { sDog: true, mDog: true, lDog: false, xlDog: false, cat: false },
    },
  },
  {
    _id: '66b2a0c1e4b0a1b2c3e30002',
    serviceType: 'place',
    place: {
      _id: '66b2a0c1e4b0a1b2c3e31002',
      title: '한강 반려견 놀이터',
      types: ['petplayground'],
      address: { state: '서울', city: '영등포구' },
      imageExtra: { externalImageVideos: [{ image: venuePicture('place-park') }] },
    },
  },
  {
    _id: '66b2a0c1e4b0a1b2c3e30003',
    serviceType: 'hotel',
    hotel: {
      _id: '64f8a3c7e4b0a1b2c3db0002',
      title: '강릉 바다 펫 호텔',
      petType: 'withpet',
      address: { state: '강원', city: '강릉시' },
      imageExtra: { externalImageVideos: [{ image: venuePicture('hotel-2') }] },
    },
  },
  {
    _id: '66b2a0c1e4b0a1b2c3e30004',
    serviceType: 'grooming',
    groomingShop: {
      _id: '66b2a0c1e4b0a1b2c3e32001',
      settingExtra: { title: '포근 미용실 합정점', address: { state: '서울', city: '마포구' } },
      imageExtra: { mainImage: venuePicture('grooming-1') },
      availableServiceExtra: { sDog: true, mDog: true, lDog: false, cat: true },
    },
  },
];

export const seedCoupons: readonly SeedCoupon[] = [
  { code: 'welcome5000', amount: 5000, onePerPerson: true },
  { code: 'pomi2026', amount: 2000 },
];

const seedMileages: readonly MileageGrant[] = [
  {
    _id: '66b2a0c1e4b0a1b2c3e10001',
    accountId: IDS.USER,
    type: MILEAGE_TYPE.MILEAGE_COUPON,
    mileageCouponCode: 'referreduser',
    amount: 5000,
    currentAmount: 3000,
    createdAt: '2026-03-02T01:12:00.000Z',
    expireDate: '2027-03-02T01:12:00.000Z',
    mileageLogs: [
      {
        type: MILEAGE_LOG_TYPE.BOOKING_SERVICE,
        title: '돌봄 60분 결제',
        amount: 2000,
        createdAt: '2026-04-11T03:30:00.000Z',
        booking: '66b2a0c1e4b0a1b2c3e20001',
      },
    ],
  },
  {
    _id: '66b2a0c1e4b0a1b2c3e10002',
    accountId: IDS.USER,
    type: MILEAGE_TYPE.WRITE_REVIEW,
    amount: 500,
    currentAmount: 500,
    createdAt: '2026-05-20T08:00:00.000Z',
    expireDate: '2027-05-20T08:00:00.000Z',
    mileageLogs: [],
  },
  {
    _id: '66b2a0c1e4b0a1b2c3e10003',
    accountId: IDS.USER,
    type: MILEAGE_TYPE.SHARE_REVIEW,
    amount: 300,
    currentAmount: 0,
    createdAt: '2025-09-14T05:00:00.000Z',
    expireDate: '2026-09-14T05:00:00.000Z',
    mileageLogs: [
      {
        type: MILEAGE_LOG_TYPE.BOOKING_PENALTY,
        title: '',
        amount: 300,
        createdAt: '2025-10-01T02:00:00.000Z',
        booking: '66b2a0c1e4b0a1b2c3e20002',
      },
    ],
  },
  {
    _id: '66b2a0c1e4b0a1b2c3e10004',
    accountId: IDS.USER_2,
    type: MILEAGE_TYPE.MILEAGE_COUPON,
    mileageCouponCode: 'pomi2025',
    amount: 1000,
    currentAmount: 1000,
    createdAt: '2026-06-01T00:00:00.000Z',
    expireDate: '2027-06-01T00:00:00.000Z',
    mileageLogs: [],
  },
];

const seedFaqs: ProfileState['faqs'] = {
  petsitting: [
    {
      question: '펫시터는 어떻게 선정되나요?',
      answer: '포미 펫시터는 서류 심사와 인터뷰,\n교육 과정을 모두 통과한 분들입니다.',
    },
    {
      question: '예약을 취소하면 환불되나요?',
      answer: '방문 24시간 전까지 취소하시면 전액 환불됩니다.',
    },
    {
      question: '라이브 영상은 어디서 보나요?',
      answer: '서비스가 시작되면 라이브 보기 탭에서 바로 볼 수 있어요.',
    },
    {
      question: '포인트는 어떻게 사용하나요?',
      answer: '결제 단계에서 보유 포인트만큼 결제 금액이 차감됩니다.',
    },
    {
      question: '결제 비밀번호를 잊어버렸어요.',
      answer: '프로필 > 결제 수단 > 결제 비밀번호 재설정에서 본인 인증 후 다시 만들 수 있어요.',
    },
  ],
  training: [
    {
      question: '훈련사 상담은 어떻게 진행되나요?',
      answer: '상담 카드를 작성하시면 훈련사가 방문 전에 확인합니다.',
    },
  ],
};

/** The seed's points that are left stay usable at least this long after the seed is made. */
const SEED_POINTS_USABLE_DAYS = 90;

/**
 * The seed grants, with the expiry of what is left of them moved, where it falls sooner, to well
 * after now: the balance the screens show is the points that can be used, at whatever date the
 * service runs.
 */
function seedGrants(): MileageGrant[] {
  const usableUntil = Date.now() + SEED_POINTS_USABLE_DAYS * 86_400_000;
  return structuredClone([...seedMileages]).map((grant) =>
    grant.currentAmount > 0 && Date.parse(grant.expireDate) < usableUntil
      ? { ...grant, expireDate: new Date(usableUntil).toISOString() }
      : grant,
  );
}

export function createProfileState(): ProfileState {
  return {
    mileages: seedGrants(),
    coupons: seedCoupons.map((coupon) => ({ ...coupon })),
    usedCoupons: new Map(),
    personCoupons: new Map(),
    couponAttempts: new Map(),
    orders: [],
    bankAuths: new Map(),
    faqs: seedFaqs,
    venueWishes: new Map([[IDS.USER, structuredClone([...seedVenueWishes])]]),
  };
}

/**
 * A venue joins the account's wishes with the card fields the wish list shows: a hotel or a
 * place first, a grooming shop last.
 */
export function addVenueWish(
  state: { profile: ProfileState },
  accountId: string,
  wish: VenueWish,
): void {
  const wishes = state.profile.venueWishes.get(accountId) ?? [];
  state.profile.venueWishes.set(
    accountId,
    wish.serviceType === 'grooming' ? [...wishes, wish] : [wish, ...wishes],
  );
}

declare module '../state' {
  interface ModuleStates {
    /** Points, coupons, points orders, the help FAQ and the own-account registration pages. */
    profile: ProfileState;
  }
}
