/*
 * Takes the building or unit typed for the address in `search.selectedAddress` and saves the two
 * as one record on the account. Control runs from `submit`, which opens the warning, through
 * `onConfirm`, which waits out the delay, to `save`, which sends the record, and on to `leave`
 * once the saved notice is confirmed. The `timer` and `saving` refs guard the wait and the request
 * in turn, so a repeated press doesn't start a second save. The booking and profile modes differ
 * in the field sent, the clearing of the house entry and the screen that follows.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { alertError } from '@/core/utils/errorText';
import {
  ADDRESS_TEXTS,
  isChosenAddress,
  savedAddress,
  selectedTitle,
} from '@/features/booking/address/addressRules';
import { ConfirmEditAddress } from '@/features/booking/address/ConfirmEditAddress';
import { EditFrame } from '@/features/booking/address/EditFrame';
import { openProfileEdit, openVisitMethod } from '@/features/booking/address/navigation';
import { clearing, HOUSE_EXTRA_KEYS, mergeInto } from '@/features/booking/form/bookingForm';
import { useAccountAddressSave, useSignInRenewal } from '@/features/booking/queries';
import type { BookingScreenProps } from '@/features/booking/routes';
import { reservationStore } from '@/features/booking/store';
import { showAlert } from '@/platform/alert';
import { TextButton } from '@/ui/buttons';
import { Screen } from '@/ui/layout';
import { Text, TextInput } from '@/ui/text';

/** The wait between hiding the warning and saving, so the sheet is gone first. */
export const SAVE_DELAY_MS = 500;

/**
 * The detail step of the booking visit address (with `isBookingAddress`) or of
 * the profile address: the building or unit, a warning, the save, and a
 * renewal of the sign-in so the app holds the new address.
 */
