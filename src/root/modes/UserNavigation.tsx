import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';

import { USER_TYPE } from '@/contract/codes';
import { bookingChunk } from '@/features/booking';
import { preloadWhenIdle } from '@/navigation/lazyScreen';
import { ModeTabs } from '@/navigation/modes/ModeTabs';
import { LISTENER_ID } from '@/platform/nativeModules';

import { ModeVersionCheck } from './ModeVersionCheck';
import { useModeStart } from './useModeStart';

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
  const badgeCount = useModeStart('user', {
    listenerId: LISTENER_ID.APP_ROOT,
    socketCountField: 'userUnreadChatCount',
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
