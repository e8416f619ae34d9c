/**
 * The one sizing rule of the app's pictures and videos: a medium is drawn over
 * the whole of its box, and the box has a size of its own (a measured area or
 * explicit width and height), never one taken from the medium. On the web a
 * video or picture element keeps its natural size unless told its width and
 * height, and a page of a horizontal list gets no height from `flex: 1`; both
 * are given here.
 */
import { VideoView, type VideoViewProps } from 'expo-video';
import React, { forwardRef, useCallback, useMemo, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CachedImage, type CachedImageProps } from '@/platform/image';

export const mediaFill = StyleSheet.create({
  /** covers the whole of the parent box */
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  /** a box that clips what its medium lets spill */
  frame: { overflow: 'hidden' },
});

/** A video over the whole of its box; `contentFit` crops (`cover`) or letterboxes (`contain`). */
export const FillVideoView = forwardRef<VideoView, Omit<VideoViewProps, 'style'>>(
  function FillVideoView(props, ref) {
    return <VideoView ref={ref} {...props} style={mediaFill.fill} />;
  },
);

/** A picture over the whole of its box, whole by default. */
export function FillImage({ resizeMode = 'contain', ...props }: Omit<CachedImageProps, 'style'>) {
  return <CachedImage {...props} resizeMode={resizeMode} style={mediaFill.fill} />;
}

export interface MediaArea {
  width: number;
  height: number;
}

/** The measured size of an area that media pages fill; zero until laid out. */
export function useMediaArea(): [MediaArea, (event: LayoutChangeEvent) => void] {
  const [area, setArea] = useState<MediaArea>({ width: 0, height: 0 });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setArea((old) => (old.width === width && old.height === height ? old : { width, height }));
  }, []);
  return [area, onLayout];
}

/**
 * The area of a full-screen viewer's pages: a window wide and as high as the
 * measured area; until it is measured the pages take the window's height and
 * the area clips them.
 */
export function useViewerArea(): [MediaArea, (event: LayoutChangeEvent) => void] {
  const { width, height } = useWindowDimensions();
  const [measured, onLayout] = useMediaArea();
  const areaHeight = measured.height > 0 ? measured.height : height;
  const area = useMemo(() => ({ width, height: areaHeight }), [width, areaHeight]);
  return [area, onLayout];
}

/** One page of a media carousel: exactly the area's size, its medium clipped to it. */
export function MediaPage({
  area,
  children,
  style,
  testID,
}: {
  area: MediaArea;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View
      style={[mediaFill.frame, { width: area.width, height: area.height }, style]}
      testID={testID}
    >
      {children}
    </View>
  );
}
