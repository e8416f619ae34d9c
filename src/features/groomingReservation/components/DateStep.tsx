/** The date step of the grooming reservation: the day, the groomer and the hour. */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { GroomingShopRecord } from '@/contract/wire/grooming';
import type { GroomerRecord, GroomingAvailableHours } from '@/contract/wire/groomingReservation';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { showAlert } from '@/platform/alert';
import { CalendarReservation } from '@/ui/calendar';
import { Choice } from '@/ui/choice';
import { Picture } from '@/ui/common/Picture';
import { Icon } from '@/ui/icons';
import { discBox } from '@/ui/layout';
import { Text } from '@/ui/text';

import { hourCells, STEP_TEXTS, type HourCellView, type WizardState } from '../rules/wizard';
import { ALERT, WIZARD_TEXTS as T } from '../texts';

import { CheckMark, stepStyles } from './parts';
import { ShopBand } from './WizardSteps';

/**
 * Holds no state: the caller owns expanded, which sets the icon, the line below the title and the
 * state read out by a screen reader together.
 */
function SectionButton({
  title,
  expanded,
  onPress,
  testID,
}: {
  title: string;
  expanded: boolean;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={[stepStyles.sectionButton, expanded ? styles.sectionDashed : stepStyles.sectionLine]}
      accessibilityRole="button"
      accessibilityState={{ expanded }}
      testID={testID}
    >
      <Text preset="title">{title}</Text>
      <Icon name={expanded ? 'collapse' : 'expand'} size={scale(20)} color={colors.textSecondary} />
    </Pressable>
  );
}

/**
 * Disabled is tested before selected, so a chosen hour that is no longer free is drawn struck
 * through and not in the accent colour. It still reports itself as chosen, since that flag comes
 * from the cell unchanged.
 */
function HourItem({ cell, onPress }: { cell: HourCellView; onPress: () => void }) {
  return (
    <Choice
      onPress={cell.disabled ? undefined : onPress}
      disabled={cell.disabled}
      style={[
        styles.hour,
        cell.disabled ? styles.hourOff : cell.selected ? styles.hourOn : styles.hourFree,
      ]}
      kind="radio"
      chosen={cell.selected}
      aria-disabled={cell.disabled}
      testID={`grooming-hour-${cell.key}`}
    >
      <Text
        weight={!cell.disabled && cell.selected ? 'bold' : undefined}
        style={[
          styles.hourText,
          cell.disabled ? styles.hourTextOff : cell.selected ? styles.hourTextOn : null,
        ]}
      >
        {cell.label}
      </Text>
    </Choice>
  );
}

/**
 * The choices live in the caller's wizard state; only the two open flags are kept here, so they
 * start afresh whenever the step is mounted again.
 */
