/**
 * Realtime: one socket.io connection per namespace ("/chat", "/live",
 * "/grooming"), rooms remembered and joined again on reconnect, and pushed
 * events written into the query cache.
 */
export {
  CONNECTION_CHECK_MS,
  RealtimeConnection,
  type ConnectionConditions,
  type ConnectionOptions,
  type EventListener,
  type RoomError,
  type RoomRequest,
  type SocketFactory,
  type SocketLike,
  type SocketSettings,
} from './connection';
export { appConditions, realtimeConnection, type RealtimeNamespace } from './registry';
export {
  useRealtimeRoom,
  type RealtimeHandler,
  type RealtimeHandlers,
  type RealtimeRoomOptions,
} from './useRealtimeRoom';
export { bindEvent, invalidateOn } from './bindEvent';
export {
  badgesFromCounts,
  badgesOfChatCount,
  badgesRaisedByPush,
  unreadCountsToCache,
  unreadKeys,
  writeChatCount,
  type BadgeMode,
  type UnreadBadges,
} from './unreadCounts';
