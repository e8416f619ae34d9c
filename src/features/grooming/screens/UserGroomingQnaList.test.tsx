/*
 * Checks how often the question board asks the server and what it shows when an answer has the
 * wrong shape. Each test queues its answers, mounts the screen on them, and reads the drawn rows
 * together with the count of GET requests.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { RecordedAnswer } from '@/core/api/__testing__/recorder';
import { flush } from '@/core/query/__testing__/mountScreen';
import { createTestQueryClient } from '@/core/query/client';
import { renderScreen, testToken } from '@/testing/renderScreen';

import { UserGroomingQnaList } from './UserGroomingQnaList';

jest.mock('react-native-modal', () => jest.requireActual('@/ui/modals/testing/FakeModal'));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const question = {
  _id: 'q1',
  question: '말티즈 5kg인데 가위컷 가능한가요?',
  createdAt: '2026-11-02T02:10:00.000Z',
  statusCode: 0,
  user: { _id: 'user-2', username: '김지은' },
};

/**
 * Answers are taken from the front of the array given, which is emptied on the way. The function
 * returned counts the GET requests at the moment it is called, not at mount.
 */
async function mount(answers: RecordedAnswer[]) {
  // A real navigation container: the focus callback runs again whenever the callback given changes.
  const view = renderScreen(UserGroomingQnaList, {
    params: { groomingShopId: 'shop-1' },
    signedIn: testToken('user-1'),
    queryClient: createTestQueryClient(),
    // Once the queue is empty a valid board is answered, so an extra load shows up in the count
    // and not as a failure.
    responder: () => answers.shift() ?? { data: [question] },
  });
  // Six rounds are more than one load needs; they give a repeating load the time to show itself.
  for (let round = 0; round < 6; round += 1) await flush();
  return () => view.requests.filter((request) => request.method === 'GET').length;
}

describe('the shop’s Q&A board', () => {
  it('loads the board once when it opens, not again after each answer', async () => {
    const loads = await mount([{ data: [question] }]);
    expect(screen.getByText(question.question)).toBeTruthy();
    expect(loads()).toBe(1);
  });

  // Both answers arrive as successful responses, so the error view comes from checking their shape
  // and not from an HTTP failure.
  it.each<[string, unknown]>([
    ['a record instead of a list', { qnas: [question] }],
    ['a question whose text is a record', [{ ...question, question: { ko: 'x' } }]],
  ])('shows the error view for %s, and draws the board on retry', async (_name, data) => {
    const loads = await mount([{ data }, { data: [question] }]);
    expect(screen.getByTestId('grooming-qna-board-failed')).toBeTruthy();
    expect(screen.queryByText(question.question)).toBeNull();
    // One request means the failed read was not repeated by itself; the second answer is still
    // queued for the retry button.
    expect(loads()).toBe(1);

    fireEvent.press(screen.getByTestId('grooming-qna-board-failed-retry'));
    for (let round = 0; round < 5; round += 1) await flush();
    expect(screen.getByText(question.question)).toBeTruthy();
    expect(screen.queryByTestId('grooming-qna-board-failed')).toBeNull();
  });
});
