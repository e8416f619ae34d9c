/*
 * Tests the confirm dialog, the camera menus, the picker and the bottom sheets against a fake
 * react-native-modal that draws its content exactly while isVisible is set. Taps on drawn texts go
 * through fireEvent, while backdrop, back key and swipe are simulated by calling the handler props
 * found on the modal element. The camera menus hold their own visibility and are driven through a
 * MenuHandle reference, so their tests read isVisible back from the modal; the other components
 * take visible as a prop, which stays as rendered whatever their callbacks report.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { scale } from '@/core/theme/scale';
import { Text } from '@/ui/text';

import { BottomSheet } from './BottomSheet';
import { CameraMenu, type MenuHandle } from './CameraMenu';
import { ChatCameraMenu } from './ChatCameraMenu';
import { ModalConfirm } from './ModalConfirm';
import { ModalCustomPicker } from './ModalCustomPicker';
import { ModalOpacity } from './ModalOpacity';
import { PlainSheet } from './PlainSheet';
import { SwipeSheet } from './SwipeSheet';

// Both this file and the components under test receive the fake for this module name, so
// UNSAFE_getByType(ReactNativeModal) finds the element a component rendered.
jest.mock('react-native-modal', () => jest.requireActual('./testing/FakeModal'));

describe('ModalConfirm', () => {
  // Built anew for each call, so call counts don't carry over between tests.
  const props = () => ({
    onMenu: jest.fn(),
    onDeleteMenu: jest.fn(),
    confirmText: '사진을 삭제하시겠습니까?',
    deleteText: '삭제하기',
  });

  it('confirms with the red button and cancels with "취소"', () => {
    const p = props();
    render(<ModalConfirm visible {...p} />);
    fireEvent.press(screen.getByText('삭제하기'));
    expect(p.onDeleteMenu).toHaveBeenCalledTimes(1);
    // The dialog is still drawn after the confirm press, since visible is fixed at true and
    // onDeleteMenu is a bare mock.
    fireEvent.press(screen.getByText('취소'));
    expect(p.onMenu).toHaveBeenCalledTimes(1);
  });

  it('cancels on a tap on the question text', () => {
    const p = props();
    render(<ModalConfirm visible {...p} />);
    // The press event climbs from the text to the nearest ancestor with a press handler, which has
    // to be a cancelling one.
    fireEvent.press(screen.getByText('사진을 삭제하시겠습니까?'));
    expect(p.onMenu).toHaveBeenCalledTimes(1);
    expect(p.onDeleteMenu).not.toHaveBeenCalled();
  });

  it('cancels on the backdrop and the back key', () => {
    const p = props();
    render(<ModalConfirm visible {...p} />);
    const modal = screen.UNSAFE_getByType(ReactNativeModal);
    // The fake draws no backdrop and hears no back key, so the handlers are called directly; act
    // flushes any state change they cause.
    act(() => modal.props.onBackdropPress());
    act(() => modal.props.onBackButtonPress());
    expect(p.onMenu).toHaveBeenCalledTimes(2);
  });

  it('shows nothing while not visible', () => {
    render(<ModalConfirm visible={false} {...props()} />);
    expect(screen.queryByText('삭제하기')).toBeNull();
  });
});

/** Whether the sheet asks the modal to show. */
const sheetShown = (): boolean => screen.UNSAFE_getByType(ReactNativeModal).props.isVisible;

