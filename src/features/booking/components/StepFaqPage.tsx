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
  TITLE_END: '어려우신가요?',
  HEADING: '아직 문제가 해결되지 않았나요?',
  CONTACT: '직접 문의하기',
});

export interface StepFaqPageProps {
  navigation: BookingStepNavigation;
  /** the title's first line: what the step asks; "어려우신가요?" follows it */
  title: string;
  faqs: readonly HelpFaq[];
  /** the picture at the right of the title */
  aside?: React.ReactNode;
  testID: string;
}

/**
 * The help page of a wizard step: its title, questions that open one answer
 * at a time, and the contact button to the customer centre.
 */
export function StepFaqPage({ navigation, title, faqs, aside, testID }: StepFaqPageProps) {
  return (
    <HelpPage
      navigation={navigation}
      heading={STEP_FAQ_TEXTS.HEADING}
      contactTitle={STEP_FAQ_TEXTS.CONTACT}
      testID={testID}
    >
      <CustomStatusBar barStyle="dark-content" />
      <HelpTitleHeader lines={[title, STEP_FAQ_TEXTS.TITLE_END]} aside={aside} />
      <HelpFaqList
        faqs={faqs}
        testIDPrefix="faq"
        renderArrow={(open) => <ArrowMark direction={open ? 'up' : 'down'} />}
      />
    </HelpPage>
  );
}

/** The screen of a step's help page, opened from the step with its navigation. */
export function stepFaqScreen(page: Omit<StepFaqPageProps, 'navigation'>) {
  return function StepFaqScreen({ navigation }: { navigation: BookingStepNavigation }) {
    return <StepFaqPage navigation={navigation} {...page} />;
  };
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
