/**
 * The points products: what each gives and costs, and the way into its purchase, from its card
 * or from the amount chosen in the amounts sheet.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { VISIT_PRICE_NEW } from '@/contract/shared/prices';
import { MILEAGE_PRODUCTS_NEW } from '@/core/constants/money';
import {
  restartQuery,
  type FocusSource,
  useQueryClient,
  useQueryErrorAlert,
  useQueryLoader,
  useRefetchOnFocus,
} from '@/core/query';
import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { getHttpErrorText } from '@/core/utils/errorText';
import { numberWithCommas } from '@/core/utils/formats';
import type { RootNavigation } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { PressableText } from '@/ui/buttons';
import { filledButtonBox } from '@/ui/buttons/filledButton';
import { outlinedButtonBox } from '@/ui/buttons/outlinedButton';
import { IconLabel } from '@/ui/icons';
import { Header, Screen } from '@/ui/layout';
import { Text } from '@/ui/text';

import { ModalMileageAmountPicker } from '../components/ModalMileageAmountPicker';
import { profileStyles } from '../components/ui';
import { profileKeys, useUsableMileagesQuery } from '../queries';
import { PROFILE_ROUTES } from '../routes';
import { benefitWon, totalMileages } from '../rules/mileage';

/**
 * Keyed by the points a product gives, not by its price or id. A product whose amount has no entry
 * here gets an empty label on its card, and its button is then announced as just the buying words,
 * so a new amount in the product list needs a line here too.
 */
export const PRODUCT_LABELS: Readonly<Record<number, string>> = {
  200000: '20만 포인트',
  300000: '30만 포인트',
  500000: '50만 포인트',
};

/**
 * Both ways in, a card's button and the amounts sheet, end in openPurchase. The chosen amount
 * lives here as state and drives two things: the words on the chooser button and which card has
 * the coloured border. A card's own button does not change the chosen amount.
 */
