/**
 * One request's card on the request board: its kind and length, the place and its distance
 * from the petsitter's home, the flexible start, the pre-meeting, the expected earnings, the
 * dates and times, the negotiation notes, the detail button and the interest and hide marks.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CYCLE_TYPE, SERVICE_MATCHING_TYPE } from '@/contract/codes';
import { SERVICE_TYPE_KOR } from '@/core/constants/bookings';
import { PET_TYPE } from '@/core/constants/pets';
import { type Dayjs } from '@/core/date';
import { getServiceMinuteText } from '@/core/device/texts';
import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { getAddressText } from '@/core/utils/formats';
import { getData } from '@/core/utils/storage';
import type { BookingNavigation } from '@/features/requests/bookings/ItemBooking';
import { Tag, tagBox, type TagLook } from '@/features/requests/components/tagBox';
import {
  TimeLineView,
  TimeRowView,
  type DatesLooks,
  DayBlock,
  DaysRow,
} from '@/features/requests/components/TimeLineView';
import { WeekdayCircles, chosenWeekdays } from '@/features/requests/components/WeekdayCircles';
import { REQUEST_INFO_STACK } from '@/features/requests/info/routes';
import { cardDates, datedWeekday } from '@/features/requests/rules/cardDates';
import { readDateTime } from '@/features/requests/rules/dates';
import { earningText, intValue } from '@/features/requests/rules/earnings';
import { shownHourNote } from '@/features/requests/rules/negotiation';
import { BOARD_STORAGE_KEYS, type RequestForm, type WishType } from '@/features/requests/types';
import { outlinedButtonBox, TextButton } from '@/ui/buttons';
import { InlineIcon } from '@/ui/icons';
import { Text } from '@/ui/text';

/**
 * Draws the dates part of the card. cardDates picks one of four layouts from the form and today,
 * and this function only maps that layout onto the shared date views. Each branch puts the same
 * testID on its outer element, so the block is found by one id whichever layout is chosen.
 */
function CardDatesView({ form, today }: { form: RequestForm; today: Dayjs }) {
  const layout = cardDates(form, today);
  // The kind narrows the layout type, which is why each branch can read its own fields: line,
  // rows, left or lines. A field moved from one kind to another in cardDates has to move here too.
  switch (layout.kind) {
    // The days share a single time line here. When the layout has no line, the days are still
    // drawn with nothing beside them.
    case 'A1':
      return (
        <DaysRow days={layout.days} looks={TIME_LOOKS} testID={`card-dates-${form._id}`}>
          {layout.line ? <TimeLineView line={layout.line} looks={TIME_LOOKS} /> : null}
        </DaysRow>
      );
    // Each day carries its own time lines. The day text is the React key, so it has to be unique
    // within the layout; two rows with the same day would clash.
    case 'A2':
      return (
        <View testID={`card-dates-${form._id}`}>
          {layout.rows.map((row) => (
            <DayBlock key={row.day} day={row.day} lines={row.lines} looks={TIME_LOOKS} />
          ))}
        </View>
      );
    // The days and the time rows are separate lists that need not have the same length, so a row
    // isn't tied to one day. Rows are keyed by position, which suits rows that hold no state of
    // their own.
    case 'B':
      return (
        <DaysRow days={layout.left} looks={TIME_LOOKS} testID={`card-dates-${form._id}`}>
          {layout.rows.map((row, index) => (
            <TimeRowView key={index} row={row} looks={TIME_LOOKS} />
          ))}
        </DaysRow>
      );
    // The remaining kind is plain text, one Text per line. The line is its own key, so the lines
    // must differ from one another. A new kind without a case above also lands here and needs a
    // lines field to compile.
    default:
      return (
        <View testID={`card-dates-${form._id}`}>
          {layout.lines.map((line) => (
            <Text key={line} style={styles.startText}>
              {line}
            </Text>
          ))}
        </View>
      );
  }
}

