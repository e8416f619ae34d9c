/**
 * The petsitter's saved phrases, in a sheet the composer opens: a tap on a
 * phrase puts its whole text into the input (replacing what was typed);
 * "+ 추가" and a row's "수정" open the phrase screen, "삭제" deletes after
 * a confirmation. The list loads each time the sheet opens.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ChatTemplateRecord } from '@/contract/shared/chat';
import { useQueryErrorAlert } from '@/core/query';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { alertError } from '@/core/utils/errorText';
import { useReturnSignal } from '@/navigation/returnSignal';
import { showAlert } from '@/platform/alert';
import { PlainModal } from '@/ui/modals/PlainModal';
import { Text } from '@/ui/text';

import { usePhraseMutations, usePhrasesQuery } from '../queries';
import { CHAT_ROUTES } from '../routes';
import { CHAT_TEXTS } from '../texts';

/**
 * The parent owns `visible`. The sheet only asks for a change through `setVisible`, whether it
 * closes itself or comes back after the editor.
 */
export interface ChatCommonPhrasesProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  chatRoomId: string;
  setChatMessage: (text: string) => void;
}

/** A phrase as its row shows it: one run of text, line breaks dropped. */
export function phraseLine(message: string): string {
  // Breaks are removed with no space put in their place, so 'a\r\nb' becomes 'ab'. This is for
  // display only; the input receives the message unchanged.
  return message.replace(/\r\n|\n|\r/g, '');
}

/**
 * The component may stay mounted while the sheet is hidden. Its hooks still run then, which keeps
 * the return signal registered while the phrase editor is open, and the query is told through
 * `visible` whether the sheet is showing.
 */
