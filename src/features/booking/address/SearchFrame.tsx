import React, { type ReactNode } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { scale } from '@/core/theme/scale';
import { dismissKeyboard } from '@/platform/keyboard';
import { Header } from '@/ui/layout';

import { searchStyles } from './searchStyles';

/**
 * The frame of the two address search screens: the back header over the body; a tap outside a
 * field puts the keyboard away.
 */
export function SearchFrame({ onBack, children }: { onBack: () => void; children: ReactNode }) {
  return (
    <TouchableWithoutFeedback onPress={dismissKeyboard} accessible={false}>
      <View style={searchStyles.screen}>
        <Header transparent onBack={onBack} />
        <View style={styles.body}>{children}</View>
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: scale(20) },
});
