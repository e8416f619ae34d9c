/** The month's popular live cards of a monthly report, each with its picture, date and times. */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { MonthlyPopularCard } from '@/contract/wire/monthlyReports';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { convertKoreaDateFormat } from '@/core/utils/formats';
import { Text } from '@/ui/text';

import { popularCardTimes } from '../rules/report';
import { REPORT_TEXTS as T } from '../texts';

import { Photo, SectionCard } from './ReportSections';

/**
 * The month's cards are drawn in the order given, and an empty list still shows the section with
 * its title. The index is part of each key because a booking id may be missing or appear twice,
 * and the ids alone would then clash.
 */
export function LiveCardSection({
  reports,
  onOpen,
}: {
  reports: readonly MonthlyPopularCard[];
  /**
   * Called with the pressed card's booking id, or with an empty string when the entry has none, so
   * the receiver has to expect both.
   */
  onOpen: (bookingId: string) => void;
}) {
  return (
    <SectionCard title={T.POPULAR_CARDS} testID="report-live-cards">
      {reports.map((entry, index) => (
        <TouchableOpacity
          key={`${entry.bookingId ?? ''}-${index}`}
          style={styles.popularRow}
          onPress={() => onOpen(entry.bookingId ?? '')}
          testID={`report-live-card-${index}`}
        >
          <View>
            <Text style={styles.popularDate}>
              {convertKoreaDateFormat(popularCardTimes(entry.startedAt, entry.completedAt).day)}
            </Text>
            <Text style={styles.popularTime}>
              {convertKoreaDateFormat(popularCardTimes(entry.startedAt, entry.completedAt).hours)}
            </Text>
          </View>
          <View>
            <Photo uri={entry.petSitterImage} style={styles.popularSitter} />
            <Photo uri={entry.petImage} style={styles.popularPet} />
          </View>
        </TouchableOpacity>
      ))}
    </SectionCard>
  );
}

/**
 * The pet's picture is placed absolutely in the box of the petsitter's picture. The offsets of -4
 * push it past the lower right corner, and its border in the card colour family sets the two
 * apart. The radii are half the sides, 12 of 24 and 23 for 45 (22.5 rounded up), which makes them
 * round.
 */
const styles = StyleSheet.create({
  popularRow: {
    marginTop: scale(8),
    padding: scale(14),
    borderRadius: scale(10),
    backgroundColor: colors.surfaceSubtle,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  popularDate: { ...textPresets.bodyStrong, color: colors.text },
  popularTime: { ...textPresets.caption, marginTop: scale(4), color: colors.textSecondary },
  popularSitter: { width: scale(45), height: scale(45), borderRadius: scale(23) },
  popularPet: {
    position: 'absolute',
    right: scale(-4),
    bottom: scale(-4),
    width: scale(24),
    height: scale(24),
    borderRadius: scale(12),
    borderWidth: 1,
    borderColor: colors.surface,
  },
});
