/**
 * The public page's state made from the page answer: header media, area
 * text, the figures, the review rows (in the review order) and career rows.
 */
import type { PageCareer, PageReviewItem, PetSitterPageView } from '@/contract/wire/pages';
import { toSeoul } from '@/core/date';
import { setPetsittingPastDateText } from '@/core/device/texts';
import { hideNameWithStars } from '@/core/utils/formats';

/** The full page, or the page as the petsitter's neighbours see it (no road, no wish, no career zoom). */
export type PageMode = 'normal' | 'localPetSitter';

export interface HeaderMedia {
  type: 'video' | 'image';
  uri: string;
}

export const NAME_LINE_MAX = 14;
export const SHOWN_REVIEWS = 3;
export const SHOWN_REVIEW_IMAGES = 3;

/** The page video first, then the page photos in their order. */
export function getImagesAndVideos(page: PetSitterPageView): HeaderMedia[] {
  const media: HeaderMedia[] = [];
  const video = page.imageExtra?.mainVideo;
  if (video) media.push({ type: 'video', uri: video });
  for (const uri of page.imageExtra?.petSitting ?? []) {
    if (typeof uri === 'string' && uri) media.push({ type: 'image', uri });
  }
  return media;
}

/** State, city and (in the normal mode) the road name, never a building number: three pieces. */
export function getPetSitterAddress(page: PetSitterPageView, mode: PageMode): string {
  const address = page.user?.address ?? {};
  let text = address.state ?? '';
  if (address.city) text += ` ${address.city}`;
  if (mode === 'normal' && address.road) text += ` ${address.road}`;
  const pieces = text.split(' ');
  return [pieces[0] ?? '', pieces[1] ?? '', pieces[2] ?? ''].join(' ');
}

/**
 * The average review score, 0 for a page without reviews (never "NaN"), and
 * bounded to 0 … 5 whatever the totals say.
 */
export function averageScore(page: Pick<PetSitterPageView, 'reviewScore' | 'reviewCount'>): number {
  const count = Number(page.reviewCount);
  const sum = Number(page.reviewScore);
  if (!Number.isFinite(count) || !Number.isFinite(sum) || count <= 0) return 0;
  return Math.min(5, Math.max(0, sum / count));
}

/** The satisfaction figure: the average on a scale of 100, as a whole number. */
export function satisfactionPoints(page: Pick<PetSitterPageView, 'reviewScore' | 'reviewCount'>) {
  return Math.round(averageScore(page) * 20);
}

/** Newest review first; undated reviews after all dated ones; ties keep the answer's order. */
export function sortReviews(reviews: readonly PageReviewItem[] | undefined): PageReviewItem[] {
  const timeOf = (item: PageReviewItem) => {
    const at = item.reviewByUser?.reviewedAt;
    return at ? Date.parse(at) : Number.NaN;
  };
  return (reviews ?? [])
    .map((item, index) => ({ item, index, at: timeOf(item) }))
    .sort((a, b) => {
      const aDated = Number.isFinite(a.at);
      const bDated = Number.isFinite(b.at);
      if (aDated !== bDated) return aDated ? -1 : 1;
      if (aDated && a.at !== b.at) return b.at - a.at;
      return a.index - b.index;
    })
    .map((entry) => entry.item);
}

/** A name line longer than the limit: its first characters and "...)". */
export function limitNameLine(line: string, max = NAME_LINE_MAX): string {
  const chars = Array.from(line);
  return chars.length > max ? `${chars.slice(0, max).join('')}...)` : line;
}

/** The masked customer with the pets' names; empty without a customer name. */
export function reviewNameLine(item: PageReviewItem, requireName = true): string {
  const username = item.user?.username ?? '';
  if (requireName && !username) return '';
  const pets = (item.pets ?? []).map((pet) => pet.name ?? '').filter(Boolean);
  const line = pets.length
    ? `${hideNameWithStars(username)} (${pets.join(' · ')})`
    : hideNameWithStars(username);
  return limitNameLine(line);
}

export interface ReviewRow {
  id: string;
  petImage?: string;
  username: string;
  reviewedAtText: string;
  /** a whole or decimal score 0 … 5 */
  reviewScore: number;
  reviewText: string;
  images: string[];
  reply: string;
  repliedAt: string;
  /** the review's own time, for the report note */
  reviewedAt?: string;
}

/** One review row; a review without a numeric score counts as 5. */
export function formatReview(item: PageReviewItem): ReviewRow {
  const review = item.reviewByUser ?? {};
  const petImage = item.pets?.[0]?.images?.[0];
  const score =
    typeof review.score === 'number' && Number.isFinite(review.score) ? review.score : 5;
  return {
    id: item._id,
    petImage: petImage || undefined,
    username: reviewNameLine(item),
    reviewedAtText: review.reviewedAt ? setPetsittingPastDateText(review.reviewedAt) : '',
    reviewScore: Math.min(5, Math.max(0, score)),
    reviewText: (review.review ?? '').trim(),
    images: Array.isArray(review.images) ? review.images : [],
    reply: (review.reply ?? '').trim(),
    repliedAt: review.repliedAt ? setPetsittingPastDateText(review.repliedAt) : '',
    reviewedAt: review.reviewedAt,
  };
}

