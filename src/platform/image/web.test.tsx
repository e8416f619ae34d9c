/*
 * Renders the browser's picture view and reads the props that reach React Native's own image,
 * found by its component type. The recorder takes the place of expo-image, and the mock and the
 * import share its one list of drawings.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image as NativeImage } from 'react-native';

import { drawn } from '@/platform/image/testing/expoImageRecorder';

import { CachedImage as WebImage } from './index.web';

jest.mock('expo-image', () => jest.requireActual('@/platform/image/testing/expoImageRecorder'));

describe('the browser’s picture view', () => {
  it('draws React Native’s image as before, without the phone’s cache', () => {
    render(
      <WebImage
        source={{ uri: 'https://img.pomi.kr/c.jpg' }}
        resizeMode="stretch"
        testID="web-picture"
      />,
    );
    const picture = screen.UNSAFE_getByType(NativeImage);
    expect(picture.props).toMatchObject({
      source: { uri: 'https://img.pomi.kr/c.jpg' },
      resizeMode: 'stretch',
      testID: 'web-picture',
    });
    expect(picture.props.cachePolicy).toBeUndefined();
    // The recorder adds an entry for each drawing, so an empty list shows this render never went
    // through expo-image.
    expect(drawn).toHaveLength(0);
  });

  it('shows the placeholder as the image’s default picture while it loads', () => {
    render(<WebImage source={{ uri: 'https://img.pomi.kr/d.jpg' }} placeholder={9} />);
    const picture = screen.UNSAFE_getByType(NativeImage);
    // No `resizeMode` is passed, so `cover` comes from the component's own default.
    expect(picture.props).toMatchObject({ defaultSource: 9, resizeMode: 'cover' });
    expect(picture.props.placeholder).toBeUndefined();
  });
});
