/**
 * Accepting a request. The petsitter confirms; the service accepts, or asks
 * for more: a confirmation because the request overlaps a confirmed booking
 * (`forceApply`), or a decision about a personal schedule in the way
 * (`scheduleId`). For the schedule the accept is sent again with that
 * schedule's id, and the service deletes the schedule in the same step as the
 * accept, so a refused accept never costs the petsitter the schedule.
 *
 * The flow decides what follows each answer; the post and the read are the screen's mutation and
 * lookup, which let one run at a time (a second press while one runs does nothing) and keep the
 * loader up while they run.
 */
import type { ApplyBookingFormBody } from '@/contract/wire/bookingForms';
import { getHttpErrorText } from '@/core/utils/errorText';
import { isRecord } from '@/core/utils/records';
import type { PersonalScheduleRecord } from '@/features/requests/types';
import type { AlertButton, AlertOptions } from '@/platform/alert';

import type { ModalHandle } from './AcceptModals';

export const ACCEPT_TEXTS = {
  SUCCESS_TITLE: '수락 완료',
  SUCCESS_MESSAGE: '예약 수락 되었습니다.',
  FAILURE: '일시적으로 문제가 발생했어요 😢\n다시 시도해주세요',
  OK: '확인',
} as const;

/** Alerts that follow a closed dialog or a server answer wait this long. */
export const ALERT_DELAY_MS = 500;

export interface AcceptModals {
  apply: ModalHandle | null;
  force: ModalHandle | null;
  forceInput: ModalHandle | null;
  schedule: ModalHandle | null;
}

/** How a post or a read the flow started ended. */
export interface StepOutcome<T> {
  onSuccess: (answer: T) => void;
  onError: (failure: unknown) => void;
}

export interface AcceptFlowDeps {
  bookingFormId(): string;
  /** posts the accept unless one is running; answers whether it started */
  apply(
    bookingFormId: string,
    body: ApplyBookingFormBody,
    outcome: StepOutcome<{ status: number }>,
  ): boolean;
  /** reads the clashing schedule unless a read is running; answers whether it started */
  getSchedule(
    scheduleId: string,
    outcome: StepOutcome<{ data?: PersonalScheduleRecord | null } | null | undefined>,
  ): boolean;
  modals(): AcceptModals;
  /** stores the schedule the clash dialog shows */
  setSchedule(schedule: PersonalScheduleRecord): void;
  showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  /** leaves the screen after an accepted request */
  onAccepted(): void;
  later?(ms: number, run: () => void): void;
}

interface ApiErrorItem {
  forceApply?: unknown;
  scheduleId?: unknown;
  message?: unknown;
}

/** The first error of a 400 answer that carries any. */
function firstError(failure: unknown): ApiErrorItem | null {
  if (!isRecord(failure) || !isRecord(failure.response)) return null;
  if (failure.response.status !== 400) return null;
  const data = failure.response.data;
  const errors = isRecord(data) && Array.isArray(data.errors) ? data.errors : [];
  return isRecord(errors[0]) ? (errors[0] as ApiErrorItem) : null;
}

const isSuccess = (status: number) => status >= 200 && status < 300;

export class AcceptFlow {
  /** the petsitter confirmed the overlap with a confirmed booking in this round */
  private overlapConfirmed = false;

  constructor(private readonly deps: AcceptFlowDeps) {}

  private later(ms: number, run: () => void) {
    if (this.deps.later) this.deps.later(ms, run);
    else setTimeout(run, ms);
  }

  private plainAlert(message: string) {
    this.deps.showAlert('', message, [{ text: ACCEPT_TEXTS.OK }]);
  }

  private accepted() {
    this.deps.showAlert(
      ACCEPT_TEXTS.SUCCESS_TITLE,
      ACCEPT_TEXTS.SUCCESS_MESSAGE,
      [{ text: ACCEPT_TEXTS.OK, onPress: () => this.deps.onAccepted() }],
      { cancelable: false },
    );
  }

