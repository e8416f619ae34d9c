/*
 * Runs the pet step through its screen with the pets and earlier-notes routes replaced. `setup`
 * renders without focus, each test then sets the route answers, and `gainFocus` triggers the load,
 * so that order matters. A second `gainFocus` stands for the return from a profile editor.
 * Outcomes are read from the row marks, the alert mock, the navigation double and the stored form.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { BookingFormDraft } from '@/contract/wire/bookingForms';
import { spyOnRoute } from '@/core/api/__testing__/routeSpy';
import { runSessionResets } from '@/core/session';
import { ALERT_ERROR_TEXTS } from '@/core/utils/errorText';
import { renderStep, USER_ID } from '@/features/booking/__testing__/renderStep';
import { PETS_TEXTS } from '@/features/booking/pets/petRules';
import { reservationStore } from '@/features/booking/store';
import { showAlert, type AlertButton } from '@/platform/alert';

import { UserReservationPets } from './UserReservationPets';

// Feature stores live for the whole test file; every test starts from an empty session.
beforeEach(runSessionResets);

jest.mock('react-native-modal', () => jest.requireActual('@/ui/modals/testing/FakeModal'));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;

const BORI = {
  _id: 'bori',
  name: '보리',
  type: 'dog',
  size: 'm',
  birthday: '2018-09-21',
  gender: 'woman',
};
const NABI = { _id: 'nabi', name: '나비', type: 'cat', birthday: '2020-04-03', gender: 'woman' };
/**
 * The only pet marked `updateRequired`; it starts unticked, and a press on its row raises an alert
 * instead of ticking it.
 */
const DUBU = { _id: 'dubu', name: '두부', type: 'dog', size: 'l', updateRequired: true };
const CHOCO = { _id: 'choco', name: '초코', type: 'dog', size: 's' };

/**
 * The route spies are returned without answers, so a test has to give both an implementation
 * before it calls `gainFocus`.
 */
function setup(form: BookingFormDraft = { type: 'visit', matchingType: 'basic' }) {
  const getPets = spyOnRoute('getPets');
  const getNotes = spyOnRoute('getBookingFormNotes');
  const { navigation } = renderStep(UserReservationPets, { form, focusAtOnce: false });
  // Focus and the microtask turns share one `act`, so the requests started by the focus event are
  // settled and rendered when it returns.
  const gainFocus = async () => {
    await act(async () => {
      navigation.focus();
      await Promise.resolve();
      await Promise.resolve();
      await Promise.resolve();
    });
  };
  return { navigation, getPets, getNotes, gainFocus };
}

const answer = (data: unknown) => Promise.resolve({ data } as never);
/**
 * The entry is the argument list of `showAlert`: 0 is the title, 1 the message, 2 the buttons and
 * 3 the options.
 */
const lastAlert = () => alertMock.mock.calls[alertMock.mock.calls.length - 1];
const mark = (id: string) => screen.getByTestId(`pet-row-${id}`).props.accessibilityState;

beforeEach(() => {
  jest.useFakeTimers();
  alertMock.mockClear();
});
// Pending timers run inside `act` while the fake clock is still installed; after the switch to
// real timers they could no longer be flushed. Restoring the mocks takes the route spies off for
// the next test.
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

    // Unticks a pet that was ticked by default, so the second load can show that the user's choice
    // survives.
    fireEvent.press(screen.getByTestId('pet-row-nabi'));
    fireEvent.press(screen.getByTestId('pet-edit-bori'));
    expect(navigation.navigate).toHaveBeenCalledWith('PetProfileDog', { petId: 'bori' });

    // The same three pets plus a new one come back. Only the new one may get the default tick, and
    // the unticked cat has to stay unticked.
    getPets.mockImplementation(() => answer([BORI, NABI, DUBU, CHOCO]));
    await gainFocus();
    expect(mark('nabi')).toMatchObject({ checked: false });
    expect(mark('choco')).toMatchObject({ checked: true });

    fireEvent.press(screen.getByTestId('step-footer-submit'));
    // Of the four pets, the cat was unticked by hand and the one needing an update was never
    // ticked, which leaves two. No note was typed, so the default text is stored, not the earlier
    // note that was loaded.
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
    // Button 1 is the one that confirms and opens the editor. Its handler is called directly
    // because the alert is a mock and draws nothing.
    const buttons = lastAlert()[2] as AlertButton[];
    act(() => buttons[1].onPress?.());
    expect(navigation.navigate).toHaveBeenCalledWith('PetProfileDog', { petId: 'dubu' });

    // The only pet cannot be ticked, so submitting is refused for want of a pet.
    fireEvent.press(screen.getByTestId('step-footer-submit'));
    expect(lastAlert()[1]).toBe(PETS_TEXTS.NO_PET);
  });

  it('shows the pets even when the earlier notes cannot be loaded, and reports the failure', async () => {
    const { getPets, getNotes, gainFocus } = setup();
    getPets.mockImplementation(() => answer([BORI]));
    // Only the notes request fails, which shows that the two loads do not depend on each other:
    // the pet row still appears, and the error alert follows once the clock moves on.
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
    // Two notes are returned to show that the first in the list is the one taken over.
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
    // The refusal comes before anything is merged, so the form has no pets yet either.
    expect(reservationStore.paramPostBookingForms.petIds).toBeUndefined();

    // Four digits of a birth year do not count as a phone number, and the spaces around the note
    // are trimmed before it is stored.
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
    // Choosing a kind closes the sheet as well as navigating. The editor is opened without a
    // `petId`, unlike the edit button, because the pet does not exist yet.
    expect(screen.queryByTestId('modal-select-pet-type')).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith('PetProfileCat');
  });
});
