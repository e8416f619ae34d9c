/*
 * Pins the constant tables and the small helpers beside them: code bands that screens compare
 * with, labels, event names, storage keys, prices, platform values and host addresses. Many checks
 * walk a whole table, so a new entry is tested without a new row, while exact counts and sample
 * values catch accidental edits. The helpers take the platform, the time and the page origin as
 * arguments, which lets the tests pass fixed values instead of mocking. Two tests reload single
 * modules in isolation, because freezing and reading the build settings happen at load time.
 */
import { Dimensions, Platform } from 'react-native';

import {
  BOOKING_FORM_STATUS_TYPE,
  BOOKING_STATUS_TYPE,
  GROOMING_BOOKING_STATUS_TYPE,
  HOTEL_BOOKING_STATUS_TYPE,
  HOURS,
  SERVICE_TYPE,
  TRAINING_STATUS,
} from '@/contract/codes';
import { parseSeoul } from '@/core/date';

import { expectLabelledCodes } from './testing';

import {
  AppConstants,
  BANK_LIST,
  BOOKING_FORM_STATUS_KOR,
  BOOKING_STATUS_KOR,
  BOOKING_STATUS_PETSITTER_KOR,
  canStillReview,
  DAYS_ENG,
  DAYS_KOR,
  DEFAULT_SERVICE_HOST,
  EVENT_LIST,
  HOTEL_BOOKING_STATUS_KOR,
  label,
  LAST_LOGIN_TYPE,
  MARKETING_EVENT_NAME,
  MILEAGE_PRODUCTS_NEW,
  NR_ASYNC_STORAGE_KEYS,
  ONLY_PET,
  PET_SIZE_KOR,
  PLACE_TYPE,
  POMI_KEYS,
  POMI_TOKEN_KEY,
  resolveHosts,
  screenHeightFor,
  SERVICE_TYPE_KOR,
  stackTransitionFor,
  TIME,
  TIP_ITEMS,
  WebviewUrl,
  WITH_PET,
  WITHOUT_PET,
} from './index';

/**
 * Typed as a name-to-number record so that the result is a plain `number[]`, which `includes` can
 * search for any code.
 */
const codesOf = (table: Record<string, number>) => Object.values(table);

