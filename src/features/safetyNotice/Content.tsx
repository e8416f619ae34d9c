/*
 * Draws the items of a notice section in two variants, one that can be ticked and one that can
 * only be read. Neither keeps state: the tick is read from the item's record at each render, and a
 * press only calls back to the parent, which has to change the record and render again before the
 * picture follows. Both variants draw nothing for an item that fails the title check.
 */
import React from 'react';
import { View } from 'react-native';

import { CachedImage } from '@/platform/image';
import { Choice } from '@/ui/choice';
import { Text } from '@/ui/text';

import { checkImages } from './images';
import { hasTitle } from './noticeState';
import { noticeStyles as styles } from './styles';
import type { SafetyNoticeContent } from './types';

export interface ContentProps {
  content: SafetyNoticeContent;
  onPressContent: () => void;
}

/**
 * A missing or non-list value becomes an empty list, so callers can map it and read its length
 * without a check.
 */
function descriptionsOf(content: SafetyNoticeContent): string[] {
  return Array.isArray(content.descriptions) ? content.descriptions : [];
}

/** One item of a section: its title row ticks it; the detail lines below cannot be tapped. */
export function Content({ content, onPressContent }: ContentProps) {
  if (!hasTitle(content)) return null;
  // The strict comparison makes an item whose `isChecked` is still absent count as unticked.
  const checked = content.isChecked === true;
  return (
    <View>
      <Choice
        activeOpacity={0.7}
        onPress={onPressContent}
        style={styles.contentRow}
        kind="checkbox"
        chosen={checked}
        accessibilityLabel={content.title}
      >
        <CachedImage
          source={checked ? checkImages.check_one_true : checkImages.check_one_false}
          style={styles.contentCheck}
          testID={checked ? 'check_one_true' : 'check_one_false'}
        />
        <Text style={styles.contentTitle}>{content.title}</Text>
      </Choice>
      {descriptionsOf(content).map((line, index) => (
        <View key={index} style={styles.descriptionRow}>
          <Text style={styles.dash}>-</Text>
          <Text style={styles.description}>{line}</Text>
        </View>
      ))}
    </View>
  );
}

/** One item in the read variant: nothing to tick. */
export function ContentRead({ content }: { content: SafetyNoticeContent }) {
  if (!hasTitle(content)) return null;
  const lines = descriptionsOf(content);
  // Without detail lines the title itself becomes a dash line; with two lines it stands as a
  // heading above two dash lines.
  if (lines.length === 0) {
    return (
      <View style={styles.readDescriptionRow}>
        <Text style={styles.dash}>-</Text>
        <Text style={styles.contentTitle}>{content.title}</Text>
      </View>
    );
  }
  return (
    <View>
      <Text style={styles.contentTitle}>{content.title}</Text>
      {lines.map((line, index) => (
        <View key={index} style={styles.readDescriptionRow}>
          <Text style={styles.dash}>-</Text>
          <Text style={styles.description}>{line}</Text>
        </View>
      ))}
    </View>
  );
}
