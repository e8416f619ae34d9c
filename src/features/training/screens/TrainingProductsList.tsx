/** The training products: banners, the customer centre, one row per product (group classes last). */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { MARKETING_EVENT_NAME } from '@/core/constants/analytics';
import { HostConfig } from '@/core/constants/hosts';
import { useQueryLoader } from '@/core/query';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { registerEventForAnalytics } from '@/core/utils/analytics';
import { getHttpErrorText } from '@/core/utils/errorText';
import { TRAINING_QNA_ROUTES } from '@/features/trainingQna';
import { navigate } from '@/navigation/navigationService';
import { useRootParams } from '@/navigation/params';
import { raiseReturnSignal } from '@/navigation/returnSignal';
import { Carousel, loopCorrection, type CarouselHandle } from '@/ui/carousel';
import { LoadFailed } from '@/ui/feedback';
import { Header, Screen } from '@/ui/layout';
import { FillImage } from '@/ui/media/MediaFill';
import { Text } from '@/ui/text';

import { ProductRow } from '../components/parts';
import { ScrollShadow, useScrolledAway } from '../components/ScrollShadow';
import { trainingImages } from '../images';
import { useProductsQuery } from '../queries';
import { TRAINING_ROUTES } from '../routes';

/** Each banner opens its page on the service host. */
export const TRAINING_BANNERS = [
  {
    title: '다시 배우는 우리 아이 교육',
    path: '/app/banner/training/training_reeducation',
    picture: trainingImages.banner4,
  },
  {
    title: '새로 온 훈련사님을 소개해요',
    path: '/app/banner/training/training_newtrainer',
    picture: trainingImages.banner1,
  },
  {
    title: '다음 훈련은 이렇게 준비해요',
    path: '/app/banner/training/training_nexttraining',
    picture: trainingImages.banner2,
  },
  {
    title: '훈련 후기를 나눠주세요',
    path: '/app/banner/training/training_reviewshare',
    picture: trainingImages.banner3,
  },
] as const;

/**
 * Shared by the carousel's item width, the box and each banner. The three have to agree, or a page
 * would no longer fill the box that clips it.
 */
const BANNER_WIDTH = scale(327);

