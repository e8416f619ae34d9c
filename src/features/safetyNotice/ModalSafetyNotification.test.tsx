/*
 * Runs the safety notice screen against recorded requests and checks what the petsitter sees, what
 * is posted and when the screen closes. A test sets the answers it needs, mounts the screen with
 * its own store and navigation stub, waits for the notice or the failure view, then presses rows
 * and buttons. The two answers are shared variables read at request time, so a test can change one
 * midway and the next request gets the new value.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';

import { recordRequests, type RecordedAnswer } from '@/core/api/__testing__/recorder';
import { withTestQueryClient } from '@/core/query/__testing__/QueryWrapper';
import { RootStore } from '@/core/session/RootStore';
import { StoreProvider } from '@/core/session/StoreContext';
import { showAlert } from '@/platform/alert';

import { ModalSafetyNotification } from './ModalSafetyNotification';

// Jest lifts this call above the imports, so the screen and the tests share one stub and no real
// dialog opens.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The first section has two items, one with a detail line and one without. The second has no
 * items, so its own row is the only thing that can tick it.
 */
const NOTICE = {
  _id: '64c3b0d2e4b0a1b2c3d60002',
  sections: [
    {
      title: '방문 전 확인 사항',
      contents: [
        { title: '사전 미팅 내용을 다시 확인해요', descriptions: ['건강 상태를 확인해주세요'] },
        { title: '예약한 방문 시간을 지켜요' },
      ],
    },
    { title: '개인정보 보호', contents: [] },
  ],
};

let recorder: ReturnType<typeof recordRequests>;
let noticeAnswer: RecordedAnswer;
let confirmAnswer: RecordedAnswer;

beforeEach(() => {
  jest.useFakeTimers();
  (showAlert as jest.Mock).mockClear();
  // Each test gets a fresh clone, so marks set on the notice's objects cannot carry over into the
  // next test.
  noticeAnswer = { data: structuredClone(NOTICE) };
  confirmAnswer = { data: { pageId: 'page-1' } };
  // The callback looks up the variables for each request; any address other than the notice's gets
  // the confirm answer.
  recorder = recordRequests((config) =>
    config.url === '/safetynotices/latest' ? noticeAnswer : confirmAnswer,
  );
});

afterEach(() => {
  recorder.restore();
  jest.useRealTimers();
});

function mount(
  params: { pageId?: string; mode?: string } = { pageId: 'page-1' },
  username = '박서준',
) {
  const root = new RootStore();
  root.common.updateToken({
    accessToken: 'a',
    refreshToken: 'r',
    account: { _id: 'ps', type: 'petsitter', username },
  });
  const navigation = {
    goBack: jest.fn(),
    setOptions: jest.fn(),
    reset: jest.fn(),
    navigate: jest.fn(),
  };
  render(
    <StoreProvider value={root}>
      {withTestQueryClient(<ModalSafetyNotification navigation={navigation} route={{ params }} />)}
    </StoreProvider>,
  );
  return { root, navigation };
}

/**
 * Filters by method alone, so a POST to any address would be counted.
 */
const confirmRequests = () => recorder.requests.filter((r) => r.method === 'POST');

/**
 * The `safety-notice` view is drawn only when a notice is held, so the rows can be pressed after
 * this wait.
 */
async function loaded() {
  await waitFor(() => expect(screen.getByTestId('safety-notice')).toBeTruthy());
}

