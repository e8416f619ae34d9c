/**
 * The user's live tab: a status card per live booking, the written live
 * cards and the monthly reports, or the introduction for a user who never
 * had a service. It loads when first shown, on every press of its tab button
 * and when it gains focus; each load runs at most once per two seconds. Until
 * a service starts, its card follows the booking's live room by itself.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRefetchOnFocus } from '@/core/query';
import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { alertError } from '@/core/utils/errorText';
import { Screen } from '@/ui/layout';

import { LiveBookings } from '../components/LiveBookings';
import { LiveTabRooms } from '../components/LiveTabRooms';
import { ServiceVideo } from '../components/ServiceVideo';
import { createThrottle } from '../hooks/throttle';
import { useLiveTabQuery, usePetImageQuery, useServedMinutesQuery } from '../queries';
import { servedMinutesOf, tabView } from '../rules';

export const LOAD_WINDOW_MS = 2000;

export const UserLiveMain = observer(function UserLiveMain() {
  const navigation = useNavigation();
  const { common, tab } = useStores();
  const accountId = common.token?.account?._id ?? '';
  const lists = useLiveTabQuery(accountId);
  const detail = useServedMinutesQuery(accountId);
  const petImage = usePetImageQuery(accountId);

  const refetchers = useRef({
    lists: lists.refetch,
    detail: detail.refetch,
    petImage: petImage.refetch,
  });
  useEffect(() => {
    refetchers.current = {
      lists: lists.refetch,
      detail: detail.refetch,
      petImage: petImage.refetch,
    };
  });
  const loads = useMemo(() => {
    const loadLists = async () => {
      const result = await refetchers.current.lists();
      if (result.isError) alertError(result.error);
    };
    return {
      lists: createThrottle(() => void loadLists(), LOAD_WINDOW_MS),
      detail: createThrottle(() => void refetchers.current.detail(), LOAD_WINDOW_MS),
      petImage: createThrottle(() => void refetchers.current.petImage(), LOAD_WINDOW_MS),
    };
  }, []);
  useEffect(
    () => () => {
      for (const load of Object.values(loads)) load.cancel();
    },
    [loads],
  );

  // Created, and every press of the tab's button: all three loads.
  const toggled = tab.didToggleUserLiveTab;
  useEffect(() => {
    if (!accountId) return;
    loads.detail.call();
    loads.lists.call();
    loads.petImage.call();
  }, [accountId, toggled, loads]);
  // Focus, once the list is shown (not the first opening, which loads already):
  // the user detail and the bookings.
  useRefetchOnFocus(navigation, () => {
    if (!accountId || !Array.isArray(lists.data?.bookings)) return;
    loads.detail.call();
    loads.lists.call();
  });

  const bookings = lists.data?.bookings;
  const minutes = servedMinutesOf(detail.data);
  const view = tabView(Array.isArray(bookings) ? bookings : null, minutes);
  if (view === 'nothing') return <View style={styles.blank} testID="live-tab-blank" />;
  return (
    <Screen edges={['top']} background={colors.surfaceSubtle}>
      <View style={styles.screen} testID="user-live-main">
        {view === 'video' ? (
          <ServiceVideo />
        ) : (
          <>
            <LiveTabRooms accountId={accountId} bookings={bookings ?? []} />
            <LiveBookings
              appBookings={bookings ?? []}
              liveCards={lists.data?.liveCards ?? []}
              monthlyReports={lists.data?.monthlyReports ?? []}
              refreshData={() => {
                loads.detail.call();
                loads.lists.call();
              }}
              petImage={petImage.data ?? ''}
              servedMinutes={minutes}
            />
          </>
        )}
      </View>
    </Screen>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surfaceSubtle },
  blank: { flex: 1, backgroundColor: colors.surfaceSubtle },
});
