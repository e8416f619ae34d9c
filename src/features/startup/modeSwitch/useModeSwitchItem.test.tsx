/*
 * Checks which switch the hook offers for a pair of account type and current mode, and that
 * pressing it calls the matching action. The actions are mocked, so a press proves the wiring
 * alone and leaves the store as it was. `itemFor` mounts a probe component around the hook and
 * hands back what it drew last.
 */
import { act } from '@testing-library/react-native';

import { RootStore } from '@/core/session/RootStore';
import { renderScreen } from '@/testing/renderScreen';

import {
  changeToGroomerMode,
  changeToPetSitterMode,
  changeToTrainerMode,
  changeToUserMode,
} from './modeSwitch';
import { MODE_SWITCH_LABELS, useModeSwitchItem } from './useModeSwitchItem';

// The partner switches return promises and the way back returns nothing, as the real functions do.
jest.mock('./modeSwitch', () => ({
  changeToPetSitterMode: jest.fn(() => Promise.resolve()),
  changeToTrainerMode: jest.fn(() => Promise.resolve()),
  changeToGroomerMode: jest.fn(() => Promise.resolve()),
  changeToUserMode: jest.fn(),
}));

/**
 * Account type and mode are separate arguments because the hook weighs both: a trainer account
 * gets the trainer switch in user mode, but the way back in trainer mode.
 */
function itemFor(accountType: string, mode: 'user' | 'petsitter' | 'trainer' | 'groomer') {
  const root = new RootStore();
  root.common.updateToken({
    accessToken: 'a',
    refreshToken: 'r',
    account: { _id: 'account-1', type: accountType },
  });
  root.common.changeMode(mode);
  // Each answer is wrapped in an object, so that a drawn `undefined` still counts as an entry and
  // differs from no draw at all.
  const drawn: { item?: ReturnType<typeof useModeSwitchItem> }[] = [];
  function Probe() {
    drawn.push({ item: useModeSwitchItem() });
    return null;
  }
  renderScreen(Probe, { root });
  // The hook's latest answer; a probe never drawn is a broken mount, not "no switch".
  if (drawn.length === 0) throw new Error('the probe screen was not drawn');
  return drawn[drawn.length - 1].item;
}

describe('the mode switch of the profile tab', () => {
  // `changeToUserMode` serves three of the cases below; without clearing, its calls would add up
  // and the check for one call would fail.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    [
      'a petsitter in user mode',
      'petsitter',
      'user',
      MODE_SWITCH_LABELS.TO_PET_SITTER,
      changeToPetSitterMode,
    ],
    [
      'a trainer in user mode',
      'trainer',
      'user',
      MODE_SWITCH_LABELS.TO_TRAINER,
      changeToTrainerMode,
    ],
    [
      'a groomer in user mode',
      'groomer',
      'user',
      MODE_SWITCH_LABELS.TO_GROOMER,
      changeToGroomerMode,
    ],
    [
      'a petsitter in petsitter mode',
      'petsitter',
      'petsitter',
      MODE_SWITCH_LABELS.TO_USER,
      changeToUserMode,
    ],
    [
      'a trainer in trainer mode',
      'trainer',
      'trainer',
      MODE_SWITCH_LABELS.TO_USER,
      changeToUserMode,
    ],
    [
      'a groomer in groomer mode',
      'groomer',
      'groomer',
      MODE_SWITCH_LABELS.TO_USER,
      changeToUserMode,
    ],
  ] as const)('offers %s its switch', (_name, accountType, mode, label, action) => {
    const item = itemFor(accountType, mode);
    expect(item?.label).toBe(label);
    act(() => item?.onPress());
    expect(action).toHaveBeenCalledTimes(1);
  });

  it.each([['a plain user', 'user', 'user']] as const)(
    'offers %s no switch',
    (_name, accountType, mode) => {
      expect(itemFor(accountType, mode)).toBeUndefined();
    },
  );
});
