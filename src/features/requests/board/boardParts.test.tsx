/*
 * Renders the board's smaller parts on their own and checks what they show and which callbacks
 * they fire. The notice sheet and the request card meet in storage: the sheet writes 'true' or
 * 'false' under one key per mark type, and the card's choice between opening that sheet and
 * marking at once follows the same key. Tests that depend on these keys therefore write them
 * first, and they flush pending work before checking a result that follows a storage call. All the
 * handlers are stubs, so the board screen and its queries take no part.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { now } from '@/core/date';
import { getData, storeData } from '@/core/utils/storage';
import {
  BOARD_SORT_TYPE,
  BOARD_STORAGE_KEYS,
  BOARD_TAB,
  type BoardTab,
  type RequestForm,
} from '@/features/requests/types';

import { requestForm } from '../__testing__/forms';
import { flush } from '../__testing__/settle';

import { ModalSorter, StickyTabComponent, WishBlock } from './BoardSheets';
import { EMPTY_TEXTS, emptyTextsOf, RequestCard } from './BookingListComponent';

// Jest hoists this call above the imports, so a module imported higher up that asks for
// react-native-modal still gets the fake. The factory loads the fake by itself because the file's
// own imports aren't ready when it runs.
jest.mock('react-native-modal', () => jest.requireActual('@/ui/modals/testing/FakeModal'));

/**
 * The cast through unknown skips the check against RequestForm, so a misspelt field in `extra`
 * passes the compiler and shows only when a test runs.
 */
const form = (id: string, extra: Record<string, unknown> = {}) =>
  requestForm(id, extra) as unknown as RequestForm;

describe('the board tabs', () => {
  function renderTabs(
    selectedTab: BoardTab,
    counts: { basic: number; wish: number; appoint: number },
  ) {
    const selectTab = jest.fn();
    render(
      <StickyTabComponent selectedTab={selectedTab} selectTab={selectTab} listCounts={counts} />,
    );
    return selectTab;
  }
  // The query variant returns null for a missing badge instead of throwing, which lets the tests
  // assert that a badge is absent.
  const badge = (tab: BoardTab) => screen.queryByTestId(`board-tab-badge-${tab}`);

  it('counts the general, preferred and direct requests, never the bookings, and selects a pressed tab', () => {
    // Three different counts, so a badge that showed another tab's number would fail.
    const selectTab = renderTabs(BOARD_TAB.BOOKINGS, { basic: 7, wish: 11, appoint: 2 });
    expect(badge(BOARD_TAB.BOOKINGS)).toBeNull();
    expect(badge(BOARD_TAB.BASIC)).toHaveTextContent('7');
    expect(badge(BOARD_TAB.WISH)).toHaveTextContent('11');
    expect(badge(BOARD_TAB.APPOINT)).toHaveTextContent('2');
    expect(screen.getByTestId(`board-tab-${BOARD_TAB.BOOKINGS}`).props.accessibilityState).toEqual({
      selected: true,
    });
    // The press is fired on the label's text and travels up to the nearest ancestor with a press
    // handler, which is the tab itself.
    fireEvent.press(screen.getByText('직접 요청'));
    expect(selectTab).toHaveBeenCalledWith(BOARD_TAB.APPOINT);
  });

  it('shows no badge for an empty list', () => {
    renderTabs(BOARD_TAB.BASIC, { basic: 0, wish: 0, appoint: 0 });
    // A count of 0 must leave the badge out altogether, not draw a "0".
    for (const tab of [BOARD_TAB.BASIC, BOARD_TAB.WISH, BOARD_TAB.APPOINT])
      expect(badge(tab)).toBeNull();
  });
});

describe('the empty texts', () => {
  // `as const` keeps the tabs and filters as literal types; widened to string, the filters
  // wouldn't fit the parameter of emptyTextsOf.
  it.each([
    [BOARD_TAB.BOOKINGS, 'all', EMPTY_TEXTS.BOOKINGS],
    [BOARD_TAB.BASIC, 'all', EMPTY_TEXTS.BASIC_ALL],
    [BOARD_TAB.BASIC, 'bonus', EMPTY_TEXTS.BASIC_BONUS],
    [BOARD_TAB.BASIC, 'wish', EMPTY_TEXTS.BASIC_WISH],
    [BOARD_TAB.BASIC, 'block', EMPTY_TEXTS.BASIC_BLOCK],
    // The general filter has no say on the other tabs.
    [BOARD_TAB.WISH, 'block', EMPTY_TEXTS.WISH],
    [BOARD_TAB.APPOINT, 'wish', EMPTY_TEXTS.APPOINT],
  ] as const)('tab %i with filter %s', (tab, filter, texts) => {
    expect(emptyTextsOf(tab, filter)).toBe(texts);
  });
});

