/** The requirements note of one booking or one booking request, rewritten on the service. */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePostLoader, useQueryLoader, useSeededForm } from '@/core/query';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { alertError } from '@/core/utils/errorText';
import { ButtonSubmit } from '@/ui/buttons/ButtonSubmit';
import { TextArea } from '@/ui/inputs';
import { Screen } from '@/ui/layout';
import { Text } from '@/ui/text';

import { BackArrow } from '../components/Blocks';
import { useRequirementsNoteQuery, useRequirementsNoteSave } from '../queries';
import { editTarget, type BookingDetailStackParamList } from '../routes';
import { leaveSaved } from '../texts';

/**
 * One text note is read from a booking or a booking request, edited and written back. The ids from
 * the route choose the record for both the read and the save. The read seeds the field, submitting
 * runs its guards before the call, and a 200 leaves through `leaveSaved`. A failed read also
 * leaves once its alert is confirmed, whereas a failed save keeps the screen and the typed text.
 */
type Props = NativeStackScreenProps<BookingDetailStackParamList, 'UserEditRequirements'>;

export const NOTE_EMPTY = '요청사항을 입력해주세요';

export const UserEditRequirements = observer(function UserEditRequirements({
  navigation,
  route,
}: Props) {
  const { bookingId, bookingFormId } = editTarget(route.params);
  // Kept in a ref so that a second press sees it at once, before any render.
  const saving = useRef(false);

  // The kept note fills the field when it is read; what the user types is kept.
  const kept = useRequirementsNoteQuery(bookingId, bookingFormId);
  useQueryLoader(kept);
  const [note, setNote] = useSeededForm(kept.data ?? undefined, (found) => found.note, '');
  useEffect(() => {
    if (kept.error) alertError(kept.error, () => navigation.goBack());
  }, [kept.error, navigation]);

  const noteSave = useRequirementsNoteSave();
  usePostLoader(noteSave);
  const { mutateAsync: saveNote } = noteSave;

  // The guards run before the lock is taken, so a refused press never leaves it set. The note is
  // refused only when it is exactly empty, and it is sent as typed, without trimming.
  const onSubmit = async () => {
    if (saving.current) return;
    if (note === '') {
      alertError(NOTE_EMPTY);
      return;
    }
    // The save needs one of the two ids to know which record to write, so without either no call
    // is made.
    if (!bookingId && !bookingFormId) return;
    saving.current = true;
    try {
      const status = await saveNote({ bookingId, bookingFormId, note });
      if (status === 200) leaveSaved(() => navigation.goBack());
    } catch (failure) {
      alertError(failure);
    } finally {
      // Runs after success and failure alike, so the button works again after a failed save.
      saving.current = false;
    }
  };

  // The button drops the promise of `onSubmit`, which is fine because failures of the call are
  // caught inside it.
  return (
    <Screen edges={['top', 'bottom']} background={colors.surface}>
      <BackArrow onPress={() => navigation.goBack()} />
      <ScrollView
        bounces={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <Text style={styles.heading}>{'요청사항을\n상세히 적어주세요'}</Text>
        <View style={styles.box}>
          <TextArea
            value={note}
            onChangeText={setNote}
            placeholder="산책중에 아무거나 잘 삼켜서 주의해주셔야 해요."
            style={styles.input}
            testID="requirements-input"
          />
        </View>
      </ScrollView>
      <ButtonSubmit title="요청사항 저장" onPress={() => void onSubmit()} />
    </Screen>
  );
});

/**
 * The input's minimum height follows from the box: 240 less the padding of 12 above and below
 * leaves 216. Change one and the other has to follow, or the input no longer fills its frame.
 */
const styles = StyleSheet.create({
  content: { padding: scale(20) },
  heading: { ...textPresets.heading, color: colors.textStrong, lineHeight: scale(32) },
  box: {
    marginTop: scale(20),
    borderWidth: 1,
    borderColor: colors.borderLight,
    borderRadius: scale(8),
    minHeight: scale(240),
    padding: scale(12),
  },
  input: {
    ...textPresets.body,
    flex: 1,
    minHeight: scale(216),
    color: colors.text,
    textAlignVertical: 'top',
  },
});