describe('ModalSafetyNotification', () => {
  it('confirms once every section is ticked, then closes itself', async () => {
    const { navigation, root } = mount();
    await loaded();
    expect(root.common.isLoading).toBe(false);
    expect(screen.getByText('박서준 펫시터님\n정기 공지를 확인하세요')).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: '사전 미팅 내용을 다시 확인해요' }));
    fireEvent.press(screen.getByRole('checkbox', { name: '예약한 방문 시간을 지켜요' }));
    // No one pressed this row: ticking both of its items was enough to tick the section.
    expect(screen.getByRole('checkbox', { name: '방문 전 확인 사항' })).toBeChecked();
    fireEvent.press(screen.getByRole('checkbox', { name: '개인정보 보호' }));
    await act(async () => {
      fireEvent.press(screen.getByText('펫시터 모드 접속'));
    });
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(confirmRequests()).toEqual([
      expect.objectContaining({
        url: `/safetynotices/${NOTICE._id}/confirm`,
        body: { pageId: 'page-1' },
      }),
    ]);
  });

  it('asks for every section and marks the unticked ones, without posting', async () => {
    mount();
    await loaded();
    fireEvent.press(screen.getByRole('checkbox', { name: '개인정보 보호' }));
    await act(async () => {
      fireEvent.press(screen.getByText('펫시터 모드 접속'));
    });
    expect(showAlert).toHaveBeenCalledWith('포미', '모든 사항을 확인해주세요', [{ text: '확인' }]);
    // `getByTestId` throws on more than one match, so this also shows that the ticked second
    // section carries no error mark.
    expect(screen.getByTestId('check_all_error')).toBeTruthy();
    expect(confirmRequests()).toHaveLength(0);
  });

  it('stays open after a failed confirmation, and the petsitter can submit again', async () => {
    confirmAnswer = { status: 500, data: { errors: [{ message: '일시적인 오류입니다.' }] } };
    const { navigation } = mount();
    await loaded();
    fireEvent.press(screen.getByRole('checkbox', { name: '방문 전 확인 사항' }));
    fireEvent.press(screen.getByRole('checkbox', { name: '개인정보 보호' }));
    await act(async () => {
      fireEvent.press(screen.getByText('펫시터 모드 접속'));
    });
    // Timers are fake, so the clock is moved on by hand before the error alert is expected.
    act(() => jest.advanceTimersByTime(500));
    expect(showAlert).toHaveBeenCalledWith('포미', '일시적인 오류입니다.', expect.any(Array));
    expect(navigation.goBack).not.toHaveBeenCalled();
    // No status is given here, yet the screen goes back only on 200, so the recorder's answer has
    // to count as 200 by default.
    confirmAnswer = { data: {} };
    await act(async () => {
      fireEvent.press(screen.getByText('펫시터 모드 접속'));
    });
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
  });

  it('posts at once for a notice without sections, and not at all without a page id', async () => {
    noticeAnswer = { data: { _id: 'n-empty', sections: [] } };
    mount({});
    await loaded();
    await act(async () => {
      fireEvent.press(screen.getByText('펫시터 모드 접속'));
    });
    // No alert means that an empty section list passes the tick check; the absent page id is what
    // then stops the post.
    expect(showAlert).not.toHaveBeenCalled();
    expect(confirmRequests()).toHaveLength(0);
  });

  it.each([
    ['confirm', undefined, true],
    ['read', 'read', false],
  ])('in the %s variant the back button is held: %p', async (_name, mode, held) => {
    // The spy has to be in place before the mount, because the screen registers its back handler
    // in its mount effect.
    const added = jest.spyOn(BackHandler, 'addEventListener');
    const { navigation } = mount({ pageId: 'page-1', mode }, '');
    await loaded();
    const handler = added.mock.calls[0][1] as () => boolean | null | undefined;
    // A handler that returns true swallows the back press; false lets the default back action
    // happen.
    expect(handler()).toBe(held);
    // The username is empty in this test, so the title starts with the suffix's own space.
    expect(screen.getByText(' 펫시터님\n정기 공지를 확인하세요')).toBeTruthy();
    expect(screen.queryByText('펫시터 모드 접속') !== null).toBe(held);
    expect(navigation.setOptions).toHaveBeenCalledTimes(held ? 0 : 1);
    added.mockRestore();
  });

  it('offers to try again or go back to user mode when the notice cannot be loaded', async () => {
    noticeAnswer = { status: 500, data: {} };
    const { navigation, root } = mount();
    await waitFor(() => expect(screen.getByTestId('safety-notice-failed')).toBeTruthy());
    expect(root.common.isLoading).toBe(false);
    noticeAnswer = { data: structuredClone(NOTICE) };
    await act(async () => {
      fireEvent.press(screen.getByText('다시 시도'));
    });
    await loaded();

    // An answer without a notice has to lead to the same failure view as the 500 above.
    noticeAnswer = { data: {} };
    // `screen` now refers to this second render, with its own store and navigation stub.
    const second = mount();
    await waitFor(() => expect(screen.getByTestId('safety-notice-failed')).toBeTruthy());
    fireEvent.press(screen.getByText('고객 모드로 전환'));
    expect(second.navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'UserNavigation' }],
    });
    expect(second.root.common.accountType).toBe('user');
    // The switch to user mode went through the second screen's navigation and left the first one's
    // alone.
    expect(navigation.reset).not.toHaveBeenCalled();
  });
});
