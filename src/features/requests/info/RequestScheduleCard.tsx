/**
 * The times of a request on its detail screen: its kind, length and service, the weekdays, the
 * dates and times, the negotiation notes, the immediate request's deadline, the time proposal
 * and the contact; and the pre-meeting it asks for.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CYCLE_TYPE, SERVICE_MATCHING_TYPE } from '@/contract/codes';
import { SERVICE_TYPE_KOR } from '@/core/constants/bookings';
import type { Dayjs } from '@/core/date';
import { getServiceMinuteText } from '@/core/device/texts';
import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { Tag, tagBox, type TagLook } from '@/features/requests/components/tagBox';
import {
  DayBlock,
  DaysRow,
  TimeLineView,
  type DatesLooks,
} from '@/features/requests/components/TimeLineView';
import { WeekdayCircles, chosenWeekdays } from '@/features/requests/components/WeekdayCircles';
import { detailDates, formatSeoul, visitCount } from '@/features/requests/rules/cardDates';
import { readDateTime } from '@/features/requests/rules/dates';
import { shownHourNote } from '@/features/requests/rules/negotiation';
import type { RequestForm } from '@/features/requests/types';
import { outlinedButtonBox } from '@/ui/buttons';
import { TouchableComponent } from '@/ui/buttons/TouchableComponent';
import { Text } from '@/ui/text';

// The group walking classes have no label on the request detail.
const { grouponce: _groupOnce, groupcycle: _groupCycle, ...CARE_SERVICE_LABELS } = SERVICE_TYPE_KOR;

/** The service labels of the detail screen: the shared table's, with visits and walks named as visits. */
export const DETAIL_SERVICE_LABELS: Readonly<Record<string, string>> = {
  ...CARE_SERVICE_LABELS,
  visit: '방문 돌봄',
  walk: '방문 산책',
};

/**
 * The tone picks an entry of CHIP_LOOKS, which is declared at the foot of the module. That works
 * because the lookup happens at render, after the whole module has loaded; reading it while the
 * module loads would throw.
 */
function Chip({ text, tone }: { text: string; tone: keyof typeof CHIP_LOOKS }) {
  return <Tag text={text} look={CHIP_LOOKS[tone]} />;
}

/**
 * The tag keeps its own width and the text takes the rest of the row through flex: 1, aligned
 * right, so a long note wraps beside the tag instead of pushing it out.
 */
function NegotiationRow({ tag, text, testID }: { tag: string; text: string; testID?: string }) {
  return (
    <View style={styles.negotiationRow} testID={testID}>
      <Text style={styles.negotiationTag}>{tag}</Text>
      <Text style={styles.negotiationText}>{text}</Text>
    </View>
  );
}

