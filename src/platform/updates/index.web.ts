/**
 * The browser build has no over-the-air updates: a new web build is simply
 * served. The version check still asks the service; an answer asking for a
 * script update ends at once as up to date.
 *
 * Tests can script what a sync reports through `overTheAirFake`.
 */
import { OTA_STATUS, type OtaProgress, type OtaStatus, type OverTheAirUpdates } from './types';

export * from './types';

export type OtaScriptStep = { status: OtaStatus } | { progress: OtaProgress };

class OverTheAirFake {
  private script: OtaScriptStep[] | null = null;
  syncCount = 0;

  /** The steps the next syncs report (null: report "UP_TO_DATE" only). */
  setScript(steps: OtaScriptStep[] | null): void {
    this.script = steps ? steps.map((step) => ({ ...step })) : null;
  }

  readonly service: OverTheAirUpdates = {
    available: false,
    sync: async ({ onStatus, onProgress }) => {
      this.syncCount += 1;
      const steps = this.script ?? [{ status: OTA_STATUS.UP_TO_DATE }];
      let last: OtaStatus = OTA_STATUS.UP_TO_DATE;
      for (const step of steps) {
        await Promise.resolve();
        if ('status' in step) {
          last = step.status;
          onStatus(step.status);
        } else {
          onProgress(step.progress);
        }
      }
      return last;
    },
  };
}

export const overTheAirFake = new OverTheAirFake();
export const overTheAirUpdates: OverTheAirUpdates = overTheAirFake.service;
