/**
 * Accepting a request. The petsitter confirms; the service accepts, or asks
 * for more: a confirmation because the request overlaps a confirmed booking
 * (`forceApply`), or a decision about a personal schedule in the way
 * (`scheduleId`). For the schedule the accept is sent again with that
 * schedule's id, and the service deletes the schedule in the same step as the
 * accept, so a refused accept never costs the petsitter the schedule.
 *
 * One accept runs at a time; a second press while one runs does nothing.
 */
import { getHttpErrorText } from '@/core/utils/errorText';
import { isRecord } from '@/core/utils/records';
import type { ApplyBody } from '@/features/requests/api';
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

export interface AcceptFlowDeps {
  bookingFormId(): string;
  apply(bookingFormId: string, body: ApplyBody): Promise<{ status: number }>;
  getSchedule(
    scheduleId: string,
  ): Promise<{ data?: PersonalScheduleRecord | null } | null | undefined>;
  modals(): AcceptModals;
  /** stores the schedule the clash dialog shows */
  setSchedule(schedule: PersonalScheduleRecord): void;
  setLoader(show: boolean): void;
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
  private processing = false;
  /** the petsitter confirmed the overlap with a confirmed booking in this round */
  private overlapConfirmed = false;

  constructor(private readonly deps: AcceptFlowDeps) {}

  get isProcessing(): boolean {
    return this.processing;
  }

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
  petSitterApplyBookingForm = async (forceApply: boolean): Promise<void> => {
    const bookingFormId = this.deps.bookingFormId();
    if (!bookingFormId || this.processing) return;
    this.processing = true;
    if (forceApply) this.overlapConfirmed = true;
    this.deps.modals().apply?.hideModal();
    this.deps.setLoader(true);
    try {
      const response = await this.deps.apply(bookingFormId, { forceApply: this.overlapConfirmed });
      if (isSuccess(response.status)) this.later(ALERT_DELAY_MS, () => this.accepted());
      else this.later(ALERT_DELAY_MS, () => this.plainAlert(ACCEPT_TEXTS.FAILURE));
    } catch (failure) {
      await this.handleRefusal(failure, ACCEPT_TEXTS.FAILURE);
    } finally {
      this.processing = false;
      this.deps.setLoader(false);
    }
  };

  /** Reads the clashing schedule and opens the clash dialog with it. */
  callGetScheduleAPI = async (scheduleId: string): Promise<void> => {
    if (typeof scheduleId !== 'string' || scheduleId === '') return;
    this.deps.setLoader(true);
    try {
      const answer = await this.deps.getSchedule(scheduleId);
      const schedule = answer?.data;
      if (isRecord(schedule) && Object.keys(schedule).length > 0) {
        this.deps.setSchedule(schedule);
        this.deps.modals().schedule?.showModal();
      }
    } catch (failure) {
      this.later(ALERT_DELAY_MS, () => this.plainAlert(getHttpErrorText(failure)));
    } finally {
      this.deps.setLoader(false);
    }
  };

  /**
   * The clash dialog's confirmation: the accept again, naming the schedule
   * that the service is to delete with it.
   */
  petSitterApplyBookingFormByScheduleDuplicate = async (scheduleId: string): Promise<void> => {
    const bookingFormId = this.deps.bookingFormId();
    if (!scheduleId || !bookingFormId || this.processing) return;
    this.processing = true;
    this.deps.modals().schedule?.hideModal();
    this.deps.setLoader(true);
    try {
      const response = await this.deps.apply(bookingFormId, {
        forceApply: this.overlapConfirmed,
        scheduleId,
      });
      if (isSuccess(response.status)) this.accepted();
      else this.later(ALERT_DELAY_MS, () => this.plainAlert(ACCEPT_TEXTS.FAILURE));
    } catch (failure) {
      await this.handleRefusal(failure, getHttpErrorText(failure));
    } finally {
      this.processing = false;
      this.deps.setLoader(false);
    }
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
