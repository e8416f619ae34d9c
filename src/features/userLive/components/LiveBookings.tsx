/**
 * The live tab's content: "LIVE 중계" with a snapping page per live booking
 * and its status card, "LIVE 카드" with the written live cards and
 * "월간 리포트" with the monthly reports (their screens come from their own
 * navigator), and at its end the way to the last live cards of the month.
 */
import React, { useState } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import type { LiveCardItem, MonthlyReportItem } from '@/contract/wire/userAppBookings';
import { toSeoul } from '@/core/date';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { navigate } from '@/navigation/navigationService';
import { CachedImage } from '@/platform/image';
import type { ScrollEvent } from '@/ui/carousel';
import { IconLabel } from '@/ui/icons';
import { discBox } from '@/ui/layout';
import { Text } from '@/ui/text';

import { OTHER_ROUTES, USER_LIVE_ROUTES } from '../routes';
import { liveCardRowTexts, statusCardOf, type UserLiveBooking } from '../rules';
import { TAB_TEXTS } from '../texts';

import { NoLiveCard, StatusCardView } from './StatusCards';

/**
 * An upper limit in plain points, not scaled; narrow windows get a smaller page.
 */
const PAGE_WIDTH = 300;
/**
 * Used for the carousel's separators, its snap step and its index arithmetic, and for the gap in
 * the card rows. These must stay equal, or pages would come to rest off centre and the wrong dot
 * would light up.
 */
const PAGE_GAP = 12;
/**
 * Shared by the card style and the snap step of RowsSection: each step is 250 + 12 = 262.
 */
const ROW_WIDTH = 250;

export interface LiveBookingsProps {
  appBookings: UserLiveBooking[];
  liveCards: LiveCardItem[];
  monthlyReports: MonthlyReportItem[];
  refreshData: () => void;
  /**
   * Read only when there are no live bookings, as is servedMinutes: both go to the card that
   * replaces the carousel.
   */
  petImage: string;
  servedMinutes: number;
}

/**
 * Opens a screen nested in another navigator. The params key is left out when there is nothing to
 * pass: 'TotalLiveCard' sends just the screen, while a report also sends its monthlyReportId.
 */
const openLiveNavigator = (screen: string, params?: object) =>
  navigate(OTHER_ROUTES.LIVE_NAVIGATOR, { screen, ...(params ? { params } : {}) });

/** A titled row of cards that scrolls sideways, with "전체보기" to the full list. */
function RowsSection({
  title,
  onSeeAll,
  children,
}: {
  title: string;
  onSeeAll: () => void;
  children: React.ReactNode;
}) {
  // Nothing here checks for empty children, so the caller has to leave the whole section out when
  // its list is empty; otherwise a title would stand over a blank strip.
  return (
    <>
      <View style={styles.header}>
        <Text style={styles.headerTitle}>{title}</Text>
        <Pressable onPress={onSeeAll} accessibilityRole="button">
          <IconLabel label={TAB_TEXTS.SEE_ALL} icon="forward" style={styles.seeAll} />
        </Pressable>
      </View>
      <ScrollView
        horizontal
        snapToInterval={ROW_WIDTH + PAGE_GAP}
        contentContainerStyle={styles.rows}
      >
        {children}
      </ScrollView>
    </>
  );
}

/**
 * The relay section is always drawn, with either the carousel or one "nothing live" page of the
 * same width, while the live card and report sections appear only when they have items. All data
 * comes through the props; the one thing kept here is which page is active.
 */
