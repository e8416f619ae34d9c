/**
 * How the company's filming phone is locked, and its code. The code is read
 * with `decrypt` (the service answers it to the page's owner only) and stays
 * hidden on screen until the petsitter asks to see it.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { PressableText } from '@/ui/buttons';
import { outlinedButtonBox } from '@/ui/buttons/outlinedButton';
import { TextInput } from '@/ui/text';

import { ask, missingPage, notice } from '../alerts';
import { useLoadedState, usePageEditor } from '../components/editorHooks';
import { EditorInput, EditorScreen, Label, pageStyles } from '../components/ui';
import { addHyphens, LOCK_TYPE, lockProblem } from '../rules/editors';

/**
 * Holds the lock type, its code and a note as one draft, filled from the page that is read with
 * `decrypt`. Choosing a type starts the other two afresh, and the type then decides the labels,
 * the examples and how typed codes are formatted. On submit the code goes through lockProblem and
 * is saved exactly as it stands in the draft. Whether the code is visible is a separate state that
 * is never saved.
 */
export function PageLivePhonePassword() {
  const { page, loaded, save, pageId } = usePageEditor({ decrypt: true });
  // Settings that are missing become '', so the inputs always have a string. One state object lets
  // the type, code and note be replaced in a single update.
  const [lock, setLock] = useLoadedState(page, { type: '', code: '', note: '' }, (loaded) => ({
    type: loaded.settingExtra?.liveDevicePasswordType ?? '',
    code: loaded.settingExtra?.liveDevicePassword ?? '',
    note: loaded.settingExtra?.liveDevicePasswordNote ?? '',
  }));
  const { type, code, note } = lock;
  // Changes the code alone and builds on the current draft, so the type and note survive; setNote
  // does the same for the note.
  const setCode = (next: string) => setLock((current) => ({ ...current, code: next }));
  const setNote = (next: string) => setLock((current) => ({ ...current, note: next }));
  // Starts hidden each time the screen mounts. Choosing another lock type doesn't reset it, so a
  // code that was being shown stays shown as the new one is typed.
  const [revealed, setRevealed] = useState(false);

  // A code and note belong to their lock type: "1-4-7-8-9" makes sense as a pattern but not as a
  // password. Both are cleared together with the change, also when the type already chosen is
  // tapped again.
  const choose = (next: string) => setLock({ type: next, code: '', note: '' });

  // A missing page is reported before the question, the type and code are checked after it. Either
  // problem returns before the save and leaves the draft as it was, so the petsitter can correct
  // it.
  const submit = () => {
    if (!pageId) {
      missingPage();
      return;
    }
    ask('등록하시겠어요?', () => {
      const problem = lockProblem(type, code);
      if (problem) {
        notice(problem);
        return;
      }
      save(
        {
          settingExtraLiveDevicePasswordType: type,
          settingExtraLiveDevicePassword: code,
          settingExtraLiveDevicePasswordNote: note,
        },
        '성공적으로 저장되었습니다',
      );
    });
  };

  const pattern = type === LOCK_TYPE.PATTERN;
  // The code and note fields appear for the two types offered here. With no type chosen, or a
  // stored one that is neither, they stay hidden, though the draft still holds whatever was
  // loaded.
  const known = pattern || type === LOCK_TYPE.PASSWORD;
  // A pattern passes through addHyphens on every change, so the hyphens are part of the draft and
  // of the saved code, and they count towards the limit of 100 characters. A password is kept as
  // typed. secureTextEntry hides the display and doesn't alter the value, so toggling it can't
  // change what is saved.
  return (
    <EditorScreen
      title="촬영폰 비밀번호"
      description={
        '촬영용 휴대폰의 비밀번호를 잊어버렸을 경우를\n대비해 화면 잠금 방식과 비밀번호를 기록해주세요.\n(지문 잠금 방식은 권장하지 않습니다)'
      }
      submitTitle="등록 완료"
      submitDisabled={!loaded}
      onSubmit={submit}
      testID="page-live-phone-password"
    >
      <Label text="화면 잠금 방식" />
      <View style={styles.types}>
        {[
          [LOCK_TYPE.PATTERN, '패턴'],
          [LOCK_TYPE.PASSWORD, '비밀번호'],
        ].map(([value, label]) => (
          <PressableText
            label={label}
            key={value}
            style={[styles.type, type === value ? styles.typeChosen : null]}
            onPress={() => choose(value)}
            accessibilityState={{ selected: type === value }}
            aria-pressed={type === value}
            textStyle={[styles.typeText, type === value ? styles.typeTextChosen : null]}
          />
        ))}
      </View>
      {known ? (
        <>
          <Label text={pattern ? '패턴 숫자' : '비밀번호'} />
          <View style={styles.codeRow}>
            <TextInput
              style={[pageStyles.input, styles.code]}
              value={code}
              onChangeText={(text) => setCode(pattern ? addHyphens(text) : text)}
              placeholder={pattern ? '예) 1-4-7-8-9' : '예) 123456'}
              keyboardType="number-pad"
              secureTextEntry={!revealed}
              maxLength={100}
              testID="page-lock-code"
            />
            <PressableText
              label={revealed ? '숨기기' : '보기'}
              style={styles.reveal}
              onPress={() => setRevealed((value) => !value)}
              testID="page-lock-reveal"
              textStyle={styles.revealText}
            />
          </View>
          <Label text={pattern ? '패턴 설명' : '비밀번호 힌트'} caption="(선택)" />
          <EditorInput
            value={note}
            onChangeText={setNote}
            placeholder={pattern ? '예) 큰 ㄴ모양' : '예) 우리집 고양이 생일'}
            testID="page-lock-note"
          />
        </>
      ) : null}
    </EditorScreen>
  );
}

/**
 * The chosen styles carry just the differences and are placed after `type` and `typeText` in the
 * arrays, so their border colour, text colour and bold font win.
 */
const styles = StyleSheet.create({
  types: { flexDirection: 'row', gap: scale(8), marginTop: scale(8) },
  type: {
    flex: 1,
    ...outlinedButtonBox(44, 6, colors.border),
  },
  typeChosen: { borderColor: colors.primary },
  typeText: { ...textPresets.body, color: colors.textDim },
  typeTextChosen: { color: colors.primary, fontFamily: fonts.spoqa_neo_bold },
  codeRow: { flexDirection: 'row', alignItems: 'center' },
  code: { flex: 1 },
  reveal: { marginLeft: scale(8), marginTop: scale(8), padding: scale(10) },
  revealText: { ...textPresets.caption, color: colors.primary },
});
