/**
 * The app's start once the libraries of the first screen are read (see the entry, index.ts):
 * the bundle loader's shared files, the sign-in's hooks, and the root component.
 */
import { registerRootComponent } from 'expo';
import { startTransition } from 'react';
// Second: the shared chunk is read before anything loaded lazily.
import '@/root/setupChunks';

import { setDeviceInfoProvider, setTokenStore } from '@/core/api/auth';
import { installFailureLogger } from '@/core/api/client';
import { getDeviceInfo } from '@/core/utils/deviceInfo';
import { saveToken } from '@/core/utils/tokenStorage';
import App from '@/root/App';

export function start(): void {
  installFailureLogger();
  // Every sign-in carries the phone's description and keeps its token record.
  setDeviceInfoProvider(getDeviceInfo);
  setTokenStore({ saveToken });
  // The first drawing of the app may pause for the page between its parts (the page already
  // shows the splash): a browser draws it as a transition. A phone draws its root later anyway.
  startTransition(() => registerRootComponent(App));
}
