/*
 * Drives AcceptFlow through the accept mutation and clash read hooks, with the two routes beneath
 * them stubbed, so the one-at-a-time guard and the loader are exercised along with the flow's own
 * decisions. setup queues the answers and hands back records of what the flow did: bodies posted,
 * alerts, dialog counts and stored schedules. Delayed alerts wait in a single slot, so a test
 * calls flushLater before looking at them; the success alert after the clash dialog is raised
 * without delay and needs no flush.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';

import type { ApplyBookingFormBody } from '@/contract/wire/bookingForms';
import { spyOnRoute } from '@/core/api/__testing__/routeSpy';
import { usePostLoader } from '@/core/query';
import { withTestQueryClient } from '@/core/query/__testing__/QueryWrapper';
import { RootStore } from '@/core/session/RootStore';
import { StoreProvider } from '@/core/session/StoreContext';
import { useApplyToRequest, useClashScheduleRead } from '@/features/requests/queries';
import type { PersonalScheduleRecord } from '@/features/requests/types';
import type { AlertButton } from '@/platform/alert';

import { AcceptFlow, ACCEPT_TEXTS } from './acceptFlow';
import type { ModalHandle } from './AcceptModals';

/**
 * A status is returned as an answer, whatever its number; only the error form makes the stubbed
 * post throw and so reach the refusal path.
 */
type Answer = { status: number } | { error: unknown };

/**
 * Nested the way the flow reads a failure: response.status, then response.data.errors. The default
 * is 400 because the flow looks at the errors of no other status.
 */
const refusal = (errors: unknown[], status = 400) => ({
  error: { response: { status, data: { errors } } },
});
/**
 * Has no response, so the flow finds no error item in it and falls back to its fixed text.
 */
const NETWORK = { error: { message: 'Network Error' } };

/**
 * The methods count on the same object that is returned, so a test reads live totals from the
 * handle the flow was given.
 */
function handle(): ModalHandle & { shown: number; hidden: number } {
  const modal = {
    shown: 0,
    hidden: 0,
    showModal: () => {
      modal.shown += 1;
    },
    hideModal: () => {
      modal.hidden += 1;
    },
  };
  return modal;
}

// Restores the route spies, so one test's stubbed answers do not carry over to the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The flow driven through the screen's own accept mutation and clash read, the service's answers
 * given in turn; `store` holds the loader they raise.
 */
function setup(
  answers: Answer[],
  schedule: PersonalScheduleRecord | Error = { _id: 's1', title: '치과' },
) {
  const posted: ApplyBookingFormBody[] = [];
  const alerts: { title: string; message?: string; buttons?: AlertButton[] }[] = [];
  const modals = { apply: handle(), force: handle(), forceInput: handle(), schedule: handle() };
  const stored: PersonalScheduleRecord[] = [];
  const onAccepted = jest.fn();
  // Holds one delayed run at a time; a second one scheduled before a flush replaces the first.
  let pending: (() => void) | null = null;
  spyOnRoute('petSitterApplyBookingForm').mockImplementation(
    async ({ body }: { body: ApplyBookingFormBody }) => {
      posted.push(body);
      // Answers are used up in order, and once the list is empty a post succeeds with 200.
      const answer = answers.shift() ?? { status: 200 };
      if ('error' in answer) throw answer.error;
      return answer;
    },
  );
  spyOnRoute('getSchedule').mockImplementation(async () => {
    // Passing an Error as the schedule makes the read fail; any record is delivered under data.
    if (schedule instanceof Error) throw schedule;
    return { data: schedule };
  });
  const store = new RootStore();
  const { result } = renderHook(
    () => {
      // As the request detail holds them: the loader up while the accept is posted.
      const accept = useApplyToRequest();
      usePostLoader(accept);
      return { accept, clash: useClashScheduleRead() };
    },
    {
      wrapper: ({ children }: { children: ReactNode }) =>
        createElement(StoreProvider, { value: store }, withTestQueryClient(children)),
    },
  );
  const flow = new AcceptFlow({
    bookingFormId: () => 'form-1',
    // result.current is looked up at the time of the call, because a redraw replaces it and a copy
    // taken at setup would go stale.
    apply: (bookingFormId, body, outcome) =>
      result.current.accept.run({ bookingFormId, body }, outcome),
    getSchedule: (scheduleId, outcome) => result.current.clash.run(scheduleId, outcome),
    modals: () => modals,
    setSchedule: (value) => stored.push(value),
    showAlert: (title, message, buttons) => alerts.push({ title, message, buttons }),
    onAccepted,
    // The delay is ignored and the run kept, which spares the tests the 500 ms wait.
    later: (_ms, run) => {
      pending = run;
    },
  });
  const flushLater = () => {
    // The slot is emptied before the run, so a run that schedules another one does not have it
    // wiped.
    const run = pending;
    pending = null;
    run?.();
  };
  return { flow, posted, alerts, modals, stored, onAccepted, flushLater, store };
}

