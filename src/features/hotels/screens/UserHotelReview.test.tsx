/*
 * Renders the review screen against a fake responder and checks what the user sees, which dialogs
 * appear and what is posted. The mocked showAlert records each dialog, so a test reads its message
 * from the last call and presses its buttons through pressAlert. open builds the screen for one
 * stay and keeps the body of the latest post for comparison. The recorded dialogs are cleared
 * before each test, because the assertions look at the last one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';
import { renderScreen } from '@/testing/renderScreen';

import { UserHotelReview } from './UserHotelReview';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;

const STAY = { _id: 'hb1', hotelId: 'h1', hotelTitle: '가평 숲속 애견 펜션', reviewable: true };

/** Presses the alert's button of that text. */
function pressAlert(text: string) {
  // The buttons are the third argument of showAlert. With no dialog recorded, or no button of that
  // text, the call does nothing, so the dialog has to be open first.
  const buttons = alertMock.mock.calls.at(-1)?.[2] ?? [];
  buttons.find((button) => button.text === text)?.onPress?.();
}

function open(stay: object = STAY) {
  let posted: unknown;
  const view = renderScreen(UserHotelReview, {
    params: { hotelBookingId: 'hb1' },
    signedIn: true,
    // A post is answered with its own body as the written review, so the screen has something to
    // show read-only afterwards. Other requests get the stay.
    responder: (config) => {
      if (config.method === 'post') {
        posted = JSON.parse(String(config.data));
        return { data: { ...STAY, reviewable: false, reviewByUser: posted } };
      }
      return { data: stay };
    },
  });
  // A function, because the post happens after open has returned; a plain value would stay
  // undefined.
  return { ...view, posted: () => posted };
}

beforeEach(() => alertMock.mockClear());

it('switching to a complaint empties the tags and the text, offers the complaint’s tags and sends them as typed', async () => {
  const view = open();
  await screen.findByText('가평 숲속 애견 펜션 어떠셨나요?');
  fireEvent.press(screen.getByText('뷰가 좋아요'));
  fireEvent.changeText(screen.getByLabelText('후기 내용'), '좋았어요');
  fireEvent.press(screen.getByText('아쉬워요'));
  // The switch finishes in a timer, so the complaint's button label has to be awaited before the
  // cleared fields are checked.
  await waitFor(() => expect(screen.getByText('불편사항 보내기')).toBeTruthy());
  expect(screen.queryByText('뷰가 좋아요')).toBeNull();
  expect(screen.getByLabelText('후기 내용').props.value).toBe('');

  // Pressing the active choice again clears nothing.
  fireEvent.press(screen.getByText('방음이 안돼요'));
  fireEvent.changeText(screen.getByLabelText('후기 내용'), ' 밤에 시끄러웠어요 ');
  fireEvent.press(screen.getByText('아쉬워요'));
  fireEvent.press(screen.getByText('불편사항 보내기'));
  expect(alertMock.mock.calls.at(-1)?.[1]).toBe('불편사항을 보내시겠어요?');
  pressAlert('예');

  await screen.findByText('불편사항이 전달되었습니다');
  // The blanks around the text are kept: trimming matters for refusing an empty review, not for
  // what is sent.
  expect(view.posted()).toEqual({
    like: false,
    tags: ['방음이 안돼요'],
    review: ' 밤에 시끄러웠어요 ',
  });
  expect(screen.queryByText('불편사항 보내기')).toBeNull();
  expect(alertMock.mock.calls.at(-1)?.[1]).toBe('불편사항이 등록되었습니다');
});

it.each([
  ['no tag', [], '좋았어요', '평가 태그를 선택해주세요'],
  ['a text of blanks', ['친절해요'], '   ', '리뷰를 작성해주세요'],
])('refuses %s and sends nothing', async (_case, tags, text, problem) => {
  const view = open();
  await screen.findByText('가평 숲속 애견 펜션 어떠셨나요?');
  for (const tag of tags) fireEvent.press(screen.getByText(tag));
  fireEvent.changeText(screen.getByLabelText('후기 내용'), text);
  fireEvent.press(screen.getByText('후기 등록'));
  expect(alertMock.mock.calls.at(-1)?.[1]).toBe(problem);
  expect(view.requests.filter((request) => request.method === 'POST')).toEqual([]);
});

// The stored review has no like field, and a missing choice is shown as a complaint.
it('opens a written review without a choice read-only as a complaint', async () => {
  open({
    ...STAY,
    reviewable: false,
    reviewByUser: { tags: ['불친절해요'], review: '아쉬웠어요' },
  });
  await screen.findByText('불편사항이 전달되었습니다');
  expect(screen.getByLabelText('후기 내용').props.value).toBe('아쉬웠어요');
  expect(screen.getByLabelText('후기 내용').props.editable).toBe(false);
  expect(screen.queryByText('(최대 2개 선택 가능)')).toBeNull();
  expect(screen.queryByLabelText('사진 추가')).toBeNull();
});
