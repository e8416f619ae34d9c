/*
 * Covers the edge cases of four small components by rendering them and reading the resulting props
 * and flattened styles: fallback heights, gradient placement, optional callbacks, inset paddings
 * and default pictures. Expected sizes go through the same `scale` as the components, so the cases
 * do not depend on the test window's size.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, processColor } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { scale } from '@/core/theme/scale';
import { Text } from '@/ui/text';

import { CustomSafeAreaView } from './CustomSafeAreaView';
import { EmptyProfileImage } from './EmptyProfileImage';
import { defaultPictures } from './images';
import { Picture, type PicturePlaceholder } from './Picture';
import { RectangularImage } from './RectangularImage';

/**
 * Flattening merges style arrays into one object, with later entries winning, so a single key can
 * be read.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('RectangularImage', () => {
  // A height of 0 counts as absent and gives the default of 203.
  it.each([
    [undefined, scale(203)],
    [0, scale(203)],
    [150, scale(150)],
  ])('height %p draws the picture %p high', (height, drawn) => {
    render(<RectangularImage image="https://img.pomi.kr/p.jpg" index={0} height={height} />);
    expect(styleOf('rectangular-image-picture').height).toBe(drawn);
  });

  it.each([
    [undefined, 'gradient-bottom', ['transparent', 'rgba(0,0,0,0.15)'], 'bottom'],
    [true, 'gradient-top', ['rgba(0,0,0,0.5)', 'transparent'], 'top'],
  ])('gradientTop %p lays the gradient at the %s', (gradientTop, testID, colors, edge) => {
    render(
      <RectangularImage image="https://img.pomi.kr/p.jpg" index={0} gradientTop={gradientTop} />,
    );
    const gradient = screen.getByTestId(testID);
    // The native gradient view receives colours already converted to numbers, so the expected
    // strings are converted the same way.
    expect(gradient.props.colors).toEqual(colors.map((c) => processColor(c)));
    expect(styleOf(testID)[edge as 'top' | 'bottom']).toBe(0);
  });

  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('navigateViewer %p: %p call of showViewer on a press', (navigateViewer, calls) => {
    const showViewer = jest.fn();
    render(
      <RectangularImage
        image="https://img.pomi.kr/p.jpg"
        index={2}
        navigateViewer={navigateViewer}
        showViewer={showViewer}
      />,
    );
    // The tile can be pressed in all three cases; only `true` lets the press through to
    // showViewer.
    fireEvent.press(screen.getByTestId('rectangular-image'));
    expect(showViewer).toHaveBeenCalledTimes(calls);
    if (calls) expect(showViewer).toHaveBeenCalledWith('https://img.pomi.kr/p.jpg', 2);
  });

  it('offers the camera button only when editable', () => {
    const onCameraMenu = jest.fn();
    const { rerender } = render(
      <RectangularImage image="https://img.pomi.kr/p.jpg" index={0} onCameraMenu={onCameraMenu} />,
    );
    expect(screen.queryByTestId('rectangular-image-camera')).toBeNull();
    // The same callback is passed before and after, so it is `isEditable` alone that brings the
    // button in.
    rerender(
      <RectangularImage
        image="https://img.pomi.kr/p.jpg"
        index={0}
        isEditable
        onCameraMenu={onCameraMenu}
      />,
    );
    fireEvent.press(screen.getByTestId('rectangular-image-camera'));
    expect(onCameraMenu).toHaveBeenCalledTimes(1);
  });
});

describe('CustomSafeAreaView', () => {
  const insets = { top: 44, bottom: 34, left: 0, right: 0 };
  it.each([
    [['top', 'bottom'] as const, 44, 34],
    [['top'] as const, 44, 5],
    [undefined, 5, 5],
  ])('edges %p pad top %p and bottom %p', (edges, top, bottom) => {
    render(
      <SafeAreaInsetsContext.Provider value={insets}>
        <CustomSafeAreaView edges={edges} containerStyle={{ padding: 5 }} testID="safe">
          <Text>내용</Text>
        </CustomSafeAreaView>
      </SafeAreaInsetsContext.Provider>,
    );
    const style = styleOf('safe');
    // An edge that was not asked for gets no padding of its own, so the style's general padding of
    // 5 applies. With only "top" asked for, paddingTop is 44 and the bottom falls back to 5.
    expect(style.paddingTop ?? style.padding).toBe(top);
    expect(style.paddingBottom ?? style.padding).toBe(bottom);
  });
});

describe('EmptyProfileImage', () => {
  it('is scale(size) square with a corner radius of half the design size', () => {
    render(<EmptyProfileImage size={40} style={{ marginRight: 8 }} />);
    // EmptyProfileImage takes no test id, so the picture is found by its resize mode; findByProps
    // throws unless exactly one element matches.
    const style = StyleSheet.flatten(
      screen.UNSAFE_root.findByProps({ resizeMode: 'contain' }).props.style,
    );
    expect(style).toMatchObject({
      width: scale(40),
      height: scale(40),
      borderRadius: 20,
      marginRight: 8,
    });
  });
});

describe('Picture', () => {
  // An empty address counts as missing, like undefined, and gives the default picture. With a real
  // address the placeholder does not replace the source. With neither, a plain View is drawn,
  // which has no source at all.
  it.each<[string | undefined, PicturePlaceholder | undefined, unknown]>([
    ['https://img.pomi.kr/p.jpg', 'pet', { uri: 'https://img.pomi.kr/p.jpg' }],
    [undefined, 'pet', defaultPictures.pet],
    ['', 'profile', defaultPictures.profile],
    [undefined, undefined, undefined],
  ])('address %p with placeholder %p draws %p', (uri, placeholder, source) => {
    render(<Picture uri={uri} placeholder={placeholder} style={{ width: 40 }} testID="picture" />);
    expect(screen.getByTestId('picture').props.source).toEqual(source);
  });
});
