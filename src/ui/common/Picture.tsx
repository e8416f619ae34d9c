import React from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { sizedPictureAddress } from '@/contract/shared/pictureVariants';
import { colors } from '@/core/theme/colors';
import { CachedImage } from '@/platform/image';

import { defaultPictures } from './images';

/** The app's own picture for a record without one: a pet's paw, a dog or a cat, the default portrait. */
export type PicturePlaceholder = keyof typeof defaultPictures;

/**
 * A remote picture drawn to cover its frame. Without an address: the
 * placeholder's default picture when one is named, else the empty grey frame; with one, the
 * named default picture stands in the frame until the picture arrives or when it cannot be fetched.
 * Given the width it is drawn at, it asks for the service's variant of that size.
 */
export function Picture({
  uri,
  style,
  testID,
  placeholder,
  drawnWidth,
}: {
  uri: string | null | undefined;
  style: StyleProp<ImageStyle>;
  testID?: string;
  placeholder?: PicturePlaceholder;
  /** the width (in points) the frame is drawn at */
  drawnWidth?: number;
}) {
  if (!uri && placeholder) {
    return (
      <CachedImage
        source={defaultPictures[placeholder]}
        style={[styles.empty, style]}
        resizeMode="cover"
        testID={testID}
      />
    );
  }
  if (!uri) return <View style={[styles.empty, style as object]} testID={testID} />;
  return (
    <CachedImage
      source={{ uri: drawnWidth ? sizedPictureAddress(uri, drawnWidth) : uri }}
      placeholder={placeholder ? defaultPictures[placeholder] : undefined}
      style={[styles.empty, style]}
      resizeMode="cover"
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  empty: { backgroundColor: colors.surfaceMuted },
});
