/*
 * Renders whole screens through `renderScreen` with a `responder` in place of the server, then
 * checks what is drawn and which addresses were requested. The tests share one partner record and
 * one mocked alert, whose calls are cleared before each test. Several responders read a local
 * variable that the test changes halfway, so a single mounted screen meets first one answer and
 * then another. The cases run from the partner list and its address search to the partner page and
 * the place version with its holiday dialog.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { LumoraPageRecord } from '@/contract/wire/partnerPages';
import { showAlert } from '@/platform/alert';
import { renderScreen } from '@/testing/renderScreen';

import { LIST_TEXTS, PAGE_TEXTS, PLACE_TEXTS } from '../texts';

import { PetsitterPrice } from './PetsitterPrice';
import { UserPlaceLumoraDetail } from './placeScreens';
import { UserLumora } from './UserLumora';
import { UserLumoraPartnerPage } from './UserLumoraPartnerPage';

// `babel-jest` lifts this call above the imports, so the screens receive the fake `showAlert` when
// they load. Nothing native opens, and the calls can be inspected.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

// `mockClear` forgets the recorded calls. Without it an alert from an earlier test could satisfy a
// later `toHaveBeenCalledWith`.
beforeEach(() => jest.mocked(showAlert).mockClear());

/**
 * The values are picked for the assertions. A review count of 0 gives "신규" where a score would
 * stand, `seedingPromotion` goes with the 10 % label, and 12345 leaves half a won when discounted,
 * which exposes the rounding. The name is already masked here; the place test replaces it with a
 * full one.
 */
const PARTNER: LumoraPageRecord = {
  _id: '6d1a2b3c4d5e6f7081000001',
  petSitterCode: 'hs1001',
  user: { username: '김*늘' },
  settingExtra: {
    title: '마당 넓은 집',
    address: { state: '서울', city: '서대문구', road: '연희로 135' },
  },
  priceExtra: {
    oneNightCareSAvailable: true,
    oneNightCareSPrice: 12345,
    dayCareSAvailable: true,
    dayCareSPrice: 30000,
  },
  seedingPromotion: true,
  ruleExtra: { availableHourFrom: 9, availableHourTo: 18 },
  reviewByUserCount: 0,
  reviewByUserScores: 0,
};

