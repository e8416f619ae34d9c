/**
 * "오시는길" of a hotel page: the hotel on the service's map page (a press opens
 * the full-size map), the address (a press copies its title), and the trip handed
 * to the Kakao map app: "길 안내" shows the hotel there, "네비게이션" asks for a
 * car route from the current position once the location permission is granted.
 */
import React from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { MAP_LOCATION_URL } from '@/core/constants/hosts';
import {
  linkToKaKaoMap,
  linkToKaKaoMapRoute,
  linkToKaKaoMapWebRoute,
  readLocation,
} from '@/core/device/kakaoMap';
import { checkLocationPermission } from '@/core/device/permissions';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { mapLocationData, ServicePageView, type Place } from '@/features/places';
import { navigate } from '@/navigation/navigationService';
import { showAlert } from '@/platform/alert';
import { clipboard } from '@/platform/clipboard';
import { locationService } from '@/platform/location';
import { outlinedButtonBox } from '@/ui/buttons/outlinedButton';
import { IconLabel } from '@/ui/icons';
import { Text } from '@/ui/text';

import { HOTEL_AROUND_TEXTS as T } from '../texts';

export interface HotelLocationRecord {
  _id?: string;
  title?: string;
  address?: { title?: string; detail?: string; location?: unknown };
}

const POSITION_OPTIONS = { enableHighAccuracy: true, timeout: 10000, maximumAge: 0 };

/**
 * The car route to the hotel: nothing without a two-part location; after a
 * refused permission (its alert shown) or without a position, nothing more.
 * A browser has no map app and the map site finds the start itself: it opens
 * the site's way to the hotel at once.
 */
export async function startNavigation(location: unknown, name = ''): Promise<void> {
  const to = readLocation(location);
  if (!to) return;
  if (Platform.OS === 'web') {
    await linkToKaKaoMapWebRoute(name, to);
    return;
  }
  let granted: boolean;
  try {
    granted = await checkLocationPermission();
  } catch {
    return;
  }
  if (!granted) return;
  let from: { latitude: number; longitude: number };
  try {
    from = (await locationService.getCurrentPosition(POSITION_OPTIONS)).coords;
  } catch {
    return;
  }
  await linkToKaKaoMapRoute(from, to);
}

export function copyHotelAddress(hotel: HotelLocationRecord | undefined) {
  void clipboard.setText(hotel?.address?.title ?? '');
  showAlert(T.APP_NAME, T.COPIED, [{ text: T.OK }]);
}

/**
 * The hotel on the service's map page, in a box of its own; a press opens the full-size map
 * (the page's own, or the places' full-size map). Nothing without a location.
 */
export function HotelMap({
  hotel,
  onPressMap,
  testID = 'hotel-map-page',
}: {
  hotel: HotelLocationRecord | undefined;
  onPressMap?: () => void;
  testID?: string;
}) {
  const location = hotel?.address?.location;
  if (!Array.isArray(location) || location.length === 0) return null;
  const place = { _id: hotel?._id ?? '', ...hotel } as Place;
  const openMap =
    onPressMap ??
    (() => {
      if (hotel?._id) navigate('UserPlaceFullSizeMapView', { hotelId: hotel._id });
    });
  return (
    <Pressable
      style={styles.map}
      onPress={openMap}
      accessibilityRole="button"
      accessibilityLabel={T.MAP}
    >
      <View style={styles.mapPage} pointerEvents="none">
        <ServicePageView
          url={MAP_LOCATION_URL}
          initialData={mapLocationData(place, false)}
          testID={testID}
        />
      </View>
    </Pressable>
  );
}

export function HotelLocationSection({
  hotel,
  onPressMap,
}: {
  hotel: HotelLocationRecord | undefined;
  /** the page's own full-size map; the places' full-size map otherwise */
  onPressMap?: () => void;
}) {
  const location = hotel?.address?.location;
  return (
    <View style={styles.section} testID="hotel-location-section">
      <Text preset="title" accessibilityRole="header">
        {T.LOCATION}
      </Text>
      <HotelMap hotel={hotel} onPressMap={onPressMap} />
      <Pressable
        style={styles.address}
        onPress={() => copyHotelAddress(hotel)}
        accessibilityRole="button"
        accessibilityHint={T.COPY}
      >
        <IconLabel label={T.ADDRESS} icon="copy" preset="bodyStrong" />
        <Text preset="body">
          {`${hotel?.address?.title ?? ''} ${hotel?.address?.detail ?? ''}`.trim()}
        </Text>
      </Pressable>
      <View style={styles.buttons}>
        {(
          [
            [T.ROAD_GUIDE, 'location', linkToKaKaoMap],
            [T.NAVIGATION, 'compass', startNavigation],
          ] as const
        ).map(([label, icon, open]) => (
          <Pressable
            key={icon}
            style={styles.button}
            onPress={() => void open(location, hotel?.title)}
            accessibilityRole="button"
          >
            <IconLabel label={label} icon={icon} side="start" preset="bodyStrong" />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { padding: spacing.lg, gap: spacing.sm },
  map: {
    height: scale(180),
    borderRadius: scale(8),
    overflow: 'hidden',
    backgroundColor: colors.mapGround,
  },
  mapPage: { flex: 1 },
  address: { gap: spacing.xxs, paddingVertical: spacing.xs },
  buttons: { flexDirection: 'row', gap: spacing.sm },
  button: {
    flex: 1,
    ...outlinedButtonBox(44, 5, colors.border),
  },
});
