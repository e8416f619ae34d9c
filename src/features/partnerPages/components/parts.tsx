/**
 * The small pieces both versions of the partner page draw with: section titles and dividers,
 * pictures that fill their boxes, the price table, the month calendar of free days, the rule
 * lists and the app-download sheet.
 */
import React, { Fragment, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PARTNER_DOWNLOAD_BANNER } from '@/contract/shared/partnerPictures';
import type { PartnerCareKind, PartnerDogSize } from '@/contract/wire/partnerPages';
import { toSeoul, type Dayjs } from '@/core/date';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { OUTSIDE_LINKS, openOutside } from '@/features/home';
import { filledButtonBox } from '@/ui/buttons/filledButton';
import { defaultPictures } from '@/ui/common/images';
import type { PicturePlaceholder } from '@/ui/common/Picture';
import { Icon, LineDrawing, scaledPawDrawing } from '@/ui/icons';
import { PlaceMap } from '@/ui/maps';
import { CustomPagination, FillImage, ModalMediaViewerCarousel, type MediaItem } from '@/ui/media';
import { Sheet, type SheetControl } from '@/ui/sheet';
import { Text } from '@/ui/text';

import { DAY_KEY, type ScheduleMap } from '../rules/availability';
import { partnerPictureUri } from '../rules/pictures';
import { CARE_KINDS, DOG_SIZES, type PriceSection } from '../rules/records';
import { ruleLabel } from '../rules/usageRules';
import {
  BOOKING_ELSEWHERE_TEXT,
  CALENDAR_TEXTS,
  DOWNLOAD_TEXTS,
  PRICE_TEXTS,
  type CaptionLine,
} from '../texts';

import { WeekdayRow } from './WeekdayRow';

/**
 * The header role lets screen readers jump from section to section, so new sections should take
 * their title from here instead of a bare Text.
 */
export function SectionTitle({ children }: { children: ReactNode }) {
  return (
    <Text preset="title" accessibilityRole="header" style={styles.sectionTitle}>
      {children}
    </Text>
  );
}

/**
 * Has its space above the line and none below; the gap beneath comes from the top padding of the
 * section that follows.
 */
export function Divider() {
  return <View style={styles.divider} />;
}

/**
 * Draws the divider as its own last child, so a section that returns null takes its line away with
 * it. Callers therefore add no divider at the end of `children`.
 */
export function Section({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.section} testID={testID}>
      {children}
      <Divider />
    </View>
  );
}

/**
 * A picture filling a box of its own size; without an address the placeholder's
 * default picture (a pet's paw, the default portrait) or an empty box.
 */
