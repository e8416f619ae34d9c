/**
 * The password change. The current password is asked first: a borrowed
 * session alone cannot replace the password.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStores } from '@/core/session/StoreContext';
import { spacing } from '@/core/theme/spacing';
import { alertError } from '@/core/utils/errorText';
import { showAlert } from '@/platform/alert';
import { Header, Screen } from '@/ui/layout';
import { Text } from '@/ui/text';

import { FormButton, fieldStyles } from '../components/FormButton';
import { PasswordInput } from '../components/PasswordInput';
import { passwordRefusal } from '../profile/rules';
import { PROFILE_TEXTS } from '../profile/texts';
import { usePasswordUpdate } from '../profile/usePasswordUpdate';

/**
 * An alert with an empty title and a single OK button. Without `onPress` the button only closes
 * it, which is what the refusals use.
 */
const alertText = (message: string, onPress?: () => void) =>
  showAlert('', message, [{ text: PROFILE_TEXTS.OK, onPress }]);

/**
 * Both the button and the keyboard's done key end in `submit`, which holds all the checks.
 */
export const UserProfileEditPassword = observer(function UserProfileEditPassword() {
  const navigation = useNavigation();
  const { common } = useStores();
  const [current, setCurrent] = useState('');
  const [password, setPassword] = useState('');
  const send = usePasswordUpdate();

  const submit = async () => {
    // The current password is checked first here, so with both fields empty this is the message
    // shown.
    if (!current) {
      alertText(PROFILE_TEXTS.CURRENT_EMPTY);
      return;
    }
    // The blanks around the password do not count: "  abc  " is refused as too short, while a
    // blank inside, as in "abc def", is refused as a blank.
    const refusal = passwordRefusal(password);
    if (refusal) {
      alertText(refusal);
      return;
    }
    // The trim has to match the rule above, which ignores outer blanks: "  abcdef  " passes and is
    // sent as "abcdef". Sent untrimmed, the blanks would become part of the password.
    const outcome = await send(common.account?._id ?? '', {
      currentPassword: current,
      newPassword: password.trim(),
    });
    // Without an outcome there is nothing to report, and the form stays open.
    if (!outcome) return;
    // The screen is left from the OK button, so the message is read first. After a failure both
    // fields keep their text for another try.
    if (outcome.ok) alertText(PROFILE_TEXTS.PASSWORD_CHANGED, () => navigation.goBack());
    else alertError(outcome.error);
  };

  // Looks at the new password alone, so an empty current one is reported on submit. The done key
  // does not pass through the button, so disabling it replaces no check in `submit`.
  const active = password.length > 0;
  return (
    <Screen header={<Header transparent />} keyboard testID="user-profile-edit-password">
      <View style={styles.body}>
        <Text preset="heading">{PROFILE_TEXTS.CHANGE_PASSWORD}</Text>
        <PasswordInput
          style={fieldStyles.field}
          value={current}
          onChangeText={setCurrent}
          placeholder={PROFILE_TEXTS.CURRENT_PASSWORD_PLACEHOLDER}
          testID="current-password-input"
        />
        <PasswordInput
          style={fieldStyles.field}
          value={password}
          onChangeText={setPassword}
          maxLength={15}
          returnKeyType="done"
          onSubmitEditing={() => void submit()}
          placeholder={PROFILE_TEXTS.NEW_PASSWORD_PLACEHOLDER}
          testID="new-password-input"
        />
      </View>
      <FormButton
        title={PROFILE_TEXTS.SUBMIT}
        active={active}
        disabled={!active}
        onPress={() => void submit()}
        testID="password-submit"
      />
    </Screen>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: spacing.xl, paddingTop: spacing.lg },
});
