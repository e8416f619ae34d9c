/**
 * The frame of the introduction's guide sheets: the information sheet with a
 * header of a title over underline tabs, and the chosen tab's panel under it.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale, textScale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { InfoSheet } from '@/features/payment';
import { Tabs } from '@/ui/tabs';
import { Text } from '@/ui/text';

import type { GuideBullet, GuideRichSection } from './guideTexts';

/**
 * Draws the layout shared by the introduction's guide sheets: a frame with a tabbed header, a
 * scroll area, a segment row and titled bullet sections. Nothing here holds state: the chosen tab
 * and segment come in as indexes, a press goes out through a callback, and the highlight moves
 * only when the caller passes a new index back. A caller puts the scroll area inside the frame and
 * the segments and sections inside the scroll area, where the sections turn the data of
 * `guideTexts` into rows.
 */
const UNSELECTED = colors.textFaint;
const GROUND = colors.surfaceSubtle;
const RULE = colors.borderLight;

export interface GuideFrameProps {
  visible: boolean;
  closeModal: () => void;
  title: string;
  /**
   * A label's position is its identity: the index is used as the tab's key, so labels may repeat
   * but their order carries meaning for the caller.
   */
  tabs: readonly string[];
  /** the design width of every tab */
  tabWidth: number;
  /**
   * Zero-based, and passed to the tabs as it comes, so the caller must bring an out-of-range value
   * into range first.
   */
  tabIndex: number;
  /** called with a pressed tab's index; without it a press does nothing */
  onSelectTab?: (index: number) => void;
  testID: string;
  children: React.ReactNode;
}

export function GuideFrame({
  visible,
  closeModal,
  title,
  tabs,
  tabWidth,
  tabIndex,
  onSelectTab,
  testID,
  children,
}: GuideFrameProps) {
  // The header has a fixed height because its title and tabs are positioned absolutely and would
  // give it none. The fill behind them is taller, 205 against 190 before scaling, and the header's
  // `overflow: 'hidden'` cuts off the extra 15. `tabWidth` is scaled here, so a caller passes the
  // plain design number; scaling it beforehand would apply the factor twice.
  return (
    <InfoSheet visible={visible} closeModal={closeModal} testID={testID}>
      <View style={styles.header}>
        <View style={styles.shadow} />
        <Text style={styles.title}>{title}</Text>
        <Tabs
          look="lined"
          tabs={tabs.map((label, index) => ({ key: index, label }))}
          current={tabIndex}
          onChange={(index) => onSelectTab?.(index)}
          testID={`${testID}-tab`}
          style={styles.tabs}
          tabStyle={[styles.tab, { width: scale(tabWidth) }]}
          labelPresets={{ idle: 'label', chosen: 'label' }}
          labelStyle={styles.tabText}
          activeOpacity={0.7}
        />
      </View>
      <View style={styles.panel}>{children}</View>
    </InfoSheet>
  );
}

/** A panel's scroll area: a white block on a light ground, with room at its end. */
export function GuideScroll({ children, testID }: { children: React.ReactNode; testID?: string }) {
  // The ground colour sits on the scroll view itself, so it also shows below a block shorter than
  // the screen. The end room is content padding, which lets the last lines scroll clear of the
  // bottom edge.
  return (
    <ScrollView
      bounces={false}
      style={styles.ground}
      contentContainerStyle={styles.groundContent}
      testID={testID}
    >
      <View style={styles.block}>{children}</View>
    </ScrollView>
  );
}

export interface GuideSegmentsProps {
  labels: readonly string[];
  index: number;
  /**
   * Called with the pressed segment's zero-based position, since that is the key each label is
   * given below.
   */
  onSelect: (index: number) => void;
  testID: string;
}