export function MileageCharge() {
  const navigation = useNavigation<RootNavigation & FocusSource>();
  const { common } = useStores();
  // Empty while nobody is signed in. The same value keys the points query and its restart on
  // focus, so the two must keep using one variable.
  const accountId = common.token?.account?._id ?? '';
  const queryClient = useQueryClient();
  const [visibleModalMileageAmountPicker, setVisibleModalMileageAmountPicker] = useState(false);
  // The chooser starts at 500,000 points, so it reads "500,000 P" and the card with that amount is
  // outlined before anything is picked.
  const [mileagesAmount, setMileagesAmount] = useState(500000);
  // Looks the product up by its points. An amount that matches no product does nothing: no
  // navigation and no alert.
  const openPurchase = (amount: number) => {
    const product = MILEAGE_PRODUCTS_NEW.find((candidate) => candidate.amount === amount);
    if (!product) return;
    // The id and the amount are taken from one product record, so they cannot disagree. The order
    // screen finds the price again from the amount, by building an id such as m200000 from 200000,
    // so the amount has to be that of a listed product.
    navigation.navigate(PROFILE_ROUTES.MILEAGE_PURCHASE, {
      mileageId: product._id,
      mileagesAmount: product.amount,
    });
  };

  const mileagesQuery = useUsableMileagesQuery(accountId);
  useQueryLoader(mileagesQuery);
  // The alert does not lead away: the products stay on screen and can still be bought, with the
  // points held shown as 0.
  useQueryErrorAlert(mileagesQuery, (error) =>
    showAlert('포미', getHttpErrorText(error), [{ text: '확인' }]),
  );
  // The points held can change on the order screen opened from here, so they are read again when
  // this screen takes the focus back. The key must be the one the query above reads under, or the
  // figure shown would stay old.
  useRefetchOnFocus(navigation, () =>
    restartQuery(queryClient, profileKeys.usableMileages(accountId)),
  );
  // A failed load shows no points held.
  const mileages = mileagesQuery.isError ? [] : (mileagesQuery.data ?? []);

  return (
    <Screen edges={['top']} scroll header={<Header title="포인트 구매" />} testID="mileage-charge">
      <Text style={profileStyles.note} testID="mileage-charge-held">
        {`보유 포인트 ${numberWithCommas(totalMileages(mileages))}P`}
      </Text>
      <Pressable
        style={styles.choose}
        onPress={() => setVisibleModalMileageAmountPicker(true)}
        accessibilityRole="button"
        testID="mileage-amount-choose"
      >
        <IconLabel
          label={`${numberWithCommas(mileagesAmount)} P 구매하기`}
          icon="expand"
          style={styles.chooseText}
        />
      </Pressable>
      {MILEAGE_PRODUCTS_NEW.map((product) => (
        <View
          key={product._id}
          style={[styles.card, product.amount === mileagesAmount ? styles.cardChosen : null]}
          testID={`mileage-product-${product._id}`}
        >
          <Text style={styles.label}>{PRODUCT_LABELS[product.amount] ?? ''}</Text>
          <Text style={styles.tag}>
            혜택 무통장 결제 <Text style={styles.highlight}>소득공제 30%</Text>
          </Text>
          <View style={styles.priceRow}>
            <Text style={styles.price}>{`${numberWithCommas(product.paymentPrice)}원`}</Text>
            <Text style={styles.original}>{`${numberWithCommas(product.amount)}원`}</Text>
          </View>
          <Text style={styles.benefit}>
            60분 예약시{' '}
            <Text style={styles.highlight}>
              {`${numberWithCommas(benefitWon(VISIT_PRICE_NEW[60], product.percentage))}원`}
            </Text>{' '}
            할인
          </Text>
          <PressableText
            label="구매하기"
            style={styles.button}
            onPress={() => openPurchase(product.amount)}
            accessibilityLabel={`${PRODUCT_LABELS[product.amount] ?? ''} 구매하기`}
            testID={`mileage-buy-${product._id}`}
            textStyle={styles.buttonText}
          />
        </View>
      ))}
      <ModalMileageAmountPicker
        visible={visibleModalMileageAmountPicker}
        onClose={() => setVisibleModalMileageAmountPicker(false)}
        onSelect={(amount) => {
          // The sheet is closed before the order screen is opened, so it does not stay open here
          // for the user to come back to.
          setVisibleModalMileageAmountPicker(false);
          // Kept so that the chooser and the outlined card show the picked amount when the user
          // returns from the order screen.
          setMileagesAmount(amount);
          // The amount is passed on as an argument because mileagesAmount still holds the former
          // value in this render. After picking 200,000 over the initial 500,000, reading the
          // state here would open the order for 500,000.
          openPurchase(amount);
        }}
      />
    </Screen>
  );
}

/**
 * cardChosen stands above card here, but the order in the sheet does not matter: the screen
 * applies them as a list with card first, so the chosen border colour wins over the light one.
 * Where a button box is spread last, as in choose and button, its keys win over the margins
 * written before it.
 */
const styles = StyleSheet.create({
  choose: {
    marginHorizontal: scale(20),
    marginTop: scale(14),
    ...outlinedButtonBox(48, 8, colors.primary),
  },
  chooseText: { ...textPresets.bodyStrong, color: colors.primary },
  cardChosen: { borderColor: colors.primary },
  card: {
    marginHorizontal: scale(20),
    marginTop: scale(14),
    padding: scale(16),
    borderRadius: scale(12),
    borderWidth: 1,
    borderColor: colors.borderLight,
  },
  label: { ...textPresets.subtitle, color: colors.textStrong },
  tag: { ...textPresets.small, color: colors.textTertiary, marginTop: 6 },
  highlight: { color: colors.primary, fontFamily: fonts.spoqa_neo_bold },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: scale(10) },
  price: { ...textPresets.subtitle, color: colors.text },
  original: {
    ...textPresets.caption,
    marginLeft: scale(8),
    color: colors.textFaint,
    textDecorationLine: 'line-through',
  },
  benefit: { ...textPresets.caption, color: colors.text, marginTop: 6 },
  button: {
    marginTop: scale(12),
    ...filledButtonBox(44, 8),
  },
  buttonText: textPresets.button,
});
