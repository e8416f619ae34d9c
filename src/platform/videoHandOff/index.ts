/**
 * Android plays a video in another app: the system is asked for any app that
 * opens the type "video/*" at the address; no app is named. iOS has no such
 * hand-off and uses its full-screen player instead.
 */
import { startActivityAsync } from 'expo-intent-launcher';
import { Platform } from 'react-native';

const VIEW_ACTION = 'android.intent.action.VIEW';

/** Whether videos are handed to another app rather than played in the app. */
export const handsVideoToOtherApp = Platform.OS === 'android';

/** Hands `address` to an app that plays videos; rejects when none takes it. */
export async function openVideoInOtherApp(address: string): Promise<void> {
  await startActivityAsync(VIEW_ACTION, { data: address, type: 'video/*' });
}
