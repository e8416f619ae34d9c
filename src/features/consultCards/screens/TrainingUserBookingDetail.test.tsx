/*
 * Drives the user's booking page through a fake service and checks what it shows, asks and sends.
 * Each case hands renderDetail a responder, often closing over a variable that the test or a
 * request changes, so the next read sees a new state. Alerts and navigation are replaced by mocks:
 * a test reads the arguments of the recorded call and, for a question, presses the button by
 * calling its onPress. The recorder's list of requests then proves what was asked and what was
 * not.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Responder } from '@/core/api/__testing__/recorder';
import { createTestQueryClient } from '@/core/query/client';
import { navigate } from '@/navigation/navigationService';
import { showAlert, type AlertButton } from '@/platform/alert';
import { renderScreen, testToken } from '@/testing/renderScreen';

import { TrainingUserBookingDetail } from './TrainingUserBookingDetail';

// No dialog opens under test, so the text and buttons are read from the recorded call.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// Only navigate is replaced; the rest of the module stays real for the code that renders the
// screen.
jest.mock('@/navigation/navigationService', () => ({
  ...jest.requireActual('@/navigation/navigationService'),
  navigate: jest.fn(),
}));

/**
 * A completed video training, the base for the cases; those that need another state spread it and
 * override statusCode.
 */
const BOOKING = {
  _id: 'tb1',
  statusCode: 20,
  type: 'video',
  paymentPrice: 96000,
  trainingProduct: { _id: 'p1', title: '기본 예절 교육' },
  trainer: { _id: 'trainer1', username: '박훈련' },
  pets: [{ _id: 'pet1', name: '보리', images: [] }],
  consultCard: { contents: [] },
};

/**
 * The route's bookingId matches BOOKING's _id, and each render gets a query client of its own, so
 * no cached booking passes from one case to the next.
 */
function renderDetail(responder: Responder) {
  return renderScreen(TrainingUserBookingDetail, {
    name: 'TrainingUserBookingDetail',
    params: { bookingId: 'tb1' },
    signedIn: testToken('acc1'),
    queryClient: createTestQueryClient(),
    responder,
  });
}

describe('TrainingUserBookingDetail', () => {
  // The cases read mock.calls[0], which is their own first alert only when earlier calls have been
  // cleared.
  afterEach(() => jest.clearAllMocks());

  it('offers a retry when the booking cannot be read, and shows it once it can', async () => {
    // Looked up at each request, so flipping it later turns the following reads into successes.
    let fail = true;
    const recorder = renderDetail(() => (fail ? { status: 500, data: {} } : { data: BOOKING }));
    fireEvent.press(await screen.findByText('다시 시도'));
    fail = false;
    fireEvent.press(await screen.findByText('다시 시도'));
    expect(await screen.findByText('기본 예절 교육')).toBeTruthy();
    // A completed booking asks no refund estimate.
    expect(recorder.requests.some((request) => request.url.includes('refund'))).toBe(false);
  });

  it('opens the room with the trainer, and says so when there is none', async () => {
    // Only the chat room answer varies here; other requests get the booking.
    let rooms: unknown[] = [{ _id: 'room1' }];
    const recorder = renderDetail((config) =>
      config.url?.includes('chatrooms') ? { data: rooms } : { data: BOOKING },
    );
    fireEvent.press(await screen.findByTestId('training-chat'));
    // The room is looked up after the press, so the navigation comes only once the answer is in.
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('UserChatViewStack', {
        screen: 'UserChatView',
        params: { chatRoomId: 'room1' },
      }),
    );
    const asked = recorder.requests.find((request) => request.url.includes('chatrooms'));
    expect(asked?.url).toContain('trainer_id=trainer1');
    // The same button is pressed again, now with an empty list: the page has to show the message
    // instead of opening a room.
    rooms = [];
    fireEvent.press(screen.getByTestId('training-chat'));
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    expect(jest.mocked(showAlert).mock.calls[0][1]).toContain('채팅방을 찾을 수 없어요');
  });

  it('takes back a request not paid yet after asking, and shows what the service made of it', async () => {
    // Stands for the state kept by the service: 2 is a request not paid yet, and the delete below
    // moves it to 30.
    let status = 2;
    const recorder = renderDetail((config) => {
      // As the service: an estimate only for a request or a waiting training.
      if (config.url?.includes('refund'))
        return status === 2 ? { data: { refundPrice: 0 } } : { status: 400, data: {} };
      // The responder sees the method in lower case, while the recorder's entry checked further
      // down has it in upper case.
      if (config.method === 'delete') {
        status = 30;
        return { data: { ...BOOKING, statusCode: status } };
      }
      return { data: { ...BOOKING, statusCode: status } };
    });
    expect(await screen.findByText('결제 예정 금액')).toBeTruthy();
    // Nothing was charged: no refund to estimate.
    expect(screen.queryByTestId('training-refund')).toBeNull();
    // The press only asks. The request is sent from the handler of the '예' button, called by hand
    // below.
    fireEvent.press(screen.getByTestId('training-request-cancel'));
    const [, question, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect(question).toContain('예약 요청을 취소하시겠습니까?');
    act(() => (buttons as AlertButton[]).find((button) => button.text === '예')?.onPress?.());
    // The first call was the question, so the second is the confirmation shown after the
    // cancellation succeeded.
    await waitFor(() => expect(jest.mocked(showAlert).mock.calls).toHaveLength(2));
    expect(jest.mocked(showAlert).mock.calls[1][1]).toBe('예약 요청이 취소되었습니다.');
    const cancel = recorder.requests.find((request) => request.method === 'DELETE');
    expect(cancel).toMatchObject({
      url: '/trainingbookings/tb1',
      body: { deleteAccountType: 'user' },
    });
    // Read again: a cancelled booking offers no cancel any more, and reads as never charged.
    await waitFor(() => expect(screen.queryByTestId('training-request-cancel')).toBeNull());
    expect(screen.getByTestId('training-booking-status')).toHaveTextContent('예약 취소');
    expect(screen.getByText('교육 금액')).toBeTruthy();
    expect(screen.getByTestId('training-unpaid-note')).toHaveTextContent(
      '결제 전에 취소되어 결제되지 않았어요.',
    );
    // The pattern would match '총 결제 금액' but not '교육 금액', so it proves that no paid wording is left
    // on the page.
    expect(screen.queryByText(/결제 금액/)).toBeNull();
    // The refund estimate was asked while the request could give one, and not again after it.
    expect(recorder.requests.filter((request) => request.url.includes('refund'))).toHaveLength(1);
  });

  it('offers paying again and letting go of a training whose card was refused, and says it is unpaid', async () => {
    // 21 is a training whose card was refused: paying again and cancelling are both offered.
    renderDetail(() => ({ data: { ...BOOKING, statusCode: 21 } }));
    expect(await screen.findByText('결제 예정 금액')).toBeTruthy();
    expect(screen.getByTestId('training-booking-status')).toHaveTextContent('결제 실패');
    expect(screen.getByTestId('training-unpaid-note')).toHaveTextContent(/아직 결제되지 않았어요/);
    expect(screen.queryByText('총 결제 금액')).toBeNull();
    fireEvent.press(screen.getByTestId('training-repay'));
    expect(navigate).toHaveBeenCalledWith('TrainingRepayment', { bookingId: 'tb1' });
    fireEvent.press(screen.getByTestId('training-request-cancel'));
    // The wording for a refused card says 예약을, not 예약 요청을, so the request's question would not
    // pass here.
    expect(jest.mocked(showAlert).mock.calls[0][1]).toContain('예약을 취소하시겠습니까?');
  });
});
