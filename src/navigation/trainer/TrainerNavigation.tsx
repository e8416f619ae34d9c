/*
 * Draws trainer mode as five bottom tabs with an unread count on the chat tab. The count is
 * fetched for the signed-in account through `useChatBadges`, which is given the `common` store's
 * value and setter, and the number it returns goes to the tab navigator. A tab press calls its
 * toggle in the `tab` store; nothing in this component reads those flags back, so a press starts
 * no refresh here.
 */
import { observer } from 'mobx-react-lite';
import React, { useMemo, useState } from 'react';

import { USER_TYPE } from '@/contract/codes';
import { useStores } from '@/core/session/StoreContext';
import { trainingService } from '@/features/training';
import { ModeTabNavigator, type ModeTabDefinition } from '@/navigation/common/ModeTabNavigator';
import { ProfileTabStandIn } from '@/navigation/common/ProfileTabStandIn';
import { useChatBadges } from '@/navigation/common/useChatBadges';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { createOpenNotificationHandler } from '@/navigation/push/openHandler';
import { LISTENER_ID } from '@/platform/nativeModules';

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
  // Store fields read during render, such as the token and the stored badge count, are tracked by
  // `observer`, so a sign-in or a new count redraws the navigator.
  const { common, tab } = useStores();

  // Made once per mount through the state initializer, which keeps the handler's identity steady
  // for the badge hook across redraws.
  const [onOpenNotification] = useState(() => createOpenNotificationHandler('trainer'));
  const badgeCount = useChatBadges({
    accountId: common.token?.account?._id,
    // Unwraps the response to its `data`, the record in which the hook looks up `chatCountField`.
    // The account id may be undefined in the call above when no token is stored, so the fetch
    // takes its id from the hook instead of reading the token itself.
    fetchCounts: async (accountId) =>
      (await trainingService.getTrainerNotifications(accountId)).data,
    // The trainer's unread chats come under the petsitter's field name.
    chatCountField: 'petSitterUnreadChatCount',
    storeCount: common.trainerChatBadgeCount,
    setStoreCount: common.setTrainerChatBadgeCount,
    listenerId: LISTENER_ID.TRAINER_CHAT,
    onOpenNotification,
    refreshOnForeground: false,
  });

  // Array order is tab order, and it matches the `TrainerNavigation` row of `MODE_TABS`, which
  // repeats these names; change both together. The toggles are handed over without their store, so
  // they must not depend on `this`.
  const tabs = useMemo<ModeTabDefinition[]>(
    () => [
      {
        name: TRAINER_TAB_NAMES.HOME,
        label: '예약하기',
        icon: 'trainer_home_unselected',
        iconSelected: 'trainer_home_selected',
        component: PlaceholderScreen,
        onPress: tab.toggleTrainerReservationTab,
      },
      {
        name: TRAINER_TAB_NAMES.SCHEDULE,
        label: '스케쥴',
        icon: 'trainer_schedule_unselected',
        iconSelected: 'trainer_schedule_selected',
        component: PlaceholderScreen,
        onPress: tab.toggleTrainerScheduleTab,
      },
      {
        name: TRAINER_TAB_NAMES.CHAT,
        label: '대화하기',
        icon: 'trainer_chat_unselected',
        iconSelected: 'trainer_chat_selected',
        component: PlaceholderScreen,
        onPress: tab.toggleTrainerChatTab,
        showsBadge: true,
      },
      {
        name: TRAINER_TAB_NAMES.EARNINGS,
        label: '수입 현황',
        icon: 'trainer_stat_unselected',
        iconSelected: 'trainer_stat_selected',
        component: PlaceholderScreen,
        onPress: tab.toggleTrainerEarningTab,
      },
      {
        name: TRAINER_TAB_NAMES.PROFILE,
        label: '프로필',
        icon: 'trainer_profile_unselected',
        iconSelected: 'trainer_profile_selected',
        component: ProfileTabStandIn,
        onPress: tab.toggleTrainerProfileTab,
      },
    ],
    [tab],
  );

  // The badge count travels beside the tabs rather than inside them, so a new count leaves the
  // memoized list untouched; `showsBadge` marks the chat tab as the one to carry it.
  return (
    <ModeTabNavigator
      tabs={tabs}
      type={USER_TYPE.TRAINER}
      badgeCount={badgeCount}
      testID="trainer-navigation"
    />
  );
});
