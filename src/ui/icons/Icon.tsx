/**
 * The app's own line icons, drawn from SVG markup at any size and in any colour of the theme:
 * the same stroke, corners and 24-unit grid for every one. An icon is decorative: the button
 * that holds it carries the name a screen reader says.
 */
import React from 'react';

import { VectorImage } from '@/platform/vectorImage';

const STAR = 'M12 2.5l2.95 6 6.6 1-4.75 4.6 1.1 6.6L12 17.5l-5.9 3.2 1.1-6.6-4.75-4.6 6.6-1z';
const HEART =
  'M12 20.5s-8.5-4.9-8.5-11A4.75 4.75 0 0112 6.7a4.75 4.75 0 018.5 2.8c0 6.1-8.5 11-8.5 11z';

const SHAPES = {
  close: '<path d="M6 6l12 12M18 6L6 18"/>',
  back: '<path d="M15 4.5L7.5 12l7.5 7.5"/>',
  forward: '<path d="M9 4.5l7.5 7.5L9 19.5"/>',
  more: '<circle cx="5" cy="12" r="1.6" fill="currentColor"/><circle cx="12" cy="12" r="1.6" fill="currentColor"/><circle cx="19" cy="12" r="1.6" fill="currentColor"/>',
  share: '<path d="M12 15V4M7.5 8.5L12 4l4.5 4.5M5 13v6h14v-6"/>',
  check: '<path d="M5 12.5l4.5 4.5L19 7.5"/>',
  // A round tick box: empty, and ticked.
  circle: '<circle cx="12" cy="12" r="9"/>',
  checkCircle: '<circle cx="12" cy="12" r="9"/><path d="M8 12.5l2.8 2.8 5.2-5.8"/>',
  blocked: '<circle cx="12" cy="12" r="9"/><path d="M5.6 5.6l12.8 12.8"/>',
  expand: '<path d="M5.5 9l6.5 6.5L18.5 9"/>',
  collapse: '<path d="M5.5 15l6.5-6.5 6.5 6.5"/>',
  phone:
    '<path d="M7 3.5h3l1.5 4-2 1.5a11 11 0 005.5 5.5l1.5-2 4 1.5v3a2 2 0 01-2 2A16.5 16.5 0 015 5.5a2 2 0 012-2z"/>',
  // Ratings: an outline, a filled and a half-filled five-point star on the same outline.
  star: `<path d="${STAR}"/>`,
  starFilled: `<path d="${STAR}" fill="currentColor"/>`,
  starHalf: `<path d="${STAR}"/><path d="M12 2.5v15l-5.9 3.2 1.1-6.6-4.75-4.6 6.6-1z" fill="currentColor"/>`,
  // Wishes: a heart, outlined when not kept, filled when kept.
  heart: `<path d="${HEART}"/>`,
  heartFilled: `<path d="${HEART}" fill="currentColor"/>`,
  // Add and fold, write, a warning, a note to read, a question, the menu, a sort, points, saving, a camera, a chat, a grid, a reset, a lock.
  plus: '<path d="M12 5v14M5 12h14"/>',
  minus: '<path d="M5 12h14"/>',
  pencil: '<path d="M4 20l1-4.5L16 4.5l3.5 3.5-11 11z"/><path d="M13.5 7l3.5 3.5"/>',
  warning:
    '<path d="M12 3.5l9 16H3z"/><path d="M12 10v4"/><circle cx="12" cy="16.8" r="0.6" fill="currentColor"/>',
  info: '<circle cx="12" cy="12" r="9"/><path d="M12 11v5.5"/><circle cx="12" cy="7.8" r="0.6" fill="currentColor"/>',
  help: '<circle cx="12" cy="12" r="9"/><path d="M9.6 9.6a2.5 2.5 0 014.9.7c0 1.8-2.5 2.1-2.5 3.9"/><circle cx="12" cy="17" r="0.6" fill="currentColor"/>',
  menu: '<path d="M4 6.5h16M4 12h16M4 17.5h16"/>',
  sort: '<path d="M8 19V5M4.5 8.5L8 5l3.5 3.5M16 5v14M12.5 15.5L16 19l3.5-3.5"/>',
  point: '<circle cx="12" cy="12" r="9"/><path d="M10 16.5v-9h2.75a2.5 2.5 0 010 5H10"/>',
  download: '<path d="M12 4v11M7.5 10.5L12 15l4.5-4.5M5 19.5h14"/>',
  camera: '<path d="M4 8h3.2l1.6-2.5h6.4L16.8 8H20v11H4z"/><circle cx="12" cy="13.2" r="3.3"/>',
  chat: '<path d="M4 5h16v11H10l-4.5 3.5V16H4z"/>',
  grid: '<path d="M4.5 4.5h6v6h-6zM13.5 4.5h6v6h-6zM4.5 13.5h6v6h-6zM13.5 13.5h6v6h-6z"/>',
  reset: '<path d="M4.5 12a7.5 7.5 0 102.2-5.3"/><path d="M4.5 4v4h4"/>',
  lock: '<path d="M7 10.5h10a2 2 0 012 2v6a2 2 0 01-2 2H7a2 2 0 01-2-2v-6a2 2 0 012-2z"/><path d="M8.5 10.5V7.5a3.5 3.5 0 017 0v3"/>',
  location:
    '<path d="M12 21s-6.5-5.6-6.5-11a6.5 6.5 0 0113 0c0 5.4-6.5 11-6.5 11z"/><circle cx="12" cy="10" r="2.3"/>',
  // A stay's dates, a guest, a liked thing, a look, a timer, and a glad and a sad face.
  calendar:
    '<path d="M6 5.5h12a2 2 0 012 2V19a2 2 0 01-2 2H6a2 2 0 01-2-2V7.5a2 2 0 012-2z"/><path d="M4 10h16M8.5 3.5v4M15.5 3.5v4"/>',
  person: '<circle cx="12" cy="8.5" r="3.8"/><path d="M4.5 20.5a7.5 7.5 0 0115 0"/>',
  thumbsUp:
    '<path d="M7.5 10.5V20H4.5v-9.5z"/><path d="M7.5 10.5l4-7a2 2 0 012.5 2.5l-1 4h5.5a2 2 0 012 2.4l-1.4 6A2.5 2.5 0 0116.7 20H7.5"/>',
  eye: '<path d="M2.5 12s3.5-6.5 9.5-6.5 9.5 6.5 9.5 6.5-3.5 6.5-9.5 6.5S2.5 12 2.5 12z"/><circle cx="12" cy="12" r="3"/>',
  stopwatch:
    '<circle cx="12" cy="13.5" r="7.5"/><path d="M12 13.5V9.5M9.5 2.5h5M18.5 6.5l1.5-1.5"/>',
  smile:
    '<circle cx="12" cy="12" r="9"/><path d="M8.5 14a4 4 0 007 0"/><circle cx="9" cy="9.8" r="0.6" fill="currentColor"/><circle cx="15" cy="9.8" r="0.6" fill="currentColor"/>',
  frown:
    '<circle cx="12" cy="12" r="9"/><path d="M8.5 16.5a4 4 0 017 0"/><circle cx="9" cy="9.8" r="0.6" fill="currentColor"/><circle cx="15" cy="9.8" r="0.6" fill="currentColor"/>',
  // Copying a text; finding the way.
  copy: '<path d="M10 8h8a2 2 0 012 2v8a2 2 0 01-2 2h-8a2 2 0 01-2-2v-8a2 2 0 012-2z"/><path d="M16 8V6a2 2 0 00-2-2H6a2 2 0 00-2 2v8a2 2 0 002 2h2"/>',
  compass: '<circle cx="12" cy="12" r="9"/><path d="M15.5 8.5l-2 5-5 2 2-5z"/>',
  // Two chain links: a link to share.
  link: '<path d="M10.5 13.5a4 4 0 005.7 0l2.8-2.8a4 4 0 00-5.7-5.7l-1.3 1.3"/><path d="M13.5 10.5a4 4 0 00-5.7 0L5 13.3a4 4 0 005.7 5.7l1.3-1.3"/>',
  // The web links of a page: the photo-sharing service's square lens, the portal's N and a globe.
  instagram:
    '<path d="M8.5 4h7A4.5 4.5 0 0120 8.5v7a4.5 4.5 0 01-4.5 4.5h-7A4.5 4.5 0 014 15.5v-7A4.5 4.5 0 018.5 4z"/><circle cx="12" cy="12" r="3.6"/><circle cx="16.6" cy="7.4" r="0.6" fill="currentColor"/>',
  naver:
    '<path d="M7 4h10a3 3 0 013 3v10a3 3 0 01-3 3H7a3 3 0 01-3-3V7a3 3 0 013-3z"/><path d="M9 16V8l6 8V8"/>',
  homepage:
    '<circle cx="12" cy="12" r="8.5"/><path d="M3.5 12h17M12 3.5c2.4 2.3 3.6 5.2 3.6 8.5s-1.2 6.2-3.6 8.5c-2.4-2.3-3.6-5.2-3.6-8.5s1.2-6.2 3.6-8.5z"/>',
} as const;

export type IconName = keyof typeof SHAPES;
export const ICON_NAMES = Object.keys(SHAPES) as IconName[];

/** The icon's markup in `color` (a colour of the theme). */
export function iconMarkup(name: IconName, color: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="${color}" ` +
    `color="${color}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">` +
    `${SHAPES[name]}</svg>`
  );
}

export interface IconProps {
  name: IconName;
  /** width and height */
  size: number;
  color: string;
  testID?: string;
}

export function Icon({ name, size, color, testID }: IconProps) {
  return <VectorImage xml={iconMarkup(name, color)} width={size} height={size} testID={testID} />;
}
