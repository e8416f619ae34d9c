/**
 * The phone change through the carrier identity check. The service stores
 * the verified person's phone only with the check's proof; the sign-in is
 * renewed afterwards so the token record carries the new phone.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import React, { useRef } from 'react';

import { useStores } from '@/core/session/StoreContext';
import { showAlert } from '@/platform/alert';
import { Header, Screen } from '@/ui/layout';

import { IdentityCheckForm } from '../identity/IdentityCheckForm';
import { IDENTITY_TEXTS } from '../identity/texts';
import { useIdentityCheck } from '../identity/useIdentityCheck';
import { accountKeys, useIdentityUpdate, useSignIn } from '../queries';

/** Said when the screen has no signed-in account to save the phone for. */
export const NO_ACCOUNT_TEXT = '로그인 정보를 확인할 수 없습니다. 다시 로그인해주세요.';

export const EditPhoneNumber = observer(function EditPhoneNumber() {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const { common } = useStores();
  const accountId = common.account?._id ?? '';
  const saved = useRef(false);
  const { mutateAsync: updateIdentity } = useIdentityUpdate();
  const { mutateAsync: signIn } = useSignIn();

  const renewSignIn = async () => {
    const refreshToken = common.token?.refreshToken ?? '';
    if (!refreshToken) return;
    try {
      common.updateToken(await signIn({ refreshToken }));
    } catch {
      // The phone is changed either way; the next sign-in brings the new record.
    }
  };

  const check = useIdentityCheck({
    pageType: 'ChangePhoneNumber',
    initialUsername: common.account?.username ?? '',
    onVerified: async ({ answer }) => {
      if (!accountId) throw new Error(NO_ACCOUNT_TEXT);
      if (!saved.current) {
        await updateIdentity({ accountId, identityProof: answer.identityProof });
        saved.current = true;
      }
      await renewSignIn();
      void queryClient.invalidateQueries({ queryKey: accountKeys.detail.all });
      showAlert(IDENTITY_TEXTS.ALERT_TITLE, IDENTITY_TEXTS.PHONE_CHANGED, [
        { text: IDENTITY_TEXTS.OK, onPress: () => navigation.goBack() },
      ]);
    },
    onDone: () => navigation.goBack(),
  });

  return (
    <Screen header={<Header />} scroll keyboard testID="edit-phone-number">
      <IdentityCheckForm check={check} />
    </Screen>
  );
});
