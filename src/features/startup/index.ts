/**
 * Startup: splash, sign-in, the mode switches, the logout and the push
 * routing (the mode navigators are composed above the features).
 */
export { startupFeature } from './manifest';
export { preloadModeStart } from './chunks';
export { changeToUserMode } from './modeSwitch/modeSwitch';
export { logout } from './modeSwitch/logout';
export { cleanStoreData } from './modeSwitch/logout';
export { useModeSwitchItem } from './modeSwitch/useModeSwitchItem';
