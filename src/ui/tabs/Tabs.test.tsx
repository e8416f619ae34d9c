import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { textPresets } from '@/core/theme/typography';
import { Text } from '@/ui/text';

import { Tabs } from './Tabs';

const TABS = [
  { key: 'wait', label: '대기' },
  { key: 'done', label: '완료' },
  { key: 'gone', label: '취소', testID: 'own-id' },
] as const;

type Key = (typeof TABS)[number]['key'];

function Harness(props: Partial<React.ComponentProps<typeof Tabs<Key>>>) {
  const [current, setCurrent] = React.useState<Key>('wait');
  return <Tabs tabs={TABS} current={current} onChange={setCurrent} testID="tabs" {...props} />;
}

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
    const marks = screen
      .getAllByRole('tab')
      .map((tab) => StyleSheet.flatten(tab.findByType(View).props.style));
    expect(marks.map((mark) => mark.backgroundColor)).toEqual([
      colors.trainer,
      undefined,
      undefined,
    ]);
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
    expect(screen.getAllByTestId('rule')).toHaveLength(2);
  });

  it('draws a label of its own with the tab still pressable and chosen', () => {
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
    render(<Harness scrollable style={{ marginTop: 8 }} contentStyle={{ gap: 4 }} />);
    const row = screen.getByTestId('tabs');
    expect(row.type).toBe('RCTScrollView');
    expect(row.props.horizontal).toBe(true);
    expect(StyleSheet.flatten(row.props.contentContainerStyle)).toEqual({ gap: 4 });
    expect(StyleSheet.flatten(screen.getByTestId('tabs-wait').props.style)).not.toHaveProperty(
      'flex',
    );
    fireEvent.press(screen.getByText('완료'));
    expect(chosenTabs()).toEqual([false, true, false]);
  });
});
