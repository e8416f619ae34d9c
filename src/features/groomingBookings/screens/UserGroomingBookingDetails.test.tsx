/*
 * Mounts the booking detail against canned service answers and checks what a press on the status
 * button or the cancel link leads to. Each case builds a record with booking, hands it to open,
 * which renders the screen signed in and waits for the read, then presses by test id and looks at
 * the navigation spy, the recorded requests or the text on screen. The spy is shared through a
 * module variable that open sets again, so a case has to call open before it reads navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GROOMING_BOOKING_STATUS_TYPE as S } from '@/contract/codes';
import { flush } from '@/core/query/__testing__/mountScreen';
import { createTestQueryClient } from '@/core/query/client';
import { alertError } from '@/core/utils/errorText';
import { renderScreen, testToken, type NavigationSpies } from '@/testing/renderScreen';

import { UserGroomingBookingDetails } from './UserGroomingBookingDetails';

// Jest hoists these mock calls above the imports, so the screen is loaded with the fakes already
// in place.
jest.mock('react-native-modal', () => jest.requireActual('@/ui/modals/testing/FakeModal'));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// Replaces alertError alone and keeps the rest of the module real, so the cases can count the
// errors shown to the user.
jest.mock('@/core/utils/errorText', () => ({
  ...jest.requireActual('@/core/utils/errorText'),
  alertError: jest.fn(),
}));
let navigation: NavigationSpies;

/**
 * The smallest record the cases share, with the given fields spread last so that they win. It has
 * no statusCode of its own, so each case names the status it is about.
 */
const booking = (fields: Record<string, unknown>) => ({
  _id: 'g1',
  bookingDate: '2030-03-02 14:00',
  serviceMinute: 120,
  groomingShop: { _id: 's1', settingExtra: { title: '하린 펫 스타일' } },
  priceExtra: { priceDetails: [], refundPolicy: 'basic' },
  paymentPrice: 70000,
  ...fields,
});

type Answer = { status?: number; data: unknown };

/**
 * The refund and live check answers have defaults, so a case passes just the ones it depends on.
 * The default live check is a success, which lets the started case reach the stream.
 */
async function open(
  record: Record<string, unknown>,
  refund: unknown = {},
  liveCheck: Answer = { data: { _id: 'g1', groomer: {} } },
) {
  const recorder = renderScreen(UserGroomingBookingDetails, {
    params: { groomingBookingId: 'g1' },
    signedIn: testToken('u1'),
    queryClient: createTestQueryClient(),
    // Answers by path with the query string cut off. Any path not listed gets a 501 with an error
    // message, so an unexpected request fails instead of passing as an empty success.
    responder: (config) => {
      const path = (config.url ?? '').split('?')[0];
      if (path === '/groomingbookings/g1') return { data: record };
      if (path === '/groomingbookings/g1/refund') return { data: refund };
      if (path === '/bookings/g1/livecard') return liveCheck;
      return { status: 501, data: { errors: [{ message: '아직 준비 중인 기능입니다.' }] } };
    },
  });
  navigation = recorder.navigation;
  await flush();
  await flush();
  return recorder;
}

