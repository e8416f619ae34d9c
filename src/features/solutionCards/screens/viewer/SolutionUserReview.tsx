/**
 * The training review, the viewer's last page: a score, a text kept as a
 * draft for 14 days, photos; after the post the store-rating invitation (after
 * five stars) or the next lesson of the plan, else back in the viewer. Steps
 * back go through the viewer's own paging, so its page counter stays right.
 */
import { observer } from 'mobx-react-lite';
import React, { useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { SolutionCardView } from '@/contract/wire/solutionCards';
import type { TrainingReview } from '@/contract/wire/training';
import { failureText, usePostLoader } from '@/core/query';
import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { getTextByTarget, removeTextByTarget, saveTextByTarget } from '@/core/utils/drafts';
import { useStoreReviewPrompt } from '@/features/bookingDetail';
import { navigate } from '@/navigation/navigationService';
import { showAlert } from '@/platform/alert';
import { CachedImage } from '@/platform/image';
import { filledButtonBox } from '@/ui/buttons';
import { InlineIcon } from '@/ui/icons';
import { TextArea } from '@/ui/inputs';
import { usePhotoPicker } from '@/ui/modals/usePhotoPicker';
import { Text } from '@/ui/text';

import {
  ModalAppStoreReviewTraining,
  ModalNextPlan,
  StarRatingGreen,
} from '../../components/ReviewInputs';
import { SolutionCardContext } from '../../contexts';
import { useTrainingReviewPost } from '../../queries';
import { remainedPlan } from '../../rules/pages';
import { REVIEW_TEXTS as T, SOLUTION_EDITOR_TEXTS } from '../../texts';

/**
 * First half of the draft's address; the booking id is the second half. Loading, saving and
 * removing have to pass the same pair, or a posted text would stay behind as a draft.
 */
export const REVIEW_DRAFT_KEY = 'REVIEW';
/**
 * Enforced by the text area's maxLength alone; submitting does not measure the text again.
 */
const MAX_REVIEW = 2000;
/**
 * Applied twice: the add button disappears at five photos, and the picker's callback cuts the list
 * to five in case more arrive than there is room for.
 */
const MAX_PHOTOS = 5;

/** The posted text: the typed one, or the score's sentence when nothing was typed. */
export const reviewText = (review: string, score: number) =>
  review.trim() === '' ? `소중한 별점 ${score}점을 남겨주셨어요` : review;

export interface ReviewFormProps {
  bookingId: string;
  /** the card's plan, for the next-lesson prompt */
  solutionCard?: Pick<SolutionCardView['solutionCard'], 'plans' | 'planUnit' | 'planTotalUnit'>;
  trainerName: string;
  /** the trainer's picture, for the next-lesson prompt */
  trainerImage?: string;
  /**
   * True when the booking already has its review. The form then gives way to a short notice,
   * unless the post was made from this same mounted form.
   */
  reviewed: boolean;
  /** the review the booking already carries: shown as written, no second one is asked */
  existing?: TrainingReview | null;
  /** no prompt follows and no lesson is due: after 1 to 4 stars, and after 5 stars */
  onLowScoreDone?: () => void;
  onTopScoreDone?: () => void;
}

/** The viewer's last page: its steps back and its close go through the viewer's paging. */
export function SolutionUserReview({
  bookingId,
  view,
}: {
  bookingId: string;
  view: SolutionCardView;
}) {
  // Both context callbacks are optional and looked up at the moment of the call, so a page without
  // them simply stays where it is.
  const context = useContext(SolutionCardContext);
  return (
    <ReviewForm
      bookingId={bookingId}
      solutionCard={view.solutionCard}
      trainerName={view.trainer.username}
      trainerImage={view.trainer.image}
      reviewed={view.reviewed}
      onLowScoreDone={() => context.navigateBeforePage?.()}
      onTopScoreDone={() => context.closeSolutionCard?.()}
    />
  );
}

/**
 * Drives one review from draft to follow-up: the stored text is loaded on mount, submitting posts
 * it, and the OK of the success alert runs followUp, which picks the next step by score. It is an
 * observer because the account id comes from the session store.
 */
export const ReviewForm = observer(function ReviewForm({
  bookingId,
  solutionCard,
  trainerName,
  trainerImage,
  reviewed,
  existing,
  onLowScoreDone,
  onTopScoreDone,
}: ReviewFormProps) {
  const { common } = useStores();
  const accountId = common.token?.account?._id ?? '';
  // Five stars are preselected, so submitting without touching anything posts a score of 5 with
  // the sentence "소중한 별점 5점을 남겨주셨어요".
  const [score, setScore] = useState(5);
  const [review, setReview] = useState('');
  const [images, setImages] = useState<string[]>([]);
  const [nextPlan, setNextPlan] = useState(false);
  // A ref and not state, because the unmount cleanup below has to read its newest value and
  // nothing on screen depends on it.
  const submitted = useRef(false);
  // Mirrors the typed text for the draft cleanup. That cleanup belongs to an effect that reruns
  // only when the booking changes, so reading `review` there directly would give the text of the
  // render in which the effect ran, not what was typed since.
  const text = useRef(review);
  useEffect(() => {
    text.current = review;
  });
  const post = useTrainingReviewPost(bookingId);
  usePostLoader(post);
  // Only whether there is a result matters in this form: it decides between the next-lesson prompt
  // and the done callbacks.
  const remained = remainedPlan(solutionCard);

  // Loads the draft once per booking and stores it again on the way out. The `alive` flag drops an
  // answer that arrives after unmount or after a switch to another booking; an empty or non-string
  // entry leaves the field as it is.
  useEffect(() => {
    let alive = true;
    void getTextByTarget(REVIEW_DRAFT_KEY, bookingId).then((entry) => {
      if (alive && typeof entry.text === 'string' && entry.text) setReview(entry.text);
    });
    return () => {
      // The cleanup also runs when bookingId changes, and it still holds the previous id, so the
      // text goes back under the booking it was loaded for.
      alive = false;
      // The unsent text waits for the next visit, for 14 days.
      if (!submitted.current) saveTextByTarget(REVIEW_DRAFT_KEY, bookingId, text.current);
    };
  }, [bookingId]);

  // Runs on the five-star path only, since prompt.start is called for no other score. A remaining
  // lesson takes precedence over closing, so onTopScoreDone is called just when none is left.
  const afterPrompt = () => {
    if (remained) setNextPlan(true);
    else onTopScoreDone?.();
  };
  const prompt = useStoreReviewPrompt(accountId, afterPrompt);
  // The updater form appends to the newest list, so pictures arriving one after another do not
  // overwrite each other. With 4 photos kept and 2 more arriving, the first makes 5 and the second
  // is cut off by the slice.
  const picker = usePhotoPicker({ cropping: false, fileDirectory: 'review' }, (image) =>
    setImages((list) => [...list, image].slice(0, MAX_PHOTOS)),
  );

  // Reached only through the OK button of the success alert. A score of 5 starts the store prompt,
  // which continues in afterPrompt; a score of 3 opens the next-lesson prompt if a lesson remains
  // and otherwise calls onLowScoreDone.
  const followUp = () => {
    // Set before any step that may leave the page; otherwise the unmount cleanup would save the
    // posted text again, right after the line below removes it.
    submitted.current = true;
    void removeTextByTarget(REVIEW_DRAFT_KEY, bookingId);
    // Score and review come from the render in which submit was pressed, so the prompt receives
    // exactly the text that was posted.
    if (score === 5) void prompt.start(reviewText(review, score));
    else if (remained) setNextPlan(true);
    else onLowScoreDone?.();
  };

  // Nothing is required from the user, since the score has a default and a blank text is replaced
  // by reviewText. The review is sent as typed, without trimming.
  const onSubmit = () => {
    post.run(
      { score, images, review: reviewText(review, score) },
      {
        // The alert cannot be dismissed by tapping outside or by the back button, because its OK
        // is the only way into followUp and so to the removal of the draft.
        onSuccess: () =>
          showAlert(
            SOLUTION_EDITOR_TEXTS.ALERT_TITLE,
            T.DONE,
            [{ text: SOLUTION_EDITOR_TEXTS.OK, onPress: followUp }],
            { cancelable: false },
          ),
        // A failure leaves score, text and photos in place for another try. As `submitted` stays
        // false, the text is also kept as a draft if the user leaves now.
        onError: (failure) => showAlert(SOLUTION_EDITOR_TEXTS.ALERT_TITLE, failureText(failure)),
      },
    );
  };

  // The isSuccess check keeps the form mounted if `reviewed` turns true as a result of this very
  // post. Without it the notice would replace the form and take the store and next-lesson prompts,
  // rendered at its end, with it. The return has to stay below the hooks, whose order must be the
  // same on every render. With `reviewed` but no `existing`, only the sentence is shown.
  if ((reviewed || existing) && !post.isSuccess) {
    return (
      <View style={styles.body}>
        <Text preset="heading" accessibilityRole="header">
          {T.TITLE}
        </Text>
        <Text preset="body">{T.ALREADY}</Text>
        {existing ? (
          <>
            <StarRatingGreen score={existing.score} completed />
            <Text preset="body" style={styles.written} testID="training-review-written">
              {existing.review}
            </Text>
          </>
        ) : null}
      </View>
    );
  }

  // After a successful post this view stays up behind the prompts, with the text no longer
  // editable, the add-photo button gone and submit disabled.
  return (
    <View style={styles.body}>
      <Text preset="heading" accessibilityRole="header">
        {T.TITLE}
      </Text>
      <Text preset="title" style={styles.center}>
        {T.ASK}
      </Text>
      <StarRatingGreen score={score} onFinishRating={setScore} completed={post.isSuccess} />
      <TextArea
        value={review}
        onChangeText={setReview}
        maxLength={MAX_REVIEW}
        placeholder={T.PLACEHOLDER}
        accessibilityLabel={T.TITLE}
        editable={!post.isSuccess}
        style={styles.input}
        testID="training-review-text"
      />
      <View style={styles.photos}>
        {images.map((image, index) => (
          <View key={`${image}-${index}`} style={styles.photo}>
            <CachedImage
              source={{ uri: image }}
              style={styles.fill}
              accessibilityIgnoresInvertColors
            />
            <Pressable
              onPress={() => setImages(images.filter((_, i) => i !== index))}
              accessibilityRole="button"
              accessibilityLabel={T.PHOTO_REMOVE}
              style={styles.photoRemove}
            >
              <InlineIcon name="close" preset="small" style={styles.inverse} />
            </Pressable>
          </View>
        ))}
        {images.length < MAX_PHOTOS && !post.isSuccess ? (
          <Pressable
            onPress={picker.open}
            accessibilityRole="button"
            style={[styles.photo, styles.addPhoto]}
            testID="training-review-photo"
          >
            <Text preset="bodyStrong" style={styles.green}>
              {`+ ${T.PHOTOS}`}
            </Text>
          </Pressable>
        ) : null}
      </View>
      <Pressable
        onPress={onSubmit}
        disabled={post.isSuccess}
        accessibilityRole="button"
        accessibilityState={{ disabled: post.isSuccess }}
        style={[styles.submit, post.isSuccess && styles.submitDone]}
        testID="training-review-submit"
      >
        <Text preset="button" style={post.isSuccess ? styles.dim : undefined}>
          {T.SUBMIT}
        </Text>
      </Pressable>
      {picker.element}
      <ModalAppStoreReviewTraining prompt={prompt} />
      <ModalNextPlan
        visible={nextPlan}
        solutionCard={solutionCard}
        trainerImage={trainerImage}
        trainerName={trainerName}
        onClose={() => setNextPlan(false)}
        onBook={() => {
          // The prompt's visibility is state of this form, so it would still be open on return if
          // the form stays mounted beneath the product list.
          setNextPlan(false);
          navigate('TrainingProductsList');
        }}
      />
    </View>
  );
});

/**
 * `photo` clips its absolutely placed picture to the rounded corners, and the remove button lies
 * over the top right corner. `submitDone` overrides only the background, so it has to come after
 * `submit` in the style array.
 */
const styles = StyleSheet.create({
  body: { padding: spacing.lg, gap: spacing.md },
  center: { textAlign: 'center' },
  written: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: scale(10),
    padding: spacing.md,
  },
  input: {
    minHeight: scale(140),
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: scale(10),
    padding: spacing.md,
    textAlignVertical: 'top',
    color: colors.text,
  },
  photos: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  photo: {
    width: scale(72),
    height: scale(72),
    borderRadius: scale(8),
    overflow: 'hidden',
  },
  fill: { position: 'absolute', width: '100%', height: '100%' },
  addPhoto: {
    borderWidth: 1,
    borderColor: colors.trainingAccent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photoRemove: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: scale(24),
    height: scale(24),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.scrim,
  },
  inverse: { color: colors.textInverse },
  green: { color: colors.trainingAccent },
  dim: { color: colors.textDim },
  submit: {
    ...filledButtonBox(52, 8),
    backgroundColor: colors.trainingAccent,
  },
  submitDone: { backgroundColor: colors.surfaceSubtle },
});
