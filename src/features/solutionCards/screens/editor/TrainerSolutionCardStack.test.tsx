/** The editor over a stored draft: what each way out of a page leaves in the draft. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { recordRequests, type Responder } from '@/core/api/__testing__/recorder';
import { createTestQueryClient } from '@/core/query/client';
import { RootStore } from '@/core/session/RootStore';
import { StoreProvider } from '@/core/session/StoreContext';
import { showAlert } from '@/platform/alert';
import { pressLastAlertButton } from '@/testing/alerts';
import { flushPromises } from '@/testing/waits';

import { draftKey } from '../../draftStore';
import { newDraft, newSolution, type SolutionCardDraft } from '../../rules/draft';

import { TrainerSolutionCardStack } from './TrainerSolutionCardStack';

// Jest hoists this call above the imports, so the screens under test receive the mock too. No real
// dialog opens, and the tests answer by pressing a button of the last recorded call.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;

/**
 * One id serves as route param, storage key and part of the request address, so the tests read
 * back the same draft the editor writes.
 */
const ID = '6510c1d2e4b0a1b2c3f6a002';

const Root = createNativeStackNavigator();
const recorders: { restore(): void }[] = [];
// splice(0) empties the array while handing over its entries, so each recorder is restored once
// and the next test starts with none.
afterEach(() => recorders.splice(0).forEach((recorder) => recorder.restore()));

/** The editor as the root stack shows it, with the service's answers recorded. */
function renderScreen(
  Screen: React.ComponentType,
  options: { name: string; params: object; responder?: Responder },
) {
  // The store and the query client are new for every render, so no session state or cached answer
  // passes from one test to the next.
  const root = new RootStore();
  // Recording starts before the render, so requests sent while the page mounts are captured as
  // well.
  const http = recordRequests(options.responder);
  recorders.push(http);
  render(
    <StoreProvider value={root}>
      <QueryClientProvider client={createTestQueryClient()}>
        <NavigationContainer>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name={options.name} component={Screen} initialParams={options.params} />
          </Root.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </StoreProvider>,
  );
  return { requests: http.requests };
}

/**
 * A dot solution with two filled lines, the fewest the form accepts. Its step list keeps the blank
 * lines of newSolution.
 */
const solution = (title: string) => ({
  ...newSolution('dot'),
  title,
  dotContents: [{ description: '하나' }, { description: '둘' }],
});

const flush = () => flushPromises(20);

/**
 * The flush comes first because the screens start draft writes that a test has no promise for,
 * such as the one made when a new solution is left.
 */
async function stored(): Promise<SolutionCardDraft> {
  await flush();
  return JSON.parse((await AsyncStorage.getItem(draftKey(ID)))!);
}

/** The editor's main page over a stored `draft`, for a training of `trainingProductType`. */
async function openEditor(
  draft: Partial<SolutionCardDraft>,
  trainingProductType: 'general' | 'problem',
  responder?: Responder,
) {
  // The draft has to be in storage before the render, as the pages read it on opening. Laying the
  // given part over newDraft fills in the remaining fields.
  await AsyncStorage.setItem(draftKey(ID), JSON.stringify({ ...newDraft(), ...draft }));
  const view = renderScreen(TrainerSolutionCardStack, {
    name: 'TrainerSolutionCardStack',
    params: { screen: 'MainScreen', params: { trainingBookingId: ID, trainingProductType } },
    responder,
  });
  await flush();
  return view;
}

async function openSolutions(draft: Partial<SolutionCardDraft>) {
  await openEditor(draft, 'general');
  // The pattern is tied only to the start of the button's name, so whatever follows the title
  // there does not matter.
  fireEvent.press(screen.getByRole('button', { name: /^솔루션 제시/ }));
  await flush();
}

// Storage and the alert mock are shared by the whole module. Without this reset a test could find
// an earlier draft, or read an earlier test's message as the last alert.
beforeEach(async () => {
  await AsyncStorage.clear();
  alertMock.mockClear();
});

