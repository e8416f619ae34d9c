/*
 * Drives the booking list through two pages served by a fake responder: a full first page, then a
 * short one of two rows. Reaching the list's end must request page 2 and append its rows in order,
 * and reaching it again must send nothing. The displayed count has to come from the response's
 * total.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen, testToken } from '@/testing/renderScreen';

import { GROOMER_BOOKINGS_PAGE_SIZE } from '../queries';

import { GroomerReservationMain } from './GroomerReservationMain';

// Keeps native dialogs out of the run.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const GROOMER = '64a1f0c2e4b0a1b2c3d40004';
/**
 * Each booking is created `n` hours before 30 April 2030 UTC (month 3 counts from zero), so higher
 * numbers are older and the order runs newest first across pages.
 */
const booking = (n: number) => ({
  _id: `gb-${n}`,
  statusCode: 1,
  createdAt: new Date(Date.UTC(2030, 3, 30) - n * 3_600_000).toISOString(),
  bookingDate: '2030-05-02 10:00',
  groomingProduct: { title: '전체 미용' },
});
/**
 * A run of consecutive bookings: `page(21, 2)` gives gb-21 and gb-22.
 */
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => booking(from + index));

describe('the groomer’s booking list', () => {
  it('counts the whole list, and asks for the next page at its end and for none after a short page', async () => {
    const view = renderScreen(GroomerReservationMain, {
      signedIn: testToken(GROOMER, 'groomer', '최하린'),
      responder: (request) => {
        // Only page 2 is short. The total of 22 and the expected ids 1 to 22 fit a page size of
        // 20.
        const second = (request.url ?? '').includes('page=2');
        return {
          data: {
            groomingBookings: second ? page(21, 2) : page(1, GROOMER_BOOKINGS_PAGE_SIZE),
            total: 22,
          },
        };
      },
    });
    // The whole list's count, not the page's.
    expect(await screen.findByText('총 22건의 예약')).toBeTruthy();
    const asked = () =>
      view.requests.filter((request) => request.url?.includes('groomingbookings'));
    // Distinct addresses only, so a repeated load of the same page does not count as another page.
    const pages = () => [...new Set(asked().map((request) => request.url))];
    expect(pages()).toEqual([
      `/groomers/${GROOMER}/groomingbookings?category_type=request&page=1&limit=${GROOMER_BOOKINGS_PAGE_SIZE}`,
    ]);
    await waitFor(() => expect(screen.getByTestId('groomer-bookings-list')).toBeTruthy());
    fireEvent(screen.getByTestId('groomer-bookings-list'), 'endReached');
    await waitFor(() => expect(pages()).toHaveLength(2));
    expect(pages()[1]).toContain('page=2');
    await waitFor(() =>
      expect(
        (screen.getByTestId('groomer-bookings-list').props.data as { _id: string }[]).map(
          (item) => item._id,
        ),
      ).toEqual(page(1, 22).map((item) => item._id)),
    );
    // Counts every request, repeats included, so even a second fetch of page 2 would be noticed.
    const sent = asked().length;
    fireEvent(screen.getByTestId('groomer-bookings-list'), 'endReached');
    // Gives queued work one turn of the event loop, so an unwanted request would be recorded
    // before the count is compared.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(asked()).toHaveLength(sent);
  });
});
