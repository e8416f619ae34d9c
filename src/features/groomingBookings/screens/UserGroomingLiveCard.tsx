/**
 * The grooming live card: the user praises the shop ("좋아요") or sends a
 * complaint to the service's team ("아쉬워요") with one or two tags, a text
 * and up to four photos; once the booking carries the review it is shown
 * read-only.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { GROOMING_REVIEW_MAX_PHOTOS } from '@/contract/shared/groomingReview';
import { useQueryErrorAlert, useQueryLoader, usePostLoader } from '@/core/query';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { alertError } from '@/core/utils/errorText';
import { textParam, useRootParams } from '@/navigation/params';
import { showAlert } from '@/platform/alert';
import { CachedImage } from '@/platform/image';
import { filledButtonBox, outlinedButtonBox, TextButton } from '@/ui/buttons';
import { Choice } from '@/ui/choice';
import { InlineIcon } from '@/ui/icons';
import { TextArea } from '@/ui/inputs';
import { Header, Screen } from '@/ui/layout';
import { ModalMediaViewerThumbnails, useViewerOpening, type MediaItem } from '@/ui/media';
import { usePhotoPicker } from '@/ui/modals/usePhotoPicker';
import { Text } from '@/ui/text';

import { useGroomingBookingQuery, useGroomingReview } from '../queries';
import {
  reviewPost,
  reviewProblem,
  shownReview,
  tagsOfSide,
  toggleTag,
  type ReviewDraft,
} from '../rules/review';
import { GROOMING_REVIEW_TEXTS as RT, GROOMING_TEXTS as T } from '../texts';

/** A switch of side empties the tags and the text after this pause. */
const SWITCH_MS = 10;

/**
 * Reads the title out of a shop whose type the booking leaves unknown. The cast only satisfies the
 * compiler, so the optional chaining and the typeof test do the real checking: a missing shop, a
 * missing settingExtra or a title that is not a string all end as ''. The question line relies on
 * that, as it treats '' as "no title yet".
 */
const shopTitle = (shop: unknown): string => {
  const title = (shop as { settingExtra?: { title?: unknown } } | undefined)?.settingExtra?.title;
  return typeof title === 'string' ? title : '';
};

/**
 * Holds the user's answer in a local draft and draws whatever shownReview makes of the booking and
 * that draft, so one layout serves both writing and reading. Input changes only the draft; the
 * booking is reached through the mutation alone, after a check and a confirmation.
 */
