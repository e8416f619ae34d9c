/**
 * The payment PIN guard that every card payment of the app hosts.
 *
 *   const pinGuard = usePinGuard();
 *   ...
 *   <Button onPress={() => pinGuard.run((pinProof) => pay(pinProof), { checkBeforePin })} />
 *   {pinGuard.element}
 *
 * `run` reads the account from the service (so a card registered or a PIN
 * created a moment ago counts), refuses without a usable payment method, runs
 * the screen's own checks, then opens the creation pad (no PIN yet) or the
 * entry. The service checks the PIN; an accepted PIN answers a short-lived,
 * single-use proof, which `onVerified` receives and sends with the payment.
 */
import React, { useCallback, useMemo, useRef } from 'react';

import type { HttpFailure } from '@/core/api/client';
import { useStores } from '@/core/session/StoreContext';
import { alertError } from '@/core/utils/errorText';
import { navigate } from '@/navigation/navigationService';
import { useReturnSignal } from '@/navigation/returnSignal';
import { showAlert } from '@/platform/alert';
import { errorReporter } from '@/platform/errorReporting';

import { usePinAccountRead, usePinCreate, usePinVerify, useSignInRenewal } from '../queries';

import {
  decidePinGuard,
  PIN_GUARD_TEXTS,
  type PinGuardAccount,
  type PinGuardMethod,
} from './guardDecision';
import {
  ModalPinNumberCreate,
  PIN_CREATE_MODE_NEW,
  type ModalPinNumberCreateHandle,
} from './ModalPinNumberCreate';
import { ModalPinNumberInput, type ModalPinNumberInputHandle } from './ModalPinNumberInput';

export const CHANGE_PIN_ROUTE = 'ChangePinNumber';
/** The status of the service's answer once the PIN is locked after too many wrong entries. */
export const PIN_LOCKED_STATUS = 423;
/** The status of a creation refused because the account already has a PIN. */
export const PIN_EXISTS_STATUS = 409;

export interface PinGuardOptions {
  /** which registered method pays: the main one (default) or the second card */
  method?: PinGuardMethod;
  /** false for a payment that needs no registered method */
  requireMethod?: boolean;
  /** The screen's own checks, after the payment method and before the PIN; false stops. */
  checkBeforePin?: () => boolean;
}

export interface PinGuard {
  /**
   * Runs the guard; `onVerified` gets the proof of an accepted PIN. A press while it runs, or
   * while a pad it opened is up, is ignored.
   */
  run(onVerified: (pinProof: string) => void, options?: PinGuardOptions): Promise<void>;
  /** The two pads; render once in the hosting screen. */
  element: React.ReactElement;
}

const isSuccess = (status: number) => status >= 200 && status < 300;

function statusOf(failure: unknown): number | undefined {
  return (failure as HttpFailure | undefined)?.response?.status;
}

const digitsText = (digits: readonly number[]) => digits.map((digit) => String(digit)).join('');

/** What the PIN calls send: the account and the digits entered. */
const pinOf = (accountId: string | undefined, digits: readonly number[]) => ({
  accountId: accountId ?? '',
  pin: digitsText(digits),
});

