/**
 * A screen of development and test builds only, reached through the
 * browser-test hook "openPinGuardDemo": one payment button behind the payment
 * PIN guard. The payment it stands for only counts the proofs it received, so
 * a browser test can tell whether anything would have been paid. Only test
 * builds have it (see src/root/testing).
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { usePinGuard } from '@/features/payment/pin/usePinGuard';
import { TextButton } from '@/ui/buttons';
import { Text } from '@/ui/text';

export const PIN_GUARD_DEMO_ROUTE = 'PinGuardDemo';
export const OPEN_PIN_GUARD_DEMO_HOOK = 'openPinGuardDemo';

export function PinGuardDemo() {
  const pinGuard = usePinGuard();
  const [paid, setPaid] = useState(0);
  return (
    <View style={styles.screen} testID="pin-guard-demo">
      <Text style={styles.count} testID="pin-guard-demo-paid">{`결제 ${paid}건`}</Text>
      <TextButton
        label="결제하기"
        style={styles.button}
        testID="pin-guard-demo-pay"
        onPress={() => void pinGuard.run(() => setPaid((count) => count + 1))}
        textStyle={styles.buttonText}
      />
      {pinGuard.element}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  count: { ...textPresets.label, color: '#222222' },
  button: {
    marginTop: scale(24),
    paddingHorizontal: scale(40),
    paddingVertical: scale(14),
    borderRadius: scale(8),
    backgroundColor: '#2F62E0',
  },
  buttonText: { ...textPresets.bodyStrong, color: '#FFFFFF' },
});
