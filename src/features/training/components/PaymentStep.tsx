/**
 * The training reservation's payment step: the price lines, the card, the instalments and the terms.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { TrainingPriceQuote } from '@/contract/wire/training';
import { MARKETING_EVENT_NAME } from '@/core/constants/analytics';
import { HostConfig } from '@/core/constants/hosts';
import { parseSeoul } from '@/core/date';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { numberWithCommas, signedWon } from '@/core/utils/formats';
import { cardQuotaLabel } from '@/features/payment';
import { navigate } from '@/navigation/navigationService';
import { PressableText } from '@/ui/buttons';
import { Choice as ChoiceTarget } from '@/ui/choice';
import { Picture } from '@/ui/common/Picture';
import { COUPON_DRAWING, IconLabel, InlineIcon, LineDrawing } from '@/ui/icons';
import { Tabs } from '@/ui/tabs';
import { Text, TextInput } from '@/ui/text';

import { selectedCount } from '../rules';

import { CheckRow, PrimaryButton } from './parts';
import { RefundRules } from './RefundRules';
import {
  INSTALMENT_NOTICE_PATH,
  StepHeader,
  stepStyles,
  useStepEvent,
  type StepProps,
} from './steps';

/**
 * Formats an amount without treating its sign; the price rows below send negative amounts to
 * signedWon instead.
 */
const won = (value: number) => `${numberWithCommas(value)}원`;
/**
 * The keys are the values the tab state takes, and "as const" keeps them as the literals 0 and 1,
 * so that setTab can be passed straight to Tabs. The body below tests for key 0, so renumbering
 * the tabs means changing that test as well.
 */
const PROMOTION_TABS = [
  { key: 0, label: '쿠폰' },
  { key: 1, label: '프로모션 코드' },
] as const;

/**
 * The booking itself lives with the caller: the coupon and the agreement to the terms are read
 * from state and changed through patch, while card, instalments and code check are passed up as
 * callbacks. Only what concerns this view is kept here: the open tab, the code being typed and
 * whether the price rows are unfolded.
 */