describe('CameraMenu', () => {
  // The reference is filled during render, so showMenu can be called only afterwards, and inside
  // act because it changes the menu's state.
  const open = (element: React.ReactElement, ref: React.RefObject<MenuHandle | null>) => {
    render(element);
    act(() => ref.current?.showMenu());
  };

  it('opens through its reference and offers the camera and the library', () => {
    const ref = createRef<MenuHandle>();
    open(<CameraMenu ref={ref} />, ref);
    expect(screen.getByText('카메라 촬영')).toBeTruthy();
    expect(screen.getByText('사진 선택')).toBeTruthy();
    // The delete entry is absent here because existDelete was not passed; the table test below
    // passes it.
    expect(screen.queryByText('삭제')).toBeNull();
  });

  it.each([
    ['카메라 촬영', 'takePhoto'],
    ['사진 선택', 'getPhotoFromLibrary'],
    ['삭제', 'handleDeleteImage'],
  ] as const)('"%s" calls %s and leaves the closing to its caller', (text, key) => {
    const ref = createRef<MenuHandle>();
    const actions = {
      takePhoto: jest.fn(),
      getPhotoFromLibrary: jest.fn(),
      handleDeleteImage: jest.fn(),
    };
    open(<CameraMenu ref={ref} existDelete {...actions} />, ref);
    fireEvent.press(screen.getByText(text));
    expect(actions[key]).toHaveBeenCalledTimes(1);
    // The menu must not close itself on an entry: useDelayedPick calls closeMenu itself before it
    // starts its delay.
    expect(sheetShown()).toBe(true);
  });

  // Four ways of closing are tried in turn on one mounted menu, which is reopened between them, so
  // this also shows that closing leaves it reusable.
  it('closes on "취소", on the backdrop and back key, and on closeMenu of its reference', () => {
    const ref = createRef<MenuHandle>();
    open(<CameraMenu ref={ref} />, ref);
    fireEvent.press(screen.getByText('취소'));
    expect(sheetShown()).toBe(false);

    act(() => ref.current?.showMenu());
    expect(sheetShown()).toBe(true);
    act(() => screen.UNSAFE_getByType(ReactNativeModal).props.onBackdropPress());
    expect(sheetShown()).toBe(false);

    act(() => ref.current?.showMenu());
    act(() => screen.UNSAFE_getByType(ReactNativeModal).props.onBackButtonPress());
    expect(sheetShown()).toBe(false);

    act(() => ref.current?.showMenu());
    act(() => ref.current?.closeMenu());
    expect(sheetShown()).toBe(false);
  });

  it('starts hidden', () => {
    render(<CameraMenu />);
    expect(sheetShown()).toBe(false);
    expect(screen.queryByText('카메라 촬영')).toBeNull();
  });
});

describe('ModalOpacity', () => {
  // Left column is the prop given, right column the opacity the modal receives. An explicit 0
  // counts as not given and becomes 0.3, while 0.2 passes through, so a fully clear backdrop can't
  // be had by passing 0.
  it.each([
    [undefined, 0.3],
    [0, 0.3],
    [0.2, 0.2],
  ])('backdropOpacity %p gives a backdrop of %p', (given, shown) => {
    render(<ModalOpacity visible backdropOpacity={given} />);
    const modal = screen.UNSAFE_getByType(ReactNativeModal);
    expect(modal.props.backdropOpacity).toBe(shown);
    expect(modal.props.backdropTransitionOutTiming).toBe(0);
    expect(modal.props.style).toEqual({ margin: 0 });
  });
});

describe('ChatCameraMenu', () => {
  it('hands the back key to its caller and closes itself on the backdrop', () => {
    const ref = createRef<MenuHandle>();
    const closeMenu = jest.fn();
    render(<ChatCameraMenu ref={ref} closeMenu={closeMenu} />);
    act(() => ref.current?.showMenu());
    act(() => screen.UNSAFE_getByType(ReactNativeModal).props.onBackButtonPress());
    expect(closeMenu).toHaveBeenCalledTimes(1);
    // The back key only reports to closeMenu, a mock that does nothing here, so the sheet stays
    // up. A caller has to close it through the reference, as useMediaPicker does; the backdrop
    // below needs no such help.
    expect(sheetShown()).toBe(true);
    act(() => screen.UNSAFE_getByType(ReactNativeModal).props.onBackdropPress());
    expect(sheetShown()).toBe(false);
  });

  it('runs the options it was given, ignores the others and stays open', () => {
    const ref = createRef<MenuHandle>();
    const takeVideo = jest.fn();
    render(<ChatCameraMenu ref={ref} takeVideo={takeVideo} />);
    act(() => ref.current?.showMenu());
    fireEvent.press(screen.getByText('동영상 촬영'));
    // No getPhotoFromLibrary was passed, so this press must neither throw nor run another option.
    fireEvent.press(screen.getByText('앨범에서 사진 선택'));
    expect(takeVideo).toHaveBeenCalledTimes(1);
    expect(sheetShown()).toBe(true);
  });
});

