/** Pays for a place in a one-day or group class with a registered card, after the payment PIN. */
import { observer } from 'mobx-react-lite';
import React, { useRef, useState } from 'react';
import { View } from 'react-native';

import { usePostLoader, QUERY_POLICY } from '@/core/query';
import { useAccountQuery } from '@/core/query/shared';
import { useStores } from '@/core/session/StoreContext';
import { newClientRequestId } from '@/core/utils/clientRequestId';
import { alertError } from '@/core/utils/errorText';
import { numberWithCommas } from '@/core/utils/formats';
import {
  cardQuotaLabel,
  isSpentWithoutPayment,
  useCardQuotaPicker,
  usePinGuard,
} from '@/features/payment';
import { resetAndOpenTab } from '@/navigation/navigationService';
import { textParam, useRootParams } from '@/navigation/params';
import { showAlert } from '@/platform/alert';
import { PressableText } from '@/ui/buttons';
import { Header, Screen } from '@/ui/layout';
import { Text } from '@/ui/text';

import { CardChoice, cardEntriesOf } from '../components/CardChoice';
import { PrimaryButton } from '../components/parts';
import { trainingDateText } from '../dates';
import { useLessonPriceQuery, usePayLesson } from '../queries';

import { paymentStyles as styles } from './TrainingRepayment';

/**
 * The lesson price query supplies both the amount and the class details, and the account supplies
 * the cards. A press on the button runs callPostOneDayClassPaymentAPI, which checks the card and
 * asks for the PIN, and post then sends the payment with the proof.
 */
export const UserReservationLesson = observer(function UserReservationLesson() {
  const { common } = useStores();
  const params = useRootParams<'UserReservationLesson'>();
  const lessonId = textParam(params?.lessonId);
  const productId = textParam(params?.trainingProductId);
  const accountId = common.account?._id ?? '';
  // The account is asked for only when the route names a lesson; otherwise the id passed is empty.
  const user = useAccountQuery(accountId && lessonId ? accountId : '', {
    ...QUERY_POLICY.failFast,
  });
  const price = useLessonPriceQuery(productId, lessonId);
  // The account's data is undefined while loading, and the list is built again from each new
  // answer.
  const entries = cardEntriesOf(user.data?.userExtra);
  // Position in entries, starting with the first card, so a user who changes nothing pays with
  // that one.
  const [chosen, setChosen] = useState(0);
  // This screen's alerts carry no title, and the picker is given an empty one to match.
  const quota = useCardQuotaPicker({ paymentPrice: price.data?.paymentPrice, alertTitle: '' });
  const pinGuard = usePinGuard();
  const pay = usePayLesson();
  usePostLoader(pay);
  // Survives re-renders, so pressing again after a failure sends the same id unless onError has
  // replaced it.
  const requestId = useRef(newClientRequestId());

  // Called by the PIN guard with its proof. The card is looked up again here, and nothing is sent
  // if there is none at that index.
  const post = (pinProof: string) => {
    const entry = entries[chosen];
    if (!entry) return;
    // The quota is left out of the body when it is 0: a choice of 3 is sent as cardQuota 3, while
    // 0 adds no such key at all.
    pay.run(
      {
        lessonId,
        trainingProductId: productId,
        isSubCreditCard: entry.isSubCreditCard,
        ...(quota.cardQuota > 0 ? { cardQuota: quota.cardQuota } : {}),
        pinProof,
        clientRequestId: requestId.current,
      },
      {
        // The alert cannot be cancelled, so its button is the way on. That button resets
        // navigation to the schedule tab, so the user does not return to a form already paid.
        onSuccess: () =>
          showAlert(
            '',
            '예약 신청이 완료되었습니다',
            [
              {
                text: '확인',
                onPress: () =>
                  void resetAndOpenTab([{ name: 'UserNavigation' }], 'UserScheduleTab'),
              },
            ],
            { cancelable: false },
          ),
        onError: (failure) => {
          // Nothing was paid under this id and the service spent it: the next press takes a new one.
          if (isSpentWithoutPayment(failure)) requestId.current = newClientRequestId();
          // Runs for every failure, after the id has been dealt with. The chosen card and quota
          // stay as they are for another try.
          alertError(failure);
        },
      },
    );
  };

  // An empty list and an index without a card get different messages: the first asks the user to
  // register a card, the second to choose one. With no cards, entries[0] is undefined too, so the
  // length test has to come first.
  const callPostOneDayClassPaymentAPI = () => {
    if (entries.length === 0) {
      showAlert('', '카드를 등록해주세요', [{ text: '확인' }]);
      return;
    }
    const entry = entries[chosen];
    if (!entry) {
      showAlert('', '결제 카드를 선택해주세요', [{ text: '확인' }]);
      return;
    }
    // A route without a lesson id ends the press here, before the PIN is asked.
    if (!lessonId) return;
    // The class is charged at once, so the payment PIN is asked first.
    void pinGuard.run(post, { method: entry.isSubCreditCard ? 'sub' : 'main' });
  };

  // Undefined until the price answer arrives. Title, date and member count are drawn only once it
  // is there, while the price line falls back to 0원.
  const lesson = price.data?.lesson;
  return (
    <Screen
      testID="lesson-payment"
      header={<Header title="클래스 결제" />}
      scroll
      footer={
        <View style={styles.footer}>
          <PrimaryButton
            title="결제하기"
            onPress={callPostOneDayClassPaymentAPI}
            testID="lesson-submit"
          />
        </View>
      }
    >
      <View style={styles.body}>
        {lesson ? (
          <>
            <Text preset="title">{lesson.title}</Text>
            <Text preset="body" testID="lesson-date">
              {trainingDateText(lesson.lessonDate)}
            </Text>
            <Text preset="caption">{`${lesson.currentMemberCount} / ${lesson.maxMemberCount}명`}</Text>
          </>
        ) : null}
        <Text preset="heading" testID="lesson-price">
          {`${numberWithCommas(price.data?.paymentPrice ?? 0)}원`}
        </Text>
        <Text preset="title">결제 카드</Text>
        <CardChoice entries={entries} chosen={chosen} onChoose={setChosen} />
        <PressableText
          label={`할부 ${cardQuotaLabel(quota.cardQuota)}`}
          onPress={quota.showCardQuotaPicker}
          textPreset="body"
        />
      </View>
      {quota.element}
      {pinGuard.element}
    </Screen>
  );
});
