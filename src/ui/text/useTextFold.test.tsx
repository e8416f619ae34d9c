/*
 * Drives the fold through a small component and hand-made layout events, since the test renderer
 * lays nothing out itself. Each event's height becomes a line count in the hook, which then
 * decides the cut and whether the button is drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable } from 'react-native';

import { Text, useTextFold } from './index';

const LINE = 20;

function Fold({ text, lines }: { text: string; lines: number }) {
  const fold = useTextFold(text, lines, LINE);
  return (
    <>
      <Text {...fold.textProps} testID="folded">
        {text}
      </Text>
      {fold.folded ? (
        <Pressable accessibilityRole="button" onPress={fold.unfold}>
          <Text>더보기</Text>
        </Pressable>
      ) : null}
    </>
  );
}

/** The text's box laid out `lines` lines high, as a browser reports it (no text-layout event there). */
const layOut = (lines: number) =>
  act(() =>
    fireEvent(screen.getByTestId('folded'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: lines * LINE } },
    }),
  );

describe('a text fold measured from its height', () => {
  // The fold needs more lines than the limit, not as many: with a limit of 3, a height of 80 over
  // 20 gives 4 and folds, while 60 gives 3 and stays whole.
  it.each([
    ['exactly the limit stays whole', 3, 3, false],
    ['one line more folds', 3, 4, true],
    ['twenty lines of a twenty-line fold stay whole', 20, 20, false],
    ['twenty-one lines fold to twenty', 20, 21, true],
  ])('%s', (_name, limit, laidOut, folded) => {
    render(<Fold text="글" lines={limit} />);
    layOut(laidOut);
    expect(screen.getByTestId('folded').props.numberOfLines).toBe(folded ? limit : undefined);
    expect(screen.queryByText('더보기') !== null).toBe(folded);
  });

  it('stays folded when the cut text lays out shorter, and "더보기" opens it for good', () => {
    render(<Fold text="글" lines={3} />);
    layOut(5);
    // The cut text reports its own 3 lines. The hook keeps the larger count, 5; taking the 3 would
    // unfold the text and bring the 5 back.
    layOut(3);
    expect(screen.getByTestId('folded').props.numberOfLines).toBe(3);
    fireEvent.press(screen.getByText('더보기'));
    layOut(5);
    expect(screen.getByTestId('folded').props.numberOfLines).toBeUndefined();
    expect(screen.queryByText('더보기')).toBeNull();
  });
});
