/**
 * The pieces both live tabs are built of: event buttons, the info band with
 * its running clock, pet rows, the request note, the extension switch, the
 * read-only memo and the visit log rows.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { toSeoul } from '@/core/date';
import { linkToKaKaoMap } from '@/core/device/kakaoMap';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textFaces, textPresets } from '@/core/theme/typography';
import { CachedImage } from '@/platform/image';
import { outlinedButtonBox } from '@/ui/buttons';
import { Choice } from '@/ui/choice';
import { InlineIcon, type IconName } from '@/ui/icons';
import { discBox } from '@/ui/layout';
import { Text } from '@/ui/text';

import { clockText, formatBookingNote, formatPets, noteFolds, petDescription } from '../rules';
import type { VisitEvent } from '../rules';
import type { LiveTab } from '../useLiveTab';

/** The face of each event button: a sign (a picture, or a line icon) and a short name. */
const BUTTON_FACES: Readonly<Record<string, [string | { icon: IconName }, string]>> = {
  input: [{ icon: 'pencil' }, '메시지'],
  camera: ['📷', '사진/영상'],
  show_more: [{ icon: 'plus' }, '더보기'],
  show_less: [{ icon: 'minus' }, '접기'],
  food: ['🍚', '밥'],
  snack: ['🦴', '간식'],
  water: ['💧', '물'],
  play: ['🎾', '놀이'],
  walk: ['🐾', '산책'],
  poop: ['💩', '응가'],
  pad: ['▦', '배변패드'],
  sand: ['⛱', '모래'],
  feet: ['🧼', '발 닦기'],
  pee: ['💦', '쉬야'],
  leash: ['🦮', '산책줄'],
  home: ['🏠', '도착'],
  poop_clean: ['🛍', '배변 처리'],
};

/**
 * Draws a button from its `type` alone. A type with no entry in `BUTTON_FACES` still gives a
 * working button, with an empty sign and name and the raw type as its accessibility label, so an
 * unknown type cannot break the row.
 */
export function EventButton({ type, onPress }: { type: string; onPress: () => void }) {
  // Can be undefined for an unlisted type, hence the `?.` in every use below. The first item is an
  // object for a line icon and a string for a sign, which is what the `typeof` test tells apart.
  const face = BUTTON_FACES[type];
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      accessibilityRole="button"
      accessibilityLabel={face?.[1] ?? type}
      style={styles.eventButton}
      onPress={onPress}
      testID={`live-event-${type}`}
    >
      <View style={styles.eventFace}>
        {typeof face?.[0] === 'object' ? (
          <InlineIcon name={face[0].icon} preset="glyph" style={styles.eventIcon} />
        ) : (
          <Text style={styles.eventSign}>{face?.[0] ?? ''}</Text>
        )}
      </View>
      <Text style={styles.eventName}>{face?.[1] ?? ''}</Text>
    </TouchableOpacity>
  );
}

/** The row of event buttons laid over the top of a tab's log or map. */
export function EventButtonRow<R extends { type: string }>({
  buttons,
  onPress,
}: {
  /**
   * `type` serves as the React key, so a row must not hold the same type twice.
   */
  buttons: readonly R[];
  /**
   * Gets the caller's whole record back, not just its type, so extra fields on `R` are at hand
   * when the press is handled.
   */
  onPress: (record: R) => void;
}) {
  return (
    <View style={styles.buttonRow} testID="live-event-row">
      {buttons.map((record) => (
        <EventButton key={record.type} type={record.type} onPress={() => onPress(record)} />
      ))}
    </View>
  );
}