describe('the partner list', () => {
  it('reloads with each chosen order and ticked filter, keeping the rows when a reload fails', async () => {
    let fail = false;
    const view = renderScreen(UserLumora, {
      signedIn: true,
      // `fail` is read at each request, so changing it later affects the reloads of the screen
      // that is already mounted.
      responder: () =>
        fail ? { status: 500, data: { errors: [] } } : { data: { pages: [PARTNER] } },
    });
    const card = await screen.findByTestId(`partner-item-${PARTNER._id}`);
    // a new partner shows no invented score; the promotion label names the same 10 % as its prices
    expect(within(card).getByTestId('partner-item-line')).toHaveTextContent(/신규 · 서울 서대문구/);
    // 12,345 less 10 % is 11,110.5 and is shown as 11,110, so the half won is not rounded up.
    // 30,000 less 10 % is exactly 27,000.
    expect(within(card).getByTestId('partner-item-prices')).toHaveTextContent(
      '10% 할인 11,110원 /24시 · 27,000원 /당일',
    );

    // The order reloads as soon as its radio is pressed, while the filter waits for "적용하기". `fail`
    // is set before that last press, so the filtered reload is the one sure to be answered with
    // 500.
    fireEvent.press(screen.getByTestId('partner-sorter-button'));
    fireEvent.press(screen.getByRole('radio', { name: '인기순' }));
    fireEvent.press(screen.getByTestId('partner-filter-button'));
    fireEvent.press(screen.getByRole('checkbox', { name: '대형견 가능한 집' }));
    fail = true;
    fireEvent.press(screen.getByText('적용하기'));

    // A zero timeout inside `act` lets pending promises and the state updates they cause finish
    // before the requests are compared.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // `toEqual` on the whole array also fails on a repeated or missing request. The third address
    // shows that the chosen order is kept when a filter is added.
    expect(view.requests.map((call) => call.url)).toEqual([
      '/places/lumorapages?sort=distance',
      '/places/lumorapages?sort=popularity',
      '/places/lumorapages?sort=popularity&largeDog=true',
    ]);
    // The row from the earlier answer is still there after the 500, and the dot shows that the
    // ticked filter stays applied although its reload failed.
    expect(await screen.findByTestId(`partner-item-${PARTNER._id}`)).toBeTruthy();
    expect(screen.getByTestId('partner-filter-dot')).toBeTruthy();
    // the failure is told half a second later
    await act(async () => {
      // 600 ms leaves a margin over the half-second delay; a shorter wait would check before the
      // alert is raised.
      await new Promise((resolve) => setTimeout(resolve, 600));
    });
    expect(showAlert).toHaveBeenCalledWith('포미', expect.any(String), expect.anything());
  });

  // The list holds four entries: one good record, one whose title is a number, a plain string and
  // null. The first two become cards and the last two do not.
  it('draws a malformed entry with its defaults beside the others, and drops what is no record', async () => {
    renderScreen(UserLumora, {
      signedIn: true,
      responder: () => ({
        data: { pages: [PARTNER, { settingExtra: { title: 7 } }, 'broken', null] },
      }),
      extraRoutes: { UserLumoraPartnerPage: null },
    });
    expect(await screen.findByTestId(`partner-item-${PARTNER._id}`)).toBeTruthy();
    // A string id is matched in full, so this does not find the card whose id follows the prefix.
    // `getByTestId` also throws on more than one match, which proves that "broken" and null were
    // not drawn as further cards without an id.
    const nameless = screen.getByTestId('partner-item-');
    expect(within(nameless).getByTestId('partner-item-line')).toHaveTextContent(/^신규 ·/);
    // a card without an id opens nothing
    fireEvent.press(nameless);
    expect(screen.queryByTestId('route-UserLumoraPartnerPage')).toBeNull();
    // Pressing the complete card does open the route, which shows that the missing navigation
    // above came from the missing id and not from the test's setup.
    fireEvent.press(screen.getByTestId(`partner-item-${PARTNER._id}`));
    expect(await screen.findByTestId('route-UserLumoraPartnerPage')).toBeTruthy();
  });

  // Three ways to fail: an HTTP error, a successful answer whose `pages` is not a list, and a body
  // that is no object. All of them have to end in the same retry view, not in the text for an
  // empty result.
  it.each<[string, { status?: number; data: unknown }]>([
    ['an error answer', { status: 500, data: { errors: [] } }],
    ['an answer without the list', { data: { pages: 'x' } }],
    ['a text', { data: 'oops' }],
  ])('offers a retry when the first load fails (%s)', async (_case, failure) => {
    let status = 500;
    renderScreen(UserLumora, {
      signedIn: true,
      // `status` only selects between the case's failure and a good answer; the failure carries
      // its own status, if it has one. After the retry an empty list is answered, so the screen
      // has to change from the failure text to the empty text.
      responder: () => (status === 200 ? { data: { pages: [] } } : failure),
    });
    expect(await screen.findByText(LIST_TEXTS.LOAD_FAILED)).toBeTruthy();
    status = 200;
    fireEvent.press(screen.getByTestId('user-lumora-failed-retry'));
    expect(await screen.findByText(LIST_TEXTS.EMPTY)).toBeTruthy();
  });
});

describe('the address search of the list', () => {
  // Each row gives the typed text, the expected alert and the address requests. "역삼동" is refused
  // before any request, even with spaces after it. "없는로 1" has a number, so it is sent, with its
  // space encoded as %20, and the empty answer leads to the second message.
  it.each([
    // a neighbourhood alone is not sent
    ['역삼동  ', '정확한 지번 또는 도로명 주소를 입력해주세요', []],
    [
      '없는로 1',
      '정확한 집 주소를 입력해주세요',
      ['/addresses?search=%EC%97%86%EB%8A%94%EB%A1%9C%201'],
    ],
  ])('"%s" alerts "%s"', async (text, message, searches) => {
    const view = renderScreen(UserLumora, {
      signedIn: true,
      // Address searches get an empty array and the list gets an empty page, because the two
      // endpoints answer in different shapes.
      responder: (config) => ({ data: config.url?.startsWith('/addresses') ? [] : { pages: [] } }),
    });
    fireEvent.press(await screen.findByTestId('partner-search-field'));
    fireEvent.press(screen.getByTestId('partner-address-section'));
    fireEvent.changeText(screen.getByTestId('partner-address-input'), text);
    fireEvent.press(screen.getByRole('button', { name: '검색' }));
    await act(async () => undefined);
    expect(showAlert).toHaveBeenCalledWith('루모라', message, [{ text: '확인' }], {
      cancelable: false,
    });
    // The list's own load is filtered out, leaving the address searches alone to compare.
    expect(
      view.requests.map((call) => call.url).filter((url) => url.startsWith('/addresses')),
    ).toEqual(searches);
  });
});

