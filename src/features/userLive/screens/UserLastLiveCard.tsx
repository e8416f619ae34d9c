/**
 * "지난 라이브 카드": the live cards of the services finished in the last 30
 * days, by day, latest first. A card opens the user live card (pet-sitting,
 * once its card is written) or the grooming live card.
 */
import React, { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { now } from '@/core/date';
import { useQueryLoader } from '@/core/query';
import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { navigate } from '@/navigation/navigationService';
import { showAlert } from '@/platform/alert';
import { CachedImage } from '@/platform/image';
import { Picture } from '@/ui/common/Picture';
import { discBox, Header, Screen } from '@/ui/layout';
import { Text } from '@/ui/text';

import { openGroomingLiveCard } from '../components/StatusCards';
import { useLastLiveCardsQuery } from '../queries';
import { OTHER_ROUTES } from '../routes';
import {
  isGrooming,
  isPetSitting,
  lastLiveCardGroups,
  lastLiveCardTime,
  type UserLiveBooking,
} from '../rules';
import { LIVE_TEXTS, TAB_TEXTS } from '../texts';

/**
 * Sorts a pressed card by the kind of its booking. Grooming is tested first and needs nothing but
 * the id, so a grooming card opens with or without a picture. Only pet-sitting cards go on to the
 * test of mainImage.
 */
function openCard(booking: UserLiveBooking) {
  if (isGrooming(booking)) {
    openGroomingLiveCard(booking._id);
    return;
  }
  // A booking of neither kind is ignored, so pressing its card does nothing.
  if (!isPetSitting(booking)) return;
  // mainImage serves as the sign that the petsitter has written the card. The list below picks
  // between picture and placeholder by the same field, so a card that shows the placeholder is the
  // one that answers with the alert.
  if (booking.mainImage) {
    // The live card sits inside a nested stack: the outer route names the stack, and the inner
    // screen and params tell it which card to open.
    navigate(OTHER_ROUTES.LIVE_CARD_STACK, {
      screen: OTHER_ROUTES.LIVE_CARD,
      params: { bookingId: booking._id },
    });
  } else {
    showAlert(LIVE_TEXTS.APP_NAME, TAB_TEXTS.CARD_COMING);
  }
}

/**
 * Draws from one query and keeps no state of its own. The title and note are shown at once, while
 * the count and the list wait for the data.
 */
export function UserLastLiveCard() {
  const { common } = useStores();
  // Hooks have to run on each render, so a missing account becomes an empty id here instead of an
  // early return.
  const accountId = common.token?.account?._id ?? '';
  const query = useLastLiveCardsQuery(accountId);
  useQueryLoader(query);
  // Null means no data yet and hides both the count and the list, while an answer without bookings
  // gives a real result. A list missing from the answer counts as empty. The clock is read inside
  // the memo, so the today mark belongs to the moment the data arrived: a screen left open past
  // midnight keeps it until query.data changes.
  const listed = useMemo(
    () =>
      query.data
        ? lastLiveCardGroups(
            query.data.bookings ?? [],
            query.data.groomingBookings ?? [],
            now().toISOString(),
          )
        : null,
    [query.data],
  );
  return (
    <Screen edges={['top']} background={colors.surface}>
      <Header transparent />
      <View style={styles.head} testID="last-live-cards">
        <Text style={styles.title}>
          {TAB_TEXTS.LAST_TITLE}
          {listed ? <Text style={styles.count}>{` ${listed.count}건`}</Text> : null}
        </Text>
        <Text style={styles.note}>{TAB_TEXTS.LAST_NOTE}</Text>
      </View>
      {listed ? (
        <ScrollView bounces={false}>
          {listed.groups.map((group) => (
            <View key={group.groupId} style={styles.group}>
              <Text
                style={styles.groupTitle}
              >{`${group.groupId}${group.today ? TAB_TEXTS.TODAY : ''}`}</Text>
              <View style={styles.row}>
                {group.bookings.map((booking) => (
                  <Pressable
                    key={booking._id}
                    style={styles.card}
                    onPress={() => openCard(booking)}
                    testID="last-live-card"
                  >
                    {booking.mainImage ? (
                      <>
                        <CachedImage
                          source={{ uri: booking.mainImage }}
                          style={StyleSheet.absoluteFill}
                        />
                        <View style={styles.shade} />
                      </>
                    ) : (
                      // A card not written yet shows the kit's pet picture, never a loader that
                      // would spin on a finished service.
                      <View style={styles.waiting}>
                        <Picture
                          uri={null}
                          placeholder="pet"
                          style={styles.placeholder}
                          testID="last-live-card-placeholder"
                        />
                      </View>
                    )}
                    <Text style={styles.time}>{lastLiveCardTime(booking)}</Text>
                  </Pressable>
                ))}
              </View>
            </View>
          ))}
        </ScrollView>
      ) : null}
    </Screen>
  );
}

/**
 * The cards of a day share one row that does not wrap, each with flex 1: a single card takes the
 * full width, and two take half each less the gap. The fixed card height gives the absolutely
 * placed picture, shade and time a box to fill, and the hidden overflow cuts them to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  head: { paddingHorizontal: scale(20), paddingBottom: scale(16) },
  title: { fontSize: scale(20), fontWeight: '700', color: colors.textStrong },
  count: { color: colors.primary, fontWeight: '700' },
  note: { ...textPresets.caption, color: colors.textDim, marginTop: scale(8) },
  group: { paddingHorizontal: scale(20), marginBottom: scale(16) },
  groupTitle: {
    ...textPresets.button,
    color: colors.text,
    marginBottom: scale(8),
  },
  row: { flexDirection: 'row', gap: scale(8) },
  card: {
    flex: 1,
    height: 130,
    borderRadius: scale(8),
    overflow: 'hidden',
    backgroundColor: colors.surfaceInverse,
  },
  shade: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.2)',
  },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  placeholder: discBox(56),
  time: {
    ...textPresets.small,
    position: 'absolute',
    right: scale(8),
    bottom: scale(8),
    color: colors.textInverse,
  },
});
