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
import { navigate } from '@/navigation/navigationService';
import { showAlert } from '@/platform/alert';
import { CustomSafeAreaView } from '@/ui/common/CustomSafeAreaView';
import { Text } from '@/ui/text';

import { signupStore } from '../store';

import { requiredAgreed, SIGNUP_TERMS, toggleAllMarks, toggleMark, type TermMarks } from './rules';
import { SIGNUP_TEXTS } from './texts';

export interface TermsPopupProps {
  marks: TermMarks;
  onChangeMarks(marks: TermMarks): void;
  closeModal(): void;
  /** what follows an agreement of every required term */
  onPress(): void;
}

function Mark({ on }: { on: boolean }) {
  return (
    <View style={[styles.mark, on && styles.markOn]}>
      <Text style={[styles.markText, on && styles.markTextOn]}>✓</Text>
    </View>
  );
}

export function TermsPopup({ marks, onChangeMarks, closeModal, onPress }: TermsPopupProps) {
  const all = requiredAgreed(marks);
  const submit = () => {
    if (!all) {
      showAlert(SIGNUP_TEXTS.ALERT_TITLE, SIGNUP_TEXTS.TERMS_REQUIRED, [{ text: SIGNUP_TEXTS.OK }]);
      return;
    }
    signupStore.registrationAdvertisement(marks.advertisement);
    onPress();
  };
  return (
    <CustomSafeAreaView
      edges={['top', 'bottom']}
      containerStyle={styles.container}
      testID="signup-terms"
    >
      <TouchableOpacity
        style={styles.close}
        onPress={closeModal}
        accessibilityRole="button"
        accessibilityLabel="닫기"
        testID="signup-terms-close"
      >
        <Text style={styles.closeText}>✕</Text>
      </TouchableOpacity>
      <ScrollView contentContainerStyle={styles.body} bounces={false}>
        <Text preset="heading">{SIGNUP_TEXTS.TERMS_WELCOME}</Text>
        <Text preset="heading">{SIGNUP_TEXTS.TERMS_TITLE}</Text>
        <TouchableOpacity
          style={styles.allRow}
          onPress={() => onChangeMarks(toggleAllMarks(marks))}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: all }}
          testID="signup-terms-all"
        >
          <Mark on={all} />
          <Text preset="bodyStrong" style={styles.rowText}>
            {SIGNUP_TEXTS.TERMS_ALL}
          </Text>
        </TouchableOpacity>
        {SIGNUP_TERMS.map((term) => (
          <View key={term.key} style={styles.row}>
            <TouchableOpacity
              style={styles.rowPress}
              onPress={() => onChangeMarks(toggleMark(marks, term.key))}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: marks[term.key] }}
              testID={`signup-term-${term.key}`}
            >
              <Mark on={marks[term.key]} />
              <View style={styles.rowText}>
                <Text preset="body">{term.text}</Text>
                {term.key === 'advertisement' ? (
                  <Text preset="caption">{SIGNUP_TEXTS.ADVERTISEMENT_CAPTION}</Text>
                ) : null}
              </View>
            </TouchableOpacity>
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
                <Text style={styles.openText}>›</Text>
              </TouchableOpacity>
            ) : null}
          </View>
        ))}
      </ScrollView>
      <TouchableOpacity
        style={[styles.next, !all && styles.nextIdle]}
        onPress={submit}
        accessibilityRole="button"
        testID="signup-terms-next"
      >
        <Text preset="button">{SIGNUP_TEXTS.TERMS_NEXT}</Text>
      </TouchableOpacity>
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  close: { width: scale(64), height: scale(64), alignItems: 'center', justifyContent: 'center' },
  closeText: { fontSize: scale(20), color: colors.text },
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
  openText: { fontSize: scale(20), color: colors.textDim },
  mark: {
    width: scale(20),
    height: scale(20),
    borderRadius: scale(3),
    borderWidth: 1,
    borderColor: colors.borderStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markOn: { backgroundColor: colors.primary, borderColor: colors.primary },
  markText: { fontSize: scale(11), color: colors.textFaint },
  markTextOn: { color: colors.textInverse },
  next: {
    margin: spacing.xl,
    height: scale(52),
    borderRadius: scale(5),
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextIdle: { backgroundColor: colors.fillMuted },
});
