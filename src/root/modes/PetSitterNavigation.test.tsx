/*
 * Mounts petsitter mode against canned answers and follows two flows: the start shared with other
 * modes (counts and version check) and the refresh of the petsitter's page. That refresh depends
 * on a time kept in AsyncStorage, so the tests steer it by writing that time, and they judge it by
 * the number of page requests recorded. The page being served is a variable that a test sets
 * before it mounts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { navigationRef } from '@/navigation/navigationService';
import { waitForLazy } from '@/testing/waits';

import {
  recordNavigatorRequests,
  renderNavigator,
  settle,
  tokenFor,
} from './__testing__/renderNavigator';
import { PAGE_REFRESH_TIME_KEY } from './pageRefresh';
import { PetSitterNavigation } from './PetSitterNavigation';

const PETSITTER_ID = '64a1f0c2e4b0a1b2c3d40002';

function NoticeStub() {
  return <View testID="notice-stub" />;
}

/**
 * Read by the recorder at the moment of the request, so a test that wants another page must assign
 * it before mount.
 */
let page: Record<string, unknown>;

const recorder = recordNavigatorRequests((config) => {
  const url = config.url ?? '';
  if (url.endsWith('/notifications'))
    return { data: { totalUnreadCount: 5, petSitterUnreadChatCount: 4 } };
  if (url.startsWith(`/petsitters/${PETSITTER_ID}/pages`)) return { data: [page] };
  if (url.startsWith('/appversions')) return { data: { resultCode: 2 } };
  return {};
});

beforeEach(async () => {
  // A refresh time left by an earlier test would be less than 300 seconds old and would stop the
  // refresh at the next mount.
  await AsyncStorage.clear();
  page = { _id: 'page-1', approval: true, needToUpdateSafetyNotice: false };
});

async function mount() {
  const view = renderNavigator('PetSitterNavigation', PetSitterNavigation, {
    token: tokenFor(PETSITTER_ID, 'petsitter', '박서준'),
    extraRoutes: { ModalSafetyNotification: NoticeStub },
  });
  await settle();
  return view;
}

/**
 * A function and not a stored list, so each call counts the requests recorded up to then.
 */
const pageRequests = () => recorder.requests.filter((r) => r.url.includes('/pages'));

describe('PetSitterNavigation', () => {
  it('shows the petsitter tabs, its chat count, and asks under the petsitter key', async () => {
    const { root } = await mount();
    expect(screen.getByTestId('petsitter-navigation')).toBeTruthy();
    for (const label of ['예약 내역', '스케쥴', '대화하기', '수입 현황', '프로필']) {
      expect(screen.getByRole('tab', { name: label })).toBeTruthy();
    }
    // The badge takes petSitterUnreadChatCount (4), not totalUnreadCount (5).
    expect(screen.getByTestId('tab-badge-PetSitterChatTab')).toHaveTextContent('4');
    // The version check is read once the navigator is drawn.
    await waitForLazy(() =>
      expect(
        recorder.requests.some((r) => r.url.startsWith('/appversions?platform=iospetsitter')),
      ).toBe(true),
    );
    expect(pageRequests()[0].url).toBe(`/petsitters/${PETSITTER_ID}/pages?type=visit`);
    expect(root.common.petSitterPage).toEqual(page);
  });

  it('opens the safety notice when a refreshed page asks for it', async () => {
    page = { _id: 'page-1', approval: true, needToUpdateSafetyNotice: true };
    await mount();
    // The navigator reacts to the page being stored, which happens after the request answers, so
    // the route change has to be waited for.
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe('ModalSafetyNotification'),
    );
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ pageId: 'page-1' });
  });

  it('leaves a page the splash stored before it mounted alone', async () => {
    // A time of "now" in whole seconds makes the page count as just refreshed, so the mount sends
    // no page request and the store keeps no page.
    await AsyncStorage.setItem(PAGE_REFRESH_TIME_KEY, String(Math.floor(Date.now() / 1000)));
    const { root } = await mount();
    expect(pageRequests()).toHaveLength(0);
    expect(root.common.petSitterPage).toBeUndefined();
    expect(navigationRef.getCurrentRoute()?.name).toBe('PetSitterBookingsTab');
  });

  it('refreshes on a tab press only when the last refresh is more than 300 s old', async () => {
    await mount();
    expect(pageRequests()).toHaveLength(1);
    fireEvent.press(screen.getByRole('tab', { name: '스케쥴' }));
    await settle();
    expect(pageRequests()).toHaveLength(1);
    // The mount stored its own time, which is why the first press sent nothing. Moving that time
    // back 301 seconds puts it just past the limit of 300.
    await AsyncStorage.setItem(PAGE_REFRESH_TIME_KEY, String(Math.floor(Date.now() / 1000) - 301));
    // The same tab is pressed again on purpose: a press flips the tab's flag even when the tab is
    // already shown, and the flip is what runs the refresh.
    fireEvent.press(screen.getByRole('tab', { name: '스케쥴' }));
    await waitFor(() => expect(pageRequests()).toHaveLength(2));
  });
});