export function ChatCommonPhrases({
  visible,
  setVisible,
  chatRoomId,
  setChatMessage,
}: ChatCommonPhrasesProps) {
  const navigation = useNavigation<{ navigate(name: string, params?: object): void }>();
  // The phrase whose row menu is open, or null. A single value for the whole list means that
  // opening one row's menu closes another's.
  const [menu, setMenu] = useState<ChatTemplateRecord | null>(null);
  // The phrase editor raises it when it is left: the sheet opens again.
  const reopen = useReturnSignal(() => setVisible(true));

  const phrasesQuery = usePhrasesQuery(chatRoomId, visible);
  useQueryErrorAlert(phrasesQuery, alertError);
  // Until an answer arrives the list counts as empty, so the empty text is also what shows during
  // the first load.
  const phrases = phrasesQuery.data ?? [];
  const { remove: removePhrase } = usePhraseMutations(chatRoomId);

  // Clears the menu as well as hiding the sheet. The state outlives a hidden sheet, so a menu left
  // set would be open again at the next showing.
  const close = () => {
    setMenu(null);
    setVisible(false);
  };

  // Serves both adding and editing. With a template, its text and id go along as params; without
  // one both keys are absent, which leaves the editor nothing to change. The sheet hides itself
  // here and relies on `reopen` to be shown again.
  const openEditor = (template?: ChatTemplateRecord) => {
    setMenu(null);
    navigation.navigate(CHAT_ROUTES.PETSITTER_STACK, {
      screen: CHAT_ROUTES.ADD_COMMON_PHRASES,
      params: {
        chatRoomId,
        returnSignal: reopen,
        ...(template ? { message: template.message, chatTemplateId: template._id } : {}),
      },
    });
    setVisible(false);
  };

  // Sends nothing by itself: the request starts only from the confirmation's delete button. The
  // row menu stays open behind the alert, so cancelling returns to it.
  const remove = (template: ChatTemplateRecord) => {
    showAlert('', CHAT_TEXTS.PHRASE_DELETE_CONFIRM, [
      { text: CHAT_TEXTS.CANCEL, style: 'cancel' },
      {
        text: CHAT_TEXTS.PHRASE_DELETE,
        style: 'destructive',
        onPress: () => {
          removePhrase.run(template._id, {
            // The menu closes on a 200 only. After another status or an error it stays open on the
            // same phrase, and an error is also shown in an alert. This callback doesn't touch the
            // list, whose rows come from the phrases query.
            onSuccess: (status) => {
              if (status === 200) setMenu(null);
            },
            onError: (error) => alertError(error),
          });
        },
      },
    ]);
  };

  // Must stay below the hooks: React needs the same hooks in the same order on every render, shown
  // or hidden.
  if (!visible) return null;
  return (
    <PlainModal transparent visible animationType="slide" onRequestClose={close}>
      <Pressable style={styles.backdrop} onPress={close} />
      <View style={styles.sheet} testID="chat-phrases-sheet">
        <View style={styles.grabber} />
        <View style={styles.header}>
          <Text style={styles.title}>{CHAT_TEXTS.PHRASES_TITLE}</Text>
          <Pressable testID="chat-phrases-add" onPress={() => openEditor()}>
            <Text style={styles.add}>{CHAT_TEXTS.PHRASES_ADD}</Text>
          </Pressable>
        </View>
        <ScrollView bounces={false}>
          {phrases.filter((phrase) => phrase.message).length === 0 ? (
            <View style={styles.empty}>
              <Text style={styles.emptyText}>{CHAT_TEXTS.PHRASES_EMPTY_1}</Text>
              <Text style={styles.emptyText}>{CHAT_TEXTS.PHRASES_EMPTY_2}</Text>
            </View>
          ) : (
            phrases
              .filter((phrase) => phrase.message)
              .map((phrase) => (
                <View key={phrase._id} style={styles.row} testID={`chat-phrase-${phrase._id}`}>
                  <Pressable
                    style={styles.rowText}
                    onPress={() => {
                      // Closes the sheet first, then hands over `phrase.message` and not the
                      // shortened line, so line breaks and text cut off after three lines still
                      // reach the input.
                      close();
                      setChatMessage(phrase.message);
                    }}
                  >
                    <Text numberOfLines={3} style={styles.phrase}>
                      {phraseLine(phrase.message)}
                    </Text>
                  </Pressable>
                  <Pressable
                    testID={`chat-phrase-menu-${phrase._id}`}
                    style={styles.menuButton}
                    onPress={() => setMenu(phrase)}
                  >
                    <Text style={styles.menuDots}>⋮</Text>
                  </Pressable>
                  {menu?._id === phrase._id ? (
                    <View style={styles.menu}>
                      <Pressable style={styles.menuItem} onPress={() => openEditor(phrase)}>
                        <Text>{CHAT_TEXTS.PHRASE_EDIT}</Text>
                      </Pressable>
                      <Pressable style={styles.menuItem} onPress={() => remove(phrase)}>
                        <Text>{CHAT_TEXTS.PHRASE_DELETE}</Text>
                      </Pressable>
                    </View>
                  ) : null}
                </View>
              ))
          )}
        </ScrollView>
      </View>
    </PlainModal>
  );
}

/**
 * The row has a fixed height of 100, and the menu is positioned absolutely against it with
 * `bottom: -40`. It hangs about 40 below its row and opening it doesn't move the other rows.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    height: 500,
    backgroundColor: colors.surface,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  grabber: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.border,
    marginTop: 8,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: scale(18),
  },
  title: { ...textPresets.title, color: colors.textStrong },
  add: { ...textPresets.body, color: colors.primary },
  empty: { alignItems: 'center', paddingTop: 60 },
  emptyText: { ...textPresets.body, color: colors.textHint, lineHeight: 22 },
  row: {
    marginHorizontal: scale(18),
    marginBottom: scale(18),
    height: 100,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 10,
    flexDirection: 'row',
  },
  rowText: { flex: 1, padding: 14, maxWidth: scale(246) },
  phrase: { ...textPresets.body, color: colors.text },
  menuButton: {
    width: 34,
    height: 34,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 'auto',
  },
  menuDots: { ...textPresets.subtitle, color: colors.textHint },
  menu: {
    position: 'absolute',
    right: 8,
    bottom: -40,
    width: 145,
    borderRadius: 8,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
    zIndex: 2,
  },
  menuItem: { paddingVertical: 14, paddingHorizontal: 16 },
});
