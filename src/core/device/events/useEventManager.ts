/**
 * `useEventManager`: the one way the interface code listens to the native
 * events "notification", "openNotification" and "detectScreenshot". The native
 * app manager is told which listener wants which event, the handler is
 * subscribed while the component is mounted, and for "openNotification" the
 * opened push payload is fetched before the callback runs.
 */
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { logFailure } from '@/core/api/failureLog';
import {
  appManager,
  NATIVE_EVENT,
  nativeEvents,
  type Subscription,
} from '@/platform/nativeModules';
import { OS_TYPE } from '@/platform/os';

export interface EventManagerOptions {
  /** "notification", "openNotification" or "detectScreenshot". */
  event?: string;
  /** "AppRoot", "PetSitterChat" or "TrainerChat". */
  listenerId?: string;
  /**
   * Called on each event with its body; for "openNotification" with the push
   * payload in the platform's form (iOS: the list of results; Android and the
   * browser build: JSON text; `readNotificationExtra` reads either).
   */
  callback?: (data: unknown) => void;
}

function logPayloadError(error: unknown): void {
  const label =
    Platform.OS === OS_TYPE.ANDROID ? 'androidEventCallback error' : 'iosEventCallback error';
  logFailure(label, error);
}

/**
 * Subscribes `callback` to `event` under `listenerId` for as long as the
 * component is mounted, and anew whenever one of the three changes. Pass a
 * callback that keeps its identity (created once), or the listener is
 * registered again on every render.
 */
export function useEventManager(options?: EventManagerOptions): void {
  const { event, listenerId, callback } = options ?? {};

  useEffect(() => {
    if (!event) return undefined;
    const id = listenerId ?? '';
    let active = true;

    const handler =
      event === NATIVE_EVENT.OPEN_NOTIFICATION
        ? () => {
            appManager.getNotificationExtra().then((payload) => {
              // A payload that arrives after the listener has gone opens nothing.
              if (active) callback?.(payload);
            }, logPayloadError);
          }
        : (body: unknown) => callback?.(body);

    let subscription: Subscription | undefined;
    try {
      appManager.registerEventListener(event, id);
      subscription = nativeEvents.addListener(event, handler);
    } catch (error) {
      logFailure('useEventManager subscribe error', error);
    }

    return () => {
      active = false;
      try {
        appManager.unRegisterEventListener(event, id);
      } catch (error) {
        logFailure('useEventManager unsubscribe error', error);
      }
      subscription?.remove();
    };
  }, [event, listenerId, callback]);
}
