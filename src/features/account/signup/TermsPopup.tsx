/**
 * The terms of the sign-up over the whole screen: five required terms, the
 * optional advertising consent and "다음으로". The marks belong to the host
 * screen, so they stay while it is on the stack.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { HostConfig } from '@/core/constants/hosts';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { textPresets } from '@/core/theme/typography';
import { navigate } from '@/navigation/navigationService';
import { showAlert } from '@/platform/alert';
import { CloseButton } from '@/ui/buttons';
import { Choice } from '@/ui/choice';
import { InlineIcon } from '@/ui/icons';
import { Screen } from '@/ui/layout';
import { Text } from '@/ui/text';

import { CheckMark } from '../components/CheckMark';
import { FormButton } from '../components/FormButton';
import { signupStore } from '../store';

import { requiredAgreed, SIGNUP_TERMS, toggleAllMarks, toggleMark, type TermMarks } from './rules';
import { SIGNUP_TEXTS } from './texts';

/**
 * The popup keeps no marks of its own: it draws what the host passes in and reports each tap back,
 * so a tick shows only after the host has stored the new record and rendered again.
 */
export interface TermsPopupProps {
  /**
   * One boolean for each key of SIGNUP_TERMS. Treat it as read-only: the toggles return a new
   * record, and the starting NO_MARKS is frozen.
   */
  marks: TermMarks;
  /**
   * Receives the complete next record rather than the single changed key, so the host can replace
   * its state with it.
   */
  onChangeMarks(marks: TermMarks): void;
  /**
   * Runs from the close button alone. An accepted submit does not call it, so the host's onPress
   * has to decide what happens to the popup.
   */
  closeModal(): void;
  /** what follows an agreement of every required term */
  onPress(): void;
}

/**
 * Both kinds of tick go through the pure toggles of the rules and out by onChangeMarks; only
 * submit touches the sign-up store.
 */
export function TermsPopup({ marks, onChangeMarks, closeModal, onPress }: TermsPopupProps) {
  // Leaves the advertising consent out. With the five required terms on and advertising off this
  // is already true, so the all-agree row shows as ticked and its next tap clears everything
  // instead of adding the consent.
  const all = requiredAgreed(marks);
  const submit = () => {
    // The button's active flag is only passed along, so the required terms are checked again here,
    // whatever FormButton does with a press while inactive.
    if (!all) {
      showAlert(SIGNUP_TEXTS.ALERT_TITLE, SIGNUP_TEXTS.TERMS_REQUIRED, [{ text: SIGNUP_TEXTS.OK }]);
      // Stops before the store is written: a refused attempt neither records the advertising
      // choice nor moves the sign-up on.
      return;
    }
    // Written before onPress, so the step that follows can already read the choice. An unticked
    // consent is written as false too, replacing a true left by an earlier pass. The required
    // terms are not stored; they only gate this point.
    signupStore.registrationAdvertisement(marks.advertisement);
    onPress();
  };
  // The close button and the next button sit outside the scroll view, so they stay in place while
  // the terms scroll. In a term row the arrow is a sibling of the checkbox, so opening a document
  // leaves the mark as it is. The advertising term has an empty path, which is falsy, and so gets
  // no arrow.
  return (
    <Screen testID="signup-terms">
      <CloseButton
        style={styles.close}
        onPress={closeModal}
        testID="signup-terms-close"
        iconStyle={styles.closeText}
      />
      <ScrollView contentContainerStyle={styles.body} bounces={false}>
        <Text preset="heading">{SIGNUP_TEXTS.TERMS_WELCOME}</Text>
        <Text preset="heading">{SIGNUP_TEXTS.TERMS_TITLE}</Text>
        <Choice
          activeOpacity={0.2}
          style={styles.allRow}
          onPress={() => onChangeMarks(toggleAllMarks(marks))}
          kind="checkbox"
          chosen={all}
          testID="signup-terms-all"
        >
          <CheckMark on={all} />
          <Text preset="bodyStrong" style={styles.rowText}>
            {SIGNUP_TEXTS.TERMS_ALL}
          </Text>
        </Choice>
        {SIGNUP_TERMS.map((term) => (
          <View key={term.key} style={styles.row}>
            <Choice
              activeOpacity={0.2}
              style={styles.rowPress}
              onPress={() => onChangeMarks(toggleMark(marks, term.key))}
              kind="checkbox"
              chosen={marks[term.key]}
              testID={`signup-term-${term.key}`}
            >
              <CheckMark on={marks[term.key]} />
              <View style={styles.rowText}>
                <Text preset="body">{term.text}</Text>
                {term.key === 'advertisement' ? (
                  <Text preset="caption">{SIGNUP_TEXTS.ADVERTISEMENT_CAPTION}</Text>
                ) : null}
              </View>
            </Choice>
            {term.path ? (
              <TouchableOpacity
                style={styles.open}
                onPress={() =>
                  navigate('WebViewContainer', {
                    title: term.title,
                    linkUrl: `${HostConfig.HostUrl}${term.path}`,
                  })
                }
                accessibilityRole="button"
                accessibilityLabel={term.title}
              >
                <InlineIcon name="forward" style={styles.openText} />
              </TouchableOpacity>
            ) : null}
          </View>
        ))}
      </ScrollView>
      <FormButton
        title={SIGNUP_TEXTS.TERMS_NEXT}
        active={all}
        onPress={submit}
        testID="signup-terms-next"
      />
    </Screen>
  );
}

/**
 * In a row, rowPress takes the width left beside the fixed arrow column, and the whole width where
 * a term has no arrow.
 */
const styles = StyleSheet.create({
  close: { width: scale(64), height: scale(64), alignItems: 'center', justifyContent: 'center' },
  closeText: { ...textPresets.glyph },
  body: { paddingHorizontal: spacing.xl, paddingBottom: spacing.xl },
  allRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.xl,
    marginBottom: spacing.sm,
    padding: spacing.md,
    borderRadius: scale(5),
    backgroundColor: colors.surfaceMuted,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xs },
  rowPress: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  rowText: { flex: 1, marginLeft: spacing.xs },
  open: { width: scale(32), alignItems: 'center' },
  openText: { ...textPresets.glyph, color: colors.textDim },
});
