/*
 * Checks how the answer screen leaves for the shop list: it goes back at once and navigates only
 * after a delay, even though it has been unmounted by then. The question is loaded through a
 * recorded request first, then the clock is faked to step over the delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { flush } from '@/core/query/__testing__/mountScreen';
import { createTestQueryClient } from '@/core/query/client';
import { navigate } from '@/navigation/navigationService';
import { renderScreen, testToken } from '@/testing/renderScreen';

import { UserGroomingQnaAnswer } from './UserGroomingQnaAnswer';

jest.mock('react-native-modal', () => jest.requireActual('@/ui/modals/testing/FakeModal'));
// Only navigate is replaced; the module's other exports stay real for the code that imports them.
jest.mock('@/navigation/navigationService', () => ({
  ...jest.requireActual('@/navigation/navigationService'),
  navigate: jest.fn(() => true),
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

// Clearing drops the recorded calls but keeps the implementation, so navigate still returns true.
beforeEach(() => jest.clearAllMocks());
// Runs after a failed test too, so the fake clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

describe('the answer screen', () => {
  it('closes itself and opens the shop list after it has gone, once however often pressed', async () => {
    const view = renderScreen(UserGroomingQnaAnswer, {
      params: { groomingShopQnaId: 'q1' },
      signedIn: testToken('user-1'),
      responder: [ANSWERED],
      queryClient: createTestQueryClient(),
    });
    await flush();
    const gets = view.requests.filter((request) => request.method === 'GET');
    expect(gets.map((request) => request.url)).toEqual([
      expect.stringMatching(/\/groomingshopqnas\/q1$/),
    ]);
    expect(await screen.findByText('네, 가능합니다!')).toBeTruthy();
    // The clock is faked after the answer is drawn and before the press, so the screen's timeout
    // lands on the fake clock.
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('예약하러 가기'));
    fireEvent.press(screen.getByText('예약하러 가기'));
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigateMock).not.toHaveBeenCalled();
    // Going back unmounts the screen before the list opens.
    screen.unmount();
    // 500 equals the screen's own delay; a longer delay there would leave navigate uncalled here.
    act(() => jest.advanceTimersByTime(500));
    expect(navigateMock.mock.calls).toEqual([['GroomingShopList']]);
  });
});
