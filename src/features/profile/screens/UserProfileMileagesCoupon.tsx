/** Turns a coupon code into points. */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';

import { useStores } from '@/core/session/StoreContext';
import type { RootNavigation } from '@/navigation/types';
import { Header, Screen } from '@/ui/layout';
import { Text, TextInput } from '@/ui/text';

import { PrimaryButton, profileStyles } from '../components/ui';
import { useCouponRedeem } from '../queries';
import { announceRegistered, useSubmitOnce } from '../useSubmitOnce';

/**
 * Enforced by the input's maxLength alone; the submit handler does not check the length again.
 */
export const COUPON_MAX_LENGTH = 15;

/**
 * The typed code goes as it is to the redeem mutation, and success leads through an announcement
 * back to the previous screen.
 */
export function UserProfileMileagesCoupon() {
  const navigation = useNavigation<RootNavigation & { goBack(): void }>();
  const { common } = useStores();
  const [code, setCode] = useState('');
  const { busy, run } = useSubmitOnce();
  const redeem = useCouponRedeem();

  // Without an account nothing is sent. The announcement comes after the awaited redemption, so a
  // rejected code never reaches it, and the code stays in the field to be corrected.
  const handlePressSubmitButton = () => {
    const accountId = common.token?.account?._id;
    if (!accountId) return;
    void run(async () => {
      await redeem.mutateAsync({ accountId, code });
      announceRegistered(() => navigation.goBack());
    });
  };

  // An empty field both dims and disables the button; a running submission disables it without
  // dimming.
  const empty = code.length === 0;
  return (
    <Screen
      edges={['top', 'bottom']}
      scroll
      keyboard
      header={<Header />}
      testID="mileages-coupon-screen"
    >
      <Text style={profileStyles.heading}>포인트 등록</Text>
      <TextInput
        style={profileStyles.input}
        value={code}
        onChangeText={setCode}
        placeholder="쿠폰번호를 입력하세요"
        maxLength={COUPON_MAX_LENGTH}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="done"
        testID="coupon-code"
      />
      <Text style={profileStyles.note}>
        {'해당 포인트를 즉시 충전해드립니다. 포인트 등록은 하루에\n10회까지만 가능합니다.'}
      </Text>
      <PrimaryButton
        label="등록하기"
        dimmed={empty}
        disabled={empty || busy}
        onPress={handlePressSubmitButton}
        testID="coupon-submit"
      />
    </Screen>
  );
}
