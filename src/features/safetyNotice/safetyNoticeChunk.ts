/** The safety-notice chunk. */
export { ModalSafetyNotification } from './ModalSafetyNotification';
