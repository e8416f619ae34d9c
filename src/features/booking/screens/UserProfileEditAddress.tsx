/*
 * Searches addresses for one of two purposes, the booking's visit address or the profile address,
 * and sends the picked one to the details step. The route flag chooses the path: a profile pick
 * goes straight on, while a booking pick passes through the service's check first. Both paths end
 * in the same hand-over, which puts the address in the search store and opens the next screen.
 * Searches are numbered, so that only the newest may change what is shown.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { AddressRecord } from '@/core/api/types';
import { useQueryLoader } from '@/core/query';
import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { AddressHints } from '@/features/booking/address/AddressHints';
import {
  ADDRESS_TEXTS,
  EDIT_ADDRESS_HINTS,
  searchAddressCheckBody,
} from '@/features/booking/address/addressRules';
import { AddressSearchRow } from '@/features/booking/address/AddressSearchRow';
import { EditFrame } from '@/features/booking/address/EditFrame';
import { searchStyles } from '@/features/booking/address/searchStyles';
import { useBookingFormCheck } from '@/features/booking/form/bookingFormCheck';
import { useAddressSearch } from '@/features/booking/queries';
import { BOOKING_ROUTES, type BookingScreenProps } from '@/features/booking/routes';
import { Screen } from '@/ui/layout';
import { Text } from '@/ui/text';

/**
 * The address search of the booking visit address (with `isBookingAddress`)
 * or of the profile address. A result picked for a booking is first checked
 * by the service; a warning can be accepted, a refusal keeps the user here.
 */
export const UserProfileEditAddress = observer(function UserProfileEditAddress({
  navigation,
  route,
}: BookingScreenProps<'UserProfileEditAddress'>) {
  const { search } = useStores();
  const addresses = useAddressSearch();
  useQueryLoader(addresses);
  // Compared strictly with true, so a route opened without params counts as the profile address.
  const isBookingAddress = route.params?.isBookingAddress === true;
  const [keyword, setKeyword] = useState('');
  const [results, setResults] = useState<AddressRecord[]>([]);
  // Kept apart from the results, since an empty list also stands for "nothing searched yet", when
  // the line must not appear.
  const [notFound, setNotFound] = useState(false);
  const searchSeq = useRef(0);
  const check = useBookingFormCheck();

  useEffect(
    () => () => {
      // Raising the number as the screen goes away makes a pending search fail its comparison, so
      // its late answer sets no state.
      searchSeq.current += 1;
    },
    [],
  );

  // An edit takes away only the not-found line; the results of the last search stay pickable until
  // the next one lands.
  const onChangeText = (text: string) => {
    setKeyword(text);
    setNotFound(false);
  };

  const runSearch = async () => {
    // Each search keeps the number it started with. With search 3 running, a new press makes the
    // counter 4, and whatever 3 brings back is ignored, answer or failure.
    const seq = ++searchSeq.current;
    try {
      const { data } = await addresses.search(keyword.trim());
      if (seq !== searchSeq.current) return;
      // Data that is not a list is treated as no results, which keeps the mapping in the render
      // from failing.
      const list = Array.isArray(data) ? data : [];
      setResults(list);
      setNotFound(list.length === 0);
    } catch {
      if (seq !== searchSeq.current) return;
      setResults([]);
      // A failed request shows the same line as an empty answer, in the page rather than as an
      // alert.
      setNotFound(true);
    }
  };

  const openDetails = (address: AddressRecord) => {
    // The address goes through the store and only the flag through the route, so the store has to
    // be written before the next screen opens.
    search.selectAddress(address);
    navigation.navigate(
      BOOKING_ROUTES.EDIT_ADDRESS_DETAILS,
      isBookingAddress ? { isBookingAddress: true } : undefined,
    );
  };

  // A booking pick passes the opening of the details step to the check as its follow-up instead of
  // calling it here. The rows are also disabled while the check runs.
  const choose = (address: AddressRecord) => {
    if (!isBookingAddress) {
      openDetails(address);
      return;
    }
    // While a check runs, another pick is ignored.
    void check.run(searchAddressCheckBody(address), () => openDetails(address));
  };

  const goBack = () => {
    // An empty object clears the selection, so a pick made earlier does not outlive the search.
    search.selectAddress({});
    navigation.goBack();
  };

  // The hints show whenever no results are held, so after an empty search they stand below the
  // not-found line. Row keys join title and index, because titles can be missing or repeat.
  return (
    <Screen>
      <EditFrame onBack={goBack} testID="edit-address-scroll">
        <AddressSearchRow
          keyword={keyword}
          onChangeText={onChangeText}
          onSubmit={() => void runSearch()}
          onPressSearch={() => void runSearch()}
          inputTestID="edit-address-input"
          buttonTestID="edit-address-search"
        />
        {notFound ? (
          <Text preset="caption" style={styles.notFound}>
            {ADDRESS_TEXTS.NOT_FOUND_LINE}
          </Text>
        ) : null}
        {results.length === 0 ? (
          <AddressHints hints={EDIT_ADDRESS_HINTS} />
        ) : (
          results.map((address, index) => (
            <TouchableOpacity
              key={`${address.title ?? ''}-${index}`}
              testID={`edit-address-result-${index}`}
              activeOpacity={0.8}
              style={styles.result}
              disabled={check.isChecking}
              onPress={() => choose(address)}
              accessibilityRole="button"
            >
              <Text preset="label">{address.title}</Text>
              <Text preset="caption" style={styles.resultSubTitle}>
                {address.subTitle}
              </Text>
            </TouchableOpacity>
          ))
        )}
      </EditFrame>
    </Screen>
  );
});

/**
 * The shared search styles are spread first, so an entry of the same name below would win over
 * them.
 */
const styles = StyleSheet.create({
  ...searchStyles,
  notFound: { marginTop: scale(8), color: colors.danger },
  result: {
    paddingVertical: scale(14),
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  resultSubTitle: { marginTop: scale(4), color: colors.textDim },
});
