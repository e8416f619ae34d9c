/*
 * Exercises the typed "중복" confirmation by itself, through its ref, and then the request detail
 * against scripted server answers. For the detail, `setup` builds a responder that picks an answer
 * by URL, renders the screen on a fresh store and query client, and hands back a recorder. A test
 * then awaits `flush` so the reads can land, presses by test ID, and checks the texts, the
 * navigation spy or the request bodies the recorder kept. The alert is a mock shared by both
 * groups, so its calls are wiped before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { createTestQueryClient } from '@/core/query/client';
import { RootStore } from '@/core/session/RootStore';
import { showAlert } from '@/platform/alert';
import { renderScreen, type NavigationSpies } from '@/testing/renderScreen';

import { flush } from '../__testing__/settle';

import { ModalForceApplyBookingFormInput, type ModalHandle } from './AcceptModals';
import { PetSitterReservationInfo } from './PetSitterReservationInfo';

// Babel-jest hoists both `jest.mock` calls above the imports, so the screens load with the fakes
// already in place. A factory may not close over imported names, hence `jest.requireActual` inside
// it.
jest.mock('react-native-modal', () => jest.requireActual('@/ui/modals/testing/FakeModal'));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Set by `setup`, so a test that reads it has to call `setup` first.
 */
let navigation: NavigationSpies;

/**
 * The same function the mock factory made; the cast only gives it the mock's type.
 */
const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;

// Clears recorded calls but keeps implementations. Without it an alert from one test could satisfy
// the `toHaveBeenCalledWith` of a later one.
beforeEach(() => {
  jest.clearAllMocks();
});

