/**
 * A proposal of other visit times, sent to the user as a text message in the
 * chat room the petsitter shares with them. Texts that look like a phone
 * number or a messenger id are refused. Without a chat room with the user
 * nothing can be sent, and the screen says so at once.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CYCLE_TYPE } from '@/contract/codes';
import { checkProposal, PROPOSAL_HEAD } from '@/contract/shared/contactFilter';
import { useQueryLoader } from '@/core/query';
import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { useStackParams } from '@/navigation/params';
import { showAlert } from '@/platform/alert';
import { filledButtonBox, TextButton } from '@/ui/buttons';
import { useKeyboardShown } from '@/ui/hooks';
import { TextArea } from '@/ui/inputs';
import { Header, Screen } from '@/ui/layout';
import { Text } from '@/ui/text';

import { useNegotiationRoomQuery, useSendProposal } from '../queries';

import { ALERT_DELAY_MS } from './acceptFlow';
import type { RequestNavigation, RequestInfoStackParamList } from './routes';

/**
 * Exported so that tests compare against the same wording. `LOOKUP_FAILED_TITLE` heads the alert
 * of a failed send as well as that of a failed lookup.
 */
export const NEGOTIATE_TEXTS = {
  LOOKUP_FAILED_TITLE: '문제 발생',
  LOOKUP_FAILED: '일시적으로 문제가 발생했습니다. 다시 시도해 주세요.',
  EMPTY: '메시지를 입력해주세요',
  BLOCKED_TITLE: '전송 불가',
  BLOCKED: '해당 내용의 메시지를\n전송하실 수 없습니다',
  NO_ROOM: '아직 고객님과의 대화방이 없어\n시간 협의 메시지를 보낼 수 없습니다.',
  SENT_TITLE: '요청 성공',
  SENT: '메시지가 정상적으로 전송되었습니다.\n대화하기 메뉴에서\n보낸 메시지를 확인할 수 있습니다.',
  SEND_FAILED: '일시적으로 문제가 발생하여 메시지 전송에 실패 했습니다.',
} as const;

/**
 * Example messages for the empty field, one for a repeating request and one for a single one; the
 * same `weekly` flag also picks the guide text.
 */
const PLACEHOLDERS = {
  cycle:
    '예) 월요일만 신청하신 시간보다 1시간 늦게 방문이 가능할 것 같아요! 괜찮으시다면 예약 수락하겠습니다^^',
  once: '예) 제가 예약 스케쥴로 인해, 오전 11시 30분에는 방문이 가능하거든요! 괜찮으시다면 예약 수락하겠습니다^^',
} as const;

/**
 * Keeps a lookup still under way apart from one that ended without a room. The notice and the
 * greyed button appear only for `none`, so they don't flash up while the answer is awaited.
 */
type RoomState = { kind: 'looking' } | { kind: 'found'; id: string } | { kind: 'none' };

/**
 * The room is looked up on opening from the petsitter's id and the user's id, and `send` posts the
 * checked text into it. The two requests fail differently: a failed lookup closes the screen,
 * whereas a failed send leaves it open with the text still in the field for another try.
 */
