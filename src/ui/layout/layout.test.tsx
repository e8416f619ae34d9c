/*
 * Exercises the screen frame, the insets hook and the header by rendering them and reading styles,
 * test ids and roles from the result. Safe-area insets and navigation come from context providers
 * set up in the cases that need them, with a bare `goBack` mock standing for the navigation. No
 * real layout runs here, so the title's insets are checked both by calling `titleInsets` directly
 * and by firing layout events at a rendered header.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { Text } from '@/ui/text';

import { titleInsets } from './barFrame';
import { Header } from './Header';
import { Screen } from './Screen';
import { useScreenInsets } from './useScreenInsets';

/**
 * Top and bottom differ, so a mix-up of the two edges would show.
 */
const insets = { top: 30, bottom: 20, left: 0, right: 0 };

describe('Screen', () => {
  const draw = (element: React.ReactElement) =>
    render(
      <SafeAreaInsetsContext.Provider value={insets}>{element}</SafeAreaInsetsContext.Provider>,
    );

  // An absent `edges` falls back to top and bottom, while an empty list is kept and pads nothing;
  // an edge left out must have no padding in the style at all, not 0.
  it.each([
    [undefined, 30, 20],
    [['top'] as const, 30, undefined],
    [[] as const, undefined, undefined],
  ])('edges %p pad top %p and bottom %p', (edges, top, bottom) => {
    draw(
      <Screen edges={edges} testID="screen">
        <Text>본문</Text>
      </Screen>,
    );
    const style = StyleSheet.flatten(screen.getByTestId('screen').props.style);
    expect(style.paddingTop).toBe(top);
    expect(style.paddingBottom).toBe(bottom);
    expect(style.backgroundColor).toBe('#FFFFFF');
  });

  it('scrolls only the body, with the header and footer outside it', () => {
    draw(
      <Screen
        scroll
        header={<Text>머리</Text>}
        footer={<Text>버튼</Text>}
        background="#F4F5F7"
        testID="screen"
      >
        <Text>본문</Text>
      </Screen>,
    );
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props.bounces).toBe(false);
    expect(screen.getByText('본문')).toBeTruthy();
    // Matches a node below the scroll view whose only child is exactly this string, so it tells
    // the body from pieces drawn as its siblings.
    const inScroll = (text: string) =>
      scroll.findAll((node) => node.props.children === text).length > 0;
    expect(inScroll('본문')).toBe(true);
    expect(inScroll('머리')).toBe(false);
    expect(inScroll('버튼')).toBe(false);
    expect(StyleSheet.flatten(screen.getByTestId('screen').props.style).backgroundColor).toBe(
      '#F4F5F7',
    );
  });
});

describe('useScreenInsets', () => {
  function Bar() {
    const { top, bottom } = useScreenInsets();
    return <Text>{`${top} ${bottom}`}</Text>;
  }

  it('reads the provider and is 0 outside one, so a piece padded by it draws without one', () => {
    render(
      <SafeAreaInsetsContext.Provider value={insets}>
        <Bar />
      </SafeAreaInsetsContext.Provider>,
    );
    expect(screen.getByText('30 20')).toBeTruthy();
    // `screen` now points at this second render, so the zeros cannot come from the first one.
    render(<Bar />);
    expect(screen.getByText('0 0')).toBeTruthy();
  });
});