describe('the solution form', () => {
  it('keeps a new solution left by the back arrow as the pending one, outside the list', async () => {
    await openSolutions({ solutions: [solution('첫째')] });
    fireEvent.press(screen.getByText('추가하기'));
    await flush();
    fireEvent.changeText(screen.getByTestId('solution-form-title'), '새 솔루션');
    // The pages below stay mounted in the stack and have back buttons of their own, so the last
    // match is the one on the form.
    fireEvent.press(screen.getAllByRole('button', { name: '뒤로 가기' }).at(-1)!);
    const draft = await stored();
    expect(draft.solutions.map((entry) => entry.title)).toEqual(['첫째']);
    expect(draft.createSolution?.title).toBe('새 솔루션');
    // It comes back when a new solution is begun again.
    fireEvent.press(screen.getByText('추가하기'));
    // The reopened form reads the draft asynchronously, and its title is blank until that read
    // settles.
    await flush();
    expect(screen.getByTestId('solution-form-title').props.value).toBe('새 솔루션');
  });

  it('removes an existing solution without touching the pending new one', async () => {
    const pending = { ...newSolution(), title: '작성 중' };
    await openSolutions({
      solutions: [solution('첫째'), solution('둘째'), solution('셋째')],
      createSolution: pending,
    });
    fireEvent.press(screen.getByRole('button', { name: '둘째' }));
    await flush();
    fireEvent.press(screen.getByText('삭제'));
    // The first argument of showAlert is the title and the second the message, hence index 1 of
    // the last call.
    expect(alertMock.mock.calls.at(-1)?.[1]).toBe('정말 삭제하시겠습니까?');
    pressLastAlertButton('예');
    const draft = await stored();
    // The entry at index 1 is gone and the other two keep their order.
    expect(draft.solutions.map((entry) => entry.title)).toEqual(['첫째', '셋째']);
    expect(draft.createSolution).toEqual(pending);
  });

  it('submits a dot solution switched to steps with only its step lines, blank ones dropped', async () => {
    await openSolutions({ solutions: [solution('첫째')] });
    fireEvent.press(screen.getByRole('button', { name: '첫째' }));
    await flush();
    // The step list of this dot solution is still blank, so the form now shows two empty lines,
    // numbered 0 and 1.
    fireEvent.press(screen.getByRole('radio', { name: '단계별' }));
    fireEvent.changeText(screen.getByTestId('solution-form-line-0'), '앉아');
    fireEvent.changeText(screen.getByTestId('solution-form-line-1'), '기다려');
    // This adds a third line that is left blank. Submitting drops it, so two step lines are
    // expected, while the two filled dot lines give way to blank ones.
    fireEvent.press(screen.getByText('+ 세부 내용 추가'));
    fireEvent.press(screen.getByText('솔루션 저장'));
    const draft = await stored();
    expect(draft.solutions[0]).toMatchObject({
      type: 'step',
      stepContents: [{ description: '앉아' }, { description: '기다려' }],
      dotContents: [{ description: '' }, { description: '' }],
    });
  });
});

describe('the final submission', () => {
  // A draft that passes the checks of the final submission. The middle line of the third solution
  // is a single space, to show that such a line counts as blank.
  const complete: Partial<SolutionCardDraft> = {
    personality: 'active',
    solutions: [
      solution('첫째'),
      solution('둘째'),
      {
        ...solution('셋째'),
        dotContents: [{ description: 'a' }, { description: ' ' }, { description: 'b' }],
      },
    ],
    plans: [],
    planUnit: 1,
    planTotalUnit: 1,
  };

  // Stops at the first alert, which is either the question or a problem. A test that wants to send
  // must press the answer itself.
  async function submit(draft: Partial<SolutionCardDraft>) {
    const view = await openEditor(draft, 'general');
    fireEvent.press(screen.getByText('최종 제출'));
    await flush();
    return view;
  }

  it('sends the stored draft without its blank lines and reports success even when the draft cannot be removed', async () => {
    const remove = AsyncStorage.removeItem as jest.Mock;
    // Only the next removeItem call fails, and later ones behave as usual. It is set before the
    // editor opens so that it is in place when the sent draft is cleaned up.
    remove.mockImplementationOnce(async () => {
      throw new Error('disk full');
    });
    const { requests } = await submit(complete);
    expect(alertMock.mock.calls.at(-1)?.[1]).toBe('최종 제출하시겠습니까?');
    pressLastAlertButton('예');
    await flush();
    // Exactly one request: the failed removal must not cause a second sending.
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({
      method: 'POST',
      url: `/trainingbookings/${ID}/solutioncard`,
    });
    const body = requests[0].body as { solutions: { contents: unknown[] }[]; plans?: unknown };
    expect(body.solutions[2].contents).toEqual([{ description: 'a' }, { description: 'b' }]);
    // The draft holds an empty plans list, yet for this general training the body carries no
    // plans.
    expect(body.plans).toBeUndefined();
    expect(alertMock.mock.calls.at(-1)?.[1]).toBe('성공적으로 제출되었습니다');
  });

  it('names the first missing part and sends nothing', async () => {
    // The second title is one space, which counts as missing. The message numbers solutions from
    // 1, so index 1 is reported as number 2.
    const { requests } = await submit({
      ...complete,
      solutions: [solution('첫째'), solution(' '), solution('셋째')],
    });
    expect(alertMock.mock.calls.at(-1)?.[1]).toBe('2번 솔루션의 제목을 입력해주세요.');
    expect(requests).toHaveLength(0);
  });
});

