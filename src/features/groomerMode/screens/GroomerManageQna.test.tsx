/*
 * Renders the question board against canned responses with a groomer's token, then follows two
 * stages in one test. The first waits for the rows and inspects the recorded board request, which
 * must carry the shop id from the shop response. The second submits blanks in one row and expects
 * a single alert and no answer request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { GroomingShopQnaRecord } from '@/contract/wire/grooming';
import { GroomingQnaItemView } from '@/features/grooming';
import { showAlert } from '@/platform/alert';
import { renderScreen, testToken } from '@/testing/renderScreen';

import { GroomerManageQna } from './GroomerManageQna';

// Jest lifts this call above the imports, so the screen and this test share the one mocked
// function and no native dialog opens.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;

const GROOMER = '64a1f0c2e4b0a1b2c3d40004';
const SHOP = '66b1a0c1e4b0a1b2c3e30001';
/**
 * The last record has no `_id`, which is what makes the screen drop it.
 */
const QUESTIONS: GroomingShopQnaRecord[] = [
  { _id: 'q1', question: '주차 되나요?', createdAt: '2024-03-01T00:00:00Z', statusCode: 0 },
  {
    _id: 'q2',
    question: '비공개 문의예요',
    privacy: true,
    createdAt: '2024-03-03T00:00:00Z',
    statusCode: 0,
  },
  { question: '아이디 없는 문의', createdAt: '2024-03-02T00:00:00Z' },
];

describe('GroomerManageQna', () => {
  // The board's rows come from the grooming chunk, loaded before the screen draws.
  beforeAll(() => GroomingQnaItemView.preload());
  // Clears earlier calls, because the test compares the whole list of alerts.
  beforeEach(() => alertMock.mockClear());

  it('lists every question of the groomer’s own shop, private ones included and one without an id left out, and refuses a blank answer', async () => {
    const view = renderScreen(GroomerManageQna, {
      signedIn: testToken(GROOMER, 'groomer', '최하린'),
      // The shop lookup gets the shop record; every other request gets the questions.
      responder: (request) =>
        (request.url ?? '').includes('/groomermode/shop')
          ? { data: { _id: SHOP, settingExtra: { title: '하린 펫 스타일' } } }
          : { data: QUESTIONS },
    });
    // Waits for the shop response and then the board that depends on it; the synchronous checks
    // below rely on this wait.
    expect(await screen.findByText('비공개 문의예요')).toBeTruthy();
    expect(screen.getByText('주차 되나요?')).toBeTruthy();
    expect(screen.queryByText('아이디 없는 문의')).toBeNull();
    const board = view.requests.find((entry) => entry.url.includes('/groomingshopqnas'));
    expect(board?.url).toContain(`groomingshop_id=${SHOP}`);
    expect(board?.url).toContain('with_privacy=1');

    fireEvent.changeText(screen.getByTestId('grooming-qna-answer-input-q2'), '   ');
    // The async `act` lets pending promises settle, so a request sent by the press would already
    // be recorded when the last check runs.
    await act(async () => fireEvent.press(screen.getByTestId('grooming-qna-answer-submit-q2')));
    // Takes the second argument of each call, the message; a second alert would fail the
    // comparison too.
    expect(alertMock.mock.calls.map(([, text]) => text)).toEqual(['답변을 입력해주세요']);
    expect(view.requests.some((entry) => entry.url.includes('/answer'))).toBe(false);
  });
});
