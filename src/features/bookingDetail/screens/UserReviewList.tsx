/**
 * The service's review feed ("실시간 리뷰"): the satisfaction headline and the
 * score card from the stored app data, the number of reviews, the strip of
 * recent photos, the best reviews and, below them, the recent reviews. It
 * loads once when it opens.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { MARKETING_EVENT_NAME } from '@/core/constants/analytics';
import { POMI_KEYS } from '@/core/constants/storageKeys';
import { now } from '@/core/date';
import { setPetsittingPastDateText } from '@/core/device/texts';
import { useQueryLoader } from '@/core/query';
import { useStores } from '@/core/session/StoreContext';
import { colors, reviewTierTones } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { textFaces, textPresets } from '@/core/theme/typography';
import { registerScreenEvent } from '@/core/utils/analytics';
import { alertError } from '@/core/utils/errorText';
import { hideNameWithStars, numberWithCommas } from '@/core/utils/formats';
import { getData } from '@/core/utils/storage';
import { CachedImage } from '@/platform/image';
import { defaultPictures } from '@/ui/common/images';
import { IconLabel, InlineIcon } from '@/ui/icons';
import { discBox, Screen } from '@/ui/layout';
import { ModalMediaViewer } from '@/ui/media';
import { TitleNavbar } from '@/ui/navbars/TitleNavbar';
import { ModalReportReview } from '@/ui/report';
import { starKinds } from '@/ui/reviews';
import { useReviewReport } from '@/ui/reviews/reportReview';
import { Text } from '@/ui/text';

import { useReviewFeedQuery } from '../queries';
import {
  addressLine,
  averageText,
  completedBadge,
  listReportNote,
  reviewMark,
  satisfactionText,
  scoreCountsOf,
  shareFill,
  type ScoreCounts,
} from '../rules/reviewList';

/**
 * Draws the review feed as one scrolling list: the recent reviews are its rows, and everything
 * above them, best reviews included, is its header. Score counts come from app data in storage and
 * the reviews from a query, so the two parts fill in independently and each has an empty state to
 * draw meanwhile. Both kinds of review share ReviewItem, whose type decides the colours and
 * whether a reply shows. Photos from the strip and from single reviews open in one viewer held by
 * the screen, reached through the playMedia callback passed down. All fields of a review are
 * optional, so the drawing code supplies fallbacks.
 */
export interface FeedReview {
  _id?: string;
  pets?: { name?: string; images?: string[] }[];
  address?: { state?: string; city?: string };
  user?: { userExtra?: { completedCount?: number } };
  petSitter?: { username?: string };
  page?: { imageExtra?: { publicImage?: string } };
  reviewByUser?: {
    score?: number;
    review?: string;
    reviewedAt?: string;
    images?: string[];
    code?: string;
    reply?: string;
    repliedAt?: string;
  };
}

/**
 * The shape after feedOf has run: the three lists are present, possibly empty, so the drawing code
 * can read their length without checks.
 */
interface ReviewFeed {
  bestReviews: FeedReview[];
  recentReviews: FeedReview[];
  recentReviewImages: string[];
}

/**
 * One shared object, so renders before the answer arrives get the same arrays and the memoised
 * header is not rebuilt for them.
 */
const EMPTY_FEED: ReviewFeed = { bestReviews: [], recentReviews: [], recentReviewImages: [] };

/** The feed's three lists as drawn; a list the answer lacks is empty. */
function feedOf(data: { [K in keyof ReviewFeed]?: unknown } | null | undefined): ReviewFeed {
  // Covers the time before the first answer as well as a failed read, when the query has no data.
  if (!data) return EMPTY_FEED;
  // Only the outer lists are checked; their entries are cast, which is why the fields of
  // FeedReview are read with fallbacks. A list that is null or an object becomes empty.
  return {
    bestReviews: Array.isArray(data.bestReviews) ? (data.bestReviews as FeedReview[]) : [],
    recentReviews: Array.isArray(data.recentReviews) ? (data.recentReviews as FeedReview[]) : [],
    recentReviewImages: Array.isArray(data.recentReviewImages)
      ? (data.recentReviewImages as string[])
      : [],
  };
}
/**
 * Serves both as the cut and as the threshold for the button, so the two have to change together.
 */
