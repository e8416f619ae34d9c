/**
 * The petsitter's position for the walk tab: a fresh fix for each posted
 * event, and a watched position for the map. Both start once the screen's
 * transition has finished and stop when the tab goes away.
 */
import { useEffect, useState } from 'react';
import { InteractionManager } from 'react-native';

import { checkLocationPermission } from '@/core/device/permissions';
import { showAlert } from '@/platform/alert';
import { locationService, type DevicePosition, type PositionFailure } from '@/platform/location';

export const ONE_FIX = Object.freeze({
  timeout: 15_000,
  maximumAge: 10_000,
  enableHighAccuracy: true,
});
export const WATCH = Object.freeze({
  timeout: 10_000,
  maximumAge: 0,
  distanceFilter: 7,
  enableHighAccuracy: true,
});

/**
 * One position behind the permission check: a refusal ends silently after
 * the check's own alert; a failing check is shown and the fix is tried anyway.
 */
export async function currentPosition(): Promise<DevicePosition | null> {
  try {
    if (!(await checkLocationPermission())) return null;
  } catch (error) {
    showAlert('위치 권한 에러', error instanceof Error ? error.message : String(error));
  }
  return locationService.getCurrentPosition(ONE_FIX);
}

export function useGeolocation(onFirstFixError?: (failure: PositionFailure) => void) {
  const [position, setPosition] = useState<DevicePosition | null>(null);

  useEffect(() => {
    let stopWatch: (() => void) | undefined;
    let ended = false;
    const task = InteractionManager.runAfterInteractions(() => {
      if (ended) return;
      currentPosition()
        .then((fix) => {
          if (fix && !ended) setPosition(fix);
        })
        .catch((failure: PositionFailure) => {
          if (!ended) onFirstFixError?.(failure);
        });
      stopWatch = locationService.watchPosition(
        WATCH,
        (next) => {
          if (!ended) setPosition(next);
        },
        (failure) => console.warn('position watch', failure.code, failure.message),
      );
    });
    return () => {
      ended = true;
      task.cancel();
      stopWatch?.();
    };
    // The first fix's error handler is read once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { position, getCurrentPosition: currentPosition };
}
