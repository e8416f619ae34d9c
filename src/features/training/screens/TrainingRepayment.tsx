/** Pays again for a training booking whose card payment failed, or lets it go uncharged. */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { usePostLoader, useRefetchOnFocus, QUERY_POLICY } from '@/core/query';
import { useAccountQuery } from '@/core/query/shared';
import { useStores } from '@/core/session/StoreContext';
import { spacing } from '@/core/theme/spacing';
import { newClientRequestId } from '@/core/utils/clientRequestId';
import { alertError, getHttpErrorText } from '@/core/utils/errorText';
import { numberWithCommas } from '@/core/utils/formats';
import {
  cardQuotaLabel,
  isSpentWithoutPayment,
  useCardQuotaPicker,
  usePinGuard,
} from '@/features/payment';
import { textParam, useRootParams } from '@/navigation/params';
import { showAlert } from '@/platform/alert';
import { Header, Screen } from '@/ui/layout';
import { Text } from '@/ui/text';

import { CardChoice, cardEntriesOf } from '../components/CardChoice';
import { CheckRow, PrimaryButton } from '../components/parts';
import { RefundRules } from '../components/RefundRules';
import { TRAINING_TYPE_KOR } from '../constants';
import { trainingDateText } from '../dates';
import { usePriceQuery, useRepay, useTakeBack, useTrainingBookingQuery } from '../queries';
import { TRAINING_TAKE_BACK_TEXTS as TAKE_BACK } from '../texts';

/**
 * Shared title of the alerts this screen opens itself; failures of the two mutations go through
 * alertError instead.
 */
const TITLE = '포미';
/**
 * Gap in milliseconds between a successful repayment and its confirmation. The screen stays open
 * meanwhile, because goBack runs only from the confirmation's button.
 */
const DONE_DELAY_MS = 500;

/**
 * Data comes in a chain: the route gives the booking id, the booking gives the product, page, type
 * and date, and those give the price. The submit button then goes through confirmRepayment, the
 * PIN guard and pay, in that order; askTakeBack is the other way out. Both ways leave the screen
 * only after the service has answered with success.
 */
