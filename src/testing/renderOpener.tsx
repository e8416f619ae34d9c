/** The screen that opened the one under test, for a screen that tells its opener (`returnSignal`). */
import { render } from '@testing-library/react-native';
import React from 'react';

import { useReturnSignal } from '@/navigation/returnSignal';

/** Mounts an opener and gives its token, to hand over as the `returnSignal` param; `onRaised` runs when told. */
export function renderOpener(onRaised: () => void): string {
  let token = '';
  function Opener() {
    token = useReturnSignal(onRaised);
    return null;
  }
  render(<Opener />);
  return token;
}