describe('the partner page', () => {
  it('keeps a failed load on screen with a retry, then shows the page in whole won', async () => {
    let status = 500;
    renderScreen(UserLumoraPartnerPage, {
      signedIn: true,
      params: { pageId: PARTNER._id },
      responder: () =>
        status === 200
          ? { data: { page: PARTNER, pets: [], reviews: [] } }
          : { status, data: { errors: [] } },
    });
    expect(await screen.findByText(PAGE_TEXTS.LOAD_FAILED)).toBeTruthy();
    status = 200;
    fireEvent.press(screen.getByTestId('user-lumora-partner-page-failed-retry'));
    const prices = await screen.findByTestId('partner-prices');
    // The pattern has no gaps, so it fixes the order too: discounted then full price for the
    // night, followed by the same pair for the day.
    expect(within(prices).getByTestId('partner-price-S')).toHaveTextContent(
      /11,110원12,345원27,000원30,000원/,
    );
    expect(screen.getByTestId('partner-info-line')).toHaveTextContent(
      '신규 · 서울 서대문구 · 김*늘',
    );
    expect(screen.getByText(PAGE_TEXTS.NO_REVIEWS)).toBeTruthy();
  });

  // Pending work is flushed before the check, so a request started by an effect would have been
  // recorded by then.
  it('reads nothing without a page id', async () => {
    const view = renderScreen(UserLumoraPartnerPage, { signedIn: true, params: {} });
    await act(async () => undefined);
    expect(view.requests).toEqual([]);
  });
});

describe('the place version', () => {
  // The code holds characters with a meaning in an address. Encoded, "/" becomes %2F, "?" becomes
  // %3F and "=" becomes %3D, so the whole code stays one segment and adds neither a path level nor
  // a query.
  it('sends the petsitter code as one encoded path segment and shows the name masked', async () => {
    const view = renderScreen(UserPlaceLumoraDetail, {
      signedIn: true,
      params: { petSitterCode: '../admin?x=1' },
      responder: () => ({
        data: { page: { ...PARTNER, user: { username: '김하늘' } }, reviews: [] },
      }),
    });
    expect(await screen.findByText(PLACE_TEXTS.REVIEWS(0), { exact: false })).toBeTruthy();
    expect(view.requests.map((call) => call.url)).toEqual([
      '/places/homepetsitters/..%2Fadmin%3Fx%3D1',
    ]);
    // The line stops at the road name: "연희로 135" loses its number. The name "김하늘" comes from the
    // server in full and is masked by the app, and the next check makes sure that the full form
    // appears nowhere.
    expect(screen.getByText('서울 서대문구 연희로, 김*늘')).toBeTruthy();
    expect(screen.queryByText(/김하늘/)).toBeNull();
  });
});

describe('the place version’s extra prices', () => {
  it('opens the holiday dialog with the title over the days, and closes it with 확인', async () => {
    renderScreen(PetsitterPrice, {
      signedIn: true,
      params: { petSitterCode: 'hs1001' },
      responder: (config) => {
        // The screen asks two endpoints, so the answer depends on the address; whatever is not a
        // holiday request gets the partner record.
        if (!config.url?.startsWith('/holidays')) return { data: { page: PARTNER, reviews: [] } };
        // Days come as two digits each for year, month and day: "270206" is 6 February 2027. It
        // and "270207" follow each other and are drawn as one range, while the single "270101"
        // stands alone.
        return {
          data: { nationalHolidays: ['270206', '270207'], publicHolidays: ['270101'] },
        };
      },
    });
    fireEvent.press(await screen.findByText(PLACE_TEXTS.EXTRA));
    fireEvent.press(screen.getByRole('button', { name: '명절 날짜 보기' }));
    const dialog = await screen.findByTestId('place-extra-price-dialog');
    // a dialog opened while the days are read shows them once read
    expect(await within(dialog).findByText('명절\n\n[2027년] 2월 6일~2월 7일')).toBeTruthy();
    fireEvent.press(within(dialog).getByText(PAGE_TEXTS.OK));
    // Accepts both ways of being closed: a dialog removed from the tree gives undefined, which
    // falls back to false, and one kept mounted has to carry `visible` false.
    await waitFor(() =>
      expect(screen.queryByTestId('place-extra-price-dialog')?.props.visible ?? false).toBe(false),
    );

    // The second button opens a dialog with the same test id, so the first has to be closed before
    // this or the check could find the old one.
    fireEvent.press(screen.getByRole('button', { name: '공휴일 및 성수기 날짜 보기' }));
    expect(
      within(await screen.findByTestId('place-extra-price-dialog')).getByText(
        '공휴일 및 성수기\n\n[2027년 공휴일] 1월 1일',
      ),
    ).toBeTruthy();
  });
});
