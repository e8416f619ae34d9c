/*
 * Renders the surcharge screen against a faked holiday answer and checks which tabs, prices and
 * alerts each service kind gives. Each test sets the answer with serve, opens the screen with a
 * form, and flushes so the holiday query settles before anything is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { flush, HOLIDAYS } from '@/core/api/__testing__/holidayAnswers';
import { HOLIDAY_HEADING } from '@/core/device/texts';
import { showAlert } from '@/platform/alert';
import { priceScreenRenderer, runOnPriceClock } from '@/testing/priceScreens';

import { reservationStore } from '../store';

import { UserReservationPricesAdditional } from './UserReservationPricesAdditional';

// Jest lifts these mocks above the imports, so the screen already loads with the fake modal and
// the alert spy.
jest.mock('react-native-modal', () => jest.requireActual('@/ui/modals/testing/FakeModal'));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;
const serve = runOnPriceClock();
/**
 * Puts the given form into the shared reservation store, which is where the screen reads its kind.
 */
const renderWithStore = priceScreenRenderer((form) =>
  reservationStore.setParamPostBookingForms(form),
);

describe('the surcharge screen', () => {
  const open = (form: Record<string, unknown>) =>
    renderWithStore(<UserReservationPricesAdditional navigation={{ goBack: jest.fn() }} />, form);

  it('shows day care with its own surcharges, fee and extension, and no per-pet tab', async () => {
    serve({ data: HOLIDAYS });
    open({ type: 'daycare' });
    await flush();
    expect(screen.queryByTestId('prices-additional-tab-pets')).toBeNull();
    expect(screen.getByText('종일 돌봄 할증비')).toBeTruthy();
    expect(screen.getByTestId('additional-weekend-price').props.children).toBe('5,000원');
    expect(screen.getByText(/수수료 33,000원이 발생합니다/)).toBeTruthy();
    // A tab's content is mounted while that tab is shown, so the press has to come before its rows
    // can be found.
    fireEvent.press(screen.getByTestId('prices-additional-tab-others'));
    expect(screen.queryByTestId('additional-extend-30')).toBeNull();
    expect(screen.getByTestId('additional-extend-60-price').props.children).toBe('6,000원');
  });

  it('shows a form without a kind as visit and walk, with all three tabs', async () => {
    serve({ data: HOLIDAYS });
    // With no type in the form the screen works with an empty kind, which does not count as day
    // care, so the per-pet tab stays.
    open({});
    await flush();
    expect(screen.getByText('돌봄 · 산책 할증비')).toBeTruthy();
    expect(screen.getByText(/수수료 23,000원이 발생합니다/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('prices-additional-tab-pets'));
    expect(screen.getByTestId('additional-cat-price').props.children).toBe('3,300원');
    expect(screen.getByTestId('additional-large-dog-price').props.children).toBe('11,000원');
  });

  it('lists the public holidays when 공휴일 보기 is pressed', async () => {
    serve({ data: HOLIDAYS });
    open({ type: 'visit' });
    await flush();
    fireEvent.press(screen.getByTestId('additional-public'));
    // Neighbouring days are joined into a range: the 3rd and 4th of October become one entry, the
    // 9th stands alone.
    expect(alertMock).toHaveBeenCalledWith('', `${HOLIDAY_HEADING}10월 3일~10월 4일, 10월 9일`, [
      { text: '확인' },
    ]);
  });

  it('reports a failed holiday call and then lists no holiday', async () => {
    serve({ status: 400, data: { errors: [{ message: '공휴일 정보를 불러오지 못했어요.' }] } });
    open({ type: 'visit' });
    await flush();
    // The error alert is looked for after the fake clock has moved on by 500 ms.
    act(() => jest.advanceTimersByTime(500));
    expect(alertMock).toHaveBeenCalledWith(
      '포미',
      '공휴일 정보를 불러오지 못했어요.',
      expect.any(Array),
    );
    // No data has arrived, so the list is empty and the alert holds the heading alone. The last
    // call is checked because the error alert is already on record.
    fireEvent.press(screen.getByTestId('additional-national'));
    expect(alertMock).toHaveBeenLastCalledWith('', HOLIDAY_HEADING, [{ text: '확인' }]);
  });
});
