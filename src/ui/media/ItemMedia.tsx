/*
 * Three square thumbnails for a visit's or post's media lists, alike in picture, rounded clipping
 * and play mark but different in what can be done with them. None keeps state: taps go straight to
 * the host's callbacks. The editable tile passes its index back, so one pair of handlers can serve
 * a whole list, while the other two call a handler without arguments that the host has already
 * tied to its item.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { CachedImage } from '@/platform/image';
import { discBox } from '@/ui/layout/discBox';
import { Text } from '@/ui/text';

import { CloseCross, PlayButton, PlusSign } from './icons';
import { isMarkedVideo, type MediaItem } from './types';

/**
 * Sits at the tile's bottom left and has no press handler of its own; a tap on it counts as a tap
 * on the tile around it.
 */
function PlayMark() {
  return (
    <View style={styles.playMark} testID="item-media-play-mark">
      <PlayButton size={scale(18)} />
    </View>
  );
}

export interface ItemMediaProps {
  media: MediaItem;
  mediaIndex: number;
  /**
   * Both callbacks get `mediaIndex` back unchanged, so it must be the item's position in the
   * host's current list; after a removal the later items need their new indexes.
   */
  playMedia: (mediaIndex: number) => void;
  removeMedia: (mediaIndex: number) => void;
}

/** An editable media tile: a tap opens the item, the cross at the top right removes it. */
export function ItemMedia({ media, mediaIndex, playMedia, removeMedia }: ItemMediaProps) {
  // The cross is a sibling of the tile, not its child, so removing an item doesn't also open it
  // and the tile's clipping doesn't cut it. It comes second in order to be drawn on top.
  return (
    <View style={styles.editableBox}>
      <TouchableOpacity
        testID={`item-media-${mediaIndex}`}
        activeOpacity={0.8}
        onPress={() => playMedia(mediaIndex)}
        style={[styles.tile, styles.editable]}
      >
        <CachedImage source={{ uri: media.image }} style={styles.picture} resizeMode="cover" />
        {isMarkedVideo(media) ? <PlayMark /> : null}
      </TouchableOpacity>
      <TouchableOpacity
        testID={`item-media-remove-${mediaIndex}`}
        accessibilityRole="button"
        accessibilityLabel="삭제"
        onPress={() => removeMedia(mediaIndex)}
        style={styles.remove}
      >
        <CloseCross size={scale(10)} />
      </TouchableOpacity>
    </View>
  );
}

export interface ItemMediaWithOverlayProps {
  media: MediaItem;
  /**
   * The cover is drawn on this flag alone; `overlayText` without it shows nothing.
   */
  withOverlay?: boolean;
  overlayText?: string | number;
  playMedia: () => void;
}

/** A small media tile that may carry a cover with a plus sign and a count (the last of a row of four). */
export function ItemMediaWithOverlay({
  media,
  withOverlay,
  overlayText,
  playMedia,
}: ItemMediaWithOverlayProps) {
  // The cover lies inside the touchable, so a tap on it still opens the item, and it comes after
  // the play mark, which it dims. A missing text becomes an empty string, while a count of 0 is
  // still written as "0".
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={() => playMedia()}
      style={[styles.tile, styles.small]}
    >
      <CachedImage source={{ uri: media.image }} style={styles.picture} resizeMode="cover" />
      {isMarkedVideo(media) ? <PlayMark /> : null}
      {withOverlay ? (
        <View style={styles.overlay} testID="item-media-overlay">
          <PlusSign size={scale(8)} />
          <Text style={styles.overlayText}>{String(overlayText ?? '')}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

export interface ItemMediaViewOnlyProps {
  media: MediaItem;
  playMedia: () => void;
}

/** A media tile that can only be opened. */
export function ItemMediaViewOnly({ media, playMedia }: ItemMediaViewOnlyProps) {
  // Borrows the editable tile's size, but carries the gap to the next tile itself because no outer
  // box is there to hold it.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={() => playMedia()}
      style={[styles.tile, styles.editable, styles.spaced]}
    >
      <CachedImage source={{ uri: media.image }} style={styles.picture} resizeMode="cover" />
      {isMarkedVideo(media) ? <PlayMark /> : null}
    </TouchableOpacity>
  );
}

/**
 * The editable tile's gap is a margin on the outer box. On the tile it would widen that box by 12
 * units, and the cross, placed from the box's right edge, would move off the picture.
 */
const styles = StyleSheet.create({
  editableBox: { marginRight: scale(12) },
  tile: { borderRadius: scale(7), overflow: 'hidden', backgroundColor: colors.surfaceMuted },
  editable: { width: scale(96), height: scale(96) },
  spaced: { marginRight: scale(12) },
  small: { width: scale(68), height: scale(68), marginRight: scale(9) },
  picture: { width: '100%', height: '100%' },
  playMark: { position: 'absolute', left: scale(6), bottom: scale(6) },
  remove: {
    position: 'absolute',
    top: scale(4),
    right: scale(4),
    ...discBox(24),
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.3)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scale(3),
  },
  overlayText: {
    fontFamily: fonts.spoqa_neo_medium,
    fontSize: scale(14),
    color: colors.textInverse,
  },
});
