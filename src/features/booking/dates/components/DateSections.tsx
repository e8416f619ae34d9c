/*
 * Draws the sections of the booking date step: the cycle cards, the weekday row, the calendar with
 * its tabs and count, the caption links, the guide box and the bottom bar. The sections keep no
 * choices of their own. Values and visibility flags come in as props, a press goes out through a
 * callback, and the look changes once the parent passes new props. Two things live elsewhere:
 * CalendarNew keeps the month it shows, and the bottom bar asks a hook whether the keyboard is up.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CYCLE_DISCOUNT_PERCENTAGE } from '@/contract/shared/prices';
import type { Dayjs } from '@/core/date';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { DATE_STEP_TEXTS } from '@/features/booking/dates/constants';
import type {
  CalendarDay,
  CalendarWeeks,
  CycleTypeButtonItem,
  FooterData,
  WeekdayItem,
} from '@/features/booking/dates/types';
import { filledButtonBox, outlinedButtonBox, TextButton } from '@/ui/buttons';
import { Choice } from '@/ui/choice';
import { useKeyboardShown } from '@/ui/hooks';
import { Tabs } from '@/ui/tabs';
import { Text } from '@/ui/text';

import { CalendarNew } from './CalendarNew';
import { ArrowMark, RadioMark } from './controls';

/**
 * Spaces at the ends of these texts are part of the layout. EXTRA_PRICE and DISCOUNT_INFO end with
 * one because the underlined SEE follows them directly, and CYCLE_GUIDE_2 starts with one because
 * it follows the underlined CYCLE_GUIDE_BUSINESS_DAY. The percentage in the continuous badge is
 * filled in once, when the module loads.
 */
export const DATE_SECTION_TEXTS = Object.freeze({
  WEEKDAYS_TITLE: '방문 요일',
  CALENDAR_TITLE: '방문 날짜',
  FOUR_WEEKS: '4주만 방문',
  CONTINUOUS: '계속 방문',
  DISCOUNT_BADGE: '할인',
  CONTINUOUS_DISCOUNT_BADGE: `최대 ${CYCLE_DISCOUNT_PERCENTAGE.FOURMORE}% 할인`,
  EXTRA_PRICE: '주말, 공휴일, 명절에는 할증 비용이 발생됩니다. ',
  DISCOUNT_INFO: '방문하는 요일 수에 따라 할인이 적용됩니다. ',
  SEE: '보기',
  CYCLE_GUIDE_1: '정기 방문은 매칭 시간이 더 소요될 수 있어요.',
  CYCLE_GUIDE_BUSINESS_DAY: '영업일 1일',
  CYCLE_GUIDE_2: ' 이상 지연 시, 고객센터에서 연락드립니다',
});

/**
 * The left margin in its style keeps it off the card title it follows. Under the calendar tabs a
 * wrapper pushes it to the right edge instead.
 */