describe('status codes', () => {
  const B = BOOKING_STATUS_TYPE;

  // One row per status, so a failure names the status. The limit is exclusive: 19 would pass, 20
  // is already a completed booking.
  it.each([
    ['WAITED', B.WAITED],
    ['DEPARTED', B.DEPARTED],
    ['ARRIVED', B.ARRIVED],
    ['STARTED', B.STARTED],
    ['CHANGE_REQUESTED', B.CHANGE_REQUESTED],
    ['CHANGE_REQUESTED_BY_PETSITTER', B.CHANGE_REQUESTED_BY_PETSITTER],
    ['ERROR', B.ERROR],
  ])('an unfinished booking (%s) is below 20', (_name, code) => {
    expect(code).toBeLessThan(20);
  });

  // The arrays are compared in order, which ties each name to its own number and not merely to the
  // set of three.
  it('completed bookings are 20 and 21, the penalty cancellation 31', () => {
    expect([B.COMPLETED, B.COMPLETED_CARD_FAILED, B.DELETED_WITH_PENALTY_BY_USER]).toEqual([
      20, 21, 31,
    ]);
  });

  // The reverse of the test above: it searches the whole table, so a new status that took 20, 21
  // or 31 would add a fourth element and fail.
  it('exactly the completed and penalty codes fall on the earning codes 20, 21 and 31', () => {
    const earning = codesOf(B).filter((code) => [20, 21, 31].includes(code));
    // `sort()` without a comparator orders by text, which equals numeric order here because the
    // codes all have two digits.
    expect(earning.sort()).toEqual([20, 21, 31]);
  });

  // Rows are chosen by the `DELETED_` prefix, so a cancellation added under another prefix would
  // not be covered.
  it.each(Object.entries(B).filter(([name]) => name.startsWith('DELETED_')))(
    'a cancellation (%s) is 30 or more',
    (_name, code) => {
      expect(code).toBeGreaterThanOrEqual(30);
    },
  );

  // Both bands include their ends, and 33 to 39 lie in neither.
  it('hotel codes fit the paid (10–32) and cancel-fee (40–41) bands', () => {
    const H = HOTEL_BOOKING_STATUS_TYPE;
    const paid = (code: number) => code >= 10 && code <= 32;
    const cancelFee = (code: number) => code >= 40 && code <= 41;
    expect(paid(H.BOOKED) && paid(H.COMPLETED)).toBe(true);
    expect(cancelFee(H.DELETED_AFTER_PAYMENT_USER)).toBe(true);
    // A booking still waiting for payment must count neither as paid nor as cancelled with a fee.
    expect(paid(H.WAITED) || cancelFee(H.WAITED)).toBe(false);
  });

  it('training codes rise in their order, CARD_FAILED below CANCEL_USER_BEFORE_PAYMENT', () => {
    const T = TRAINING_STATUS;
    const ordered = [
      T.WAITED,
      T.REQUEST,
      T.STARTED,
      T.COMPLETED,
      T.CARD_FAILED,
      T.CANCEL_USER_BEFORE_PAYMENT,
    ];
    // The copy matters: `sort` works in place, so sorting `ordered` itself would compare the list
    // with itself and pass whatever the codes are.
    expect([...ordered].sort((a, b) => a - b)).toEqual(ordered);
    // Equal neighbours survive a sort unchanged, so only the distinct count proves that the codes
    // strictly rise.
    expect(new Set(ordered).size).toBe(ordered.length);
  });

  it('grooming and training "completed" match the pet-sitting code that shared screens compare with', () => {
    // Shared screens test all these kinds against the pet-sitting code, so if one value moved, its
    // completed bookings would no longer be recognised there.
    expect(GROOMING_BOOKING_STATUS_TYPE.COMPLETED).toBe(B.COMPLETED);
    expect(TRAINING_STATUS.COMPLETED).toBe(B.COMPLETED);
    // no other grooming state may pass for "completed" or "completed, card failed"
    const others = Object.entries(GROOMING_BOOKING_STATUS_TYPE)
      .filter(([name]) => name !== 'COMPLETED')
      .map(([, code]) => code);
    expect(others).not.toContain(B.COMPLETED);
    expect(others).not.toContain(B.COMPLETED_CARD_FAILED);
  });

  // The wide record types let tables with different literal keys share one row type.
  const labelled: [string, Record<string, number>, Record<number, string>][] = [
    ['BOOKING_STATUS_KOR', BOOKING_STATUS_TYPE, BOOKING_STATUS_KOR],
    ['BOOKING_STATUS_PETSITTER_KOR', BOOKING_STATUS_TYPE, BOOKING_STATUS_PETSITTER_KOR],
    ['BOOKING_FORM_STATUS_KOR', BOOKING_FORM_STATUS_TYPE, BOOKING_FORM_STATUS_KOR],
    ['HOTEL_BOOKING_STATUS_KOR', HOTEL_BOOKING_STATUS_TYPE, HOTEL_BOOKING_STATUS_KOR],
  ];

  // The first element serves only as the `%s` of the test title; the codes and labels go on to the
  // shared check.
  it.each(labelled)(
    '%s labels every code, codes are distinct positive integers',
    (_name, codes, labels) => expectLabelledCodes(codes, labels),
  );

  it('the petsitter side shows every cancellation as 취소됨 and both completions as 돌봄 완료', () => {
    for (const [name, code] of Object.entries(B)) {
      // Selects cancellations by the band and not by name. The name is put into the compared pair
      // so that a failure shows which status has the wrong label.
      if (code >= 30)
        expect([name, label(BOOKING_STATUS_PETSITTER_KOR, code)]).toEqual([name, '취소됨']);
    }
    expect(label(BOOKING_STATUS_PETSITTER_KOR, B.COMPLETED)).toBe('돌봄 완료');
    expect(label(BOOKING_STATUS_PETSITTER_KOR, B.COMPLETED_CARD_FAILED)).toBe('돌봄 완료');
  });
});

