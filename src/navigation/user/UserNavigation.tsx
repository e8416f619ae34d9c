/*
 * Draws user mode's bottom tabs and ties them to the session stores. The token in `common` goes to
 * the version check, and the account id inside it to the badge hook. That hook is also handed the
 * stored chat count with its setter, and the count it returns goes on to the tab navigator. The
 * component is a MobX observer, so a change to an observable store field read during the render
 * draws it again.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useMemo, useState } from 'react';

import { USER_TYPE } from '@/contract/codes';
import { userService } from '@/core/api/userService';
import { useStores } from '@/core/session/StoreContext';
import { ModeTabNavigator, type ModeTabDefinition } from '@/navigation/common/ModeTabNavigator';
import { ProfileTabStandIn } from '@/navigation/common/ProfileTabStandIn';
import { ReservationTabStandIn } from '@/navigation/common/ReservationTabStandIn';
import type { RootNavigation } from '@/navigation/common/types';
import { useChatBadges } from '@/navigation/common/useChatBadges';
import { useCheckAppVersion } from '@/navigation/common/useCheckAppVersion';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { createOpenNotificationHandler } from '@/navigation/push/openHandler';
import { LISTENER_ID } from '@/platform/nativeModules';

/** The tabs of user mode, first tab first. */
export const USER_TAB_NAMES = {
  RESERVATION: 'UserReservationTab',
  SCHEDULE: 'UserScheduleTab',
  LIVE: 'UserLiveTab',
  CHAT: 'UserChatTab',
  PROFILE: 'UserProfileTab',
} as const;

/**
 * The bottom-tab navigator of user mode: five tabs, the chat badge and the
 * app-icon badge, the version check and the push handling while it is shown.
 */
export const UserNavigation = observer(function UserNavigation() {
  const { common, tab } = useStores();
  // The cast through `unknown` turns off type checking here, so the compiler won't report a
  // mismatch between `RootNavigation` and the real navigation object.
  const navigation = useNavigation() as unknown as RootNavigation;

  // The store's methods are handed over detached from `common`, so they must work without being
  // called on the store.
  useCheckAppVersion({
    accountType: USER_TYPE.USER,
    setAppUpdateLink: common.setAppUpdateLink,
    setAppUpdate: common.setAppUpdate,
    token: common.token,
    removeToken: common.removeToken,
    navigation,
    commonStore: common,
  });

  // The lazy initializer creates the handler on the first render only; later renders pass the same
  // function to the badge hook.
  const [onOpenNotification] = useState(() => createOpenNotificationHandler('user'));
  // `accountId` is undefined while there is no token or the token has no account.
  const badgeCount = useChatBadges({
    accountId: common.token?.account?._id,
    // Unwraps the response to its `data`. A failed request is not caught here, so the rejection
    // reaches whoever called `fetchCounts`.
    fetchCounts: async (accountId) => (await userService.getNotifications(accountId)).data,
    chatCountField: 'userUnreadChatCount',
    storeCount: common.userChatBadgeCount,
    setStoreCount: common.setUserChatBadgeCount,
    listenerId: LISTENER_ID.APP_ROOT,
    onOpenNotification,
    refreshOnForeground: true,
  });

  // Keyed on `tab` alone, so a render caused by a new badge count or token reuses the same array
  // and tab definitions. Anything else read inside must join the dependencies, or it goes stale.
  const tabs = useMemo<ModeTabDefinition[]>(
    () => [
      {
        name: USER_TAB_NAMES.RESERVATION,
        label: '예약 하기',
        icon: 'user_tab1_unselected',
        iconSelected: 'user_tab1_selected',
        component: ReservationTabStandIn,
        onPress: tab.toggleUserReservationTab,
      },
      {
        name: USER_TAB_NAMES.SCHEDULE,
        label: '예약 내역',
        icon: 'user_tab2_unselected',
        iconSelected: 'user_tab2_selected',
        component: PlaceholderScreen,
        onPress: tab.toggleUserScheduleTab,
      },
      {
        name: USER_TAB_NAMES.LIVE,
        label: '라이브 보기',
        icon: 'user_tab3_unselected',
        iconSelected: 'user_tab3_selected',
        component: PlaceholderScreen,
        onPress: tab.toggleUserLiveTab,
      },
      {
        name: USER_TAB_NAMES.CHAT,
        label: '대화하기',
        icon: 'user_tab4_unselected',
        iconSelected: 'user_tab4_selected',
        component: PlaceholderScreen,
        onPress: tab.toggleUserChatTab,
        showsBadge: true,
      },
      {
        name: USER_TAB_NAMES.PROFILE,
        label: '프로필',
        icon: 'user_tab5_unselected',
        iconSelected: 'user_tab5_selected',
        component: ProfileTabStandIn,
        onPress: tab.toggleUserProfileTab,
      },
    ],
    [tab],
  );

  // The count travels beside `tabs`, not inside it; only the chat tab sets `showsBadge`.
  return (
    <ModeTabNavigator
      tabs={tabs}
      type={USER_TYPE.USER}
      badgeCount={badgeCount}
      testID="user-navigation"
    />
  );
});
