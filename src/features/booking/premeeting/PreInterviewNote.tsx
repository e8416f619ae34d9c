/*
 * Puts a heading and a two-line hint above a note field whose text lives with the parent: the
 * value and the change handler go straight to `NoteField`, with no trimming or checking here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { NoteField } from '@/features/booking/components/NoteField';
import { Text } from '@/ui/text';

export interface PreInterviewNoteProps {
  preInterviewNote: string;
  onChangeText: (text: string) => void;
}

/** A note on other times that would suit the user. */
export function PreInterviewNote({ preInterviewNote, onChangeText }: PreInterviewNoteProps) {
  // The hint is one sentence split over two `Text` elements, which fixes where it breaks.
  return (
    <View style={styles.block}>
      <Text preset="title" style={styles.title}>
        일정 관련 메모
      </Text>
      <Text preset="caption" style={styles.text}>
        선택하신 일정 외에도 가능하신 일정을 적어주시면
      </Text>
      <Text preset="caption" style={styles.text}>
        펫시터님의 시간 조율에 많은 도움이 됩니다.
      </Text>
      <NoteField
        testID="pre-interview-note"
        style={styles.input}
        value={preInterviewNote}
        onChangeText={onChangeText}
        placeholder="예) 월수금 오후 2시 전이면 다 좋아요!"
      />
    </View>
  );
}

/**
 * The body preset is spread first so that the `lineHeight` of 20 below replaces any value it
 * brings.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: scale(20), paddingVertical: scale(24) },
  title: { marginBottom: scale(8) },
  text: { lineHeight: scale(19) },
  input: {
    ...textPresets.body,
    marginTop: scale(12),
    minHeight: scale(100),
    padding: scale(12),
    borderRadius: scale(8),
    backgroundColor: colors.surfaceSubtle,
    lineHeight: scale(20),
  },
});
