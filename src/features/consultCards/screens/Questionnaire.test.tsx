/*
 * Drives whole questionnaires through a stubbed alert and a recorded API, from the first question
 * to the save. Each test sets the shared `routeParams` and `responder`, calls `renderForm`, then
 * steps on with `next` and answers alerts with `pressAlert`. The cases cover a failed save sent
 * again, leaving half-way, answering again from empty, and a pet section opened without its pet.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { RecordedRequest, Responder } from '@/core/api/__testing__/recorder';
import { createTestQueryClient } from '@/core/query/client';
import { showAlert, type AlertButton } from '@/platform/alert';
import { renderScreen, testToken, type NavigationSpies } from '@/testing/renderScreen';

import { consultCardStore } from '../store';

import { Questionnaire } from './Questionnaire';

/**
 * Shared by the tests and `renderForm`. The parameters and the responder are read at render time,
 * so a test must assign them first; the recorder and navigation spies are filled in by the render.
 */
let recorder: { requests: RecordedRequest[] };
let routeParams: Record<string, string> = {};
let responder: Responder = () => ({});
let navigation: NavigationSpies;
// With the stub no dialog appears, so the tests read the recorded calls and run the button
// handlers themselves.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const alerts = () => jest.mocked(showAlert).mock.calls;
/**
 * Undefined until an alert has been shown, so call it only after a step that raises one.
 */
const lastAlert = () => alerts()[alerts().length - 1];
/** Presses a button of the last alert. */
function pressAlert(text: string) {
  // Title, message, buttons and options are the alert's arguments in that order, so index 2 holds
  // the buttons.
  const buttons = (lastAlert()[2] ?? []) as AlertButton[];
  const button = buttons.find((entry) => entry.text === text);
  if (!button) throw new Error(`no "${text}" in ${JSON.stringify(lastAlert())}`);
  // Wrapped in `act` because a handler may set state. A cancel button has no handler, and pressing
  // it does nothing.
  act(() => button.onPress?.());
}

function renderForm(sectionKey: 'lifestyle2' | 'problem' | 'environments') {
  const view = renderScreen(() => <Questionnaire sectionKey={sectionKey} />, {
    name: 'Q',
    params: routeParams,
    signedIn: testToken('acc1'),
    responder,
    queryClient: createTestQueryClient(),
  });
  recorder = view;
  navigation = view.navigation;
  return view;
}

const next = () => fireEvent.press(screen.getByTestId('consult-next'));
const choose = (text: string) => fireEvent.press(screen.getByText(text));

