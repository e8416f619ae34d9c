import React, { useState } from 'react';

import { USER_TYPE } from '@/contract/codes';
import { useEventManager } from '@/core/device/events';
import { createOpenNotificationHandler } from '@/features/startup/push/openHandler';
import { ModeTabs } from '@/navigation/modes/ModeTabs';
import { LISTENER_ID, NATIVE_EVENT } from '@/platform/nativeModules';

/** The tabs of groomer mode, first tab first; groomer mode has no chat tab. */
export const GROOMER_TAB_NAMES = {
  RESERVATIONS: 'GroomerReservationMain',
  SCHEDULE: 'GroomerScheduleMain',
  EARNINGS: 'GroomerEarningMain',
  PROFILE: 'GroomerProfileMain',
} as const;

/**
 * The bottom-tab navigator of groomer mode. It fetches no unread counts and
 * runs no version check; a push that arrives in the foreground changes
 * nothing on screen, and a push the groomer opens is routed while it is shown.
 */
export function GroomerNavigation() {
  const [onOpenNotification] = useState(() => createOpenNotificationHandler('groomer'));
  // Foreground pushes are heard (and dropped): groomer mode shows no count.
  const [onNotification] = useState(() => () => undefined);
  useEventManager({
    event: NATIVE_EVENT.NOTIFICATION,
    listenerId: LISTENER_ID.TRAINER_CHAT,
    callback: onNotification,
  });
  useEventManager({
    event: NATIVE_EVENT.OPEN_NOTIFICATION,
    listenerId: LISTENER_ID.TRAINER_CHAT,
    callback: onOpenNotification,
  });

  return (
    <ModeTabs mode="groomer" type={USER_TYPE.GROOMER} badgeCount={0} testID="groomer-navigation" />
  );
}
