/**
 * Orders one points product: by a registered card (main or sub, at once or
 * in instalments, with the payment PIN) or by transfer to a virtual account,
 * with a cash receipt when asked for.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MARKETING_EVENT_NAME } from '@/core/constants/analytics';
import { MILEAGE_PRODUCTS_NEW } from '@/core/constants/money';
import {
  restartQuery,
  useQueryClient,
  useQueryErrorAlert,
  useQueryLoader,
  usePostLoader,
  useRefetchOnFocus,
  type FocusSource,
  QUERY_POLICY,
} from '@/core/query';
import { accountKeys, useAccountQuery } from '@/core/query/shared';
import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { registerEventForAnalytics, registerEventLogPurchase } from '@/core/utils/analytics';
import { getHttpErrorText } from '@/core/utils/errorText';
import { numberWithCommas } from '@/core/utils/formats';
import { usePinGuard } from '@/features/payment';
import type { RootNavigation, RootStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { PressableText } from '@/ui/buttons';
import { Choice } from '@/ui/choice';
import { IconLabel } from '@/ui/icons';
import { Header, Screen } from '@/ui/layout';
import { Sheet, useSheetControl } from '@/ui/sheet';
import { Text, TextInput } from '@/ui/text';

import { OrderSparkle } from '../components/OrderSparkle';
import { PaymentCardCarousel } from '../components/PaymentCardCarousel';
import { PrimaryButton, PROFILE_TITLE_TEXT, profileStyles } from '../components/ui';
import { profileKeys, usePointsOrder, useUsableMileagesQuery } from '../queries';
import { PROFILE_ROUTES } from '../routes';
import { carouselItemsOf, paysWithSub } from '../rules/cardCarousel';
import {
  cashReceiptWithDashes,
  purchaseBody,
  purchaseCheck,
  totalMileages,
  type MileageRecord,
  type PurchaseChoice,
} from '../rules/mileage';
import type { PaymentUserDetail } from '../rules/paymentMethods';

/**
 * 0 stands for paying at once and 1 is left out. quotaText(0) gives the words for a single
 * payment, quotaText(3) gives "3개월".
 */
const QUOTAS = [0, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];
const quotaText = (quota: number) => (quota === 0 ? '일시불' : `${quota}개월`);

/**
 * An order runs through onPressPurchase, which checks the choices and asks for confirmation, then
 * through the PIN guard for a card or straight on for a transfer, then submit. Success opens the
 * done sheet, and closing that sheet goes back. A failure shows an alert and leaves the choices as
 * they were.
 */
