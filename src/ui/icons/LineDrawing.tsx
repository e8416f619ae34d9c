/**
 * A line drawing of a feature's own on the app's 24-unit icon grid: the same stroke, corners and
 * grid as the kit's icons, for picture tables a feature keeps beside its screens (the tags of a
 * hotel or a place). Decorative: the label beside it names what it shows.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { VectorImage } from '@/platform/vectorImage';

/** A paw on the grid: the picture of pets, and of a tag without a drawing of its own. */
export const PAW_DRAWING =
  '<circle cx="7" cy="9" r="1.7"/><circle cx="10.5" cy="6.3" r="1.7"/><circle cx="14.5" cy="6.3" r="1.7"/>' +
  '<circle cx="18" cy="9" r="1.7"/><path d="M12.5 11c-3 0-5.5 3.6-5.5 6 0 1.6 1.3 2.5 2.8 2.2 1-.2 1.8-.7 2.7-.7s1.7.5 2.7.7c1.5.3 2.8-.6 2.8-2.2 0-2.4-2.5-6-5.5-6z"/>';

/** The paw scaled about the middle of the grid (dog sizes differ by it). */
export const scaledPawDrawing = (factor: number) =>
  `<g transform="translate(12 13) scale(${factor}) translate(-12.5 -13)">${PAW_DRAWING}</g>`;

/** A coupon on the grid: a ticket with its notches, its tear line and a percent sign. */
export const COUPON_DRAWING =
  '<path d="M3.5 7h17v3a2 2 0 000 4v3h-17v-3a2 2 0 000-4z"/><path d="M15 7.5v9" stroke-dasharray="1.2 1.6"/>' +
  '<path d="M6.8 14.8l4.4-5.6"/><circle cx="7.4" cy="9.8" r="1"/><circle cx="10.6" cy="14.2" r="1"/>';

/** The drawing's markup: `body` (SVG shapes on a 24 × 24 grid) stroked in `color`. */
export function lineDrawingMarkup(body: string, color: string, strokeWidth = 1.6): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="${color}" ` +
    `color="${color}" stroke-width="${strokeWidth}" stroke-linecap="round" stroke-linejoin="round">` +
    `${body}</svg>`
  );
}

export function LineDrawing({
  body,
  size,
  color,
  testID,
}: {
  body: string;
  size: number;
  color: string;
  testID?: string;
}) {
  return (
    <VectorImage xml={lineDrawingMarkup(body, color)} width={size} height={size} testID={testID} />
  );
}

/** A tag's picture: its drawing, 24 units, on a pale round ground of 39. */
export function TagDrawing({ body, testID }: { body: string; testID?: string }) {
  return (
    <View style={styles.ground} testID={testID}>
      <LineDrawing body={body} size={scale(24)} color={colors.primaryDeep} />
    </View>
  );
}

const styles = StyleSheet.create({
  ground: {
    width: scale(39),
    height: scale(39),
    borderRadius: scale(20),
    backgroundColor: colors.primaryFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
