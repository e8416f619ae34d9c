/**
 * The customer-support messenger in the browser build: a recording kit. Test
 * builds let browser tests read it (see ./testHook).
 */
import { channelIORecorder, FAKE_PLUGIN_KEY } from './fakeKit';
import { configureChannelIO } from './manager';

export * from './types';
export { ChannelIOManager, buildBootRequest } from './manager';
export { channelIORecorder } from './fakeKit';

configureChannelIO({
  kit: () => channelIORecorder,
  pluginKey: () => process.env.EXPO_PUBLIC_CHANNEL_IO_KEY || FAKE_PLUGIN_KEY,
});
