/**
 * The bookings a petsitter has had with the user of a room, as the service
 * lists them (confirmed and completed ones of the last 18 months); each opens
 * in the petsitter's booking screen. Loaded once, on opening.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useQueryErrorAlert, useQueryLoader } from '@/core/query';
import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { alertError } from '@/core/utils/errorText';
import { useStackParams } from '@/navigation/params';
import { IconLabel } from '@/ui/icons';
import { Header, Screen } from '@/ui/layout';
import { Text } from '@/ui/text';

import { useBookingsOfUserQuery } from '../queries';
import type { ChatStackParamList } from '../routes';
import { heldBookingCard, type HeldBooking } from '../rules/pins';

/**
 * Routes are addressed by plain strings here, so the compiler does not catch a misspelt screen
 * name or a wrong param. A card names both the stack and the screen inside it, because the booking
 * screen is nested in another navigator.
 */
interface Navigator {
  navigate(name: string, params?: object): void;
  goBack(): void;
}

/**
 * The observer wrapper matters because the account is read from a MobX store during render: when
 * the account changes, the component renders again and the query below gets the new petsitter id.
 */
export const ChatLastBookingList = observer(function ChatLastBookingList() {
  const navigation = useNavigation<Navigator>();
  // The fallback sits inside `String()`, since `String(undefined)` would give the text "undefined"
  // as an id. A numeric param such as 42 becomes "42", so the query is handed a string in each
  // case.
  const userId = String(useStackParams<ChatStackParamList, 'ChatLastBookingList'>().userId ?? '');
  const { common } = useStores();
  // With no account in the store the id is an empty string, which keeps the argument a string and
  // lets the hook below be called on every render, as the rules of hooks demand.
  const petSitterId = common.account?._id ?? '';
  const query = useBookingsOfUserQuery(petSitterId, userId);
  useQueryLoader(query);
  useQueryErrorAlert(query, alertError);
  // `data` is undefined until the first answer and after a failed first load. Both then count as
  // zero bookings, so the empty view is what stands on the screen meanwhile.
  const bookings: HeldBooking[] = query.data ?? [];

  // The rows are mapped inside a plain ScrollView, so all cards are mounted at once instead of
  // being recycled as in a FlatList. The note about the period is part of that branch and is not
  // drawn with the empty view.
  return (
    <Screen
      edges={['top', 'bottom']}
      testID="chat-last-bookings"
      header={<Header title="예약 내역" />}
    >
      {bookings.length === 0 ? (
        <View style={styles.empty} testID="chat-last-bookings-empty">
          <Text style={styles.emptyTitle}>표시할 예약이 없습니다</Text>
          <Text style={styles.emptyText}>확정, 종료된 예약만 이곳에 표시됩니다.</Text>
        </View>
      ) : (
        <ScrollView bounces={false} contentContainerStyle={styles.content}>
          {bookings.map((booking) => {
            // Everything readable on the card comes from this derived object, and `completed`
            // picks the muted or the primary status colour. The raw booking is used just for its
            // id: as the key, in the testID and in the navigation params.
            const card = heldBookingCard(booking);
            return (
              <Pressable
                key={booking._id}
                style={styles.card}
                testID={`chat-last-booking-${booking._id}`}
                onPress={() =>
                  navigation.navigate('PetSitterBookingInfoStack', {
                    screen: 'PetSitterBookingInfo',
                    params: { bookingId: booking._id },
                  })
                }
              >
                <View style={styles.line}>
                  <IconLabel label={card.date} icon="forward" style={styles.date} />
                  <Text
                    style={[
                      styles.status,
                      { color: card.completed ? colors.textHint : colors.primary },
                    ]}
                  >
                    {card.status}
                  </Text>
                </View>
                <View style={styles.line}>
                  <Text style={styles.hours}>{card.hours}</Text>
                  <Text style={styles.hours}>{card.service}</Text>
                </View>
              </Pressable>
            );
          })}
          <Text style={styles.note}>해당 유저의 최근 18개월간의 예약만 표시됩니다</Text>
        </ScrollView>
      )}
    </Screen>
  );
});

/**
 * `maxWidth` caps the scaled card width, so a card does not run past a parent narrower than it.
 * The card height is fixed, so a further line of text would need a larger value here.
 */
const styles = StyleSheet.create({
  content: { padding: scale(10), alignItems: 'center' },
  card: {
    width: scale(355),
    maxWidth: '100%',
    height: scale(126),
    marginBottom: scale(10),
    paddingHorizontal: scale(20),
    justifyContent: 'center',
    borderRadius: scale(8),
    backgroundColor: colors.surface,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: scale(6) },
  date: { ...textPresets.title, color: colors.text },
  status: { ...textPresets.body, fontWeight: '600' },
  hours: { ...textPresets.body, color: colors.textSecondary },
  note: { ...textPresets.small, color: colors.textHint, marginTop: scale(6) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyTitle: {
    ...textPresets.title,
    color: colors.text,
    marginBottom: scale(6),
  },
  emptyText: { ...textPresets.body, color: colors.textSecondary },
});
