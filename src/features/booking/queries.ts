/**
 * Server data of the booking's payment step: the step's view (pets, price,
 * user detail, points), the price of every visit, the refreshed agreements,
 * the post of the booking form with its client request id, and the loads and
 * saves of the matching, pets and house-entry steps, and the service's check of the form
 * before a step goes on.
 */
import {
  keepPreviousData,
  useIsFetching,
  useMutation,
  useQuery,
  type QueryClient,
} from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import type { RouteAnswers } from '@/contract/wire';
import type {
  BookingForm,
  BookingFormDraft,
  ValidateBookingFormBody,
} from '@/contract/wire/bookingForms';
import type { HolidaysRecord } from '@/contract/wire/common';
import { login, request } from '@/core/api';
import { readRecord } from '@/core/api/answers';
import type { AddressRecord } from '@/core/api/types';
import {
  defineQueryKeys,
  FAIL_OFFLINE_AT_ONCE,
  useExclusiveMutation,
  useQueryClient,
  QUERY_POLICY,
} from '@/core/query';
import { accountKeys, accountQuery, useAccountQuery } from '@/core/query/shared';
import { ClientRequestIds } from '@/core/utils/clientRequestId';
import { alertError } from '@/core/utils/errorText';
import { readBookingForm } from '@/features/booking/form/bookingForm';
import type { houseExtraBody } from '@/features/booking/form/houseExtra';
import { getBookingFormDatesModalItems } from '@/features/booking/payment/datesModal';
import {
  loadPaymentView,
  type PaymentLoads,
  type PaymentUserDetail,
} from '@/features/booking/payment/loadPaymentView';
import { buildPriceDetailQuery } from '@/features/booking/payment/priceQuery';
import {
  isNotFound,
  isSpentWithoutPayment,
  isWorkingAnswer,
  PAYMENT_WORKING,
  payWithAnswerCheck,
  type PaymentLookup,
} from '@/features/payment';

export const bookingKeys = defineQueryKeys('booking', {
  /** The payment step of one account for one form (its content is part of the key). */
  paymentView: (accountId: string, form: BookingFormDraft) => [{ accountId, form }],
  /** The wished and the appointed petsitters of the matching step. */
  matchingLists: (accountId: string) => [accountId],
  /** The pets and the earlier notes of the pets step. */
  petsStep: (accountId: string) => [accountId],
  /** A posted booking form, as its complete page shows it. */
  completedForm: (bookingFormId: string) => [bookingFormId],
  /** The holidays from today on. */
  futureHolidays: () => [],
  /** The addresses matching a search word. */
  addresses: (search: string) => [search],
  /** The petsitters with a code. */
  petSittersByCode: (code: string) => [code],
});

/** A plain copy of the form as it stands (the store's form is observable and changes). */
export function formSnapshot(form: BookingFormDraft): BookingFormDraft {
  return JSON.parse(JSON.stringify(form ?? {})) as BookingFormDraft;
}

/**
 * The payment step's view for the form. Nothing of it is kept once the step
 * has closed: a later visit loads afresh.
 */
/**
 * The service's reads of the payment step, in the order the step asks them; the account's detail
 * is the shared one, read afresh into its one entry.
 */
const paymentLoads = (client: QueryClient): PaymentLoads => ({
  pets: (accountId) => request('getPets', { params: { accountId } }),
  price: (body) => request('searchPrice', { body }),
  priceDetail: (body) => request('postPriceDetail', { body }),
  userDetail: async (accountId) => ({
    data: await client.fetchQuery({ ...accountQuery(accountId), ...QUERY_POLICY.failFast }),
  }),
  mileage: (accountId) => request('getMileageAmount', { params: { accountId } }),
});

export function usePaymentViewQuery(accountId: string, form: BookingFormDraft) {
  const client = useQueryClient();
  return useQuery({
    queryKey: bookingKeys.paymentView(accountId, form),
    queryFn: () => loadPaymentView(paymentLoads(client), accountId, form),
    gcTime: 0,
    // A form given anew keeps the view of the one before until its own load lands.
    placeholderData: keepPreviousData,
    // Every landed load sets the terms afresh; the step reloads on its own focus
    // only, so ticks survive a trip to another app.
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
}

/** The price of every visit of the form, for the price sheet; one ask at a time. */
export function usePriceDetail() {
  return useExclusiveMutation({
    mutationFn: async ({ form, petSizes }: { form: BookingFormDraft; petSizes: string[] }) => {
      const query = buildPriceDetailQuery(readBookingForm(form), petSizes);
      const answer = await request('postPriceDetail', { body: query });
      return getBookingFormDatesModalItems({ prices: answer.data, bookingForm: form });
    },
  });
}

/**
 * The user detail again after the terms sheet (with `agree`, after posting
 * the agreement; a failed agreement shows its alert and the detail is still
 * asked). Answers null when the detail cannot be read.
 */
export function useTermsRefresh(accountId: string) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async (agree: boolean): Promise<PaymentUserDetail | null> => {
      if (agree) {
        try {
          await request('postTermsAgreement', { params: { accountId } });
        } catch (failure) {
          alertError(failure);
        }
      }
      try {
        const detail = await client.fetchQuery({
          ...accountQuery(accountId),
          ...QUERY_POLICY.failFast,
        });
        return detail && typeof detail === 'object' ? (detail as PaymentUserDetail) : null;
      } catch {
        return null;
      }
    },
  });
}

