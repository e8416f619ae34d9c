/**
 * The sheets of a room view: the room menu (hide or show, report or
 * withdraw), the call sheet and the urgent request, which sends itself.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { usePostLoader } from '@/core/query';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { alertError } from '@/core/utils/errorText';
import { showAlert } from '@/platform/alert';
import { IconLabel } from '@/ui/icons';
import { PlainModal } from '@/ui/modals/PlainModal';
import { Text } from '@/ui/text';

import { useUrgentMessage } from '../queries';
import { CHAT_TEXTS, MESSAGE_TO } from '../texts';

interface SheetBase {
  visible: boolean;
  onClose: () => void;
}

/**
 * Draws the given rows in one card and a cancel row in a second. A row's press runs its own
 * handler and nothing else, so the sheet stays up until the owner sets `visible` to false. The
 * backdrop, the cancel row and the system's close request go through `onClose`. The rows are
 * pressables inside the backdrop's pressable, and the inner one takes the touch, so choosing a row
 * does not also fire the backdrop's close. Each row's `testID` doubles as its React key and must
 * be unique within the sheet.
 */
function BottomSheet({
  visible,
  onClose,
  rows,
  testID,
}: SheetBase & { rows: { text: string; onPress: () => void; testID: string }[]; testID: string }) {
  if (!visible) return null;
  return (
    <PlainModal transparent visible animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.dim} onPress={onClose}>
        <View style={styles.sheet} testID={testID}>
          <View style={styles.card}>
            {rows.map((row) => (
              <Pressable
                key={row.testID}
                testID={row.testID}
                style={styles.row}
                onPress={row.onPress}
              >
                <Text style={styles.option}>{row.text}</Text>
              </Pressable>
            ))}
          </View>
          <View style={styles.card}>
            <Pressable style={styles.row} onPress={onClose}>
              <Text style={styles.cancel}>{CHAT_TEXTS.CANCEL}</Text>
            </Pressable>
          </View>
        </View>
      </Pressable>
    </PlainModal>
  );
}

/**
 * Each label is a fixed stem followed by a word chosen from the room's present state, so the row
 * names what a press would do next: with `isHidden` true the first row ends in the show word, with
 * false in the hide word. The handlers take no argument, so the owner has to know which direction
 * applies.
 */
export function ChatMenu({
  visible,
  onClose,
  isHidden,
  isReported,
  hideShowMessages,
  reportMessages,
}: SheetBase & {
  isHidden: boolean;
  isReported: boolean;
  hideShowMessages: () => void;
  reportMessages: () => void;
}) {
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      testID="chat-room-menu"
      rows={[
        {
          testID: 'chat-menu-hide',
          text: `${CHAT_TEXTS.MENU_HIDE}${isHidden ? CHAT_TEXTS.MENU_SHOW_WORD : CHAT_TEXTS.MENU_HIDE_WORD}`,
          onPress: hideShowMessages,
        },
        {
          testID: 'chat-menu-report',
          text: `${CHAT_TEXTS.MENU_REPORT}${isReported ? CHAT_TEXTS.MENU_UNREPORT_WORD : CHAT_TEXTS.MENU_REPORT_WORD}`,
          onPress: reportMessages,
        },
      ]}
    />
  );
}

/**
 * A sheet with a single row; dialling and closing are both left to the owner's handlers.
 */
export function CallMenu({ visible, onClose, phoneCall }: SheetBase & { phoneCall: () => void }) {
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      testID="chat-call-menu"
      rows={[{ testID: 'chat-call', text: CHAT_TEXTS.CALL, onPress: phoneCall }]}
    />
  );
}

/**
 * Explains the urgent request and posts it when the send button is pressed. Both outcomes close
 * the modal first and speak 300 ms later: success through an alert, failure through `alertError`.
 * The hooks stand above the visibility check because React needs them to run in the same order on
 * every render, and this also keeps the request's state alive while the modal is hidden but still
 * mounted.
 */
