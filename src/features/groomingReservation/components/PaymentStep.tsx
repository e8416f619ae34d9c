/** The payment step of the grooming reservation: the summary, the card, the breakdown and the request. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { GroomingShopRecord } from '@/contract/wire/grooming';
import type { GroomingPrices, GroomingProductRecord } from '@/contract/wire/groomingBookings';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { GroomingPaymentTerms } from '@/features/grooming';
import { PaymentCardSection, type PaymentUserDetail } from '@/features/payment';
import { showAlert } from '@/platform/alert';
import { Text } from '@/ui/text';

import { wonText } from '../rules/options';
import { bookingDateText } from '../rules/wizard';
import { ALERT, WIZARD_TEXTS as T } from '../texts';

import { SummaryRows } from './parts';
import { ShopBand } from './WizardSteps';

/**
 * Draws what it is given and calculates no price: the amount is `paymentPrice` and the breakdown
 * is `priceDetails`, and the two are not checked against each other. The request leaves through
 * `GroomingPaymentTerms`, which gets `onRequest` as its submit handler, so there is no separate
 * button here that could go round the terms.
 */
export function PaymentStep({
  shop,
  product,
  bookingDate,
  prices,
  userDetail,
  cardQuota,
  onQuota,
  onRequest,
}: {
  /**
   * Shop, product and prices may each be undefined. The step still draws, with empty texts for the
   * shop's title and the menu.
   */
  shop: GroomingShopRecord | undefined;
  product: GroomingProductRecord | undefined;
  /**
   * Used twice: the band shows it in its own format, and the summary passes `true` as the second
   * argument of `bookingDateText`.
   */
  bookingDate: string;
  prices: GroomingPrices | undefined;
  userDetail: PaymentUserDetail | null | undefined;
  /**
   * The chosen quota lives with the parent. `onQuota` asks for the picker, while the section's
   * other callback only shows a notice with a single OK button and changes nothing.
   */
  cardQuota: number;
  onQuota: () => void;
  onRequest: () => void;
}) {
  // The list comes from the service, so its shape is tested before `map` is called on it. Missing
  // prices or a value that is no array give an empty breakdown, and the amount row above it
  // remains.
  const details = Array.isArray(prices?.priceDetails) ? prices.priceDetails : [];
  // Left undefined when there is no product and passed on like that, without a made-up 0.
  const minutes = product?.serviceMinute;
  // In the breakdown the first line stands as the base and later ones get a "+ " in front: prices
  // 30000 and 5000 read as the first amount alone, then "+ " and the second. The test is for a
  // number and not for truthiness, so a price of 0 is still printed, while a line without a
  // numeric price keeps its title and leaves the right side blank. The index in the key keeps two
  // lines with equal titles apart.
  return (
    <View>
      <ShopBand shop={shop} bookingDate={bookingDate} />
      <View style={styles.block}>
        <Text preset="title">{T.SUMMARY}</Text>
        <View style={styles.divider} />
        <SummaryRows
          dateTime={bookingDateText(bookingDate, true)}
          shop={shop?.settingExtra?.title ?? ''}
          menu={product?.title ?? ''}
          minutes={minutes}
          labelPreset="body"
          rowStyle={styles.summaryRow}
        />
      </View>
      <View style={styles.block}>
        <PaymentCardSection
          pageType="ReservationPayment"
          serviceType="grooming"
          userDetail={userDetail}
          selectedCardQuota={cardQuota}
          showCardQuotaPicker={onQuota}
          showCardQuotaModal={() => showAlert(ALERT.TITLE, T.QUOTA_NOTICE, [{ text: ALERT.OK }])}
        />
      </View>
      <View style={styles.block}>
        <View style={styles.summaryRow}>
          <Text preset="title">{T.AMOUNT}</Text>
          <Text preset="title" testID="grooming-payment-amount">
            {wonText(prices?.paymentPrice)}
          </Text>
        </View>
        <View style={styles.divider} />
        {details.map((line, index) => (
          <View key={`${line.title}-${index}`} style={styles.summaryRow}>
            <Text preset="body" numberOfLines={1} style={styles.fill}>
              {typeof line.title === 'string' ? line.title : ''}
            </Text>
            <Text preset="body">
              {typeof line.price === 'number'
                ? `${index > 0 ? '+ ' : ''}${wonText(line.price)}`
                : ''}
            </Text>
          </View>
        ))}
      </View>
      <View style={styles.block}>
        <GroomingPaymentTerms
          groomingShop={shop}
          submitButtonTitle={T.REQUEST}
          onSubmit={onRequest}
          submitTestID="grooming-request"
          allTestID="grooming-terms-all"
        />
        <View style={styles.intermediary}>
          {T.INTERMEDIARY.map((line) => (
            <Text key={line} preset="small" style={[styles.dim, styles.centerText]}>
              {line}
            </Text>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * `summaryRow` is used for the summary, the amount and the breakdown lines, so a change to it
 * moves all three. `fill` lets a line's title take the remaining width and be cut to one line
 * without pushing the price out.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  dim: { color: colors.textSecondary },
  block: { paddingHorizontal: scale(26), paddingVertical: scale(16) },
  divider: { height: 1, backgroundColor: colors.borderLight, marginVertical: scale(12) },
  summaryRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: scale(6),
  },
  intermediary: { marginTop: scale(20) },
  centerText: { textAlign: 'center' },
});
