import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useRef } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { DeviceVideo, type DeviceVideoHandle } from './DeviceVideo';
import { ImagePinchZoom } from './ImagePinchZoom';
import { FillImage, MediaPage, type MediaArea } from './MediaFill';
import { hasVideo, LIVE_VIDEO_ROUTE, type MediaItem, type MediaNavigation } from './types';
import { CentredPlayButton } from './viewerParts';

/**
 * How a viewer plays a video item: "route" opens the full-screen video route
 * above the viewer, "device" opens the platform's full-screen player of a
 * paused player element, "none" draws no play button.
 */
export type VideoPlayback = 'route' | 'device' | 'none';

export interface MediaSlideProps {
  item: MediaItem;
  /** the page's size: the viewer's measured area */
  area: MediaArea;
  playback: VideoPlayback;
  /** the play button's size in design units */
  playSize?: number;
  navigation?: MediaNavigation;
  /** the picture in a pinch-zoom square */
  zoom?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Called before the full-screen video route opens: the viewer holding the
   * page is a window over the app and steps aside, so the player is on top.
   */
  onLeave?: () => void;
}

/** Opens the full-screen video route through the given navigation, or the screen's own. */
export function useOpenVideoRoute(navigation?: MediaNavigation) {
  const screenNavigation = useContext(NavigationContext) as MediaNavigation | undefined;
  return (video: string) => (navigation ?? screenNavigation)?.navigate(LIVE_VIDEO_ROUTE, { video });
}

/**
 * One page of a media viewer, exactly the viewer's area: the picture scaled to
 * fit over the whole page, with a play button for a video.
 */
export function MediaSlide({
  item,
  area,
  playback,
  playSize = 59,
  navigation,
  zoom,
  style,
  onLeave,
}: MediaSlideProps) {
  const openRoute = useOpenVideoRoute(navigation);
  const device = useRef<DeviceVideoHandle>(null);
  const video = hasVideo(item) ? (item.video as string) : undefined;

  const play = () => {
    if (!video) return;
    if (playback === 'device') {
      device.current?.present();
      return;
    }
    onLeave?.();
    openRoute(video);
  };

  return (
    <MediaPage area={area} style={[styles.page, style]} testID="media-slide">
      {zoom ? (
        <ImagePinchZoom uri={item.image} />
      ) : (
        <FillImage source={{ uri: item.image }} testID="media-slide-picture" />
      )}
      {video && playback === 'device' ? <DeviceVideo ref={device} uri={video} /> : null}
      {video && playback !== 'none' ? <CentredPlayButton size={playSize} onPress={play} /> : null}
    </MediaPage>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
});
