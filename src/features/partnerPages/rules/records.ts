/**
 * What the partner screens draw, made from the partner page record: the list cards, the partner
 * page's sections and the place version's display data and media. All pure; inputs are never
 * changed. A field that is missing, of another kind or empty keeps its default.
 */
import { SEEDING_PROMOTION_PERCENT, shownPrice } from '@/contract/shared/partnerPrices';
import type {
  LumoraListEntry,
  LumoraPageRecord,
  PartnerCareKind,
  PartnerDogSize,
  PartnerEventBanner,
  PartnerReviewEntry,
} from '@/contract/wire/partnerPages';
import type { PetRecord } from '@/contract/wire/pets';
import { toSeoul } from '@/core/date';
import { calculatePetAge, hideNameWithStars, numberWithCommas } from '@/core/utils/formats';
import { isRecord } from '@/core/utils/records';

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const isList = (value: unknown): value is unknown[] => Array.isArray(value) && value.length > 0;
const trimmed = (value: unknown) => (isText(value) ? value.trim() : '');

export const isEventBanner = (entry: LumoraListEntry): entry is PartnerEventBanner =>
  isRecord(entry) && (entry as PartnerEventBanner).isEventBanner === true;

/** The label a promoted partner's card carries, from the one promotion figure. */
export const PROMOTION_LABEL = `${SEEDING_PROMOTION_PERCENT}% 할인`;

/**
 * The average review score with one decimal (an exact half rounds up), or the empty text for a
 * partner without reviews: a new partner shows no score rather than an invented 5.0.
 */
export function reviewScoreText(page: LumoraPageRecord): string {
  const count = page.reviewByUserCount;
  const scores = page.reviewByUserScores;
  if (typeof count !== 'number' || typeof scores !== 'number' || count === 0 || scores === 0) {
    return '';
  }
  return (Math.round((scores / count) * 10 + 1e-9) / 10).toFixed(1);
}

/** "state city" when both are known, else the empty text. */
export function regionText(page: LumoraPageRecord): string {
  const address = page.settingExtra?.address;
  return isText(address?.state) && isText(address?.city) ? `${address.state} ${address.city}` : '';
}

const wonText = (amount: number) => `${numberWithCommas(amount)}원`;

// ── List cards ──────────────────────────────────────────────────────────

export interface CardImage {
  index: number;
  src: string;
}

export interface PartnerCard {
  _id: string;
  images: CardImage[];
  title: string;
  /** one decimal, or empty for a partner without reviews */
  reviewScore: string;
  address: string;
  isProPetSitter: boolean;
  isSeedingPromotion: boolean;
  oneNightCarePrice: string;
  dayCarePrice: string;
  wish: boolean;
}

/** The page's pictures in order: the main picture, then house, outside, care and pet pictures. */
export function mergePageImages(page: LumoraPageRecord): string[] {
  const extra = page.imageExtra;
  if (!isRecord(extra)) return [];
  const images: string[] = [];
  if (isText(extra.mainImage)) images.push(extra.mainImage);
  for (const group of [extra.house, extra.outside, extra.petSitting, extra.pet]) {
    if (isList(group)) images.push(...(group as string[]));
  }
  return images;
}

export function formatPageImages(images: readonly string[]): CardImage[] {
  return images.map((src, index) => ({ index, src }));
}

/**
 * A card's price: the amount the partner's page charges, so a promoted partner's card reads
 * the promoted amount after its "10% 할인" label, as the page does.
 */
const cardPrice = (value: unknown, seedingPromotion: unknown) =>
  typeof value === 'number' && value > 0 ? wonText(shownPrice(value, seedingPromotion)) : '';

export function formatCard(page: LumoraPageRecord): PartnerCard {
  return {
    _id: isText(page._id) ? page._id : '',
    images: formatPageImages(mergePageImages(page)),
    title: isText(page.settingExtra?.title) ? page.settingExtra.title : '',
    reviewScore: reviewScoreText(page),
    address: regionText(page),
    isProPetSitter: page.user?.petSitterExtra?.consignment?.proPetSitter === true,
    isSeedingPromotion: page.seedingPromotion === true,
    oneNightCarePrice: cardPrice(page.priceExtra?.oneNightCareSPrice, page.seedingPromotion),
    dayCarePrice: cardPrice(page.priceExtra?.dayCareSPrice, page.seedingPromotion),
    wish: page.wish === true,
  };
}

