/** One question of a shop's board: its state, the question, its photos and the shop's answer. */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { GroomingShopQnaRecord } from '@/contract/wire/grooming';
import { setPastDateText } from '@/core/device/texts';
import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { alertError } from '@/core/utils/errorText';
import { hideNameWithStars } from '@/core/utils/formats';
import { showAlert } from '@/platform/alert';
import { Picture } from '@/ui/common/Picture';
import { Text } from '@/ui/text';

import { deleteShopQuestion } from '../queries';
import { ALERT, QNA_TEXTS } from '../texts';

export interface QnaItemProps {
  qna: GroomingShopQnaRecord;
  onPressMedia: (pictures: { image: string }[], index: number) => void;
  /** called after a confirmed delete */
  updatePage?: () => void;
  withBottomBorder?: boolean;
}

export const GroomingQnaItem = observer(function GroomingQnaItem({
  qna,
  onPressMedia,
  updatePage,
  withBottomBorder,
}: QnaItemProps) {
  const { common } = useStores();
  if (!qna._id) return null;
  const answered = (qna.statusCode ?? 0) === 1;
  const pictures = (qna.imageVideos ?? [])
    .map((entry) => entry?.image)
    .filter((image): image is string => typeof image === 'string' && image !== '')
    .map((image) => ({ image }));
  const id = qna._id;

  const remove = () =>
    showAlert(ALERT.TITLE, QNA_TEXTS.DELETE_CONFIRM, [
      { text: ALERT.NO, style: 'destructive' },
      {
        text: ALERT.YES,
        onPress: () => {
          void common
            .withLoader(deleteShopQuestion(id))
            .then(() =>
              showAlert(ALERT.TITLE, QNA_TEXTS.DELETED, [{ text: ALERT.OK, onPress: updatePage }], {
                cancelable: false,
              }),
            )
            .catch((failure: unknown) => alertError(failure));
        },
      },
    ]);

  return (
    <View style={[styles.row, withBottomBorder && styles.border]} testID={`grooming-qna-${id}`}>
      <View style={styles.top}>
        <Text style={[styles.state, answered && styles.stateDone]}>
          {answered ? QNA_TEXTS.COMPLETED : QNA_TEXTS.WAITED}
        </Text>
        {qna.privacy ? <Text style={styles.private}>{`🔒 ${QNA_TEXTS.PRIVATE}`}</Text> : null}
      </View>
      <Text preset="body" style={styles.question}>
        {qna.question || QNA_TEXTS.PRIVATE_HIDDEN}
      </Text>
      <View style={styles.meta}>
        <Text preset="caption" style={styles.dim}>
          {`${hideNameWithStars(qna.user?.username ?? '')} · ${setPastDateText(qna.createdAt)}`}
        </Text>
        {qna.deletable ? (
          <Pressable
            onPress={remove}
            accessibilityRole="button"
            testID={`grooming-qna-delete-${id}`}
          >
            <Text preset="caption" style={styles.dim}>
              {QNA_TEXTS.DELETE}
            </Text>
          </Pressable>
        ) : null}
      </View>
      {pictures.length > 0 ? (
        <View style={styles.pictures}>
          {pictures.map((picture, index) => (
            <Pressable
              key={`${picture.image}-${index}`}
              onPress={() => onPressMedia(pictures, index)}
              accessibilityRole="button"
              accessibilityLabel={`문의 사진 ${index + 1}`}
            >
              <Picture uri={picture.image} style={styles.picture} testID="grooming-qna-picture" />
            </Pressable>
          ))}
        </View>
      ) : null}
      {qna.answer ? (
        <View style={styles.answer} testID={`grooming-qna-answer-${id}`}>
          <Text preset="bodyStrong">{qna.groomingShop?.settingExtra?.title ?? ''}</Text>
          <Text preset="caption" style={styles.dim}>
            {setPastDateText(qna.answeredAt)}
          </Text>
          <Text preset="body" style={styles.answerText}>
            {qna.answer}
          </Text>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { paddingVertical: scale(16), paddingHorizontal: scale(20) },
  border: { borderBottomWidth: 1, borderColor: colors.borderLight },
  top: { flexDirection: 'row', alignItems: 'center' },
  state: { ...textPresets.small, color: colors.textDim, fontWeight: '700' },
  stateDone: { color: colors.accent },
  private: { ...textPresets.small, marginLeft: scale(8), color: colors.textDim },
  question: { marginTop: scale(6) },
  meta: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scale(6) },
  dim: { color: colors.textDim },
  pictures: { flexDirection: 'row', marginTop: scale(8) },
  picture: { width: scale(72), height: scale(72), borderRadius: scale(6), marginRight: scale(6) },
  answer: {
    marginTop: scale(12),
    padding: scale(12),
    borderRadius: scale(8),
    backgroundColor: colors.surfaceSubtle,
  },
  answerText: { marginTop: scale(4) },
});
