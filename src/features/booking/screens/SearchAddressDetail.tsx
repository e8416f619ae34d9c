/*
 * Completes the address chosen in the search store with a typed building or unit and saves it to
 * the signed-in account. Control passes through two gates: applying checks the input and opens the
 * warning, and only confirming that warning sends the request. A successful save writes the detail
 * to the store, and its alert leads on to the profile editor. A failed one leaves the typed text
 * and the warning in place for another try.
 */
import { observer } from 'mobx-react-lite';
import React, { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { USER_TYPE } from '@/contract/codes';
import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { getHttpErrorText } from '@/core/utils/errorText';
import {
  ADDRESS_TEXTS,
  isChosenAddress,
  savedAddress,
  selectedTitle,
} from '@/features/booking/address/addressRules';
import { ConfirmEditAddress } from '@/features/booking/address/ConfirmEditAddress';
import { GrayButton } from '@/features/booking/address/GrayButton';
import { LongBottomBorderInput } from '@/features/booking/address/LongBottomBorderInput';
import { openProfileEdit } from '@/features/booking/address/navigation';
import { SearchFrame } from '@/features/booking/address/SearchFrame';
import { useAccountAddressSave } from '@/features/booking/queries';
import type { BookingScreenProps } from '@/features/booking/routes';
import { showAlert } from '@/platform/alert';
import { Screen } from '@/ui/layout';
import { Text } from '@/ui/text';

/**
 * The detail step of the profile address: the building or unit for the
 * chosen search result, a warning, then the address saved to the account.
 */
export const SearchAddressDetail = observer(function SearchAddressDetail({
  navigation,
}: BookingScreenProps<'SearchAddressDetail'>) {
  const { common, search } = useStores();
  const [detail, setDetail] = useState('');
  const [warningVisible, setWarningVisible] = useState(false);
  // A ref rather than state, because it must block a second confirm at once, before any render
  // could pass a new value down.
  const saving = useRef(false);
  const { mutateAsync: saveAccountAddress } = useAccountAddressSave();

  const onPressApply = () => {
    // The button lights up by raw length, so two spaces activate it; trimmed, they have length 0
    // and end here with the alert.
    if (detail.trim().length === 0) {
      showAlert('포미', ADDRESS_TEXTS.DETAIL_EMPTY, [{ text: '확인' }]);
      return;
    }
    setWarningVisible(true);
  };

  const save = async () => {
    const accountId = common.token?.account._id;
    // Without a signed-in account, or while an earlier save is under way, the press does nothing.
    if (!accountId || saving.current) return;
    const selected = search.selectedAddress;
    // The store can hold an empty selection, which the search step sets when it is left. The
    // warning closes first, as confirming it again could not succeed without an address.
    if (!isChosenAddress(selected)) {
      setWarningVisible(false);
      showAlert('포미', ADDRESS_TEXTS.NO_ADDRESS, [{ text: '확인' }]);
      return;
    }
    // Set only after the early returns above. They lie outside the try, so a flag raised before
    // them would never be lowered and would block every later save.
    saving.current = true;
    try {
      await saveAccountAddress({ accountId, body: { address: savedAddress(selected, detail) } });
      // Reached only once the service has accepted the address, so the store does not take a
      // detail that failed to save.
      search.setDetailAddress(detail.trim());
      setDetail('');
      showAlert(ADDRESS_TEXTS.SAVED_PROFILE_TITLE, ADDRESS_TEXTS.SAVED_PROFILE, [
        {
          text: '확인',
          // The warning stays open beneath the alert until this press, which closes it and then
          // moves on to the profile editor.
          onPress: () => {
            setWarningVisible(false);
            openProfileEdit(navigation, { editMode: USER_TYPE.USER });
          },
        },
      ]);
    } catch (error) {
      showAlert('포미', getHttpErrorText(error), [{ text: '확인' }]);
    } finally {
      // Runs after success and failure alike, so a failed save can be confirmed again.
      saving.current = false;
    }
  };

  const goBack = () => {
    // Drops the stored detail, so leaving by this button carries none back to the search step.
    search.setDetailAddress('');
    navigation.goBack();
  };

  return (
    <Screen>
      <SearchFrame onBack={goBack}>
        <Text preset="title" style={styles.address} testID="search-address-detail-title">
          {selectedTitle(search.selectedAddress)}
        </Text>
        <LongBottomBorderInput
          testID="search-address-detail-input"
          value={detail}
          placeholder={ADDRESS_TEXTS.DETAIL_PLACEHOLDER}
          onChangeText={setDetail}
        />
      </SearchFrame>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={styles.band}>
          <Text preset="caption">{ADDRESS_TEXTS.DETAIL_NOTE_BAND}</Text>
        </View>
        <GrayButton
          testID="search-address-detail-apply"
          text={ADDRESS_TEXTS.APPLY_DONE}
          activated={detail.length > 0}
          onClick={onPressApply}
        />
      </KeyboardAvoidingView>
      <ConfirmEditAddress
        visible={warningVisible}
        onRequestClose={() => setWarningVisible(false)}
        onPress={() => void save()}
      />
    </Screen>
  );
});

const styles = StyleSheet.create({
  address: { marginTop: scale(8), marginBottom: scale(20), lineHeight: scale(28) },
  band: { backgroundColor: colors.surfaceSubtle, paddingVertical: scale(12), alignItems: 'center' },
});
