/**
 * The customer-support messenger in the browser build: a recording kit. In
 * development and test builds browser tests read it through
 * `window.__POMI_TEST__.channelIO('calls')` and can refuse boots with
 * `channelIO('setBootStatus', 'ACCESS_DENIED')`.
 */
import { registerTestHook } from '@/platform/testHooks';

import { channelIORecorder, FAKE_PLUGIN_KEY } from './fakeKit';
import { configureChannelIO } from './manager';

export * from './types';
export { ChannelIOManager, buildBootRequest } from './manager';
export { channelIORecorder } from './fakeKit';

configureChannelIO({
  kit: () => channelIORecorder,
  pluginKey: () => process.env.EXPO_PUBLIC_CHANNEL_IO_KEY || FAKE_PLUGIN_KEY,
});

registerTestHook('channelIO', ((command: string, ...args: unknown[]) => {
  if (command === 'calls') return channelIORecorder.calls.map((call) => ({ ...call }));
  if (command === 'setBootStatus') channelIORecorder.bootStatus = String(args[0]);
  if (command === 'reset') channelIORecorder.reset();
  return undefined;
}) as (...args: never[]) => unknown);
