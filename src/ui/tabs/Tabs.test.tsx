/*
 * Renders the tabs in a harness that keeps the current key in state, then reads back roles,
 * selected states and flattened styles. Flattening merges the style arrays as React Native does,
 * later entries winning, so the tests see the outcome of the layering and not its parts. The first
 * tab, `wait`, starts chosen, which is why it stands for the chosen look and `done` for the idle
 * one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { Text } from '@/ui/text';

import { Tabs } from './Tabs';

/**
 * `as const` keeps the keys as literals, from which `Key` is built. The last tab has a test id of
 * its own, so it is not found as `tabs-gone`.
 */
const TABS = [
  { key: 'wait', label: '대기' },
  { key: 'done', label: '완료' },
  { key: 'gone', label: '취소', testID: 'own-id' },
] as const;

type Key = (typeof TABS)[number]['key'];

function Harness(props: Partial<React.ComponentProps<typeof Tabs<Key>>>) {
  const [current, setCurrent] = React.useState<Key>('wait');
  // The props are spread last, so a test can replace any default here, even `current` and
  // `onChange`.
  return <Tabs tabs={TABS} current={current} onChange={setCurrent} testID="tabs" {...props} />;
}

/**
 * The selected flag of each tab in row order, so one comparison shows both which tab is chosen and
 * that the others are not.
 */
const chosenTabs = () =>
  screen
    .getAllByRole('tab')
    .map((tab) => (tab.props.accessibilityState as { selected: boolean }).selected);

