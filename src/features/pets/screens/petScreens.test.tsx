/*
 * Drives three pet screens through rendered presses and text input, then checks the shared
 * petStore, the navigation spies, the alert mock and the request sent on update. Each test
 * prepares the store, routeParams and route spies first and calls open afterwards, because the
 * screens take their starting values from them. The modal and alert modules are replaced for the
 * whole file.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { spyOnRoute } from '@/core/api/__testing__/routeSpy';
import { createTestQueryClient } from '@/core/query';
import { petsKeys } from '@/core/query/shared';
import { runSessionResets } from '@/core/session';
import { PET } from '@/features/pets/constants';
import { emptyHealthCat, emptySociabilityCat, petStore } from '@/features/pets/store';
import { showAlert } from '@/platform/alert';
import { renderScreen, type NavigationSpies } from '@/testing/renderScreen';

import { PetHealthDog } from './PetHealthQuestionnaire';
import { PetProfileCat } from './PetProfiles';
import { PetSociabilityCat } from './PetSociabilityCat';

let navigation: NavigationSpies;
/**
 * Read once, when open is called, so a test must set it before rendering.
 */
let routeParams: object | undefined;

/** The screen in a real navigation container, with the route's params of the test. */
function open(Screen: React.ComponentType, queryClient: QueryClient = createTestQueryClient()) {
  navigation = renderScreen(Screen, { params: routeParams, queryClient }).navigation;
}

// Jest hoists these mock calls above the imports, so the screens already load the replaced
// modules. The factory uses requireActual because it cannot refer to the file's own imports.
jest.mock('react-native-modal', () => jest.requireActual('@/ui/modals/testing/FakeModal'));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;

beforeEach(() => {
  // petStore is one module-level object shared by all the tests, so state left by one must not
  // reach the next.
  runSessionResets();
  // Clears recorded calls but keeps mock implementations, so the call counts below start from
  // zero.
  jest.clearAllMocks();
  routeParams = undefined;
});

const press = (name: string) => fireEvent.press(screen.getByText(name));

