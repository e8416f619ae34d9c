/*
 * Renders `CachedImage` with expo-image replaced by a recorder and checks the props that reach it:
 * caching, placeholder, accessibility and fit. Tests read the newest entry of the shared `drawn`
 * list, which is emptied before each of them.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { drawn } from '@/platform/image/testing/expoImageRecorder';

import { CachedImage } from './index';

// Jest hoists this call above the imports, so the recorder is in place before `./index` loads.
jest.mock('expo-image', () => jest.requireActual('@/platform/image/testing/expoImageRecorder'));

beforeEach(() => {
  // Emptied in place, since an imported binding cannot be reassigned.
  drawn.length = 0;
});
const lastDrawn = () => drawn[drawn.length - 1];

describe('the phone’s picture view', () => {
  it('keeps a remote picture in memory and on disk, at its own address', () => {
    const source = { uri: 'https://img.pomi.kr/pets/1.jpg?w=300' };
    render(<CachedImage source={source} testID="pet" />);
    expect(lastDrawn()).toMatchObject({
      cachePolicy: 'memory-disk',
      allowDownscaling: true,
      testID: 'pet',
    });
    expect(lastDrawn().source).toEqual({ uri: 'https://img.pomi.kr/pets/1.jpg?w=300' });
  });

  it('draws a bundled picture from the bundle, cached the same way', () => {
    const bundled = 12; // what `require` of a bundled picture gives
    render(<CachedImage source={bundled} />);
    expect(lastDrawn()).toMatchObject({ source: bundled, cachePolicy: 'memory-disk' });
  });

  it('stands a placeholder in the box, fitted as the picture will be, until the picture arrives', () => {
    const paw = 7;
    render(
      <CachedImage
        source={{ uri: 'https://img.pomi.kr/b.jpg' }}
        placeholder={paw}
        resizeMode="contain"
      />,
    );
    expect(lastDrawn()).toMatchObject({
      placeholder: paw,
      placeholderContentFit: 'contain',
      contentFit: 'contain',
    });
  });

  it.each([
    [
      'a labelled picture is one element read out by its label',
      { accessibilityLabel: '배지' },
      true,
    ],
    ['an unlabelled one is passed over', {}, undefined],
    [
      'a label kept for tests only stays silent',
      { accessibilityLabel: '배지', accessible: false },
      false,
    ],
  ])('%s', (_name, props, accessible) => {
    render(<CachedImage source={{ uri: 'https://img.pomi.kr/e.jpg' }} {...props} />);
    // `toBe` tells undefined from false: without a label the prop stays unset, while an explicit
    // false wins over the label.
    expect(lastDrawn().accessible).toBe(accessible);
  });

  it.each([
    [undefined, 'cover'],
    ['cover', 'cover'],
    ['contain', 'contain'],
    ['stretch', 'fill'],
    ['center', 'scale-down'],
  ] as const)('fit %p fills the box as %p', (resizeMode, contentFit) => {
    render(<CachedImage source={{ uri: 'https://img.pomi.kr/a.jpg' }} resizeMode={resizeMode} />);
    // No `resizeMode` means `cover`; `center` becomes `scale-down`, which shrinks a large picture
    // but never enlarges a small one.
    expect(lastDrawn().contentFit).toBe(contentFit);
  });
});
