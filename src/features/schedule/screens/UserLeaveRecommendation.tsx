/**
 * A suggestion about a finished booking, sent to the service only (never to
 * the petsitter), with the way to the customer centre for matters that need
 * an answer.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStores } from '@/core/session/StoreContext';
import { callCustomerCenter } from '@/core/support/calls';
import { useSupportMessenger } from '@/core/support/useSupportMessenger';
import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { alertError } from '@/core/utils/errorText';
import { CustomerCenterSheet } from '@/features/support';
import { showAlert } from '@/platform/alert';
import { filledButtonBox, outlinedButtonBox, TextButton } from '@/ui/buttons';
import { TextArea } from '@/ui/inputs';
import { Header } from '@/ui/layout/Header';
import { Screen } from '@/ui/layout/Screen';
import { Text } from '@/ui/text';

import { useSuggestion } from '../queries';
import { SCHEDULE_TEXTS as T } from '../texts';

/**
 * Takes a written suggestion, asks for confirmation, and sends it with the account id and a note
 * naming the booking. Control runs from onSubmit through the question to send, so the request
 * starts only from the "yes" button. Success clears the text and keeps the screen open, while
 * failure keeps the text for another try. Apart from that path, a local flag opens the customer
 * centre sheet, which offers chat through the support messenger and a phone call.
 */
interface Props {
  navigation: { goBack(): void };
  route: { params?: { bookingId?: string } };
}

/** The note that names the booking of a suggestion. */
export const suggestionNote = (bookingId: string) =>
  `예약종료 건의사항 제보\n          bookingId: [${bookingId}]`;

export const UserLeaveRecommendation = observer(function UserLeaveRecommendation({
  navigation,
  route,
}: Props) {
  // A missing or non-string param becomes an empty string, so suggestionNote then ends in empty
  // brackets and the suggestion can still be sent.
  const bookingId = typeof route.params?.bookingId === 'string' ? route.params.bookingId : '';
  const { common } = useStores();
  // Read during render, inside observer, so a change of an observable account renders the screen
  // again and gives send the new id.
  const account = common.account;
  const { showMessenger } = useSupportMessenger(account);
  const [text, setText] = useState('');
  const [centreVisible, setCentreVisible] = useState(false);
  const suggestion = useSuggestion();

  // Builds the request from the state of the current render. The reason is trimmed here, while the
  // text in the field stays as typed; without an account, the id goes out as an empty string.
  const send = () => {
    suggestion.run(
      { accountId: account?._id ?? '', reason: text.trim(), note: suggestionNote(bookingId) },
      {
        // Clearing the field before the thank-you alert means that another press of the button
        // meets the empty check instead of sending the same text twice.
        onSuccess: () => {
          setText('');
          showAlert('', T.SUGGESTION_SENT, [{ text: T.OK }]);
        },
        // Leaves the text state alone, so what the user wrote is still in the field after the
        // error alert.
        onError: (failure) => alertError(failure),
      },
    );
  };

  // Two gates before anything is sent: an empty field gets a message and stops, and a filled one
  // gets a question. Neither step changes the text.
  const onSubmit = () => {
    if (text === '') {
      showAlert('', T.SUGGESTION_MISSING, [{ text: T.OK }]);
      return;
    }
    // The "no" button has no onPress, so choosing it sends nothing; "yes" is the single caller of
    // send.
    showAlert('', T.SUGGESTION_QUESTION, [
      { text: T.NO, style: 'destructive' },
      { text: T.YES, onPress: () => void send() },
    ]);
  };

  // The page has two parts divided by a band: the suggestion, which gets no reply, and the way to
  // the customer centre for matters that need one. The sheet stays in the tree and is shown or
  // hidden through centreVisible.
  return (
    <Screen
      header={<Header onBack={() => navigation.goBack()} />}
      edges={['top']}
      scroll
      keyboard
      testID="user-leave-recommendation"
    >
      <View style={styles.content}>
        <View style={styles.headline}>
          <Text style={styles.heading}>{'소중한 의견을 모아\n발전하는 포미가 될게요!'}</Text>
          <Text style={styles.smile}>😊</Text>
        </View>
        <Text style={styles.note}>
          {'작성해주신 내용은 펫시터에게 전달되지 않으며,\n서비스 개선 참고용으로만 사용됩니다.'}
        </Text>
        <View style={styles.box}>
          <TextArea
            value={text}
            onChangeText={setText}
            placeholder="서비스 이용 중 불편했던 점이나, 개선이 필요한 사항을 말씀해주세요."
            style={styles.input}
            testID="suggestion-input"
          />
        </View>
        <TextButton
          label="건의사항 보내기"
          style={styles.send}
          onPress={onSubmit}
          testID="suggestion-send"
          accessibilityRole={null}
          textStyle={styles.sendText}
        />
      </View>
      <View style={styles.band} />
      <View style={styles.content}>
        <Text style={styles.note}>{'회신이 필요한 불편사항은\n직접 고객센터로 문의해주세요'}</Text>
        <TextButton
          label="고객센터 문의하기"
          style={styles.centre}
          onPress={() => setCentreVisible(true)}
          testID="suggestion-customer-centre"
          accessibilityRole={null}
          textStyle={styles.centreText}
        />
      </View>
      <CustomerCenterSheet
        visibility={centreVisible}
        onHide={() => setCentreVisible(false)}
        chatButtonOnPress={showMessenger}
        callButtonOnPress={() => void callCustomerCenter()}
      />
    </Screen>
  );
});

/**
 * Before scaling, the box's minimum of 180 is the input's 156 plus 12 of padding on both sides.
 * The shared button boxes are spread first, so the margins set after them hold even if a box
 * brings its own.
 */
const styles = StyleSheet.create({
  content: { padding: scale(20) },
  headline: { flexDirection: 'row', alignItems: 'center' },
  heading: {
    flex: 1,
    fontFamily: fonts.pretendard_semi_bold,
    fontSize: scale(20),
    lineHeight: scale(30),
    color: colors.textStrong,
  },
  smile: { fontSize: scale(40) },
  note: {
    ...textPresets.caption,
    marginTop: scale(10),
    lineHeight: scale(20),
    color: colors.textTertiary,
  },
  box: {
    marginTop: scale(16),
    borderWidth: 1,
    borderColor: colors.borderLight,
    borderRadius: scale(8),
    padding: scale(12),
    minHeight: scale(180),
  },
  input: {
    ...textPresets.body,
    minHeight: scale(156),
    color: colors.text,
    textAlignVertical: 'top',
  },
  send: { ...filledButtonBox(50, 8), marginTop: scale(16) },
  sendText: { ...textPresets.button, color: colors.textInverse },
  band: { height: scale(10), backgroundColor: colors.surfaceMuted },
  centre: { ...outlinedButtonBox(48, 8, colors.borderStrong), marginTop: scale(14) },
  centreText: { ...textPresets.label, color: colors.text },
});
