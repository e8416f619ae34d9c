/** A petsitter's own lists, pages, counts, chat rooms, earnings, profile and memos. */
import type {
  AppEarningsOf,
  BankInfoRecord,
  EarningsFilter,
} from '@/contract/wire/petsitterSchedule';

import { request, type ApiCall } from './client';
import type { BinaryFlag, Flag } from './types';

export type PetSitterPagesFilter = { type: 'visit' };

/**
 * Flags are sent as query text, so '0' asks for something and differs from leaving the key out:
 * `is_hidden: '0'` ends up as "is_hidden=0" in the address.
 */
export type PetSitterChatRoomsFilter = {
  user_id?: string;
  is_hidden?: BinaryFlag;
  is_used?: BinaryFlag;
  with_pets?: Flag;
};

/**
 * A union, so that the calendar category cannot be asked for without its month, written like
 * "2023-05", and the apply categories do not require one.
 */
export type PetSitterAppBookingsFilter =
  { category_type: 'apply' | 'now_apply' } | { category_type: 'calendar'; calendar_month: string };

export type { EarningsFilter };

export type BankInfoBody = BankInfoRecord;

/**
 * Either filter will do, but one of them is required: `getPetSitters` takes no call without a
 * filter.
 */
export type PetSittersFilter = { is_appointed: Flag } | { petsitter_code: string };

export interface DeleteChatTemplateBody {
  chatTemplateId: string;
}

export interface PetSitterMemoBody {
  note: string;
  /** The customer the memo is about. */
  accountId: string;
}

/**
 * Wraps the id under the key that the petsitter routes use for their path value; renaming the key
 * here would break every method below that calls it.
 */
const petSitter = (petsitterId: string) => ({ petsitterId });

/**
 * Each method only maps its arguments onto a route name with `params`, `query` and `body`, and
 * hands back what `request` gives. Nothing is cached or caught here, so failures reach the caller
 * as the client rejects with them.
 */
export const petSitterService = {
  // T is the caller's own statement about the answer's shape; this method does nothing to check
  // it.
  getPetSitterDetail: <T = unknown>(petsitterId: string): ApiCall<T> =>
    request<T>('getPetSitterDetail', { params: petSitter(petsitterId) }),

  getPetSitterNotifications: (petsitterId: string) =>
    request('getPetSitterNotifications', { params: petSitter(petsitterId) }),

  // Without a filter `query` is undefined; with `{ type: 'visit' }` the address ends in
  // "?type=visit".
  getPages: (petsitterId: string, filter?: PetSitterPagesFilter) =>
    request('getPetSitterPages', { params: petSitter(petsitterId), query: filter }),

  getPetSitterChatRooms: (petsitterId: string, filter?: PetSitterChatRoomsFilter) =>
    request('getPetSitterChatRooms', { params: petSitter(petsitterId), query: filter }),

  getPetSitterAppBookings: (petsitterId: string, filter: PetSitterAppBookingsFilter) =>
    request('getPetSitterAppBookings', { params: petSitter(petsitterId), query: filter }),

  getPetSitterAppProfiles: (petsitterId: string) =>
    request('getPetSitterAppProfiles', { params: petSitter(petsitterId) }),

  /** A month's earnings or the tax figures, as the filter's category asks. */
  getPetSitterAppEarnings: <const F extends EarningsFilter>(
    petsitterId: string,
    filter: F,
  ): ApiCall<AppEarningsOf<F>> =>
    request('getPetSitterAppEarnings', {
      params: petSitter(petsitterId),
      query: filter,
    }) as ApiCall<AppEarningsOf<F>>,

  // Sends a PUT to the petsitter's own address, "/petsitters/ps1" for ps1, not to a separate bank
  // address.
  updateBankInfo: (petsitterId: string, body: BankInfoBody) =>
    request('updateBankInfo', { params: petSitter(petsitterId), body }),

  // Searches across petsitters, so there is no id in the path: `{ petsitter_code: 'ab12' }` gives
  // "/petsitters?petsitter_code=ab12".
  getPetSitters: (filter: PetSittersFilter) => request('getPetSitters', { query: filter }),

  /** The user id travels as an encoded query value; an empty one gives "user_id=". */
  getBookingsOfUser: (petsitterId: string, userId: string) =>
    request('getBookingsOfUser', {
      params: petSitter(petsitterId),
      query: { user_id: userId ?? '' },
    }),

  // Templates are addressed by chat room, not by petsitter; a petsitter's id passed here would
  // still compile, as both are strings.
  getChatTemplates: (chatRoomId: string) => request('getChatTemplates', { params: { chatRoomId } }),

  // The path is the one used for reading the room's templates, so the body alone says which
  // template goes.
  deleteChatTemplate: (chatRoomId: string, body: DeleteChatTemplateBody) =>
    request('deleteChatTemplate', { params: { chatRoomId }, body }),

  // Two people are involved: the petsitter in the path and the customer in the body's `accountId`.
  putPetSitterMemos: (petsitterId: string, body: PetSitterMemoBody) =>
    request('putPetSitterMemos', { params: petSitter(petsitterId), body }),
};
