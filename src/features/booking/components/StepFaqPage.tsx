import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { ArrowMark } from '@/features/booking/dates/components/controls';
import {
  HelpFaqList,
  HelpPage,
  HelpTitleHeader,
  type HelpFaq,
} from '@/features/booking/dates/components/HelpPage';
import type { BookingStepNavigation } from '@/features/booking/dates/navigation';
import { CustomStatusBar } from '@/ui/navbars/CustomStatusBar';

export const STEP_FAQ_TEXTS = Object.freeze({
  HEADING: '아직 문제가 해결되지 않았나요?',
  CONTACT: '직접 문의하기',
});

export interface StepFaqPageProps {
  navigation: BookingStepNavigation;
  /** the title, one text per line */
  titleLines: readonly string[];
  faqs: readonly HelpFaq[];
  /** the picture at the right of the title */
  aside?: React.ReactNode;
  testID: string;
}

/**
 * The help page of a wizard step: its title, questions that open one answer
 * at a time, and the contact button to the customer centre.
 */
export function StepFaqPage({ navigation, titleLines, faqs, aside, testID }: StepFaqPageProps) {
  return (
    <HelpPage
      navigation={navigation}
      heading={STEP_FAQ_TEXTS.HEADING}
      contactTitle={STEP_FAQ_TEXTS.CONTACT}
      testID={testID}
    >
      <CustomStatusBar barStyle="dark-content" />
      <HelpTitleHeader lines={titleLines} aside={aside} />
      <HelpFaqList
        faqs={faqs}
        testIDPrefix="faq"
        renderArrow={(open) => <ArrowMark direction={open ? 'up' : 'down'} />}
      />
    </HelpPage>
  );
}

/** The small calendar drawn beside the titles of the date steps' help pages. */
export function CalendarMark() {
  return (
    <View style={styles.calendarIcon}>
      <View style={styles.calendarTop} />
    </View>
  );
}

const styles = StyleSheet.create({
  calendarIcon: {
    width: scale(56),
    height: scale(52),
    borderRadius: scale(8),
    borderWidth: 2,
    borderColor: colors.primary,
    overflow: 'hidden',
  },
  calendarTop: { height: scale(14), backgroundColor: colors.primary },
});
