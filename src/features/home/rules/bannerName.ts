/**
 * The name a screen reader announces for a banner, a popup or an event card: its Korean title, or
 * its kind and place ("이벤트 배너 2") when the record has none. The internal event id is never
 * read out.
 */
import type { EventCarouselItem } from '@/contract/wire/home';

export function bannerNameOf(item: EventCarouselItem, index: number, kind = '이벤트 배너') {
  const title = typeof item.title === 'string' ? item.title.trim() : '';
  return title || `${kind} ${index + 1}`;
}
