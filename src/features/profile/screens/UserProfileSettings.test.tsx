/*
 * Exercises the marketing consent switch through rendered settings screens, with the account read
 * and update routes replaced by spies. In the tests where a change succeeds, a local `kept` stands
 * for the service's stored value: the update spy writes it and the read spy returns it, so a new
 * switch state has to match what was stored. Each test renders signed in and settles before it
 * looks or presses, and settles again after a press, because the reads and changes end
 * asynchronously.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { spyOnRoute } from '@/core/api/__testing__/routeSpy';
import { useAccountQuery } from '@/core/query/shared';
import { Text } from '@/ui/text';

import { renderSignedIn, settle, USER_ID } from '../__testing__/renderSignedIn';

import { PartnerProfileSettings, UserProfileSettings } from './UserProfileSettings';

/**
 * Queries the tree again on each call, so an assertion after a press sees the switch as rendered
 * then. The screen passes only `settings-marketing`; the `-switch` ending is added further down.
 */
const marketingSwitch = () => screen.getByTestId('settings-marketing-switch');

describe('the marketing consent of the user settings', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows the consent the account keeps, switches it once per press and shows the answer after', async () => {
    let kept = false;
    spyOnRoute('getUserDetail').mockImplementation(
      async () => ({ data: { _id: USER_ID, advertisement: kept } }) as never,
    );
    const change = spyOnRoute('updateUserDetail').mockImplementation(async ({ body }) => {
      // The answer carries no consent, so the new value can be learned from the service only by
      // another account read.
      kept = (body as { advertisement: boolean }).advertisement;
      return { data: { ok: true } } as never;
    });
    renderSignedIn(<UserProfileSettings />);
    await settle();
    expect(marketingSwitch()).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ checked: false }),
    );

    fireEvent.press(marketingSwitch());
    // Comes before the first change has settled, so it must be dropped. If it went out too, the
    // call count below would be 2 instead of 1.
    fireEvent.press(marketingSwitch());
    await settle();
    expect(change).toHaveBeenCalledTimes(1);
    expect(change).toHaveBeenCalledWith({
      params: { accountId: USER_ID },
      body: { advertisement: true },
    });
    expect(marketingSwitch()).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ checked: true }),
    );
  });

  it('is one entry with every other reader of the account: the change reaches them all in one read', async () => {
    let kept = false;
    const read = spyOnRoute('getUserDetail').mockImplementation(
      async () => ({ data: { _id: USER_ID, advertisement: kept } }) as never,
    );
    spyOnRoute('updateUserDetail').mockImplementation(async ({ body }) => {
      kept = (body as { advertisement: boolean }).advertisement;
      return { data: { ok: true } } as never;
    });
    // A second reader of the same account beside the settings. `String(consent)` prints
    // `undefined` until the data is there, so the text `false` proves that the read has arrived.
    function ConsentElsewhere() {
      const detail = useAccountQuery(USER_ID);
      const consent = (detail.data as { advertisement?: boolean } | null)?.advertisement;
      return <Text testID="consent-elsewhere">{String(consent)}</Text>;
    }
    renderSignedIn(
      <>
        <UserProfileSettings />
        <ConsentElsewhere />
      </>,
    );
    await settle();
    expect(read).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('consent-elsewhere')).toHaveTextContent('false');

    fireEvent.press(marketingSwitch());
    await settle();
    expect(screen.getByTestId('consent-elsewhere')).toHaveTextContent('true');
    expect(marketingSwitch()).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ checked: true }),
    );
    // One read on opening and one after the change. Two readers with entries of their own would
    // bring this to 4.
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('keeps the shown consent when the change is refused', async () => {
    spyOnRoute('getUserDetail').mockResolvedValue({
      data: { _id: USER_ID, advertisement: true },
    } as never);
    // The press asks for `false` while the account holds `true`, so a switch moved ahead of the
    // answer and not put back would fail here.
    spyOnRoute('updateUserDetail').mockRejectedValue(new Error('일시적인 문제'));
    renderSignedIn(<UserProfileSettings />);
    await settle();
    fireEvent.press(marketingSwitch());
    await settle();
    expect(marketingSwitch()).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ checked: true }),
    );
  });

  it('is not offered in the partner settings', async () => {
    spyOnRoute('getUserDetail').mockResolvedValue({ data: {} } as never);
    renderSignedIn(<PartnerProfileSettings />);
    await settle();
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so absence
    // can be asserted.
    expect(screen.queryByTestId('settings-marketing')).toBeNull();
  });
});