/** The request a post of this id booked; still being worked on; or null when none did. */
async function bookedByRequest(clientRequestId: string): Promise<PaymentLookup<BookingForm>> {
  try {
    const answer = await request('getBookingFormByRequest', { params: { clientRequestId } });
    return isWorkingAnswer(answer) ? PAYMENT_WORKING : (answer.data as BookingForm);
  } catch (failure) {
    if (isNotFound(failure)) return null;
    throw failure;
  }
}

export interface BookingFormPost {
  form: BookingFormDraft;
  pinProof: string;
  /** the total the step showed before the PIN (the service refuses any other) */
  paymentPrice: number;
}

/**
 * The post of the booking form with the PIN's proof. Presses while it runs
 * are ignored; the form keeps its client request id across attempts until it
 * is booked, so the service books it once however often it is sent.
 */
export function useBookingFormPost() {
  const [requestIds] = useState(() => new ClientRequestIds());
  const post = useExclusiveMutation({
    mutationFn: async ({ form, pinProof, paymentPrice }: BookingFormPost) => {
      const clientRequestId = requestIds.idFor(form);
      // A lost answer is settled by asking the service what this request id booked.
      try {
        const booked = await payWithAnswerCheck(
          // An answer without the booked form leaves the outcome open: the service is asked.
          async () =>
            readRecord(
              (
                await request('postBookingForm', {
                  body: { ...form, pinProof, clientRequestId, paymentPrice },
                })
              ).data,
              'booking form',
            ),
          () => bookedByRequest(clientRequestId),
        );
        requestIds.forget();
        return booked;
      } catch (failure) {
        // Nothing was booked under this id and the service spent it: the next press takes a new one.
        if (isSpentWithoutPayment(failure)) requestIds.forget();
        throw failure;
      }
    },
  });
  return post;
}

// ── Plain calls of the address and date screens ─────────────────────────

/**
 * The holidays from today on, for the calendars and the additional-price list, asked for as
 * each of them opens (a failure is told at once).
 */
export function useFutureHolidaysQuery() {
  return useQuery({
    queryKey: bookingKeys.futureHolidays(),
    queryFn: async () =>
      (await request('getHolidays', { query: { is_future: 1 } })).data as
        HolidaysRecord | undefined,
    ...QUERY_POLICY.readOnce,
  });
}

/**
 * The address search: `search` asks for the addresses matching a search word every time it is
 * called; `isFetching` holds while one is on its way (for the screen's loader).
 */
export function useAddressSearch() {
  const client = useQueryClient();
  const isFetching = useIsFetching({ queryKey: bookingKeys.addresses.all }) > 0;
  const search = useCallback(
    (word: string) =>
      client.fetchQuery({
        queryKey: bookingKeys.addresses(word),
        gcTime: 0,
        ...QUERY_POLICY.failFast,
        ...FAIL_OFFLINE_AT_ONCE,
        queryFn: () => request('getAddresses', { query: { search: word } }),
      }),
    [client],
  );
  return { search, isFetching };
}

/**
 * Keeps an address on the account, as its home or as its booking address; the account's detail
 * is read again after.
 */
export function useAccountAddressSave() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({
      accountId,
      body,
    }: {
      accountId: string;
      body: { address: AddressRecord } | { bookingAddress: AddressRecord };
    }) => request('updateUserDetail', { params: { accountId }, body }),
    onSuccess: (_answer, { accountId }) => {
      void client.invalidateQueries({ queryKey: accountKeys.detail(accountId) });
    },
  });
}

/** A fresh sign-in from the refresh token (the token carries the saved address). */
export function useSignInRenewal() {
  return useMutation({
    mutationFn: (refreshToken: string) => login({ refreshToken }),
  });
}

// ── The matching, pets and house-entry steps ─────────────────────────────

/**
 * The account's wished petsitters (none without an account) and the appointed
 * petsitters, asked for once as the matching step opens; a failure is told
 * at once rather than after retries, as the step works without the lists.
 */