export function MileagePurchase() {
  const navigation = useNavigation<RootNavigation & FocusSource & { goBack(): void }>();
  const queryClient = useQueryClient();
  const route = useRoute<RouteProp<RootStackParamList, 'MileagePurchase'>>();
  const params = route.params ?? {};
  // Fixed when the screen mounts: the setter is not taken, so later params do not change the
  // amount being ordered. Anything but a number counts as 0.
  const [amount] = useState(() =>
    typeof params.mileagesAmount === 'number' ? params.mileagesAmount : 0,
  );
  // The product is found by an id built from the amount: 200000 looks for m200000. Without a match
  // the price is drawn and logged as 0.
  const product = MILEAGE_PRODUCTS_NEW.find((candidate) => candidate._id === `m${amount}`);
  // The id from the route comes first, the one of the matched product stands in for it, and an
  // empty string is left when there is neither. The order body uses this id, while the price shown
  // comes from the product matched by amount.
  const mileageId = params.mileageId ?? product?._id ?? '';
  const { common } = useStores();
  const accountId = common.token?.account?._id ?? '';
  const pinGuard = usePinGuard();

  const [paymentType, setPaymentType] = useState<'card' | 'vbank'>('vbank');
  const [carouselActiveSlideIndex, setCarouselActiveSlideIndex] = useState(0);
  const [quota, setQuota] = useState(0);
  const [isCashReceiptPhone, setIsCashReceiptPhone] = useState(true);
  const [cashReceiptType, setCashReceiptType] = useState<'person' | 'company'>('person');
  // Filled once from the account's phone number, put through the same dash formatting as typed
  // input. It is not refilled when the receipt type changes, so the person and company numbers
  // share this one field.
  const [cashReceiptPhone, setCashReceiptPhone] = useState(() =>
    cashReceiptWithDashes(common.token?.account?.phone ?? ''),
  );
  const [isTermsAgreed, setIsTermsAgreed] = useState(false);
  const quotaSheet = useSheetControl();
  const doneSheet = useSheetControl();
  const order = usePointsOrder();
  usePostLoader(order);

  // The account's cards and the points held, read again each time the screen is shown. One alert
  // when either read fails; after a failure on the first read, its 확인 leads back.
  const detailQuery = useAccountQuery(accountId, { ...QUERY_POLICY.failFast });
  const mileagesQuery = useUsableMileagesQuery(accountId);
  // isFetching is also true for repeated reads, so the loader comes up again when the screen takes
  // the focus back, not just at the first opening.
  const reading = detailQuery.isFetching || mileagesQuery.isFetching;
  useQueryLoader({ isFetching: reading });
  // True when both reads have succeeded and neither is running again.
  const read = detailQuery.isSuccess && mileagesQuery.isSuccess && !reading;
  // Remembers that both reads have come through at least once. It is a ref because it changes
  // nothing drawn and is read when an error arrives. It is not set back, so a later failure does
  // not throw the user out of a half-filled order.
  const hasRead = useRef(false);
  useEffect(() => {
    if (read) hasRead.current = true;
  }, [read]);
  // The two reads are joined into one error source. The error stays null while either is running,
  // so an early failure waits for the other read, and two failures still make one error, with the
  // detail's taken first. The time is the later of the two: failures at 100 and 120 give 120.
  useQueryErrorAlert(
    {
      error: reading ? null : (detailQuery.error ?? mileagesQuery.error),
      errorUpdatedAt: Math.max(detailQuery.errorUpdatedAt, mileagesQuery.errorUpdatedAt),
    },
    (error) => {
      // Decided when the alert is shown. Before any full read, 확인 goes back and the alert cannot
      // be dismissed in another way. After one, it just closes and the screen stays.
      const leave = !hasRead.current;
      showAlert(
        '포미',
        getHttpErrorText(error),
        [{ text: '확인', onPress: leave ? () => navigation.goBack() : undefined }],
        { cancelable: !leave },
      );
    },
  );
  // Both reads are restarted together, so the cards and the points are renewed as a pair, for
  // instance after the user returns from the payment methods opened by the carousel.
  useRefetchOnFocus(navigation, () =>
    Promise.all([
      restartQuery(queryClient, accountKeys.detail(accountId)),
      restartQuery(queryClient, profileKeys.usableMileages(accountId)),
    ]),
  );
  // A failed read shows no cards and no points held.
  const failed = detailQuery.isError || mileagesQuery.isError;
  // A failure of either read blanks both the cards and the points, even when the other one has
  // come.
  const detail: PaymentUserDetail | null = failed ? null : (detailQuery.data ?? null);
  const mileages: MileageRecord[] = failed ? [] : (mileagesQuery.data ?? []);

  // The items feed the carousel and, with the slide it settled on, decide between main and sub
  // card. creditCardsCount goes into the choice, so the check before an order knows how many cards
  // there are.
  const { items: carouselItems, creditCardsCount } = carouselItemsOf(detail);
  // One registered method pays whatever the carousel shows; with two, the one it settled on.
  const isSubCreditCard = paysWithSub(carouselItems, carouselActiveSlideIndex);

  // Built anew in each render and used by both purchaseCheck and purchaseBody, so what was checked
  // is what is sent. The instalments and the main or sub card are added in submit, as the check
  // does not take them.
  const choice: PurchaseChoice = {
    paymentType,
    creditCardsCount,
    isCashReceiptPhone,
    cashReceiptType,
    cashReceiptPhone,
    isTermsAgreed,
  };

  // Called with a proof by the PIN guard and without one for a transfer. The proof is added just
  // when the built body is a card payment, so a transfer body never carries one.
  const submit = (pinProof?: string) => {
    const body = purchaseBody(mileageId, { ...choice, quota, isSubCreditCard });
    order.run(
      { accountId, body: pinProof && body.paymentType === 'card' ? { ...body, pinProof } : body },
      {
        onSuccess: () => {
          // The analytics carry the price paid, not the points.
          const paid = product?.paymentPrice ?? 0;
          // Logged on success alone, so refused orders do not count as purchases. For a transfer
          // this is the moment the order is accepted, before the money has been paid in.
          registerEventLogPurchase(paid, { type: 'mileage' });
          registerEventForAnalytics(MARKETING_EVENT_NAME.POMI_PURCHASE_MILEAGE, { price: paid });
          // The user leaves through this sheet: its button closes it, and its onClose goes back.
          doneSheet.open();
        },
        onError: (error) => showAlert('포미', getHttpErrorText(error), [{ text: '확인' }]),
      },
    );
  };

  const onPressPurchase = () => {
    // The check gives the text to show, or nothing when the order may go on. It runs before the
    // confirmation, so an incomplete order is not offered for confirming.
    const problem = purchaseCheck(choice);
    if (problem) {
      showAlert('포미', problem, [{ text: '확인' }]);
      return;
    }
    // The amount is shown in units of 10,000, so 200000 reads as 20만.
    showAlert('포미', `${amount / 10000}만 포인트를 구매하시겠습니까?`, [
      { text: '취소', style: 'destructive' },
      {
        text: '확인',
        // This callback belongs to the render in which the button was pressed, so the order sent
        // has the choices the user was confirming.
        onPress: () => {
          if (paymentType === 'card') {
            // For a card, submit runs only as the guard's callback. The guard is told main or sub
            // from the same value that goes into the order body, so the method it is run for and
            // the card charged agree. Its own view is pinGuard.element, which must stay in the
            // tree below.
            void pinGuard.run((pinProof) => void submit(pinProof), {
              method: isSubCreditCard ? 'sub' : 'main',
            });
          } else {
            void submit();
          }
        },
      },
    ]);
  };

  // Draws one option of a pick-one row, used for the payment method and the receipt type. It keeps
  // no state: selected is worked out by the caller, and the press sets the caller's state.
  const chip = (selected: boolean, label: string, onPress: () => void, testID: string) => (
    <Choice
      style={[profileStyles.chip, selected ? profileStyles.chipSelected : null]}
      onPress={onPress}
      kind="radio"
      chosen={selected}
      testID={testID}
    >
      <Text style={[profileStyles.chipText, selected ? profileStyles.chipTextSelected : null]}>
        {label}
      </Text>
    </Choice>
  );

  return (
    <Screen
      edges={['top', 'bottom']}
      scroll
      keyboard
      header={<Header title="포인트 구매" />}
      testID="mileage-purchase"
    >
      <View style={styles.summary}>
        <Text style={styles.summaryTitle}>{`${amount / 10000}만 포인트`}</Text>
        <Text
          style={styles.summaryPrice}
        >{`${numberWithCommas(product?.paymentPrice ?? 0)}원`}</Text>
        <Text
          style={profileStyles.note}
        >{`보유 포인트 ${numberWithCommas(totalMileages(mileages))}P`}</Text>
      </View>
      <Text style={profileStyles.label}>결제 방법</Text>
      <View style={profileStyles.chips}>
        {chip(
          paymentType === 'vbank',
          '무통장 결제',
          () => setPaymentType('vbank'),
          'purchase-vbank',
        )}
        {chip(paymentType === 'card', '카드 결제', () => setPaymentType('card'), 'purchase-card')}
      </View>
      {paymentType === 'card' ? (
        <>
          <PaymentCardCarousel
            items={carouselItems}
            activeIndex={carouselActiveSlideIndex}
            onSnapToItem={setCarouselActiveSlideIndex}
            onPressItem={() => navigation.navigate(PROFILE_ROUTES.USER_PROFILE_PAYMENTS)}
          />
          <Pressable
            style={styles.quota}
            onPress={quotaSheet.open}
            accessibilityRole="button"
            testID="purchase-quota"
          >
            <IconLabel label={`할부 ${quotaText(quota)}`} icon="expand" style={styles.methodName} />
          </Pressable>
        </>
      ) : (
        <>
          <TickRow
            label="현금영수증 신청"
            chosen={isCashReceiptPhone}
            onToggle={() => setIsCashReceiptPhone((on) => !on)}
            testID="purchase-receipt"
          />
          {isCashReceiptPhone ? (
            <>
              <View style={profileStyles.chips}>
                {chip(
                  cashReceiptType === 'person',
                  '소득공제',
                  () => setCashReceiptType('person'),
                  'receipt-person',
                )}
                {chip(
                  cashReceiptType === 'company',
                  '지출증빙',
                  () => setCashReceiptType('company'),
                  'receipt-company',
                )}
              </View>
              <TextInput
                style={profileStyles.input}
                value={cashReceiptPhone}
                onChangeText={(text) => setCashReceiptPhone(cashReceiptWithDashes(text))}
                keyboardType="number-pad"
                placeholder={cashReceiptType === 'person' ? '휴대폰 번호' : '사업자 번호'}
                maxLength={13}
                testID="receipt-number"
              />
            </>
          ) : null}
        </>
      )}
      <TickRow
        label="포인트 규정에 동의합니다"
        chosen={isTermsAgreed}
        onToggle={() => setIsTermsAgreed((on) => !on)}
        testID="purchase-terms"
      />
      <PrimaryButton label="구매하기" onPress={onPressPurchase} testID="purchase-submit" />
      <Sheet control={quotaSheet} testID="purchase-quota-sheet">
        {QUOTAS.map((months) => (
          <PressableText
            label={quotaText(months)}
            key={months}
            style={styles.quotaRow}
            onPress={() => {
              // Picking a row takes effect at once and closes the sheet, with no separate
              // confirmation. The number stays when the user switches to a transfer and back, as
              // it is kept apart from the payment type.
              setQuota(months);
              quotaSheet.close();
            }}
            testID={`purchase-quota-${months}`}
            textStyle={styles.methodName}
          />
        ))}
      </Sheet>
      <Sheet
        control={doneSheet}
        placement="center"
        onClose={() => navigation.goBack()}
        testID="purchase-done"
      >
        <Text style={styles.doneAmount}>{`${numberWithCommas(amount)}P`}</Text>
        <Text style={styles.doneText}>
          {paymentType === 'card'
            ? '결제 완료! 포인트가 적립되었습니다'
            : '주문 완료! 카카오톡으로\n안내해 드리는 가상 계좌로\n입금하시면 포인트가 적립됩니다'}
        </Text>
        <PrimaryButton label="확인" onPress={doneSheet.close} testID="purchase-done-ok" />
      </Sheet>
      <OrderSparkle visible={doneSheet.visible} />
      {pinGuard.element}
    </Screen>
  );
}