/** The request's times, with the time proposal and the contact of its presses. */
export function RequestScheduleCard({
  form,
  today,
  onNegotiate,
  onContact,
}: {
  form: RequestForm;
  /**
   * Handed in rather than read from the clock here, so the dates are worked out against the day
   * the caller chose.
   */
  today: Dayjs;
  /**
   * Reached from the negotiation button, which appears when hourEditable or hourEditableDate is
   * set. A request with just the date therefore gets the button without the "시간 협의 가능" row.
   */
  onNegotiate: () => void;
  /**
   * Reached from the contact button, which is drawn for the APPOINT and WISH matching types and no
   * other.
   */
  onContact: () => void;
}) {
  // CYCLE and ONCE are tested separately below, not as opposites. A cycleType that is neither gets
  // no "매주" chip and no count chip, and its length chip falls to yellow.
  const weekly = form.cycleType === CYCLE_TYPE.CYCLE;
  // Being immediate changes several parts at once: it adds the "즉시" chip and the deadline notice,
  // hides the visit count and the hour negotiation row, and puts "시간 " into the negotiation
  // button's label. A one-off immediate request of one visit thus shows "즉시" and its length, but
  // not "1회".
  const asap = form.matchingType === SERVICE_MATCHING_TYPE.ASAP;
  // Computed for any request but shown only on a one-off that is not immediate.
  const count = visitCount(form);
  // The result is told apart by its kind: weekly carries left and rows, dated carries blocks, and
  // what remains carries a plain text. The drawing below branches on this kind and not on the
  // weekly flag, because the kind is what tells TypeScript which fields exist.
  const dates = detailDates(form, today);
  // Used only in the immediate notice. When no time can be read, the time part becomes an empty
  // text while the sentence after it still shows.
  const expire = readDateTime(form.expireDate);
  // An empty list drops the whole row of circles. The test is written as length > 0 with a null
  // branch, since a bare 0 left as a child of a View is an error in React Native.
  const weekdays = chosenWeekdays(form.days);
  // Prepared for the hour negotiation row, which needs hourEditable and a request that is neither
  // weekly nor immediate; the day note has its own default text in the row below.
  const hourNote = shownHourNote(form.hourEditableNote);

  // The blocks after the dates have independent conditions, so several can show together. The
  // flexible start row needs a flexibleMinute that is a number above 0: 30 shows it, while 0, null
  // or a text does not. The divider above these rows follows dayEditable and hourEditable alone.
  return (
    <View style={cardStyles.card}>
      <View style={styles.chipRow}>
        <View style={styles.chips}>
          {weekly ? <Chip text="매주" tone="yellow" /> : null}
          {asap ? <Chip text="즉시" tone="main" /> : null}
          {!asap && form.cycleType === CYCLE_TYPE.ONCE ? (
            <Chip text={`${count}회`} tone="main" />
          ) : null}
          <Chip
            text={getServiceMinuteText(form.serviceMinute)}
            tone={form.cycleType === CYCLE_TYPE.ONCE ? 'main' : 'yellow'}
          />
        </View>
        <Text style={styles.serviceLabel}>{DETAIL_SERVICE_LABELS[form.type] ?? ''}</Text>
      </View>
      {weekdays.length > 0 ? <WeekdayCircles days={weekdays} looks={WEEKDAY_LOOKS} /> : null}
      <View style={styles.divider} />
      {dates.kind === 'weekly' ? (
        <DaysRow days={dates.left} looks={TIME_LOOKS}>
          {dates.rows.map((row, index) => (
            <TimeLineView key={`${row.start}-${index}`} line={row} looks={TIME_LOOKS} />
          ))}
        </DaysRow>
      ) : dates.kind === 'dated' ? (
        dates.blocks.map((block) => (
          <DayBlock key={block.day} day={block.day} lines={block.lines} looks={TIME_LOOKS} />
        ))
      ) : (
        <Text style={styles.dayText}>{dates.text}</Text>
      )}

      {form.dayEditable || form.hourEditable ? <View style={styles.divider} /> : null}
      {form.dayEditable ? (
        <NegotiationRow
          tag="요일 협의 가능"
          text={form.dayEditableNote || '요일 협의 가능합니다'}
        />
      ) : null}
      {typeof form.flexibleMinute === 'number' && form.flexibleMinute > 0 ? (
        <NegotiationRow
          tag="자율 시작 가능"
          text={'표기된 시작 시간대 사이에\n자유롭게 방문 가능해요'}
        />
      ) : null}
      {form.hourEditable && !weekly && !asap ? (
        <NegotiationRow tag="시간 협의 가능" text={hourNote} />
      ) : null}
      {form.dayEditableNote ? <NegotiationRow tag="협의 조건" text={form.dayEditableNote} /> : null}

      {asap ? (
        <Text style={styles.asapNotice}>
          <Text style={styles.asapTime}>
            {expire ? `오늘 ${formatSeoul(expire, 'a h:mm')}` : ''}
          </Text>
          {'전에 방문할 수 있으면 수락하시고\n더 늦게 방문할 수 있다면, 시간 협의를 요청해보세요'}
        </Text>
      ) : null}
      {form.hourEditable || form.hourEditableDate ? (
        <TouchableOpacity
          style={styles.outlined}
          onPress={onNegotiate}
          testID="request-info-negotiate"
        >
          <Text style={styles.outlinedText}>{`🕒 ${asap ? '시간 ' : ''}협의 요청하기`}</Text>
        </TouchableOpacity>
      ) : null}
      {form.matchingType === SERVICE_MATCHING_TYPE.APPOINT ||
      form.matchingType === SERVICE_MATCHING_TYPE.WISH ? (
        <TouchableComponent
          containerStyle={styles.outlined}
          onPress={onContact}
          testID="request-info-contact"
        >
          <Text style={styles.outlinedText}>💬 연락하기</Text>
        </TouchableComponent>
      ) : null}
    </View>
  );
}

/** The pre-meeting the request asks for, when it asks for one. */
export function MeetingCard({ form }: { form: RequestForm }) {
  // An absent or empty date means no pre-meeting, so the card is left out entirely, even if a
  // meetingNote is present.
  if (!form.meetingDate) return null;
  // A date that is set but cannot be read loses only the date row; the title and any note still
  // show.
  const meeting = readDateTime(form.meetingDate);
  // Day and time are two formats of the same moment, both through formatSeoul. The hour is padded
  // here (hh gives 09:00), unlike the deadline in the schedule card (h gives 9:00).
  return (
    <View style={cardStyles.card} testID="request-info-meeting">
      <Text style={styles.cardTitle}>사전만남 요청</Text>
      {meeting ? (
        <View style={styles.datesRow}>
          <Text style={styles.dayText}>{formatSeoul(meeting, 'M월 D일 (ddd)')}</Text>
          <Text style={styles.timeText}>{formatSeoul(meeting, 'a hh:mm')}</Text>
        </View>
      ) : null}
      {form.meetingNote ? <Text style={styles.meetingNote}>{form.meetingNote}</Text> : null}
    </View>
  );
}

