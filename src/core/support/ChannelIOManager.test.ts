/*
 * Drives the support messenger manager against a recording kit in place of the platform's, and
 * judges it mainly by which kit calls were made and in what order. Before each test the recorder
 * is emptied and installed through configureChannelIO. The manager is a shared object that carries
 * its boot state and its count of open screens, so tests start from freshManager to avoid
 * inheriting either. The cases go from building the boot request to pairing initialize with
 * shutdown, including an answer that arrives late.
 */
import type { Account } from '@/core/session/types';
import {
  channelIORecorder,
  type ChannelIOBootAnswer,
  type ChannelIOKit,
} from '@/platform/channelIO';

import { buildBootRequest, ChannelIOManager, configureChannelIO } from './channelIO';

const KEY = '6f1c2b3a-4d5e-4f60-8a9b-0c1d2e3f4a5b';

/**
 * extra is spread last, so a key passed as undefined replaces the default; that is how the missing
 * phone and username are produced below.
 */
function account(type: string, extra: Partial<Account> = {}): Account {
  return {
    _id: '64b000000000000000000001',
    type,
    username: '김포미',
    phone: '01012345678',
    email: 'pomi@pomi.kr',
    ...extra,
  };
}

function useKit(kit: ChannelIOKit) {
  // Both entries are functions that the manager calls at each use, so a kit set here also takes
  // effect for a manager that already exists.
  configureChannelIO({ kit: () => kit, pluginKey: () => KEY });
}

/** A fresh shared manager per test. */
function freshManager(): ChannelIOManager {
  // Must be cleared first, since the constructor returns the existing instance whenever there is
  // one.
  ChannelIOManager.instance = null;
  return ChannelIOManager.getInstance();
}

let logs: jest.SpyInstance;
let errors: jest.SpyInstance;