/** A row of equal segments; the chosen one is filled. */
export function GuideSegments({ labels, index, onSelect, testID }: GuideSegmentsProps) {
  // Each segment has `flex: 1`, so the widths stay equal whatever the label lengths or their
  // number, with the gap taken off first.
  return (
    <Tabs
      look="pills"
      tabs={labels.map((label, at) => ({ key: at, label }))}
      current={index}
      onChange={onSelect}
      testID={testID}
      style={styles.segments}
      tabStyle={[styles.segment, styles.segmentOff]}
      labelStyle={styles.segmentText}
      activeOpacity={0.7}
    />
  );
}

/**
 * Draws a plain string as one text, and a list of parts as texts nested in one outer text. The
 * nesting makes the parts flow and wrap as a single paragraph; side by side in a view, each would
 * wrap in a box of its own.
 */
function BulletText({ bullet }: { bullet: GuideBullet }) {
  if (typeof bullet === 'string') return <Text style={styles.bulletText}>{bullet}</Text>;
  return (
    <Text style={styles.bulletText}>
      {bullet.map((part, at) => (
        <Text key={at} style={part.underline ? styles.underline : null}>
          {part.text}
        </Text>
      ))}
    </Text>
  );
}

/** Sections of titled bullet lines, a light rule closing each but the last. */
export function GuideSections({ sections }: { sections: readonly GuideRichSection[] }) {
  // The section title is the React key, so titles must differ within one list. With three sections
  // the rule goes under positions 0 and 1 and not under 2; a single section gets none, and an
  // empty list draws nothing.
  return (
    <>
      {sections.map((section, at) => (
        <View
          key={section.title}
          style={[styles.section, at < sections.length - 1 ? styles.sectionRule : null]}
        >
          <Text style={styles.sectionTitle}>{section.title}</Text>
          {section.bullets.map((bullet, line) => (
            <View key={line} style={styles.bullet}>
              <View style={styles.dot} />
              <BulletText bullet={bullet} />
            </View>
          ))}
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  header: { height: scale(190), overflow: 'hidden' },
  shadow: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: scale(205),
    backgroundColor: colors.primaryFill,
  },
  title: {
    position: 'absolute',
    top: scale(84),
    left: scale(38),
    right: scale(38),
    fontSize: textScale(20),
    color: colors.textStrong,
    fontFamily: fonts.spoqa_neo_bold,
  },
  tabs: { position: 'absolute', left: scale(33), bottom: 0, gap: scale(21) },
  tab: { alignItems: 'center', paddingBottom: scale(10) },
  tabText: { fontFamily: fonts.spoqa_neo_bold },
  panel: { flex: 1 },
  ground: { flex: 1, backgroundColor: GROUND },
  groundContent: { paddingBottom: scale(120) },
  block: {
    backgroundColor: colors.surface,
    paddingTop: scale(32),
    paddingHorizontal: scale(32),
    paddingBottom: scale(12),
  },
  segments: { gap: scale(13), marginBottom: scale(8) },
  segment: {
    flex: 1,
    height: scale(45),
    borderRadius: scale(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  segmentOff: { backgroundColor: colors.surfaceSubtle },
  segmentText: { ...textPresets.button, color: UNSELECTED },
  section: { paddingVertical: scale(24) },
  sectionRule: { borderBottomWidth: 1, borderBottomColor: RULE },
  sectionTitle: {
    ...textPresets.subtitle,
    color: colors.textStrong,
    fontFamily: fonts.pretendard_medium,
    marginBottom: scale(12),
  },
  bullet: { flexDirection: 'row', alignItems: 'flex-start', marginTop: scale(8) },
  dot: {
    width: scale(3.5),
    height: scale(3.5),
    borderRadius: scale(2),
    backgroundColor: colors.fillMuted,
    marginTop: scale(8),
    marginRight: scale(8),
  },
  bulletText: {
    ...textPresets.caption,
    flex: 1,
    lineHeight: textScale(20),
    color: colors.textSecondary,
    fontFamily: fonts.pretendard_regular,
  },
  underline: { textDecorationLine: 'underline' },
});
