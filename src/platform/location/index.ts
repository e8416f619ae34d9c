/** Positions on a phone, through the platform's location service. */
import * as Location from 'expo-location';

import type { DevicePosition, LocationService } from './types';

export * from './types';

const toPosition = (position: Location.LocationObject): DevicePosition => ({
  coords: {
    latitude: position.coords.latitude,
    longitude: position.coords.longitude,
    accuracy: position.coords.accuracy,
  },
  timestamp: position.timestamp,
});

const failure = (error: unknown) => ({
  code: (error as { code?: string }).code,
  message: error instanceof Error ? error.message : String(error),
});

export const locationService: LocationService = {
  async getCurrentPosition(options) {
    const accuracy = options.enableHighAccuracy
      ? Location.Accuracy.High
      : Location.Accuracy.Balanced;
    // A known position within `maximumAge` ends the call here, before the timer starts, so the
    // time-out covers only the wait for a fresh fix.
    const cached = await Location.getLastKnownPositionAsync({ maxAge: options.maximumAge });
    if (cached) return toPosition(cached);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject({ code: 'TIMEOUT', message: '위치 확인 시간이 초과되었습니다.' }),
        options.timeout,
      );
    });
    try {
      // The first to settle decides the result. Losing to the timer does not cancel the location
      // request; its later answer is ignored.
      return toPosition(
        await Promise.race([Location.getCurrentPositionAsync({ accuracy }), timeout]),
      );
    } catch (error) {
      throw (error as { message?: unknown }).message ? failure(error) : error;
    } finally {
      // Runs on success and failure alike, so no timer outlives the fix.
      clearTimeout(timer);
    }
  },
  watchPosition(options, onPosition, onError) {
    // The subscription arrives asynchronously, so the caller may stop the watch before there is
    // one; this flag remembers that.
    let stopped = false;
    let subscription: { remove(): void } | undefined;
    Location.watchPositionAsync(
      { accuracy: Location.Accuracy.High, distanceInterval: options.distanceFilter },
      (position) => onPosition(toPosition(position)),
      (reason) => onError({ message: String(reason) }),
    )
      .then((started) => {
        // When the watch was stopped while still starting, the returned function had no
        // subscription to remove, so the late one is removed here.
        if (stopped) started.remove();
        else subscription = started;
      })
      .catch((error: unknown) => onError(failure(error)));
    return () => {
      stopped = true;
      subscription?.remove();
    };
  },
};
