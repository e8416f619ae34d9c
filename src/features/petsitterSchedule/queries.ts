/**
 * Server data of the petsitter's schedule, earnings and profile. Every load
 * is keyed by the account and what it asks for (the month), so an answer for
 * a month the petsitter has already left lands in that month's entry and
 * never on the month shown.
 */
import { keepPreviousData, useQuery } from '@tanstack/react-query';

import type { UserDetail } from '@/contract/wire/accounts';
import type { PersonalScheduleBody, UpdateScheduleBody } from '@/contract/wire/schedules';
import { getPetSitterAppEarnings, type BankInfoBody } from '@/core/api';
import { UnreadableAnswer } from '@/core/api/answers';
import { request } from '@/core/api/client';
import { defineQueryKeys, STALE, useExclusiveMutation, QUERY_POLICY } from '@/core/query';
import { accountQuery } from '@/core/query/shared';
import { nestedObjectToFlatTableObject } from '@/core/utils/formats';

import type {
  AppEarningsCalendar,
  CalendarMonth,
  FaqRecord,
  FlatEarningBooking,
  PetSitterAppProfile,
} from './types';

export const petsitterScheduleKeys = defineQueryKeys('petsitterSchedule', {
  calendar: (accountId: string, month: string) => [accountId, month],
  earnings: (accountId: string, month: string) => [accountId, month],
  tax: (accountId: string, month: string) => [accountId, month],
  profile: (accountId: string) => [accountId],
  page: (pageId: string) => [pageId],
  faqs: () => [],
  /** The help questions holding a search word. */
  faqSearch: (word: string) => [word],
  personal: (scheduleId: string) => [scheduleId],
});

export function useCalendarQuery(accountId: string, month: string, enabled: boolean) {
  return useQuery({
    queryKey: petsitterScheduleKeys.calendar(accountId, month),
    enabled: enabled && accountId !== '',
    queryFn: async (): Promise<CalendarMonth> => {
      const answer = await request('getPetSitterAppBookings', {
        params: { petsitterId: accountId },
        query: { category_type: 'calendar', calendar_month: month },
      });
      return (answer.data ?? {}) as CalendarMonth;
    },
  });
}

export interface EarningsMonth extends Omit<AppEarningsCalendar, 'bookings'> {
  bookings: FlatEarningBooking[];
}

const amount = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The month's earnings; an answer whose bookings are no list counts as a failed load. */
export function useEarningsQuery(accountId: string, month: string, enabled: boolean) {
  return useQuery({
    queryKey: petsitterScheduleKeys.earnings(accountId, month),
    enabled: enabled && accountId !== '',
    queryFn: async (): Promise<EarningsMonth> => {
      const { data } = await getPetSitterAppEarnings(accountId, {
        category_type: 'calendar',
        calendar_month: month,
      });
      if (!data || !Array.isArray(data.bookings)) throw new Error('수입 정보를 불러오지 못했어요.');
      return {
        monthEarnings: amount(data.monthEarnings),
        thisWeekEarnings: amount(data.thisWeekEarnings),
        lastWeekEarnings: amount(data.lastWeekEarnings),
        bookings: nestedObjectToFlatTableObject(data.bookings) as FlatEarningBooking[],
      };
    },
  });
}

export function useTaxQuery(accountId: string, month: string) {
  return useQuery({
    queryKey: petsitterScheduleKeys.tax(accountId, month),
    enabled: accountId !== '',
    staleTime: STALE.MINUTES,
    queryFn: async () => {
      const { data } = await getPetSitterAppEarnings(accountId, {
        category_type: 'tax',
        tax_month: month,
      });
      return {
        taxForMonth: amount(data?.taxForMonth),
        earningPriceYear: amount(data?.earningPriceYear),
      };
    },
  });
}

export function useAppProfileQuery(accountId: string) {
  return useQuery({
    queryKey: petsitterScheduleKeys.profile(accountId),
    enabled: accountId !== '',
    queryFn: async (): Promise<PetSitterAppProfile> => {
      const { data } = await request('getPetSitterAppProfiles', {
        params: { petsitterId: accountId },
      });
      return typeof data === 'object' && data !== null ? data : { wishCount: 0 };
    },
  });
}

export interface PayoutAccount {
  bankName: string;
  bankAccountHolder: string;
  bankAccountNumber: string;
}

