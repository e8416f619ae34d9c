import React, { useState } from 'react';
import { Linking, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { Text } from '@/ui/text';

import { noticeDateText, noticeTextParts, type Notice } from './notices';

export interface NoticeItemProps {
  notice: Notice;
  testID?: string;
}

/** One notice: its title and date; a press opens or closes its text below. */
export function NoticeItem({ notice, testID }: NoticeItemProps) {
  const [open, setOpen] = useState(false);
  return (
    <View testID={testID}>
      <TouchableOpacity
        activeOpacity={0.7}
        style={styles.row}
        onPress={() => setOpen((value) => !value)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
      >
        <Text style={styles.title}>{notice.title}</Text>
        <Text style={styles.date}>{noticeDateText(notice.createdAt)}</Text>
      </TouchableOpacity>
      {open ? (
        <View style={styles.descriptionBox} testID={testID ? `${testID}-description` : undefined}>
          <Text style={styles.description}>
            {noticeTextParts(notice.description ?? '').map((part, index) =>
              part.url ? (
                <Text
                  key={index}
                  style={styles.link}
                  accessibilityRole="link"
                  onPress={() => {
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

const styles = StyleSheet.create({
  row: {
    paddingVertical: scale(18),
    paddingHorizontal: scale(32),
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  title: { fontFamily: fonts.noto_ui_regular, fontSize: scale(14), color: colors.text },
  date: {
    marginTop: scale(5),
    fontFamily: fonts.noto_ui_regular,
    fontSize: scale(11),
    color: colors.textDim,
  },
  descriptionBox: {
    padding: scale(32),
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  link: { color: '#2980b9', textDecorationLine: 'underline' },
  description: {
    fontFamily: fonts.noto_ui_regular,
    fontSize: scale(13),
    color: colors.textTertiary,
  },
});
