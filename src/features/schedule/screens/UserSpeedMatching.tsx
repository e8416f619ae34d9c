/** The matching fee a user offers for a faster match of a waiting request. */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SPEED_MATCHING_PRICES } from '@/contract/shared/hourNote';
import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { alertError } from '@/core/utils/errorText';
import { numberWithCommas } from '@/core/utils/formats';
import { showAlert } from '@/platform/alert';
import { ButtonSubmit } from '@/ui/buttons/ButtonSubmit';
import { Choice } from '@/ui/choice';
import { Header } from '@/ui/layout/Header';
import { Screen } from '@/ui/layout/Screen';
import { Text } from '@/ui/text';

import { PageIntro, pageStyles } from '../components/PageIntro';
import { useSpeedMatching } from '../queries';
import { noticeThenBack, SCHEDULE_TEXTS as T } from '../texts';

/**
 * Both fields are optional because the screen checks them itself and can open without them.
 */
export interface UserSpeedMatchingParams {
  bookingFormId?: string;
  /**
   * The fee the request already carries, used as the first choice.
   */
  matchingPrice?: number;
}

/**
 * Only `goBack` is asked of the navigation, so a caller or test can pass an object with just that
 * method.
 */
interface Props {
  navigation: { goBack(): void };
  route: { params?: UserSpeedMatchingParams };
}

/**
 * Pressing a fee only changes local state. The footer button asks for confirmation, `send` posts
 * the chosen fee, and the screen is left from the notice that follows.
 */
export function UserSpeedMatching({ navigation, route }: Props) {
  const params = route.params ?? {};
  // Without a string id the screen still draws, but `send` returns before any request.
  const bookingFormId = typeof params.bookingFormId === 'string' ? params.bookingFormId : '';
  // Read once at mount. A fee that is not among `SPEED_MATCHING_PRICES` leaves no radio chosen,
  // yet stays the price that is sent until another is picked.
  const [price, setPrice] = useState(
    typeof params.matchingPrice === 'number' ? params.matchingPrice : 0,
  );
  const speedMatching = useSpeedMatching();

  const send = () => {
    if (!bookingFormId) return;
    speedMatching.run(
      { bookingFormId, price },
      {
        onSuccess: (answer) => {
          // Goes back only from the notice's button, and only for a status of 200; another answer
          // leaves the user on the screen with the choice intact.
          if (answer.status === 200) noticeThenBack(T.SPEED_SAVED, () => navigation.goBack());
        },
        onError: (failure) => alertError(failure),
      },
    );
  };

  // Nothing is sent until the question is confirmed. The cancel button has no handler, so it
  // merely dismisses the alert and keeps the chosen fee.
  const onSubmit = () =>
    showAlert(T.TITLE, T.SPEED_QUESTION, [
      { text: T.CANCEL, style: 'destructive' },
      { text: T.OK, onPress: () => void send() },
    ]);

  return (
    <Screen
      header={<Header title="빠른 매칭" onBack={() => navigation.goBack()} />}
      footer={<ButtonSubmit title="매칭 요금 설정" onPress={onSubmit} />}
      scroll
      testID="user-speed-matching"
    >
      <View style={pageStyles.content}>
        <PageIntro
          heading={'매칭 요금을 더하면\n더 빠르게 매칭돼요'}
          lead="설정한 요금은 펫시터님께 추가로 전달됩니다."
        />
        {SPEED_MATCHING_PRICES.map((amount) => {
          // Compares by value, so at most one radio is on as long as the amounts differ. With a
          // price of 5000, only the 5000 row is chosen.
          const on = amount === price;
          return (
            <Choice
              activeOpacity={0.2}
              key={amount}
              style={[styles.choice, on ? styles.choiceOn : null]}
              onPress={() => setPrice(amount)}
              kind="radio"
              chosen={on}
              testID={`speed-price-${amount}`}
            >
              <Text style={[styles.choiceText, on ? styles.choiceTextOn : null]}>
                {amount === 0 ? '추가 요금 없음' : `+ ${numberWithCommas(amount)}원`}
              </Text>
            </Choice>
          );
        })}
      </View>
    </Screen>
  );
}

/**
 * The `On` styles hold just what differs and come last in the style arrays, so they override the
 * base colours without changing the layout.
 */
const styles = StyleSheet.create({
  choice: {
    height: scale(52),
    borderRadius: scale(10),
    borderWidth: 1,
    borderColor: colors.borderLight,
    justifyContent: 'center',
    paddingHorizontal: scale(16),
    marginBottom: scale(10),
  },
  choiceOn: { borderColor: colors.primary },
  choiceText: { ...textPresets.label, color: colors.text },
  choiceTextOn: { color: colors.primary, fontFamily: fonts.pretendard_semi_bold },
});
