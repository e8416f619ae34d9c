export { chatFeature } from './manifest';
export * from './constants';
export {
  CHAT_ROUTES,
  petSitterRoomParams,
  trainerRoomParams,
  userRoomParams,
  type AddCommonPhrasesParams,
  type ChatRoomParams,
} from './routes';
