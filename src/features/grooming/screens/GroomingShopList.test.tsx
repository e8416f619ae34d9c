import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/testing/renderScreen';

import { GroomingShopList } from './GroomingShopList';

jest.mock('react-native-modal', () => jest.requireActual('@/ui/modals/testing/FakeModal'));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const shops = Array.from({ length: 3 }, (_, index) => ({
  _id: `64b0c0d0e0f0a0b0c0d0e00${index}`,
  type: 'basic',
  settingExtra: { title: `포미 미용실 ${index + 1}호점` },
}));

// The answer arrives after the loader's own short delay.
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 300));
  });

describe('the grooming shop list', () => {
  it.each([
    ['scrolled down', [40], 1],
    ['scrolled down and back to the top', [40, 0], 0],
    ['pulled past the top', [-12], 0],
  ])(
    'draws the title bar’s shadow only while the list is off its top: %s',
    async (_c, offsets, strips) => {
      renderScreen(GroomingShopList, { signedIn: true, responder: () => ({ data: shops }) });
      await settle();
      expect(screen.getByLabelText('포미 미용실 1호점')).toBeTruthy();
      expect(screen.queryAllByTestId('shadow')).toHaveLength(0);
      for (const y of offsets) {
        fireEvent.scroll(screen.getByTestId('grooming-shop-grid'), {
          nativeEvent: {
            contentOffset: { x: 0, y },
            contentSize: { width: 375, height: 2000 },
            layoutMeasurement: { width: 375, height: 667 },
          },
        });
      }
      expect(screen.queryAllByTestId('shadow')).toHaveLength(strips);
    },
  );

  it('names its map and sort buttons by their words, not by drawn marks', async () => {
    renderScreen(GroomingShopList, { signedIn: true, responder: () => ({ data: shops }) });
    await settle();
    expect(screen.getByRole('button', { name: '지도 보기' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '가까운순' })).toBeTruthy();
  });
});
