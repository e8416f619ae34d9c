/**
 * A picture in a square one screen width wide that a pinch scales. On a phone
 * and under Jest it is the pinch view itself; the browser build reads the
 * gesture and animation libraries lazily (ImagePinchZoom.web.tsx).
 */
export { PinchZoomImage as ImagePinchZoom, type ImagePinchZoomProps } from './PinchZoomImage';
