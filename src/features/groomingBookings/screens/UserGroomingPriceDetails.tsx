/**
 * What a grooming booking costs and, while it waits for the user's payment (a
 * failed card, an additional amount), the payment: a registered card, the
 * instalments (from 50,000 won), the three agreements, then the PIN, whose
 * proof the payment carries. Without a real card (the add tile) nothing is paid.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useRef, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { CARD_QUOTA_GUIDE_PATH, type GroomingPriceDetail } from '@/contract/wire/groomingBookings';
import { HostUrl } from '@/core/constants/hosts';
import { useQueryErrorAlert, useQueryLoader, useRefetchOnFocus, usePostLoader } from '@/core/query';
import { useAccountQuery } from '@/core/query/shared';
import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { newClientRequestId } from '@/core/utils/clientRequestId';
import { alertError } from '@/core/utils/errorText';
import { numberWithCommas } from '@/core/utils/formats';
import { GroomingPaymentTerms } from '@/features/grooming';
import {
  cardPaymentOptions,
  isSpentWithoutPayment,
  PaymentCardSection,
  useCardQuotaPicker,
  usePinGuard,
  type CardSectionEntry,
  type PaymentUserDetail,
} from '@/features/payment';
import { textParam, useStackParams } from '@/navigation/params';
import { showAlert } from '@/platform/alert';
import { Header, Screen } from '@/ui/layout';
import { Text } from '@/ui/text';

import { useGroomingBookingQuery, useGroomingRepayment } from '../queries';
import type { GroomingBookingStackParamList } from '../routes';
import { isPayable, priceAmounts } from '../rules/status';
import { GROOMING_TEXTS as T } from '../texts';

/**
 * Null gives an empty text, while zero passes the check and is shown as an amount; 50000 becomes
 * 50,000원.
 */
const won = (value: number | null) => (value === null ? '' : `${numberWithCommas(value)}원`);

/**
 * Title and price are checked at run time although the detail is typed: a price arriving as the
 * text '30000' leaves its side of the row blank instead of reaching won.
 */
function PriceDetailItem({ detail }: { detail: GroomingPriceDetail }) {
  return (
    <View style={styles.row}>
      <Text preset="body" numberOfLines={1} style={styles.rowTitle}>
        {typeof detail.title === 'string' ? detail.title : ''}
      </Text>
      <Text preset="body">{typeof detail.price === 'number' ? won(detail.price) : ''}</Text>
    </View>
  );
}

/** The price's rows, a line, and the total in the accent colour. */
function PriceRows({
  rows,
  totalLabel,
  total,
}: {
  /**
   * Titles may repeat, because the key joins title and index: two rows titled 목욕 get the keys 목욕-0
   * and 목욕-1.
   */
  rows: readonly GroomingPriceDetail[];
  totalLabel: string;
  /**
   * Shown as given, not summed from the rows; null leaves the amount blank while its label stays.
   */
  total: number | null;
}) {
  return (
    <>
      {rows.map((detail, index) => (
        <PriceDetailItem key={`${detail.title}-${index}`} detail={detail} />
      ))}
      <View style={styles.divider} />
      <View style={styles.row}>
        <Text preset="bodyStrong">{totalLabel}</Text>
        <Text preset="title" style={styles.accent} testID="grooming-price-total">
          {won(total)}
        </Text>
      </View>
    </>
  );
}

/** A registered card or bank account; the add tile is none. */
const isRealMethod = (
  entry: CardSectionEntry | null,
): entry is Exclude<CardSectionEntry, { type: 'buttonAddPaymentCard' }> =>
  entry !== null && entry.type !== 'buttonAddPaymentCard' && 'isSubCreditCard' in entry;

/**
 * The submit button calls requestPayment, which hands pay to the PIN guard, and pay sends the
 * proof with the chosen method. When isPayable gives false only the costs are drawn, when it gives
 * true the payment form is, and any other result draws neither block.
 */
