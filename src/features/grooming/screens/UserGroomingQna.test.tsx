/*
 * Drives the question form of one shop from typing to the closing alert, with scripted answers in
 * place of the service. A case mounts the form, fills it by test id, submits, and answers the
 * alerts by their button text. It then reads the last alert, the recorded posts and the navigation
 * spies.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { RecordedAnswer, RecordedRequest } from '@/core/api/__testing__/recorder';
import { pressAlert } from '@/core/query/__testing__/mountWithAnswers';
import { showAlert } from '@/platform/alert';
import { renderOnAppClient } from '@/testing/renderOnAppClient';
import { testToken, type NavigationSpies } from '@/testing/renderScreen';

import { UserGroomingQna } from './UserGroomingQna';

jest.mock('react-native-modal', () => jest.requireActual('@/ui/modals/testing/FakeModal'));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;

const press = (text: string) => pressAlert(alertMock, text);

/**
 * Filled by mount, so a case must mount the form before it reads the spies.
 */
let navigation: NavigationSpies;

async function mount(answers: RecordedAnswer[]) {
  const view = await renderOnAppClient(
    UserGroomingQna,
    { params: { groomingShopId: 'shop-1' }, signedIn: testToken('user-1'), responder: answers },
    10,
  );
  navigation = view.navigation;
  // The log is filtered when the returned function is called, so requests sent after mounting are
  // included.
  return (method: string): RecordedRequest[] =>
    view.requests.filter((request) => request.method === method);
}

const posts = (sent: (method: string) => { body: unknown }[]) => sent('POST');

// Without this, the last alert read in one case could be one left by an earlier case.
beforeEach(() => jest.clearAllMocks());

describe('asking a shop a question', () => {
  it('refuses a question of blanks without sending it', async () => {
    const recorder = await mount([]);
    fireEvent.changeText(screen.getByTestId('grooming-qna-input'), '   ');
    fireEvent.press(screen.getByTestId('grooming-qna-submit'));
    // The alert's second argument is its message.
    expect(alertMock.mock.calls.at(-1)?.[1]).toBe('문의하실 내용을 입력해주세요');
    expect(posts(recorder)).toHaveLength(0);
  });

  it('posts the text as typed with the private flag and no picture member, once, after "예"', async () => {
    const recorder = await mount([{ data: { _id: 'q1' } }]);
    fireEvent.changeText(screen.getByTestId('grooming-qna-input'), ' 발톱만 깎아도 되나요? ');
    fireEvent.press(screen.getByTestId('grooming-qna-privacy'));
    fireEvent.press(screen.getByTestId('grooming-qna-privacy'));
    // The third press leaves the flag on: off to on, to off, to on. A control that could only be
    // switched on would pass after one press as well.
    fireEvent.press(screen.getByTestId('grooming-qna-privacy'));
    fireEvent.press(screen.getByTestId('grooming-qna-submit'));
    expect(alertMock.mock.calls.at(-1)?.[1]).toBe('정말 등록하시겠습니까?');
    await press('예');
    // The blanks at both ends are expected in the body, so the blank check must not trim what is
    // sent.
    expect(posts(recorder).map((request) => request.body)).toEqual([
      { groomingShopId: 'shop-1', question: ' 발톱만 깎아도 되나요? ', privacy: true },
    ]);
    expect(alertMock.mock.calls.at(-1)?.[1]).toBe('성공적으로 등록되었습니다');
    await press('확인');
    // The form is left after the success alert has been confirmed, and just once.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the text after a failed post, so the user can post again', async () => {
    // The post itself goes out and is refused with status 400, so this covers a failed answer, not
    // a blocked submit.
    const recorder = await mount([
      { status: 400, data: { errors: [{ message: '미용샵을 찾을 수 없습니다.' }] } },
    ]);
    fireEvent.changeText(screen.getByTestId('grooming-qna-input'), '주차 가능한가요?');
    fireEvent.press(screen.getByTestId('grooming-qna-submit'));
    await press('예');
    expect(posts(recorder)).toHaveLength(1);
    expect(screen.getByTestId('grooming-qna-input').props.value).toBe('주차 가능한가요?');
    // Staying on the screen matters as much as the text: going back would unmount the form and
    // lose it.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
