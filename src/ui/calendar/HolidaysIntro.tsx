/** The heading and advice over a partner's month of hours off (trainer and groomer modes). */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/core/theme/colors';
import { Text } from '@/ui/text';

/** `style` places the block in its screen (padding and the gap between the two lines). */
export function HolidaysIntro({ style }: { style: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <Text preset="heading">휴무 관리</Text>
      <Text preset="body" style={styles.advice}>
        {
          '예약을 받지 않으시려는 날짜와 시간을 선택하세요\n한 달에 한 번 업데이트 하시는 것을 권장합니다'
        }
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  advice: { color: colors.textDim },
});
