import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { mountWithAnswers } from '@/core/query/__testing__/mountWithAnswers';
import { navigate } from '@/navigation/navigationService';

import { UserGroomingQnaAnswer } from './UserGroomingQnaAnswer';

jest.mock('react-native-modal', () => jest.requireActual('@/ui/modals/testing/FakeModal'));
jest.mock('@/navigation/navigationService', () => ({
  ...jest.requireActual('@/navigation/navigationService'),
  navigate: jest.fn(() => true),
}));

const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  addListener: jest.fn(() => () => undefined),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: { groomingShopQnaId: 'q1' } }),
}));

const navigateMock = navigate as jest.MockedFunction<typeof navigate>;

const ANSWERED = {
  data: {
    _id: 'q1',
    question: '가위컷 가능한가요?',
    answer: '네, 가능합니다!',
    statusCode: 1,
    user: { username: '김지은' },
    groomingShop: { settingExtra: { title: '하린 펫 스타일' } },
  },
};

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.useRealTimers());

describe('the answer screen', () => {
  it('closes itself and opens the shop list after it has gone, once however often pressed', async () => {
    const mounted = await mountWithAnswers(<UserGroomingQnaAnswer />, [ANSWERED]);
    expect(mounted.sent('GET').map((request) => request.url)).toEqual([
      expect.stringMatching(/\/groomingshopqnas\/q1$/),
    ]);
    expect(await screen.findByText('네, 가능합니다!')).toBeTruthy();
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('예약하러 가기'));
    fireEvent.press(screen.getByText('예약하러 가기'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigateMock).not.toHaveBeenCalled();
    // Going back unmounts the screen before the list opens.
    screen.unmount();
    act(() => jest.advanceTimersByTime(500));
    expect(navigateMock.mock.calls).toEqual([['GroomingShopList']]);
  });
});