export const TrainingRepayment = observer(function TrainingRepayment() {
  const { common } = useStores();
  const navigation = useNavigation();
  const bookingId = textParam(useRootParams<'TrainingRepayment'>().bookingId);
  const accountId = common.account?._id ?? '';
  const booking = useTrainingBookingQuery(bookingId);
  const record = booking.data;
  // Both ids must be present before a price can be asked. The flag is handed to the price query
  // and also decides below whether the booking is drawn.
  const usable = !!record?.trainingProduct?._id && !!record?.trainingPage?._id;
  // The empty strings only fill the body while the booking is loading or lacks its ids; usable is
  // false whenever either id is missing.
  const price = usePriceQuery(
    {
      trainingProductId: record?.trainingProduct?._id ?? '',
      trainingPageId: record?.trainingPage?._id ?? '',
      type: record?.type ?? '',
      bookingDate: record?.bookingDate ?? '',
    },
    usable,
  );
  const user = useAccountQuery(accountId, { ...QUERY_POLICY.failFast });
  const entries = cardEntriesOf(user.data?.userExtra);
  // An index into entries, not a card id, so it points at whatever stands in that position after
  // the account is fetched again.
  const [chosen, setChosen] = useState(0);
  const [agreed, setAgreed] = useState(false);
  const quota = useCardQuotaPicker({ paymentPrice: price.data?.paymentPrice });
  const pinGuard = usePinGuard();
  const repay = useRepay(bookingId);
  usePostLoader(repay);
  const takeBack = useTakeBack(bookingId);
  usePostLoader(takeBack);
  // Held in a ref so re-renders keep the same id: useRef uses its argument on the first render
  // only. Repeated presses therefore go out under one id until onError replaces it.
  const requestId = useRef(newClientRequestId());

  // A card registered meanwhile shows.
  useRefetchOnFocus(navigation, () => user.refetch());
  // Runs when one of the two errors changes, so ordinary re-renders do not repeat the alert. If
  // both queries have failed, the booking's error is the one shown.
  useEffect(() => {
    const failure = booking.error ?? price.error;
    if (failure) showAlert(TITLE, getHttpErrorText(failure), [{ text: '확인' }]);
  }, [booking.error, price.error]);

  // Undefined while the account is loading, when no card is registered, or when the index is past
  // the end of the list. Both confirmRepayment and pay test for that.
  const entry = entries[chosen];
  // Runs after the PIN guard hands over its proof. The card is tested again here, and a repayment
  // still under way makes the call a no-op, so a second proof cannot start a parallel request.
  const pay = (pinProof: string) => {
    if (!entry || repay.isPending) return;
    // The instalment choice goes along only for methods other than 'hbank', matching the picker
    // row below, which is hidden for that type. A quota picked for an earlier card is thus not
    // sent with an 'hbank' one.
    repay.mutate(
      {
        isSubCreditCard: entry.isSubCreditCard,
        cardQuota: entry.method.type !== 'hbank' ? quota.cardQuota : undefined,
        pinProof,
        clientRequestId: requestId.current,
      },
      {
        onSuccess: () =>
          setTimeout(
            () =>
              showAlert(TITLE, '재결제 요청 되었습니다.', [
                { text: '확인', onPress: () => navigation.goBack() },
              ]),
            DONE_DELAY_MS,
          ),
        onError: (failure) => {
          // Nothing was paid under this id and the service spent it: the next press takes a new one.
          if (isSpentWithoutPayment(failure)) requestId.current = newClientRequestId();
          // Shown for every failure, whether or not the id was replaced. After the other failures
          // the next press repeats the same id.
          alertError(failure);
        },
      },
    );
  };

  // The checks run from card to consent to question, and the PIN comes last. With no card and no
  // consent, for example, only the card message appears, and the consent message waits for the
  // next press.
  const confirmRepayment = () => {
    if (!entry) {
      showAlert(TITLE, '카드를 추가해주세요', [{ text: '확인' }]);
      return;
    }
    if (!agreed) {
      showAlert(TITLE, '취소/환불 규정에 동의해주세요', [{ text: '확인' }]);
      return;
    }
    showAlert(TITLE, '재결제 요청하시겠습니까?', [
      { text: '아니요', style: 'destructive' },
      {
        text: '예',
        // The PIN guard is told which card is to be charged, using the same isSubCreditCard flag
        // that pay sends, so the two must stay in step.
        onPress: () => void pinGuard.run(pay, { method: entry.isSubCreditCard ? 'sub' : 'main' }),
      },
    ]);
  };

  // Nothing was charged, so the booking can also be let go: its hour is freed, its coupon back.
  const askTakeBack = () =>
    showAlert(TITLE, TAKE_BACK.ASK, [
      { text: '아니요', style: 'destructive' },
      {
        text: '예',
        // The booking id was already bound by useTakeBack, so there are no variables to pass.
        onPress: () =>
          takeBack.run(undefined, {
            onSuccess: () =>
              showAlert(TITLE, TAKE_BACK.DONE, [
                { text: '확인', onPress: () => navigation.goBack() },
              ]),
            onError: (failure) => alertError(failure),
          }),
      },
    ]);

  // Gates the whole body, including the take-back button, and the submit button. It tests the
  // price answer as an object, not the amount, so a paymentPrice of 0 still counts as loaded and
  // reads 0원.
  const shown = usable && price.data ? record : undefined;
  return (
    <Screen
      testID="training-repayment"
      header={<Header title="재결제" />}
      scroll
      footer={
        <View style={styles.footer}>
          {/* Nothing is paid again before the booking and its price are in. */}
          <PrimaryButton
            title="재결제 요청"
            onPress={confirmRepayment}
            disabled={!shown}
            testID="repayment-submit"
          />
        </View>
      }
    >
      {shown ? (
        <View style={styles.body}>
          <Text preset="title">{shown.trainingProduct.title}</Text>
          <Text preset="body">
            {`${shown.trainer?.username ?? ''} 훈련사 · ${TRAINING_TYPE_KOR[shown.type as 'visit' | 'video'] ?? ''}`}
          </Text>
          <Text preset="body" testID="repayment-date">
            {trainingDateText(shown.bookingDate)}
          </Text>
          <Text preset="heading" testID="repayment-price">
            {`${numberWithCommas(price.data?.paymentPrice ?? 0)}원`}
          </Text>
          <Text preset="title">결제 수단</Text>
          <CardChoice entries={entries} chosen={chosen} onChoose={setChosen} />
          {entry && entry.method.type !== 'hbank' ? (
            <Pressable accessibilityRole="button" onPress={quota.showCardQuotaPicker}>
              <Text preset="body">{`할부 ${cardQuotaLabel(quota.cardQuota)}`}</Text>
            </Pressable>
          ) : null}
          <CheckRow
            checked={agreed}
            onPress={() => setAgreed(!agreed)}
            label="취소/환불 규정에 동의합니다 (필수)"
            testID="repayment-terms"
          />
          <RefundRules testID="repayment-refund-rules" />
          <Pressable
            accessibilityRole="button"
            onPress={askTakeBack}
            style={styles.takeBack}
            testID="repayment-take-back"
          >
            <Text preset="body">{TAKE_BACK.BUTTON}</Text>
          </Pressable>
        </View>
      ) : null}
      {quota.element}
      {pinGuard.element}
    </Screen>
  );
});

/**
 * Exported because UserReservationLesson draws its body and footer with the same styles; a change
 * to either shows on both screens.
 */
export const paymentStyles = StyleSheet.create({
  body: { padding: spacing.lg, gap: spacing.sm },
  footer: { padding: spacing.md },
  takeBack: { alignSelf: 'flex-start', paddingVertical: spacing.sm },
});

const styles = paymentStyles;