describe('label', () => {
  // The inherited names matter because a plain `table[code]` would find `constructor` and
  // `toString` on the object's prototype and return a function, not a text. The three service rows
  // are real kinds that have no label.
  it.each([
    ['an unknown status code', BOOKING_STATUS_KOR, 999],
    ['a missing code', BOOKING_STATUS_KOR, undefined],
    ['a null code', BOOKING_STATUS_KOR, null],
    ['an inherited name', SERVICE_TYPE_KOR, 'constructor'],
    ['another inherited name', PET_SIZE_KOR, 'toString'],
    ['training', SERVICE_TYPE_KOR, SERVICE_TYPE.TRAINING],
    ['grooming', SERVICE_TYPE_KOR, SERVICE_TYPE.GROOMING],
    ['hotel', SERVICE_TYPE_KOR, SERVICE_TYPE.HOTEL],
  ] as const)('gives the empty text for %s', (_case, table, code) => {
    expect(label(table, code)).toBe('');
  });

  // JavaScript object keys are strings, so 20 and `'20'` reach the same entry.
  it('finds numeric codes given as text and as number', () => {
    expect(label(BOOKING_STATUS_KOR, BOOKING_STATUS_TYPE.COMPLETED)).toBe('돌봄 완료');
    expect(label(BOOKING_STATUS_KOR, String(BOOKING_STATUS_TYPE.COMPLETED))).toBe('돌봄 완료');
  });

  // Two codes share one label, so a label cannot be turned back into its code.
  it('reads 소형 for both cs and s', () => {
    expect([label(PET_SIZE_KOR, 'cs'), label(PET_SIZE_KOR, 's')]).toEqual(['소형', '소형']);
  });
});

describe('MARKETING_EVENT_NAME', () => {
  const entries = Object.entries(MARKETING_EVENT_NAME);

  // Adding or removing an event means changing both counts. The second one also fails when two
  // members send the same name, which would merge their figures.
  it('has 123 members with distinct values', () => {
    expect(entries).toHaveLength(123);
    expect(new Set(Object.values(MARKETING_EVENT_NAME)).size).toBe(123);
  });

  // Compares the complete list of exceptions, so it fails both when another mixed-case value
  // appears and when this one is made lower case.
  it('is lower case everywhere except TrainingProductsList', () => {
    const mixed = entries.filter(([, value]) => value !== value.toLowerCase());
    expect(mixed).toEqual([['TRAINING_PRODUCTS_LIST', 'TrainingProductsList']]);
  });

  // Many values cannot be worked out from the member's name: `GROOMING_SHOP_MAIN` is
  // `grooming_cbooking_main`, while `GROOMING_SHOP_DETAIL` is `grooming_shop_page`. A tidy-up that
  // aligned the two would change what is sent.
  it.each([
    ['POMI_MAIN_HOME', 'pomi_main_home'],
    ['POMI_BOOKINGFORM_ADDRESS', 'pomi_cbookingform_address'],
    ['POMI_BOOKINGFORM_COMPLETED', 'pomi_cbookingform_completed'],
    ['TRAINING_BOOKING_NOTE', 'training_cbooking_note'],
    ['TRAINING_PRODUCT_LIST', 'training_product_list'],
    ['GROOMING_SHOP_MAIN', 'grooming_cbooking_main'],
    ['GROOMING_SHOP_BOOKING_REQUESTNOTE', 'grooming_cbooking_requestnote'],
    ['GROOMING_SHOP_DETAIL', 'grooming_shop_page'],
    ['PLACE_LIST', 'mapping_place_list'],
    ['PLACE_LIST_PET_HOSPITAL', 'mapping_vet_list'],
    ['PLACE_LIST_PET_KINDERGARTEN', 'mapping_kindergarten_list'],
    ['PLACE_DETAIL_PET_CAFE', 'mapping_cafe_page'],
    ['PLACE_DETAIL_HOTEL', 'mapping_hotel_page'],
    ['PLACE_DETAIL_UNDEFINED', 'mapping_undefined_page'],
    ['PLACE_DETAIL_PHOTO_REVIEW', 'mapping_photo_review'],
    ['PLACE_DETAIL_GROOMING_BOOKING_COMPLETED', 'mapping_grooming_completed'],
    ['PETSITTER_PAGE_EXPENSES', 'nr_click_petsitter_page_expenses'],
    ['ALL_BOOKING_COMPLETED', 'all_cbooking_completed'],
    ['SUPPORT_HOTEL_PAGE', 'lodging_hotel_page'],
    ['SPECIAL_HOTEL_LIST', 'special_hotel_list'],
    ['SPECIAL_DETAIL_BOOKING_ROOM', 'special_hotel_cbooking_room'],
    ['SUPPORT_DETAIL_BOOKING_COMPLETED', 'lodging_hotel_cbooking_completed'],
    ['BANNER_WEEKLY_DISCOUNT', 'banner_weekly_discount'],
  ])('%s is "%s"', (member, value) => {
    // `it.each` hands the member over as a plain string, so it is cast to a key of the table.
    expect(MARKETING_EVENT_NAME[member as keyof typeof MARKETING_EVENT_NAME]).toBe(value);
  });
});

