/*
 * Renders the price sheet and the service-area picture and checks what a person sees: row prices,
 * holiday texts, dated notices and the picture's measured size. A price-sheet test first sets the
 * faked holiday answer with serve, then renders, then awaits flush so that the answer is in before
 * it looks. Tests of dated notices also move the clock, and do so before the render. The picture
 * test uses no holiday answer and stands in for the size lookup instead.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { flush, HOLIDAYS } from '@/core/api/__testing__/holidayAnswers';
import { HOLIDAY_HEADING } from '@/core/device/texts';
import { withTestQueryClient } from '@/core/query/__testing__/QueryWrapper';
import { RootStore } from '@/core/session/RootStore';
import { StoreProvider } from '@/core/session/StoreContext';
import { reservationStore } from '@/features/booking';
import { showAlert } from '@/platform/alert';
import { priceScreenRenderer, runOnPriceClock } from '@/testing/priceScreens';

import { DynamicImage } from './DynamicImage';
import { ModalInfoPrice } from './ModalInfoPrice';
import { HOLIDAYS_FAILED_TEXT } from './notices';

// Jest lifts these mocks above the imports, so the sheet already loads with the fake modal; the
// factory fetches it with requireActual because it may not use the file's own imports.
jest.mock('react-native-modal', () => jest.requireActual('@/ui/modals/testing/FakeModal'));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;
const serve = runOnPriceClock();
const renderWithStore = priceScreenRenderer((form) =>
  reservationStore.setParamPostBookingForms(form),
);

/**
 * Takes the texts ending in 원 inside one tab's content, in rendered order, so labels drop out.
 * Each price has to be a single string child for the comparisons to hold.
 */
const rowTexts = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/원$/)
    .map((node) => node.props.children);

