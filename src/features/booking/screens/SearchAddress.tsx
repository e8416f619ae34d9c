/*
 * Takes a typed word to the address service and hands the picked result to the detail step. The
 * store's selected address is what the two steps share: it seeds the input here, is written by a
 * pick and is emptied on the way back. A press runs the search through the query client, whose
 * pending state drives the loader, and the answer lands in local results that decide between hints
 * and list. A sequence number settles which answer may still write to the screen.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, StyleSheet } from 'react-native';

import type { AddressRecord } from '@/core/api/types';
import { useQueryLoader } from '@/core/query';
import { useStores } from '@/core/session/StoreContext';
import { scale } from '@/core/theme/scale';
import { AddressHints } from '@/features/booking/address/AddressHints';
import {
  ADDRESS_TEXTS,
  SEARCH_HINTS,
  selectedTitle,
} from '@/features/booking/address/addressRules';
import { AddressSearchRow } from '@/features/booking/address/AddressSearchRow';
import { ItemAddress } from '@/features/booking/address/ItemAddress';
import { SearchFrame } from '@/features/booking/address/SearchFrame';
import { useAddressSearch } from '@/features/booking/queries';
import { BOOKING_ROUTES, type BookingScreenProps } from '@/features/booking/routes';
import { showAlert } from '@/platform/alert';
import { Screen } from '@/ui/layout';

/**
 * Serves both an answer without addresses and a failed request, so the user gets the same alert
 * for either.
 */
function notFound() {
  showAlert('포미', ADDRESS_TEXTS.NOT_FOUND_ALERT, [{ text: '확인' }]);
}

/**
 * The profile address search: opened with the current address in the input,
 * one search per press of the search key or "검색", and a chosen result goes
 * on to the detail step through the search store.
 */
export const SearchAddress = observer(function SearchAddress({
  navigation,
}: BookingScreenProps<'SearchAddress'>) {
  const { search } = useStores();
  const addresses = useAddressSearch();
  useQueryLoader(addresses);
  const [keyword, setKeyword] = useState(() => selectedTitle(search.selectedAddress));
  const [results, setResults] = useState<AddressRecord[]>([]);
  // Number of the newest search. As a ref it can be raised without a render, and a search reads
  // its current value after the await.
  const searchSeq = useRef(0);
  const selected = search.selectedAddress;

  // Runs on mount and whenever the store holds another selection. After a pick, the screen lying
  // under the detail step therefore shows the picked title and has dropped the list it came from.
  useEffect(() => {
    setResults([]);
    setKeyword(selectedTitle(selected));
  }, [selected]);

  useEffect(
    () => () => {
      // An answer that comes after the screen is gone changes nothing (its loader is hidden).
      searchSeq.current += 1;
    },
    [],
  );

  const onChangeText = (text: string) => {
    setKeyword(text);
    // The results on show belong to the word before the edit, so they give way to the hints.
    setResults([]);
  };

  const runSearch = async () => {
    // Two quick searches take 1 and 2. If the answer to 1 lands last, 1 no longer equals the
    // counter and it is dropped, whatever the order of arrival.
    const seq = ++searchSeq.current;
    try {
      const { data } = await addresses.search(keyword);
      if (seq !== searchSeq.current) return;
      const list = Array.isArray(data) ? data : [];
      if (list.length === 0) notFound();
      setResults(list);
    } catch {
      // A superseded failure has to stay silent too, or it would clear the newer search's list and
      // raise an alert over it.
      if (seq !== searchSeq.current) return;
      setResults([]);
      notFound();
    }
  };

  const onPressSearch = () => {
    Keyboard.dismiss();
    void runSearch();
  };

  const choose = (address: AddressRecord) => {
    // Stored before navigating: the route carries no params, and the detail step reads the address
    // from the store.
    search.selectAddress(address);
    navigation.navigate(BOOKING_ROUTES.SEARCH_ADDRESS_DETAIL);
  };

  const goBack = () => {
    search.selectAddress({});
    navigation.goBack();
  };

  return (
    <Screen>
      <SearchFrame onBack={goBack}>
        <AddressSearchRow
          keyword={keyword}
          onChangeText={onChangeText}
          onSubmit={() => void runSearch()}
          onPressSearch={onPressSearch}
          inputTestID="search-address-input"
          buttonTestID="search-address-button"
          autoCorrect={false}
          autoFocus
        />
        {results.length === 0 ? (
          <AddressHints hints={SEARCH_HINTS} prefix="예) " />
        ) : (
          <FlatList
            testID="search-address-results"
            data={results}
            keyExtractor={(item, index) => `${item.title ?? ''}-${index}`}
            renderItem={({ item, index }) => (
              <ItemAddress
                address={item}
                onClick={() => choose(item)}
                testID={`address-result-${index}`}
              />
            )}
            bounces={false}
            keyboardShouldPersistTaps="always"
            style={styles.list}
          />
        )}
      </SearchFrame>
    </Screen>
  );
});

const styles = StyleSheet.create({
  list: { marginTop: scale(12) },
});