describe('storage keys', () => {
  // Storage is one flat space of keys: two equal keys would overwrite each other's value. A key
  // written as a literal elsewhere has to be added to this list by hand to be covered.
  it('are distinct from each other and from the other keys the app writes', () => {
    const keys = [
      POMI_TOKEN_KEY,
      ...Object.values(POMI_KEYS),
      ...Object.values(NR_ASYNC_STORAGE_KEYS),
      LAST_LOGIN_TYPE.KEY,
      // keys written as literals elsewhere in the app
      'CHECK_OPEN_POMI',
      'REVIEW',
      'POPUP_PLACE_REVIEW_POINT',
    ];
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('POMI_KEYS values equal their keys, and the token key is its own name', () => {
    // Key and value must agree, so renaming a key here also changes where stored data is looked
    // up.
    for (const [key, value] of Object.entries(POMI_KEYS)) expect(value).toBe(key);
    expect(POMI_TOKEN_KEY).toBe('POMI_TOKEN_KEY');
  });
});

describe('fixed lists', () => {
  // The order is pinned at the start, at index 19 and at the end; elsewhere the length and the
  // distinct names are what is checked.
  it('BANK_LIST holds the 27 banks in order', () => {
    expect(BANK_LIST).toHaveLength(27);
    expect(BANK_LIST.slice(0, 3).map((bank) => bank.name)).toEqual(['KB', 'WOORI', 'SHINHAN']);
    expect(BANK_LIST[19]).toEqual({ name: 'POSTBANK', value: '우체국은행' });
    expect(BANK_LIST.slice(-3).map((bank) => bank.name)).toEqual([
      'TOSS',
      'TOSSINVEST',
      'KAKAOPAYSEC',
    ]);
    expect(new Set(BANK_LIST.map((bank) => bank.name)).size).toBe(27);
  });

  // A category may be in no group at all, but a repeat, within one group or across two, makes the
  // set smaller than the list and fails.
  it('place category groups hold only place categories, without overlap', () => {
    const all = [...ONLY_PET, ...WITH_PET, ...WITHOUT_PET];
    const kinds: readonly string[] = Object.values(PLACE_TYPE);
    expect(all.every((kind) => kinds.includes(kind))).toBe(true);
    expect(new Set(all).size).toBe(all.length);
  });

  it('HOURS rise without 0 and include 6 and 23; TIME offers hours of the day', () => {
    // The comparator is needed because the default text order would put 10 before 6.
    expect([...HOURS].sort((a, b) => a - b)).toEqual([...HOURS]);
    expect(HOURS).not.toContain(0);
    expect(HOURS).toEqual(expect.arrayContaining([6, 23]));
    expect(TIME.every((item) => item.hour >= 0 && item.hour <= 23)).toBe(true);
  });

  // Chains two tables: `토` becomes `sat`, which `DAYS_KOR` must label. A name missing from the
  // first gives undefined, which `label` turns into the empty text, so the test fails.
  it('DAYS_ENG turns English and Korean short names into weekday keys that DAYS_KOR labels', () => {
    for (const name of ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat', '일', '토']) {
      expect(label(DAYS_KOR, DAYS_ENG[name])).not.toBe('');
    }
    expect(DAYS_ENG['토']).toBe('sat');
  });

  it('the event names are distinct', () => {
    const names = Object.values(EVENT_LIST);
    expect(new Set(names).size).toBe(names.length);
    expect(EVENT_LIST.POMI_WEEKLY_DISCOUNT).toBe('pomi_weekly_discount');
  });
});

describe('prices', () => {
  // The stated percentage must follow from the two prices: an amount of 10000 sold at 9500 has to
  // say 5. `toBeCloseTo` absorbs the rounding error of the division.
  it('mileage products: id "m" + amount, percentage is the real discount, at least three', () => {
    expect(MILEAGE_PRODUCTS_NEW.length).toBeGreaterThanOrEqual(3);
    for (const product of MILEAGE_PRODUCTS_NEW) {
      expect(product._id).toBe(`m${product.amount}`);
      expect(((product.amount - product.paymentPrice) / product.amount) * 100).toBeCloseTo(
        product.percentage,
        6,
      );
    }
  });

  // The id repeats the price, so a price change must change the id as well.
  it('tip items: id "t" + price, distinct prices, 5000 among them', () => {
    for (const item of TIP_ITEMS) expect(item.id).toBe(`t${item.price}`);
    expect(new Set(TIP_ITEMS.map((item) => item.price)).size).toBe(TIP_ITEMS.length);
    expect(TIP_ITEMS.map((item) => item.price)).toContain(5000);
  });

  it('every tip and mileage product has a bundled picture of its own', () => {
    const pictures = [...TIP_ITEMS, ...MILEAGE_PRODUCTS_NEW].map((item) => item.image);
    for (const picture of pictures) expect(picture).toBeTruthy();
    // Pictures are compared as JSON text, since a picture may be an object and a `Set` would tell
    // two equal objects apart. Seven is the number of tips and mileage products together, so a new
    // item changes it.
    expect(new Set(pictures.map((picture) => JSON.stringify(picture))).size).toBe(7);
  });
});

describe('AppConstants', () => {
  it('offers the web pages of the host configuration as WEBVIEW_URL', () => {
    // `toBe` asks for the very same object, not a copy with equal content.
    expect(AppConstants.WEBVIEW_URL).toBe(WebviewUrl);
  });

  it('is read-only all the way down', () => {
    expect(Object.isFrozen(AppConstants)).toBe(true);
    expect(Object.isFrozen(AppConstants.DAYS)).toBe(true);
    expect(Object.isFrozen(AppConstants.TIME[0])).toBe(true);
    try {
      // The cast only gets past the type checker's read-only mark; the frozen object still refuses
      // the write.
      (AppConstants.DAYS as Record<string, boolean>).mon = true;
    } catch {
      // a strict-mode caller gets a TypeError; either way the table keeps its value
    }
    expect(AppConstants.DAYS.mon).toBe(false);
  });

  it.each([
    ['./analytics'],
    ['./app'],
    ['./bookings'],
    ['./days'],
    ['./money'],
    ['./pets'],
    ['./places'],
    ['./storageKeys'],
  ])('freezes the tables of %s when that module alone is loaded', (path) => {
    // A fresh module registry ensures that the freezing is done by the module itself and not by
    // another one loaded earlier in this file.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const tables = Object.values(require(path) as Record<string, unknown>).filter(
        (value) => typeof value === 'object' && value !== null,
      );
      // Without this, a module that exported no tables would pass, as the loops below would assert
      // nothing.
      expect(tables.length).toBeGreaterThan(0);
      // Looks at each table and at the objects directly inside it, not deeper.
      for (const table of tables) {
        expect(Object.isFrozen(table)).toBe(true);
        for (const inner of Object.values(table as object)) {
          if (typeof inner === 'object' && inner !== null)
            expect(Object.isFrozen(inner)).toBe(true);
        }
      }
    });
  });

  it('settles the platform values for the running platform', () => {
    // The expectation comes from the same helper, so this checks which measurements are passed in;
    // the fixed rows further down check the arithmetic.
    expect(AppConstants.STYLE.SCREEN_HEIGHT).toBe(
      screenHeightFor(Platform.OS, {
        screenHeight: Dimensions.get('screen').height,
        windowHeight: Dimensions.get('window').height,
        statusBarHeight: 0,
      }),
    );
    expect(AppConstants.DURATIONS.stackNavigatorTransition).toBe(stackTransitionFor(Platform.OS));
  });
});

