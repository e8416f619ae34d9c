/*
 * Checks how the two icon components turn a text style or preset into the drawn icon's size and
 * colour. The vector image is replaced by a text printing those two values, so a case can compare
 * a string such as "20 #222222" instead of reading SVG. The label cases also check which side of
 * the words the icon stands on and where the margins land.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { textPresets } from '@/core/theme/typography';

import { IconLabel } from './IconLabel';
import { InlineIcon } from './InlineIcon';

// Jest lifts this call above the imports, so the factory fetches `Text` itself instead of using
// one imported by this module.
jest.mock('@/platform/vectorImage', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    // The pattern wants `="` straight after `stroke`, so a `stroke-width` attribute is never taken
    // for the colour.
    VectorImage: ({ xml, width }: { xml: string; width: number }) => (
      <Text testID="drawn">{`${width} ${/stroke="([^"]+)"/.exec(xml)?.[1] ?? ''}`}</Text>
    ),
  };
});

describe('icons standing in a line of text', () => {
  it.each([
    ['a text style', { fontSize: 20, color: '#222222' }, '20 #222222'],
    ['a list of styles, the later winning', [{ fontSize: 12 }, { color: '#0a0a0a' }], '12 #0a0a0a'],
  ])('an inline icon takes its size and colour from %s', (_case, style, drawn) => {
    render(<InlineIcon name="forward" style={style} />);
    // Decorative: hidden from screen readers, the button around it carries the name.
    expect(screen.queryByTestId('drawn')).toBeNull();
    expect(screen.getByTestId('drawn', { includeHiddenElements: true })).toHaveTextContent(drawn);
  });

  it('an inline icon given a preset takes the preset’s size, the style’s colour over it', () => {
    render(<InlineIcon name="heart" preset="glyph" style={{ color: '#ab0000' }} />);
    const drawn = screen.getByTestId('drawn', { includeHiddenElements: true });
    expect(drawn).toHaveTextContent(`${textPresets.glyph.fontSize} #ab0000`);
  });

  // Nested texts are joined without a separator, so a font size of 12 after the score would read
  // "4.812".
  const caption = `${textPresets.caption.fontSize} ${textPresets.caption.color}`;
  it.each([
    ['after the words unless told', undefined, `4.8${caption}`],
    ['before the words', 'start' as const, `${caption}4.8`],
  ])('a label draws its icon %s, at the words’ size and colour', (_case, side, content) => {
    render(<IconLabel label="4.8" icon="starFilled" side={side} preset="caption" testID="label" />);
    // The row holds the words and the drawn icon (the stand-in prints its size and colour), in order.
    expect(screen.getByTestId('label')).toHaveTextContent(content, { exact: true });
  });

  it('a label’s outer margins move the whole row, so the icon stays level with the words', () => {
    render(
      <IconLabel
        label="필수 인증"
        icon="check"
        style={{ marginBottom: 12, color: '#111111' }}
        testID="label"
      />,
    );
    // Left on the words, the margin would make their box 12 taller, and the centring row would
    // draw the icon 6 too low.
    expect(screen.getByTestId('label')).toHaveStyle({ marginBottom: 12 });
    expect(screen.getByText('필수 인증')).toHaveStyle({ marginBottom: 0, color: '#111111' });
  });

  it('a label with an icon is read by its words alone, the icon in the words’ colour', () => {
    render(<IconLabel label="전체보기" icon="forward" style={{ color: '#333333' }} size={14} />);
    expect(screen.getByText('전체보기')).toBeTruthy();
    expect(screen.getByTestId('drawn')).toHaveTextContent('14 #333333');
  });
});
