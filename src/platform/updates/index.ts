/**
 * Over-the-air updates on the phone, through expo-updates with manual checks.
 *
 * Only signed updates are installed: without a code-signing certificate in the
 * build's update settings the downloaded bundle could not be verified, so the
 * sync refuses to fetch anything. With one, expo-updates checks every bundle's
 * signature before it is launched.
 */
import Constants from 'expo-constants';
import * as Updates from 'expo-updates';

import { OTA_STATUS, type OtaStatus, type OtaSyncCallbacks, type OverTheAirUpdates } from './types';

export * from './types';

/** The share of the download, as expo-updates reports it (0 to 1), in steps of 1/1000. */
const PROGRESS_SCALE = 1000;

function codeSigningConfigured(): boolean {
  const updates = Constants.expoConfig?.updates as { codeSigningCertificate?: unknown } | undefined;
  return (
    typeof updates?.codeSigningCertificate === 'string' && updates.codeSigningCertificate !== ''
  );
}

let running = false;

async function runSync({ onStatus, onProgress }: OtaSyncCallbacks): Promise<OtaStatus> {
  const report = (status: OtaStatus) => {
    onStatus(status);
    return status;
  };
  if (running) return report(OTA_STATUS.SYNC_IN_PROGRESS);
  if (!Updates.isEnabled) return report(OTA_STATUS.UP_TO_DATE);
  if (!codeSigningConfigured()) return report(OTA_STATUS.UPDATE_REFUSED);

  running = true;
  const subscription = Updates.addUpdatesStateChangeListener((event) => {
    const share = event.context.downloadProgress;
    if (event.context.isDownloading && Number.isFinite(share)) {
      onProgress({ receivedBytes: Math.round(share * PROGRESS_SCALE), totalBytes: PROGRESS_SCALE });
    }
  });
  try {
    onStatus(OTA_STATUS.CHECKING_FOR_UPDATE);
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) return report(OTA_STATUS.UP_TO_DATE);
    onStatus(OTA_STATUS.DOWNLOADING_PACKAGE);
    const fetched = await Updates.fetchUpdateAsync();
    if (!fetched.isNew) return report(OTA_STATUS.UP_TO_DATE);
    onStatus(OTA_STATUS.INSTALLING_UPDATE);
    onStatus(OTA_STATUS.UPDATE_INSTALLED);
    // The installed bundle starts at once.
    await Updates.reloadAsync();
    return OTA_STATUS.UPDATE_INSTALLED;
  } catch (error) {
    console.log('over-the-air update failed', error);
    return report(OTA_STATUS.UNKNOWN_ERROR);
  } finally {
    subscription.remove();
    running = false;
  }
}

export const overTheAirUpdates: OverTheAirUpdates = {
  get available() {
    return Updates.isEnabled && codeSigningConfigured();
  },
  sync: runSync,
};
