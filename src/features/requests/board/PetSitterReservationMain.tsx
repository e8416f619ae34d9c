/**
 * The petsitter's home tab: the confirmed bookings and the open requests, in
 * four tabs, with the filter and the sort of the general requests, the
 * interest and hide marks, the overlapping bookings and the event banners.
 *
 * The lists are server data of `requests/queries`, read a page at a time (the
 * next page asked near the list's end), each list, filter and order in a cache
 * entry of its own, asked again on focus, on a tab press and after a mark. A
 * slow answer of a tab pressed earlier lands in its own cache entry and never
 * replaces the list of the tab pressed last; within one list the load started
 * last lands. The service filters and orders the lists and gives the counts
 * and the overlap figure of the whole lists, which the board shows.
 */
import { useNavigation } from '@react-navigation/native';
import { useIsFetching, useQueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { HostUrl } from '@/core/constants/hosts';
import { now } from '@/core/date';
import { getDeviceToken } from '@/core/device/deviceToken';
import { alertFailure, useQueryErrorAlert, useRefetchOnFocus } from '@/core/query';
import { usePendingLoader, useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { getData, storeData } from '@/core/utils/storage';
import type { RequestNavigation } from '@/features/requests/info/routes';
import {
  reloadBoard,
  requestPagesFilters,
  requestsKeys,
  useBoardBannersQuery,
  useBoardBookingsPages,
  useBoardRequestPages,
  useMarkMutation,
  type BoardPagesFilters,
  type RequestListAsk,
} from '@/features/requests/queries';
import {
  BOARD_SORT_KEYS,
  BOARD_SORT_TYPE,
  REQUEST_LIST_OF_TAB,
  BOARD_STORAGE_KEYS,
  BOARD_TAB,
  isBoardSortType,
  type BasicFilter,
  type BoardSortType,
  type BoardTab,
  type RequestForm,
  type WeeklyVisitEstimate,
  type WishType,
} from '@/features/requests/types';
import { showAlert } from '@/platform/alert';
import { Screen } from '@/ui/layout';
import { pagedListProps } from '@/ui/list/pagedListProps';
import { ModalOpacity } from '@/ui/modals/ModalOpacity';
import { Text } from '@/ui/text';

import {
  ModalCycleDayList,
  ModalFlexibleMinuteInfo,
  ModalSorter,
  StickyTabComponent,
  TopBannerComponent,
  WishBlock,
} from './BoardSheets';
import {
  boardRowKey,
  boardRowsOf,
  BoardRowView,
  type BoardRow,
  type BookingListProps,
} from './BookingListComponent';

export const TIP_PAGE_PATH = '/app/banner/petsitter_banner/livecard';
export const SHEET_GAP_MS = 250;
export const PUSH_TOKEN_DELAY_MS = 1500;

export const MARK_TEXTS = {
  ADDED: { wish: '관심 목록에 추가되었습니다', block: '숨김 목록에 추가되었습니다' },
  REMOVED: { wish: '관심 목록에서 삭제되었습니다', block: '숨김 목록에서 삭제되었습니다' },
} as const;

/** The rows of the board's list: the heading, the tab bar (sticky), then the tab's rows. */
type ScreenRow = { kind: 'heading' } | { kind: 'tabs' } | BoardRow;
const STICKY_TABS = [1];

/** The two marks a request can get, each confirmed in its own sheet. */
const WISH_TYPES: readonly WishType[] = ['wish', 'block'];

export const PetSitterReservationMain = observer(function PetSitterReservationMain() {
  const { common } = useStores();
  const navigation = useNavigation<RequestNavigation>();
  const queryClient = useQueryClient();
  const accountId = common.token?.account?._id ?? '';
  const inert = common.petSitterPage?.approval === false;

  const [selectedTab, setSelectedTab] = useState<BoardTab>(BOARD_TAB.BOOKINGS);
  // The request tab shown last: its counts stay on the tab bar over the bookings.
  const [requestTab, setRequestTab] = useState<Exclude<BoardTab, 1>>(BOARD_TAB.BASIC);
  const [selectedFilter, setSelectedFilter] = useState<BoardSortType>(BOARD_SORT_TYPE.CREATED_AT);
  const [basicFilter, setBasicFilter] = useState<BasicFilter>('all');
  const [currentBookingFormId, setCurrentBookingFormId] = useState('');
  const [sheet, setSheet] = useState<'wish' | 'block' | 'sorter' | null>(null);
  const [cycleDayList, setCycleDayList] = useState<WeeklyVisitEstimate[] | null>(null);
  const [flexibleType, setFlexibleType] = useState<'0' | '1' | '2' | null>(null);
  const [disableBonusInfo, setDisableBonusInfo] = useState(false);

  const onBookings = selectedTab === BOARD_TAB.BOOKINGS;
  const ask: RequestListAsk = {
    list: REQUEST_LIST_OF_TAB[requestTab],
    filter: basicFilter,
    sort: BOARD_SORT_KEYS[selectedFilter],
  };
  const filtersOf = useCallback(
    (tab: BoardTab): BoardPagesFilters =>
      tab === BOARD_TAB.BOOKINGS
        ? { accountId, list: 'bookings' }
        : requestPagesFilters(accountId, { ...ask, list: REQUEST_LIST_OF_TAB[tab] }),
    // The ask is read whole from its parts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [accountId, basicFilter, selectedFilter],
  );
  const active = !inert;
  const bookingsQuery = useBoardBookingsPages(accountId, active && onBookings);
  const requestsQuery = useBoardRequestPages(accountId, ask, active && !onBookings);
  const banners = useBoardBannersQuery(active && accountId !== '');
  const marks = useMarkMutation(accountId);

  const currentQuery = onBookings ? bookingsQuery : requestsQuery;
  useQueryErrorAlert(currentQuery);

  // A list's first read and its reads again show the loader; a next page loads under the list's
  // own footer, so scrolling is never covered.
  const fetchingLists =
    useIsFetching({
      queryKey: requestsKeys.pages.all,
      predicate: (query) => !query.state.fetchMeta?.fetchMore,
    }) > 0;
  usePendingLoader(active && (fetchingLists || marks.isPending));

  const reloadTab = useCallback(
    (tab: BoardTab) => void reloadBoard(queryClient, filtersOf(tab)),
    [queryClient, filtersOf],
  );
  useRefetchOnFocus(navigation, () => {
    if (active) reloadTab(selectedTab);
  });

  useEffect(() => {
    common.setAppUpdateType(Platform.OS === 'ios' ? 'iospetsitter' : 'androidpetsitter');
    if (inert) return undefined;
    let live = true;
    getData(BOARD_STORAGE_KEYS.FILTER)
      .then((stored) => {
        const code = stored === undefined ? Number.NaN : parseInt(stored, 10);
        if (live && isBoardSortType(code)) setSelectedFilter(code);
      })
      .catch(() => undefined);
    const pushTimer = setTimeout(
      () => void getDeviceToken(common.token, common),
      PUSH_TOKEN_DELAY_MS,
    );
    return () => {
      live = false;
      clearTimeout(pushTimer);
    };
    // The mount steps run once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const selectTab = useCallback(
    (tab: BoardTab) => {
      setSelectedTab(tab);
      if (tab !== BOARD_TAB.BOOKINGS) setRequestTab(tab);
      // A list already shown is asked again; one not loaded yet loads as it is drawn.
      reloadTab(tab);
    },
    [reloadTab],
  );

  const applyFilter = (code: BoardSortType) => {
    setSheet(null);
    setTimeout(() => {
      setSelectedFilter(code);
      void storeData(BOARD_STORAGE_KEYS.FILTER, String(code));
    }, SHEET_GAP_MS);
  };

  const changeMark = (bookingFormId: string, type: WishType, on: boolean) =>
    marks.mutate(
      { bookingFormId, type, on },
      {
        onSuccess: () =>
          showAlert(
            '포미',
            on ? MARK_TEXTS.ADDED[type] : MARK_TEXTS.REMOVED[type],
            [{ text: '확인', onPress: () => reloadTab(selectedTab) }],
            { cancelable: false },
          ),
        onError: (failure) => alertFailure(failure),
      },
    );

  const callPostBookingFormWishes = (bookingFormId: string, body: { type: WishType }) => {
    if (!bookingFormId) return;
    setSheet(null);
    setTimeout(() => changeMark(bookingFormId, body.type, true), SHEET_GAP_MS);
  };

  const callDeleteBookingFormWishes = (bookingFormId: string, body: { type: WishType }) => {
    if (!bookingFormId) return;
    changeMark(bookingFormId, body.type, false);
  };

  // The rows' handlers stay the same between renders and call the latest ones, so a row is
  // drawn again only when what it shows changes.
  const handlers = {
    callPostBookingFormWishes,
    callDeleteBookingFormWishes,
    showBasicBookingFormWishModal: (id: string) => {
      setCurrentBookingFormId(id);
      setSheet('wish');
    },
    showBasicBookingFormBlockModal: (id: string) => {
      setCurrentBookingFormId(id);
      setSheet('block');
    },
    postPriceDetail: (bookingForm: RequestForm) => () =>
      setCycleDayList(bookingForm.estimatePriceExtra?.bookings ?? []),
  };
  const latest = useRef(handlers);
  latest.current = handlers;
  const stable = useMemo(
    () => ({
      callPostBookingFormWishes: (id: string, body: { type: WishType }) =>
        latest.current.callPostBookingFormWishes(id, body),
      callDeleteBookingFormWishes: (id: string, body: { type: WishType }) =>
        latest.current.callDeleteBookingFormWishes(id, body),
      showBasicBookingFormWishModal: (id: string) =>
        latest.current.showBasicBookingFormWishModal(id),
      showBasicBookingFormBlockModal: (id: string) =>
        latest.current.showBasicBookingFormBlockModal(id),
      postPriceDetail: (form: RequestForm) => latest.current.postPriceDetail(form),
      setDisableBonusInfo: () => setDisableBonusInfo(true),
      showBasicBookingFormSorterModal: () => setSheet('sorter'),
      onPressBasicBookingFormAllFilter: () => setBasicFilter('all'),
      onPressBasicBookingFormBonusFilter: () => setBasicFilter('bonus'),
      onPressBasicBookingFormWishFilter: () => setBasicFilter('wish'),
      onPressBasicBookingFormBlockFilter: () => setBasicFilter('block'),
      setFlexibleType,
    }),
    [],
  );

  const counts = requestsQuery.figures;
  const duplicateCount = bookingsQuery.figures?.duplicateCount ?? 0;
  const listProps = useMemo<BookingListProps>(
    () => ({
      ...stable,
      navigation,
      selectedTab,
      duplicateCount,
      basicBookingFormSelectedFilter: basicFilter,
      basicBookingFormAllCount: counts?.filters.all ?? 0,
      basicBookingFormBonusCount: counts?.filters.bonus ?? 0,
      basicBookingFormWishCount: counts?.filters.wish ?? 0,
      basicBookingFormBlockCount: counts?.filters.block ?? 0,
      disableBonusInfo,
    }),
    [stable, navigation, selectedTab, duplicateCount, basicFilter, counts, disableBonusInfo],
  );

  const rows = useMemo<ScreenRow[]>(
    () => [
      { kind: 'heading' },
      { kind: 'tabs' },
      ...boardRowsOf({
        selectedTab,
        bookings: bookingsQuery.data ?? [],
        requests: requestsQuery.data ?? [],
        loaded: currentQuery.data !== undefined,
      }),
    ],
    [selectedTab, bookingsQuery.data, requestsQuery.data, currentQuery.data],
  );

  // Today as the cards read it, the same value all day long.
  const day = now().format('YYYY-MM-DD');
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const today = useMemo(() => now(), [day]);

  // The heading and the tab bar stay the same elements while only the list changes (a next
  // page), so they are not drawn again with it.
  const bannerEvents = banners.data;
  const headingRow = useMemo(
    () => (
      <View style={styles.heading}>
        <View style={styles.titleRow}>
          <Text style={styles.title} accessibilityRole="header">
            예약 보기
          </Text>
          <TouchableOpacity
            style={styles.tip}
            onPress={() =>
              navigation.navigate('WebViewContainer', {
                linkUrl: `${HostUrl}${TIP_PAGE_PATH}`,
                title: '높은 평점 TIP',
              })
            }
            testID="board-tip"
          >
            <Text style={styles.tipText}>💡 높은 평점 TIP</Text>
          </TouchableOpacity>
        </View>
        <TopBannerComponent events={bannerEvents ?? []} navigation={navigation} />
      </View>
    ),
    [bannerEvents, navigation],
  );
  const listCounts = counts?.lists;
  const tabsRow = useMemo(
    () => (
      <StickyTabComponent selectedTab={selectedTab} selectTab={selectTab} listCounts={listCounts} />
    ),
    [selectedTab, selectTab, listCounts],
  );

  if (inert) return null;

  const renderRow = ({ item }: { item: ScreenRow }) => {
    if (item.kind === 'heading') return headingRow;
    if (item.kind === 'tabs') return tabsRow;
    return <BoardRowView row={item} today={today} board={listProps} />;
  };

  return (
    <Screen edges={['top']} background={colors.surfaceMuted}>
      <FlatList
        data={rows}
        keyExtractor={(row) =>
          row.kind === 'heading' || row.kind === 'tabs' ? row.kind : boardRowKey(row)
        }
        renderItem={renderRow}
        extraData={listProps}
        stickyHeaderIndices={STICKY_TABS}
        {...pagedListProps({
          loadMore: currentQuery.loadMore,
          hasNextPage: currentQuery.hasNextPage,
          moreStyle: styles.more,
          moreTestID: 'board-list-more',
        })}
        bounces={false}
        testID="petsitter-reservation-main"
      />

      {WISH_TYPES.map((type) => (
        <ModalOpacity
          key={type}
          visible={sheet === type}
          onClose={() => setSheet(null)}
          backdropOpacity={0.2}
          animationIn="slideInUp"
          animationOut="slideOutDown"
          containerStyle={styles.centre}
        >
          <WishBlock
            type={type}
            visible={sheet === type}
            onSubmit={() => callPostBookingFormWishes(currentBookingFormId, { type })}
            onClose={() => setSheet(null)}
          />
        </ModalOpacity>
      ))}
      <ModalSorter
        isVisible={sheet === 'sorter'}
        selectedSortType={selectedFilter}
        onSubmit={applyFilter}
        onClose={() => setSheet(null)}
      />
      <ModalCycleDayList
        visible={cycleDayList !== null}
        data={cycleDayList ?? []}
        onClose={() => setCycleDayList(null)}
      />
      <ModalFlexibleMinuteInfo
        visible={flexibleType !== null}
        type={flexibleType ?? '0'}
        closeModal={() => setFlexibleType(null)}
      />
    </Screen>
  );
});

const styles = StyleSheet.create({
  heading: { backgroundColor: colors.surface },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingTop: scale(16),
  },
  title: {
    ...textPresets.heading,
    fontFamily: fonts.pretendard_semi_bold,
    color: colors.textStrong,
  },
  tip: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: scale(16),
    paddingHorizontal: scale(10),
    paddingVertical: scale(5),
  },
  tipText: { ...textPresets.small, color: colors.textSecondary },
  centre: { margin: 0, justifyContent: 'center', alignItems: 'center' },
  more: { alignItems: 'center', paddingVertical: scale(16) },
});
