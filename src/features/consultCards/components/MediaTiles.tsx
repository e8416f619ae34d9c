/**
 * The tiles of a media answer: photos, videos with a play badge, and, while adding is allowed,
 * the add tile; each photo or video can be removed while the answer is being written.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { navigate } from '@/navigation/navigationService';
import { InlineIcon } from '@/ui/icons';
import { discBox } from '@/ui/layout';
import { PlayButton } from '@/ui/media/icons';
import { FillImage } from '@/ui/media/MediaFill';
import { ViewerImage } from '@/ui/media/ViewerImage';

import type { MediaItem } from '../rules/media';

/**
 * The list and both viewers are required, while the two editing callbacks are optional and switch
 * their controls on by being present. Leaving both out gives a read-only grid.
 */
export interface MediaTilesProps {
  /**
   * An entry with an empty image is a free slot, not a medium. Otherwise image holds the photo, or
   * the thumbnail when video is set too.
   */
  media: readonly MediaItem[];
  /**
   * Receives the photo's own uri.
   */
  openImage: (image: string) => void;
  /**
   * Receives the thumbnail first and then the video, both taken from the same entry.
   */
  openVideo: (thumbnailUri: string, videoUri: string) => void;
  /** the add tile's press; no add tile without it */
  onAdd?: () => void;
  /** the remove buttons' press; none without it */
  onRemove?: (index: number) => void;
}

/** "사진 1", "영상 1", ...: each medium's spoken name, counted by kind. */
function mediaLabels(media: readonly MediaItem[]): string[] {
  // The counters start again on each call, so the labels follow the current order: after the first
  // photo is removed, the former "사진 2" is "사진 1" at the next render.
  let photos = 0;
  let videos = 0;
  // Photo, video, photo gives "사진 1", "영상 1", "사진 2". A free slot yields an empty label instead of
  // being skipped, which keeps the result as long as media, so a label can be looked up by the
  // tile's index.
  return media.map((item) => {
    if (item.image === '') return '';
    if (item.video !== '') return `영상 ${(videos += 1)}`;
    return `사진 ${(photos += 1)}`;
  });
}

/**
 * Holds no state: the tiles are drawn from media, and presses go back to the owner. The index
 * given to onRemove is the position in the whole list, free slots included, so the owner must
 * remove from that same list and not from a filtered one.
 */
export function MediaTiles({ media, openImage, openVideo, onAdd, onRemove }: MediaTilesProps) {
  const labels = mediaLabels(media);
  return (
    <View style={styles.grid} testID="consult-media">
      {media.map((item, index) => {
        // The list decides where and how often an add tile appears: one for each free slot.
        // Without onAdd the slot takes no space in the grid. This test comes before the video test
        // because a slot has nothing to show or open.
        if (item.image === '') {
          if (!onAdd) return null;
          return (
            <Pressable
              key={`slot-${index}`}
              onPress={onAdd}
              accessibilityRole="button"
              accessibilityLabel="사진 또는 영상 추가"
              style={[styles.tile, styles.add]}
              testID="consult-media-add"
            >
              <InlineIcon name="plus" preset="glyph" style={styles.addMark} />
            </Pressable>
          );
        }
        // The same flag picks the press target, the spoken role and the play badge, so these three
        // cannot disagree.
        const isVideo = item.video !== '';
        const label = labels[index];
        // The key joins the index to the uri because the same picture may be listed twice. The
        // remove button is a sibling of the picture's Pressable rather than its child, and comes
        // after it, so it is drawn on top and takes its own presses.
        return (
          <View
            key={`${item.image}-${index}`}
            style={styles.tile}
            testID={`consult-media-${index}`}
          >
            <Pressable
              style={styles.fill}
              onPress={() => (isVideo ? openVideo(item.image, item.video) : openImage(item.image))}
              accessibilityRole={isVideo ? 'button' : 'imagebutton'}
              accessibilityLabel={label}
            >
              <FillImage source={{ uri: item.image }} resizeMode="cover" />
              {isVideo ? (
                <View style={styles.play} pointerEvents="none">
                  <PlayButton size={scale(20)} />
                </View>
              ) : null}
            </Pressable>
            {onRemove ? (
              <Pressable
                onPress={() => onRemove(index)}
                accessibilityRole="button"
                accessibilityLabel={`${label} 삭제`}
                style={styles.remove}
                testID={`consult-media-remove-${index}`}
              >
                <InlineIcon name="close" preset="small" style={styles.removeMark} />
              </Pressable>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * What the tiles open: a photo in the full-screen viewer (`element`, drawn once by the screen), a
 * video on the video page.
 */
export function useMediaViewers() {
  // The open photo's uri, or null while the viewer is closed; visibility is derived from it, so
  // there is no second flag to keep in step.
  const [image, setImage] = useState<string | null>(null);
  // A photo press only sets state, so the screen has to render element for the photo to appear. A
  // video needs nothing drawn here, since it navigates away.
  return {
    openImage: setImage,
    openVideo: (thumbnailUri: string, videoUri: string) =>
      navigate('ViewerVideo', { thumbnailUri, videoUri }),
    element: (
      <ViewerImage
        viewerImage={image ?? ''}
        onImageViewer={image !== null}
        closeImageViewer={() => setImage(null)}
      />
    ),
  };
}

/**
 * Shared by the tile and the picture's press area, which must stay equal for the picture to fill
 * its tile.
 */
const TILE = scale(80);

/**
 * The tile clips its content to the rounded corners, and it is also the box the play badge and
 * remove button are positioned against.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs, marginTop: spacing.md },
  tile: { width: TILE, height: TILE, borderRadius: scale(6), overflow: 'hidden' },
  fill: { width: TILE, height: TILE },
  add: { backgroundColor: colors.surfaceMuted, alignItems: 'center', justifyContent: 'center' },
  addMark: { color: colors.textDim },
  play: { position: 'absolute', left: scale(6), bottom: scale(6) },
  remove: {
    ...discBox(22),
    position: 'absolute',
    top: scale(2),
    right: scale(2),
    backgroundColor: colors.surfaceInverse,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeMark: { color: colors.textInverse },
});
