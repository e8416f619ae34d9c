/** Where one shop is: its address over the service's map-location page. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MAP_LOCATION_URL } from '@/core/constants/hosts';
import { useRootParams } from '@/navigation/params';
import { Header, Screen } from '@/ui/layout';

import { MapWebView } from '../components/MapWebView';
import { mapLocationData, mapTitle } from '../rules/shop';

/**
 * Title and map are independent: a shop without a location still shows its address in the header,
 * over an empty body.
 */
export function GroomingFullSizeMapView() {
  const shop = useRootParams<'GroomingFullSizeMapView'>().groomingShop;
  // Called without a size, so it yields the full variant: not disabled, with the logo at the top
  // left. A null result keeps the web view from being mounted.
  const data = mapLocationData(shop);
  return (
    <Screen
      testID="grooming-full-size-map"
      edges={['top']}
      header={<Header title={mapTitle(shop)} />}
    >
      <View style={styles.fill}>
        {data ? (
          <MapWebView url={MAP_LOCATION_URL} initialData={data} testID="grooming-map-location" />
        ) : null}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