export function PaymentStep({
  state,
  patch,
  page,
  price,
  cardName,
  onQuota,
  onOpenCards,
  codeError,
  codeDescription,
  onCheckCode,
}: StepProps & {
  /**
   * Undefined while there is no quote. The total then shows '…', the coupon tab shows its empty
   * picture and no price rows are drawn. A quote without a paymentPrice shows 0 instead, so '…'
   * stands only for a missing quote.
   */
  price: TrainingPriceQuote | undefined;
  /**
   * An empty string counts as no card and shows the prompt to register one; the box opens the
   * cards either way.
   */
  cardName: string;
  onQuota: () => void;
  onOpenCards: () => void;
  /**
   * This and codeDescription are drawn independently, each when it is not empty, so a caller that
   * wants one message at a time has to clear the other. Both appear only under the code tab.
   */
  codeError: string;
  codeDescription: string;
  /**
   * Receives the text exactly as typed. The trim in the button's disabled test only looks for a
   * blank input and does not change what is sent.
   */
  onCheckCode: (code: string) => void;
}) {
  useStepEvent(MARKETING_EVENT_NAME.TRAINING_BOOKING_PAYMENT);
  // Starts on the coupons even when a code is already stored. Changing the tab only swaps what is
  // drawn; it clears neither the chosen coupon nor the code.
  const [tab, setTab] = useState<0 | 1>(0);
  // A draft, filled from the stored code at mount only, so a later change of the stored code does
  // not show up in the input. Typing does not touch the booking; the text leaves through
  // onCheckCode. Because the draft is held here and not in the input, it survives a switch to the
  // coupon tab and back, which unmounts the input.
  const [typed, setTyped] = useState(state.trainingPromotionCode);
  // Folds the price rows alone; the bar with the count and the total stays visible.
  const [rowsOpen, setRowsOpen] = useState(true);
  // Each coupon card reads the trainer's name and picture without a check for a missing trainer,
  // so coupons without one must be dropped first. Filtering before the length test also means that
  // a quote holding only such coupons shows the empty picture.
  const coupons = (price?.coupons ?? []).filter((coupon) => coupon.trainer);
  // The price bar and its rows stand outside the body so that they keep their own padding and the
  // bar's top line. Rows with a negative price go through signedWon and the others through won. A
  // row's title is its React key, so titles should be distinct within one quote.
  return (
    <View>
      <StepHeader page={page} state={state} withDate />
      <View style={stepStyles.body}>
        <Text preset="title">결제 수단</Text>
        <Pressable
          accessibilityRole="button"
          onPress={onOpenCards}
          style={stepStyles.card}
          testID="payment-card"
        >
          <Text preset="bodyStrong">{cardName || '카드를 등록해주세요'}</Text>
          <Text preset="caption" style={{ color: colors.textDim }}>
            훈련사 수락 후 결제됩니다
          </Text>
        </Pressable>
        <PressableText
          label={`할부 ${cardQuotaLabel(state.cardQuota)}`}
          onPress={onQuota}
          style={styles.quota}
          testID="payment-quota"
          textPreset="body"
        />
        <Pressable
          accessibilityRole="link"
          onPress={() =>
            navigate('WebViewContainer', {
              linkUrl: `${HostConfig.HostUrl}${INSTALMENT_NOTICE_PATH}`,
              title: '할부 불가 카드 및 무이자 안내',
            })
          }
          style={styles.quota}
          testID="payment-quota-notice"
        >
          <IconLabel
            label="할부 불가 카드 및 무이자 안내"
            icon="info"
            side="start"
            preset="caption"
            style={{ color: colors.textSecondary }}
          />
        </Pressable>

        <Text preset="title">프로모션</Text>
        <Tabs
          look="lined"
          tabs={PROMOTION_TABS}
          current={tab}
          onChange={setTab}
          style={styles.tabs}
          tabStyle={styles.tab}
          labelPresets={{ idle: 'label', chosen: 'label' }}
          labelStyle={styles.tabLabel}
        />
        {tab === 0 ? (
          coupons.length === 0 ? (
            <View style={styles.noCoupons}>
              <LineDrawing
                body={COUPON_DRAWING}
                size={scale(90)}
                color={colors.textFaint}
                testID="coupon-empty-picture"
              />
              <Text preset="caption" style={{ color: colors.textDim }}>
                사용 가능한 쿠폰이 없어요
              </Text>
            </View>
          ) : (
            coupons.map((coupon) => {
              // One id is stored for the whole list, so choosing a coupon replaces the one before.
              // Pressing the chosen coupon again stores an empty string, which takes the choice
              // back.
              const on = state.trainingPromotionCouponId === coupon._id;
              // The discount is a fraction, and rounding removes what floating point leaves
              // behind: 0.29 * 100 is 28.999999999999996 and shows as 29%. The end date is read as
              // YYYY-MM-DD and shortened, so '2026-12-31' reads "26.12.31 까지". The picture is left
              // out when the trainer has none.
              return (
                <ChoiceTarget
                  key={coupon._id}
                  kind="radio"
                  chosen={on}
                  onPress={() => patch({ trainingPromotionCouponId: on ? '' : coupon._id })}
                  style={[styles.coupon, on ? stepStyles.choiceOn : null]}
                  testID={`coupon-${coupon._id}`}
                >
                  <View style={styles.couponHead}>
                    {coupon.trainer.trainerExtra?.image ? (
                      <Picture
                        uri={coupon.trainer.trainerExtra.image}
                        style={styles.couponPicture}
                        testID={`coupon-picture-${coupon._id}`}
                      />
                    ) : null}
                    <Text preset="caption" style={styles.couponName}>
                      {`${coupon.trainer.username ?? ''} 훈련사 전용`}
                    </Text>
                    {on ? <InlineIcon name="check" preset="caption" /> : null}
                  </View>
                  <Text preset="title">{`${Math.round(coupon.discountPercentage * 100)}% 할인`}</Text>
                  <Text preset="small" style={styles.couponDate}>
                    {`${parseSeoul(coupon.availableDateTo, 'YYYY-MM-DD').format('YY.MM.DD')} 까지`}
                  </Text>
                </ChoiceTarget>
              );
            })
          )
        ) : (
          <View>
            <View style={styles.codeRow}>
              <TextInput
                value={typed}
                onChangeText={setTyped}
                placeholder="코드를 입력해주세요"
                autoCorrect={false}
                autoCapitalize="characters"
                returnKeyType="search"
                onSubmitEditing={() => onCheckCode(typed)}
                autoFocus
                style={[stepStyles.box, styles.codeInput]}
                testID="promotion-code"
              />
              <PrimaryButton
                outline
                title="확인"
                disabled={typed.trim() === ''}
                onPress={() => onCheckCode(typed)}
                testID="promotion-code-check"
              />
            </View>
            {codeDescription ? (
              <Text preset="caption" style={styles.codeOk}>
                {codeDescription}
              </Text>
            ) : null}
            {codeError ? (
              <Text preset="caption" style={{ color: colors.danger }}>
                {codeError}
              </Text>
            ) : null}
          </View>
        )}

        <CheckRow
          checked={state.termsAgreed}
          onPress={() => patch({ termsAgreed: !state.termsAgreed })}
          label="취소/환불 규정을 확인했어요 (필수)"
          testID="terms-agree"
        />
        <RefundRules testID="payment-refund-rules" />
        <Text preset="small" style={{ color: colors.textDim }}>
          {
            '훈련사님이 24시간 이내에 요청을 수락하지 않으시면\n예약은 자동으로 취소되며 결제되지 않습니다.'
          }
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => setRowsOpen(!rowsOpen)}
        style={styles.priceBar}
        testID="price-bar"
      >
        <Text preset="bodyStrong">
          {'선택 내역 '}
          <Text preset="bodyStrong" style={{ color: colors.primary }}>
            {`(${selectedCount(state)})`}
          </Text>
        </Text>
        <View style={styles.priceTotal}>
          <Text preset="title" testID="price-total">
            {price ? won(price.paymentPrice ?? 0) : '…'}
          </Text>
          <InlineIcon name={rowsOpen ? 'expand' : 'collapse'} preset="title" />
        </View>
      </Pressable>
      {rowsOpen
        ? (price?.priceDetails ?? []).map((row) => (
            <View key={row.title} style={styles.priceRow}>
              <Text preset="body">{row.title}</Text>
              <Text preset="body">{row.price < 0 ? signedWon(row.price) : won(row.price)}</Text>
            </View>
          ))
        : null}
    </View>
  );
}