export function Picture({
  uri,
  width,
  height,
  round,
  label,
  testID,
  placeholder,
}: {
  /**
   * An empty string counts as no address, the same as undefined.
   */
  uri?: string;
  /**
   * Width and height are design units and get scaled here, so callers pass plain numbers; an
   * already scaled value would be scaled twice.
   */
  width: number;
  height: number;
  /**
   * The corner radius is half the scaled width, which gives a circle just when width and height
   * are equal, as with the 59 by 59 portrait.
   */
  round?: boolean;
  label?: string;
  testID?: string;
  placeholder?: PicturePlaceholder;
}) {
  // The order matters: a given address wins, then the placeholder's default picture, and with
  // neither there is no source. In that last case the box still takes its full size in the muted
  // colour, so the layout around it does not move.
  const source = uri ? { uri } : placeholder ? defaultPictures[placeholder] : null;
  return (
    <View
      style={[
        styles.picture,
        { width: scale(width), height: scale(height) },
        round ? { borderRadius: scale(width) / 2 } : null,
      ]}
      testID={testID}
    >
      {source ? (
        <FillImage
          source={source}
          resizeMode="cover"
          accessibilityLabel={label}
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  );
}

/**
 * The page's footer with its booking button, or none: booking goes on in the sibling app, and
 * without its download link there is nothing to offer.
 */
export function bookingFooter(title: string, onPress: () => void, testID: string) {
  // This is a plain function and not a component, so the caller gets a real undefined and can tell
  // that there is no footer; an element that renders nothing would not show that. `bookingOffered`
  // is a const defined further down, which works because it is read when this is called, after the
  // module has loaded.
  if (!bookingOffered()) return undefined;
  return (
    <View style={styles.footer}>
      <MainButton title={title} onPress={onPress} testID={testID} />
    </View>
  );
}

/** The page dots over the foot of a picture carousel. */
export function PictureDots({ count, position }: { count: number; position: number }) {
  // `position` is zero-based. The dots lie over the pictures and take no touches, so a swipe or
  // press that starts on them still reaches the carousel below.
  return (
    <View pointerEvents="none" style={styles.dots}>
      <CustomPagination dataLength={count} currentIndex={position} />
    </View>
  );
}

/** A full-width press button in the main colour. */
export function MainButton({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID?: string;
}) {
  // The style is a function of the press state, so the button dims under the finger without any
  // state of its own.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.mainButton, pressed ? styles.pressed : null]}
      testID={testID}
    >
      <Text preset="button">{title}</Text>
    </Pressable>
  );
}

/**
 * The whole row is the press target, arrow included; the arrow is there for show and has no action
 * of its own.
 */
export function MenuRow({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.menuRow}>
      <Text preset="label">{title}</Text>
      <Icon name="forward" size={18} color={colors.textSecondary} />
    </Pressable>
  );
}

// ── Prices ──────────────────────────────────────────────────────────────

/** The price before the discount, struck through under the price; nothing without one. */
export function StruckPrice({ text }: { text?: string }) {
  // An empty text renders nothing, just like a missing one, so callers can pass the field on
  // unchecked.
  return text ? (
    <Text preset="small" style={styles.struck}>
      {text}
    </Text>
  ) : null;
}

function PriceColumn({ cell }: { cell: PriceSection[keyof PriceSection] }) {
  // A cell without a price shows the "unavailable" text and ignores any price before discount. The
  // column keeps its width either way, so the other column does not shift.
  if (!cell.price) {
    return (
      <View style={styles.priceColumn}>
        <Text preset="small" style={styles.unavailable}>
          {PRICE_TEXTS.UNAVAILABLE}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.priceColumn}>
      <Text preset="bodyStrong">{cell.price}</Text>
      <StruckPrice text={cell.beforeDiscount} />
    </View>
  );
}

/** Prices by dog size: 24-hour care, then same-day care. */
/** The paw of a dog size, larger for a larger dog (24 units, as the rows draw it). */
const SIZE_PAWS: Readonly<Record<PartnerDogSize, number>> = { S: 0.6, M: 0.85, L: 1.1 };

/**
 * The box is the same for each size and just the paw inside it grows, from 0.6 for S to 1.1 for L,
 * so the labels next to it start at the same place. `muted` changes the colour alone.
 */
export function SizeIcon({ size, muted }: { size: PartnerDogSize; muted?: boolean }) {
  return (
    <View style={styles.sizeIcon} testID={`partner-size-icon-${size}`}>
      <LineDrawing
        body={scaledPawDrawing(SIZE_PAWS[size])}
        size={scale(24)}
        color={muted ? colors.textDisabled : colors.primaryDeep}
      />
    </View>
  );
}

