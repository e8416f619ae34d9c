/**
 * The app's modal: every sheet and dialog draws through this module instead of
 * importing react-native-modal itself, so the web build can read the library
 * (and its animation library) when a modal is first drawn.
 */
export { default } from 'react-native-modal';
export type { ModalProps } from 'react-native-modal';