/** The elapsed time since the start, ticking each second; only this text redraws. */
export function ProcessingTime({
  bookingStartedAt,
  initial,
}: {
  /**
   * An empty or unparsable start sets no timer, and the text stays as it is. A new start replaces
   * the old timer.
   */
  bookingStartedAt: string;
  /**
   * Read once, on mount, as the first value of the state; later changes to it have no effect. It
   * fills the second before the first tick.
   */
  initial: string;
}) {
  const [text, setText] = useState(initial);
  useEffect(() => {
    if (!bookingStartedAt) return undefined;
    const start = Date.parse(bookingStartedAt);
    if (Number.isNaN(start)) return undefined;
    // Takes the difference from the clock at each tick instead of adding a second to a counter.
    // Late or skipped ticks therefore cause no drift: if the timer stalls for 40 seconds, the next
    // tick shows the full time. For a start 90 seconds back, `clockText` receives about 90000 ms.
    const timer = setInterval(() => setText(clockText(Date.now() - start)), 1000);
    return () => clearInterval(timer);
  }, [bookingStartedAt]);
  return (
    <Text style={styles.figure} testID="live-clock">
      {text}
    </Text>
  );
}

/**
 * Rounds to one decimal and drops a trailing zero, so counts and distances share one path: 2.46
 * becomes "2.5", while 3 becomes "3.0", then the number 3, then "3". A value of 0.04 shows as "0".
 */
const shortNumber = (value: number) => String(Number(value.toFixed(1)));

/** The faces of the figures after the clock: label, caption and test id. */
const FIGURE_FACES = {
  photos: { label: '사진', caption: '(5개 권장)', testID: 'live-photo-count' },
  distance: { label: '이동 거리', caption: '(km)', testID: 'live-distance' },
  diary: { label: '일지', caption: '(10개 권장)', testID: 'live-event-count' },
} as const;

/**
 * One column of the band. The kind picks label, caption and test id from `FIGURE_FACES`, so a new
 * kind needs an entry there first.
 */
export interface InfoFigure {
  /**
   * Also the React key of its column, so a list must not repeat a kind.
   */
  kind: keyof typeof FIGURE_FACES;
  /**
   * In the unit the caption names, kilometres for 'distance'. It is rounded in `shortNumber`, so
   * callers can pass the raw figure.
   */
  value: number;
}

/**
 * Lays out the clock, then a divider and a column for every figure, in the order given. With no
 * figures the clock has the band to itself. The two buttons below share their row in the ratio 190
 * to 125 and report their presses.
 */
export function InfoSection({
  bookingStartedAt,
  figures,
  onPressVisitMethod,
  onPressRoadGuide,
  clockInitial,
}: {
  bookingStartedAt: string;
  /** the figures after the clock, each drawn with its face */
  figures: InfoFigure[];
  onPressVisitMethod: () => void;
  onPressRoadGuide: () => void;
  /**
   * Handed to `ProcessingTime` as its first text, so it counts when the section mounts and not
   * afterwards.
   */
  clockInitial: string;
}) {
  return (
    <View style={styles.info}>
      <View style={styles.band}>
        <View style={styles.column}>
          <ProcessingTime bookingStartedAt={bookingStartedAt} initial={clockInitial} />
          <Text style={styles.label}>진행 시간</Text>
        </View>
        {figures.map(({ kind, value }) => (
          <React.Fragment key={kind}>
            <View style={styles.divider} />
            <View style={styles.column}>
              <Text style={styles.figure} testID={FIGURE_FACES[kind].testID}>
                {shortNumber(value)}
              </Text>
              <Text style={styles.label}>
                {FIGURE_FACES[kind].label}
                <Text style={styles.caption}>{FIGURE_FACES[kind].caption}</Text>
              </Text>
            </View>
          </React.Fragment>
        ))}
      </View>
      <View style={styles.infoButtons}>
        <TouchableOpacity
          activeOpacity={0.8}
          style={[styles.outlined, styles.visitMethod]}
          onPress={onPressVisitMethod}
        >
          <Text style={styles.outlinedSign}>🏠</Text>
          <Text style={styles.outlinedText}>방문 방법</Text>
        </TouchableOpacity>
        <TouchableOpacity
          activeOpacity={0.8}
          style={[styles.outlined, styles.roadGuide]}
          onPress={onPressRoadGuide}
        >
          <Text style={styles.outlinedSign}>📍</Text>
          <Text style={styles.outlinedText}>길 안내</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * One pet as a pressable row. Title and description keep to one line each: the title takes at most
 * 40% of the width and the description what is left, so a long name cannot push the arrow out.
 */
export function PetListItem({
  image,
  title,
  description,
  onPress,
  withBottomBorder,
}: {
  /**
   * Missing or empty leaves the muted disc in place of a photo.
   */
  image?: string;
  title: string;
  description: string;
  onPress: () => void;
  /**
   * A hairline to the next row; the caller leaves it off the last pet.
   */
  withBottomBorder: boolean;
}) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={[styles.petRow, withBottomBorder && styles.bottomBorder]}
      onPress={onPress}
    >
      <View style={styles.petImage}>
        {image ? <CachedImage source={{ uri: image }} style={styles.petImage} /> : null}
      </View>
      <Text style={styles.petTitle} numberOfLines={1}>
        {title}
      </Text>
      <Text style={styles.petDescription} numberOfLines={1}>
        {description}
      </Text>
      <InlineIcon name="forward" style={styles.arrow} />
    </TouchableOpacity>
  );
}

