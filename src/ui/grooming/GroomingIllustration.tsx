/**
 * The grooming dialogs' own pictures, drawn as SVG in the illustration colours: the fear-free
 * dialog's top picture (a calm dog rewarded with a treat, under the fear-free rosette) and the
 * live dialog's picture (the live grooming stream on a phone, switched off). Each is read out by
 * what it shows.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { illustration as I } from '@/core/theme/illustration';
import { VectorImage } from '@/platform/vectorImage';

const FONT = "Pretendard, 'Noto Sans KR', sans-serif";

/** A dog's head with floppy ears, centred on the origin, about 80 units across. */
const dogHead = (mood: 'happy' | 'sad') =>
  [
    `<ellipse cx="-30" cy="-2" rx="11" ry="23" transform="rotate(18 -30 -2)" fill="${I.furDark}"/>`,
    `<ellipse cx="30" cy="-2" rx="11" ry="23" transform="rotate(-18 30 -2)" fill="${I.furDark}"/>`,
    `<circle r="32" fill="${I.fur}"/>`,
    `<ellipse cx="0" cy="12" rx="16" ry="12" fill="${I.cream}"/>`,
    `<circle cx="-11" cy="-5" r="3.6" fill="${I.ink}"/><circle cx="11" cy="-5" r="3.6" fill="${I.ink}"/>`,
    `<ellipse cx="0" cy="6" rx="5" ry="3.8" fill="${I.ink}"/>`,
    mood === 'happy'
      ? `<path d="M-7 13 Q0 20 7 13" stroke="${I.ink}" stroke-width="2.2" fill="none" stroke-linecap="round"/>`
      : `<path d="M-7 17 Q0 11 7 17" stroke="${I.ink}" stroke-width="2.2" fill="none" stroke-linecap="round"/>`,
    mood === 'happy'
      ? `<circle cx="-20" cy="8" r="4" fill="${I.pink}" opacity="0.6"/><circle cx="20" cy="8" r="4" fill="${I.pink}" opacity="0.6"/>`
      : `<path d="M15 2 q3 6 0 8 q-3 -2 0 -8z" fill="${I.blue}"/>`,
  ].join('');

const heart = (x: number, y: number, size: number, fill: string) =>
  `<path transform="translate(${x} ${y}) scale(${size})" d="M0 4C0-2-9-2-9 4C-9 9-3 12 0 15C3 12 9 9 9 4C9-2 0-2 0 4Z" fill="${fill}"/>`;

const bone = (x: number, y: number) =>
  `<g transform="translate(${x} ${y}) rotate(-18)">` +
  `<rect x="-13" y="-4" width="26" height="8" rx="4" fill="${I.white}"/>` +
  [-13, 13]
    .flatMap((cx) => [-4, 4].map((cy) => `<circle cx="${cx}" cy="${cy}" r="5" fill="${I.white}"/>`))
    .join('') +
  '</g>';

const PICTURES = {
  fearFree: {
    width: 339,
    height: 150,
    label: '간식을 받으며 편안하게 미용을 기다리는 강아지와 피어프리 배지',
    body: () =>
      `<rect width="339" height="150" fill="${I.cream}"/>` +
      `<circle cx="60" cy="130" r="70" fill="${I.pinkFill}"/>` +
      `<circle cx="300" cy="10" r="60" fill="${I.yellowFill}"/>` +
      `<g transform="translate(120 82)">${dogHead('happy')}</g>` +
      bone(62, 110) +
      heart(168, 30, 1.4, I.coral) +
      heart(74, 34, 0.9, I.pink) +
      // The rosette: a round badge with two ribbon tails and the words on it.
      `<g transform="translate(250 72)">` +
      `<path d="M-16 24 L-24 58 L-10 50 L-2 62 L4 28Z" fill="${I.coral}"/>` +
      `<path d="M16 24 L24 58 L10 50 L2 62 L-4 28Z" fill="${I.coral}"/>` +
      `<circle r="38" fill="${I.coral}"/><circle r="31" fill="${I.white}"/>` +
      `<text y="-3" text-anchor="middle" font-size="13" font-weight="700" fill="${colors.textStrong}">피어프리</text>` +
      `<text y="14" text-anchor="middle" font-size="11" fill="${colors.textSecondary}">미용샵</text>` +
      '</g>',
  },
  withoutLive: {
    width: 339,
    height: 147,
    label: '휴대폰 화면 속 미용 라이브가 꺼져 아쉬워하는 강아지',
    body: () =>
      `<rect width="339" height="147" fill="${I.sky}"/>` +
      `<circle cx="40" cy="20" r="55" fill="${I.white}" opacity="0.5"/>` +
      `<circle cx="310" cy="140" r="60" fill="${I.white}" opacity="0.5"/>` +
      // The phone, its screen dimmed with the stream switched off.
      `<rect x="118" y="10" width="103" height="130" rx="14" fill="${I.ink}"/>` +
      `<rect x="124" y="20" width="91" height="110" rx="8" fill="${I.blueDeep}"/>` +
      `<g transform="translate(170 82) scale(0.62)">${dogHead('sad')}</g>` +
      `<rect x="130" y="26" width="40" height="17" rx="8.5" fill="${I.white}" opacity="0.85"/>` +
      `<text x="150" y="38.5" text-anchor="middle" font-size="10" font-weight="700" fill="${colors.textDim}">LIVE</text>` +
      `<path d="M128 46 L174 24" stroke="${I.coral}" stroke-width="3" stroke-linecap="round"/>` +
      // Scissors and a comb beside the phone: the grooming the stream would show.
      `<g transform="translate(70 78) rotate(-30)" fill="none" stroke="${I.blueDeep}" stroke-width="3" stroke-linecap="round">` +
      `<circle cx="-8" cy="18" r="7"/><circle cx="8" cy="18" r="7"/><path d="M-4 12 L10 -22 M4 12 L-10 -22"/></g>` +
      `<g transform="translate(270 72) rotate(20)">` +
      `<rect x="-24" y="-8" width="48" height="12" rx="4" fill="${I.coral}"/>` +
      Array.from(
        { length: 8 },
        (_, n) =>
          `<rect x="${-22 + n * 6}" y="4" width="3" height="14" rx="1.5" fill="${I.coral}"/>`,
      ).join('') +
      '</g>',
  },
} as const;

export type GroomingIllustrationName = keyof typeof PICTURES;

/** The picture's SVG markup at its design size. */
export function groomingIllustrationMarkup(name: GroomingIllustrationName): string {
  const picture = PICTURES[name];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${picture.width} ${picture.height}" font-family="${FONT}">` +
    `${picture.body()}</svg>`
  );
}

/** One of the dialogs' pictures across its parent's width, its height keeping the design's ratio. */
export function GroomingIllustration({
  name,
  testID,
}: {
  name: GroomingIllustrationName;
  testID?: string;
}) {
  const picture = PICTURES[name];
  const [width, setWidth] = useState(0);
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={picture.label}
      testID={testID}
      style={{ width: '100%', aspectRatio: picture.width / picture.height }}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {width > 0 ? (
        <VectorImage
          xml={groomingIllustrationMarkup(name)}
          width={width}
          height={(width * picture.height) / picture.width}
        />
      ) : null}
    </View>
  );
}
