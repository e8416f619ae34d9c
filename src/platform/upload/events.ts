/**
 * The one "GCP_UPLOAD" event source of the app: every upload publishes its
 * progress here, and screens subscribe while they are shown.
 */
import type { GcpUploadEvent, GcpUploadHandler, UploadSubscription } from './types';

const handlers = new Set<GcpUploadHandler>();

/** Subscribes a handler to every upload's progress until `remove` is called. */
export function addUploadListener(handler: GcpUploadHandler): UploadSubscription {
  // A wrapper, so that the same handler subscribed twice is removed once per subscription.
  const entry: GcpUploadHandler = (event) => handler(event);
  handlers.add(entry);
  return {
    remove() {
      handlers.delete(entry);
    },
  };
}

/** Hands an event to every subscriber; one failing subscriber does not stop the others. */
export function emitUploadEvent(event: GcpUploadEvent): void {
  for (const handler of [...handlers]) {
    try {
      handler(event);
    } catch (error) {
      console.warn('GCP_UPLOAD handler failed', error);
    }
  }
}

/** What one upload publishes its events to: every subscriber, then the upload's own handler. */
export function uploadPublisher(onEvent?: GcpUploadHandler): GcpUploadHandler {
  return (event) => {
    emitUploadEvent(event);
    onEvent?.(event);
  };
}

/** The number of subscriptions (for tests). */
export function uploadListenerCount(): number {
  return handlers.size;
}
