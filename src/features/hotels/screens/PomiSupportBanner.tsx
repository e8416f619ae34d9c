/**
 * The care support money's page: one long picture of the service host, drawn
 * as wide as the layout, under a back bar, with the share the service credits.
 * The picture's address carries the opening time, so every opening loads it anew.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { HostUrl } from '@/core/constants/hosts';
import { spacing } from '@/core/theme/spacing';
import { CachedImage } from '@/platform/image';
import { Header, Screen } from '@/ui/layout';
import { Text } from '@/ui/text';

import { SUPPORT_RATE_TEXT, supportPictureSize } from '../rules/banners';
import { HOTEL_AROUND_TEXTS as T } from '../texts';

export const SUPPORT_PICTURE_URL = `${HostUrl}/static/images/hotel/pomi_support_page.png?`;

/** The picture's address of one opening: the opening time keeps a cached copy out. */
const pictureAddress = () => `${SUPPORT_PICTURE_URL}${Date.now()}`;

export function PomiSupportBanner() {
  const { width: layoutWidth } = useWindowDimensions();
  const [natural, setNatural] = useState({ width: 0, height: 0 });
  const [address] = useState(pictureAddress);

  useEffect(() => {
    let live = true;
    // No answer or a failure leaves the picture at 0 × 0: the page shows its bar alone.
    Image.getSize(
      SUPPORT_PICTURE_URL,
      (width, height) => {
        if (live) setNatural({ width, height });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  const size = supportPictureSize(natural, layoutWidth);
  return (
    <Screen
      testID="pomi-support-banner"
      scroll
      edges={['top']}
      header={<Header title={T.SUPPORT_TITLE} />}
    >
      <Text preset="bodyStrong" style={styles.rate}>
        {SUPPORT_RATE_TEXT}
      </Text>
      {size.width > 0 ? (
        <View style={[styles.picture, size]}>
          <CachedImage
            source={{ uri: address }}
            style={StyleSheet.absoluteFill}
            resizeMode="contain"
            accessibilityLabel={T.SUPPORT_PICTURE}
            testID="pomi-support-picture"
          />
        </View>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  rate: { textAlign: 'center', paddingVertical: spacing.md, paddingHorizontal: spacing.lg },
  picture: { alignSelf: 'center' },
});
