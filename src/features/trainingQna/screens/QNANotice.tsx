/** The board's rules: what it is for, how answers come, and which posts are hidden or removed. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { Header, Screen } from '@/ui/layout';
import { Text } from '@/ui/text';

/**
 * The whole text of the page in display order; adding a rule means adding an entry, with no change
 * to the component. `heading` is optional, and the introduction goes without one. The numbers in
 * the headings are typed by hand, so moving or inserting a rule means renumbering them. Each
 * paragraph also serves as its own React key, so the same text must not appear twice within one
 * part.
 */
const PARTS: { heading?: string; paragraphs: string[] }[] = [
  {
    paragraphs: [
      '훈련사 Q&A는 포미 고객님들이 반려견, 반려묘에 대해 궁금했던 점을 포미 훈련사님께 직접 물어보는 공간입니다. 질문을 올리시면 훈련사님의 답변까지 최대 3일이 걸릴 수 있어요.',
      '내가 올린 글은 Q&A 홈 화면 왼쪽 위 메뉴의 "내 게시글 보기"에서 확인하실 수 있어요. 질문과 답변은 다른 고객님들께도 공개되니, 개인 정보가 드러나지 않도록 신중하게 작성해주세요.',
    ],
  },
  {
    heading: '건강한 커뮤니티를 만들어주세요!',
    paragraphs: [
      '모두가 유익한 정보를 나눌 수 있도록 서로의 다양성을 존중하고 배려해주세요. 모욕적이거나 혐오를 담은 글, 게시판의 목적과 관계 없는 글은 사전 통보 없이 비공개 처리될 수 있습니다.',
      '비공개 처리가 반복된 계정은 더 이상 Q&A를 이용하실 수 없으며 서비스 이용이 제한될 수 있어요. 아래의 이용 규칙을 꼭 읽어주세요.',
    ],
  },
  {
    heading: '1. 욕설 및 혐오 발언',
    paragraphs: [
      '개인, 기업, 단체를 비방하거나 욕설, 과도한 혐오 표현이 담긴 글은 비공개 처리될 수 있습니다. 논란이 될 수 있는 정치적, 종교적 신념을 드러내는 글은 삼가주세요.',
    ],
  },
  {
    heading: '2. 대화 및 만남 유도',
    paragraphs: [
      '온라인, 오프라인에서의 만남이나 대화, 통화를 유도하거나 강요하는 글은 엄격히 금지됩니다. 본인이나 타인의 연락처, 주소를 공개하거나 거래하는 글은 비공개 처리될 수 있으며, 음란하거나 유해한 자료는 통보 없이 삭제될 수 있습니다.',
    ],
  },
  {
    heading: '3. 커뮤니티 도배 행위',
    paragraphs: [
      '한 가지 주제로 비슷한 글이나 댓글을 반복해서 올리는 행위는 삼가주세요. 판매 광고나 온라인 카페, 블로그, 사이트 링크를 담은 홍보 글은 발견 즉시 비공개 처리됩니다.',
    ],
  },
];

/**
 * Draws a fixed banner and then one block for each part, with no state and no loading. The index
 * is a sound key for the parts because the list is a constant that is never reordered while
 * mounted; a part without a heading starts straight at its first paragraph.
 */
export function QNANotice() {
  return (
    <Screen
      testID="qna-notice"
      header={<Header title="훈련사 Q&A" />}
      scroll
      background={colors.surfaceMuted}
    >
      <View style={styles.banner}>
        <Text preset="heading" style={styles.bannerText}>
          훈련사 Q&A 이용 안내
        </Text>
      </View>
      <View style={styles.body}>
        {PARTS.map((part, index) => (
          <View key={index} style={styles.part}>
            {part.heading ? (
              <Text preset="subtitle" style={styles.heading}>
                {part.heading}
              </Text>
            ) : null}
            {part.paragraphs.map((paragraph) => (
              <Text key={paragraph} preset="body" style={styles.paragraph}>
                {paragraph}
              </Text>
            ))}
          </View>
        ))}
      </View>
    </Screen>
  );
}

/**
 * Spacing comes from two nested gaps: the wider one in `body` separates the parts, the narrower
 * one in `part` keeps a heading close to its paragraphs. The large bottom padding lets the last
 * rule scroll well clear of the screen's edge.
 */
const styles = StyleSheet.create({
  banner: {
    height: scale(155),
    backgroundColor: colors.primaryDeep,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bannerText: { color: colors.textInverse },
  body: { padding: spacing.lg, paddingBottom: scale(100), gap: spacing.xl },
  part: { gap: spacing.sm },
  heading: { color: colors.textStrong },
  paragraph: { color: colors.textSecondary },
});