/**
 * couponName takes the free width of its row, which keeps the check mark at the far end.
 * couponPicture's radius is half its side, making it a circle. The chosen look comes from
 * stepStyles.choiceOn, listed after coupon so that its values win.
 */
const styles = StyleSheet.create({
  quota: { paddingVertical: spacing.xs },
  tabs: { gap: spacing.md },
  tab: { paddingVertical: spacing.xs },
  tabLabel: { color: colors.textDim },
  noCoupons: { alignItems: 'center', gap: spacing.xs, paddingVertical: spacing.md },
  coupon: {
    padding: spacing.md,
    borderRadius: scale(12),
    borderWidth: 1,
    borderColor: colors.borderLight,
    gap: spacing.xxs,
  },
  couponDate: { alignSelf: 'flex-end', color: colors.textDim },
  couponHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  couponPicture: { width: scale(20), height: scale(20), borderRadius: scale(10) },
  couponName: { flex: 1 },
  codeRow: { flexDirection: 'row', gap: spacing.xs, alignItems: 'center' },
  codeInput: { flex: 2, minHeight: scale(48) },
  codeOk: { padding: spacing.sm, backgroundColor: colors.surfaceSubtle, color: colors.primary },
  priceTotal: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  priceBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: spacing.lg,
    borderTopWidth: 1,
    borderTopColor: colors.borderLight,
  },
  priceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.xs,
  },
});
