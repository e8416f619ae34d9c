import { registerRootComponent } from 'expo';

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
