/*
 * Draws petsitter mode as five bottom tabs and runs the work that belongs to the mode as a whole.
 * A tab press calls that tab's toggle in the `tab` store; the flipped flag redraws this observer,
 * and the changed dependency starts a page refresh. The refresh is handed
 * `common.setPetSitterPage`, and a newly stored page wakes the MobX reaction, which may open the
 * safety notice over the tabs. Chat counts take a separate path, from `useChatBadges` straight
 * into the navigator's badge.
 */
import { useNavigation } from '@react-navigation/native';
import { reaction, toJS } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo, useRef, useState } from 'react';

import { USER_TYPE } from '@/contract/codes';
import { petSitterService } from '@/core/api/petSitterService';
import { useStores } from '@/core/session/StoreContext';
import { PetSitterReservationMain } from '@/features/requests/board/PetSitterReservationMain';
import { ModeTabNavigator, type ModeTabDefinition } from '@/navigation/common/ModeTabNavigator';
import { ProfileTabStandIn } from '@/navigation/common/ProfileTabStandIn';
import { ROOT_ROUTES, type RootNavigation } from '@/navigation/common/types';
import { useChatBadges } from '@/navigation/common/useChatBadges';
import { useCheckAppVersion } from '@/navigation/common/useCheckAppVersion';
import { topRootRoute } from '@/navigation/navigationService';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { createOpenNotificationHandler } from '@/navigation/push/openHandler';
import { LISTENER_ID } from '@/platform/nativeModules';

import { refreshPetSitterPage, safetyNoticePageId, storedRefreshTime } from './pageRefresh';

/** The tabs of petsitter mode, first tab first. */
export const PET_SITTER_TAB_NAMES = {
  BOOKINGS: 'PetSitterBookingsTab',
  SCHEDULE: 'PetSitterScheduleTab',
  CHAT: 'PetSitterChatTab',
  STATISTICS: 'PetSitterStatisticsTab',
  PROFILE: 'PetSitterProfileTab',
} as const;

/**
 * The bottom-tab navigator of petsitter mode. Besides the tabs, badges,
 * version check and push handling of every mode navigator, it refreshes the
 * petsitter's page on tab presses (at most once every 300 seconds) and opens
 * the safety notice whenever a refreshed page asks for a new confirmation.
 */
