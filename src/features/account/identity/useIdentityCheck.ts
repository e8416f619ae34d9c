/**
 * The logic of a screen that runs the carrier identity check: its entries,
 * the status, the 179-second countdown, the request after the terms are
 * agreed, the resend and the verification.
 *
 * A verification that the service accepted is never sent again: the check is
 * "verified" from then on, and the screen's own follow-up (saving the phone,
 * filling the sign-up) is what a second press retries.
 */
import { useEffect, useRef, useState } from 'react';

import { useExclusiveWork } from '@/core/query';
import { alertError } from '@/core/utils/errorText';
import { showAlert } from '@/platform/alert';
import { vibrateRefusal } from '@/platform/vibration';

import type { IcertVerifyAnswer } from '../api';
import { AUTH_STATUS, type AuthStatus } from '../constants';
import { useAuthCodeResend, useIcertRequest, useIcertVerify } from '../queries';

import {
  COUNTDOWN_SECONDS,
  isCompleteChecks,
  isQuietRefusal,
  requestBodyOf,
  tickCountdown,
  validate,
  validateSmsCode,
  verifiedPersonOf,
  type IcertChecks,
  type IdentityEntries,
  type VerifiedPerson,
} from './rules';
import { IDENTITY_TEXTS } from './texts';

/** "SignupAuth" (sign-up), "ChangePhoneNumber" (phone change), "ChangePinNumber" (PIN change). */
export type IdentityPageType = 'SignupAuth' | 'ChangePhoneNumber' | 'ChangePinNumber';

export interface IdentityVerified {
  person: VerifiedPerson;
  answer: IcertVerifyAnswer;
}

export interface IdentityCheckOptions {
  pageType: IdentityPageType;
  /** The name put into the name entry once (the signed-in account's). */
  initialUsername?: string;
  /** The phone a social sign-in brought along; another phone is refused. */
  socialPhone?: string;
  /**
   * The screen's step after the service accepted the code. A rejection is
   * reported (vibration and the error alert) and the next press of the submit
   * button runs this step again with the same answer, without a new check.
   */
  onVerified(verified: IdentityVerified): Promise<void>;
  /** The submit press once the check and its step are done (close the screen, go on). */
  onDone(): void;
}

export interface IdentityCheck {
  entries: IdentityEntries;
  smsNum: string;
  status: AuthStatus;
  timerSecondsRemained: number;
  pageType: IdentityPageType;
  setUsername(value: string): void;
  setFrontRegistrationNumber(value: string): void;
  setBackRegistrationNumber(value: string): void;
  setPhone(value: string): void;
  setSmsNumber(value: string): void;
  /** The carrier picked in the picker. */
  setTelecom(code: string): void;
  /** The terms sheet's ticks, kept while the screen lives. */
  termTicks: boolean[];
  setTermTicks(ticks: boolean[]): void;
  onPressNotMyNameButton(): void;
  /**
   * Before the terms sheet opens: whether the entries pass their checks; the first that fails
   * is said (and the sheet stays shut), so a missing digit is told before five ticks, not after.
   */
  entriesReady(): boolean;
  /** The terms were agreed: check the entries and request the code. */
  onSubmitTermsModal(): Promise<void>;
  onPressResendButton(): Promise<void>;
  onPressSubmitButton(): Promise<void>;
}

const alertText = (message: string) =>
  showAlert(IDENTITY_TEXTS.ALERT_TITLE, message, [{ text: IDENTITY_TEXTS.OK }]);

function refuse(message: string) {
  if (!isQuietRefusal(message)) vibrateRefusal();
  alertText(message);
}

function failed(error: unknown) {
  vibrateRefusal();
  alertError(error);
}

