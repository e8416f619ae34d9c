/** The user's two payment methods, their registration, management and swap, and the PIN reset. */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import type { RootNavigation, RootStackParamList } from '@/navigation/types';
import { Header, Screen } from '@/ui/layout';
import { Text } from '@/ui/text';

import { ModalPaymentType, type ModalPaymentTypeHandle } from '../components/ModalPaymentType';
import { ArrowRow, MethodTileView, profileStyles, SectionTitle } from '../components/ui';
import { PROFILE_ROUTES } from '../routes';
import { methodsOf, methodTile } from '../rules/paymentMethods';
import { useUserDetailOnFocus } from '../useUserDetail';

/**
 * Both tiles come from the user detail read on focus, so a method changed on another screen can
 * show up on return. A tile leads to the management screen when its method exists and to the
 * registration sheet when it does not.
 */
export const UserProfilePayments = observer(function UserProfilePayments() {
  const navigation = useNavigation<RootNavigation>();
  // The params may be absent, which is why returnToPayment is read with an optional access and
  // counts as false unless it is literally true.
  const { params } = useRoute<RouteProp<RootStackParamList, 'UserProfilePayments'>>();
  const { common } = useStores();
  const { accountId, detail } = useUserDetailOnFocus();
  const sheet = useRef<ModalPaymentTypeHandle>(null);
  const { main, sub } = methodsOf(detail);
  // Read from the session account and not from the loaded detail, so it follows the store; the
  // observer wrapper draws the PIN row when that value changes.
  const hasPin = Boolean(common.token?.account?.userExtra?.pinCreatedAt);

  // The flag picks the method and travels on with it, so the next screen or the sheet knows which
  // of the two is meant.
  const openMethod = (isSub: boolean) => {
    const method = isSub ? sub : main;
    if (method) {
      // The method goes along in the params, so the management screen has something to show before
      // its own load is done.
      navigation.navigate(PROFILE_ROUTES.USER_PAYMENT_MANAGE, {
        creditCard: method,
        isSubCreditCard: isSub,
      });
    } else {
      // Nothing is registered in this place yet: the sheet opens to choose a type for it.
      sheet.current?.showModal(isSub);
    }
  };

  // With a main method alone and no PIN, the settings part is left out entirely; with a PIN alone,
  // the heading stands over the reset row only. The swap row needs both methods because both are
  // passed to the swap screen. The sheet receives returnToPayment so that a registration begun
  // during a payment can lead back to it.
  return (
    <Screen edges={['top']} scroll header={<Header />} testID="user-profile-payments">
      <View style={styles.heading}>
        <Text style={styles.pomi}>포미</Text>
        <View style={styles.payLogo}>
          <Text style={styles.payLogoText}>pay</Text>
        </View>
      </View>
      <SectionTitle
        title="결제 수단"
        caption="메인이 결제 불가능한 경우, 서브로 대신 결제됩니다."
      />
      <MethodTileView
        tile={methodTile(main, false)}
        onPress={() => openMethod(false)}
        testID="payments-main-tile"
      />
      <MethodTileView
        tile={methodTile(sub, true)}
        onPress={() => openMethod(true)}
        testID="payments-sub-tile"
      />
      {/* The settings heading stands only over a setting there is to change. */}
      {(main && sub) || hasPin ? (
        <>
          <SectionTitle title="페이 설정" />
          <View style={profileStyles.divider} />
        </>
      ) : null}
      {main && sub ? (
        <ArrowRow
          label="메인 결제수단 변경"
          onPress={() =>
            navigation.navigate(PROFILE_ROUTES.USER_SWAP_MAIN_CARD, {
              creditCard: main,
              subCreditCard: sub,
            })
          }
          testID="payments-swap"
        />
      ) : null}
      {hasPin ? (
        <ArrowRow
          label="결제 비밀번호 재설정"
          onPress={() => navigation.navigate(PROFILE_ROUTES.CHANGE_PIN_NUMBER)}
          testID="payments-change-pin"
        />
      ) : null}
      <ModalPaymentType
        ref={sheet}
        accountId={accountId}
        creditCard={main}
        returnToPayment={params?.returnToPayment === true}
      />
    </Screen>
  );
});

/**
 * The word pay is drawn as text on a coloured, rounded box, not as an image.
 */
const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(20),
    paddingTop: scale(8),
  },
  pomi: { ...textPresets.heading, color: colors.textStrong },
  payLogo: {
    marginLeft: scale(6),
    paddingHorizontal: scale(6),
    borderRadius: scale(4),
    backgroundColor: colors.primary,
  },
  payLogoText: { ...textPresets.bodyStrong, color: colors.textInverse },
});
