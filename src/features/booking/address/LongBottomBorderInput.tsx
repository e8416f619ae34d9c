import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { Text, TextInput } from '@/ui/text';

import { DETAIL_ADDRESS_MAX_LENGTH } from './addressRules';

export interface LongBottomBorderInputProps {
  value: string;
  placeholder?: string;
  onChangeText: (text: string) => void;
  onSubmitEditing?: () => void;
  /** the longest text it takes; the count shows under the line */
  maxLength?: number;
  testID?: string;
}

/**
 * A one-line input over a thin full-width line. It takes a generous number of
 * characters and shows how many are used, so a long building and unit is
 * never cut without the user seeing it.
 */
export function LongBottomBorderInput({
  value,
  placeholder,
  onChangeText,
  onSubmitEditing,
  maxLength = DETAIL_ADDRESS_MAX_LENGTH,
  testID,
}: LongBottomBorderInputProps) {
  return (
    <View>
      <TextInput
        testID={testID}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={colors.textFaint}
        onChangeText={onChangeText}
        onSubmitEditing={() => onSubmitEditing?.()}
        returnKeyType="search"
        autoCorrect={false}
        underlineColorAndroid="transparent"
        maxLength={maxLength}
        style={styles.input}
      />
      <View style={styles.line} />
      <Text preset="small" style={styles.count} testID={testID ? `${testID}-count` : undefined}>
        {`${value.length}/${maxLength}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  input: { ...textPresets.body, paddingVertical: scale(10) },
  line: { height: 1, width: '100%', backgroundColor: colors.border },
  count: { alignSelf: 'flex-end', marginTop: scale(6), color: colors.textFaint },
});