/** The payout account the account's detail stores, or null when it has no petsitter section. */
function payoutOf(detail: UserDetail | null): PayoutAccount | null {
  const extra = (detail as { petSitterExtra?: Partial<PayoutAccount> } | null)?.petSitterExtra;
  if (!extra) return null;
  return {
    bankName: extra.bankName ?? '',
    bankAccountHolder: extra.bankAccountHolder ?? '',
    bankAccountNumber: extra.bankAccountNumber ?? '',
  };
}

/**
 * The stored payout account, read from the account's one detail entry (so the payout form and
 * every other reader of the account share one read and see the same record).
 */
export function usePayoutQuery(accountId: string) {
  return useQuery({
    ...accountQuery(accountId),
    enabled: accountId !== '',
    gcTime: 0,
    select: payoutOf,
  });
}

export function usePageBadgesQuery(pageId: string, enabled: boolean) {
  return useQuery({
    queryKey: petsitterScheduleKeys.page(pageId),
    enabled: enabled && pageId !== '',
    staleTime: STALE.SECONDS,
    queryFn: async () => {
      const { data } = await request('getPage', { params: { pageId } });
      const page = data as
        | {
            badgeExtra?: Record<string, unknown>;
            user?: { petSitterExtra?: { image?: unknown } };
          }
        | undefined;
      const image = page?.user?.petSitterExtra?.image;
      // The badges, with the petsitter's photo as the page shows it.
      return { ...(page?.badgeExtra ?? {}), image: typeof image === 'string' ? image : '' };
    },
  });
}

export function useFaqsQuery() {
  return useQuery({
    queryKey: petsitterScheduleKeys.faqs(),
    staleTime: STALE.MINUTES,
    queryFn: async () => {
      const { data } = await request('getFaqs', { query: { type: 'apppetsitter' } });
      // An answer that is no list fails the load: the screen offers its retry, never no FAQ.
      if (!Array.isArray(data)) throw new UnreadableAnswer('petsitter faqs');
      return data;
    },
  });
}

/**
 * The help questions holding a search word (none asked for an empty word); an answer that is no
 * list means no question matches.
 */
export function useFaqSearchQuery(word: string) {
  return useQuery({
    queryKey: petsitterScheduleKeys.faqSearch(word),
    enabled: word !== '',
    ...QUERY_POLICY.failFast,
    // The last answer stays until the next word's comes.
    placeholderData: keepPreviousData,
    queryFn: async (): Promise<FaqRecord[]> => {
      const { data } = await request('getFaqs', { query: { type: 'apppetsitter', search: word } });
      return Array.isArray(data) ? (data as FaqRecord[]) : [];
    },
  });
}

// ── The payout post, personal schedules ─

/** Sets the payout account (once: the service refuses a change of a complete one), one post at a time. */
export function usePayoutAccountPost() {
  return useExclusiveMutation({
    mutationFn: ({ accountId, body }: { accountId: string; body: BankInfoBody }) =>
      request('updateBankInfo', { params: { petsitterId: accountId }, body }),
  });
}

/**
 * One personal schedule, read once when its form opens (null when the service answers none; a
 * failure shows at once and is not read again by itself).
 */
export function usePersonalScheduleQuery(scheduleId: string | undefined, enabled: boolean) {
  return useQuery({
    queryKey: petsitterScheduleKeys.personal(scheduleId ?? ''),
    enabled: enabled && Boolean(scheduleId),
    queryFn: async () =>
      (await request('getSchedule', { params: { scheduleId: scheduleId ?? '' } })).data ?? null,
    gcTime: 0,
    ...QUERY_POLICY.readOnce,
  });
}

/** What the personal schedule form sends: a new schedule, a change of one, or its removal. */
export type PersonalScheduleSend =
  | { kind: 'post'; body: PersonalScheduleBody }
  | { kind: 'update'; scheduleId: string; body: UpdateScheduleBody }
  | { kind: 'remove'; scheduleId: string };

/** Sends one personal schedule's post, change or removal, one at a time. */
export function usePersonalScheduleSend() {
  return useExclusiveMutation({
    mutationFn: (send: PersonalScheduleSend): Promise<{ status: number }> => {
      if (send.kind === 'post') return request('postSchedule', { body: send.body });
      if (send.kind === 'update')
        return request('updateSchedule', {
          params: { scheduleId: send.scheduleId },
          body: send.body,
        });
      return request('deleteSchedule', { params: { scheduleId: send.scheduleId } });
    },
  });
}
