/*
 * Mounts the points order screen against recorded answers and checks its loader, the points it
 * shows and the alert of a failed read. mount puts the rendered screen in the shared view, which
 * focus and the last assertion use, so mount has to run first in each test. Requests are told
 * apart by their address: those with /mileages get the points, the others the account's detail.
 * The alert is a mock, so a test can read what it was given and press its button.
 */
import { act, screen } from '@testing-library/react-native';

import type { RecordedAnswer, Responder } from '@/core/api/__testing__/recorder';
import { flush } from '@/core/query/__testing__/mountScreen';
import { pressAlert } from '@/core/query/__testing__/mountWithAnswers';
import { createTestQueryClient } from '@/core/query/client';
import { showAlert } from '@/platform/alert';
import { renderScreen, testToken } from '@/testing/renderScreen';

import { MileagePurchase } from './MileagePurchase';

// Jest lifts these mocks above the imports, so the screen already gets the replacements when it is
// loaded.
jest.mock('react-native-modal', () => jest.requireActual('@/ui/modals/testing/FakeModal'));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const alert = jest.mocked(showAlert);
const DETAIL: RecordedAnswer = { data: { _id: 'user-1', userExtra: {} } };
/**
 * 12000 is what the first test expects to see as 12,000P.
 */
const GRANTS: RecordedAnswer = { data: [{ _id: 'g1', currentAmount: 12000 }] };
const REFUSED: RecordedAnswer = {
  status: 400,
  data: { errors: [{ message: '잠시 후 다시 시도해주세요' }] },
};

// Clears the recorded calls between tests. Without it the count of one alert would include those
// of the tests before.
beforeEach(() => jest.clearAllMocks());

let view: ReturnType<typeof renderScreen>;

/**
 * settle is the number of flushes after rendering. The failure test asks for 3, the loader test
 * for 1, since one of its answers is held back anyway.
 */
async function mount(responder: Responder, settle = 1) {
  view = renderScreen(MileagePurchase, {
    params: { mileageId: 'm200000', mileagesAmount: 200000 },
    signedIn: testToken('user-1'),
    responder,
    queryClient: createTestQueryClient(),
  });
  for (let round = 0; round < settle; round += 1) await flush();
  return { store: view.root };
}

/** Answers the account's detail and its points by turn, from the two lists. */
function answering(details: RecordedAnswer[], grants: RecordedAnswer[]) {
  // Each request takes the next answer from its list, and an empty list falls back to the good
  // default.
  return (config: { url?: string }) =>
    (config.url ?? '').includes('/mileages')
      ? (grants.shift() ?? GRANTS)
      : (details.shift() ?? DETAIL);
}

const focus = async () => {
  await view.refocus();
  await flush();
};

describe('the points order screen reads the cards and the points held', () => {
  it('with the loader up until both have come, then shows the points held', async () => {
    let answer: () => void = () => undefined;
    // Holds back the points alone. The detail can come meanwhile, so a loader still up shows that
    // the screen waits for both.
    const held = new Promise<void>((resolve) => (answer = resolve));
    const { store } = await mount(async (config) => {
      if ((config.url ?? '').includes('/mileages')) await held;
      return answering([], [])(config);
    });
    expect(store.common.isLoading).toBe(true);
    await act(async () => answer());
    await flush();
    expect(store.common.isLoading).toBe(false);
    expect(screen.getByText('보유 포인트 12,000P')).toBeTruthy();
  });

  it.each([
    ['the first read', true],
    ['a read after the screen was shown', false],
  ])('when %s fails it says why once, and its 확인 leads back: %s', async (_name, leaves) => {
    // The detail is refused from the moment told (the screen reads it as it opens and takes the focus).
    let refusing = leaves;
    // The lists are built anew for each request and refusing is read at that moment, so setting it
    // later turns the following detail reads into refusals.
    const { store } = await mount(
      (config) => answering(refusing ? [REFUSED] : [DETAIL], [])(config),
      3,
    );
    if (!leaves) {
      expect(alert).not.toHaveBeenCalled();
      refusing = true;
      await focus();
    }
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['포미', '잠시 후 다시 시도해주세요']);
    // The fourth argument: an alert that leads back cannot be dismissed otherwise, one that stays
    // can.
    expect(alert.mock.calls[0][3]).toEqual({ cancelable: !leaves });
    expect(store.common.isLoading).toBe(false);
    // A failed read shows no points held.
    expect(screen.getByText('보유 포인트 0P')).toBeTruthy();
    await pressAlert(alert, '확인');
    expect(view.navigation.goBack).toHaveBeenCalledTimes(leaves ? 1 : 0);
  });
});
