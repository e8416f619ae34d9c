/** The statistics cards of a monthly report: the walks' and the visits' figures. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { MonthlyVisitExtra, MonthlyWalkExtra } from '@/contract/wire/monthlyReports';
import { minutesToTimeFormat } from '@/core/device/texts';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets, weightedFamily } from '@/core/theme/typography';
import { Text } from '@/ui/text';

import { floor1 } from '../rules/report';
import { REPORT_TEXTS as T } from '../texts';

import { num } from './ReportSections';

/** One figure of a card: its icon and label above its value. */
interface StatFigure {
  icon: string;
  label: string;
  value: string;
  /**
   * Doubles as the React key in StatCard, so two figures of one card must not share it.
   */
  testID: string;
}

/**
 * The column takes an equal share of the card's width through flex: 1, so a card with three
 * figures gives each about a third of the room, whatever the length of its value.
 */
function StatColumn({ icon, label, value, testID }: StatFigure) {
  return (
    <View style={styles.statColumn}>
      <View style={styles.statLabelRow}>
        <Text style={styles.statIcon}>{icon}</Text>
        <Text style={styles.statLabel}>{label}</Text>
      </View>
      <Text style={styles.statValue} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** The count and the total time lead both cards; each kind names its third figure. */
const countAndTime = (
  kind: 'walk' | 'visit',
  extra: { completedCount?: number; serviceSecond?: number },
): StatFigure[] => [
  {
    icon: kind === 'walk' ? '🐾' : '🏠',
    label: kind === 'walk' ? T.WALK_COUNT : T.VISIT_COUNT,
    value: `${num(extra.completedCount)}회`,
    testID: `${kind}-stat-count`,
  },
  {
    icon: '⏱',
    label: T.TOTAL_TIME,
    value: minutesToTimeFormat(num(extra.serviceSecond)),
    testID: `${kind}-stat-time`,
  },
];

/**
 * Draws the figures left to right in the order given, with a divider before each but the first:
 * three columns get two dividers, and an empty list leaves a bare card of the same height.
 */
function StatCard({ columns }: { columns: StatFigure[] }) {
  return (
    <View style={styles.statCard} testID="report-stat-card">
      {columns.map((column, index) => (
        <React.Fragment key={column.testID}>
          {index > 0 ? <View style={styles.statDivider} /> : null}
          <StatColumn {...column} />
        </React.Fragment>
      ))}
    </View>
  );
}

export function WalkStatSection({ walkExtra }: { walkExtra: MonthlyWalkExtra }) {
  // The order matters: num runs on the raw field first, floor1 works on its result, and the unit
  // is joined last because that turns the figure into text.
  const distance = `${floor1(num(walkExtra.walkDistance))}km`;
  return (
    <StatCard
      columns={[
        ...countAndTime('walk', walkExtra),
        { icon: '📍', label: T.TOTAL_DISTANCE, value: distance, testID: 'walk-stat-distance' },
      ]}
    />
  );
}

/**
 * Shares its first two columns with the walk card through countAndTime; the 'visit' argument also
 * prefixes their test IDs, which keeps them apart from the walk card's.
 */
export function VisitStatSection({ visitExtra }: { visitExtra: MonthlyVisitExtra }) {
  const entries = `${num(visitExtra.eventCount)}개`;
  return (
    <StatCard
      columns={[
        ...countAndTime('visit', visitExtra),
        { icon: '📝', label: T.DIARY_COUNT, value: entries, testID: 'visit-stat-events' },
      ]}
    />
  );
}

/**
 * The negative top margin pulls the card up over whatever stands above it: 49 of its 120 units
 * overlap and 71 stay below. In statValue the fontFamily must follow the preset's spread, or the
 * preset's own family would win.
 */
const styles = StyleSheet.create({
  statCard: {
    marginTop: scale(-49),
    marginHorizontal: scale(16),
    height: scale(120),
    borderRadius: scale(12),
    backgroundColor: colors.surface,
    flexDirection: 'row',
    alignItems: 'center',
  },
  statColumn: { flex: 1, alignItems: 'center' },
  statLabelRow: { flexDirection: 'row', alignItems: 'center' },
  statIcon: { ...textPresets.small, marginRight: scale(4) },
  statLabel: { ...textPresets.caption, color: colors.textSecondary },
  statValue: {
    ...textPresets.subtitle,
    marginTop: scale(8),
    fontFamily: weightedFamily(textPresets.subtitle.fontFamily, 'medium'),
    color: colors.text,
  },
  statDivider: { width: 1, height: scale(50), backgroundColor: colors.borderLight },
});