describe('the questionnaire frame', () => {
  // Forgets the recorded alerts between tests; otherwise `lastAlert` could return one from the
  // test before.
  afterEach(() => jest.clearAllMocks());

  it('keeps the form as the user left it after a failed save, sends the same list again, and refreshes after each attempt', async () => {
    let fail = true;
    responder = () =>
      fail
        ? { status: 400, data: { errors: [{ message: '잠시 후 다시 시도해주세요' }] } }
        : { data: { _id: 'pet1' } };
    routeParams = { petId: 'pet1' };
    // The store is shared by the whole module, so the test compares against the revision it
    // started with, not a fixed number.
    const refreshes = () => consultCardStore.lifestyleTwoRevision;
    const before = refreshes();
    renderForm('lifestyle2');

    // An unanswered question stops the step with its title.
    next();
    expect(lastAlert().slice(0, 2)).toEqual([
      '답변 미입력',
      '반려견이 주로 생활하는 공간을 모두 선택해주세요.',
    ]);
    choose('거실');
    choose('기타');
    // The spaces around the text are deliberate: they must survive both the failed save and the
    // request body.
    fireEvent.changeText(screen.getByTestId('consult-custom-1'), ' 다락방 ');
    next();
    // One answer each for questions 2 to 6. The seventh is answered separately, because its `next`
    // opens the save confirmation instead of another question.
    for (const text of [
      '켄넬',
      '4 - 6시간',
      '대부분 시간을 잠만 자요',
      '집안 아무 곳이나',
      '구석으로 피함',
    ]) {
      choose(text);
      next();
    }
    choose('입질한 적은 한번도 없어요');
    next();
    expect(lastAlert().slice(0, 2)).toEqual(['저장 및 완료', '저장하시겠습니까?']);
    pressAlert('예');
    await waitFor(() => expect(lastAlert()[1]).toBe('잠시 후 다시 시도해주세요'));
    // The refresh runs when the save settles, so a failed attempt raises the revision too.
    await waitFor(() => expect(refreshes()).toBe(before + 1));
    expect(navigation.goBack).not.toHaveBeenCalled();

    // Back on question 1 the typed "기타" is still chosen with its text.
    for (let step = 7; step > 1; step -= 1) fireEvent.press(screen.getByTestId('consult-previous'));
    expect(screen.getByTestId('consult-custom-1').props.value).toBe(' 다락방 ');
    // Six presses lead from question 1 back to 7 without choosing anything, which works only if
    // every earlier answer was kept.
    for (let step = 1; step < 7; step += 1) next();

    fail = false;
    next();
    pressAlert('예');
    await waitFor(() => expect(lastAlert()[0]).toBe('저장 완료'));
    const puts = recorder.requests.filter((request) => request.method === 'PUT');
    expect(puts).toHaveLength(2);
    // Comparing whole bodies shows that the failure neither dropped nor changed an answer.
    expect(puts[1].body).toEqual(puts[0].body);
    expect(puts[0].url).toContain('/pets/pet1');
    const sent = (puts[0].body as { consultCardLifestyle2: { descriptions: string[] }[] })
      .consultCardLifestyle2;
    expect(sent).toHaveLength(7);
    // The typed text is sent in place of the "기타" choice, untrimmed.
    expect(sent[0].descriptions).toEqual(['거실', ' 다락방 ']);
    await waitFor(() => expect(refreshes()).toBe(before + 2));
    // Only "확인" of the success alert leaves, and the alert cannot be dismissed otherwise.
    expect(lastAlert()[3]).toEqual({ cancelable: false });
    pressAlert('확인');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('asks before leaving half-way; "아니요" keeps the step and its answer, "예" leaves without saving', async () => {
    responder = () => ({
      data: {
        _id: 'tb1',
        consultCard: {
          contents: [{ title: '예약단계 상담 내용', descriptions: ['벨 소리에 짖어요'] }],
        },
      },
    });
    routeParams = { trainingBookingId: 'tb1' };
    renderForm('problem');
    // Has to wait: the form isn't mounted until the booking read has finished, and the prefilled
    // text then counts as the first answer.
    expect((await screen.findByTestId('consult-answer-1')).props.value).toBe('벨 소리에 짖어요');
    next();
    fireEvent.changeText(screen.getByTestId('consult-answer-2'), '1살 무렵');
    fireEvent.press(screen.getByTestId('consult-close'));
    expect(lastAlert().slice(0, 2)).toEqual([
      '정말 나가시겠어요?',
      '답변 중간에 창을 닫으시면, \n작성하신 내용이 삭제됩니다.',
    ]);
    pressAlert('아니요');
    expect(screen.getByTestId('consult-answer-2').props.value).toBe('1살 무렵');
    fireEvent.press(screen.getByTestId('consult-close'));
    pressAlert('예');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Filters by method because the prefill has already made a read of its own.
    expect(recorder.requests.filter((request) => request.method === 'PUT')).toHaveLength(0);
  });

  it('starts empty and asks nothing when answering again', () => {
    responder = () => ({ data: {} });
    routeParams = { trainingBookingId: 'tb1', writeType: 'initial' };
    renderForm('problem');
    expect(screen.getByTestId('consult-answer-1').props.value).toBe('');
    // Answering again turns the prefill off, so not even the booking is read.
    expect(recorder.requests).toHaveLength(0);
  });

  it('sends nothing for a pet questionnaire opened without its pet, and says so', async () => {
    responder = () => ({ data: { _id: 'pet1' } });
    routeParams = {};
    renderForm('environments');
    const texts: Record<number, string> = { 1: '펫샵', 2: '2인 가구', 4: '없어요', 5: '없어요' };
    for (let step = 1; step <= 5; step += 1) {
      // Question 3 is a choice; the other four are typed, with their texts keyed by step.
      if (step === 3) choose('아파트');
      else fireEvent.changeText(screen.getByTestId(`consult-answer-${step}`), texts[step]);
      next();
    }
    // The fifth `next` raised the save confirmation. Agreeing runs the submit, which finds no pet
    // id and replaces the confirmation with the error.
    pressAlert('예');
    expect(lastAlert()[1]).toBe('일시적으로 문제가 발생했습니다:(\n다시 시도해주세요');
    expect(recorder.requests.filter((request) => request.method === 'PUT')).toHaveLength(0);
  });
});