beforeEach(() => {
  channelIORecorder.reset();
  useKit(channelIORecorder);
  logs = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const methods = () => channelIORecorder.calls.map((call) => call.method);

describe('boot request', () => {
  it.each([
    ['petsitter', '김포미 펫시터', true],
    ['trainer', '김포미 훈련사', false],
    ['user', '김포미', false],
    ['groomer', '김포미', false],
  ])('%s boots as %p (petSitter %p)', (type, name, petSitter) => {
    expect(buildBootRequest(account(type), KEY)).toEqual({
      pluginKey: KEY,
      memberId: '64b000000000000000000001',
      profile: { name, petSitter, mobileNumber: '01012345678', email: 'pomi@pomi.kr' },
    });
  });

  it('fills missing fields with empty texts, and boots without an account', () => {
    const request = buildBootRequest(
      account('user', { phone: undefined, username: undefined }),
      KEY,
    );
    expect(request.profile).toMatchObject({ name: '', mobileNumber: '' });
    expect(buildBootRequest(undefined, KEY)).toEqual({
      pluginKey: KEY,
      profile: { name: '', petSitter: false, mobileNumber: '', email: '' },
    });
  });

  // The first two values are stopped as empty, the last by the UUID pattern, and all must end in
  // the same error before any kit is involved.
  it.each([undefined, '', 'not-a-key'])(
    'refuses a plugin key that is not configured (%p)',
    (key) => {
      expect(() => buildBootRequest(account('user'), key)).toThrow('plugin key is not configured');
    },
  );
});

describe('ChannelIOManager', () => {
  it('is one shared object, however it is reached', () => {
    const manager = freshManager();
    expect(new ChannelIOManager()).toBe(manager);
    expect(ChannelIOManager.getInstance()).toBe(manager);
  });

  it('shuts the first boot down before the second', async () => {
    const manager = freshManager();
    await manager.initialize(account('user'));
    await manager.initialize(account('trainer'));
    // The second initialize finds the manager booted and shuts the kit down before booting again,
    // so that the new account replaces the old one.
    expect(methods()).toEqual(['boot', 'shutdown', 'boot']);
    expect(manager.isInitialized).toBe(true);
  });

  it('refuses a boot whose status is not SUCCESS and stays off', async () => {
    const manager = freshManager();
    channelIORecorder.bootStatus = 'ACCESS_DENIED';
    await expect(manager.initialize(account('user'))).rejects.toThrow(
      'Channel IO initialization failed with status: ACCESS_DENIED',
    );
    expect(manager.isInitialized).toBe(false);
    await manager.showMessenger();
    expect(errors).toHaveBeenCalledWith('ChannelIO is not initialized');
    // showMessenger stops at the isInitialized check, so the kit sees nothing after the refused
    // boot.
    expect(methods()).toEqual(['boot']);
  });

  it('after the last shutdown shows nothing and logs', async () => {
    const manager = freshManager();
    await manager.initialize(account('user'));
    await manager.showMessenger();
    await manager.shutdown();
    await manager.showMessenger();
    expect(methods()).toEqual(['boot', 'showMessenger', 'shutdown']);
    expect(logs).toHaveBeenCalledWith('ChannelIO shutdown successful');
    expect(errors).toHaveBeenCalledWith('ChannelIO is not initialized');

    await manager.shutdown();
    // The same text goes to console.log here but to console.error from showMessenger: a surplus
    // shutdown is harmless, a button that cannot open is an error.
    expect(logs).toHaveBeenCalledWith('ChannelIO is not initialized');
  });

  it('keeps the messenger for a screen still open under a support screen that has closed', async () => {
    const manager = freshManager();
    await manager.initialize(account('user')); // the customer centre
    await manager.initialize(account('user')); // a web page above it
    // The count of open screens goes from 2 to 1, so this returns without touching the kit; only
    // the shutdown further down, which takes it to 0, reaches it.
    await manager.shutdown(); // the web page closes
    await manager.showMessenger(); // the customer centre's button

    expect(manager.isInitialized).toBe(true);
    expect(methods()).toEqual(['boot', 'shutdown', 'boot', 'showMessenger']);
    await manager.shutdown();
    expect(methods().at(-1)).toBe('shutdown');
    expect(manager.isInitialized).toBe(false);
  });

  it('shuts a boot down that finishes after its screen has already gone', async () => {
    let answer: (value: ChannelIOBootAnswer) => void = () => undefined;
    const kit: ChannelIOKit = {
      boot: jest.fn(() => new Promise<ChannelIOBootAnswer>((resolve) => (answer = resolve))),
      shutdown: jest.fn(),
      showMessenger: jest.fn(),
      hideMessenger: jest.fn(),
      openChat: jest.fn(),
    };
    useKit(kit);
    const manager = freshManager();

    const started = manager.initialize(account('user'));
    // No boot has succeeded yet, so this makes no kit call but raises the generation from 1 to 2.
    // When the answer arrives, initialize still holds 1, sees no screens left and shuts the kit
    // down itself, which is the one call expected below.
    await manager.shutdown(); // the screen is left before the kit answers
    answer({ status: 'SUCCESS' });
    await started;

    expect(kit.shutdown).toHaveBeenCalledTimes(1);
    expect(manager.isInitialized).toBe(false);
  });

  it('passes a failed shutdown on and stays booted', async () => {
    const manager = freshManager();
    await manager.initialize(account('user'));
    jest.spyOn(channelIORecorder, 'shutdown').mockImplementation(() => {
      throw new Error('kit busy');
    });
    await expect(manager.shutdown()).rejects.toThrow('kit busy');
    // The flag is lowered only after the kit's shutdown has gone through, so a failure leaves it
    // true and the messenger still counts as usable.
    expect(manager.isInitialized).toBe(true);
    expect(logs).toHaveBeenCalledWith('ChannelIO shutdown failed:', 'kit busy');
  });

  it('opens a new prefilled chat whether booted or not', () => {
    const manager = freshManager();
    manager.openChat('예약번호 123 문의드립니다');
    expect(channelIORecorder.calls).toEqual([
      { method: 'openChat', chatId: null, message: '예약번호 123 문의드립니다' },
    ]);
  });
});
