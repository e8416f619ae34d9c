/** The phone change by a four-digit code sent by text message; a confirmed code is the change. */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { usePostLoader } from '@/core/query';
import { colors } from '@/core/theme/colors';
import { spacing } from '@/core/theme/spacing';
import { alertError } from '@/core/utils/errorText';
import { showAlert } from '@/platform/alert';
import { Header, Screen } from '@/ui/layout';
import { Text } from '@/ui/text';

import { FormButton, fieldStyles } from '../components/FormButton';
import { FormInput } from '../components/FormInput';
import { phoneCodeRefusal, phoneRefusal } from '../profile/rules';
import { PROFILE_TEXTS } from '../profile/texts';
import { accountKeys, usePhoneCodeConfirm, usePhoneCodeRequest } from '../queries';

const alertText = (message: string, onPress?: () => void) =>
  showAlert('', message, [{ text: PROFILE_TEXTS.OK, onPress }]);

/**
 * One input and one button serve both steps. An empty `codeId` means the phone step; the id from a
 * successful request turns them to the code, and a confirmed code clears it again.
 */
export const UserProfileEditPhone = observer(function UserProfileEditPhone() {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const codeRequest = usePhoneCodeRequest();
  const confirmation = usePhoneCodeConfirm();
  usePostLoader(codeRequest);
  usePostLoader(confirmation);
  const [phone, setPhone] = useState('');
  const [codeId, setCodeId] = useState('');
  const [code, setCode] = useState('');
  // Derived from the id instead of kept as its own state, so the code step cannot be shown without
  // an id to confirm against.
  const codeStep = codeId !== '';
  // A function, so the running state is read at the moment of the press. Both requests count: a
  // new code cannot be asked for while a confirmation is under way, nor the other way round.
  const busy = () => codeRequest.isRunning() || confirmation.isRunning();
  /** Whether a send may go: none is running and the field has no refusal (which is said). */
  const maySend = (refusal: string | null) => {
    // A press during a running request is dropped without a message, before the refusal is looked
    // at.
    if (busy()) return false;
    if (refusal) alertText(refusal);
    return !refusal;
  };

  // Serves the first request and the retry link. The phone stays in state while the input shows
  // the code, so a retry goes to the same number.
  const requestCode = () => {
    if (!maySend(phoneRefusal(phone))) return;
    codeRequest.run(phone.trim(), {
      onSuccess: ({ data }) => {
        // Setting the id is what opens the code step. On a retry the new id replaces the old one,
        // and later confirmations use it.
        if (data?._id) setCodeId(data._id);
      },
      onError: (error) => alertError(error),
    });
  };

  // Sends the code with the id of the latest request; success needs no further save, since the
  // confirmation is the change.
  const confirm = () => {
    if (!maySend(phoneCodeRefusal(code))) return;
    confirmation.run(
      { codeId, code: code.trim() },
      {
        onSuccess: () => {
          setPhone('');
          setCode('');
          setCodeId('');
          // Cached account details are marked stale so that the profile shows the new number. The
          // call is not awaited, so the alert does not wait for a refetch.
          void queryClient.invalidateQueries({ queryKey: accountKeys.detail.all });
          alertText(PROFILE_TEXTS.PHONE_CHANGED, () => navigation.goBack());
        },
        // The id and the typed code are left alone, so the user can correct the code or ask for
        // another.
        onError: (error) => alertError(error),
      },
    );
  };

  // The phone keeps its value through the code step, so the button stays active there and the code
  // itself is judged on the press.
  const active = phone.length > 0;
  return (
    <Screen header={<Header transparent />} keyboard testID="user-profile-edit-phone">
      <View style={styles.body}>
        <Text preset="heading">
          {codeStep ? PROFILE_TEXTS.CODE_TITLE : PROFILE_TEXTS.PHONE_TITLE}
        </Text>
        <FormInput
          style={fieldStyles.field}
          value={codeStep ? code : phone}
          onChangeText={codeStep ? setCode : setPhone}
          keyboardType="number-pad"
          autoCorrect={false}
          placeholder={codeStep ? PROFILE_TEXTS.CODE_PLACEHOLDER : PROFILE_TEXTS.PHONE_PLACEHOLDER}
          testID={codeStep ? 'phone-code-input' : 'phone-input'}
        />
        {codeStep ? (
          <View style={styles.retryRow}>
            <Text preset="caption">{PROFILE_TEXTS.NO_CODE} </Text>
            <TouchableOpacity
              onPress={requestCode}
              accessibilityRole="button"
              testID="phone-code-retry"
            >
              <Text preset="small" style={styles.retry}>
                {PROFILE_TEXTS.RETRY}
              </Text>
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
      <FormButton
        title={PROFILE_TEXTS.SUBMIT}
        active={active}
        disabled={!active}
        onPress={codeStep ? confirm : requestCode}
        testID="phone-submit"
      />
    </Screen>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: spacing.xl, paddingTop: spacing.lg },
  retryRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.md },
  retry: { color: colors.primary },
});
