/** The booking's sheets other features draw: a chunk of their own, read when first drawn. */
export { ModalSecureInformation } from './components/ModalSecureInformation';
export { ModalPreVisitReviews } from './components/ModalPreVisitReviews';
