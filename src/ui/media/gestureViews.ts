/**
 * The kit's views that need the gesture and animation libraries, as one chunk in the browser:
 * both are read on first use, and a library two lazily read chunks shared would move into the
 * shared chunk that every screen reads.
 */
export { PinchZoomImage } from './PinchZoomImage';
export { SquareCropperView } from './SquareCropperView';
