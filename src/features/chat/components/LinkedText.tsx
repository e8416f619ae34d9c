/** A text whose web addresses (http and https only) open in the system browser when tapped. */
import React, { useMemo } from 'react';
import { Linking, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/ui/text';

import { isOpenableUrl, splitLinks } from '../rules/links';

export interface LinkedTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
}

/**
 * Checks the address again right before it leaves the app, so an address the rule rejects is
 * ignored even if it was split out as a link. A failed open is logged and not shown.
 */
function open(url: string) {
  if (!isOpenableUrl(url)) return;
  Linking.openURL(url).catch((error: unknown) => console.log('[link open failed]', error));
}

export function LinkedText({ text, style, linkStyle }: LinkedTextProps) {
  // Splits again only when the text changes. Parts with a `url` become tappable; the rest stays
  // plain text in the same paragraph.
  const parts = useMemo(() => splitLinks(text), [text]);
  return (
    <Text style={style}>
      {parts.map((part, index) =>
        part.url ? (
          <Text key={index} style={linkStyle} onPress={() => open(part.url as string)}>
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}