  /**
   * Posts the accept; settles once its answer was handled, or at once when it did not start (one
   * is running). `started` runs as the post goes out.
   */
  private post(
    bookingFormId: string,
    body: ApplyBookingFormBody,
    handle: {
      started(): void;
      answered(status: number): void;
      refused(failure: unknown): Promise<void>;
    },
  ): Promise<void> {
    return new Promise((resolve) => {
      const started = this.deps.apply(bookingFormId, body, {
        onSuccess: (response) => {
          handle.answered(response.status);
          resolve();
        },
        onError: (failure) => void handle.refused(failure).then(resolve),
      });
      if (started) handle.started();
      else resolve();
    });
  }

  /** The accept button: a new round starts with the plain confirmation. */
  onPressSubmitButton = () => {
    this.overlapConfirmed = false;
    this.deps.modals().apply?.showModal();
  };

  onSubmitModalApplyBookingForm = () => {
    void this.petSitterApplyBookingForm(false);
  };

  onSubmitModalForceApplyBookingForm = () => {
    const modals = this.deps.modals();
    modals.force?.hideModal();
    modals.forceInput?.showModal();
  };

  onSubmitModalForceApplyBookingFormInput = () => {
    this.deps.modals().forceInput?.hideModal();
    void this.petSitterApplyBookingForm(true);
  };

  /** Posts the accept, with the overlap confirmed or not. */
  petSitterApplyBookingForm = (forceApply: boolean): Promise<void> => {
    const bookingFormId = this.deps.bookingFormId();
    if (!bookingFormId) return Promise.resolve();
    return this.post(
      bookingFormId,
      { forceApply: forceApply || this.overlapConfirmed },
      {
        started: () => {
          if (forceApply) this.overlapConfirmed = true;
          this.deps.modals().apply?.hideModal();
        },
        answered: (status) => {
          if (isSuccess(status)) this.later(ALERT_DELAY_MS, () => this.accepted());
          else this.later(ALERT_DELAY_MS, () => this.plainAlert(ACCEPT_TEXTS.FAILURE));
        },
        refused: (failure) => this.handleRefusal(failure, ACCEPT_TEXTS.FAILURE),
      },
    );
  };

  /** Reads the clashing schedule and opens the clash dialog with it; settles once it did. */
  callGetScheduleAPI = (scheduleId: string): Promise<void> => {
    if (typeof scheduleId !== 'string' || scheduleId === '') return Promise.resolve();
    return new Promise((resolve) => {
      const started = this.deps.getSchedule(scheduleId, {
        onSuccess: (answer) => {
          const schedule = answer?.data;
          if (isRecord(schedule) && Object.keys(schedule).length > 0) {
            this.deps.setSchedule(schedule);
            this.deps.modals().schedule?.showModal();
          }
          resolve();
        },
        onError: (failure) => {
          this.later(ALERT_DELAY_MS, () => this.plainAlert(getHttpErrorText(failure)));
          resolve();
        },
      });
      if (!started) resolve();
    });
  };

  /**
   * The clash dialog's confirmation: the accept again, naming the schedule
   * that the service is to delete with it.
   */
  petSitterApplyBookingFormByScheduleDuplicate = (scheduleId: string): Promise<void> => {
    const bookingFormId = this.deps.bookingFormId();
    if (!scheduleId || !bookingFormId) return Promise.resolve();
    return this.post(
      bookingFormId,
      { forceApply: this.overlapConfirmed, scheduleId },
      {
        started: () => this.deps.modals().schedule?.hideModal(),
        answered: (status) => {
          if (isSuccess(status)) this.accepted();
          else this.later(ALERT_DELAY_MS, () => this.plainAlert(ACCEPT_TEXTS.FAILURE));
        },
        refused: (failure) => this.handleRefusal(failure, getHttpErrorText(failure)),
      },
    );
  };

  private async handleRefusal(failure: unknown, fallback: string): Promise<void> {
    const error = firstError(failure);
    if (error?.forceApply) {
      this.deps.modals().force?.showModal();
      return;
    }
    if (typeof error?.scheduleId === 'string' && error.scheduleId !== '') {
      await this.callGetScheduleAPI(error.scheduleId);
      return;
    }
    const message =
      typeof error?.message === 'string' && error.message !== '' ? error.message : fallback;
    this.later(ALERT_DELAY_MS, () => this.plainAlert(message));
  }
}
