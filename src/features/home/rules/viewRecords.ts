/**
 * The records the home sections draw, built from the app main data. Every
 * builder gives an empty list for a missing, non-list or empty input and keeps
 * the service's order; a missing field falls back to its default.
 */
import { setPetsittingPastDateText } from '@/core/device/texts';
import { numberWithCommas } from '@/core/utils/formats';
import { hasReviews } from '@/ui/reviews/rules';

type Loose = Record<string, unknown>;

function record(value: unknown): Loose {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Loose)
    : {};
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The list, or an empty list for anything else. */
export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

function firstPetImage(item: Loose): string | null {
  const pet = record(listOf(item.pets)[0]);
  return textOrNull(listOf(pet.images)[0]);
}

function placeText(address: unknown): string {
  const place = record(address);
  return `${text(place.state)} ${text(place.city)}`;
}

export interface HomeLiveReview {
  petImage: string | null;
  address: string;
  /** Absent in the guest tour, which shows no use count. */
  completedCount?: number;
  review: string;
  reviewScore: number;
  reviewedAt: string;
}

export function buildLiveReviews(
  reviews: unknown,
  options: { withCompletedCount: boolean } = { withCompletedCount: true },
): HomeLiveReview[] {
  return listOf(reviews).map((value) => {
    const item = record(value);
    const byUser = record(item.reviewByUser);
    const score = byUser.score;
    const built: HomeLiveReview = {
      petImage: firstPetImage(item),
      address: placeText(item.address),
      review: text(byUser.review).trim(),
      reviewScore: typeof score === 'number' && score > 0 ? score : 5,
      reviewedAt: setPetsittingPastDateText(text(byUser.reviewedAt)),
    };
    if (options.withCompletedCount) {
      built.completedCount = count(record(record(item.user).userExtra).completedCount);
    }
    return built;
  });
}

export interface HomeLiveCard {
  appCode: string;
  petImage: string | null;
  petName: string;
  appSharedAt?: string;
  influencerType?: string;
  influencerMainImage?: string | null;
  influencerUsername?: string;
  influencerUserDescription?: string;
}

export const HOME_LIVE_CARD_LIMIT = 6;

/** The first six shared live cards; the guest tour keeps only the code, photo and name. */
export function buildLiveCards(cards: unknown, options: { tour: boolean } = { tour: false }) {
  return listOf(cards)
    .slice(0, HOME_LIVE_CARD_LIMIT)
    .map((value): HomeLiveCard => {
      const item = record(value);
      const share = record(item.shareLiveCardExtra);
      const pet = record(listOf(item.pets)[0]);
      const base = {
        appCode: text(share.appCode),
        petImage: firstPetImage(item),
        petName: text(pet.name),
      };
      if (options.tour) return base;
      return {
        ...base,
        appSharedAt: text(share.appSharedAt),
        influencerType: text(share.influencerType),
        influencerMainImage: textOrNull(share.influencerMainImage),
        influencerUsername: text(share.influencerUsername),
        influencerUserDescription: text(share.influencerUserDescription),
      };
    });
}

/** An average of a score sum over a count with one decimal; "5.0" while there is nothing to average. */
export function averageScoreText(scoreSum: unknown, reviewCount: unknown): string {
  const sum = count(scoreSum);
  const reviews = count(reviewCount);
  if (sum <= 0 || reviews <= 0) return '5.0';
  return (Math.round((sum / reviews) * 10) / 10).toFixed(1);
}

/**
 * A price less its promotion rate, in whole won (the rate is a fraction from 0
 * to 1). Computed in integer steps so that 1,300 at 0.3 gives 910, not
 * 909.999…; undefined without a price.
 */
export function promotionPrice(price: unknown, rate: unknown): number | undefined {
  if (typeof price !== 'number' || !Number.isFinite(price)) return undefined;
  const fraction = typeof rate === 'number' && Number.isFinite(rate) ? rate : 0;
  if (fraction === 0) return Math.round(price);
  const percentOff = Math.round(fraction * 10000);
  return Math.round((Math.round(price) * (10000 - percentOff)) / 10000);
}

export interface HomeTrainer {
  _id: string;
  title: string;
  description: string;
  image: string | null;
  reviewScore: string;
  reviewCount: string;
  /** false while nothing is reviewed: the row reads "리뷰 없음" in place of a score */
  reviewed: boolean;
  price?: number;
}

