import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { spyOnRoute } from '@/core/api/__testing__/routeSpy';
import { createTestQueryClient } from '@/core/query';
import { runSessionResets } from '@/core/session';
import { RootStore } from '@/core/session/RootStore';
import { StoreProvider } from '@/core/session/StoreContext';
import { ALERT_ERROR_TEXTS } from '@/core/utils/errorText';
import { PETS_TEXTS } from '@/features/booking/pets/petRules';
import { reservationStore } from '@/features/booking/store';
import { showAlert, type AlertButton } from '@/platform/alert';

import { UserReservationPets } from './UserReservationPets';

// Feature stores live for the whole test file; every test starts from an empty session.
beforeEach(runSessionResets);

jest.mock('react-native-modal', () => jest.requireActual('@/ui/modals/testing/FakeModal'));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;
const USER_ID = '64a1f0c2e4b0a1b2c3d40001';

const BORI = {
  _id: 'bori',
  name: '보리',
  type: 'dog',
  size: 'm',
  birthday: '2018-09-21',
  gender: 'woman',
};
const NABI = { _id: 'nabi', name: '나비', type: 'cat', birthday: '2020-04-03', gender: 'woman' };
const DUBU = { _id: 'dubu', name: '두부', type: 'dog', size: 'l', updateRequired: true };
const CHOCO = { _id: 'choco', name: '초코', type: 'dog', size: 's' };

type Props = React.ComponentProps<typeof UserReservationPets>;
const screenProps = (navigation: object) =>
  ({ navigation, route: { key: 'p', name: 'UserReservationPets' } }) as unknown as Props;

function setup(form: Record<string, unknown> = { type: 'visit', matchingType: 'basic' }) {
  const store = new RootStore();
  store.common.updateToken({
    accessToken: 'a',
    refreshToken: 'r',
    account: { _id: USER_ID, type: 'user' },
  });
  reservationStore.setParamPostBookingForms(form);
  const getPets = spyOnRoute('getPets');
  const getNotes = spyOnRoute('getBookingFormNotes');
  const focus: (() => void)[] = [];
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn((_type: string, callback: () => void) => {
      focus.push(callback);
      return () => undefined;
    }),
  };
  render(
    <QueryClientProvider client={createTestQueryClient()}>
      <StoreProvider value={store}>
        <UserReservationPets {...screenProps(navigation)} />
      </StoreProvider>
    </QueryClientProvider>,
  );
  const gainFocus = async () => {
    await act(async () => {
      focus.forEach((callback) => callback());
      await Promise.resolve();
      await Promise.resolve();
      await Promise.resolve();
    });
  };
  return { store, navigation, getPets, getNotes, gainFocus };
}

const answer = (data: unknown) => Promise.resolve({ data } as never);
const lastAlert = () => alertMock.mock.calls[alertMock.mock.calls.length - 1];
const mark = (id: string) => screen.getByTestId(`pet-row-${id}`).props.accessibilityState;

