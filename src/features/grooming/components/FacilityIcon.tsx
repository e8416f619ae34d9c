/**
 * The pictures of a shop's facilities and the pets it takes: a round ground with a line
 * drawing of the service, on the shop page's tags and in the filter sheet. A key without a
 * picture draws nothing.
 */
import React from 'react';

import { colors } from '@/core/theme/colors';
import { VectorImage } from '@/platform/vectorImage';

/** Line drawings on a 24-unit grid, drawn in the picture's stroke colour. */
const DRAWINGS: Readonly<Record<string, string>> = {
  // A shop window with its panes: the grooming is seen from outside.
  openGlass:
    '<path d="M4 5h16v14H4z"/><path d="M12 5v14M4 12h16"/><path d="M6.5 9.5l2-2M14.5 9.5l2-2"/>',
  // A heart with a smile: grooming without fear.
  fearFree:
    '<path d="M12 20s-8-4.6-8-10.4A4.4 4.4 0 0112 7a4.4 4.4 0 018 2.6C20 15.4 12 20 12 20z"/><path d="M9.2 12.2q2.8 2.6 5.6 0"/>',
  cat: '<path d="M5 19.5V7.5l3.8 3.2h6.4L19 7.5v12z"/><circle cx="9.5" cy="14.5" r=".8" fill="currentColor"/><circle cx="14.5" cy="14.5" r=".8" fill="currentColor"/><path d="M11 17h2"/>',
  // One dog's head at three sizes.
  sDog: dog(0.6),
  mDog: dog(0.8),
  lDog: dog(1),
  hoteling:
    '<path d="M3 18.5V7M3 15h18v3.5M21 15v-3a2 2 0 00-2-2h-8v5"/><circle cx="7" cy="11.5" r="1.8"/>',
  spa: '<path d="M3 11.5h18v1.5a6 6 0 01-6 6H9a6 6 0 01-6-6z"/><path d="M7 19.5l-1 1.5M17 19.5l1 1.5"/><circle cx="9" cy="7" r="1.5"/><circle cx="13.5" cy="5" r="1.2"/><circle cx="15.5" cy="8.5" r="1"/>',
  // A paw with the strokes of a rub.
  massage:
    '<path d="M12 20c-3 0-5-1.6-5-3.6 0-2.4 2.4-4.4 5-4.4s5 2 5 4.4c0 2-2 3.6-5 3.6z"/><circle cx="7" cy="9.5" r="1.5"/><circle cx="10.3" cy="6.5" r="1.5"/><circle cx="13.7" cy="6.5" r="1.5"/><circle cx="17" cy="9.5" r="1.5"/><path d="M3 4.5q1.5 1.5 0 3M21 4.5q-1.5 1.5 0 3"/>',
  playground:
    '<path d="M4 20V9h5v11M4 9l2.5-4L9 9M9 12l11 8"/><circle cx="17" cy="9" r="3"/><path d="M14 9h6"/>',
  parking:
    '<path d="M6 3.5h12a2.5 2.5 0 012.5 2.5v12a2.5 2.5 0 01-2.5 2.5H6A2.5 2.5 0 013.5 18V6A2.5 2.5 0 016 3.5z"/><path d="M10 17V7.5h3a2.5 2.5 0 010 5h-3"/>',
  wifi: '<path d="M3 9.5a13 13 0 0118 0M6 13a8.5 8.5 0 0112 0M9 16.5a4 4 0 016 0"/><circle cx="12" cy="19.5" r=".9" fill="currentColor"/>',
  // A shower head over drops: the owner bathes the pet.
  selfBath:
    '<path d="M5 20V7a3 3 0 016 0v1"/><path d="M8 8h6l-1 3H9z"/><path d="M9.5 14v1M12.5 14v1M11 17v1M8 17v1M14 17v1"/>',
};

function dog(size: number): string {
  const inset = ((1 - size) * 24) / 2;
  return (
    `<g transform="translate(${inset} ${inset + (1 - size) * 3}) scale(${size})">` +
    '<path d="M7 8.5C7 6 9.2 4.5 12 4.5S17 6 17 8.5v5c0 3.5-2.2 6-5 6s-5-2.5-5-6z"/>' +
    '<path d="M7 8.5C5 8.5 3.5 10.5 4 14l3-.5M17 8.5c2 0 3.5 2 3 5.5l-3-.5"/>' +
    '<circle cx="10" cy="11" r=".8" fill="currentColor"/><circle cx="14" cy="11" r=".8" fill="currentColor"/>' +
    '<path d="M11 14.5h2l-1 1z"/></g>'
  );
}

export const FACILITY_ICON_KEYS = Object.keys(DRAWINGS);

export const hasFacilityIcon = (key: string): boolean => key in DRAWINGS;

export type FacilityIconLook = 'tag' | 'selected' | 'unselected';

const LOOKS: Readonly<Record<FacilityIconLook, { ground: string; stroke: string }>> = {
  // The shop page: the accent drawing on its pale ground.
  tag: { ground: colors.accentSoft, stroke: colors.accent },
  // The filter sheet: an accent ground with a white drawing when chosen, grey otherwise.
  selected: { ground: colors.accent, stroke: colors.surface },
  unselected: { ground: colors.surfaceSubtle, stroke: colors.textDim },
};

/** The picture's markup: a 48-unit round ground with the drawing in its middle. */
export function facilityIconMarkup(key: string, look: FacilityIconLook): string | null {
  const drawing = DRAWINGS[key];
  if (!drawing) return null;
  const { ground, stroke } = LOOKS[look];
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">' +
    `<circle cx="24" cy="24" r="24" fill="${ground}"/>` +
    `<g transform="translate(12 12)" fill="none" stroke="${stroke}" color="${stroke}" ` +
    `stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${drawing}</g></svg>`
  );
}

export function FacilityIcon({
  name,
  look,
  size,
  testID,
}: {
  name: string;
  look: FacilityIconLook;
  size: number;
  testID?: string;
}) {
  const xml = facilityIconMarkup(name, look);
  return xml ? (
    <VectorImage xml={xml} width={size} height={size} testID={testID ?? `facility-icon-${name}`} />
  ) : null;
}
