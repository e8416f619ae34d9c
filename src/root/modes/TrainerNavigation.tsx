import { observer } from 'mobx-react-lite';
import React from 'react';

import { USER_TYPE } from '@/contract/codes';
import { ModeTabs } from '@/navigation/modes/ModeTabs';
import { LISTENER_ID } from '@/platform/nativeModules';

import { useModeStart } from './useModeStart';

/** The tabs of trainer mode, first tab first. */
export const TRAINER_TAB_NAMES = {
  HOME: 'TrainerHomeTab',
  SCHEDULE: 'TrainerScheduleTab',
  CHAT: 'TrainerChatTab',
  EARNINGS: 'TrainerEarningsTab',
  PROFILE: 'TrainerProfileTab',
} as const;

/**
 * The bottom-tab navigator of trainer mode. It fetches the counts once when it
 * mounts; it runs no version check and fetches nothing when the app comes back
 * to the foreground.
 */
export const TrainerNavigation = observer(function TrainerNavigation() {
  const badgeCount = useModeStart('trainer', {
    listenerId: LISTENER_ID.TRAINER_CHAT,
    socketCountField: 'trainerUnreadChatCount',
    refreshOnForeground: false,
  });

  return (
    <ModeTabs
      mode="trainer"
      type={USER_TYPE.TRAINER}
      badgeCount={badgeCount}
      testID="trainer-navigation"
    />
  );
});
