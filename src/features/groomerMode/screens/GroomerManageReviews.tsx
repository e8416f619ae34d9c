/**
 * The shop's reviews for its groomer, newest first, read from the service a
 * page at a time (the next near the list's end): each reviewed booking in the grooming
 * review row (tag chips with their icons, as the shop's page shows them), the
 * reply bubble once answered, or an input for the one reply the review may
 * get. A report from a row is filed under the groomer's account.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GroomingReviewItem } from '@/contract/wire/grooming';
import { useQueryErrorAlert, useQueryLoader, usePostLoader } from '@/core/query';
import { colors } from '@/core/theme/colors';
import { spacing } from '@/core/theme/spacing';
import { alertError } from '@/core/utils/errorText';
import { GroomingReviewRowView } from '@/features/grooming';
import type { RootStackParamList } from '@/navigation/types';
import { LoadFailed } from '@/ui/feedback';
import { Header, Screen } from '@/ui/layout';
import { List } from '@/ui/list';
import { ModalMediaViewer } from '@/ui/media';
import { Text } from '@/ui/text';

import { confirmStep, notice } from '../components/shopParts';
import { useGroomerId } from '../hooksShop';
import { useReviewReplyMutation, useShopReviewsQuery } from '../shopQueries';

export const GroomerManageReviews = observer(function GroomerManageReviews() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'GroomerManageReviews'>>();
  const accountId = useGroomerId();
  const shopId = params?.groomingShopId ?? '';
  const reviews = useShopReviewsQuery(shopId);
  useQueryLoader(reviews);
  useQueryErrorAlert(reviews);
  const reply = useReviewReplyMutation(shopId);
  usePostLoader(reply);
  const [viewer, setViewer] = useState<{
    open: boolean;
    items: { image: string }[];
    index: number;
  }>({
    open: false,
    items: [],
    index: 0,
  });

  const post = (item: GroomingReviewItem, text: string) => {
    // A reply of blanks says nothing: it is refused like an empty one.
    if (text.trim() === '') {
      notice('댓글을 입력해주세요');
      return;
    }
    confirmStep('댓글을 남겨주시겠습니까?', () => {
      if (!item._id) return;
      reply.run(
        { bookingId: item._id, reply: text },
        {
          onSuccess: () => notice('댓글 등록 완료되었습니다', () => void reviews.refetch()),
          onError: (failure) => alertError(failure),
        },
      );
    });
  };

  const header = (
    <View style={styles.head}>
      <Text preset="heading">고객 후기 관리</Text>
      <Text preset="body" style={styles.dim}>
        소중한 후기에 따뜻한 감사인사를 전해보세요!
      </Text>
    </View>
  );

  return (
    <Screen header={<Header title="" />} keyboard testID="groomer-manage-reviews">
      {reviews.isError && !reviews.data ? (
        <LoadFailed
          message="후기를 불러오지 못했어요."
          onRetry={() => void reviews.refetch()}
          testID="groomer-reviews-failed"
        />
      ) : (
        <List
          data={reviews.data ?? []}
          keyExtractor={(item, index) => item._id ?? String(index)}
          ListHeaderComponent={header}
          ItemSeparatorComponent={() => <View style={styles.separator} />}
          keyboardShouldPersistTaps="handled"
          onEndReached={reviews.loadMore}
          onEndReachedThreshold={0.5}
          testID="groomer-reviews-list"
          renderItem={({ item }) => (
            <View testID={`groomer-review-${item._id}`} style={styles.row}>
              <GroomingReviewRowView
                mode="groomer"
                review={item}
                userId={accountId}
                onPressMedia={(items, index) =>
                  setViewer({
                    open: true,
                    items: items.map((entry) => ({ image: entry.image ?? '' })),
                    index,
                  })
                }
                onPressPostReplyButton={(text) => post(item, text)}
              />
            </View>
          )}
        />
      )}
      <ModalMediaViewer
        isVisible={viewer.open}
        onClose={() => setViewer((current) => ({ ...current, open: false }))}
        carouselData={viewer.items}
        carouselFirstItem={viewer.index}
      />
    </Screen>
  );
});

const styles = StyleSheet.create({
  head: {
    padding: spacing.lg,
    gap: spacing.xs,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  dim: { color: colors.textDim },
  separator: { height: 1, backgroundColor: colors.borderLight },
  // The rows keep the screen's side margins.
  row: { paddingHorizontal: spacing.lg },
});