export function PriceTable({ prices }: { prices: PriceSection }) {
  // The order of the kinds decides the order of the columns, while the two headings below are
  // written out by hand as night, then day. Reordering CARE_KINDS without the headings would put
  // prices under the wrong title.
  const kinds: readonly PartnerCareKind[] = CARE_KINDS;
  // Each cell is looked up by kind and size joined into one key, so PriceSection needs an entry
  // for each pairing. A care kind that is not offered is an entry without a price, which
  // PriceColumn handles.
  return (
    <View testID="partner-prices">
      <View style={styles.priceHead}>
        <Text preset="title" accessibilityRole="header" style={styles.flex}>
          {PRICE_TEXTS.TITLE}
        </Text>
        <Text preset="caption" style={styles.priceHeadLabel}>
          {PRICE_TEXTS.NIGHT}
        </Text>
        <Text preset="caption" style={styles.priceHeadLabel}>
          {PRICE_TEXTS.DAY}
        </Text>
      </View>
      {DOG_SIZES.map((size: PartnerDogSize) => (
        <View key={size} style={styles.priceRow} testID={`partner-price-${size}`}>
          <SizeIcon size={size} />
          <View style={styles.flex}>
            <Text preset="label">{PRICE_TEXTS.SIZES[size][0]}</Text>
            <Text preset="small">{PRICE_TEXTS.SIZES[size][1]}</Text>
          </View>
          {kinds.map((kind) => (
            <PriceColumn key={kind} cell={prices[`${kind}${size}`]} />
          ))}
        </View>
      ))}
    </View>
  );
}

// ── Month calendar ──────────────────────────────────────────────────────

/** The Sundays that start the rows of `month`: through the row that holds its last day. */
export function weekStarts(month: Dayjs): Dayjs[] {
  const first = month.startOf('month');
  // Taken back to midnight so that it compares evenly with the row starts, which are midnights as
  // well.
  const last = month.endOf('month').startOf('day');
  // Holds four to six rows, depending on the month's length and the weekday it begins on.
  const starts: Dayjs[] = [];
  // `day()` is 0 for Sunday, so subtracting it steps back to the Sunday on or before the first.
  // August 2026 begins on a Saturday: 6 days back gives 26 July, and the steps of 7 reach 30
  // August, six rows. February 2026 begins on a Sunday and has 28 days: 1, 8, 15 and 22 February,
  // and 1 March is already past the end.
  for (
    let start = first.subtract(first.day(), 'day');
    !start.isAfter(last);
    start = start.add(7, 'day')
  ) {
    starts.push(start);
  }
  return starts;
}

/**
 * The free days of the current month and the three after it: a day is free unless the schedule
 * marks it or it lies before today.
 */
export function PartnerCalendar({
  schedule,
  now,
  titleFormat = 'M월',
}: {
  /**
   * May be undefined, for instance before any schedule is there; then past days alone are closed
   * and the rest show as free.
   */
  schedule: ScheduleMap | undefined;
  /**
   * Passed in instead of read here, so one moment settles both the first month and today, and a
   * test can fix it.
   */
  now: Dayjs;
  titleFormat?: string;
}) {
  // Months are counted from the first day, which each month has. Adding months to a 31st would
  // have to be cut back in shorter months.
  const current = now.startOf('month');
  // Months after the current one, kept between 0 and 3 by the two buttons. The shown month is
  // derived from it at each render and not stored.
  const [offset, setOffset] = useState(0);
  const month = current.add(offset, 'month');
  // The start of the day keeps today itself bookable: at 14:10 on the 15th, the 14th is past and
  // the 15th is not.
  const today = now.startOf('day');
  // Both buttons step with an updater function, so quick presses each count from the latest value,
  // and both clamp their result. Starting in January, four presses on "next" end in April, and one
  // press back gives March.
  return (
    <View style={styles.calendar} testID="partner-calendar">
      <View style={styles.calendarHead}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={CALENDAR_TEXTS.PREVIOUS}
          accessibilityState={{ disabled: offset === 0 }}
          disabled={offset === 0}
          onPress={() => setOffset((value) => Math.max(0, value - 1))}
          style={[styles.monthButton, offset === 0 ? styles.half : null]}
        >
          <Icon name="back" size={18} color={colors.text} />
        </Pressable>
        <Text preset="title" testID="partner-calendar-title">
          {month.format(titleFormat)}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={CALENDAR_TEXTS.NEXT}
          onPress={() => setOffset((value) => Math.min(3, value + 1))}
          style={styles.monthButton}
        >
          <Icon name="forward" size={18} color={colors.text} />
        </Pressable>
      </View>
      <WeekdayRow style={styles.week} dayStyle={styles.weekday} />
      {weekStarts(month).map((start) => (
        <View key={start.format('YYMMDD')} style={styles.week}>
          {Array.from({ length: 7 }, (_, k) => {
            const day = start.add(k, 'day');
            // Days of the neighbouring months become empty cells of the same size. Leaving them
            // out would slide the remaining days of the row under the wrong weekday.
            if (day.month() !== month.month()) return <View key={k} style={styles.dayCell} />;
            // Two independent reasons close a day: a schedule entry that is exactly true, or a
            // date before today. The lookup key must be formatted with DAY_KEY, the format of the
            // schedule's keys; for 20 January 2026 that is 260120. A missing entry or a false one
            // leaves the day free.
            const closed = schedule?.[day.format(DAY_KEY)] === true || day.isBefore(today, 'day');
            return (
              <View key={k} style={styles.dayCell}>
                <View
                  style={[styles.daySquare, closed ? styles.dayClosed : styles.dayOpen]}
                  testID={`partner-day-${day.format('YYYY-MM-DD')}`}
                  accessibilityLabel={`${day.format('M월 D일')} ${closed ? CALENDAR_TEXTS.UNAVAILABLE : CALENDAR_TEXTS.AVAILABLE}`}
                >
                  <Text preset="small" style={closed ? styles.dayClosedText : styles.dayOpenText}>
                    {day.date()}
                  </Text>
                </View>
              </View>
            );
          })}
        </View>
      ))}
      <View style={styles.legend}>
        <View style={[styles.swatch, styles.dayOpen]} />
        <Text preset="small" style={styles.legendText}>
          {CALENDAR_TEXTS.AVAILABLE}
        </Text>
        <View style={[styles.swatch, styles.dayClosed]} />
        <Text preset="small" style={styles.legendText}>
          {CALENDAR_TEXTS.UNAVAILABLE}
        </Text>
      </View>
    </View>
  );
}

