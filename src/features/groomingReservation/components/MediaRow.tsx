/**
 * The wizard's media row: an add tile (gone at four items), one tile per item with its
 * remove button, the camera menu (photos, and videos where allowed) uploading into the
 * grooming folder, and the viewer. Removing asks "삭제하시겠습니까?" and deletes nothing
 * on the service.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { GroomingMediaItem } from '@/contract/wire/groomingBookings';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { showAlert } from '@/platform/alert';
import { outlinedButtonBox } from '@/ui/buttons';
import { InlineIcon } from '@/ui/icons';
import { ItemMedia, ModalMediaViewer } from '@/ui/media';
import { useMediaPicker } from '@/ui/modals/useMediaPicker';
import { Text } from '@/ui/text';

import { MEDIA_MAX } from '../rules/wizard';
import { ALERT, WIZARD_TEXTS } from '../texts';

/**
 * The picker gets this as its first argument, and the coat and style rows of the wizard share it
 * because both go through this component.
 */
const FOLDER = 'groomingBooking';

/**
 * Keeps no list of its own: an upload or a confirmed removal builds a new array and hands it to
 * `onChange`, and the tiles change only once the parent passes that array back as `items`. The
 * only local state is which item the viewer shows.
 */
export function MediaRow({
  items,
  onChange,
  videos,
  testID,
}: {
  items: readonly GroomingMediaItem[];
  onChange: (items: GroomingMediaItem[]) => void;
  /** true: photos and videos; false: photos only */
  videos: boolean;
  testID: string;
}) {
  // The picker's callback and the alert's button run well after the render that created them. They
  // read the list through this ref, because the `items` they closed over may be out of date and
  // would undo changes made in between.
  const latest = useRef(items);
  // Null means closed. The test must stay against null, since 0 is the index of the first item.
  const [viewer, setViewer] = useState<number | null>(null);
  // Has no dependency list on purpose of the ref: it runs after each commit, so `latest` follows
  // whatever list the parent last passed.
  useEffect(() => {
    latest.current = items;
  });
  const picker = useMediaPicker(
    FOLDER,
    (item) => {
      // The limit is checked again on arrival, because the add tile may have been pressed when
      // there was still room. With a limit of four, an item arriving at three makes four; one
      // arriving at four is dropped without a message.
      if (latest.current.length < MEDIA_MAX) onChange([...latest.current, item]);
    },
    { videos },
  );

  // Holds the position of the pressed tile until the question is answered. The "no" button has no
  // handler, so it leaves the list alone.
  const remove = (index: number) =>
    showAlert(ALERT.TITLE, WIZARD_TEXTS.REMOVE, [
      { text: ALERT.NO, style: 'destructive' },
      {
        text: ALERT.YES,
        // Filters by position and not by picture, so of two identical items only the pressed one
        // goes: index 1 of [a, b, a] leaves [a, a].
        onPress: () => onChange(latest.current.filter((_, at) => at !== index)),
      },
    ]);

  return (
    <View>
      <View style={styles.row} testID={testID}>
        {items.length !== MEDIA_MAX ? (
          <Pressable
            onPress={picker.open}
            style={styles.add}
            accessibilityRole="button"
            accessibilityLabel={WIZARD_TEXTS.ADD_MEDIA}
            testID={`${testID}-add`}
          >
            <InlineIcon name="plus" style={styles.plus} />
            <Text preset="small" style={styles.count}>{`${items.length}/${MEDIA_MAX}`}</Text>
          </Pressable>
        ) : null}
        {items.map((item, index) => (
          <ItemMedia
            key={`${item.image}-${index}`}
            media={{ image: item.image ?? '', video: item.video }}
            mediaIndex={index}
            playMedia={(at) => setViewer(at)}
            removeMedia={remove}
          />
        ))}
      </View>
      {picker.element}
      <ModalMediaViewer
        isVisible={viewer !== null}
        onClose={() => setViewer(null)}
        carouselData={items.map((item) => ({ image: item.image ?? '', video: item.video }))}
        carouselFirstItem={viewer ?? 0}
        videoPlayback="device"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: scale(10) },
  add: {
    ...outlinedButtonBox(86, 7, colors.border),
    width: scale(86),
    marginRight: scale(9),
  },
  plus: { ...textPresets.glyph, color: colors.textSecondary },
  count: { color: colors.textSecondary },
});
