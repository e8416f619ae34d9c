// First: the first screen's fonts start to arrive while the rest of the code is read (web).
import '@/platform/fonts';
// Before any module reads the window's size: in a wide browser window the app is a phone's column.
import '@/platform/phoneColumn';
import { registerRootComponent } from 'expo';
// Second: the shared chunk is read before anything loaded lazily.
import '@/root/setupChunks';

import { setDeviceInfoProvider, setTokenStore } from '@/core/api/auth';
import { installFailureLogger } from '@/core/api/client';
import { getDeviceInfo } from '@/core/utils/deviceInfo';
import { saveToken } from '@/core/utils/tokenStorage';
import App from '@/root/App';

installFailureLogger();
// Every sign-in carries the phone's description and keeps its token record.
setDeviceInfoProvider(getDeviceInfo);
setTokenStore({ saveToken });
registerRootComponent(App);
