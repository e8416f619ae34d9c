/**
 * Startup: splash, sign-in, the mode navigators, the mode switches and the
 * push routing.
 */
export { startupFeature } from './manifest';
export { preloadModeStart } from './chunks';
export { changeToUserMode } from './modeSwitch/modeSwitch';
export { logout } from './modeSwitch/logout';
export { cleanStoreData } from './modeSwitch/logout';
export { useModeSwitchItem } from './modeSwitch/useModeSwitchItem';