/** The card every section of the detail screen sits on. */
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    marginHorizontal: scale(16),
    marginTop: scale(12),
    borderRadius: scale(10),
    padding: scale(16),
    overflow: 'hidden',
  },
});

/**
 * This must stay above the look tables that follow, which read it while the module loads. The
 * order of spreads matters too: in chip the margin comes after tagBox and so overrides it, whereas
 * in flexibleBadge and negotiationTag tagBox comes last and wins over what precedes it. The
 * weekday is round because its radius of 13 is half its side of 26, so change the three sizes
 * together.
 */
const styles = StyleSheet.create({
  cardTitle: {
    ...textPresets.bodyStrong,
    marginBottom: scale(8),
  },
  chipRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { ...tagBox, marginRight: scale(4) },
  chipMain: { backgroundColor: colors.primaryFill },
  chipYellow: { backgroundColor: colors.cautionFill },
  chipText: { ...textPresets.small, fontFamily: fonts.spoqa_neo_medium },
  chipTextMain: { color: colors.primary },
  chipTextYellow: { color: colors.caution },
  serviceLabel: textPresets.bodyStrong,
  weekdays: { flexDirection: 'row', marginTop: scale(10) },
  weekday: {
    width: scale(26),
    height: scale(26),
    borderRadius: scale(13),
    borderWidth: 1,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scale(4),
  },
  weekdayText: { ...textPresets.small, color: colors.primary },
  divider: { height: 1, backgroundColor: colors.borderLight, marginVertical: scale(12) },
  datesRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: scale(8) },
  times: { alignItems: 'flex-end' },
  dayText: { ...textPresets.body, fontFamily: fonts.spoqa_neo_medium, color: colors.text },
  timeRow: { alignItems: 'flex-end', marginBottom: scale(4) },
  timeText: { ...textPresets.body, color: colors.textSecondary },
  flexibleStart: { textDecorationLine: 'underline', color: colors.caution },
  lighter: { color: colors.textMuted },
  flexibleBadge: {
    ...textPresets.small,
    marginTop: scale(4),
    color: colors.caution,
    backgroundColor: colors.cautionFill,
    ...tagBox,
  },
  negotiationRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginTop: scale(8),
  },
  negotiationTag: {
    ...textPresets.small,
    color: colors.primary,
    backgroundColor: colors.primaryFill,
    ...tagBox,
  },
  negotiationText: {
    ...textPresets.small,
    flex: 1,
    textAlign: 'right',
    color: colors.textSecondary,
    marginLeft: scale(12),
  },
  asapNotice: {
    ...textPresets.caption,
    textAlign: 'center',
    color: colors.textSecondary,
    marginTop: scale(12),
    lineHeight: scale(20),
  },
  asapTime: { color: colors.primaryDeep, fontFamily: fonts.spoqa_neo_bold },
  outlined: {
    ...outlinedButtonBox(42, 8, colors.border),
    marginTop: scale(12),
    overflow: 'hidden',
  },
  outlinedText: {
    ...textPresets.caption,
    color: colors.textSecondary,
    fontFamily: fonts.spoqa_neo_medium,
  },
  meetingNote: { ...textPresets.small, color: colors.textTertiary },
});

/**
 * One table serves the weekly rows and the dated blocks, so both kinds of schedule are drawn
 * alike; a change here reaches both.
 */
const TIME_LOOKS: DatesLooks = {
  datesRow: styles.datesRow,
  times: styles.times,
  day: styles.dayText,
  row: styles.timeRow,
  text: styles.timeText,
  flexibleStart: styles.flexibleStart,
  flexibleEnd: styles.lighter,
  flexibleBadge: styles.flexibleBadge,
};

/**
 * In each array the later style adds its colour to the shared shape before it. Using satisfies
 * instead of a type annotation keeps the exact keys, so Chip accepts just "main" and "yellow";
 * annotated as a Record<string, TagLook>, any text would pass as a tone.
 */
const CHIP_LOOKS = {
  main: { box: [styles.chip, styles.chipMain], text: [styles.chipText, styles.chipTextMain] },
  yellow: { box: [styles.chip, styles.chipYellow], text: [styles.chipText, styles.chipTextYellow] },
} satisfies Record<string, TagLook>;

/**
 * The circle's border and its letter share the primary colour, and the row brings its own top
 * margin, so nothing is left behind when no weekday is drawn.
 */
const WEEKDAY_LOOKS = { row: styles.weekdays, circle: styles.weekday, text: styles.weekdayText };