export interface CareerRow {
  image?: string;
  title: string;
  institution: string;
  /** "2021년 3월 5일 취득", or none */
  completionDate?: string;
}

export function formatPetSitterCareers(career: PageCareer): CareerRow {
  const date = career.completionDate ? toSeoul(career.completionDate) : undefined;
  return {
    image: career.image || undefined,
    title: career.title ?? '',
    institution: career.institution ?? '',
    completionDate: date?.isValid() ? `${date.format('YYYY년 M월 D일')} 취득` : undefined,
  };
}

/** The recent review pictures drawn: at most three, the third veiled with "+n" for the rest. */
export function reviewThumbnails(images: readonly string[]): { uri: string; more: number }[] {
  return images.slice(0, SHOWN_REVIEW_IMAGES).map((uri, index) => ({
    uri,
    more: index === SHOWN_REVIEW_IMAGES - 1 ? Math.max(0, images.length - SHOWN_REVIEW_IMAGES) : 0,
  }));
}

/** Every occurrence of the whole name replaced by its masked form (an empty name replaces nothing). */
export function maskName(text: string, name: string): string {
  return name ? text.split(name).join(hideNameWithStars(name)) : text;
}

/** The report note of a review: one line per fact, the later lines indented. */
/**
 * The report note of the page's whole review list: the heading and three
 * lines, each after a plain line break, and a line break at the end.
 */
export function allReviewsReportNote(
  row: Pick<ReviewRow, 'id' | 'reviewText' | 'reviewedAt'>,
): string {
  const at = row.reviewedAt ? toSeoul(row.reviewedAt) : undefined;
  return [
    '펫시터 페이지 리뷰 전체보기 신고',
    `bookingId: [${row.id ?? ''}]`,
    `reviewText: [${row.reviewText ?? ''}]`,
    `reviewedAt: [${at?.isValid() ? at.format('YYYY-MM-DD hh:mm') : ''}]`,
    '',
  ].join('\n');
}

export function reviewReportNote(
  heading: string,
  row: Pick<ReviewRow, 'id' | 'reviewText' | 'reviewedAt'>,
  pageId: string,
): string {
  const at = row.reviewedAt ? toSeoul(row.reviewedAt) : undefined;
  const indent = `\n${' '.repeat(10)}`;
  return [
    heading,
    `bookingId: [${row.id ?? ''}]`,
    `reviewText: [${row.reviewText ?? ''}]`,
    `pageId: [${pageId}]`,
    `reviewedAt: [${at?.isValid() ? at.format('YYYY-MM-DD hh:mm') : ''}]`,
  ].join(indent);
}

export interface PageState {
  imagesAndVideos: HeaderMedia[];
  petSitterImage?: string;
  proPetSitter: boolean;
  petSitterName: string;
  petSitterAddress: string;
  /** the satisfaction figure shown followed by "점" */
  petSitterScore: number;
  /** the average score for the star row */
  averageScore: number;
  petSitterWishListCount: number;
  isWishPetSitter: boolean;
  reviews: ReviewRow[];
  reviewsCount: number;
  petSitterIntroduction: string;
  petSitterExperience: string;
  petSitterMotive: string;
  petSitterStrength: string;
  petSitterCareers: CareerRow[];
  dogSittingYear?: number;
  catSittingYear?: number;
  dogCount: number;
  catCount: number;
  petSitterPersonalityTest: boolean;
  recentReviewImages: string[];
}

/** The whole screen state of the page from one answer. */
export function formatPetSitterPage(page: PetSitterPageView, mode: PageMode): PageState {
  const intro = page.introductionExtra ?? {};
  const cert = page.certificationExtra ?? {};
  const count = (value: unknown) => (typeof value === 'number' && value > 0 ? value : 0);
  return {
    imagesAndVideos: getImagesAndVideos(page),
    petSitterImage: page.imageExtra?.mainImage || page.user?.petSitterExtra?.image || undefined,
    proPetSitter: page.user?.petSitterExtra?.visit?.proPetSitter ?? false,
    petSitterName: page.user?.username ?? '',
    petSitterAddress: getPetSitterAddress(page, mode),
    petSitterScore: satisfactionPoints(page),
    averageScore: averageScore(page),
    petSitterWishListCount: count(page.wishCount),
    isWishPetSitter: page.wish === true,
    reviews: sortReviews(page.reviews).map(formatReview),
    reviewsCount: count(page.reviewCount),
    petSitterIntroduction: intro.introduction ?? '',
    petSitterExperience: intro.experience ?? '',
    petSitterMotive: intro.motive ?? '',
    petSitterStrength: intro.strength ?? '',
    petSitterCareers: (page.careerExtra?.careers ?? []).map(formatPetSitterCareers),
    dogSittingYear: cert.dogSittingYear ?? undefined,
    catSittingYear: cert.catSittingYear ?? undefined,
    dogCount: count(cert.dogCount),
    catCount: count(cert.catCount),
    petSitterPersonalityTest: cert.personalityTest === true,
    recentReviewImages: page.recentReviewImages ?? [],
  };
}