/**
 * A function and not a constant, so each call takes the time anew and an app left open overnight
 * does not keep yesterday's date.
 */
export const calendarNow = () => toSeoul();

// ── Rules ───────────────────────────────────────────────────────────────

/** Entries in one wrapping line, each its label, separated by ", ". */
export function RuleList({ entries, testID }: { entries: readonly string[]; testID: string }) {
  // `map` hands ruleLabel the index and the whole array after the entry, so an optional second
  // parameter added to ruleLabel would be filled with the index here.
  return (
    <Text preset="body" testID={testID}>
      {entries.map(ruleLabel).join(', ')}
    </Text>
  );
}

/**
 * The partner's area: a circle around the home on a map 0.015° across, never a pin on the
 * exact point; zooming is off, panning only on the full-screen map.
 */
export function AreaMap({
  coordinates,
  interactive = false,
  onPress,
  style,
  testID,
}: {
  /**
   * Longitude first, then latitude.
   */
  coordinates: readonly number[];
  /**
   * Off unless asked for; caching is its exact opposite, so a still map is cached and one the user
   * can pan is not.
   */
  interactive?: boolean;
  onPress?: () => void;
  style: StyleProp<ViewStyle>;
  testID: string;
}) {
  const [longitude, latitude] = coordinates;
  // Region and marker share one centre, which keeps the circle in the middle of the map when it
  // opens. The circle's size and the zoom limit work together to keep the place approximate, so
  // consider both before changing either.
  return (
    <PlaceMap
      region={{ latitude, longitude, latitudeDelta: 0.015, longitudeDelta: 0.015 }}
      marker={{ latitude, longitude }}
      markerSize={120}
      markerColor={colors.primaryFill}
      interactive={interactive}
      cacheEnabled={!interactive}
      maxZoomLevel={14.1}
      onPress={onPress}
      style={style}
      testID={testID}
    />
  );
}

