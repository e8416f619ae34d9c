/** One registered payment method: replace it, or delete it when it is the sub method. */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePostLoader } from '@/core/query';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { alertError } from '@/core/utils/errorText';
import type { RootNavigation, RootStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { PressableText } from '@/ui/buttons';
import { Header, Screen } from '@/ui/layout';
import { Text } from '@/ui/text';

import { ModalPaymentType, type ModalPaymentTypeHandle } from '../components/ModalPaymentType';
import { MethodTileView, profileStyles } from '../components/ui';
import { useSubMethodRemoval } from '../queries';
import { detailTile, type RegisteredPaymentMethod } from '../rules/paymentMethods';
import { useUserDetailOnFocus } from '../useUserDetail';

/**
 * Spelled with a space where TITLE has none: this one heads the page, TITLE heads the alerts, so
 * the two strings are not interchangeable.
 */
const HEADING = '결제 수단 관리';
/** The title of the deletion's alerts. */
const TITLE = '결제수단 관리';

/**
 * The route params give the first picture of the method and the detail loaded on focus then takes
 * over. The same record feeds the tile and the change sheet, so both show one state.
 */
export function UserPaymentManage() {
  const navigation = useNavigation<RootNavigation & { goBack(): void }>();
  const route = useRoute<RouteProp<RootStackParamList, 'UserPaymentManage'>>();
  const params = route.params ?? {};
  // Only a literal true selects the sub method; a missing flag or missing params mean the main
  // one.
  const isSub = params.isSubCreditCard === true;
  const { accountId, detail, loaded } = useUserDetailOnFocus();
  // Null until the sheet at the end of the tree is mounted, hence the optional call where the
  // change link opens it.
  const sheet = useRef<ModalPaymentTypeHandle>(null);
  const removal = useSubMethodRemoval(accountId);
  usePostLoader(removal);

  // The method of the params at once, then the freshly loaded one (an empty record once it is gone).
  const extra = detail.userExtra;
  // With loaded true and no subCreditCard in the detail, a sub screen gets {} and not the card
  // from the params, so a removed method does not reappear from them.
  const shown: RegisteredPaymentMethod = loaded
    ? ((isSub ? extra?.subCreditCard : extra?.creditCard) ?? {})
    : (params.creditCard ?? {});

  // Runs after the confirmation. The success alert comes 500 ms after the answer, and the screen
  // is left from its button, not by the deletion itself.
  const deleteSubCreditCard = () => {
    removal.run(undefined, {
      onSuccess: () => {
        setTimeout(() => {
          showAlert(TITLE, '결제수단이 삭제 되었습니다.', [
            { text: '확인', onPress: () => navigation.goBack() },
          ]);
        }, 500);
      },
      // A failed deletion is only alerted: the user stays here and can press delete again.
      onError: (error) => alertError(error),
    });
  };

  // The cancel button has no handler, so nothing but the destructive button reaches the removal.
  const confirmDeleteSubCreditCard = () => {
    showAlert(TITLE, '결제수단을 삭제 하시겠어요?', [
      { text: '취소', style: 'cancel' },
      { text: '삭제', style: 'destructive', onPress: deleteSubCreditCard },
    ]);
  };

  // The delete link exists for the sub method alone; the main method can only be changed, through
  // the sheet opened with the same isSub.
  return (
    <Screen edges={['top']} scroll header={<Header />} testID="user-payment-manage">
      <Text style={profileStyles.heading}>{HEADING}</Text>
      <MethodTileView tile={detailTile(shown, isSub)} testID="payment-manage-tile" />
      <View style={styles.links}>
        <PressableText
          label="결제수단 변경"
          onPress={() => sheet.current?.showModal(isSub)}
          testID="payment-manage-change"
          textStyle={profileStyles.link}
        />
        {isSub ? (
          <PressableText
            label="삭제"
            onPress={confirmDeleteSubCreditCard}
            testID="payment-manage-delete"
            style={styles.delete}
            textStyle={[profileStyles.link, styles.deleteText]}
          />
        ) : null}
      </View>
      <ModalPaymentType ref={sheet} accountId={accountId} creditCard={shown} />
    </Screen>
  );
}

/**
 * The gap belongs to the delete link, so the change link sits flush right when it stands alone.
 */
const styles = StyleSheet.create({
  links: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: scale(20),
    marginTop: scale(8),
  },
  delete: { marginLeft: scale(16) },
  deleteText: { color: colors.danger },
});