const TEXT_LINES = 5;

/**
 * Takes the whole set of images with the pressed index, so the viewer can move on to the
 * neighbours.
 */
type PlayMedia = (images: string[], index: number) => void;

/** Five stars, 2 apart, without half stars; yellow on a best review. */
export function StarRating({
  rating = 5,
  size = 9,
  type,
}: {
  rating?: number;
  size?: number;
  type?: string;
}) {
  // The same filled icon is used for each star and colour alone tells them apart: a kind other
  // than full gets the border colour. The label carries the number for screen readers.
  return (
    <View style={styles.starRow} role="img" accessibilityLabel={`별점 ${rating}`}>
      {starKinds(rating, false).map((kind, index) => (
        <InlineIcon
          key={index}
          name="starFilled"
          style={{
            fontSize: scale(size),
            color:
              kind === 'full'
                ? type === 'best'
                  ? colors.highlight
                  : colors.primary
                : colors.border,
          }}
        />
      ))}
    </View>
  );
}

function ShowMoreButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity onPress={onPress} testID="review-show-more">
      <IconLabel label="더보기" icon="expand" style={styles.more} />
    </TouchableOpacity>
  );
}

/** Text cut to five lines until "더보기" opens it for good. */
function FoldedText({ text, testID }: { text: string; testID?: string }) {
  // Nothing sets this back to false, so an opened text stays open for as long as the component is
  // mounted.
  const [open, setOpen] = useState(false);
  // Stays 0 until the text has been laid out, so the button cannot show before the line count is
  // known.
  const [lines, setLines] = useState(0);
  return (
    <>
      <Text
        style={styles.reviewText}
        numberOfLines={open ? undefined : TEXT_LINES}
        onTextLayout={(event) => setLines(event.nativeEvent.lines.length)}
        testID={testID}
      >
        {text.trim()}
      </Text>
      {!open && lines >= TEXT_LINES ? <ShowMoreButton onPress={() => setOpen(true)} /> : null}
    </>
  );
}

/**
 * Draws one review with its own report dialog. A best review has highlight-coloured stars and
 * never shows the sitter's reply; a recent one uses the primary colour and shows the reply when
 * there is one.
 */
