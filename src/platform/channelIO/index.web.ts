/**
 * The customer-support messenger in the browser build: a recording kit. Test
 * builds let browser tests read it (see ./testHook).
 */
import { channelIORecorder, FAKE_PLUGIN_KEY } from './fakeKit';
import type { ChannelIOPlatform } from './types';

export * from './types';
export { channelIORecorder } from './fakeKit';

/** The messenger the app's `ChannelIOManager` (`@/core/support/channelIO`) drives. */
export const channelIO: ChannelIOPlatform = {
  kit: () => channelIORecorder,
  pluginKey: () => process.env.EXPO_PUBLIC_CHANNEL_IO_KEY || FAKE_PLUGIN_KEY,
};
