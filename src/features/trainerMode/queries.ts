/**
 * The trainer's server data. Every load is keyed by the account and what it
 * asks for (tab, month, booking, page), so an answer for a tab or month the
 * trainer has already left lands in that entry and never on the one shown.
 */
import { useQuery } from '@tanstack/react-query';

import type { PartnerBookingsFilter } from '@/contract/wire/partnerBookings';
import type { EarningsFilter } from '@/contract/wire/petsitterSchedule';
import type { TrainerBookingRecord, TrainerPageRankAnswer } from '@/contract/wire/trainerMode';
import type { TrainingPageQna } from '@/contract/wire/training';
import { request } from '@/core/api';
import { readRecord, readRecords } from '@/core/api/answers';
import { defineQueryKeys, STALE, useExclusiveMutation, usePagedQuery } from '@/core/query';

import {
  initializeHolidaysGroupedByDate,
  initializePageHolidayHoursGroupedByDate,
  sortedForTab,
  type BookingTab,
} from './rules';

/**
 * Loads and changes the trainer's data through named requests, caching each load under one of
 * these keys. A load waits until the id it depends on is known, then checks the answer and either
 * throws, which makes the query fail, or returns a tidied shape with missing amounts as 0. The
 * changes at the end take their ids and values as variables when run and name no key to reload, so
 * the screen that runs one sees to fresh data.
 */
export const trainerModeKeys = defineQueryKeys('trainerMode', {
  // Holds no page number, because the pages of a tab are gathered under one entry by
  // usePagedQuery.
  bookings: (accountId: string, tab: BookingTab) => [accountId, tab],
  calendar: (accountId: string, month: string) => [accountId, month],
  booking: (accountId: string, bookingId: string) => [accountId, bookingId],
  earnings: (accountId: string, month: string) => [accountId, month],
  tax: (accountId: string, month: string) => [accountId, month],
  profile: (accountId: string) => [accountId],
  // Takes no account: the public holidays are one entry shared by whoever is signed in.
  holidays: () => [],
  // Reviews and questions hang on the trainer's page, so their keys take the page id where the
  // others take the account's.
  reviews: (pageId: string) => [pageId],
  qnas: (pageId: string) => [pageId],
  rank: (accountId: string) => [accountId],
});

const isList = (value: unknown): value is unknown[] => Array.isArray(value);

/** The bookings a page of a tab holds. */
export const TRAINER_BOOKINGS_PAGE_SIZE = 20;

/**
 * One tab's bookings in the tab's order, a page at a time (the service pages the tab in the same
 * order; `loadMore` near the end, `total` the whole tab's count); an answer without a list is a
 * failed load.
 */
export function useBookingsQuery(accountId: string, tab: BookingTab) {
  return usePagedQuery({
    queryKey: trainerModeKeys.bookings(accountId, tab),
    enabled: accountId !== '',
    pageSize: TRAINER_BOOKINGS_PAGE_SIZE,
    appDefaults: true,
    // Sorting covers only the page in hand and does not merge it with earlier ones. A total that
    // is not a number becomes undefined, so an unknown count is not mistaken for 0.
    readPage: async (page): Promise<{ items: TrainerBookingRecord[]; total?: number }> => {
      const query: PartnerBookingsFilter = { category_type: tab, ...page };
      const { data } = await request('getTrainingBookings', { params: { accountId }, query });
      if (!isList(data?.trainingBookings)) throw new Error('예약 목록을 불러오지 못했어요.');
      return {
        items: sortedForTab(tab, data.trainingBookings),
        total: typeof data.total === 'number' ? data.total : undefined,
      };
    },
  });
}

export interface CalendarMonth {
  bookings: TrainerBookingRecord[];
  pageId: string;
  holidayHours: Record<string, number[]>;
  /**
   * Read from the same answer as holidayHours; 0 when the page has no numeric version.
   */
  scheduleVersion: number;
}

/** A month of bookings with the page's hours off; an answer without its page is a failed load. */
export function useCalendarQuery(accountId: string, month: string) {
  return useQuery({
    queryKey: trainerModeKeys.calendar(accountId, month),
    enabled: accountId !== '',
    queryFn: async (): Promise<CalendarMonth> => {
      const query: PartnerBookingsFilter = { category_type: 'calendar', calendar_month: month };
      const { data } = await request('getTrainingBookings', { params: { accountId }, query });
      const page = data?.trainingPage;
      // Both the list and the page's id are required, since CalendarMonth promises them. A month
      // with no bookings passes, as an empty list is still a list.
      if (!isList(data?.trainingBookings) || typeof page?._id !== 'string')
        throw new Error('일시적으로 문제가 발생했어요 😢\n다시 시도해주세요');
      return {
        bookings: data.trainingBookings,
        pageId: page._id,
        holidayHours: initializePageHolidayHoursGroupedByDate(page),
        scheduleVersion: typeof page.scheduleVersion === 'number' ? page.scheduleVersion : 0,
      };
    },
  });
}