export type PartnerListRow =
  | { type: 'banners' }
  | { type: 'partners_header' }
  | { type: 'list_empty' }
  | { type: 'event_banner'; data: PartnerEventBanner }
  | { type: 'partner_item'; data: PartnerCard };

/** The list's rows: banners and header always, then the entries in the service's order. */
export function listRows(pages: readonly LumoraListEntry[] | undefined): PartnerListRow[] {
  const entries = (pages ?? []).filter(isRecord) as LumoraListEntry[];
  const head: PartnerListRow[] = [{ type: 'banners' }, { type: 'partners_header' }];
  if (entries.length === 0) return [...head, { type: 'list_empty' }];
  return [
    ...head,
    ...entries.map((entry): PartnerListRow =>
      isEventBanner(entry)
        ? { type: 'event_banner', data: entry }
        : { type: 'partner_item', data: formatCard(entry) },
    ),
  ];
}

/**
 * The card's picture window: the first three pictures, then every picture within two of each
 * page the user reached. It only grows, so a swipe back finds its pictures.
 */
export function growImageWindow(
  window: readonly CardImage[],
  images: readonly CardImage[],
  position: number,
): CardImage[] {
  const have = new Set(window.map((image) => image.index));
  const near = images.filter(
    (image) => Math.abs(image.index - position) <= 2 && !have.has(image.index),
  );
  return near.length ? [...window, ...near] : [...window];
}

// ── Prices ──────────────────────────────────────────────────────────────

export const DOG_SIZES: readonly PartnerDogSize[] = ['S', 'M', 'L'];
export const CARE_KINDS: readonly PartnerCareKind[] = ['oneNightCare', 'dayCare'];

export interface PriceCell {
  /** empty when the size is not taken for that care */
  price: string;
  /** the listed price, struck through, while the promotion runs */
  beforeDiscount: string;
}

/**
 * The shown price of one care and size: taken only when its flag is exactly true; while the
 * promotion runs, the promoted price in whole won beside the listed one.
 */
export function priceCell(page: LumoraPageRecord, kind: PartnerCareKind, size: PartnerDogSize) {
  const extra = page.priceExtra ?? {};
  if (extra[`${kind}${size}Available`] !== true) return { price: '', beforeDiscount: '' };
  const raw = extra[`${kind}${size}Price`];
  const listed = typeof raw === 'number' && Number.isFinite(raw) ? Math.floor(raw) : 0;
  if (page.seedingPromotion !== true) return { price: wonText(listed), beforeDiscount: '' };
  return { price: wonText(shownPrice(listed, true)), beforeDiscount: wonText(listed) };
}

export type PriceSection = Record<`${PartnerCareKind}${PartnerDogSize}`, PriceCell>;

export function formatPagePriceExtra(page: LumoraPageRecord): PriceSection {
  const section = {} as PriceSection;
  for (const kind of CARE_KINDS)
    for (const size of DOG_SIZES) section[`${kind}${size}`] = priceCell(page, kind, size);
  return section;
}

/** The per-pet discount of a care kind as "10,000원" (0 when missing). */
export function discountText(page: LumoraPageRecord, kind: PartnerCareKind): string {
  const value = page.priceExtra?.[`${kind}Discount`];
  return wonText(typeof value === 'number' ? Math.floor(value) : 0);
}

// ── Page sections ───────────────────────────────────────────────────────

export interface ReviewRow {
  _id: string;
  petImage?: string;
  username: string;
  images: string[];
  review: string;
  reply: string;
}

export function formatReviewItem(review: PartnerReviewEntry): ReviewRow {
  const petImage = review.pets?.[0]?.images?.[0];
  const byUser = review.reviewByUser;
  return {
    _id: isText(review._id) ? review._id : '',
    ...(isText(petImage) ? { petImage } : {}),
    username: isText(review.user?.username) ? hideNameWithStars(review.user.username) : '',
    images: isList(byUser?.images) ? byUser.images.filter(isText) : [],
    review: trimmed(byUser?.review),
    reply: trimmed(byUser?.reply),
  };
}

export interface ReviewsSection {
  reviewItems: ReviewRow[];
  /** the pictures of the first three reviews */
  reviewImageItems: { type: 'image'; image: string }[];
}

