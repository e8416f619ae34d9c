/**
 * The additional payment request: the groomer enters and applies an amount
 * (1 to 1,000,000 won), sees the price lines with it and the new total, and
 * accepts the request with it; the customer pays it with the PIN from the
 * booking's screen, and the payment confirms the booking.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePostLoader, useQueryLoader } from '@/core/query';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { textParam, useStackParams } from '@/navigation/params';
import { showAlert } from '@/platform/alert';
import { LoadFailed } from '@/ui/feedback';
import { Header, Screen } from '@/ui/layout';
import { Text, TextInput } from '@/ui/text';
import { PageHeading } from '@/ui/text/PageHeading';

import { Footer } from '../components/Footer';
import { GroomerButton } from '../components/parts';
import { useBookingDecision, useGroomerBookingQuery } from '../queries';
import type { GroomerBookingStackParamList } from '../routes';
import { amountInput, amountOf, priceLines, totalText } from '../rules/additional';
import { handleForceTryError, showDoneAlert } from '../rules/forceTry';
import { ADDITIONAL_TEXTS as T, ALERT, DETAIL_TEXTS } from '../texts';

/**
 * The amount passes through two states: `field` is the text being typed and `applied` is the
 * number taken from it by the apply button. Only `applied` reaches the price lines, the total and
 * the request, so the groomer sends exactly the sum on display.
 */
export const GroomerRequestAdditionalPayment = observer(function GroomerRequestAdditionalPayment() {
  const navigation = useNavigation();
  const bookingId = textParam(
    useStackParams<GroomerBookingStackParamList, 'GroomerRequestAdditionalPayment'>()
      .groomingBookingId,
  );
  // The booking is needed only for the price lines, the total and the failure view; the request
  // itself is addressed by the booking id.
  const query = useGroomerBookingQuery(bookingId);
  useQueryLoader(query);
  const decision = useBookingDecision(bookingId);
  usePostLoader(decision);
  const [field, setField] = useState('');
  // Zero means nothing has been applied yet. Later typing does not change it: after applying 10000
  // and retyping 20000, the lines, the total and the request stay at 10000 until apply is pressed
  // again.
  const [applied, setApplied] = useState(0);
  const booking = query.data;

  const type = (typed: string) => {
    // `amountInput` returns either a refusal message or the text to show. On a refusal the state
    // is left alone, so the controlled input falls back to its previous text.
    const next = amountInput(typed);
    if ('refusal' in next) showAlert(ALERT.TITLE, next.refusal, [{ text: ALERT.OK }]);
    else setField(next.text);
  };
  const apply = () => {
    // An empty field only prompts for an amount; a sum applied earlier stays in force.
    if (!field) showAlert(ALERT.TITLE, T.ENTER, [{ text: ALERT.OK }]);
    else setApplied(amountOf(field));
  };
  // Sends the decision with the applied amount. The `forceTry` key is left out entirely unless
  // forced: 30000 gives a body with just `additionalBookingPrice: 30000`, and a forced send adds
  // `forceTry: true`.
  const send = (force: boolean) =>
    decision.run(
      {
        kind: 'confirm',
        body: { additionalBookingPrice: applied, ...(force ? { forceTry: true } : {}) },
      },
      {
        // Leaving the screen is passed to the done alert as its follow-up, and is not run directly
        // here.
        onSuccess: () => showDoneAlert(T.DONE, () => navigation.goBack()),
        // The handler receives the failure and a way to repeat the request by force. The repeat
        // reuses the amount of the first attempt, and if it fails it comes through this same
        // handler.
        onError: (failure) => handleForceTryError(failure, () => send(true)),
      },
    );
  const submit = () => {
    // Written as a negated comparison so that NaN is stopped as well as zero and negative amounts.
    if (!(applied > 0)) {
      showAlert(ALERT.TITLE, T.APPLY_FIRST, [{ text: ALERT.OK }]);
      return;
    }
    // "No" has no handler, so nothing is sent. "Yes" starts with an unforced attempt; force comes
    // in only through the failure handler.
    showAlert(ALERT.TITLE, T.CONFIRM, [
      { text: ALERT.NO, style: 'destructive' },
      { text: ALERT.YES, onPress: () => send(false) },
    ]);
  };

  // The failure view replaces the form only while no booking is held. A failed reload of a booking
  // already shown keeps the form and the amount in it.
  if (!booking && query.isError) {
    return (
      <Screen testID="groomer-additional" header={<Header />}>
        <LoadFailed
          message={DETAIL_TEXTS.LOAD_FAILED}
          onRetry={() => void query.refetch()}
          testID="groomer-additional-failed"
        />
      </Screen>
    );
  }
  // The form is also drawn before the booking arrives, so `priceLines` and `totalText` must accept
  // an undefined booking. Line keys combine title and index because two lines may share a title.
  return (
    <Screen
      testID="groomer-additional"
      scroll
      keyboard
      header={<Header />}
      footer={<Footer label={T.SUBMIT} onPress={submit} testID="groomer-additional-submit" />}
    >
      <View style={styles.body}>
        <PageHeading title={T.TITLE}>
          {T.LEAD}
          <Text preset="small">{T.EXAMPLE}</Text>
          {T.TAIL}
        </PageHeading>
        <View style={styles.box}>
          <Text preset="bodyStrong">{T.AMOUNT}</Text>
          <View style={styles.fieldRow}>
            <View style={styles.field}>
              <Text preset="body">+</Text>
              <TextInput
                value={field}
                onChangeText={type}
                placeholder="0"
                accessibilityLabel={T.AMOUNT}
                style={styles.input}
                testID="groomer-additional-input"
              />
              <Text preset="body">원</Text>
            </View>
            <GroomerButton
              label={T.APPLY}
              look="outlined"
              onPress={apply}
              style={styles.apply}
              testID="groomer-additional-apply"
            />
          </View>
          <View style={styles.divider} />
          {priceLines(booking, applied).map((line, index) => (
            <View
              key={`${line.title}-${index}`}
              style={styles.line}
              testID="groomer-additional-line"
            >
              <Text preset="body">{line.title}</Text>
              <Text preset="body">{line.price}</Text>
            </View>
          ))}
          <View style={styles.divider} />
          <View style={styles.line}>
            <Text preset="bodyStrong">{T.TOTAL}</Text>
            <Text preset="bodyStrong" style={styles.total} testID="groomer-additional-total">
              {totalText(booking, applied)}
            </Text>
          </View>
        </View>
        <Text preset="small">{T.NOTE}</Text>
      </View>
    </Screen>
  );
});

/**
 * The input and the apply button share a minimum height of 44 before scaling, so they line up in
 * their row.
 */
const styles = StyleSheet.create({
  body: { padding: spacing.lg, gap: spacing.md },
  box: {
    backgroundColor: colors.surfaceSubtle,
    borderRadius: scale(8),
    padding: spacing.md,
    gap: spacing.xs,
  },
  fieldRow: { flexDirection: 'row', gap: spacing.xs, alignItems: 'center' },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: scale(5),
    backgroundColor: colors.surface,
    paddingHorizontal: spacing.sm,
  },
  input: { flex: 1, textAlign: 'right', minHeight: scale(44) },
  apply: { minHeight: scale(44), minWidth: scale(64) },
  divider: { height: 1, backgroundColor: colors.border, marginVertical: spacing.xs },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  total: { color: colors.accent },
});
