import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';

import { USER_TYPE } from '@/contract/codes';
import { useStores } from '@/core/session/StoreContext';
import { bookingChunk } from '@/features/booking';
import { createOpenNotificationHandler } from '@/features/startup/push/openHandler';
import { preloadWhenIdle } from '@/navigation/lazyScreen';
import { ModeTabs } from '@/navigation/modes/ModeTabs';
import { LISTENER_ID, PUSHES_ARRIVE } from '@/platform/nativeModules';

import { useAppDataAtStart } from './appData';
import { ModeVersionCheck } from './ModeVersionCheck';
import { useChatBadges } from './useChatBadges';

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
  const { common } = useStores();
  useAppDataAtStart(common, Boolean(common.token?.accessToken));

  const [onOpenNotification] = useState(() => createOpenNotificationHandler('user'));
  const accountId = common.token?.account?._id;
  const badgeCount = useChatBadges({
    mode: 'user',
    accountId,
    listenerId: LISTENER_ID.APP_ROOT,
    socketCountField: PUSHES_ARRIVE ? undefined : 'userUnreadChatCount',
    onOpenNotification,
    refreshOnForeground: true,
  });

  // The booking wizard is one press away: its code is fetched when the app is idle.
  useEffect(() => preloadWhenIdle([bookingChunk]), []);

  return (
    <>
      <ModeVersionCheck accountType={USER_TYPE.USER} />
      <ModeTabs
        mode="user"
        type={USER_TYPE.USER}
        badgeCount={badgeCount}
        testID="user-navigation"
      />
    </>
  );
});
