/**
 * The page of one training product: its photos and videos, its price options, its detail
 * pictures, what owners wrote about it and the review figures. A photo opens the photos swiped
 * one at a time; a detail tile opens every detail picture one below the other. The visit is
 * reported to analytics.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MARKETING_EVENT_NAME } from '@/core/constants/analytics';
import { useQueryLoader } from '@/core/query';
import { colors } from '@/core/theme/colors';
import { spacing } from '@/core/theme/spacing';
import { registerEventForAnalytics, registerScreenEvent } from '@/core/utils/analytics';
import { TRAINING_TYPE_KOR } from '@/features/training';
import { navigate } from '@/navigation/navigationService';
import { useStackParams } from '@/navigation/params';
import { PressableText } from '@/ui/buttons';
import { ReadFailed } from '@/ui/feedback';
import { Header, Screen } from '@/ui/layout';
import { CarouselImageVideos } from '@/ui/media';
import { Text } from '@/ui/text';
import { PageHeading } from '@/ui/text/PageHeading';

import { PriceInfo, ReviewItem, ReviewStatistics } from '../components/ProductParts';
import { ModalImageContent, ModalImageViewer, PictureTiles } from '../components/ProductPictures';
import { useTrainingProductQuery } from '../queries';
import type { TrainingDetailParamList } from '../routes';

/**
 * Reads the product, reports the visit, then builds the page from the answer. The hooks all stand
 * above the early return, because React needs them to run in the same order on each render, with
 * or without a product.
 */
export function TrainingProductDetail() {
  // Also handed on to the full review list, so that page asks for the same product as this one.
  const productId =
    useStackParams<TrainingDetailParamList, 'TrainingProductDetail'>().productId ?? '';
  const query = useTrainingProductQuery(productId);
  useQueryLoader(query);
  const product = query.data;
  // The carousel's position is held here and passed down with its setter; it is separate from the
  // start position the photo viewer gets.
  const [index, setIndex] = useState(0);
  // Null means the viewer is closed. Opening sets the pictures and the start index in one step, so
  // the two can't come from different presses.
  const [viewer, setViewer] = useState<{ images: string[]; index: number } | null>(null);
  const [content, setContent] = useState(false);

  // Reported once per mount and without waiting for the product, so a visit counts even when the
  // read fails.
  useEffect(() => {
    registerEventForAnalytics(MARKETING_EVENT_NAME.TRAINING_PRODUCT_PAGE);
  }, []);
  // Taken out of the product so the effect below depends on a plain string: a re-read that brings
  // a new product object with the same type reports nothing more.
  const kind = product?.type;
  useEffect(() => {
    // No type is known until the product has been read, so the event waits for it.
    if (!kind) return;
    // Only 'general' has its own event; every other type is reported as TRAINING_PROBLEM.
    registerScreenEvent(
      kind === 'general'
        ? MARKETING_EVENT_NAME.TRAINING_GENERAL_PUPPY
        : MARKETING_EVENT_NAME.TRAINING_PROBLEM,
    );
  }, [kind]);

  // Built ahead of the early return so that both returns share it; the title is blank until the
  // product is there.
  const header = <Header title={product?.title ?? ''} />;
  // Covers the wait as well as a failure; the query itself is handed to ReadFailed. Below this
  // point product is known to be set.
  if (!product) {
    return (
      <Screen header={header} testID="training-product-detail">
        <ReadFailed read={query} testID="training-product-detail-failed" />
      </Screen>
    );
  }
  // A picture gets an empty video string, and the press handler tells videos from pictures by
  // that.
  const media = (product.imageExtra?.imageVideos ?? []).map((item) => ({
    image: item.image,
    video: item.video ?? '',
  }));
  const details = product.imageExtra?.detailImages ?? [];
  const listed = product.bookingPrice ?? 0;
  const paid = product.paymentPrice ?? 0;
  // The discount is a fraction of the listed price: listed 120000 and paid 96000 give 1 - 0.8 =
  // 0.2. With no listed price, or one not above the paid price, it is 0, which also keeps the
  // division away from zero.
  const discount = listed > paid && listed > 0 ? 1 - paid / listed : 0;
  // Keeps just the kinds of training this product offers. Both are shown with the same price and
  // discount; only the label and the minutes differ. The const types let the kind index
  // TRAINING_TYPE_KOR.
  const offers = [
    { type: 'visit' as const, offer: product.visitExtra },
    { type: 'video' as const, offer: product.videoExtra },
  ].filter((entry) => entry.offer);
  return (
    <Screen scroll header={header} testID="training-product-detail">
      {media.length > 0 ? (
        <CarouselImageVideos
          kind="plain"
          carouselData={media}
          currentIndex={index}
          setCurrentIndex={setIndex}
          height={250}
          onPressMedia={(items, at) => {
            // An index outside the list gives no item, and the press then does nothing.
            const item = items[at];
            if (!item) return;
            // A video leaves for its own viewer screen, with the picture as its thumbnail, and
            // does not touch the viewer state.
            if (item.video) {
              navigate('ViewerVideo', { thumbnailUri: item.image, videoUri: item.video });
              return;
            }
            // The pictures of the carousel swipe one at a time, from the one pressed.
            const pictures = items.filter((entry) => !entry.video);
            // The index is counted again among the pictures alone. With picture, video, picture,
            // pressing the third item (at 2) opens the viewer at 1. indexOf finds it because
            // filter keeps the same objects.
            setViewer({
              images: pictures.map((entry) => entry.image),
              index: pictures.indexOf(item),
            });
          }}
        />
      ) : null}
      <View style={styles.section}>
        <PageHeading title={product.title}>{product.description}</PageHeading>
      </View>
      <View style={styles.section}>
        <Text preset="title">가격 정보</Text>
        {offers.map(({ type, offer }) => (
          <PriceInfo
            key={type}
            serviceMinute={offer?.serviceMinute}
            label={TRAINING_TYPE_KOR[type]}
            price={listed > 0 ? listed : paid}
            discount={discount}
          />
        ))}
      </View>
      {details.length > 0 ? (
        <View style={styles.section}>
          <Text preset="title">상세 정보</Text>
          <PictureTiles images={details} onPress={() => setContent(true)} />
        </View>
      ) : null}
      <View style={styles.section}>
        <Text preset="title">보호자 후기</Text>
        <ReviewStatistics product={product} />
        {(product.recentReviews ?? []).map((review) => (
          <ReviewItem key={review._id} review={review} />
        ))}
        {(product.reviewCount ?? 0) > 0 ? (
          <PressableText
            label="후기 전체보기"
            style={styles.allReviews}
            onPress={() =>
              navigate('TrainingProductReviews', { productId, title: product.title ?? '' })
            }
            testID="training-product-all-reviews"
            textPreset="bodyStrong"
          />
        ) : null}
      </View>
      <ModalImageViewer
        isVisible={viewer !== null}
        onClose={() => setViewer(null)}
        images={viewer?.images ?? []}
        firstIndex={viewer?.index ?? 0}
      />
      <ModalImageContent visible={content} closeModal={() => setContent(false)} images={details} />
    </Screen>
  );
}

/**
 * Each section draws its own bottom line, so a section left out takes its divider with it.
 */
const styles = StyleSheet.create({
  section: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.lg,
    gap: spacing.xs,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  allReviews: {
    marginTop: spacing.md,
    paddingVertical: spacing.md,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: spacing.sm,
  },
});