describe('Header', () => {
  // In design units, a slot of 120 needs 128 with its gap; 375 - 2 × 128 leaves 119, at least the
  // 96 required, so the title stays centred. A slot of 190 needs 198, and 375 - 2 × 198 is below
  // zero, so the insets become 60 and 198, leaving 117.
  it.each([
    // bar width, right slot width, whether the title stays centred
    [375, 0, true],
    [375, 40, true],
    [375, 120, true],
    // a chat room's four controls leave a centred title no room: it moves off the centre
    [375, 190, false],
    // not measured yet: centred, as before the first layout
    [0, 190, true],
  ])(
    'in a bar %p wide with a right slot %p wide, the title keeps clear of it',
    (bar, slot, centred) => {
      // sizes in design units, as the bar is drawn
      const { left, right } = titleInsets(scale(bar), scale(slot));
      // With an unmeasured bar there is no position to compare with the slot, so -1 lets any inset
      // from 0 up pass.
      expect(right).toBeGreaterThan(bar > 0 ? scale(slot) : -1);
      // The left inset of a bar with an empty slot is the back control's clearance, which is not
      // exported as a constant.
      expect(left).toBeGreaterThanOrEqual(titleInsets(scale(375), 0).left);
      expect(left === right).toBe(centred);
      if (bar > 0) expect(scale(bar) - left - right).toBeGreaterThan(0);
    },
  );

  it('keeps the title clear of controls measured after it is drawn', () => {
    render(<Header title="김지은" right={<Text>통화</Text>} />);
    // Both widths start at 0 and change only through `onLayout`, so the test must send the two
    // measurements itself.
    fireEvent(screen.getByTestId('nav-bar'), 'layout', {
      nativeEvent: { layout: { width: scale(375), height: 55, x: 0, y: 0 } },
    });
    fireEvent(screen.getByTestId('header-right'), 'layout', {
      nativeEvent: { layout: { width: scale(190), height: 55, x: scale(185), y: 0 } },
    });
    const box = StyleSheet.flatten(screen.getByTestId('nav-bar-title').props.style);
    // The slot begins at 375 - 190 = 185, and the title's box ends at 375 - 198 = 177, short of
    // it.
    expect(scale(375) - box.right).toBeLessThanOrEqual(scale(185));
  });

  it('draws the title and the right slot, and goes back through its own handler', () => {
    const onBack = jest.fn();
    render(<Header title="공지사항" onBack={onBack} right={<Text>편집</Text>} />);
    expect(screen.getByText('공지사항')).toBeTruthy();
    expect(screen.getByTestId('header-right')).toBeTruthy();
    fireEvent.press(screen.getByTestId('nav-bar-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 'nav-bar-back'],
    [true, 'navbar-transparent-back'],
  ])('transparent %p goes back through the navigation without a handler', (transparent, id) => {
    const navigation = { goBack: jest.fn() };
    render(
      <NavigationContext.Provider value={navigation as never}>
        <Header title="제목" transparent={transparent} />
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByTestId(id));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([[false], [true]])(
    "transparent %p calls the screen's own way back and leaves the navigation alone",
    (transparent) => {
      const navigation = { goBack: jest.fn() };
      const onBack = jest.fn();
      render(
        <NavigationContext.Provider value={navigation as never}>
          <Header title="제목" transparent={transparent} onBack={onBack} />
        </NavigationContext.Provider>,
      );
      // The two variants give their back control different test ids but the same accessible name,
      // so one query serves both.
      fireEvent.press(screen.getByRole('button', { name: '뒤로' }));
      expect(onBack).toHaveBeenCalledTimes(1);
      expect(navigation.goBack).not.toHaveBeenCalled();
    },
  );

  // An empty title counts as none, and the transparent variant returns before the title is built;
  // the back button must remain in every row.
  it.each([
    // The white bar names its title as the screen's heading; the bare arrow has none.
    [{ title: '방문 방법' }, '방문 방법'],
    [{ title: '' }, null],
    [{ title: '방문 방법', transparent: true }, null],
  ])('with %j the heading is %p', (props, heading) => {
    render(<Header {...props} />);
    if (heading) expect(screen.getByRole('header')).toHaveTextContent(heading);
    else expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByRole('button', { name: '뒤로' })).toBeTruthy();
  });

  it.each([
    [false, undefined, 0],
    [false, true, 1],
    [true, false, 0],
    [true, true, 1],
  ])(
    'transparent %p with shadow %p lays %p shadow strips under the bar',
    (transparent, shadow, n) => {
      render(<Header title="제목" transparent={transparent} shadow={shadow} />);
      // A string id must match whole, so the `header-shadow` id that the header hands to the
      // shadow is not counted here.
      expect(screen.queryAllByTestId('shadow')).toHaveLength(n);
    },
  );

  // A missing offset counts as not scrolled, any offset above 0 turns the bar solid, and `solid`
  // wins even at 0.
  it.each([
    // Over the photo: transparent on the shade, white icons, no title.
    [{ scrollY: 0 }, false],
    [{}, false],
    // Scrolled, or solid from the start: the white bar with dark icons and the title.
    [{ scrollY: 12 }, true],
    [{ scrollY: 0, solid: true }, true],
  ])('floating with %j is solid: %p', (props, solid) => {
    const navigation = { goBack: jest.fn() };
    render(
      <SafeAreaInsetsContext.Provider value={insets}>
        <NavigationContext.Provider value={navigation as never}>
          <Header
            floating
            insetTop
            title="숙소"
            testID="bar"
            right={(tint) => <Text style={{ color: tint }}>찜</Text>}
            {...props}
          />
        </NavigationContext.Provider>
      </SafeAreaInsetsContext.Provider>,
    );
    // The test id changes with the bar's state, so finding the bar already proves which state it
    // is in.
    const bar = screen.getByTestId(solid ? 'bar-opaque' : 'bar');
    const barStyle = StyleSheet.flatten(bar.props.style);
    expect(barStyle).toMatchObject({ position: 'absolute', paddingTop: insets.top });
    expect(barStyle.backgroundColor).toBe(solid ? colors.background : undefined);
    // `expect.anything()` matches all but null and undefined, and a query that finds nothing
    // returns null; the shade and the title must swap places.
    expect(screen.queryByTestId('bar-shade')).toEqual(solid ? null : expect.anything());
    expect(screen.queryByText('숙소')).toEqual(solid ? expect.anything() : null);
    // The slot is given as a function here, so its colour shows which tint the bar handed over.
    expect(StyleSheet.flatten(screen.getByText('찜').props.style).color).toBe(
      solid ? colors.text : colors.textInverse,
    );
    fireEvent.press(screen.getByRole('button', { name: '뒤로' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