export const PetSitterNegotiateTime = observer(function PetSitterNegotiateTime() {
  const { common } = useStores();
  const navigation = useNavigation<RequestNavigation>();
  const params = useStackParams<RequestInfoStackParamList, 'PetSitterNegotiateTime'>();
  // Params are checked before use; a `userId` that is missing or not a string becomes an empty
  // string.
  const userId = typeof params.userId === 'string' ? params.userId : '';
  // Any cycle type other than `CYCLE_TYPE.CYCLE`, a missing one included, gets the wording for a
  // single visit.
  const weekly = params.cycleType === CYCLE_TYPE.CYCLE;
  // Held from the first render, so a change of the session's token while the screen is open does
  // not start a lookup for another account.
  const [account] = useState(() => common.token?.account);

  const [message, setMessage] = useState('');
  // The send button is not rendered while the keyboard is shown, so the keyboard has to be closed
  // before a message can be sent.
  const keyboardShown = useKeyboardShown();
  const scroll = useRef<ScrollView>(null);

  const lookup = useNegotiationRoomQuery(account?._id ?? '', userId);
  useQueryLoader(lookup);
  // The order matters: data is judged only once the lookup is no longer pending. After that an
  // empty answer means `none`.
  const room: RoomState = lookup.isPending
    ? { kind: 'looking' }
    : lookup.data
      ? { kind: 'found', id: lookup.data }
      : { kind: 'none' };

  // Without the room the screen cannot send: it closes and says why.
  useEffect(() => {
    if (!lookup.isError) return;
    navigation.goBack();
    // The timer is not cancelled on unmount, because the alert is meant to appear after this
    // screen has gone back.
    setTimeout(
      () => showAlert(NEGOTIATE_TEXTS.LOOKUP_FAILED_TITLE, NEGOTIATE_TEXTS.LOOKUP_FAILED),
      ALERT_DELAY_MS,
    );
  }, [lookup.isError, navigation]);

  const sendProposal = useSendProposal();
  // A send has no fetching state of its own, so its pending flag is passed in the shape the query
  // loader reads.
  useQueryLoader({ isFetching: sendProposal.isPending });

  // The checks run in a fixed order: a send under way, an empty text, a blocked text, then the
  // room. A phone number is therefore refused for its content even where no room exists.
  const send = () => {
    // Asks the mutation directly instead of relying on a rendered flag, so a second press before
    // the next render is also stopped.
    if (sendProposal.isRunning()) return;
    const check = checkProposal(message);
    if (check.kind === 'empty') {
      showAlert('포미', NEGOTIATE_TEXTS.EMPTY, [{ text: '확인' }]);
      return;
    }
    if (check.kind === 'blocked') {
      showAlert(NEGOTIATE_TEXTS.BLOCKED_TITLE, NEGOTIATE_TEXTS.BLOCKED, [{ text: '확인' }]);
      return;
    }
    // The button is only greyed without a room, not disabled, so a press still gets here and
    // explains why nothing is sent.
    if (room.kind !== 'found') {
      showAlert('포미', NEGOTIATE_TEXTS.NO_ROOM, [{ text: '확인' }]);
      return;
    }
    // Sends `check.text`, the text returned by the check, not the raw field value, with the
    // heading put in front.
    sendProposal.run(
      { chatRoomId: room.id, message: `${PROPOSAL_HEAD}${check.text}` },
      {
        onSuccess: () => {
          // The field is emptied on success alone; the error branch leaves `message` untouched.
          setMessage('');
          setTimeout(
            () => showAlert(NEGOTIATE_TEXTS.SENT_TITLE, NEGOTIATE_TEXTS.SENT, [{ text: '확인' }]),
            ALERT_DELAY_MS,
          );
        },
        onError: () => {
          setTimeout(
            () =>
              showAlert(NEGOTIATE_TEXTS.LOOKUP_FAILED_TITLE, NEGOTIATE_TEXTS.SEND_FAILED, [
                { text: '확인' },
              ]),
            ALERT_DELAY_MS,
          );
        },
      },
    );
  };

  return (
    <Screen edges={['top']}>
      <Header transparent />
      <ScrollView
        ref={scroll}
        bounces={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.body}
      >
        <Text style={styles.title}>시간 협의 요청</Text>
        {weekly ? (
          <Text style={styles.guide}>
            {'고객님이 신청하신 예약에서 '}
            <Text style={styles.underlined}>특정 날짜나 특정 요일만 조율이 필요한 경우</Text>
            {' 메시지를 보내보세요!'}
          </Text>
        ) : (
          <Text style={styles.guide}>
            {
              '고객님이 설정하신 협의 조건 이외의 시간이라도\n가능 여부를 제안/문의해보셔도 좋습니다.'
            }
          </Text>
        )}
        {room.kind === 'none' ? (
          <Text style={styles.noRoom} testID="negotiate-no-room">
            {NEGOTIATE_TEXTS.NO_ROOM}
          </Text>
        ) : null}
        <TextArea
          value={message}
          onChangeText={setMessage}
          placeholder={weekly ? PLACEHOLDERS.cycle : PLACEHOLDERS.once}
          placeholderTextColor={colors.textMuted}
          style={styles.input}
          onKeyPress={(event) => {
            // Scrolls to the end on a new line, so that the growing text and what lies below it
            // stay in view.
            if (event.nativeEvent.key === 'Enter') scroll.current?.scrollToEnd();
          }}
          testID="negotiate-message"
        />
        {keyboardShown ? null : (
          <TextButton
            label="메시지 보내기"
            style={[styles.send, room.kind === 'none' ? styles.sendDisabled : null]}
            onPress={send}
            testID="negotiate-send"
            textStyle={styles.sendText}
          />
        )}
      </ScrollView>
      <View />
    </Screen>
  );
});

/**
 * `sendDisabled` changes the background only and comes after `send` in the style array, so its
 * colour wins.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: scale(20), paddingBottom: scale(40) },
  title: {
    fontFamily: fonts.spoqa_neo_bold,
    fontSize: scale(20),
    color: colors.textStrong,
    marginTop: scale(8),
  },
  guide: {
    ...textPresets.body,
    lineHeight: scale(21),
    color: colors.textSecondary,
    marginTop: scale(12),
  },
  underlined: { textDecorationLine: 'underline' },
  noRoom: {
    ...textPresets.caption,
    marginTop: scale(12),
    color: colors.danger,
    lineHeight: scale(19),
  },
  input: {
    ...textPresets.body,
    height: scale(126),
    marginTop: scale(20),
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: scale(8),
    padding: scale(12),
    color: colors.text,
  },
  send: { ...filledButtonBox(50, 8), marginTop: scale(24) },
  sendDisabled: { backgroundColor: colors.fillMuted },
  sendText: textPresets.button,
});
