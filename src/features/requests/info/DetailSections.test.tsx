/*
 * Renders the detail sections on their own and checks them through test ids and visible Korean
 * text. Navigation is a mock with just a push, and the memo tests pull the return signal out of
 * that call and raise it themselves, standing in for the editor. Text layout is likewise reported
 * by hand, since no real layout runs here. The refreshData mock is shared by the memo tests, so it
 * is cleared before its calls are counted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { RequestPet } from '@/features/requests/types';
import { raiseReturnSignal } from '@/navigation/returnSignal';
import { defaultPictures } from '@/ui/common/images';

import {
  CCTVInfo,
  ItemPetSingleLine,
  MEMO_FOLD_LINES,
  MyMemoComponent,
  ParkingInfoText,
  petDetailText,
  RequestText,
} from './DetailSections';

describe('a pet row of the request', () => {
  it.each([
    ['its photo', ['https://pictures.test/bori.jpg'], { uri: 'https://pictures.test/bori.jpg' }],
    ['the paw without a photo', [], defaultPictures.pet],
  ])('shows %s', (_name, images, source) => {
    const pet = { _id: 'p1', name: '보리', type: 'dog', images } as RequestPet;
    render(<ItemPetSingleLine pet={pet} navigate={jest.fn()} />);
    expect(screen.getByTestId('request-pet-picture').props.source).toEqual(source);
  });
});

describe('the foldable cards', () => {
  // The last body is a pattern because the CCTV text spans two lines and only part of it is
  // matched.
  it.each([
    ['request-text', <RequestText key="r" note="보리가 낯을 가려요." />, '보리가 낯을 가려요.'],
    ['parking-info', <ParkingInfoText key="p" note="건물 뒤 주차 가능" />, '건물 뒤 주차 가능'],
    ['cctv-info', <CCTVInfo key="c" />, /홈 CCTV가 설치되어 있어요/],
  ])(
    '%s opens unfolded, folds from its header and unfolds from anywhere on the card',
    (id, card, body) => {
      render(card);
      expect(screen.getByText(body)).toBeTruthy();
      expect(screen.getByText('접기')).toBeTruthy();
      // This id exists only while the card is open; once folded, the card itself takes the press,
      // hence the plain id further down.
      fireEvent.press(screen.getByTestId(`${id}-toggle`));
      expect(screen.queryByText(body)).toBeNull();
      expect(screen.getByText('펼치기')).toBeTruthy();
      fireEvent.press(screen.getByTestId(id));
      expect(screen.getByText(body)).toBeTruthy();
    },
  );
});

describe('the pet row text', () => {
  // Ages depend on the day the tests run, so they are matched loosely. The cat has a size that
  // must not appear, and the pet without a birthday ends in an empty part after the last slash.
  it.each([
    [{ _id: 'p1', type: 'dog', size: 'm', birthday: '2018-09-21' }, /^강아지 \/ 중형 \/ .+/],
    [{ _id: 'p2', type: 'cat', size: 'm', birthday: '2018-09-21' }, /^고양이 \/ [^/]+$/],
    [{ _id: 'p3', type: 'dog', size: 'l' }, /^강아지 \/ 대형 \/ $/],
  ])('%j reads %s', (pet, text) => {
    expect(petDetailText(pet)).toMatch(text);
  });
});

describe('MyMemoComponent', () => {
  const refreshData = jest.fn();
  function renderMemo(note: string, updatedAt = '') {
    const navigation = { push: jest.fn() };
    render(
      <MyMemoComponent
        navigation={navigation}
        accountId="user-1"
        accountMemo_note={note}
        accountMemo_noteUpdatedAt={updatedAt}
        refreshData={refreshData}
      />,
    );
    return navigation;
  }
  /** The editor was opened with the memo, and its signal after a save reads the booking again. */
  function expectEditorOpened(navigation: { push: jest.Mock }, note: string) {
    expect(navigation.push).toHaveBeenCalledWith('PetSitterBookingInfoStack', {
      screen: 'PetSitterAddMemo',
      params: { accountId: 'user-1', accountMemo_note: note, returnSignal: expect.any(String) },
    });
    // The signal's name is generated, so it is read back from the recorded push.
    const [, { params }] = navigation.push.mock.calls[0] as [
      string,
      { params: { returnSignal: string } },
    ];
    // Earlier calls must not count towards the single one expected after the signal.
    refreshData.mockClear();
    act(() => raiseReturnSignal(params.returnSignal));
    expect(refreshData).toHaveBeenCalledTimes(1);
  }
  // Only the number of lines matters to the component, so each carries the same filler text.
  const reportLines = (count: number) =>
    fireEvent(screen.getByTestId('my-memo-text'), 'textLayout', {
      nativeEvent: { lines: Array.from({ length: count }, () => ({ text: '줄' })) },
    });

  it('without a memo offers only "작성하기", which opens the editor with an empty memo', () => {
    const navigation = renderMemo('');
    expect(screen.queryByTestId('my-memo-edit')).toBeNull();
    // Matches the date line, which ends in "작성"; the button's "작성하기" does not end there and so
    // does not trip it.
    expect(screen.queryByText(/작성$/)).toBeNull();
    fireEvent.press(screen.getByTestId('my-memo-write'));
    expectEditorOpened(navigation, '');
  });

  it('shows a memo with its Seoul date and "수정하기" opening it for editing', () => {
    const navigation = renderMemo('산책을 좋아함', '2030-05-03T15:30:00.000Z');
    // 00:30 on 4 May in Seoul.
    expect(screen.getByText('30.05.04 작성')).toBeTruthy();
    expect(screen.queryByTestId('my-memo-write')).toBeNull();
    fireEvent.press(screen.getByTestId('my-memo-edit'));
    expectEditorOpened(navigation, '산책을 좋아함');
  });

  // The boundary: three lines stay whole, four fold to three.
  it.each([
    [MEMO_FOLD_LINES, false],
    [MEMO_FOLD_LINES + 1, true],
  ])('a memo laid out in %i lines folds: %s', (lines, folds) => {
    renderMemo('긴 메모');
    reportLines(lines);
    expect(screen.getByTestId('my-memo-text').props.numberOfLines).toBe(
      folds ? MEMO_FOLD_LINES : undefined,
    );
    expect(screen.queryByTestId('my-memo-more') !== null).toBe(folds);
  });

  it('"더보기" shows the whole memo and it stays open', () => {
    renderMemo('긴 메모');
    reportLines(MEMO_FOLD_LINES + 2);
    fireEvent.press(screen.getByTestId('my-memo-more'));
    expect(screen.getByTestId('my-memo-text').props.numberOfLines).toBeUndefined();
    expect(screen.queryByTestId('my-memo-more')).toBeNull();
    // A second long report after expanding must not bring the fold back.
    reportLines(MEMO_FOLD_LINES + 2);
    expect(screen.queryByTestId('my-memo-more')).toBeNull();
  });
});
