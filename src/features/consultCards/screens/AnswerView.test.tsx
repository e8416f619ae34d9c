/*
 * Renders the answer view against a canned API responder and checks what a trainer and a pet owner
 * see. One test reads a booking's answers, the other a pet's, where the first read fails and the
 * retry succeeds.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { Responder } from '@/core/api/__testing__/recorder';
import { createTestQueryClient } from '@/core/query/client';
import { renderScreen } from '@/testing/renderScreen';

import { AnswerView } from './AnswerView';

// Jest lifts this mock above the imports, so the view loads with the stub in place of the native
// alert.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

function renderView(
  sectionKey: 'problem' | 'lifestyle2',
  params: Record<string, string>,
  responder: Responder,
) {
  // The client is made for this render, so answers cached by one test don't satisfy the next.
  renderScreen(() => <AnswerView sectionKey={sectionKey} />, {
    name: 'A',
    params,
    responder,
    queryClient: createTestQueryClient(),
  });
}

describe('the answer views', () => {
  it('show the trainer the booking-time text as the first answer, no media question and no answer-again', async () => {
    const responder: Responder = () => ({
      data: {
        _id: 'tb1',
        consultCard: {
          contents: [{ title: '예약단계 상담 내용', descriptions: ['벨 소리에 짖어요'] }],
        },
      },
    });
    renderView('problem', { mode: 'trainer', trainingBookingId: 'tb1' }, responder);
    expect(await screen.findByText('벨 소리에 짖어요')).toBeTruthy();
    // The number in the test ID is the question's position in the questionnaire, so a media
    // question without media leaves a gap at 4.
    expect(screen.queryByTestId('consult-answer-view-4')).toBeNull();
    expect(screen.queryByTestId('answer-again')).toBeNull();
  });

  it('say a failed read failed and read again on "다시 시도"; the owner may answer again', async () => {
    let fail = true;
    const responder: Responder = () =>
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
          };
    renderView('lifestyle2', { mode: 'user', petId: 'pet1' }, responder);
    const retry = await screen.findByText('다시 시도');
    // The responder looks at `fail` on each call, so it has to flip before the press for the retry
    // to succeed.
    fail = false;
    fireEvent.press(retry);
    expect(await screen.findByText('거실\n다락방')).toBeTruthy();
    expect(screen.getByTestId('answer-again')).toBeTruthy();
  });
});