describe('Tabs', () => {
  it('is a tab list whose pressed tab becomes the one chosen, to the eye and to a screen reader', () => {
    render(<Harness />);
    expect(screen.getByTestId('tabs').props.accessibilityRole).toBe('tablist');
    expect(chosenTabs()).toEqual([true, false, false]);

    fireEvent.press(screen.getByText('완료'));
    expect(chosenTabs()).toEqual([false, true, false]);
    // The id is the row's `tabs` joined to the tab's key.
    expect(screen.getByTestId('tabs-done').props.accessibilityState).toEqual({ selected: true });
    // The chosen label is drawn in the label preset, the others in the body preset.
    const family = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    expect(family('완료')).toMatchObject({ fontFamily: textPresets.label.fontFamily });
    expect(family('대기')).toMatchObject({
      fontFamily: textPresets.body.fontFamily,
      color: colors.textDim,
    });

    // A tab may name its own test id.
    fireEvent.press(screen.getByTestId('own-id'));
    expect(chosenTabs()).toEqual([false, false, true]);
  });

  it('draws the mark under the chosen tab only, in the colour asked for', () => {
    render(<Harness indicator={{ color: colors.trainer, width: 40, height: 3 }} />);
    // `findByType` throws unless it finds exactly one match, so this also proves that idle tabs
    // hold a mark. Theirs has no colour but takes the same room, which keeps the tabs at one
    // height whichever is chosen.
    const marks = screen
      .getAllByRole('tab')
      .map((tab) => StyleSheet.flatten(tab.findByType(View).props.style));
    expect(marks.map((mark) => mark.backgroundColor)).toEqual([
      colors.trainer,
      undefined,
      undefined,
    ]);
    // A given width and height are used as they are; only the default height goes through `scale`.
    expect(marks[0]).toMatchObject({ width: 40, height: 3 });
  });

  it('in the plain look draws only the styles given, with a divider between tabs', () => {
    render(
      <Harness
        look="plain"
        tabStyle={{ padding: 4 }}
        chosenTabStyle={{ backgroundColor: colors.primary }}
        labelStyle={{ color: colors.textFaint }}
        chosenLabelStyle={{ color: colors.textInverse }}
        divider={<View testID="rule" />}
      />,
    );
    // An exact match: the plain look passes no preset, so no font keys may appear. The chosen
    // label's colour comes later in the style array and replaces the one from `labelStyle`.
    expect(StyleSheet.flatten(screen.getByText('대기').props.style)).toEqual({
      color: colors.textInverse,
    });
    expect(StyleSheet.flatten(screen.getByText('완료').props.style)).toEqual({
      color: colors.textFaint,
    });
    expect(StyleSheet.flatten(screen.getByTestId('tabs-wait').props.style)).toEqual({
      padding: 4,
      backgroundColor: colors.primary,
    });
    // Three tabs make two dividers, since one is drawn only before a tab whose index is above 0.
    expect(screen.getAllByTestId('rule')).toHaveLength(2);
  });

  // What each of the screens' looks draws, idle and chosen, with no style of the screen's.
  const faintLabels = {
    label: { ...textPresets.bodyStrong, color: colors.textFaint },
    chosenLabel: { ...textPresets.bodyStrong, color: colors.primary },
  };
  // Each entry holds the merged result, not the look's own table. In `lined`, for example, the
  // chosen tab gets its 2-point width from the idle style and only the colour from the chosen one.
  // `pills` names no presets, so its idle label has no style at all.
  it.each([
    {
      look: 'lined',
      row: { flexDirection: 'row' },
      tab: { borderBottomWidth: 2, borderBottomColor: 'transparent' },
      chosenTab: { borderBottomWidth: 2, borderBottomColor: colors.primary },
      ...faintLabels,
    },
    { look: 'labels', row: { flexDirection: 'row' }, tab: {}, chosenTab: {}, ...faintLabels },
    {
      look: 'segments',
      row: { flexDirection: 'row', backgroundColor: colors.surfaceMuted, padding: scale(3) },
      tab: { flex: 1, alignItems: 'center' },
      chosenTab: { flex: 1, alignItems: 'center', backgroundColor: colors.surface },
      label: { ...textPresets.label, color: colors.textDim },
      chosenLabel: { ...textPresets.label, color: colors.primary },
    },
    {
      look: 'pills',
      row: { flexDirection: 'row' },
      tab: {},
      chosenTab: { backgroundColor: colors.primary },
      label: {},
      chosenLabel: { color: colors.textInverse },
    },
  ] as const)('in the $look look draws its row, tabs and labels', (drawn) => {
    render(<Harness look={drawn.look} />);
    const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
    // `toEqual` makes a style key that the look should not draw fail the test, where
    // `toMatchObject` would let it pass.
    expect(flat('tabs')).toEqual(drawn.row);
    expect(flat('tabs-wait')).toEqual(drawn.chosenTab);
    expect(flat('tabs-done')).toEqual(drawn.tab);
    expect(StyleSheet.flatten(screen.getByText('대기').props.style)).toEqual(drawn.chosenLabel);
    expect(StyleSheet.flatten(screen.getByText('완료').props.style)).toEqual(drawn.label);
    // No mark under the chosen tab: the chosen styles show it.
    expect(screen.getByTestId('tabs-wait').findAllByType(View)).toHaveLength(0);
  });

  // A tab's styles are stacked as the look's tab, `tabStyle`, the look's chosen tab, then
  // `chosenTabStyle`; labels follow the same order. Moving one of these layers in the component
  // changes which colour wins below.
  it("lays a screen's styles over a look: its own over the look's, the chosen ones over both", () => {
    render(
      <Harness
        look="segments"
        style={{ padding: 2 }}
        tabStyle={{ flex: 2, backgroundColor: colors.surfaceSubtle }}
        chosenTabStyle={{ borderWidth: 1 }}
        labelPresets={{ chosen: 'bodyStrong' }}
        labelStyle={{ color: colors.textFaint }}
        chosenLabelStyle={{ color: colors.textStrong }}
      />,
    );
    const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
    expect(flat('tabs')).toMatchObject({ backgroundColor: colors.surfaceMuted, padding: 2 });
    // `flex` goes from the look's 1 to the screen's 2, while `alignItems`, which the screen does
    // not set, stays.
    expect(flat('tabs-done')).toEqual({
      flex: 2,
      alignItems: 'center',
      backgroundColor: colors.surfaceSubtle,
    });
    // The look's chosen fill still wins over the screen's idle one.
    expect(flat('tabs-wait')).toEqual({
      flex: 2,
      alignItems: 'center',
      backgroundColor: colors.surface,
      borderWidth: 1,
    });
    // Only the chosen preset was given, so the idle label keeps the look's `label` preset.
    expect(StyleSheet.flatten(screen.getByText('완료').props.style)).toEqual({
      ...textPresets.label,
      color: colors.textFaint,
    });
    expect(StyleSheet.flatten(screen.getByText('대기').props.style)).toEqual({
      ...textPresets.bodyStrong,
      color: colors.textStrong,
    });
  });

  it('draws a label of its own with the tab still pressable and chosen', () => {
    // `renderLabel` replaces just the text inside the tab; the press and the selected state belong
    // to the `Choice` around it.
    render(
      <Harness
        renderLabel={(tab, chosen) => (
          <Text>
            {tab.label}
            {chosen ? ' (선택)' : ''}
          </Text>
        )}
      />,
    );
    fireEvent.press(screen.getByText('취소'));
    expect(screen.getByText('취소 (선택)')).toBeTruthy();
    expect(chosenTabs()).toEqual([false, false, true]);
  });

  it('scrolls sideways with the content style on the scrolling row, the tabs at their own widths', () => {
    // `style` goes to the scroll view itself and `contentStyle` to the container inside it, so the
    // gap between tabs has to be given in the second.
    render(<Harness scrollable style={{ marginTop: 8 }} contentStyle={{ gap: 4 }} />);
    const row = screen.getByTestId('tabs');
    expect(row.type).toBe('RCTScrollView');
    expect(row.props.horizontal).toBe(true);
    expect(StyleSheet.flatten(row.props.contentContainerStyle)).toEqual({ gap: 4 });
    // The underlined look's equal-width style, with `flex: 1`, is left out when the row scrolls,
    // so each tab keeps the width of its content.
    expect(StyleSheet.flatten(screen.getByTestId('tabs-wait').props.style)).not.toHaveProperty(
      'flex',
    );
    fireEvent.press(screen.getByText('완료'));
    expect(chosenTabs()).toEqual([false, true, false]);
  });
});
