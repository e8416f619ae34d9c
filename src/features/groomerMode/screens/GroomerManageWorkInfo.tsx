/**
 * The name and one-line introduction under which the groomer works, as
 * customers see them: at most 15 and 20 characters, neither blank.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { GroomerProfileAnswer } from '@/contract/wire/groomerShop';
import {
  useFirstAnswerForm,
  useQueryErrorAlert,
  useQueryLoader,
  usePostLoader,
} from '@/core/query';
import { colors } from '@/core/theme/colors';
import { spacing } from '@/core/theme/spacing';
import { alertError } from '@/core/utils/errorText';
import { Header, Screen } from '@/ui/layout';
import { Text, TextInput } from '@/ui/text';

import { AccentButton, notice } from '../components/shopParts';
import { useGroomerId } from '../hooksShop';
import { useGroomerProfileQuery, useWorkInfoMutation } from '../shopQueries';

/**
 * Both limits count code points, the way `Field` cuts and counts its text.
 */
const TITLE_MAX = 15;
const INTRODUCTION_MAX = 20;

/**
 * Both values are plain strings at all times, with '' for nothing entered, so they can go straight
 * into controlled inputs.
 */
interface WorkInfoForm {
  name: string;
  introduction: string;
}

/**
 * Shown until the first profile answer arrives, and the base that answer is merged into.
 */
const EMPTY_WORK_INFO: WorkInfoForm = { name: '', introduction: '' };

/** The form filled from the stored profile; an empty field there leaves the form's as it was. */
function workInfoOf(profile: GroomerProfileAnswer, form: WorkInfoForm): WorkInfoForm {
  // Either level may be missing, so an empty object stands in. Because `||` also skips '', a
  // stored title '하린' with an empty introduction changes the name and keeps the introduction
  // already in the form.
  const extra = profile.groomer?.groomerExtra ?? {};
  return {
    name: extra.title || form.name,
    introduction: extra.introduction || form.introduction,
  };
}

/**
 * The account id keys both the profile read and the save. The stored profile flows into the form
 * once, the two fields edit it, and `submit` sends both values together.
 */
export const GroomerManageWorkInfo = observer(function GroomerManageWorkInfo() {
  const navigation = useNavigation();
  const accountId = useGroomerId();
  const profile = useGroomerProfileQuery(accountId);
  useQueryLoader(profile);
  useQueryErrorAlert(profile);
  const save = useWorkInfoMutation(accountId);
  usePostLoader(save);
  // The first answer fills the form; a later one (the app back at the front) leaves what the
  // groomer is writing.
  const [{ name, introduction }, setWorkInfo] = useFirstAnswerForm(
    profile.data,
    workInfoOf,
    EMPTY_WORK_INFO,
  );
  // Updates from the latest form state, so changing one field cannot overwrite the other with an
  // older value.
  const setName = (text: string) => setWorkInfo((form) => ({ ...form, name: text }));
  const setIntroduction = (text: string) =>
    setWorkInfo((form) => ({ ...form, introduction: text }));

  // Checks run in field order and stop at the first miss, so two blank fields raise only the
  // name's notice. Trimming serves the check alone: the text is posted as typed, outer spaces
  // included.
  const submit = () => {
    // Blanks alone are no name and no introduction.
    if (name.trim() === '') return notice('이름을 입력해주세요');
    if (introduction.trim() === '') return notice('소개글을 입력해주세요');
    // Without an account id there is no profile to save to, so nothing is posted.
    if (!accountId) return;
    save.run(
      { groomerExtraTitle: name, groomerExtraIntroduction: introduction },
      {
        // Going back is handed to the success notice as its follow-up. A failure only raises an
        // alert, so the screen and the typed text stay for another try.
        onSuccess: () => notice('성공적으로 수정되었습니다', () => navigation.goBack()),
        onError: (failure) => alertError(failure),
      },
    );
  };

  return (
    <Screen
      keyboard
      header={<Header title="" />}
      footer={<AccentButton title="등록 완료" onPress={submit} testID="groomer-work-submit" />}
      testID="groomer-manage-work-info"
    >
      <ScrollView contentContainerStyle={styles.body}>
        <Text preset="heading">근무 정보 관리</Text>
        <Text preset="body" style={styles.dim}>
          고객에게 노출되는 직원 정보와 근무 시간을 설정하세요
        </Text>
        <Field
          label="이름"
          value={name}
          onChange={setName}
          max={TITLE_MAX}
          placeholder="본명 또는 닉네임"
          caption="고객에게 불리게 될 이름을 입력해주세요"
          testID="groomer-work-name"
        />
        <Field
          label="소개글"
          value={introduction}
          onChange={setIntroduction}
          max={INTRODUCTION_MAX}
          placeholder="예) 가위컷 전문"
          caption={
            '본인의 직책, 미용 경력, 전문분야 등\n고객에게 신뢰감을 줄 수 있는 소개글을 입력하세요'
          }
          testID="groomer-work-introduction"
        />
      </ScrollView>
    </Screen>
  );
});

/**
 * A controlled input with a live counter; the parent owns the text. Spreading the string splits it
 * by code point, so an emoji stored as two UTF-16 units counts as one character and is never cut
 * in half. With a limit of 15, a text of 17 characters reaches the parent as its first 15, and the
 * counter measures the same way.
 */
function Field({
  label,
  value,
  onChange,
  max,
  placeholder,
  caption,
  testID,
}: {
  /**
   * Also read out as the input's accessibility label.
   */
  label: string;
  value: string;
  /**
   * Receives the text after it has been cut to `max`.
   */
  onChange: (text: string) => void;
  max: number;
  placeholder: string;
  caption: string;
  /**
   * Names the input; the counter takes the same id with '-count' added.
   */
  testID: string;
}) {
  return (
    <View style={styles.field}>
      <Text preset="bodyStrong">{label}</Text>
      <View style={styles.line}>
        <TextInput
          value={value}
          onChangeText={(text) => onChange([...text].slice(0, max).join(''))}
          maxLength={max}
          placeholder={placeholder}
          accessibilityLabel={label}
          style={styles.input}
          testID={testID}
        />
        <Text preset="caption" style={styles.dim} testID={`${testID}-count`}>
          ({[...value].length}/{max})
        </Text>
      </View>
      <Text preset="caption" style={styles.dim}>
        {caption}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.xl, gap: spacing.md },
  dim: { color: colors.textDim },
  field: { gap: spacing.xs, marginTop: spacing.md },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  input: { flex: 1, paddingVertical: spacing.sm, color: colors.text },
});
