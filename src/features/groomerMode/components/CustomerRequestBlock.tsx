/**
 * What the customer asked of the groomer when booking, as the booking details show it: whether
 * the pet was groomed before, the cautions, the wished style, and the coat and style pictures
 * (tiles that open the thumbnail-strip viewer).
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { GroomingBooking } from '@/contract/wire/groomingBookings';
import { colors } from '@/core/theme/colors';
import { spacing } from '@/core/theme/spacing';
import { ItemMediaWithOverlay, ModalMediaViewerThumbnails, useViewerOpening } from '@/ui/media';
import type { MediaItem } from '@/ui/media/types';
import { Text } from '@/ui/text';

import { REQUEST_TEXTS as T } from '../texts';

import { chartMediaOf } from './CustomerChartBlock';

/**
 * Type guard that treats a whitespace-only string like a missing value: '  ' fails, while ' a '
 * passes and is shown untrimmed. As a guard it also narrows filtered arrays to strings.
 */
const filled = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/**
 * A titled row of tiles. Each tile hands over the whole list with its own index, so the viewer
 * opens on the tapped picture and still holds the others of the same row.
 */
function Pictures({
  title,
  media,
  onOpen,
  testID,
}: {
  title: string;
  media: MediaItem[];
  onOpen: (media: MediaItem[], index: number) => void;
  testID: string;
}) {
  // With no pictures the title goes too, unlike the caution and style texts, which keep their
  // heading and show a dimmed placeholder.
  if (media.length === 0) return null;
  return (
    <View style={styles.part}>
      <Text preset="label">{title}</Text>
      <View style={styles.tiles}>
        {media.map((item, index) => (
          <View key={`${item.image}-${index}`} testID={`${testID}-${index}`}>
            <ItemMediaWithOverlay media={item} playMedia={() => onOpen(media, index)} />
          </View>
        ))}
      </View>
    </View>
  );
}

export function CustomerRequestBlock({ booking }: { booking: GroomingBooking }) {
  // One viewer serves both picture rows: whichever row is tapped passes its own list to `open`, so
  // the coat and style pictures never mix in one strip.
  const viewer = useViewerOpening<MediaItem>();
  const cautions = (booking.cautions ?? []).filter(filled);
  // Entries without a picture are dropped and a missing list becomes an empty one; an entry that
  // also has a video keeps it.
  const coat = chartMediaOf(booking.preConsultationImageVideos);
  // These images are bare strings, so each is wrapped as an `{ image }` item to go through the
  // same conversion as the coat media. Blanks are filtered first because chartMediaOf drops only
  // '', not whitespace: ['a.jpg', ' '] yields one tile.
  const styleMedia = chartMediaOf(
    (booking.requirementImages ?? []).filter(filled).map((image) => ({ image })),
  );
  const { open } = viewer;
  // Compared strictly with true and false, so a booking that carries no answer gives '' and hides
  // the whole part instead of being shown as a first grooming.
  const experience =
    booking.hasGroomedBefore === true
      ? T.GROOMED_BEFORE
      : booking.hasGroomedBefore === false
        ? T.FIRST_GROOMING
        : '';
  return (
    <View style={styles.block} testID="groomer-booking-request">
      <Text preset="title">{T.TITLE}</Text>
      {experience ? (
        <View style={styles.part}>
          <Text preset="label">{T.EXPERIENCE}</Text>
          <Text preset="body" testID="groomer-booking-request-experience">
            {experience}
          </Text>
        </View>
      ) : null}
      <View style={styles.part}>
        <Text preset="label">{T.CAUTIONS}</Text>
        <Text
          preset="body"
          style={cautions.length ? undefined : styles.dim}
          testID="groomer-booking-request-cautions"
        >
          {cautions.length ? cautions.join('\n') : T.NONE}
        </Text>
      </View>
      <Pictures title={T.COAT} media={coat} onOpen={open} testID="groomer-booking-request-coat" />
      <View style={styles.part}>
        <Text preset="label">{T.STYLE}</Text>
        <Text
          preset="body"
          style={filled(booking.requirement) ? undefined : styles.dim}
          testID="groomer-booking-request-style"
        >
          {filled(booking.requirement) ? booking.requirement : T.NONE}
        </Text>
      </View>
      <Pictures
        title={T.STYLE_PHOTOS}
        media={styleMedia}
        onOpen={open}
        testID="groomer-booking-request-style-photo"
      />
      <ModalMediaViewerThumbnails {...viewer.props} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md, gap: spacing.sm },
  part: { gap: spacing.xs },
  dim: { color: colors.textDim },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
});
