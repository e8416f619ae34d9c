/*
 * Mounts the product detail screen against a fake service and checks the amount in its footer, the
 * live item's dialog and the hand-over to the reservation. The responder computes each price from
 * the option ids in the request, so an expected amount also proves which ids were sent. Store and
 * mocks are shared by the whole module and are reset before each test. After a press, a flush lets
 * the new price search be answered before the amount is read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';

import { flush } from '@/core/query/__testing__/mountScreen';
import { createTestQueryClient } from '@/core/query/client';
import { showAlert } from '@/platform/alert';
import { renderScreen, testToken } from '@/testing/renderScreen';

import { groomingReservationStore } from '../store';

import { GroomingProduct } from './GroomingProduct';

// Jest's Babel transform hoists these mocks above the imports, so the screen imported above
// already receives the fakes.
jest.mock('react-native-modal', () => jest.requireActual('@/ui/modals/testing/FakeModal'));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/ui/media/DeviceVideo', () => ({ DeviceVideo: () => null }));
/**
 * The "mock" prefix is required: the hoisting refuses a factory that refers to an outside variable
 * named otherwise.
 */
const mockNavigate = jest.fn();
jest.mock('@/navigation/navigationService', () => ({
  ...jest.requireActual('@/navigation/navigationService'),
  // The wrapper reads mockNavigate only when a navigation happens. Passing the constant directly
  // would read it while the hoisted factory runs, possibly before it is initialised.
  navigate: (...args: unknown[]) => mockNavigate(...args),
}));

const option = (id: string, title: string, price: number) => ({ _id: id, title, price });
/**
 * A live product with one basic and one additional group. The first basic option costs 0, so the
 * opening amount is the base price plus the live price.
 */
const product = {
  _id: 'prod-1',
  title: '전체 클리핑',
  price: 55000,
  serviceMinute: 120,
  live: true,
  livePrice: 5000,
  groomingOptionGroups: [
    {
      _id: 'g1',
      type: 'basic',
      title: '체중별 가격',
      groomingOptions: [option('b1', '5kg 미만', 0), option('b2', '5kg 이상', 10000)],
    },
    {
      _id: 'g2',
      type: 'additional',
      title: '추가 관리',
      groomingOptions: [option('a1', '발톱 정리', 5000)],
    },
  ],
};
/**
 * What each option id adds to the base price; the live item is priced under the id "live" like any
 * other option.
 */
const PRICES: Record<string, number> = { b1: 0, b2: 10000, a1: 5000, live: 5000 };

/** Prices each search from its own body, as the service does. */
function answer(config: InternalAxiosRequestConfig) {
  // Any request that is not for the product is taken as a price search and must carry
  // groomingOptionIds.
  if (config.url?.includes('/groomingproducts/')) return { data: product };
  const body = JSON.parse(String(config.data ?? '{}')) as { groomingOptionIds: string[] };
  // The sum starts from the base price, and an unknown id adds 0: b2, a1 and live give 55000 +
  // 10000 + 5000 + 5000 = 75000.
  const paymentPrice = body.groomingOptionIds.reduce((sum, id) => sum + (PRICES[id] ?? 0), 55000);
  return { data: { paymentPrice, priceDetails: [{ title: '전체 클리핑', price: 55000 }] } };
}

async function mount() {
  const recorder = renderScreen(GroomingProduct, {
    params: { groomingShopId: 'shop-1', groomingProductId: 'prod-1' },
    signedIn: testToken('user-1'),
    responder: answer,
    queryClient: createTestQueryClient(),
  });
  // The requests form a chain: the product has to arrive and seed the choice before the matching
  // price search can be answered, so a single flush is not relied on.
  for (let round = 0; round < 4; round += 1) await flush();
  return {
    recorder,
    // A function rather than a list, so that it also sees the searches sent after mounting.
    searches: () =>
      recorder.requests
        .filter((request) => request.url === '/groomingprices')
        .map((request) => request.body),
  };
}

const amount = () => screen.getByTestId('grooming-product-footer-amount');

beforeEach(() => {
  // Clears the recorded calls only; the store is emptied separately because it is a module-level
  // object that outlives each mounted screen.
  jest.clearAllMocks();
  groomingReservationStore.reset();
});

describe('the grooming product detail', () => {
  it('prices the first basic option with live, then every change, showing the current choice’s price', async () => {
    await mount();
    expect(amount()).toHaveTextContent('60,000원');
    fireEvent.press(screen.getByTestId('grooming-option-a1'));
    await flush();
    expect(amount()).toHaveTextContent('65,000원');
    fireEvent.press(screen.getByTestId('grooming-option-b2'));
    await flush();
    // Moving from b1 (0) to b2 (10000) lifts 65,000 to 75,000, with a1 and live still counted.
    expect(amount()).toHaveTextContent('75,000원');
  });

  it('shows the live item at the product’s live price, the amount its price search adds', async () => {
    await mount();
    const live = screen.getByTestId('grooming-option-live');
    expect(live).toHaveTextContent(/미용 라이브\+ 5,000원/);
    // The live mark is the drawn badge, read out by its word.
    expect(within(live).getByLabelText('LIVE')).toBeTruthy();
    expect(amount()).toHaveTextContent(`${(55000 + PRICES.live).toLocaleString('ko-KR')}원`);
  });

  it('drops the live item only after "네, 라이브 안볼게요", and prices the choice without it', async () => {
    const { searches } = await mount();
    fireEvent.press(screen.getByTestId('grooming-option-live'));
    expect(screen.getByText('네, 라이브 안볼게요')).toBeTruthy();
    // "No" only closes the dialog, so the live item stays in the choice and in the amount.
    fireEvent.press(screen.getByTestId('grooming-without-live-no'));
    await flush();
    expect(amount()).toHaveTextContent('60,000원');
    fireEvent.press(screen.getByTestId('grooming-option-live'));
    fireEvent.press(screen.getByTestId('grooming-without-live-yes'));
    // A real wait of 300 ms outlasts the 250 ms the screen holds back before dropping the live
    // item; act covers the state change made by that timer.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    await flush();
    expect(amount()).toHaveTextContent('55,000원');
    expect(searches().at(-1)).toEqual({
      groomingProductId: 'prod-1',
      groomingShopId: 'shop-1',
      groomingOptionIds: ['b1'],
    });
  });

  it('"예약하기" hands the four fields over without the live id and opens the reservation', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('grooming-option-a1'));
    fireEvent.press(screen.getByTestId('grooming-product-footer-submit'));
    // The live item travels as the flag "live: true", while the option ids list only b1 and a1.
    expect(groomingReservationStore.groomingBookingParams).toEqual({
      live: true,
      groomingShopId: 'shop-1',
      groomingProductId: 'prod-1',
      groomingOptionIds: ['b1', 'a1'],
    });
    expect(mockNavigate).toHaveBeenCalledWith('GroomingReservation', {
      groomingShopId: 'shop-1',
      groomingProductId: 'prod-1',
    });
  });

  it('"예약하기" without a basic option alerts and hands nothing over', async () => {
    await mount();
    // Pressing the group's own row takes back the basic option chosen at the start, which brings
    // about the refusal.
    fireEvent.press(screen.getByTestId('grooming-basic-group-g1'));
    fireEvent.press(screen.getByTestId('grooming-product-footer-submit'));
    // The second argument of showAlert is the message; the first is the title.
    expect((showAlert as jest.Mock).mock.calls.at(-1)?.[1]).toBe('기본 옵션을 선택해주세요');
    expect(groomingReservationStore.groomingBookingParams).toEqual({});
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