export const UserGroomingLiveCard = observer(function UserGroomingLiveCard() {
  const navigation = useNavigation();
  const id = textParam(useRootParams<'UserGroomingLiveCard'>().groomingBookingId);
  const query = useGroomingBookingQuery(id, true);
  useQueryLoader(query);
  useQueryErrorAlert(query);
  const post = useGroomingReview(id);
  usePostLoader(post);
  // The draft opens on the praising side. Its like takes three values: true, false, and null for
  // the short moment in which switchSide has left one side and not yet entered the other.
  const [draft, setDraft] = useState<ReviewDraft>({ like: true, tags: [], review: '', images: [] });
  const viewer = useViewerOpening<MediaItem>();
  const switchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The timer is read from the ref when the cleanup runs, so a switch still waiting as the screen
  // closes is cancelled and does not set state afterwards.
  useEffect(() => () => clearTimeout(switchTimer.current), []);
  // The limit is tested inside the updater, against the newest draft, so photos that arrive one
  // after another cannot pass it even before a new render. At the limit the same object is
  // returned and React has nothing to update; below it the photo goes to the end, which keeps the
  // order of picking.
  const picker = usePhotoPicker({ cropping: false, fileDirectory: 'groomingBooking' }, (image) =>
    setDraft((current) =>
      current.images.length >= GROOMING_REVIEW_MAX_PHOTOS
        ? current
        : { ...current, images: [...current.images, { image }] },
    ),
  );

  // The drawing below reads shown, not draft, so that a saved review and one being written take
  // the same path. Only the editing handlers and submit work on the draft itself. A new control
  // should follow this split and also respect editable.
  const shown = shownReview(query.data, draft);
  const editable = !shown.readOnly;

  // Changes side in two steps: like becomes null at once, then the timer sets the new side and
  // empties tags and text together, since both belong to the side being left. Photos are kept.
  // From praise to complaint, like goes true, null, false.
  const switchSide = (like: boolean) => {
    // Pressing the side already chosen must do nothing, or it would wipe the tags and text written
    // so far. During the pause like is null, so either side gets past this test.
    if (draft.like === like) return;
    setDraft((current) => ({ ...current, like: null }));
    // A second press within the pause replaces the first one's timer; without this both would fire
    // and the draft would be emptied twice.
    clearTimeout(switchTimer.current);
    switchTimer.current = setTimeout(
      () => setDraft((current) => ({ ...current, like, tags: [], review: '' })),
      SWITCH_MS,
    );
  };

  // Checks the draft first, then asks for confirmation, and posts only from the "yes" button. The
  // value of reviewProblem doubles as the key of the message to show, so each problem it can
  // return needs an entry of that name in the review texts.
  const submit = () => {
    const problem = reviewProblem(draft);
    if (problem) {
      showAlert(T.ALERT_TITLE, RT[problem], [{ text: T.OK }]);
      return;
    }
    // Fixed here so that the question and the later thanks speak of the same side. The dialog's
    // handlers likewise hold the draft of this render, which is the one that gets posted.
    const like = draft.like === true;
    showAlert(T.ALERT_TITLE, like ? RT.CONFIRM_LIKE : RT.CONFIRM_DISLIKE, [
      { text: T.NO, style: 'destructive' },
      {
        text: T.YES,
        onPress: () => {
          if (post.isPending) return;
          // Neither callback touches the draft. After a failure the tags, text and photos are
          // still there for another try; after a success the card turns read-only only when the
          // booking's data carries the review.
          post.mutate(reviewPost(draft), {
            onSuccess: () =>
              showAlert(T.ALERT_TITLE, like ? RT.DONE_LIKE : RT.DONE_DISLIKE, [{ text: T.OK }], {
                cancelable: false,
              }),
            onError: (failure) => alertError(failure),
          });
        },
      },
    ]);
  };

  // While editing, the shop's title is joined to the question's suffix; until a title is known a
  // single space stands in, so the line keeps its height and the card does not jump when the
  // booking arrives. A read-only card names the side that was reviewed instead.
  const question = editable
    ? shopTitle(query.data?.groomingShop)
      ? `${shopTitle(query.data?.groomingShop)}${RT.QUESTION_SUFFIX}`
      : ' '
    : shown.like
      ? RT.REVIEWED_LIKE
      : RT.REVIEWED_DISLIKE;
  // May be null, and the drawing treats that as its own case: neither choice is marked and the
  // text area is taken away, to be mounted anew for the next side with that side's placeholder.
  // The tag list has no third case and shows the tags of the complaint side for null.
  const side = shown.like;

  return (
    <Screen
      testID="grooming-live-card"
      scroll
      keyboard
      background={colors.surfaceSubtle}
      header={<Header onBack={() => navigation.goBack()} />}
    >
      <View style={styles.card}>
        <Text preset="subtitle" style={styles.center} testID="grooming-review-question">
          {question}
        </Text>
        {editable ? (
          <Text preset="caption" style={styles.center}>
            {RT.MAX_TWO}
          </Text>
        ) : null}
        <View style={styles.sides}>
          {([true, false] as const).map((like) => (
            <Choice
              activeOpacity={0.2}
              key={String(like)}
              kind="radio"
              chosen={side === like}
              disabled={!editable}
              onPress={() => switchSide(like)}
              style={[styles.side, side === like && styles.sideOn]}
            >
              <Text preset="bodyStrong" style={side === like ? styles.onText : undefined}>
                {`${like ? '☺' : '☹'} ${like ? RT.LIKE : RT.DISLIKE}`}
              </Text>
            </Choice>
          ))}
        </View>
        <View style={styles.tags}>
          {tagsOfSide(side === true).map((tag) => {
            // Tags are matched by their text, which also serves as the React key, so the texts
            // within one side must differ from each other.
            const chosen = shown.tags.includes(tag);
            return (
              <Choice
                activeOpacity={0.2}
                key={tag}
                kind="checkbox"
                chosen={chosen}
                disabled={!editable}
                onPress={() =>
                  setDraft((current) => ({ ...current, tags: toggleTag(current.tags, tag) }))
                }
                style={[styles.tag, chosen && styles.tagOn]}
              >
                <Text preset="body" style={chosen ? styles.tagOnText : undefined}>
                  {tag}
                </Text>
              </Choice>
            );
          })}
        </View>
        <View style={styles.textBox}>
          {side !== null ? (
            <TextArea
              editable={editable}
              value={shown.review}
              onChangeText={(review) => setDraft((current) => ({ ...current, review }))}
              placeholder={side ? RT.PLACEHOLDER_LIKE : RT.PLACEHOLDER_DISLIKE}
              placeholderTextColor={colors.textDim}
              accessibilityLabel={side ? RT.PLACEHOLDER_LIKE : RT.PLACEHOLDER_DISLIKE}
              style={styles.input}
              testID="grooming-review-text"
            />
          ) : null}
        </View>
        {editable || shown.images.length > 0 ? (
          <View style={styles.photos}>
            {editable && shown.images.length < GROOMING_REVIEW_MAX_PHOTOS ? (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={RT.ADD_PHOTO}
                onPress={picker.open}
                style={styles.addPhoto}
                testID="grooming-review-add-photo"
              >
                <InlineIcon name="plus" preset="glyph" />
              </TouchableOpacity>
            ) : null}
            {shown.images.map((item, index) => (
              <TouchableOpacity
                key={`${item.image}-${index}`}
                accessibilityRole="button"
                accessibilityLabel={`${RT.ADD_PHOTO} ${index + 1}`}
                onPress={() => viewer.open(shown.images, index)}
                style={styles.photo}
              >
                <CachedImage
                  source={{ uri: item.image }}
                  style={styles.fill}
                  testID="grooming-review-photo"
                />
              </TouchableOpacity>
            ))}
          </View>
        ) : null}
        {editable ? (
          <TextButton
            label={side === true ? RT.SUBMIT_LIKE : RT.SUBMIT_DISLIKE}
            onPress={submit}
            style={styles.submit}
            testID="grooming-review-submit"
            textPreset="button"
          />
        ) : null}
      </View>
      {picker.element}
      {/* The card's own viewer: black, the counter in its header and a strip of thumbnails. */}
      <ModalMediaViewerThumbnails {...viewer.props} stripTiming="immediate" />
    </Screen>
  );
});