export function usePinGuard(): PinGuard {
  const { common } = useStores();
  const inputPad = useRef<ModalPinNumberInputHandle>(null);
  const createPad = useRef<ModalPinNumberCreateHandle>(null);
  const pending = useRef<((pinProof: string) => void) | null>(null);
  const deciding = useRef(false);
  const posting = useRef(false);
  const readPinAccount = usePinAccountRead();
  const { mutateAsync: createPin } = usePinCreate();
  const { mutateAsync: verifyPin } = usePinVerify();
  const { mutateAsync: renewSignIn } = useSignInRenewal();

  const openInput = useCallback(() => inputPad.current?.showModal(), []);

  // The PIN change raises it once the new PIN is set: the entry opens again.
  const afterReset = useReturnSignal(openInput);
  const resetPinNumber = useCallback(() => {
    navigate(CHANGE_PIN_ROUTE, { returnSignal: afterReset });
  }, [afterReset]);

  // Locked payments are said at once, with the reset that unlocks them (the payment waiting
  // goes on with the new PIN); closing forgets that payment.
  const showLocked = useCallback(
    () =>
      showAlert(PIN_GUARD_TEXTS.TITLE, PIN_GUARD_TEXTS.LOCKED, [
        {
          text: PIN_GUARD_TEXTS.CLOSE,
          style: 'cancel',
          onPress: () => {
            pending.current = null;
          },
        },
        { text: PIN_GUARD_TEXTS.RESET, onPress: resetPinNumber },
      ]),
    [resetPinNumber],
  );

  const run = useCallback(
    async (onVerified: (pinProof: string) => void, options: PinGuardOptions = {}) => {
      // A press while the guard decides, or while a pad it opened is up (a double press whose
      // second press comes once the first has opened the entry), asks nothing again.
      if (deciding.current || inputPad.current?.isShown() || createPad.current?.isShown()) return;
      const id = common.account?._id ?? '';
      if (!id) {
        showAlert(PIN_GUARD_TEXTS.TITLE, PIN_GUARD_TEXTS.NO_ACCOUNT, [
          { text: PIN_GUARD_TEXTS.OK },
        ]);
        return;
      }
      deciding.current = true;
      let account: PinGuardAccount;
      try {
        account = (await readPinAccount(id)) ?? {};
      } catch (failure) {
        alertError(failure);
        return;
      } finally {
        deciding.current = false;
      }
      const decision = decidePinGuard({
        account,
        method: options.method,
        requireMethod: options.requireMethod,
      });
      if (decision.kind === 'refuse') {
        showAlert(PIN_GUARD_TEXTS.TITLE, decision.message, [{ text: PIN_GUARD_TEXTS.OK }]);
        return;
      }
      if (options.checkBeforePin && !options.checkBeforePin()) return;
      pending.current = onVerified;
      if (decision.kind === 'locked') showLocked();
      else if (decision.kind === 'create') createPad.current?.showModal(PIN_CREATE_MODE_NEW);
      else inputPad.current?.showModal();
    },
    [common, readPinAccount, showLocked],
  );

  const callAfterCreatePinNumber = useCallback(
    async (digits: number[]) => {
      if (posting.current) return;
      posting.current = true;
      try {
        const response = await createPin(pinOf(common.account?._id, digits));
        if (!isSuccess(response.status)) throw new Error(PIN_GUARD_TEXTS.VERIFY_FAILED);
      } catch (failure) {
        if (statusOf(failure) === PIN_EXISTS_STATUS) {
          // A PIN made meanwhile (another phone, another screen) stays; the user enters it.
          alertError(failure, () => {
            createPad.current?.closeModal();
            openInput();
          });
        } else {
          alertError(failure);
        }
        return;
      } finally {
        posting.current = false;
      }
      const refreshToken = common.token?.refreshToken;
      // The renewed sign-in carries the new PIN's date; it is stored before the entry opens.
      if (refreshToken) {
        try {
          common.updateToken(await renewSignIn(refreshToken));
        } catch (error: unknown) {
          errorReporter.captureException(error, { during: 'pinCreatedLogin' });
        }
      }
      // The PIN just made (and confirmed) pays this payment: it is not asked a third time.
      let proof: string | null = null;
      try {
        const verified = await verifyPin(pinOf(common.account?._id, digits));
        const answer = verified.data?.pinProof;
        if (isSuccess(verified.status) && typeof answer === 'string' && answer.length > 0) {
          proof = answer;
        }
      } catch (failure) {
        errorReporter.captureException(failure, { during: 'pinCreatedVerify' });
      }
      showAlert('', PIN_GUARD_TEXTS.CREATED, [
        {
          text: PIN_GUARD_TEXTS.OK,
          onPress: () => {
            // Taken before the pad closes: its close forgets the payment waiting for a PIN.
            const onVerified = pending.current;
            createPad.current?.closeModal();
            if (proof === null) {
              openInput();
              return;
            }
            pending.current = null;
            onVerified?.(proof);
          },
        },
      ]);
    },
    [common, openInput, createPin, renewSignIn, verifyPin],
  );

  const callAfterInputNumber = useCallback(
    async (digits: number[]) => {
      if (posting.current) return;
      posting.current = true;
      try {
        const response = await verifyPin(pinOf(common.account?._id, digits));
        const proof = response.data?.pinProof;
        if (!isSuccess(response.status) || typeof proof !== 'string' || proof.length === 0) {
          throw new Error(PIN_GUARD_TEXTS.VERIFY_FAILED);
        }
        inputPad.current?.closeModal();
        const onVerified = pending.current;
        pending.current = null;
        onVerified?.(proof);
      } catch (failure) {
        if (statusOf(failure) === PIN_LOCKED_STATUS) {
          // Locked: another try cannot pass, so the entry closes; a new PIN pays this payment.
          const waiting = pending.current;
          inputPad.current?.closeModal();
          pending.current = waiting;
          showLocked();
          return;
        }
        inputPad.current?.clearPinNumber();
        alertError(failure);
      } finally {
        posting.current = false;
      }
    },
    [common, verifyPin, showLocked],
  );

  const forget = useCallback(() => {
    pending.current = null;
  }, []);

  const element = useMemo(
    () => (
      <>
        <ModalPinNumberInput
          ref={inputPad}
          callAfterInputNumber={callAfterInputNumber}
          resetPinNumber={resetPinNumber}
          onClose={forget}
        />
        <ModalPinNumberCreate
          ref={createPad}
          callAfterCreatePinNumber={callAfterCreatePinNumber}
          openModalPinNumberInput={openInput}
          onClose={forget}
        />
      </>
    ),
    [callAfterInputNumber, callAfterCreatePinNumber, resetPinNumber, openInput, forget],
  );

  return { run, element };
}