/** The close cross of a sheet. */
export function CloseButton({ onPress, label = '닫기' }: { onPress: () => void; label?: string }) {
  // The button draws just a cross, so the label is all a screen reader has to announce. It falls
  // back to the Korean word for "close" when the caller gives none.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.closeButton}
    >
      <Icon name="close" size={18} color={colors.text} />
    </Pressable>
  );
}

/** The full-screen viewer of a page, opened on a list of pictures at one of them. */
export function usePageViewer(kind: 'lumoraPartner' | 'lumoraDetail') {
  // Visibility, pictures and start index share one state, so the viewer cannot open on a new list
  // with the index of the previous one.
  const [viewer, setViewer] = useState({ visible: false, items: [] as MediaItem[], index: 0 });
  // Has the shape of ShowMediaViewer and can be passed straight to the page's sections.
  const show = (items: MediaItem[], index: number) => setViewer({ visible: true, items, index });
  // Closing changes `visible` alone. The pictures and index stay until the next `show`, so the
  // carousel is not emptied while it goes away.
  const element = (
    <ModalMediaViewerCarousel
      kind={kind}
      isVisible={viewer.visible}
      onClose={() => setViewer((current) => ({ ...current, visible: false }))}
      carouselData={viewer.items}
      carouselFirstItem={viewer.index}
    />
  );
  // The caller has to render `element` somewhere in its tree; `show` just sets state, and without
  // the element nothing appears.
  return { show, element };
}

// ── The app-download sheet ──────────────────────────────────────────────

/**
 * Whether the pages offer booking at all: it goes on in the sibling app, whose download link is
 * a build setting. Without it no booking button or download control is drawn (none would lead
 * anywhere).
 */
export const bookingOffered = () => OUTSIDE_LINKS.LUMORA_APP !== '';

/** Where a page without the booking button tells how to book: under its rules. */
export function BookingElsewhereNote() {
  // The counterpart of bookingFooter: both ask the same question with opposite results, so a page
  // that uses the two shows either the button or this note.
  if (bookingOffered()) return null;
  return (
    <Text preset="body" style={styles.bookingElsewhere} testID="partner-booking-elsewhere">
      {BOOKING_ELSEWHERE_TEXT}
    </Text>
  );
}

/** Opens the sibling app's download outside the app. */
export const openSiblingApp = () => openOutside(OUTSIDE_LINKS.LUMORA_APP);

/** A caption's lines, the parts marked so drawn underlined. */
export function CaptionLines({ lines, style }: { lines: readonly CaptionLine[]; style?: object }) {
  // A line is a list of parts, each a plain string or an object with an `underlined` text. The
  // line break goes before each row except the first, so two lines give one break and none trails.
  // Underlined parts are Texts with a preset of their own, which is why the caller's style is
  // applied to them again.
  return (
    <Text preset="body" style={style}>
      {lines.map((line, row) => (
        <Fragment key={row}>
          {row > 0 ? '\n' : null}
          {line.map((part, at) =>
            typeof part === 'string' ? (
              part
            ) : (
              <Text key={at} preset="body" style={[style, styles.underlined]}>
                {part.underlined}
              </Text>
            ),
          )}
        </Fragment>
      ))}
    </Text>
  );
}

export function DownloadSheet({
  control,
  lines,
  note,
}: {
  /**
   * Owned by the caller, which opens the sheet; in here it is used to render the sheet and to
   * close it from the cross.
   */
  control: SheetControl;
  /**
   * Joined with line breaks into a single Text, one entry per line.
   */
  lines: readonly string[];
  note: readonly CaptionLine[];
}) {
  // The banner and the button lead to the same download, and neither closes the sheet, so it is
  // still there when the user comes back. The sheet does not check bookingOffered itself; that
  // decision lies with whoever opens it.
  return (
    <Sheet control={control} placement="center" testID="partner-download-sheet">
      <View style={styles.downloadCard}>
        <View style={styles.downloadClose}>
          <CloseButton onPress={() => control.close()} label={DOWNLOAD_TEXTS.CLOSE} />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={DOWNLOAD_TEXTS.BANNER}
          onPress={openSiblingApp}
          style={({ pressed }) => [styles.downloadBanner, pressed ? styles.dimmed : null]}
          testID="partner-download-banner"
        >
          <Picture
            uri={partnerPictureUri(PARTNER_DOWNLOAD_BANNER)}
            width={PARTNER_DOWNLOAD_BANNER.width}
            height={PARTNER_DOWNLOAD_BANNER.height}
          />
        </Pressable>
        <Text preset="body" style={styles.centred}>
          {lines.join('\n')}
        </Text>
        <CaptionLines lines={note} style={[styles.centred, styles.accent]} />
        <MainButton
          title={DOWNLOAD_TEXTS.BUTTON}
          onPress={openSiblingApp}
          testID="partner-download"
        />
      </View>
    </Sheet>
  );
}

