/**
 * The booking detail's cancellation: the sheet opens only with the fee the
 * service has just answered, a new answer of 0 replaces an earlier fee, a
 * repeated press cancels once, and a cycle cancellation handed to customer
 * service shows its dialog; the money rows say what the service charged: a price due
 * before the service ends, only the fee of a cancel made before it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BOOKING_REVISIT_STATUS_TYPE, BOOKING_STATUS_TYPE } from '@/contract/codes';
import { recordRequests, type RecordedAnswer } from '@/core/api/__testing__/recorder';
import { showAlert } from '@/platform/alert';

import { flush, mountScreen } from '../__testing__/mountScreen';

import { UserBookingDetail } from './UserBookingDetail';

// Jest hoists these mocks above the imports, so the fakes are in place before the screen loads its
// modules.
jest.mock('react-native-modal', () => jest.requireActual('@/ui/modals/testing/FakeModal'));
// With the alert faked, the tests read its title and text from the recorded calls and "press" a
// button by calling its onPress.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// Only navigate is replaced; the other exports of the module stay real.
jest.mock('@/navigation/navigationService', () => ({
  ...jest.requireActual('@/navigation/navigationService'),
  navigate: jest.fn(),
}));

const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;
const BOOKING_ID = '6505e6f7e4b0a1b2c3e50101';

/**
 * A single visit as the service would answer it. The extra fields are spread last and one level
 * deep, so overriding bookingForm replaces the whole object; the cycle test repeats its _id for
 * that reason.
 */
const booking = (extra: object = {}) => ({
  _id: BOOKING_ID,
  type: 'visit',
  statusCode: 1,
  bookingDate: '2030-03-10 14:00',
  serviceMinute: 120,
  petSitter: { _id: 'sitter-1', username: '이수진' },
  bookingForm: { _id: 'form-1', cycleType: 'once' },
  ...extra,
});

/**
 * Mounts the screen over a recorder that answers by url and method, and returns the recorder so a
 * test can count the requests. The penalty answers are handed out in order, one for each fee
 * search.
 */
function setup(answers: {
  penalty: RecordedAnswer[];
  booking?: object;
  cancelForm?: RecordedAnswer;
}) {
  // Copied because shift empties the list; the caller's array stays as it was.
  const penalty = [...answers.penalty];
  const recorder = recordRequests((config) => {
    const url = config.url ?? '';
    // Matched by prefix, so a detail read with a query string or a longer path still gets the
    // booking. The object is returned as it is, which lets a test change it between two reads.
    if (url.startsWith(`/bookings/${BOOKING_ID}`) && config.method === 'get')
      return { data: answers.booking ?? booking() };
    // Once the queued answers are used up, a further search fails with 500, so a search the test
    // did not plan for does not pass as a fee.
    if (url === '/prices/penalty') return penalty.shift() ?? { status: 500, data: {} };
    if (url === `/bookings/${BOOKING_ID}` && config.method === 'delete')
      return { data: { statusCode: 31 } };
    if (url === '/bookingforms/form-1') return answers.cancelForm ?? {};
    return {};
  });
  mountScreen(UserBookingDetail, {
    name: 'UserBookingDetail',
    params: { bookingId: BOOKING_ID },
    navigation: {
      goBack: jest.fn(),
      navigate: jest.fn(),
      isFocused: () => true,
      addListener: jest.fn(() => () => undefined),
    },
    accountId: '64a1f0c2e4b0a1b2c3d40001',
  });
  return recorder;
}

/**
 * The cancel button appears only after the booking has loaded, hence the waiting find. The flush
 * then lets the fee search settle before the test looks at the sheet.
 */
async function pressCancel() {
  fireEvent.press(await screen.findByTestId('detail-cancel'));
  await flush();
}