export const UserGroomingPriceDetails = observer(function UserGroomingPriceDetails() {
  const { common } = useStores();
  const navigation = useNavigation();
  const id = textParam(
    useStackParams<GroomingBookingStackParamList, 'UserGroomingPriceDetails'>()?.groomingBookingId,
  );
  const accountId = common.account?._id ?? '';
  // Until an account is present the hook gets an empty id in place of the route's, so the route's
  // booking is not requested without one.
  const query = useGroomingBookingQuery(accountId ? id : '');
  const user = useAccountQuery(accountId);
  useQueryLoader(query);
  useQueryErrorAlert(query);
  // Both can change while another screen is open: the booking decides which block is drawn, and
  // the user's record feeds the card section.
  useRefetchOnFocus(navigation, () => {
    void query.refetch();
    void user.refetch();
  });
  const booking = query.data;
  const payable = isPayable(booking);
  const { cost, total } = priceAmounts(booking);
  // Covers a booking that has not loaded as well as one without price details; PriceRows then maps
  // an empty list and still draws the total line.
  const rows = Array.isArray(booking?.priceExtra?.priceDetails)
    ? booking.priceExtra.priceDetails
    : [];
  // Null until the card section reports a choice, and the choice may be the add tile, so both
  // payment steps test it with isRealMethod.
  const [selected, setSelected] = useState<CardSectionEntry | null>(null);
  const quota = useCardQuotaPicker({ paymentPrice: booking?.paymentPrice });
  const pinGuard = usePinGuard();
  const repay = useGroomingRepayment(id);
  usePostLoader(repay);
  // The ref keeps one id across renders, so a retry after a failure that did not spend the id
  // sends the same one again.
  const requestId = useRef(newClientRequestId());

  // This is the closure of the render in which payment was requested, so the method and the quota
  // are the ones chosen at that press.
  const pay = (pinProof: string) => {
    // The check in requestPayment does not narrow the type inside this closure, so it is repeated
    // before the fields are read.
    if (!isRealMethod(selected)) return;
    // An hbank entry goes in with quota 0 and isCard false whatever the picker holds; for a card
    // with 3 picked, the helper receives 3.
    const options = cardPaymentOptions('groomingRequestedPayment', {
      cardQuota: selected.type === 'hbank' ? 0 : quota.cardQuota,
      isSubCreditCard: selected.isSubCreditCard,
      isCard: selected.type !== 'hbank',
    });
    // isCard only shapes the options and is not sent itself. A quota the helper leaves undefined
    // goes out as null.
    repay.run(
      {
        isSubCreditCard: selected.isSubCreditCard,
        cardQuota: options.cardQuota ?? null,
        pinProof,
        clientRequestId: requestId.current,
      },
      {
        // The used id is replaced before the alert opens, so a later payment from this screen
        // cannot repeat it. Pressing OK is what leaves the screen.
        onSuccess: () => {
          requestId.current = newClientRequestId();
          showAlert(T.ALERT_TITLE, T.PAID, [{ text: T.OK, onPress: () => navigation.goBack() }]);
        },
        onError: (failure) => {
          // Nothing was paid under this id and the service spent it: the next press takes a new one.
          if (isSpentWithoutPayment(failure)) requestId.current = newClientRequestId();
          // Shown for either kind of failure; an id that was not spent stays in the ref for the
          // next press.
          alertError(failure);
        },
      },
    );
  };

  // Refuses before the PIN is asked for, so a user without a usable method does not enter it in
  // vain.
  const requestPayment = () => {
    if (!isRealMethod(selected)) {
      showAlert(T.ALERT_TITLE, T.ADD_CARD, [{ text: T.OK }]);
      return;
    }
    // Main or sub comes from the same flag that pay later sends as isSubCreditCard, so the two
    // must stay in step.
    void pinGuard.run(pay, { method: selected.isSubCreditCard ? 'sub' : 'main' });
  };

  // The quota and PIN elements sit outside both blocks, so a refetch that changes payable does not
  // unmount them.
  return (
    <Screen
      testID="grooming-price-details"
      scroll
      background={colors.surfaceSubtle}
      header={<Header />}
    >
      {payable === false ? (
        <View style={styles.section}>
          <Text preset="title">{T.PRICE_TITLE}</Text>
          <View style={styles.divider} />
          <View style={styles.row}>
            <Text preset="body">{T.COST}</Text>
            <Text preset="body">{won(cost)}</Text>
          </View>
          <View style={styles.divider} />
          <PriceRows rows={rows} totalLabel={T.TOTAL} total={total} />
        </View>
      ) : null}
      {payable === true ? (
        <>
          <View style={styles.section}>
            <Text preset="title">{T.PAY_TITLE}</Text>
            <View style={styles.divider} />
            <Text preset="bodyStrong">{T.PAY_AMOUNT}</Text>
            <PriceRows rows={rows} totalLabel={T.PAY_TOTAL} total={total} />
          </View>
          <PaymentCardSection
            pageType="BookingDetailRepayment"
            serviceType="grooming"
            userDetail={user.data as PaymentUserDetail | undefined}
            selectedPaymentCard={selected}
            setSelectedPaymentCard={setSelected}
            selectedCardQuota={quota.cardQuota}
            showCardQuotaPicker={quota.showCardQuotaPicker}
            showCardQuotaModal={() => void Linking.openURL(`${HostUrl}${CARD_QUOTA_GUIDE_PATH}`)}
          />
          <View style={styles.section}>
            <GroomingPaymentTerms
              groomingShop={booking?.groomingShop}
              submitButtonTitle={T.PAY}
              onSubmit={requestPayment}
              submitTestID="grooming-pay-submit"
            />
          </View>
          <View style={styles.notice}>
            {T.NOTICE.map((line) => (
              <Text key={line} preset="small" style={styles.center}>
                {line}
              </Text>
            ))}
          </View>
        </>
      ) : null}
      {quota.element}
      {pinGuard.element}
    </Screen>
  );
});

/**
 * The cap on rowTitle, with its single line, cuts a long title short so that the price beside it
 * keeps its room.
 */
const styles = StyleSheet.create({
  section: {
    backgroundColor: colors.surface,
    padding: spacing.lg,
    gap: spacing.sm,
    marginBottom: spacing.sm,
  },
  divider: { height: 1, backgroundColor: colors.borderLight },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: spacing.sm,
  },
  rowTitle: { maxWidth: scale(200) },
  accent: { color: colors.accent },
  notice: { padding: spacing.lg, paddingBottom: spacing.xxl, gap: spacing.xxs },
  center: { textAlign: 'center' },
});
