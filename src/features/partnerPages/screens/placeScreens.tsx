/**
 * The place version of a partner's page, opened by petsitter code from the place pages: the
 * detail screen, all reviews and location screens (the prices are in PetsitterPrice.tsx). Each
 * screen reads the partner afresh by code and keeps nothing shared with the others; a failed
 * read stays with a retry.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  PARTNER_BADGE_PICTURES,
  SEEDING_PROMOTION_PICTURE,
} from '@/contract/shared/partnerPictures';
import { toSeoul } from '@/core/date';
import { useQueryLoader } from '@/core/query';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { textParam, useStackParams } from '@/navigation/params';
import { PressableText } from '@/ui/buttons';
import { LoadFailed } from '@/ui/feedback';
import { InlineIcon } from '@/ui/icons';
import { Header, Screen } from '@/ui/layout';
import { List } from '@/ui/list';
import type { MediaItem } from '@/ui/media';
import { Sheet, useSheetControl } from '@/ui/sheet';
import { Text } from '@/ui/text';

import { ImagesCarousel } from '../components/pageSections';
import {
  AreaMap,
  bookingFooter,
  BookingElsewhereNote,
  DownloadSheet,
  MainButton,
  MenuRow,
  PartnerCalendar,
  Picture,
  PriceTable,
  Section,
  SectionTitle,
  usePageViewer,
} from '../components/parts';
import { usePartnerByCodeQuery } from '../queries';
import { PLACE_LUMORA_ROUTES, type PlaceLumoraStackParamList } from '../routes';
import { getSchedule } from '../rules/availability';
import { partnerPictureUri } from '../rules/pictures';
import {
  careerDateText,
  formatAvailableServices,
  formatLocationSection,
  formatPagePriceExtra,
  formatReviewItem,
  getRating,
  starsOf,
  BADGES,
  type BadgeType,
  getPageMedia,
  mediaWithPoster,
  placePetLine,
  setDisplayData,
  type ReviewRow,
} from '../rules/records';
import { LIST_TEXTS, PAGE_TEXTS, PLACE_TEXTS } from '../texts';

/**
 * Typed by the stack's own param list, so the compiler checks the route names and params wherever
 * the detail screen opens another one. The review and location screens only go back, and take the
 * untyped hook.
 */
type PlaceNavigation = NativeStackNavigationProp<PlaceLumoraStackParamList>;

/** The screens of the stack that show one pet sitter's page, opened with its code. */
type CodeScreen =
  'UserPlaceLumoraDetail' | 'PetsitterPrice' | 'PetsitterAllReviews' | 'PetsitterLocation';

/** The petsitter code the screen was opened with. */
export const useCode = () =>
  textParam(useStackParams<PlaceLumoraStackParamList, CodeScreen>().petSitterCode);

/** A failed read of the partner, with its retry. */
export function Failed({ retry, testID }: { retry: () => void; testID: string }) {
  // The callers pass their query's refetch and drop its promise with void: the outcome is read
  // from the query's own state on a later render, not from the promise.
  return <LoadFailed message={PLACE_TEXTS.LOAD_FAILED} onRetry={retry} testID={testID} />;
}

/**
 * One review, as a short preview on the detail screen and in full in the list of all reviews. The
 * pet's picture stands beside the name, text and photos. The partner's reply goes below that row,
 * with a left margin of 62 against a picture width of 50, so it is set in from the picture.
 */
