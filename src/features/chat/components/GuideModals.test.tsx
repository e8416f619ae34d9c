/*
 * Checks the guide sheets where timing, arithmetic or page choice matters: the carousel's steps,
 * the area map's size and what each explanation page contains. The carousel runs on fake timers,
 * and the map's measuring is stubbed in the page table, so those cases wait for neither a clock
 * nor the network.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { areaMapSize, BannerCarousel, ModalQna } from './GuideModals';

describe('the rotating pictures of the petsitter guide', () => {
  // Must come before the render, or the carousel would start its interval on the real clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the second, third, fourth and again the first picture after 5, 10, 15 and 20 s, and stops when removed', () => {
    const view = render(<BannerCarousel />);
    expect(screen.getByTestId('guide-banner-1')).toBeTruthy();
    for (const expected of [2, 3, 4, 1]) {
      // Stopping 1 ms short and then adding it pins the change to exactly 5000 ms.
      act(() => jest.advanceTimersByTime(4999));
      expect(screen.queryByTestId(`guide-banner-${expected}`)).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByTestId(`guide-banner-${expected}`)).toBeTruthy();
    }
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the explanation pages', () => {
  // Half of 638 is 319, so 1000 becomes 500. For 1000 by 777 the ratio is 0.319, and 247.86 is cut
  // to 247.
  it.each([
    [null, { width: 0, height: 0 }],
    [
      { width: 0, height: 100 },
      { width: 0, height: 0 },
    ],
    [
      { width: 638, height: 1000 },
      { width: 319, height: 500 },
    ],
    [
      { width: 1000, height: 777 },
      { width: 319, height: 247 },
    ],
  ])('an area map of natural size %j is drawn %j', (natural, size) => {
    expect(areaMapSize(natural)).toEqual(size);
  });

  it.each([
    [0, ''],
    [6, ''],
    [2, '포미에만 있어요!'],
    [3, '24시 훈련사 헬프 센터'],
    [4, '방문 가능 지역'],
  ])('page %i is titled "%s"', (index, title) => {
    jest.spyOn(Image, 'getSize').mockImplementation(() => undefined as never);
    render(<ModalQna indexQna={index} visible closeModal={jest.fn()} />);
    // Anchored at both ends, so pages 0 and 6 pass with a truly empty title.
    expect(screen.getByTestId('guide-qna-title')).toHaveTextContent(new RegExp(`^${title}$`));
    expect(screen.queryByTestId('guide-area-map') !== null).toBe(index === 4);
    expect(screen.getByTestId('guide-qna-close')).toBeTruthy();
  });

  it('page 3 ends with the box of the trainers’ careers, its picture from the web host', () => {
    render(<ModalQna indexQna={3} visible closeModal={jest.fn()} />);
    expect(screen.getByText('포미 훈련사 경력')).toBeTruthy();
    expect(screen.getByTestId('guide-trainer-careers').props.source.uri).toMatch(
      /\/static\/images\/home\/mobile_trainer\.png\?\d+$/,
    );
  });
});
