/**
 * The training reservation wizard as pure rules: its steps, the check of each
 * step with its message, what leaving a step clears, the default pets, the
 * end time and the bodies of the price request and the booking post. Days are
 * "YYYY-MM-DD" texts of Asia/Seoul; the hour is a whole number.
 */
import { parseSeoul, type Dayjs } from '@/core/date';

import { TRAINING_EXTRA_TIME, TRAINING_TYPE } from '../constants';

export const NAVIGATION_SCREEN = [
  { screen: 'TrainingReservationProgram' },
  { screen: 'TrainingReservationAddress' },
  { screen: 'TrainingReservationDate' },
  { screen: 'TrainingReservationPet' },
  { screen: 'TrainingReservationText' },
  { screen: 'TrainingReservationPayment' },
] as const;

export type StepScreen = (typeof NAVIGATION_SCREEN)[number]['screen'];

export const STEP_MESSAGES = Object.freeze({
  TYPE: '훈련 상품을 선택해주세요',
  PARKING: '주차 방법을 입력해주세요',
  DATE: '훈련 날짜를 선택해주세요',
  TIME: '훈련 시간을 선택해주세요',
  PETS: '반려동물을 선택해주세요.',
  PRIMARY: '대표 반려동물을 선택해주세요.',
  TEXT: '상담 내용을 입력해주세요.',
  CARD: '카드를 등록해주세요',
  TERMS: '취소/환불 규정을 확인해주세요.',
  PRICE: '결제 금액을 불러오지 못했어요. 잠시 후 다시 시도해주세요.',
});

export const PARKING_UNKNOWN = '주차 정보에 대해 몰라요';
/** Under the parking field while it still needs directions: how to go on without them. */
export const PARKING_UNKNOWN_HINT = `잘 모르시면 [${PARKING_UNKNOWN}]를 선택해주세요.`;
export const CONSULT_TITLE = '예약단계 상담 내용';

export interface WizardAddress {
  title?: string;
  detail?: string;
  location?: number[];
  [key: string]: unknown;
}

export interface WizardPet {
  _id: string;
  name?: string;
  type?: string;
  images?: string[];
  updateRequired?: boolean;
  selected: boolean;
  primary: boolean;
}

export interface WizardOffer {
  serviceMinute?: number;
}

export interface WizardState {
  trainingType: string;
  extraServiceExtraTime: boolean;
  extraServiceAfterService: boolean;
  address: WizardAddress;
  houseExtraParking: string;
  canParking: boolean;
  pets: WizardPet[];
  /** "YYYY-MM-DD", "" while none is chosen */
  trainingDate: string;
  /** the starting hour, null while none is chosen */
  trainingTime: number | null;
  trainingText: string;
  trainingPromotionCode: string;
  trainingPromotionCouponId: string;
  cardQuota: number;
  termsAgreed: boolean;
  /** a registered main card */
  hasMainCard: boolean;
  /** the service priced the current choice */
  hasPrice: boolean;
}

export const initialWizardState: WizardState = Object.freeze({
  trainingType: '',
  extraServiceExtraTime: false,
  extraServiceAfterService: false,
  address: {},
  houseExtraParking: '',
  canParking: true,
  pets: [],
  trainingDate: '',
  trainingTime: null,
  trainingText: '',
  trainingPromotionCode: '',
  trainingPromotionCouponId: '',
  cardQuota: 0,
  termsAgreed: false,
  hasMainCard: false,
  hasPrice: false,
}) as WizardState;

/** The selected pets, the primary one first, the others in list order. */
export function orderedSelectedPets(pets: readonly WizardPet[]): WizardPet[] {
  const selected = pets.filter((pet) => pet.selected);
  return [...selected.filter((pet) => pet.primary), ...selected.filter((pet) => !pet.primary)];
}

/**
 * The check of a step that needs no server: the message of the first failing
 * test, or null. The address step's server check runs before this one.
 */
export function validateStep(step: StepScreen, state: WizardState): string | null {
  switch (step) {
    case 'TrainingReservationProgram':
      return state.trainingType ? null : STEP_MESSAGES.TYPE;
    case 'TrainingReservationAddress':
      return state.canParking && state.houseExtraParking === '' ? STEP_MESSAGES.PARKING : null;
    case 'TrainingReservationDate':
      if (!state.trainingDate) return STEP_MESSAGES.DATE;
      return state.trainingTime === null ? STEP_MESSAGES.TIME : null;
    case 'TrainingReservationPet': {
      const ordered = orderedSelectedPets(state.pets);
      if (ordered.length === 0) return STEP_MESSAGES.PETS;
      return ordered[0].primary ? null : STEP_MESSAGES.PRIMARY;
    }
    case 'TrainingReservationText':
      return state.trainingText === '' ? STEP_MESSAGES.TEXT : null;
    case 'TrainingReservationPayment':
      if (!state.hasMainCard) return STEP_MESSAGES.CARD;
      if (!state.termsAgreed) return STEP_MESSAGES.TERMS;
      return state.hasPrice ? null : STEP_MESSAGES.PRICE;
  }
}

