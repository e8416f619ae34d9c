/**
 * Over-the-air updates of the app's scripts: a manual check, a download with
 * progress and an immediate install. The version check drives it when the
 * service answers that a script update is waiting.
 */

/** The statuses a sync reports, in the order they can come. */
export const OTA_STATUS = {
  CHECKING_FOR_UPDATE: 'CHECKING_FOR_UPDATE',
  DOWNLOADING_PACKAGE: 'DOWNLOADING_PACKAGE',
  INSTALLING_UPDATE: 'INSTALLING_UPDATE',
  UPDATE_INSTALLED: 'UPDATE_INSTALLED',
  UP_TO_DATE: 'UP_TO_DATE',
  /** The update was refused: no code-signing key is configured, so nothing is installed. */
  UPDATE_REFUSED: 'UPDATE_REFUSED',
  /** Another sync is already running. */
  SYNC_IN_PROGRESS: 'SYNC_IN_PROGRESS',
  UNKNOWN_ERROR: 'UNKNOWN_ERROR',
} as const;
export type OtaStatus = (typeof OTA_STATUS)[keyof typeof OTA_STATUS];

/** The statuses after which a sync reports nothing more. */
export const FINAL_OTA_STATUSES: readonly OtaStatus[] = [
  OTA_STATUS.UPDATE_INSTALLED,
  OTA_STATUS.UP_TO_DATE,
  OTA_STATUS.UPDATE_REFUSED,
  OTA_STATUS.SYNC_IN_PROGRESS,
  OTA_STATUS.UNKNOWN_ERROR,
];

export interface OtaProgress {
  receivedBytes: number;
  totalBytes: number;
}

export interface OtaSyncCallbacks {
  onStatus(status: OtaStatus): void;
  onProgress(progress: OtaProgress): void;
}

export interface OverTheAirUpdates {
  /** Whether this build can fetch script updates at all. */
  readonly available: boolean;
  /**
   * Checks for a script update, downloads it with progress reports and installs
   * it at once (the app restarts into it). Resolves with the final status; it
   * never rejects: a failure ends with "UNKNOWN_ERROR".
   */
  sync(callbacks: OtaSyncCallbacks): Promise<OtaStatus>;
}
