/** Makes the sub payment method the main one; the service swaps the two places. */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePostLoader } from '@/core/query';
import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { alertError } from '@/core/utils/errorText';
import type { RootNavigation, RootStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { Choice } from '@/ui/choice';
import { IconLabel } from '@/ui/icons';
import { Header, Screen } from '@/ui/layout';
import { discBox } from '@/ui/layout/discBox';
import { Text } from '@/ui/text';

import {
  MethodPictureView,
  PrimaryButton,
  profileStyles,
  SECOND_LINE_GREY,
} from '../components/ui';
import { useMainMethodSwap } from '../queries';
import { swapDoneText, swapRow, type RegisteredPaymentMethod } from '../rules/paymentMethods';

/**
 * `selected` is an index into `rows`: 0 stands for the method listed first, 1 for the second.
 * Pressing a row only moves that index; nothing reaches the service until the footer button runs
 * `swapCreditCard`, which either leaves at once or sends the swap.
 */
export function UserSwapMainCard() {
  const navigation = useNavigation<RootNavigation & { goBack(): void }>();
  const route = useRoute<RouteProp<RootStackParamList, 'UserSwapMainCard'>>();
  // The route can be opened without params, so the fallback object keeps the destructuring from
  // throwing; both methods are then undefined and no row is drawn.
  const { creditCard, subCreditCard } = route.params ?? {};
  const { common } = useStores();
  const [selected, setSelected] = useState(0);
  // Without a signed-in account the id falls back to an empty string, because the hook has to be
  // called on every render and cannot be skipped.
  const swap = useMainMethodSwap(common.token?.account?._id ?? '');
  usePostLoader(swap);

  const swapCreditCard = () => {
    // Row 0 is the present main method, so leaving it chosen means there is nothing to swap and
    // the screen closes without a request. The `subCreditCard` check also narrows its type for
    // `swapDoneText` below.
    if (selected === 0 || !subCreditCard) {
      navigation.goBack();
      return;
    }
    swap.run(undefined, {
      onSuccess: () => {
        // The screen is left first and the alert follows 500 ms later, so it comes up over the
        // screen returned to. The timer is not tied to this component, so it still fires after the
        // unmount.
        navigation.goBack();
        setTimeout(() => showAlert('메인카드 선택', swapDoneText(subCreditCard)), 500);
      },
      // A failure does not navigate: the screen stays open with the chosen row kept, and the
      // button can be pressed again.
      onError: (error) => alertError(error),
    });
  };

  // The order matters: with both methods present, the main one is row 0 and the sub one row 1, the
  // meaning `swapCreditCard` gives to `selected`. The type guard drops absent methods and lets
  // `swapRow` take the rest without a check.
  const rows = [creditCard, subCreditCard].filter(
    (method): method is RegisteredPaymentMethod => !!method,
  );

  return (
    <Screen
      edges={['top', 'bottom']}
      scroll
      header={<Header />}
      footer={
        <PrimaryButton
          label="변경 완료"
          style={styles.button}
          onPress={swapCreditCard}
          testID="swap-submit"
        />
      }
      testID="user-swap-main-card"
    >
      <Text style={profileStyles.heading}>메인 변경</Text>
      <Text style={profileStyles.note}>
        {
          '잔액 부족, 분실 등으로 메인 수단이 결제 불가능한\n경우에는 서브 카드(또는 계좌)로 결제됩니다.'
        }
      </Text>
      {rows.map((method, index) => {
        // Selection is compared by position, not by card, so two methods with the same details
        // still show one chosen row.
        const isSelected = selected === index;
        const row = swapRow(method, isSelected);
        return (
          <Choice
            key={index}
            style={styles.row}
            onPress={() => setSelected(index)}
            kind="radio"
            chosen={isSelected}
            testID={`swap-row-${index}`}
          >
            <View style={[styles.mark, isSelected ? styles.markSelected : null]}>
              {isSelected ? <View style={styles.markCentre} /> : null}
            </View>
            <MethodPictureView picture={row.picture} />
            <View style={styles.texts}>
              <Text style={styles.name} numberOfLines={1}>
                {row.name}
              </Text>
              <IconLabel label={row.number} icon="forward" style={styles.number} />
            </View>
          </Choice>
        );
      })}
    </Screen>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(20),
    paddingVertical: scale(14),
  },
  mark: {
    ...discBox(22),
    backgroundColor: colors.fillMuted,
    marginRight: scale(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  markSelected: { backgroundColor: colors.primary },
  markCentre: {
    ...discBox(8),
    backgroundColor: colors.textInverse,
  },
  texts: { flex: 1, minWidth: 0 },
  name: textPresets.label,
  number: { ...textPresets.caption, color: SECOND_LINE_GREY, marginTop: 4 },
  button: { backgroundColor: colors.primary, marginBottom: scale(12) },
});
