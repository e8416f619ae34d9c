/**
 * The partner list's sheet of where and when: the address, found by the address search, and one
 * day (same-day care) or a first and a last day (a stay). The choice becomes the list's only when
 * the user searches with it; closing the sheet keeps the list's earlier choice.
 */
import React, { useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { WireAddress } from '@/contract/wire/common';
import { toSeoul } from '@/core/date';
import { useAddressSearch } from '@/core/query/addresses';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { showAlert } from '@/platform/alert';
import { outlinedButtonBox } from '@/ui/buttons/outlinedButton';
import { discBox } from '@/ui/layout/discBox';
import { Sheet, type SheetControl } from '@/ui/sheet';
import { Text, TextInput } from '@/ui/text';

import { useFutureHolidaysQuery } from '../queries';
import {
  addressText,
  dayLook,
  EMPTY_SELECTION,
  isNeighbourhoodOnly,
  ownAddressText,
  holidayDays,
  holidayDot,
  pressDay,
  type DaySelection,
} from '../rules/listQuery';
import { SHEET_TEXTS } from '../texts';

import { CloseButton, weekStarts } from './parts';
import { actionStyles, ApplyButton, LinkAction } from './sheetActions';
import { WeekdayRow } from './WeekdayRow';

/**
 * Counted from the current month, which is included: in November the calendar shows November,
 * December and January.
 */
const MONTHS_SHOWN = 3;

/**
 * Shadows the global alert within this module. The one button has no handler, so a message only
 * informs and nothing waits for the answer.
 */
const alert = (message: string) =>
  showAlert(SHEET_TEXTS.ALERT_TITLE, message, [{ text: '확인' }], { cancelable: false });

/**
 * Below the search field stands one of three things: the found addresses, else the account's own
 * address, else the example searches. The sheet mounts this component only while its address
 * section is open, so the typed text and the results are gone the next time it opens.
 */
function AddressSearch({
  myAddress,
  onPick,
}: {
  myAddress: WireAddress | undefined;
  /**
   * Called alike for a found address and for the account's own one; the caller decides what
   * follows, as nothing here closes the search.
   */
  onPick: (address: WireAddress) => void;
}) {
  // Serves both as the caption and as the test of whether the own address is offered: an empty
  // text drops it, and the examples take its place.
  const mine = ownAddressText(myAddress);
  const [search, setSearch] = useState('');
  // Empty before the first search and again after one that finds nothing or fails, so in these
  // cases the own address or the examples are back on screen.
  const [results, setResults] = useState<WireAddress[]>([]);
  // The number of the newest search. A ref is used because the callbacks of an older search must
  // read the present number, not the one from the render that started them, and because counting
  // needs no new render.
  const latest = useRef(0);
  const searchAddresses = useAddressSearch();
  const run = () => {
    // Only the trimmed copy is checked and sent; the field keeps what was typed.
    const text = search.trim();
    // This check stands before the counter is raised, so a refused text does not count as a
    // search: one still in flight remains the newest and may fill the list.
    if (isNeighbourhoodOnly(text)) {
      alert(SHEET_TEXTS.NEIGHBOURHOOD_ONLY);
      return;
    }
    // Each search remembers its own number. If search 1 is still waiting when search 2 starts, the
    // ref holds 2; a late answer to search 1 then compares 1 with 2 and is dropped.
    const call = ++latest.current;
    searchAddresses(text)
      .then((found) => {
        // Of two searches in flight, the later one decides the list.
        if (call !== latest.current) return;
        // An empty answer is stored too, so the addresses of an earlier search do not stay under a
        // message that nothing was found.
        setResults(found);
        if (found.length === 0) alert(SHEET_TEXTS.NOT_FOUND);
      })
      .catch(() => {
        // A failure of an older search must neither clear the newer one's results nor raise a
        // message about it.
        if (call !== latest.current) return;
        // A failed search ends like one without a match: the list is emptied and the same message
        // is shown.
        setResults([]);
        alert(SHEET_TEXTS.NOT_FOUND);
      });
  };
  // The keyboard's search key and the button both go through run, so they share its check and its
  // numbering. The position is part of a result's key because titles may be missing or alike, and
  // React needs the keys of one list to differ.
  return (
    <View testID="partner-address-search">
      <View style={styles.searchRow}>
        <TextInput
          style={styles.input}
          value={search}
          onChangeText={setSearch}
          onSubmitEditing={run}
          placeholder={SHEET_TEXTS.SEARCH_PLACEHOLDER}
          accessibilityLabel={SHEET_TEXTS.SEARCH_TITLE}
          returnKeyType="search"
          maxLength={100}
          testID="partner-address-input"
        />
        <Pressable accessibilityRole="button" onPress={run} style={styles.searchButton}>
          <Text preset="label">{SHEET_TEXTS.SEARCH}</Text>
        </Pressable>
      </View>
      {results.length > 0 ? (
        results.map((address, at) => (
          <Pressable
            key={`${address.title ?? ''}-${at}`}
            accessibilityRole="button"
            onPress={() => onPick(address)}
            style={styles.result}
          >
            <Text preset="label">{address.title ?? ''}</Text>
            <Text preset="caption">{address.subTitle ?? ''}</Text>
          </Pressable>
        ))
      ) : mine && myAddress ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => onPick(myAddress)}
          style={styles.result}
          testID="partner-my-address"
        >
          <Text preset="label">{SHEET_TEXTS.MY_ADDRESS}</Text>
          <Text preset="caption" style={actionStyles.underline}>
            {mine}
          </Text>
        </Pressable>
      ) : (
        SHEET_TEXTS.EXAMPLES.map(([name, example]) => (
          <View key={name} style={styles.example}>
            <Text preset="label">{name}</Text>
            <Text preset="caption">{example}</Text>
          </View>
        ))
      )}
    </View>
  );
}