export const PetSitterNavigation = observer(function PetSitterNavigation() {
  const { common, tab } = useStores();
  // The double cast is taken on trust by the compiler, so `RootNavigation` alone decides which
  // route names and params the calls below may use.
  const navigation = useNavigation() as unknown as RootNavigation;
  // Falls back to a text while there is no token or account, so the badge hook and the page
  // refresh receive a string in either case.
  const accountId = common.token?.account?._id ?? '';

  useCheckAppVersion({
    accountType: USER_TYPE.PET_SITTER,
    setAppUpdateLink: common.setAppUpdateLink,
    setAppUpdate: common.setAppUpdate,
    token: common.token,
    removeToken: common.removeToken,
    navigation,
    commonStore: common,
  });

  // The state initializer runs once per mount, so the badge hook gets the same handler at every
  // redraw. Calling the factory directly in the body would make a new function each time.
  const [onOpenNotification] = useState(() => createOpenNotificationHandler('petsitter'));
  const badgeCount = useChatBadges({
    accountId,
    fetchCounts: async (id) => (await petSitterService.getPetSitterNotifications(id)).data,
    chatCountField: 'petSitterUnreadChatCount',
    storeCount: common.petSitterChatBadgeCount,
    setStoreCount: common.setPetSitterChatBadgeCount,
    listenerId: LISTENER_ID.APP_ROOT,
    onOpenNotification,
    refreshOnForeground: true,
  });

  // The page refresh: once at mount, then on every press of a tab (each flips its flag).
  const latestAccountId = useRef(accountId);
  // Written during render, before effects run, so the refresh below reads the account of the
  // latest drawing without listing it as a dependency. A change of account therefore starts no
  // refresh by itself; the next tab press picks up the new id.
  latestAccountId.current = accountId;
  const pressFlags = [
    tab.didTogglePetSitterReservationTab,
    tab.didTogglePetSitterScheduleTab,
    tab.didTogglePetSitterChatTab,
    tab.didTogglePetSitterStatisticsTab,
    tab.didTogglePetSitterProfileTab,
  ];
  // The flags themselves are the dependency list, and React compares them by value, so a flip in
  // either direction counts: false to true on one press, true to false on the next. Reading them
  // during render is also what subscribes this observer to them. A new tab needs its flag in the
  // list, or pressing it refreshes nothing.
  useEffect(() => {
    // `void` drops the promise: an effect may return nothing but a cleanup function, and the
    // drawing does not wait for the refresh.
    void refreshPetSitterPage({
      accountId: latestAccountId.current,
      // Whole seconds, rounded down, to match the limit that is counted in seconds: 61,900 ms
      // becomes 61.
      nowSeconds: () => Math.floor(Date.now() / 1000),
      readLastTime: storedRefreshTime.read,
      writeLastTime: storedRefreshTime.write,
      getPages: async (id) => (await petSitterService.getPages(id, { type: 'visit' })).data,
      setPetSitterPage: common.setPetSitterPage,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, pressFlags);

  // Each page stored while the navigator is shown may ask for the safety notice.
  useEffect(
    () =>
      reaction(
        () => common.petSitterPage,
        (page) => {
          // The reaction tracks just the `petSitterPage` reference, so it fires when the page is
          // replaced, and not for a page already stored when the navigator mounts. `toJS` hands
          // the check a plain copy instead of the observable. The effect returns the reaction's
          // disposer, which ends the watch on unmount.
          const pageId = safetyNoticePageId(toJS(page));
          if (pageId === undefined) return;
          // Two refreshed pages in a row can both ask for the notice; while it is already on top,
          // the second leaves it as it is. A notice lower in the stack does not count here.
          if (topRootRoute()?.name === ROOT_ROUTES.SAFETY_NOTICE) return;
          navigation.navigate(ROOT_ROUTES.SAFETY_NOTICE, { pageId });
        },
      ),
    [common, navigation],
  );

  // Rebuilt only if the `tab` store object itself changes, so a new badge count or a flipped flag
  // leaves the list's identity alone. The toggles are passed detached from the store and must work
  // without `this`. The names repeat the `PetSitterNavigation` row of `MODE_TABS` in the same
  // order, so a rename has to be made in both.
  const tabs = useMemo<ModeTabDefinition[]>(
    () => [
      {
        name: PET_SITTER_TAB_NAMES.BOOKINGS,
        label: '예약 내역',
        icon: 'petsitter_tab1_unselected',
        iconSelected: 'petsitter_tab1_selected',
        component: PetSitterReservationMain,
        onPress: tab.togglePetSitterReservationTab,
      },
      {
        name: PET_SITTER_TAB_NAMES.SCHEDULE,
        label: '스케쥴',
        icon: 'petsitter_tab2_unselected',
        iconSelected: 'petsitter_tab2_selected',
        component: PlaceholderScreen,
        onPress: tab.togglePetSitterScheduleTab,
      },
      {
        name: PET_SITTER_TAB_NAMES.CHAT,
        label: '대화하기',
        icon: 'petsitter_tab3_unselected',
        iconSelected: 'petsitter_tab3_selected',
        component: PlaceholderScreen,
        onPress: tab.togglePetSitterChatTab,
        showsBadge: true,
      },
      {
        name: PET_SITTER_TAB_NAMES.STATISTICS,
        label: '수입 현황',
        icon: 'petsitter_tab4_unselected',
        iconSelected: 'petsitter_tab4_selected',
        component: PlaceholderScreen,
        onPress: tab.togglePetSitterStatisticsTab,
      },
      {
        name: PET_SITTER_TAB_NAMES.PROFILE,
        label: '프로필',
        icon: 'petsitter_tab5_unselected',
        iconSelected: 'petsitter_tab5_selected',
        component: ProfileTabStandIn,
        onPress: tab.togglePetSitterProfileTab,
      },
    ],
    [tab],
  );

  return (
    <ModeTabNavigator
      tabs={tabs}
      type={USER_TYPE.PET_SITTER}
      badgeCount={badgeCount}
      testID="petsitter-navigation"
    />
  );
});