/** What a card does on its presses: the board's handlers. */
export interface RequestCardActions {
  /**
   * Used by the detail button, which opens a screen nested in the request info stack and passes
   * just the form's id, not the form itself.
   */
  navigation: BookingNavigation;
  /**
   * Puts a mark on. The card keeps no copy of the mark, so the heart or the restore link changes
   * when a new form arrives with another bookingFormWishType, not on the press itself.
   */
  callPostBookingFormWishes: (bookingFormId: string, body: { type: WishType }) => void;
  /**
   * Takes a mark off. The type sent is that of the button pressed, and the button acts this way
   * when the form already carries that same mark.
   */
  callDeleteBookingFormWishes: (bookingFormId: string, body: { type: WishType }) => void;
  /**
   * Called in place of the post when the wish explanation isn't recorded as seen. The card sends
   * nothing more for that press, so putting the mark on is then up to this handler, which gets
   * only the form id.
   */
  showBasicBookingFormWishModal: (bookingFormId: string) => void;
  showBasicBookingFormBlockModal: (bookingFormId: string) => void;
  /**
   * Takes the form and returns the press handler. The card makes the outer call while rendering a
   * weekly request, so that call must have no side effects; the work belongs in the returned
   * function.
   */
  postPriceDetail: (bookingForm: RequestForm) => () => void;
  /**
   * Tells which explanation the press asks for: '0' from the flexible start bar, '1' from the time
   * negotiation bar, '2' from the weekday negotiation bar. No form id goes with it, so the
   * explanation can't depend on the card.
   */
  setFlexibleType: (kind: '0' | '1' | '2') => void;
}

interface RequestCardProps extends RequestCardActions {
  form: RequestForm;
  /**
   * Goes on to cardDates and is used for nothing else in the card.
   */
  today: Dayjs;
}

