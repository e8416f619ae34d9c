/*
 * Mounts small opener components and raises tokens at them, checking that a token reaches its own
 * opener's listener and that unknown or outdated tokens reach none.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { raiseReturnSignal, useReturnSignal } from './returnSignal';

/** An opener: it shows its token and counts the times it was told. */
function Opener({ onRaised, onToken }: { onRaised: () => void; onToken: (token: string) => void }) {
  // The hook runs during render, so the token is reported at every drawing, before the effect that
  // registers the listener.
  onToken(useReturnSignal(onRaised));
  return null;
}

function mount() {
  const raised = jest.fn();
  let token = '';
  const view = render(<Opener onRaised={raised} onToken={(given) => (token = given)} />);
  return { raised, token: () => token, view };
}

describe('return signals', () => {
  it("runs only the opener's listener, once per raise, with the token kept across drawings", () => {
    const first = mount();
    const second = mount();
    const before = first.token();
    // This redraw discards the token it is given, so `before` is still the one from the mount. Had
    // the hook issued a new token, its effect would have removed the old entry and the raise below
    // would reach nobody.
    first.view.rerender(<Opener onRaised={first.raised} onToken={() => undefined} />);
    act(() => raiseReturnSignal(before));
    expect(first.raised).toHaveBeenCalledTimes(1);
    expect(second.raised).not.toHaveBeenCalled();
    expect(first.token()).not.toBe(second.token());
  });

  it.each([
    ['a missing param', undefined],
    ['a param of another kind', 7],
    ['a token no screen handed over', 'return-signal-unknown'],
  ])('does nothing for %s', (_case, token) => {
    const opener = mount();
    act(() => raiseReturnSignal(token));
    expect(opener.raised).not.toHaveBeenCalled();
  });

  it('does nothing once the opener is gone', () => {
    const opener = mount();
    const token = opener.token();
    opener.view.unmount();
    // The token is read before the unmount, whose cleanup deletes it from the listeners; raising
    // it then finds no entry.
    act(() => raiseReturnSignal(token));
    expect(opener.raised).not.toHaveBeenCalled();
  });
});
