/*
 * Checks that the browser's device model is read from the library once per user agent and then
 * taken from localStorage. The tests change what the mocked library reports between two calls: an
 * unchanged answer came from the stored record, a changed one from the library.
 */
import * as Device from 'expo-device';

import { DEVICE_MODEL_KEY, deviceModel } from './deviceSource.web';

jest.mock('expo-device', () => ({ __esModule: true, modelName: null, osVersion: '' }));

type Mutable<T> = { -readonly [K in keyof T]: T[K] };
const device = Device as Mutable<typeof Device>;
const stored = new Map<string, string>();
/**
 * Taken before the first replacement, so the hook below can put the real globals back.
 */
const original = {
  localStorage: (globalThis as { localStorage?: unknown }).localStorage,
  navigator: globalThis.navigator,
};
/**
 * The touch point count is part of the stored agent, which therefore ends in "|0" here.
 */
const useAgent = (userAgent: string) =>
  Object.defineProperty(globalThis, 'navigator', {
    value: { userAgent, maxTouchPoints: 0 },
    configurable: true,
  });
const ANDROID_14 = 'Mozilla/5.0 (Linux; Android 14; SM-S921N) Chrome/131.0 Mobile';

beforeEach(() => {
  stored.clear();
  Object.defineProperty(globalThis, 'localStorage', {
    value: {
      // A missing key reads as null, as in a browser's localStorage.
      getItem: (key: string) => stored.get(key) ?? null,
      setItem: (key: string, value: string) => stored.set(key, value),
    },
    configurable: true,
  });
  useAgent(ANDROID_14);
  device.modelName = 'SM-S921N';
  device.osVersion = '14';
});

afterEach(() => {
  for (const [name, value] of Object.entries(original))
    Object.defineProperty(globalThis, name, { value, configurable: true });
});

describe('the model a browser reports', () => {
  // What the library read of this agent at the sign-in before is what the next start's renewal
  // sends, though it does not read the library; another agent reads it anew.
  it('is the one kept for the same agent, and read again for another', async () => {
    expect(await deviceModel()).toEqual({ modelName: 'SM-S921N', osVersion: '14' });
    device.modelName = 'read again';
    expect(await deviceModel()).toEqual({ modelName: 'SM-S921N', osVersion: '14' });

    useAgent('Mozilla/5.0 (Linux; Android 15; SM-S931N) Chrome/133.0 Mobile');
    device.modelName = 'SM-S931N';
    device.osVersion = '15';
    expect(await deviceModel()).toEqual({ modelName: 'SM-S931N', osVersion: '15' });
  });

  // JSON leaves out an undefined model name, so the record holds only the agent and the version.
  // It still counts as kept, because the agent alone decides that.
  it('keeps what the library does not know as unknown', async () => {
    device.modelName = null;
    expect(await deviceModel()).toEqual({ modelName: undefined, osVersion: '14' });
    device.modelName = 'read again';
    expect(await deviceModel()).toEqual({ modelName: undefined, osVersion: '14' });
  });

  // The first record fails to parse and the second parses but names a different agent; both lead
  // to a fresh read.
  it.each([
    ['an unreadable record', '{not json'],
    ['a record of another agent', JSON.stringify({ agent: 'another|0', modelName: 'old' })],
  ])('is read from the library over %s', async (_case, record) => {
    stored.set(DEVICE_MODEL_KEY, record);
    expect(await deviceModel()).toEqual({ modelName: 'SM-S921N', osVersion: '14' });
  });
});
