/**
 * The terms sheet of the identity check: the five required terms, each
 * linking to its text, and "동의하고 진행하기". The ticks belong to the screen
 * (they stay while it lives); the sheet only shows and changes them.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { spacing } from '@/core/theme/spacing';
import { textPresets } from '@/core/theme/typography';
import { navigate } from '@/navigation/navigationService';
import { showAlert } from '@/platform/alert';
import { filledButtonBox } from '@/ui/buttons/filledButton';
import { Choice } from '@/ui/choice';
import { Sheet } from '@/ui/sheet';
import type { SheetControl } from '@/ui/sheet';
import { Text } from '@/ui/text';

import { CheckMark } from '../components/CheckMark';
import { ICERT_TERM_ROWS, type IcertTermType } from '../constants';

import { IDENTITY_TEXTS } from './texts';

/** All ticked exactly when every term is ticked. */
export const allTicked = (ticks: readonly boolean[]) => ticks.length > 0 && ticks.every(Boolean);

/** The all-agree row: everything off when all are on, otherwise everything on. */
export const toggleAllTicks = (ticks: readonly boolean[]) => ticks.map(() => !allTicked(ticks));

export const toggleTick = (ticks: readonly boolean[], index: number) =>
  ticks.map((tick, i) => (i === index ? !tick : tick));

/** Opens the text of one identity-check term; reachable from every screen of the check. */
export function openAuthTerms(termType: IcertTermType): void {
  navigate('UserProfileEditStack', { screen: 'AuthTerms', params: { termType } });
}

export interface TermsModalProps {
  control: SheetControl;
  ticks: readonly boolean[];
  onChangeTicks(ticks: boolean[]): void;
  /** "동의하고 진행하기" with all five terms ticked */
  onSubmit(): void;
  /** a term's page is opening (the sheet closes for it) */
  onOpenTerm?(): void;
}

export function TermsModal({
  control,
  ticks,
  onChangeTicks,
  onSubmit,
  onOpenTerm,
}: TermsModalProps) {
  const all = allTicked(ticks);
  const submit = () => {
    if (!all) {
      showAlert(IDENTITY_TEXTS.ALERT_TITLE, IDENTITY_TEXTS.TERMS_REQUIRED, [
        { text: IDENTITY_TEXTS.OK },
      ]);
      return;
    }
    onSubmit();
  };
  return (
    <Sheet control={control} testID="identity-terms">
      <View style={styles.body}>
        <Choice
          activeOpacity={0.2}
          style={styles.row}
          onPress={() => onChangeTicks(toggleAllTicks(ticks))}
          kind="checkbox"
          chosen={all}
          testID="identity-terms-all"
        >
          <CheckMark on={all} round />
          <Text preset="bodyStrong" style={styles.rowText}>
            {IDENTITY_TEXTS.TERMS_ALL}
          </Text>
        </Choice>
        <View style={styles.divider} />
        {ICERT_TERM_ROWS.map((row, index) => (
          <Choice
            activeOpacity={0.2}
            key={row.termType}
            style={styles.row}
            onPress={() => onChangeTicks(toggleTick(ticks, index))}
            kind="checkbox"
            chosen={ticks[index]}
            testID={`identity-term-${row.termType}`}
          >
            <CheckMark on={!!ticks[index]} round />
            <Text style={styles.rowText}>
              {row.before ? `${row.before} ` : ''}
              <Text
                style={styles.link}
                onPress={() => {
                  onOpenTerm?.();
                  control.close();
                  openAuthTerms(row.termType);
                }}
                testID={`identity-term-link-${row.termType}`}
              >
                {row.link}
              </Text>
              {` ${row.after}`}
            </Text>
          </Choice>
        ))}
        <TouchableOpacity
          style={styles.submit}
          onPress={submit}
          accessibilityRole="button"
          testID="identity-terms-submit"
        >
          <Text preset="button">{IDENTITY_TEXTS.TERMS_SUBMIT}</Text>
        </TouchableOpacity>
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.xl },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xs },
  rowText: { ...textPresets.caption, flex: 1, marginLeft: spacing.xs, color: colors.text },
  link: { textDecorationLine: 'underline' },
  divider: { height: 1, backgroundColor: colors.borderLight, marginVertical: spacing.xs },
  submit: {
    marginTop: spacing.lg,
    ...filledButtonBox(52, 5),
  },
});
