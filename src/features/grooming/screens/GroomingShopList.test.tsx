import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigate } from '@/navigation/navigationService';
import { renderScreen } from '@/testing/renderScreen';

import { GroomingShopList } from './GroomingShopList';

jest.mock('react-native-modal', () => jest.requireActual('@/ui/modals/testing/FakeModal'));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// Only navigate is replaced; the module's other exports stay real for the code that imports them.
jest.mock('@/navigation/navigationService', () => ({
  ...jest.requireActual('@/navigation/navigationService'),
  navigate: jest.fn(() => true),
}));
const navigateMock = navigate as jest.MockedFunction<typeof navigate>;
// A served SVG is fetched before it draws: here it stands as a box that keeps its address.
jest.mock('@/platform/vectorImage', () => {
  // Jest lifts mock factories above the imports, so View is required in here instead of being
  // taken from an import.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...jest.requireActual('@/platform/vectorImage'),
    RemoteVectorImage: (props: { uri: string; testID?: string }) => (
      <View testID={props.testID} accessibilityHint={props.uri} />
    ),
  };
});

/**
 * The index fills the last digit, which gives three distinct ids and titles from 1호점 to 3호점.
 */
const shops = Array.from({ length: 3 }, (_, index) => ({
  _id: `64b0c0d0e0f0a0b0c0d0e00${index}`,
  type: 'basic',
  settingExtra: { title: `포미 미용실 ${index + 1}호점` },
}));

// The answer arrives after the loader's own short delay.
const settle = () =>
  act(async () => {
    // This waits on real time, and act lets the state updates of the arriving answer finish before
    // a test reads the screen.
    await new Promise((resolve) => setTimeout(resolve, 300));
  });

describe('the grooming shop list', () => {
  // Each row holds a name, the offsets sent in turn and the shadows expected at the end. The
  // second row proves the shadow goes away again, the third that the negative offset of a bounce
  // does not count as scrolled.
  it.each([
    ['scrolled down', [40], 1],
    ['scrolled down and back to the top', [40, 0], 0],
    ['pulled past the top', [-12], 0],
  ])(
    'draws the title bar’s shadow only while the list is off its top: %s',
    async (_c, offsets, strips) => {
      renderScreen(GroomingShopList, { signedIn: true, responder: () => ({ data: shops }) });
      await settle();
      expect(screen.getByRole('button', { name: /포미 미용실 1호점/ })).toBeTruthy();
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

  it.each([
    ['스트레스 없는 피어프리 미용', 'banner4', 'GROOMING_BANNER_FEARFREE'],
    ['우리 아이 인생 스타일 찾기', 'banner2', 'GROOMING_BANNER_STYLE'],
    ['계절별 털 관리 가이드', 'banner3', 'GROOMING_BANNER_HAIR'],
  ])(
    'shows the banner “%s” as the served picture %s and opens the event %s on a press',
    async (title, picture, eventName) => {
      renderScreen(GroomingShopList, { signedIn: true, responder: () => ({ data: shops }) });
      await settle();
      // The last assertion compares the whole call list, so calls made before the presses must not
      // be in it.
      navigateMock.mockClear();
      // The looping carousel draws copies of its first and last banner at its ends.
      const slides = screen.getAllByRole('button', { name: title });
      expect(slides.length).toBeGreaterThan(0);
      for (const slide of slides) {
        const source = within(slide).getByTestId('grooming-banner-picture');
        // The host may differ between environments; the path and the file name may not.
        expect(String(source.props.accessibilityHint)).toMatch(
          new RegExp(`^https?://[^/]+/seed-media/grooming-banner/${picture}\\.svg$`),
        );
        fireEvent.press(slide);
      }
      // One call is expected per slide, copies included, so a copy must open the same event as its
      // original.
      expect(navigateMock.mock.calls).toEqual(slides.map(() => ['GroomingEvent', { eventName }]));
    },
  );

  it('asks the service for ten shops at a time and appends the next page at the end of the grid', async () => {
    // The page number and the padded index end the id: the second shop of page 2 ends in 2001, so
    // no id repeats across the pages.
    const page = (number: number, count: number) =>
      Array.from({ length: count }, (_, index) => ({
        _id: `64b0c0d0e0f0a0b0c0d0${number}${String(index).padStart(3, '0')}`,
        type: 'basic',
        settingExtra: { title: `미용실 ${number}-${index + 1}` },
      }));
    const pages: Record<string, ReturnType<typeof page>> = { '1': page(1, 10), '2': page(2, 3) };
    const { requests } = renderScreen(GroomingShopList, {
      signedIn: true,
      // The base address only lets URL parse a relative request. A page other than 1 or 2 is
      // answered with an empty list.
      responder: (config) => ({
        data: pages[new URL(config.url ?? '', 'http://app').searchParams.get('page') ?? ''] ?? [],
      }),
    });
    await settle();
    const asked = () =>
      requests
        .filter((request) => request.url.startsWith('/groomingshops'))
        .map((request) => new URL(request.url, 'http://app').searchParams)
        .map((query) => `${query.get('page')}/${query.get('limit')}`);
    expect(asked()).toEqual(['1/10']);
    const grid = screen.getByTestId('grooming-shop-grid');
    const cards = () => within(grid).queryAllByTestId(/^shop-card-/);
    expect(cards()).toHaveLength(10);
    fireEvent(grid, 'endReached');
    await settle();
    expect(asked()).toEqual(['1/10', '2/10']);
    // Ten cards of the first page plus three of the second: the new page is added and does not
    // replace the old one.
    expect(cards()).toHaveLength(13);
    expect(screen.getByRole('button', { name: /미용실 2-3/ })).toBeTruthy();
    // A short page is the last one: the end of the grid asks nothing more.
    fireEvent(grid, 'endReached');
    await settle();
    expect(asked()).toEqual(['1/10', '2/10']);
  });
});