/** The four banners, looping, with a dot per banner lit for the one shown. */
function Banners() {
  // The looping carousel counts the first banner as 1; its clones at 0 and 5 are turned back.
  const [index, setIndex] = useState(1);
  // Lets onIndex move the carousel itself, which changing the index state alone is not relied on
  // to do.
  const carousel = useRef<CarouselHandle>(null);
  const count = TRAINING_BANNERS.length;
  // Takes each index the carousel reports. When loopCorrection returns a fix, the carousel is sent
  // to the fix's page, if it names one, and the corrected index is stored in place of the reported
  // one; otherwise the reported index is stored as it is. The optional call skips the move while
  // no carousel is attached.
  const onIndex = (next: number) => {
    const fix = loopCorrection(next, count, true);
    if (fix?.page !== undefined) carousel.current?.goToPage(fix.page, false);
    setIndex(fix ? fix.index : next);
  };
  // Turns the carousel's index, which starts at 1, into a banner position from 0. With four
  // banners, index 1 gives 4 % 4 = 0 and index 4 gives 7 % 4 = 3. Adding count keeps the clone at
  // 0 from going negative: it gives 3, the last banner, and the clone at 5 gives 0, so the right
  // dot is lit even before a correction.
  const lit = (index - 1 + count) % count;
  // The dots lie over the banners, and pointerEvents none lets a press on them through to the
  // banner underneath. The array is copied because TRAINING_BANNERS is declared read-only.
  return (
    <View style={styles.bannerBox} testID="training-banners">
      <Carousel
        data={[...TRAINING_BANNERS]}
        itemWidth={BANNER_WIDTH}
        loop
        bounces={false}
        ref={carousel}
        currentIndex={index}
        setCurrentIndex={onIndex}
        CarouselItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.title}
            style={styles.banner}
            onPress={() =>
              navigate('WebViewContainer', { linkUrl: `${HostConfig.HostUrl}${item.path}` })
            }
          >
            <FillImage source={item.picture} resizeMode="cover" />
            <Text preset="subtitle" style={styles.bannerTitle}>
              {item.title}
            </Text>
          </Pressable>
        )}
      />
      <View style={styles.dots} pointerEvents="none">
        {TRAINING_BANNERS.map((banner, at) => (
          <View
            key={banner.path}
            style={[styles.dot, at === lit ? styles.dotOn : null]}
            testID={at === lit ? 'banner-dot-on' : 'banner-dot'}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The wait between leaving the screen and raising the return signal.
 */
const POPUP_DELAY_MS = 1000;

/**
 * Shows one of three things under the header: the products once there is data, a failure with a
 * retry when the first read failed, or nothing while the loader covers the wait.
 */
export function TrainingProductsList() {
  const navigation = useNavigation();
  const params = useRootParams<'TrainingProductsList'>();
  const products = useProductsQuery();
  // The loader covers the list until its first answer, so the screen is never blank.
  useQueryLoader({ isFetching: products.isFetching && products.data === undefined });
  const scrolled = useScrolledAway();

  // Registered once per mount, so later answers or renders do not count as another visit.
  useEffect(() => registerEventForAnalytics(MARKETING_EVENT_NAME.TRAINING_PRODUCT_LIST), []);

  // Judged by the data and not by the query's status, so a later failed read keeps the list on
  // screen. The render maps over products.data only behind this flag.
  const loaded = products.data !== undefined;
  // Goes back first and raises the signal a second later, when this screen has normally been left.
  // The timer is deliberately independent of the component: clearing it on unmount would lose the
  // signal. Nothing is raised if the products never loaded or the route brought no returnSignal.
  const onBack = () => {
    navigation.goBack();
    const { returnSignal } = params;
    if (loaded && returnSignal) setTimeout(() => raiseReturnSignal(returnSignal), POPUP_DELAY_MS);
  };
  const openHelp = () => {
    registerEventForAnalytics(MARKETING_EVENT_NAME.TRAINING_PRODUCT_LIST_FAQ);
    navigate('UserProfileHelp', { serviceType: 'training' });
  };

  // Rows keep the order of products.data, as nothing here sorts them. A product labelled group
  // opens EventDetail with its id as the event name; any other label leads to the trainer list
  // with the id as productId. The scroll shadow also waits for loaded, since without the list
  // there is nothing to scroll.
  return (
    <Screen testID="training-products" header={<Header onBack={onBack} />}>
      <ScrollShadow visible={loaded && scrolled.away} />
      {loaded ? (
        <ScrollView onScroll={scrolled.onScroll} scrollEventThrottle={16}>
          <View style={styles.titleRow}>
            <Text preset="heading">교육 · 훈련</Text>
            <View style={styles.links}>
              <Pressable
                accessibilityRole="button"
                onPress={() => navigate(TRAINING_QNA_ROUTES.BOARD)}
                style={styles.help}
                testID="training-products-qna"
              >
                <Text preset="label">훈련사 Q&A</Text>
              </Pressable>
              <Pressable accessibilityRole="button" onPress={openHelp} style={styles.help}>
                <Text preset="label">고객센터</Text>
              </Pressable>
            </View>
          </View>
          <Banners />
          {products.data.map((product) => (
            <ProductRow
              key={product._id}
              product={product}
              onPress={() =>
                product.label === 'group'
                  ? navigate('EventDetail', { eventName: product._id })
                  : navigate(TRAINING_ROUTES.TRAINER_LIST, { productId: product._id })
              }
            />
          ))}
          <View style={styles.end} />
        </ScrollView>
      ) : products.isError ? (
        <LoadFailed
          message={getHttpErrorText(products.error)}
          onRetry={() => void products.refetch()}
          testID="training-products-failed"
        />
      ) : null}
    </Screen>
  );
}

/**
 * The banner box clips its content with overflow hidden, which rounds the corners of whichever
 * banner is showing. The dots are placed absolutely inside that box, so they take no height from
 * the banner, and dotOn follows dot in the style array to raise the opacity from 0.2 to 0.5.
 */
const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
  },
  links: { flexDirection: 'row', gap: spacing.xs },
  help: {
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
    borderRadius: scale(14),
    backgroundColor: colors.surfaceMuted,
  },
  bannerBox: {
    marginTop: spacing.md,
    marginHorizontal: spacing.lg,
    width: BANNER_WIDTH,
    height: scale(168),
    borderRadius: scale(12),
    overflow: 'hidden',
  },
  banner: {
    width: BANNER_WIDTH,
    height: scale(168),
    padding: spacing.md,
    justifyContent: 'flex-end',
  },
  bannerTitle: { color: colors.textInverse },
  dots: {
    position: 'absolute',
    right: spacing.sm,
    bottom: spacing.sm,
    flexDirection: 'row',
    gap: scale(4),
  },
  dot: {
    width: scale(6),
    height: scale(6),
    borderRadius: scale(3),
    backgroundColor: colors.scrim,
    opacity: 0.2,
  },
  dotOn: { opacity: 0.5 },
  end: { height: scale(40) },
});
