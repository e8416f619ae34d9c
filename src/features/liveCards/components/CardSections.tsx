/**
 * The sections of the live card, top to bottom: media carousel, replay
 * banner, start and end row, figures, the card body (header, report, early
 * reason, walk route, pet counts, walk rows, care diary). The review and tip
 * blocks of the user's view come after them (see the screen).
 */
import React from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import type { BookingLiveCard } from '@/contract/wire/liveCards';
import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { textFaces, textPresets } from '@/core/theme/typography';
import { CachedImage } from '@/platform/image';
import { filledButtonBox, TextButton } from '@/ui/buttons';
import { pageOfOffset, type ScrollEvent } from '@/ui/carousel';
import { EmptyProfileImage } from '@/ui/common/EmptyProfileImage';
import { IconLabel } from '@/ui/icons';
import { discBox } from '@/ui/layout';
import { LiveMap } from '@/ui/maps/live';
import { Text, useLaidOutLines } from '@/ui/text';

import {
  showsVisitCount,
  templateReportLines,
  type DiaryEntry,
  type LiveCardRecords,
  type MediaSource,
} from '../rules/records';
import { walkEventIcon } from '../rules/walkEvents';
import { CARD_TEXTS as T } from '../texts';

import { EVENT_ICON_LABELS } from './EventIcon';
import { eventIconSvg } from './eventPictograms';
import { LiveCardDots } from './LiveCardDots';

/**
 * The empty box, the carousel and each page in it take this same height, so the sections below
 * stay where they are whether the card has no media, one item or many.
 */
export const MEDIA_HEIGHT = scale(275);
/**
 * The limit itself still fits: a free report of 15 lines is shown whole, and one of 16 is cut to
 * 15 with the "more" button under it. Template reports are not folded.
 */
export const REPORT_FOLD_LINES = 15;
/** The free report's line height, by which its laid-out lines are counted. */
const REPORT_LINE_HEIGHT = scale(22);
/**
 * Five entries are shown without a button. With seven, the first five are drawn and the button
 * carries the number 2.
 */
export const DIARY_FOLD_ENTRIES = 5;

/**
 * The page on show belongs to the caller: scrolling reports a page through onIndex, and index
 * comes back in to light the right dot. The strip is not scrolled to index, so a caller that
 * changes it by itself moves the dots but not the pictures.
 */
