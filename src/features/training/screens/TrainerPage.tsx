/** A trainer's page as users see it: who, how, careers, free days, questions and reviews; ask or book. */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { MARKETING_EVENT_NAME } from '@/core/constants/analytics';
import { useRefetchOnFocus } from '@/core/query';
import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { registerEventForAnalytics } from '@/core/utils/analytics';
import { alertError, getHttpErrorText } from '@/core/utils/errorText';
import { navigate } from '@/navigation/navigationService';
import { textParam, useRootParams } from '@/navigation/params';
import { PressableText } from '@/ui/buttons';
import { Picture } from '@/ui/common/Picture';
import { LoadFailed } from '@/ui/feedback';
import { InlineIcon } from '@/ui/icons';
import { Header, Screen } from '@/ui/layout';
import {
  Pagination,
  useViewerOpening,
  ViewerCareers,
  ViewerImageVideos,
  type CareerRecord,
  type MediaItem,
} from '@/ui/media';
import { ModalOpacity } from '@/ui/modals/ModalOpacity';
import { hasReviews, NO_REVIEWS_TEXT } from '@/ui/reviews/rules';
import { Text } from '@/ui/text';

import { BoardCards } from '../components/BoardCards';
import {
  AvailabilityCalendar,
  Careers,
  Certification,
  Introduction,
  Tags,
} from '../components/pageParts';
import { QnaList, ReviewList, UsageGuidance } from '../components/pageSections';
import { partStyles, PrimaryButton, Section, Stars } from '../components/parts';
import { useBoardAnswersQuery, usePageQuery, useTrainerWish } from '../queries';
import { TRAINING_ROUTES } from '../routes';
import { averageRating } from '../rules';

/**
 * Everything hangs on the page record: the board answers and the wish take their ids from it, and
 * the render picks one of three screens by it. These are a failure with a retry, a bare frame with
 * the footer while nothing has arrived, and the full page. All hooks run before that choice, so
 * they must cope with a record that is still undefined.
 */
