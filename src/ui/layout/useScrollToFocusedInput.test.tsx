/*
 * Checks that a form's scroll view brings its focused field above the keyboard. The keyboard
 * module is mocked so that its listener is captured and can be fired by hand, and the focused
 * field is whatever each case returns. Scrolling is observed through a spy on the scroll view's
 * prototype.
 */
import { render } from '@testing-library/react-native';
import React, { useRef } from 'react';
import { ScrollView } from 'react-native';

import { watchIosKeyboardShown } from '@/platform/keyboard';
import { currentlyFocusedInput } from '@/ui/text';

import { useScrollToFocusedInput } from './useScrollToFocusedInput';

/**
 * Jest lifts the mock factories above these declarations, and the `mock` prefix is what lets a
 * factory refer to them.
 */
let mockShown: (() => void) | undefined;
const mockStop = jest.fn();
jest.mock('@/platform/keyboard', () => ({
  watchIosKeyboardShown: jest.fn((listener: () => void) => {
    mockShown = listener;
    return mockStop;
  }),
}));

jest.mock('@/ui/text', () => ({ currentlyFocusedInput: jest.fn() }));

const toKeyboard = jest.fn();

function Form() {
  const scroll = useRef<ScrollView>(null);
  useScrollToFocusedInput(scroll);
  return <ScrollView ref={scroll} />;
}

describe('the field typed into above the keyboard', () => {
  beforeEach(() => {
    mockShown = undefined;
    toKeyboard.mockClear();
    // Spied on the prototype, since the instance behind the ref exists only after render.
    jest
      .spyOn(ScrollView.prototype as never, 'scrollResponderScrollNativeHandleToKeyboard' as never)
      .mockImplementation(toKeyboard as never);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a focused field', { tag: 'input' }, 1],
    ['no focused field', null, 0],
  ])(
    'when the keyboard comes up with %s, scrolls it into view %i time(s)',
    (_case, input, times) => {
      jest.mocked(currentlyFocusedInput).mockReturnValue(input as never);
      render(<Form />);
      expect(watchIosKeyboardShown).toHaveBeenCalled();
      mockShown?.();
      expect(toKeyboard).toHaveBeenCalledTimes(times);
      // The margin goes through `scale`, so only its being a number is checked.
      if (times) expect(toKeyboard).toHaveBeenCalledWith(input, expect.any(Number), true);
    },
  );

  it('stops listening when the screen goes', () => {
    const view = render(<Form />);
    view.unmount();
    expect(mockStop).toHaveBeenCalled();
  });
});
