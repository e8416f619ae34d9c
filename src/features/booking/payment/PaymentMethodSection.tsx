/*
 * Draws the payment-method block of the payment step: a row with picture, title, description and
 * button, followed by two fixed rows on benefits and instalments. All texts of the upper row come
 * ready-made in the item, so the component decides only whether to show the picture and the
 * warning look. It keeps no state, and each of its three touch targets calls its own callback.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { InlineIcon } from '@/ui/icons';
import { Text } from '@/ui/text';

import { RED, sectionStyles as s } from './sectionStyles';
import type { PaymentMethodImage, PaymentMethodItem } from './types';

export interface PaymentMethodSectionProps {
  /**
   * When it is left out, the title, description and button label are empty strings and no picture
   * is drawn, but the button can still be pressed. The prompt to register a method is therefore an
   * item the caller has to supply.
   */
  paymentMethod?: PaymentMethodItem;
  /** the button at the right of the row */
  onPress: () => void;
  /** the benefit row of own-account payments */
  onPressInfo1: () => void;
  /** the instalment row (customer centre) */
  onPressInfo2: () => void;
}

/**
 * The Record type makes the compiler ask for a mark whenever a new PaymentMethodImage is added.
 * 'none' is a non-empty string, so it passes the check in the row and draws its own mark; only an
 * item without an image has no picture box.
 */
const PICTURE_MARKS: Readonly<Record<PaymentMethodImage, string>> = {
  none: '▭',
  card: '💳',
  bank: '🏦',
};

/** The registered payment method, or the prompt to register one. */
export function PaymentMethodSection({
  paymentMethod,
  onPress,
  onPressInfo1,
  onPressInfo2,
}: PaymentMethodSectionProps) {
  // The comparison with true gives false both for a missing item and for a missing flag. When
  // true, it adds the warning icon after the title and turns the description red.
  const updateRequired = paymentMethod?.isUpdateRequired === true;
  return (
    <View style={s.section} testID="payment-method-section">
      <Text style={s.title}>결제 수단</Text>
      <View style={s.row}>
        {paymentMethod?.image ? (
          <View style={s.picture} testID={`payment-method-image-${paymentMethod.image}`}>
            <Text style={s.pictureMark}>{PICTURE_MARKS[paymentMethod.image]}</Text>
          </View>
        ) : null}
        <View style={s.texts}>
          <View style={styles.titleLine}>
            <Text style={s.mainText} testID="payment-method-title">
              {paymentMethod?.title ?? ''}
            </Text>
            {updateRequired ? (
              <InlineIcon name="warning" style={styles.warning} testID="payment-method-warning" />
            ) : null}
          </View>
          <Text
            style={[s.subText, updateRequired ? styles.red : null]}
            testID="payment-method-description"
          >
            {paymentMethod?.description ?? ''}
          </Text>
        </View>
        <TouchableOpacity
          style={s.smallButton}
          onPress={onPress}
          testID="payment-method-button"
          accessibilityRole="button"
        >
          <Text style={s.smallButtonText}>{paymentMethod?.buttonTitleText ?? ''}</Text>
        </TouchableOpacity>
      </View>
      <View style={s.footer}>
        <TouchableOpacity style={s.footerRow} onPress={onPressInfo1} testID="payment-method-info1">
          <View style={s.caption}>
            <Text style={s.captionText}>혜택</Text>
          </View>
          <Text style={s.footerText}>
            내통장 결제시, <Text style={s.underlined}>30% 소득공제</Text> (카드 2배!)
          </Text>
          <InlineIcon name="forward" style={s.arrow} />
        </TouchableOpacity>
        <TouchableOpacity style={s.footerRow} onPress={onPressInfo2} testID="payment-method-info2">
          <View style={s.caption}>
            <Text style={s.captionText}>안내</Text>
          </View>
          <Text style={s.footerText}>
            <Text style={s.underlined}>카드 할부 결제</Text> 필요시, 고객센터 문의
          </Text>
          <InlineIcon name="forward" style={s.arrow} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  warning: { color: RED, marginLeft: 4 },
  red: { color: RED },
});
