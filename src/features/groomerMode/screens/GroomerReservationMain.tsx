/**
 * The groomer's bookings tab: requests, current and past bookings of the shop.
 * The shown category reloads when its button is pressed again, when the tab
 * button is pressed and when the screen regains focus; each category's answer
 * is kept under its own key, so a late answer never shows under another one.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import React, { useRef, useState } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';

import { restartQuery, useRefetchOnFocus } from '@/core/query';
import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { spacing } from '@/core/theme/spacing';
import { useTabPress } from '@/navigation/modes/useTabPress';
import { navigate } from '@/navigation/navigationService';
import { LoadFailed } from '@/ui/feedback';
import { Screen } from '@/ui/layout';
import { List } from '@/ui/list';
import { Tabs } from '@/ui/tabs';
import { Text } from '@/ui/text';

import { ItemGroomingBooking } from '../components/ItemGroomingBooking';
import { groomerModeKeys, useGroomerBookingsQuery } from '../queries';
import { GROOMER_MODE_ROUTES as R } from '../routes';
import { CATEGORIES, type BookingCategory } from '../rules/bookings';
import { RESERVATION_TEXTS as T } from '../texts';

/**
 * The chosen category selects which query feeds the list, and `reload` restarts that same query by
 * its key. Presses on the category buttons go through `press`, while rows lead out through `open`
 * and `upload`.
 */
export const GroomerReservationMain = observer(function GroomerReservationMain() {
  const navigation = useNavigation();
  const client = useQueryClient();
  const { tab: tabStore, common } = useStores();
  // The account id is part of the cache key that `reload` builds, so it has to match the one the
  // bookings query uses.
  const accountId = common.account?._id ?? '';
  const [category, setCategory] = useState<BookingCategory>('request');
  const query = useGroomerBookingsQuery(category);
  // Null while the failure or empty view is shown, as the list is not mounted then; callers use
  // `?.` for that reason.
  const list = useRef<FlatList<NonNullable<typeof query.data>[number]>>(null);
  // Lets `reload` read the category shown at the moment it runs. A callback kept from an earlier
  // render would otherwise restart the category that was chosen back then.
  const current = useRef(category);
  current.current = category;
  // Names the key of one account and one category, leaving the other categories' answers out of
  // the restart.
  const reload = () => restartQuery(client, groomerModeKeys.bookings(accountId, current.current));
  useRefetchOnFocus(navigation, reload);
  useTabPress(tabStore.didToggleGroomerReservationTab, reload);

  const press = (key: BookingCategory) => {
    // The list can stay mounted when the category changes and would keep its offset, so it jumps
    // to the top first, without animation.
    list.current?.scrollToOffset({ offset: 0, animated: false });
    // Setting the state to its present value would not start a new load, so a repeated press has
    // to ask for one explicitly.
    if (key === category) void reload();
    else setCategory(key);
  };
  // Opens the details screen inside its own stack. `upload` enters the same stack at another
  // screen and passes only the booking id.
  const open = (groomingBookingId: string, groomingShopId: string) =>
    navigate(R.BOOKING_DETAILS_STACK, {
      screen: R.BOOKING_DETAILS,
      params: { groomingBookingId, groomingShopId },
    });
  const upload = (groomingBookingId: string) =>
    navigate(R.BOOKING_DETAILS_STACK, { screen: R.LIVE_CARD, params: { groomingBookingId } });

  const bookings = query.data ?? [];
  // The failure test comes before the length test, because a failed first load also has zero rows
  // and would otherwise read as an empty list. The heading prefers the service's total: with 20 of
  // 22 bookings loaded it says 22, and only without a total does it count the loaded rows. The
  // next page is requested once the end is within half a screen.
  return (
    <Screen edges={['top']} testID="groomer-reservation-main">
      <Text preset="heading" style={styles.title} accessibilityRole="header">
        {T.TITLE}
      </Text>
      <Tabs
        tabs={CATEGORIES}
        current={category}
        onChange={press}
        indicator={{ color: colors.accent }}
        testID="groomer-categories"
      />
      {query.isError && !query.data ? (
        <LoadFailed
          message={T.LOAD_FAILED}
          onRetry={() => void query.refetch()}
          testID="groomer-bookings-failed"
        />
      ) : bookings.length === 0 ? (
        <View style={styles.empty} testID="groomer-bookings-empty">
          <Text preset="title">{T.EMPTY}</Text>
          <Text preset="body" style={styles.hint}>
            {T.EMPTY_HINT}
          </Text>
        </View>
      ) : (
        <List
          ref={list}
          style={styles.list}
          data={bookings}
          keyExtractor={(item, index) => item._id || String(index)}
          ListHeaderComponent={
            <Text preset="bodyStrong" style={styles.count} testID="groomer-bookings-count">
              {T.COUNT(query.total ?? bookings.length)}
            </Text>
          }
          renderItem={({ item }) => (
            <ItemGroomingBooking groomingBooking={item} onOpen={open} onUpload={upload} />
          )}
          onEndReached={query.loadMore}
          onEndReachedThreshold={0.5}
          testID="groomer-bookings-list"
        />
      )}
    </Screen>
  );
});

/**
 * The list and the empty view both take the height left under the category tabs.
 */
const styles = StyleSheet.create({
  title: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  list: { flex: 1, backgroundColor: colors.surfaceSubtle },
  count: { padding: spacing.md },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.xs },
  hint: { color: colors.textDim },
});
