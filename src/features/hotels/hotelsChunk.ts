/** The feature's chunk: every route of the feature loads from here. */
export { UserHotelDetail } from './screens/UserHotelDetail';
