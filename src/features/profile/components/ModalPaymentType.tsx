/**
 * The sheet that registers a payment method in the main or the sub place:
 * an own bank account through the payment gateway's page, or a card in the
 * card form.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePostLoader } from '@/core/query';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { alertError } from '@/core/utils/errorText';
import { navigate } from '@/navigation/navigationService';
import { PressableText } from '@/ui/buttons';
import { Sheet, useSheetControl } from '@/ui/sheet';
import { Text } from '@/ui/text';

import { useBankAccountPage } from '../queries';
import { PROFILE_ROUTES } from '../routes';
import { isRegistered, type RegisteredPaymentMethod } from '../rules/paymentMethods';

/** The sheet slides away before the next screen opens. */
export const SHEET_HANDOVER_MS = 500;

/**
 * The parent opens the sheet through a ref instead of a visible prop, because each opening also
 * has to say which place is being registered.
 */
export interface ModalPaymentTypeHandle {
  showModal(isSubCreditCard: boolean): void;
  closeModal(): void;
}

export interface ModalPaymentTypeProps {
  accountId: string;
  /**
   * Only decides whether the title says "변경" or "추가". The place that gets written comes from
   * showModal, not from this record.
   */
  creditCard: RegisteredPaymentMethod | null | undefined;
  /** the card form hands a saved card back to the payment this screen was opened from */
  returnToPayment?: boolean;
}

/**
 * Both choices run the same way: close the sheet, wait SHEET_HANDOVER_MS, then move on. The bank
 * choice first has to ask for a page address, while the card choice goes straight to the form.
 */
export const ModalPaymentType = forwardRef<ModalPaymentTypeHandle, ModalPaymentTypeProps>(
  function ModalPaymentType({ accountId, creditCard, returnToPayment }, ref) {
    const sheet = useSheetControl();
    const [isSub, setIsSub] = useState(false);
    // State keeps its first value, so a later change of the accountId prop does not reach the bank
    // request. Another account needs a fresh mount.
    const [fixedAccountId] = useState(accountId);
    // A ref, since a second press may come before any new render and must still see the flag.
    const handingOver = useRef(false);
    const bankPage = useBankAccountPage(fixedAccountId);
    usePostLoader(bankPage);

    useImperativeHandle(
      ref,
      () => ({
        showModal(sub: boolean) {
          // Set before opening, so the handlers of the opened sheet carry the chosen place.
          setIsSub(sub);
          sheet.open();
        },
        closeModal: sheet.close,
      }),
      [sheet],
    );

    const registerBank = () => {
      // Comes before the guard, so the sheet closes even when the press is otherwise ignored.
      sheet.close();
      // A press while the sheet slides away or while the page is asked for sends nothing more.
      if (handingOver.current || bankPage.isRunning()) return;
      // Covers the 500 ms before the request starts; once the timer clears it, isRunning takes
      // over the guarding.
      handingOver.current = true;
      setTimeout(() => {
        handingOver.current = false;
        // isSub is the value from the render in which the button was pressed. Reopening the sheet
        // for the other place during the wait does not redirect this request.
        bankPage.run(isSub, {
          onSuccess: (url) => {
            // An empty answer opens nothing and shows no alert.
            if (url) navigate('WebViewContainer', { linkUrl: url });
          },
          onError: (error) => alertError(error),
        });
      }, SHEET_HANDOVER_MS);
    };

    // Sends no request itself: the card form receives the place and a matching header. The
    // returnToPayment key is left out altogether unless it is set, so the form's params never hold
    // a false one.
    const registerCard = () => {
      sheet.close();
      setTimeout(() => {
        navigate(PROFILE_ROUTES.USER_PROFILE_PAYMENTS_DETAILS, {
          isSubCreditCard: isSub,
          headerText: isSub ? '서브 카드' : '메인 카드',
          ...(returnToPayment ? { returnToPayment: true } : {}),
        });
      }, SHEET_HANDOVER_MS);
    };

    return (
      <Sheet control={sheet} testID="payment-type-sheet">
        <Text
          style={styles.title}
        >{`결제 수단 ${isRegistered(creditCard) ? '변경' : '추가'}`}</Text>
        <Row
          label="내통장결제"
          caption="소득공제 30% (카드 2배!)"
          onPress={registerBank}
          testID="payment-type-bank"
        />
        <View style={styles.divider} />
        <Row
          label="카드결제"
          caption="카드사 혜택 적용"
          onPress={registerCard}
          testID="payment-type-card"
        />
      </Sheet>
    );
  },
);

/**
 * Only the button takes a press, not the whole row. Both buttons read "등록", so the accessibility
 * label puts the method in front, as in "카드결제 등록", to tell them apart for a screen reader.
 */
function Row({
  label,
  caption,
  onPress,
  testID,
}: {
  label: string;
  caption: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.rowText}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.caption}>{caption}</Text>
      </View>
      <PressableText
        label="등록"
        style={styles.button}
        onPress={onPress}
        accessibilityLabel={`${label} 등록`}
        testID={testID}
        textStyle={styles.buttonText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    ...textPresets.subtitle,
    color: colors.textStrong,
    paddingHorizontal: scale(20),
    paddingTop: scale(20),
    paddingBottom: scale(8),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(20),
    paddingVertical: scale(16),
  },
  rowText: { flex: 1 },
  label: textPresets.label,
  caption: { ...textPresets.small, color: colors.textTertiary, marginTop: 2 },
  button: {
    paddingHorizontal: scale(16),
    paddingVertical: scale(8),
    borderRadius: scale(6),
    backgroundColor: colors.primary,
  },
  buttonText: { ...textPresets.bodyStrong, color: colors.textInverse },
  divider: { height: 1, backgroundColor: colors.borderLight, marginHorizontal: scale(20) },
});
