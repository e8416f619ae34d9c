import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { scale } from '@/core/theme/scale';
import { ButtonBackBlack } from '@/ui/buttons/ButtonBackBlack';

/**
 * The frame of the two address edit screens: the back button over a scrolled body.
 * `keepTaps`: a tap on a button of the body goes through while the keyboard is up.
 */
export function EditFrame({
  onBack,
  keepTaps,
  testID,
  children,
}: {
  onBack: () => void;
  keepTaps?: boolean;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <>
      <ButtonBackBlack goBack={onBack} />
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps={keepTaps ? 'handled' : undefined}
        testID={testID}
      >
        {children}
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(20), paddingBottom: scale(120) },
});
