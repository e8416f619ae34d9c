/**
 * A door lock's codes, notes and meeting place with none given: what a profile without house
 * extras and a newly chosen entry method start from, in the app and in the service alike.
 */
export const EMPTY_DOOR_LOCK_DETAILS = Object.freeze({
  frontDoorPassword: '',
  frontDoorPasswordNote: '',
  doorPassword: '',
  doorPasswordNote: '',
  keyNote: '',
  meetFrontDoorType: '',
} as const);
