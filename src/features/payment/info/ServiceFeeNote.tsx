/** "서비스 수수료 별도" with the link "자세히 보기", which explains the service fee. */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import type { AppData } from '@/core/session/types';
import { Text } from '@/ui/text';

import { contentStyles } from './priceContentStyles';
import { alertServiceFeeNote } from './serviceFee';

export function ServiceFeeNote({ appData }: { appData: AppData | undefined }) {
  return (
    <View style={contentStyles.feeRow}>
      <Text style={contentStyles.feeText}>서비스 수수료 별도</Text>
      <TouchableOpacity
        onPress={() => alertServiceFeeNote(appData)}
        accessibilityRole="link"
        testID="service-fee-more"
      >
        <Text style={contentStyles.feeLink}>자세히 보기</Text>
      </TouchableOpacity>
    </View>
  );
}
