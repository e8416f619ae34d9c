/**
 * The customer reviews of the petsitter's own page, newest first, read from the service a page at
 * a time (the next near the list's end), each with a reply box.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { PageReviewItem } from '@/contract/wire/pages';
import { usePostLoader, useRefetchOnFocus } from '@/core/query';
import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { getHttpErrorText } from '@/core/utils/errorText';
import { removeStorageKey } from '@/core/utils/storage';
import { showAlert } from '@/platform/alert';
import { ButtonBackBlack, PressableText } from '@/ui/buttons';
import { Screen } from '@/ui/layout';
import { Text, TextInput } from '@/ui/text';

import { chatTime, ReviewItem } from '../components/PageReviewSections';
import { pageStyles } from '../components/ui';
import { usePageOverlays } from '../components/usePageOverlays';
import { useOwnPageQuery, usePageReviewPages, useReviewReplyPost } from '../queries';
import { formatReview, sortReviews } from '../rules/pageView';

/**
 * The longest reply the box accepts, in characters; the input itself stops further typing.
 */
const REPLY_MAX_LENGTH = 1000;

/**
 * One review with its reply box. Each row keeps its own draft and sending state, so typing or
 * posting in one leaves the others alone. The box goes away once the review has a reply.
 */
function ItemPageReview({
  pageId,
  booking,
  petSitterImage,
  petSitterName,
  handleUpdate,
  onMedia,
}: {
  pageId: string;
  booking: PageReviewItem;
  petSitterImage?: string;
  petSitterName: string;
  handleUpdate: () => void;
  onMedia: (images: string[], index: number) => void;
}) {
  const [reply, setReply] = useState('');
  const replyPost = useReviewReplyPost(pageId);
  usePostLoader(replyPost);
  const sending = replyPost.isPending;
  // Set when the service takes the reply, so the box closes at once and cannot be used again while
  // the list is being read anew.
  const [sent, setSent] = useState(false);
  // The shown reply comes from the booking and not from the draft, so it appears when the review
  // data carries it.
  const row = formatReview(booking);
  const replied = !!row.reply || sent;

  // Sends the draft for this booking. A draft of spaces only is dropped, but any other goes out as
  // typed, because trim serves only for the check.
  const send = () => {
    if (!reply.trim()) return;
    replyPost.run(
      { bookingId: booking._id, reply },
      {
        // The box is closed first, then the stored entry for this booking, such as REVIEW_r1, is
        // removed. That removal is not waited for and its failure is ignored, so it cannot hold up
        // the message or the reload.
        onSuccess: () => {
          setSent(true);
          removeStorageKey(`REVIEW_${booking._id}`).catch(() => undefined);
          showAlert('작성 완료', '댓글이 작성되었습니다.', [{ text: '확인' }]);
          handleUpdate();
        },
        // After a failure sent stays false and the draft is kept, so the petsitter can press send
        // again without retyping.
        onError: (failure) => showAlert('작성 실패', getHttpErrorText(failure), [{ text: '확인' }]),
      },
    );
  };

  // No onReport is passed, unlike in the public list of reviews. The send button is off for a
  // blank draft and while a post is running, which keeps a second tap from posting the same reply
  // twice.
  return (
    <View style={styles.item}>
      <ReviewItem
        row={row}
        petSitterImage={petSitterImage}
        petSitterName={petSitterName}
        last
        replyTime={chatTime(booking.reviewByUser?.repliedAt)}
        onMedia={onMedia}
      />
      {replied ? null : (
        <View style={styles.replyRow}>
          <TextInput
            style={[pageStyles.input, styles.replyInput]}
            value={reply}
            onChangeText={setReply}
            placeholder="감사 인사를 남겨주세요"
            maxLength={REPLY_MAX_LENGTH}
            multiline
            testID="review-reply-input"
          />
          <PressableText
            label="등록"
            style={[styles.send, !reply.trim() || sending ? styles.sendOff : null]}
            disabled={!reply.trim() || sending}
            onPress={send}
            testID="review-reply-send"
            textStyle={styles.sendText}
          />
        </View>
      )}
    </View>
  );
}

