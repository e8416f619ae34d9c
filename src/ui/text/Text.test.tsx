/*
 * Checks what style and font-scaling flag reach the native text once the app's Text has merged its
 * preset, its weight and the caller's style. The cases render a text, find it by its words and
 * compare the flattened result, so they hold the outcome of the merge and not the shape of the
 * style array. The last group wraps texts and a field in a scope, whose value both read from one
 * context.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';

import { FontScalingScope, Text, TextInput, type TextProps } from './index';

/**
 * Flattening is needed because Text nests its styles, as in [preset, [own, weight]]; later entries
 * win. getByText throws on two matches, so texts drawn together must differ.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Text', () => {
  it.each([
    ['title', fonts.spoqa_neo_bold, 16, colors.textStrong],
    ['body', fonts.spoqa_neo_regular, 14, colors.text],
    ['caption', fonts.spoqa_neo_regular, 13, colors.textTertiary],
    ['button', fonts.spoqa_neo_bold, 15, colors.textInverse],
  ] as const)('preset %s draws %s at %d in %s', (preset, family, size, color) => {
    render(<Text preset={preset}>글</Text>);
    // toEqual compares the whole style, so a further key in one of these presets, such as a line
    // height, fails here. The table holds sizes before `scale`.
    expect(styleOf('글')).toEqual({ fontFamily: family, fontSize: scale(size), color });
  });

  it('lets its own style win over the preset and ignores the system font size', () => {
    render(
      <Text preset="title" style={{ color: colors.danger, textAlign: 'center' }}>
        글
      </Text>,
    );
    const style = styleOf('글');
    expect(style.color).toBe(colors.danger);
    expect(style.fontFamily).toBe(fonts.spoqa_neo_bold);
    expect(style.textAlign).toBe('center');
    // No scope surrounds this text, so the context's default of false applies.
    expect(screen.getByText('글').props.allowFontScaling).toBe(false);
  });

  it.each([
    // The preset's typeface in the weight asked for, with the preset's size and colour kept.
    [{ preset: 'small', weight: 'bold' }, fonts.spoqa_neo_bold],
    [{ preset: 'title', weight: 'regular' }, fonts.spoqa_neo_regular],
    [{ preset: 'subtitle', weight: 'bold' }, fonts.pretendard_semi_bold],
    [{ preset: 'subtitle', weight: 'regular' }, fonts.pretendard_regular],
    // A family of the style wins over the preset's, and the weight over both.
    [
      { preset: 'body', weight: 'medium', style: { fontFamily: fonts.pretendard_regular } },
      fonts.pretendard_medium,
    ],
    [{ weight: 'bold', style: { fontFamily: fonts.noto_ui_regular } }, fonts.noto_ui_bold],
    // No typeface named: the app's body face.
    [{ weight: 'medium' }, fonts.spoqa_neo_medium],
  ] as [TextProps, string][])('with %j draws %s and no synthesised weight', (props, family) => {
    render(<Text {...props}>글</Text>);
    const style = styleOf('글');
    expect(style.fontFamily).toBe(family);
    // The weight is carried by the family alone: body with medium over a pretendard_regular style
    // ends as pretendard_medium, with no fontWeight left to thicken it again.
    expect(style.fontWeight).toBeUndefined();
    if (props.preset) expect(style.fontSize).toBe(textPresets[props.preset].fontSize);
  });

  it('keeps the style as given without a preset', () => {
    render(<Text style={{ fontSize: 11 }}>글</Text>);
    expect(styleOf('글')).toEqual({ fontSize: 11 });
  });

  it.each([
    [true, true],
    [false, false],
  ])(
    'inside a font-scaling scope of %s, texts and fields scale with the system: %s',
    (enabled, scales) => {
      // The scope sets only the default; an explicit allowFontScaling is spread after it and wins.
      render(
        <FontScalingScope enabled={enabled}>
          <Text>글</Text>
          <TextInput testID="field" />
          <Text allowFontScaling={false}>고정</Text>
        </FontScalingScope>,
      );
      expect(screen.getByText('글').props.allowFontScaling).toBe(scales);
      expect(screen.getByTestId('field').props.allowFontScaling).toBe(scales);
      // A text that fixes its own size keeps it.
      expect(screen.getByText('고정').props.allowFontScaling).toBe(false);
    },
  );
});