/**
 * Some widths have to match across styles. `weekday` and `dayCell` are both 42, which keeps the
 * weekday names above their columns, and `priceHeadLabel` and `priceColumn` are both 76 for the
 * same reason. A day square of 38 inside a cell of 42 by 46 leaves gaps of 4 across and 8 down.
 */
const styles = StyleSheet.create({
  footer: {
    padding: scale(12),
    borderTopWidth: 1,
    borderTopColor: colors.border,
    backgroundColor: colors.surface,
  },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: scale(32),
    alignItems: 'center',
    justifyContent: 'center',
  },
  flex: { flex: 1 },
  sectionTitle: { marginBottom: spacing.md },
  section: { paddingHorizontal: scale(32), paddingTop: scale(32) },
  divider: { height: 1, backgroundColor: colors.border, marginTop: scale(32) },
  picture: { overflow: 'hidden', backgroundColor: colors.surfaceMuted },
  mainButton: {
    ...filledButtonBox(52, 5),
  },
  pressed: { opacity: 0.8 },
  bookingElsewhere: {
    marginHorizontal: scale(32),
    marginTop: spacing.lg,
    color: colors.textSecondary,
  },
  menuRow: {
    height: scale(75),
    marginHorizontal: scale(32),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  priceHead: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.md },
  priceHeadLabel: { width: scale(76), textAlign: 'right' },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.md,
    borderTopWidth: 1,
    borderTopColor: colors.borderLight,
  },
  sizeIcon: { width: scale(24), marginRight: spacing.sm },
  priceColumn: { width: scale(76), alignItems: 'flex-end' },
  unavailable: { color: colors.textSecondary },
  struck: { textDecorationLine: 'line-through', color: colors.textSecondary },
  calendar: { paddingVertical: spacing.sm },
  calendarHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing.md,
  },
  monthButton: {
    width: scale(40),
    height: scale(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  half: { opacity: 0.5 },
  week: { flexDirection: 'row', justifyContent: 'space-between' },
  weekday: { width: scale(42), textAlign: 'center', color: colors.textSecondary },
  dayCell: { width: scale(42), height: scale(46), alignItems: 'center', justifyContent: 'center' },
  daySquare: {
    width: scale(38),
    height: scale(38),
    borderRadius: scale(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayOpen: { backgroundColor: colors.primary },
  dayClosed: { backgroundColor: colors.surfaceMuted },
  dayOpenText: { color: colors.textInverse, fontWeight: 'bold' },
  dayClosedText: { color: colors.textSecondary },
  legend: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.md, gap: spacing.xs },
  swatch: { width: scale(12), height: scale(12), borderRadius: scale(3) },
  legendText: { marginRight: spacing.md, color: colors.textSecondary },
  downloadCard: { padding: scale(24), gap: spacing.md },
  downloadBanner: { alignSelf: 'center', borderRadius: scale(10), overflow: 'hidden' },
  dimmed: { opacity: 0.7 },
  underlined: { textDecorationLine: 'underline' },
  downloadClose: { alignSelf: 'flex-end' },
  closeButton: { width: scale(40), height: scale(40), justifyContent: 'center' },
  centred: { textAlign: 'center' },
  accent: { color: colors.primary },
});
