/**
 * The month's best moments one page at a time, from the chosen one: each
 * page shows the moment's pictures, its label, day and figures.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { parseSeoul, toSeoul } from '@/core/date';
import { minutesToTimeFormat } from '@/core/device/texts';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { useStackParams } from '@/navigation/params';
import { InlineIcon } from '@/ui/icons';
import { Header, Screen } from '@/ui/layout';
import { Text } from '@/ui/text';

import { Photo } from '../components/ReportSections';
import type { UserLiveParamList } from '../routes';
import { BEST_MOMENT_LABELS, bestMomentPicture, ceil1, type BestMoment } from '../rules/report';
import { REPORT_TEXTS as T } from '../texts';

/**
 * Pages through the list of moments handed over in the route params, with no loading of its own.
 * Two pieces of state drive the screen: which moment is shown and which of its pictures is shown.
 * The moment, its picture list and its day are worked out from these on each render. A tap on the
 * picture steps through the pictures and wraps round, while the pager arrows change the moment and
 * put the picture back to the first.
 */
export function MonthlyReportSummery() {
  const params = useStackParams<UserLiveParamList, 'MonthlyReportSummery'>();
  // Params are checked at run time as well as typed: anything but an array becomes an empty list,
  // which draws no moment, no page count and two disabled arrows.
  const moments = Array.isArray(params?.bestMoments) ? (params.bestMoments as BestMoment[]) : [];
  const chosen = typeof params?.selectedIndex === 'number' ? params.selectedIndex : 0;
  // Clamps the chosen index into the list. With 3 moments, 5 becomes 2 and -1 becomes 0; with
  // none, the inner maximum turns -1 into 0. useState reads this value on the first render only,
  // so later param changes do not move the page.
  const [index, setIndex] = useState(
    Math.min(Math.max(chosen, 0), Math.max(moments.length - 1, 0)),
  );
  const [picture, setPicture] = useState(0);
  const { width } = useWindowDimensions();
  const moment = moments[index];
  // The representative picture goes first and the Set drops its repeat among the main images:
  // picture b with images a, b, c gives b, a, c. Empty entries are removed, so the modulo in the
  // tap handler counts just the pictures that can be shown, and from index 2 of 3 a tap returns to
  // 0.
  const pictures = moment
    ? [...new Set([bestMomentPicture(moment.value), ...(moment.value.mainImages ?? [])])].filter(
        Boolean,
      )
    : [];
  // Does no range check itself; the arrows are disabled at both ends instead. The picture must be
  // reset along with the page, since an index of 4 would point past the end of a moment with 2
  // pictures.
  const go = (next: number) => {
    setIndex(next);
    setPicture(0);
  };
  const day = moment?.value.bookingDate ? toSeoul(parseSeoul(moment.value.bookingDate)) : undefined;
  return (
    <Screen edges={['top', 'bottom']} background={colors.surface}>
      <Header title={T.SUMMARY_TITLE} />
      <ScrollView testID="best-moment-summary">
        {moment ? (
          <View>
            <TouchableOpacity
              activeOpacity={0.9}
              onPress={() =>
                setPicture((current) => (pictures.length ? (current + 1) % pictures.length : 0))
              }
            >
              <Photo
                uri={pictures[picture]}
                style={{ width, height: width }}
                testID="best-moment-picture"
              />
            </TouchableOpacity>
            <View style={styles.body}>
              <Text style={styles.label} testID="best-moment-label">
                {BEST_MOMENT_LABELS[moment.key].replace('\n', ' ')}
              </Text>
              {day?.isValid() ? (
                <Text style={styles.day}>{day.format('M월 D일 (ddd)')}</Text>
              ) : null}
              {moment.value.walkDistance ? (
                <Text style={styles.figure}>{`📍 ${ceil1(moment.value.walkDistance)}km`}</Text>
              ) : null}
              {moment.value.serviceSecond ? (
                <Text
                  style={styles.figure}
                >{`⏱ ${minutesToTimeFormat(moment.value.serviceSecond)}`}</Text>
              ) : null}
            </View>
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.pager}>
        <TouchableOpacity
          disabled={index <= 0}
          onPress={() => go(index - 1)}
          accessibilityRole="button"
          accessibilityLabel="이전"
          testID="best-moment-previous"
        >
          <InlineIcon name="back" style={index <= 0 ? styles.pagerOff : styles.pagerOn} />
        </TouchableOpacity>
        <Text style={styles.pagerText}>
          {moments.length ? `${index + 1} / ${moments.length}` : ''}
        </Text>
        <TouchableOpacity
          disabled={index >= moments.length - 1}
          onPress={() => go(index + 1)}
          accessibilityRole="button"
          accessibilityLabel="다음"
          testID="best-moment-next"
        >
          <InlineIcon
            name="forward"
            style={index >= moments.length - 1 ? styles.pagerOff : styles.pagerOn}
          />
        </TouchableOpacity>
      </View>
    </Screen>
  );
}

/**
 * Both pager arrow styles share one font size, so enabling or disabling an arrow changes its
 * colour without shifting the row.
 */
const styles = StyleSheet.create({
  body: { padding: scale(20) },
  label: { fontSize: scale(20), fontWeight: '600', color: colors.text },
  day: { ...textPresets.body, marginTop: scale(8), color: colors.textSecondary },
  figure: { ...textPresets.label, marginTop: scale(6), color: colors.text },
  pager: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scale(24),
    paddingVertical: scale(12),
  },
  pagerOn: { fontSize: scale(28), color: colors.text },
  pagerOff: { fontSize: scale(28), color: colors.textFaint },
  pagerText: { ...textPresets.body, color: colors.textSecondary },
});