function Badge({ text }: { text: string }) {
  return (
    <View style={styles.badge}>
      <Text preset="small" style={styles.badgeText}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The chosen state shows in three places, the border, the Choice and the radio mark, and all read
 * the same flag so they cannot disagree.
 */
export function CycleTypeButton({
  button,
  onPress,
}: {
  /**
   * Only the type 'cycle' gets the ↻ icon; every other type falls to '1'. The type also forms the
   * test id, so two cards of one type would share an id.
   */
  button: CycleTypeButtonItem;
  /**
   * Called without the item, so the parent has to bind each card's handler to its own type.
   */
  onPress: () => void;
}) {
  return (
    <Choice
      testID={`cycle-type-${button.type}`}
      kind="radio"
      chosen={button.isSelected}
      activeOpacity={0.8}
      style={[styles.card, button.isSelected ? styles.cardSelected : null]}
      onPress={onPress}
    >
      <View style={styles.cardIcon}>
        <Text preset="body" style={styles.cardIconText}>
          {button.type === 'cycle' ? '↻' : '1'}
        </Text>
      </View>
      <View style={styles.cardBody}>
        <View style={styles.cardTitleRow}>
          <Text preset="subtitle">{button.title}</Text>
          {button.hasDiscountBadge ? <Badge text={DATE_SECTION_TEXTS.DISCOUNT_BADGE} /> : null}
        </View>
        <Text preset="caption" style={styles.cardDescription}>
          {button.description}
        </Text>
      </View>
      <RadioMark selected={button.isSelected} />
    </Choice>
  );
}

/**
 * The weekdays are checkboxes, not radios, because several can be chosen together. Any limit on
 * how many is for the parent to enforce, as nothing is counted here.
 */
export function CycleWeekdays({
  weekdays,
  isVisible,
  onPressWeekday,
}: {
  /**
   * Drawn in the order given. The id serves as React key and test id, so it must be unique within
   * the list.
   */
  weekdays: readonly WeekdayItem[];
  isVisible: boolean;
  /**
   * Receives the item as it was drawn, so isSelected still holds the state before the press:
   * pressing a chosen day passes true, and the parent is the one to turn it off.
   */
  onPressWeekday: (weekday: WeekdayItem) => void;
}) {
  // Hiding removes the row altogether but loses no choice, since the chosen days live in the
  // parent's list.
  if (!isVisible) return null;
  return (
    <View style={styles.section} testID="cycle-weekdays">
      <Text preset="subtitle" style={styles.sectionTitle}>
        {DATE_SECTION_TEXTS.WEEKDAYS_TITLE}
      </Text>
      <View style={styles.weekdays}>
        {weekdays.map((weekday) => (
          <Choice
            activeOpacity={0.2}
            key={weekday.id}
            testID={`weekday-${weekday.id}`}
            kind="checkbox"
            chosen={weekday.isSelected}
            style={[styles.weekday, weekday.isSelected ? styles.weekdaySelected : null]}
            onPress={() => onPressWeekday(weekday)}
          >
            <Text
              preset="label"
              style={[styles.weekdayText, weekday.isSelected ? styles.weekdayTextSelected : null]}
            >
              {weekday.text}
            </Text>
          </Choice>
        ))}
      </View>
    </View>
  );
}

/**
 * Everything the calendar block needs, split into data, visibility flags and handlers. isVisible
 * rules over the other visibility flags: when it is false, neither header, guide nor info is
 * drawn, whatever they say.
 */
export interface CalendarSectionProps {
  calendarWeeks: CalendarWeeks;
  /**
   * CalendarNew compares this by identity, not by date. Keep passing the same Dayjs object until
   * the month should really change: a new object for the same month counts as a change, replaces
   * the month reached with the arrows and is reported again.
   */
  calendarMonth: Dayjs;
  calendarGuideText: string;
  calendarInfoLeftText: string;
  /**
   * Shown as given, with a prefix chosen by the active tab. A count of 8 reads "총 8회 방문" with the
   * four-week tab active, a count of 2 reads "매주 2회 방문" with the continuous one, and with neither
   * active the prefix is left out.
   */
  calendarInfoBookingCount: number;
  isVisible: boolean;
  isVisibleCalendarHeader: boolean;
  isVisibleCalendarGuide: boolean;
  isVisibleCalendarInfo: boolean;
  /**
   * At most one of the two active flags should be true. The tabs test this one first and would
   * ignore the other, while the count line tests each by itself and would print both prefixes.
   */
  isActiveCalendarHeaderWeeklyCycleButton: boolean;
  isActiveCalendarHeaderInfiniteCycleButton: boolean;
  onPressCalendarHeaderWeeklyCycleButton: () => void;
  onPressCalendarHeaderInfiniteCycleButton: () => void;
  /**
   * Runs when the calendar mounts as well as after an arrow press, because CalendarNew reports its
   * month from an effect. The handler must therefore accept a month it already has.
   */
  onChangeCalendarMonth: (month: Dayjs) => void;
  /**
   * Days marked isDisabled never arrive here, as CalendarNew disables their cells.
   */
  onPressCalendarDay: (day: CalendarDay) => void;
  /** the title of the section; "방문 날짜" when absent */
  title?: string;
}

/**
 * The keys tie the tab list, the current tab and the press handler together.
 */
type CycleTab = 'four-weeks' | 'continuous';

/** The calendar's cycle tabs, each with its own press handler. */
function CycleTabs(props: CalendarSectionProps) {
  // Turns the two flags into one key. When both are false the key is the empty string, which
  // matches no entry of CYCLE_TABS, so neither tab is current.
  const current: CycleTab | '' = props.isActiveCalendarHeaderWeeklyCycleButton
    ? 'four-weeks'
    : props.isActiveCalendarHeaderInfiniteCycleButton
      ? 'continuous'
      : '';
  // The key type includes the empty string only so that "no tab" can be passed as current. In
  // onChange every key but 'four-weeks' goes to the continuous handler, which is right while the
  // list has just these two; a third tab needs its own branch.
  return (
    <Tabs<CycleTab | ''>
      look="lined"
      tabs={CYCLE_TABS}
      current={current}
      onChange={(key) =>
        key === 'four-weeks'
          ? props.onPressCalendarHeaderWeeklyCycleButton()
          : props.onPressCalendarHeaderInfiniteCycleButton()
      }
      testID="calendar-tab"
      style={styles.tabs}
      tabStyle={styles.tab}
      chosenTabStyle={styles.tabActive}
      labelPresets={{ idle: 'label', chosen: 'label' }}
      chosenLabelStyle={styles.tabTextActive}
      activeOpacity={0.2}
    />
  );
}

/**
 * May stand below CycleTabs because it is read only while rendering, after the module has loaded.
 * It must stay below DATE_SECTION_TEXTS, which it reads at once.
 */
const CYCLE_TABS: readonly { key: CycleTab; label: string }[] = [
  { key: 'four-weeks', label: DATE_SECTION_TEXTS.FOUR_WEEKS },
  { key: 'continuous', label: DATE_SECTION_TEXTS.CONTINUOUS },
];

export function CalendarSection(props: CalendarSectionProps) {
  // Hiding unmounts CalendarNew together with its own month. Shown again, it starts from
  // calendarMonth and decides afresh whether to open on the next month.
  if (!props.isVisible) return null;
  // The title falls back only when absent; an empty string is kept and leaves the title blank.
  return (
    <View style={styles.section} testID="calendar-section">
      <Text preset="subtitle" style={styles.sectionTitle}>
        {props.title ?? DATE_SECTION_TEXTS.CALENDAR_TITLE}
      </Text>
      {props.isVisibleCalendarHeader ? (
        <View>
          <CycleTabs {...props} />
          <View style={styles.tabBadge}>
            <Badge text={DATE_SECTION_TEXTS.CONTINUOUS_DISCOUNT_BADGE} />
          </View>
        </View>
      ) : null}
      <CalendarNew
        weeks={props.calendarWeeks}
        calendarMonth={props.calendarMonth}
        onChangeMonth={props.onChangeCalendarMonth}
        onPressDay={props.onPressCalendarDay}
      />
      {props.isVisibleCalendarGuide ? (
        <View style={styles.bubble} testID="calendar-guide">
          <Text preset="caption" style={styles.bubbleText}>
            {props.calendarGuideText}
          </Text>
        </View>
      ) : null}
      {props.isVisibleCalendarInfo ? (
        <View style={styles.info} testID="calendar-info">
          <Text preset="label">{props.calendarInfoLeftText}</Text>
          <Text preset="label" testID="calendar-info-count">
            {props.isActiveCalendarHeaderWeeklyCycleButton ? '총 ' : ''}
            {props.isActiveCalendarHeaderInfiniteCycleButton ? '매주 ' : ''}
            <Text style={styles.infoCount}>{props.calendarInfoBookingCount}</Text>회 방문
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** A caption line that opens its explanation: "• …" and the underlined "보기". */
function SeeCaption({
  text,
  onPress,
  testID,
}: {
  /**
   * Must end with a space: JSX drops the line break before the link, so nothing else separates the
   * two.
   */
  text: string;
  onPress: () => void;
  testID: string;
}) {
  // The whole line takes the press, not just the underlined word, which gives small text a larger
  // target.
  return (
    <TouchableOpacity testID={testID} onPress={onPress}>
      <Text preset="small" style={styles.caption}>
        • {text}
        <Text style={styles.captionLink}>{DATE_SECTION_TEXTS.SEE}</Text>
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The discount caption needs both flags, since isVisible false removes the two captions together.
 * The surcharge caption depends on isVisible alone.
 */
export function InfoCaptionTexts({
  isVisible,
  isVisibleInfiniteCycleDiscountInfo,
  onPressExtraPriceInfo,
  onPressInfiniteCycleDiscountInfo,
}: {
  isVisible: boolean;
  isVisibleInfiniteCycleDiscountInfo: boolean;
  onPressExtraPriceInfo: () => void;
  onPressInfiniteCycleDiscountInfo: () => void;
}) {
  if (!isVisible) return null;
  return (
    <View style={styles.captions}>
      <SeeCaption
        text={DATE_SECTION_TEXTS.EXTRA_PRICE}
        onPress={onPressExtraPriceInfo}
        testID="caption-extra-price"
      />
      {isVisibleInfiniteCycleDiscountInfo ? (
        <SeeCaption
          text={DATE_SECTION_TEXTS.DISCOUNT_INFO}
          onPress={onPressInfiniteCycleDiscountInfo}
          testID="caption-discount"
        />
      ) : null}
    </View>
  );
}

export function CycleGuide({ visible, onPress }: { visible: boolean; onPress: () => void }) {
  if (!visible) return null;
  // The text and the arrow share one touch target, so a press anywhere in the box calls onPress.
  return (
    <TouchableOpacity
      testID="cycle-guide"
      activeOpacity={0.8}
      style={styles.guide}
      onPress={onPress}
    >
      <View style={styles.guideBody}>
        <Text preset="caption" style={styles.guideText}>
          {DATE_SECTION_TEXTS.CYCLE_GUIDE_1}
        </Text>
        <Text preset="caption" style={styles.guideText}>
          <Text style={styles.underline}>{DATE_SECTION_TEXTS.CYCLE_GUIDE_BUSINESS_DAY}</Text>
          {DATE_SECTION_TEXTS.CYCLE_GUIDE_2}
        </Text>
      </View>
      <ArrowMark />
    </TouchableOpacity>
  );
}

/** The bottom bar: the summary (or the prompt) and "다음으로"; hidden while the keyboard is up. */
export function Footer({
  data,
  isVisibleFooterText,
  onPress,
}: {
  /**
   * Read only while isVisibleFooterText is true; otherwise the two prompt lines take its place and
   * these texts are ignored.
   */
  data: FooterData;
  isVisibleFooterText: boolean;
  /**
   * The button stays enabled even while the prompt is showing, so the handler must cope with a
   * press made before anything is chosen.
   */
  onPress: () => void;
}) {
  // The hook has to run before the early return, because React needs the same hooks in the same
  // order on every render.
  const keyboardShown = useKeyboardShown();
  if (keyboardShown) return null;
  return (
    <View style={styles.footer} testID="date-footer">
      {isVisibleFooterText ? (
        <View>
          <Text preset="subtitle" testID="date-footer-title">
            {data.titleText} <Text style={styles.footerSubTitle}>{data.subTitleText}</Text>
          </Text>
          <Text preset="caption" style={styles.footerDescription} testID="date-footer-description">
            {data.descriptionText}
          </Text>
        </View>
      ) : (
        <View>
          <Text preset="body" style={styles.footerPrompt}>
            {DATE_STEP_TEXTS.FOOTER_EMPTY_1}
          </Text>
          <Text preset="body" style={styles.footerPrompt}>
            {DATE_STEP_TEXTS.FOOTER_EMPTY_2}
          </Text>
        </View>
      )}
      <TextButton
        label={DATE_STEP_TEXTS.NEXT}
        testID="date-footer-next"
        activeOpacity={0.8}
        style={styles.next}
        onPress={onPress}
        textPreset="label"
        textStyle={styles.nextText}
      />
    </View>
  );
}

/**
 * The selected variants change colours only. The card keeps its border width of 1 in both states,
 * so choosing one does not shift the layout. They also come second in their style arrays, which is
 * what lets their colours win.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: scale(20), paddingVertical: scale(20) },
  sectionTitle: { marginBottom: scale(16) },
  card: {
    marginHorizontal: scale(20),
    marginTop: scale(10),
    padding: scale(16),
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: colors.borderLight,
    flexDirection: 'row',
    alignItems: 'center',
  },
  cardSelected: { borderColor: colors.primary },
  cardIcon: {
    width: scale(36),
    height: scale(36),
    borderRadius: scale(18),
    backgroundColor: colors.primaryFill,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scale(12),
  },
  cardIconText: { color: colors.primary },
  cardBody: { flex: 1 },
  cardTitleRow: { flexDirection: 'row', alignItems: 'center' },
  cardDescription: { marginTop: scale(4) },
  badge: {
    marginLeft: scale(6),
    paddingHorizontal: scale(6),
    paddingVertical: scale(2),
    borderRadius: scale(10),
    backgroundColor: colors.accentSoft,
  },
  badgeText: { color: colors.accent },
  weekdays: { flexDirection: 'row', justifyContent: 'space-between' },
  weekday: {
    width: scale(40),
    ...outlinedButtonBox(40, 20, colors.borderStrong),
  },
  weekdaySelected: { backgroundColor: colors.primary, borderColor: colors.primary },
  weekdayText: { color: colors.textSecondary },
  weekdayTextSelected: { color: colors.textInverse },
  tabs: { marginBottom: scale(6) },
  tab: { marginRight: scale(18), paddingBottom: scale(4) },
  tabActive: { borderBottomColor: colors.textStrong },
  tabTextActive: { color: colors.textStrong },
  tabBadge: { alignItems: 'flex-end', marginBottom: scale(8) },
  bubble: {
    marginTop: scale(8),
    padding: scale(10),
    borderRadius: scale(8),
    backgroundColor: colors.primaryFill,
  },
  bubbleText: { color: colors.primary, textAlign: 'center' },
  info: {
    marginTop: scale(12),
    paddingHorizontal: scale(14),
    height: scale(44),
    borderRadius: scale(6),
    backgroundColor: colors.surfaceSubtle,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  infoCount: { color: colors.primary },
  captions: { paddingHorizontal: scale(20), paddingBottom: scale(16) },
  caption: { lineHeight: scale(20), color: colors.textTertiary },
  captionLink: { textDecorationLine: 'underline', color: colors.textSecondary },
  guide: {
    marginHorizontal: scale(20),
    marginBottom: scale(16),
    padding: scale(14),
    borderRadius: scale(8),
    backgroundColor: colors.surfaceMuted,
    flexDirection: 'row',
    alignItems: 'center',
  },
  guideBody: { flex: 1, alignItems: 'center' },
  guideText: { lineHeight: scale(19), color: colors.textSecondary, textAlign: 'center' },
  underline: { textDecorationLine: 'underline' },
  footer: {
    height: scale(76),
    paddingHorizontal: scale(20),
    borderTopWidth: 1,
    borderTopColor: colors.borderLight,
    backgroundColor: colors.surface,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  footerSubTitle: { ...textPresets.label, color: colors.textSecondary },
  footerDescription: { marginTop: scale(2) },
  footerPrompt: { lineHeight: scale(20), color: colors.textSecondary },
  next: {
    width: scale(140),
    ...filledButtonBox(52, 5),
  },
  nextText: { color: colors.textInverse },
});
