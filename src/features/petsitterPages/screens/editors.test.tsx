/*
 * Runs the petsitter's page editors against one sample page and checks what each shows, asks and
 * saves. A test first calls serve to set the answers, then mount to render an editor, and
 * afterwards reads the requests through the object serve returned. Reads all get the same page,
 * while each PUT takes the next prepared answer, so a failed save can be followed by one that
 * works. Alerts and toasts are mocks, and a confirmation is given by calling the handler of the
 * alert's button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { RecordedAnswer, RecordedRequest, Responder } from '@/core/api/__testing__/recorder';
import { flush } from '@/core/query/__testing__/mountScreen';
import { createTestQueryClient } from '@/core/query/client';
import { showAlert, type AlertButton } from '@/platform/alert';
import { renderScreen } from '@/testing/renderScreen';
import { showToast } from '@/ui/toast/toast';

import { PageCareer } from './PageCareer';
import { PageContactInfo, PageGuarantorInfo } from './PageContacts';
import { PageIntroduce } from './PageIntroduce';
import { PageLiveDataType } from './PageLiveData';
import { PageLivePhonePassword } from './PageLivePhonePassword';
import { PagePhotoVideo } from './PagePhotoVideo';

jest.mock('react-native-modal', () => jest.requireActual('@/ui/modals/testing/FakeModal'));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/ui/toast/toast', () => ({ showToast: jest.fn() }));

const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;

/**
 * The saved page that the editors load. Its two photos, undashed phone number and lock note are
 * the starting values that the tests below count on.
 */
const PAGE = {
  _id: 'pg1',
  imageExtra: { petSitting: ['https://host/a.png', 'https://host/b.png'] },
  introductionExtra: { introduction: '안녕', experience: '경험', motive: '계기', strength: '강점' },
  settingExtra: {
    contactInformation: '01012345678',
    liveDevicePasswordType: 'basic',
    liveDevicePassword: '482913',
    liveDevicePasswordNote: '힌트',
  },
};

/**
 * Presses a button of the latest alert that has one with this text. The calls are copied before
 * being reversed, because reverse changes an array in place and would disturb the mock's own
 * record. With no such alert the lookup throws, and the test stops here.
 */
function pressAlertButton(text: string) {
  const call = [...alertMock.mock.calls]
    .reverse()
    .find(([, , buttons]) => (buttons as AlertButton[] | undefined)?.some((b) => b.text === text));
  const button = (call?.[2] as AlertButton[]).find((entry) => entry.text === text);
  act(() => button?.onPress?.());
}

/**
 * Shared between serve and mount: serve sets the responder that the next mount uses, and mount
 * sets the list of requests. Calling mount first would render with the answers of an earlier test.
 */
let served: Responder = () => ({});
let sent: RecordedRequest[] = [];

/** The page for every read (a reload on focus included), the saves' answers in turn. */
function serve(page: RecordedAnswer, update: RecordedAnswer[] = []) {
  // Once the prepared answers run out, a further save succeeds with an empty body.
  served = (config) =>
    config.method?.toUpperCase() === 'PUT' ? (update.shift() ?? { data: {} }) : page;
  // A getter is needed because serve runs before mount. A plain property would hold the list from
  // before the render and miss this test's requests.
  return {
    get requests() {
      return sent;
    },
  };
}

/**
 * The phone is that of the signed-in petsitter, which the guarantor test compares with the typed
 * number.
 */
async function mount(element: React.ReactElement, phone = '010-3456-7890') {
  const view = renderScreen(() => element, {
    params: { pageId: 'pg1' },
    signedIn: {
      accessToken: 'token',
      refreshToken: 'refresh',
      account: { _id: 'petsitter-1', type: 'petsitter', phone },
    },
    responder: served,
    queryClient: createTestQueryClient(),
  });
  // The list keeps growing after this point, so saves made later in the test show up in it too.
  sent = view.requests;
  await flush();
}

const puts = (recorder: { requests: RecordedRequest[] }) =>
  recorder.requests.filter((request) => request.method === 'PUT');

// Clears the recorded alerts as well, so pressAlertButton cannot find a button from an earlier
// test.
beforeEach(() => jest.clearAllMocks());

describe('the page photos editor', () => {
  it('after a failed load keeps the save off and sends nothing', async () => {
    const recorder = serve({ status: 500 });
    await mount(<PagePhotoVideo />);
    expect(screen.getByText('등록된 사진이 없습니다')).toBeTruthy();
    fireEvent.press(screen.getByText('저장 완료'));
    // Looks through the messages of all alerts, since the failed load may raise one of its own.
    // What must be absent is the question that comes before a save.
    expect(alertMock.mock.calls.some(([, message]) => message === '저장 완료하시겠습니까?')).toBe(
      false,
    );
    expect(puts(recorder)).toHaveLength(0);
  });

  it('keeps its list after a failed save, and the next save sends the same list', async () => {
    const recorder = serve({ data: PAGE }, [{ status: 500 }, { data: {} }]);
    await mount(<PagePhotoVideo />);
    // The page has photos a and b. Deleting the one on show, a, leaves b, so the counter goes from
    // 1 / 2 to 1 / 1.
    expect(screen.getByTestId('page-photo-counter')).toHaveTextContent('1 / 2');
    fireEvent.press(screen.getByTestId('page-photo-delete'));
    pressAlertButton('확인');
    await flush();
    // The first round is answered with status 500 and the second with success. The counter is
    // checked after both, so a failure that brought back the deleted photo would show.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      fireEvent.press(screen.getByText('저장 완료'));
      pressAlertButton('확인');
      await flush();
      expect(screen.getByTestId('page-photo-counter')).toHaveTextContent('1 / 1');
    }
    expect(puts(recorder).map((request) => request.body)).toEqual([
      { imageExtraPetSitting: ['https://host/b.png'] },
      { imageExtraPetSitting: ['https://host/b.png'] },
    ]);
  });
});

