import { isRecord } from '@/core/utils/records';
/** What the app does with a message of the map page it opened. */
export type MapPageAction =
  | { kind: 'close' }
  | { kind: 'back' }
  | { kind: 'shop'; groomingShopId: string }
  | { kind: 'hotel'; params: Record<string, unknown> };

/**
 * The action a page message asks for, or null: a text that is no JSON object, an
 * unknown event, or a navigation event without its fields asks for nothing.
 */
export function mapPageAction(text: string): MapPageAction | null {
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(message) || typeof message.eventType !== 'string') return null;
  const data = isRecord(message.data) ? message.data : {};
  switch (message.eventType) {
    case 'hide_modal':
      return { kind: 'close' };
    case 'go_back':
      return { kind: 'back' };
    case 'navigate_to_grooming_shop_detail':
      return typeof data.groomingShopId === 'string' && data.groomingShopId !== ''
        ? { kind: 'shop', groomingShopId: data.groomingShopId }
        : null;
    case 'navigate_to_hotel_detail': {
      const option = data.hotelFilterOption;
      if (typeof data.hotelId !== 'string' || !data.hotelId || !isRecord(option)) return null;
      const params: Record<string, unknown> = {
        hotelId: data.hotelId,
        checkInDate: option.check_in_date,
        checkOutDate: option.check_out_date,
        marketingType: 'support',
      };
      if (typeof option.adult_count === 'number' && option.adult_count > 0) {
        params.adultCount = option.adult_count;
      }
      if (Array.isArray(option.child_ages) && option.child_ages.length > 0) {
        params.childAges = option.child_ages;
      }
      return { kind: 'hotel', params };
    }
    default:
      return null;
  }
}

/** The message the app posts to a map page once it has loaded: its records, as data. */
export const initialDataMessage = (data: unknown): string =>
  JSON.stringify({ eventType: 'initial_data', data });
