/*
 * Runs the phone's over-the-air sync against a mocked expo-updates and checks which statuses it
 * reports and whether it reloads the app. A case sets the signing certificate in the Expo config,
 * arranges the mocked answers, then calls run, which collects the statuses and the resolved one.
 * The config and the mocks are shared, so each case sets what it depends on.
 */
import Constants from 'expo-constants';
import * as Updates from 'expo-updates';

import type { OtaStatus } from './types';

import { overTheAirUpdates } from './index';

// isEnabled is true so that a sync gets past its first check and reaches the signing check. The
// listener mock must return an object with remove, because the sync calls it when it ends.
jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
  addUpdatesStateChangeListener: jest.fn(() => ({ remove: jest.fn() })),
}));

const updates = Updates as jest.Mocked<typeof Updates>;

function withSigning(certificate: string | undefined) {
  const config = (Constants as { expoConfig: { updates?: Record<string, unknown> } | null })
    .expoConfig;
  if (config)
    config.updates = certificate === undefined ? {} : { codeSigningCertificate: certificate };
}

async function run() {
  const statuses: OtaStatus[] = [];
  const final = await overTheAirUpdates.sync({
    onStatus: (s) => statuses.push(s),
    onProgress: jest.fn(),
  });
  return { statuses, final };
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the listener mock still returns its
  // subscription.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('over-the-air updates on the phone', () => {
  it('fetches nothing when the build has no code-signing certificate', async () => {
    withSigning(undefined);
    await expect(run()).resolves.toEqual({ statuses: ['UPDATE_REFUSED'], final: 'UPDATE_REFUSED' });
    expect(updates.checkForUpdateAsync).not.toHaveBeenCalled();
  });

  it('checks, downloads and installs a signed update, then starts it', async () => {
    withSigning('./certs/certificate.pem');
    updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true } as never);
    updates.fetchUpdateAsync.mockResolvedValue({ isNew: true } as never);
    const { statuses } = await run();
    expect(statuses).toEqual([
      'CHECKING_FOR_UPDATE',
      'DOWNLOADING_PACKAGE',
      'INSTALLING_UPDATE',
      'UPDATE_INSTALLED',
    ]);
    expect(updates.reloadAsync).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'no update is waiting',
      () => updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: false } as never),
      'UP_TO_DATE',
    ],
    [
      'the check fails',
      () => updates.checkForUpdateAsync.mockRejectedValue(new Error('offline')),
      'UNKNOWN_ERROR',
    ],
  ])('ends with a final status when %s', async (_name, arrange, final) => {
    withSigning('./certs/certificate.pem');
    arrange();
    const result = await run();
    expect(result.final).toBe(final);
    // CHECKING_FOR_UPDATE comes first in both cases, so only the last reported status is compared
    // with the resolved one.
    expect(result.statuses.at(-1)).toBe(final);
    expect(updates.reloadAsync).not.toHaveBeenCalled();
  });
});
