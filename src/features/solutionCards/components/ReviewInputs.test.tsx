/*
 * Renders the two review prompts with plain props and drives them by their visible texts and test
 * ids. The clipboard is replaced by a mock, so the tests can check what was copied and that the
 * store opens only after that.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { clipboard } from '@/platform/clipboard';

import { ModalAppStoreReviewTraining, ModalNextPlan } from './ReviewInputs';

// Jest hoists this above the imports, so the component receives the mock too. It resolves at once,
// standing for a copy that succeeded.
jest.mock('@/platform/clipboard', () => ({
  clipboard: { setText: jest.fn(async () => undefined) },
}));

describe('the store invitation after a five-star training review', () => {
  // A function, so each call builds fresh mocks with no calls counted yet.
  const prompt = () => ({
    visible: true,
    review: '보리가 많이 차분해졌어요',
    start: jest.fn(),
    close: jest.fn(),
    goToAppStore: jest.fn(async () => undefined),
  });

  it('asks for the copy first, and opens the store once the review is copied', async () => {
    const shown = prompt();
    render(<ModalAppStoreReviewTraining prompt={shown} />);
    expect(
      screen.getByText('방금 쓰신 후기 내용을 복사하고\n구글플레이/앱스토어에 공유해보세요!'),
    ).toBeTruthy();
    // Pressed before any copy, this must show the refusal and leave the store unopened.
    fireEvent.press(screen.getByText('리뷰 남기기'));
    expect(screen.getByText('후기 내용을 먼저 복사해주세요')).toBeTruthy();
    expect(shown.goToAppStore).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('store-review-copy'));
    // The message appears only after the awaited copy, hence the waiting query.
    expect(await screen.findByText('텍스트가 복사되었어요')).toBeTruthy();
    expect(clipboard.setText).toHaveBeenCalledWith('보리가 많이 차분해졌어요');
    fireEvent.press(screen.getByText('리뷰 남기기'));
    await waitFor(() => expect(shown.goToAppStore).toHaveBeenCalledTimes(1));
  });
});

describe('the next-lesson prompt', () => {
  const plans = [1, 2, 3, 4].map((unit) => ({
    unit,
    title: `${unit}회 주제`,
    description: `${unit}회에 배울 내용`,
  }));

  // The card is at unit 2, so unit 3 is expected in the heading, the tag and the description.
  it('offers the lesson after the card’s with its trainer, title and content', () => {
    const onBook = jest.fn();
    const onClose = jest.fn();
    render(
      <ModalNextPlan
        visible
        solutionCard={{ planUnit: 2, plans }}
        trainerImage=""
        trainerName="박훈련"
        onBook={onBook}
        onClose={onClose}
      />,
    );
    expect(screen.getByText('3회차 교육')).toBeTruthy();
    expect(screen.getByText('박훈련 훈련사')).toBeTruthy();
    expect(screen.getByText('[3회]')).toBeTruthy();
    expect(screen.getByText('3회에 배울 내용')).toBeTruthy();
    fireEvent.press(screen.getByText('예약하기'));
    fireEvent.press(screen.getByText('닫기'));
    // Each button must call its own handler once and not the other's.
    expect([onBook.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 1]);
  });
});
