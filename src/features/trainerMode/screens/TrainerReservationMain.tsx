/**
 * The trainer's bookings tab: requested, current and past training bookings,
 * each list loaded whole and ordered here. The current tab reloads when it is
 * pressed again, when the bottom tab is pressed and when the screen regains
 * focus; each tab's answer is kept apart, so a late answer of another tab
 * never shows under the current one.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import React, { useRef, useState } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';

import { restartQuery, useRefetchOnFocus } from '@/core/query';
import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { LoadFailed } from '@/ui/feedback';
import { Screen } from '@/ui/layout';
import { List } from '@/ui/list';
import { Tabs } from '@/ui/tabs';
import { Text } from '@/ui/text';

import { ItemBooking } from '../components/ItemBooking';
import { openBookingDetail, useTabPress, useTrainerAccount } from '../hooks';
import { trainerModeKeys, useBookingsQuery } from '../queries';
import { BOOKING_TABS, type BookingTab } from '../rules';

/**
 * The chosen tab is the only state held here. It picks the query, the query's data picks which of
 * the three bodies is drawn, and the reload paths all go through one `reload`.
 */
export const TrainerReservationMain = observer(function TrainerReservationMain() {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const { tab: tabStore } = useStores();
  const { accountId } = useTrainerAccount();
  const [tab, setTab] = useState<BookingTab>('request');
  const query = useBookingsQuery(accountId, tab);
  // Null while the failed or the empty view stands in place of the list, so it is read with `?.`
  // in `press`.
  const list = useRef<FlatList<NonNullable<typeof query.data>[number]>>(null);
  // Written again on each render, so a `reload` kept by a focus or tab listener from an earlier
  // render still builds the key of the tab shown now. Reading `tab` directly would restart the
  // query of the tab that render saw.
  const current = useRef(tab);
  current.current = tab;
  const reload = () =>
    restartQuery(queryClient, trainerModeKeys.bookings(accountId, current.current));
  useRefetchOnFocus(navigation, reload);
  useTabPress(tabStore.didToggleTrainerReservationTab, reload);

  // Either way the list jumps to its top without animation. A press on the tab already shown must
  // reload by hand, since setting the same state would change no query key; another tab only
  // changes `tab`, and `useBookingsQuery` then runs with that tab's name.
  const press = (key: BookingTab) => {
    list.current?.scrollToOffset({ offset: 0, animated: false });
    if (key === tab) void reload();
    else setTab(key);
  };

  // Missing data counts as an empty list, so the branches below need only the length.
  const bookings = query.data ?? [];
  // The retry view shows only when there is an error and no data, so a failed reload leaves the
  // loaded rows on screen. The caption prefers the query's total over the number of rows, because
  // more rows come in through `loadMore` once the end is within half a list height. A booking
  // without an id is keyed by its index.
  return (
    <Screen edges={['top']} testID="trainer-reservation-main">
      <Text preset="heading" style={styles.title}>
        예약 내역
      </Text>
      <Tabs
        tabs={BOOKING_TABS}
        current={tab}
        onChange={press}
        indicator={{ color: colors.trainer, width: scale(40), height: scale(3) }}
        testID="trainer-booking-tabs"
      />
      {query.isError && !query.data ? (
        <LoadFailed onRetry={() => void query.refetch()} testID="trainer-bookings-failed" />
      ) : bookings.length === 0 ? (
        <View style={styles.empty}>
          <Text preset="title">아직 예약이 없습니다</Text>
          <Text preset="caption" style={styles.dim}>
            이곳에서 예약 스케쥴을 확인할 수 있습니다
          </Text>
        </View>
      ) : (
        <List
          ref={list}
          data={bookings}
          bounces={false}
          keyExtractor={(item, index) => item._id ?? String(index)}
          ListHeaderComponent={
            <Text preset="caption" style={styles.count} testID="trainer-bookings-count">
              {`총 ${query.total ?? bookings.length}건의 예약`}
            </Text>
          }
          renderItem={({ item }) => <ItemBooking item={item} onPress={openBookingDetail} />}
          onEndReached={query.loadMore}
          onEndReachedThreshold={0.5}
          testID="trainer-bookings-list"
        />
      )}
    </Screen>
  );
});

const styles = StyleSheet.create({
  title: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  empty: { alignItems: 'center', paddingTop: spacing.xxl * 2, gap: spacing.xs },
  dim: { color: colors.textDim },
  count: { paddingHorizontal: spacing.lg, paddingTop: spacing.md, color: colors.textDim },
});
