/** The guidance sections of the grooming shop page: the usage descriptions and the refund rules. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { GroomingShopRecord } from '@/contract/wire/grooming';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { discBox } from '@/ui/layout';
import { FillImage } from '@/ui/media/MediaFill';
import { Text } from '@/ui/text';

import { REFUND_PICTURES } from '../images';
import { refundPolicyOf, usageBlocks } from '../rules/guidance';
import { PAGE_TEXTS } from '../texts';

import { sectionStyles } from './ShopSectionParts';

/**
 * A block takes one of two forms. A paragraph block shows its first line alone, so further lines
 * in it would not appear. Any other block shows its heading after a bullet and each line after a
 * dash.
 */
export function UsageDescriptions({ shop }: { shop: GroomingShopRecord }) {
  // Within a headed block the line's text is also its React key, so the lines of one block need to
  // differ from each other.
  const blocks = usageBlocks(shop);
  return (
    <View style={sectionStyles.section}>
      <View style={styles.usageTitle}>
        <Text preset="title">{PAGE_TEXTS.USAGE}</Text>
        <Text style={styles.mustRead}>{PAGE_TEXTS.MUST_READ}</Text>
      </View>
      <View style={styles.dashed} />
      {blocks.map((block, index) =>
        block.paragraph ? (
          <Text key={index} preset="body" style={styles.blockLine}>
            {block.lines[0]}
          </Text>
        ) : (
          <View key={index} style={styles.block}>
            <Text preset="bodyStrong">{`• ${block.heading ?? ''}`}</Text>
            {block.lines.map((lineText) => (
              <Text key={lineText} preset="body" style={styles.blockLine}>
                {`- ${lineText}`}
              </Text>
            ))}
          </View>
        ),
      )}
    </View>
  );
}

/**
 * Read out in place of the refund picture. The keys are the policy kinds and match the lookup in
 * REFUND_PICTURES, so a new kind needs an entry in both.
 */
const REFUND_LABELS = Object.freeze({
  FLEXIBLE: '유연한 환불 정책',
  BASIC: '기본 환불 정책',
  STRICT: '엄격한 환불 정책',
});

/**
 * The solid look changes only the marks: a solid line under the title and a drawn dot before each
 * rule, where the default has a dashed line and a "- " in the text itself.
 */
export function RefundRules({ kind, solid }: { kind: unknown; solid?: boolean }) {
  // The kind arrives untyped, and refundPolicyOf turns it into rules and a kind that can be looked
  // up. When the policy has no kind, the rules are still listed but the picture is left out,
  // though its box keeps its space.
  const policy = refundPolicyOf(kind);
  return (
    <View style={sectionStyles.section} testID="grooming-refund-policy">
      <Text preset="title">{PAGE_TEXTS.REFUND}</Text>
      <View style={solid ? styles.solid : styles.dashed} />
      {policy.rules.map((rule) => (
        <View key={rule} style={styles.ruleRow}>
          {solid ? <View style={styles.ruleDot} /> : null}
          <Text preset="body" style={sectionStyles.fill}>
            {solid ? rule : `- ${rule}`}
          </Text>
        </View>
      ))}
      <View style={styles.refundPicture}>
        {policy.kind ? (
          <FillImage
            source={REFUND_PICTURES[policy.kind]}
            accessibilityLabel={REFUND_LABELS[policy.kind]}
            testID={`grooming-refund-picture-${policy.kind}`}
          />
        ) : null}
      </View>
    </View>
  );
}
/**
 * The picture's box has no height of its own; it follows from the width by the ratio 670 to 120,
 * so a box 335 wide is 60 high.
 */
const styles = StyleSheet.create({
  usageTitle: { flexDirection: 'row', alignItems: 'center' },
  mustRead: {
    ...textPresets.small,
    marginLeft: scale(6),
    color: colors.textInverse,
    backgroundColor: colors.danger,
    paddingHorizontal: scale(4),
    borderRadius: scale(4),
  },
  dashed: {
    marginVertical: scale(12),
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.borderLight,
  },
  solid: { marginVertical: scale(12), borderTopWidth: 1, borderColor: colors.borderLight },
  block: { marginBottom: scale(12) },
  blockLine: { marginTop: scale(4) },
  ruleRow: { flexDirection: 'row', alignItems: 'center', marginTop: scale(6) },
  ruleDot: { ...discBox(6), backgroundColor: colors.textDim, marginRight: scale(8) },
  refundPicture: { marginTop: scale(12), width: '100%', aspectRatio: 670 / 120 },
});
