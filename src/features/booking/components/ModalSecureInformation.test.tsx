/*
 * Checks when the sheet calls `refresh`, that its close button reports to the parent, and which
 * top offset the button gets per platform and version.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { closeButtonTop, ModalSecureInformation } from './ModalSecureInformation';

describe('ModalSecureInformation', () => {
  it('calls refresh once at mount when hidden, and again each time it is hidden', () => {
    const refresh = jest.fn();
    const closeModal = jest.fn();
    const view = render(
      <ModalSecureInformation visible={false} closeModal={closeModal} refresh={refresh} />,
    );
    expect(refresh).toHaveBeenCalledTimes(1);
    view.rerender(<ModalSecureInformation visible closeModal={closeModal} refresh={refresh} />);
    // Showing the sheet adds no call: the effect runs on the change but skips while `visible` is
    // true.
    expect(refresh).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('secure-information-close'));
    expect(closeModal).toHaveBeenCalledTimes(1);
    // The press alone leaves the sheet visible, so this rerender plays the parent's part.
    view.rerender(
      <ModalSecureInformation visible={false} closeModal={closeModal} refresh={refresh} />,
    );
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  // The 12.4 and 13.0 rows pin both sides of the iOS change.
  it.each([
    ['ios', '12.4', 45],
    ['ios', '13.0', 18],
    ['ios', '17.2', 18],
    ['android', 30, 18],
  ])('puts the close button on %s %s at %i', (os, version, top) => {
    expect(closeButtonTop(os, version)).toBe(top);
  });
});
