/**
 * A partner's page opened from the partner list: pictures, info, pets, introduction, prices,
 * free days (and the free hours of the day chosen on the list), environments, services,
 * careers, location and reviews; the rule screens; booking goes on in the sibling app. A failed
 * load stays on screen with a retry.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { toSeoul } from '@/core/date';
import { useQueryLoader } from '@/core/query';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { navigate } from '@/navigation/navigationService';
import { textParam, useRootParams } from '@/navigation/params';
import { ReadFailed } from '@/ui/feedback';
import { Header, Screen } from '@/ui/layout';
import { Sheet, useSheetControl } from '@/ui/sheet';
import { Text } from '@/ui/text';

import {
  AvailableServicesSection,
  CareersSection,
  EnvironmentsSection,
  ImagesCarousel,
  InfoSection,
  IntroductionSection,
  LocationSection,
  PetsSection,
  ReviewsSection,
} from '../components/pageSections';
import {
  bookingFooter,
  BookingElsewhereNote,
  DownloadSheet,
  MainButton,
  MenuRow,
  PartnerCalendar,
  PriceTable,
  Section,
  SectionTitle,
  usePageViewer,
} from '../components/parts';
import { usePartnerPageQuery } from '../queries';
import { PARTNER_PAGES_ROUTES } from '../routes';
import { freeHoursOfDay, getSchedule } from '../rules/availability';
import { formatPage } from '../rules/records';
import { freeHoursText } from '../rules/usageRules';
import { CALENDAR_TEXTS, DOWNLOAD_TEXTS, PAGE_TEXTS } from '../texts';

/**
 * Loads one partner by id and turns the answer into ready-made sections before drawing. All hooks
 * run ahead of the early return for a page without data, because React needs the same hook order
 * on each render; a new hook belongs above that return too.
 */
