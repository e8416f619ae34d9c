import { render } from '@testing-library/react-native';
import React from 'react';

import { drawn } from '@/platform/image/testing/expoImageRecorder';
import { FillImage } from '@/ui/media/MediaFill';

import { EmptyProfileImage } from './EmptyProfileImage';
import { defaultPictures, images } from './images';
import { Picture } from './Picture';
import { RectangularImage } from './RectangularImage';
import { Shadow } from './Shadow';

// Puts the recorder in place of expo-image for every module loaded here, so the components need no
// change to be observed.
jest.mock('expo-image', () => jest.requireActual('@/platform/image/testing/expoImageRecorder'));
beforeEach(() => {
  // Emptied in place, because the recorder and this test share the one array. Without this,
  // `drawn[0]` would still be the first picture of an earlier test.
  drawn.length = 0;
});

const REMOTE = { uri: 'https://img.pomi.kr/pets/7.jpg' };

describe('the kit’s pictures on a phone', () => {
  it.each([
    ['a remote Picture', <Picture key="p" uri={REMOTE.uri} style={{ width: 40 }} />, REMOTE],
    [
      'a Picture without an address',
      <Picture key="p" uri={null} placeholder="pet" style={{ width: 40 }} />,
      defaultPictures.pet,
    ],
    ['a FillImage', <FillImage key="f" source={REMOTE} />, REMOTE],
    ['a RectangularImage', <RectangularImage key="r" image={REMOTE.uri} index={0} />, REMOTE],
    ['the EmptyProfileImage', <EmptyProfileImage key="e" size={40} />, images.emptyProfile],
    ['a Shadow', <Shadow key="s" width={100} height={10} />, images.shadow],
  ])('%s is drawn through the caching view, at its own source', (_name, element, source) => {
    render(element);
    // A partial match, so sizes and styles may differ between the components while source and
    // cache policy may not.
    expect(drawn[0]).toMatchObject({ source, cachePolicy: 'memory-disk' });
  });
});

describe('a Picture with a named default picture', () => {
  it('draws the remote picture with the default one standing in until it arrives', () => {
    render(<Picture uri={REMOTE.uri} placeholder="profile" style={{ width: 40 }} />);
    // The remote address stays the source; the default picture travels beside it as the
    // placeholder.
    expect(drawn[0]).toMatchObject({ source: REMOTE, placeholder: defaultPictures.profile });
  });
});

describe('a Picture drawn at a known width', () => {
  it.each([
    [
      'the service’s picture asks for its variant',
      'http://localhost:4000/seed-media/pets/7.png',
      'http://localhost:4000/seed-media/pets/7.png?w=96',
    ],
    [
      'a wide one its own width',
      'http://localhost:4000/seed-media/home/banner-weekly.png',
      'http://localhost:4000/seed-media/home/banner-weekly.png?w=full',
    ],
    ['another host’s picture is asked for as it is', REMOTE.uri, REMOTE.uri],
  ])('%s', (_name, uri, asked) => {
    // The banner is drawn 375 wide and the other two 40. The last address comes back unchanged
    // although it too is given a width.
    const width = uri.includes('banner') ? 375 : 40;
    render(<Picture uri={uri} style={{ width }} drawnWidth={width} />);
    expect(drawn[0]).toMatchObject({ source: { uri: asked }, cachePolicy: 'memory-disk' });
  });
});
