/**
 * The live tabs' writes: an event of a visit or a walk, posted for the running
 * booking. Each answers the booking with its live record, which the tab applies.
 */
import type { VisitEventPost, WalkEventPost } from '@/contract/wire';
import { bookingService } from '@/core/api';

export const liveEventWrites = {
  visit: (bookingId: string, body: VisitEventPost) =>
    bookingService.postVisitEvents(bookingId, body),
  walk: (bookingId: string, body: WalkEventPost) => bookingService.postWalkEvents(bookingId, body),
};
