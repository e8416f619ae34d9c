/**
 * Browser-test hook of the messenger kit (test builds only):
 * `channelIO('calls')` reads what the app asked of the kit,
 * `channelIO('setBootStatus', 'ACCESS_DENIED')` refuses the next boots and
 * `channelIO('reset')` starts over.
 */
import { registerTestHook } from '@/platform/testHooks';

import { channelIORecorder } from './fakeKit';

export function registerChannelIOTestHook(): () => void {
  return registerTestHook('channelIO', ((command: string, ...args: unknown[]) => {
    if (command === 'calls') return channelIORecorder.calls.map((call) => ({ ...call }));
    if (command === 'setBootStatus') channelIORecorder.bootStatus = String(args[0]);
    if (command === 'reset') channelIORecorder.reset();
    return undefined;
  }) as (...args: never[]) => unknown);
}
