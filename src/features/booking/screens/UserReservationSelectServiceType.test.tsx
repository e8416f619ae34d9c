/*
 * Renders the product step of the booking, presses its controls and checks what comes out: the
 * alerts raised, the route navigated to and the booking form as written. Each test opens the step
 * for a visit or a walk, in two cases over a form left from earlier, and reads the tick and the
 * sheets back from the rendered tree. The alert module is a mock whose recorded calls are emptied
 * before each test, so an assertion on the first alert concerns the current test alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { quietListUpdates, renderStep } from '@/features/booking/__testing__/renderStep';
import { filledKeys } from '@/features/booking/form/bookingForm';
import { showAlert } from '@/platform/alert';

import { UserReservationSelectServiceType } from './UserReservationSelectServiceType';

jest.mock('react-native-modal', () => jest.requireActual('@/ui/modals/testing/FakeModal'));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Reads the mock when called, so it has to come after the press under test. Each entry is one
 * call's argument list: title, text, buttons.
 */
const alerts = () => (showAlert as jest.Mock).mock.calls;
const asapTicked = () => screen.getByTestId('asap-toggle').props.accessibilityState.checked;

/**
 * The service kind travels in the route params while the form is seeded separately, so the two may
 * disagree, as when a walk is opened over a visit form.
 */
function open(type: string, form?: Record<string, unknown>) {
  return renderStep(UserReservationSelectServiceType, { params: { type }, form });
}

beforeEach(() => {
  jest.clearAllMocks();
  quietListUpdates();
});
afterEach(() => jest.restoreAllMocks());

