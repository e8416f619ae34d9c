/**
 * The instalment picker of the card payments: a wheel of "일시불" and 2 to 12
 * months over a layer dimmed to 30 % black. The wheel opens on "일시불"
 * whatever was chosen before; "확인" hands the label over, "취소" or a press
 * on the dimmed layer closes it and keeps the choice.
 *
 *   const quota = useCardQuotaPicker({ paymentPrice });
 *   <Button title={cardQuotaLabel(quota.cardQuota)} onPress={quota.showCardQuotaPicker} />
 *   {quota.element}
 */
import React, { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { showAlert } from '@/platform/alert';
import { BottomSheet } from '@/ui/modals/BottomSheet';
import { Text } from '@/ui/text';

import {
  CARD_QUOTA_LABELS,
  CARD_QUOTA_TEXTS,
  cardQuotaOfLabel,
  isCardQuotaRefused,
  type CardQuotaLimitRule,
} from './cardQuota';

export interface ModalCardQuotaProps {
  visible: boolean;
  /** the wheel's labels; the twelve instalment labels when not given */
  labels?: readonly string[];
  title?: string;
  onConfirm: (label: string) => void;
  onCancel: () => void;
}

export function ModalCardQuota({
  visible,
  labels = CARD_QUOTA_LABELS,
  title = '',
  onConfirm,
  onCancel,
}: ModalCardQuotaProps) {
  const [index, setIndex] = useState(0);
  // Every opening starts on "일시불", whatever was chosen before.
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setIndex(0);
  }

  return (
    <BottomSheet
      visible={visible}
      onClose={onCancel}
      radius={0}
      style={styles.sheet}
      testID="card-quota-picker"
    >
      <View style={styles.bar}>
        <TouchableOpacity onPress={onCancel} testID="card-quota-cancel" accessibilityRole="button">
          <Text style={styles.cancel}>{CARD_QUOTA_TEXTS.CANCEL}</Text>
        </TouchableOpacity>
        <Text style={styles.title}>{title}</Text>
        <TouchableOpacity
          onPress={() => onConfirm(labels[index] ?? CARD_QUOTA_TEXTS.LUMP_SUM)}
          testID="card-quota-confirm"
          accessibilityRole="button"
        >
          <Text style={styles.confirm}>{CARD_QUOTA_TEXTS.OK}</Text>
        </TouchableOpacity>
      </View>
      <ScrollView style={styles.wheel} showsVerticalScrollIndicator={false}>
        {labels.map((label, at) => (
          <TouchableOpacity
            key={label}
            onPress={() => setIndex(at)}
            testID={`card-quota-${at}`}
            accessibilityRole="button"
            accessibilityState={{ selected: at === index }}
            aria-pressed={at === index}
            style={[styles.row, at === index ? styles.rowOn : null]}
          >
            <Text style={[styles.label, at === index ? styles.labelOn : null]}>{label}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </BottomSheet>
  );
}

export interface CardQuotaPickerOptions {
  /** the payment price of the screen (won); undefined while it is not known */
  paymentPrice: number | undefined;
  rule?: CardQuotaLimitRule;
  /** the refusal alert's title: "포미", or "" for none */
  alertTitle?: string;
}

export interface CardQuotaPicker {
  /** 0 for a lump sum, 2 to 12 months; 0 whenever the screen opens */
  cardQuota: number;
  setCardQuota: (cardQuota: number) => void;
  /** true while the wheel is open */
  isPickerVisible: boolean;
  showCardQuotaPicker: () => void;
  element: React.ReactElement;
}

export function useCardQuotaPicker({
  paymentPrice,
  rule = 'standard',
  alertTitle = CARD_QUOTA_TEXTS.TITLE,
}: CardQuotaPickerOptions): CardQuotaPicker {
  const [cardQuota, setCardQuota] = useState(0);
  const [isPickerVisible, setPickerVisible] = useState(false);

  const showCardQuotaPicker = useCallback(() => {
    if (isCardQuotaRefused(paymentPrice, rule)) {
      showAlert(alertTitle, CARD_QUOTA_TEXTS.BELOW_LIMIT, [{ text: CARD_QUOTA_TEXTS.OK }]);
      return;
    }
    setPickerVisible(true);
  }, [paymentPrice, rule, alertTitle]);

  const element = useMemo(
    () => (
      <ModalCardQuota
        visible={isPickerVisible}
        onConfirm={(label) => {
          setPickerVisible(false);
          setCardQuota(cardQuotaOfLabel(label));
        }}
        onCancel={() => setPickerVisible(false)}
      />
    ),
    [isPickerVisible],
  );

  return { cardQuota, setCardQuota, isPickerVisible, showCardQuotaPicker, element };
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: scale(24) },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(18),
    height: scale(48),
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  title: { ...textPresets.bodyStrong, color: colors.textStrong },
  cancel: { ...textPresets.label, color: colors.textHint },
  confirm: { ...textPresets.bodyStrong, color: colors.primary },
  wheel: { maxHeight: scale(220) },
  row: { height: scale(44), alignItems: 'center', justifyContent: 'center' },
  rowOn: { backgroundColor: colors.surfaceMuted },
  label: { ...textPresets.body, color: colors.textFaint },
  labelOn: { color: colors.textStrong, fontFamily: fonts.pretendard_semi_bold },
});
