import { LISTENER_ID, NATIVE_EVENT } from '@/platform/nativeModules';

import { useEventManager } from './useEventManager';

const nothing = () => undefined;

/** Calls `detectScreenshotCallback` on every screenshot while the owner is mounted. */
export function useScreenshotManager({
  detectScreenshotCallback,
}: {
  detectScreenshotCallback?: () => void;
} = {}): void {
  useEventManager({
    event: NATIVE_EVENT.DETECT_SCREENSHOT,
    listenerId: LISTENER_ID.APP_ROOT,
    callback: detectScreenshotCallback ?? nothing,
  });
}
