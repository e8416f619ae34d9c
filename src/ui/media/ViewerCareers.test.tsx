/*
 * Renders the career viewer inside a safe-area provider and checks what a user meets: the caption,
 * the labelled picture and the close button. The second case leaves the image out and expects the
 * picture to be gone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ViewerCareers } from './ViewerCareers';

/**
 * With initial metrics the provider draws its children at once; under Jest no native side reports
 * the insets.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

describe('ViewerCareers', () => {
  it('shows the career’s picture with its title and period under it, and closes by its button', () => {
    const onClose = jest.fn();
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <ViewerCareers
          data={{
            image: '/seed-media/training/career-1.png',
            title: '반려견 행동교정사 1급',
            term: '2016.03 ~',
          }}
          onClose={onClose}
        />
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('viewer-careers-caption')).toHaveTextContent(
      '반려견 행동교정사 1급\n2016.03 ~',
    );
    expect(screen.getByLabelText('반려견 행동교정사 1급')).toBeTruthy();
    fireEvent.press(screen.getByTestId('media-viewer-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws no picture for a career without one', () => {
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <ViewerCareers data={{ title: '포미 훈련사', term: '2021.01 ~' }} onClose={jest.fn()} />
      </SafeAreaProvider>,
    );
    // The title labels the picture, so a missing label means a missing picture; the caption still
    // holds the title as text.
    expect(screen.queryByLabelText('포미 훈련사')).toBeNull();
  });
});