describe('UserReservationSelectServiceType', () => {
  it('opens on the 30-minute product, and refuses the immediate visit for it at once', () => {
    open('visit');
    expect(screen.getByTestId('product-visit_30').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId('asap-toggle'));
    // Comparing the whole list also proves that a single press raises exactly one alert.
    expect(alerts()).toEqual([
      [
        '',
        '<30분 돌봄> 및 <종일 돌봄>의 경우에는\n바로 돌봄 예약이 불가합니다.\n일반 돌봄으로 예약 부탁드립니다.',
        [{ text: '확인' }],
      ],
    ]);
    expect(asapTicked()).toBe(false);
  });

  it('unticks the immediate visit when 30 minutes is picked, and keeps it for 120', () => {
    open('visit');
    // Another product has to be picked first: the step opens on 30 minutes, which refuses the
    // tick. From there 60 accepts it, 120 keeps it and 30 drops it without a further press on the
    // toggle.
    fireEvent.press(screen.getByTestId('product-visit_60'));
    fireEvent.press(screen.getByTestId('asap-toggle'));
    expect(asapTicked()).toBe(true);
    fireEvent.press(screen.getByTestId('product-visit_120'));
    expect(asapTicked()).toBe(true);
    fireEvent.press(screen.getByTestId('product-visit_30'));
    expect(asapTicked()).toBe(false);
  });

  it('sends day care to the day-care information without a length', () => {
    const { navigation, form } = open('visit');
    fireEvent.press(screen.getByTestId('product-visit_60'));
    fireEvent.press(screen.getByTestId('asap-toggle'));
    fireEvent.press(screen.getByTestId('product-visit_daycare'));
    expect(asapTicked()).toBe(false);
    fireEvent.press(screen.getByText('다음으로'));
    expect(navigation.navigate).toHaveBeenCalledWith('UserReservationDayCareInfo');
    // The form carries no serviceMinute for day care, and the tick dropped by choosing it makes
    // the matching basic.
    expect(form()).toEqual({ type: 'daycare', cycleType: 'once', matchingType: 'basic' });
  });

  it('offers three walk products without day care, and names the walk in its refusal', () => {
    open('walk');
    expect(screen.getByTestId('product-walk_120')).toBeTruthy();
    expect(screen.queryByTestId('product-visit_daycare')).toBeNull();
    expect(screen.getByTestId('product-best-walk_60')).toBeTruthy();
    fireEvent.press(screen.getByTestId('asap-toggle'));
    expect(alerts()[0][1]).toContain('<30분 산책>');
  });

  it('going back here and choosing an immediate visit leaves nothing of the earlier pass in the form', () => {
    // Stands for a finished pass of another kind: a recurring visit with an appointed sitter,
    // dates, pets and a note. Submitting must replace this form, since a plain merge would carry
    // those values into the immediate walk.
    const earlier = {
      type: 'visit',
      cycleType: 'cycle',
      serviceMinute: 60,
      matchingType: 'appoint',
      bookingDates: ['2025-07-01 10:00'],
      days: { mon: true },
      hours: [10],
      dates: ['250701'],
      hourEditable: true,
      flexibleMinute: 60,
      petIds: ['p1'],
      note: '간식 조금만',
      petSitterCode: 'p4h8q2',
      matchingPetSitterImages: ['https://img.pomi.kr/a.jpg'],
      meetingDate: '2025-06-29 15:00',
      houseExtraKeyNote: '소화전 안',
    };
    const { navigation, form } = open('walk', earlier);
    fireEvent.press(screen.getByTestId('product-walk_60'));
    fireEvent.press(screen.getByTestId('asap-toggle'));
    fireEvent.press(screen.getByText('다음으로'));
    expect(navigation.navigate).toHaveBeenCalledWith('UserReservationSelectVisitMethod');
    expect(form()).toEqual({
      type: 'walk',
      serviceMinute: 60,
      cycleType: 'once',
      matchingType: 'asap',
    });
    // toEqual treats a key holding undefined as absent, so the count is a second check that just
    // the four expected keys are filled.
    expect(filledKeys(form())).toHaveLength(4);
  });

  it('merges a normal 60-minute visit as basic matching', () => {
    // The seeded form says asap but has no length, and the test never presses the toggle;
    // submitting 60 minutes must still write basic.
    const { form } = open('visit', { matchingType: 'asap' });
    fireEvent.press(screen.getByTestId('product-visit_60'));
    fireEvent.press(screen.getByText('다음으로'));
    expect(form()).toEqual({
      type: 'visit',
      serviceMinute: 60,
      cycleType: 'once',
      matchingType: 'basic',
    });
  });

  it('explains the immediate visit in its sheet, with the service-fee note', () => {
    const { store } = open('visit');
    // The note is set after the first render and still reaches the alert, because the screen reads
    // the app data when the details button is pressed.
    store.common.setAppData({ serviceInfoExtra: { serviceFeeNote: '결제 금액의 5%' } });
    fireEvent.press(screen.getByTestId('asap-info'));
    expect(screen.getByText('바로 방문이란?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('asap-service-fee-details'));
    expect(alerts()[0]).toEqual([
      '',
      '서비스 수수료는 포미 플랫폼을 운영하고\n원활한 고객지원과 같은 다양한 서비스를\n제공하는데 사용됩니다.\n결제 금액의 5%',
      [{ text: '확인' }],
    ]);
  });

  it.each([
    ['visit', 'price-content-visit'],
    ['walk', 'price-content-walk'],
  ])(
    'opens the four-tab price table on the %s prices, with the fee note, and closes it',
    (type, content) => {
      const { store } = open(type);
      store.common.setAppData({ serviceInfoExtra: { serviceFeeNote: '결제 금액의 5%' } });
      expect(screen.queryByTestId('info-price')).toBeNull();
      fireEvent.press(screen.getByTestId('price-table-open'));
      expect(screen.getByTestId(content)).toBeTruthy();
      for (const tab of ['돌봄', '산책', '교육', '할증']) {
        expect(screen.getByRole('tab', { name: tab })).toBeTruthy();
      }
      fireEvent.press(screen.getByTestId('service-fee-more'));
      // Without the m flag, $ matches only at the end of the text, so the note must be the last
      // line.
      expect(alerts()[0][1]).toMatch(/\n결제 금액의 5%$/);
      // The table starts on tab 0 for a visit and tab 1 for a walk, so index 2 moves away from
      // either start before closing is tried.
      fireEvent.press(screen.getByTestId('info-price-tab-2'));
      fireEvent.press(screen.getByTestId('info-price-close'));
      expect(screen.queryByTestId('info-price')).toBeNull();
    },
  );

  it('opens the reviews from the pre-meeting sheet and comes back to it', () => {
    open('visit');
    fireEvent.press(screen.getByTestId('pre-visit-open'));
    expect(screen.getByText('+ 10,000원')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pre-visit-reviews-link'));
    expect(screen.getByText('사전 만남 후기 모아보기')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pre-visit-reviews-close'));
    expect(screen.queryByText('사전 만남 후기 모아보기')).toBeNull();
    // The fee heading belongs to the pre-meeting sheet, so finding it shows that closing the
    // reviews did not close the sheet as well.
    expect(screen.getByText('이용 요금')).toBeTruthy();
  });
});
