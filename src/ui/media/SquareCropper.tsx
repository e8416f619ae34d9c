/**
 * The square cropper. On a phone and under Jest it is the cropper view itself;
 * the browser build reads it, with the gesture and animation libraries, only
 * when the first cropper opens (SquareCropper.web.tsx).
 */
export { SquareCropperView as SquareCropper } from './SquareCropperView';
export type { SquareCropChoice, SquareCropperProps } from './SquareCropperView';