export function ReviewItem({
  type,
  review,
  userId,
  playMedia,
}: {
  type: 'best' | 'recent';
  review: FeedReview;
  userId: string;
  playMedia: PlayMedia;
}) {
  // Kept per item, so opening the report on one review leaves the dialogs of the others closed.
  const [reporting, setReporting] = useState(false);
  const reportReview = useReviewReport();
  // A review without reviewByUser is still drawn: the score falls back to 5 stars, the text to
  // blank, and the photos and reply are left out.
  const written = review.reviewByUser ?? {};
  // The current time is passed in, so the rule that picks the mark does not read the clock itself.
  // A mark other than BEST is drawn in the style for new reviews.
  const mark = reviewMark(type, written.reviewedAt, now());
  const badge = completedBadge(review.user?.userExtra?.completedCount);
  // Only the first photo of the first pet is used; if either is missing the default pet picture
  // takes its place.
  const photo = review.pets?.[0]?.images?.[0];
  const images = written.images ?? [];

  // Closing the dialog is handed to reportReview as a callback instead of being done here, so the
  // moment it closes is up to the report.
  const confirmReport = (reason: string) =>
    reportReview(userId, reason, listReportNote(written), () => setReporting(false));

  // The thumbnails pass the full images list with their index to playMedia. Their keys join
  // address and index, so the same photo listed twice still gets two distinct keys.
  return (
    <View style={styles.row} testID={`review-item-${type}`}>
      <View style={styles.head}>
        <View>
          {photo ? (
            <CachedImage source={{ uri: photo }} style={styles.avatar} />
          ) : (
            <CachedImage source={defaultPictures.pet} style={styles.avatar} />
          )}
          {mark ? (
            <Text style={[styles.mark, mark === 'BEST' ? styles.best : styles.new]}>{mark}</Text>
          ) : null}
        </View>
        <View style={styles.headText}>
          <View style={styles.line}>
            <Text style={styles.address} testID="review-address">
              {addressLine(review.address, review.pets)}
            </Text>
            {badge ? (
              <Text
                style={[
                  styles.badge,
                  {
                    backgroundColor: reviewTierTones[badge.tier].fill,
                    color: reviewTierTones[badge.tier].text,
                  },
                ]}
              >
                {badge.text}
              </Text>
            ) : null}
          </View>
          <View style={styles.line}>
            <StarRating size={10} type={type} rating={written.score ?? 5} />
            <Text style={styles.date}>{setPetsittingPastDateText(written.reviewedAt)}</Text>
            <Text style={styles.date}> | </Text>
            <TouchableOpacity onPress={() => setReporting(true)} testID="review-report">
              <Text style={styles.date}>신고</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
      <FoldedText text={written.review ?? ''} testID="review-text" />
      {images.length > 0 ? (
        <FlatList
          horizontal
          data={images}
          keyExtractor={(item, index) => `${item}-${index}`}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.carousel}
          renderItem={({ item, index }) => (
            <TouchableOpacity onPress={() => playMedia(images, index)}>
              <CachedImage source={{ uri: item }} style={styles.thumb} />
            </TouchableOpacity>
          )}
        />
      ) : null}
      {type === 'recent' && written.reply ? (
        <View style={styles.reply} testID="review-reply">
          <View style={styles.line}>
            <Text style={styles.replyName}>
              {`${hideNameWithStars(review.petSitter?.username)} 펫시터`}
            </Text>
            <Text style={styles.date}>{setPetsittingPastDateText(written.repliedAt)}</Text>
          </View>
          <FoldedText text={written.reply} />
        </View>
      ) : null}
      <ModalReportReview
        visible={reporting}
        onClose={() => setReporting(false)}
        onPressConfirm={(reason) => void confirmReport(reason)}
      />
    </View>
  );
}

/**
 * Shows the average beside one bar per score, from 5 down to 1. Only the row for 5 takes
 * mainColor, on its label, bar and count; the other bars are muted.
 */
