/** How a service tip is settled for a petsitter: fixed text, nothing computed. */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { InlineIcon } from '@/ui/icons';
import { Screen } from '@/ui/layout';
import { Text } from '@/ui/text';

/**
 * Each inner array is one bullet and each string one line of it, since the lines are joined with a
 * newline: the first bullet's four strings give three forced breaks. The first string also serves
 * as the React key of its bullet, so two bullets must not begin with the same line.
 */
const PARAGRAPHS: readonly (readonly string[])[] = [
  [
    '부가가치세 10%와 카드사(PG) 결제 수수료',
    '3.5%, 원천세 3.3%를 제외한 금액을 해당 주',
    '예약 정산금과 함께 입금합니다.',
    '(2024년 7월 20일(토)부터 적용)',
  ],
  ['서비스 팁은 봉사료가 아닌 서비스 이용대금', '(매출)로 계산되어 부가가치세가 포함됩니다'],
];

/**
 * Takes no props and loads nothing, so the wording changes only by editing the text here. The
 * underlined sentence is split by hand over two text elements, and both carry the underline style;
 * rewording it means choosing the break again. The scroll view holds all but the back button,
 * which therefore stays in place while the text scrolls.
 */
export function PetSitterTipCalculationGuide() {
  const navigation = useNavigation();
  return (
    <Screen edges={['top']} background={colors.surface} testID="chat-tip-guide">
      <Pressable
        style={styles.back}
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel="뒤로 가기"
        testID="chat-tip-guide-back"
      >
        <InlineIcon name="back" style={styles.backMark} />
      </Pressable>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Text style={styles.title}>서비스 팁은 어떻게 정산되나요?</Text>
        <Text style={styles.line}>서비스 팁은 펫시터의 부가 수익을 위한 편의 기능으로,</Text>
        <Text style={[styles.line, styles.underlined]}>
          포미는 이에 대해 별도의 플랫폼 수수료를 부과하지
        </Text>
        <Text style={[styles.line, styles.underlined]}>않습니다.</Text>
        <View style={styles.box}>
          <Text style={styles.boxTitle}>서비스 팁 정산 안내</Text>
          {PARAGRAPHS.map((lines) => (
            <View key={lines[0]} style={styles.bullet}>
              <View style={styles.dot} />
              <Text style={styles.bulletText}>{lines.join('\n')}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  back: { width: scale(55), height: scale(55), alignItems: 'center', justifyContent: 'center' },
  backMark: { fontSize: scale(30), color: colors.text },
  content: { paddingHorizontal: scale(24), paddingBottom: scale(100) },
  title: { ...textPresets.heading, color: colors.text, marginVertical: scale(20) },
  line: { ...textPresets.label, lineHeight: scale(24), color: colors.textSecondary },
  underlined: { textDecorationLine: 'underline' },
  box: {
    marginTop: scale(40),
    padding: scale(20),
    borderRadius: scale(8),
    backgroundColor: colors.surfaceMuted,
  },
  boxTitle: { ...textPresets.button, color: colors.text, marginBottom: scale(12) },
  bullet: { flexDirection: 'row', marginTop: scale(8) },
  dot: {
    width: scale(4),
    height: scale(4),
    borderRadius: scale(2),
    backgroundColor: colors.textHint,
    marginTop: scale(9),
    marginRight: scale(8),
  },
  bulletText: {
    ...textPresets.caption,
    flex: 1,
    lineHeight: scale(21),
    color: colors.textSecondary,
  },
});
