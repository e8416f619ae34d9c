/**
 * The sections of a monthly report drawn here: the section card they all sit in,
 * the walk and visit rankings, the distance graph and the best moments. The
 * slideshow, the statistics, the petsitter of the month and the popular live
 * cards have files of their own.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type {
  MonthlyVisitExtra,
  MonthlyWalkDay,
  MonthlyWalkExtra,
} from '@/contract/wire/monthlyReports';
import { parseSeoul, toSeoul } from '@/core/date';
import { minutesToTimeFormat } from '@/core/device/texts';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { CachedImage } from '@/platform/image';
import type { ScrollEvent } from '@/ui/carousel';
import { Choice } from '@/ui/choice';
import { InlineIcon, IconLabel } from '@/ui/icons';
import { Sheet, useSheetControl } from '@/ui/sheet';
import { Text } from '@/ui/text';

import { GRAPH_COLUMN, GRAPH_VISIBLE_COLUMNS } from '../constants';
import {
  barHeight,
  BEST_MOMENT_LABELS,
  bestMomentPicture,
  ceil1,
  objectParticle,
  rankWalkEvents,
  reportMonth,
  visitIcon,
  visitListRows,
  type BestMoment,
  type RankedEvent,
} from '../rules/report';
import { REPORT_TEXTS as T } from '../texts';

/** A finite number, or 0 for anything else. */
export const num = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;
/**
 * A missing or empty date gives `undefined` and is not handed to the parser, which lets `dayLabel`
 * fall back to an empty day.
 */
const seoul = (text: string | undefined) => (text ? toSeoul(parseSeoul(text)) : undefined);

/** A remote picture, or an empty grey frame without an address. */
export function Photo({ uri, style, testID }: { uri?: string; style: object; testID?: string }) {
  // The frame takes the same style and test id as a picture would, so the layout around it doesn't
  // move when an address is missing. The grey comes first in the style list, so a caller's own
  // background wins over it.
  if (!uri) return <View style={[styles.emptyPhoto, style]} testID={testID} />;
  return (
    <CachedImage
      source={{ uri }}
      style={[styles.emptyPhoto, style]}
      resizeMode="cover"
      testID={testID}
    />
  );
}

/**
 * The shared frame of the report's sections, also used by the sections in other files. Changing
 * its margins or title row therefore moves all of them together.
 */
export function SectionCard({
  title,
  right,
  children,
  testID,
}: {
  title: string;
  /**
   * Drawn at the far end of the title row; the walk ranking puts its pet chooser here.
   */
  right?: React.ReactNode;
  children?: React.ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.titleRow}>
        <Text style={styles.cardTitle}>{title}</Text>
        {right}
      </View>
      {children}
    </View>
  );
}

/** Second place at the left, first in the centre, third at the right. */
function Podium({
  ranked,
  testID,
}: {
  /**
   * Ordered by rank, with index 0 for first place. Entries may be missing.
   */
  ranked: readonly (RankedEvent | undefined)[];
  testID: string;
}) {
  // Indexes into `ranked` in drawing order from left to right: 1, 0, 2 draws the places 2, 1, 3.
  // The badge and the test id add 1 to the index, so the middle column reads 1.
  const order = [1, 0, 2];
  return (
    <View style={styles.podium} testID={testID}>
      {order.map((rank) => {
        // A place without an entry keeps its column, with no icon or name and a count of 0, so the
        // other two stay where they belong.
        const entry = ranked[rank];
        return (
          <View
            key={rank}
            style={[styles.podiumColumn, rank === 0 ? styles.podiumFirst : styles.podiumOther]}
            testID={`${testID}-${rank + 1}`}
          >
            <View style={styles.rankBadge}>
              <Text style={styles.rankBadgeText}>{rank + 1}</Text>
            </View>
            <Text style={rank === 0 ? styles.podiumIconFirst : styles.podiumIcon}>
              {entry?.icon ?? ''}
            </Text>
            <Text style={styles.podiumName}>{entry?.label ?? ''}</Text>
            <Text style={styles.podiumCount}>{`${num(entry?.count)}회`}</Text>
          </View>
        );
      })}
    </View>
  );
}

