/*
 * Draws one section of the notice, as a tickable row with its items or as plain text for read
 * mode. Both variants hand their items to the same `Contents` layout and differ in the `draw`
 * function they pass, which picks the tickable or the read item. Presses travel upwards: an item's
 * press gets its index here, and the parent adds the section's index. The marks come from the
 * section record at each render, so nothing is stored here.
 */
import React from 'react';
import { View } from 'react-native';

import { CachedImage } from '@/platform/image';
import { Choice } from '@/ui/choice';
import { Text } from '@/ui/text';

import { Content, ContentRead } from './Content';
import { checkImages, type CheckImageName } from './images';
import { contentsOf, hasTitle } from './noticeState';
import { noticeStyles as styles } from './styles';
import type { SafetyNoticeContent, SafetyNoticeSection } from './types';

export interface SectionProps {
  section: SafetyNoticeSection;
  onPressSection: () => void;
  onPressContent: (contentIndex: number) => void;
}

/** The section's check picture: the error mark first, then ticked, then unticked. */
export function sectionImageOf(section: SafetyNoticeSection): CheckImageName {
  // The error test has to come first: a section marked by a failed submit is also unticked, and
  // would otherwise show the plain unticked picture.
  if (section.isError === true) return 'check_all_error';
  if (section.isChecked === true) return 'check_all_true';
  return 'check_all_false';
}

function hasDescriptions(content: SafetyNoticeContent): boolean {
  return Array.isArray(content.descriptions) && content.descriptions.length > 0;
}

/**
 * The items of a section under its divider; an item with descriptions keeps a space before the
 * next one.
 */
function Contents({
  contents,
  draw,
}: {
  contents: readonly SafetyNoticeContent[];
  /**
   * The index is the item's position in the full list, with untitled items counted too, so it can
   * be passed back unchanged to find the pressed item.
   */
  draw: (content: SafetyNoticeContent, index: number) => React.ReactNode;
}) {
  // The divider is drawn even for a section without items. Of three items where the first and
  // third have descriptions, only the first gets the space: the second has no descriptions and the
  // third is last.
  return (
    <>
      <View style={styles.divider} />
      {contents.length > 0 ? (
        <View style={styles.contents}>
          {contents.map((content, index) => (
            <View
              key={index}
              style={
                hasDescriptions(content) && index < contents.length - 1
                  ? styles.contentSpaced
                  : undefined
              }
            >
              {draw(content, index)}
            </View>
          ))}
        </View>
      ) : null}
    </>
  );
}

/** One section of the notice: its row ticks all its items at once. */
export function Section({ section, onPressSection, onPressContent }: SectionProps) {
  // A section that fails the title check disappears together with its items.
  if (!hasTitle(section)) return null;
  const contents = contentsOf(section);
  // The name serves both as the key of the picture and as the test id, so tests can tell the state
  // from the id. The row's `chosen` flag follows `isChecked` alone and does not report the error
  // mark.
  const image = sectionImageOf(section);
  return (
    <View style={styles.section}>
      <Choice
        activeOpacity={0.7}
        onPress={onPressSection}
        style={styles.sectionRow}
        kind="checkbox"
        chosen={section.isChecked === true}
        accessibilityLabel={section.title}
      >
        <CachedImage source={checkImages[image]} style={styles.sectionCheck} testID={image} />
        <Text style={styles.sectionTitle}>{section.title}</Text>
      </Choice>
      <Contents
        contents={contents}
        draw={(content, index) => (
          <Content content={content} onPressContent={() => onPressContent(index)} />
        )}
      />
    </View>
  );
}

/** One section in the read variant. */
export function SectionRead({ section }: { section: SafetyNoticeSection }) {
  if (!hasTitle(section)) return null;
  const contents = contentsOf(section);
  return (
    <View style={styles.section}>
      <View style={styles.sectionRow}>
        <Text style={styles.sectionTitle}>{section.title}</Text>
      </View>
      <Contents contents={contents} draw={(content) => <ContentRead content={content} />} />
    </View>
  );
}