describe('platform values', () => {
  // Three different figures, so each platform's rule gives its own result: iOS takes the screen's
  // 800, Android adds the status bar to the window, 740 + 24 = 764, and the web takes the window's
  // 740.
  const metrics = { screenHeight: 800, windowHeight: 740, statusBarHeight: 24 };

  it.each([
    ['ios', 800, 500],
    ['android', 764, 250],
    ['web', 740, 250],
  ])('on %s: screen height %d, transition %d ms', (os, height, transition) => {
    expect(screenHeightFor(os, metrics)).toBe(height);
    expect(stackTransitionFor(os)).toBe(transition);
  });
});

describe('canStillReview', () => {
  // A fixed present keeps the rows stable. Three days of 24 hours before it is 2025-03-02 12:00 in
  // Seoul, the point at which the answer turns.
  const now = parseSeoul('2025-03-05 12:00');

  // The limit is exclusive: 72 hours is already too late, one minute less is not. Dates without a
  // zone are Seoul time, nine hours ahead of UTC, so 04:00Z is 13:00 there, 71 hours ago. A future
  // booking passes, and a missing or unreadable date gives false, not an error.
  it.each([
    ['71 hours ago', '2025-03-02 13:00', true],
    ['just under 72 hours ago', '2025-03-02 12:01', true],
    ['72 hours ago', '2025-03-02 12:00', false],
    ['73 hours ago', '2025-03-02 11:00', false],
    ['in the future', '2025-03-06 09:00', true],
    ['71 hours ago as a UTC instant', '2025-03-02T04:00:00.000Z', true],
    ['72 hours ago as a UTC instant', '2025-03-02T03:00:00.000Z', false],
    ['unreadable', 'not a date', false],
    ['empty', '', false],
    ['missing', undefined, false],
  ])('a booking dated %s: %s', (_case, bookingDate, expected) => {
    expect(canStillReview(bookingDate, now)).toBe(expected);
  });
});