export function useMatchingListsQuery(accountId: string) {
  return useQuery({
    queryKey: bookingKeys.matchingLists(accountId),
    queryFn: async () => {
      const [wishes, petSitters] = await Promise.all([
        accountId
          ? request('getWishList', { params: { accountId }, query: { page_approved: '1' } })
          : Promise.resolve({ data: [] }),
        request('getPetSitters', { query: { is_appointed: '1' } }),
      ]);
      return { wishes: wishes.data as unknown, petSitters: petSitters.data as unknown };
    },
    ...QUERY_POLICY.readOnce,
  });
}

/** The petsitters with the given code (the matching step's lookup), asked afresh each time. */
export function usePetSitterCodeLookup() {
  const client = useQueryClient();
  return useCallback(
    (code: string) =>
      client.fetchQuery({
        queryKey: bookingKeys.petSittersByCode(code),
        gcTime: 0,
        ...QUERY_POLICY.failFast,
        ...FAIL_OFFLINE_AT_ONCE,
        queryFn: () => request('getPetSitters', { query: { petsitter_code: code } }),
      }),
    [client],
  );
}

/** The outcome of one load of the pets step: each answer, or the first failure. */
export interface PetsStepLoad {
  pets?: unknown;
  notes?: unknown;
  failure?: unknown;
}

/**
 * The pets (none without an account) and the earlier notes, asked for
 * together; each answer is used when it comes, so a failed notes request does
 * not hide the pets. The step loads on each of its focuses (`refetch`), not by
 * itself; a newer load drops the one under way.
 */
export function usePetsStepQuery(accountId: string) {
  return useQuery({
    queryKey: bookingKeys.petsStep(accountId),
    queryFn: async (): Promise<PetsStepLoad> => {
      const [pets, notes] = await Promise.allSettled([
        accountId ? request('getPets', { params: { accountId } }) : Promise.resolve({ data: [] }),
        request('getBookingFormNotes'),
      ]);
      const failed = [pets, notes].find((result) => result.status === 'rejected');
      return {
        pets: pets.status === 'fulfilled' ? (pets.value.data as unknown) : undefined,
        notes: notes.status === 'fulfilled' ? (notes.value.data as unknown) : undefined,
        failure: failed?.status === 'rejected' ? (failed.reason as unknown) : undefined,
      };
    },
    enabled: false,
    gcTime: 0,
  });
}

/**
 * The account's detail with its door codes decrypted, asked for once as the
 * house-entry editor opens (its failure is told at once). The codes are kept
 * nowhere once the editor has closed.
 */
export function useHouseEntryQuery(accountId: string) {
  return useAccountQuery(accountId, {
    readable: true,
    gcTime: 0,
    ...QUERY_POLICY.readOnce,
  });
}

/**
 * Saves the house entry: onto a posted booking form when its id is given,
 * else into the account's profile. One save at a time.
 */
export function useHouseEntrySave(accountId: string, bookingFormId: string | undefined) {
  const client = useQueryClient();
  return useExclusiveMutation({
    mutationFn: async (body: ReturnType<typeof houseExtraBody>) => {
      if (bookingFormId)
        await request('updateBookingFormHouseExtra', { params: { bookingFormId }, body });
      else await request('updateUserDetail', { params: { accountId }, body });
    },
    // Saved into the profile: the account's detail is read again by whoever shows it.
    onSuccess: () => {
      if (!bookingFormId)
        void client.invalidateQueries({ queryKey: accountKeys.detail(accountId) });
    },
  });
}

/** A posted booking form as the service sends it. */
export type CompletedBookingForm = NonNullable<RouteAnswers['getBookingForm']>;

/**
 * A posted booking form for its complete page, read once as the page opens (a failure is told
 * at once). Read without `decrypt`: the service sends the door codes masked, as they are shown.
 */
export function useCompletedFormQuery(bookingFormId: string) {
  return useQuery({
    queryKey: bookingKeys.completedForm(bookingFormId),
    queryFn: async () =>
      (await request('getBookingForm', { params: { bookingFormId } }))?.data as unknown,
    enabled: bookingFormId !== '',
    gcTime: 0,
    ...QUERY_POLICY.readOnce,
  });
}

/**
 * The account's detail for the visit-method step: its booking address and its house entry,
 * read without the secrets (door codes and key location stay with the service). The step asks on
 * each of its focuses (`refetch`), not by itself; a newer ask drops the one under way, and a
 * failure is told at once.
 */
export function useVisitProfileQuery(accountId: string) {
  return useAccountQuery(accountId, { enabled: false, gcTime: 0, ...QUERY_POLICY.failFast });
}

/**
 * The service's check of the form before a step goes on, one at a time (a press while one runs
 * is ignored); what its answer means for the step is `form/bookingFormCheck.ts`'s.
 */
export function useBookingFormValidation() {
  return useExclusiveMutation({
    mutationFn: (body: ValidateBookingFormBody) => request('validateBookingForm', { body }),
  });
}
