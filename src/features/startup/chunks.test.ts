/*
 * Checks which lazily loaded screens preloadModeStart fetches for an account type, using fake
 * manifests and counting calls to each screen's preload mock. The mode navigators are shared by
 * the tests and have their counts cleared before each one, while the tab screens are made anew
 * inside the test.
 */
import type { FeatureManifest, TabContribution } from '@/navigation/manifest';

import { preloadModeStart } from './chunks';

/**
 * Imitates a lazy screen: a component that draws nothing and carries a `preload` function.
 */
const lazyTab = () => Object.assign(() => null, { preload: jest.fn(() => Promise.resolve()) });

function tab(mode: TabContribution['mode'], name: string, order: number, screen: unknown) {
  return {
    mode,
    name,
    order,
    label: name,
    icon: 'user_tab1_unselected',
    iconSelected: 'user_tab1_selected',
    getComponent: () => screen,
  } as unknown as TabContribution;
}

const navigators = {
  user: lazyTab(),
  petsitter: lazyTab(),
  trainer: lazyTab(),
  groomer: lazyTab(),
};

/** The mode navigators as the mode shells' manifest provides them. */
const shells: FeatureManifest = {
  name: 'modes',
  routes: (
    [
      ['UserNavigation', navigators.user],
      ['PetSitterNavigation', navigators.petsitter],
      ['TrainerNavigation', navigators.trainer],
      ['GroomerNavigation', navigators.groomer],
    ] as const
  ).map(([name, screen]) => ({ name, getComponent: () => screen })),
};

describe('preloading what a stored sign-in opens', () => {
  // mockClear resets the counts but keeps the implementation, so preload still returns a promise.
  beforeEach(() => {
    for (const navigator of Object.values(navigators)) navigator.preload.mockClear();
  });

  // The third row passes its own description as the account type and expects the user mode.
  it.each([
    ['trainer', 'trainer'],
    ['user', 'user'],
    ['an unknown account type', 'user'],
  ] as const)('for %s, loads that mode navigator and its first tab, nothing else', (type, mode) => {
    const first = lazyTab();
    const second = lazyTab();
    // Has the lowest order of all but belongs to another mode, so choosing by order before
    // filtering by mode would fail.
    const other = lazyTab();
    const features: FeatureManifest[] = [
      shells,
      {
        name: 'one',
        routes: [],
        tabs: [tab(mode, 'Second', 20, second), tab(mode, 'First', 10, first)],
      },
      {
        name: 'two',
        routes: [],
        tabs: [tab(mode === 'user' ? 'groomer' : 'user', 'Other', 1, other)],
      },
    ];
    // Nothing is awaited, so the preloads must be started within the call itself. 'Second' is
    // listed ahead of 'First', which shows that order 10 beats 20 whatever the position.
    preloadModeStart(type, features);
    for (const [name, navigator] of Object.entries(navigators))
      expect([name, jest.mocked(navigator.preload).mock.calls.length]).toEqual([
        name,
        name === mode ? 1 : 0,
      ]);
    expect([first, second, other].map((screen) => screen.preload.mock.calls.length)).toEqual([
      1, 0, 0,
    ]);
  });

  it('loads the navigator alone when its first tab is drawn without loading', () => {
    // This tab's screen has no preload, so calling it unconditionally would throw.
    preloadModeStart('groomer', [
      shells,
      { name: 'one', routes: [], tabs: [tab('groomer', 'Plain', 1, () => null)] },
    ]);
    expect(navigators.groomer.preload).toHaveBeenCalledTimes(1);
  });
});
