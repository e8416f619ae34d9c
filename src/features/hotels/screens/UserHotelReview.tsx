/**
 * The review of a finished stay: "좋아요" or "아쉬워요", one or two tags, the
 * text and up to four photos; sent once, then shown read-only. A switch of the
 * choice empties the tags and the text and keeps the photos.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { HOTEL_REVIEW_PHOTOS_MAX } from '@/contract/shared/hotelReviews';
import { useQueryLoader } from '@/core/query';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { alertError } from '@/core/utils/errorText';
import { useRootParams } from '@/navigation/params';
import { showAlert } from '@/platform/alert';
import { PressableText } from '@/ui/buttons';
import { Choice } from '@/ui/choice';
import { LoadFailed } from '@/ui/feedback';
import { Icon, InlineIcon } from '@/ui/icons';
import { TextArea } from '@/ui/inputs';
import { Header, Screen } from '@/ui/layout';
import { ItemMedia, ItemMediaViewOnly } from '@/ui/media';
import { usePhotoPicker } from '@/ui/modals/usePhotoPicker';
import { reviewFormStyles } from '@/ui/reviews/formStyles';
import { Text } from '@/ui/text';

import { ReviewPhotoViewer, type ReviewPhotos } from '../components/ReviewPhotoViewer';
import { useHotelReviewPost, useHotelStayReviewQuery } from '../queries';
import {
  hotelReviewTagsFor,
  reviewBody,
  reviewDraftProblem,
  reviewScreenView,
  toggleReviewTag,
} from '../rules/reviews';
import { HOTEL_REVIEW_TEXTS as T } from '../texts';

/** The pause between clearing the choice and setting the new one, so the text field starts anew. */
const SWITCH_DELAY_MS = 10;

/**
 * Holds the draft in local state and shows either that draft or the stored review through one view
 * object, so the same markup serves both modes. The hooks stand before the early return for a
 * failed load, since React needs them called in the same order on each render.
 */
