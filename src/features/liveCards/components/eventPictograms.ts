/**
 * The walk events' icons as SVG markup, drawn from circles, rectangles,
 * ellipses and paths: a disc with a pictogram. The plain form is a small
 * white disc with a grey pictogram and blue accents; the active form, for the
 * selected marker, a larger disc in the main colour with a white ring and a
 * white pictogram with light-blue accents.
 */
import { colors } from '@/core/theme/colors';

import type { WalkEventIcon } from '../rules/walkEvents';

/** The sizes the icons are drawn at, in points: the active form is never scaled. */
export const ACTIVE_ICON_SIZE = 45;
export const PLAIN_ICON_SIZE = 32;
/** The light blue of the active pictograms' accents, pale enough to show on the main colour. */
const ACTIVE_ACCENT = '#CFDDFF';

interface Tones {
  ink: string;
  accent: string;
}

/** Each pictogram on a 24-unit square, in the ink and accent tones of its form. */
const PICTOGRAMS: Record<WalkEventIcon, (tone: Tones) => string> = {
  // a drop above a puddle
  pee: ({ ink, accent }) =>
    `<path d="M12 2.5C12 2.5 6.5 9 6.5 12.5a5.5 5.5 0 0 0 11 0C17.5 9 12 2.5 12 2.5Z" fill="${ink}"/>` +
    `<ellipse cx="12" cy="21" rx="8" ry="2" fill="${accent}"/>`,
  // a cup of water
  water: ({ ink, accent }) =>
    `<path d="M5.5 4.5h13l-1.6 16a1.5 1.5 0 0 1-1.5 1.3H8.6a1.5 1.5 0 0 1-1.5-1.3Z" fill="${ink}"/>` +
    `<path d="M7.3 10.5h9.4l-1 9.3H8.3Z" fill="${accent}"/>`,
  // a pile of poop
  poop: ({ ink, accent }) =>
    `<ellipse cx="12" cy="19" rx="8.5" ry="3.2" fill="${ink}"/>` +
    `<ellipse cx="12" cy="14.2" rx="6.3" ry="2.8" fill="${ink}"/>` +
    `<ellipse cx="12" cy="9.8" rx="4.2" ry="2.4" fill="${ink}"/>` +
    `<path d="M11 3.5c3.2 1 3.8 3.5 1.8 4.8h-2.6c-.8-1.6 1.4-2.4.8-4.8Z" fill="${ink}"/>` +
    `<ellipse cx="9.2" cy="18.4" rx="2" ry=".9" fill="${accent}"/>`,
  // a camera with its lens
  camera: ({ ink, accent }) =>
    `<rect x="2.5" y="7" width="19" height="13.5" rx="2.5" fill="${ink}"/>` +
    `<rect x="8" y="4" width="8" height="4" rx="1.2" fill="${ink}"/>` +
    `<circle cx="12" cy="13.7" r="4.3" fill="${accent}"/>` +
    `<circle cx="12" cy="13.7" r="2" fill="${ink}"/>`,
  // a poop bag, tied
  poopBag: ({ ink, accent }) =>
    `<path d="M6 9.5h12l-1.2 10.8a2 2 0 0 1-2 1.7H9.2a2 2 0 0 1-2-1.7Z" fill="${ink}"/>` +
    `<path d="M8.5 9.5 10 4.5h4l1.5 5" fill="none" stroke="${ink}" stroke-width="1.6"/>` +
    `<ellipse cx="12" cy="16" rx="2.8" ry="1.6" fill="${accent}"/>`,
  // a snack: a bone
  snack: ({ ink, accent }) =>
    `<circle cx="5.5" cy="9.5" r="2.8" fill="${ink}"/><circle cx="5.5" cy="14.5" r="2.8" fill="${ink}"/>` +
    `<circle cx="18.5" cy="9.5" r="2.8" fill="${ink}"/><circle cx="18.5" cy="14.5" r="2.8" fill="${ink}"/>` +
    `<rect x="5.5" y="9.5" width="13" height="5" fill="${ink}"/>` +
    `<rect x="8.5" y="11.3" width="7" height="1.4" rx=".7" fill="${accent}"/>`,
  // a basin with soap bubbles
  clean: ({ ink, accent }) =>
    `<path d="M2.5 13h19a9.5 7 0 0 1-19 0Z" fill="${ink}"/>` +
    `<circle cx="8" cy="8.5" r="2.2" fill="${accent}"/>` +
    `<circle cx="13.2" cy="6.2" r="2.7" fill="${accent}"/>` +
    `<circle cx="17.6" cy="9.6" r="1.6" fill="${accent}"/>`,
  // a memo sheet with lines and a pencil
  note: ({ ink, accent }) =>
    `<rect x="4" y="2.5" width="13" height="18" rx="1.6" fill="${ink}"/>` +
    `<rect x="6.5" y="6.5" width="8" height="1.6" rx=".8" fill="${accent}"/>` +
    `<rect x="6.5" y="10" width="8" height="1.6" rx=".8" fill="${accent}"/>` +
    `<rect x="6.5" y="13.5" width="5" height="1.6" rx=".8" fill="${accent}"/>` +
    `<path d="M13.5 20.5 20 14l2 2-6.5 6.5h-2Z" fill="${accent}"/>`,
};

/** The icon of a walk event as SVG markup, in its plain or active form. */
export function eventIconSvg(icon: WalkEventIcon, active: boolean): string {
  const size = active ? ACTIVE_ICON_SIZE : PLAIN_ICON_SIZE;
  const disc = active ? colors.primary : colors.surface;
  const ring = active ? colors.surface : colors.borderLight;
  const tones: Tones = active
    ? { ink: colors.surface, accent: ACTIVE_ACCENT }
    : { ink: colors.textDim, accent: colors.primary };
  const ringWidth = active ? 3 : 1.5;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 48 48">` +
    `<circle cx="24" cy="24" r="${24 - ringWidth / 2}" fill="${disc}" stroke="${ring}" stroke-width="${ringWidth}"/>` +
    `<g transform="translate(9 9) scale(1.25)">${PICTOGRAMS[icon](tones)}</g></svg>`
  );
}
