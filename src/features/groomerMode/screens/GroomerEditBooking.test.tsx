/*
 * Renders the booking-change screen with a made-up booking and drives it by presses, checking the
 * time slots, the header text and the message of the last alert. Each test opens the screen first,
 * then picks a day, since the hours appear only after that. Dates are counted from the present
 * day, so the tests do not age.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GROOMING_BOOKING_STATUS_TYPE as S } from '@/contract/codes';
import type { GroomingBooking } from '@/contract/wire/groomingBookings';
import { now } from '@/core/date';
import { showAlert } from '@/platform/alert';
import { renderScreen, testToken } from '@/testing/renderScreen';

import { GroomerEditBooking } from './GroomerEditBooking';

// The alert is replaced by a mock so its arguments can be read.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;

const GROOMER = '64a1f0c2e4b0a1b2c3d40004';
const OPEN = { availableHourFrom: 10, availableHourTo: 18 };
const DAYS = Object.fromEntries(
  ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'].map((day) => [day, OPEN]),
);

/**
 * The extra fields are spread last and so override the defaults.
 */
const bookingWith = (extra: Partial<GroomingBooking>): GroomingBooking => ({
  _id: '66c3b1d2e4b0a1b2c3e40003',
  statusCode: S.BOOKED,
  bookingDate: now().add(2, 'day').format('YYYY-MM-DD 14:00'),
  groomingShop: { settingExtra: { title: '하린 펫 스타일', days: DAYS, todayBooking: true } },
  ...extra,
});

/** Opens the screen and waits for the booking (until then no day can be chosen). */
async function open(booking: GroomingBooking) {
  renderScreen(GroomerEditBooking, {
    params: { groomingBookingId: booking._id },
    signedIn: testToken(GROOMER, 'groomer', '최하린'),
    responder: () => ({ data: booking }),
  });
  // Waiting for the shop title matters: before the booking is read, the calendar has no open day
  // to press.
  expect(await screen.findByText('하린 펫 스타일')).toBeTruthy();
}
/**
 * The message is the second argument, after the title.
 */
const lastMessage = () => alertMock.mock.calls.at(-1)?.[1];
/** Presses the calendar day `offset` days ahead, turning to the next month when it lies there. */
function pressDay(offset: number) {
  const cell = `reservation-day-${now().add(offset, 'day').format('YYYY-MM-DD')}`;
  // Turns one page at most, which is enough for the small offsets used here: two days after 30
  // January is 1 February.
  if (!screen.queryByTestId(cell)) fireEvent.press(screen.getByTestId('reservation-next-month'));
  fireEvent.press(screen.getByTestId(cell));
}

describe('GroomerEditBooking', () => {
  // lastMessage reads the latest call, so calls from an earlier test must be dropped.
  beforeEach(() => alertMock.mockClear());

  // From 10:00 to 18:00 with both ends counted is 8 × 2 + 1 = 17 starts.
  it('offers the 17 half-hour starts of the day, shows the grooming’s span, and another day clears the time', async () => {
    await open(bookingWith({ serviceMinute: 90 }));
    pressDay(2);
    expect(screen.getAllByRole('radio')).toHaveLength(17);
    fireEvent.press(screen.getByTestId('groomer-hour-13:30'));
    expect(screen.getByText('오후 1:30 - 오후 3:00')).toBeTruthy();

    fireEvent.press(screen.getByTestId('groomer-edit-date'));
    pressDay(3);
    await act(async () => fireEvent.press(screen.getByTestId('groomer-edit-submit')));
    expect(lastMessage()).toBe('시간을 선택해주세요');
  });

  // Without serviceMinute no end time can be worked out, so the chosen hour does not change the
  // header.
  it('keeps "시간 선택" as the time header when the booking has no length', async () => {
    await open(bookingWith({}));
    pressDay(2);
    fireEvent.press(screen.getByTestId('groomer-hour-10:00'));
    expect(screen.getByText('시간 선택')).toBeTruthy();
  });
});
