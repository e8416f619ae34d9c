/**
 * (Drawn through `SquareCropper`, which the browser build reads lazily.)
 * A photo under a fixed square window, the rest of it dimmed: a drag moves
 * the photo, a pinch zooms it around the fingers, and the zoom buttons (and in
 * a browser the wheel) zoom around the window's centre or the pointer. The
 * photo always covers the window. "완료" hands over the square of the photo,
 * in its own pixels, that the window shows; "취소" hands over nothing.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { Text } from '@/ui/text';

import {
  CROP_ZOOM_STEP,
  clampOffset,
  drawnSize,
  sourceSquare,
  zoomAround,
  type CropOffset,
  type PixelSize,
  type SourceRect,
} from './cropGeometry';

/**
 * The rectangle and the photo's size travel together, since `rect` is counted in the photo's own
 * pixels and not in points of the screen.
 */
export interface SquareCropChoice {
  /** The chosen square, in pixels of the photo. */
  rect: SourceRect;
  /** The photo's size in pixels. */
  source: PixelSize;
}

export interface SquareCropperProps {
  uri: string;
  onCancel(): void;
  /**
   * Called by "완료" alone, and not while `busy` is set or before the photo's size is known.
   */
  onDone(choice: SquareCropChoice): void;
  /** The photo's size could not be read (it cannot be cropped). */
  onError(failure: unknown): void;
  /** While the chosen square is being prepared "완료" cannot be pressed again. */
  busy?: boolean;
}

export const CROPPER_TEXTS = {
  CANCEL: '취소',
  DONE: '완료',
  ZOOM_IN: '확대',
  ZOOM_OUT: '축소',
  AREA: '사진 자르기 영역',
} as const;

/** The room between the window and the area's shorter side. */
const WINDOW_MARGIN = spacing.lg;
/**
 * Focus points are counted from the centre of the area, where the window also sits, so zero means
 * zooming around the window's centre.
 */
const ORIGIN: CropOffset = { x: 0, y: 0 };

/**
 * Asks the platform for the photo's pixel size and returns null until it is known. The size is
 * stored with its address, so when `uri` changes the very next render already gets null, before
 * the effect has asked again. A failure leaves the result null; `onError` is how the host learns
 * of it.
 */
function useSourceSize(uri: string, onError: (failure: unknown) => void) {
  const [measured, setMeasured] = useState<{ uri: string; size: PixelSize } | null>(null);
  // The newest `onError` is kept in a ref so that the measuring effect depends on `uri` alone.
  // With the callback among its dependencies, a host passing a new function at each render would
  // start the measuring again each time.
  const report = useRef(onError);
  useEffect(() => {
    report.current = onError;
  }, [onError]);
  useEffect(() => {
    let live = true;
    Image.getSize(
      uri,
      (width, height) => {
        // An answer that comes after the photo was changed or the cropper closed is dropped,
        // whether it is a size or a failure.
        if (!live) return;
        // A side of zero is treated as a failure, so the geometry is not handed a photo without
        // extent.
        if (width > 0 && height > 0) setMeasured({ uri, size: { width, height } });
        else report.current(new Error('picture has no size'));
      },
      (failure) => live && report.current(failure),
    );
    return () => {
      live = false;
    };
  }, [uri]);
  // A size measured for another photo is no size of this one.
  return measured?.uri === uri ? measured.size : null;
}

/**
 * The photo is laid out once at zoom 1, and dragging and zooming change three shared values that a
 * transform applies on top. Pan, pinch, buttons and wheel all read those values, let the crop
 * geometry work out the next ones and write them back; "완료" turns the last ones into pixels of the
 * photo.
 */