export function useIdentityCheck(options: IdentityCheckOptions): IdentityCheck {
  const { mutateAsync: requestIcert } = useIcertRequest();
  const { mutateAsync: resendAuthCode } = useAuthCodeResend();
  const { mutateAsync: verifyIcert } = useIcertVerify();
  const [entries, setEntries] = useState<IdentityEntries>({
    username: options.initialUsername ?? '',
    frontRegistrationNumber: '',
    backRegistrationNumber: '',
    telecom: '',
    phone: '',
  });
  const [smsNum, setSmsNum] = useState('');
  const [status, setStatus] = useState<AuthStatus>(AUTH_STATUS.INITIAL);
  const [seconds, setSeconds] = useState(COUNTDOWN_SECONDS);
  const [running, setRunning] = useState(false);
  const [termTicks, setTermTicks] = useState<boolean[]>([false, false, false, false, false]);
  const checks = useRef<IcertChecks | null>(null);
  const verified = useRef<IdentityVerified | null>(null);
  const stepDone = useRef(false);
  const optionsRef = useRef(options);
  useEffect(() => {
    optionsRef.current = options;
  });

  // One repeating timer while the countdown runs; it stops itself below 1.
  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(() => {
      setSeconds((current) => {
        const next = tickCountdown(current);
        if (!next.running) setRunning(false);
        return next.seconds;
      });
    }, 1000);
    return () => clearInterval(timer);
  }, [running]);

  const setField = (field: keyof IdentityEntries) => (value: string) =>
    setEntries((current) => ({ ...current, [field]: value }));

  /** Runs one action at a time under the loader. */
  const { run: exclusive } = useExclusiveWork();

  const entriesReady = () => {
    const refusal = validate(entries, optionsRef.current.socialPhone);
    if (refusal) refuse(refusal);
    return refusal === null;
  };

  const onSubmitTermsModal = async () => {
    const refusal = validate(entries, optionsRef.current.socialPhone);
    if (refusal) {
      refuse(refusal);
      return;
    }
    await exclusive(async () => {
      try {
        const { data } = await requestIcert(
          requestBodyOf(entries, optionsRef.current.pageType === 'SignupAuth'),
        );
        if (!isCompleteChecks(data)) return;
        checks.current = { check_1: data.check_1, check_2: data.check_2, check_3: data.check_3 };
        setStatus(AUTH_STATUS.REQUESTED);
        setRunning(true);
      } catch (error) {
        failed(error);
      }
    });
  };

  const onPressResendButton = async () => {
    const current = checks.current;
    if (!isCompleteChecks(current)) {
      refuse(IDENTITY_TEXTS.NO_CHECK);
      return;
    }
    await exclusive(async () => {
      try {
        const { data } = await resendAuthCode(current);
        if (!isCompleteChecks(data)) return;
        checks.current = { check_1: data.check_1, check_2: data.check_2, check_3: data.check_3 };
        setSeconds(COUNTDOWN_SECONDS);
        setRunning(true);
      } catch (error) {
        failed(error);
      }
    });
  };

  const runStep = async (result: IdentityVerified) => {
    try {
      await optionsRef.current.onVerified(result);
      stepDone.current = true;
    } catch (error) {
      failed(error);
    }
  };

  const onPressSubmitButton = async () => {
    if (verified.current) {
      if (stepDone.current) {
        optionsRef.current.onDone();
        return;
      }
      const result = verified.current;
      await exclusive(() => runStep(result));
      return;
    }
    const refusal =
      validate(entries, optionsRef.current.socialPhone) ??
      (seconds < 1 ? IDENTITY_TEXTS.EXPIRED : null) ??
      validateSmsCode(smsNum) ??
      (isCompleteChecks(checks.current) ? null : IDENTITY_TEXTS.NO_CHECK);
    if (refusal) {
      refuse(refusal);
      return;
    }
    const current = checks.current as IcertChecks;
    await exclusive(async () => {
      let answer: IcertVerifyAnswer;
      try {
        const response = await verifyIcert({ smsNum: smsNum.trim(), ...current });
        answer = response.data;
      } catch (error) {
        failed(error);
        return;
      }
      const result = { person: verifiedPersonOf(entries), answer };
      verified.current = result;
      setRunning(false);
      setStatus(AUTH_STATUS.VERIFIED);
      await runStep(result);
    });
  };

  return {
    entries,
    smsNum,
    status,
    timerSecondsRemained: seconds,
    pageType: options.pageType,
    setUsername: setField('username'),
    setFrontRegistrationNumber: setField('frontRegistrationNumber'),
    setBackRegistrationNumber: setField('backRegistrationNumber'),
    setPhone: setField('phone'),
    setSmsNumber: setSmsNum,
    setTelecom: setField('telecom'),
    termTicks,
    setTermTicks,
    onPressNotMyNameButton: () => alertText(IDENTITY_TEXTS.NOT_MY_NAME_ALERT),
    entriesReady,
    onSubmitTermsModal,
    onPressResendButton,
    onPressSubmitButton,
  };
}