describe('the sort sheet', () => {
  it('hands over the row chosen only when "완료" is pressed', () => {
    const onSubmit = jest.fn();
    const onClose = jest.fn();
    render(
      <ModalSorter
        isVisible
        onClose={onClose}
        selectedSortType={BOARD_SORT_TYPE.CREATED_AT}
        onSubmit={onSubmit}
      />,
    );
    expect(screen.getByTestId('board-sort-created_at').props.accessibilityState.checked).toBe(true);
    // The selectedSortType prop stays at CREATED_AT throughout, so the tick moving to this row
    // shows that the sheet keeps the pending choice in its own state.
    fireEvent.press(screen.getByTestId('board-sort-distance'));
    expect(screen.getByTestId('board-sort-distance').props.accessibilityState.checked).toBe(true);
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('board-sorter-done'));
    expect(onSubmit).toHaveBeenCalledWith(BOARD_SORT_TYPE.DISTANCE);
    fireEvent.press(screen.getByTestId('board-sorter-close'));
    // The count covers the earlier "완료" press as well, so confirming must not call onClose by
    // itself.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the mark notice sheet', () => {
  it.each([
    ['wish', BOARD_STORAGE_KEYS.WISH_MODAL, '관심 예약 설정'],
    ['block', BOARD_STORAGE_KEYS.BLOCK_MODAL, '예약 숨기기'],
  ])('%s: "다시 보지 않기" is remembered only when ticked', async (type, key, title) => {
    // Starts from a known 'false', so the 'true' read at the end can only come from the ticked
    // confirm.
    await storeData(key, 'false');
    const onSubmit = jest.fn();
    const view = render(<WishBlock type={type} onSubmit={onSubmit} visible />);
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`wish-block-${type}-confirm`));
    await flush();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(await getData(key)).toBe('false');

    // Hides and shows the same mounted sheet, so the second half also proves that it can be used
    // again after its first confirm.
    view.rerender(<WishBlock type={type} onSubmit={onSubmit} visible={false} />);
    view.rerender(<WishBlock type={type} onSubmit={onSubmit} visible />);
    // The same confirm, now with the tick set first, has to store 'true', the value that lets the
    // request card mark without opening this sheet.
    fireEvent.press(screen.getByTestId(`wish-block-${type}-skip`));
    fireEvent.press(screen.getByTestId(`wish-block-${type}-confirm`));
    await flush();
    expect(await getData(key)).toBe('true');
  });
});

describe('the request card marks', () => {
  function renderCard(extra: Record<string, unknown> = {}) {
    // The mocks are returned as well as passed on, so each test checks the very functions its card
    // was given.
    const handlers = {
      navigation: { navigate: jest.fn() },
      postPriceDetail: () => () => undefined,
      setFlexibleType: jest.fn(),
      callPostBookingFormWishes: jest.fn(),
      callDeleteBookingFormWishes: jest.fn(),
      showBasicBookingFormWishModal: jest.fn(),
      showBasicBookingFormBlockModal: jest.fn(),
    };
    render(<RequestCard form={form('r1', extra)} today={now()} {...handlers} />);
    return handlers;
  }

  // Both notices start as still wanted. The sheet tests above finish by storing 'true' under these
  // same keys.
  beforeEach(async () => {
    await storeData(BOARD_STORAGE_KEYS.WISH_MODAL, 'false');
    await storeData(BOARD_STORAGE_KEYS.BLOCK_MODAL, 'false');
  });

  it('explains a first mark in its sheet, and marks at once once the notice is turned off', async () => {
    const first = renderCard();
    fireEvent.press(screen.getByTestId('card-wish-r1'));
    fireEvent.press(screen.getByTestId('card-block-r1'));
    // Which handler runs depends on a stored value that is read asynchronously, so nothing can be
    // checked straight after the press.
    await flush();
    expect(first.showBasicBookingFormWishModal).toHaveBeenCalledWith('r1');
    expect(first.showBasicBookingFormBlockModal).toHaveBeenCalledWith('r1');
    expect(first.callPostBookingFormWishes).not.toHaveBeenCalled();

    // The first card is gone before the key changes, so the second one lives with 'true' from its
    // mount on. Only the wish notice is turned off here; the block key stays 'false'.
    screen.unmount();
    await storeData(BOARD_STORAGE_KEYS.WISH_MODAL, 'true');
    const again = renderCard();
    fireEvent.press(screen.getByTestId('card-wish-r1'));
    await flush();
    expect(again.callPostBookingFormWishes).toHaveBeenCalledWith('r1', { type: 'wish' });
    expect(again.showBasicBookingFormWishModal).not.toHaveBeenCalled();
  });

  // Each row gives the mark already on the form, the button that removes it, the type sent with
  // the removal and the button that must be missing. A hidden request is released through its own
  // restore button, while a wished one uses the wish button again.
  it.each([
    ['a wished request', { bookingFormWishType: 'wish' }, 'card-wish-r1', 'wish', 'card-block-r1'],
    [
      'a hidden request',
      { bookingFormWishType: 'block' },
      'card-restore-r1',
      'block',
      'card-wish-r1',
    ],
  ])(
    '%s drops its mark from one button and hides the other',
    async (_case, extra, button, type, hidden) => {
      const handlers = renderCard(extra);
      expect(screen.queryByTestId(hidden)).toBeNull();
      fireEvent.press(screen.getByTestId(button));
      await flush();
      expect(handlers.callDeleteBookingFormWishes).toHaveBeenCalledWith('r1', { type });
    },
  );

  // matchingType says which kind of request this is and is separate from bookingFormWishType, the
  // petsitter's own mark. The value 'wish' occurs in both with different meanings, and only the
  // matchingType one takes the buttons away.
  it.each(['wish', 'appoint'])('a %s request offers no marks', (matchingType) => {
    renderCard({ matchingType });
    expect(screen.queryByTestId('card-wish-r1')).toBeNull();
    expect(screen.queryByTestId('card-block-r1')).toBeNull();
  });

  it('opens the detail in the request stack', () => {
    const { navigation } = renderCard();
    fireEvent.press(screen.getByTestId('card-detail-r1'));
    // The target is a screen inside another navigator, so its name and params travel nested under
    // the name of the stack.
    expect(navigation.navigate).toHaveBeenCalledWith('PetSitterReservationInfoStack', {
      screen: 'PetSitterReservationInfo',
      params: { bookingFormId: 'r1' },
    });
  });
});
