/** The feature's chunk: every route of the feature loads from here. */
export { UserPlaceLumoraStack } from './screens/UserPlaceLumoraStack';