/**
 * The row keeps no tick of its own: the parent holds the value and flips it in onToggle, and the
 * drawn mark and the checkbox state both follow chosen.
 */
type TickRowProps = { label: string; chosen: boolean; onToggle: () => void; testID: string };

/** A tick box row: the mark before its words, pressed to tick or untick. */
function TickRow({ label, chosen, onToggle, testID }: TickRowProps) {
  return (
    <Choice style={styles.check} onPress={onToggle} kind="checkbox" chosen={chosen} testID={testID}>
      <Text style={styles.methodName}>{`${chosen ? '☑' : '☐'} ${label}`}</Text>
    </Choice>
  );
}

/**
 * methodName is shared by the instalment button, the rows of its sheet and the tick rows, so a
 * change to it shows in all three.
 */
const styles = StyleSheet.create({
  summary: { paddingHorizontal: scale(20), paddingTop: scale(8) },
  summaryTitle: PROFILE_TITLE_TEXT,
  summaryPrice: { ...textPresets.label, color: colors.primary, marginTop: 4 },
  methodName: textPresets.body,
  quota: { marginHorizontal: scale(20), marginTop: scale(12) },
  quotaRow: { paddingVertical: scale(12), alignItems: 'center' },
  check: { marginHorizontal: scale(20), marginTop: scale(16) },
  doneAmount: {
    ...textPresets.heading,
    color: colors.textStrong,
    textAlign: 'center',
    marginTop: scale(20),
  },
  doneText: {
    ...textPresets.body,
    textAlign: 'center',
    marginTop: scale(12),
    lineHeight: scale(20),
  },
});
