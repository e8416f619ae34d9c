/**
 * The rules of sharing a live card: which photos a share offers, the region
 * word and hashtags of a post, the framed-picture request, the KakaoTalk
 * message, the feed share's choice of photos and the card's public address.
 */
import { SERVICE_TYPE } from '@/contract/codes';
import {
  LIVE_CARD_PAGE_PATH,
  SHARE_PICTURE_FOLDER,
  type FeedShareBody,
  type FrameColor,
  type FrameType,
  type FramedPictureBody,
} from '@/contract/wire/liveCardShare';
import type { KakaoFeed } from '@/platform/nativeModules/types';

/**
 * The kinds whose service is logged as visit events, so their photos come
 * from those: visits, day care and the wedding services. Every other kind
 * logs walk events.
 */
export const VISIT_LOGGED_TYPES: ReadonlySet<string> = new Set([
  SERVICE_TYPE.VISIT,
  SERVICE_TYPE.DAYCARE,
  SERVICE_TYPE.PREDAYCARE,
  SERVICE_TYPE.WEDDING_STUDIO,
  SERVICE_TYPE.WEDDING_HALL,
]);

interface LoggedEvent {
  type?: unknown;
  image?: unknown;
}

/** A JSON text of a list, read as that list; anything else is an empty list. */
export function eventList(text: unknown): LoggedEvent[] {
  if (typeof text !== 'string' || text.trim() === '') return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed)
      ? parsed.filter((entry): entry is LoggedEvent => typeof entry === 'object' && entry !== null)
      : [];
  } catch {
    return [];
  }
}

export interface SharePhotoSource {
  type?: unknown;
  mainImage?: unknown;
  /** the flat booking's JSON texts */
  bookingLive_walkEvents?: unknown;
  bookingLive_visitEvents?: unknown;
}

/**
 * The photos a share offers, in event order: the photo events of the visit
 * log for a visit-logged kind, of the walk log otherwise; the main picture
 * alone when there is none.
 */
export function sharePhotos(booking: SharePhotoSource): string[] {
  const visitLogged = typeof booking.type === 'string' && VISIT_LOGGED_TYPES.has(booking.type);
  const events = eventList(
    visitLogged ? booking.bookingLive_visitEvents : booking.bookingLive_walkEvents,
  );
  const photos = events
    .filter((event) => event.type === 'image' && typeof event.image === 'string' && event.image)
    .map((event) => event.image as string);
  if (photos.length > 0) return photos;
  return typeof booking.mainImage === 'string' && booking.mainImage ? [booking.mainImage] : [];
}

/** The provinces whose posts name the city instead, less its last character ("마포구" → "마포"). */
const CITY_NAMED_STATES = new Set(['서울', '경기', '충북', '충남', '경북', '경남']);

/** The region word of a post's hashtags, from the booking's address. */
export function regionWord(address: { state?: unknown; city?: unknown } | null | undefined) {
  const state = typeof address?.state === 'string' ? address.state : '';
  if (!CITY_NAMED_STATES.has(state)) return state;
  const city = typeof address?.city === 'string' ? address.city : '';
  return Array.from(city).slice(0, -1).join('');
}

/** The fourteen hashtags of a post, in order, with the region word `region`. */
export function shareHashtags(region: string): string[] {
  return [
    '#방문펫시터',
    '#펫시터',
    '#방문탁묘',
    `#${region}방문펫시터`,
    `#${region}방문탁묘`,
    '#방문돌봄',
    `#${region}방문돌봄`,
    '#도그워커',
    `#${region}도그워커`,
    `#${region}펫시터`,
    '#포미펫시터',
    '#펫시터가포미',
    '#냥스타그램',
    '#멍스타그램',
  ];
}

/** What "카드 내용 복사하기" copies: the card's text as it is, a blank line, then the hashtags. */
export function copiedCardText(liveCardText: string, region: string): string {
  return `${liveCardText}\n\n${shareHashtags(region).join(' ')}`;
}

/** The card's text as the share screen previews it: every blank-line pair folded to one break. */
export function previewCardText(liveCardText: string): string {
  return liveCardText.split('\n\n').join('\n');
}

/** The request that has the service draw the chosen frame around the stored photo. */
export function framedPictureBody(
  imageUrl: string,
  frameType: FrameType,
  frameColor: FrameColor,
  outputType: FramedPictureBody['outputType'],
): FramedPictureBody {
  return {
    imageUrl,
    frameType,
    frameColor,
    folder: SHARE_PICTURE_FOLDER,
    type: 'walkpath',
    outputType,
  };
}

/** The KakaoTalk message of a framed picture: the picture alone carries the content. */
export function kakaoFeedTemplate(imageUrl: string): KakaoFeed {
  return {
    content: {
      title: '',
      description: '',
      imageUrl,
      link: { webUrl: '', mobileWebUrl: '' },
    },
  };
}

/** The choice after a tap on photo `index`: un-chosen when it was chosen, else added at the end. */
export function toggleChoice(chosen: readonly number[], index: number): number[] {
  return chosen.includes(index) ? chosen.filter((entry) => entry !== index) : [...chosen, index];
}

/** The feed share's request: the chosen photos' addresses in the order chosen, skipping missing ones. */
export function feedShareBody(
  photos: readonly { src?: unknown }[],
  chosen: readonly number[],
): FeedShareBody {
  const shareImages = chosen
    .map((index) => photos[index]?.src)
    .filter((src): src is string => typeof src === 'string' && src.length > 0);
  return { type: 'app', shareImages };
}

/** The card's public page: the web site's address, "/livecard/" and the link code. */
export function liveCardLink(webSite: string, linkCode: string): string {
  return `${webSite.replace(/\/+$/, '')}${LIVE_CARD_PAGE_PATH}${linkCode}`;
}

/** The share picture's storage key: the folder and the file name of the picture's path. */
export function sharePictureKey(path: string): string {
  const name = path.split('/').pop() ?? '';
  return `${SHARE_PICTURE_FOLDER}/${name}`;
}
