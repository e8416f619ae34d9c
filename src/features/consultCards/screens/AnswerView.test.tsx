import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { recordRequests } from '@/core/api/__testing__/recorder';
import { withTestQueryClient } from '@/core/query/__testing__/QueryWrapper';
import { RootStore } from '@/core/session/RootStore';
import { StoreProvider } from '@/core/session/StoreContext';

import { AnswerView } from './AnswerView';

let mockRouteParams: Record<string, string> = {};
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn(), addListener: () => () => {} }),
  useRoute: () => ({ key: 'a', name: 'A', params: mockRouteParams }),
}));

const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderView(sectionKey: 'problem' | 'lifestyle2') {
  render(
    withTestQueryClient(
      <SafeAreaProvider initialMetrics={METRICS}>
        <StoreProvider value={new RootStore()}>
          <AnswerView sectionKey={sectionKey} />
        </StoreProvider>
      </SafeAreaProvider>,
    ),
  );
}

describe('the answer views', () => {
  let recorder: ReturnType<typeof recordRequests>;
  afterEach(() => recorder.restore());

  it('show the trainer the booking-time text as the first answer, no media question and no answer-again', async () => {
    recorder = recordRequests(() => ({
      data: {
        _id: 'tb1',
        consultCard: {
          contents: [{ title: '예약단계 상담 내용', descriptions: ['벨 소리에 짖어요'] }],
        },
      },
    }));
    mockRouteParams = { mode: 'trainer', trainingBookingId: 'tb1' };
    renderView('problem');
    expect(await screen.findByText('벨 소리에 짖어요')).toBeTruthy();
    expect(screen.queryByTestId('consult-answer-view-4')).toBeNull();
    expect(screen.queryByTestId('answer-again')).toBeNull();
  });

  it('say a failed read failed and read again on "다시 시도"; the owner may answer again', async () => {
    let fail = true;
    recorder = recordRequests(() =>
      fail
        ? { status: 500, data: {} }
        : {
            data: {
              _id: 'pet1',
              consultCard: {
                lifestyle2: [
                  {
                    title: '반려견이 주로 생활하는 공간을 모두 선택해주세요.',
                    descriptions: ['거실', '다락방'],
                  },
                ],
              },
            },
          },
    );
    mockRouteParams = { mode: 'user', petId: 'pet1' };
    renderView('lifestyle2');
    const retry = await screen.findByText('다시 시도');
    fail = false;
    fireEvent.press(retry);
    expect(await screen.findByText('거실\n다락방')).toBeTruthy();
    expect(screen.getByTestId('answer-again')).toBeTruthy();
  });
});
