/*
 * Draws one notice as a row that unfolds its text on a press. The text is cut by noticeTextParts
 * into plain pieces and web addresses, and the addresses become links opened through Linking. The
 * same component serves the plain list and the user profile's list, which differ only in the row's
 * layout and its arrow.
 */
import React, { useState } from 'react';
import { Linking, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { InlineIcon } from '@/ui/icons';
import { Text } from '@/ui/text';

import { noticeDateText, noticeTextParts, type Notice } from './notices';

export interface NoticeItemProps {
  notice: Notice;
  /**
   * The base for the inner IDs: "notice-0" gives "notice-0-arrow-open" or "notice-0-arrow-closed",
   * and "notice-0-description" while open. Without it the inner parts get no ID either.
   */
  testID?: string;
  /** the user profile's rows: taller, with an arrow up while open and down while closed */
  withArrow?: boolean;
}

/** One notice: its title and date; a press opens or closes its text below. */
export function NoticeItem({ notice, testID, withArrow = false }: NoticeItemProps) {
  // Kept in each item, so opening one row leaves the others alone, and a newly mounted item starts
  // closed.
  const [open, setOpen] = useState(false);
  return (
    <View testID={testID}>
      <TouchableOpacity
        activeOpacity={0.7}
        style={[styles.row, withArrow ? styles.arrowRow : null]}
        onPress={() => setOpen((value) => !value)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
      >
        <View style={withArrow ? styles.texts : null}>
          <Text preset="body" style={[withArrow ? styles.arrowTitle : null]}>
            {notice.title}
          </Text>
          <Text preset="small" style={styles.date}>
            {noticeDateText(notice.createdAt)}
          </Text>
        </View>
        {withArrow ? (
          <InlineIcon
            name={open ? 'collapse' : 'expand'}
            style={styles.arrow}
            testID={testID ? `${testID}-arrow-${open ? 'open' : 'closed'}` : undefined}
          />
        ) : null}
      </TouchableOpacity>
      {open ? (
        <View style={styles.descriptionBox} testID={testID ? `${testID}-description` : undefined}>
          <Text preset="caption">
            {noticeTextParts(notice.description ?? '').map((part, index) =>
              part.url ? (
                <Text
                  key={index}
                  style={styles.link}
                  accessibilityRole="link"
                  onPress={() => {
                    // The cast holds because this branch is drawn only for a part with a url,
                    // which noticeTextParts sets on http and https addresses alone. A rejected
                    // opening is swallowed, so the press then does nothing visible.
                    Linking.openURL(part.url as string).catch(() => undefined);
                  }}
                >
                  {part.text}
                </Text>
              ) : (
                part.text
              ),
            )}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * arrowRow comes after row in the style list, so its side padding of 25 replaces the 32. The text
 * column takes the free width and may shrink below its content, which makes a long title wrap
 * instead of pushing the arrow out.
 */
const styles = StyleSheet.create({
  row: {
    paddingVertical: scale(18),
    paddingHorizontal: scale(32),
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  arrowRow: {
    minHeight: scale(96),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(25),
  },
  texts: { flex: 1, minWidth: 0 },
  arrowTitle: { ...textPresets.body },
  arrow: { ...textPresets.body, marginLeft: scale(12), color: colors.textDim },
  date: { marginTop: scale(5) },
  descriptionBox: {
    padding: scale(32),
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  link: { color: colors.primary, textDecorationLine: 'underline' },
});
