/**
 * The share picker: the user's cards that may be shared to the feed now,
 * one chosen with a radio mark; "등록하기" opens the share screen of the
 * chosen card. The list loads again on every focus and the choice is cleared.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { parseSeoul, toSeoul } from '@/core/date';
import { restartQuery, useQueryClient, useQueryErrorAlert, useRefetchOnFocus } from '@/core/query';
import { usePendingLoader } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { LIVE_CARD_ROUTES, LIVE_CARD_STACK, liveCardTarget } from '@/features/liveCards';
import { showAlert } from '@/platform/alert';
import { ButtonBackBlack } from '@/ui/buttons';
import { filledButtonBox } from '@/ui/buttons/filledButton';
import { Choice } from '@/ui/choice';
import { Screen } from '@/ui/layout';
import { Text } from '@/ui/text';

import { Photo } from '../components/ReportSections';
import type { ScreenNavigation } from '../navigation';
import { monthlyReportsKeys, useLiveCardFeedQuery } from '../queries';
import { bookingHours } from '../rules/report';
import { ALERT_TITLE, SHARE_TEXTS as T } from '../texts';

/**
 * Lists the bookings from the 'recent' feed query and lets the user mark one before going on to
 * the share screen. The mark is held as a row position, not as a booking id, so it only has
 * meaning for the list now on screen. Submitting looks the position up in the current bookings and
 * either navigates with that booking's id or asks for a choice first. The detail link on each row
 * goes to the live card itself and leaves the mark alone.
 */
export const UserShareLiveCardList = observer(function UserShareLiveCardList() {
  const navigation = useNavigation<ScreenNavigation>();
  const queryClient = useQueryClient();
  const query = useLiveCardFeedQuery('recent');
  // Undefined means nothing is chosen. Position 0 is a real choice, so tests must compare with
  // undefined rather than rely on truthiness.
  const [selected, setSelected] = useState<number | undefined>(undefined);
  // The mark is cleared before the restart because the new answer may hold other bookings or
  // another order, and position 2 could then point at a different card. The feed name has to match
  // the one given to the query above.
  const reload = useCallback(() => {
    setSelected(undefined);
    return restartQuery(queryClient, monthlyReportsKeys.feed('recent'));
  }, [queryClient]);
  useRefetchOnFocus(navigation, reload);
  // The loader shows only while a fetch runs with no list to draw, so a fetch over data already
  // present does not cover the rows.
  usePendingLoader(query.isFetching && !query.data);
  useQueryErrorAlert(query);
  const bookings = query.data?.bookings ?? [];

  const onPressNextStep = () => {
    // A position past the end of the current list also yields undefined here, so it ends in the
    // same alert as no choice at all.
    const booking = selected === undefined ? undefined : bookings[selected];
    if (!booking) {
      showAlert(ALERT_TITLE, T.CHOOSE_FIRST);
      return;
    }
    // The share screen receives just the id, not the booking object, and navigation takes place
    // only when there is one.
    if (booking._id) navigation.navigate(LIVE_CARD_ROUTES.SHARE_POMI, { bookingId: booking._id });
  };

  return (
    <Screen edges={['top', 'bottom']} background={colors.surface}>
      <ButtonBackBlack goBack={() => navigation.goBack()} />
      <ScrollView bounces={false} contentContainerStyle={styles.list} testID="share-picker">
        <Text style={styles.title}>{`${T.TITLE_1}\n${T.TITLE_2}`}</Text>
        <Text style={styles.note}>{T.NOTE}</Text>
        <View style={styles.divider} />
        {bookings.map((booking, index) => {
          // Validity is tested before each formatting, in the spoken label and in the visible
          // date, so an unreadable date gives blank text instead of the date library's
          // invalid-date wording.
          const start = toSeoul(parseSeoul(booking.bookingDate));
          // Because a single number holds the choice, marking one row unmarks the one before it.
          // Pressing the marked row again keeps it marked, as the handler sets the position and
          // does not toggle it.
          const chosen = selected === index;
          return (
            <View key={booking._id} style={styles.row} testID={`share-row-${index}`}>
              <Choice
                activeOpacity={0.2}
                style={styles.choice}
                onPress={() => setSelected(index)}
                kind="radio"
                chosen={chosen}
                accessibilityLabel={`${start.isValid() ? start.format('M월 D일') : ''} 라이브 카드 선택`}
                testID={`share-choose-${index}`}
              >
                <View style={[styles.radio, chosen ? styles.radioOn : null]} />
                <Photo uri={booking.mainImage} style={styles.picture} />
              </Choice>
              <View style={styles.info}>
                <Text style={styles.date}>{start.isValid() ? start.format('M월 D일') : ''}</Text>
                <Text style={styles.hours}>
                  {bookingHours(booking.bookingDate, booking.serviceMinute)}
                </Text>
                <TouchableOpacity
                  onPress={() =>
                    navigation.navigate(LIVE_CARD_STACK, liveCardTarget(booking._id, false))
                  }
                  testID={`share-detail-${index}`}
                >
                  <Text style={styles.detail}>{T.DETAIL}</Text>
                </TouchableOpacity>
              </View>
            </View>
          );
        })}
      </ScrollView>
      <View style={styles.footer}>
        <TouchableOpacity style={styles.submit} onPress={onPressNextStep} testID="share-submit">
          <Text style={styles.submitText}>{T.SUBMIT}</Text>
        </TouchableOpacity>
      </View>
    </Screen>
  );
});

/**
 * The radio mark is drawn with borders alone. Unchosen, it is a 20 wide circle with a thin
 * grey-toned ring; chosen, the border grows to 6 on each side, leaving a hole of 20 - 12 = 8 in
 * the middle, so the outer size is unchanged and the picture beside it does not move. The info
 * column takes the width left over by the radio and the fixed-size picture. The footer sits
 * outside the scroll view, so the submit button stays in reach however long the list is.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: scale(20), paddingBottom: scale(20) },
  title: { ...textPresets.heading, lineHeight: scale(34), color: colors.text },
  note: { ...textPresets.caption, marginTop: scale(8), color: colors.textSecondary },
  divider: { marginTop: scale(16), height: 1, backgroundColor: colors.borderLight },
  row: {
    flexDirection: 'row',
    paddingVertical: scale(14),
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  choice: { flexDirection: 'row', alignItems: 'center' },
  radio: {
    width: scale(20),
    height: scale(20),
    borderRadius: scale(10),
    borderWidth: 2,
    borderColor: colors.borderStrong,
    marginRight: scale(10),
  },
  radioOn: { borderWidth: scale(6), borderColor: colors.primary },
  picture: { width: scale(125), height: scale(90), borderRadius: scale(8) },
  info: { flex: 1, marginLeft: scale(14), justifyContent: 'center' },
  date: { ...textPresets.label, fontWeight: '600', color: colors.text },
  hours: { ...textPresets.caption, marginTop: scale(4), color: colors.textSecondary },
  detail: {
    ...textPresets.caption,
    marginTop: scale(8),
    color: colors.primary,
    textDecorationLine: 'underline',
  },
  footer: {
    height: scale(76),
    paddingHorizontal: scale(20),
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: colors.borderLight,
  },
  submit: filledButtonBox(52, 10),
  submitText: { ...textPresets.title, color: colors.textInverse },
});