export function formatReviewsSectionData(reviews: readonly unknown[] | undefined): ReviewsSection {
  const section: ReviewsSection = { reviewItems: [], reviewImageItems: [] };
  (reviews ?? []).forEach((entry, position) => {
    if (!isRecord(entry) || Object.keys(entry).length === 0) return;
    const row = formatReviewItem(entry as unknown as PartnerReviewEntry);
    section.reviewItems.push(row);
    if (position < 3)
      section.reviewImageItems.push(
        ...row.images.map((image) => ({ type: 'image' as const, image })),
      );
  });
  return section;
}

export interface CareerRow {
  image?: string;
  title: string;
  institution: string;
  /** "YYYY.MM.DD" */
  completionDate: string;
}

export function formatCareers(careers: readonly unknown[] | undefined): CareerRow[] {
  return (careers ?? []).filter(isRecord).map((career) => ({
    ...(isText(career.image) ? { image: career.image } : {}),
    title: isText(career.title) ? career.title : '',
    institution: isText(career.institution) ? career.institution : '',
    completionDate: isText(career.completionDate)
      ? toSeoul(career.completionDate).format('YYYY.MM.DD')
      : '',
  }));
}

const REMOVED_ENVIRONMENTS = new Set(['under7', 'everyone', 'nokids', 'alone']);

/** The house's codes: single or multiple care first, then household, house and pets. */
export function mergePageEnvironments(page: LumoraPageRecord): string[] {
  const extra = page.environmentExtra ?? {};
  const codes = [
    page.ruleExtra?.multipleCare === true ? 'multiplecare' : 'singlecare',
    ...(extra.family ?? []),
    ...(extra.houseType ?? []),
    ...(extra.pet ?? []),
  ];
  return codes.filter((code) => isText(code) && !REMOVED_ENVIRONMENTS.has(code));
}

export const ENVIRONMENT_LABELS: Readonly<Record<string, string>> = {
  singlecare: '한 마리만 돌봐요',
  multiplecare: '여러 마리 함께 돌봐요',
  couple: '2인 가구',
  family: '3인 이상 가구',
  apartment: '아파트',
  house: '단독주택',
  townhouse: '타운하우스',
  garden: '마당 있음',
  terrace: '테라스 있음',
  dog: '강아지 키워요',
  cat: '고양이 키워요',
  nopet: '반려동물 없어요',
};

/** The labels of the codes; a code without a label shows as it is. */
export function formatEnvironments(codes: readonly string[]): string[] {
  return codes.map((code) => ENVIRONMENT_LABELS[code] ?? code);
}

export const SERVICE_TABLE: Readonly<Record<string, { title: string; description: string }>> = {
  indoorPlay: { title: '실내 놀이', description: '터그놀이, 노즈워크 등' },
  longTerm: { title: '장기 예약', description: '14일 이상 예약 가능' },
  medicine: { title: '약물 복용', description: '경구(입) 약물 복용 가능' },
  oldCare: { title: '노견 산책케어', description: '8년 이상 노견 가능' },
  pickup: { title: '도보 픽업', description: '비용은 파트너와 협의' },
  puppyCare: { title: '퍼피 산책케어', description: '1년 미만 퍼피 가능' },
  walk: { title: '매일 산책', description: '산책 및 실외 배변 가능' },
  hairCare: { title: '모발 관리', description: '눈물 또는 빗질 관리 가능' },
  firstAid: { title: '응급 처치', description: '응급 상황 시 병원 이동 가능' },
};

export interface ServiceRow {
  key: string;
  title: string;
  description: string;
}

/** The offered services (flag exactly true, never "training"), "walk" first, others in order. */
export function formatAvailableServices(extra: LumoraPageRecord['availableServiceExtra']) {
  const keys = Object.entries(isRecord(extra) ? extra : {})
    .filter(([key, value]) => value === true && key !== 'training')
    .map(([key]) => key);
  const ordered = [
    ...keys.filter((key) => key === 'walk'),
    ...keys.filter((key) => key !== 'walk'),
  ];
  return ordered
    .filter((key) => Object.prototype.hasOwnProperty.call(SERVICE_TABLE, key))
    .map((key): ServiceRow => ({ key, ...SERVICE_TABLE[key] }));
}

export interface LocationSection {
  /** longitude, latitude; empty when unknown */
  mapCoordinates: number[];
  directionsType: string;
  /** "합정역에서" */
  subwayStationDescription: string;
  /** "도보로 5분", "버스로 10분", "도보" */
  fromSubwayStationDescription: string;
}

