/** The source caption and the report note of the place pictures shown in a viewer. */
import type { MediaItem } from './types';

/** A picture of a place, with where it came from and who posted it. */
export interface PlaceMediaItem extends MediaItem {
  _id?: string;
  /** the code of the account that posted it */
  code?: string;
  /** "naverplace", "etc" or another source kind */
  sourceType?: string;
  source?: string;
  sourceDescription?: string;
}

export interface PlaceSummary {
  _id?: string;
  title?: string;
  naverPlaceUrl?: string;
}

export interface SourceCaption {
  text: string;
  /** the address the caption opens, or "" */
  link: string;
}

/** The caption under a place's pictures, from the first picture's source kind. */
export function sourceCaption(
  first: PlaceMediaItem | undefined,
  place: PlaceSummary | undefined,
): SourceCaption | null {
  const title = place?.title ?? '';
  if (first?.sourceType === 'naverplace') {
    const link = place?.naverPlaceUrl ?? '';
    return { text: `[출처] ‘${title}’ 네이버 플레이스 업체 사진\n${link}`, link };
  }
  if (first?.sourceType === 'etc') {
    const link = first.source ?? '';
    return { text: `[출처] ‘${title}’ ${first.sourceDescription ?? ''}\n${link}`, link };
  }
  return null;
}

/** Only web addresses are opened outside the app. */
export function isOpenableLink(link: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(link.trim());
}

export const IMAGE_GRID_REPORT_PREFIX = '플레이스 이미지 신고\n';

/** What a grid's picture belongs to when it is not a place: its kind names the report. */
export interface ReportSubject {
  kind: 'groomingShop';
  _id?: string;
  title?: string;
}

/** The note of a report of one grooming shop picture (a shop's portfolio grid). */
export function subjectReportNote(
  subject: ReportSubject,
  item: PlaceMediaItem | undefined,
): string {
  return [
    '미용샵 이미지 신고',
    `groomingShopId: [${subject._id ?? ''}]`,
    `groomingShopTitle: [${subject.title ?? ''}]`,
    `image: [${item?.image ?? ''}]`,
  ].join('\n');
}

/** The note of a report of one place picture. */
export function placeReportNote(
  place: PlaceSummary | undefined,
  item: PlaceMediaItem | undefined,
  fromImageGrid = false,
): string {
  const note = [
    `placeId: [${place?._id ?? ''}]`,
    `placeTitle: [${place?.title ?? ''}]`,
    `image: [${item?.image ?? ''}]`,
  ].join('\n');
  return fromImageGrid ? IMAGE_GRID_REPORT_PREFIX + note : note;
}