/** Runs a step of the flow to its end, the redraws it causes included. */
const step = (run: () => Promise<void>) => act(run);

describe('accepting a request', () => {
  it('posts once on a double tap, then shows the success alert whose 확인 leaves the screen', async () => {
    const { flow, posted, alerts, onAccepted, flushLater } = setup([{ status: 200 }]);
    // Both taps start before either is answered. The second is told its post did not start and
    // settles at once, so waiting for both cannot hang.
    await step(() =>
      Promise.all([
        flow.petSitterApplyBookingForm(false),
        flow.petSitterApplyBookingForm(false),
      ]).then(() => undefined),
    );
    expect(posted).toEqual([{ forceApply: false }]);
    flushLater();
    expect(alerts).toEqual([
      {
        title: ACCEPT_TEXTS.SUCCESS_TITLE,
        message: ACCEPT_TEXTS.SUCCESS_MESSAGE,
        buttons: [expect.objectContaining({ text: '확인' })],
      },
    ]);
    alerts[0].buttons?.[0].onPress?.();
    expect(onAccepted).toHaveBeenCalledTimes(1);
  });

  // The flow checks forceApply before scheduleId, so the schedule is not even read in this round.
  it('opens the overlap warning, not the clash dialog, when the answer carries both', async () => {
    const { flow, modals, stored } = setup([
      refusal([{ forceApply: true, scheduleId: 's1', message: 'x' }]),
    ]);
    await step(() => flow.petSitterApplyBookingForm(false));
    expect(modals.force.shown).toBe(1);
    expect(modals.schedule.shown).toBe(0);
    expect(stored).toEqual([]);
  });

  // Each case yields no usable error item by a different route: an empty list, no response at all,
  // and a status other than 400, whose message is ignored even though it is there.
  it.each([
    ['a 400 without errors', refusal([])],
    ['a network failure', NETWORK],
    ['a 500 with a message', refusal([{ message: '서버 오류' }], 500)],
  ])('shows the fixed text for %s', async (_name, answer) => {
    const { flow, alerts, flushLater } = setup([answer]);
    await step(() => flow.petSitterApplyBookingForm(false));
    flushLater();
    expect(alerts).toEqual([
      { title: '', message: ACCEPT_TEXTS.FAILURE, buttons: [{ text: '확인' }] },
    ]);
  });

  it('shows the service’s reason for a plain refusal', async () => {
    const { flow, alerts, flushLater } = setup([
      refusal([{ message: '이미 다른 펫시터가 수락한 예약입니다.' }]),
    ]);
    await step(() => flow.petSitterApplyBookingForm(false));
    flushLater();
    expect(alerts[0].message).toBe('이미 다른 펫시터가 수락한 예약입니다.');
  });

  it('names the clashing schedule in the second accept instead of deleting it first, and keeps the overlap confirmation', async () => {
    const { flow, posted, modals, stored, alerts, onAccepted } = setup([
      refusal([{ forceApply: true }]),
      refusal([{ scheduleId: 's1' }]),
      { status: 200 },
    ]);
    // Opens the round with the overlap confirmation cleared, so the true in later bodies can come
    // only from the forced post.
    flow.onPressSubmitButton();
    await step(() => flow.petSitterApplyBookingForm(false));
    flow.onSubmitModalForceApplyBookingForm();
    expect(modals.forceInput.shown).toBe(1);
    flow.onSubmitModalForceApplyBookingFormInput();
    // The dialog's handler does not return its promise, so the test waits for the stored schedule
    // instead.
    await waitFor(() => expect(stored).toEqual([{ _id: 's1', title: '치과' }]));
    expect(modals.schedule.shown).toBe(1);

    // No overlap flag is passed here: the true in the third body was remembered when the forced
    // post started.
    await step(() => flow.petSitterApplyBookingFormByScheduleDuplicate('s1'));
    expect(posted).toEqual([
      { forceApply: false },
      { forceApply: true },
      { forceApply: true, scheduleId: 's1' },
    ]);
    expect(alerts[0].title).toBe(ACCEPT_TEXTS.SUCCESS_TITLE);
    alerts[0].buttons?.[0].onPress?.();
    expect(onAccepted).toHaveBeenCalled();
  });

  it('shows the reason when the accept with the schedule is refused', async () => {
    const { flow, alerts, flushLater } = setup([
      refusal([{ message: '이미 다른 펫시터가 수락한 예약입니다.' }]),
    ]);
    await step(() => flow.petSitterApplyBookingFormByScheduleDuplicate('s1'));
    flushLater();
    expect(alerts).toEqual([
      { title: '', message: '이미 다른 펫시터가 수락한 예약입니다.', buttons: [{ text: '확인' }] },
    ]);
  });

  // The read succeeds but its record has no keys, so there is nothing for the dialog to show.
  it('opens no dialog for an empty schedule record', async () => {
    const { flow, modals } = setup([refusal([{ scheduleId: 's1' }])], {});
    await step(() => flow.petSitterApplyBookingForm(false));
    expect(modals.schedule.shown).toBe(0);
  });

  // Without the press between the two posts, the second body would also say forceApply: true.
  it('starts a new round without the earlier overlap confirmation', async () => {
    const { flow, posted } = setup([{ status: 200 }, { status: 200 }]);
    await step(() => flow.petSitterApplyBookingForm(true));
    flow.onPressSubmitButton();
    await step(() => flow.petSitterApplyBookingForm(false));
    expect(posted).toEqual([{ forceApply: true }, { forceApply: false }]);
  });

  it('keeps the loader up from the post through the clash read it meets, and down once both ended', async () => {
    const { flow, modals, store } = setup([]);
    // Filled in when the stubbed post is made, which lets the test hold the post open and refuse
    // it when it chooses.
    let refuse: (failure: unknown) => void = () => undefined;
    spyOnRoute('petSitterApplyBookingForm').mockImplementationOnce(
      () => new Promise((_resolve, reject) => (refuse = reject)),
    );
    let answerRead: (answer: unknown) => void = () => undefined;
    spyOnRoute('getSchedule').mockImplementationOnce(
      () => new Promise((resolve) => (answerRead = resolve)),
    );
    let done: Promise<void> = Promise.resolve();
    // Not awaited, since the post stays pending; the promise is kept in done to be awaited at the
    // end.
    act(() => {
      done = flow.petSitterApplyBookingForm(false);
    });
    await waitFor(() => expect(store.common.isLoading).toBe(true));
    act(() => refuse(refusal([{ scheduleId: 's1' }]).error));
    await waitFor(() => expect(spyOnRoute('getSchedule')).toHaveBeenCalled());
    // The post has already been refused here and only the read is open, so this is the gap in
    // which the loader could drop.
    expect(store.common.isLoading).toBe(true);
    // done settles only after the read is handled, so the dialog count can be checked straight
    // away.
    await step(async () => {
      answerRead({ data: { _id: 's1', title: '치과' } });
      await done;
    });
    expect(modals.schedule.shown).toBe(1);
    await waitFor(() => expect(store.common.isLoading).toBe(false));
  });
});
