/*
 * Draws one video's thumbnail and hands its address on: the play button navigates to the
 * full-screen video route with it, and the save button gives it to the save hook. Both addresses
 * come from the route params, and the screen keeps no state of its own.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { CachedImage } from '@/platform/image';
import { useScreenInsets } from '@/ui/layout/useScreenInsets';
import { useSaveMedia } from '@/ui/media/saveMedia';
import { LIVE_VIDEO_ROUTE, type MediaNavigation } from '@/ui/media/types';
import { CentredPlayButton, CloseButton, SaveButton } from '@/ui/media/viewerParts';

/** The route params of the one-video viewer. */
export interface ViewerVideoRouteParams {
  videoUri?: string;
  thumbnailUri?: string;
}

export interface ViewerVideoScreenProps {
  navigation: MediaNavigation & { goBack: () => void };
  route: { params?: ViewerVideoRouteParams };
}

/** One video's thumbnail with a play button, to play or save the video. */
export const ViewerVideoScreen = observer(function ViewerVideoScreen({
  navigation,
  route,
}: ViewerVideoScreenProps) {
  const { videoUri, thumbnailUri } = route.params ?? {};
  const saveMedia = useSaveMedia();
  const { width, height } = useWindowDimensions();
  const insets = useScreenInsets();
  // Both addresses are required; with either missing or empty the screen is blank, close button
  // included. The return stands below the hooks because React needs the same hooks to run on each
  // render.
  if (!videoUri || !thumbnailUri) return null;
  // The thumbnail takes the window's height less 200, so 800 gives 600, and a window under 200
  // gives 0 rather than a negative height. Saving takes videoUri, not the thumbnail's address.
  return (
    <View style={styles.screen} testID="viewer-video">
      <View style={{ paddingTop: insets.top }}>
        <View style={styles.topBar}>
          <CloseButton onPress={() => navigation.goBack()} />
          <SaveButton onPress={() => saveMedia(videoUri)} />
        </View>
      </View>
      <CachedImage
        testID="viewer-video-thumbnail"
        source={{ uri: thumbnailUri }}
        style={{ width, height: Math.max(0, height - 200) }}
        resizeMode="cover"
      />
      <CentredPlayButton
        size={70}
        onPress={() => navigation.navigate(LIVE_VIDEO_ROUTE, { video: videoUri })}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgba(0,0,0,0.79)' },
  topBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
