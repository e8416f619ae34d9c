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

function StatColumn({
  icon,
  label,
  value,
  testID,
}: {
  icon: string;
  label: string;
  value: string;
  testID: string;
}) {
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

function StatCard({
  columns,
}: {
  columns: { icon: string; label: string; value: string; testID: string }[];
}) {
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
  return (
    <StatCard
      columns={[
        {
          icon: '🐾',
          label: T.WALK_COUNT,
          value: `${num(walkExtra.completedCount)}회`,
          testID: 'walk-stat-count',
        },
        {
          icon: '⏱',
          label: T.TOTAL_TIME,
          value: minutesToTimeFormat(num(walkExtra.serviceSecond)),
          testID: 'walk-stat-time',
        },
        {
          icon: '📍',
          label: T.TOTAL_DISTANCE,
          value: `${floor1(num(walkExtra.walkDistance))}km`,
          testID: 'walk-stat-distance',
        },
      ]}
    />
  );
}

export function VisitStatSection({ visitExtra }: { visitExtra: MonthlyVisitExtra }) {
  return (
    <StatCard
      columns={[
        {
          icon: '🏠',
          label: T.VISIT_COUNT,
          value: `${num(visitExtra.completedCount)}회`,
          testID: 'visit-stat-count',
        },
        {
          icon: '⏱',
          label: T.TOTAL_TIME,
          value: minutesToTimeFormat(num(visitExtra.serviceSecond)),
          testID: 'visit-stat-time',
        },
        {
          icon: '📝',
          label: T.DIARY_COUNT,
          value: `${num(visitExtra.eventCount)}개`,
          testID: 'visit-stat-events',
        },
      ]}
    />
  );
}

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
