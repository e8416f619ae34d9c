/**
 * The payment PIN change: a carrier identity check, then the new PIN twice.
 * The service replaces a PIN only with the reset token the accepted check
 * answered; the sign-in is renewed before the user is told, so a payment
 * screen that asked for the change reads the new PIN date.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useRef } from 'react';

import { usePostLoader } from '@/core/query';
import { useStores } from '@/core/session/StoreContext';
import { alertError } from '@/core/utils/errorText';
import { IdentityCheckPanel } from '@/features/account';
import { ModalPinNumberCreate, joinPin, type ModalPinNumberCreateHandle } from '@/features/payment';
import { useRootParams } from '@/navigation/params';
import { raiseReturnSignal } from '@/navigation/returnSignal';
import { showAlert } from '@/platform/alert';
import { Header, Screen } from '@/ui/layout';

import { usePinChange } from '../queries';

export const CHANGE_PIN_TEXTS = Object.freeze({
  CREATED: '결제 비밀번호가 생성되었어요',
  OK: '확인',
  NO_RESET: '본인 인증을 다시 진행해주세요.',
});

/** The wait after going back before the opener is told. */
export const CALLBACK_DELAY_MS = 500;

/**
 * Nothing is sent until three steps have run in order: the identity panel's onVerified stores the
 * reset token and opens the pad, the pad hands its digits to callAfterCreatePinNumber, and that
 * sends them with the token.
 */
export const ChangePinNumber = observer(function ChangePinNumber() {
  const navigation = useNavigation<{ goBack(): void }>();
  const { returnSignal } = useRootParams<'ChangePinNumber'>();
  const { common } = useStores();
  const pad = useRef<ModalPinNumberCreateHandle>(null);
  // Held in a ref because nothing drawn depends on it, and the pad's callback must read the value
  // of the moment rather than that of an earlier render.
  const resetToken = useRef<string | null>(null);
  const pinChange = usePinChange();
  usePostLoader(pinChange);

  const callAfterCreatePinNumber = (digits: number[]) => {
    // A second entry while the first request is still running is dropped without a message.
    if (pinChange.isRunning()) return;
    const accountId = common.token?.account?._id ?? '';
    const pinResetToken = resetToken.current;
    if (!pinResetToken) {
      alertError(CHANGE_PIN_TEXTS.NO_RESET);
      return;
    }
    pinChange.run(
      { accountId, pin: joinPin(digits), pinResetToken, refreshToken: common.token?.refreshToken },
      {
        onSuccess: (token) => {
          // Cleared on success, so another PIN needs another identity check. A refused request
          // keeps the token, and the digits can be entered again under the same check.
          resetToken.current = null;
          // Must come before created(), which tells the user. An answer without a token leaves the
          // current sign-in as it is.
          if (token) common.updateToken(token);
          created();
        },
        onError: (error) => alertError(error),
      },
    );
  };

  const created = () => {
    pad.current?.closeModal();
    showAlert(
      '',
      CHANGE_PIN_TEXTS.CREATED,
      [
        {
          text: CHANGE_PIN_TEXTS.OK,
          // With cancelable false, this button is the way out of the alert, so going back and the
          // signal are tied to it.
          onPress: () => {
            navigation.goBack();
            // The timer is not cancelled when this screen goes away, which the signal relies on:
            // it fires 500 ms after goBack.
            if (returnSignal) setTimeout(() => raiseReturnSignal(returnSignal), CALLBACK_DELAY_MS);
          },
        },
      ],
      { cancelable: false },
    );
  };

  return (
    <Screen
      edges={['top', 'bottom']}
      header={<Header />}
      scroll
      keyboard
      testID="change-pin-number"
    >
      <IdentityCheckPanel
        pageType="ChangePinNumber"
        initialUsername={common.token?.account?.username ?? ''}
        onVerified={({ answer }) => {
          // Stored before the pad opens. An answer without a token stores null, and the digits
          // then end in the NO_RESET alert instead of a request.
          resetToken.current = answer.pinResetToken ?? null;
          pad.current?.showModal();
          return Promise.resolve();
        }}
        onDone={() => pad.current?.showModal()}
      />
      <ModalPinNumberCreate
        ref={pad}
        type="edit"
        callAfterCreatePinNumber={(digits) => void callAfterCreatePinNumber(digits)}
      />
    </Screen>
  );
});
