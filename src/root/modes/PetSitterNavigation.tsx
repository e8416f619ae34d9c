import { useNavigation } from '@react-navigation/native';
import { reaction, toJS } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef } from 'react';

import { USER_TYPE } from '@/contract/codes';
import { useStores } from '@/core/session/StoreContext';
import { readPetSitterPages } from '@/features/startup/api';
import { ModeTabs } from '@/navigation/modes/ModeTabs';
import { topRootRoute } from '@/navigation/navigationService';
import { ROOT_ROUTES, type RootNavigation } from '@/navigation/types';
import { LISTENER_ID } from '@/platform/nativeModules';

import { ModeVersionCheck } from './ModeVersionCheck';
import { refreshPetSitterPage, safetyNoticePageId, storedRefreshTime } from './pageRefresh';
import { useModeStart } from './useModeStart';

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
  const navigation = useNavigation<RootNavigation>();
  const accountId = common.token?.account?._id ?? '';
  const badgeCount = useModeStart('petsitter', {
    listenerId: LISTENER_ID.APP_ROOT,
    socketCountField: 'petSitterUnreadChatCount',
    refreshOnForeground: true,
  });

  // The page refresh: once at mount, then on every press of a tab (each flips its flag).
  const latestAccountId = useRef(accountId);
  latestAccountId.current = accountId;
  const pressFlags = [
    tab.didTogglePetSitterReservationTab,
    tab.didTogglePetSitterScheduleTab,
    tab.didTogglePetSitterChatTab,
    tab.didTogglePetSitterStatisticsTab,
    tab.didTogglePetSitterProfileTab,
  ];
  useEffect(() => {
    void refreshPetSitterPage({
      accountId: latestAccountId.current,
      nowSeconds: () => Math.floor(Date.now() / 1000),
      readLastTime: storedRefreshTime.read,
      writeLastTime: storedRefreshTime.write,
      getPages: readPetSitterPages,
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
          const pageId = safetyNoticePageId(toJS(page));
          if (pageId === undefined) return;
          if (topRootRoute()?.name === ROOT_ROUTES.SAFETY_NOTICE) return;
          navigation.navigate(ROOT_ROUTES.SAFETY_NOTICE, { pageId });
        },
      ),
    [common, navigation],
  );

  return (
    <>
      <ModeVersionCheck accountType={USER_TYPE.PET_SITTER} />
      <ModeTabs
        mode="petsitter"
        type={USER_TYPE.PET_SITTER}
        badgeCount={badgeCount}
        testID="petsitter-navigation"
      />
    </>
  );
});