export function UserLumoraPartnerPage() {
  const navigation = useNavigation();
  const params = useRootParams<'UserLumoraPartnerPage'>();
  const pageId = textParam(params?.pageId);
  // Set only when a start day was picked on the list. It decides whether the block of free hours
  // is shown at all.
  const date = textParam(params?.date);
  const query = usePartnerPageQuery(pageId);
  useQueryLoader(query);
  // Gives a function that opens the media viewer and an element that has to be rendered for it;
  // the carousel and the reviews share this one viewer.
  const viewer = usePageViewer('lumoraPartner');
  const download = useSheetControl();
  const certificates = useSheetControl();

  // The sections and the free days are made once per load, with the clock of the load.
  const loaded = useMemo(() => {
    // No data means no sections, and the undefined result leads to the failure branch below.
    if (!query.data) return undefined;
    // One reading of the clock serves the schedule, the free hours and the calendar, so they agree
    // on what is past even when the load falls near midnight. It stays fixed until the data or the
    // date changes.
    const now = toSeoul();
    // Pets and reviews arrive beside the page in the same answer, so a single query fills all the
    // sections.
    const { page, pets, reviews } = query.data;
    return {
      page,
      now,
      sections: formatPage(page, pets, reviews),
      schedule: getSchedule(page, now),
      freeHours: date ? freeHoursOfDay(page, date, now) : undefined,
    };
  }, [query.data, date]);

  // Built before the early return because both branches use it: the way back has to work even when
  // the page could not be read.
  const header = <Header title={PAGE_TEXTS.TITLE} onBack={() => navigation.goBack()} />;
  // Covers the time before the first answer as well as a failed read. The query itself is handed
  // over, so that the view can tell the two apart.
  if (!loaded) {
    return (
      <Screen testID="user-lumora-partner-page" header={header}>
        <ReadFailed
          read={query}
          message={PAGE_TEXTS.LOAD_FAILED}
          testID="user-lumora-partner-page-failed"
        />
      </Screen>
    );
  }
  // From here on the loaded values are known to exist, so the sections need no checks for missing
  // data.
  const { sections, schedule, page, now, freeHours } = loaded;
  const showMediaViewer = viewer.show;
  // The booking button only opens the download sheet; no booking is made on this screen.
  const footer = bookingFooter(PAGE_TEXTS.BOOK, () => download.open(), 'partner-book');
  // The free hours have three outcomes. Undefined, with no day chosen, hides the block; an empty
  // array still counts as true and shows the "no free hours" text; otherwise the hours become
  // runs, so [9, 10, 17] reads "오전 9시 ~ 오전 10시, 오후 5시 ~ 오후 5시". The day's title is built with an
  // explicit +09:00 offset, so the device's time zone cannot move it to a neighbouring day. The
  // usage rules receive the loaded page as a parameter, while the refund rules need nothing from
  // it.
  return (
    <Screen testID="user-lumora-partner-page" header={header} footer={footer} scroll>
      <ImagesCarousel images={sections.images} onPressMedia={showMediaViewer} />
      <InfoSection
        info={sections.infoSection}
        certificationShowMoreButtonOnPress={() => certificates.open()}
      />
      <PetsSection pets={sections.pets} />
      <IntroductionSection intro={sections.introductionSection} />
      <Section>
        <PriceTable prices={sections.priceSection} />
      </Section>
      <Section testID="partner-schedule">
        <PartnerCalendar schedule={schedule} now={now} />
        {freeHours ? (
          <View style={styles.freeHours} testID="partner-free-hours">
            <Text preset="bodyStrong">
              {PAGE_TEXTS.FREE_HOURS(toSeoul(`${date}T00:00:00+09:00`).format('M월 D일'))}
            </Text>
            <Text preset="body">
              {freeHours.length ? freeHoursText(freeHours) : PAGE_TEXTS.NO_FREE_HOURS}
            </Text>
          </View>
        ) : null}
        <Text preset="small" style={styles.note}>
          {CALENDAR_TEXTS.NOTE}
        </Text>
      </Section>
      <EnvironmentsSection environments={sections.environments} />
      <AvailableServicesSection services={sections.availableServices} />
      <CareersSection careers={sections.careers} />
      <LocationSection location={sections.locationSection} />
      <ReviewsSection data={sections.reviewsSection} showMediaViewer={showMediaViewer} />
      <View style={styles.menu}>
        <MenuRow
          title={PAGE_TEXTS.REFUND_MENU}
          onPress={() => navigate(PARTNER_PAGES_ROUTES.REFUND_RULES)}
        />
        <MenuRow
          title={PAGE_TEXTS.USAGE_MENU}
          onPress={() => navigate(PARTNER_PAGES_ROUTES.USAGE_RULES, { page })}
        />
        <BookingElsewhereNote />
      </View>
      {viewer.element}
      <DownloadSheet control={download} lines={DOWNLOAD_TEXTS.LINES} note={DOWNLOAD_TEXTS.NOTE} />
      <Sheet control={certificates} placement="center" testID="partner-cert-sheet">
        <View style={styles.certSheet}>
          <SectionTitle>{PAGE_TEXTS.CERTIFICATION}</SectionTitle>
          <Text preset="body">{PAGE_TEXTS.CERT_SHEET_TEXT}</Text>
          <MainButton title={PAGE_TEXTS.OK} onPress={() => certificates.close()} />
        </View>
      </Sheet>
    </Screen>
  );
}

/**
 * The large bottom padding of the menu leaves room below the last rows when the page is scrolled
 * to its end.
 */
const styles = StyleSheet.create({
  freeHours: {
    marginTop: spacing.md,
    padding: spacing.md,
    borderRadius: scale(8),
    backgroundColor: colors.primaryFill,
    gap: spacing.xxs,
  },
  note: { marginTop: spacing.md, color: colors.textSecondary },
  menu: { paddingBottom: scale(100) },
  certSheet: { padding: spacing.xl, gap: spacing.md },
});
