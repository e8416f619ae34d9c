/*
 * Renders three of the home's sections with small records and checks what a user would meet: how
 * far a row snaps, how the tooltip opens and closes, and what stands in for a missing score. The
 * trainers go through buildTrainers first, so that case covers the rule and the drawing together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';

import { scale } from '@/core/theme/scale';

import { buildTrainers } from '../rules/viewRecords';

import { LiveCardSection, LiveReviewSection, TrainerSection } from './HomeSections';

/**
 * Has no influencerType, so it is drawn as a pet's card.
 */
const CARD = { appCode: 'c1', petImage: null, petName: '초코' };
const REVIEW = {
  petImage: null,
  address: '서울 강남구',
  review: '좋았어요',
  reviewScore: 5,
  reviewedAt: '1일 전',
};

describe('home section rows', () => {
  it.each([
    [
      'the live cards scroll freely',
      () => (
        <LiveCardSection
          liveCards={[CARD]}
          onPressShowMoreButton={jest.fn()}
          onPressLiveCardItem={jest.fn()}
        />
      ),
      undefined,
    ],
    [
      'the live reviews snap one card and its gap at a time',
      () => <LiveReviewSection liveReviews={[REVIEW]} onPressShowMoreButton={jest.fn()} />,
      scale(282 + 12),
    ],
  ])('%s', (_name, section, step) => {
    render(section());
    // getByType throws unless exactly one ScrollView is found, so each section must keep a single
    // scrolling row.
    expect(screen.UNSAFE_getByType(ScrollView).props.snapToInterval).toBe(step);
  });

  it('the question mark shows and hides the live-card tooltip, and the tooltip hides itself', () => {
    render(
      <LiveCardSection
        liveCards={[CARD]}
        onPressShowMoreButton={jest.fn()}
        onPressLiveCardItem={jest.fn()}
      />,
    );
    const question = screen.getByLabelText('LIVE 카드 설명');
    fireEvent.press(question);
    expect(screen.getByTestId('live-card-tooltip')).toBeTruthy();
    fireEvent.press(question);
    expect(screen.queryByTestId('live-card-tooltip')).toBeNull();
    // Opened a third time so that the next press can close it from the tooltip itself.
    fireEvent.press(question);
    fireEvent.press(screen.getByTestId('live-card-tooltip'));
    expect(screen.queryByTestId('live-card-tooltip')).toBeNull();
  });

  it('a training nobody reviewed reads "리뷰 없음", never a score over "(0)"', () => {
    // One training on each side of the rule: a count of 0 must give the fixed text, a count of 2
    // must give "(2)".
    const trainers = buildTrainers([
      { _id: 't1', title: '퍼피 배변 교육', reviewScore: 0, reviewCount: 0 },
      { _id: 't2', title: '기본 예절 교육', reviewScore: 9, reviewCount: 2 },
    ]);
    render(
      <TrainerSection
        trainers={trainers}
        onPressShowMoreButton={jest.fn()}
        onPressTrainerItem={jest.fn()}
      />,
    );
    expect(screen.getAllByText('리뷰 없음')).toHaveLength(1);
    expect(screen.queryByText('(0)')).toBeNull();
    expect(screen.getByText('(2)')).toBeTruthy();
  });
});