export function ModalUrgentCall({
  visible,
  onClose,
  chatRoomId,
  accountType,
}: SheetBase & {
  chatRoomId: string;
  accountType: 'user' | 'petsitter';
}) {
  // The word for the other side of the chat, put into the explanation and the sample message
  // below.
  const other = MESSAGE_TO[accountType];
  const urgent = useUrgentMessage(chatRoomId);
  // Ties the request to the shared loading flag: the test reads `store.common.isLoading` as true
  // while the POST is open and false after the answer.
  usePostLoader(urgent);
  // Holds no check of its own against a second press; that two quick presses make a single request
  // depends on `urgent.run`.
  const send = () => {
    // Without a room id nothing is sent and the modal stays open.
    if (!chatRoomId || !accountType) return;
    // The viewer's own side is what gets sent; the test sees it as the body `{ accountType: 'user'
    // }`.
    urgent.run(accountType, {
      onSuccess: () => {
        onClose();
        // The wait gives the modal time to leave the screen before an alert comes up. The timer is
        // not tied to the component, so the alert still appears if the room view is left in the
        // meantime.
        setTimeout(() => showAlert(CHAT_TEXTS.URGENT_SENT_TITLE, CHAT_TEXTS.URGENT_SENT), 300);
      },
      onError: (error) => {
        onClose();
        // Same wait as on success, so the error is not raised over a modal that is still closing.
        setTimeout(() => {
          console.log('postUrgentMessages error', error);
          alertError(error);
        }, 300);
      },
    });
  };
  // Must stay below the hooks: an earlier return would change the number of hooks between renders
  // when `visible` flips.
  if (!visible) return null;
  return (
    <PlainModal transparent visible animationType="fade" onRequestClose={onClose}>
      <Pressable style={[styles.dim, styles.centre, styles.dimStrong]} onPress={onClose}>
        <Pressable style={styles.dialog} testID="chat-urgent-modal">
          <Text style={styles.dialogTitle}>{CHAT_TEXTS.URGENT_TITLE}</Text>
          <IconLabel
            label={CHAT_TEXTS.URGENT_LIMIT}
            icon="warning"
            side="start"
            style={styles.limit}
          />
          <Text style={styles.explain}>
            {`${other}님께 앱 내 채팅 확인 요청 메시지를\n카카오 알림톡과 문자로 발송합니다.\n${other}님이 장시간 채팅을 읽지 않으시거나\n`}
            <Text style={styles.underline}>급히 연락이 필요할 경우에만</Text> 사용하세요.
          </Text>
          <Text style={styles.exampleLabel}>{CHAT_TEXTS.URGENT_EXAMPLE}</Text>
          <View style={styles.example}>
            <Text style={styles.exampleText}>
              {`[포미] ${other}님, 확인하지 않은 채팅 메시지가 있어요. 앱에서 확인해주세요.`}
            </Text>
          </View>
          <View style={styles.buttons}>
            <Pressable style={[styles.button, styles.grey]} onPress={onClose}>
              <Text style={styles.buttonText}>{CHAT_TEXTS.URGENT_CLOSE}</Text>
            </Pressable>
            <Pressable
              style={[styles.button, styles.blue]}
              onPress={send}
              testID="chat-urgent-send"
            >
              <Text style={[styles.buttonText, styles.white]}>{CHAT_TEXTS.URGENT_SEND}</Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </PlainModal>
  );
}

/**
 * The urgent modal passes `dim`, `centre` and `dimStrong` together, and later entries win:
 * `centre` replaces the bottom alignment that the sheets use, and `dimStrong` replaces the 0.2
 * backdrop with 0.3.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.2)', justifyContent: 'flex-end' },
  dimStrong: { backgroundColor: 'rgba(0,0,0,0.3)' },
  centre: { justifyContent: 'center', alignItems: 'center' },
  sheet: { padding: 10 },
  card: { backgroundColor: colors.surface, borderRadius: 12, marginTop: 8, overflow: 'hidden' },
  row: { paddingVertical: 16, alignItems: 'center' },
  option: { ...textPresets.title, color: colors.text },
  cancel: { ...textPresets.title, color: colors.primary },
  dialog: { width: scale(315), borderRadius: 12, backgroundColor: colors.surface, padding: 20 },
  dialogTitle: {
    ...textPresets.subtitle,
    fontWeight: '700',
    textAlign: 'center',
    color: colors.textStrong,
  },
  limit: { color: colors.danger, textAlign: 'center', marginTop: 8, alignSelf: 'center' },
  explain: {
    ...textPresets.caption,
    marginTop: 12,
    lineHeight: 20,
    color: colors.text,
    textAlign: 'center',
  },
  underline: { textDecorationLine: 'underline', fontWeight: '700' },
  exampleLabel: { ...textPresets.small, marginTop: 16, color: colors.textHint },
  example: { marginTop: 6, borderRadius: 8, backgroundColor: colors.surfaceMuted, padding: 12 },
  exampleText: { ...textPresets.small, color: colors.textSecondary },
  buttons: { flexDirection: 'row', marginTop: 18 },
  button: { flex: 1, height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  grey: { backgroundColor: colors.surfaceMuted, marginRight: 8 },
  blue: { backgroundColor: colors.primary },
  buttonText: { ...textPresets.label, color: colors.text },
  white: { color: colors.textInverse },
});
