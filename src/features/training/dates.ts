/** How the training screens write a booking's or a lesson's start. */
import { parseSeoul } from '@/core/date';

const WALL = 'YYYY-MM-DD HH:mm';

/** "1월 1일 (금) 오후 2:00" for "2027-01-01 14:00"; an unreadable text stays as it is. */
export function trainingDateText(value: string | undefined): string {
  if (!value) return '';
  const day = parseSeoul(value, WALL);
  return day.isValid() ? day.format('M월 D일 (ddd) A h:mm') : value;
}
