/*
 * Shows fixed notice text with two fees taken from `PRE_MEETING_CANCEL_FEES`, so the amounts
 * change in one place. The hour ranges in the sentence are plain text and have to be edited along
 * with the constants.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { numberWithCommas } from '@/core/utils/formats';
import { discBox } from '@/ui/layout/discBox';
import { Text } from '@/ui/text';

/** The pre-meeting's cancellation fees in won, by how long before the start it is cancelled. */
export const PRE_MEETING_CANCEL_FEES = Object.freeze({
  /** 24 to 48 hours before */
  WITHIN_48_HOURS: 9000,
  /** less than 24 hours before */
  WITHIN_24_HOURS: 13000,
});

/**
 * Both fees pass through here, so they share one number format and the same 원 ending.
 */
const won = (amount: number) => `${numberWithCommas(amount)}원`;

/**
 * The bullet is a view beside the text, not a character in it, so wrapped lines stay clear of it.
 */
function Dot() {
  return <View style={styles.dot} />;
}

/** The pre-meeting's cancellation fees and the no-refund rule once the petsitter has left. */
export function InfoGuide() {
  // The sentences sit in braces as strings because plain JSX text would lose their line breaks and
  // edge spaces. The nested `Text` keeps each underlined fee inside the running sentence.
  return (
    <View style={styles.block}>
      <Text preset="title" style={styles.title}>
        안내 사항
      </Text>
      <View style={styles.paragraph}>
        <Dot />
        <Text preset="caption" style={styles.text}>
          {
            '사전만남 예약 취소 시, 아래와 같이 취소 수수료가\n발생합니다. (예약 시작 24~48시간 전 취소 시\n'
          }
          <Text style={styles.underline}>{won(PRE_MEETING_CANCEL_FEES.WITHIN_48_HOURS)}</Text>
          {' / 예약 시작 24시간 이내 취소 시 '}
          <Text style={styles.underline}>{won(PRE_MEETING_CANCEL_FEES.WITHIN_24_HOURS)}</Text>)
        </Text>
      </View>
      <View style={styles.paragraph}>
        <Dot />
        <Text preset="caption" style={styles.text}>
          {'서비스 시작 이후(펫시터님이 출발한 경우)에는\n서비스 요금 환불이 불가능합니다.'}
        </Text>
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives the text the width left beside the dot, so it wraps inside the row.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: scale(20), paddingVertical: scale(24) },
  title: { marginBottom: scale(12) },
  paragraph: { flexDirection: 'row', marginBottom: scale(10) },
  dot: {
    ...discBox(3),
    backgroundColor: colors.textDim,
    marginTop: scale(8),
    marginRight: scale(8),
  },
  text: { flex: 1, lineHeight: scale(19) },
  underline: { textDecorationLine: 'underline' },
});
