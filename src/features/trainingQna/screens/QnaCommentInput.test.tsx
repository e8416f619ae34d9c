/*
 * Drives the comment screen through loading its question, typing, confirming and posting, with
 * alerts replaced by a mock and requests answered by a small responder. Since no real dialog
 * appears, `answerAlert` takes the buttons handed to the last alert and runs the handler of the
 * one named. The tests then read the recorded calls to see what was sent. The order matters: send
 * has to be pressed before an alert can be answered.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';
import { renderScreen } from '@/testing/renderScreen';

import { QnaCommentInput } from './QnaCommentInput';

// Jest lifts this call above the imports, so the screen receives the mock and not the real alert.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;

const POST = { _id: 'q1', title: '산책 중에 짖어요', user: { _id: 'u2', username: '이서준' } };

/** Presses the button of the last alert named `text`. */
function answerAlert(text: string) {
  // With no alert shown, or no button of that name, this does nothing and raises no error; the
  // mistake shows up in the expectations that follow.
  const buttons = alertMock.mock.lastCall?.[2] ?? [];
  buttons.find((button) => button.text === text)?.onPress?.();
}

/**
 * Passing null makes reading the question fail with a 500, while requests other than GET are still
 * answered with an empty success.
 */
function open(post: object | null = POST) {
  return renderScreen(QnaCommentInput, {
    name: 'QnaCommentInput',
    params: { qnaId: 'q1' },
    signedIn: true,
    responder: (config) =>
      config.method === 'get'
        ? post
          ? { data: post }
          : { status: 500, data: { errors: [] } }
        : { data: {} },
  });
}

describe('QnaCommentInput', () => {
  // The mock is shared by the whole module, so without clearing it `lastCall` could still hold an
  // alert from the test before.
  beforeEach(() => alertMock.mockClear());

  it("stops at 3,000 characters and counts them under the post author's masked name", async () => {
    open();
    expect(await screen.findByText('이*준')).toBeTruthy();
    const input = screen.getByTestId('qna-comment-write-input');
    expect(input.props.maxLength).toBe(3000);
    // Twelve characters of three bytes each in UTF-8: the expected 12 shows that the counter
    // counts characters, not bytes.
    fireEvent.changeText(input, '가'.repeat(12));
    expect(screen.getByTestId('qna-comment-write-count')).toHaveTextContent('12/3000');
  });

  it('refuses a blank comment, and posts a written one once it is confirmed, without a view', async () => {
    const view = open();
    await screen.findByText('이*준');
    // Three spaces rather than an empty field, so the check has to look past whitespace.
    fireEvent.changeText(screen.getByTestId('qna-comment-write-input'), '   ');
    fireEvent.press(screen.getByTestId('qna-comment-write-send'));
    expect(alertMock).toHaveBeenLastCalledWith('포미', '댓글을 입력해주세요.', expect.any(Array));

    fireEvent.changeText(screen.getByTestId('qna-comment-write-input'), '저도 같은 고민이에요');
    fireEvent.press(screen.getByTestId('qna-comment-write-send'));
    answerAlert('취소');
    // Cancelling sends nothing and keeps the text, which is why send can be pressed again below
    // without typing.
    expect(view.requests.filter((call) => call.method === 'POST')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('qna-comment-write-send'));
    answerAlert('확인');
    await waitFor(() =>
      expect(alertMock).toHaveBeenLastCalledWith(
        '포미',
        '댓글이 등록되었습니다.',
        expect.any(Array),
        { cancelable: false },
      ),
    );
    // Compares the whole list of POST calls, so a duplicate or any extra call beside the comment
    // fails the test.
    expect(view.requests.filter((call) => call.method === 'POST')).toEqual([
      expect.objectContaining({
        url: '/trainingqnas/q1/comments',
        body: { comment: '저도 같은 고민이에요' },
      }),
    ]);
  });

  it('says so when the post cannot be read, and offers no button to post', async () => {
    open(null);
    expect(await screen.findByTestId('qna-comment-write-failed')).toBeTruthy();
    expect(screen.queryByTestId('qna-comment-write-send')).toBeNull();
  });
});