describe('the contact editors', () => {
  it('shows the number with dashes and saves its digits and the trimmed relation', async () => {
    const recorder = serve({ data: PAGE });
    await mount(<PageContactInfo />);
    // The page stores 01012345678 and the field shows 010-1234-5678; the save below must send the
    // digits without dashes again.
    expect(screen.getByTestId('page-contact-phone')).toHaveProp('value', '010-1234-5678');
    fireEvent.changeText(screen.getByTestId('page-contact-note'), '  친구 ');
    fireEvent.press(screen.getByText('등록 완료'));
    pressAlertButton('확인');
    await flush();
    expect(puts(recorder)[0].body).toEqual({
      settingExtraContactInformation: '01012345678',
      settingExtraContactInformationNote: '친구',
    });
  });

  it('refuses the petsitter’s own number as the guarantor’s, typed with or without dashes', async () => {
    const recorder = serve({ data: PAGE });
    // The account holds 01034567890 and the field is given 010-3456-7890, so the refusal shows
    // that dashes make no difference to the comparison. The name is filled in first so that the
    // number is the only thing left to refuse.
    await mount(<PageGuarantorInfo />, '01034567890');
    fireEvent.changeText(screen.getByTestId('page-guarantor-name'), '김민정');
    fireEvent.changeText(screen.getByTestId('page-guarantor-phone'), '010-3456-7890');
    fireEvent.press(screen.getByText('등록 완료'));
    expect(alertMock).toHaveBeenLastCalledWith(
      '포미',
      '본인 연락처는 등록할 수 없습니다',
      expect.anything(),
      expect.anything(),
    );
    expect(puts(recorder)).toHaveLength(0);
  });
});

describe('the filming-phone lock', () => {
  it('hides the loaded code until asked, and a change of type empties the code and the note', async () => {
    serve({ data: PAGE });
    await mount(<PageLivePhonePassword />);
    const code = screen.getByTestId('page-lock-code');
    expect(code).toHaveProp('value', '482913');
    expect(code).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByTestId('page-lock-reveal'));
    // The field is looked up again after the press to read the props of the new render.
    expect(screen.getByTestId('page-lock-code')).toHaveProp('secureTextEntry', false);
    fireEvent.press(screen.getByText('패턴'));
    // In the pattern type only the digits count and dashes are put between them: 1-4a7 keeps 1, 4
    // and 7 and becomes 1-4-7. The note, loaded as 힌트, must now be empty.
    fireEvent.changeText(screen.getByTestId('page-lock-code'), '1-4a7');
    expect(screen.getByTestId('page-lock-code')).toHaveProp('value', '1-4-7');
    expect(screen.getByTestId('page-lock-note')).toHaveProp('value', '');
  });
});

describe('the introduction', () => {
  it('asks first, then sends the texts as typed, and shows a failure in a toast keeping the texts', async () => {
    const recorder = serve({ data: PAGE }, [{ status: 500 }]);
    await mount(<PageIntroduce />);
    fireEvent.changeText(screen.getByTestId('page-introduce-strength'), ' 새 강점 ');
    fireEvent.press(screen.getByText('심사 요청하기'));
    // The press only opens the question; the request may go out after the confirmation and not
    // before.
    expect(puts(recorder)).toHaveLength(0);
    pressAlertButton('확인');
    await flush();
    // The texts load from fields such as introduction but are sent under names ending in 2. The
    // three untouched ones go along unchanged, and the edited one keeps its outer spaces, unlike
    // the trimmed relation in the contact editor.
    expect(puts(recorder)[0].body).toEqual({
      introductionExtraIntroduction2: '안녕',
      introductionExtraExperience2: '경험',
      introductionExtraMotive2: '계기',
      introductionExtraStrength2: ' 새 강점 ',
    });
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ visibilityTime: 1000 }));
    expect(screen.getByTestId('page-introduce-strength')).toHaveProp('value', ' 새 강점 ');
  });
});

describe('the explanations with marked runs', () => {
  // Each case gives a name, the editor, the whole explanation and the runs in it that must be
  // underlined.
  it.each([
    [
      'careers',
      <PageCareer key="career" />,
      '경력 수정은 관련 서류 또는 실질 검증을 통해 24시간\n이내에 반영됩니다. 협회 인증 자격증 / 자제 교육 수료 /\n타업체 교육 수료를 경력으로 등록할 수 있습니다',
      ['협회 인증 자격증', '자제 교육 수료', '타업체 교육 수료'],
    ],
    [
      'the data plan',
      <PageLiveDataType key="data" />,
      '예약 진행 시, 회사에서 제공해드리는 촬영용 휴대폰으로 LIVE 중계를 진행해야 하며, 펫시터님이 선택한 방법으로 촬영용 휴대폰 데이터를 사용합니다.',
      ['촬영용 휴대폰으로 LIVE 중계를 진행'],
    ],
  ])('%s reads as one text with its kinds underlined', async (_name, element, text, marked) => {
    serve({ data: PAGE });
    await mount(element);
    // Finding the full sentence in one query shows that the marked runs are nested inside a single
    // text. Each run is then found by itself to check its own style.
    expect(screen.getByText(text)).toBeTruthy();
    for (const run of marked) {
      expect(screen.getByText(run)).toHaveStyle({ textDecorationLine: 'underline' });
    }
  });
});
