/**
 * The pictures of a place's page: one line drawing per facility tag of the header (who is
 * admitted, what is offered, the hospitals' specialities), per information row (location,
 * hours, parking, pages, usage), per visitor tag of a review, and the small logos of the
 * place's pages on other sites. Drawn on the 24-unit grid of the app's icons; a tag without a
 * drawing of its own shows the paw.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { illustration } from '@/core/theme/illustration';
import { scale } from '@/core/theme/scale';
import { VectorImage } from '@/platform/vectorImage';
import { LineDrawing, PAW_DRAWING, scaledPawDrawing, TagDrawing } from '@/ui/icons';
import { Text } from '@/ui/text';

const CUP =
  '<path d="M5 9h11v5a5 5 0 0 1-5 5h-1a5 5 0 0 1-5-5z"/><path d="M16 10.5h1.5a2.5 2.5 0 0 1 0 5H15.5"/>';
const CAT =
  '<path d="M5 20v-7.5L4.5 5l4 3.5h7l4-3.5-.5 7.5V20z"/><circle cx="9.5" cy="13" r=".9" fill="currentColor"/><circle cx="14.5" cy="13" r=".9" fill="currentColor"/><path d="M11 16h2l-1 1z"/>';
const TOOTH =
  '<path d="M7 4.5c2 0 3 1 5 1s3-1 5-1c2.5 0 3 3 2.5 5.5-.6 3-1.5 4-2 7.5-.3 2-1.2 3-2 3s-1.5-2-2-4.5c-.3-1.2-.9-1.5-1.5-1.5s-1.2.3-1.5 1.5c-.5 2.5-1.2 4.5-2 4.5s-1.7-1-2-3c-.5-3.5-1.4-4.5-2-7.5C4 7.5 4.5 4.5 7 4.5z"/>';
const KNEE =
  '<path d="M9 3v7.5a3 3 0 0 0 3 3h0a3 3 0 0 1 3 3V21"/><circle cx="12" cy="10.5" r="2.2"/>';

/** The header's facility tags, by the facility key. */
const FACILITY_DRAWINGS: Readonly<Record<string, string>> = {
  onlyPet: `${PAW_DRAWING}`,
  withPet: `${scaledPawDrawing(0.6)}<circle cx="17.5" cy="6.5" r="2"/><path d="M14.5 12a3 3 0 0 1 6 0v2"/>`,
  cat: CAT,
  sDog: scaledPawDrawing(0.55),
  mDog: scaledPawDrawing(0.75),
  lDog: scaledPawDrawing(0.95),
  xlDog: scaledPawDrawing(1.15),
  indoorPlayground: '<path d="M3 11l9-7 9 7M5.5 9.5V20h13V9.5"/><circle cx="12" cy="15" r="2.5"/>',
  outdoorPlayground:
    '<path d="M4 20l5-12 5 12M6 15h6"/><circle cx="17" cy="7" r="2.5"/><path d="M15 20h6"/>',
  pool: '<path d="M8 15V5.5a2 2 0 0 1 4 0M16 15V5.5a2 2 0 0 0-4 0M8 9h8M8 12h8"/><path d="M2.5 18c1.5 0 1.5 1 3 1s1.5-1 3-1 1.5 1 3 1 1.5-1 3-1 1.5 1 3 1 1.5-1 3-1"/>',
  menuForPet:
    '<path d="M4 14h16a8 8 0 0 1-16 0z"/><path d="M9 10.5c0-2 1.5-2.5 1.5-4.5M13.5 10.5c0-2 1.5-2.5 1.5-4.5"/>',
  supplies: '<path d="M5 8h14l-1 12H6z"/><path d="M9 8V6a3 3 0 0 1 6 0v2"/>',
  photoZone:
    '<rect x="3" y="7" width="18" height="13" rx="2.5"/><path d="M8.5 7l1.5-2.5h4L15.5 7"/><circle cx="12" cy="13.5" r="3.5"/>',
  freeParking:
    '<rect x="4" y="3.5" width="16" height="17" rx="3"/><path d="M10 16.5v-9h3a2.8 2.8 0 0 1 0 5.6h-3"/>',
  groupSeat:
    '<circle cx="8" cy="8" r="2.5"/><circle cx="16" cy="8" r="2.5"/><path d="M3.5 19a4.5 4.5 0 0 1 9 0M11.5 19a4.5 4.5 0 0 1 9 0"/>',
  rent: '<path d="M14.5 4a5 5 0 1 1-3.9 8.1L4 18.5V21h2.5v-2H9v-2.5l2.4-2.4"/><circle cx="16.5" cy="8" r="1.2"/>',
  wifi: '<path d="M2.5 9a14 14 0 0 1 19 0M5.5 12.5a9.5 9.5 0 0 1 13 0M8.5 16a5 5 0 0 1 7 0"/><circle cx="12" cy="19.5" r="1" fill="currentColor"/>',
  twentyFourHour:
    '<circle cx="12" cy="12" r="9"/><path d="M12 7v5l3.5 2"/><path d="M18.5 3.5l2 2"/>',
  allYearRound:
    '<rect x="3.5" y="5" width="17" height="15" rx="2.5"/><path d="M3.5 10h17M8 3v4M16 3v4M8.5 15l2.5 2 4.5-4.5"/>',
  petHospitalPatellar: KNEE,
  petHospitalDentist: TOOTH,
  petHospitalOldDog: `${scaledPawDrawing(0.6)}<path d="M17 4.5v5M14.5 7h5"/>`,
  petHospitalCat: `<g transform="translate(-2 1) scale(.85)">${CAT}</g><path d="M18.5 4v5M16 6.5h5"/>`,
};

