/** The user's live view: its manifest and the rules other features may read. */
export { userLiveFeature } from './manifest';
export { USER_LIVE_ROUTES } from './routes';
export { StreamLoader } from './components/LiveStream';
