/*
 * Draws a loading indicator centred over the whole of its parent, with an optional text box below
 * it. It takes no props: the text comes from `loaderNote()`, and whoever mounts the component
 * decides when it shows.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { OS_TYPE } from '@/core/constants/basics';
import { loaderNote } from '@/core/session/loaderNote';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { discBox } from '@/ui/layout/discBox';
import { Text } from '@/ui/text';

/**
 * The full-screen loader: a grey circle with the loading picture, above every other view, and
 * under it the line of the work that asked for one (a payment being checked).
 */
export const Loader = observer(function Loader() {
  // An empty note leaves out the whole box, not just its text, so no blank panel appears under the
  // circle.
  const note = loaderNote();
  // This sizes the box that centres the spinner, not the spinner, which keeps its own `large`
  // size.
  const picture = Platform.OS === OS_TYPE.ANDROID ? scale(70) : scale(100);
  return (
    <View style={styles.container} testID="app-loader">
      <View style={styles.circle}>
        <View
          style={{
            width: picture,
            height: picture,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <ActivityIndicator size="large" color={colors.primary} accessibilityLabel="불러오는 중" />
        </View>
      </View>
      {note ? (
        <View style={styles.note} accessibilityLiveRegion="polite" testID="app-loader-note">
          <Text preset="bodyStrong" style={styles.noteText}>
            {note}
          </Text>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The zIndex lifts the loader over siblings that come after it, such as the forced-update overlay,
 * which would otherwise cover it. On Android `elevation` affects the drawing order too.
 */
const styles = StyleSheet.create({
  container: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 9999999999,
    elevation: 9999,
  },
  note: {
    marginTop: scale(16),
    paddingHorizontal: scale(16),
    paddingVertical: scale(8),
    borderRadius: scale(8),
    backgroundColor: colors.surface,
  },
  noteText: { textAlign: 'center' },
  circle: {
    ...discBox(100),
    backgroundColor: colors.surfaceMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
