/** A whole list of pictures, three to a row, each opening the viewer with a report button. */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { scale } from '@/core/theme/scale';
import { Picture } from '@/ui/common/Picture';
import { Header, Screen } from '@/ui/layout';
import { List } from '@/ui/list';
import {
  ModalMediaViewerCarousel,
  type MediaNavigation,
  type PlaceMediaItem,
  type PlaceSummary,
  type ReportSubject,
} from '@/ui/media';
import { Text } from '@/ui/text';

/**
 * Route params of the grid, all optional. images and headerText get fallbacks in the component,
 * while place and subject go to the viewer as they came.
 */
interface GridParams {
  images?: PlaceMediaItem[];
  headerText?: string;
  place?: PlaceSummary;
  subject?: ReportSubject;
}

/**
 * One piece of state, the opened index, ties grid and viewer together: a press on a cell sets it,
 * the viewer takes it as its first item, and closing sets it back to null. Both read the same
 * images array, so a cell's index is also its place in the viewer.
 */
export function FullScreenImageGrid() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as GridParams;
  // The cast above checks nothing at run time, so a value that is not an array becomes an empty
  // list here and the title is still drawn.
  const images = Array.isArray(params.images) ? params.images : [];
  // null means closed. Index 0 is a real picture, so the checks below compare with null instead of
  // testing for a truthy value.
  const [opened, setOpened] = useState<number | null>(null);
  // Square cells, three to the window's width.
  const side = Math.floor(useWindowDimensions().width / 3);
  // In a window 400 wide, side is floor(133.33) = 133. Rounding down keeps a row of three, 399 in
  // all, within the width.
  const cell = { width: side, height: side };
  const picture = { width: side - 2, height: side - 2 };
  return (
    <Screen
      testID="full-screen-image-grid"
      edges={['top']}
      header={
        // The viewer is drawn inside this screen: its close sits where the grid's back arrow
        // is, so the arrow steps out of sight while the viewer is open.
        <View
          style={opened !== null ? styles.behindViewer : undefined}
          pointerEvents={opened !== null ? 'none' : 'auto'}
          aria-hidden={opened !== null}
        >
          <Header />
        </View>
      }
    >
      <List
        data={images}
        numColumns={3}
        bounces={false}
        showsVerticalScrollIndicator={false}
        keyExtractor={(_item, index) => String(index)}
        ListHeaderComponent={
          <Text preset="heading" style={styles.title} accessibilityRole="header">
            {params.headerText ?? ''}
          </Text>
        }
        renderItem={({ item, index }) => (
          <Pressable
            onPress={() => setOpened(index)}
            style={({ pressed }) => [styles.cell, cell, pressed && styles.pressed]}
            accessibilityRole="button"
            accessibilityLabel={`사진 ${index + 1}`}
          >
            <Picture uri={item.image} style={picture} testID="image-grid-cell" />
          </Pressable>
        )}
        ListFooterComponent={<View style={styles.end} />}
      />
      <ModalMediaViewerCarousel
        kind="imageGrid"
        isVisible={opened !== null}
        onClose={() => setOpened(null)}
        navigation={navigation as unknown as MediaNavigation}
        carouselData={images}
        carouselFirstItem={opened ?? 0}
        place={params.place}
        subject={params.subject}
      />
    </Screen>
  );
}

/**
 * behindViewer works through opacity, so the hidden header keeps its height and the grid does not
 * shift when the viewer opens.
 */
const styles = StyleSheet.create({
  title: { margin: scale(20) },
  cell: { padding: scale(1) },
  pressed: { opacity: 0.8 },
  end: { height: scale(60) },
  behindViewer: { opacity: 0 },
});
