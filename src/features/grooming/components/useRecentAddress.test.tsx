/*
 * Checks the recent address both as a plain function and as a hook in a mounted screen. The hook
 * tests answer every request with one fixed reply, render the hook's result as JSON and read it
 * back from the screen. Storage is the state they share, so it is emptied before each of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { recordRequests, type RecordedAnswer } from '@/core/api/__testing__/recorder';
import { flush, mountScreen } from '@/core/query/__testing__/mountScreen';
import { Text } from '@/ui/text';

import { RECENT_ADDRESS_KEY } from '../constants';

import { keptAddress, useRecentAddress } from './useRecentAddress';

describe('the kept recent address', () => {
  it('keeps the lines, the road and the position, never the detail line', () => {
    expect(
      keptAddress({
        title: '서울 마포구 월드컵북로 396',
        road: '월드컵북로 396',
        detail: '101동 1203호',
        location: [126.8895, 37.5795, 0],
      }),
    ).toEqual({
      title: '서울 마포구 월드컵북로 396',
      road: '월드컵북로 396',
      location: [126.8895, 37.5795],
    });
  });

  it.each([[null], ['서울'], [[1, 2]], [{}]])('keeps nothing of %j', (value) => {
    expect(keptAddress(value)).toBeNull();
  });
});

describe('the recent address of the sheet', () => {
  const HOME = { title: '서울 마포구 월드컵북로 396', road: '월드컵북로 396', detail: '101동' };
  // `HOME` without its detail line: what should reach both the screen and the device.
  const KEPT = { title: '서울 마포구 월드컵북로 396', road: '월드컵북로 396' };

  // Hooks run only inside a component, so this one prints the result for `shown` to parse.
  function Probe() {
    return <Text testID="recent">{JSON.stringify(useRecentAddress())}</Text>;
  }
  const shown = () => JSON.parse(String(screen.getByTestId('recent').props.children));

  async function mount(answer: RecordedAnswer) {
    const recorder = recordRequests(() => answer);
    await mountScreen(<Probe />, { _id: 'u1' }, (store) => {
      store.common.account = { _id: 'u1' } as unknown as typeof store.common.account;
    });
    // Several rounds, because one finished step can start the next: an answer changes the state,
    // and the effect after that render writes to storage.
    for (let round = 0; round < 3; round += 1) await flush();
    return recorder;
  }

  beforeEach(() => AsyncStorage.clear());

  it('reads the account’s own address readable, shows it and keeps it on the device', async () => {
    const recorder = await mount({ data: { _id: 'u1', address: HOME } });
    expect(recorder.requests.map((request) => request.url)).toEqual(['/users/u1?decrypt=1']);
    expect(shown()).toEqual(KEPT);
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem(RECENT_ADDRESS_KEY)) ?? 'null')).toEqual(KEPT),
    );
  });

  it('keeps the address kept on the device when the read fails', async () => {
    // Must come before mounting, as the hook reads the storage once, on mount.
    await AsyncStorage.setItem(RECENT_ADDRESS_KEY, JSON.stringify(KEPT));
    await mount({ status: 500 });
    await waitFor(() => expect(shown()).toEqual(KEPT));
  });
});
