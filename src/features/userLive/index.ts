/** UserLive: its manifest and what other features may use of it. */
export { userLiveFeature } from './manifest';
export { USER_LIVE_ROUTES } from './routes';
