/**
 * The password update: the new password is checked as typed (blanks around it
 * are refused, not trimmed) and every message shows in a toast. As on the
 * password change, the current password is asked first.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { textPresets } from '@/core/theme/typography';
import { getHttpErrorText } from '@/core/utils/errorText';
import { showAlert } from '@/platform/alert';
import { Header, Screen } from '@/ui/layout';
import { Text } from '@/ui/text';

import { showAccountToast } from '../components/accountToast';
import { FormButton } from '../components/FormButton';
import { PasswordInput } from '../components/PasswordInput';
import { typedPasswordRefusal } from '../profile/rules';
import { PROFILE_TEXTS } from '../profile/texts';
import { usePasswordUpdate } from '../profile/usePasswordUpdate';

/**
 * Short name for the account toast, through which every refusal and failure on this screen is
 * told; only the success uses an alert.
 */
const toast = showAccountToast;

/**
 * Holds both fields in local state and leaves the request to `send`. A press of the button runs
 * `requestUpdate`, which either stops at a toast with the typed text kept or ends in the success
 * alert.
 */
export const UpdatePassword = observer(function UpdatePassword() {
  const navigation = useNavigation();
  const { common } = useStores();
  // The account of the sign-in, taken once when the screen opens.
  const [accountId] = useState(() => common.account?._id ?? '');
  const [current, setCurrent] = useState('');
  const [password, setPassword] = useState('');
  const send = usePasswordUpdate();

  // The new password is judged before the current one, so with both fields empty the toast speaks
  // of the new password. Each early return comes before `send`, so a refused form makes no
  // request.
  const requestUpdate = async () => {
    // The raw text goes to the rule: "  abcdef" is refused for its blanks instead of being cut to
    // "abcdef".
    const refusal = typedPasswordRefusal(password);
    if (refusal) {
      toast(refusal);
      return;
    }
    // Only an empty field is caught here; whether the current password is right is for the service
    // to answer.
    if (!current) {
      toast(PROFILE_TEXTS.CURRENT_EMPTY);
      return;
    }
    // No trim here: the string that passed the rule has to be the very string sent.
    const outcome = await send(accountId, { currentPassword: current, newPassword: password });
    // A missing outcome has neither a success nor an error to tell, so the screen stays as it is.
    if (!outcome) return;
    if (!outcome.ok) {
      toast(getHttpErrorText(outcome.error));
      return;
    }
    // Going back hangs on the OK button, so the alert is not cancelable: closing it another way
    // would leave the user on a finished form.
    showAlert(
      '',
      PROFILE_TEXTS.PASSWORD_UPDATED,
      [{ text: PROFILE_TEXTS.OK, onPress: () => navigation.goBack() }],
      { cancelable: false },
    );
  };

  return (
    <Screen header={<Header transparent />} keyboard testID="update-password">
      <Pressable style={styles.body} onPress={Keyboard.dismiss} accessible={false}>
        <Text preset="heading" style={styles.heading}>
          {PROFILE_TEXTS.NEW_PASSWORD_HEADING}
        </Text>
        <View style={styles.box}>
          <PasswordInput
            style={styles.field}
            value={current}
            onChangeText={setCurrent}
            placeholder={PROFILE_TEXTS.CURRENT_PASSWORD_PLACEHOLDER}
            testID="update-current-password-input"
          />
        </View>
        <View style={styles.box}>
          <PasswordInput
            style={styles.field}
            value={password}
            onChangeText={setPassword}
            maxLength={15}
            returnKeyType="search"
            placeholder={PROFILE_TEXTS.NEW_PASSWORD_PLACEHOLDER}
            testID="update-password-input"
          />
        </View>
      </Pressable>
      <FormButton
        title={PROFILE_TEXTS.SUBMIT}
        onPress={() => void requestUpdate()}
        testID="update-password-submit"
      />
    </Screen>
  );
});

/**
 * The text preset is spread first in `field`, so the centring and padding after it win.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: spacing.xl, paddingTop: spacing.lg },
  heading: { textAlign: 'center', marginBottom: spacing.lg },
  box: {
    marginTop: spacing.md,
    borderRadius: scale(8),
    backgroundColor: colors.surfaceMuted,
  },
  field: { ...textPresets.body, textAlign: 'center', paddingVertical: scale(14) },
});
