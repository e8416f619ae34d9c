/** A position of the device, in degrees, and when it was taken (ms). */
export interface DevicePosition {
  coords: { latitude: number; longitude: number; accuracy?: number | null };
  timestamp: number;
}

export interface OneFixOptions {
  /** give up after this many ms */
  timeout: number;
  /** a cached position up to this old (ms) is accepted */
  maximumAge: number;
  enableHighAccuracy: boolean;
}

export interface WatchOptions {
  timeout: number;
  maximumAge: number;
  /** metres moved before a new position is reported */
  distanceFilter: number;
  enableHighAccuracy: boolean;
}

export interface PositionFailure {
  code?: number | string;
  message: string;
}

export interface LocationService {
  /** One position; rejects with a `PositionFailure` (a time-out included). */
  getCurrentPosition(options: OneFixOptions): Promise<DevicePosition>;
  /** Reports positions until the returned function is called. */
  watchPosition(
    options: WatchOptions,
    onPosition: (position: DevicePosition) => void,
    onError: (failure: PositionFailure) => void,
  ): () => void;
}