describe('the plan page', () => {
  // The last card stood at lesson 1 of 3 with lessons 1 and 2 written. Lesson 2 is therefore the
  // one now held, and lesson 3 is the next to write.
  const LAST_PLAN = {
    solutionCard: {
      plans: [
        { unit: 1, title: '짖음 원인 파악' },
        { unit: 2, title: '초인종 둔감화', description: '초인종 연습', weekFromPreviousUnit: 1 },
      ],
      planUnit: 1,
      planTotalUnit: 3,
    },
  };

  it('continues the last plan: the held lesson unlocks with "수정", the next one is written, and the submit stores lesson 2 of 3', async () => {
    // Only the request for the last plan gets data; other requests get an empty answer.
    await openEditor({}, 'problem', (config) =>
      config.url?.endsWith('/lastplan') ? { data: LAST_PLAN } : {},
    );
    fireEvent.press(screen.getByRole('button', { name: /^교육 플랜/ }));
    await flush();
    expect(screen.getByText('총 3회 권장')).toBeTruthy();
    const held = screen.getByLabelText('2회차 제목');
    expect(held.props.editable).toBe(false);
    expect(screen.getByLabelText('1회차 제목').props.editable).toBe(false);
    fireEvent.press(screen.getByText('수정'));
    // The field is looked up again after the press, as held was captured while the lesson was
    // still locked.
    expect(screen.getByLabelText('2회차 제목').props.editable).toBe(true);

    // Each press reports one missing field, title before content, so the form is filled and
    // submitted step by step until it passes.
    fireEvent.press(screen.getByText('저장 완료'));
    expect(alertMock.mock.calls.at(-1)?.[1]).toBe('3회차 제목을 입력해주세요');
    fireEvent.changeText(screen.getByLabelText('3회차 제목'), '산책 예절');
    fireEvent.press(screen.getByText('저장 완료'));
    expect(alertMock.mock.calls.at(-1)?.[1]).toBe('3회차 내용을 입력해주세요');
    fireEvent.changeText(screen.getByLabelText('3회차 내용'), '줄 없이 나란히 걷기');
    fireEvent.press(screen.getByText('저장 완료'));
    const draft = await stored();
    // toMatchObject tolerates extra keys in the objects but requires the plans array to have
    // exactly three entries. planUnit moves from 1 to 2.
    expect(draft).toMatchObject({
      plans: [
        { unit: 1, title: '짖음 원인 파악' },
        { unit: 2, title: '초인종 둔감화' },
        {
          unit: 3,
          title: '산책 예절',
          description: '줄 없이 나란히 걷기',
          weekFromPreviousUnit: 1,
        },
      ],
      planUnit: 2,
      planTotalUnit: 3,
    });
    // toEqual is needed for what the match above would let through: lesson 2 is stored with its
    // unit and title alone, without the description and week gap of the last plan.
    expect(draft.plans[1]).toEqual({ unit: 2, title: '초인종 둔감화' });
  });
});

describe('the problem reasons page', () => {
  it('stores only the written reasons of three rows, and refuses fewer than two', async () => {
    await openEditor({}, 'problem');
    fireEvent.press(screen.getByRole('button', { name: /^원인 분석/ }));
    await flush();
    // The page opens with two rows and this adds a third. Rows 1 and 3 are filled and row 2 stays
    // blank, so the stored list closes the gap and holds two reasons.
    fireEvent.press(screen.getByText('+ 추가하기'));
    fireEvent.changeText(screen.getByLabelText('원인 분석 1'), '보호자의 큰 반응');
    fireEvent.press(screen.getByText('저장 완료'));
    // Only one reason is written at this point, so the submit is refused although three rows are
    // on the page.
    expect(alertMock.mock.calls.at(-1)?.[1]).toBe('최소 2개의 원인을 작성해주세요');
    fireEvent.changeText(screen.getByLabelText('원인 분석 3'), '긴 산책 준비');
    fireEvent.press(screen.getByText('저장 완료'));
    expect((await stored()).problemReasons).toEqual([
      { description: '보호자의 큰 반응' },
      { description: '긴 산책 준비' },
    ]);
  });
});
