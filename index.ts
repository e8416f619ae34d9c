import { registerRootComponent } from 'expo';

import { setDeviceInfoProvider, setTokenStore } from './src/core/api/auth';
import { installFailureLogger } from './src/core/api/client';
import { getDeviceInfo } from './src/core/utils/deviceInfo';
import { saveToken } from './src/core/utils/tokenStorage';
import App from './src/root/App';

installFailureLogger();
// Every sign-in carries the phone's description and keeps its token record.
setDeviceInfoProvider(getDeviceInfo);
setTokenStore({ saveToken });
registerRootComponent(App);
