import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';

import { USER_TYPE } from '@/contract/codes';
import { useStores } from '@/core/session/StoreContext';
import { createOpenNotificationHandler } from '@/features/startup/push/openHandler';
import { ModeTabs } from '@/navigation/modes/ModeTabs';
import { LISTENER_ID, PUSHES_ARRIVE } from '@/platform/nativeModules';

import { useAppDataAtStart } from './appData';
import { useChatBadges } from './useChatBadges';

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
  const { common } = useStores();
  useAppDataAtStart(common, Boolean(common.token?.accessToken));

  const [onOpenNotification] = useState(() => createOpenNotificationHandler('trainer'));
  const accountId = common.token?.account?._id;
  const badgeCount = useChatBadges({
    mode: 'trainer',
    accountId,
    listenerId: LISTENER_ID.TRAINER_CHAT,
    socketCountField: PUSHES_ARRIVE ? undefined : 'trainerUnreadChatCount',
    onOpenNotification,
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