export function MediaCarousel({
  media,
  index,
  isPetSitter,
  locked,
  onIndex,
  onPressItem,
}: {
  media: readonly MediaSource[];
  /**
   * Zero-based. It should follow what onIndex reports, because settle compares against it to
   * decide whether the page has changed.
   */
  index: number;
  isPetSitter: boolean;
  /** the petsitter's view after a year: the first medium stays */
  locked: boolean;
  /**
   * Gets a value from 0 to media.length - 1. While scrolling it may be called with the index
   * already held, so storing the same page again must be harmless.
   */
  onIndex: (index: number) => void;
  /**
   * Reached only in the user's view, since a petsitter's pages are disabled.
   */
  onPressItem: (index: number) => void;
}) {
  // The window width is both the width of a page and the unit by which the scroll offset is turned
  // into a page number. Pages, strip and offset calculation must share it, or paging stops between
  // pictures and the wrong dot lights up. It is read before the early return below so that the
  // hook runs on every render.
  const { width } = useWindowDimensions();
  if (media.length === 0)
    return <View style={{ height: MEDIA_HEIGHT }} testID="card-media-empty" />;
  // Serves both the running scroll events, which let the dots follow the finger, and the end of
  // the momentum, which gives the resting position.
  const settle = (event: ScrollEvent) => {
    // The comparison comes before the clamp. With three media a page of 3 is reported as 2 and a
    // page of -1 as 0, so a bounce past either end cannot hand the caller an index without a
    // medium.
    const page = pageOfOffset(event.nativeEvent.contentOffset.x, width);
    if (page !== index) onIndex(Math.max(0, Math.min(media.length - 1, page)));
  };
  // locked counts only together with isPetSitter, here as in scrollEnabled: the user's view
  // scrolls and shows its dots even when locked is true. A strip that cannot move, or that has a
  // single medium, gets no dots.
  const showPager = media.length > 1 && !(isPetSitter && locked);
  return (
    <View style={{ height: MEDIA_HEIGHT, width }} testID="card-media">
      <ScrollView
        horizontal
        pagingEnabled
        // A petsitter's pictures are no buttons, so the strip itself takes the keyboard to scroll.
        focusable={isPetSitter}
        scrollEnabled={!(isPetSitter && locked)}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={settle}
        onScroll={settle}
        scrollEventThrottle={16}
      >
        {media.map((item, at) => (
          <Pressable
            accessibilityRole="button"
            key={`${item.src}-${at}`}
            disabled={isPetSitter}
            onPress={() => onPressItem(at)}
            style={{ width, height: MEDIA_HEIGHT }}
            testID={`card-media-${at}`}
            accessibilityLabel={item.type === 'video' ? T.VIDEO : T.PHOTO}
          >
            <CachedImage
              source={{ uri: item.type === 'video' ? (item.thumbnail ?? '') : item.src }}
              style={styles.mediaImage}
            />
            {item.type === 'video' ? (
              <View style={styles.playMark} pointerEvents="none">
                <Text style={styles.playText}>▶</Text>
              </View>
            ) : null}
          </Pressable>
        ))}
      </ScrollView>
      {isPetSitter ? (
        <View style={styles.veil} pointerEvents="none" testID="card-media-veil">
          <Text preset="small" style={styles.veilLabel}>
            {T.PRIVACY_LABEL}
          </Text>
        </View>
      ) : null}
      {showPager ? (
        <View style={styles.pager} pointerEvents="none">
          <LiveCardDots currentIndex={index} dataLength={media.length} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Draws without any condition, so the caller decides whether there is a replay to offer.
 */
export function ReplayBanner({ onPress }: { onPress: () => void }) {
  return (
    <TextButton
      label={`🎬 ${T.REPLAY}`}
      onPress={onPress}
      style={styles.banner}
      testID="card-replay"
      textPreset="bodyStrong"
      textStyle={styles.bannerText}
    />
  );
}

/** A time of the card's service under its label ("시작", "종료"). */
function TimeColumn({ label, time, testID }: { label: string; time: string; testID: string }) {
  return (
    <View style={styles.time}>
      <Text preset="caption">{label}</Text>
      <Text preset="bodyStrong" testID={testID}>
        {time}
      </Text>
    </View>
  );
}

/**
 * Both times are printed exactly as passed. Formatting, and a text for a service that has not
 * ended yet, are up to the caller.
 */
export function StartEndRow({
  startTime,
  endTime,
  onPlay,
}: {
  startTime: string;
  endTime: string;
  onPlay: () => void;
}) {
  return (
    <View style={styles.startEnd}>
      <TimeColumn label={T.START} time={startTime} testID="card-start-time" />
      <TextButton
        label="▶"
        onPress={onPlay}
        style={styles.play}
        accessibilityLabel={T.PLAY}
        testID="card-play"
        textStyle={styles.playButton}
      />
      <TimeColumn label={T.END} time={endTime} testID="card-end-time" />
    </View>
  );
}

/**
 * Collects the figures in a list first and draws them in that order, so the order of the pushes is
 * the order on screen. Minutes come first and the two fixed labels last for every service type;
 * what stands between them depends on the type.
 */
export function FiguresRow({ type, records }: { type: string; records: LiveCardRecords }) {
  const figures: { key: string; icon: string; text: string }[] = [
    { key: 'minutes', icon: '⏱️', text: `${records.processMinute}분` },
  ];
  // This check and the walk check below are independent of each other. A type that passes neither
  // gets three figures, one that passes a single check gets four.
  if (showsVisitCount(type))
    figures.push({ key: 'count', icon: '📝', text: `${records.visitCount}개` });
  // The number is neither converted nor rounded here, so walkDistance has to arrive in kilometres
  // and ready to show: 1.2 becomes "1.2km".
  if (type === 'walk')
    figures.push({ key: 'distance', icon: '🐾', text: `${records.walkDistance}km` });
  // These two carry fixed texts and read nothing from the records.
  figures.push(
    { key: 'clean', icon: '🧹', text: T.CLEAN },
    { key: 'lock', icon: '🔒', text: T.LOCK },
  );
  return (
    <View style={styles.figures} testID="card-figures">
      {figures.map((figure) => (
        <View key={figure.key} style={styles.figure}>
          <Text style={styles.figureIcon}>{figure.icon}</Text>
          <Text preset="label" testID={`card-figure-${figure.key}`}>
            {figure.text}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The title works without a petsitter as well: the name becomes an empty text and the rest of the
 * sentence stays.
 */
export function CardHeader({ card }: { card: BookingLiveCard }) {
  // A missing petsitter, missing extra data and an empty image address all end in the placeholder.
  // The placeholder and the sitter style are both written with the size 52, so change them
  // together to keep the header steady.
  const image = card.petSitter?.petSitterExtra?.image;
  return (
    <View style={styles.cardHeader}>
      <Text preset="title" style={styles.cardTitle} testID="card-title">
        {`${card.petSitter?.username ?? ''} 펫시터님의\nLIVE 카드`}
      </Text>
      {image ? (
        <CachedImage source={{ uri: image }} style={styles.sitter} />
      ) : (
        <EmptyProfileImage size={scale(52)} />
      )}
    </View>
  );
}

/**
 * Draws one of two forms. A template report is split into heading and text lines and shown in
 * full; any other report is plain text that folds when it is long. The fold state lives with the
 * caller, and there is no control here to fold an opened report again.
 */
export function Report({
  card,
  expanded,
  onExpand,
}: {
  card: BookingLiveCard;
  expanded: boolean;
  onExpand: () => void;
}) {
  // Trimming keeps blank lines at either end from counting towards the fold. A null report becomes
  // an empty text, which splits into one line and so does not fold.
  const report = (card.report ?? '').trim();
  // Called ahead of the template branch because hooks must run in the same order on every render,
  // although only the free form attaches onLayout.
  const [laidOutLines, onLayout] = useLaidOutLines(report, REPORT_LINE_HEIGHT);
  if (card.reportType === 'template') {
    // The lines are nested in one outer text and flow as a single block, so each needs its own
    // line break except the last: three lines get two breaks and no blank line at the end.
    const lines = templateReportLines(report);
    return (
      <Text preset="body" style={styles.report} testID="card-report">
        {lines.map((line, index) => (
          <Text
            key={index}
            style={line.heading ? styles.heading : undefined}
            testID={line.heading ? 'card-report-heading' : undefined}
          >
            {line.text}
            {index < lines.length - 1 ? '\n' : ''}
          </Text>
        ))}
      </Text>
    );
  }
  // Two counts are needed. Typed line breaks are known at the first render, so a report of 20
  // short lines is folded at once. A single long paragraph has a count of 1 there and is caught
  // only after layout, when it turns out to fill more than 15 lines. After the cut the box is just
  // 15 lines high, so the fold holds only while useLaidOutLines does not let that later layout
  // lower its count.
  const folds =
    !expanded &&
    (report.split('\n').length > REPORT_FOLD_LINES || laidOutLines > REPORT_FOLD_LINES);
  return (
    <View style={styles.reportBox}>
      <Text
        preset="body"
        style={styles.reportText}
        // Cut only once it is known to be longer, so a text that fits is never cut short.
        numberOfLines={folds ? REPORT_FOLD_LINES : undefined}
        onLayout={onLayout}
        testID="card-report"
      >
        {report}
      </Text>
      {folds ? (
        <TouchableOpacity onPress={onExpand} style={styles.more} testID="card-report-more">
          <IconLabel label={T.MORE} icon="expand" preset="label" />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** The route map's markers: the plain icon of each event that has one, by the walk-event icon rule. */
export function routeMarkers(markers: LiveCardRecords['mapMarkers']) {
  // An event without an icon returns an empty list and vanishes in the flattening, so three events
  // of which one has no icon give two markers. Positions in the result therefore don't match
  // positions in the input.
  return markers.flatMap((marker) => {
    const icon = walkEventIcon(marker.type, marker.message);
    if (!icon) return [];
    // Joining id and zIndex keeps keys apart when markers share an id but differ in zIndex. The
    // title uses || so that an empty message, not just a missing one, falls back to the icon's
    // label.
    return [
      {
        key: `${marker.id}-${marker.zIndex}`,
        coordinate: marker.coordinate,
        label: EVENT_ICON_LABELS[icon],
        color: colors.surface,
        svg: eventIconSvg(icon, false),
        title: marker.message || EVENT_ICON_LABELS[icon],
      },
    ];
  });
}

/**
 * Puts the distance, the map and, in the user's view only, the details button together. The button
 * is laid over the map's lower right corner, which is why the surrounding box and the map are
 * given the same height of 375.
 */
export function WalkRoute({
  records,
  isPetSitter,
  onDetails,
}: {
  records: LiveCardRecords;
  isPetSitter: boolean;
  onDetails: () => void;
}) {
  // The starting position is the first event's place, then the first point of the path, then null
  // when the walk has neither. It is taken from the unfiltered events, so it can be the place of
  // an event that gets no marker.
  const first = records.mapMarkers[0]?.coordinate ?? records.polylines[0] ?? null;
  return (
    <View testID="card-walk-route">
      <View style={styles.routeHead}>
        <Text preset="bodyStrong">{T.ROUTE}</Text>
        <Text preset="bodyStrong" testID="card-route-distance">{`${records.walkDistance}km`}</Text>
      </View>
      <View style={styles.mapBox}>
        <LiveMap
          visible
          fitted
          ownPosition={false}
          position={first ? { latitude: first.latitude, longitude: first.longitude } : null}
          markers={routeMarkers(records.mapMarkers)}
          path={records.polylines.map(({ latitude, longitude }) => ({ latitude, longitude }))}
          pathColor={colors.primary}
          height={scale(375)}
          testID="card-map"
        />
        {isPetSitter ? null : (
          <TouchableOpacity
            onPress={onDetails}
            style={styles.routeDetails}
            testID="card-route-details"
          >
            <Text preset="small">{T.ROUTE_DETAILS}</Text>
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

/**
 * Rows appear in the order given and unfiltered. They hold no state, so the index is enough as a
 * key even when two events share a time and title.
 */
export function WalkEventRows({ rows }: { rows: LiveCardRecords['walkEventList'] }) {
  return (
    <View style={styles.rows} testID="card-walk-rows">
      {rows.map((row, index) => (
        <View key={index} style={styles.row} testID="card-walk-row">
          <Text preset="caption" style={styles.rowTime}>
            {row.time}
          </Text>
          <Text preset="body">{row.title}</Text>
        </View>
      ))}
    </View>
  );
}

export function CareDiary({
  entries,
  showAll,
  onShowAll,
}: {
  entries: readonly DiaryEntry[];
  showAll: boolean;
  onShowAll: () => void;
}) {
  // Strictly more than the limit: five entries are not folded, six are, with 1 on the button.
  // showAll comes from the caller, so the list opens only once onShowAll has changed it.
  const folded = entries.length > DIARY_FOLD_ENTRIES && !showAll;
  // slice makes a new list and leaves the caller's entries untouched. The number on the button is
  // taken from the full list: 8 entries give 8 - 5 = 3 still hidden. Without a button, a plain gap
  // closes the section instead.
  const shown = folded ? entries.slice(0, DIARY_FOLD_ENTRIES) : entries;
  return (
    <View style={styles.diary} testID="card-diary">
      <Text preset="title" style={styles.diaryTitle} testID="card-diary-title">
        {T.DIARY}
      </Text>
      {shown.map((entry, index) => (
        <View key={index} style={styles.row} testID="card-diary-row">
          <Text preset="caption" style={styles.rowTime}>
            {entry.time}
          </Text>
          <Text preset="body" style={styles.diaryText}>
            {entry.message}
          </Text>
        </View>
      ))}
      {folded ? (
        <TouchableOpacity onPress={onShowAll} style={styles.diaryMore} testID="card-diary-more">
          <Text preset="label">
            {`${T.MORE} `}
            <Text preset="label" style={styles.dim}>
              {String(entries.length - DIARY_FOLD_ENTRIES)}
            </Text>
          </Text>
        </TouchableOpacity>
      ) : (
        <View style={styles.gap} />
      )}
    </View>
  );
}

/**
 * The line height in reportText must stay the constant that is passed to useLaidOutLines, or the
 * counted lines no longer match those on screen. The side padding sits on report for the template
 * form but on reportBox for the free form, because there the button shares the box with the text.
 */
const styles = StyleSheet.create({
  mediaImage: { width: '100%', height: '100%', backgroundColor: colors.surfaceMuted },
  playMark: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playText: { fontSize: scale(40), color: colors.textInverse },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255,255,255,0.6)',
    alignItems: 'center',
    paddingTop: scale(70),
  },
  veilLabel: {
    backgroundColor: colors.surfaceInverse,
    color: colors.textInverse,
    paddingHorizontal: scale(10),
    paddingVertical: scale(4),
    borderRadius: scale(4),
  },
  pager: { position: 'absolute', left: 0, right: 0, bottom: scale(10), alignItems: 'center' },
  banner: {
    margin: scale(16),
    padding: scale(14),
    borderRadius: scale(8),
    backgroundColor: colors.surfaceInverse,
    alignItems: 'center',
  },
  bannerText: { color: colors.textInverse },
  startEnd: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingVertical: scale(12),
  },
  time: { alignItems: 'center' },
  play: { ...filledButtonBox(48, 24), width: scale(48) },
  playButton: {
    ...textPresets.subtitle,
    fontFamily: fonts.spoqa_neo_regular,
    color: colors.textInverse,
  },
  figures: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: scale(12) },
  figure: { alignItems: 'center' },
  figureIcon: { ...textFaces.glyph, marginBottom: scale(4) },
  cardHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(20),
    paddingTop: scale(24),
    borderTopWidth: 10,
    borderTopColor: colors.surfaceSubtle,
  },
  cardTitle: { flex: 1 },
  sitter: discBox(52),
  report: { paddingHorizontal: scale(20), paddingTop: scale(16), color: colors.text },
  reportBox: { paddingHorizontal: scale(20), paddingTop: scale(16) },
  reportText: { color: colors.text, lineHeight: REPORT_LINE_HEIGHT },
  heading: { color: colors.textDim },
  more: { alignSelf: 'center', padding: scale(10) },
  routeHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scale(20),
    paddingVertical: scale(14),
  },
  mapBox: { height: scale(375) },
  routeDetails: {
    position: 'absolute',
    right: scale(12),
    bottom: scale(12),
    backgroundColor: colors.background,
    borderRadius: scale(14),
    paddingHorizontal: scale(12),
    paddingVertical: scale(6),
  },
  rows: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    paddingVertical: scale(8),
  },
  row: { flexDirection: 'row', paddingHorizontal: scale(20), paddingVertical: scale(6) },
  rowTime: { width: scale(56) },
  diary: { paddingTop: scale(20) },
  // In line with the rows under it and the card's other headings.
  diaryTitle: { paddingHorizontal: scale(20), paddingBottom: scale(8) },
  diaryText: { flex: 1 },
  diaryMore: {
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: scale(16),
    paddingHorizontal: scale(16),
    paddingVertical: scale(6),
    marginVertical: scale(12),
  },
  dim: { color: colors.textDim },
  gap: { height: scale(20) },
});
