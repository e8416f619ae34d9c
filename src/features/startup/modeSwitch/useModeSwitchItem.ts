/**
 * The mode switch that a profile tab offers: in user mode a partner account
 * gets the switch into its partner mode; a partner mode offers the way back
 * to user mode.
 */
import { useNavigation } from '@react-navigation/native';

import { USER_TYPE } from '@/contract/codes';
import { useFollowedWork, useStores } from '@/core/session/StoreContext';
import type { RootNavigation } from '@/navigation/types';

import {
  changeToGroomerMode,
  changeToPetSitterMode,
  changeToTrainerMode,
  changeToUserMode,
} from './modeSwitch';

/**
 * The texts are shared with the tests, which compare the drawn label with these entries.
 */
export const MODE_SWITCH_LABELS = {
  TO_PET_SITTER: '펫시터 모드로 전환',
  TO_TRAINER: '훈련사 모드로 전환',
  TO_GROOMER: '그루머 모드로 전환',
  TO_USER: '고객 모드로 전환',
} as const;

export interface ModeSwitchItem {
  label: string;
  testID: string;
  onPress: () => void;
}

/**
 * Nothing is memoised: the item and its `onPress` are new at each draw and carry the context of
 * that draw. Undefined means that no switch is to be shown.
 */
export function useModeSwitchItem(): ModeSwitchItem | undefined {
  const navigation = useNavigation<RootNavigation>();
  const { common } = useStores();
  const follow = useFollowedWork();
  const context = { commonStore: common, navigation, follow };
  // The mode the app is in now, as opposed to the account's own type below: a trainer who has not
  // switched has 'user' here and 'trainer' there.
  const mode = common.accountType;
  const accountType = common.token?.account?.type;

  // The mode alone decides here, so the way back is offered even if the token holds no account.
  if (mode === USER_TYPE.PET_SITTER || mode === USER_TYPE.TRAINER || mode === USER_TYPE.GROOMER) {
    return {
      label: MODE_SWITCH_LABELS.TO_USER,
      testID: 'mode-switch-user',
      onPress: () => changeToUserMode(context),
    };
  }
  if (mode !== USER_TYPE.USER) return undefined;
  if (accountType === USER_TYPE.PET_SITTER) {
    return {
      label: MODE_SWITCH_LABELS.TO_PET_SITTER,
      testID: 'mode-switch-petsitter',
      // The promise is dropped because a press returns nothing; a failed load is alerted inside
      // the switch.
      onPress: () => void changeToPetSitterMode(context),
    };
  }
  if (accountType === USER_TYPE.TRAINER) {
    return {
      label: MODE_SWITCH_LABELS.TO_TRAINER,
      testID: 'mode-switch-trainer',
      onPress: () => void changeToTrainerMode(context),
    };
  }
  if (accountType === USER_TYPE.GROOMER) {
    return {
      label: MODE_SWITCH_LABELS.TO_GROOMER,
      testID: 'mode-switch-groomer',
      onPress: () => void changeToGroomerMode(context),
    };
  }
  // Reached in user mode by a plain user account and when no account is signed in.
  return undefined;
}
