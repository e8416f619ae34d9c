import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { IconLabel } from './IconLabel';
import { InlineIcon } from './InlineIcon';

jest.mock('@/platform/vectorImage', () => {
  const { Text } = jest.requireActual('react-native');
  return {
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

  it('a label with an icon is read by its words alone, the icon in the words’ colour', () => {
    render(<IconLabel label="전체보기" icon="forward" style={{ color: '#333333' }} size={14} />);
    expect(screen.getByText('전체보기')).toBeTruthy();
    expect(screen.getByTestId('drawn')).toHaveTextContent('14 #333333');
  });
});
