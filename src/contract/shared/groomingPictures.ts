/**
 * The badge pictures of the grooming cards: the live-video badge (shop and product cards), the
 * badge of the service's own partner shops and the fear-free product badge. The service serves
 * each, drawn with its words at twice its design size, under `GROOMING_PICTURE_PATH` + name + ".png".
 */
import type { PartnerPicture } from './partnerPictures';

export const GROOMING_PICTURE_PATH = '/static/images/grooming/';

export const GROOMING_BADGE_PICTURES = {
  live: { name: 'badge_live', width: 40, height: 18, words: ['LIVE'] },
  partner: { name: 'badge_partner', width: 60, height: 18, words: ['포미 제휴'] },
  fearFree: { name: 'badge_fearfree', width: 62, height: 18, words: ['피어프리'] },
} as const satisfies Record<string, PartnerPicture>;

export const ALL_GROOMING_PICTURES: readonly PartnerPicture[] =
  Object.values(GROOMING_BADGE_PICTURES);
