/** A short vibration of the phone, e.g. before the alert of a refused entry. */
import { Platform, Vibration } from 'react-native';

/** Vibrates for 500 ms (iOS asks for 2,000 ms and vibrates its own fixed length). */
export function vibrateRefusal(): void {
  Vibration.vibrate(Platform.OS === 'ios' ? 2000 : 500);
}
