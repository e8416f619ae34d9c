/*
 * Drives three petsitter screens as a signed-in user would, with the service's routes replaced by
 * spies. A test first prepares its spies and, where needed, the route parameters, then renders
 * through renderWithStores, lets promises settle, and checks the screen, the alerts or the request
 * sent. The navigation spies, route parameters and alert mock are shared at module level, so the
 * order of these steps matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { spyOnRoute } from '@/core/api/__testing__/routeSpy';
import { now } from '@/core/date';
import { useAccountQuery } from '@/core/query/shared';
import { showAlert } from '@/platform/alert';
import { pressAlertButton } from '@/testing/alerts';
import type { NavigationSpies } from '@/testing/renderScreen';
import { renderSignedIn } from '@/testing/renderSignedIn';
import { Text } from '@/ui/text';

import { PetSitterPersonalSchedule } from './PetSitterPersonalSchedule';
import { PetSitterProfileMain } from './PetSitterProfileMain';
import { PetSitterRegisterBank } from './PetSitterRegisterBank';

/**
 * Replaced on each render, so it refers to the most recently rendered screen.
 */
let navigation: NavigationSpies;
/**
 * Read at the moment of rendering, so a test has to assign it before calling renderWithStores. It
 * isn't reset between tests.
 */
let routeParams: object = {};

// Jest hoists this call above the imports, so the showAlert imported here is the mock itself.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;
const PETSITTER_ID = '64a1f0c2e4b0a1b2c3d40002';

function renderWithStores(element: React.ReactElement) {
  const view = renderSignedIn(element, {
    params: routeParams,
    account: { _id: PETSITTER_ID, type: 'petsitter', username: '박서준' },
  });
  navigation = view.navigation;
  return view;
}

/**
 * Runs four rounds of pending promises inside act, enough for a mocked answer to pass through the
 * query and the render. It doesn't advance timers.
 */
const settle = async () => {
  for (let i = 0; i < 4; i += 1) await act(async () => Promise.resolve());
};

/**
 * The second argument of the latest alert, or undefined when none has been shown.
 */
const lastMessage = () => alertMock.mock.calls.at(-1)?.[1];

// Restoring removes the route spies of the previous test; clearing the alert's calls keeps
// lastMessage from returning an earlier test's message.
beforeEach(() => {
  jest.restoreAllMocks();
  alertMock.mockClear();
});

describe('the personal-schedule form', () => {
  // Three days ahead of now, so the form works with a coming day whenever the suite runs.
  const day = now().add(3, 'day').format('YYYY-MM-DD');

  // Opens a picker, presses a time and submits it. An empty value skips the press and submits
  // whatever the picker already holds.
  function choose(picker: 'start' | 'end', value: string) {
    fireEvent.press(screen.getByTestId(`personal-schedule-${picker}`));
    if (value) fireEvent.press(screen.getByTestId(`time-picker-${picker}-${value}`));
    fireEvent.press(screen.getByTestId(`time-picker-${picker}-submit`));
  }

  it('checks title, start and end in turn, asks for the end again after a new start, and adds once confirmed', async () => {
    const post = spyOnRoute('postSchedule').mockResolvedValue({ status: 200, data: {} } as never);
    routeParams = { mode: 'normal', day };
    renderWithStores(<PetSitterPersonalSchedule />);
    const submit = () => fireEvent.press(screen.getByText('추가하기'));

    submit();
    expect(lastMessage()).toBe('일정 제목을 입력해주세요');
    fireEvent.changeText(screen.getByTestId('personal-schedule-title'), '병원 방문');
    submit();
    expect(lastMessage()).toBe('시작 시간을 선택해주세요');

    choose('start', '09:30');
    fireEvent.press(screen.getByTestId('personal-schedule-end'));
    // The end must be later than the start: with 09:30 chosen, 09:30 is disabled and 10:00 can be
    // pressed.
    expect(screen.getByTestId('time-picker-end-09:30')).toBeDisabled();
    expect(screen.getByTestId('time-picker-end-10:00')).not.toBeDisabled();
    fireEvent.press(screen.getByTestId('time-picker-end-10:00'));
    fireEvent.press(screen.getByTestId('time-picker-end-submit'));
    // Moving the start to 11:00 puts it past the chosen end of 10:00. The next submit asks for an
    // end again, which shows that the old one was dropped.
    choose('start', '11:00');
    submit();
    expect(lastMessage()).toBe('종료 시간을 선택해주세요');

    choose('end', '12:30');
    submit();
    // Submitting a complete form only opens the confirmation; the request waits for its button.
    expect(post).not.toHaveBeenCalled();
    pressAlertButton('추가하시겠습니까?', '확인');
    await settle();
    expect(post).toHaveBeenCalledWith({
      body: { title: '병원 방문', startDate: `${day} 11:00`, endDate: `${day} 12:30` },
    });
    pressAlertButton('등록되었습니다', '확인');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps everything entered and shows the service’s reason when a change is refused', async () => {
    spyOnRoute('getSchedule').mockResolvedValue({
      status: 200,
      data: { _id: 's1', title: '스터디', startDate: `${day} 19:00`, endDate: `${day} 21:00` },
    } as never);
    // Shaped like an axios error, with the service's reason in the first entry of `errors`; that
    // text is what the alert must show.
    spyOnRoute('updateSchedule').mockRejectedValue({
      isAxiosError: true,
      response: { status: 400, data: { errors: [{ message: '예약과 겹치는 일정입니다.' }] } },
    });
    routeParams = { mode: 'edit', day, scheduleId: 's1' };
    renderWithStores(<PetSitterPersonalSchedule />);
    await settle();
    expect(screen.getByTestId('personal-schedule-title').props.value).toBe('스터디');
    // The stored 19:00 is displayed on the twelve-hour clock.
    expect(screen.getByText('오후 7:00')).toBeTruthy();
    fireEvent.press(screen.getByText('수정하기'));
    pressAlertButton('수정하시겠습니까?', '확인');
    await settle();
    expect(lastMessage()).toBe('예약과 겹치는 일정입니다.');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('personal-schedule-title').props.value).toBe('스터디');
  });
});

