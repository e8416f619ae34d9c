/** The question form of a trainer page: the question, privacy and up to three photos. */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { usePostLoader } from '@/core/query';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { alertError } from '@/core/utils/errorText';
import { textParam, useRootParams } from '@/navigation/params';
import { showAlert } from '@/platform/alert';
import { outlinedButtonBox } from '@/ui/buttons';
import { InlineIcon } from '@/ui/icons';
import { Header, Screen } from '@/ui/layout';
import { ItemMedia } from '@/ui/media';
import { usePhotoPicker } from '@/ui/modals/usePhotoPicker';
import { Text, TextInput } from '@/ui/text';

import { useMediaViewer } from '../components/MediaViewer';
import { CheckRow, PrimaryButton } from '../components/parts';
import { useAskQuestion } from '../queries';

const TITLE = '포미';
/**
 * Read in two places: the picker's callback refuses further photos, and the add tile disappears
 * once the limit is reached.
 */
export const MAX_QUESTION_PHOTOS = 3;

/**
 * The form lives in three pieces of local state that change nothing on the service until the end.
 * The button calls submit, which checks the text and asks for confirmation, and post then sends
 * everything in one request. The picker and the viewer both work on the same images list.
 */
export const UserTrainingPageQna = observer(function UserTrainingPageQna() {
  const navigation = useNavigation();
  // Names the trainer page the question is sent to.
  const pageId = textParam(useRootParams<'UserTrainingPageQna'>().trainingPageId);
  const [question, setQuestion] = useState('');
  const [privacy, setPrivacy] = useState(false);
  // Each entry is already in the shape the request takes under imageVideos, so the list is sent
  // unchanged and in the order the photos were added.
  const [images, setImages] = useState<{ image: string }[]>([]);
  const ask = useAskQuestion();
  usePostLoader(ask);
  // Opened from a photo with the whole list and the position tapped, so the viewer starts at that
  // photo.
  const viewer = useMediaViewer('externalPlayer');
  // The limit is tested inside the updater, against the newest list, so photos arriving in quick
  // succession cannot pass it. With two photos a new one makes three; with three, the same array
  // is returned and nothing changes.
  const picker = usePhotoPicker({ cropping: false, fileDirectory: 'trainingBooking' }, (image) =>
    setImages((now) => (now.length < MAX_QUESTION_PHOTOS ? [...now, { image }] : now)),
  );

  // Asks first and removes by position, not by file, so if the same photo was added twice only the
  // tapped copy goes. For photos A, B and C, index 1 leaves A and C, and the add tile shows again
  // because the list is below the limit.
  const remove = (index: number) =>
    showAlert(TITLE, '삭제하시겠습니까?', [
      { text: '아니요', style: 'destructive' },
      { text: '예', onPress: () => setImages((now) => now.filter((_, at) => at !== index)) },
    ]);

  // Reached only through the confirmation in submit. A request still under way makes a further
  // call do nothing, so one question is not sent twice in parallel.
  const post = () => {
    if (ask.isPending) return;
    // imageVideos is left out altogether when no photo was added, instead of being sent as an
    // empty list.
    ask.mutate(
      {
        trainingPageId: pageId,
        question,
        privacy,
        ...(images.length > 0 ? { imageVideos: images } : {}),
      },
      {
        // The form closes only when the user confirms this alert, not as soon as the request
        // succeeds.
        onSuccess: () =>
          showAlert(TITLE, '성공적으로 등록되었습니다', [
            { text: '확인', onPress: () => navigation.goBack() },
          ]),
        // Text, privacy choice and photos stay in place after a failure, so the user can press the
        // button again without re-entering them.
        onError: (failure) => alertError(failure),
      },
    );
  };

  // The text is checked before the confirmation, so the user is not asked to confirm an empty
  // question. Privacy and photos are optional and are not checked.
  const submit = () => {
    if (question === '') {
      showAlert(TITLE, '문의하실 내용을 입력해주세요', [{ text: '확인' }]);
      return;
    }
    // Declining has no handler, so it leaves the form as it was; only the second button leads to
    // post.
    showAlert(TITLE, '정말 등록하시겠습니까?', [
      { text: '아니요', style: 'destructive' },
      { text: '예', onPress: post },
    ]);
  };

  // The photo keys combine the file with its position, which keeps them distinct when the same
  // file is in the list twice. The picker and viewer elements must stay in this tree, or opening
  // either would have nothing to show.
  return (
    <Screen
      testID="training-qna-form"
      header={<Header />}
      scroll
      keyboard
      footer={
        <View style={styles.footer}>
          <PrimaryButton title="등록하기" onPress={submit} testID="qna-form-submit" />
        </View>
      }
    >
      <View style={styles.block}>
        <Text preset="heading">문의하기</Text>
        <Text preset="caption" style={{ color: colors.textDim }}>
          {'교육에 대해 궁금한 내용을 작성해주시면\n훈련사님이 확인 후 답변을 드립니다.'}
        </Text>
        <View style={styles.row}>
          <Text preset="bodyStrong">문의하실 내용</Text>
          <CheckRow
            checked={privacy}
            onPress={() => setPrivacy(!privacy)}
            label="비공개"
            testID="qna-form-privacy"
            boxLast
            compact
          />
        </View>
        <TextInput
          value={question}
          onChangeText={setQuestion}
          placeholder="문의하실 내용을 입력해주세요."
          multiline
          style={styles.box}
          testID="qna-form-question"
        />
        <View style={styles.row}>
          <Text preset="bodyStrong">
            {'관련 사진 첨부 '}
            <Text preset="caption" style={{ color: colors.textDim }}>
              (선택)
            </Text>
          </Text>
        </View>
        <View style={styles.photos}>
          {images.length < MAX_QUESTION_PHOTOS ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="사진 추가"
              onPress={picker.open}
              style={styles.add}
              testID="qna-form-add-photo"
            >
              <InlineIcon name="plus" preset="title" style={{ color: colors.textDim }} />
            </Pressable>
          ) : null}
          {images.map((item, index) => (
            <ItemMedia
              key={`${item.image}-${index}`}
              media={item}
              mediaIndex={index}
              playMedia={(at) => viewer.open(images, at)}
              removeMedia={remove}
            />
          ))}
        </View>
      </View>
      <Text preset="small" style={styles.note}>
        {
          '답변이 등록된 후에는 삭제가 불가하므로, 개인 정보가\n노출되지 않도록 주의해주세요. 교육 문의와 무관한\n내용은 통보 없이 삭제될 수 있습니다.'
        }
      </Text>
      {picker.element}
      {viewer.element}
    </Screen>
  );
});

/**
 * In add, the width follows the spread and so overrides any width outlinedButtonBox may set. It
 * repeats the 72 passed to that call, so the two numbers should be changed together.
 */
const styles = StyleSheet.create({
  block: { padding: spacing.lg, gap: spacing.sm },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  box: {
    height: scale(152),
    padding: spacing.sm,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: scale(8),
    textAlignVertical: 'top',
  },
  photos: { flexDirection: 'row', gap: spacing.xs, flexWrap: 'wrap' },
  add: {
    ...outlinedButtonBox(72, 8, colors.border),
    width: scale(72),
  },
  note: { textAlign: 'center', color: colors.textDim, paddingHorizontal: spacing.lg },
  footer: { padding: spacing.md },
});
