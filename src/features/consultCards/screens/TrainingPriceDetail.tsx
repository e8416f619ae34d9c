/**
 * The price breakdown of one training booking: the rows the payment step listed, kept with the
 * booking, then the total.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useQueryLoader } from '@/core/query';
import { colors } from '@/core/theme/colors';
import { spacing } from '@/core/theme/spacing';
import { numberWithCommas, signedWon } from '@/core/utils/formats';
import { useStackParams } from '@/navigation/params';
import { LoadFailed } from '@/ui/feedback';
import { Header, Screen } from '@/ui/layout';
import { Text } from '@/ui/text';

import { useConsultBookingQuery } from '../queries';
import type { TrainingDetailParamList } from '../routes';
import { priceDetailTitle, priceTotalTitle } from '../rules/bookingDetail';

/**
 * Passed on from rules/bookingDetail, so the title rule can also be imported from this screen's
 * module.
 */
export { priceDetailTitle };

/** A row's amount as the payment step writes it: "150,000원", a discount "-18,000원". */
export function priceRowText(price: number): string {
  // Only an amount below zero goes to signedWon; 0 takes the other branch, where the 원 is added
  // here after the grouped digits.
  return price < 0 ? signedWon(price) : `${numberWithCommas(price)}원`;
}

/**
 * Renders from one query in three states. Before the first answer only the header stands; a failed
 * read without a booking shows the retry; once a booking is there its breakdown stays, even when a
 * later read fails.
 */
export function TrainingPriceDetail() {
  // A missing route parameter becomes an empty string, so the hook below gets a string in each
  // case.
  const bookingId =
    useStackParams<TrainingDetailParamList, 'TrainingPriceDetail'>().bookingId ?? '';
  const query = useConsultBookingQuery(bookingId);
  useQueryLoader(query);
  const booking = query.data;
  // Anything but an array, such as a booking with no priceExtra, counts as no rows; the page then
  // goes straight from the title to the total.
  const rows = Array.isArray(booking?.priceExtra?.priceDetails)
    ? booking.priceExtra.priceDetails
    : [];
  // The total is the booking's own paymentPrice, not a sum of the rows, and a missing one reads as
  // 0. Row keys join title and index because two rows may carry the same title.
  return (
    <Screen scroll header={<Header transparent />} testID="training-price-detail">
      {query.isError && !booking ? (
        <LoadFailed onRetry={() => void query.refetch()} testID="training-price-detail-failed" />
      ) : null}
      {booking ? (
        <View style={styles.body}>
          <Text preset="heading" accessibilityRole="header" style={styles.title}>
            {priceDetailTitle(booking.statusCode)}
          </Text>
          {rows.map((row, index) => (
            <View key={`${row.title}-${index}`} style={styles.row}>
              <Text preset="body">{row.title}</Text>
              <Text preset="body">{priceRowText(row.price)}</Text>
            </View>
          ))}
          <View style={[styles.row, styles.total]}>
            <Text preset="title">{priceTotalTitle(booking.statusCode)}</Text>
            <Text preset="title" style={styles.accent} testID="training-price-total">
              {numberWithCommas(booking.paymentPrice ?? 0)}원
            </Text>
          </View>
          {/* The additional payment is charged on its own, after the booking's total. */}
          {typeof booking.additionalPrice === 'number' && booking.additionalPrice > 0 ? (
            <View style={[styles.row, styles.total]} testID="training-price-additional">
              <Text preset="body">추가 결제 금액</Text>
              <Text preset="bodyStrong">{priceRowText(booking.additionalPrice)}</Text>
            </View>
          ) : null}
        </View>
      ) : null}
    </Screen>
  );
}

/**
 * The total style is laid over row: it adds the line above and a small gap, while row keeps the
 * label left and the amount right.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing.lg },
  title: { paddingBottom: spacing.md, borderBottomWidth: 1, borderBottomColor: colors.borderLight },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: spacing.sm },
  total: { borderTopWidth: 1, borderTopColor: colors.borderLight, marginTop: spacing.xs },
  accent: { color: colors.primaryDeep },
});
