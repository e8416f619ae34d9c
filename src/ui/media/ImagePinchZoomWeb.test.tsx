import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ImagePinchZoom } from './ImagePinchZoom.web';

describe('the browser build’s pinch-zoom picture', () => {
  it('draws the picture at once, then the pinch view in its place once it is read', async () => {
    render(<ImagePinchZoom uri="https://cdn.example/pet.jpg" />);
    // Before the pinch view has been read: the same picture, drawn still.
    expect(screen.getByTestId('image-pinch-zoom').props.source).toEqual({
      uri: 'https://cdn.example/pet.jpg',
    });
    await act(async () => {});
    expect(screen.getAllByTestId('image-pinch-zoom')).toHaveLength(1);
    expect(screen.getByTestId('image-pinch-zoom').props.source).toEqual({
      uri: 'https://cdn.example/pet.jpg',
    });
  });
});
