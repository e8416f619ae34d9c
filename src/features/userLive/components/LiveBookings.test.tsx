/*
 * Renders the live tab's content from fixed bookings and monthly reports, and checks what is shown
 * and where presses lead. The draw helper wraps the component in a test query client and passes no
 * live cards, so the live card section is absent throughout. Navigation is a mock whose recorded
 * calls prove the presses; they are cleared before each test, so call counts start at zero.
 */
import { fireEvent, render } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { BOOKING_STATUS_TYPE as S } from '@/contract/codes';
import type { MonthlyReportItem } from '@/contract/wire/userAppBookings';
import { withTestQueryClient } from '@/core/query/__testing__/QueryWrapper';
import { navigate } from '@/navigation/navigationService';

import type { UserLiveBooking } from '../rules';

import { LiveBookings } from './LiveBookings';

jest.mock('@/navigation/navigationService', () => ({ navigate: jest.fn() }));

const sitter = { _id: 'p1', petSitterExtra: { image: 'https://pomi.test/sitter.png' } };
/**
 * The two reports cover both looks of a row: March has walk and visit pictures, April has none and
 * falls to the plain layout.
 */
const reports: MonthlyReportItem[] = [
  {
    _id: 'r-march',
    title: '보리와 함께한 3월',
    reportDate: '2026-03-01',
    walkExtra: { mainImages: ['https://pomi.test/walk.png'] },
    visitExtra: { mainImages: ['https://pomi.test/visit-1.png', 'https://pomi.test/visit-2.png'] },
  },
  { _id: 'r-april', title: '4월의 기록', reportDate: '2026-04-10' },
];

function draw(appBookings: UserLiveBooking[], monthlyReports: MonthlyReportItem[] = reports) {
  return render(
    withTestQueryClient(
      <LiveBookings
        appBookings={appBookings}
        liveCards={[]}
        monthlyReports={monthlyReports}
        refreshData={jest.fn()}
        petImage=""
        servedMinutes={120}
      />,
    ),
  );
}

beforeEach(() => jest.clearAllMocks());

describe('the live tab’s content', () => {
  it('shows each monthly report with its month, title and last main picture, and opens its detail', () => {
    const view = draw([{ _id: 'b1', statusCode: S.STARTED, type: 'visit', petSitter: sitter }]);
    const rows = view.getAllByTestId('live-report-row');
    expect(rows).toHaveLength(2);
    expect(view.getByText('3월')).toBeTruthy();
    expect(view.getByText('보리와 함께한 3월')).toBeTruthy();
    // The last visit picture wins over the walk pictures.
    const picture = rows[0].findByType(Image);
    // The row joins the walk picture and the two visit pictures into a list of three and takes the
    // one at index 2, visit-2.
    expect(picture.props.source).toEqual({ uri: 'https://pomi.test/visit-2.png' });
    // Pressing the second row proves that the id comes from the pressed report and not from the
    // first one.
    fireEvent.press(rows[1]);
    expect(navigate).toHaveBeenCalledWith('UserLiveNavigator', {
      screen: 'MonthlyReportDetail',
      params: { monthlyReportId: 'r-april' },
    });
  });

  it('has no report section without reports', () => {
    // With no bookings either, the relay section still draws its single page for "nothing live".
    const view = draw([], []);
    expect(view.queryByText('월간 리포트')).toBeNull();
    expect(view.getByTestId('live-card-none')).toBeTruthy();
  });

  it('leads to the last live cards, with or without live bookings', () => {
    // The empty list and the single booking take the two branches of the relay section; the link
    // has to work below both. Unmounting ends each pass before the next is drawn.
    for (const bookings of [[], [{ _id: 'b1', statusCode: S.WAITED, petSitter: sitter }]]) {
      const view = draw(bookings);
      fireEvent.press(view.getByTestId('live-last-cards'));
      expect(navigate).toHaveBeenLastCalledWith('UserLastLiveCard');
      view.unmount();
    }
    // One call per pass. The check inside the loop looks only at the last call, so by itself it
    // would also pass if the second press did nothing.
    expect(navigate).toHaveBeenCalledTimes(2);
  });
});
