import type { AnalyticsEvent } from './types';

const KEPT = 100;

/** The analytics calls of this run, kept in memory (the last 100) for tests. */
class AnalyticsRecorder {
  events: AnalyticsEvent[] = [];

  record(event: AnalyticsEvent) {
    this.events = [...this.events.slice(-(KEPT - 1)), event];
  }

  reset() {
    this.events = [];
  }
}

export const analyticsRecorder = new AnalyticsRecorder();
