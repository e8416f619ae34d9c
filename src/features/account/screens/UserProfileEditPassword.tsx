/**
 * The password change. The current password is asked first: a borrowed
 * session alone cannot replace the password.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { spacing } from '@/core/theme/spacing';
import { alertError } from '@/core/utils/errorText';
import { showAlert } from '@/platform/alert';
import { Header, Screen } from '@/ui/layout';
import { Text, TextInput } from '@/ui/text';

import { accountApi } from '../api';
import { FormButton, fieldStyles } from '../components/FormButton';
import { passwordRefusal } from '../profile/rules';
import { PROFILE_TEXTS } from '../profile/texts';

const alertText = (message: string, onPress?: () => void) =>
  showAlert('', message, [{ text: PROFILE_TEXTS.OK, onPress }]);

export const UserProfileEditPassword = observer(function UserProfileEditPassword() {
  const navigation = useNavigation();
  const { common } = useStores();
  const [current, setCurrent] = useState('');
  const [password, setPassword] = useState('');
  const busy = useRef(false);

  const submit = async () => {
    if (!current) {
      alertText(PROFILE_TEXTS.CURRENT_EMPTY);
      return;
    }
    const refusal = passwordRefusal(password);
    if (refusal) {
      alertText(refusal);
      return;
    }
    const accountId = common.account?._id;
    if (!accountId || busy.current) return;
    busy.current = true;
    common.handleLoader(true);
    try {
      await accountApi.updatePassword(accountId, {
        currentPassword: current,
        newPassword: password.trim(),
      });
      alertText(PROFILE_TEXTS.PASSWORD_CHANGED, () => navigation.goBack());
    } catch (error) {
      alertError(error);
    } finally {
      common.handleLoader(false);
      busy.current = false;
    }
  };

  const active = password.length > 0;
  return (
    <Screen header={<Header transparent />} keyboard testID="user-profile-edit-password">
      <View style={styles.body}>
        <Text preset="heading">{PROFILE_TEXTS.CHANGE_PASSWORD}</Text>
        <TextInput
          style={fieldStyles.field}
          value={current}
          onChangeText={setCurrent}
          secureTextEntry
          autoCorrect={false}
          autoCapitalize="none"
          placeholder={PROFILE_TEXTS.CURRENT_PASSWORD_PLACEHOLDER}
          placeholderTextColor={colors.textFaint}
          testID="current-password-input"
        />
        <TextInput
          style={fieldStyles.field}
          value={password}
          onChangeText={setPassword}
          secureTextEntry
          autoCorrect={false}
          autoCapitalize="none"
          maxLength={15}
          returnKeyType="done"
          onSubmitEditing={() => void submit()}
          placeholder={PROFILE_TEXTS.NEW_PASSWORD_PLACEHOLDER}
          placeholderTextColor={colors.textFaint}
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
