/**
 * Money (whole won unless said): the partner's earning factor, the payout banks, the
 * visit products, the mileage products and the actions that earn mileage, the tips and
 * the card instalment limit. The prices shared with the service are the contract's.
 */
import type { ImageSourcePropType } from 'react-native';

import { ADDITIONAL_PRICE, ADDITIONAL_PRICE_DAYCARE } from '@/contract/shared/extensions';
import { VISIT_PRICE_NEW } from '@/contract/shared/prices';
import { tipCardTones } from '@/core/theme/colors';

import { deepFreeze } from './basics';
import { VISIT_SERVICE_TYPE } from './bookings';

/** Codes of the actions that earn mileage. */
export const MILEAGE_EVENT_CODE_TYPE = {
  INSTAGRAM: 'instagram',
  ANDROID_MARKET: 'androidmarket',
  IOS_MARKET: 'iosmarket',
  APP_LIVE_CARD: 'applivecard',
  BLOG_REVIEW_READ: 'blogreviewread',
  SERVICE_STORY_READ: 'servicestoryread',
  PETSITTER_APPLY_READ: 'petsitterapplyread',
  LUMORA_APPLY_READ: 'lumoraapplyread',
  TRAINING_BOOKING: 'trainingbooking',
  ADMIN: 'admin',
  SECURITY_READ: 'securityread',
} as const;

/** A partner's shown earning is the server's earning price times this, cut to whole won. */
export const EARNINGS = {
  percentage: 0.967,
} as const;

export interface BankItem {
  /** the bank's code */
  readonly name: string;
  /** the name shown and stored */
  readonly value: string;
}

/** Banks for payout accounts, in display order. */
export const BANK_LIST: readonly BankItem[] = [
  { name: 'KB', value: 'KB국민은행' },
  { name: 'WOORI', value: '우리은행' },
  { name: 'SHINHAN', value: '신한은행' },
  { name: 'HANA', value: '하나은행' },
  { name: 'STANDARD', value: '스탠다드차타드은행' },
  { name: 'CITI', value: '한국씨티은행' },
  { name: 'KEB', value: '외환은행' },
  { name: 'DGB', value: '대구은행' },
  { name: 'BUSAN', value: '부산은행' },
  { name: 'KJ', value: '광주은행' },
  { name: 'KN', value: '경남은행' },
  { name: 'JB', value: '전북은행' },
  { name: 'JEJU', value: '제주은행' },
  { name: 'NH', value: '농협' },
  { name: 'SH', value: '수협' },
  { name: 'KDB', value: '한국산업은행' },
  { name: 'IBK', value: '기업은행' },
  { name: 'KE', value: '수출입은행' },
  { name: 'CU', value: '신협' },
  { name: 'POSTBANK', value: '우체국은행' },
  { name: 'MG', value: '새마을금고' },
  { name: 'NF', value: '산림조합' },
  { name: 'SB', value: '저축은행' },
  { name: 'KAKAO', value: '카카오뱅크' },
  { name: 'TOSS', value: '토스뱅크' },
  { name: 'TOSSINVEST', value: '토스증권' },
  { name: 'KAKAOPAYSEC', value: '카카오페이증권' },
];

export interface VisitProduct {
  readonly _id: string;
  /** won, for a cat or a dog under 15 kg */
  readonly price: number;
  /** minutes; day care has none */
  readonly serviceMinute?: number;
}

/** Visit products by position: 0 day care, 1 30 minutes, 2 60 minutes, 3 120 minutes. */
export const VISIT_PRODUCTS_NEW: readonly VisitProduct[] = [
  { _id: VISIT_SERVICE_TYPE.VISIT_DAYCARE, price: VISIT_PRICE_NEW.daycare },
  { _id: VISIT_SERVICE_TYPE.VISIT_30, price: VISIT_PRICE_NEW[30], serviceMinute: 30 },
  { _id: VISIT_SERVICE_TYPE.VISIT_60, price: VISIT_PRICE_NEW[60], serviceMinute: 60 },
  { _id: VISIT_SERVICE_TYPE.VISIT_120, price: VISIT_PRICE_NEW[120], serviceMinute: 120 },
];

// The live time extensions' prices, shared with the service.
export { ADDITIONAL_PRICE, ADDITIONAL_PRICE_DAYCARE };

export interface MileageProduct {
  /** "m" followed by the amount */
  readonly _id: string;
  /** points */
  readonly amount: number;
  /** won */
  readonly paymentPrice: number;
  /** the discount in percent */
  readonly percentage: number;
  /** The product's picture (bundled with the app). */
  readonly image: ImageSourcePropType;
}

/**
 * Mileage products in display order. The third one's percentage is also the
 * further discount of paying with points on the weekly-discount page.
 */
export const MILEAGE_PRODUCTS_NEW: readonly MileageProduct[] = [
  {
    _id: 'm200000',
    amount: 200000,
    paymentPrice: 190000,
    percentage: 5,
    image: require('./images/mileage20.png') as ImageSourcePropType,
  },
  {
    _id: 'm300000',
    amount: 300000,
    paymentPrice: 279000,
    percentage: 7,
    image: require('./images/mileage30.png') as ImageSourcePropType,
  },
  {
    _id: 'm500000',
    amount: 500000,
    paymentPrice: 450000,
    percentage: 10,
    image: require('./images/mileage50.png') as ImageSourcePropType,
  },
];

export interface TipItem {
  /** "t" followed by the price */
  readonly id: string;
  readonly title: string;
  /** won; a booking's tip is recognised by this price */
  readonly price: number;
  /** The gift's picture (bundled with the app). */
  readonly image: ImageSourcePropType;
  /** background of the tip card */
  readonly color: string;
  /** colour of the price text */
  readonly textColor: string;
}

/** The tip choices offered after a service; each price colour meets 4.5:1 on its card. */
export const TIP_ITEMS: readonly TipItem[] = [
  {
    id: 't3000',
    title: '달콤한 디저트 타임 보내세요!',
    price: 3000,
    image: require('./images/img_tip_2.png') as ImageSourcePropType,
    color: tipCardTones.t3000.ground,
    textColor: tipCardTones.t3000.price,
  },
  {
    id: 't5000',
    title: '커피 한 잔의 여유를 전해요!',
    price: 5000,
    image: require('./images/img_tip_3.png') as ImageSourcePropType,
    color: tipCardTones.t5000.ground,
    textColor: tipCardTones.t5000.price,
  },
  {
    id: 't10000',
    title: '든든한 식사 한끼를 선물해요!',
    price: 10000,
    image: require('./images/img_tip_4.png') as ImageSourcePropType,
    color: tipCardTones.t10000.ground,
    textColor: tipCardTones.t10000.price,
  },
  {
    id: 't20000',
    title: '즐거운 치맥 타임을 보내세요!',
    price: 20000,
    image: require('./images/img_tip_5.png') as ImageSourcePropType,
    color: tipCardTones.t20000.ground,
    textColor: tipCardTones.t20000.price,
  },
];

/** Card instalments are offered only from this payment amount. */
export const LIMIT_PRICE = {
  CARD_QUOTA: 50000,
} as const;

// Every table is frozen when the module loads.
for (const table of [
  ADDITIONAL_PRICE,
  ADDITIONAL_PRICE_DAYCARE,
  MILEAGE_EVENT_CODE_TYPE,
  EARNINGS,
  BANK_LIST,
  VISIT_PRODUCTS_NEW,
  MILEAGE_PRODUCTS_NEW,
  TIP_ITEMS,
  LIMIT_PRICE,
])
  deepFreeze(table);
