/**
 * Sections of the user's grooming booking detail: its rows, the groomer's report pictures with
 * their save and share buttons, and the shop's place with its map, address and usage link.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { GroomingShopRecord } from '@/contract/wire/grooming';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { numberWithCommas } from '@/core/utils/formats';
import { GroomingShopLocationMap } from '@/features/grooming';
import { showAlert } from '@/platform/alert';
import { clipboard } from '@/platform/clipboard';
import { CachedImage } from '@/platform/image';
import { Choice } from '@/ui/choice';
import { Icon } from '@/ui/icons';
import { discBox } from '@/ui/layout';
import { SAVE_SUCCESS_TITLE, useSaveMedia, type MediaItem } from '@/ui/media';
import { Text } from '@/ui/text';

import { GROOMING_TEXTS as T } from '../texts';

/**
 * One label and value pair. The label column has a fixed width of scale(64) and the description
 * takes the remaining space, so descriptions in stacked rows start at the same edge and long ones
 * wrap beside their label, not under it.
 */
export function InfoRow({ title, description }: { title: string; description: string }) {
  return (
    <View style={styles.infoRow}>
      <Text preset="caption" style={styles.infoLabel}>
        {title}
      </Text>
      <Text preset="body" style={styles.flex}>
        {description}
      </Text>
    </View>
  );
}

/** A full-width row with a title and an amount that opens more. */
export function MenuButton({
  title,
  price,
  onPress,
}: {
  title: string;
  /**
   * Null leaves the amount out. Zero is still an amount: the row tests for a number, not for
   * truthiness, so 0 shows as "0원".
   */
  price: number | null;
  onPress: () => void;
}) {
  // The title takes the free width, which pushes the amount and the arrow to the right edge
  // whether or not there is an amount.
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.menu} onPress={onPress}>
      <Text preset="subtitle" style={styles.flex}>
        {title}
      </Text>
      {typeof price === 'number' ? (
        <Text preset="bodyStrong">{`${numberWithCommas(price)}원`}</Text>
      ) : null}
      <Icon name="forward" size={scale(16)} color={colors.textDim} />
    </TouchableOpacity>
  );
}

/** The groomer's report pictures: the chosen one large, with save and share, and the strip. */
export function ReportSection({
  reports,
  petName,
  selected,
  onSelect,
  onOpen,
  onShare,
}: {
  reports: MediaItem[];
  /**
   * Without a name, undefined or empty, the two-line heading becomes a single space, so the
   * heading's text element stays in the layout above the picture.
   */
  petName: string | undefined;
  /**
   * Index into reports, held by the caller. This section never changes it; a press on a thumbnail
   * only reports the new index through onSelect.
   */
  selected: number;
  onSelect: (index: number) => void;
  /**
   * Like onShare, this gets no argument, so the caller has to work out the picture from its own
   * selected index and reports.
   */
  onOpen: () => void;
  onShare: () => void;
}) {
  // Has to stay above the early return below: React needs the same hooks to run on each render,
  // even when reports goes from empty to filled.
  const saveMedia = useSaveMedia();
  // Keeps an index that is too high within the list. With 3 reports and selected 5, min(5, 2)
  // gives the last picture, index 2. With no reports, max(-1, 0) gives 0, and reading index 0 of
  // an empty list gives undefined, which the next line handles.
  const shownReport = reports[Math.min(selected, Math.max(reports.length - 1, 0))];
  // Without a picture the whole section disappears, heading and strip included, so callers can
  // render it without checking the list first.
  if (!shownReport) return null;
  // The save and share buttons are siblings of the large picture's touchable and are drawn after
  // it, so they lie on top and pressing one does not also open the picture. The thumbnail keys
  // join address and index, because the same address listed twice would otherwise give two
  // children one key.
  return (
    <View style={detailStyles.section} testID="grooming-report">
      <Text preset="subtitle">{petName ? `${T.REPORT_1}${petName},\n${T.REPORT_2}` : ' '}</Text>
      <View style={styles.report}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={T.REPORT_2}
          style={styles.fill}
          onPress={onOpen}
          testID="grooming-report-picture"
        >
          <CachedImage source={{ uri: shownReport.image }} style={styles.fill} resizeMode="cover" />
        </TouchableOpacity>
        {/* Over the picture's lower right corner: save, then share. */}
        <View style={styles.reportButtons}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={T.SAVE}
            style={styles.reportButton}
            onPress={() =>
              saveMedia(shownReport.image, {
                title: SAVE_SUCCESS_TITLE,
                message: T.REPORT_SAVED,
              })
            }
          >
            <Icon name="download" size={scale(22)} color={colors.text} />
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={T.SHARE}
            style={styles.reportButton}
            onPress={onShare}
          >
            <Icon name="share" size={scale(22)} color={colors.text} />
          </TouchableOpacity>
        </View>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.thumbStrip}
      >
        {reports.map((item, index) => (
          <Choice
            activeOpacity={0.2}
            key={`${item.image}-${index}`}
            kind="radio"
            chosen={index === selected}
            accessibilityLabel={`${index + 1}`}
            onPress={() => onSelect(index)}
            style={[styles.thumb, index === selected && styles.thumbOn]}
          >
            <CachedImage source={{ uri: item.image }} style={styles.fill} />
          </Choice>
        ))}
      </ScrollView>
    </View>
  );
}

