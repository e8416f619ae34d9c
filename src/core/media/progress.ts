/**
 * Upload progress on screen: the "GCP_UPLOAD" events mapped onto the store's
 * progress, for function screens (`useGcpUploadProgressHandler`) and class
 * screens (`GcpUploadProgressHandler`).
 */
import { useEffect, useRef } from 'react';

import { addUploadListener } from '@/platform/upload/events';
import type { GcpUploadEvent, GcpUploadHandler, UploadSubscription } from '@/platform/upload/types';

import type { MediaWorkStore } from './types';

/** The fraction an event carries (a number or its decimal text); nothing when unreadable. */
export function uploadFraction(event: GcpUploadEvent): number | undefined {
  const value = typeof event.value === 'number' ? event.value : parseFloat(String(event.value));
  return Number.isFinite(value) ? value : undefined;
}

/** "onProgressChanged" sets the store's progress, "onCompleted" ends the progress display. */
export function uploadEventToStore(
  store: Pick<MediaWorkStore, 'setProgress' | 'endProgress'>,
): GcpUploadHandler {
  return (event) => {
    if (event.type === 'onProgressChanged') {
      const fraction = uploadFraction(event);
      if (fraction !== undefined) store.setProgress?.(fraction);
    } else if (event.type === 'onCompleted') {
      store.endProgress?.();
    }
  };
}

/** Subscribes the handler given at mount to "GCP_UPLOAD" until the screen unmounts. */
export function useGcpUploadProgressHandler(handler: GcpUploadHandler): void {
  const mounted = useRef(handler);
  useEffect(() => {
    const subscription = addUploadListener((event) => mounted.current(event));
    return () => subscription.remove();
  }, []);
}

export interface UploadEventSource {
  addListener(handler: GcpUploadHandler): UploadSubscription;
}

const uploadEventSource: UploadEventSource = { addListener: addUploadListener };

/**
 * The progress subscription of a class screen: `addEventListener` when it
 * mounts, `removeEventListener` when it unmounts. Subscribing again replaces
 * the earlier subscription, so a closed screen never hears another upload.
 */
export class GcpUploadProgressHandler {
  eventEmitter: UploadEventSource | null = uploadEventSource;
  eventListener: UploadSubscription | null = null;

  addEventListener(handler: GcpUploadHandler): void {
    if (!this.eventEmitter) return;
    this.eventListener?.remove();
    this.eventListener = this.eventEmitter.addListener(handler);
  }

  removeEventListener(): void {
    this.eventListener?.remove();
    this.eventListener = null;
  }
}