export const TrainerPage = observer(function TrainerPage() {
  const { common } = useStores();
  const navigation = useNavigation();
  const params = useRootParams<'TrainerPage'>();
  const pageId = textParam(params?.pageId);
  const productId = textParam(params?.productId);
  const page = usePageQuery(pageId);
  const viewer = useViewerOpening<MediaItem>();
  // Doubles as the open flag of the career viewer: null means closed, and a pressed career image
  // fills in the image, title and term to show.
  const [career, setCareer] = useState<CareerRecord | null>(null);
  const [mediaIndex, setMediaIndex] = useState(0);

  // A question just posted shows when the page is back in front.
  useFocusEffect(
    useCallback(() => registerEventForAnalytics(MARKETING_EVENT_NAME.TRAINING_PARTNER_PAGE), []),
  );
  // Coming back to the front reloads the page, unless the route carried no page id and there is
  // nothing to ask for.
  useRefetchOnFocus(navigation, () => {
    if (pageId) void page.refetch();
  });
  // Runs again only when the failure state, the error or the data changes, so a render for another
  // reason, such as swiping through the pictures, does not repeat the alert.
  React.useEffect(() => {
    // A page that never loaded shows its failure in place; a failed reload keeps it and alerts.
    if (page.isError && page.data !== undefined) alertError(page.error);
  }, [page.isError, page.error, page.data]);

  const record = page.data;
  // Called before the record exists because hooks cannot be skipped, hence the empty id. The
  // second argument turns true only for a count above zero: a count of 3 gives true, while a
  // missing record or count falls back to 0 and gives false.
  const boardAnswers = useBoardAnswersQuery(
    record?._id ?? '',
    (record?.trainingExtra?.trainingQnaCount ?? 0) > 0,
  );
  const wish = useTrainerWish(common.account?._id ?? '', record?._id ?? '');
  const toggleWish = () => {
    // A press does nothing without a signed-in account or before the page has loaded, so run never
    // gets the empty ids that the hook above falls back to.
    if (!common.account?._id || !record?._id) return;
    // Hands over the present state, not the wanted one. The strict comparison makes a missing wish
    // count as not wished. The heart is drawn from record.wish, so it turns when the page data
    // does, and a failure is alerted.
    wish.run(record.wish === true, { onError: (failure) => alertError(failure) });
  };
  // One viewer serves the trainer's own pictures, the questions and the reviews; each passes its
  // media to the same open function, and the single modal at the end of the page shows them.
  const openMedia = viewer.open;
  // Built ahead of the early returns because the loading frame and the full page share it, which
  // keeps the buttons in place when the record arrives. The failure screen goes without it. The
  // product id comes from the route, while the page id comes from the record.
  const footer = (
    <View style={styles.footer}>
      <PrimaryButton
        outline
        style={partStyles.grow}
        title="문의하기"
        testID="trainer-page-ask"
        onPress={() => navigate(TRAINING_ROUTES.QNA_FORM, { trainingPageId: record?._id ?? '' })}
      />
      <PrimaryButton
        style={partStyles.grow}
        title="예약 요청"
        testID="trainer-page-book"
        onPress={() =>
          navigate(TRAINING_ROUTES.RESERVATION, { pageId: record?._id ?? '', productId })
        }
      />
    </View>
  );
  // Tests the record before the error, so a reload that fails over a loaded page falls through to
  // the full page and is reported by the effect above. Past this block the record is known to be
  // present.
  if (!record) {
    return page.isError ? (
      <Screen testID="trainer-page" header={<Header />}>
        <LoadFailed
          message={getHttpErrorText(page.error)}
          onRetry={() => void page.refetch()}
          testID="trainer-page-failed"
        />
      </Screen>
    ) : (
      <Screen testID="trainer-page" header={<Header />} footer={footer} />
    );
  }
  // Worked out for every page but shown only when hasReviews accepts the count; otherwise
  // NO_REVIEWS_TEXT takes the place of the stars and the number.
  const rating = averageRating(record.reviewScore, record.reviewCount);
  // The same array is drawn and passed to the viewer, so the index of a pressed picture points at
  // the same item there.
  const media = record.imageExtra?.images ?? [];
  // The approval notice shows unless approval is exactly true, so a missing value counts as
  // waiting. The lit picture dot is the scroll offset divided by one picture's width, rounded: if
  // scale(375) is 375, an offset of 200 gives 0.53 and so index 1, which means the dot moves on
  // halfway through a swipe. Math.max keeps the divisor at 1 or more. The careers and board
  // answers sections disappear when empty, and the number in the answers title is the record's
  // count, not the length of the list.
  return (
    <Screen
      testID="trainer-page"
      header={
        <Header
          right={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={record.wish ? '찜 해제' : '찜하기'}
              onPress={toggleWish}
              style={styles.wish}
              testID="trainer-page-wish"
            >
              <InlineIcon
                name={record.wish ? 'heartFilled' : 'heart'}
                preset="title"
                style={record.wish ? styles.wishOn : styles.wishOff}
              />
            </Pressable>
          }
        />
      }
      footer={footer}
      scroll
    >
      {record.approval !== true ? (
        <View style={styles.notApproved} testID="trainer-page-not-approved">
          <Text preset="subtitle">승인 대기 중인 페이지예요</Text>
          <Text preset="caption" style={styles.center}>
            {'포미의 확인이 끝나면 다른 보호자님께도 보여요.'}
          </Text>
        </View>
      ) : null}
      <View testID="trainer-page-media">
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={(event) =>
            setMediaIndex(Math.round(event.nativeEvent.contentOffset.x / Math.max(1, scale(375))))
          }
        >
          {media.map((item, index) => (
            <Pressable
              key={`${item.image}-${index}`}
              accessibilityRole="button"
              accessibilityLabel={`훈련사 사진 ${index + 1}`}
              onPress={() => openMedia(media, index)}
            >
              <Picture uri={item.image} style={styles.media} />
            </Pressable>
          ))}
        </ScrollView>
        <Pagination dataLength={media.length} currentIndex={mediaIndex} showWhen="atLeastOne" />
      </View>
      <View style={styles.head}>
        <Picture
          uri={record.imageExtra?.profileImage}
          style={styles.profile}
          placeholder="profile"
        />
        <Text preset="heading" style={styles.center}>
          {record.title}
        </Text>
        <Text preset="subtitle" style={styles.center} testID="trainer-page-name">
          {`${record.user?.username ?? ''} 훈련사`}
        </Text>
        <View style={styles.rating}>
          {hasReviews(record.reviewCount) ? (
            <>
              <Stars rating={rating} />
              <Text preset="caption">{`${rating} · 리뷰 ${record.reviewCount}개`}</Text>
            </>
          ) : (
            <Text preset="caption">{NO_REVIEWS_TEXT}</Text>
          )}
        </View>
      </View>
      <Section title="훈련사 소개">
        <Tags tags={record.tagExtra} />
        <View style={styles.gap} />
        <Introduction extra={record.introductionExtra} />
      </Section>
      {record.careerExtra?.careers?.length ? (
        <Section title="경력">
          <Careers
            careers={record.careerExtra.careers}
            onPressImage={(image, title, term) => setCareer({ image, title, term })}
          />
        </Section>
      ) : null}
      <Section title="매니저 인증">
        <Certification extra={record.certificationExtra} />
      </Section>
      <Section title="예약 가능한 날짜">
        <AvailabilityCalendar holidays={record.scheduleExtra?.holidays} />
      </Section>
      {(boardAnswers.data ?? []).length > 0 ? (
        <Section title={`훈련사 Q&A 답변 ${record.trainingExtra?.trainingQnaCount ?? 0}`}>
          <BoardCards posts={boardAnswers.data ?? []} />
          <PressableText
            label="Q&A 활동 전체보기"
            style={styles.link}
            onPress={() =>
              navigate('UserReservationStack', {
                screen: 'TrainerAllQNA',
                params: { pageId: record._id },
              })
            }
            testID="trainer-board-all"
            textPreset="label"
            textStyle={{ color: colors.primary }}
          />
        </Section>
      ) : null}
      <UsageGuidance />
      <QnaList trainingPage={record} onPressMedia={openMedia} />
      <ReviewList
        trainerPage={record}
        userId={common.account?._id ?? ''}
        onPressReviewImage={openMedia}
      />
      <View style={styles.end} />
      <ModalOpacity visible={viewer.props.isVisible} onClose={viewer.close}>
        <ViewerImageVideos navigation={navigation as never} {...viewer.props} />
      </ModalOpacity>
      <ModalOpacity visible={career !== null} onClose={() => setCareer(null)}>
        <ViewerCareers data={career ?? {}} onClose={() => setCareer(null)} />
      </ModalOpacity>
    </Screen>
  );
});

/**
 * The head is pulled up by 35, half the profile picture's height of 70, so the picture straddles
 * the lower edge of the media above it. The end block leaves room below the last review.
 */
const styles = StyleSheet.create({
  media: { width: scale(375), height: scale(260) },
  wish: { paddingHorizontal: spacing.md, paddingVertical: spacing.xs },
  wishOn: { color: colors.danger },
  wishOff: { color: colors.textSecondary },
  notApproved: {
    alignItems: 'center',
    gap: spacing.xxs,
    padding: spacing.md,
    backgroundColor: colors.surfaceMuted,
  },
  head: { alignItems: 'center', marginTop: -scale(35), gap: spacing.xxs },
  profile: {
    width: scale(70),
    height: scale(70),
    borderRadius: scale(35),
    borderWidth: 2,
    borderColor: colors.surface,
  },
  center: { textAlign: 'center' },
  rating: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  gap: { height: spacing.md },
  link: { paddingVertical: spacing.sm, alignItems: 'center' },
  footer: {
    flexDirection: 'row',
    gap: spacing.xs,
    padding: spacing.md,
    borderTopWidth: 1,
    borderTopColor: colors.borderLight,
  },
  end: { height: scale(100) },
});