beforeEach(() => {
  jest.useFakeTimers();
  alertMock.mockClear();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('UserReservationPets', () => {
  it('keeps the ticks across a visit to a profile editor; a new pet starts ticked', async () => {
    const { navigation, getPets, getNotes, gainFocus } = setup();
    getPets.mockImplementation(() => answer([BORI, NABI, DUBU]));
    getNotes.mockImplementation(() => answer([{ note: '지난 요청' }]));
    await gainFocus();
    expect(getPets).toHaveBeenCalledWith({ params: { accountId: USER_ID } });
    expect(mark('bori')).toMatchObject({ checked: true });
    expect(mark('dubu')).toMatchObject({ checked: false });
    expect(screen.getByText(PETS_TEXTS.UPDATE_REQUIRED)).toBeTruthy();

    fireEvent.press(screen.getByTestId('pet-row-nabi'));
    fireEvent.press(screen.getByTestId('pet-edit-bori'));
    expect(navigation.navigate).toHaveBeenCalledWith('PetProfileDog', { petId: 'bori' });

    getPets.mockImplementation(() => answer([BORI, NABI, DUBU, CHOCO]));
    await gainFocus();
    expect(mark('nabi')).toMatchObject({ checked: false });
    expect(mark('choco')).toMatchObject({ checked: true });

    fireEvent.press(screen.getByTestId('step-footer-submit'));
    expect(reservationStore.paramPostBookingForms).toMatchObject({
      petIds: ['bori', 'choco'],
      note: '예약 요청했습니다',
    });
    expect(navigation.navigate).toHaveBeenLastCalledWith('UserReservationMatchingMethod');
  });

  it('a press on a pet whose profile needs an update leads to its editor without ticking it', async () => {
    const { navigation, getPets, getNotes, gainFocus } = setup();
    getPets.mockImplementation(() => answer([DUBU]));
    getNotes.mockImplementation(() => answer([]));
    await gainFocus();
    fireEvent.press(screen.getByTestId('pet-row-dubu'));
    expect(mark('dubu')).toMatchObject({ checked: false });
    const buttons = lastAlert()[2] as AlertButton[];
    act(() => buttons[1].onPress?.());
    expect(navigation.navigate).toHaveBeenCalledWith('PetProfileDog', { petId: 'dubu' });

    fireEvent.press(screen.getByTestId('step-footer-submit'));
    expect(lastAlert()[1]).toBe(PETS_TEXTS.NO_PET);
  });

  it('shows the pets even when the earlier notes cannot be loaded, and reports the failure', async () => {
    const { getPets, getNotes, gainFocus } = setup();
    getPets.mockImplementation(() => answer([BORI]));
    getNotes.mockImplementation(() =>
      Promise.reject({ response: { status: 500, data: {} }, message: 'x' }),
    );
    await gainFocus();
    expect(screen.getByTestId('pet-row-bori')).toBeTruthy();
    act(() => jest.advanceTimersByTime(500));
    expect(lastAlert()[1]).toBe(ALERT_ERROR_TEXTS.SERVER);
  });

  it('takes over the first earlier note with "네", and refuses a phone number in it', async () => {
    const { getPets, getNotes, gainFocus } = setup({ type: 'visit', matchingType: 'asap' });
    getPets.mockImplementation(() => answer([BORI]));
    getNotes.mockImplementation(() =>
      answer([{ note: '급하면 010-1234-5678 로 연락주세요' }, { note: '예전' }]),
    );
    await gainFocus();
    fireEvent.press(screen.getByTestId('pets-load-note'));
    expect(lastAlert()[0]).toBe(PETS_TEXTS.LOAD_NOTE_TITLE);
    expect(lastAlert()[3]).toEqual({ cancelable: false });
    act(() => (lastAlert()[2] as AlertButton[])[1].onPress?.());
    expect(screen.getByTestId('pets-note-input').props.value).toBe(
      '급하면 010-1234-5678 로 연락주세요',
    );

    fireEvent.press(screen.getByTestId('step-footer-submit'));
    expect(lastAlert()[0]).toBe(PETS_TEXTS.PRIVACY_TITLE);
    expect(reservationStore.paramPostBookingForms.petIds).toBeUndefined();

    fireEvent.changeText(screen.getByTestId('pets-note-input'), ' 2010년생이라 천천히 걸어요 ');
    fireEvent.press(screen.getByTestId('step-footer-submit'));
    expect(reservationStore.paramPostBookingForms).toMatchObject({
      note: '2010년생이라 천천히 걸어요',
      petIds: ['bori'],
    });
  });

  it('opens the profile editors from the pet-kind sheet', async () => {
    const { navigation, getPets, getNotes, gainFocus } = setup();
    getPets.mockImplementation(() => answer([]));
    getNotes.mockImplementation(() => answer([]));
    await gainFocus();
    fireEvent.press(screen.getByTestId('pets-add'));
    fireEvent.press(screen.getByTestId('pet-type-cat'));
    expect(screen.queryByTestId('modal-select-pet-type')).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith('PetProfileCat');
  });
});
