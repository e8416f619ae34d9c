/**
 * The agreement block that ends every grooming payment (the wizard's "예약 요청", the
 * repayment's "결제하기"): "이용 약관 동의" over the three required agreements, the shop's
 * refund-policy picture, and the submit button, which goes on only with all three ticked.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { GroomingShopRecord } from '@/contract/wire/grooming';
import { colors } from '@/core/theme/colors';
import { illustration } from '@/core/theme/illustration';
import { spacing } from '@/core/theme/spacing';
import { PaymentTerms } from '@/features/payment';
import { showAlert } from '@/platform/alert';
import { VectorImage } from '@/platform/vectorImage';
import { filledButtonBox, PressableText } from '@/ui/buttons';

import { refundPolicyOf, type RefundKind } from '../rules/guidance';
import { ALERT } from '../texts';

export const GROOMING_TERMS = Object.freeze({
  ALL: '이용 약관 동의',
  REQUIRED: '필수동의',
  ROWS: [
    '상기 결제 내역을 확인 후, 결제 진행에 동의',
    '개인정보 제 3자 제공에 동의',
    '이용규칙 및 취소/변경/환불 규정에 동의',
  ],
  NEEDED: '이용 약관에 동의해주세요',
});

/** The picture's height by policy, in the 335-unit-wide design of the block. */
export const POLICY_PICTURE_HEIGHTS: Readonly<Record<RefundKind, number>> = {
  FLEXIBLE: 111,
  BASIC: 148,
  STRICT: 185,
};

const POLICY_NAMES: Readonly<Record<RefundKind, string>> = {
  FLEXIBLE: '유연한 환불 정책',
  BASIC: '기본 환불 정책',
  STRICT: '엄격한 환불 정책',
};

const DESIGN_WIDTH = 335;
/** The rules' tones in their order: a full refund, half, none. */
const TONES = [illustration.leaf, illustration.yellow, illustration.coral];

const escapeXml = (value: string) =>
  value.replace(/[<>&'"]/g, (character) => `&#${character.charCodeAt(0)};`);

/**
 * The refund rules of a policy as a picture: its name, a bar of the refund the rules give,
 * full to none, and each rule beside the colour of its part.
 */
export function refundPolicyMarkup(kind: RefundKind): string {
  const height = POLICY_PICTURE_HEIGHTS[kind];
  const rules = refundPolicyOf(kind.toLowerCase()).rules;
  const barTop = 34;
  const rowsTop = barTop + 10 + 8;
  const rowGap = (height - rowsTop - 10) / rules.length;
  const segment = (DESIGN_WIDTH - 32 - (rules.length - 1) * 4) / rules.length;
  const bar = rules
    .map(
      (_, index) =>
        `<rect x="${16 + index * (segment + 4)}" y="${barTop}" width="${segment}" height="8" rx="4" fill="${TONES[index % TONES.length]}"/>`,
    )
    .join('');
  const rows = rules
    .map((rule, index) => {
      const middle = rowsTop + rowGap * (index + 0.5);
      return (
        `<circle cx="22" cy="${middle}" r="4" fill="${TONES[index % TONES.length]}"/>` +
        `<text x="34" y="${middle + 4.5}" font-size="12.5" fill="${colors.text}">${escapeXml(rule)}</text>`
      );
    })
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${DESIGN_WIDTH} ${height}" font-family="Pretendard, 'Noto Sans KR', sans-serif">` +
    `<rect width="${DESIGN_WIDTH}" height="${height}" rx="10" fill="${colors.surfaceSubtle}"/>` +
    `<text x="16" y="24" font-size="14" font-weight="700" fill="${colors.textStrong}">${escapeXml(POLICY_NAMES[kind])}</text>` +
    bar +
    rows +
    '</svg>'
  );
}

/** The shop's refund policy as a picture across the given width; nothing for an unknown policy. */
export function RefundPolicyPicture({
  refundPolicy,
  width,
}: {
  refundPolicy: unknown;
  width: number;
}) {
  const { kind, rules } = refundPolicyOf(refundPolicy);
  if (!kind || width <= 0) return null;
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={[POLICY_NAMES[kind], ...rules].join(', ')}
      testID={`grooming-policy-picture-${kind}`}
    >
      <VectorImage
        xml={refundPolicyMarkup(kind)}
        width={width}
        height={(width * POLICY_PICTURE_HEIGHTS[kind]) / DESIGN_WIDTH}
      />
    </View>
  );
}

/** The refund policy of a shop record; none for anything else. */
function shopRefundPolicy(shop: unknown): unknown {
  if (typeof shop !== 'object' || shop === null) return undefined;
  const priceExtra = (shop as { priceExtra?: unknown }).priceExtra;
  return typeof priceExtra === 'object' && priceExtra !== null
    ? (priceExtra as { refundPolicy?: unknown }).refundPolicy
    : undefined;
}

export interface GroomingPaymentTermsProps {
  /** the shop record (or what stands for it); its `priceExtra.refundPolicy` chooses the picture */
  groomingShop: GroomingShopRecord | Record<string, unknown> | string | undefined;
  submitButtonTitle: string;
  /** called by the submit button with all three agreements ticked */
  onSubmit: () => void;
  submitTestID?: string;
  allTestID?: string;
}

export function GroomingPaymentTerms({
  groomingShop,
  submitButtonTitle,
  onSubmit,
  submitTestID,
  allTestID,
}: GroomingPaymentTermsProps) {
  const [all, setAll] = useState(false);
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View style={styles.block} onLayout={onLayout} testID="grooming-payment-terms">
      <PaymentTerms
        allLabel={GROOMING_TERMS.ALL}
        allNote={GROOMING_TERMS.REQUIRED}
        terms={GROOMING_TERMS.ROWS}
        onChange={setAll}
        tone={colors.accent}
        allTestID={allTestID}
      />
      <RefundPolicyPicture refundPolicy={shopRefundPolicy(groomingShop)} width={width} />
      <PressableText
        label={submitButtonTitle}
        style={styles.submit}
        onPress={() => {
          if (!all) showAlert(ALERT.TITLE, GROOMING_TERMS.NEEDED, [{ text: ALERT.OK }]);
          else onSubmit();
        }}
        testID={submitTestID}
        textPreset="button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: spacing.sm },
  submit: {
    ...filledButtonBox(52, 8),
    backgroundColor: colors.accent,
  },
});
