/*
 * Checks that PlainModal registers a Back handler while it is shown and drops it when hidden. The
 * mocked interceptBrowserBack collects handlers in a shared array, and back() calls the newest one
 * with a path.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { Text } from '@/ui/text';

import { PlainModal } from './PlainModal';

const mockHandlers: ((path: string) => boolean)[] = [];
jest.mock('@/platform/browserBack', () => ({
  interceptBrowserBack: (handler: (path: string) => boolean) => {
    mockHandlers.push(handler);
    return () => mockHandlers.splice(mockHandlers.indexOf(handler), 1);
  },
}));

const back = () => mockHandlers[mockHandlers.length - 1]?.('/');

describe('a plain full-window sheet and the browser’s Back', () => {
  beforeEach(() => {
    // Emptied in place, because the mock's closures hold this same array.
    mockHandlers.length = 0;
  });

  it('closes the shown sheet through its own close and keeps the page', () => {
    const onRequestClose = jest.fn();
    // No navigation context surrounds the sheet here, so the hook skips its focus check and goes
    // straight to onRequestClose.
    render(
      <PlainModal visible onRequestClose={onRequestClose}>
        <Text>요금표</Text>
      </PlainModal>,
    );
    expect(back()).toBe(true);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('leaves Back to the screen while hidden, and again once closed', () => {
    const onRequestClose = jest.fn();
    const view = render(<PlainModal visible={false} onRequestClose={onRequestClose} />);
    expect(mockHandlers).toHaveLength(0);
    view.rerender(<PlainModal visible onRequestClose={onRequestClose} />);
    expect(mockHandlers).toHaveLength(1);
    view.rerender(<PlainModal visible={false} onRequestClose={onRequestClose} />);
    // The effect's cleanup ran the returned remover.
    expect(mockHandlers).toHaveLength(0);
    expect(onRequestClose).not.toHaveBeenCalled();
  });
});
