/**
 * The petsitter's home tab: the confirmed bookings and the open requests, in
 * four tabs, with the filter and the sort of the general requests, the
 * interest and hide marks, the overlapping bookings and the event banners.
 *
 * Loads overlap freely (mount, focus, tabs, filters, sorts, marks); only the
 * answer of the latest load is shown, so a slow answer of a tab pressed
 * earlier never replaces the lists of the tab pressed last.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomSafeAreaView } from '@/components/common/CustomSafeAreaView';
import { NavigationEvents } from '@/components/hooks/NavigationEvents';
import { ModalOpacity } from '@/components/modals/ModalOpacity';
import { Text } from '@/components/text';
import { HostUrl } from '@/core/constants/hosts';
import { POMI_KEYS } from '@/core/constants/values';
import { getDeviceToken } from '@/core/device';
import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { alertError } from '@/core/utils/errorText';
import { getData, storeData } from '@/core/utils/storage';
import { requestsApi } from '@/features/requests/api';
import type { RequestNavigation } from '@/features/requests/info/routes';
import {
  BOARD_CATEGORY,
  BOARD_SORT_TYPE,
  BOARD_STORAGE_KEYS,
  BOARD_TAB,
  isBoardSortType,
  type BasicFilter,
  type BoardPage,
  type BoardSortType,
  type BoardTab,
  type RequestForm,
  type EventBannerItem,
  type WeeklyVisitEstimate,
  type WishType,
} from '@/features/requests/types';
import { showAlert } from '@/platform/alert';

import {
  ModalCycleDayList,
  ModalFlexibleMinuteInfo,
  ModalSorter,
  StickyTabComponent,
  TopBannerComponent,
  WishBlock,
} from './BoardSheets';
import { applyBoardAnswer, initialBoardLists, LoadTracker, type BoardLists } from './boardState';
import { BookingListComponent } from './BookingListComponent';

export const TIP_PAGE_PATH = '/app/banner/petsitter_banner/livecard';
export const SHEET_GAP_MS = 250;
export const PUSH_TOKEN_DELAY_MS = 1500;

export const MARK_TEXTS = {
  ADDED: { wish: '관심 목록에 추가되었습니다', block: '숨김 목록에 추가되었습니다' },
  REMOVED: { wish: '관심 목록에서 삭제되었습니다', block: '숨김 목록에서 삭제되었습니다' },
} as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const PetSitterReservationMain = observer(function PetSitterReservationMain() {
  const { common } = useStores();
  const navigation = useNavigation() as unknown as RequestNavigation;
  const accountId = common.token?.account?._id ?? '';
  const inert = common.petSitterPage?.approval === false;

  const [page, setPage] = useState<BoardPage | null>(null);
  const [lists, setLists] = useState<BoardLists>(() => initialBoardLists(BOARD_TAB.BOOKINGS));
  const [selectedFilter, setSelectedFilter] = useState<BoardSortType>(BOARD_SORT_TYPE.CREATED_AT);
  const [basicFilter, setBasicFilter] = useState<BasicFilter>('all');
  const [carouselEvents, setCarouselEvents] = useState<EventBannerItem[]>([]);
  const [currentBookingFormId, setCurrentBookingFormId] = useState('');
  const [wishSheet, setWishSheet] = useState(false);
  const [blockSheet, setBlockSheet] = useState(false);
  const [sorterSheet, setSorterSheet] = useState(false);
  const [cycleDayList, setCycleDayList] = useState<WeeklyVisitEstimate[]>([]);
  const [visibleCycleDayList, setVisibleCycleDayList] = useState(false);
  const [visibleModalFlexible, setVisibleModalFlexible] = useState(false);
  const [visibleModalFlexibleType, setVisibleModalFlexibleType] = useState<'0' | '1' | '2'>('0');
  const [disableBonusInfo, setDisableBonusInfo] = useState(false);

  const tracker = useMemo(() => new LoadTracker((show) => common.handleLoader(show)), [common]);
  const pageRef = useRef<BoardPage | null>(null);
  const filterRef = useRef<BasicFilter>('all');
  const tabRef = useRef<BoardTab>(BOARD_TAB.BOOKINGS);
  const sortRef = useRef<BoardSortType>(BOARD_SORT_TYPE.CREATED_AT);
  tabRef.current = lists.selectedTab;
  sortRef.current = selectedFilter;

  const getPetSitterBookings = useCallback(
    async (tab: BoardTab, sortType: number = BOARD_SORT_TYPE.CREATED_AT) => {
      if (!accountId) return;
      const pageAtStart = pageRef.current;
      const ticket = tracker.start();
      try {
        const answer = await requestsApi.getAppBookings(accountId, BOARD_CATEGORY[tab]);
        if (!tracker.isLatest(ticket)) return;
        const data = isRecord(answer) ? answer.data : undefined;
        if (!isRecord(data)) return;
        setLists((previous) =>
          applyBoardAnswer(previous, data, {
            tab,
            sortType,
            filter: filterRef.current,
            page: pageAtStart,
          }),
        );
      } catch (failure) {
        if (tracker.isLatest(ticket)) alertError(failure);
      } finally {
        tracker.end();
      }
    },
    [accountId, tracker],
  );

  const reloadCurrent = useCallback(
    () => getPetSitterBookings(tabRef.current, sortRef.current),
    [getPetSitterBookings],
  );

  useEffect(() => {
    common.setAppUpdateType(Platform.OS === 'ios' ? 'iospetsitter' : 'androidpetsitter');
    if (inert) return undefined;
    let active = true;
    if (accountId) {
      requestsApi
        .getAppData()
        .then((answer) => {
          const data = answer?.data;
          if (!active || !data) return;
          void storeData(POMI_KEYS.APP_DATA, JSON.stringify(data));
          const extra = (data as { petSitterEventCarouselExtra?: { events?: unknown } })
            .petSitterEventCarouselExtra;
          setCarouselEvents(
            Array.isArray(extra?.events) ? (extra.events as EventBannerItem[]) : [],
          );
        })
        .catch(() => undefined);
    }
    const start = async () => {
      if (common.petSitterPageId) {
        try {
          const answer = await requestsApi.getPage(common.petSitterPageId);
          pageRef.current = answer.data ?? null;
          if (active) setPage(pageRef.current);
        } catch {
          // Without the page the lists still load; requests then carry no distance.
        }
      }
      if (!active) return;
      void getPetSitterBookings(BOARD_TAB.BOOKINGS, BOARD_SORT_TYPE.CREATED_AT);
      const stored = await getData(BOARD_STORAGE_KEYS.FILTER).catch(() => undefined);
      const code = stored === undefined ? Number.NaN : parseInt(stored, 10);
      if (active && isBoardSortType(code)) setSelectedFilter(code);
    };
    void start();
    const pushTimer = setTimeout(
      () => void getDeviceToken(common.token, common),
      PUSH_TOKEN_DELAY_MS,
    );
    return () => {
      active = false;
      clearTimeout(pushTimer);
    };
    // The mount steps run once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const selectTab = (tab: BoardTab) => void getPetSitterBookings(tab, selectedFilter);

  const applyFilter = (code: BoardSortType) => {
    setSorterSheet(false);
    setTimeout(() => {
      setSelectedFilter(code);
      sortRef.current = code;
      void storeData(BOARD_STORAGE_KEYS.FILTER, String(code));
      void getPetSitterBookings(tabRef.current, code);
    }, SHEET_GAP_MS);
  };

  const pressFilter = (filter: BasicFilter) => {
    filterRef.current = filter;
    setBasicFilter(filter);
    void getPetSitterBookings(tabRef.current, sortRef.current);
  };

  const markDone = (text: string) =>
    showAlert('포미', text, [{ text: '확인', onPress: () => void reloadCurrent() }], {
      cancelable: false,
    });

  const callPostBookingFormWishes = (bookingFormId: string, body: { type: WishType }) => {
    if (!bookingFormId) return;
    tracker.hold();
    setWishSheet(false);
    setBlockSheet(false);
    setTimeout(() => {
      requestsApi
        .postMark(bookingFormId, body.type)
        .then(() =>
          markDone(body.type === 'block' ? MARK_TEXTS.ADDED.block : MARK_TEXTS.ADDED.wish),
        )
        .catch((failure: unknown) => alertError(failure))
        .finally(() => tracker.release());
    }, SHEET_GAP_MS);
  };

  const callDeleteBookingFormWishes = (bookingFormId: string, body: { type: WishType }) => {
    if (!bookingFormId) return;
    tracker.hold();
    requestsApi
      .deleteMark(bookingFormId, body.type)
      .then(() =>
        markDone(body.type === 'block' ? MARK_TEXTS.REMOVED.block : MARK_TEXTS.REMOVED.wish),
      )
      .catch((failure: unknown) => alertError(failure))
      .finally(() => tracker.release());
  };

  const postPriceDetail = (bookingForm: RequestForm) => () => {
    setCycleDayList(bookingForm.estimatePriceExtra?.bookings ?? []);
    setVisibleCycleDayList(true);
  };

  if (inert) return null;

  return (
    <CustomSafeAreaView edges={['top']} containerStyle={styles.screen}>
      <ScrollView bounces={false} stickyHeaderIndices={[1]} testID="petsitter-reservation-main">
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
          <TopBannerComponent events={carouselEvents} navigation={navigation} />
        </View>
        <StickyTabComponent
          selectedTab={lists.selectedTab}
          selectTab={selectTab}
          basicBookingForms={lists.basicBookingForms}
          wishBookingForms={lists.wishBookingForms}
          appointBookingForms={lists.appointBookingForms}
          basicBookingFormTotalCount={lists.basicBookingFormTotalCount}
        />
        <BookingListComponent
          navigation={navigation}
          page={page}
          selectedTab={lists.selectedTab}
          bookings={lists.bookings}
          duplicateBookings={lists.duplicateBookings}
          basicBookingForms={lists.basicBookingForms}
          wishBookingForms={lists.wishBookingForms}
          appointBookingForms={lists.appointBookingForms}
          basicBookingFormSelectedFilter={basicFilter}
          basicBookingFormAllCount={lists.basicBookingFormAllCount}
          basicBookingFormBonusCount={lists.basicBookingFormBonusCount}
          basicBookingFormWishCount={lists.basicBookingFormWishCount}
          basicBookingFormBlockCount={lists.basicBookingFormBlockCount}
          disableBonusInfo={disableBonusInfo}
          setDisableBonusInfo={() => setDisableBonusInfo(true)}
          callPostBookingFormWishes={callPostBookingFormWishes}
          callDeleteBookingFormWishes={callDeleteBookingFormWishes}
          showBasicBookingFormWishModal={(id) => {
            setCurrentBookingFormId(id);
            setWishSheet(true);
          }}
          showBasicBookingFormBlockModal={(id) => {
            setCurrentBookingFormId(id);
            setBlockSheet(true);
          }}
          showBasicBookingFormSorterModal={() => setSorterSheet(true)}
          postPriceDetail={postPriceDetail}
          onPressBasicBookingFormAllFilter={() => pressFilter('all')}
          onPressBasicBookingFormBonusFilter={() => pressFilter('bonus')}
          onPressBasicBookingFormWishFilter={() => pressFilter('wish')}
          onPressBasicBookingFormBlockFilter={() => pressFilter('block')}
          setFlexibleType={(kind) => {
            setVisibleModalFlexibleType(kind);
            setVisibleModalFlexible(true);
          }}
        />
      </ScrollView>

      <ModalOpacity
        visible={wishSheet}
        onClose={() => setWishSheet(false)}
        backdropOpacity={0.2}
        animationIn="slideInUp"
        animationOut="slideOutDown"
        containerStyle={styles.centre}
      >
        <WishBlock
          type="wish"
          visible={wishSheet}
          onSubmit={() => callPostBookingFormWishes(currentBookingFormId, { type: 'wish' })}
          onClose={() => setWishSheet(false)}
        />
      </ModalOpacity>
      <ModalOpacity
        visible={blockSheet}
        onClose={() => setBlockSheet(false)}
        backdropOpacity={0.2}
        animationIn="slideInUp"
        animationOut="slideOutDown"
        containerStyle={styles.centre}
      >
        <WishBlock
          type="block"
          visible={blockSheet}
          onSubmit={() => callPostBookingFormWishes(currentBookingFormId, { type: 'block' })}
          onClose={() => setBlockSheet(false)}
        />
      </ModalOpacity>
      <ModalSorter
        isVisible={sorterSheet}
        selectedSortType={selectedFilter}
        onSubmit={applyFilter}
        onClose={() => setSorterSheet(false)}
      />
      <ModalCycleDayList
        visible={visibleCycleDayList}
        data={cycleDayList}
        onClose={() => setVisibleCycleDayList(false)}
      />
      <NavigationEvents
        navigation={navigation}
        event={() => reloadCurrent()}
        dependencies={[reloadCurrent]}
      />
      <ModalFlexibleMinuteInfo
        visible={visibleModalFlexible}
        type={visibleModalFlexibleType}
        closeModal={() => setVisibleModalFlexible(false)}
      />
    </CustomSafeAreaView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background_F4F5F7 },
  heading: { backgroundColor: '#FFFFFF' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingTop: scale(16),
  },
  title: { fontFamily: fonts.pretendard_semi_bold, fontSize: scale(22), color: colors.text_222222 },
  tip: {
    borderWidth: 1,
    borderColor: colors.border_E0E0E0,
    borderRadius: scale(16),
    paddingHorizontal: scale(10),
    paddingVertical: scale(5),
  },
  tipText: { fontSize: scale(12), color: colors.text_555555 },
  centre: { margin: 0, justifyContent: 'center', alignItems: 'center' },
});