/** What moving forward from a step clears. */
export function leaveStep(step: StepScreen, state: WizardState): WizardState {
  switch (step) {
    case 'TrainingReservationProgram':
      return { ...state, address: {}, trainingDate: '', trainingTime: null };
    case 'TrainingReservationAddress':
      return { ...state, trainingDate: '', trainingTime: null };
    case 'TrainingReservationPet':
      return { ...state, trainingText: '' };
    default:
      return state;
  }
}

/** The steps of a training kind: a video training has no visit address. */
export function stepsFor(trainingType: string): StepScreen[] {
  return NAVIGATION_SCREEN.map((entry) => entry.screen).filter(
    (screen) => screen !== 'TrainingReservationAddress' || trainingType !== TRAINING_TYPE.VIDEO,
  );
}

interface LoadedPet {
  _id?: string;
  name?: string;
  type?: string;
  images?: string[];
  updateRequired?: boolean;
}

/**
 * The pets as the pet step offers them: on the first load every pet is
 * selected and the first dog is primary; on a reload the earlier choice is
 * kept by id, and a pet new to the list comes selected.
 */
export function defaultPets(
  loaded: readonly LoadedPet[],
  previous: readonly WizardPet[] = [],
): WizardPet[] {
  const pets = loaded.filter((pet): pet is LoadedPet & { _id: string } => !!pet._id);
  if (previous.length === 0) {
    const firstDog = pets.findIndex((pet) => pet.type === 'dog');
    return pets.map((pet, index) => ({ ...pet, selected: true, primary: index === firstDog }));
  }
  const before = new Map(previous.map((pet) => [pet._id, pet]));
  const kept = pets.map((pet) => {
    const earlier = before.get(pet._id);
    return { ...pet, selected: earlier?.selected ?? true, primary: earlier?.primary ?? false };
  });
  return kept;
}

/** Selects or unselects one pet; an unselected pet is no longer primary. */
export function togglePet(pets: readonly WizardPet[], index: number): WizardPet[] {
  return pets.map((pet, at) =>
    at === index
      ? { ...pet, selected: !pet.selected, primary: pet.selected ? false : pet.primary }
      : pet,
  );
}

/** Leaves one pet out (and so not the primary one either). */
export function uncheckPet(pets: readonly WizardPet[], index: number): WizardPet[] {
  return pets.map((pet, at) => (at === index ? { ...pet, selected: false, primary: false } : pet));
}

/** The end of the day the profile update became required (Asia/Seoul). */
const PET_UPDATE_ENFORCED = '2021-03-31T23:59:59+09:00';

/** The pet-update sheet's other button: "다음에" until the update became required, then "닫기". */
export function petUpdateLaterLabel(at: { valueOf(): number }): '닫기' | '다음에' {
  return at.valueOf() > Date.parse(PET_UPDATE_ENFORCED) ? '닫기' : '다음에';
}

/** Makes one selected pet the primary one. */
export function makePrimary(pets: readonly WizardPet[], index: number): WizardPet[] {
  if (!pets[index]?.selected) return [...pets];
  return pets.map((pet, at) => ({ ...pet, primary: at === index }));
}

/** A selected pet whose profile must be brought up to date. */
export function checkPetUpdateRequired(pets: readonly WizardPet[]): boolean {
  return pets.some((pet) => pet.selected === true && pet.updateRequired === true);
}

const needsUpdate = (pet: WizardPet) => pet.selected && pet.updateRequired === true;

/** The alert over a booking of several pets of which some need a profile update: it names them. */
export function petUpdateAlertText(pets: readonly WizardPet[]): string {
  const names = pets
    .filter(needsUpdate)
    .map((pet) => pet.name ?? '')
    .filter((name) => name !== '');
  if (names.length === 0) return '맡기실 반려동물의 프로필을 업데이트해주세요';
  return `맡기실 반려동물 ${names.join(', ')}의 프로필을 업데이트해주세요`;
}

/**
 * The pets once that alert is answered: the ones that need an update are left out (and are no
 * longer primary); the others keep their ticks and the primary pet.
 */
