/*
 * Checks which back-end calls each register function ends in: through the app's own native modules
 * on iOS and Android, and through the Firebase and Facebook SDKs when the app config says they are
 * carried. Fake modules write to `calls` and the mocked SDKs to `mockSdkCalls`, each call as one
 * line of text, so a test compares targets, arguments and order in one assertion. The config
 * flags, the platform and NativeModules are shared by the tests, so the hooks set them back around
 * each one.
 */
import { NativeModules, Platform } from 'react-native';

import { analyticsRecorder } from '@/platform/analytics';

import {
  registerEventForAnalytics,
  registerEventLogPurchase,
  registerOrderCompleted,
  registerScreenEvent,
  registerSignUpEvent,
} from './analytics';

/**
 * The same object is handed out by the mocked config, so a test chooses the SDK for a back end by
 * setting a flag here. Jest lets a hoisted mock factory use outer variables only when their names
 * start with "mock".
 */
const mockCarried = { firebase: false, facebook: false };
const mockSdkCalls: string[] = [];
/**
 * Arguments are kept as JSON, which tells the text "true" from the flag true. An argument passed
 * as undefined would still leave its comma behind, so the expected texts also fix how many
 * arguments are passed.
 */
const mockRecord =
  (name: string) =>
  (...args: unknown[]) => {
    mockSdkCalls.push(`${name}(${args.map((a) => JSON.stringify(a)).join(', ')})`);
  };
jest.mock('expo-constants', () => ({
  __esModule: true,
  // Read at each call: the module is loaded before this file's values are set.
  default: {
    get expoConfig() {
      return { extra: { analytics: mockCarried } };
    },
  },
}));
jest.mock('@react-native-firebase/analytics', () => ({
  // A plain text in place of the analytics instance, so that it shows as "analytics" in front of
  // the recorded arguments.
  getAnalytics: () => 'analytics',
  logEvent: mockRecord('firebase.logEvent'),
  logScreenView: mockRecord('firebase.logScreenView'),
}));
jest.mock('react-native-fbsdk-next', () => ({
  AppEventsLogger: {
    logEvent: mockRecord('facebook.logEvent'),
    logPurchase: mockRecord('facebook.logPurchase'),
  },
}));

const modules = NativeModules as Record<string, unknown>;
/**
 * Must hold each module name that `installAll` can create: a name left out would stay installed
 * for the tests that follow.
 */
const NAMES = [
  'IosFirebase',
  'IosFacebook',
  'IosAnalyticsTools',
  'AndroidFirebase',
  'AndroidFacebook',
  'AndroidAnalyticsTools',
];

let calls: string[];

/**
 * Installs a module that has just the listed methods. They are Jest mocks, so a test can replace
 * one; a replaced method no longer writes to `calls`.
 */
function fakeModule(name: string, methods: string[]) {
  const module: Record<string, jest.Mock> = {};
  for (const method of methods) {
    module[method] = jest.fn((...args: unknown[]) => {
      calls.push(`${name}.${method}(${args.map((a) => JSON.stringify(a)).join(', ')})`);
    });
  }
  modules[name] = module;
  return module;
}

/**
 * Returns the fakes so that a test can make a single method fail.
 */
function installAll(prefix: 'Ios' | 'Android') {
  return {
    firebase: fakeModule(`${prefix}Firebase`, [
      'logEventWithName',
      'logEventWithNameParameters',
      'setScreenNameWithScreenClass',
    ]),
    facebook: fakeModule(`${prefix}Facebook`, [
      'logEventWithName',
      'logEventWithNameParameters',
      'logPurchase',
    ]),
    tools: fakeModule(`${prefix}AnalyticsTools`, ['orderCompleted', 'signUpEvent']),
  };
}

const originalOS = Platform.OS;

beforeEach(() => {
  calls = [];
  // The array is a constant that the SDK mocks write to, so it is emptied in place, while `calls`
  // is simply replaced.
  mockSdkCalls.length = 0;
  mockCarried.firebase = false;
  mockCarried.facebook = false;
  analyticsRecorder.reset();
  for (const name of NAMES) delete modules[name];
});

// Runs after a failed test too, so the Android platform set in one test does not reach the next.
afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
});

