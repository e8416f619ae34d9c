/**
 * The shop's private chart of the booked pet, as the customer detail and the
 * booking details show it: the note (or, with none, that the pet has no chart
 * yet), up to four
 * media tiles (the fourth with the number of further items when there are
 * more), the thumbnail-strip viewer they open, and the button that writes or
 * edits the chart.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GroomingChartRecord } from '@/contract/wire/groomerShop';
import type { GroomingMediaItem } from '@/contract/wire/groomingBookings';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { TextButton } from '@/ui/buttons';
import { ItemMediaWithOverlay, ModalMediaViewerThumbnails } from '@/ui/media';
import type { MediaItem } from '@/ui/media/types';
import { Text } from '@/ui/text';

import { chartButtonTitle } from '../rules/shopForms';
import { DETAIL_TEXTS as T } from '../texts';

const TILES = 4;

/** The chart's media that carry a picture, as the tiles and viewers draw them. */
export const chartMediaOf = (items: readonly GroomingMediaItem[] | undefined): MediaItem[] =>
  (items ?? [])
    .filter(
      (item): item is GroomingMediaItem & { image: string } =>
        typeof item.image === 'string' && item.image !== '',
    )
    .map((item) => (item.video ? { image: item.image, video: item.video } : { image: item.image }));

export function CustomerChartBlock({
  chart,
  petName,
  onWrite,
  testID,
}: {
  chart: GroomingChartRecord | undefined;
  /** the booked pet the chart is of */
  petName?: string;
  onWrite: () => void;
  /** prefix of the block's parts: `-note`, `-media-<n>`, `-edit` */
  testID: string;
}) {
  const [viewer, setViewer] = useState({ open: false, index: 0 });
  const media = chartMediaOf(chart?.imageVideos);
  const note = typeof chart?.note === 'string' ? chart.note : '';
  return (
    <View testID={`${testID}-block`} style={styles.chart}>
      <Text preset="body" style={note ? undefined : styles.dim} testID={`${testID}-note`}>
        {note || (petName ? T.noPetChart(petName) : T.NO_CHART)}
      </Text>
      {media.length > 0 ? (
        <View style={styles.tiles}>
          {media.slice(0, TILES).map((item, index) => (
            <View key={`${item.image}-${index}`} testID={`${testID}-media-${index}`}>
              <ItemMediaWithOverlay
                media={item}
                withOverlay={index === TILES - 1 && media.length > TILES}
                overlayText={media.length - TILES}
                playMedia={() => setViewer({ open: true, index })}
              />
            </View>
          ))}
        </View>
      ) : null}
      <TextButton
        label={chartButtonTitle(note, media.length)}
        style={styles.outlined}
        testID={`${testID}-edit`}
        onPress={onWrite}
        textPreset="label"
      />
      <ModalMediaViewerThumbnails
        isVisible={viewer.open}
        onClose={() => setViewer((current) => ({ ...current, open: false }))}
        carouselData={media}
        carouselFirstItem={viewer.index}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { gap: spacing.md },
  dim: { color: colors.textDim },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  outlined: {
    alignItems: 'center',
    paddingVertical: spacing.md,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: scale(5),
  },
});