describe('the petsitter profile tab', () => {
  // The order matters: `slice(0, 4)` below drops the last title, the guidebook, which needs
  // approval and not just app access.
  const CONDITIONAL = [
    '내 프로필 관리',
    '반려동물 프로필',
    '내 페이지 관리',
    '수령 계좌',
    '펫시터 가이드북',
  ];
  // Approval shows all five rows and app access alone the first four. The text 'true' shows none,
  // so the flag has to be a real boolean.
  it.each([
    ['an approved page', { approval: true, appAccessibility: false }, CONDITIONAL],
    [
      'a page let into the app',
      { approval: false, appAccessibility: true },
      CONDITIONAL.slice(0, 4),
    ],
    ['a page without app access', { approval: false, appAccessibility: false }, []],
    ['a flag sent as text', { approval: 'true' }, []],
  ])('shows for %s the conditional rows %j and always the others', async (_case, page, rows) => {
    spyOnRoute('getPetSitterAppProfiles').mockResolvedValue({
      status: 200,
      data: {
        wishCount: 1200,
        page: { ...page, completedCount: 1200, reviewCount: 2, reviewScore: 9 },
      },
    } as never);
    renderWithStores(<PetSitterProfileMain />);
    await settle();
    for (const title of CONDITIONAL) {
      // Compares presence with expectation in both directions, so an extra row fails as well as a
      // missing one.
      expect(screen.queryByLabelText(title) !== null).toBe((rows as string[]).includes(title));
    }
    for (const title of ['프로 펫시터 관리', '고객센터', '공지사항', '환경설정']) {
      expect(screen.getByLabelText(title)).toBeTruthy();
    }
    // The same 1200 is grouped with a comma as the completed count but not as the wish count, and
    // the score of 9 appears as 90.
    expect(screen.getByTestId('profile-completed-count')).toHaveTextContent('1,200');
    expect(screen.getByTestId('profile-wish-count')).toHaveTextContent('1200');
    expect(screen.getByTestId('profile-satisfaction')).toHaveTextContent('90');
  });
});

describe('the payout account', () => {
  it('is read-only once all three fields are stored, and nothing is sent', async () => {
    spyOnRoute('getUserDetail').mockResolvedValue({
      status: 200,
      data: {
        petSitterExtra: {
          bankName: 'NOT_LISTED',
          bankAccountHolder: '박서준',
          bankAccountNumber: '1234567890',
        },
      },
    } as never);
    const update = spyOnRoute('updateBankInfo');
    renderWithStores(<PetSitterRegisterBank />);
    await settle();
    expect(screen.getByTestId('bank-locked')).toBeTruthy();
    expect(screen.getByTestId('bank-number').props.editable).toBe(false);
    expect(screen.getByTestId('bank-name')).toHaveTextContent('KB국민은행', { exact: true });
    fireEvent.press(screen.getByText('등록 완료'));
    expect(update).not.toHaveBeenCalled();
  });

  // A second component reads the same account beside the form. A single call to the route proves
  // that both use one cache entry.
  it("reads the account's one entry, which every other reader of the account shares", async () => {
    const read = spyOnRoute('getUserDetail').mockResolvedValue({
      status: 200,
      data: {
        _id: PETSITTER_ID,
        petSitterExtra: { bankName: 'SHINHAN', bankAccountHolder: '박서준', bankAccountNumber: '' },
      },
    } as never);
    function AccountHolder() {
      const detail = useAccountQuery(PETSITTER_ID);
      const extra = (detail.data as { petSitterExtra?: { bankAccountHolder?: string } } | null)
        ?.petSitterExtra;
      return <Text testID="holder-elsewhere">{extra?.bankAccountHolder ?? ''}</Text>;
    }
    renderWithStores(
      <>
        <PetSitterRegisterBank />
        <AccountHolder />
      </>,
    );
    await settle();
    expect(screen.getByTestId('bank-holder').props.value).toBe('박서준');
    expect(screen.getByTestId('holder-elsewhere')).toHaveTextContent('박서준');
    expect(read).toHaveBeenCalledTimes(1);
  });

  // An empty stored number leaves the form editable, which is what allows the typing below.
  it('sends the number without the blanks around it, and the stored bank code unchanged', async () => {
    spyOnRoute('getUserDetail').mockResolvedValue({
      status: 200,
      data: {
        petSitterExtra: { bankName: 'SHINHAN', bankAccountHolder: '박서준', bankAccountNumber: '' },
      },
    } as never);
    const update = spyOnRoute('updateBankInfo').mockResolvedValue({
      status: 200,
      data: {},
    } as never);
    renderWithStores(<PetSitterRegisterBank />);
    await settle();
    // Only the outer blanks go; the hyphens inside the number are kept.
    fireEvent.changeText(screen.getByTestId('bank-number'), '  110-123-456  ');
    fireEvent.press(screen.getByText('등록 완료'));
    await settle();
    expect(update).toHaveBeenCalledWith({
      params: { petsitterId: PETSITTER_ID },
      body: { bankName: 'SHINHAN', bankAccountHolder: '박서준', bankAccountNumber: '110-123-456' },
    });
    expect(lastMessage()).toBe('수정되었습니다');
  });
});
