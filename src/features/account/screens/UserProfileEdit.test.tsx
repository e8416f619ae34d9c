/*
 * Renders the profile screen for a signed-in account whose picture removal the service refuses,
 * and checks that the old picture stays while one toast gives the reason. The toast module is a
 * mock, and the responder stands in for the service.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createTestQueryClient } from '@/core/query/client';
import { renderScreen, testToken } from '@/testing/renderScreen';
import { showToast } from '@/ui/toast/toast';

import { UserProfileEdit } from './UserProfileEdit';

jest.mock('@/ui/toast/toast', () => ({ showToast: jest.fn() }));

const PICTURE = 'https://storage.example.com/profile/me.jpg';

describe('UserProfileEdit', () => {
  afterEach(() => jest.clearAllMocks());

  it('keeps the picture and says why in a toast of 1,000 ms when deleting it is refused', async () => {
    const recorder = renderScreen(UserProfileEdit, {
      name: 'UserProfileEdit',
      signedIn: testToken('acc1'),
      queryClient: createTestQueryClient(),
      // Only the PUT is refused. Other requests answer with the account and its picture, so a
      // refetch cannot make the picture vanish.
      responder: (config) =>
        config.method === 'put'
          ? { status: 400, data: { errors: [{ message: '잠시 후 다시 시도해주세요' }] } }
          : { data: { _id: 'acc1', username: '김지은', image: PICTURE } },
    });
    expect(await screen.findByTestId('profile-picture-image')).toBeTruthy();

    fireEvent.press(screen.getByTestId('profile-picture'));
    fireEvent.press(await screen.findByText('삭제'));

    // The refusal arrives asynchronously, so the call is waited for before its arguments are read.
    await waitFor(() => expect(showToast).toHaveBeenCalledTimes(1));
    expect(jest.mocked(showToast).mock.calls[0][0]).toMatchObject({
      text1: '잠시 후 다시 시도해주세요',
      visibilityTime: 1000,
    });
    // Exactly one PUT: the refused removal is not sent again.
    expect(recorder.requests.filter((request) => request.method === 'PUT')).toHaveLength(1);
    expect(screen.getByTestId('profile-picture-image').props.source).toEqual({ uri: PICTURE });
  });
});