describe('the price table', () => {
  it('opens on visit care at 30 minutes; all-day care lists the day-care lengths', async () => {
    serve({ data: HOLIDAYS });
    renderWithStore(<ModalInfoPrice visible closeModal={jest.fn()} />);
    await flush();
    expect(screen.getByText('돌봄 30분')).toBeTruthy();
    fireEvent.press(screen.getByTestId('price-visit-0'));
    expect(screen.getByText('종일 돌봄')).toBeTruthy();
    // Seven lengths, each 12,000 won above the one before: 91,000 + 6 × 12,000 = 163,000.
    expect(rowTexts('price-content-visit')).toEqual([
      '91,000원',
      '103,000원',
      '115,000원',
      '127,000원',
      '139,000원',
      '151,000원',
      '163,000원',
    ]);
  });

  it('prices a large dog 5,500 won above the cat and the small dog, and keeps the choice across tabs', async () => {
    serve({ data: HOLIDAYS });
    renderWithStore(<ModalInfoPrice visible closeModal={jest.fn()} />);
    await flush();
    fireEvent.press(screen.getByTestId('price-visit-2'));
    expect(rowTexts('price-content-visit')).toEqual(['20,000원', '20,000원', '25,500원']);
    fireEvent.press(screen.getByTestId('info-price-tab-1'));
    fireEvent.press(screen.getByTestId('info-price-tab-0'));
    // Coming back to the first tab must find 60 minutes still chosen, not the 30 minutes the sheet
    // opens on.
    expect(screen.getByText('돌봄 60분')).toBeTruthy();
  });

  it('shows the coming holidays as runs of days in the surcharge tab', async () => {
    const recorder = serve({ data: HOLIDAYS });
    renderWithStore(<ModalInfoPrice visible closeModal={jest.fn()} initialTabIndex={3} />);
    await flush();
    // 3 and 4 October are neighbours and become one run, while 9 October stands alone. Comparing
    // the children with toBe also requires heading and days to be one string.
    expect(screen.getByTestId('price-public-holidays').props.children).toBe(
      `${HOLIDAY_HEADING}10월 3일~10월 4일, 10월 9일`,
    );
    expect(screen.getByTestId('price-national-holidays').props.children).toBe(
      `${HOLIDAY_HEADING}9월 14일~9월 16일`,
    );
    expect(recorder.requests[0].url).toBe('/holidays?is_future=1');
  });

  it.each([
    ['a failed call', { status: 500 }],
    ['an answer without holidays', { data: {} }],
  ])('says the holidays could not be read after %s', async (_case, answer) => {
    serve(answer);
    renderWithStore(<ModalInfoPrice visible closeModal={jest.fn()} initialTabIndex={3} />);
    await flush();
    // holidayTextsOf treats an object without keys like a failed read, so both cases end in the
    // same text. The failure is told in place, without an alert.
    expect(screen.getByTestId('price-public-holidays').props.children).toBe(HOLIDAYS_FAILED_TEXT);
    expect(screen.getByTestId('price-national-holidays').props.children).toBe(HOLIDAYS_FAILED_TEXT);
    expect(alertMock).not.toHaveBeenCalled();
  });

  it('no longer offers the cancellation-fee notice of 17 June 2024', async () => {
    serve({ data: HOLIDAYS });
    renderWithStore(<ModalInfoPrice visible closeModal={jest.fn()} />);
    await flush();
    expect(screen.queryByTestId('cancel-fee-bar')).toBeNull();
  });

  it('offered it the day before on every tab but training', async () => {
    // 14:59 UTC is 23:59 on 16 June in Seoul, one minute before the notice's day begins.
    jest.setSystemTime(new Date('2024-06-16T14:59:00Z'));
    serve({ data: HOLIDAYS });
    renderWithStore(<ModalInfoPrice visible closeModal={jest.fn()} />);
    await flush();
    expect(screen.getByTestId('cancel-fee-bar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('info-price-tab-2'));
    expect(screen.queryByTestId('cancel-fee-bar')).toBeNull();
    fireEvent.press(screen.getByTestId('info-price-tab-3'));
    fireEvent.press(screen.getByTestId('cancel-fee-bar'));
    expect(screen.getByTestId('cancel-fee')).toBeTruthy();
  });
});

describe('the new-price banner of the price table', () => {
  // Holds the visible state itself so that closeModal really hides the table; the jest.fn() of the
  // tests above would leave it open. The store is passed in so that the test can read its flag.
  function Opener({ store }: { store: RootStore }) {
    const [visible, setVisible] = React.useState(true);
    return (
      <StoreProvider value={store}>
        <ModalInfoPrice visible={visible} closeModal={() => setVisible(false)} />
      </StoreProvider>
    );
  }

  it.each([
    [0, 'new-extra-price-visit'],
    [3, 'new-extra-price-daycare'],
  ])(
    'on tab %i closes the table, then 250 ms later opens the notice with %s',
    async (tab, picture) => {
      // Noon of 10 February in Seoul, before the NEW_PRICES day of 1 March.
      jest.setSystemTime(new Date('2025-02-10T03:00:00Z'));
      serve({ data: HOLIDAYS });
      const store = new RootStore();
      render(withTestQueryClient(<Opener store={store} />));
      await flush();
      if (tab !== 0) fireEvent.press(screen.getByTestId(`info-price-tab-${tab}`));
      fireEvent.press(screen.getByTestId('new-price-banner'));
      expect(screen.queryByTestId('info-price')).toBeNull();
      // 249 ms must leave the flag false and one more must set it, which pins the delay from both
      // sides.
      act(() => jest.advanceTimersByTime(249));
      expect(store.common.isShowNewPriceModal).toBe(false);
      act(() => jest.advanceTimersByTime(1));
      expect(store.common.isShowNewPriceModal).toBe(true);
      expect(screen.getByTestId(picture)).toBeTruthy();

      fireEvent.press(screen.getByTestId('new-extra-price-ok'));
      expect(store.common.isShowNewPriceModal).toBe(false);
      expect(screen.queryByTestId('new-extra-price')).toBeNull();
    },
  );
});

describe('the service-area picture', () => {
  // The success callback of the replaced getSize, kept so that the test decides when the size
  // arrives.
  let answer: ((width: number, height: number) => void) | undefined;
  beforeEach(() => {
    jest.spyOn(Image, 'getSize').mockImplementation(((
      _uri: string,
      success: (w: number, h: number) => void,
    ) => {
      answer = success;
    }) as unknown as typeof Image.getSize);
  });
  afterEach(() => jest.restoreAllMocks());

  it('draws nothing until its size is known, then the width given and the height of its proportions', () => {
    render(
      <DynamicImage
        imageUri="https://pomi.kr/static/images/home/mobile_area.png"
        paramWidth={319}
      />,
    );
    const picture = () => StyleSheet.flatten(screen.getByTestId('dynamic-image').props.style);
    expect(picture()).toMatchObject({ width: 319, height: 0 });
    // 319 × 1500 / 1000 = 478.5, and the expected height is 478, without the half.
    act(() => answer?.(1000, 1500));
    expect(picture()).toMatchObject({ width: 319, height: 478 });
    expect(screen.getByTestId('dynamic-image').props.source.uri).toBe(
      'https://pomi.kr/static/images/home/mobile_area.png',
    );
  });
});