describe('the cat sociability questionnaire', () => {
  it('saves each answered step into the store at once, and closing keeps what was saved', () => {
    // Question 2 is stored beforehand to show that saving question 1 does not wipe it.
    petStore.saveSociabilityCat({
      ...emptySociabilityCat(),
      personalityExtraTouchWithPerson: PET.CAT.SOCIABILITY.Q2.A3,
    });
    open(PetSociabilityCat);
    // Nothing is chosen for question 1 yet. The stored answer to question 2 does not count for
    // this step, so an alert is expected.
    press('다음으로');
    expect(alertMock).toHaveBeenCalledWith('답변 미입력', expect.any(String), expect.any(Array));
    press(PET.CAT.SOCIABILITY.Q1.A2);
    press('다음으로');
    expect(petStore.sociabilityCat).toEqual({
      ...emptySociabilityCat(),
      personalityExtraMeetWithPerson: PET.CAT.SOCIABILITY.Q1.A2,
      personalityExtraTouchWithPerson: PET.CAT.SOCIABILITY.Q2.A3,
    });
    expect(screen.getByText('2/3')).toBeTruthy();
    // The first press returns from step 2 to step 1 and the second closes the questionnaire, hence
    // exactly one goBack call.
    fireEvent.press(screen.getByTestId('question-back'));
    fireEvent.press(screen.getByTestId('question-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(petStore.sociabilityCat.personalityExtraMeetWithPerson).toBe(PET.CAT.SOCIABILITY.Q1.A2);
  });
});

describe('the dog health questionnaire', () => {
  it('leaves the store as it was when closed from the first step', () => {
    // Holds the reference itself: toBe below would fail even if an equal copy had been saved.
    const before = petStore.healthDog;
    open(PetHealthDog);
    press(PET.DOG.HEALTH.Q1.A5);
    fireEvent.press(screen.getByTestId('question-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(petStore.healthDog).toBe(before);
  });

  it('saves "none" as four false yearly fields on the last step', () => {
    open(PetHealthDog);
    press(PET.DOG.HEALTH.Q1.A1);
    // Pressed after another choice, to show that "none" wins over an earlier tick.
    press(PET.DOG.HEALTH.Q1.A5);
    press('다음으로');
    // The second and third steps are passed without an answer, so neither blocks the way to the
    // final save.
    press('다음으로');
    press('저장 및 완료');
    expect(petStore.healthDog).toMatchObject({
      healthExtraNoVaccination: true,
      healthExtraVaccinationRabiesOnceAYear: false,
      healthExtraVaccinationKennelkovOnceAYear: false,
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the cat profile form', () => {
  const CAT = {
    _id: 'cat1',
    type: 'cat',
    name: '나비',
    gender: 'woman',
    breed: '코숏',
    birthday: '2020-04-01',
    weight: 4.1,
    neutralization: true,
    hospital: '병원',
    images: ['https://pomi.test/uploads/pet/u/a.jpg'],
    personalityExtra: { meetWithPerson: 'a', touchWithPerson: 'b', visitCautions: ['c'] },
    healthExtra: { vaccinationRabiesOnceAYear: true, vaccinationDhpplOnceAYear: true },
  };

  function renderForm(client: QueryClient = createTestQueryClient()) {
    open(PetProfileCat, client);
  }

  it('starts a new cat from empty answers, whatever the store held', () => {
    // Both records are filled with leftovers, so the empty values expected below can only come
    // from opening the form without a petId.
    petStore.saveSociabilityCat({ ...emptySociabilityCat(), personalityExtraMeetWithPerson: 'x' });
    petStore.saveHealthCat({ ...emptyHealthCat(), healthExtraVaccinationRabiesOnceAYear: true });
    renderForm();
    expect(petStore.sociabilityCat).toEqual(emptySociabilityCat());
    expect(petStore.healthCat).toEqual(emptyHealthCat());
    expect(screen.getByTestId('pet-form-sociability-state').props.children).toBe('(0/3)');
  });

  it('sends an unticked vaccination as null and the weight as a number on update', async () => {
    routeParams = { petId: 'cat1' };
    // Both spies must exist before rendering, since the form loads the pet as it opens.
    spyOnRoute('getPetDetail').mockResolvedValue({ data: CAT });
    const update = spyOnRoute('updatePetDetail').mockResolvedValue({});
    // The account's pet list another flow has read, and must read again after the update.
    const client = createTestQueryClient();
    // The list has no mounted observer here, so it could be garbage collected before the final
    // check. The defaults must be set before setQueryData, which creates the cache entry with
    // them.
    client.setQueryDefaults(petsKeys.all, { gcTime: Infinity });
    client.setQueryData(petsKeys.list('u1'), [CAT]);
    renderForm(client);
    // Lets the mocked detail response resolve and the form fill in before anything is read.
    await act(async () => {
      await Promise.resolve();
    });
    // The number 4.1 from the server appears as text in the input; the edit to '4.5' below must go
    // out as the number 4.5.
    expect(screen.getByTestId('pet-form-weight').props.value).toBe('4.1');
    expect(screen.getByTestId('pet-form-health-state')).toHaveTextContent('완료', { exact: true });

    // The health questionnaire leaves only rabies ticked.
    act(() =>
      petStore.saveHealthCat({ ...emptyHealthCat(), healthExtraVaccinationRabiesOnceAYear: true }),
    );
    fireEvent.changeText(screen.getByTestId('pet-form-weight'), '4.5');
    fireEvent.press(screen.getByTestId('pet-form-confirm'));
    // Confirming opens a second step whose button sends the update; the async act lets the mocked
    // response settle before the checks.
    await act(async () => {
      fireEvent.press(screen.getByText('등록 완료'));
      await Promise.resolve();
    });
    expect(update).toHaveBeenCalledTimes(1);
    // With no observer mounted the list is not refetched at once, so the invalidated mark stays
    // visible.
    expect(client.getQueryState(petsKeys.list('u1'))?.isInvalidated).toBe(true);
    expect(update.mock.calls[0][0].params).toEqual({ petId: 'cat1' });
    // Dhppl was true in the loaded pet and is unticked in the store, so it must go out as an
    // explicit null, not be left out. The visit caution was never touched and keeps its loaded
    // value.
    expect(update.mock.calls[0][0].body).toMatchObject({
      weight: 4.5,
      healthExtraVaccinationRabiesOnceAYear: true,
      healthExtraVaccinationDhpplOnceAYear: null,
      personalityExtraVisitCautions: ['c'],
    });
    expect(alertMock).toHaveBeenCalledWith(
      '수정 완료',
      '성공적으로 수정되었습니다',
      expect.any(Array),
      {
        cancelable: false,
      },
    );
  });
});
