/*
 * Draws the points block of the payment step: the balance with a buy button, and below it a row
 * advertising the discount on buying points. The balance arrives as finished text, so no amount is
 * calculated or formatted here. The component keeps no state and passes each press on to the
 * caller.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import { IconLabel, InlineIcon } from '@/ui/icons';
import { Text } from '@/ui/text';

import { sectionStyles as s } from './sectionStyles';

export interface PointsSectionProps {
  /** the balance, e.g. "1,200 P" */
  titleText: string;
  /** the purchase button */
  onPress: () => void;
  /** the line on spending points first */
  onPressInfo: () => void;
  /**
   * The whole benefit row at the bottom, separate from the purchase button, so the caller can lead
   * the two to different places.
   */
  onPressFooter: () => void;
}

/** The user's points balance, with a way to buy points. */
export function PointsSection({
  titleText,
  onPress,
  onPressInfo,
  onPressFooter,
}: PointsSectionProps) {
  // The info line, the buy button and the footer are three separate touch targets that do not
  // overlap, so one press calls one callback. The footer is itself the touchable, which is why it
  // combines the footer and footerRow styles that the payment-method block puts on two nested
  // elements.
  return (
    <View style={s.section} testID="points-section">
      <Text style={s.title}>포인트</Text>
      <View style={s.row}>
        <View style={s.picture}>
          <Text style={s.pictureMark}>P</Text>
        </View>
        <View style={s.texts}>
          <Text style={s.mainText} testID="points-balance">
            {titleText}
          </Text>
          <TouchableOpacity onPress={onPressInfo} testID="points-info" accessibilityRole="button">
            <IconLabel label="포인트 우선 차감 결제" icon="info" style={s.subText} />
          </TouchableOpacity>
        </View>
        <TouchableOpacity
          style={s.smallButton}
          onPress={onPress}
          testID="points-buy"
          accessibilityRole="button"
        >
          <Text style={s.smallButtonText}>구매</Text>
        </TouchableOpacity>
      </View>
      <TouchableOpacity
        style={[s.footer, s.footerRow]}
        onPress={onPressFooter}
        testID="points-footer"
      >
        <View style={s.caption}>
          <Text style={s.captionText}>혜택</Text>
        </View>
        <Text style={s.footerText}>
          포인트 구매하면, <Text style={s.underlined}>최대 3%</Text> 할인!
        </Text>
        <InlineIcon name="forward" style={s.arrow} />
      </TouchableOpacity>
    </View>
  );
}