export function useHolidaysQuery() {
  return useQuery({
    queryKey: trainerModeKeys.holidays(),
    staleTime: STALE.MINUTES,
    // A failed request rejects before the grouping runs, so the grouping only sees an answer that
    // arrived.
    queryFn: async () => initializeHolidaysGroupedByDate((await request('getHolidays')).data),
  });
}

/** The id of the trainer's room with the user ("" when there is none). */
async function chatRoomIdOf(trainerId: string, userId: string): Promise<string> {
  const { data } = await request('getTrainerChatRooms', {
    params: { accountId: trainerId },
    query: { is_hidden: '0', is_used: '1', user_id: userId },
  });
  const first = Array.isArray(data) ? data[0]?._id : undefined;
  return typeof first === 'string' ? first : '';
}

/** The booking with the id of its chat room ("" when there is none or the lookup failed). */
export function useBookingQuery(accountId: string, bookingId: string) {
  return useQuery({
    queryKey: trainerModeKeys.booking(accountId, bookingId),
    enabled: accountId !== '' && bookingId !== '',
    // The two requests run one after the other, because the room lookup needs the trainer's and
    // user's ids from the booking.
    queryFn: async () => {
      const record = readRecord(
        (
          await request('getTrainerTrainingBooking', {
            params: { accountId, trainingBookingId: bookingId },
          })
        ).data,
        'trainerBooking',
      );
      // The record's own trainer comes first, the signed-in account standing in when it has none.
      // The catch covers the lookup alone: without a room the detail still shows, whereas a failed
      // booking request fails the whole query.
      const chatRoomId = await chatRoomIdOf(
        record.trainer?._id ?? accountId,
        record.user?._id ?? '',
      ).catch(() => '');
      return { booking: record, chatRoomId };
    },
  });
}

/**
 * Lets only finite numbers through: 12000 stays 12000, while "12000", NaN, null and undefined all
 * become 0, so sums and formatting downstream never meet them.
 */
const amount = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export function useEarningsQuery(accountId: string, month: string) {
  return useQuery({
    queryKey: trainerModeKeys.earnings(accountId, month),
    enabled: accountId !== '',
    queryFn: async () => {
      const query: EarningsFilter = { category_type: 'calendar', calendar_month: month };
      const { data } = await request('getTrainerAppEarnings', { params: { accountId }, query });
      // The list decides whether the load succeeded; a missing amount alone does not fail it and
      // shows as 0.
      if (!isList(data?.trainingBookings)) throw new Error('수입 정보를 불러오지 못했어요.');
      return {
        monthEarnings: amount(data.monthEarnings),
        thisWeekEarnings: amount(data.thisWeekEarnings),
        lastWeekEarnings: amount(data.lastWeekEarnings),
        trainingBookings: data.trainingBookings,
      };
    },
  });
}

/**
 * With gcTime at 0 the answer is dropped as soon as no mounted component uses it, so coming back
 * to a month loads it anew. An answer without the amounts gives zeros, not an error.
 */
export function useTaxQuery(accountId: string, month: string) {
  return useQuery({
    queryKey: trainerModeKeys.tax(accountId, month),
    enabled: accountId !== '',
    gcTime: 0,
    queryFn: async () => {
      const query: EarningsFilter = { category_type: 'tax', tax_month: month };
      const { data } = await request('getTrainerAppEarnings', { params: { accountId }, query });
      return {
        taxForMonth: amount(data?.taxForMonth),
        earningPriceYear: amount(data?.earningPriceYear),
      };
    },
  });
}

export function useProfileQuery(accountId: string) {
  return useQuery({
    queryKey: trainerModeKeys.profile(accountId),
    enabled: accountId !== '',
    queryFn: async () => {
      const { data } = await request('getTrainerAppProfiles', { params: { accountId } });
      // The trainer's id is the only field checked; everything else in the profile is passed on as
      // received, so readers must allow for gaps.
      if (typeof data?.trainer?._id !== 'string') throw new Error('프로필을 불러오지 못했어요.');
      return data;
    },
  });
}

/**
 * Everything but the id is optional, so code that reads a review has to cope with a missing user,
 * score, text or date.
 */
export interface PageReview {
  _id: string;
  pets?: unknown[];
  user?: { username?: string };
  trainer?: { username?: string; trainerExtra?: { image?: string } };
  reviewByUser?: {
    score?: number;
    images?: string[];
    review?: string;
    reviewedAt?: string;
    reply?: string;
    repliedAt?: string;
  };
}

/** The page's reviews, newest first (equal times in the service's order). */
export function useReviewsQuery(pageId: string) {
  return useQuery({
    queryKey: trainerModeKeys.reviews(pageId),
    enabled: pageId !== '',
    queryFn: async (): Promise<PageReview[]> => {
      const { data } = await request('getTrainingBookingsReviews', {
        query: { trainingpage_id: pageId, type: 'page_basic' },
      });
      const list = readRecords(data?.pageBasicTrainingBookings, 'trainerReviews');
      // A missing or unreadable date parses to NaN, which the fallback turns into 0. Such reviews
      // land after the dated ones; a NaN would leave the comparison without a meaningful order.
      const time = (review: PageReview) => Date.parse(review.reviewByUser?.reviewedAt ?? '') || 0;
      // The map pairs each review with its place in a new array, so sorting leaves the answer's
      // list as it was. Times 5, 9 and 9 at places 0, 1 and 2 come out as places 1, 2, 0: the
      // later ones first, and the tie settled by place.
      return list
        .map((review, index) => ({ review, index }))
        .sort((a, b) => time(b.review) - time(a.review) || a.index - b.index)
        .map((entry) => entry.review);
    },
  });
}

