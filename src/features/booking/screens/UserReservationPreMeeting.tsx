/*
 * Asks a yes or no question about a pre-meeting and sends the user to the time step or straight to
 * the notice. The answer is local state that drives the radio rows, the footer hint and the route.
 * The store is written on the navigation event rather than on submit, so the booking carries no
 * pre-meeting while the question is open.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PREVISIT_PRICE } from '@/contract/shared/prices';
import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { numberWithCommas } from '@/core/utils/formats';
import { StepHeading } from '@/features/booking/components/StepLayout';
import { mergeInto } from '@/features/booking/form/bookingForm';
import { Footer } from '@/features/booking/matching/Footer';
import { preMeetingHint } from '@/features/booking/matching/footerHints';
import { clearMeeting } from '@/features/booking/premeeting/preMeetingRules';
import { BOOKING_ROUTES, type BookingScreenProps } from '@/features/booking/routes';
import { reservationStore } from '@/features/booking/store';
import { Choice } from '@/ui/choice';
import { NavigationEvents } from '@/ui/hooks/NavigationEvents';
import { Header, Screen } from '@/ui/layout';
import { Text } from '@/ui/text';

/**
 * value is compared directly with the boolean state and also picks the yes or no ending of the
 * test id. The labels double as React keys, so they must differ.
 */
const CHOICES = [
  { value: true, label: '네, 사전만남을 할게요' },
  { value: false, label: '아니요, 괜찮아요' },
] as const;

/**
 * Whether the user wants a pre-meeting with the petsitter. Each time the
 * step comes into view a pre-meeting chosen before is dropped; "네" leads
 * to its day and hour.
 */
export const UserReservationPreMeeting = observer(function UserReservationPreMeeting({
  navigation,
}: BookingScreenProps<'UserReservationPreMeeting'>) {
  const reservation = reservationStore;
  // Starts as false, so the second row is marked from the outset and submitting without a press
  // goes to the notice.
  const [willPreMeeting, setWillPreMeeting] = useState(false);

  // Because the clearing happens here, onSubmit has nothing to undo for a "no". Coming back from
  // the time step runs it again, so a time chosen there has to be submitted anew; the marked
  // answer is separate state and is not reset by it.
  const navigationEvent = () => mergeInto(reservation, clearMeeting());

  const onSubmit = () => {
    // Writes nothing to the store: for a "yes" the answer is carried by the route alone, and the
    // booking gets no trace of it from this screen.
    navigation.navigate(willPreMeeting ? BOOKING_ROUTES.PRE_MEETING_TIME : BOOKING_ROUTES.NOTICE);
  };

  return (
    <Screen header={<Header transparent />}>
      <NavigationEvents navigation={navigation} event={navigationEvent} />
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <StepHeading lines={['펫시터와', '사전만남을 할까요?']} />
        <Text preset="body" style={styles.text}>
          {`돌봄 전에 펫시터와 직접 만나 약 20분간 대화를 나눌 수 있어요.\n사전만남 종료 후 ${numberWithCommas(PREVISIT_PRICE)}원이 결제됩니다. (서비스 수수료 별도)`}
        </Text>
        {CHOICES.map((choice) => {
          // The two values are true and false and the state is a boolean, so exactly one row is on
          // at a time.
          const on = willPreMeeting === choice.value;
          return (
            <Choice
              key={choice.label}
              testID={`pre-meeting-${choice.value ? 'yes' : 'no'}`}
              activeOpacity={0.8}
              onPress={() => setWillPreMeeting(choice.value)}
              kind="radio"
              chosen={on}
              style={[styles.choice, on ? styles.choiceOn : null]}
            >
              <Text preset="label" style={[styles.choiceText, on ? styles.choiceTextOn : null]}>
                {choice.label}
              </Text>
            </Choice>
          );
        })}
      </ScrollView>
      <View>
        <Footer lines={preMeetingHint(willPreMeeting)} onSubmit={onSubmit} />
      </View>
    </Screen>
  );
});

/**
 * choiceOn and choiceTextOn are placed last in their style arrays, so their colours replace those
 * of the base styles. The border width stays the same in both states, so marking a row does not
 * shift the layout.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(20), paddingBottom: scale(32) },
  text: {
    marginTop: scale(12),
    marginBottom: scale(16),
    lineHeight: scale(22),
    color: colors.textSecondary,
  },
  choice: {
    marginTop: scale(10),
    height: scale(52),
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: colors.border,
    justifyContent: 'center',
    paddingHorizontal: scale(16),
  },
  choiceOn: { borderColor: colors.primary, backgroundColor: colors.primaryFill },
  choiceText: { color: colors.textSecondary },
  choiceTextOn: { color: colors.primary, fontFamily: fonts.spoqa_neo_bold },
});