export function ReviewStatistics({
  appData,
  mainColor,
}: {
  appData: ScoreCounts;
  mainColor: string;
}) {
  return (
    <View style={styles.card} testID="review-statistics">
      <View style={styles.average}>
        <Text style={styles.averageText} testID="review-average">
          {averageText(appData)}
        </Text>
        <IconLabel label="총 평점" icon="starFilled" side="start" style={styles.caption} />
      </View>
      <View style={styles.divider} />
      <View>
        {[5, 4, 3, 2, 1].map((score) => {
          const top = score === 5;
          // A share between 0 and 1 that becomes the bar's width in percent: 0.25 gives 25%.
          const fill = shareFill(appData, score);
          // The field name is built from the score, so 5 reads reviewScore5Count. The cast hides
          // this from the type checker: renaming those fields in ScoreCounts would not be reported
          // here.
          const count = appData[`reviewScore${score}Count` as keyof ScoreCounts];
          return (
            <View key={score} style={styles.barLine}>
              <Text style={[styles.caption, top && { color: mainColor }]}>{score}</Text>
              <View style={styles.bar}>
                <View
                  style={[
                    styles.barFill,
                    {
                      width: `${fill * 100}%`,
                      backgroundColor: top ? mainColor : colors.fillMuted,
                    },
                  ]}
                />
              </View>
              <Text style={[styles.caption, top && { color: mainColor }]}>
                {numberWithCommas(count)}
              </Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Owns what the feed's parts share: the score counts, the media viewer and the signed-in account's
 * id, which the items need for reporting.
 */
export const UserReviewList = observer(function UserReviewList() {
  const navigation = useNavigation();
  const { common } = useStores();
  const userId = common.account?._id ?? '';
  // Starts from the counts of an empty object, so the headline and card can be drawn before
  // storage has been read.
  const [counts, setCounts] = useState<ScoreCounts>(() => scoreCountsOf({}));
  // Visibility is kept apart from the images, so closing the viewer only turns the flag off and
  // its pictures do not vanish while it goes away.
  const [viewer, setViewer] = useState<{ images: string[]; index: number; visible: boolean }>({
    images: [],
    index: 0,
    visible: false,
  });

  // The empty dependency list makes this run on mount only, so the screen event is registered once
  // per visit and not on each redraw.
  useEffect(() => {
    registerScreenEvent(MARKETING_EVENT_NAME.REVIEW);
    // With nothing stored the initial counts stay. Text that is not valid JSON throws inside then,
    // and the catch swallows it, so the card keeps its starting counts without an alert.
    void getData(POMI_KEYS.APP_DATA)
      .then((text) => {
        if (text) setCounts(scoreCountsOf(JSON.parse(text)));
      })
      .catch(() => undefined);
  }, []);
  const feedQuery = useReviewFeedQuery();
  useQueryLoader(feedQuery);
  // An effect keyed on the error, so one failure alerts once and not on every render; the rest of
  // the screen stays usable with an empty feed.
  useEffect(() => {
    if (feedQuery.error) alertError(feedQuery.error);
  }, [feedQuery.error]);
  // feedOf makes new empty arrays for lists the answer lacks, so without the memo the header below
  // would be rebuilt on each render.
  const feed = useMemo(() => feedOf(feedQuery.data), [feedQuery.data]);

  // Recreated on each render yet left out of the header's dependencies. That works because it uses
  // only its arguments and setViewer, which React keeps stable, so an older copy does the same;
  // reading other state in here would make the header's copy go stale.
  const playMedia: PlayMedia = (images, index) => setViewer({ images, index, visible: true });
  const photos = feed.recentReviewImages;

  // Memoised so that opening or closing the viewer, which redraws the screen, reuses the same
  // header element. The strip draws at most three photos: with 8, the third is veiled with +5, and
  // pressing it opens the full list at index 2, so the hidden ones can be reached. A value newly
  // used inside has to join the dependencies.
  const header = useMemo(
    () => (
      <View>
        <Text style={styles.headline} testID="review-satisfaction">
          고객 만족도 <Text style={styles.blue}>{`${satisfactionText(counts)}%`}</Text>
        </Text>
        <Text style={styles.sub}>30만 반려가족의 현명한 선택</Text>
        <ReviewStatistics appData={counts} mainColor={colors.primary} />
        <Text
          style={styles.count}
          testID="review-count"
        >{`리뷰 ${numberWithCommas(counts.totalReviewCount)}`}</Text>
        {photos.length > 0 ? (
          <View style={styles.strip}>
            {photos.slice(0, 3).map((image, index) => (
              <TouchableOpacity key={`${image}-${index}`} onPress={() => playMedia(photos, index)}>
                <CachedImage source={{ uri: image }} style={styles.stripPhoto} />
                {index === 2 && photos.length > 3 ? (
                  <View style={styles.veil}>
                    <Text style={styles.veilText}>{`+${photos.length - 3}`}</Text>
                  </View>
                ) : null}
              </TouchableOpacity>
            ))}
          </View>
        ) : null}
        {feed.bestReviews.map((review, index) => (
          <View key={review._id ?? index}>
            {index > 0 ? <View style={styles.rowDivider} /> : null}
            <ReviewItem type="best" review={review} userId={userId} playMedia={playMedia} />
          </View>
        ))}
        {feed.bestReviews.length > 0 ? <View style={styles.shadow} /> : null}
      </View>
    ),
    [counts, feed.bestReviews, photos, userId],
  );

  // The header scrolls with the rows because it belongs to the list. Row keys are plain indexes,
  // so a review may lack an _id, but a row's open text or report dialog belongs to its position
  // and not to its review. The viewer sits outside the list, one for all photos.
  return (
    <Screen edges={['top']} testID="review-list">
      <TitleNavbar mode="custom" title="실시간 리뷰" navigation={navigation} centerTitle />
      <FlatList
        data={feed.recentReviews}
        keyExtractor={(_item, index) => String(index)}
        ListHeaderComponent={header}
        ItemSeparatorComponent={() => <View style={styles.rowDivider} />}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <ReviewItem type="recent" review={item} userId={userId} playMedia={playMedia} />
        )}
      />
      <ModalMediaViewer
        isVisible={viewer.visible}
        carouselData={viewer.images.map((image) => ({ image }))}
        carouselFirstItem={viewer.index}
        onClose={() => setViewer({ ...viewer, visible: false })}
      />
    </Screen>
  );
});

/**
 * Later entries in a style array win, which is how best replaces the light text colour set by
 * mark. The negative offsets let the mark hang over the avatar's corner. The bar clips its fill to
 * the rounded ends, and the fill's percentage is taken from the bar's width of 78, so half is 39
 * before scaling.
 */
const styles = StyleSheet.create({
  list: { paddingTop: scale(20), paddingBottom: scale(100) },
  headline: { fontSize: scale(20), textAlign: 'center', color: colors.text },
  blue: { color: colors.primary },
  sub: { ...textPresets.caption, textAlign: 'center', color: colors.textDim, marginTop: scale(4) },
  count: {
    ...textPresets.body,
    color: colors.text,
    marginHorizontal: scale(32),
    marginTop: scale(20),
  },
  strip: { flexDirection: 'row', gap: scale(6), marginHorizontal: scale(32), marginTop: scale(10) },
  stripPhoto: { width: scale(100), height: scale(100), borderRadius: scale(6) },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    borderRadius: scale(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  veilText: {
    ...textPresets.subtitle,
    fontFamily: fonts.spoqa_neo_regular,
    color: colors.background,
  },
  rowDivider: {
    height: 1,
    backgroundColor: colors.border,
    marginHorizontal: scale(32),
    marginVertical: scale(32),
  },
  shadow: {
    height: scale(10),
    backgroundColor: colors.surfaceMuted,
    marginTop: scale(38),
    marginBottom: scale(55),
  },
  row: { paddingHorizontal: scale(32) },
  head: { flexDirection: 'row', alignItems: 'center' },
  avatar: { ...discBox(40), backgroundColor: colors.surfaceMuted },
  mark: {
    position: 'absolute',
    right: -scale(6),
    bottom: -scale(2),
    fontSize: scale(8),
    color: colors.background,
    paddingHorizontal: scale(3),
    borderRadius: scale(4),
    overflow: 'hidden',
  },
  best: { backgroundColor: colors.highlight, color: colors.textStrong },
  new: { backgroundColor: colors.primary },
  headText: { flex: 1, marginLeft: scale(10) },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  address: { ...textPresets.caption, color: colors.text, flexShrink: 1 },
  badge: {
    ...textFaces.small,
    paddingHorizontal: scale(6),
    paddingVertical: scale(2),
    borderRadius: scale(8),
    overflow: 'hidden',
  },
  starRow: { flexDirection: 'row', gap: scale(2) },
  date: { ...textPresets.small, color: colors.textDim },
  reviewText: {
    ...textPresets.body,
    color: colors.text,
    marginTop: scale(12),
    lineHeight: scale(21),
  },
  more: { ...textPresets.small, color: colors.textDim, marginTop: scale(6) },
  carousel: { gap: scale(5), marginTop: scale(12) },
  thumb: { width: scale(153), height: scale(153), borderRadius: scale(6) },
  reply: {
    marginTop: scale(14),
    marginLeft: scale(20),
    padding: scale(12),
    backgroundColor: colors.surfaceMuted,
    borderRadius: scale(8),
  },
  replyName: { ...textPresets.small, color: colors.text },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    margin: scale(17),
    padding: scale(15),
    borderRadius: scale(12),
    borderWidth: 1,
    borderColor: colors.border,
  },
  average: { alignItems: 'center', width: scale(100) },
  averageText: { fontSize: scale(33), color: colors.text },
  caption: { ...textPresets.small, color: colors.textDim },
  divider: {
    width: 1,
    height: scale(97),
    backgroundColor: colors.border,
    marginHorizontal: scale(20),
  },
  barLine: { flexDirection: 'row', alignItems: 'center', gap: scale(8), marginVertical: scale(2) },
  bar: {
    width: scale(78),
    height: scale(6),
    borderRadius: scale(3),
    backgroundColor: colors.borderSubtle,
    overflow: 'hidden',
  },
  barFill: { height: '100%' },
});
