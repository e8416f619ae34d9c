/*
 * Checks the notice list under both of its routes: order, dates, unfolding, failed loads and the
 * way back. The getNotices route is replaced by a spy before each drawing, because the list is
 * requested as soon as the screen mounts, and settle then lets the answer reach it. The two routes
 * share one component, so the tests that draw UserProfileNotices cover just what differs there:
 * the arrows, and an alert in place of the toast.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';

import { spyOnRoute } from '@/core/api/__testing__/routeSpy';
import { createTestQueryClient } from '@/core/query';
import { ALERT_ERROR_TEXTS, HTTP_ERROR_TEXTS } from '@/core/utils/errorText';
import { showAlert } from '@/platform/alert';

import { Notices, type NoticesProps } from './Notices';

/**
 * Given out of display order on purpose: a, b, c, d must be shown as d, b, c, a.
 */
const notices = [
  {
    _id: 'a',
    title: '5월 점검 안내',
    description: '5월 점검 내용',
    createdAt: '2025-05-02T01:00:00.000Z',
  },
  {
    _id: 'b',
    title: '6월 업데이트 안내',
    description: '6월 업데이트 내용',
    createdAt: '2025-06-01T05:00:00.000Z',
  },
  // The same instant as the June notice: keeps its place after it.
  {
    _id: 'c',
    title: '6월 이벤트 안내',
    description: '6월 이벤트 내용',
    createdAt: '2025-06-01T05:00:00.000Z',
  },
  // 23:30 on 30 June in UTC is already 1 July in Seoul.
  {
    _id: 'd',
    title: '7월 안전 수칙',
    description: '7월 안전 내용',
    createdAt: '2025-06-30T15:30:00.000Z',
  },
];

/**
 * The route name is what makes the component choose between the two behaviours, so it is passed in
 * the stubbed route. Each drawing gets a new query client, so no cached answer from an earlier
 * test is shown.
 */
function renderNotices(name: 'Notices' | 'UserProfileNotices' = 'Notices') {
  const navigation = { goBack: jest.fn() };
  render(
    <QueryClientProvider client={createTestQueryClient()}>
      <Notices {...({ navigation, route: { key: 'n', name } } as unknown as NoticesProps)} />
    </QueryClientProvider>,
  );
  return navigation;
}

/**
 * Lets the mocked answer resolve and the list draw again inside act. Before this the screen has no
 * rows to look up.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

// Jest lifts this above the imports, so the code that shows the error alert receives the mock as
// well.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

afterEach(() => jest.restoreAllMocks());

describe('Notices', () => {
  it('lists the notices newest first with their Seoul date', async () => {
    spyOnRoute('getNotices').mockResolvedValue({ data: notices } as never);
    renderNotices();
    await settle();

    // The number in a row's ID is its place on the screen and not in the answer, so reading them
    // from 0 gives the shown order.
    const rows = ['notice-0', 'notice-1', 'notice-2', 'notice-3'].map((id) =>
      screen.getByTestId(id),
    );
    // All rows are closed here, so the first pattern can match only a title; the second takes the
    // whole date, such as "2025-07-01".
    const shown = rows.map((row) => [
      within(row).getByText(/안내|수칙/).props.children,
      within(row).getByText(/^\d{4}-\d{2}-\d{2}$/).props.children,
    ]);
    expect(shown).toEqual([
      ['7월 안전 수칙', '2025-07-01'],
      ['6월 업데이트 안내', '2025-06-01'],
      ['6월 이벤트 안내', '2025-06-01'],
      ['5월 점검 안내', '2025-05-02'],
    ]);
    expect(spyOnRoute('getNotices')).toHaveBeenCalledTimes(1);
  });

  it('opens and closes each row by itself', async () => {
    spyOnRoute('getNotices').mockResolvedValue({ data: notices } as never);
    renderNotices();
    await settle();

    fireEvent.press(screen.getByText('5월 점검 안내'));
    fireEvent.press(screen.getByText('7월 안전 수칙'));
    expect(screen.getByText('5월 점검 내용')).toBeTruthy();
    expect(screen.getByText('7월 안전 내용')).toBeTruthy();

    // Closing the May row must leave the July row open, which a single shared open state would not
    // do.
    fireEvent.press(screen.getByText('5월 점검 안내'));
    expect(screen.queryByText('5월 점검 내용')).toBeNull();
    expect(screen.getByText('7월 안전 내용')).toBeTruthy();
  });

  it('shows the network text as a toast for 1,000 ms and keeps the list empty when the load fails', async () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    spyOnRoute('getNotices').mockRejectedValue({
      message: 'Network Error',
      config: { url: '/notices', method: 'get' },
    });
    renderNotices();
    await settle();

    expect(show).toHaveBeenCalledTimes(1);
    const options = show.mock.calls[0][0];
    expect(options.visibilityTime).toBe(1000);
    // The toast holds its text in two fields; joined again by a line break they must give the
    // whole network text.
    expect([options.text1, options.text2].join('\n')).toBe(HTTP_ERROR_TEXTS.NETWORK);
    expect(screen.queryByTestId('notice-0')).toBeNull();
  });

  it('marks the user profile notices open or closed with an arrow, each row by itself', async () => {
    spyOnRoute('getNotices').mockResolvedValue({ data: notices } as never);
    renderNotices('UserProfileNotices');
    await settle();
    // Hidden elements are included so that the arrow is found even if it is kept from screen
    // readers.
    const arrow = (index: number, state: 'open' | 'closed') =>
      screen.queryByTestId(`notice-${index}-arrow-${state}`, { includeHiddenElements: true });
    // "closed" here means only that no open arrow was found, so the check below for a real closed
    // arrow is needed: without it a list with no arrows at all would pass.
    const states = () => [0, 1].map((index) => (arrow(index, 'open') ? 'open' : 'closed'));
    expect(arrow(0, 'closed')).not.toBeNull();
    expect(states()).toEqual(['closed', 'closed']);
    fireEvent.press(screen.getByText('7월 안전 수칙'));
    expect(states()).toEqual(['open', 'closed']);
    expect(screen.getByText('7월 안전 내용')).toBeTruthy();
  });

  it('answers a failed load of the user profile notices with the error alert, not a toast', async () => {
    jest.useFakeTimers();
    try {
      const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
      spyOnRoute('getNotices').mockRejectedValue({
        message: 'Network Error',
        config: { url: '/notices', method: 'get' },
      });
      renderNotices('UserProfileNotices');
      await settle();
      // The alert is expected after 500 ms, passed here on the fake clock and inside act.
      act(() => {
        jest.advanceTimersByTime(500);
      });
      expect(showAlert).toHaveBeenCalledWith('포미', ALERT_ERROR_TEXTS.NETWORK, expect.anything());
      expect(show).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  it('goes back from the bar titled 공지사항', async () => {
    // An empty list is enough, as the bar does not depend on the notices.
    spyOnRoute('getNotices').mockResolvedValue({ data: [] } as never);
    const navigation = renderNotices();
    await settle();
    expect(screen.getByText('공지사항')).toBeTruthy();
    fireEvent.press(screen.getByTestId('nav-bar-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