describe('analytics on iOS', () => {
  // Each row holds a title, the call to make and the full list of module calls expected. The call
  // is wrapped in a function because the modules are installed only inside the test. The order
  // amount shows truncation, not rounding: 42000.7 becomes 42000.
  it.each([
    [
      'an event without parameters',
      () => registerEventForAnalytics('pomi_main_home'),
      [
        'IosFirebase.logEventWithName("pomi_main_home")',
        'IosFacebook.logEventWithName("pomi_main_home")',
      ],
    ],
    [
      'an event with parameters',
      () => registerEventForAnalytics('pomi_booking_completed', { price: 35000 }),
      [
        'IosFirebase.logEventWithNameParameters("pomi_booking_completed", {"price":35000})',
        'IosFacebook.logEventWithNameParameters("pomi_booking_completed", {"price":35000})',
      ],
    ],
    [
      'a screen, to Firebase only',
      () => registerScreenEvent('pomi_main_home'),
      ['IosFirebase.setScreenNameWithScreenClass("pomi_main_home")'],
    ],
    [
      'a purchase, to Facebook only',
      () => registerEventLogPurchase(42000, { type: 'bookingForm' }),
      ['IosFacebook.logPurchase(42000, {"type":"bookingForm"})'],
    ],
    [
      'a completed order in whole won',
      () => registerOrderCompleted(42000.7),
      ['IosAnalyticsTools.orderCompleted(42000)'],
    ],
    [
      'a sign-up with the e-mail trimmed and in lower case',
      () => registerSignUpEvent('  Pomi@Example.KR '),
      ['IosAnalyticsTools.signUpEvent("pomi@example.kr")'],
    ],
  ])('sends %s', (_name, run, expected) => {
    installAll('Ios');
    run();
    expect(calls).toEqual(expected);
    // The recorder counts the register call, not its deliveries: an event that goes to both
    // Firebase and Facebook is still one entry.
    expect(analyticsRecorder.events).toHaveLength(1);
  });

  it('skips Facebook when the Firebase call of the pair fails, without failing the caller', () => {
    const { firebase } = installAll('Ios');
    // The failing version records nothing, so the empty `calls` below proves that Facebook was not
    // reached either.
    firebase.logEventWithName.mockImplementation(() => {
      throw new Error('not configured');
    });
    expect(() => registerEventForAnalytics('pomi_main_home')).not.toThrow();
    expect(calls).toEqual([]);
  });

  // Unlike a call that throws, an absent Firebase module does not stop the Facebook call after it.
  // The screen and the order have no module to go to here and leave no trace.
  it('skips a missing module silently and still calls the other', () => {
    fakeModule('IosFacebook', ['logEventWithName']);
    expect(() => registerEventForAnalytics('pomi_main_home')).not.toThrow();
    expect(() => registerScreenEvent('pomi_main_home')).not.toThrow();
    expect(() => registerOrderCompleted(1000)).not.toThrow();
    expect(calls).toEqual(['IosFacebook.logEventWithName("pomi_main_home")']);
  });

  it('logs a failed screen name under the module name', () => {
    const { firebase } = installAll('Ios');
    const failure = new Error('boom');
    firebase.setScreenNameWithScreenClass.mockImplementation(() => {
      throw failure;
    });
    // Catches the message for the assertion and keeps it out of the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    registerScreenEvent('pomi_main_home');
    expect(log).toHaveBeenCalledWith('IosFirebase registerScreenEvent error', failure);
    log.mockRestore();
  });
});

describe('analytics on Android', () => {
  it('uses the Android modules', () => {
    // The platform changes after the analytics module was imported, so the test also requires that
    // the module names are not fixed at import.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    // The iOS modules are present as well, so a call sent to the wrong platform would appear in
    // `calls`.
    installAll('Ios');
    installAll('Android');
    calls = [];
    registerEventForAnalytics('pomi_main_home');
    registerOrderCompleted(5000);
    expect(calls).toEqual([
      'AndroidFirebase.logEventWithName("pomi_main_home")',
      'AndroidFacebook.logEventWithName("pomi_main_home")',
      'AndroidAnalyticsTools.orderCompleted(5000)',
    ]);
  });
});

describe('analytics in a build that carries the SDKs', () => {
  // For the same parameters Firebase gets the flag as true and Facebook as the text "true", while
  // the number stays a number for both. The purchase gains the currency "KRW", which the own
  // module's call does not carry.
  it.each([
    [
      'an event with parameters, flags as text for Facebook',
      () => registerEventForAnalytics('pomi_booking_completed', { price: 35000, first: true }),
      [
        'firebase.logEvent("analytics", "pomi_booking_completed", {"price":35000,"first":true})',
        'facebook.logEvent("pomi_booking_completed", {"price":35000,"first":"true"})',
      ],
    ],
    [
      'a screen, to Firebase only',
      () => registerScreenEvent('pomi_main_home'),
      [
        'firebase.logScreenView("analytics", {"screen_name":"pomi_main_home","screen_class":"pomi_main_home"})',
      ],
    ],
    [
      'a purchase in won, to Facebook only',
      () => registerEventLogPurchase(42000, { type: 'bookingForm' }),
      ['facebook.logPurchase(42000, "KRW", {"type":"bookingForm"})'],
    ],
  ])('sends %s through the SDKs, not the own modules', (_name, run, expected) => {
    mockCarried.firebase = true;
    mockCarried.facebook = true;
    // The own modules are installed although they should stay unused: an empty `calls` then means
    // they were passed over, not that they were absent.
    installAll('Ios');
    run();
    expect(mockSdkCalls).toEqual(expected);
    expect(calls).toEqual([]);
  });

  // The choice is made for each back end by itself, so one event can go half through an SDK and
  // half through an own module.
  it('uses the SDK of one back end and the own module of the other when only one is carried', () => {
    mockCarried.facebook = true;
    installAll('Ios');
    registerEventForAnalytics('pomi_main_home');
    expect(calls).toEqual(['IosFirebase.logEventWithName("pomi_main_home")']);
    expect(mockSdkCalls).toEqual(['facebook.logEvent("pomi_main_home")']);
  });
});