describe('the typed confirmation of an overlapping accept', () => {
  // Mounts the modal and opens it inside `act`, so the state change is rendered before a test
  // looks for the field.
  function open() {
    const ref = createRef<ModalHandle>();
    const onSubmit = jest.fn();
    render(<ModalForceApplyBookingFormInput ref={ref} onSubmit={onSubmit} />);
    act(() => ref.current?.showModal());
    return { ref, onSubmit };
  }

  // Spaces around the word are forgiven, while a space inside it, extra letters or an empty field
  // are refused with the alert. `%j` quotes the typed text, which keeps the outer spaces visible
  // in the test name.
  it.each([
    [' 중복 ', true],
    ['중 복', false],
    ['중복입니다', false],
    ['', false],
  ])('%j passes: %s', (typed, passes) => {
    const { onSubmit } = open();
    fireEvent.changeText(screen.getByTestId('modal-force-apply-input-field'), typed);
    fireEvent.press(screen.getByTestId('modal-force-apply-input-submit'));
    expect(onSubmit).toHaveBeenCalledTimes(passes ? 1 : 0);
    if (!passes)
      expect(alertMock).toHaveBeenCalledWith('포미', "'중복' 글자를 정확히 입력해주세요.", [
        { text: '확인' },
      ]);
  });

  it('opens again with an empty field', () => {
    const { ref, onSubmit } = open();
    fireEvent.changeText(screen.getByTestId('modal-force-apply-input-field'), '중복');
    // Closing with the right word still typed is the point: if the text survived, the press after
    // reopening would submit without anything being typed again.
    act(() => ref.current?.hideModal());
    act(() => ref.current?.showModal());
    expect(screen.getByTestId('modal-force-apply-input-field').props.value).toBe('');
    fireEvent.press(screen.getByTestId('modal-force-apply-input-submit'));
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('the request detail', () => {
  // The expectations below come from these values: two `bookingDates` give "2회", the empty
  // `parking` gives the fallback text, and `cctv` gives its label. `location` holds longitude
  // first, then latitude.
  const record = {
    _id: 'form-1',
    type: 'visit',
    cycleType: 'once',
    matchingType: 'basic',
    serviceMinute: 60,
    startDate: '2030-05-03',
    bookingDates: ['2030-05-03 10:00', '2030-05-04 10:00'],
    address: { title: '서울 마포구 와우산로 94', location: [126.9256, 37.5511] },
    houseExtra: { parking: '', cctv: true },
    note: '보리가 낯을 가려요.',
    user: { _id: 'user-1', username: '김지은' },
    pets: [{ _id: 'p1', name: '보리', type: 'dog', size: 'm', birthday: '2018-09-21', images: [] }],
    estimatePriceExtra: { earningPrice: 22000, totalEarningPrice: 44000 },
    accountMemo: { note: '', noteUpdatedAt: '' },
  };

  // `applyAnswers` is a queue: each accept shifts the next answer off the array, and once it is
  // empty an accept gets a plain 200.
  function setup(applyAnswers: { status: number; data?: unknown }[]) {
    const responder = (config: { url?: string }) => {
      const url = config.url ?? '';
      if (url.startsWith('/pages/'))
        return { data: { settingExtra: { address: { location: [126.8891, 37.5841] } } } };
      // Tested ahead of the `/bookingforms/` prefix, because an accept URL that also starts that
      // way would otherwise be answered with the record.
      if (url.endsWith('/apply')) return applyAnswers.shift() ?? { status: 200 };
      if (url.startsWith('/schedules/')) {
        return {
          data: {
            _id: 's1',
            title: '치과 정기 검진 예약',
            startDate: '2030-05-03 09:30',
            endDate: '2030-05-03 11:00',
          },
        };
      }
      if (url.startsWith('/bookingforms/')) return { data: record };
      return {};
    };
    const store = new RootStore();
    // Saved before the render, so the store already holds a page ID when the screen mounts.
    store.common.savePetSitterPageId('page-1');
    // A real navigation container: the header's back control goes back through it.
    const recorder = renderScreen(PetSitterReservationInfo, {
      params: { bookingFormId: 'form-1' },
      root: store,
      responder,
      queryClient: createTestQueryClient(),
    });
    navigation = recorder.navigation;
    return recorder;
  }

  it('shows the place, the dates, the parking fallback and the earnings', async () => {
    setup([]);
    await flush();
    expect(screen.getByText('서울 마포구 와우산로 94')).toBeTruthy();
    // The two positions lie about 4.9 km apart; the distance is cut to whole kilometres, not
    // rounded.
    expect(screen.getByText('4km')).toBeTruthy();
    expect(screen.getByText('2회')).toBeTruthy();
    expect(screen.getByText('주차 정보가 입력되지 않았습니다.')).toBeTruthy();
    expect(screen.getByText('홈 CCTV')).toBeTruthy();
    // The total of 44000 less 3.3% is 42548. The single visit's 22000 would have given 21274.
    expect(screen.getByTestId('submit-earning')).toHaveTextContent('₩ 42,548 / 2회');
  });

  it('opens the full-size map on the address point from the small map', async () => {
    setup([]);
    await flush();
    fireEvent.press(screen.getByTestId('request-info-map'));
    // The stored pair is swapped into named params: `location[1]` is the latitude and
    // `location[0]` the longitude.
    expect(navigation.navigate).toHaveBeenCalledWith('FullSizeMapView', {
      latitude: 37.5511,
      longitude: 126.9256,
      address: '서울 마포구 와우산로 94',
    });
  });

  it('accepts through the clash dialog with one call that names the schedule', async () => {
    jest.useFakeTimers();
    const recorder = setup([
      {
        status: 400,
        data: {
          errors: [{ message: '예약 시간에 등록된 개인 일정이 있습니다.', scheduleId: 's1' }],
        },
      },
      { status: 200 },
    ]);
    await flush();
    // The first accept is answered with the 400 carrying `scheduleId` s1, which leads to a read of
    // that schedule and then to the clash dialog.
    fireEvent.press(screen.getByTestId('submit-accept'));
    fireEvent.press(screen.getByTestId('modal-apply-booking-form-confirm'));
    await flush();
    expect(screen.getByText(/에는 개인 일정/)).toHaveTextContent(
      /2030\.5\.3, 09:30-11:00 에는 개인 일정/,
    );
    fireEvent.press(screen.getByTestId('modal-duplicate-personal-schedule-confirm'));
    await flush();

    const applies = recorder.requests.filter((entry) => entry.url.endsWith('/apply'));
    // The order matters: the refused accept first, then the repeat with the schedule named.
    // `forceApply` stays false in both, since a personal schedule is not confirmed through that
    // flag.
    expect(applies.map((entry) => entry.body)).toEqual([
      { forceApply: false },
      { forceApply: false, scheduleId: 's1' },
    ]);
    // The client sends no delete of its own for the clashing schedule; naming it in the accept is
    // all it does.
    expect(recorder.requests.some((entry) => entry.method === 'DELETE')).toBe(false);
    expect(alertMock).toHaveBeenCalledWith(
      '수락 완료',
      '예약 수락 되었습니다.',
      expect.any(Array),
      { cancelable: false },
    );
    // Fake timers would otherwise stay in force for tests that run after this one in the file.
    jest.useRealTimers();
  });
});
