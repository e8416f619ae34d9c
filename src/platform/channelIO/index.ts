/**
 * The customer-support messenger on a phone: react-native-channel-plugin. The
 * plugin key is the build setting EXPO_PUBLIC_CHANNEL_IO_KEY. Unit tests get the
 * recording kit.
 */
import { NativeModules } from 'react-native';

import { channelIORecorder, FAKE_PLUGIN_KEY } from './fakeKit';
import type { ChannelIOKit, ChannelIOPlatform } from './types';

export * from './types';
export { channelIORecorder } from './fakeKit';

const isTest = process.env.NODE_ENV === 'test';

/** A phone build without the messenger's native module: every boot is refused. */
const missingKit: ChannelIOKit = {
  boot: async () => ({ status: 'NOT_INITIALIZED' }),
  shutdown: () => undefined,
  showMessenger: () => undefined,
  hideMessenger: () => undefined,
  openChat: () => undefined,
};

let deviceKit: ChannelIOKit | undefined;

function kit(): ChannelIOKit {
  if (isTest) return channelIORecorder;
  if (deviceKit) return deviceKit;
  const modules = NativeModules as Record<string, unknown> | undefined;
  if (!modules?.RNChannelIO) return missingKit;
  // Loaded on first use: the plugin touches its native module as soon as it is imported.
  const { ChannelIO } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react-native-channel-plugin') as typeof import('react-native-channel-plugin');
  deviceKit = {
    boot: (request) => ChannelIO.boot(request),
    shutdown: () => ChannelIO.shutdown(),
    showMessenger: () => ChannelIO.showMessenger(),
    hideMessenger: () => ChannelIO.hideMessenger(),
    openChat: (chatId, message) => ChannelIO.openChat(chatId, message),
  };
  return deviceKit;
}

/** The messenger the app's `ChannelIOManager` (`@/core/support/channelIO`) drives. */
export const channelIO: ChannelIOPlatform = {
  kit,
  pluginKey: () => process.env.EXPO_PUBLIC_CHANNEL_IO_KEY ?? (isTest ? FAKE_PLUGIN_KEY : undefined),
};