describe('hosts', () => {
  it('defaults to the local service with its three socket namespaces', () => {
    // An empty object means no settings and no page origin, which leaves the default host as the
    // base of each address.
    const hosts = resolveHosts({});
    expect(hosts).toEqual({
      HostUrl: DEFAULT_SERVICE_HOST,
      ChatHostUrl: `${DEFAULT_SERVICE_HOST}/chat`,
      BookHostUrl: `${DEFAULT_SERVICE_HOST}/live`,
      GroomingBookHostUrl: `${DEFAULT_SERVICE_HOST}/grooming`,
      MapLocationUrl: `${DEFAULT_SERVICE_HOST}/maplocation`,
      WebviewUrl: {
        PLACE: `${DEFAULT_SERVICE_HOST}/app/places`,
        HOTEL: `${DEFAULT_SERVICE_HOST}/app/hotels`,
        MODAL_MAP: `${DEFAULT_SERVICE_HOST}/app/map`,
      },
    });
    expect(DEFAULT_SERVICE_HOST).toBe('http://localhost:8080');
  });

  it('strips trailing slashes and derives the pages and socket hosts from the service host', () => {
    // The slash is followed by a space, so the blanks have to be trimmed before the slash can be
    // found at the end.
    const hosts = resolveHosts({ serviceHost: ' https://api.example.kr/ ' });
    expect(hosts.HostUrl).toBe('https://api.example.kr');
    expect(hosts.ChatHostUrl).toBe('https://api.example.kr/chat');
    expect(hosts.WebviewUrl.PLACE).toBe('https://api.example.kr/app/places');
  });

  it('keeps socket hosts that are set, namespace included', () => {
    // A socket host that is set is used as given, less its trailing slashes: no `/chat` is
    // appended to the chat host, and the live host keeps the namespace it came with. A blank
    // setting counts as not set and falls back to the service host plus `/grooming`.
    const hosts = resolveHosts({
      serviceHost: 'https://api.example.kr',
      chatHost: 'https://chat.example.kr//',
      bookHost: 'https://live.example.kr/live/',
      groomingBookHost: '   ',
    });
    expect(hosts.ChatHostUrl).toBe('https://chat.example.kr');
    expect(hosts.BookHostUrl).toBe('https://live.example.kr/live');
    expect(hosts.GroomingBookHostUrl).toBe('https://api.example.kr/grooming');
  });

  // A page opened from a file reports its origin as the text `null`, which is a non-empty string,
  // so a check for a missing value would let it through.
  it.each([
    ['an http origin', 'http://localhost:19006', 'http://localhost:19006'],
    ['the "null" origin of a file page', 'null', DEFAULT_SERVICE_HOST],
    ['no origin', undefined, DEFAULT_SERVICE_HOST],
  ])(
    'without a service host setting, a page with %s gives the right service host',
    (_case, pageOrigin, expected) => {
      expect(resolveHosts({ pageOrigin }).HostUrl).toBe(expected);
    },
  );

  // Completes the order of precedence: the setting first, then the page origin, then the default.
  it('the setting wins over the page origin', () => {
    expect(
      resolveHosts({ serviceHost: 'http://10.0.2.2:8080', pageOrigin: 'http://localhost:19006' })
        .HostUrl,
    ).toBe('http://10.0.2.2:8080');
  });

  it('reads the build settings when the module loads and derives the REST and socket addresses', () => {
    // A copy is needed because the lines below change `process.env` in place.
    const saved = { ...process.env };
    process.env.EXPO_PUBLIC_HOST_URL = 'https://pomi.example.kr/';
    process.env.EXPO_PUBLIC_CHAT_HOST_URL = 'https://chat.pomi.example.kr/';
    // Deleted and not set to undefined, since Node would store the text `undefined`, which would
    // then be read as a host.
    delete process.env.EXPO_PUBLIC_BOOK_HOST_URL;
    delete process.env.EXPO_PUBLIC_GROOMING_BOOK_HOST_URL;
    try {
      // The settings must be in place before this point: the module computes its addresses once,
      // when `require` loads it.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const hosts = require('./hosts') as typeof import('./hosts');
        // Only the REST address gets `/api`; the socket and page addresses start from the bare
        // host.
        expect(hosts.HOST_URL).toBe('https://pomi.example.kr/api');
        expect(hosts.CHAT_SOCKET_URL).toBe('https://chat.pomi.example.kr');
        expect(hosts.LIVE_SOCKET_URL).toBe('https://pomi.example.kr/live');
        expect(hosts.GROOMING_LIVE_SOCKET_URL).toBe('https://pomi.example.kr/grooming');
        expect(hosts.MAP_LOCATION_URL).toBe('https://pomi.example.kr/maplocation');
        expect(hosts.WebviewUrl.MODAL_MAP).toBe('https://pomi.example.kr/app/map');
      });
    } finally {
      // Restored in `finally`, so a failed expectation does not leave these settings to later
      // tests.
      process.env = saved;
    }
  });
});