export function LiveBookings({
  appBookings,
  liveCards,
  monthlyReports,
  refreshData,
  petImage,
  servedMinutes,
}: LiveBookingsProps) {
  // The hook renders again when the window changes, for example on rotation, so page width, inset
  // and snap step are worked out afresh together.
  const { width } = useWindowDimensions();
  // Index of the page whose dot is drawn wide. It changes only when a scroll comes to rest, so the
  // dots do not move during the drag.
  const [active, setActive] = useState(0);
  // Leaves at least 24 on either side. A window of 360 gives min(300, 312) = 300, and one of 320
  // gives min(300, 272) = 272.
  const pageWidth = Math.min(PAGE_WIDTH, width - 48);
  // Half of what the page leaves free: 30 for a 360 window, 24 for a 320 one. As padding at both
  // ends of the carousel it centres the first page at offset 0, and each snap step then centres
  // the next.
  const inset = (width - pageWidth) / 2;
  // Attached to both the end of a drag and the end of momentum. A slow release may bring no
  // momentum event, so the drag end has to count too; after a fling the momentum event comes later
  // and corrects the index.
  const onRest = (event: ScrollEvent) => {
    // With a page of 300 the step is 312, so an offset of 640 gives 2.05 and rounds to page 2.
    const index = Math.round(event.nativeEvent.contentOffset.x / (pageWidth + PAGE_GAP));
    // An overscroll can report an offset outside the pages: -200 rounds to -1 and is raised to 0,
    // and a value past the end is cut to the last index.
    setActive(Math.max(0, Math.min(appBookings.length - 1, index)));
  };

  // The keys of pages and dots join the booking id with its index, so a booking listed twice still
  // gets distinct keys. The dots follow the same array in the same order, which is what lets the
  // active index match them to the pages.
  return (
    <ScrollView bounces={false} showsVerticalScrollIndicator={false} testID="live-bookings">
      <View style={styles.header}>
        <Text style={styles.headerTitle}>{TAB_TEXTS.LIVE_RELAY}</Text>
        <Pressable onPress={refreshData} accessibilityRole="button" testID="live-refresh">
          <Text style={styles.seeAll}>{TAB_TEXTS.REFRESH}</Text>
        </Pressable>
      </View>
      {appBookings.length === 0 ? (
        <View style={[styles.page, { width: pageWidth, marginHorizontal: inset }]}>
          <NoLiveCard petImage={petImage} minutes={servedMinutes} />
        </View>
      ) : (
        <FlatList
          horizontal
          data={appBookings}
          keyExtractor={(booking, index) => `${booking._id}-${index}`}
          showsHorizontalScrollIndicator={false}
          snapToInterval={pageWidth + PAGE_GAP}
          decelerationRate="fast"
          contentContainerStyle={{ paddingHorizontal: inset }}
          ItemSeparatorComponent={() => <View style={{ width: PAGE_GAP }} />}
          onMomentumScrollEnd={onRest}
          onScrollEndDrag={onRest}
          testID="live-carousel"
          renderItem={({ item }) => {
            // A booking may have no status card. Its page is still drawn as an empty frame,
            // because the snap steps and the dots count one page for each booking.
            const card = statusCardOf(item);
            return (
              <View style={[styles.page, { width: pageWidth }]} testID={`live-page-${item._id}`}>
                {card ? <StatusCardView booking={item} card={card} /> : null}
              </View>
            );
          }}
        />
      )}
      <View style={styles.dots}>
        {appBookings.map((booking, index) => (
          <View
            key={`${booking._id}-${index}`}
            style={index === active ? styles.dotOn : styles.dot}
          />
        ))}
      </View>

      {liveCards.length > 0 ? (
        <RowsSection
          title={TAB_TEXTS.LIVE_CARDS}
          onSeeAll={() => openLiveNavigator('TotalLiveCard')}
        >
          {liveCards.map((item) => {
            const texts = liveCardRowTexts(item);
            // Without this picture the muted disc stays as a placeholder, so the right side of the
            // row keeps its size.
            const sitter = item.petSitter?.petSitterExtra?.image;
            // The first picture of the first pet. When it is missing the small disc is dropped
            // altogether, unlike the sitter's.
            const pet = item.pets?.[0]?.images?.[0];
            return (
              <Pressable
                key={item._id}
                style={styles.row}
                testID="live-card-row"
                onPress={() =>
                  navigate(OTHER_ROUTES.LIVE_CARD_STACK, {
                    screen: OTHER_ROUTES.LIVE_CARD,
                    params: { bookingId: item._id },
                  })
                }
              >
                <View>
                  <Text style={styles.rowDay}>{texts.day}</Text>
                  <Text style={styles.rowTimes}>{texts.times}</Text>
                </View>
                <View>
                  <View style={styles.sitter}>
                    {sitter ? (
                      <CachedImage source={{ uri: sitter }} style={StyleSheet.absoluteFill} />
                    ) : null}
                  </View>
                  {pet ? <CachedImage source={{ uri: pet }} style={styles.pet} /> : null}
                </View>
              </Pressable>
            );
          })}
        </RowsSection>
      ) : null}

      {monthlyReports.length > 0 ? (
        <RowsSection
          title={TAB_TEXTS.MONTHLY_REPORTS}
          onSeeAll={() => openLiveNavigator('TotalMonthlyReport')}
        >
          {monthlyReports.map((report) => {
            // Walk pictures come first and visit pictures second; the order matters because the
            // last entry is the one shown.
            const pictures = [
              ...(report.walkExtra?.mainImages ?? []),
              ...(report.visitExtra?.mainImages ?? []),
            ];
            // One walk picture and two visit pictures give index 2, the second visit picture. An
            // empty list reads index -1, which is undefined in JavaScript and selects the layout
            // without a picture.
            const picture = pictures[pictures.length - 1];
            // The picture decides the background and the text styles together: the light text is
            // used only where the shade lies behind it. The children are drawn in order, so image,
            // shade and texts must stay in this sequence. The month index counts from 0, hence the
            // + 1: 2026-03-01 gives 2 + 1 and reads "3월". A report without a date shows an empty
            // month.
            return (
              <Pressable
                key={report._id}
                style={[styles.row, styles.report]}
                testID="live-report-row"
                onPress={() =>
                  openLiveNavigator('MonthlyReportDetail', { monthlyReportId: report._id })
                }
              >
                {picture ? (
                  <>
                    <CachedImage source={{ uri: picture }} style={StyleSheet.absoluteFill} />
                    {/* Keeps the white month and title readable over the picture. */}
                    <View style={styles.reportShade} />
                  </>
                ) : null}
                {/* The texts wrap inside the card (over a picture, inside its shade), never past its edge. */}
                <View
                  style={picture ? styles.reportTextsOnPicture : styles.reportTexts}
                  testID="live-report-texts"
                >
                  <Text style={picture ? styles.reportTextOnPicture : styles.rowDay}>
                    {report.reportDate ? `${toSeoul(report.reportDate).month() + 1}월` : ''}
                  </Text>
                  <Text
                    style={picture ? styles.reportTextOnPicture : styles.rowTimes}
                    numberOfLines={3}
                  >
                    {report.title ?? ''}
                  </Text>
                </View>
              </Pressable>
            );
          })}
        </RowsSection>
      ) : null}
      <Pressable
        style={styles.lastLink}
        onPress={() => navigate(USER_LIVE_ROUTES.LAST_LIVE_CARD)}
        accessibilityRole="button"
        testID="live-last-cards"
      >
        <IconLabel label={TAB_TEXTS.LAST_TITLE} icon="forward" style={styles.seeAll} />
      </Pressable>
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * Pages and rows clip their content, which keeps the absolutely placed report picture inside the
 * rounded corners. The page height is fixed, so the "nothing live" page and the booking pages are
 * equally tall and the sections below do not shift. The pet's disc hangs 4 over the sitter's lower
 * right edge, and its surface-coloured border separates the two. The last spacer lets the final
 * link scroll clear of the bottom.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scale(20),
    paddingTop: scale(20),
    paddingBottom: scale(12),
  },
  headerTitle: { ...textPresets.subtitle, fontWeight: '700', color: colors.textStrong },
  seeAll: { ...textPresets.caption, color: colors.textDim },
  page: {
    height: scale(400),
    backgroundColor: colors.surface,
    borderRadius: scale(12),
    borderWidth: 1,
    borderColor: colors.borderLight,
    overflow: 'hidden',
  },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: scale(6), marginTop: scale(12) },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.borderStrong },
  dotOn: { width: 16, height: 6, borderRadius: 3, backgroundColor: colors.textStrong },
  rows: { paddingHorizontal: scale(20), gap: PAGE_GAP },
  row: {
    width: ROW_WIDTH,
    height: scale(90),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: scale(16),
    backgroundColor: colors.surface,
    borderRadius: scale(12),
    borderWidth: 1,
    borderColor: colors.borderLight,
    overflow: 'hidden',
  },
  report: { alignItems: 'flex-start', height: scale(140) },
  reportTexts: { flex: 1 },
  /** inside the shade, which covers the left 65 % of the card: a width of its own, never 0 */
  reportTextsOnPicture: { width: '58%' },
  reportShade: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: '65%',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  rowDay: { ...textPresets.button, color: colors.textStrong },
  rowTimes: { ...textPresets.small, color: colors.textDim, marginTop: scale(4) },
  reportTextOnPicture: { ...textPresets.bodyStrong, color: colors.textInverse },
  sitter: { ...discBox(52), overflow: 'hidden', backgroundColor: colors.surfaceMuted },
  pet: {
    ...discBox(24),
    position: 'absolute',
    right: -4,
    bottom: -4,
    borderWidth: 2,
    borderColor: colors.surface,
  },
  lastLink: {
    alignSelf: 'center',
    marginTop: scale(24),
    paddingHorizontal: scale(16),
    paddingVertical: scale(8),
  },
  end: { height: scale(100) },
});