export function UserHotelReview() {
  const params = useRootParams<'UserHotelReview'>();
  // A missing or non-string parameter becomes an empty string, so both hooks below receive a
  // string in any case.
  const hotelBookingId = typeof params?.hotelBookingId === 'string' ? params.hotelBookingId : '';
  const query = useHotelStayReviewQuery(hotelBookingId);
  const post = useHotelReviewPost(hotelBookingId);
  // One loader covers both reading the stay and sending the review.
  useQueryLoader({ isFetching: query.isFetching || post.isPending });

  // Three states: true for a like, false for a complaint, and null for the short pause while the
  // choice is being switched. The form starts as a like.
  const [like, setLike] = useState<boolean | null>(true);
  const [tags, setTags] = useState<string[]>([]);
  const [review, setReview] = useState('');
  const [images, setImages] = useState<{ image: string }[]>([]);
  const [viewer, setViewer] = useState<ReviewPhotos | null>(null);
  // Kept in a ref so that a new press can cancel the pending switch without causing a render.
  const switchTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Leaving the screen during the pause cancels the switch, so no state is set after unmounting.
  useEffect(() => () => clearTimeout(switchTimer.current), []);
  // The limit is checked inside the updater, against the latest list and not the one of the render
  // that opened the picker. A picked photo that arrives when the list is full is dropped.
  const picker = usePhotoPicker({ cropping: false, fileDirectory: 'hotelBooking' }, (image) =>
    setImages((list) => (list.length >= HOTEL_REVIEW_PHOTOS_MAX ? list : [...list, { image }])),
  );

  const stay = query.data;
  // Merges the stored review and the draft into what is drawn. The like passed here must be a
  // boolean, so the null of a running switch becomes false; the choice below therefore comes from
  // the state while the form is editable.
  const view = reviewScreenView(stay?.reviewByUser, { like: like === true, tags, review, images });
  const choice: boolean | null = view.readOnly ? view.like : like;
  const readOnly = view.readOnly;

  // Switches in two steps. From a like, pressing the complaint sets like to null, which removes
  // the text field; 10 ms later tags and text are emptied and like becomes false, which mounts a
  // fresh field. Pressing the active choice returns early and keeps the draft. During the pause
  // like is null, so either choice passes the check, replaces the timer, and the last press wins.
  const choose = (next: boolean) => {
    if (readOnly || like === next) return;
    setLike(null);
    clearTimeout(switchTimer.current);
    switchTimer.current = setTimeout(() => {
      // Tags and text are emptied before the new choice is set, so the field comes back with an
      // empty value and no tag of the other choice stays selected.
      setTags([]);
      setReview('');
      setLike(next);
    }, SWITCH_DELAY_MS);
  };

  // Removes by position and not by image, so when the same photo was added twice just the pressed
  // one goes.
  const removePhoto = (index: number) =>
    showAlert(T.APP_NAME, T.REMOVE_PHOTO_ASK, [
      { text: T.NO },
      { text: T.YES, onPress: () => setImages((list) => list.filter((_, at) => at !== index)) },
    ]);

  // Takes the choice as an argument, so the body and the success message agree on it. Tags, text
  // and photos are those of the render in which the submit button was pressed. The draft is not
  // reset here, neither on success nor on failure.
  const send = (liked: boolean) => {
    const started = post.run(reviewBody({ like: liked, tags, review, images }), {
      onSuccess: () =>
        showAlert(T.APP_NAME, liked ? T.POSTED_LIKE : T.POSTED_DISLIKE, [{ text: T.OK }], {
          cancelable: false,
        }),
      // Everything written stays, so the review may be sent again.
      onError: (failure) => alertError(failure),
    });
    return started;
  };

  const submit = () => {
    // Nothing can be sent in the middle of a switch, when the choice is null, nor while an earlier
    // post is still running.
    if (like === null || post.isRunning()) return;
    const problem = reviewDraftProblem({ like, tags, review, images });
    // The draft is checked before the question is asked. A like with no tag, for example, shows
    // the tag message and stops here, so no confirmation appears and no request leaves.
    if (problem) {
      showAlert(T.APP_NAME, problem, [{ text: T.OK }]);
      return;
    }
    const liked = like;
    // The post starts from the yes button; answering no leaves the draft as it was.
    showAlert(T.APP_NAME, liked ? T.ASK_LIKE : T.ASK_DISLIKE, [
      { text: T.NO, style: 'destructive' },
      { text: T.YES, onPress: () => void send(liked) },
    ]);
  };

  const header = <Header title="" />;
  // The failure page appears when there is no stay to show. If a later read fails while an earlier
  // answer is still held, the screen stays, and with it the draft.
  if (query.isError && !stay) {
    return (
      <Screen testID="user-hotel-review" header={header}>
        <LoadFailed
          message={T.LOAD_FAILED}
          onRetry={() => void query.refetch()}
          testID="user-hotel-review-failed"
        />
      </Screen>
    );
  }

  // A written review gets a closing title by its choice. Otherwise the title is the hotel name
  // plus the suffix, as in "가평 숲속 애견 펜션 어떠셨나요?", and it stays empty until the stay has loaded, so
  // the suffix never stands alone.
  const title = readOnly
    ? view.like
      ? T.DONE_LIKE
      : T.DONE_DISLIKE
    : stay?.hotelTitle
      ? `${stay.hotelTitle}${T.TITLE_SUFFIX}`
      : '';
  // The tags follow the choice, with null passed on during a switch. Only offered tags are drawn,
  // so a stored tag outside this list would not appear in the read-only view.
  const offered = hotelReviewTagsFor(choice);
  const shownImages = view.images;

  return (
    <Screen
      testID="user-hotel-review"
      scroll
      keyboard
      header={header}
      footer={
        readOnly ? null : (
          <PressableText
            label={like === false ? T.SUBMIT_DISLIKE : T.SUBMIT_LIKE}
            style={styles.submit}
            onPress={submit}
            textPreset="button"
          />
        )
      }
    >
      <View style={styles.body}>
        <Text preset="heading" accessibilityRole="header">
          {title}
        </Text>
        {readOnly ? null : (
          <Text preset="small" style={styles.caption}>
            {T.CAPTION}
          </Text>
        )}
        <View style={styles.choices}>
          {[true, false].map((value) => {
            // During the pause of a switch choice is null, so neither button is marked.
            const chosen = choice === value;
            return (
              <Choice
                key={String(value)}
                style={[styles.choice, chosen ? styles.choiceOn : styles.choiceOff]}
                onPress={() => choose(value)}
                disabled={readOnly}
                kind="radio"
                chosen={chosen}
                aria-disabled={readOnly}
              >
                <Icon
                  name={value ? 'smile' : 'frown'}
                  size={scale(28)}
                  color={chosen ? colors.primary : colors.textDim}
                />
                <Text
                  preset="bodyStrong"
                  style={chosen ? styles.choiceOnText : styles.choiceOffText}
                >
                  {value ? T.LIKE : T.DISLIKE}
                </Text>
              </Choice>
            );
          })}
        </View>
        <View style={styles.tags}>
          {offered.map((tag) => {
            // Read from the view and not from the draft state, so a stored review shows its own
            // tags as chosen.
            const chosen = view.tags.includes(tag);
            return (
              <Choice
                key={tag}
                style={[styles.tag, chosen ? styles.tagChosen : styles.tagIdle]}
                onPress={() => setTags((list) => toggleReviewTag(list, tag))}
                disabled={readOnly}
                kind="checkbox"
                chosen={chosen}
                aria-disabled={readOnly}
              >
                <Text preset="body" style={chosen ? styles.tagChosenText : styles.tagIdleText}>
                  {tag}
                </Text>
              </Choice>
            );
          })}
        </View>
        {choice === null ? null : (
          <TextArea
            style={styles.text}
            value={view.review}
            onChangeText={setReview}
            editable={!readOnly}
            placeholder={T.PLACEHOLDER}
            placeholderTextColor={colors.textFaint}
            accessibilityLabel={T.REVIEW_TEXT}
          />
        )}
        {readOnly && shownImages.length === 0 ? null : (
          <View style={styles.photos}>
            {!readOnly && shownImages.length < HOTEL_REVIEW_PHOTOS_MAX ? (
              <Pressable
                style={styles.addPhoto}
                onPress={picker.open}
                accessibilityRole="button"
                accessibilityLabel={T.ADD_PHOTO}
              >
                <InlineIcon name="plus" preset="glyph" />
              </Pressable>
            ) : null}
            {shownImages.map((item, index) =>
              readOnly ? (
                <ItemMediaViewOnly
                  key={`${index}-${item.image}`}
                  media={item}
                  playMedia={() => setViewer({ photos: shownImages, index })}
                />
              ) : (
                <ItemMedia
                  key={`${index}-${item.image}`}
                  media={item}
                  mediaIndex={index}
                  playMedia={(at) => setViewer({ photos: shownImages, index: at })}
                  removeMedia={removePhoto}
                />
              ),
            )}
          </View>
        )}
      </View>
      {readOnly ? null : picker.element}
      <ReviewPhotoViewer shown={viewer} onClose={() => setViewer(null)} />
    </Screen>
  );
}

/**
 * The local styles are spread last, so they win over shared ones of the same name. Since text
 * replaces the shared entry as a whole, it spreads that entry again and then sets its own minimum
 * height.
 */
const styles = {
  ...reviewFormStyles,
  ...StyleSheet.create({
    body: { padding: spacing.lg, gap: spacing.md },
    caption: { color: colors.textSecondary },
    choices: { flexDirection: 'row', gap: spacing.sm },
    choice: {
      flex: 1,
      height: scale(48),
      borderRadius: scale(24),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacing.xs,
    },
    choiceOn: { backgroundColor: colors.primary },
    choiceOff: { borderWidth: 1, borderColor: colors.border, backgroundColor: colors.surface },
    choiceOnText: { color: colors.textInverse },
    choiceOffText: { color: colors.text },
    text: { ...reviewFormStyles.text, minHeight: scale(160) },
  }),
};