/** One request's card on the board. */
export function RequestCard({
  form,
  today,
  navigation,
  postPriceDetail,
  setFlexibleType,
  callPostBookingFormWishes,
  callDeleteBookingFormWishes,
  showBasicBookingFormWishModal,
  showBasicBookingFormBlockModal,
}: RequestCardProps) {
  // Splits the card in two. A weekly request gets amber badges, weekday circles, the flexible
  // start bar and a pressable monthly amount; any other gets main-coloured badges and a plain
  // total. The time negotiation bar tests for ONCE itself, so a form with some other cycle type
  // looks like a one-off but lacks that bar.
  const weekly = form.cycleType === CYCLE_TYPE.CYCLE;
  // Replaces the visit count on the badge and suppresses the time negotiation bar. On a weekly
  // card it has no effect, since the weekly badges are chosen first.
  const asap = form.matchingType === SERVICE_MATCHING_TYPE.ASAP;
  // A value of 30 counts as flexible; 0, a missing value or the string '30' does not. The bar also
  // needs a weekly request, and a plain divider takes its place otherwise.
  const flexible = typeof form.flexibleMinute === 'number' && form.flexibleMinute > 0;
  const matching = form.matchingType ?? '';
  // Gates the hide, restore and heart buttons together. Requests matched by WISH or APPOINT show
  // none of them, even if the form carries a mark.
  const marksAllowed =
    matching !== SERVICE_MATCHING_TYPE.WISH && matching !== SERVICE_MATCHING_TYPE.APPOINT;
  // Both flags come from one field, so they can't both be true. Unmarked, the card offers hide and
  // an empty heart; wished, only the filled heart; blocked, only the restore link. Going from
  // wished to hidden therefore takes two presses: the wish comes off first.
  const wished = form.bookingFormWishType === 'wish';
  const blocked = form.bookingFormWishType === 'block';
  const pets = form.pets ?? [];
  // Asks whether there is at least one, not how many: three dogs and a cat give one cat and one
  // dog emoji.
  const hasDog = pets.some((pet) => pet.type === PET_TYPE.DOG);
  const hasCat = pets.some((pet) => pet.type === PET_TYPE.CAT);
  // Whole kilometres from the petsitter's home, as the service measured them.
  const distance =
    typeof form.distance === 'number' && Number.isFinite(form.distance) ? form.distance : 0;
  // The cast lets any string index the table, so the result may be undefined at run time. An
  // unknown type gives an empty name, and the chip still appears with just the pet emojis.
  const serviceName = (SERVICE_TYPE_KOR as Readonly<Record<string, string>>)[form.type] ?? '';
  // An empty result hides the whole pre-meeting row together with the divider below it.
  const meeting = readDateTime(form.meetingDate);
  // Tests only that a date text is present; it is neither parsed nor compared with today. It puts
  // the gift emoji before the amount on both kinds of card.
  const bonus = typeof form.bonusDate === 'string' && form.bonusDate !== '';
  // Worked out for every form but drawn only on weekly ones, and only when at least one weekday
  // was chosen.
  const weekdays = chosenWeekdays(form.days);

  /**
   * Takes the mark off, or puts it on: at once once its explanation has been seen, through the
   * explanation otherwise.
   */
  const toggleMark = async (
    type: WishType,
    marked: boolean,
    seenKey: string,
    explain: (bookingFormId: string) => void,
  ) => {
    // Removal comes before the storage read, so it needs no explanation and still works when the
    // store can't be read.
    if (marked) {
      callDeleteBookingFormWishes(form._id, { type });
      return;
    }
    try {
      const stored = await getData(seenKey);
      // Only the exact text 'true' counts as seen; a missing key or any other value leads to the
      // explanation. The card reads this key and never writes it.
      if (stored === 'true') callPostBookingFormWishes(form._id, { type });
      else explain(form._id);
    } catch {
      // A store that cannot be read leaves the button without effect.
    }
  };
  const onWish = () =>
    toggleMark('wish', wished, BOARD_STORAGE_KEYS.WISH_MODAL, showBasicBookingFormWishModal);
  // Serves both the hide and the restore button. Restore is drawn only while blocked is true, so
  // its press always takes the removal path.
  const onBlock = () =>
    toggleMark('block', blocked, BOARD_STORAGE_KEYS.BLOCK_MODAL, showBasicBookingFormBlockModal);

  const serviceChip = (
    <View style={styles.lightChip}>
      <Text style={styles.lightChipText}>
        {serviceName}
        {hasCat ? ' 🐱' : ''}
        {hasDog ? ' 🐶' : ''}
      </Text>
    </View>
  );

  // Weekly amounts read monthlyEarningPrice, others totalEarningPrice. A weekly form without
  // cycleEndDate is labelled as a monthly amount and gets the per-month suffix; with an end date
  // both wordings go, though the figure still comes from monthlyEarningPrice. A distance of 0,
  // which also stands for a missing or non-finite one, hides the distance line.
  return (
    <View style={styles.card} testID={`request-card-${form._id}`}>
      <View style={styles.header}>
        <View style={styles.badges}>
          {weekly ? (
            <>
              <Badge text="매주" tone="amber" />
              <Badge text={getServiceMinuteText(form.serviceMinute)} tone="amber" />
            </>
          ) : (
            <>
              <Badge text={asap ? '즉시' : `${form.bookingDates?.length ?? 0}회`} tone="main" />
              <Badge text={getServiceMinuteText(form.serviceMinute)} tone="main" />
            </>
          )}
          {serviceChip}
        </View>
        {marksAllowed && !wished && !blocked ? (
          <TextButton
            label="⊘"
            onPress={() => void onBlock()}
            accessibilityLabel="숨기기"
            testID={`card-block-${form._id}`}
            textStyle={styles.markIcon}
          />
        ) : null}
        {marksAllowed && blocked ? (
          <TouchableOpacity
            style={styles.restore}
            onPress={() => void onBlock()}
            testID={`card-restore-${form._id}`}
          >
            <Text style={styles.restoreText}>↺ 되돌리기</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      {weekly && weekdays.length > 0 ? (
        <WeekdayCircles days={weekdays} looks={WEEKDAY_LOOKS} />
      ) : null}

      <Text style={styles.address} testID={`card-address-${form._id}`}>
        {getAddressText(form.address)}
      </Text>
      {distance !== 0 ? (
        <Text style={styles.distance} testID={`card-distance-${form._id}`}>
          {'펫시터님 집으로부터 '}
          <Text style={styles.semiBold}>{`${distance}km`}</Text>
          {' 거리'}
        </Text>
      ) : null}

      {weekly && flexible ? (
        <TouchableOpacity
          style={styles.flexBar}
          onPress={() => setFlexibleType('0')}
          testID={`card-flexible-${form._id}`}
        >
          <Text style={styles.flexBarText}>자율 시작 가능</Text>
          <InlineIcon name="forward" style={styles.flexBarText} />
        </TouchableOpacity>
      ) : (
        <View style={styles.divider} />
      )}

      {meeting ? (
        <>
          <View style={styles.meetingRow}>
            <Text style={styles.dayText}>{datedWeekday(meeting)}</Text>
            <View style={styles.lightChip}>
              <Text style={styles.lightChipText}>사전 만남</Text>
            </View>
            <Text style={styles.meetingAmount}>
              {earningText(intValue(form.estimatePriceExtra?.meetingEarningPrice))}
            </Text>
          </View>
          <View style={styles.divider} />
        </>
      ) : null}

      <View style={styles.settlementRow}>
        <Text style={styles.settlementLabel}>
          {weekly && !form.cycleEndDate ? '월 예정 금액' : '정산 예정 금액'}
        </Text>
        {weekly ? (
          <TouchableOpacity onPress={postPriceDetail(form)} testID={`card-monthly-${form._id}`}>
            <View style={styles.settlementLine}>
              <Text style={styles.settlement}>
                {bonus ? '🎁 ' : ''}
                {earningText(form.estimatePriceExtra?.monthlyEarningPrice ?? 0)}
                {form.cycleEndDate ? '' : ' / 월'}
              </Text>
              <InlineIcon name="forward" style={styles.settlement} />
            </View>
          </TouchableOpacity>
        ) : (
          <Text style={styles.settlement} testID={`card-settlement-${form._id}`}>
            {bonus ? '🎁 ' : ''}
            {earningText(intValue(form.estimatePriceExtra?.totalEarningPrice))}
          </Text>
        )}
      </View>

      <CardDatesView form={form} today={today} />

      {form.cycleType === CYCLE_TYPE.ONCE && form.hourEditable && !asap ? (
        <>
          <TouchableOpacity
            style={styles.negotiationBar}
            onPress={() => setFlexibleType('1')}
            testID={`card-hour-editable-${form._id}`}
          >
            <Text style={styles.negotiationBarText}>시간 협의 가능</Text>
            <InlineIcon name="forward" style={styles.negotiationBarText} />
          </TouchableOpacity>
          {form.hourEditableNote ? (
            <View style={styles.conditionRow}>
              <Text style={styles.conditionLabel}>협의 조건</Text>
              <Text style={styles.conditionText}>{shownHourNote(form.hourEditableNote)}</Text>
            </View>
          ) : null}
        </>
      ) : null}
      {weekly && form.dayEditable ? (
        <TouchableOpacity
          style={styles.negotiationBar}
          onPress={() => setFlexibleType('2')}
          testID={`card-day-editable-${form._id}`}
        >
          <Text style={styles.negotiationBarText}>요일 협의 가능</Text>
          <InlineIcon name="forward" style={styles.negotiationBarText} />
        </TouchableOpacity>
      ) : null}
      {form.dayEditableNote ? (
        <View style={styles.conditionRow}>
          <Text style={styles.conditionLabel}>협의 조건</Text>
          <Text style={[styles.conditionText, styles.narrow]}>{form.dayEditableNote}</Text>
        </View>
      ) : null}

      <View style={styles.buttons}>
        <TextButton
          label="상세보기"
          style={styles.detailButton}
          onPress={() =>
            navigation.navigate(REQUEST_INFO_STACK, {
              screen: 'PetSitterReservationInfo',
              params: { bookingFormId: form._id },
            })
          }
          testID={`card-detail-${form._id}`}
          textStyle={styles.detailText}
        />
        {marksAllowed && !blocked ? (
          <TouchableOpacity
            accessibilityRole="button"
            style={[styles.wishButton, wished ? styles.wishButtonOn : null]}
            onPress={() => void onWish()}
            accessibilityLabel={wished ? '관심 해제' : '관심 설정'}
            testID={`card-wish-${form._id}`}
          >
            <InlineIcon
              name={wished ? 'heartFilled' : 'heart'}
              style={[styles.wishIcon, wished ? styles.wishIconOn : null]}
            />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The tone is limited to the keys of BADGE_LOOKS, so a new tone is added there and becomes valid
 * here by itself. The constant is declared further down, which works because it is read at render
 * time, after the module has loaded.
 */
function Badge({ text, tone }: { text: string; tone: keyof typeof BADGE_LOOKS }) {
  return <Tag text={text} look={BADGE_LOOKS[tone]} />;
}

/**
 * Several entries, such as weekday, datesRow and timeBlock, are reached only through the look
 * objects below, not from the card's own markup. Where tagBox is spread last, as in lightChip and
 * flexBadge, its values win over earlier ones; in badge the margin follows it and wins instead.
 * The weekday radius of 12 is half its size of 24, which makes the circle, so the two must change
 * together.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: scale(10),
    marginHorizontal: scale(16),
    marginTop: scale(12),
    padding: scale(16),
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badges: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', flex: 1 },
  badge: { ...tagBox, marginRight: scale(4) },
  badgeMain: { backgroundColor: colors.primary },
  badgeAmber: { backgroundColor: colors.cautionMark },
  badgeText: { ...textPresets.small, fontFamily: fonts.spoqa_neo_medium },
  badgeTextMain: { color: colors.textInverse },
  badgeTextAmber: { color: colors.textInverse },
  lightChip: { backgroundColor: colors.surfaceMuted, ...tagBox, marginRight: scale(4) },
  lightChipText: { ...textPresets.small, color: colors.textSecondary },
  markIcon: { ...textPresets.subtitle, color: colors.textFaint, paddingHorizontal: scale(4) },
  restore: { flexDirection: 'row', alignItems: 'center' },
  restoreText: { ...textPresets.small, color: colors.textDim, textDecorationLine: 'underline' },
  weekdays: { flexDirection: 'row', marginTop: scale(8) },
  weekday: {
    width: scale(24),
    height: scale(24),
    borderRadius: scale(12),
    borderWidth: 1,
    borderColor: colors.cautionMark,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scale(4),
  },
  weekdayText: { ...textPresets.small, color: colors.caution },
  address: {
    ...textPresets.subtitle,
    fontFamily: fonts.spoqa_neo_bold,
    color: colors.textStrong,
    marginTop: scale(12),
  },
  distance: { ...textPresets.small, color: colors.textTertiary, marginTop: scale(4) },
  semiBold: { fontFamily: fonts.pretendard_semi_bold },
  flexBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: colors.cautionFill,
    borderRadius: scale(6),
    paddingHorizontal: scale(10),
    paddingVertical: scale(8),
    marginVertical: scale(12),
  },
  flexBarText: { ...textPresets.small, color: colors.caution, fontFamily: fonts.spoqa_neo_medium },
  divider: { height: 1, backgroundColor: colors.borderLight, marginVertical: scale(12) },
  meetingRow: { flexDirection: 'row', alignItems: 'center' },
  meetingAmount: { ...textPresets.caption, marginLeft: 'auto', color: colors.text },
  settlementRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: scale(10),
  },
  settlementLabel: { ...textPresets.caption, color: colors.textTertiary },
  settlementLine: { flexDirection: 'row', alignItems: 'center' },
  settlement: { ...textPresets.button, color: colors.textStrong },
  datesRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: scale(6) },
  times: { alignItems: 'flex-end' },
  dayText: {
    ...textPresets.caption,
    fontFamily: fonts.spoqa_neo_medium,
    color: colors.text,
    marginRight: scale(6),
  },
  startText: { ...textPresets.label, color: colors.textTertiary },
  timeBlock: { alignItems: 'flex-end', marginBottom: scale(4) },
  timeText: { ...textPresets.caption, color: colors.textSecondary },
  flexStart: {
    textDecorationLine: 'underline',
    color: colors.caution,
    fontFamily: fonts.spoqa_neo_medium,
  },
  greyed: { color: colors.textMuted },
  flexBadge: {
    ...textPresets.small,
    marginTop: scale(3),
    color: colors.caution,
    backgroundColor: colors.cautionFill,
    ...tagBox,
  },
  negotiationBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: colors.primaryFill,
    borderRadius: scale(6),
    paddingHorizontal: scale(10),
    paddingVertical: scale(8),
    marginTop: scale(10),
  },
  negotiationBarText: {
    ...textPresets.small,
    color: colors.primary,
    fontFamily: fonts.spoqa_neo_medium,
  },
  conditionRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scale(8) },
  conditionLabel: { ...textPresets.small, color: colors.textTertiary },
  conditionText: {
    ...textPresets.small,
    color: colors.textSecondary,
    textAlign: 'right',
    flexShrink: 1,
    marginLeft: scale(12),
  },
  narrow: { maxWidth: scale(200) },
  buttons: { flexDirection: 'row', marginTop: scale(14) },
  detailButton: { ...outlinedButtonBox(42, 8, colors.primary), flex: 1 },
  detailText: { ...textPresets.bodyStrong, color: colors.primary },
  wishButton: {
    ...outlinedButtonBox(42, 8, colors.border),
    width: scale(42),
    marginLeft: scale(8),
  },
  wishButtonOn: { borderColor: colors.primary },
  wishIcon: { ...textPresets.subtitle, color: colors.textFaint },
  wishIconOn: { color: colors.primary },
});

/**
 * Hands this card's styles to the shared date views under the names they expect. It reads styles
 * while the module loads, so it must stay below that declaration; the same goes for the two
 * constants after it.
 */
const TIME_LOOKS: DatesLooks = {
  datesRow: styles.datesRow,
  times: styles.times,
  day: styles.dayText,
  row: styles.timeBlock,
  text: styles.timeText,
  flexibleStart: styles.flexStart,
  flexibleEnd: styles.greyed,
  flexibleBadge: styles.flexBadge,
};

/**
 * Using satisfies checks each look against TagLook yet keeps the exact keys. A plain Record
 * annotation would widen them to string, and Badge would then accept any tone.
 */
const BADGE_LOOKS = {
  main: { box: [styles.badge, styles.badgeMain], text: [styles.badgeText, styles.badgeTextMain] },
  amber: {
    box: [styles.badge, styles.badgeAmber],
    text: [styles.badgeText, styles.badgeTextAmber],
  },
} satisfies Record<string, TagLook>;

/**
 * Used for the weekday circles on weekly cards; the circle's outline and its text take their
 * colours from here.
 */
const WEEKDAY_LOOKS = { row: styles.weekdays, circle: styles.weekday, text: styles.weekdayText };
