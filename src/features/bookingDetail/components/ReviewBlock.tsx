/**
 * The user's review of a finished booking: a score of one to five stars, a
 * text, up to four of the booking's live photos and, below three stars, the
 * wish to hide it; beside it the petsitter's wish and block toggles. Once
 * posted the booking carries the review and the screen shows it.
 *
 * The typed text is the booking's draft (written 2,000 ms after the last
 * change) only while no review is posted; posting removes it. A five-star
 * review may lead to the invitation to rate the app.
 */
import { useQueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { HTTP_STATUS } from '@/contract/codes';
import { MAX_REVIEW_IMAGES } from '@/contract/shared/reviews';
import { usePostLoader, useQueryLoader, useSeededForm } from '@/core/query';
import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { getTextByTarget, removeTextByTarget, saveTextByTarget } from '@/core/utils/drafts';
import { alertError, getHttpErrorText } from '@/core/utils/errorText';
import { showAlert } from '@/platform/alert';
import { CachedImage } from '@/platform/image';
import { Choice } from '@/ui/choice';
import { InlineIcon } from '@/ui/icons';
import { discBox } from '@/ui/layout';
import { Text, TextInput } from '@/ui/text';

import {
  bookingDetailKeys,
  usePetSitterListChange,
  useReviewPost,
  useReviewScreenQuery,
} from '../queries';
import { listHasPetSitter, reviewBody } from '../rules/reviews';

import { StoreReviewModal, useStoreReviewPrompt } from './StoreReviewPrompt';

/**
 * Reading, saving and removing the draft all use this key together with the booking id. The three
 * must match, or a posted review's draft would stay behind.
 */
export const REVIEW_DRAFT_KEY = 'REVIEW';

/**
 * The values are plain strings, so the shallow freeze covers the whole object. TITLE heads the two
 * alerts about an unavailable booking; the alert after posting has an empty title.
 */
export const REVIEW_TEXTS = Object.freeze({
  TITLE: '포미',
  OK: '확인',
  POSTED: '후기가 등록 되었습니다',
  PLACEHOLDER: '펫시터님의 돌봄은 어떠셨나요? 솔직한 후기를 남겨주세요.',
  SUBMIT: '후기 등록하기',
  HIDE: '펫시터님께만 보이도록 후기를 숨겨주세요',
  WISH: '찜한 펫시터로 등록',
  BLOCK: '다음에 매칭되지 않도록 차단',
  ADD_PHOTO: '사진 추가',
});

/**
 * The shape that reviewByUser is cast to. Nothing checks it at run time, so each field is optional
 * and the posted view gives each one a fallback.
 */
interface PostedReview {
  /**
   * Rounded before it is drawn: 4.5 lights five stars, 3.4 lights three, and a missing score
   * lights none.
   */
  score?: number;
  review?: string;
  images?: string[];
}

/** Whole stars of a posted review, or the score input when `onSelect` is given. */
export function StarComponent({
  rating,
  onSelect,
}: {
  rating: number;
  /**
   * Its presence alone turns the stars into buttons; without it they are plain views that do not
   * react to a tap.
   */
  onSelect?: (score: number) => void;
}) {
  return (
    <View style={styles.stars} testID="review-stars">
      {[1, 2, 3, 4, 5].map((score) => {
        // A star is lit up to and including the rating, so 3 lights stars 1, 2 and 3. A fraction
        // would be cut down here (2.5 lights two), which is why the posted view rounds first.
        const on = score <= rating;
        const star = (
          <InlineIcon
            name={on ? 'starFilled' : 'star'}
            style={[styles.star, on ? styles.starOn : styles.starOff]}
          />
        );
        return onSelect ? (
          <TouchableOpacity
            key={score}
            onPress={() => onSelect(score)}
            accessibilityRole="button"
            accessibilityLabel={`별점 ${score}점`}
            testID={`review-star-${score}`}
          >
            {star}
          </TouchableOpacity>
        ) : (
          <View key={score}>{star}</View>
        );
      })}
    </View>
  );
}

/**
 * Holds no state of its own: the mark and the chosen flag both follow `checked`, so a press shows
 * only once the parent has changed that value.
 */
function CheckRow({
  label,
  checked,
  onPress,
  testID,
}: {
  label: string;
  checked: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Choice
      activeOpacity={0.2}
      style={styles.checkRow}
      onPress={onPress}
      kind="checkbox"
      chosen={checked}
      testID={testID}
    >
      <Text style={[styles.check, checked && styles.checkOn]}>{checked ? '☑' : '☐'}</Text>
      <Text style={styles.body}>{label}</Text>
    </Choice>
  );
}

export interface ReviewBlockProps {
  bookingId: string;
  /** the photos the picker handed back, when it did */
  pickedImages?: string[];
  /** opens the photo picker with the photos chosen so far */
  onOpenPicker: (images: string[]) => void;
  /** after the store-review invitation, or at once when it is not due */
  onPromptDone: () => void;
  /** after a review is posted */
  onPosted?: () => void;
  /** a missing booking or a failed read: the host leaves; without it the block stays empty */
  onUnavailable?: () => void;
}

/**
 * The review of a finished booking: the form to write it or the posted
 * review, and the petsitter's wish and block toggles. The review screen and
 * the live card draw it.
 */
export const ReviewBlock = observer(function ReviewBlock({
  bookingId,
  pickedImages: picked,
  onOpenPicker,
  onPromptDone,
  onPosted,
  onUnavailable,
}: ReviewBlockProps) {
  // Read inside an observer component, so the block renders again when the account in the store
  // changes.
  const { common } = useStores();
  // An empty string stands for "no account" from here on: it triggers the unavailable alert below
  // and makes the store-review prompt do nothing.
  const accountId = common.account?._id ?? '';
  const queryClient = useQueryClient();
  const query = useReviewScreenQuery(bookingId, accountId);
  const data = query.data;
  useQueryLoader(query);

  // The form starts at five stars, so a user who never touches them posts a five and gets the path
  // to the store-review prompt.
  const [score, setScore] = useState(5);
  const [text, setText] = useState('');
  // The checkbox is drawn only for scores below 3, but raising the score does not reset this flag.
  // Going from 2 with the box ticked to 4 removes the row while `hide` stays true, and reviewBody
  // receives both values.
  const [hide, setHide] = useState(false);
  // The working list of photo URIs. It seeds the picker, is replaced by what the picker returns,
  // and is what submit sends. The URI is also the React key and the handle for removal, so the
  // list relies on its entries being distinct.
  const [images, setImages] = useState<string[]>([]);
  // Whether the petsitter is on the wish and block lists: as each answer holds it, then as pressed.
  const [flags, setFlags] = useSeededForm<
    NonNullable<typeof data>,
    { wish: boolean; block: boolean } | null
  >(
    data,
    (answer) => {
      // A booking without a petsitter gives an empty id here; toggle refuses to act in that case.
      const sitterId = answer.booking?.petSitter?._id ?? '';
      return {
        wish: listHasPetSitter(answer.wishList, sitterId),
        block: listHasPetSitter(answer.blockList, sitterId),
      };
    },
    null,
  );
  // These three are refs, not state, because the cleanup on leaving and the draft callback run
  // from closures made in an earlier render. State would show them old values; a ref gives the
  // current one.
  const posted = useRef(false);
  const latestText = useRef('');
  // Set by the first change and not reset, so a user who types and then clears the field does not
  // get the stored draft back when it arrives late.
  const edited = useRef(false);

  const booking = data?.booking;
  const review = booking?.reviewByUser as PostedReview | undefined;
  const petSitterId = booking?.petSitter?._id ?? '';
  // A one-way latch: a review in the loaded booking or a successful submit turns it on, and a
  // later answer without the review does not turn it off. From then on no draft is saved.
  posted.current = posted.current || !!review;

  useEffect(() => {
    // A host that gives no onUnavailable gets no alert; for it the block merely stays empty. The
    // host leaves when the alert's button is pressed, not when the alert appears.
    if (onUnavailable && (!bookingId || !accountId)) {
      showAlert(REVIEW_TEXTS.TITLE, getHttpErrorText(undefined), [
        { text: REVIEW_TEXTS.OK, onPress: onUnavailable },
      ]);
    }
  }, [bookingId, accountId, onUnavailable]);

  useEffect(() => {
    // The `!data` test limits this to a read that failed with nothing to show. When a later
    // refresh fails, the data already loaded stays on screen.
    if (onUnavailable && query.error && !data)
      showAlert(REVIEW_TEXTS.TITLE, getHttpErrorText(query.error), [
        { text: REVIEW_TEXTS.OK, onPress: onUnavailable },
      ]);
  }, [query.error, data, onUnavailable]);

  // The draft fills the text only while the user has typed nothing.
  useEffect(() => {
    if (!bookingId) return;
    // The draft is read asynchronously. The cleanup sets this to false, so an answer arriving
    // after the block has gone, or after the booking id has changed, is dropped.
    let live = true;
    void getTextByTarget(REVIEW_DRAFT_KEY, bookingId).then((entry) => {
      if (live && !edited.current && typeof entry.text === 'string' && entry.text) {
        // The ref has to follow the state here as well. Otherwise a user who posts the restored
        // draft without editing it would hand an empty text to the store-review prompt.
        latestText.current = entry.text;
        setText(entry.text);
      }
    });
    return () => {
      live = false;
    };
  }, [bookingId]);

  useEffect(() => {
    // Entries beyond MAX_REVIEW_IMAGES are cut from the end, so the limit holds even if the picker
    // returns more.
    if (Array.isArray(picked)) setImages(picked.slice(0, MAX_REVIEW_IMAGES));
  }, [picked]);

  // Leaving keeps what the block holds now, unless the review is posted.
  useEffect(
    () => () => {
      // Runs on unmount and also when the booking id changes; the closure still holds the old id,
      // so the text is stored under the booking it was written for. An empty text is not saved.
      if (!posted.current && bookingId && latestText.current)
        saveTextByTarget(REVIEW_DRAFT_KEY, bookingId, latestText.current);
    },
    [bookingId],
  );

  // The text goes to the ref as well as to the state, so that leaving right after a keystroke
  // still finds the latest value. Clearing the field passes an empty string to the draft too,
  // unlike the cleanup above.
  const onChangeText = (value: string) => {
    edited.current = true;
    latestText.current = value;
    setText(value);
    if (!posted.current && bookingId) saveTextByTarget(REVIEW_DRAFT_KEY, bookingId, value);
  };

  const prompt = useStoreReviewPrompt(accountId, onPromptDone);

  const post = useReviewPost(bookingId);
  usePostLoader(post);
  const listChange = usePetSitterListChange();
  usePostLoader(listChange);
  const { mutateAsync: changeList } = listChange;

  // Posts the form and, on success, retires the draft, refreshes the cached booking and tells the
  // host, in that order. The form gives way to the posted view once the refreshed booking carries
  // the review.
  const submit = () => {
    const postedScore = score;
    post.run(reviewBody({ score, text, hide, images }), {
      onSuccess: (answer) => {
        // Any other status stops here: the draft, the form and the `posted` mark stay as they are,
        // and no success alert appears.
        if (answer.status !== HTTP_STATUS.OK) return;
        // Must come before onPosted. If the host removes the block there, the cleanup on leaving
        // would otherwise see an unposted review and write the draft back.
        posted.current = true;
        void removeTextByTarget(REVIEW_DRAFT_KEY, bookingId);
        // Both key families are marked stale in full, not just this booking's entry, so other
        // screens reading reviews or bookings load them again too.
        void queryClient.invalidateQueries({ queryKey: bookingDetailKeys.review.all });
        void queryClient.invalidateQueries({ queryKey: bookingDetailKeys.booking.all });
        onPosted?.();
        // Only a posted score of 5 gives the button a handler. With 4 or less it just closes the
        // alert, and onPromptDone is not called from here.
        showAlert('', REVIEW_TEXTS.POSTED, [
          {
            text: REVIEW_TEXTS.OK,
            onPress: postedScore === 5 ? () => void prompt.start(latestText.current) : undefined,
          },
        ]);
      },
      onError: (failure) => alertError(failure),
    });
  };

  // Refreshes the one query that feeds this block; its answer holds both lists and seeds the flags
  // again.
  const reReadLists = () =>
    queryClient.invalidateQueries({ queryKey: bookingDetailKeys.review(bookingId, accountId) });

  // Keeps wish and block from both being on after a press. The flags change only after the service
  // calls succeed, so a tick appears with a delay, not at once. With block on, pressing wish adds
  // the wish, removes the block and ends with wish true and block false.
  const toggle = async (kind: 'wish' | 'block') => {
    if (!flags || !petSitterId) return;
    const body = { petSitterId };
    const other = kind === 'wish' ? 'block' : 'wish';
    try {
      // Pressing a toggle that is on only removes that entry; the other flag keeps its value
      // through the spread.
      if (flags[kind]) {
        await changeList({ change: 'remove', kind, accountId, body });
        setFlags({ ...flags, [kind]: false });
        return;
      }
      // The two calls run one after the other, the new entry first. If the second fails, the
      // service may hold the petsitter on both lists while the flags still show the old state,
      // which is why the catch reads the lists again.
      await changeList({ change: 'add', kind, accountId, body });
      if (flags[other]) await changeList({ change: 'remove', kind: other, accountId, body });
      setFlags({ wish: kind === 'wish', block: kind === 'block' });
    } catch (failure) {
      alertError(failure);
      // What the service holds now decides both toggles.
      void reReadLists();
    }
  };

  // This return has to stay below every hook of the component, since React needs the same hooks in
  // the same order on each render. It covers loading, a missing booking and flags not yet seeded.
  if (!booking || !flags) return <View testID="review-screen-empty" />;

  // The presence of a posted review alone chooses between the read-only view and the form. The
  // toggles and the prompt's modal sit outside that choice, so both survive the switch from form
  // to posted view.
  return (
    <View testID="review-container">
      {review ? (
        <View testID="review-posted">
          <StarComponent rating={Math.round(review.score ?? 0)} />
          <Text style={styles.postedText} testID="review-posted-text">
            {review.review ?? ''}
          </Text>
          <View style={styles.photos}>
            {(review.images ?? []).map((image) => (
              <CachedImage key={image} source={{ uri: image }} style={styles.photo} />
            ))}
          </View>
        </View>
      ) : (
        <View testID="review-form">
          <Text style={styles.heading}>펫시터님의 돌봄은 어떠셨나요?</Text>
          <StarComponent rating={score} onSelect={setScore} />
          <TextInput
            style={styles.input}
            multiline
            value={text}
            onChangeText={onChangeText}
            placeholder={REVIEW_TEXTS.PLACEHOLDER}
            maxLength={1000}
            testID="review-text"
          />
          {score < 3 ? (
            <CheckRow
              label={REVIEW_TEXTS.HIDE}
              checked={hide}
              onPress={() => setHide(!hide)}
              testID="review-hide"
            />
          ) : null}
          <View style={styles.photos}>
            {images.map((image) => (
              <View key={image} style={styles.photo} testID="review-photo">
                <CachedImage source={{ uri: image }} style={styles.photo} />
                <TouchableOpacity
                  accessibilityRole="button"
                  style={styles.remove}
                  onPress={() => setImages(images.filter((item) => item !== image))}
                  accessibilityLabel="사진 삭제"
                  testID="review-photo-remove"
                >
                  <InlineIcon name="close" style={styles.removeText} />
                </TouchableOpacity>
              </View>
            ))}
            {images.length < MAX_REVIEW_IMAGES ? (
              <TouchableOpacity
                style={[styles.photo, styles.addPhoto]}
                onPress={() => onOpenPicker(images)}
                testID="review-add-photo"
              >
                <Text style={styles.caption}>{`+\n${REVIEW_TEXTS.ADD_PHOTO}`}</Text>
              </TouchableOpacity>
            ) : null}
          </View>
          <TouchableOpacity
            style={styles.submit}
            onPress={submit}
            accessibilityRole="button"
            testID="review-submit"
          >
            <Text style={styles.submitText}>{REVIEW_TEXTS.SUBMIT}</Text>
          </TouchableOpacity>
        </View>
      )}
      <View style={styles.toggles}>
        <CheckRow
          label={REVIEW_TEXTS.WISH}
          checked={flags.wish}
          onPress={() => void toggle('wish')}
          testID="review-wish"
        />
        <CheckRow
          label={REVIEW_TEXTS.BLOCK}
          checked={flags.block}
          onPress={() => void toggle('block')}
          testID="review-block"
        />
      </View>
      <StoreReviewModal prompt={prompt} />
    </View>
  );
});

const styles = StyleSheet.create({
  heading: {
    ...textPresets.subtitle,
    fontFamily: fonts.spoqa_neo_regular,
    textAlign: 'center',
    marginBottom: scale(12),
    color: colors.text,
  },
  stars: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: scale(8),
    marginVertical: scale(8),
  },
  star: { fontSize: scale(28) },
  starOn: { color: colors.primary },
  starOff: { color: colors.border },
  input: {
    minHeight: scale(140),
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: scale(8),
    padding: scale(12),
    marginTop: scale(12),
    textAlignVertical: 'top',
    color: colors.text,
  },
  checkRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(8) },
  check: { ...textPresets.glyph, marginRight: scale(8), color: colors.textDim },
  checkOn: { color: colors.primary },
  body: { ...textPresets.body, color: colors.text, flexShrink: 1 },
  caption: { ...textPresets.small, color: colors.textDim, textAlign: 'center' },
  photos: { flexDirection: 'row', flexWrap: 'wrap', gap: scale(8), marginTop: scale(12) },
  photo: { width: scale(72), height: scale(72), borderRadius: scale(6) },
  addPhoto: {
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  remove: {
    ...discBox(20),
    position: 'absolute',
    top: scale(2),
    right: scale(2),
    backgroundColor: colors.text,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeText: { ...textPresets.small, color: colors.background },
  submit: {
    marginTop: scale(20),
    backgroundColor: colors.primary,
    borderRadius: scale(8),
    paddingVertical: scale(14),
    alignItems: 'center',
  },
  submitText: { ...textPresets.body, color: colors.background },
  postedText: { ...textPresets.body, color: colors.text, marginTop: scale(12) },
  toggles: { marginTop: scale(24) },
});
