/**
 * The service's usage guide for newcomers: a heading and five buttons, each
 * opening an information sheet over the screen (prices, how the services are
 * used, the service area, how to book, and a preview of a visit).
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { MARKETING_EVENT_NAME } from '@/core/constants/analytics';
import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale, textScale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { registerScreenEvent } from '@/core/utils/analytics';
import { ModalInfoPrice, ModalInfoServiceArea } from '@/features/payment';
import type { RootStackParamList } from '@/navigation/types';
import { BackButton } from '@/ui/buttons/BackButton';
import { Screen } from '@/ui/layout';
import { Text } from '@/ui/text';

import {
  INTRODUCTION_BUTTONS,
  INTRODUCTION_TEXTS,
  type IntroductionSheet,
} from '../introduction/guideTexts';
import { ModalInfoBooking } from '../introduction/ModalInfoBooking';
import { ModalInfoReview } from '../introduction/ModalInfoReview';
import { ModalInfoUse } from '../introduction/ModalInfoUse';

/** The wait between hiding a sheet and showing it again from its button. */
export const SHEET_OPEN_DELAY_MS = 100;

/**
 * The Record type needs an entry for each sheet key, so adding a sheet to IntroductionSheet fails
 * to compile until its event is named here. The timer callback in open reads it.
 */
const SCREEN_EVENTS: Record<IntroductionSheet, string> = {
  price: MARKETING_EVENT_NAME.HELP_PRICE,
  use: MARKETING_EVENT_NAME.HELP_SERVICE,
  area: MARKETING_EVENT_NAME.HELP_SERVICE_AREA,
  booking: MARKETING_EVENT_NAME.HELP_RESERVATION,
  review: MARKETING_EVENT_NAME.HELP_PREVIEW,
};

type Props = NativeStackScreenProps<RootStackParamList, 'PomiIntroduction'>;

/**
 * One key, shown, drives the five sheets: they are rendered throughout and compare their own name
 * with it, so at most one has visible set at a time.
 */
export function PomiIntroduction({ navigation }: Props) {
  const [shown, setShown] = useState<IntroductionSheet | null>(null);
  // The tab of the 'use' sheet is kept here and not in the sheet, so that open can put it back to
  // 0 before the sheet appears.
  const [indexUse, setIndexUse] = useState(0);
  // The carousel position is reset when its sheet closes, whereas the tab index above is reset
  // when its sheet opens.
  const [indexReview, setIndexReview] = useState(0);
  // Id of the pending opening, or null when none is waiting. A ref is enough because nothing drawn
  // depends on it.
  const openTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The empty dependency list records the visit once per mount. The cleanup cancels a waiting
  // opening, so leaving within the delay neither records a sheet event nor sets state on an
  // unmounted screen.
  useEffect(() => {
    registerScreenEvent(MARKETING_EVENT_NAME.HELP);
    return () => {
      if (openTimer.current) clearTimeout(openTimer.current);
    };
  }, []);

  // Hides whatever is shown, then shows the requested sheet after the delay. The last tap wins:
  // with 'price' tapped at 0 ms and 'area' at 60 ms, the first timer is cleared, 'area' appears at
  // about 160 ms and only its event is recorded.
  const open = (sheet: IntroductionSheet) => {
    setShown(null);
    // Without this, two quick taps would leave two timers running, and both would record an event
    // and set the sheet in turn.
    if (openTimer.current) clearTimeout(openTimer.current);
    openTimer.current = setTimeout(() => {
      openTimer.current = null;
      // Recorded when the sheet is about to show and not at the tap, so an opening that was
      // cancelled leaves no event.
      registerScreenEvent(SCREEN_EVENTS[sheet]);
      // Returns to the first tab before the sheet is made visible, so it does not reopen on the
      // tab left selected last time.
      if (sheet === 'use') setIndexUse(0);
      setShown(sheet);
    }, SHEET_OPEN_DELAY_MS);
  };
  const close = () => setShown(null);

  return (
    <Screen edges={['top']}>
      <BackButton navigation={navigation} />
      <ScrollView bounces={false} contentContainerStyle={styles.content} testID="pomi-introduction">
        <Text style={styles.heading}>{INTRODUCTION_TEXTS.HEADING}</Text>
        <Text style={styles.line}>{INTRODUCTION_TEXTS.LINE_1}</Text>
        <Text style={styles.line}>{INTRODUCTION_TEXTS.LINE_2}</Text>
        <View style={styles.buttons}>
          {INTRODUCTION_BUTTONS.map((button) => (
            <TouchableOpacity
              key={button.key}
              activeOpacity={0.5}
              style={styles.button}
              onPress={() => open(button.key)}
              accessibilityRole="button"
              testID={`introduction-${button.key}`}
            >
              <Text style={styles.buttonLabel}>{button.label}</Text>
              <Text style={styles.buttonCaption}>{button.caption}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </ScrollView>
      <ModalInfoPrice visible={shown === 'price'} closeModal={close} />
      <ModalInfoUse
        visible={shown === 'use'}
        tabIndex={indexUse}
        selectTab={setIndexUse}
        closeModal={close}
      />
      <ModalInfoServiceArea visible={shown === 'area'} closeModal={close} />
      <ModalInfoBooking visible={shown === 'booking'} closeModal={close} />
      <ModalInfoReview
        visible={shown === 'review'}
        indexCarousel={indexReview}
        snapItem={setIndexReview}
        closeModal={() => {
          // This sheet needs its own handler because closing it also rewinds the carousel; the
          // others pass close directly.
          close();
          setIndexReview(0);
        }}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(24), paddingTop: scale(12), paddingBottom: scale(100) },
  heading: { fontSize: textScale(20), color: colors.textStrong, fontFamily: fonts.spoqa_neo_bold },
  line: {
    ...textPresets.body,
    marginTop: scale(6),
    color: colors.textSecondary,
    fontFamily: fonts.pretendard_regular,
  },
  buttons: { marginTop: scale(38), gap: scale(12), alignItems: 'center' },
  button: {
    width: scale(327),
    height: scale(59),
    borderRadius: scale(10),
    paddingHorizontal: scale(20),
    justifyContent: 'center',
    backgroundColor: colors.primaryFill,
  },
  buttonLabel: {
    ...textPresets.button,
    color: colors.textStrong,
  },
  buttonCaption: {
    ...textPresets.small,
    marginTop: scale(2),
    color: colors.textSecondary,
    fontFamily: fonts.pretendard_regular,
  },
});
