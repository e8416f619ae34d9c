import React from 'react';
import { View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { ADDRESS_TEXTS } from '@/features/booking/address/addressRules';
import { TextButton } from '@/ui/buttons';
import { Text, TextInput } from '@/ui/text';

import { searchStyles } from './searchStyles';

export interface AddressSearchRowProps {
  keyword: string;
  onChangeText: (text: string) => void;
  /** the keyboard's search key */
  onSubmit: () => void;
  /** the button "검색" */
  onPressSearch: () => void;
  inputTestID: string;
  buttonTestID: string;
  /** the search screen of the booking opens with the keyboard up and no corrections */
  autoFocus?: boolean;
  autoCorrect?: boolean;
}

/** The title of an address search and its row: the field, then the button "검색". */
export function AddressSearchRow({
  keyword,
  onChangeText,
  onSubmit,
  onPressSearch,
  inputTestID,
  buttonTestID,
  autoFocus,
  autoCorrect,
}: AddressSearchRowProps) {
  return (
    <>
      <Text style={searchStyles.title}>{ADDRESS_TEXTS.SEARCH_TITLE}</Text>
      <View style={searchStyles.inputRow}>
        <TextInput
          testID={inputTestID}
          style={searchStyles.input}
          value={keyword}
          placeholder={ADDRESS_TEXTS.SEARCH_PLACEHOLDER}
          placeholderTextColor={colors.textFaint}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmit}
          returnKeyType="search"
          autoCorrect={autoCorrect}
          autoFocus={autoFocus}
        />
        <TextButton
          label={ADDRESS_TEXTS.SEARCH_BUTTON}
          testID={buttonTestID}
          activeOpacity={0.8}
          style={searchStyles.searchButton}
          onPress={onPressSearch}
          textStyle={searchStyles.searchText}
        />
      </View>
    </>
  );
}
