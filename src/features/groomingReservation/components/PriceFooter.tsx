/**
 * The footer of the product screens: "선택 내역 (n)" with the amount, opening into the
 * price lines, and the wide accent button. The lines scroll inside at most 272 high.
 */
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { BadgePicture } from '@/features/grooming';
import { Icon } from '@/ui/icons';
import { Text } from '@/ui/text';

import { wonText } from '../rules/options';
import { LIST_TEXTS } from '../texts';

import { AccentButton, footerButton } from './parts';

/**
 * One row of the opened footer. Rows are keyed by title and index together, so equal titles are
 * allowed.
 */
export interface PriceLine {
  title: string;
  /**
   * A number still to be formatted by `wonText`, unlike the footer's `amount`, which arrives as
   * finished text.
   */
  price?: number;
  /**
   * Only an exact `true` draws the badge beside the title.
   */
  live?: boolean;
}

/** The live mark beside the live item: the grooming cards' drawn live badge. */
export function LiveBadge() {
  // Exported because the additional options mark their live item with it too, so a style change
  // here shows in both places.
  return <BadgePicture badge="live" style={styles.live} />;
}

/**
 * The header toggles the price lines, and the button below stays outside the scrolling part, so it
 * remains reachable however many lines there are. Count, amount and lines are independent props:
 * nothing here adds up the lines or counts them, and the caller has to keep the three in step.
 */
export function PriceFooter({
  count,
  amount,
  lines,
  canOpen = true,
  buttonTitle,
  onPressButton,
  testID,
}: {
  /**
   * Printed as given in the brackets, even when it differs from the number of lines.
   */
  count: number;
  amount: string;
  lines: readonly PriceLine[];
  /** false: the header does not open (nothing chosen yet) */
  canOpen?: boolean;
  buttonTitle: string;
  onPressButton: () => void;
  /**
   * Base for the ids of the header, amount, lines and button. Each is left out when this is
   * missing, which avoids ids such as "undefined-header".
   */
  testID?: string;
}) {
  // Remembers the last toggle even while opening is not allowed, when presses on the header are
  // ignored.
  const [open, setOpen] = useState(false);
  // Used to jump to the end whenever the content's height changes. When the opened lines exceed
  // the height limit, the last of them are in view at once, and the header, being part of the same
  // content, scrolls up with the rest.
  const scroll = useRef<ScrollView>(null);
  // Everything visible goes by this value, not by `open`. If the lines are open and `canOpen`
  // turns false, they close; when it turns true again they reappear without a press, because
  // `open` was never reset.
  const shown = open && canOpen;
  return (
    <View style={styles.footer} testID={testID}>
      <ScrollView
        ref={scroll}
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: false })}
      >
        <Pressable
          onPress={() => canOpen && setOpen((value) => !value)}
          style={styles.header}
          accessibilityRole="button"
          accessibilityState={{ expanded: shown }}
          testID={testID ? `${testID}-header` : undefined}
        >
          <Text preset="bodyStrong">
            {LIST_TEXTS.SELECTED}
            <Text style={styles.count}>{`(${count})`}</Text>
          </Text>
          <View style={styles.amountRow}>
            <Text preset="bodyStrong" testID={testID ? `${testID}-amount` : undefined}>
              {amount}
            </Text>
            <View style={styles.arrow}>
              <Icon
                name={shown ? 'expand' : 'collapse'}
                size={scale(20)}
                color={colors.textSecondary}
              />
            </View>
          </View>
        </Pressable>
        {shown ? (
          <View style={styles.lines}>
            {lines.map((line, index) => (
              <View
                key={`${line.title}-${index}`}
                style={styles.line}
                testID={testID ? `${testID}-line-${index}` : undefined}
              >
                <View style={styles.lineTitle}>
                  <Text preset="body" numberOfLines={1} style={styles.lineText}>
                    {line.title}
                  </Text>
                  {line.live === true ? <LiveBadge /> : null}
                </View>
                <Text preset="body">{wonText(line.price)}</Text>
              </View>
            ))}
          </View>
        ) : null}
      </ScrollView>
      <AccentButton
        title={buttonTitle}
        onPress={onPressButton}
        style={[footerButton, shown && styles.buttonOpen]}
        testID={testID ? `${testID}-submit` : undefined}
      />
    </View>
  );
}

/**
 * The height limit sits on the scroll view alone, so the button adds to it. In a line the title
 * side may take 220 and its text 172, which leaves 48 for the live badge with its margin of 6, so
 * a long title is cut before it can squeeze the badge out.
 */
const styles = StyleSheet.create({
  footer: {
    borderTopWidth: 1,
    borderColor: colors.borderLight,
    backgroundColor: colors.background,
  },
  scroll: { maxHeight: scale(272), paddingHorizontal: scale(24) },
  header: {
    height: scale(61),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  count: { color: colors.accent },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  arrow: { marginLeft: scale(6) },
  lines: { borderTopWidth: 1, borderColor: colors.borderLight, paddingVertical: scale(8) },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: scale(6),
  },
  lineTitle: { flexDirection: 'row', alignItems: 'center', maxWidth: scale(220) },
  lineText: { maxWidth: scale(172) },
  live: { marginLeft: scale(6) },
  buttonOpen: { marginTop: scale(24) },
});