export function formatLocationSection(page: LumoraPageRecord): LocationSection {
  const location = page.settingExtra?.address?.location;
  const coordinates = isList(location) ? location.map(Number) : [];
  const way = page.environmentExtra?.addressDirections ?? {};
  const type = isText(way.type) ? way.type : '';
  let from = type === '' ? '' : type === 'foot' ? '도보' : '버스';
  if (typeof way.minute === 'number' && way.minute > 0) from += `로 ${way.minute}분`;
  return {
    mapCoordinates:
      coordinates.length >= 2 && coordinates.every(Number.isFinite) ? coordinates : [],
    directionsType: type,
    subwayStationDescription: isText(way.subwayStation) ? `${way.subwayStation}에서` : '',
    fromSubwayStationDescription: from,
  };
}

export interface PetRow {
  _id: string;
  image?: string;
  title: string;
  description: string;
}

const SIZE_LABELS: Readonly<Record<string, string>> = {
  cs: '소형',
  s: '소형',
  m: '중형',
  l: '대형',
};
const GENDER_LABELS: Readonly<Record<string, string>> = { woman: '여', man: '남' };

/** "중형(남)·3살": size, sex in brackets, then the age, each where known. */
export function formatPetsSectionData(pets: readonly unknown[] | undefined): PetRow[] {
  return (pets ?? []).filter(isRecord).map((record) => {
    const pet = record as PetRecord;
    let description = '';
    if (isText(pet.size)) description += SIZE_LABELS[pet.size] ?? '';
    if (isText(pet.gender)) description += `(${GENDER_LABELS[pet.gender] ?? ''})`;
    if (isText(pet.birthday)) description += `·${calculatePetAge(pet.birthday)}`;
    return {
      _id: isText(pet._id) ? pet._id : '',
      ...(isText(pet.images?.[0]) ? { image: pet.images[0] } : {}),
      title: isText(pet.name) ? pet.name : '',
      description,
    };
  });
}

/**
 * "소형 / 여 / 5살": a pet row's line on the place page, size, sex and age joined by " / ",
 * each only where known, so a pet without a size reads "여 / 5살".
 */
export function placePetLine(pet: PetRecord): string {
  return [
    isText(pet.size) ? (SIZE_LABELS[pet.size] ?? '') : '',
    isText(pet.gender) ? (GENDER_LABELS[pet.gender] ?? '') : '',
    isText(pet.birthday) ? calculatePetAge(pet.birthday) : '',
  ]
    .filter((part) => part !== '')
    .join(' / ');
}

export interface InfoSection {
  partnerImage?: string;
  isProPartner: boolean;
  title: string;
  reviewScore: string;
  address: string;
  partnerName: string;
}

export interface LumoraPageSections {
  images: CardImage[];
  infoSection: InfoSection;
  priceSection: PriceSection;
  introductionSection: {
    motive: string;
    strength: string;
    experience: string;
    introduction: string;
  };
  careers: CareerRow[];
  environments: string[];
  availableServices: ServiceRow[];
  locationSection: LocationSection;
  reviewsSection: ReviewsSection;
  pets: PetRow[];
}

/** The partner page's sections, each made afresh (no two pages share a list). */
export function formatPage(
  page: LumoraPageRecord,
  pets?: readonly unknown[],
  reviews?: readonly unknown[],
): LumoraPageSections {
  const intro = page.introductionExtra ?? {};
  return {
    images: formatPageImages(mergePageImages(page)),
    infoSection: {
      ...(isText(page.user?.image) ? { partnerImage: page.user.image } : {}),
      isProPartner: page.user?.petSitterExtra?.consignment?.proPetSitter === true,
      title: isText(page.settingExtra?.title) ? page.settingExtra.title : '',
      reviewScore: reviewScoreText(page),
      address: regionText(page),
      partnerName: hideNameWithStars(page.user?.username),
    },
    priceSection: formatPagePriceExtra(page),
    introductionSection: {
      motive: trimmed(intro.motive),
      strength: trimmed(intro.strength),
      experience: trimmed(intro.experience),
      introduction: trimmed(intro.introduction),
    },
    careers: formatCareers(page.careerExtra?.careers),
    environments: formatEnvironments(mergePageEnvironments(page)),
    availableServices: formatAvailableServices(page.availableServiceExtra),
    locationSection: formatLocationSection(page),
    reviewsSection: formatReviewsSectionData(reviews),
    pets: formatPetsSectionData(pets),
  };
}

// ── The place version ───────────────────────────────────────────────────