export function WalkRankingSection({
  walkExtra,
  reportDate,
}: {
  walkExtra: MonthlyWalkExtra;
  /**
   * Used for the month named in the sentence under the podium; it has no part in the ranking.
   */
  reportDate?: string;
}) {
  const pets = walkExtra.petEvents ?? [];
  // A new report selects its first pet again.
  const [choice, setChoice] = useState({ of: walkExtra, index: 0 });
  // The choice is tied to the report object it was made in. When another `walkExtra` comes, this
  // reads 0 in the same render, so the old pet's position is not applied to the new list even
  // once.
  const selected = choice.of === walkExtra ? choice.index : 0;
  const sheet = useSheetControl();
  // Without pets there is nothing to rank and the whole section is left out. The check comes after
  // the hooks to keep their order the same in each render.
  if (pets.length === 0) return null;
  // Holds the index inside the list: with two pets, a selected index of 3 would give min(3, 1) =
  // 1, the last pet. The list is not empty at this point, so the upper bound is at least 0.
  const pet = pets[Math.min(selected, pets.length - 1)];
  // Ranked again for the pet now selected. The podium takes the whole ranking and the sentence
  // takes its first entry, whose label is read without a check, so `rankWalkEvents` has to give at
  // least one entry.
  const ranked = rankWalkEvents(pet);
  const first = ranked[0];
  return (
    <SectionCard
      title={T.WALK_RANKING}
      testID="walk-ranking"
      right={
        <TouchableOpacity onPress={sheet.open} style={styles.chooser} testID="walk-ranking-pet">
          <IconLabel label={pet?.name ?? ''} icon="expand" style={styles.chooserText} />
        </TouchableOpacity>
      }
    >
      <Podium ranked={ranked} testID="walk-podium" />
      <Text style={styles.sentence} testID="walk-ranking-sentence">
        {`${reportMonth(reportDate)}월에는 `}
        <Text style={styles.sentenceStrong}>{first.label}</Text>
        {`${objectParticle(first.label)} 가장 많이 기록했어요`}
      </Text>
      <Sheet control={sheet} testID="walk-pet-sheet">
        <View style={styles.sheetBox}>
          <ScrollView style={styles.sheetList}>
            {pets.map((entry, index) => (
              <TouchableOpacity
                key={`${entry.name ?? ''}-${index}`}
                style={styles.sheetRow}
                testID={`walk-pet-${index}`}
                onPress={() => {
                  // Saved together with the current `walkExtra`, since an index alone would carry
                  // over to the next report.
                  setChoice({ of: walkExtra, index });
                  sheet.close();
                }}
              >
                <Text style={styles.sheetRowText}>{entry.name ?? ''}</Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
        </View>
        <TouchableOpacity style={styles.sheetCancel} onPress={sheet.close} testID="walk-pet-cancel">
          <Text style={styles.sheetCancelText}>{T.CANCEL}</Text>
        </TouchableOpacity>
      </Sheet>
    </SectionCard>
  );
}

/**
 * The day of the month in Seoul time, so the label doesn't depend on the device's time zone. A
 * booking on the 5th reads "5일"; without a date the suffix stands alone.
 */
const dayLabel = (bookingDate: string | undefined) => `${seoul(bookingDate)?.date() ?? ''}일`;

export function WalkDistanceSection({
  dailyEvents,
  maxWalkDistance,
}: {
  dailyEvents: readonly MonthlyWalkDay[];
  /**
   * The one maximum that `barHeight` gets for every day, which makes the bars comparable with each
   * other.
   */
  maxWalkDistance: number;
}) {
  // The pressed day is kept as a whole, so the box under the graph can read its distance and time
  // directly. Until a bar is pressed there is neither a marker nor a box.
  const [selected, setSelected] = useState<MonthlyWalkDay | undefined>(undefined);
  // The column at the left edge. It is a ref because nothing drawn depends on it, so scrolling
  // causes no render.
  const position = useRef(0);
  const scroller = useRef<ScrollView>(null);
  const onScroll = (event: ScrollEvent) => {
    // Turns the offset into the nearest column: 2.4 columns give 2, and 2.6 give 3. The drawn step
    // is the `graphColumn` width plus its right margin, 25 + 20 = 45 before scaling.
    // `GRAPH_COLUMN` has to agree with that sum, or the index drifts further with each column.
    const index = Math.round(event.nativeEvent.contentOffset.x / scale(GRAPH_COLUMN));
    if (index !== position.current) position.current = index;
  };
  const next = () => {
    // Stops at the last day: with 10 days the position goes no higher than 9. An empty list gives
    // a bound of -1, so it returns at once too.
    if (position.current >= dailyEvents.length - 1) return;
    position.current += 1;
    // Scrolls so that the new column stands at the left edge. During the animation `onScroll`
    // writes the columns passed back into `position`, so a quick second press counts on from where
    // the graph is at that moment.
    scroller.current?.scrollTo({ x: position.current * scale(GRAPH_COLUMN), animated: true });
  };
  // Days are matched by date and not by object, so the selection still finds its bar when the list
  // is rebuilt with new objects for the same dates.
  const isSelected = (day: MonthlyWalkDay) =>
    selected !== undefined && day.bookingDate === selected.bookingDate;
  // The guides and the bars share one set of measures. The guides lie at 58, 108 and 158 and the
  // base line at 208, which is where `barSpace` ends: a top margin of 58 plus a height of 150. A
  // change to one of these has to be made in the others, or the bars leave the base line.
  return (
    <SectionCard title={T.WALK_DISTANCE} testID="walk-distance">
      <View style={styles.graph}>
        {[0, 50, 100].map((top) => (
          <View key={top} style={[styles.guide, { top: scale(58 + top) }]} />
        ))}
        <View style={[styles.baseLine, { top: scale(208) }]} />
        <ScrollView
          ref={scroller}
          horizontal
          bounces={false}
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          style={styles.graphRow}
        >
          {dailyEvents.map((day, index) => {
            // Decides the marker above the bar, the bar's colour, the label's style and the chosen
            // state given to `Choice`.
            const active = isSelected(day);
            return (
              <Choice
                kind="radio"
                chosen={active}
                activeOpacity={0.2}
                key={`${day.bookingDate ?? ''}-${index}`}
                style={styles.graphColumn}
                onPress={() => setSelected(day)}
                testID={`walk-bar-${index}`}
              >
                {active ? (
                  <View style={styles.marker} testID="walk-marker">
                    <Text style={styles.markerText}>{`${ceil1(num(day.walkDistance))}Km`}</Text>
                  </View>
                ) : null}
                <View style={styles.barSpace}>
                  <View
                    style={[
                      styles.bar,
                      active ? styles.barActive : null,
                      { height: scale(barHeight(day.walkDistance, maxWalkDistance)) },
                    ]}
                    testID={`walk-bar-fill-${index}`}
                  />
                </View>
                <Text style={active ? styles.barLabelActive : styles.barLabel}>
                  {dayLabel(day.bookingDate)}
                </Text>
              </Choice>
            );
          })}
        </ScrollView>
        {dailyEvents.length > GRAPH_VISIBLE_COLUMNS ? (
          <TouchableOpacity style={styles.nextButton} onPress={next} testID="walk-graph-next">
            <InlineIcon name="forward" style={styles.nextText} />
          </TouchableOpacity>
        ) : null}
      </View>
      {selected ? (
        <View style={styles.dayBox} testID="walk-day-box">
          <Text style={styles.dayBoxTitle}>{`${dayLabel(selected.bookingDate)} ${T.RECORD}`}</Text>
          <Text style={styles.dayBoxValue}>
            {`📍 ${ceil1(num(selected.walkDistance))}km  ⏱ ${minutesToTimeFormat(num(selected.serviceSecond))}`}
          </Text>
        </View>
      ) : null}
    </SectionCard>
  );
}

export function VisitRankingSection({ visitExtra }: { visitExtra: MonthlyVisitExtra }) {
  const events = visitExtra.visitEvents ?? [];
  // Expanded for one report only: a new report with more than three kinds starts collapsed.
  const [expandedFor, setExpandedFor] = useState<MonthlyVisitExtra | undefined>(undefined);
  // Folding needs more than three events, as the podium already shows three; with exactly three
  // there is no button. The press stores the report object itself, so the comparison fails again
  // for a new report without any reset.
  const collapsed = events.length > 3 && expandedFor !== visitExtra;
  // The podium needs three entries, so with fewer the section is left out altogether.
  if (events.length < 3) return null;
  // The first three are taken as they come. Nothing is sorted here, so the events have to arrive
  // with the highest rank first. A title without an icon gets an empty one.
  const ranked = events.slice(0, 3).map((entry) => ({
    label: entry.title ?? '',
    icon: visitIcon(entry.title) ?? '',
    count: num(entry.count),
  }));
  // The rows under the podium are numbered from `index + 4`, which is right as long as
  // `visitListRows` starts after the third event. While folded, the bottom padding of 58 makes
  // room for the "show more" button, which is placed absolutely with that same height; once
  // opened, 38 is enough.
  return (
    <SectionCard title={T.VISIT_RANKING} testID="visit-ranking">
      <Podium ranked={ranked} testID="visit-podium" />
      <View style={{ paddingBottom: scale(collapsed ? 58 : 38) }}>
        {visitListRows(events, collapsed).map((entry, index) => (
          <View
            key={`${entry.title ?? ''}-${index}`}
            style={styles.visitRow}
            testID={`visit-rank-${index + 4}`}
          >
            <Text style={styles.visitRank}>{index + 4}</Text>
            <Text style={styles.visitIcon}>{visitIcon(entry.title) ?? ''}</Text>
            <Text style={styles.visitDescription}>{entry.description ?? ''}</Text>
            <Text style={styles.visitCount}>{`${num(entry.count)}회`}</Text>
          </View>
        ))}
        {collapsed ? (
          <TouchableOpacity
            style={styles.showMore}
            onPress={() => setExpandedFor(visitExtra)}
            testID="visit-show-more"
          >
            <IconLabel label={T.MORE} icon="expand" style={styles.showMoreText} />
          </TouchableOpacity>
        ) : null}
      </View>
    </SectionCard>
  );
}

export function BestMomentSection({
  bestMoments,
  onOpen,
}: {
  bestMoments: readonly BestMoment[];
  /**
   * Receives the position in `bestMoments`, not among the cards drawn. If the second of three
   * moments has no booking date and is skipped, pressing the third still gives 2, so the receiver
   * can look it up in the same list.
   */
  onOpen: (index: number) => void;
}) {
  // An empty list leaves out the title as well as the row.
  if (bestMoments.length === 0) return null;
  // Within a card the order of the children is the order of the layers: the picture fills the
  // card, the shade lies over it, and the play sign and label come last. Moving the shade to the
  // end would darken the text. It takes no touches, so a press on it still reaches the card.
  return (
    <SectionCard title={T.BEST_MOMENTS} testID="report-best-moments">
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {bestMoments.map((moment, index) =>
          moment.value.bookingDate ? (
            <TouchableOpacity
              key={moment.key}
              style={styles.momentCard}
              onPress={() => onOpen(index)}
              testID={`best-moment-${index}`}
            >
              <Photo uri={bestMomentPicture(moment.value)} style={StyleSheet.absoluteFill} />
              {/* The shade under the white label keeps it readable on a light picture. */}
              <LinearGradient
                colors={['transparent', 'rgba(0,0,0,0.55)']}
                style={styles.momentShade}
                pointerEvents="none"
                testID="best-moment-shade"
              />
              <Text style={styles.momentPlay}>▶</Text>
              <Text style={styles.momentLabel}>{BEST_MOMENT_LABELS[moment.key]}</Text>
            </TouchableOpacity>
          ) : null,
        )}
      </ScrollView>
    </SectionCard>
  );
}

/**
 * Several sizes here depend on each other or on numbers used above. The podium aligns its columns
 * at the bottom, so heights of 150 and 135 raise first place by 15. `graphColumn` and `barSpace`
 * have to fit the scroll step and the guide lines, and `showMore` fills the 58 of padding kept
 * free for it. The label's bottom margin of 27 keeps it within the lower 102 that the shade
 * covers.
 */
const styles = StyleSheet.create({
  emptyPhoto: { backgroundColor: colors.surfaceMuted },
  card: {
    marginTop: scale(12),
    marginHorizontal: scale(16),
    padding: scale(16),
    borderRadius: scale(12),
    backgroundColor: colors.surface,
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cardTitle: { ...textPresets.subtitle, color: colors.text },
  chooser: { paddingVertical: scale(4), paddingHorizontal: scale(8) },
  chooserText: { ...textPresets.body, color: colors.textSecondary },
  podium: {
    marginTop: scale(16),
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-end',
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  podiumColumn: {
    width: scale(90),
    marginHorizontal: scale(3),
    borderTopLeftRadius: scale(10),
    borderTopRightRadius: scale(10),
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: scale(12),
  },
  podiumFirst: { height: scale(150), backgroundColor: colors.primaryFill },
  podiumOther: { height: scale(135), backgroundColor: colors.surfaceMuted },
  rankBadge: {
    position: 'absolute',
    top: scale(-5),
    right: scale(4),
    width: scale(24),
    height: scale(28),
    borderRadius: scale(6),
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rankBadgeText: { ...textPresets.caption, color: colors.textInverse, fontWeight: '700' },
  podiumIcon: { fontSize: scale(30) },
  podiumIconFirst: { fontSize: scale(36) },
  podiumName: { ...textPresets.caption, marginTop: scale(6), color: colors.textSecondary },
  podiumCount: { ...textPresets.label, marginTop: scale(2), fontWeight: '600', color: colors.text },
  sentence: { ...textPresets.body, marginTop: scale(14), textAlign: 'center', color: colors.text },
  sentenceStrong: { fontWeight: '600', color: colors.accent },
  sheetBox: { borderRadius: scale(13), backgroundColor: colors.surface, overflow: 'hidden' },
  sheetList: { maxHeight: scale(300) },
  sheetRow: {
    paddingVertical: scale(14),
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
    alignItems: 'center',
  },
  sheetRowText: { ...textPresets.label, color: colors.text },
  sheetCancel: {
    marginTop: scale(9),
    borderRadius: scale(13),
    backgroundColor: colors.surface,
    paddingVertical: scale(14),
    alignItems: 'center',
  },
  sheetCancelText: { ...textPresets.subtitle, fontWeight: '700', color: colors.primary },
  graph: { height: scale(240), marginTop: scale(8) },
  guide: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 0,
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderTopColor: colors.borderLight,
  },
  baseLine: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: colors.border },
  graphRow: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  graphColumn: {
    width: scale(25),
    marginRight: scale(20),
    alignItems: 'center',
    height: scale(240),
  },
  marker: {
    position: 'absolute',
    top: scale(23),
    width: scale(51),
    height: scale(26),
    borderRadius: scale(8),
    backgroundColor: colors.surfaceInverse,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  markerText: { ...textPresets.small, color: colors.textInverse },
  barSpace: { marginTop: scale(58), height: scale(150), justifyContent: 'flex-end' },
  bar: {
    width: scale(12),
    borderTopLeftRadius: scale(8),
    borderTopRightRadius: scale(8),
    backgroundColor: colors.primaryLight,
  },
  barActive: { backgroundColor: colors.primary },
  barLabel: { ...textPresets.small, marginTop: scale(7), color: colors.textDim },
  barLabelActive: {
    ...textPresets.small,
    marginTop: scale(7),
    fontWeight: '500',
    color: colors.text,
  },
  nextButton: {
    position: 'absolute',
    right: 0,
    top: scale(100),
    width: scale(32),
    height: scale(32),
    borderRadius: scale(16),
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextText: { fontSize: scale(20), color: colors.text },
  dayBox: {
    marginTop: scale(8),
    padding: scale(12),
    borderRadius: scale(10),
    backgroundColor: colors.surfaceSubtle,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  dayBoxTitle: { ...textPresets.body, fontWeight: '600', color: colors.text },
  dayBoxValue: { ...textPresets.body, color: colors.text },
  visitRow: {
    marginTop: scale(8),
    padding: scale(12),
    borderRadius: scale(10),
    backgroundColor: colors.surfaceSubtle,
    flexDirection: 'row',
    alignItems: 'center',
  },
  visitRank: {
    ...textPresets.caption,
    width: scale(20),
    fontWeight: '600',
    color: colors.textSecondary,
  },
  visitIcon: { width: scale(34), fontSize: scale(20), marginLeft: scale(8) },
  visitDescription: {
    ...textPresets.label,
    flex: 1,
    marginLeft: scale(8),
    color: colors.text,
  },
  visitCount: { ...textPresets.body, color: colors.text },
  showMore: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: scale(58),
    alignItems: 'center',
    justifyContent: 'center',
  },
  showMoreText: { ...textPresets.caption, color: colors.textSecondary },
  momentCard: {
    width: scale(145),
    height: scale(230),
    marginTop: scale(12),
    marginRight: scale(8),
    borderRadius: scale(12),
    overflow: 'hidden',
    backgroundColor: colors.surfaceMuted,
    justifyContent: 'flex-end',
  },
  momentPlay: {
    position: 'absolute',
    top: scale(6),
    right: scale(6),
    fontSize: scale(20),
    color: colors.textInverse,
  },
  momentShade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: scale(102) },
  momentLabel: {
    ...textPresets.label,
    marginBottom: scale(27),
    textAlign: 'center',
    color: colors.textInverse,
  },
});
