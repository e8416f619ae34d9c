/*
 * Draws one shared page for any route that has no screen of its own. The route name comes from the
 * navigation context and goes into the testID, so one component serves many routes and tests can
 * still tell them apart. It has to be rendered as a navigator's screen, since both hooks read that
 * context.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { Header } from '@/ui/layout/Header';
import { Screen } from '@/ui/layout/Screen';
import { Text } from '@/ui/text';

export const PLACEHOLDER_TEXTS = {
  TITLE: '아직 준비 중인 화면이에요',
  MESSAGE: '곧 이용하실 수 있도록 준비하고 있어요.\n조금만 기다려주세요.',
} as const;

/**
 * The page shown for a route whose screen is not in this build yet: it says
 * so plainly and offers the way back when there is one.
 */
export function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  // False when there is nothing to return to; the bar then stays empty but keeps its height, so
  // the text doesn't move.
  const canGoBack = navigation.canGoBack();
  return (
    <Screen>
      <View style={styles.bar}>{canGoBack ? <Header transparent /> : null}</View>
      <View style={styles.body} testID={`placeholder-${route.name}`}>
        <Text style={styles.title} accessibilityRole="header">
          {PLACEHOLDER_TEXTS.TITLE}
        </Text>
        <Text style={styles.message}>{PLACEHOLDER_TEXTS.MESSAGE}</Text>
      </View>
    </Screen>
  );
}

/**
 * The body's bottom padding equals the bar's height, which centres the text in the whole area: of
 * 600 units, 55 to 545 remain, with the middle at 300.
 */
const styles = StyleSheet.create({
  bar: { height: scale(55), justifyContent: 'center' },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(24),
    paddingBottom: scale(55),
  },
  title: {
    fontFamily: fonts.pretendard_semi_bold,
    fontSize: scale(18),
    color: colors.text,
    textAlign: 'center',
  },
  message: {
    marginTop: scale(10),
    fontFamily: fonts.spoqa_neo_regular,
    fontSize: scale(14),
    lineHeight: scale(21),
    color: colors.textTertiary,
    textAlign: 'center',
  },
});