beforeEach(() => {
  // The alert mock is shared by all tests; without the clearing, an alert of an earlier test could
  // satisfy a later check.
  jest.clearAllMocks();
  // Fake timers let a test step over the pause the screen keeps between closing a sheet and its
  // next dialog.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the cancel sheet', () => {
  // Each row holds the name, the answer to the fee search, the test id of the card that must open
  // (null: no sheet at all) and the alert text (null: not checked).
  it.each([
    [
      'a fee opens the fee card',
      { data: { penaltyPrice: 9000, penaltyHour: 48 } },
      'cancel-card-penalty',
      null,
    ],
    [
      'no fee opens the free card',
      { data: { penaltyPrice: 0, penaltyHour: 0 } },
      'cancel-card-plain',
      null,
    ],
    [
      'an unreadable fee opens nothing',
      { data: { penaltyHour: 24 } },
      null,
      '취소 수수료를 확인하지 못했어요.\n잠시 후 다시 시도해주세요',
    ],
    [
      'a failed search opens nothing',
      { status: 500, data: {} },
      null,
      '일시적으로 문제가 발생했어요😢\n프로필의 고객센터로 문의주세요',
    ],
  ])('%s', async (_name, answer, card, alert) => {
    setup({ penalty: [answer] });
    await pressCancel();
    if (card) expect(screen.getByTestId(card)).toBeTruthy();
    else expect(screen.queryByTestId('cancel-sheet')).toBeNull();
    // The slice drops the buttons, so an alert matches by title and text whether or not it was
    // given any.
    if (alert)
      expect(alertMock.mock.calls.map((call) => call.slice(0, 2))).toContainEqual(['포미', alert]);
  });

  it('replaces an earlier fee by a new answer of 0', async () => {
    // The second answer has no penaltyHour and still opens the free card, so a fee of 0 is
    // readable without its hour.
    setup({
      penalty: [{ data: { penaltyPrice: 9000, penaltyHour: 48 } }, { data: { penaltyPrice: 0 } }],
    });
    await pressCancel();
    // Makes sure the first fee really was on screen; otherwise the free card at the end would not
    // prove a replacement.
    expect(screen.getByText(/₩9,000/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('cancel-sheet-close'));
    await pressCancel();
    expect(screen.getByTestId('cancel-card-plain')).toBeTruthy();
  });

  it('cancels once however often "취소 완료" is pressed, with one request id', async () => {
    const recorder = setup({ penalty: [{ data: { penaltyPrice: 9000, penaltyHour: 48 } }] });
    await pressCancel();
    // The element is kept and pressed twice before anything is flushed, so the second press comes
    // while the first cancellation is still unanswered.
    const confirm = screen.getByTestId('cancel-confirm');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await flush();
    // The fee search and the detail reads are recorded too, so only the deletes are counted.
    // Recorded methods are in upper case, while the config in setup has them in lower case.
    const deletes = recorder.requests.filter((request) => request.method === 'DELETE');
    expect(deletes).toHaveLength(1);
    // The id is new on each run, so only its shape can be checked: 24 lower-case hex digits.
    expect(deletes[0].body).toMatchObject({
      deleteAccountType: 'user',
      clientRequestId: expect.stringMatching(/^[0-9a-f]{24}$/),
    });
    expect(alertMock).toHaveBeenCalledWith('포미', '예약 취소되었습니다', expect.anything());
  });

  it('shows the customer-service dialog when the whole cycle is answered with 400', async () => {
    setup({
      penalty: [{ data: { penaltyPrice: 0 } }],
      booking: booking({ bookingForm: { _id: 'form-1', cycleType: 'cycle' } }),
      cancelForm: { status: 400, data: { errors: [{ message: '요청' }] } },
    });
    await pressCancel();
    fireEvent.press(screen.getByTestId('cancel-all'));
    // The question is shown from a timer after the sheet closes, so there is no alert to find
    // until the clock moves on.
    act(() => jest.advanceTimersByTime(500));
    const question = alertMock.mock.calls.find(
      (call) => call[1] === '해당 날짜를 포함한 모든 정기 예약을 취소하시겠습니까?',
    );
    expect(question?.[2]?.map((button) => button.text)).toEqual(['아니요', '예']);
    // The second button is '예'; calling its onPress starts the cancellation of the whole form,
    // which the setup answers with 400.
    await act(async () => question?.[2]?.[1].onPress?.());
    await flush();
    expect(screen.getByText('정기 예약 취소 요청')).toBeTruthy();
  });
});

describe('a revisit the petsitter asked for', () => {
  it('"재방문 허용" asks the service once and the reloaded booking shows the revisit under way', async () => {
    // Kept in a variable because the recorder answers with this same object: changing it below
    // changes what the next read returns.
    const asked = booking({
      statusCode: BOOKING_STATUS_TYPE.COMPLETED,
      revisitStatusCode: BOOKING_REVISIT_STATUS_TYPE.REQUESTED,
    });
    const recorder = setup({ penalty: [], booking: asked });
    fireEvent.press(await screen.findByText('재방문 허용'));
    // The service now holds the revisit as under way; the detail reads it again.
    Object.assign(asked, { revisitStatusCode: BOOKING_REVISIT_STATUS_TYPE.STARTED });
    // The status was changed before this flush, so the reload that follows the confirmation
    // already carries the new one.
    await flush();
    const posts = recorder.requests.filter(
      (request) =>
        request.method === 'POST' && request.url === `/bookings/${BOOKING_ID}/confirmrevisit`,
    );
    expect(posts).toHaveLength(1);
    expect(await screen.findByText('재방문 진행중')).toBeTruthy();
    expect(screen.queryByText('재방문 허용')).toBeNull();
  });
});

describe('what the detail says of the money, by what the service charged', () => {
  // The two parts add up to the total, 22,000 + 2,200 = 24,200, and each case below starts from
  // this estimate; only the charges differ.
  const estimate = {
    paymentPrice: 24200,
    priceDetails: [
      { title: '돌봄 120분', price: 22000 },
      { title: '서비스 수수료', price: 2200 },
    ],
  };
  // Each row holds the name, the fields laid over the booking, the texts that must be shown and
  // those that must be absent. In the fee case the two payments make up the fee: 3,500 + 5,500 =
  // 9,000.
  it.each<[string, object, string[], string[]]>([
    [
      'a waiting visit, charged at completion',
      { statusCode: BOOKING_STATUS_TYPE.WAITED, priceExtra: { payments: [] } },
      ['결제 예정 금액', '24,200원'],
      ['결제 완료', '결제 금액'],
    ],
    [
      'a visit cancelled with a fee before the service',
      {
        statusCode: BOOKING_STATUS_TYPE.DELETED_WITH_PENALTY_BY_USER,
        priceExtra: {
          paidAt: '2030-03-08T01:00:00.000Z',
          payments: [
            { type: 'penalty_by_mileage', amount: 3500 },
            { type: 'penalty_by_card', amount: 5500 },
          ],
          penaltyPrice: 9000,
          refundedPrice: 0,
        },
      },
      ['취소 수수료 결제', '9,000원', '결제된 금액이 없어 환불할 금액이 없어요'],
      ['카드 환불', '환불 금액', '결제 예정 금액'],
    ],
    [
      'a visit cancelled free before the service',
      {
        statusCode: BOOKING_STATUS_TYPE.DELETED_WITHOUT_PENALTY_BY_USER,
        priceExtra: { payments: [], refundedPrice: 0 },
      },
      ['결제된 금액이 없어 환불할 금액이 없어요'],
      ['카드 환불', '취소 수수료 결제', '결제 예정 금액'],
    ],
  ])('%s', async (_name, extra, shown, absent) => {
    setup({ penalty: [], booking: booking({ estimatePriceExtra: estimate, ...extra }) });
    await flush();
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // The loose match makes the absence stricter: a longer text that merely contains the phrase
    // also fails the test.
    for (const text of absent) expect(screen.queryByText(text, { exact: false })).toBeNull();
  });
});
