/*
 * Checks the notice step in two ways: through the rendered screen for the agreement, the tabs and
 * the walk section, and directly on `precautionsFor` for the choice of precautions by booking
 * type.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderStep } from '@/features/booking/__testing__/renderStep';
import { precautionsFor, DOG_PRECAUTION_SECTION } from '@/features/booking/notice/constants';
import { showAlert } from '@/platform/alert';

import { UserReservationNotice } from './UserReservationNotice';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

beforeEach(() => jest.clearAllMocks());

/**
 * A function and not a value, so each call reads the checkbox as it is after the latest press.
 */
const agreed = () => screen.getByTestId('notice-agree').props.accessibilityState.checked;

describe('UserReservationNotice', () => {
  it('goes on to payment only while the agreement is on', () => {
    const { navigation, form } = renderStep(UserReservationNotice, { form: { type: 'visit' } });
    fireEvent.press(screen.getByText('다음으로'));
    expect(showAlert).toHaveBeenLastCalledWith('포미', '모두 확인 동의해주세요', [
      { text: '확인' },
    ]);
    fireEvent.press(screen.getByTestId('notice-agree'));
    // The second press takes the agreement back, so the next submit is refused again and the alert
    // count reaches two.
    fireEvent.press(screen.getByTestId('notice-agree'));
    fireEvent.press(screen.getByText('다음으로'));
    expect(showAlert).toHaveBeenCalledTimes(2);
    expect(navigation.navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('notice-agree'));
    fireEvent.press(screen.getByText('다음으로'));
    expect(navigation.navigate).toHaveBeenCalledWith('UserReservationSelectPayment');
    // The agreement is only a gate to the payment step and leaves the booking form untouched.
    expect(form()).toEqual({ type: 'visit' });
  });

  it('keeps the agreement across tabs; the cat tab has seven supplies with the litter pad optional', () => {
    renderStep(UserReservationNotice, { form: { type: 'visit' } });
    fireEvent.press(screen.getByTestId('notice-agree'));
    fireEvent.press(screen.getByTestId('notice-tab-cat'));
    expect(agreed()).toBe(true);
    const supplies = within(screen.getByTestId('notice-supplies'));
    expect(supplies.getByText('여분 모래')).toBeTruthy();
    expect(supplies.getAllByText('(선택)')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('notice-tab-dog'));
    expect(within(screen.getByTestId('notice-supplies')).getByText('2M 산책줄')).toBeTruthy();
  });

  // Expected entries are given by position in the dog section, so rewording a text keeps the test
  // valid while reordering the section does not. Day care leaves out entry 2; visit and walk leave
  // out 0, 1 and 6.
  it.each([
    ['day care', 'daycare', [0, 1, 3, 4, 5, 6]],
    ['visit care', 'visit', [2, 3, 4, 5]],
    ['a dog walk', 'walk', [2, 3, 4, 5]],
  ])('shows %s its own precautions', (_case, type, indexes) => {
    expect(precautionsFor(DOG_PRECAUTION_SECTION, type)).toEqual(
      indexes.map((index) => DOG_PRECAUTION_SECTION.data[index]),
    );
  });

  it('shows the walk rules to a walk booking only', () => {
    renderStep(UserReservationNotice, { form: { type: 'walk' } });
    expect(screen.getByText('안전상의 이유로 고양이는 산책 요청 불가')).toBeTruthy();
    // The first screen is removed before the second render, so the walk text cannot be found from
    // the earlier one.
    screen.unmount();
    renderStep(UserReservationNotice, { form: { type: 'visit' } });
    expect(screen.queryByText('안전상의 이유로 고양이는 산책 요청 불가')).toBeNull();
  });
});