export function SquareCropperView({ uri, onCancel, onDone, onError, busy }: SquareCropperProps) {
  const source = useSourceSize(uri, onError);
  const [area, setArea] = useState<PixelSize>({ width: 0, height: 0 });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the old object for an unchanged size lets React skip the render.
    setArea((old) => (old.width === width && old.height === height ? old : { width, height }));
  }, []);
  // The window is a square on the area's shorter side. With an area of 375 by 600 and a margin of
  // 16, it would be 375 - 32 = 343. Before the first layout the area is 0 by 0, the difference is
  // negative and is raised to 0, which keeps `ready` false and the loader showing.
  const side = Math.max(0, Math.min(area.width, area.height) - 2 * WINDOW_MARGIN);
  const ready = source !== null && side > 0;
  // The size at zoom 1 only; the current zoom is applied by the transform and must not be counted
  // here as well.
  const base = source && side > 0 ? drawnSize(source, side, 1) : { width: 0, height: 0 };

  // The offset runs from the area's centre to the photo's centre, in points of the screen. Writing
  // to shared values moves the photo without rendering the component.
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const zoom = useSharedValue(1);

  // A new photo or window size starts from the photo's centre at zoom 1.
  useEffect(() => {
    // The shared values outlive a change of photo or window, so without this reset the old offset
    // and zoom would be applied to a picture they were not clamped for.
    offsetX.set(0);
    offsetY.set(0);
    zoom.set(1);
  }, [uri, side, offsetX, offsetY, zoom]);

  // The zero size merely spares the gesture callbacks a null check; both gestures are disabled
  // until the real size is there.
  const sourceSize = source ?? { width: 0, height: 0 };
  const centreX = area.width / 2;
  const centreY = area.height / 2;

  // `changeX` and `changeY` are the movement since the last event, so they are added to the stored
  // offset. That offset is already clamped, hence a drag past the limit leaves no surplus to undo
  // when the finger turns back.
  const pan = Gesture.Pan()
    .enabled(ready)
    .onChange((event) => {
      const next = clampOffset(
        { x: offsetX.get() + event.changeX, y: offsetY.get() + event.changeY },
        sourceSize,
        side,
        zoom.get(),
      );
      offsetX.set(next.x);
      offsetY.set(next.y);
    });
  // `scaleChange` is the ratio since the last event, so it multiplies the current zoom: 2 with a
  // change of 1.1 asks for 2.2. The focal point comes from the area's top left corner and is moved
  // to its centre: 200 in an area 375 wide becomes 200 - 187.5 = 12.5.
  const pinch = Gesture.Pinch()
    .enabled(ready)
    .onChange((event) => {
      const next = zoomAround(
        { x: offsetX.get(), y: offsetY.get() },
        zoom.get(),
        zoom.get() * event.scaleChange,
        { x: event.focalX - centreX, y: event.focalY - centreY },
        sourceSize,
        side,
      );
      offsetX.set(next.offset.x);
      offsetY.set(next.offset.y);
      zoom.set(next.zoom);
    });
  // Lets two fingers drag and zoom at once; otherwise the gesture that starts first would shut out
  // the other. Both can write the offset because each starts from its current value.
  const gesture = Gesture.Simultaneous(pan, pinch);

  // One step of zoom for the buttons and the wheel. The buttons pass no focus and so zoom around
  // the window's centre. It does nothing until the photo and window have a size, which matters for
  // the wheel, as its listener is attached earlier.
  const zoomBy = useCallback(
    (factor: number, focus: CropOffset = ORIGIN) => {
      if (!source || side <= 0) return;
      const next = zoomAround(
        { x: offsetX.get(), y: offsetY.get() },
        zoom.get(),
        zoom.get() * factor,
        focus,
        source,
        side,
      );
      offsetX.set(next.offset.x);
      offsetY.set(next.offset.y);
      zoom.set(next.zoom);
    },
    [source, side, offsetX, offsetY, zoom],
  );

  // In a browser the wheel zooms around the pointer.
  const areaRef = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const node = areaRef.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return undefined;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      // A purely sideways scroll has no direction to zoom in, and without this check it would
      // count as zooming out.
      if (event.deltaY === 0) return;
      const box = node.getBoundingClientRect();
      // Each event is one fixed step, however large its delta. The pointer is counted from the
      // box's centre: at 350 over a box starting at 100 and 400 wide, x is 350 - 100 - 200 = 50.
      zoomBy(event.deltaY < 0 ? CROP_ZOOM_STEP : 1 / CROP_ZOOM_STEP, {
        x: event.clientX - box.left - box.width / 2,
        y: event.clientY - box.top - box.height / 2,
      });
    };
    // The listener must not be passive, or the browser would ignore `preventDefault` and scroll
    // the page along with the zoom.
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [zoomBy]);

  // The order matters: with the translation before the scale, the offset stays in points of the
  // screen. The other way round, an offset of 10 at zoom 2 would move the photo by 20.
  const moved = useAnimatedStyle(() => ({
    transform: [
      { translateX: offsetX.get() },
      { translateY: offsetY.get() },
      { scale: zoom.get() },
    ],
  }));

  // Reads the offset and zoom at the moment of the press, and calls the host only if the geometry
  // yields a square.
  const done = () => {
    if (busy || !source) return;
    const rect = sourceSquare({ x: offsetX.get(), y: offsetY.get() }, zoom.get(), source, side);
    if (rect) onDone({ rect, source });
  };

  // These place the window and the four dimmed strips around it. The upper and lower strips take
  // the full width and the side strips only the window's height, so no two overlap. A 343 window
  // in 375 by 600 starts at 16 and 128.5.
  const windowLeft = (area.width - side) / 2;
  const windowTop = (area.height - side) / 2;

  return (
    <View style={styles.root} testID="square-cropper">
      <GestureDetector gesture={gesture}>
        <View
          ref={areaRef}
          style={styles.area}
          onLayout={onLayout}
          // The photo under its square window, named as one picture (a name alone, without a
          // role, is not allowed on a plain box).
          accessible
          accessibilityRole="image"
          accessibilityLabel={CROPPER_TEXTS.AREA}
          testID="square-cropper-area"
        >
          {ready ? (
            <>
              <Animated.Image
                testID="square-cropper-photo"
                source={{ uri }}
                resizeMode="stretch"
                accessibilityIgnoresInvertColors
                style={[
                  styles.photo,
                  {
                    left: centreX - base.width / 2,
                    top: centreY - base.height / 2,
                    width: base.width,
                    height: base.height,
                  },
                  moved,
                ]}
              />
              <View pointerEvents="none" style={StyleSheet.absoluteFill}>
                <View style={[styles.dim, { left: 0, right: 0, top: 0, height: windowTop }]} />
                <View
                  style={[styles.dim, { left: 0, right: 0, top: windowTop + side, bottom: 0 }]}
                />
                <View
                  style={[styles.dim, { left: 0, width: windowLeft, top: windowTop, height: side }]}
                />
                <View
                  style={[
                    styles.dim,
                    { left: windowLeft + side, right: 0, top: windowTop, height: side },
                  ]}
                />
                <View
                  testID="square-cropper-window"
                  style={[
                    styles.window,
                    { left: windowLeft, top: windowTop, width: side, height: side },
                  ]}
                />
              </View>
            </>
          ) : (
            <ActivityIndicator style={styles.loading} color={colors.textInverse} />
          )}
        </View>
      </GestureDetector>
      <View style={styles.bar}>
        <BarButton label={CROPPER_TEXTS.CANCEL} onPress={onCancel} />
        <View style={styles.zoom}>
          <BarButton
            label={CROPPER_TEXTS.ZOOM_OUT}
            disabled={!ready}
            onPress={() => zoomBy(1 / CROP_ZOOM_STEP)}
          />
          <BarButton
            label={CROPPER_TEXTS.ZOOM_IN}
            disabled={!ready}
            onPress={() => zoomBy(CROP_ZOOM_STEP)}
          />
        </View>
        <BarButton label={CROPPER_TEXTS.DONE} strong disabled={!ready || busy} onPress={done} />
      </View>
    </View>
  );
}

function BarButton({
  label,
  onPress,
  disabled = false,
  strong = false,
}: {
  /**
   * Serves both as the visible text and as the name read by a screen reader.
   */
  label: string;
  onPress(): void;
  /**
   * Undefined counts as false, which is what "완료" passes when the cropper is ready and the host
   * gave no `busy`.
   */
  disabled?: boolean;
  strong?: boolean;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.button}
    >
      <Text
        preset={strong ? 'bodyStrong' : 'body'}
        style={disabled ? styles.buttonTextDisabled : styles.buttonText}
      >
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The area clips its content, since a zoomed photo grows beyond it and would otherwise be drawn
 * over the bar.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surfaceInverse },
  area: { flex: 1, overflow: 'hidden' },
  photo: { position: 'absolute' },
  dim: { position: 'absolute', backgroundColor: colors.scrim },
  window: {
    position: 'absolute',
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: colors.textInverse,
  },
  loading: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
    minHeight: scale(56),
  },
  zoom: { flexDirection: 'row' },
  button: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    minHeight: scale(44),
    justifyContent: 'center',
  },
  buttonText: { color: colors.textInverse },
  buttonTextDisabled: { color: colors.textInverseDim },
});
