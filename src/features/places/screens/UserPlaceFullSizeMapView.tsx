/** One place on the service's full-size map, with a card giving its name and its copyable address. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MAP_LOCATION_URL } from '@/core/constants/hosts';
import { useQueryLoader } from '@/core/query';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { textParam, useRootParams } from '@/navigation/params';
import { ReadFailed } from '@/ui/feedback';
import { Header, Screen } from '@/ui/layout';
import { Text } from '@/ui/text';

import { CopyTitle, copyAddressTitle, mapLocationData } from '../components/PlaceSections';
import { ServicePageView } from '../components/ServicePageView';
import { useMapRecordQuery } from '../queries';
import { PLACE_TEXTS as T } from '../texts';

/**
 * Reads its own record instead of being handed one, so a caller needs to pass only an id.
 */
export function UserPlaceFullSizeMapView() {
  const params = useRootParams<'UserPlaceFullSizeMapView'>();
  // Takes the id of a place or of a hotel, each passed through `textParam` first.
  const query = useMapRecordQuery({
    placeId: textParam(params.placeId),
    hotelId: textParam(params.hotelId),
  });
  useQueryLoader({ isFetching: query.isLoading });
  const place = query.data;
  // A missing record, address or location and an empty location all count as length 0. The map
  // page is then left out, while the card with the name and address is still drawn.
  const hasLocation = (place?.address?.location?.length ?? 0) > 0;
  // Placed after the hooks, which must run on each render. It covers any time without a record, so
  // `ReadFailed` is handed the query itself to tell the cases apart.
  if (!place)
    return (
      <Screen testID="user-place-full-size-map" edges={['top']} header={<Header title="" />}>
        <ReadFailed read={query} message={T.LOAD_FAILED} testID="user-place-full-size-map-failed" />
      </Screen>
    );
  // The card comes after the map in the tree because later siblings are drawn on top. A missing
  // title, address or detail leaves an empty text in its place.
  return (
    <Screen testID="user-place-full-size-map" edges={['top']} header={<Header title="" />}>
      <View style={styles.fill}>
        {hasLocation ? (
          <ServicePageView
            url={MAP_LOCATION_URL}
            initialData={mapLocationData(place, true)}
            testID="place-map-page"
          />
        ) : null}
        <View style={styles.card}>
          <Text preset="title">{place?.title ?? ''}</Text>
          <Pressable
            onPress={() => copyAddressTitle(place)}
            accessibilityRole="button"
            style={styles.address}
          >
            <CopyTitle testID="place-map-copy-badge" />
            <Text preset="body">{`${place?.address?.title ?? ''} ${place?.address?.detail ?? ''}`}</Text>
          </Pressable>
        </View>
      </View>
    </Screen>
  );
}

/**
 * The card is placed absolutely, so it takes no room from the map and floats over its lower edge.
 * `elevation` gives the shadow on Android and the `shadow` values give it on iOS, so a change of
 * depth needs both.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: {
    position: 'absolute',
    left: spacing.xl,
    right: spacing.xl,
    bottom: spacing.xl,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xl,
    borderRadius: scale(10),
    backgroundColor: colors.surface,
    elevation: 4,
    shadowColor: colors.textStrong,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  address: { marginTop: scale(18), gap: spacing.xxs },
});