function ReviewRowView({
  review,
  onPressMedia,
  withReply,
}: {
  /**
   * Already shaped by formatReviewItem. Its images are mapped without a check, so they must be an
   * array, if an empty one; an empty reply draws no box.
   */
  review: ReviewRow;
  /**
   * Gets all photos of this review and the position of the pressed one, so the viewer is given no
   * photos from other reviews.
   */
  onPressMedia: (items: MediaItem[], index: number) => void;
  /**
   * Decides two things together. False cuts the text at 10 lines and hides the reply; true makes
   * numberOfLines undefined, which lifts the limit, and shows the reply if there is one.
   */
  withReply: boolean;
}) {
  // Comes from the same array, in the same order, as the buttons below, so one position means the
  // same photo in both: the second photo passes index 1 and is labelled 후기 사진 2. The position is
  // also part of each button's key, which keeps keys distinct when a review holds the same picture
  // twice.
  const items = review.images.map((image) => ({ image }));
  return (
    <View style={styles.review}>
      <View style={styles.row}>
        <Picture uri={review.petImage} width={50} height={50} round placeholder="pet" />
        <View style={styles.flex}>
          <Text preset="label">{review.username}</Text>
          <Text preset="body" numberOfLines={withReply ? undefined : 10}>
            {review.review}
          </Text>
          <View style={styles.row}>
            {review.images.map((image, at) => (
              <Pressable
                key={`${image}-${at}`}
                accessibilityRole="button"
                accessibilityLabel={`후기 사진 ${at + 1}`}
                onPress={() => onPressMedia(items, at)}
              >
                <Picture uri={image} width={74} height={74} />
              </Pressable>
            ))}
          </View>
        </View>
      </View>
      {withReply && review.reply ? (
        <View style={styles.reply}>
          <Text preset="body">{review.reply}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Reads the partner by code, turns the answer into display values in one memo and draws the
 * sections from them. Menu rows and the map open the other screens with the code, not with the
 * loaded partner. The three sheets and the media viewer are placed once at the end of the page and
 * opened from the handlers above them.
 */
export function UserPlaceLumoraDetail() {
  const navigation = useNavigation<PlaceNavigation>();
  // Handed on as petSitterCode to the price, review, location and usage routes; the refund rules
  // route is opened without params.
  const code = useCode();
  const query = usePartnerByCodeQuery(code);
  useQueryLoader(query);
  // The carousel and the review photos share this viewer: show takes a list and a start index, and
  // element must stay in the tree below for the viewer to be drawn.
  const viewer = usePageViewer('lumoraDetail');
  const download = useSheetControl();
  // Opened from the mark that only a pro petsitter has. The sheet's title breaks the line after a
  // name longer than 7 characters: a name of 7 is followed by a space, one of 8 by a line break.
  // Without a name the title is empty.
  const pro = useSheetControl();
  const badgeSheet = useSheetControl();
  // One sheet serves all the badges and looks up its picture, title and lines by this type. Those
  // lookups run on every render of the loaded page, even with the sheet closed, so the state needs
  // a valid type from the start and not null.
  const [badge, setBadge] = useState<BadgeType>('identity');

  // Recomputed only when the query's data changes, so opening a sheet or choosing a badge does not
  // format the reviews or build the schedule again. It stays undefined until there is data, and
  // the check below relies on that.
  const loaded = useMemo(() => {
    if (!query.data) return undefined;
    // Pets and reviews may be missing from the answer and then become empty lists. An empty pet
    // list hides its section, while an empty review list keeps the section and shows a text in it.
    const { page, pets, reviews } = query.data;
    // Taken once for each answer and used both for the schedule and for the calendar that draws
    // it, so the two agree on the current day even if midnight passes between renders.
    const now = toSeoul();
    return {
      page,
      now,
      pets: pets ?? [],
      reviews: (reviews ?? []).map(formatReviewItem),
      display: setDisplayData(page),
      schedule: getSchedule(page, now),
      media: mediaWithPoster(getPageMedia(page), page),
    };
  }, [query.data]);

  // Built before the data check because the waiting screen and the loaded page both use it: the
  // way back is there even when the read has failed.
  const header = <Header onBack={() => navigation.goBack()} />;
  // The hooks all stand above this return, because React needs the same hooks in the same order on
  // every render; one added below would first run when the data arrives and break that. The check
  // is on the data, not on the error, so a loaded partner stays on screen if a later read fails
  // while the query still holds its data.
  if (!loaded) {
    return (
      <Screen testID="user-place-lumora-detail" header={header}>
        {query.isError ? (
          <Failed retry={() => void query.refetch()} testID="user-place-lumora-detail-failed" />
        ) : null}
      </Screen>
    );
  }
  // The review heading takes its count from page.reviewByUserCount, with 0 when it is missing, and
  // not from the length of reviews. At most three reviews are drawn here; the row to all of them
  // appears as soon as there is one.
  const { page, display, schedule, media, reviews, pets, now } = loaded;
  // The viewer's list and the carousel's images both come from media in the same order, and the
  // index the carousel reports is used to open this list. Filtering or sorting only one of them
  // would open the wrong item.
  const mediaItems: MediaItem[] = media.map(({ image, video }) => ({ image, video }));
  const showViewer = viewer.show;
  // An empty result does not hide the section: it shows the text for no services instead.
  const services = formatAvailableServices(page.availableServiceExtra);
  // The map and the subway line are decided apart from each other. The map needs coordinates; the
  // line needs both of its parts and is left out if either is empty.
  const location = formatLocationSection(page);
  // Longitude comes first, the order in which AreaMap is given the pair. With an empty list both
  // are undefined, which does no harm here because the map is drawn only when the list has
  // entries.
  const [longitude, latitude] = location.mapCoordinates;
  // Each entry becomes one icon: 'full' gives the filled star, any other value the half star. An
  // empty list gives no icons, and the text for a new partner takes their place. Screen readers
  // get the rating itself from the row's label, not the single stars.
  const stars = starsOf(getRating(page));
  // The button's handler opens the download sheet at the end of the page; no booking is made on
  // this screen.
  const footer = bookingFooter(PLACE_TEXTS.BOOK, () => download.open(), 'place-book');
  // The promotion mark lies over the carousel with pointerEvents none, so touches on it still
  // reach the media below. Its position is absolute within the View that wraps the two, which is
  // why that View must hold nothing else that adds height.
  return (
    <Screen testID="user-place-lumora-detail" header={header} footer={footer} scroll>
      <View>
        <ImagesCarousel
          images={media.map(({ index, image, video }) => ({ index, src: image, video }))}
          onPressMedia={(_, index) => showViewer(mediaItems, index)}
        />
        {/* A partner in the seeding promotion carries its mark over the media (the same flag as its prices). */}
        {page?.seedingPromotion === true ? (
          <View pointerEvents="none" style={styles.promotionMark}>
            <Picture
              uri={partnerPictureUri(SEEDING_PROMOTION_PICTURE)}
              width={SEEDING_PROMOTION_PICTURE.width}
              height={SEEDING_PROMOTION_PICTURE.height}
              testID="place-seeding-promotion"
            />
          </View>
        ) : null}
      </View>
      <View style={styles.display}>
        <View style={styles.row}>
          <Picture
            uri={display.petSitterImage}
            width={64}
            height={64}
            round
            label={display.petSitterName}
          />
          {display.isProPetsitter ? (
            <PressableText
              label={PLACE_TEXTS.PRO_BADGE}
              onPress={() => pro.open()}
              style={styles.proMark}
              textPreset="small"
              textStyle={styles.proText}
            />
          ) : null}
        </View>
        <Text preset="heading" accessibilityRole="header">
          {display.title}
        </Text>
        <Text preset="body">{display.address}</Text>
        <View style={styles.tags}>
          {display.environments.map((tag) => (
            <Text key={tag} preset="caption" style={styles.tag}>
              {`#${tag}`}
            </Text>
          ))}
        </View>
      </View>
      <Section>
        <Text preset="title">{display.petSitterName}</Text>
        <View style={styles.badges}>
          {(Object.keys(BADGES) as BadgeType[]).map((type) => (
            <Pressable
              key={type}
              accessibilityRole="button"
              accessibilityLabel={BADGES[type].title}
              onPress={() => {
                // The type is set in the same press that opens the sheet, so the sheet shows the
                // badge just pressed and not the one from the time before.
                setBadge(type);
                badgeSheet.open();
              }}
              testID={`place-badge-${type}`}
            >
              <Picture
                uri={partnerPictureUri(PARTNER_BADGE_PICTURES[type])}
                width={45}
                height={45}
              />
            </Pressable>
          ))}
        </View>
        <Text preset="body" style={styles.intro}>
          {display.introduction}
        </Text>
      </Section>
      <Section>
        <PriceTable prices={formatPagePriceExtra(page)} />
        <MenuRow
          title={PLACE_TEXTS.PRICES}
          onPress={() => navigation.navigate(PLACE_LUMORA_ROUTES.PRICE, { petSitterCode: code })}
        />
      </Section>
      <Section testID="place-reviews">
        <View style={styles.row}>
          <SectionTitle>{PLACE_TEXTS.REVIEWS(page.reviewByUserCount ?? 0)}</SectionTitle>
          {stars.length ? (
            <View
              style={[styles.starRow, styles.stars]}
              role="img"
              accessibilityLabel={`별점 ${getRating(page)}`}
              testID="place-stars"
            >
              {stars.map((star, index) => (
                <InlineIcon
                  key={index}
                  name={star === 'full' ? 'starFilled' : 'starHalf'}
                  preset="label"
                  style={styles.accent}
                  testID={`place-star-${star}`}
                />
              ))}
            </View>
          ) : (
            <Text preset="label" style={[styles.accent, styles.stars]} testID="place-stars">
              {LIST_TEXTS.NEW}
            </Text>
          )}
        </View>
        {reviews.length === 0 ? (
          <Text preset="body">{PAGE_TEXTS.NO_REVIEWS}</Text>
        ) : (
          <>
            {reviews.slice(0, 3).map((review) => (
              <ReviewRowView
                key={review._id}
                review={review}
                onPressMedia={showViewer}
                withReply={false}
              />
            ))}
            <MenuRow
              title={PLACE_TEXTS.ALL_REVIEWS}
              onPress={() =>
                navigation.navigate(PLACE_LUMORA_ROUTES.ALL_REVIEWS, { petSitterCode: code })
              }
            />
          </>
        )}
      </Section>
      {display.careers.length > 0 ? (
        <Section>
          <SectionTitle>{PLACE_TEXTS.CAREERS}</SectionTitle>
          {display.careers.map((career) => (
            <View key={`${career.title}-${career.completionDate}`} style={styles.row}>
              <Picture uri={career.image} width={130} height={90} />
              <View style={styles.flex}>
                <Text preset="body">{career.title}</Text>
                <Text preset="body">{career.institution}</Text>
                <Text preset="small">{careerDateText(career.completionDate)}</Text>
              </View>
            </View>
          ))}
        </Section>
      ) : null}
      {pets.length > 0 ? (
        <Section>
          <SectionTitle>{PLACE_TEXTS.PETS}</SectionTitle>
          {pets.map((pet, at) => (
            <View key={pet._id ?? at} style={[styles.row, styles.petRow]}>
              <Picture
                uri={pet.images?.[0]}
                width={50}
                height={50}
                round
                label={pet.name}
                placeholder="pet"
              />
              <Text preset="label">{pet.name ?? ''}</Text>
              <Text preset="caption">{placePetLine(pet)}</Text>
            </View>
          ))}
        </Section>
      ) : null}
      <Section>
        <SectionTitle>{PLACE_TEXTS.SERVICES}</SectionTitle>
        {services.length === 0 ? (
          <Text preset="body">{PLACE_TEXTS.NO_SERVICES}</Text>
        ) : (
          services.map((service) => (
            <View key={service.key} style={styles.service}>
              <Text preset="label">{service.title}</Text>
              <Text preset="small">{service.description}</Text>
            </View>
          ))
        )}
      </Section>
      <Section>
        <PartnerCalendar schedule={schedule} now={now} titleFormat="YYYY년 M월" />
        <Text preset="small" style={styles.note}>
          {PLACE_TEXTS.CALENDAR_NOTE}
        </Text>
      </Section>
      <Section>
        <SectionTitle>{PLACE_TEXTS.LOCATION}</SectionTitle>
        {location.mapCoordinates.length > 0 ? (
          <AreaMap
            coordinates={[longitude, latitude]}
            onPress={() =>
              navigation.navigate(PLACE_LUMORA_ROUTES.LOCATION, { petSitterCode: code })
            }
            style={styles.map}
            testID="place-map"
          />
        ) : null}
        {location.subwayStationDescription && location.fromSubwayStationDescription ? (
          <Text preset="body">{`${location.subwayStationDescription} ${location.fromSubwayStationDescription}`}</Text>
        ) : null}
      </Section>
      <View style={styles.menu}>
        <MenuRow
          title={PLACE_TEXTS.REFUND_MENU}
          onPress={() => navigation.navigate(PLACE_LUMORA_ROUTES.REFUND_RULES)}
        />
        <MenuRow
          title={PLACE_TEXTS.USAGE_MENU}
          onPress={() =>
            navigation.navigate(PLACE_LUMORA_ROUTES.USAGE_RULES, { petSitterCode: code })
          }
        />
        <BookingElsewhereNote />
      </View>
      {viewer.element}
      <DownloadSheet
        control={download}
        lines={PLACE_TEXTS.DOWNLOAD_LINES}
        note={PLACE_TEXTS.DOWNLOAD_NOTE}
      />
      <Sheet control={badgeSheet} placement="center" testID="place-badge-sheet">
        <View style={styles.sheet}>
          <Picture
            uri={partnerPictureUri(PARTNER_BADGE_PICTURES[badge])}
            width={70}
            height={70}
            testID="place-badge-sheet-picture"
          />
          <Text preset="title" style={styles.centred}>
            {BADGES[badge].title}
          </Text>
          <Text preset="caption" style={styles.centred}>
            {BADGES[badge].lines.join('\n')}
          </Text>
          <MainButton title={PAGE_TEXTS.OK} onPress={() => badgeSheet.close()} />
        </View>
      </Sheet>
      <Sheet control={pro} placement="center" testID="place-pro-sheet">
        <View style={styles.sheet}>
          <Picture
            uri={display.petSitterImage}
            width={70}
            height={70}
            round
            placeholder="profile"
          />
          <Text preset="title" style={styles.centred}>
            {display.petSitterName
              ? `${display.petSitterName}님은${display.petSitterName.length > 7 ? '\n' : ' '}프로펫시터 입니다`
              : ''}
          </Text>
          <Text preset="caption" style={styles.centred}>
            {PLACE_TEXTS.PRO_CRITERIA.join('\n')}
          </Text>
          <MainButton title={PAGE_TEXTS.OK} onPress={() => pro.close()} />
        </View>
      </Sheet>
    </Screen>
  );
}

/**
 * Serves as both the first number of rows and the growth at each step, so changing it changes
 * both.
 */
const PAGE_STEP = 5;

/** Every review with the partner's replies, five more each time the list nears its end. */
export function PetsitterAllReviews() {
  const navigation = useNavigation();
  // Reads by code like the detail screen, so this screen depends on no data passed through
  // navigation and needs only the code in its params.
  const query = usePartnerByCodeQuery(useCode());
  // The number of rows allowed, not the number there are. With 12 reviews it goes 5, 10, 15; slice
  // then gives all 12, and as 15 is not below 12 it stops growing. The update works from the
  // latest count, so calls that come close together do not start from an old value.
  const [shown, setShown] = useState(PAGE_STEP);
  const viewer = usePageViewer('lumoraDetail');
  // All the reviews are formatted once for each answer, and growing the list only cuts a longer
  // slice from them. While there is no data the list is simply empty.
  const reviews = useMemo(() => (query.data?.reviews ?? []).map(formatReviewItem), [query.data]);
  // The failure notice and the list do not exclude each other: if the query still holds reviews
  // when a read fails, the notice stands above them. A review without an id takes its position as
  // key, which holds because rows are only added at the end as the list grows.
  return (
    <Screen
      testID="place-all-reviews"
      edges={['top']}
      header={<Header title={PLACE_TEXTS.ALL_REVIEWS_TITLE} onBack={() => navigation.goBack()} />}
    >
      {query.isError ? (
        <Failed retry={() => void query.refetch()} testID="place-all-reviews-failed" />
      ) : null}
      <List
        data={reviews.slice(0, shown)}
        keyExtractor={(review, at) => review._id || `${at}`}
        renderItem={({ item }) => (
          <ReviewRowView review={item} withReply onPressMedia={viewer.show} />
        )}
        onEndReachedThreshold={0.5}
        onEndReached={() =>
          setShown((count) => (count < reviews.length ? count + PAGE_STEP : count))
        }
        contentContainerStyle={styles.allReviews}
      />
      {viewer.element}
    </Screen>
  );
}

/** The partner's area on a full-screen map; nothing under the bar without a usable position. */
export function PetsitterLocation() {
  const navigation = useNavigation();
  const query = usePartnerByCodeQuery(useCode());
  // Undefined until the partner is read, so the page is never touched before it exists.
  const location = query.data ? formatLocationSection(query.data.page) : undefined;
  // The empty list stands in while there is no location, since taking undefined apart would throw.
  // Both values are then undefined and no map is drawn.
  const [longitude, latitude] = location?.mapCoordinates ?? [];
  // The map here is interactive and has no press handler, unlike the small one on the detail
  // screen, whose press opens this screen. It takes the flex style to fill the space under the
  // header, where the small one has a fixed size.
  return (
    <Screen
      testID="place-location"
      header={<Header title={PLACE_TEXTS.LOCATION_TITLE} onBack={() => navigation.goBack()} />}
    >
      {query.isError ? (
        <Failed retry={() => void query.refetch()} testID="place-location-failed" />
      ) : null}
      {longitude && latitude ? (
        <AreaMap
          coordinates={[longitude, latitude]}
          interactive
          style={styles.flex}
          testID="place-full-map"
        />
      ) : null}
    </Screen>
  );
}

/**
 * Shared by the three screens and the review row, so a change can reach further than one place:
 * row and flex lay out reviews, careers and pets alike, and flex also sizes the full map. The
 * large bottom padding of menu keeps the last rows of the detail page clear of its lower end.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  display: { paddingHorizontal: scale(32), paddingTop: spacing.lg, gap: spacing.xs },
  proMark: {
    backgroundColor: colors.primaryFill,
    borderRadius: scale(10),
    paddingHorizontal: spacing.xs,
    paddingVertical: spacing.xxs,
  },
  proText: { color: colors.primaryDeep, fontWeight: 'bold' },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: scale(9), marginTop: spacing.sm },
  stars: { marginBottom: spacing.md },
  starRow: { flexDirection: 'row', gap: scale(1) },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  tag: { color: colors.primaryDeep },
  intro: { marginTop: spacing.sm, lineHeight: scale(25) },
  review: { marginBottom: spacing.lg, gap: spacing.xs },
  reply: {
    marginLeft: scale(62),
    padding: spacing.sm,
    backgroundColor: colors.surfaceSubtle,
    borderRadius: scale(8),
  },
  petRow: { marginBottom: spacing.sm },
  service: { marginBottom: spacing.sm },
  note: { marginTop: spacing.md, color: colors.textSecondary },
  map: { width: scale(311), height: scale(200), alignSelf: 'center', marginBottom: spacing.sm },
  menu: { paddingBottom: scale(100) },
  sheet: { padding: spacing.xl, gap: spacing.md, alignItems: 'center' },
  centred: { textAlign: 'center' },
  promotionMark: { position: 'absolute', right: scale(20), bottom: scale(20) },
  accent: { color: colors.primary },
  allReviews: { padding: spacing.lg },
});