/** The information rows of a place, by row. */
const INFO_DRAWINGS = {
  location:
    '<path d="M12 21s-6.5-5.6-6.5-11a6.5 6.5 0 0 1 13 0c0 5.4-6.5 11-6.5 11z"/><circle cx="12" cy="10" r="2.3"/>',
  hours: '<circle cx="12" cy="12" r="9"/><path d="M12 7v5l3.5 2"/>',
  parking:
    '<rect x="4" y="3.5" width="16" height="17" rx="3"/><path d="M10 16.5v-9h3a2.8 2.8 0 0 1 0 5.6h-3"/>',
  homepage: '<path d="M3 11l9-7 9 7M5.5 9.5V20h13V9.5M10 20v-5h4v5"/>',
  usage:
    '<circle cx="12" cy="12" r="9"/><path d="M12 11v5.5"/><circle cx="12" cy="7.8" r=".6" fill="currentColor"/>',
  copy: '<rect x="8" y="8" width="12" height="12" rx="2"/><path d="M16 8V5.5A1.5 1.5 0 0 0 14.5 4h-9A1.5 1.5 0 0 0 4 5.5v9A1.5 1.5 0 0 0 5.5 16H8"/>',
} as const;

export type InfoDrawing = keyof typeof INFO_DRAWINGS;

/** The visitor tags of a review, by the tag's icon name. */
const REVIEW_TAG_DRAWINGS: Readonly<Record<string, string>> = {
  drink: `${CUP}<path d="M9 3.5c0 1.5 1 1.5 1 3M12.5 3.5c0 1.5 1 1.5 1 3"/>`,
  dessert:
    '<path d="M4 12h16v7a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 19z"/><path d="M4 15.5h16M7 12c0-3 2.2-5 5-5s5 2 5 5M12 7V4.5"/>',
  food: '<path d="M6 3v7a2 2 0 0 0 4 0V3M8 10v11M16 21V3c-2 1.5-3 4-3 7h3"/>',
  item: '<path d="M5 8h14l-1 12H6z"/><path d="M9 8V6a3 3 0 0 1 6 0v2"/>',
  info: '<circle cx="12" cy="12" r="9"/><path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6v.6"/><circle cx="12" cy="17" r=".6" fill="currentColor"/>',
  space: '<path d="M4 9V4h5M20 9V4h-5M4 15v5h5M20 15v5h-5M8 8l8 8M16 8l-8 8"/>',
  terras: '<path d="M3 9l9-5 9 5zM12 9v11M6 20h12"/><path d="M5 14h4v6M19 14h-4v6"/>',
  playground:
    '<path d="M4 20l5-12 5 12M6 15h6"/><circle cx="17" cy="7" r="2.5"/><path d="M15 20h6"/>',
  interior: '<path d="M12 3l4 7H8z"/><path d="M12 10v8M8 21h8M12 18l-3 3M12 18l3 3"/>',
  clean:
    '<path d="M12 3l1.5 4.5L18 9l-4.5 1.5L12 15l-1.5-4.5L6 9l4.5-1.5zM18 15l.8 2.2L21 18l-2.2.8L18 21l-.8-2.2L15 18l2.2-.8z"/>',
  space_between:
    '<rect x="3" y="8" width="6" height="8" rx="1.5"/><rect x="15" y="8" width="6" height="8" rx="1.5"/><path d="M10.5 12h3M11.5 10.5L10 12l1.5 1.5M12.5 10.5L14 12l-1.5 1.5"/>',
  kind: '<path d="M12 20s-8-4.6-8-10.4A4.5 4.5 0 0 1 12 7a4.5 4.5 0 0 1 8 2.6C20 15.4 12 20 12 20z"/>',
  parking:
    '<rect x="4" y="3.5" width="16" height="17" rx="3"/><path d="M10 16.5v-9h3a2.8 2.8 0 0 1 0 5.6h-3"/>',
  price: '<circle cx="12" cy="12" r="9"/><path d="M7.5 8.5l2 7 2.5-6 2.5 6 2-7M7 12h10"/>',
};

