/*
 * Drives the help screen through three loads in a row: pet care, training, then pet care again
 * with a failure. The route spy supplies the answers, while the alert, the route params and the
 * messenger are replaced by mocks. Each tab press is followed by a wait before the list or the
 * request is checked.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { spyOnRoute } from '@/core/api/__testing__/routeSpy';
import { showAlert } from '@/platform/alert';

import { renderSignedIn, settle } from '../__testing__/renderSignedIn';

import { UserProfileHelp } from './UserProfileHelp';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// Empty params name no service, so the screen starts on the pet care tab, which the first expected
// request relies on.
jest.mock('@/navigation/params', () => ({ useRootParams: () => ({}) }));
jest.mock('@/core/support/useSupportMessenger', () => ({
  useSupportMessenger: () => ({ showMessenger: jest.fn() }),
}));

/**
 * Numbers start at 1: a count of 4 gives questions 1 to 4, enough for one to be hidden behind the
 * limit of three.
 */
const faqs = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) => ({
    question: `${prefix} 질문 ${index + 1}`,
    answer: `${prefix} 답변 ${index + 1}`,
  }));

describe('UserProfileHelp', () => {
  afterEach(() => jest.restoreAllMocks());

  it("shows each service's questions as answered, three at first, and keeps them when a load fails", async () => {
    // The answers are used up in call order, so they must stand in the order in which the tabs are
    // loaded below.
    const load = spyOnRoute('getFaqs')
      .mockResolvedValueOnce({ data: faqs('돌봄', 4) } as never)
      .mockResolvedValueOnce({ data: faqs('훈련', 1) } as never)
      .mockRejectedValueOnce(new Error('잠시 후 다시 시도해주세요'));
    renderSignedIn(<UserProfileHelp />);
    await settle();
    expect(load).toHaveBeenLastCalledWith({
      query: { account_type: 'user', service_type: 'petsitting' },
    });
    expect(screen.getByText('Q. 돌봄 질문 3')).toBeTruthy();
    expect(screen.queryByText('Q. 돌봄 질문 4')).toBeNull();
    fireEvent.press(screen.getByTestId('help-more'));
    expect(screen.getByText('Q. 돌봄 질문 4')).toBeTruthy();

    fireEvent.press(screen.getByTestId('help-tab-training'));
    await settle();
    expect(load).toHaveBeenLastCalledWith({
      query: { account_type: 'user', service_type: 'training' },
    });
    expect(screen.getByText('Q. 훈련 질문 1')).toBeTruthy();
    expect(screen.queryByText('Q. 돌봄 질문 1')).toBeNull();

    // The first tab is asked again; its failure is alerted and the list on screen stays.
    fireEvent.press(screen.getByTestId('help-tab-petsitting'));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        '포미',
        '잠시 후 다시 시도해주세요',
        expect.any(Array),
      ),
    );
    // The training question is still there under the pet care tab, since only an answer replaces
    // the list.
    expect(screen.getByText('Q. 훈련 질문 1')).toBeTruthy();
  });
});
