/*
 * Checks that an opened push ends in the right effects, in the right order, without touching the
 * app's navigation. Recording effects stand in for the app's own and append one text per call to a
 * list, so comparing the whole list catches a wrong order, a wrong argument and an extra or
 * missing call together. The tests go from the event handler, through a single routing decision,
 * to a navigator's open handler, which runs the actual routing on a raw payload.
 */
import {
  createOpenNotificationHandler,
  handleOpenEventNotification,
  runPushAction,
  type PushEffects,
} from './openHandler';

/**
 * Overrides are spread last, so a replaced effect no longer writes to `moves` unless the override
 * does so itself.
 */
function recordingEffects(overrides: Partial<PushEffects> = {}) {
  const moves: string[] = [];
  const effects: PushEffects = {
    openTab: (tab, delayMs) => {
      moves.push(`tab ${tab} after ${delayMs}`);
      return true;
    },
    navigate: (name, params) => {
      // Missing params become the text "null", which is why a screen without params is expected as
      // "navigate QNAScreen null".
      moves.push(`navigate ${name} ${JSON.stringify(params ?? null)}`);
      return true;
    },
    openURL: async (url) => {
      moves.push(`outside ${url}`);
    },
    registerScreenEvent: (name) => {
      moves.push(`screen view ${name}`);
    },
    // Resolves without a timer, so the 500 ms pause is only written down and the tests stay fast.
    wait: async (ms) => {
      moves.push(`wait ${ms}`);
    },
    ...overrides,
  };
  return { effects, moves };
}

describe('handleOpenEventNotification', () => {
  it.each([
    [
      'opens the user home tab, then the event screen 500 ms later',
      'pomi_hotel',
      { withHomeStep: true },
      [
        'tab UserReservationTab after 0',
        'wait 500',
        'screen view pomi_hotel',
        'navigate EventDetail {"eventName":"pomi_hotel"}',
      ],
    ],
    [
      'goes straight to the event screen without the home step',
      'training_qna',
      {},
      ['wait 500', 'screen view training_qna', 'navigate QNAScreen null'],
    ],
    [
      'logs an unknown event as a screen view and opens nothing',
      'summer_sale',
      { withHomeStep: true },
      ['tab UserReservationTab after 0', 'wait 500', 'screen view summer_sale'],
    ],
  ])('%s', async (_name, eventType, options, expected) => {
    const { effects, moves } = recordingEffects();
    await handleOpenEventNotification({ type: 'openEvent', eventType }, { ...options, effects });
    expect(moves).toEqual(expected);
  });

  it.each([[{ type: 'openEvent' }], [{ type: 'openEvent', eventType: '' }], [undefined]])(
    'does nothing for %p',
    async (payload) => {
      // The event type is checked before the home step, so not even the home tab opens, although
      // `withHomeStep` is true.
      const { effects, moves } = recordingEffects();
      await handleOpenEventNotification(payload, { withHomeStep: true, effects });
      expect(moves).toEqual([]);
    },
  );

  it('waits for real 500 ms with the app effects', async () => {
    jest.useFakeTimers();
    try {
      const navigate = jest.fn(() => true);
      // Brings back a timer-based wait, which the fake clock then drives.
      const { effects } = recordingEffects({
        navigate,
        wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
      });
      const done = handleOpenEventNotification({ eventType: 'pomitv' }, { effects });
      // The async form also lets pending promises run, so a wait that ended too early would
      // already have reached `navigate` here.
      await jest.advanceTimersByTimeAsync(499);
      expect(navigate).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await done;
      expect(navigate).toHaveBeenCalledWith('PomiStoryScreen', undefined);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('runPushAction', () => {
  it('swallows a page that cannot be opened outside the app', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { effects } = recordingEffects({ openURL: () => Promise.reject(new Error('no app')) });
    await expect(
      runPushAction({ kind: 'outside', url: 'https://a.example.com' }, { effects }),
    ).resolves.toBeUndefined();
    log.mockRestore();
  });

  it('waits before a tab when asked (the splash has just shown the navigator)', async () => {
    const { effects, moves } = recordingEffects();
    await runPushAction({ kind: 'tab', tab: 'UserChatTab' }, { effects, tabDelayMs: 500 });
    expect(moves).toEqual(['tab UserChatTab after 500']);
  });
});

describe('createOpenNotificationHandler', () => {
  it('opens the in-app page of an Android payload text in the petsitter navigator', async () => {
    const { effects, moves } = recordingEffects();
    const onOpen = createOpenNotificationHandler('petsitter', { platform: 'android', effects });
    onOpen(JSON.stringify({ type: 'openInLink', linkUrl: 'https://pomi.kr/notice/3' }));
    // The handler returns nothing to await; the effect is called synchronously, before the first
    // suspension, so one promise turn is enough.
    await Promise.resolve();
    expect(moves).toEqual(['navigate WebViewContainer {"linkUrl":"https://pomi.kr/notice/3"}']);
  });

  it('opens the chat tab of an iOS result list at once', async () => {
    const { effects, moves } = recordingEffects();
    // No tab delay is passed on by the handler, so the default of 0 is recorded.
    createOpenNotificationHandler('trainer', { platform: 'ios', effects })([{ type: 'openChat' }]);
    await Promise.resolve();
    expect(moves).toEqual(['tab TrainerChatTab after 0']);
  });
});
