import { registerRootComponent } from 'expo';

import { installFailureLogger } from './src/core/api/client';
import App from './src/root/App';

installFailureLogger();
registerRootComponent(App);
