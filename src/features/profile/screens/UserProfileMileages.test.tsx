/*
 * Checks the points screen against a mocked log route: what each load asks for, and what stays on
 * screen when one fails. The mocks answer by the year in the query and not by call order, so a
 * repeated load of the same year gets the same answer. Each test waits for the first load, then
 * picks a year from the sheet and waits again.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { spyOnRoute } from '@/core/api/__testing__/routeSpy';

import { renderSignedIn, settle, USER_ID } from '../__testing__/renderSignedIn';

import { UserProfileMileages } from './UserProfileMileages';

const renderScreen = () => renderSignedIn(<UserProfileMileages />);

describe('UserProfileMileages', () => {
  afterEach(() => jest.restoreAllMocks());

  it('asks every load for the chosen year and the balance, and shows a balance of zero', async () => {
    // Answered by the year asked: opening the screen reads once more when it takes the focus.
    const YEAR_2025 = {
      data: {
        mileages: [
          {
            type: 'writereview',
            amount: 500,
            createdAt: '2025-05-20T08:00:00.000Z',
            expireDate: '2026-05-20T08:00:00.000Z',
          },
        ],
        currentAmount: 0,
      },
    };
    // Years other than 2025 get no rows and 3,500 points, so the later 0P can only come from the
    // 2025 answer.
    const load = spyOnRoute('getAppMileages').mockImplementation(
      async ({ query }: { query: { history_year?: string } }) =>
        (query.history_year === '2025'
          ? YEAR_2025
          : { data: { mileages: [], currentAmount: 3500 } }) as never,
    );
    renderScreen();
    await settle();
    expect(screen.getByTestId('mileages-balance')).toHaveTextContent('3,500P');
    expect(screen.getByText('포인트 이용 내역이 없습니다')).toBeTruthy();

    // The year list is in a sheet, so it is opened first and the year pressed after.
    fireEvent.press(screen.getByTestId('mileages-year'));
    fireEvent.press(screen.getByTestId('mileages-year-2025'));
    await settle();
    expect(load).toHaveBeenLastCalledWith({
      params: { accountId: USER_ID },
      query: { history_year: '2025', with_current_amount: '1' },
    });
    // A balance of zero must replace the 3,500 shown before and not be taken for a missing one.
    expect(screen.getByTestId('mileages-balance')).toHaveTextContent('0P');
    expect(screen.getByTestId('mileage-row-0')).toHaveTextContent(/후기 포인트 적립/);
    expect(screen.getByTestId('mileage-row-0')).toHaveTextContent(/\+500 P/);
  });

  it('keeps the rows and the balance when a load fails', async () => {
    spyOnRoute('getAppMileages').mockImplementation(
      async ({ query }: { query: { history_year?: string } }) => {
        // Only 2024 fails; the first load still succeeds and provides the 1,200 points that have
        // to survive.
        if (query.history_year === '2024') throw new Error('일시적인 문제');
        return { data: { mileages: [], currentAmount: 1200 } } as never;
      },
    );
    renderScreen();
    await settle();
    fireEvent.press(screen.getByTestId('mileages-year'));
    fireEvent.press(screen.getByTestId('mileages-year-2024'));
    await settle();
    expect(screen.getByTestId('mileages-balance')).toHaveTextContent('1,200P');
  });
});