describe('ModalCustomPicker', () => {
  // One colour per pill in the order drawn; flattening merges style arrays so that the final
  // backgroundColor is read.
  const pillColours = () =>
    screen
      .getAllByTestId('custom-picker-pill')
      .map((pill) => StyleSheet.flatten(pill.props.style).backgroundColor);

  it('fills the pill of the chosen text and hands a tapped text back', () => {
    const selectItem = jest.fn();
    render(
      <ModalCustomPicker
        visible
        data={['1개월', '3개월', '6개월']}
        selectedItem="3개월"
        closeModal={jest.fn()}
        selectItem={selectItem}
      />,
    );
    expect(pillColours()).toEqual(['#FFFFFF', '#2F62E0', '#FFFFFF']);
    fireEvent.press(screen.getByText('6개월'));
    expect(selectItem).toHaveBeenCalledWith('6개월');
    // The tap was reported, yet the fill stays on the second pill because selectedItem is still
    // "3개월"; the highlight moves when the parent passes a new value.
    expect(pillColours()).toEqual(['#FFFFFF', '#2F62E0', '#FFFFFF']);
  });

  it('with a chosen text that is not in the list shows every pill white', () => {
    render(
      <ModalCustomPicker
        visible
        data={['1개월', '3개월']}
        selectedItem="12개월"
        closeModal={jest.fn()}
        selectItem={jest.fn()}
      />,
    );
    // No entry matches "12개월", so nothing is highlighted and there is no fallback to the first
    // pill.
    expect(pillColours()).toEqual(['#FFFFFF', '#FFFFFF']);
  });
});

describe('the bottom sheets', () => {
  it.each([
    ['BottomSheet', ['onBackdropPress', 'onBackButtonPress']],
    ['SwipeSheet', ['onBackdropPress', 'onBackButtonPress', 'onSwipeComplete']],
    ['PlainSheet', ['onBackdropPress', 'onBackButtonPress']],
  ] as const)('%s closes on each of %j and keeps a tap inside', (kind, closers) => {
    // Looks the component up by the name in the table row, which also serves as the test's title.
    const Frame = { BottomSheet, SwipeSheet, PlainSheet }[kind];
    const onClose = jest.fn();
    const onPress = jest.fn();
    render(
      <Frame visible onClose={onClose} testID="sheet">
        <Text onPress={onPress}>확인</Text>
      </Frame>,
    );
    fireEvent.press(screen.getByText('확인'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Checked before the closers run, so a press that leaked from the content to onClose would
    // show up as an early call.
    expect(onClose).not.toHaveBeenCalled();
    const modal = screen.UNSAFE_getByType(ReactNativeModal);
    // The sheet stays visible throughout because the test never changes the prop, so each closer
    // adds one call: three for SwipeSheet, two for the others.
    closers.forEach((closer) => act(() => modal.props[closer]()));
    expect(onClose).toHaveBeenCalledTimes(closers.length);
  });

  // sheetOn spreads the caller's settings after its own onBackButtonPress, so the one given here
  // replaces onClose. Reversing that order would make the back key close the sheet again.
  it('does not close a plain sheet on a swipe, and keeps its back key where it is told', () => {
    const onClose = jest.fn();
    render(
      <PlainSheet visible onClose={onClose} onBackButtonPress={() => undefined}>
        <Text>내용</Text>
      </PlainSheet>,
    );
    const modal = screen.UNSAFE_getByType(ReactNativeModal);
    expect(modal.props.swipeDirection).toBeUndefined();
    // With swipe unset, sheetOn leaves this prop out altogether.
    expect(modal.props.onSwipeComplete).toBeUndefined();
    act(() => modal.props.onBackButtonPress());
    expect(onClose).not.toHaveBeenCalled();
  });

  it('lays its card on the bottom edge with rounded top corners', () => {
    render(
      <SwipeSheet visible onClose={() => undefined} radius={20} style={{ paddingTop: 10 }}>
        <Text>내용</Text>
      </SwipeSheet>,
    );
    const modal = screen.UNSAFE_getByType(ReactNativeModal);
    expect(StyleSheet.flatten(modal.props.style)).toMatchObject({ justifyContent: 'flex-end' });
    expect(modal.props.swipeDirection).toBe('down');
    // The card is the modal's single child, so its style can be read from the element itself. It
    // is an array of the ground and the caller's style: radius 20 replaces the default 13, and
    // paddingTop is added on top.
    const card = modal.props.children as React.ReactElement<{ style: unknown }>;
    expect(StyleSheet.flatten(card.props.style as never)).toMatchObject({
      borderTopLeftRadius: scale(20),
      borderTopRightRadius: scale(20),
      paddingTop: 10,
    });
  });
});
