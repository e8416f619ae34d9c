/*
 * Renders the browser component directly and checks the swap from the still fallback to the lazily
 * read pinch view, which a stub with its own test id replaces.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { waitForLazy } from '@/testing/waits';

import { ImagePinchZoom } from './ImagePinchZoom.web';

// The pinch view itself (gesture and animation libraries) is not what is tested here.
jest.mock('./PinchZoomImage', () => {
  // Jest doesn't let a hoisted factory use the file's imports, so React Native is required inside
  // it.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { PinchZoomImage: () => <View testID="pinch-view" /> };
});

describe('the browser build’s pinch-zoom picture', () => {
  it('draws the picture at once, still, then the pinch view in its place once it is read', async () => {
    render(<ImagePinchZoom uri="https://cdn.example/pet.jpg" />);
    expect(screen.getByTestId('image-pinch-zoom').props.source).toEqual({
      uri: 'https://cdn.example/pet.jpg',
    });
    expect(screen.UNSAFE_getByType(Image)).toBeTruthy();

    await waitForLazy(() => expect(screen.getByTestId('pinch-view')).toBeTruthy());
    // The fallback must be gone, or two pictures would be stacked.
    expect(screen.queryByTestId('image-pinch-zoom')).toBeNull();
  });
});