export function buildTrainers(products: unknown, options: { tour: boolean } = { tour: false }) {
  return listOf(products).map((value): HomeTrainer => {
    const item = record(value);
    const video = record(item.videoExtra);
    const reviews = numberWithCommas(count(item.reviewCount));
    const built: HomeTrainer = {
      _id: text(item._id),
      title: text(item.title),
      description: text(item.description),
      image: textOrNull(record(item.imageExtra).thumbnailImage),
      reviewScore: averageScoreText(item.reviewScore, item.reviewCount),
      reviewCount: options.tour ? `${reviews}개 리뷰` : `(${reviews})`,
      reviewed: hasReviews(item.reviewCount),
    };
    if (!options.tour) {
      const price = promotionPrice(video.price, video.promotionRate);
      if (price !== undefined) built.price = price;
    }
    return built;
  });
}

export interface HomeGroomingShop {
  _id: string;
  image: string | null;
  title: string;
  address: string;
}

export function buildGroomingShops(shops: unknown): HomeGroomingShop[] {
  return listOf(shops).map((value) => {
    const item = record(value);
    return {
      _id: text(item._id),
      image: textOrNull(listOf(record(item.imageExtra).portfolio)[0]),
      title: text(record(item.settingExtra).title),
      address: placeText(item.address),
    };
  });
}

export const STORY_TITLE_LIMIT = 35;

/**
 * A title longer than 35 UTF-16 units becomes its first 35 characters and
 * "...", counting a character of several units (an emoji) as one, never split.
 */
export function shortTitle(title: string): string {
  if (title.length <= STORY_TITLE_LIMIT) return title;
  return `${Array.from(title).slice(0, STORY_TITLE_LIMIT).join('')}...`;
}

const STORY_KIND_LABELS: Readonly<Record<string, string>> = {
  naverblog: '블로그',
  youtube: '유튜브',
};

export interface HomeStory {
  mainImage: string | null;
  userImage: string | null;
  webUrl: string;
  title: string;
  description: string;
}

export function storyDescription(type: unknown, username: unknown): string {
  return `${STORY_KIND_LABELS[text(type)] ?? ''} < ${text(username)} >`;
}

export function buildStories(stories: unknown): HomeStory[] {
  return listOf(stories).map((value) => {
    const item = record(value);
    const user = record(item.user);
    return {
      mainImage: textOrNull(item.mainImage),
      userImage: textOrNull(user.image),
      webUrl: text(item.webUrl),
      title: shortTitle(text(item.title)),
      description: storyDescription(item.type, user.username),
    };
  });
}

/** The balance as the home shows it: 1,234 P; 0 P when missing. */
export function mileageText(amount: unknown): string {
  return `${numberWithCommas(count(amount))} P`;
}

/** The use-count chip of a live review: none for 0, "첫 이용" for 1, else "n회 이용". */
export function completedChipText(completed: number | undefined): string {
  if (!completed || completed <= 0) return '';
  return completed === 1 ? '첫 이용' : `${completed}회 이용`;
}

export type StarKind = 'full' | 'half' | 'empty';

/** Always five stars: full above x.5, half for a remainder of up to .5, empty beyond the rating. */
export function starRow(rating: unknown): StarKind[] {
  const value = typeof rating === 'number' && rating > 0 ? Math.min(rating, 5) : 5;
  return [0, 1, 2, 3, 4].map((position) => {
    const left = value - position;
    if (left > 0.5) return 'full';
    if (left > 0) return 'half';
    return 'empty';
  });
}

const NEW_CARD_HOURS = 25;

/** Whether a shared card is new: shared fewer than 25 whole hours ago. */
export function isNewLiveCard(sharedAt: string | undefined, nowMs: number): boolean {
  if (!sharedAt) return false;
  const shared = Date.parse(sharedAt);
  if (Number.isNaN(shared)) return false;
  return Math.trunc((nowMs - shared) / 3_600_000) < NEW_CARD_HOURS;
}

/** A magazine tile of the main data, passed on as received. */
export interface MagazineItem {
  eventId?: string;
  type?: string;
  webUrl?: string;
  title?: string;
  image?: string;
}

/** An active petsitter of the main data, passed on as received. */
export interface ActivePetSitter {
  page?: { _id?: string; reviewScore?: number; reviewCount?: number };
  petSitter?: {
    username?: string;
    petSitterExtra?: { image?: string; visit?: { proPetSitter?: boolean } };
  };
}
