/** Every review petsitters wrote about one customer, with the notice that it must not be passed on. */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useQueryLoader } from '@/core/query';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { getHttpErrorText } from '@/core/utils/errorText';
import { textParam, useStackParams } from '@/navigation/params';
import { showAlert } from '@/platform/alert';
import { Header, Screen } from '@/ui/layout';
import { Text } from '@/ui/text';

import { useUserReviewsQuery } from '../queries';
import { type BookingNavigation, BookingInfoStackParamList } from '../routes';
import { reviewRow } from '../rules/steps';
import { INFO_TEXTS, REVIEW_TEXTS } from '../texts';

/**
 * Takes the customer's id from the route, loads the reviews through the query and lists them in
 * the order they arrive. The notice is drawn outside the list, so it also stands while loading,
 * after a failure and for a customer without reviews.
 */
export const UserReviewsByPetSitter = observer(function UserReviewsByPetSitter() {
  const navigation = useNavigation<BookingNavigation>();
  // The optional chaining covers a screen opened without params. What the query hook does with a
  // missing id is checked in the screen tests: no request leaves.
  const userId = textParam(
    useStackParams<BookingInfoStackParamList, 'UserReviewsByPetSitter'>()?.userId,
  );
  const query = useUserReviewsQuery(userId);
  useQueryLoader(query);

  // An effect keyed on the id, so the alert comes once after mounting and not again on each
  // re-render.
  useEffect(() => {
    if (!userId) showAlert('포미', REVIEW_TEXTS.ASK_CENTER);
  }, [userId]);
  // Both the flag and the error are dependencies: a re-render with the same failure stays quiet,
  // while a new error object raises the alert again.
  useEffect(() => {
    if (query.isError) showAlert('포미', getHttpErrorText(query.error));
  }, [query.isError, query.error]);

  // Data is undefined until the first answer; the empty list keeps the map below from throwing.
  const reviews = query.data ?? [];
  return (
    <Screen
      testID="user-reviews"
      scroll
      header={<Header title="" onBack={() => navigation.goBack()} />}
    >
      {reviews.map((entry, index) => {
        // Turns the raw entry into display strings; a review without a date yields an empty one.
        const row = reviewRow(entry);
        return (
          <View
            key={entry._id}
            style={[styles.row, index > 0 ? styles.divided : null]}
            testID="user-review-row"
          >
            <Text preset="body">{row.review}</Text>
            <Text preset="small" style={styles.date}>
              {row.reviewedAt}
            </Text>
          </View>
        );
      })}
      <View style={styles.notice}>
        <Text preset="small" style={styles.centred}>
          {`${INFO_TEXTS.NO_SHARING_1}\n${INFO_TEXTS.NO_SHARING_2}`}
        </Text>
      </View>
      <View style={styles.end} />
    </Screen>
  );
});

const styles = StyleSheet.create({
  row: { marginHorizontal: scale(20), paddingVertical: scale(14) },
  divided: { borderTopWidth: 1, borderTopColor: colors.borderSubtle },
  date: { marginTop: scale(6) },
  notice: {
    margin: scale(20),
    padding: scale(14),
    borderRadius: scale(8),
    backgroundColor: colors.surfaceMuted,
  },
  centred: { textAlign: 'center' },
  end: { height: scale(40) },
});
