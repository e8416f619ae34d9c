/** The top bar and the scrolling body that the wizard's steps share. */
import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { QuestionMarkButton } from '@/ui/buttons/QuestionMarkButton';
import { Header } from '@/ui/layout';
import { Text } from '@/ui/text';

/** The back arrow on the left and the step's question mark (its FAQ) on the right. */
export function StepTopBar({ onBack, onFaq }: { onBack: () => void; onFaq: () => void }) {
  return (
    <Header
      transparent
      onBack={onBack}
      right={
        <View style={styles.faq}>
          <QuestionMarkButton size={28} onClick={onFaq} />
        </View>
      }
    />
  );
}

/** The step's body: it scrolls, keeps taps while the keyboard is up and makes room for it on iOS. */
export function StepKeyboardScroll({ children }: { children: ReactNode }) {
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        bounces={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/** A step's heading: each of its lines in the heading type, 34 high. */
export function StepHeading({ lines }: { lines: readonly string[] }) {
  return (
    <>
      {lines.map((line) => (
        <Text key={line} preset="heading" style={styles.heading}>
          {line}
        </Text>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.background },

  faq: { paddingRight: scale(16) },
  content: { paddingHorizontal: scale(20), paddingBottom: scale(32) },
  heading: { lineHeight: scale(34) },
});
