/**
 * What the event page shows for an event name: its pictures (paths on the
 * service host), whether they can be saved to the phone, and the hotel
 * promotion with the partner coupon. An unknown name shows the general text.
 */
import { EVENT_PICTURE_PATH } from '@/contract/wire/home';
import { EVENT_LIST } from '@/core/constants/basics';

export interface EventContent {
  pictures: readonly string[];
  /** each picture has a button that saves it to the phone */
  downloadable: boolean;
  /** the hotel promotion block and the partner coupon */
  hotel: boolean;
}

const picture = (name: string) => `${EVENT_PICTURE_PATH}${name}.png`;

const CONTENT: Readonly<Record<string, EventContent>> = {
  [EVENT_LIST.POMI_HOTEL]: { pictures: [picture('pomi-hotel')], downloadable: false, hotel: true },
  [EVENT_LIST.WALLPAPER]: {
    pictures: [picture('wallpaper-1'), picture('wallpaper-2')],
    downloadable: true,
    hotel: false,
  },
  [EVENT_LIST.PLACE_REVIEW]: {
    pictures: [picture('place-review')],
    downloadable: false,
    hotel: false,
  },
  [EVENT_LIST.SHARE_LIVE_CARD]: {
    pictures: [picture('share-live-card')],
    downloadable: false,
    hotel: false,
  },
};

export function eventContentOf(eventName: string): EventContent | undefined {
  return Object.prototype.hasOwnProperty.call(CONTENT, eventName) ? CONTENT[eventName] : undefined;
}

/** The event type a picture's download records: the event and the picture's place, from 1. */
export function downloadEventType(eventName: string, index: number): string {
  return `${eventName}_download_${index + 1}`;
}

/**
 * Whether an event name is a record's id (24 hexadecimal digits): the training product list opens
 * a group-lesson product's page by its id, so only such a name is asked for as a product. An
 * event key ("pomi_weekly_discount") never is.
 */
export const namesAProduct = (eventName: string): boolean => /^[0-9a-f]{24}$/i.test(eventName);
