/** The partner pages' server data: the list for a query, one page by id and by petsitter code. */
import { useQuery } from '@tanstack/react-query';

import type {
  HomePetSitterAnswer,
  LumoraPageAnswer,
  LumoraPagesAnswer,
  PartnerListQuery,
} from '@/contract/wire/partnerPages';
import { readRecord, UnreadableAnswer } from '@/core/api/answers';
import { request } from '@/core/api/client';
import { defineQueryKeys, STALE } from '@/core/query';

export const partnerPagesKeys = defineQueryKeys('partnerPages', {
  list: (query: PartnerListQuery) => [query],
  page: (pageId: string) => [pageId],
  byCode: (petSitterCode: string) => [petSitterCode],
  holidays: () => [],
});

/**
 * The list's entries: partners and event banners. An answer without a list fails the load (the
 * screen's retry, never an empty list); a malformed entry never fails the others (its card
 * keeps the defaults, and one without an id does nothing when pressed); entries that are no
 * records are dropped.
 */
export function usePartnerListQuery(query: PartnerListQuery) {
  return useQuery({
    queryKey: partnerPagesKeys.list(query),
    staleTime: STALE.SECONDS,
    placeholderData: (previous) => previous,
    queryFn: async (): Promise<LumoraPagesAnswer> => {
      const { data } = await request('getLumoraPages', { query: { ...query } });
      if (!Array.isArray(data?.pages)) throw new UnreadableAnswer('partner pages');
      const pages = data.pages;
      return {
        pages: pages.filter(
          (entry) => typeof entry === 'object' && entry !== null && !Array.isArray(entry),
        ),
      };
    },
  });
}

/** One partner page by its page id; an answer without a page record fails the load. */
export function usePartnerPageQuery(pageId: string) {
  return useQuery({
    queryKey: partnerPagesKeys.page(pageId),
    enabled: pageId !== '',
    staleTime: STALE.SECONDS,
    queryFn: async (): Promise<LumoraPageAnswer> => {
      const { data } = await request('getLumoraPage', { params: { pageId } });
      readRecord(data?.page, 'getLumoraPage');
      return data;
    },
  });
}

/**
 * One partner page by its petsitter code (the place version); every screen of that stack reads
 * it afresh by code. The code travels as one encoded path segment.
 */
export function usePartnerByCodeQuery(petSitterCode: string) {
  return useQuery({
    queryKey: partnerPagesKeys.byCode(petSitterCode),
    enabled: petSitterCode !== '',
    staleTime: STALE.SECONDS,
    queryFn: async (): Promise<HomePetSitterAnswer> => {
      const { data } = await request('getHomepetsitters', {
        params: { petsitterCode: petSitterCode },
      });
      readRecord(data?.page, 'getHomepetsitters');
      return data;
    },
  });
}

/** The coming holidays ("YYMMDD" lists), for the extra prices; read once the tab is opened. */
export function useFutureHolidaysQuery(enabled: boolean) {
  return useQuery({
    queryKey: partnerPagesKeys.holidays(),
    staleTime: STALE.MINUTES,
    enabled,
    queryFn: async () => (await request('getHolidays', { query: { is_future: 1 } })).data,
  });
}
