/** Positions in a browser: the page's geolocation (a browser test can set it). */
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

export const locationService: LocationService = {
  getCurrentPosition: (options) =>
    new Promise((resolve, reject) => {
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
      (position) => onPosition(toPosition(position)),
      (error) => onError(toFailure(error)),
      { timeout: options.timeout, maximumAge: options.maximumAge, enableHighAccuracy: true },
    );
    return () => service.clearWatch(id);
  },
};
