import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { BackButton } from '@/ui/buttons/BackButton';

import { Navbar } from './BackNavbar';
import { NavBar } from './NavBar';
import { NavBarTransparent } from './NavBarTransparent';
import { TitleNavbar } from './TitleNavbar';

const fakeNavigation = () => ({ goBack: jest.fn() });

describe('Navbar', () => {
  it.each([
    [0, undefined, 0],
    [undefined, undefined, 0],
    [Number.NaN, false, 0],
    [-5, false, 0],
    [12, undefined, 1],
    [0, true, 1],
    [12, true, 2],
  ])('scrollY %p, navbarShadowVisible %p: %p shadow strips', (scrollY, visible, strips) => {
    render(
      <Navbar navigation={fakeNavigation()} scrollY={scrollY} navbarShadowVisible={visible} />,
    );
    expect(screen.queryAllByTestId('shadow')).toHaveLength(strips);
  });

  it('goes back through the navigation', () => {
    const navigation = fakeNavigation();
    render(<Navbar navigation={navigation} />);
    fireEvent.press(screen.getByTestId('navbar-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('leaves the navigation alone when a custom way back is given', () => {
    const navigation = fakeNavigation();
    const customGoBack = jest.fn();
    render(<Navbar navigation={navigation} customGoBack={customGoBack} />);
    fireEvent.press(screen.getByTestId('navbar-back'));
    expect(customGoBack).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('NavBarTransparent', () => {
  type ContextNavigation = React.ComponentProps<typeof NavigationContext.Provider>['value'];
  const inScreen = (navigation: { goBack: jest.Mock }, element: React.ReactElement) => (
    <NavigationContext.Provider value={navigation as unknown as ContextNavigation}>
      {element}
    </NavigationContext.Provider>
  );

  it("calls the screen's own way back when one is given", () => {
    const navigation = fakeNavigation();
    const goBack = jest.fn();
    render(inScreen(navigation, <NavBarTransparent goBack={goBack} />));
    fireEvent.press(screen.getByTestId('navbar-transparent-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it("goes back through the containing screen's navigation otherwise", () => {
    const navigation = fakeNavigation();
    render(inScreen(navigation, <NavBarTransparent />));
    fireEvent.press(screen.getByTestId('navbar-transparent-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('BackButton', () => {
  it('shows no title unless visibleTitle is set', () => {
    render(<BackButton navigation={fakeNavigation()} title="공지사항" />);
    expect(screen.queryByText('공지사항')).toBeNull();
  });

  it.each([[true], [false]])('shows the title with centerTitle %p', (centerTitle) => {
    render(
      <BackButton
        navigation={fakeNavigation()}
        visibleTitle
        centerTitle={centerTitle}
        title="공지사항"
      />,
    );
    expect(screen.getByText('공지사항')).toBeTruthy();
  });

  it('goes back on a press of the arrow', () => {
    const navigation = fakeNavigation();
    render(<BackButton navigation={navigation} />);
    fireEvent.press(screen.getByTestId('back-button'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('NavBar', () => {
  it('with an empty title shows the back control alone', () => {
    const goBack = jest.fn();
    render(<NavBar title="" goBack={goBack} />);
    expect(screen.queryByRole('header')).toBeNull();
    fireEvent.press(screen.getByTestId('nav-bar-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('shows chatTitle in place of title', () => {
    render(<NavBar title="상세 보기" chatTitle="자주 쓰는 문구 추가" goBack={jest.fn()} />);
    expect(screen.getByRole('header')).toHaveTextContent('자주 쓰는 문구 추가');
    expect(screen.queryByText('상세 보기')).toBeNull();
  });

  it('offers the live-chat, customer-centre and forward controls only when asked', () => {
    const actions = {
      onPressLiveChat: jest.fn(),
      onPressCustomerCenter: jest.fn(),
      next: jest.fn(),
    };
    const { rerender } = render(<NavBar title="라이브 카드" goBack={jest.fn()} />);
    expect(screen.queryByTestId('nav-bar-live-chat')).toBeNull();
    expect(screen.queryByTestId('nav-bar-next')).toBeNull();

    rerender(<NavBar title="라이브 카드" goBack={jest.fn()} liveChat {...actions} />);
    fireEvent.press(screen.getByTestId('nav-bar-live-chat'));
    fireEvent.press(screen.getByTestId('nav-bar-customer-center'));
    fireEvent.press(screen.getByTestId('nav-bar-next'));
    expect(actions.onPressLiveChat).toHaveBeenCalledTimes(1);
    expect(actions.onPressCustomerCenter).toHaveBeenCalledTimes(1);
    expect(actions.next).toHaveBeenCalledTimes(1);
  });
});

describe('TitleNavbar', () => {
  const borderOf = () =>
    StyleSheet.flatten(screen.getByTestId('title-navbar').props.style).borderBottomWidth;

  it.each([
    ['custom', true, '실시간 리뷰', 1],
    ['custom', false, '라이브 카드', 1],
    ['common', false, '라이브 카드', undefined],
    ['common', true, '이벤트', undefined],
  ] as const)(
    'mode %p (centred %p): title %p shown only in the custom mode, border %p',
    (mode, centerTitle, title, border) => {
      render(
        <TitleNavbar
          mode={mode}
          title={title}
          navigation={fakeNavigation()}
          centerTitle={centerTitle}
        />,
      );
      if (mode === 'custom')
        expect(screen.getByTestId('title-navbar-title')).toHaveTextContent(title);
      else expect(screen.queryByText(title)).toBeNull();
      expect(borderOf()).toBe(border);
    },
  );

  it('centres the title clear of the arrow, or lets it follow the arrow', () => {
    const { rerender } = render(
      <TitleNavbar mode="custom" title="실시간 리뷰" navigation={fakeNavigation()} centerTitle />,
    );
    const centred = screen.getByTestId('title-navbar-centred');
    expect(StyleSheet.flatten(centred.props.style)).toMatchObject({
      position: 'absolute',
      left: 60 * (StyleSheet.flatten(screen.getByTestId('title-navbar').props.style).height / 55),
    });
    expect(within(centred).getByText('실시간 리뷰')).toBeTruthy();
    rerender(<TitleNavbar mode="custom" title="라이브 카드" navigation={fakeNavigation()} />);
    expect(screen.queryByTestId('title-navbar-centred')).toBeNull();
    expect(screen.getByTestId('title-navbar-title')).toHaveTextContent('라이브 카드');
  });

  it('goes back one screen', () => {
    const navigation = fakeNavigation();
    render(<TitleNavbar mode="common" navigation={navigation} />);
    fireEvent.press(screen.getByTestId('title-navbar-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
