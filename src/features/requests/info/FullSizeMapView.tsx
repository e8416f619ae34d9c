/** The request's place on a map that fills the screen. */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useStackParams } from '@/navigation/params';
import { Header, Screen } from '@/ui/layout';

import { FullPlaceMap, mapPointOf } from './placeMaps';
import type { RequestInfoStackParamList } from './routes';

/**
 * Reads the place from the route params, which are unchecked input here: the coordinates go
 * through `mapPointOf`, and an address that is not a string is dropped, leaving the map without a
 * caption.
 */
export function FullSizeMapView() {
  const navigation = useNavigation();
  const params = useStackParams<RequestInfoStackParamList, 'FullSizeMapView'>();
  // The initializer runs on the first render only, so later renders hand the map the same point
  // object.
  const [point] = useState(() => mapPointOf(params.latitude, params.longitude));
  return (
    <Screen edges={['top']}>
      <Header title="지도보기" onBack={() => navigation.goBack()} />
      <FullPlaceMap
        point={point}
        caption={typeof params.address === 'string' ? params.address : undefined}
        style={styles.map}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1 },
});
