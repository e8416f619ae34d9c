/** "서비스 수수료 별도" with the link "자세히 보기", which explains the service fee. */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { AppData } from '@/core/session/types';
import { TextButton } from '@/ui/buttons';
import { Text } from '@/ui/text';

import { contentStyles } from './priceContentStyles';
import { alertServiceFeeNote } from './serviceFee';

export function ServiceFeeNote({
  appData,
  style,
  testID = 'service-fee-more',
}: {
  appData: AppData | undefined;
  /** over the row's own style (its spacing) */
  style?: StyleProp<ViewStyle>;
  /** the link's test id */
  testID?: string;
}) {
  return (
    <View style={[contentStyles.feeRow, style]}>
      <Text style={contentStyles.feeText}>서비스 수수료 별도</Text>
      <TextButton
        label="자세히 보기"
        onPress={() => alertServiceFeeNote(appData)}
        accessibilityRole="link"
        testID={testID}
        textStyle={contentStyles.feeLink}
      />
    </View>
  );
}
