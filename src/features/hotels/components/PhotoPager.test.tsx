/*
 * Renders the photo row with four media and checks which of them get a page, where the play mark
 * sits, what the counter reads and what a press hands over.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { PhotoPager } from './PhotoPager';

/**
 * Covers each mix of fields: picture and video, an empty `video`, an empty `image`, and no `video`
 * field at all.
 */
const items = [
  { image: 'https://cdn.pomi.kr/h1.jpg', video: 'https://cdn.pomi.kr/h1.mp4' },
  { image: 'https://cdn.pomi.kr/h2.jpg', video: '' },
  { image: '', video: 'https://cdn.pomi.kr/h3.mp4' },
  { image: 'https://cdn.pomi.kr/h4.jpg' },
];

describe('the hotel’s photo row', () => {
  it('marks the page of a video with a play mark and hands every shown page to the viewer', () => {
    const onPressMedia = jest.fn();
    render(
      <PhotoPager
        items={items}
        width={375}
        height={270}
        onPressMedia={onPressMedia}
        label="제주 올레 펫 리조트"
        testID="hotel-photos"
      />,
    );
    // A medium without a picture has no page: three pages, the first of them a video.
    const pages = screen.getAllByRole('button');
    expect(pages).toHaveLength(3);
    // Counts the marks page by page, so a mark on the wrong page fails even if the total is right.
    expect(
      pages.map((page) => within(page).queryAllByTestId('hotel-photos-play-mark').length),
    ).toEqual([1, 0, 0]);
    expect(screen.getByTestId('hotel-photos-position')).toHaveTextContent('1 / 3');
    fireEvent.press(pages[0]);
    // The expected list lacks `items[2]`, so the index counts shown pages and not the original
    // media.
    expect(onPressMedia).toHaveBeenCalledWith([items[0], items[1], items[3]], 0);
  });
});