/** Where the grooming takes place: the map, the shop's name, address (to copy) and parking. */
export function PlaceSection({
  groomingShop,
  title,
  address,
  parking,
  onMap,
  onUsage,
}: {
  /**
   * Only the map reads this record. The name, address and parking text below it come from the
   * separate props, so a change to the record alone does not alter them.
   */
  groomingShop: GroomingShopRecord;
  title: string;
  /**
   * May be empty: the row stays, but the copy button goes, so an empty text is never put on the
   * clipboard.
   */
  address: string;
  /**
   * Undefined and an empty string are treated alike: the parking line is left out and takes up no
   * gap in the section.
   */
  parking: string | undefined;
  onMap: () => void;
  /** opens the shop's usage descriptions; none without a shop id */
  onUsage: (() => void) | undefined;
}) {
  return (
    <View style={detailStyles.section}>
      <Text preset="subtitle">{T.PLACE}</Text>
      <GroomingShopLocationMap
        shop={groomingShop}
        label={T.MAP}
        onPress={onMap}
        testID="grooming-booking-map"
      />
      <Text preset="bodyStrong">{title}</Text>
      <View style={styles.addressRow}>
        <Text preset="body" style={styles.flex}>
          {address}
        </Text>
        {address ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => {
              // The result is dropped on purpose with void; the message opens in the same press
              // without waiting for it.
              void clipboard.setText(address);
              showAlert(T.ALERT_TITLE, T.COPIED, [{ text: T.OK }]);
            }}
          >
            <Text preset="bodyStrong" style={styles.link}>
              {T.COPY}
            </Text>
          </TouchableOpacity>
        ) : null}
      </View>
      {parking ? <Text preset="caption">{parking}</Text> : null}
      {onUsage ? (
        <TouchableOpacity accessibilityRole="button" onPress={onUsage}>
          <Text preset="bodyStrong" style={styles.link}>
            {T.USAGE}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** The detail's section frame, which the screen's own sections use too. */
export const detailStyles = StyleSheet.create({
  section: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md, gap: spacing.sm },
});

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has loaded. Each thumbnail always has a 1.7 border, transparent until
 * chosen, so choosing one changes only the colour and the strip does not shift. The report frame
 * clips its picture to the rounded corners and is the box the absolutely placed buttons are
 * measured from.
 */
const styles = StyleSheet.create({
  infoRow: { flexDirection: 'row', gap: spacing.sm },
  infoLabel: { width: scale(64) },
  flex: { flex: 1 },
  menu: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scale(73),
    paddingHorizontal: spacing.lg,
    gap: spacing.sm,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.borderLight,
  },
  report: {
    width: scale(299),
    height: scale(299),
    alignSelf: 'center',
    borderRadius: scale(5),
    overflow: 'hidden',
    backgroundColor: colors.surfaceMuted,
  },
  fill: { width: '100%', height: '100%' },
  reportButtons: { position: 'absolute', right: scale(10), bottom: scale(10), gap: scale(6) },
  reportButton: {
    ...discBox(50),
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbStrip: { gap: scale(9), paddingHorizontal: scale(18) },
  thumb: {
    width: scale(67),
    height: scale(67),
    borderRadius: scale(7),
    borderWidth: 1.7,
    borderColor: 'transparent',
    overflow: 'hidden',
  },
  thumbOn: { borderColor: colors.accent },
  addressRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  link: { color: colors.accent },
});