describe('the grooming booking detail', () => {
  // The alertError mock lives as long as the module, so calls from an earlier case would spoil the
  // exact counts below.
  beforeEach(() => {
    (alertError as jest.Mock).mockClear();
  });

  it.each([
    [S.REQUESTED_CARD_FAILED, false, 'UserGroomingPriceDetails'],
    [S.STARTED, true, 'UserGroomingLiveStreaming'],
    [S.COMPLETED, false, 'UserGroomingLiveCard'],
  ])('status %i (live %s): the button opens %s', async (statusCode, live, route) => {
    await open(booking({ statusCode, live }));
    await act(async () => fireEvent.press(screen.getByTestId('grooming-status-button')));
    await flush();
    expect(navigation.navigate).toHaveBeenCalledWith(route, { groomingBookingId: 'g1' });
  });

  // Separates three outcomes: allowed navigates, a 400 shows one error and stays, and a 204 stays
  // without an error, because it is a success that does not allow watching.
  it.each<[string, Answer, boolean]>([
    ['allowed', { status: 200, data: { _id: 'g1', groomer: {} } }, true],
    [
      'refused',
      { status: 400, data: { errors: [{ message: '라이브 미용이 시작된 후에 볼 수 있어요.' }] } },
      false,
    ],
    ['answered with another success', { status: 204, data: '' }, false],
  ])(
    'a running live grooming whose live check is %s opens the stream only when allowed',
    async (_case, answer, opens) => {
      const recorder = await open(booking({ statusCode: S.STARTED, live: true }), {}, answer);
      await act(async () => fireEvent.press(screen.getByTestId('grooming-status-button')));
      await flush();
      expect(recorder.requests.some((call) => call.url === '/bookings/g1/livecard')).toBe(true);
      expect(
        navigation.navigate.mock.calls.some(([route]) => route === 'UserGroomingLiveStreaming'),
      ).toBe(opens);
      expect(alertError).toHaveBeenCalledTimes(answer.status === 400 ? 1 : 0);
    },
  );

  it('shows the rejection reason in its sheet', async () => {
    await open(
      booking({ statusCode: S.DELETED_BEFORE_PAYMENT_BY_REJECT, rejectReason: '예약이 꽉 찼어요' }),
    );
    fireEvent.press(screen.getByTestId('grooming-status-button'));
    expect(screen.getByText('예약이 꽉 찼어요')).toBeTruthy();
  });

  it('offers no cancel for a cancelled booking', async () => {
    await open(booking({ statusCode: S.DELETED_AFTER_PAYMENT_BY_USER }));
    expect(screen.getByTestId('grooming-status-text')).toHaveTextContent('예약 취소');
    expect(screen.queryByTestId('grooming-cancel-link')).toBeNull();
  });

  // The quoted 1,234,560 differs from the booking's own paymentPrice of 70,000, so the text can
  // match only if the sheet shows the quote.
  it('opens the refund sheet with the amount the service quotes', async () => {
    await open(booking({ statusCode: S.BOOKED }), {
      paid: true,
      paidPrice: 70000,
      refundPrice: 1234560,
      refundPolicy: 'basic',
    });
    await act(async () => fireEvent.press(screen.getByTestId('grooming-cancel-link')));
    await flush();
    expect(screen.getByTestId('grooming-refund-text')).toHaveTextContent(
      /\[1,234,560원\]이 환불 처리 됩니다\./,
    );
  });

  // The BOOKED row shows that the quote picks the sheet and not the status: with paid false even a
  // confirmed booking gets the plain one.
  it.each([
    [S.REQUESTED, 'the request'],
    [S.REQUESTED_ADDITIONAL, 'the additional payment request'],
    [S.BOOKED, 'a booking the service says was never charged'],
  ])(
    'cancels %s (%s) under the plain sheet once the service quotes nothing charged',
    async (statusCode, _case) => {
      const recorder = await open(booking({ statusCode }), {
        paid: false,
        paidPrice: 0,
        refundPrice: 0,
        refundPolicy: 'basic',
      });
      await act(async () => fireEvent.press(screen.getByTestId('grooming-cancel-link')));
      await flush();
      expect(recorder.requests.some((call) => call.url === '/groomingbookings/g1/refund')).toBe(
        true,
      );
      expect(screen.getByText(/아직 결제되지 않은 예약으로, 수수료 없이 취소됩니다/)).toBeTruthy();
      expect(screen.queryByTestId('grooming-refund-text')).toBeNull();
    },
  );

  // This quote says paid but carries no amounts, and no refund text may appear for it.
  it('announces no refund it was not quoted', async () => {
    await open(booking({ statusCode: S.BOOKED }), { paid: true });
    await act(async () => fireEvent.press(screen.getByTestId('grooming-cancel-link')));
    await flush();
    expect(screen.queryByTestId('grooming-refund-text')).toBeNull();
  });
});