/**
 * Being an observer, the screen renders again when the page id or the account in the session store
 * changes.
 */
export const Reviews = observer(function Reviews() {
  const navigation = useNavigation();
  const { common } = useStores();
  const pageId = common.petSitterPageId;
  const page = useOwnPageQuery(pageId);
  // The id is held back as an empty string until the owner's page has loaded, so the reviews of
  // that page are not asked for before then.
  const reviews = usePageReviewPages(page.loaded ? pageId : '');
  const shown = useMemo(() => sortReviews(reviews.data), [reviews.data]);
  // The two refetch functions are taken out so that reload depends on them alone, and not on query
  // objects that may differ between renders.
  const { refetch: refetchPage } = page;
  const { refetch: refetchReviews } = reviews;
  // Reads the page first and the reviews only if that succeeded. It runs on focus and again after
  // each posted reply.
  const reload = useCallback(() => {
    void refetchPage().then((answer) => {
      if (answer.isSuccess) void refetchReviews();
    });
  }, [refetchPage, refetchReviews]);
  useRefetchOnFocus(navigation, reload);
  // The report note is empty because no row here offers a report; the overlays serve to open a
  // review's media.
  const overlays = usePageOverlays(pageId, '');
  // The picture and name beside each reply come from the signed-in account, since every review
  // here belongs to that petsitter. Without an account the name is empty and the picture
  // undefined.
  const image = (common.token?.account?.petSitterExtra as { image?: string } | undefined)?.image;
  const name = common.token?.account?.username ?? '';

  // The list keeps taps as "handled" so that a press on the send button works while the keyboard
  // is open; otherwise the first tap would only close the keyboard. The next page is asked for
  // when half a screen of rows is left.
  return (
    <Screen
      header={<ButtonBackBlack goBack={() => navigation.goBack()} />}
      keyboard
      testID="page-reviews-management"
    >
      {shown.length ? (
        <FlatList
          data={shown}
          keyExtractor={(item) => item._id}
          ListHeaderComponent={
            <View style={styles.head}>
              <Text style={styles.title}>고객 후기 관리</Text>
              <Text style={pageStyles.note}>소중한 후기에 따뜻한 감사인사를 전해보세요!</Text>
            </View>
          }
          renderItem={({ item }) => (
            <ItemPageReview
              pageId={pageId}
              booking={item}
              petSitterImage={image}
              petSitterName={name}
              handleUpdate={reload}
              onMedia={overlays.openMedia}
            />
          )}
          onEndReachedThreshold={0.5}
          onEndReached={reviews.loadMore}
          ListFooterComponent={<View style={styles.end} />}
          keyboardShouldPersistTaps="handled"
          testID="page-reviews-management-list"
        />
      ) : (
        <Text style={styles.empty}>아직 이용 후기가 없습니다</Text>
      )}
      {overlays.overlays}
    </Screen>
  );
});

/**
 * The input's least height equals the button's, so they line up for a one-line reply. As the text
 * grows, flex-end keeps the button at the bottom. The end block leaves room below the last box.
 */
const styles = StyleSheet.create({
  head: {
    paddingHorizontal: scale(20),
    paddingBottom: scale(12),
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  title: { ...textPresets.heading, color: colors.textStrong },
  item: {
    paddingHorizontal: scale(20),
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  replyRow: { flexDirection: 'row', alignItems: 'flex-end', paddingBottom: scale(16) },
  replyInput: { flex: 1, minHeight: scale(44) },
  send: {
    marginLeft: scale(8),
    height: scale(44),
    paddingHorizontal: scale(14),
    borderRadius: scale(6),
    backgroundColor: colors.primary,
    justifyContent: 'center',
  },
  sendOff: { backgroundColor: colors.fillMuted },
  sendText: { ...textPresets.bodyStrong, color: colors.textInverse },
  empty: { ...textPresets.body, marginTop: scale(100), textAlign: 'center', color: colors.textDim },
  end: { height: scale(80) },
});