export interface DisplayData {
  isProPetsitter: boolean;
  petSitterImage?: string;
  title: string;
  /** "state city road-name, masked name" */
  address: string;
  introduction: string;
  /** masked, as on every other page */
  petSitterName: string;
  environments: string[];
  careers: CareerRow[];
}

/**
 * The place version's display data. The partner's name is masked here as on the partner page, so
 * the two versions show the same name.
 */
export function setDisplayData(page: LumoraPageRecord): DisplayData {
  const address = page.settingExtra?.address;
  const name = hideNameWithStars(page.user?.username);
  const road = isText(address?.road) ? address.road.split(' ')[0] : '';
  return {
    isProPetsitter: page.user?.petSitterExtra?.consignment?.proPetSitter === true,
    ...(isText(page.user?.image) ? { petSitterImage: page.user.image } : {}),
    title: isText(page.settingExtra?.title) ? page.settingExtra.title : '',
    address:
      isText(address?.state) && isText(address?.city) && road && name
        ? `${address.state} ${address.city} ${road}, ${name}`
        : '',
    introduction: trimmed(page.introductionExtra?.introduction),
    petSitterName: name,
    environments: formatEnvironments(mergePageEnvironments(page)),
    careers: formatCareers(page.careerExtra?.careers),
  };
}

export interface MediaEntry {
  index: number;
  type: 'video' | 'image';
  image: string;
  video: string;
}

/** The place version's media: the main video, the main picture, then every other picture. */
export function getPageMedia(page: LumoraPageRecord): MediaEntry[] {
  const extra = page.imageExtra;
  if (!isRecord(extra)) return [];
  const media: Omit<MediaEntry, 'index'>[] = [];
  if (isText(extra.mainVideo)) media.push({ type: 'video', video: extra.mainVideo, image: '' });
  for (const image of mergePageImages(page)) media.push({ type: 'image', image, video: '' });
  return media.map((item, index) => ({ ...item, index }));
}

/**
 * The media as the place version draws them: the main video has no picture of its own, so its
 * page shows the main picture (the page's cover) under a play mark instead of an empty box.
 */
export function mediaWithPoster(
  media: readonly MediaEntry[],
  page: LumoraPageRecord,
): MediaEntry[] {
  const cover = page.imageExtra?.mainImage;
  const poster = isText(cover) ? cover : (media.find((item) => item.image)?.image ?? '');
  return media.map((item) =>
    item.type === 'video' && !item.image ? { ...item, image: poster } : item,
  );
}

/** "2020년 3월 5일 취득" */
export function careerDateText(date: string): string {
  if (!date) return '';
  const day = toSeoul(date.replace(/\./g, '-'));
  return `${day.year()}년 ${day.month() + 1}월 ${day.date()}일 취득`;
}

/**
 * The place version's average score, to two decimals; none for a partner without reviews (no
 * invented five stars).
 */
export function getRating(page: LumoraPageRecord): number | undefined {
  const { reviewByUserScores: scores, reviewByUserCount: count } = page;
  if (typeof scores !== 'number' || typeof count !== 'number' || count <= 0) return undefined;
  return Math.round((scores / count) * 100) / 100;
}

/** The stars of a rating: ⌈r⌉ stars, star k full when r − k is above 0.5, else half. */
export function starsOf(rating: number | undefined): ('full' | 'half')[] {
  if (typeof rating !== 'number' || !(rating > 0)) return [];
  return Array.from({ length: Math.ceil(rating) }, (_, k) => (rating - k > 0.5 ? 'full' : 'half'));
}

export const BADGES = {
  identity: {
    title: '5단계 신원 인증 완료',
    lines: [
      '1) 국가에서 인증한 신분 서류 확인',
      '2) 직접 방문하여 집 환경 검증',
      '3) 방문 면접 및 관련 경력 검증',
      '4) 돌봄 환경 안전 가이드라인 검증',
    ],
  },
  education: {
    title: '전문 교육 수료',
    lines: [
      '사단법인 DOV 문화교육원의',
      '국내 최고 반려동물 전문 훈련사로부터',
      '펫시팅 관련 이론 및 실습 교육을',
      '높은 참여도와 숙련도로 수료하였습니다',
    ],
  },
  safety: {
    title: '안전 보상 보험 적용',
    lines: [
      '돌봄중 예상치 못한 사건/사고 발생시',
      '루모라의 안전보상 프로그램에 따라',
      '보험 또는 보상이 적용되는 펫시터입니다',
    ],
  },
} as const;

export type BadgeType = keyof typeof BADGES;
