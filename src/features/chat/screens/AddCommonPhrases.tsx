/**
 * Writing a saved phrase, new ("add") or changed ("edit", opened with the
 * phrase's text and id). Saving asks first; leaving the screen, however it
 * is left, raises the opener's `returnSignal`, which opens the phrase sheet again.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CHAT_TEMPLATE_LIMIT } from '@/contract/shared/chat';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { alertError } from '@/core/utils/errorText';
import { useStackParams } from '@/navigation/params';
import { raiseReturnSignal } from '@/navigation/returnSignal';
import { showAlert } from '@/platform/alert';
import { PressableText } from '@/ui/buttons';
import { TextArea } from '@/ui/inputs';
import { Header, Screen } from '@/ui/layout';
import { Text } from '@/ui/text';

import { usePhraseMutations } from '../queries';
import type { ChatStackParamList } from '../routes';
import { CHAT_TEXTS } from '../texts';

/**
 * Just the two navigation calls used here. `addListener` hands back its own unsubscribe function,
 * which the effect below returns as its cleanup.
 */
interface PhraseNavigation {
  goBack(): void;
  addListener(type: 'beforeRemove', callback: () => void): () => void;
}

export function AddCommonPhrases() {
  const navigation = useNavigation<PhraseNavigation>();
  const params = useStackParams<ChatStackParamList, 'AddCommonPhrases'>();
  const chatRoomId = params.chatRoomId ?? '';
  // Decided once: a ref keeps its first value, so later renders cannot turn an edit into an add.
  // The test is on the text and not on the id, so an absent or empty `message` means "add" even if
  // a `chatTemplateId` came along.
  const mode = useRef<'edit' | 'add'>(params.message ? 'edit' : 'add').current;
  // The param only seeds the draft. From then on the state is the single source for the input and
  // its counter.
  const [text, setText] = useState(params.message ?? '');
  // Keeps the signal received on the first render; the listener below reads it at the moment the
  // screen goes away.
  const openerSignal = useRef(params.returnSignal);

  // `beforeRemove` fires for the header control, the system back and `goBack()` alike, so one
  // listener covers them. It makes no difference between a saved and an abandoned phrase: the
  // opener is told in both cases.
  useEffect(
    () => navigation.addListener('beforeRemove', () => raiseReturnSignal(openerSignal.current)),
    [navigation],
  );
  const { save: savePhrase } = usePhraseMutations(chatRoomId);

  const save = () => {
    // Outer white space is dropped from what is sent, not from the draft. With " hi " in the field
    // the counter shows 4 while the message sent is "hi".
    const message = text.trim();
    // The id travels only with an edit; its presence is what tells the two payloads apart, as both
    // go through the same `savePhrase.run`.
    const phrase =
      mode === 'edit' ? { message, chatTemplateId: params.chatTemplateId ?? '' } : { message };
    // Cancel has no handler, so it just closes the dialog and the draft stays. `cancelable: false`
    // leaves the two buttons as the way out, so the question gets an explicit answer.
    showAlert(
      '',
      mode === 'edit' ? CHAT_TEXTS.PHRASE_EDIT_CONFIRM : CHAT_TEXTS.PHRASE_ADD_CONFIRM,
      [
        { text: CHAT_TEXTS.CANCEL, style: 'destructive' },
        {
          text: CHAT_TEXTS.CONFIRM,
          onPress: () => {
            savePhrase.run(phrase, {
              onSuccess: (status) => {
                // Any other status keeps the screen open with the draft intact. On 200, `goBack()`
                // sets off the `beforeRemove` listener, so the opener is signalled after the
                // phrase has been stored, not before.
                if (status === 200) navigation.goBack();
              },
              // A failed call also leaves the screen and its text as they are, so the user can
              // press save again.
              onError: (error) => alertError(error),
            });
          },
        },
      ],
      { cancelable: false },
    );
  };

  return (
    <Screen
      edges={['top', 'bottom']}
      background={colors.surface}
      testID="add-common-phrases"
      header={<Header title={CHAT_TEXTS.PHRASE_SCREEN_TITLE} />}
    >
      <ScrollView bounces={false} contentContainerStyle={styles.body}>
        <View style={styles.box}>
          <TextArea
            testID="phrase-input"
            autoCorrect={false}
            value={text}
            maxLength={CHAT_TEMPLATE_LIMIT}
            placeholder={CHAT_TEXTS.PHRASE_PLACEHOLDER}
            onChangeText={setText}
            style={styles.input}
          />
          <Text style={styles.counter}>{`${text.length}/1,500`}</Text>
        </View>
        <View style={styles.notice}>
          <View style={styles.dot} />
          <Text style={styles.noticeText}>
            {`${CHAT_TEXTS.PHRASE_NOTICE_1}\n${CHAT_TEXTS.PHRASE_NOTICE_2}`}
          </Text>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <PressableText
          label={CHAT_TEXTS.PHRASE_SAVE}
          testID="phrase-save"
          style={styles.save}
          onPress={save}
          accessibilityRole={null}
          textStyle={styles.saveText}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: scale(18) },
  box: { borderWidth: 1, borderColor: colors.border, borderRadius: 8, padding: 12 },
  input: { ...textPresets.body, height: 175, color: colors.text },
  counter: { ...textPresets.small, alignSelf: 'flex-end', color: colors.textHint },
  notice: { flexDirection: 'row', marginTop: 12 },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.textHint,
    marginTop: 7,
    marginRight: 6,
  },
  noticeText: { ...textPresets.small, color: colors.textHint, lineHeight: 18 },
  footer: { height: 76, justifyContent: 'center', paddingHorizontal: scale(18) },
  save: {
    height: 52,
    borderRadius: 8,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { ...textPresets.title, color: colors.textInverse },
});
