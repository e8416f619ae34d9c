/** The petsitter of the month in a monthly report, with the petsitter's figures and a report folded to four lines. */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type TextStyle } from 'react-native';

import type { MonthlyPetSitterExtra } from '@/contract/wire/monthlyReports';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets, weightedFamily } from '@/core/theme/typography';
import { numberWithCommas } from '@/core/utils/formats';
import { IconLabel } from '@/ui/icons';
import { Text, useLaidOutLines } from '@/ui/text';

import { REPORT_TEXTS as T } from '../texts';

import { num, Photo, SectionCard } from './ReportSections';

/**
 * Used twice, for deciding whether a text is long and for cutting it, so the button appears
 * exactly for texts that the cut shortens.
 */
const LINE_LIMIT = 4;

/** A text limited to four lines with "더보기" while it is longer, shown whole once pressed. */
export function ExpandableText({
  text,
  style,
  testID,
}: {
  text: string;
  /**
   * Should carry a `lineHeight`, because the counting of lines is based on it.
   */
  style: TextStyle;
  testID?: string;
}) {
  // Set by the button and not set back, so a text once opened stays open while the component is
  // mounted, even if its `text` changes.
  const [expanded, setExpanded] = useState(false);
  // A style may be a registered or nested one, so it is flattened before the line height is read.
  // Without a line height the hook is given 0.
  const lineHeight = StyleSheet.flatten(style).lineHeight ?? 0;
  // The hook gives the line count together with the `onLayout` handler that the text below must
  // carry; without that handler the hook would hear of no layout.
  const [laidOutLines, onLayout] = useLaidOutLines(text, lineHeight);
  // The comparison is strict: a text of exactly four lines is shown whole without a button, while
  // one of five is cut to four and gets it.
  const long = laidOutLines > LINE_LIMIT;
  return (
    <View>
      <Text
        style={style}
        numberOfLines={expanded || !long ? undefined : LINE_LIMIT}
        onLayout={onLayout}
        testID={testID}
      >
        {text}
      </Text>
      {long && !expanded ? (
        <TouchableOpacity
          onPress={() => setExpanded(true)}
          testID={testID ? `${testID}-more` : undefined}
        >
          <IconLabel label={T.MORE} icon="expand" style={styles.moreText} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export function PetSitterSection({ petSitterExtra }: { petSitterExtra: MonthlyPetSitterExtra }) {
  // A missing report becomes an empty text, which gives a length of 0 in the figures and an empty
  // box below instead of an error.
  const report = petSitterExtra.report ?? '';
  // Counts that are missing or not finite numbers show as 0 through `num`. The third figure is the
  // length of the very report shown below, in UTF-16 units, so many emoji add two or more. The
  // labels serve as React keys and therefore have to differ from each other.
  const rows = [
    { icon: '📅', label: T.SITTER_BOOKINGS, value: `${num(petSitterExtra.completedCount)}회` },
    { icon: '📷', label: T.SITTER_MEDIA, value: `${num(petSitterExtra.imageVideoCount)}개` },
    { icon: '✏️', label: T.SITTER_LONGEST, value: `${numberWithCommas(report.length)}자` },
  ];
  return (
    <SectionCard title={T.PETSITTER} testID="report-petsitter">
      <View style={styles.sitterBackground}>
        <Photo uri={petSitterExtra.image} style={styles.sitterPhoto} />
      </View>
      <Text
        style={styles.sitterName}
        testID="report-petsitter-name"
      >{`${petSitterExtra.username ?? ''}${T.PETSITTER_SUFFIX}`}</Text>
      <View style={styles.sitterBox}>
        {rows.map((row) => (
          <View key={row.label} style={styles.sitterRow}>
            <Text style={styles.sitterLabel}>{`${row.icon} ${row.label}`}</Text>
            <Text style={styles.sitterValue}>{row.value}</Text>
          </View>
        ))}
      </View>
      <View style={styles.sitterReport}>
        <ExpandableText
          text={report}
          style={styles.sitterReportText}
          testID="report-petsitter-report"
        />
      </View>
    </SectionCard>
  );
}

/**
 * `sitterReportText` sets the line height that `ExpandableText` needs for its count: at 21 a line,
 * the folded report is 84 high before scaling. `sitterPhoto` is round because its radius of 42 is
 * half its side of 84.
 */
const styles = StyleSheet.create({
  moreText: { ...textPresets.caption, marginTop: scale(6), color: colors.textSecondary },
  sitterBackground: {
    marginTop: scale(12),
    height: scale(141),
    borderRadius: scale(12),
    backgroundColor: colors.primaryFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sitterPhoto: { width: scale(84), height: scale(84), borderRadius: scale(42) },
  sitterName: {
    ...textPresets.title,
    marginTop: scale(10),
    textAlign: 'center',
    color: colors.text,
  },
  sitterBox: {
    marginTop: scale(10),
    padding: scale(12),
    borderRadius: scale(10),
    backgroundColor: colors.surfaceSubtle,
  },
  sitterRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: scale(4) },
  sitterLabel: { ...textPresets.caption, color: colors.textSecondary },
  sitterValue: {
    ...textPresets.caption,
    fontFamily: weightedFamily(textPresets.caption.fontFamily, 'bold'),
    color: colors.text,
  },
  sitterReport: {
    marginTop: scale(10),
    padding: scale(12),
    borderRadius: scale(10),
    borderWidth: 1,
    borderColor: colors.borderLight,
  },
  sitterReportText: { ...textPresets.caption, lineHeight: scale(21), color: colors.textSecondary },
});
