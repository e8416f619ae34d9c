/**
 * Positions in a browser: the page's geolocation (a browser test can set it).
 *
 * While a watch runs, the browser reports every change of position to it, but answers a one-off
 * request only with the next change or with the position it cached, and only while that is
 * younger than the request's maximum age: a device standing still for longer than that waits out
 * the whole time-out, though the watch holds its position. So while a watch runs and its last
 * report was a position, that position is the current one and a one-off fix takes it at once.
 */
import type { DevicePosition, LocationService, PositionFailure } from './types';

export * from './types';

const toPosition = (position: GeolocationPosition): DevicePosition => ({
  coords: {
    latitude: position.coords.latitude,
    longitude: position.coords.longitude,
    accuracy: position.coords.accuracy,
  },
  timestamp: position.timestamp,
});

const toFailure = (error: GeolocationPositionError | Error): PositionFailure => ({
  code: 'code' in error ? error.code : undefined,
  message: error.message,
});

const geolocation = (): Geolocation | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.geolocation;

/** `GeolocationPositionError.TIMEOUT`, which is not defined outside a browser. */
const TIMEOUT = 3;

/** The last report of each running watch: its position, or null after a failure. */
const watched = new Map<number, DevicePosition | null>();

/** The newest position a running watch holds, if any holds one. */
function watchedPosition(): DevicePosition | undefined {
  let newest: DevicePosition | undefined;
  for (const position of watched.values()) {
    if (position && (!newest || position.timestamp >= newest.timestamp)) newest = position;
  }
  return newest;
}

export const locationService: LocationService = {
  getCurrentPosition: (options) =>
    new Promise((resolve, reject) => {
      const known = watchedPosition();
      if (known) return resolve(known);
      const service = geolocation();
      if (!service) return reject(toFailure(new Error('위치 서비스를 사용할 수 없습니다.')));
      service.getCurrentPosition(
        (position) => resolve(toPosition(position)),
        (error) => reject(toFailure(error)),
        options,
      );
    }),
  watchPosition: (options, onPosition, onError) => {
    const service = geolocation();
    if (!service) return () => undefined;
    const id = service.watchPosition(
      (position) => {
        const next = toPosition(position);
        watched.set(id, next);
        onPosition(next);
      },
      (error) => {
        // A refused or lost position no longer vouches for the last one; a watch that only
        // timed out (the device did not move) still does.
        if (error.code !== TIMEOUT) watched.set(id, null);
        onError(toFailure(error));
      },
      { timeout: options.timeout, maximumAge: options.maximumAge, enableHighAccuracy: true },
    );
    watched.set(id, null);
    return () => {
      watched.delete(id);
      service.clearWatch(id);
    };
  },
};
