/** The MobX session: token record, account, mode, loader, and the session-end resets. */
export { RootStore, STORE_KEYS } from './RootStore';
export type { StoreKey, Stores } from './RootStore';
export { CommonStore } from './CommonStore';
export { TabStore } from './TabStore';
export { SearchStore } from './SearchStore';
export { onSessionReset, runSessionResets } from './sessionReset';
export { holdLoaderNote, loaderNote } from './loaderNote';
export {
  StoreProvider,
  useFollowedWork,
  usePendingLoader,
  useStore,
  useStores,
} from './StoreContext';
export type * from './types';
