/*
 * Checks through the registered features that a stored sign-in mode preloads its own navigator and
 * no other, by counting calls on spied preload methods.
 */
import { preloadModeStart } from '@/features/startup';

import { FEATURES } from '../features';

import {
  GroomerNavigation,
  PetSitterNavigation,
  TrainerNavigation,
  UserNavigation,
} from './chunks';

const NAVIGATORS = {
  user: UserNavigation,
  petsitter: PetSitterNavigation,
  trainer: TrainerNavigation,
  groomer: GroomerNavigation,
};

describe('the mode shells among the registered features', () => {
  beforeEach(() => {
    // The manifest registers these same screen objects, so the spies see its preloads, and the
    // mocked result keeps the real chunks from loading.
    for (const navigator of Object.values(NAVIGATORS))
      jest.spyOn(navigator, 'preload').mockResolvedValue(() => null);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each(Object.keys(NAVIGATORS) as (keyof typeof NAVIGATORS)[])(
    "are what the splash preloads for a stored %s sign-in, that mode's navigator alone",
    (mode) => {
      preloadModeStart(mode, FEATURES);
      // For trainer the expected counts are user 0, petsitter 0, trainer 1, groomer 0.
      expect(
        Object.entries(NAVIGATORS).map(([name, screen]) => [
          name,
          jest.mocked(screen.preload).mock.calls.length,
        ]),
      ).toEqual(Object.keys(NAVIGATORS).map((name) => [name, name === mode ? 1 : 0]));
    },
  );
});
