/**
 * The drawn pictures of the card's share steps: a frame's thumbnail (the frame's colour around a
 * photo area, its band below the photo for walk frames and above it for visit frames, with as
 * many marks as its number, as the service draws the framed picture) and the share button's
 * points badge (the kit's point mark on the brand colour).
 */
import React from 'react';
import { View } from 'react-native';

import { FRAME_COLOR, type FrameColor, type FrameType } from '@/contract/wire/liveCardShare';
import { colors } from '@/core/theme/colors';
import { illustration } from '@/core/theme/illustration';
import { VectorImage } from '@/platform/vectorImage';
import { iconMarkup } from '@/ui/icons';

/** The thumbnail's units: the service's 720-pixel frame scaled to 60. */
const SIDE = 60;
const BORDER = 3;
const BAND = 9.4;

export function frameThumbnailMarkup(frame: FrameType, colour: FrameColor): string {
  const walk = frame.startsWith('walk_');
  const marks = Number(frame.slice(frame.indexOf('_') + 1));
  const other = colour === FRAME_COLOR.WHITE ? FRAME_COLOR.BLACK : FRAME_COLOR.WHITE;
  const photoTop = walk ? BORDER : BORDER + BAND;
  const bandMiddle = (walk ? SIDE - BORDER - BAND : BORDER) + BAND / 2;
  const inner = SIDE - 2 * BORDER;
  const dots = Array.from(
    { length: marks },
    (_, at) =>
      `<circle cx="${BORDER + (inner * (at + 1)) / (marks + 1)}" cy="${bandMiddle}" r="2" fill="${other}"/>`,
  ).join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${SIDE} ${SIDE}">` +
    `<rect width="${SIDE}" height="${SIDE}" fill="${colour}"/>` +
    `<rect x="${BORDER}" y="${photoTop}" width="${inner}" height="${inner - BAND}" fill="${illustration.sky}"/>` +
    `<circle cx="${SIDE / 2}" cy="${photoTop + (inner - BAND) / 2}" r="7" fill="${illustration.white}" opacity=".8"/>` +
    dots +
    `</svg>`
  );
}

export function FrameThumbnail({
  frame,
  colour,
  size,
}: {
  frame: FrameType;
  colour: FrameColor;
  size: number;
}) {
  return (
    <VectorImage
      xml={frameThumbnailMarkup(frame, colour)}
      width={size}
      height={size}
      testID={`frame-thumbnail-${frame}`}
    />
  );
}

/** The points badge before the share icon: sharing the card earns points. */
export function SharePointsBadge({ size }: { size: number }) {
  const mark = iconMarkup('point', colors.textInverse)
    .replace(/^<svg [^>]*>/, '')
    .replace(/<\/svg>$/, '');
  const xml =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">` +
    `<circle cx="12" cy="12" r="12" fill="${illustration.blueDeep}"/>` +
    `<g transform="translate(3 3) scale(0.75)" fill="none" stroke="${colors.textInverse}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round">${mark}</g>` +
    `</svg>`;
  return (
    <View accessible accessibilityRole="image" accessibilityLabel="공유하면 포인트 적립">
      <VectorImage xml={xml} width={size} height={size} testID="card-share-points-badge" />
    </View>
  );
}
