/** The petsitter's private memo about one customer, written or rewritten and saved whole. */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useQueryClient } from '@/core/query';
import { useStores } from '@/core/session/StoreContext';
import { scale } from '@/core/theme/scale';
import { alertError } from '@/core/utils/errorText';
import { textParam, useStackParams } from '@/navigation/params';
import { raiseReturnSignal } from '@/navigation/returnSignal';
import { showAlert } from '@/platform/alert';
import { ButtonSubmit } from '@/ui/buttons/ButtonSubmit';
import { Header, Screen } from '@/ui/layout';
import { Text } from '@/ui/text';

import { TextBox } from '../components/parts';
import { petsitterBookingsKeys, useUserMemoSave } from '../queries';
import { type BookingNavigation, BookingInfoStackParamList } from '../routes';
import { MEMO_TEXTS } from '../texts';

/**
 * Passed to the input as its limit. It applies to the text as typed, before trimming, so the saved
 * memo may be shorter.
 */
export const MEMO_MAX_LENGTH = 1500;

/**
 * Edits a local copy of the memo; nothing is sent until the petsitter presses save and confirms.
 * The route names the customer, while the petsitter comes from the session.
 */
export const PetSitterAddMemo = observer(function PetSitterAddMemo() {
  const { common } = useStores();
  const navigation = useNavigation<BookingNavigation>();
  const queryClient = useQueryClient();
  const params = useStackParams<BookingInfoStackParamList, 'PetSitterAddMemo'>();
  const accountId = textParam(params.accountId);
  const petSitterId = common.token?.account?._id ?? '';
  // The route's note only seeds the field on the first render; later changes of the parameter do
  // not overwrite what has been typed.
  const [note, setNote] = useState(textParam(params.accountMemo_note));
  const memoSave = useUserMemoSave();

  // Gets the text as an argument instead of reading the state, so what is sent is exactly what was
  // trimmed when save was pressed.
  const save = (trimmed: string) =>
    memoSave.run(
      { petSitterId, accountId, note: trimmed },
      {
        onSuccess: (answer) => {
          // Any other status leaves the screen open with the text still in it.
          if (answer.status !== 200) return;
          // Every read that carries the memo loads it again.
          void queryClient.invalidateQueries({ queryKey: petsitterBookingsKeys.booking.all });
          // Raised before going back, so the signal is already set when the previous screen
          // returns to the front.
          raiseReturnSignal(params.returnSignal);
          navigation.goBack();
        },
        // The screen stays open and the note is kept, so the petsitter can try again.
        onError: (failure) => alertError(failure),
      },
    );

  // Trims and then asks. Cancel has no handler and just closes the alert; cancelable is off, so on
  // Android a tap outside does not dismiss it and one of the buttons must be chosen. Blank text is
  // not stopped here: three spaces are sent as an empty note.
  const onSave = () => {
    const trimmed = note.trim();
    showAlert(
      '',
      MEMO_TEXTS.CONFIRM,
      [
        { text: MEMO_TEXTS.CANCEL, style: 'destructive' },
        { text: MEMO_TEXTS.OK, onPress: () => void save(trimmed) },
      ],
      { cancelable: false },
    );
  };

  // The counter shows the untrimmed length, so " hi " counts as 4 although 2 characters are sent.
  // The first line of each hint is its React key, so the two hints must begin differently.
  return (
    <Screen
      testID="memo-screen"
      scroll
      keyboard
      header={<Header transparent onBack={() => navigation.goBack()} />}
      footer={<ButtonSubmit title={MEMO_TEXTS.SAVE} onPress={onSave} />}
    >
      <Text preset="heading" style={styles.title}>
        {MEMO_TEXTS.TITLE}
      </Text>
      <TextBox
        testID="memo-input"
        value={note}
        onChangeText={setNote}
        placeholder={MEMO_TEXTS.PLACEHOLDER}
        maxLength={MEMO_MAX_LENGTH}
        height={scale(175)}
      />
      <Text preset="small" style={styles.counter} testID="memo-counter">
        {`${note.length}${MEMO_TEXTS.LIMIT_SUFFIX}`}
      </Text>
      {[MEMO_TEXTS.NOTE_1, MEMO_TEXTS.NOTE_2].map((lines) => (
        <View key={lines[0]} style={styles.note}>
          <Text preset="small">•</Text>
          <Text preset="small" style={styles.noteText}>
            {lines.join('\n')}
          </Text>
        </View>
      ))}
    </Screen>
  );
});

const styles = StyleSheet.create({
  title: { marginHorizontal: scale(20), marginBottom: scale(16) },
  counter: { alignSelf: 'flex-end', marginRight: scale(20), marginTop: scale(6) },
  note: { flexDirection: 'row', marginHorizontal: scale(20), marginTop: scale(12) },
  noteText: { marginLeft: scale(6) },
});