export function uncheckPetsToUpdate(pets: readonly WizardPet[]): WizardPet[] {
  return pets.map((pet) => (needsUpdate(pet) ? { ...pet, selected: false, primary: false } : pet));
}

export function offerOf(
  product: { visitExtra?: WizardOffer; videoExtra?: WizardOffer } | undefined,
  trainingType: string,
): WizardOffer | undefined {
  if (trainingType === TRAINING_TYPE.VISIT) return product?.visitExtra;
  if (trainingType === TRAINING_TYPE.VIDEO) return product?.videoExtra;
  return undefined;
}

export function serviceMinuteOf(
  product: { visitExtra?: WizardOffer; videoExtra?: WizardOffer } | undefined,
  state: Pick<WizardState, 'trainingType' | 'extraServiceExtraTime'>,
): number {
  const minutes = offerOf(product, state.trainingType)?.serviceMinute ?? 0;
  return minutes + (state.extraServiceExtraTime ? TRAINING_EXTRA_TIME : 0);
}

/** The count of the price bar: the training kind (once chosen) and each chosen extra. */
export function selectedCount(
  state: Pick<WizardState, 'trainingType' | 'extraServiceExtraTime' | 'extraServiceAfterService'>,
): number {
  if (!state.trainingType) return 0;
  return 1 + (state.extraServiceExtraTime ? 1 : 0) + (state.extraServiceAfterService ? 1 : 0);
}

/** The start as "YYYY-MM-DD HH:mm", or "" while a day or an hour is missing. */
export function bookingDateOf(state: Pick<WizardState, 'trainingDate' | 'trainingTime'>): string {
  if (!state.trainingDate || state.trainingTime === null) return '';
  return `${state.trainingDate} ${String(state.trainingTime).padStart(2, '0')}:00`;
}

/** When the training ends; null without a day, an hour or minutes for the kind. */
export function endTimeOf(
  product: { visitExtra?: WizardOffer; videoExtra?: WizardOffer } | undefined,
  state: WizardState,
): Dayjs | null {
  const start = bookingDateOf(state);
  const minutes = offerOf(product, state.trainingType)?.serviceMinute;
  if (!start || !minutes) return null;
  return parseSeoul(start, 'YYYY-MM-DD HH:mm').add(serviceMinuteOf(product, state), 'minute');
}

const hasAddress = (address: WizardAddress) => Object.keys(address).length > 0;

export interface PriceBodyInput {
  productId: string;
  pageId: string;
}

/** The price request of the current choice (the coupon and the code included). */
export function priceBody({ productId, pageId }: PriceBodyInput, state: WizardState) {
  return {
    trainingProductId: productId,
    trainingPageId: pageId,
    type: state.trainingType,
    ...(state.trainingPromotionCouponId
      ? { trainingPromotionCouponId: state.trainingPromotionCouponId }
      : {}),
    ...(state.trainingPromotionCode ? { trainingPromotionCode: state.trainingPromotionCode } : {}),
    ...(state.extraServiceExtraTime ? { extraServiceExtraTime: true } : {}),
    ...(state.extraServiceAfterService ? { extraServiceAfterService: true } : {}),
  };
}

/** The booking post, without the PIN proof and the request id the post adds. */
export function bookingBody(
  ids: PriceBodyInput,
  product: { visitExtra?: WizardOffer; videoExtra?: WizardOffer } | undefined,
  state: WizardState,
) {
  const parking =
    state.houseExtraParking !== ''
      ? state.houseExtraParking
      : !state.canParking
        ? PARKING_UNKNOWN
        : undefined;
  const visit = state.trainingType === TRAINING_TYPE.VISIT;
  return {
    trainingProductId: ids.productId,
    trainingPageId: ids.pageId,
    bookingDate: bookingDateOf(state),
    serviceMinute: serviceMinuteOf(product, state),
    type: state.trainingType,
    petIds: orderedSelectedPets(state.pets).map((pet) => pet._id),
    consultCardContents: [{ title: CONSULT_TITLE, descriptions: [state.trainingText] }],
    ...(visit && hasAddress(state.address) ? { address: state.address } : {}),
    ...(visit && parking !== undefined ? { parking } : {}),
    ...(state.trainingPromotionCode ? { trainingPromotionCode: state.trainingPromotionCode } : {}),
    ...(state.trainingPromotionCouponId
      ? { trainingPromotionCouponId: state.trainingPromotionCouponId }
      : {}),
    ...(state.extraServiceExtraTime ? { extraServiceExtraTime: true } : {}),
    ...(state.extraServiceAfterService ? { extraServiceAfterService: true } : {}),
    ...(state.cardQuota !== 0 ? { cardQuota: state.cardQuota } : {}),
  };
}