/** The drawing of a header tag, of an information row or of a review tag; none when unknown. */
export function placeDrawingOf(
  table: 'facility' | 'info' | 'reviewTag',
  name: string,
): string | undefined {
  const drawings: Readonly<Record<string, string>> =
    table === 'facility'
      ? FACILITY_DRAWINGS
      : table === 'info'
        ? INFO_DRAWINGS
        : REVIEW_TAG_DRAWINGS;
  return Object.hasOwn(drawings, name) ? drawings[name] : undefined;
}

/** A header tag: its drawing on a pale round ground, its label under it. */
export function FacilityTag({ tagKey, label }: { tagKey: string; label: string }) {
  return (
    <View style={styles.facility} testID={`place-tag-${tagKey}`}>
      <TagDrawing body={FACILITY_DRAWINGS[tagKey] ?? PAW_DRAWING} />
      <Text preset="small" style={styles.facilityText} numberOfLines={2}>
        {label}
      </Text>
    </View>
  );
}

/** The drawing of an information row. */
export function InfoPicture({ name, size = 22 }: { name: InfoDrawing; size?: number }) {
  return <LineDrawing body={INFO_DRAWINGS[name]} size={scale(size)} color={colors.textSecondary} />;
}

/** The drawing of a review's visitor tag (20 by 25 in its chip); a paw for an unknown one. */
export function ReviewTagPicture({ icon }: { icon: string | undefined }) {
  return (
    <View style={styles.reviewTag}>
      <LineDrawing
        body={(icon && REVIEW_TAG_DRAWINGS[icon]) || PAW_DRAWING}
        size={scale(20)}
        color={colors.textSecondary}
      />
    </View>
  );
}

const LOGOS = {
  // A camera in the rounded square of the photo site's mark.
  instagram: (size: number) =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24">` +
    `<rect x="2" y="2" width="20" height="20" rx="6" fill="${illustration.coral}"/>` +
    `<rect x="6" y="6" width="12" height="12" rx="4" fill="none" stroke="${illustration.white}" stroke-width="1.8"/>` +
    `<circle cx="12" cy="12" r="3" fill="none" stroke="${illustration.white}" stroke-width="1.8"/>` +
    `<circle cx="16.2" cy="7.8" r="1" fill="${illustration.white}"/></svg>`,
  // The portal's "N" on its green square.
  naver: (size: number) =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24">` +
    `<rect x="2" y="2" width="20" height="20" rx="4" fill="${illustration.leafDeep}"/>` +
    `<path d="M7.5 6.5h3.2l2.8 4.6V6.5h3v11h-3.2l-2.8-4.6v4.6h-3z" fill="${illustration.white}"/></svg>`,
  homepage: (size: number) =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24">` +
    `<rect x="2" y="2" width="20" height="20" rx="10" fill="${illustration.blue}"/>` +
    `<path d="M7 12l5-4 5 4M8.5 11v5.5h7V11" fill="none" stroke="${illustration.white}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
} as const;

export type LinkLogoName = keyof typeof LOGOS;

/** The logo of a place's page on another site. */
export function LinkLogo({ name, size = 18 }: { name: LinkLogoName; size?: number }) {
  return (
    <VectorImage
      xml={LOGOS[name](scale(size))}
      width={scale(size)}
      height={scale(size)}
      testID={`place-logo-${name}`}
    />
  );
}

const styles = StyleSheet.create({
  facility: { width: scale(64), alignItems: 'center', gap: scale(4) },
  facilityText: { color: colors.textSecondary, textAlign: 'center' },
  reviewTag: { width: scale(20), height: scale(25), justifyContent: 'center' },
});