/** The page's questions, newest first. */
export function useQnasQuery(pageId: string) {
  return useQuery({
    queryKey: trainerModeKeys.qnas(pageId),
    enabled: pageId !== '',
    queryFn: async (): Promise<TrainingPageQna[]> => {
      const { data } = await request('getTrainingPageQnas', { query: { trainingpage_id: pageId } });
      const list = readRecords(data, 'trainerQnas');
      // Dates are compared as text, not parsed, which matches time order only while they share one
      // year-first format: "2024-05-02" comes before "2024-05-01" here. A question without a date
      // compares as "" and goes last, and equal dates keep the order received.
      return list
        .map((qna, index) => ({ qna, index }))
        .sort(
          (a, b) =>
            (b.qna.createdAt ?? '').localeCompare(a.qna.createdAt ?? '') || a.index - b.index,
        )
        .map((entry) => entry.qna);
    },
  });
}

export const useStartTraining = () =>
  useExclusiveMutation({
    // An immediate start sends an empty body; deferredStart is present only for the delayed one.
    mutationFn: (variables: { bookingId: string; deferred: boolean }) =>
      request('startTrainingBooking', {
        params: { trainingBookingId: variables.bookingId },
        body: variables.deferred ? { deferredStart: true } : {},
      }),
  });

export const useMeetingLinkPost = () =>
  useExclusiveMutation({
    // The link is posted as given, so the caller checks it first, as the meeting link sheet does
    // with checkedMeetingLink.
    mutationFn: (variables: { bookingId: string; link: string }) =>
      request('postLiveVideoUrl', {
        params: { trainingBookingId: variables.bookingId },
        body: { liveVideoUrl: variables.link },
      }),
  });

export const useHolidayHoursSave = () =>
  useExclusiveMutation({
    // Sends the version along with the hours; useCalendarQuery hands out both, with the page id,
    // from one answer.
    mutationFn: (variables: {
      pageId: string;
      hours: Record<string, number[]>;
      scheduleVersion: number;
    }) =>
      request('updateTrainingPageDetail', {
        params: { trainingPageId: variables.pageId },
        body: {
          scheduleExtraHolidayHours: variables.hours,
          scheduleVersion: variables.scheduleVersion,
        },
      }),
  });

export const usePayoutSave = () =>
  useExclusiveMutation({
    mutationFn: (variables: {
      accountId: string;
      body: { bankName: string; bankAccountHolder: string; bankAccountNumber: string };
    }) =>
      request('updateTrainerInfo', {
        params: { accountId: variables.accountId },
        body: variables.body,
      }),
  });

export const useReviewReply = () =>
  useExclusiveMutation({
    mutationFn: (variables: { bookingId: string; reply: string }) =>
      request('postTrainingBookingReviewByUserReply', {
        params: { trainingBookingId: variables.bookingId },
        body: { reply: variables.reply },
      }),
  });

export const useQnaAnswer = () =>
  useExclusiveMutation({
    // The question is named in the path and its page in the body, so both ids are needed to post
    // an answer.
    mutationFn: (variables: { qnaId: string; pageId: string; answer: string }) =>
      request('postTrainingPageQnaAnswer', {
        params: { qnaId: variables.qnaId },
        body: { trainingPageId: variables.pageId, answer: variables.answer },
      }),
  });

/** Where the trainer's page stands; fresh on every visit, as replies and reviews move it. */
export function usePageRankQuery(accountId: string) {
  return useQuery({
    queryKey: trainerModeKeys.rank(accountId),
    enabled: accountId !== '',
    queryFn: async (): Promise<TrainerPageRankAnswer> => {
      const { data } = await request('getTrainerPageRank', { params: { accountId } });
      // The answer calls its id pageId, while readRecord is handed records that carry _id, so the
      // id is copied under that name. An absent answer spreads to nothing and arrives with _id
      // undefined.
      const answer = readRecord({ ...data, _id: data?.pageId }, 'page rank');
      // The answer is spread first so that the cleaned values below replace its own. Rankings get
      // the same treatment as the page, with productId copied to _id; a value that is not a list
      // goes to readRecords unchanged, leaving it to deal with that.
      return {
        ...answer,
        reviewCount: amount(answer.reviewCount),
        reviewAverage: amount(answer.reviewAverage),
        unansweredReviews: amount(answer.unansweredReviews),
        rankings: readRecords(
          Array.isArray(answer.rankings)
            ? answer.rankings.map((entry) => ({ ...entry, _id: entry?.productId }))
            : answer.rankings,
          'page rankings',
        ),
      };
    },
  });
}