/**
 * Draws one month as rows of seven cells, one row for each start that weekStarts gives. It holds
 * no state: how a day looks comes from dayLook, and a press is only reported, so the months on
 * screen all follow the one selection they are given.
 */
function Month({
  month,
  selection,
  today,
  holidays,
  onPress,
}: {
  /**
   * Only its month number and its title text are used here, beside passing it on to weekStarts.
   */
  month: ReturnType<typeof toSeoul>;
  selection: DaySelection;
  /**
   * Written as YYYY-MM-DD, the same form the cells build for their own day, so that dayLook gets
   * both in one form.
   */
  today: string;
  holidays: ReadonlySet<string>;
  /**
   * Receives the day as YYYY-MM-DD text, not as a date object.
   */
  onPress: (day: string) => void;
}) {
  return (
    <View style={styles.month}>
      <Text preset="label" style={styles.monthTitle}>
        {month.format('YYYY년 M월')}
      </Text>
      {weekStarts(month).map((start) => (
        <View key={start.format('YYMMDD')} style={styles.week}>
          {Array.from({ length: 7 }, (_, k) => {
            // k runs from 0 to 6, so the first cell is the week's start itself and the last is six
            // days later; adding days carries over a month's end by itself.
            const date = start.add(k, 'day');
            // This text is the day's identity throughout: it goes to dayLook, to onPress and into
            // the testIDs. A different format here would no longer match the selection.
            const day = date.format('YYYY-MM-DD');
            // Worked out before the month check below, because the blank cells of neighbouring
            // months need it for their band.
            const look = dayLook(selection, day, today, holidays);
            const dot = holidayDot(look);
            // Used for blank cells only, where the first and last day count as well, since no
            // circle is drawn there. With a stay from 30 June to 3 July in one week, June's last
            // row shows the circle on the 30th and blank banded cells for 1 to 3 July, so the stay
            // reads as going on.
            const band = look.isMiddleDay || look.isStartDay || look.isEndDay;
            // A week across a month's end appears in both months. The foreign days keep an empty
            // cell so that the others stay under their weekday, but they have no number, press or
            // testID; each day can thus be pressed in one month only.
            if (date.month() !== month.month()) {
              return <View key={k} style={[styles.cell, band ? styles.band : null]} />;
            }
            // Here the band is for middle days only, as the first and last are marked by their
            // circle. For the number's colour, selected is asked before disabled, so a day that is
            // both keeps the selected look while its press stays off.
            return (
              <Pressable
                key={k}
                accessibilityRole="button"
                accessibilityLabel={date.format('M월 D일')}
                accessibilityState={{ disabled: look.isDisabled, selected: look.isSelected }}
                aria-pressed={look.isSelected}
                disabled={look.isDisabled}
                onPress={() => onPress(day)}
                style={[styles.cell, look.isMiddleDay ? styles.band : null]}
                testID={`partner-pick-${day}`}
              >
                <View style={[styles.circle, look.isSelected ? styles.circleOn : null]}>
                  <Text
                    preset="small"
                    style={
                      look.isSelected
                        ? styles.dayOn
                        : look.isDisabled
                          ? styles.dayOff
                          : styles.dayText
                    }
                  >
                    {date.date()}
                  </Text>
                  {dot === 'none' ? null : (
                    <View
                      style={[styles.holidayDot, dot === 'white' ? styles.holidayDotOn : null]}
                      testID={`partner-holiday-${day}`}
                    />
                  )}
                </View>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * Works on drafts of the address and the days. Picking an address or pressing days changes only
 * the drafts; submit is the one way out to the list.
 */
export function SelectAddressAndDateModal({
  control,
  address,
  days,
  myAddress,
  onSubmit,
}: {
  control: SheetControl;
  /** the account's own address, offered before a search */
  myAddress?: WireAddress;
  /**
   * The list's choice in force, read into the draft on mounting and at each opening. A change to
   * it while the sheet is open does not reach the draft.
   */
  address: WireAddress | undefined;
  days: DaySelection;
  /**
   * Gets both parts in one call. The address is undefined when none was chosen, and the days may
   * be EMPTY_SELECTION, so the receiver must accept a search without either.
   */
  onSubmit: (address: WireAddress | undefined, days: DaySelection) => void;
}) {
  // These initial values matter when the component mounts with the sheet already visible:
  // wasVisible then starts equal to control.visible, and the reset below does not run.
  const [draftAddress, setDraftAddress] = useState(address);
  const [draftDays, setDraftDays] = useState(days);
  // Decides which of the two panels is mounted, the address search or the calendar; they are never
  // shown together.
  const [searching, setSearching] = useState(false);
  // Every opening starts from the list's own choice.
  const [wasVisible, setWasVisible] = useState(control.visible);
  // State is set during render, which React allows for a component's own state: it renders again
  // at once, before the children. An effect would run after a frame with the previous drafts had
  // been drawn. The comparison ends the repetition, since wasVisible matches on the next pass.
  if (control.visible !== wasVisible) {
    // Recorded on closing as well; otherwise the next opening would not be seen as a change and
    // would keep the old drafts.
    setWasVisible(control.visible);
    // Closing leaves the drafts alone. They are replaced at the next opening, so the content does
    // not change while the sheet goes away.
    if (control.visible) {
      setDraftAddress(address);
      setDraftDays(days);
      setSearching(false);
    }
  }
  // Taken anew at each render, so a sheet rendered after midnight moves on to the new day.
  const now = toSeoul();
  const today = now.format('YYYY-MM-DD');
  // The holidays only mark days; without them the calendar works as before.
  const holidayAnswer = useFutureHolidaysQuery(control.visible);
  // The same set is handed on until the answer itself changes, so pressing days does not rebuild
  // it. Before an answer arrives, data is undefined and goes to holidayDays as it is.
  const holidays = useMemo(() => holidayDays(holidayAnswer.data), [holidayAnswer.data]);
  // Steps from the first of the month, so the day of the month plays no part: on 31 January the
  // months are still 1 January, 1 February and 1 March.
  const months = Array.from({ length: MONTHS_SHOWN }, (_, k) =>
    now.startOf('month').add(k, 'month'),
  );
  // Takes the days as an argument because skipping sends EMPTY_SELECTION at once. Setting the
  // draft first and then reading it would still give the old days, as state changes show only in
  // the next render. The draft address is sent in both cases.
  const submit = (withDays: DaySelection) => {
    onSubmit(draftAddress, withDays);
    control.close();
  };
  // The footer stays in place during an address search; submitting then uses the last picked
  // address, not the text in the search field. REFRESH empties only the draft days and leaves the
  // sheet open, while SKIP submits without days and closes it. Day presses use the updater form of
  // setDraftDays, so two quick presses build on each other.
  return (
    <Sheet control={control} testID="partner-address-date-sheet">
      <View style={styles.sheet}>
        <CloseButton onPress={() => control.close()} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${SHEET_TEXTS.ADDRESS}: ${addressText(draftAddress)}`}
          onPress={() => setSearching((open) => !open)}
          style={styles.sectionCard}
          testID="partner-address-section"
        >
          <Text preset="label">{SHEET_TEXTS.ADDRESS}</Text>
          <Text preset="caption" numberOfLines={1} style={styles.info}>
            {addressText(draftAddress)}
          </Text>
        </Pressable>
        {searching ? (
          <AddressSearch
            myAddress={myAddress}
            onPick={(picked) => {
              setDraftAddress(picked);
              // Brings the calendar back, where the days chosen before the search are still in
              // place, since they live in this component and not in the panel.
              setSearching(false);
            }}
          />
        ) : (
          <View style={styles.dateCard}>
            <Text preset="label">{SHEET_TEXTS.DATE}</Text>
            <Text preset="caption">{SHEET_TEXTS.DATE_CAPTION}</Text>
            <WeekdayRow style={styles.week} dayStyle={styles.weekday} />
            <ScrollView style={styles.months}>
              {months.map((month) => (
                <Month
                  key={month.format('YYYY-MM')}
                  month={month}
                  selection={draftDays}
                  today={today}
                  holidays={holidays}
                  onPress={(day) => setDraftDays((current) => pressDay(current, day))}
                />
              ))}
            </ScrollView>
          </View>
        )}
        <View style={styles.footer}>
          <LinkAction label={SHEET_TEXTS.REFRESH} onPress={() => setDraftDays(EMPTY_SELECTION)} />
          <LinkAction label={SHEET_TEXTS.SKIP} onPress={() => submit(EMPTY_SELECTION)} />
          <ApplyButton
            label={SHEET_TEXTS.SUBMIT}
            onPress={() => submit(draftDays)}
            testID="partner-sheet-submit"
          />
        </View>
      </View>
    </Sheet>
  );
}

/**
 * The weekday names and the rows of days share the week style, and weekday and cell both have flex
 * 1; this keeps each name above its column, so change them together. The months scroll within a
 * height of their own, which leaves the footer in reach. The holiday dot is positioned absolutely
 * inside the day's circle and does not push the number aside.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.surfaceSubtle, padding: spacing.md, gap: spacing.sm },
  sectionCard: {
    height: scale(60),
    borderRadius: scale(20),
    backgroundColor: colors.surface,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
  },
  info: { flexShrink: 1, marginLeft: spacing.md, color: colors.textSecondary },
  dateCard: {
    borderRadius: scale(20),
    backgroundColor: colors.surface,
    padding: spacing.md,
    gap: spacing.xxs,
  },
  months: { maxHeight: scale(300) },
  month: { marginTop: spacing.sm },
  monthTitle: { marginBottom: spacing.xs },
  week: { flexDirection: 'row' },
  weekday: { flex: 1, textAlign: 'center', color: colors.textSecondary },
  holidayDot: {
    position: 'absolute',
    top: scale(12),
    right: scale(11),
    ...discBox(3),
    backgroundColor: colors.primary,
  },
  holidayDotOn: { backgroundColor: colors.textInverse },
  cell: { flex: 1, height: scale(38), alignItems: 'center', justifyContent: 'center' },
  band: { backgroundColor: colors.primaryFill },
  circle: {
    ...discBox(34),
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleOn: { backgroundColor: colors.primary },
  dayText: { color: colors.text },
  dayOn: { color: colors.textInverse, fontWeight: 'bold' },
  dayOff: { color: colors.textTertiary },
  searchRow: { flexDirection: 'row', gap: spacing.xs, marginVertical: spacing.sm },
  input: {
    flex: 1,
    height: scale(48),
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: scale(6),
    paddingHorizontal: spacing.sm,
    backgroundColor: colors.surface,
  },
  searchButton: {
    ...outlinedButtonBox(48, 6, colors.text),
    width: scale(58),
  },
  result: {
    paddingVertical: spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
    backgroundColor: colors.surface,
    paddingHorizontal: spacing.sm,
  },
  example: { flexDirection: 'row', gap: spacing.sm, paddingVertical: spacing.xs },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: colors.border,
    paddingTop: spacing.sm,
  },
});
