/** The address search of the sign-up (3/3). */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { AddressRecord } from '@/core/api/types';
import { MARKETING_EVENT_NAME } from '@/core/constants/analytics';
import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { textPresets } from '@/core/theme/typography';
import { registerEventForAnalytics } from '@/core/utils/analytics';
import { navigate } from '@/navigation/navigationService';
import { dismissKeyboard } from '@/platform/keyboard';
import { TextButton } from '@/ui/buttons';
import { Screen } from '@/ui/layout';
import { Text } from '@/ui/text';

import { FormInput } from '../components/FormInput';
import { useAddressSearch } from '../queries';
import { addressLines } from '../signup/addressLines';
import { NavbarStep } from '../signup/NavbarStep';
import { SIGNUP_TEXTS } from '../signup/texts';

/**
 * Holds the typed text, the addresses found and a not-found flag, and lays itself out from them. A
 * non-empty result replaces the hints with a list, and the flag adds the error block above either.
 * Tapping a row puts that address in the shared search store and opens the detail screen, which
 * reads it from there.
 */
export const SignUpAddress = observer(function SignUpAddress() {
  const navigation = useNavigation();
  const { search } = useStores();
  const [addresses, setAddresses] = useState<AddressRecord[]>([]);
  const [addressText, setAddressText] = useState('');
  // Set by an empty result as well as by a failed request, so both show the same message. It is
  // separate from the list because an empty list is also the state before the first search, when
  // no error should be seen.
  const [errorAddressDetail, setErrorAddressDetail] = useState(false);
  const addressSearch = useAddressSearch();

  // The empty dependency list logs the visit on mount; without it, each keystroke's render would
  // log another one.
  useEffect(() => registerEventForAnalytics(MARKETING_EVENT_NAME.POMI_SIGNUP_ADDRESS_SEARCH), []);

  // Shared by the keyboard's search key and the button. The keyboard is put away first, as it
  // would cover the results. The text is trimmed for the request only: " 연희동 " is searched as
  // "연희동", while the field keeps what was typed.
  const runSearch = () => {
    dismissKeyboard();
    const text = addressText.trim();
    // The same search as the booking's: a neighbourhood name ("연희동") is searched as it is.
    addressSearch.run(text, {
      onSuccess: (found) => {
        // Finding nothing is a successful answer, so it has to be told apart here from a real
        // result; `onError` does not run for it.
        if (found.length === 0) {
          setErrorAddressDetail(true);
        } else {
          // A result takes the error block of an earlier try away together with showing the list.
          setAddresses(found);
          setErrorAddressDetail(false);
        }
      },
      // Empties the list so that no address of an earlier search can be picked under the error
      // message.
      onError: () => {
        setAddresses([]);
        setErrorAddressDetail(true);
      },
    });
  };

  return (
    <Screen
      header={<NavbarStep onBack={() => navigation.goBack()} currentStep={3} totalSteps={3} />}
      keyboard
      testID="signup-address"
    >
      <View style={styles.body}>
        <Text preset="heading">{SIGNUP_TEXTS.ADDRESS_TITLE_1}</Text>
        <Text preset="heading">{SIGNUP_TEXTS.ADDRESS_TITLE_2}</Text>
        <View style={styles.searchRow}>
          <FormInput
            style={styles.input}
            value={addressText}
            onChangeText={(text) => {
              setAddressText(text);
              // The rows belong to the text that was searched, so an edit drops them and the hints
              // come back until the next search. The error flag is left alone: its examples stay
              // readable while the member types a new try, and a search that finds something
              // clears it.
              setAddresses([]);
            }}
            placeholder={SIGNUP_TEXTS.ADDRESS_PLACEHOLDER}
            autoFocus
            autoCorrect={false}
            returnKeyType="search"
            onSubmitEditing={() => void runSearch()}
            testID="signup-address-input"
          />
          <TextButton
            label={SIGNUP_TEXTS.SEARCH}
            style={styles.searchButton}
            onPress={() => void runSearch()}
            testID="signup-address-search"
            textPreset="body"
            textStyle={styles.searchText}
          />
        </View>
        {errorAddressDetail ? (
          <View testID="signup-address-not-found">
            <Text preset="small" style={styles.error}>
              {SIGNUP_TEXTS.ADDRESS_ERROR}
            </Text>
            {/* What the search finds, with addresses it knows, so the next try can find one. */}
            <Text preset="small">{SIGNUP_TEXTS.ADDRESS_FOUND_BY}</Text>
            <Text preset="small">{SIGNUP_TEXTS.ADDRESS_EXAMPLES}</Text>
          </View>
        ) : null}
      </View>
      {addresses.length > 0 ? (
        <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
          {addresses.map((address, index) => {
            // Worked out once per row, for the key as well as the two texts. The title alone would
            // not do as a key, since two results can share it; with the index added, two equal
            // titles at the top end in "-0" and "-1".
            const lines = addressLines(address);
            return (
              <TouchableOpacity
                key={`${lines.title}-${index}`}
                style={styles.item}
                onPress={() => {
                  // The address has to be in the store before the detail screen opens, because
                  // that screen reads its title on the first render. The list's
                  // `keyboardShouldPersistTaps` setting lets a row take the tap even while the
                  // keyboard is up, instead of the tap just closing it.
                  search.selectAddress(address);
                  navigate('SignUpAddressDetail');
                }}
                accessibilityRole="button"
                testID={`signup-address-item-${index}`}
              >
                <Text preset="bodyStrong" numberOfLines={2}>
                  {lines.title}
                </Text>
                <Text preset="caption" numberOfLines={2}>
                  {lines.subTitle}
                </Text>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      ) : (
        <View style={styles.hints}>
          {SIGNUP_TEXTS.HINTS.map(([label, example]) => (
            <View key={label} style={styles.hint}>
              <Text preset="label">{label}</Text>
              <Text preset="caption">{example}</Text>
            </View>
          ))}
        </View>
      )}
    </Screen>
  );
});

/**
 * The list has `flex: 1` so that it takes the height left under the search row and scrolls inside
 * it.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing.xl, paddingTop: spacing.lg },
  searchRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xl },
  input: {
    ...textPresets.body,
    flex: 1,
    borderBottomWidth: 1,
    borderColor: colors.border,
    paddingVertical: scale(10),
  },
  searchButton: {
    marginLeft: spacing.xs,
    paddingHorizontal: spacing.md,
    height: scale(40),
    borderRadius: scale(5),
    backgroundColor: colors.primary,
    justifyContent: 'center',
  },
  searchText: { color: colors.textInverse },
  error: { marginTop: spacing.xs, color: colors.danger },
  list: { flex: 1, marginTop: spacing.md },
  item: {
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.sm,
    borderBottomWidth: 1,
    borderColor: colors.borderSubtle,
  },
  hints: { paddingHorizontal: spacing.xl, marginTop: spacing.xl },
  hint: { marginBottom: spacing.md },
});
