/*
 * Drives the petsitter's page management menu against scripted server answers and checks what the
 * screen shows and requests. A shared mount helper prepares a store with a page id, renders the
 * screen with a signed-in token and a new query client, and waits for the first load to settle.
 * Answers are used up in order, so a test's list must follow the order of the requests. The alert
 * mock and the navigation spies are shared at module level: the first is cleared before each test,
 * the second is replaced by each mount.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RecordedAnswer } from '@/core/api/__testing__/recorder';
import { flush } from '@/core/query/__testing__/mountScreen';
import { createTestQueryClient } from '@/core/query/client';
import { RootStore } from '@/core/session/RootStore';
import { showAlert } from '@/platform/alert';
import { renderScreen, testToken, type NavigationSpies } from '@/testing/renderScreen';

import { PageManagement } from './PageManagement';

// Jest lifts this call above the imports, so the screen and this test both get the same mock
// function.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

let navigation: NavigationSpies;

const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;

/**
 * Two counts are above 999 so that the expected texts also cover the thousands separator.
 */
const PROFILE = {
  wishCount: 1204,
  page: { completedCount: 1532, reviewCount: 87, approval: true },
  petSitter: { petSitterExtra: { image: 'https://host/me.png' } },
};

async function mount(answers: RecordedAnswer[]) {
  const store = new RootStore();
  // Must be set before rendering: without a page id the screen shows its empty text, and the
  // figures would not be found.
  store.common.petSitterPageId = 'pg1';
  const recorder = renderScreen(PageManagement, {
    root: store,
    signedIn: testToken('petsitter-1', 'petsitter', '박서준'),
    queryClient: createTestQueryClient(),
    // Once the list is used up, further requests get a 500, so an unplanned request does not pass
    // for a successful one.
    responder: () => answers.shift() ?? { status: 500 },
  });
  navigation = recorder.navigation;
  await flush();
  return { recorder, store };
}

/**
 * Reads each figure's child directly, which works while Figure gives its text a single string
 * child.
 */
const figures = () =>
  ['completed', 'reviews', 'wishes'].map(
    (name) => screen.getByTestId(`page-management-${name}`).props.children as string,
  );

beforeEach(() => jest.clearAllMocks());

describe('the page management menu', () => {
  it("loads the signed-in petsitter's app profile and shows its figures, leaving no loader", async () => {
    const { recorder, store } = await mount([{ data: PROFILE }]);
    expect(recorder.requests.map((request) => `${request.method} ${request.url}`)).toEqual([
      'GET /petsitters/petsitter-1/appprofiles',
    ]);
    expect(figures()).toEqual(['1,532회', '87개', '1,204명']);
    expect(screen.getByTestId('page-management-photo').props.source).toEqual({
      uri: 'https://host/me.png',
    });
    expect(store.common.isLoading).toBe(false);
  });

  it('alerts a failed load on return and keeps the figures it showed', async () => {
    const { recorder } = await mount([{ data: PROFILE }, { status: 500 }]);
    // Coming back into focus triggers the second request, which takes the 500 from the list.
    await recorder.refocus();
    await waitFor(() => expect(alertMock).toHaveBeenCalledTimes(1));
    expect(recorder.requests).toHaveLength(2);
    expect(figures()).toEqual(['1,532회', '87개', '1,204명']);
  });

  it('shows zero figures for an answer without a record, and opens each editor with the page id', async () => {
    await mount([{ data: [] }]);
    expect(figures()).toEqual(['0회', '0개', '0명']);
    fireEvent.press(screen.getByRole('button', { name: '활동 지역' }));
    fireEvent.press(screen.getByRole('button', { name: '고객 후기' }));
    expect(navigation.navigate.mock.calls).toEqual([
      ['PageAreaActivity', { pageId: 'pg1' }],
      ['Reviews', undefined],
    ]);
  });
});