export function DateStep({
  state,
  onChangeDate,
  groomers,
  hours,
  shop,
}: {
  state: WizardState;
  /**
   * Each press reports a single field. Picking another day sends the day alone, so an hour chosen
   * for the earlier day is not cleared here; resetting what depends on a change is up to the
   * receiver.
   */
  onChangeDate: (change: Partial<Pick<WizardState, 'day' | 'groomerId' | 'hour'>>) => void;
  groomers: readonly GroomerRecord[];
  /**
   * Keyed by day in the same YYYY-MM-DD form that the calendar's choice is stored in; with another
   * format the lookup for the cells would find nothing.
   */
  hours: GroomingAvailableHours | undefined;
  shop: GroomingShopRecord | undefined;
}) {
  const [dateOpen, setDateOpen] = useState(true);
  const [timeOpen, setTimeOpen] = useState(false);
  // Worked out on every render, so a new day, hour or set of hours shows at once. Missing hours
  // reach hourCells as undefined.
  const cells = hourCells(hours?.[state.day], state.hour);
  const pressTime = () => {
    // Only opening needs a groomer. An open section can still be closed without one, because the
    // guard also asks that it be closed now.
    if (!state.groomerId && !timeOpen) {
      showAlert(ALERT.TITLE, STEP_TEXTS.GROOMER, [{ text: ALERT.OK }]);
      return;
    }
    setTimeOpen((open) => !open);
  };
  // The calendar gets the hours only once a groomer is chosen and null before that, while an empty
  // day becomes undefined so that none is marked. In the time section the empty message appears
  // when both halves add up to 0; with 3 morning and 0 afternoon cells, only the morning caption
  // and its row are drawn. Cells are keyed by label but report their value, so labels must differ
  // within a half.
  return (
    <View>
      <ShopBand shop={shop} />
      <SectionButton
        title={T.DATE}
        expanded={dateOpen}
        onPress={() => setDateOpen((open) => !open)}
        testID="grooming-date-section"
      />
      {dateOpen ? (
        <View style={styles.calendar}>
          <CalendarReservation
            selectedDay={state.day || undefined}
            selectDay={(day) => onChangeDate({ day: day.format('YYYY-MM-DD') })}
            mainColor={colors.accent}
            groomingShopSettingExtraDays={shop?.settingExtra?.days ?? null}
            groomingShopAvailableHoursGroupedByDate={state.groomerId ? (hours ?? null) : null}
            // The days the shop's groomer closed are closed before a groomer is chosen too.
            holidays={shop?.scheduleExtra?.holidays ?? null}
          />
        </View>
      ) : null}
      <View style={styles.block}>
        <Text preset="title">{T.GROOMER}</Text>
        {groomers.map((groomer, index) => {
          // Drives both the radio state and the check mark, so the two cannot disagree. The
          // dividing line goes by position instead: of three groomers, the first two have it and
          // the last has none.
          const chosen = groomer._id === state.groomerId;
          return (
            <Choice
              key={groomer._id}
              onPress={() => onChangeDate({ groomerId: groomer._id })}
              style={[styles.groomer, index < groomers.length - 1 && styles.rowLine]}
              kind="radio"
              chosen={chosen}
              testID={`grooming-groomer-${groomer._id}`}
            >
              <View style={styles.groomerPhoto}>
                {groomer.groomerExtra?.image ? (
                  <Picture uri={groomer.groomerExtra.image} style={styles.fillPicture} />
                ) : null}
              </View>
              <View style={styles.fill}>
                <Text preset="bodyStrong">{groomer.groomerExtra?.title ?? ''}</Text>
                <Text preset="caption" style={styles.dim}>
                  {groomer.groomerExtra?.introduction ?? ''}
                </Text>
              </View>
              <CheckMark on={chosen} />
            </Choice>
          );
        })}
      </View>
      <SectionButton
        title={T.TIME}
        expanded={timeOpen}
        onPress={pressTime}
        testID="grooming-time-section"
      />
      {timeOpen ? (
        <View style={styles.hours}>
          {cells.morning.length + cells.afternoon.length === 0 ? (
            <Text preset="body" style={styles.dim}>
              {T.NO_HOURS}
            </Text>
          ) : null}
          {(
            [
              [T.MORNING, cells.morning],
              [T.AFTERNOON, cells.afternoon],
            ] as const
          ).map(([caption, list]) =>
            list.length > 0 ? (
              <View key={caption}>
                <Text preset="caption" style={styles.caption}>
                  {caption}
                </Text>
                <View style={styles.hourRow}>
                  {list.map((cell) => (
                    <HourItem
                      key={cell.label}
                      cell={cell}
                      onPress={() => onChangeDate({ hour: cell.value })}
                    />
                  ))}
                </View>
              </View>
            ) : null,
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * An hour cell takes 74 plus a margin of 5, so four in a row need 4 × 79 = 316 units before
 * scaling, and further cells wrap. The off, free and on styles change only the background, so
 * choosing an hour does not move its neighbours. The photo box hides its overflow because the
 * picture fills the whole square and would otherwise cover the disc's corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  dim: { color: colors.textSecondary },
  sectionDashed: { borderBottomWidth: 1.2, borderStyle: 'dashed', borderColor: colors.borderLight },
  calendar: { paddingHorizontal: scale(20), paddingVertical: scale(12) },
  block: { paddingHorizontal: scale(26), paddingVertical: scale(16) },
  groomer: { height: scale(106), flexDirection: 'row', alignItems: 'center', gap: scale(12) },
  rowLine: { borderBottomWidth: 1, borderColor: colors.borderLight },
  groomerPhoto: { ...discBox(50), overflow: 'hidden', backgroundColor: colors.surfaceMuted },
  fillPicture: { width: '100%', height: '100%' },
  hours: { paddingHorizontal: scale(26), paddingVertical: scale(12) },
  caption: { color: colors.textSecondary, marginTop: scale(8), marginBottom: scale(6) },
  hourRow: { flexDirection: 'row', flexWrap: 'wrap' },
  hour: {
    width: scale(74),
    height: scale(42),
    borderRadius: scale(5),
    marginRight: scale(5),
    marginBottom: scale(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  hourOff: { backgroundColor: colors.surfaceSubtle },
  hourFree: { backgroundColor: colors.accentSoft },
  hourOn: { backgroundColor: colors.accent },
  hourText: { ...textPresets.body, color: colors.text },
  hourTextOff: { color: colors.textSecondary, textDecorationLine: 'line-through' },
  hourTextOn: { color: colors.textInverse },
});
