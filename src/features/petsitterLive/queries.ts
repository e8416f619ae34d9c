/**
 * The live screen's server data: the running booking with the account's memo, the chat room with
 * the user and its pinned messages, the call through a virtual number; and the live tabs' writes,
 * an event of a visit or a walk, each answering the booking with its live record.
 */
import type { VisitEventPost, WalkEventPost } from '@/contract/wire';
import { bookingService, chatServices, commonService, petSitterService } from '@/core/api';

/** The running booking with the petsitter's memo of the account. */
export const readLiveBooking = (bookingId: string) =>
  bookingService.getBooking(bookingId, { account_memo: '1' });

/** The petsitter's chat rooms with the user (the first is the booking's). */
export const readChatRoomIds = (petSitterId: string, userId: string) =>
  petSitterService.getPetSitterChatRooms(petSitterId, { user_id: userId });

/** The chat room with its pets and whether a call is available. */
export const readChatRoom = (roomId: string) =>
  chatServices.getChatRoom(roomId, { with_pets: '1', with_call_available: 1 });

/** The messages pinned in a chat room. */
export const readPinnedMessages = (roomId: string) => chatServices.getPinPetSitter(roomId);

/** A virtual number through which the petsitter calls the booking's user. */
export const virtualNumberForCall = (body: Parameters<typeof commonService.virtualNumber>[0]) =>
  commonService.virtualNumber(body);

/** Allows (or no longer allows) the user to add service time during the visit. */
export const allowAdditionalService = (bookingId: string, allowAdditional: boolean) =>
  bookingService.postAllowAdditional(bookingId, { allowAdditional });

/** The walk's stored path points from index `from` on, for a live map catching up. */
export const readWalkPaths = (bookingId: string, from: number) =>
  bookingService.getWalkPaths(bookingId, from);

export const liveEventWrites = {
  visit: (bookingId: string, body: VisitEventPost) =>
    bookingService.postVisitEvents(bookingId, body),
  walk: (bookingId: string, body: WalkEventPost) => bookingService.postWalkEvents(bookingId, body),
};