export const UserProfileEditAddressDetails = observer(function UserProfileEditAddressDetails({
  navigation,
  route,
}: BookingScreenProps<'UserProfileEditAddressDetails'>) {
  const { common, search } = useStores();
  const reservation = reservationStore;
  // Only a literal true selects the booking address; missing params or a missing flag mean the
  // profile address.
  const isBookingAddress = route.params?.isBookingAddress === true;
  const [detail, setDetail] = useState('');
  const [warningVisible, setWarningVisible] = useState(false);
  // A ref rather than state: it changes at once, without waiting for a render, so a second call of
  // `save` already sees it.
  const saving = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The empty dependency list leaves this cleanup for unmount. Without it, leaving the screen
  // during the delay would still send the save.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const submit = () => {
    // The button turns on for any character and the keyboard's done key also lands here, so blank
    // text has to be caught at this point: two spaces have length 2 but trim to 0.
    if (detail.trim().length === 0) {
      showAlert('', ADDRESS_TEXTS.DETAIL_EMPTY, [{ text: '확인' }]);
      return;
    }
    setWarningVisible(true);
  };

  const { mutateAsync: saveAccountAddress } = useAccountAddressSave();
  const { mutateAsync: renewSignInFrom } = useSignInRenewal();
  const renewSignIn = () => {
    // With no refresh token there is nothing to renew from, so the app keeps the token it holds
    // and the saved address is unaffected.
    const refreshToken = common.token?.refreshToken;
    if (!refreshToken) return;
    // In the background: the address is saved whatever the renewal does.
    renewSignInFrom(refreshToken)
      .then((token) => common.updateToken(token))
      .catch(() => undefined);
  };

  // Runs from the button of the saved notice, so the screen stays in place until the user has
  // confirmed it.
  const leave = () => {
    if (isBookingAddress) openVisitMethod(navigation);
    else openProfileEdit(navigation);
  };

  const save = async () => {
    // Returns without a message when no account is signed in or a save is still under way.
    const accountId = common.token?.account._id;
    if (!accountId || saving.current) return;
    const selected = search.selectedAddress;
    // This return comes before `saving` is set, so the flag needs no reset here and the next try
    // isn't blocked.
    if (!isChosenAddress(selected)) {
      showAlert('', ADDRESS_TEXTS.NO_ADDRESS, [{ text: '확인' }]);
      return;
    }
    saving.current = true;
    const record = savedAddress(selected, detail);
    try {
      // The steps below depend on this await. If it rejects, the reservation, the stored detail
      // and the typed text stay as they were, and the user can try again.
      await saveAccountAddress({
        accountId,
        body: isBookingAddress ? { bookingAddress: record } : { address: record },
      });
      renewSignIn();
      // The house entry of the old address is not valid at the new one; the service has emptied it too.
      if (isBookingAddress) mergeInto(reservation, clearing(HOUSE_EXTRA_KEYS));
      // The store gets the trimmed text, so " 101 " is kept as "101".
      search.setDetailAddress(detail.trim());
      setDetail('');
      showAlert('', ADDRESS_TEXTS.SAVED_BOOKING, [{ text: '확인', onPress: leave }]);
    } catch (error) {
      alertError(error);
    } finally {
      // Reached after success and failure alike; without it one failed save would block later ones
      // until the screen is opened anew.
      saving.current = false;
    }
  };

  // The timeout keeps the `save` of the render in which the warning was confirmed, so the detail
  // sent is the one shown then, while the selected address and the token are read from the stores
  // when the delay ends.
  const onConfirm = () => {
    setWarningVisible(false);
    // A timer still pending means this warning was already confirmed, so a quick second press adds
    // nothing.
    if (timer.current) return;
    timer.current = setTimeout(() => {
      // Cleared before the save starts, so the warning can be confirmed again after a failure;
      // from here `saving` does the guarding.
      timer.current = null;
      void save();
    }, SAVE_DELAY_MS);
  };

  const goBack = () => {
    // Empties the stored detail before going back, so one left from an earlier save isn't carried
    // to the previous screen.
    search.setDetailAddress('');
    navigation.goBack();
  };

  const enabled = detail.length > 0;
  return (
    <Screen>
      <EditFrame onBack={goBack} keepTaps>
        <Text preset="heading" style={styles.heading}>
          {ADDRESS_TEXTS.DETAIL_TITLE}
        </Text>
        <Text preset="label" style={styles.address} testID="edit-address-details-title">
          {selectedTitle(search.selectedAddress)}
        </Text>
        <TextInput
          testID="edit-address-details-input"
          style={styles.input}
          value={detail}
          placeholder={ADDRESS_TEXTS.DETAIL_PLACEHOLDER}
          placeholderTextColor={colors.textFaint}
          onChangeText={setDetail}
          onSubmitEditing={submit}
          returnKeyType="done"
        />
        <Text preset="caption" style={styles.note}>
          {ADDRESS_TEXTS.DETAIL_NOTE}
        </Text>
        <TextButton
          label={ADDRESS_TEXTS.CHANGE_DONE}
          testID="edit-address-details-submit"
          activeOpacity={0.8}
          disabled={!enabled}
          onPress={submit}
          accessibilityState={{ disabled: !enabled }}
          aria-disabled={!enabled}
          style={[styles.button, enabled ? styles.buttonOn : styles.buttonOff]}
          textPreset="title"
          textStyle={styles.buttonText}
        />
      </EditFrame>
      <ConfirmEditAddress
        visible={warningVisible}
        onRequestClose={() => setWarningVisible(false)}
        onPress={onConfirm}
      />
    </Screen>
  );
});

/**
 * The input spreads the body preset first, so the sizes and borders after it win wherever both set
 * the same property.
 */
const styles = StyleSheet.create({
  heading: { marginTop: scale(8) },
  address: { marginTop: scale(16), lineHeight: scale(23) },
  input: {
    ...textPresets.body,
    marginTop: scale(14),
    height: scale(48),
    paddingHorizontal: scale(14),
    borderRadius: scale(6),
    borderWidth: 1,
    borderColor: colors.border,
  },
  note: { marginTop: scale(10) },
  button: {
    marginTop: scale(28),
    height: scale(52),
    borderRadius: scale(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonOn: { backgroundColor: colors.primary },
  buttonOff: { backgroundColor: colors.fillMuted },
  buttonText: { color: colors.textInverse },
});