/**
 * Draws the note and its fold button without shortening anything itself. `BookingSections` passes
 * either the full or the folded text, so `bookingNote` and `buttonIsExpanded` have to change
 * together or the button's label would contradict the text.
 */
export function BookingNoteSection({
  bookingNote,
  buttonIsVisible,
  buttonIsExpanded,
  buttonOnPress,
}: {
  bookingNote: string;
  /**
   * False for a note that does not fold, which then has no button at all.
   */
  buttonIsVisible: boolean;
  buttonIsExpanded: boolean;
  buttonOnPress: () => void;
}) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>📌 요청 사항</Text>
      <View style={styles.rule} />
      <Text style={styles.body} testID="live-note">
        {bookingNote}
      </Text>
      {buttonIsVisible ? (
        <TouchableOpacity activeOpacity={0.8} style={styles.fold} onPress={buttonOnPress}>
          <Text style={styles.outlinedText}>{buttonIsExpanded ? '접기' : '더보기'}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Shows the setting it is given. A press does not move the knob; it moves when `isEnabled` comes
 * back changed, so a request that fails leaves the switch as it was. The wording and the knob
 * follow the same flag.
 */
export function AllowAdditionalToggleButton({
  isEnabled,
  onPress,
}: {
  isEnabled: boolean;
  onPress: () => void;
}) {
  return (
    <Choice
      activeOpacity={0.8}
      kind="switch"
      chosen={isEnabled}
      style={styles.toggle}
      onPress={onPress}
      testID="live-allow-additional"
    >
      <Text style={styles.body}>{isEnabled ? '시간연장 요청 허용' : '시간연장 요청 불가'}</Text>
      <View style={[styles.switch, isEnabled && styles.switchOn]}>
        <View style={[styles.knob, isEnabled && styles.knobOn]} />
      </View>
    </Choice>
  );
}

/**
 * The parts appear independently: the title is always there, the date when it can be read, the
 * rule and text when the note is not empty.
 */
export function MyMemoComponent({ note, noteUpdatedAt }: { note: string; noteUpdatedAt: string }) {
  // Checked before the conversion, so an empty or unparsable date drops the caption instead of
  // printing an invalid one.
  const date =
    noteUpdatedAt && !Number.isNaN(Date.parse(noteUpdatedAt)) ? toSeoul(noteUpdatedAt) : null;
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>
        📝 내 메모{' '}
        {date ? <Text style={styles.caption}>{date.format('YY.MM.DD')} 작성</Text> : null}
      </Text>
      {note ? (
        <>
          <View style={styles.rule} />
          <Text style={styles.body}>{note}</Text>
        </>
      ) : null}
    </View>
  );
}

/** One row of the visit log: a message with its time, or a photo or video thumbnail. */
export function EventListItem({
  visitEvent,
  onPressMedia,
}: {
  visitEvent: VisitEvent;
  /**
   * Called from the thumbnail of a photo or video row; a message row has nothing to press.
   */
  onPressMedia: () => void;
}) {
  // Messages return here with their own layout, so the code below deals with media alone.
  if (visitEvent.type === 'message') {
    // An unparsable time leaves the right side blank and still shows the message.
    const time = Number.isNaN(Date.parse(visitEvent.createdAt))
      ? ''
      : toSeoul(visitEvent.createdAt).format('HH:mm');
    return (
      <View style={styles.logRow} testID="live-log-row">
        <Text style={styles.logText}>{visitEvent.message}</Text>
        <Text style={styles.logTime}>{time}</Text>
      </View>
    );
  }
  // Other event types draw no row. Past this line the type is 'image' or 'video', which is why the
  // wording below can treat whatever is not an image as a video. Both read their thumbnail from
  // the `image` field, and a video gets the play sign on top.
  if (visitEvent.type !== 'image' && visitEvent.type !== 'video') return null;
  return (
    <View style={styles.logRow} testID="live-log-row">
      <Text style={styles.logText}>
        {visitEvent.type === 'image' ? '사진을 전송하였습니다' : '동영상을 전송하였습니다'}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onPressMedia}
        accessibilityLabel="사진 보기"
      >
        <CachedImage source={{ uri: visitEvent.image }} style={styles.thumb} />
        {visitEvent.type === 'video' ? <Text style={styles.play}>▶</Text> : null}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The muted strip between two sections.
 */
export const Gap = () => <View style={styles.gap} />;

/**
 * The sections under a tab's log or map: the info band (the clock, the tab's
 * figures, the visit method and the road guide), the pets (each opening its
 * details), the request note (folded again with every booking applied,
 * `revision`) and the extension switch.
 */
export function BookingSections({
  live: { booking, bookingId, revision, toggleAllowAdditional },
  clockInitial,
  figures,
}: {
  /**
   * Narrowed to the four members used here, so a caller or a test can pass a small object instead
   * of the whole tab state.
   */
  live: Pick<LiveTab, 'booking' | 'bookingId' | 'revision' | 'toggleAllowAdditional'>;
  clockInitial: string;
  figures: InfoFigure[];
}) {
  // Rebuilt when the booking object is replaced, not with every render. A booking changed in place
  // would leave the old pets on screen.
  const pets = useMemo(() => formatPets(booking?.pets), [booking]);
  // With `ParamListBase` the compiler checks neither route names nor params, so the names used
  // below must match the navigator's by hand.
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // Holds the revision at which the note was opened, not a plain flag. Null means folded and
  // equals no revision.
  const [expandedAt, setExpandedAt] = useState<number | null>(null);
  // Folding after a new booking needs no effect or reset. Opened at revision 3, `expandedAt` is 3
  // and the note is open; once revision 4 arrives, 3 no longer matches and the same state reads as
  // folded. The next press then stores 4.
  const expanded = expandedAt === revision;
  // The full text, with a missing note as an empty string. Both `formatBookingNote` and
  // `noteFolds` work from this and not from the shortened form, so the button stays while the note
  // is open.
  const note = booking?.note ?? '';
  // Until there is a booking the sections still draw, with an empty start that keeps the clock
  // still and the extension switch off. Among the pets, 'cat' has its own details screen and every
  // other type opens the dog's. The border test leaves the last row bare: of three pets, rows 0
  // and 1 have a line and row 2 has none.
  return (
    <>
      <Gap />
      <InfoSection
        bookingStartedAt={booking?.startedAt ?? ''}
        clockInitial={clockInitial}
        figures={figures}
        onPressVisitMethod={() => navigation.navigate('HouseExtra', { bookingId })}
        onPressRoadGuide={() => void linkToKaKaoMap(booking?.address?.location)}
      />
      <Gap />
      {pets.map((pet, index) => (
        <PetListItem
          key={pet._id}
          image={pet.image}
          title={pet.name}
          description={petDescription(pet)}
          withBottomBorder={index < pets.length - 1}
          onPress={() =>
            navigation.navigate(pet.type === 'cat' ? 'PetDetailsCat' : 'PetDetailsDog', {
              petId: pet._id,
            })
          }
        />
      ))}
      <Gap />
      <BookingNoteSection
        bookingNote={expanded ? note : formatBookingNote(note)}
        buttonIsVisible={noteFolds(note)}
        buttonIsExpanded={expanded}
        buttonOnPress={() => setExpandedAt(expanded ? null : revision)}
      />
      <AllowAdditionalToggleButton
        isEnabled={booking?.allowAdditional ?? false}
        onPress={() => void toggleAllowAdditional()}
      />
    </>
  );
}

/**
 * `buttonRow` is absolute, so it takes no room and the log or map beneath has to leave space for
 * it. The switch's measures belong together: a height of 18 less a padding of 2 on both sides
 * leaves 14, the knob's size, and a width of 32 leaves 28, so the knob travels 14. `knobOn` moves
 * it by alignment, without an animation. The later style in an array wins, which `switchOn` relies
 * on for its colour.
 */
const styles = StyleSheet.create({
  // Four to a line, in columns: a last line that is not full starts at the left column.
  eventButton: { width: '25%', alignItems: 'center', marginBottom: scale(16) },
  buttonRow: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2,
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingTop: scale(16),
    paddingHorizontal: scale(8),
    backgroundColor: colors.surface,
  },
  eventFace: {
    ...discBox(56),
    backgroundColor: colors.surfaceMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  eventSign: { fontSize: scale(22) },
  eventIcon: { color: colors.textSecondary },
  eventName: { ...textPresets.small, color: colors.textSecondary, marginTop: scale(4) },
  info: { paddingVertical: scale(20), paddingHorizontal: scale(16) },
  band: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  column: { flex: 1, alignItems: 'center' },
  divider: { width: 1, height: scale(30), backgroundColor: colors.border },
  figure: { ...textPresets.heading, color: colors.textStrong },
  label: { ...textPresets.small, color: colors.textSecondary, marginTop: scale(4) },
  caption: { ...textPresets.small, color: colors.textMuted },
  infoButtons: { flexDirection: 'row', marginTop: scale(16), gap: scale(8) },
  outlined: { ...outlinedButtonBox(55, 8, colors.border), flexDirection: 'row', gap: scale(6) },
  visitMethod: { flex: 190 },
  roadGuide: { flex: 125 },
  outlinedSign: { ...textFaces.body },
  outlinedText: { ...textPresets.body, color: colors.text },
  petRow: {
    height: scale(85),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
  },
  bottomBorder: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  petImage: { ...discBox(38), backgroundColor: colors.surfaceMuted, overflow: 'hidden' },
  petTitle: {
    ...textPresets.body,
    marginLeft: scale(12),
    color: colors.textStrong,
    maxWidth: '40%',
  },
  petDescription: { ...textPresets.small, marginLeft: scale(8), flex: 1, color: colors.textMuted },
  arrow: { ...textPresets.glyph, color: colors.textMuted },
  section: { padding: scale(16) },
  sectionTitle: { ...textPresets.bodyStrong, color: colors.textStrong },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.border,
    marginVertical: scale(12),
  },
  body: { ...textPresets.body, color: colors.text, lineHeight: scale(21) },
  fold: { ...outlinedButtonBox(57, 29, colors.border), marginTop: scale(12) },
  toggle: {
    height: scale(42),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  switch: {
    width: scale(32),
    height: scale(18),
    borderRadius: scale(9),
    backgroundColor: colors.fillMuted,
    justifyContent: 'center',
    padding: 2,
  },
  switchOn: { backgroundColor: colors.primary },
  knob: { ...discBox(14), backgroundColor: colors.surface },
  knobOn: { alignSelf: 'flex-end' },
  logRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scale(10),
    paddingHorizontal: scale(16),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.borderLight,
  },
  logText: { ...textPresets.body, maxWidth: scale(242), color: 'rgba(85, 85, 85, 1)' },
  logTime: { ...textPresets.small, color: colors.textMuted },
  thumb: {
    width: scale(30),
    height: scale(30),
    borderRadius: scale(4),
    backgroundColor: colors.surfaceMuted,
  },
  play: {
    ...textPresets.small,
    position: 'absolute',
    top: scale(7),
    left: scale(10),
    color: colors.textInverse,
  },
  gap: { height: scale(10), backgroundColor: colors.surfaceMuted },
});