/**
 * The text box and the input inside it share the same minimum height of 140, so the box holds its
 * place while the input is unmounted during a switch of side. The card's marginBottom overrides
 * the general margin on that edge. The add button and the photos are both 65 wide, which keeps the
 * row even.
 */
const styles = StyleSheet.create({
  card: {
    margin: spacing.md,
    padding: spacing.lg,
    gap: spacing.md,
    backgroundColor: colors.surface,
    borderRadius: scale(12),
    marginBottom: scale(100),
  },
  center: { textAlign: 'center' },
  sides: { flexDirection: 'row', gap: spacing.sm },
  side: {
    ...filledButtonBox(48, 8),
    flex: 1,
    backgroundColor: colors.surfaceSubtle,
  },
  sideOn: { backgroundColor: colors.accent },
  onText: { color: colors.textInverse },
  tags: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: spacing.xs },
  tag: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: scale(16),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.border,
  },
  tagOn: { backgroundColor: colors.accentSoft, borderColor: colors.accentSoft },
  tagOnText: { color: colors.accent },
  textBox: {
    minHeight: scale(140),
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: scale(8),
  },
  input: { minHeight: scale(140), padding: spacing.sm, textAlignVertical: 'top' },
  photos: { flexDirection: 'row', gap: spacing.xs, flexWrap: 'wrap' },
  addPhoto: {
    ...outlinedButtonBox(65, 6, colors.border),
    width: scale(65),
  },
  photo: { width: scale(65), height: scale(65), borderRadius: scale(6), overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  submit: {
    ...filledButtonBox(52, 8),
    backgroundColor: colors.accent,
  },
});
