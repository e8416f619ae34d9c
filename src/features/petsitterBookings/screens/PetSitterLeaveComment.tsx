/** The petsitter's one review of the customer after a finished service; other petsitters read it. */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';

import { usePostLoader, useQueryClient, useQueryLoader } from '@/core/query';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { getHttpErrorText } from '@/core/utils/errorText';
import { textParam, useStackParams } from '@/navigation/params';
import { showAlert } from '@/platform/alert';
import { CachedImage } from '@/platform/image';
import { EmptyProfileImage } from '@/ui/common/EmptyProfileImage';
import { InlineIcon } from '@/ui/icons';
import { discBox, Header, Screen } from '@/ui/layout';
import { NATIVE_ANIMATIONS } from '@/ui/modals';
import { Text } from '@/ui/text';

import { ActionButton, TextBox } from '../components/parts';
import { petsitterBookingsKeys, useBookingRecordQuery, useUserReviewPost } from '../queries';
import { type BookingNavigation, BookingInfoStackParamList } from '../routes';
import { REVIEW_TEXTS } from '../texts';

/**
 * A font size, because the star icon is sized through its text style; it is used as it stands,
 * without scale().
 */
const STAR_SIZE = 28;

/** One star: filled up to the score; the tapped one grows to 1.2 times its size and springs back. */
function Star({ value, filled, onPress }: { value: number; filled: boolean; onPress: () => void }) {
  // Created once for each star by the lazy initialiser and kept over redraws. The setter is left
  // out because animating the value moves the star without a React render.
  const [size] = useState(() => new Animated.Value(1));
  const press = () => {
    // Setting the value jumps to 1.2 at once and stops a spring still running, so a quick second
    // tap starts again from full size instead of joining the old movement.
    size.setValue(1.2);
    // Friction 3 is below the default of 7, so the star swings a little past its normal size
    // before it settles at 1.
    Animated.spring(size, { toValue: 1, friction: 3, useNativeDriver: NATIVE_ANIMATIONS }).start();
    onPress();
  };
  // The score is shown by colour alone, so the selected state repeats it for screen readers, and
  // aria-pressed does the same on the web.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={press}
      testID={`review-star-${value}`}
      accessibilityLabel={`${value}점`}
      accessibilityState={{ selected: filled }}
      aria-pressed={filled}
    >
      <Animated.View style={{ transform: [{ scale: size }] }}>
        <InlineIcon
          name="starFilled"
          style={[styles.star, filled ? styles.starOn : styles.starOff]}
        />
      </Animated.View>
    </TouchableOpacity>
  );
}

/**
 * Holds no score of its own: the parent passes it in and gets the tapped value back. With score 3,
 * stars 1, 2 and 3 are filled; tapping star 4 calls onChange(4), and the next render fills four.
 * No star stands for 0, so tapping can only give 1 to 5.
 */
function Stars({ score, onChange }: { score: number; onChange: (score: number) => void }) {
  return (
    <View style={styles.stars} accessibilityRole="adjustable" testID="review-stars">
      {[1, 2, 3, 4, 5].map((value) => (
        <Star key={value} value={value} filled={value <= score} onPress={() => onChange(value)} />
      ))}
    </View>
  );
}

/**
 * The booking is loaded first, because the customer's name and picture and the id to post all come
 * from it. Submitting then runs in two steps: onSubmit checks the input and asks for confirmation,
 * and post sends the review and leaves the screen once the answer is 200.
 */
export const PetSitterLeaveComment = observer(function PetSitterLeaveComment() {
  const navigation = useNavigation<BookingNavigation>();
  const queryClient = useQueryClient();
  const routeBookingId = textParam(
    useStackParams<BookingInfoStackParamList, 'PetSitterLeaveComment'>()?.bookingId,
  );
  // Starts at the top score, so a petsitter who never touches the stars sends 5.
  const [score, setScore] = useState(5);
  const [review, setReview] = useState('');

  const record = useBookingRecordQuery(routeBookingId);
  useQueryLoader(record);
  const reviewPost = useUserReviewPost();
  usePostLoader(reviewPost);

  // A booking that cannot be read sends the petsitter back.
  useEffect(() => {
    // Takes both query errors and the Error objects built below, so every case goes through the
    // same alert, whose button leaves the screen.
    const failed = (failure: unknown) =>
      showAlert('', getHttpErrorText(failure), [
        { text: '확인', onPress: () => navigation.goBack() },
      ]);
    // The missing id is tested first, as there is then no booking to ask for. Data that is null
    // means the load ended without a booking, while undefined means it is still under way, so only
    // null counts as a failure here.
    if (!routeBookingId) failed(new Error(REVIEW_TEXTS.ASK_CENTER));
    else if (record.isError) failed(record.error);
    else if (record.data === null) failed(new Error(REVIEW_TEXTS.LOAD_FAILED));
  }, [routeBookingId, record.isError, record.error, record.data, navigation]);

  const booking = record.data ?? undefined;
  // Taken from the loaded booking and not from the route, so it stays empty until the record has
  // arrived. onSubmit relies on that to refuse an early press.
  const bookingId = booking?._id ?? '';
  // The user is typed with unknown fields, so image and username are each checked to be strings
  // before use. Without a usable image the placeholder picture is drawn, and without a name the
  // title shows only its suffix.
  const user = booking?.user as { image?: unknown; username?: unknown } | undefined;
  const userImage = typeof user?.image === 'string' ? user.image : '';
  const userName = typeof user?.username === 'string' ? user.username : '';

  // Sends the review text as typed, with its outer blanks; trimming serves only the emptiness
  // check in onSubmit.
  const post = () =>
    reviewPost.run(
      { bookingId, score, review },
      {
        onSuccess: (answer) => {
          // An answer with another status is not taken as a stored review: nothing is refreshed
          // and the screen stays open.
          if (answer.status !== 200) return;
          // Marks every query under the feature's root key as stale, so booking data read before
          // the review is fetched again. It is not awaited, and the alert does not wait for it.
          void queryClient.invalidateQueries({ queryKey: petsitterBookingsKeys.all });
          showAlert('', REVIEW_TEXTS.DONE, [{ text: '확인', onPress: () => navigation.goBack() }], {
            cancelable: false,
          });
        },
        // The screen stays open after an error, with score and text still in state, so the same
        // review can be sent again.
        onError: (failure) => showAlert('', getHttpErrorText(failure)),
      },
    );

  // The checks run from the booking to the text, and each one stops at its own alert, so post is
  // reached only with a booking id and a review that has more than blanks.
  const onSubmit = () => {
    if (!bookingId) {
      showAlert('', REVIEW_TEXTS.ASK_CENTER);
      return;
    }
    // A review of blanks only is no review.
    if (review.trim() === '') {
      showAlert('', REVIEW_TEXTS.EMPTY);
      return;
    }
    // The cancel button has no handler and merely closes the alert; the post starts from the
    // register button alone.
    showAlert('', REVIEW_TEXTS.CONFIRM, [
      { text: REVIEW_TEXTS.CANCEL },
      { text: REVIEW_TEXTS.REGISTER, onPress: () => void post() },
    ]);
  };

  return (
    <Screen
      testID="review-screen"
      scroll
      keyboard
      header={<Header transparent onBack={() => navigation.goBack()} />}
    >
      <View style={styles.top}>
        {userImage ? (
          <CachedImage source={{ uri: userImage }} style={styles.face} />
        ) : (
          <EmptyProfileImage size={scale(80)} />
        )}
        <Text preset="title" style={styles.ask} testID="review-title">
          {`${userName}${REVIEW_TEXTS.ASK_SUFFIX}`}
        </Text>
        <Stars score={score} onChange={setScore} />
      </View>
      <View style={styles.gap} />
      <TextBox
        testID="review-input"
        value={review}
        onChangeText={setReview}
        placeholder={REVIEW_TEXTS.PLACEHOLDER}
        height={scale(160)}
      />
      <View style={styles.gap} />
      <ActionButton
        title={REVIEW_TEXTS.SUBMIT}
        onPress={onSubmit}
        testID="review-submit"
        style={styles.submit}
      />
      <Text preset="small" style={styles.note}>
        {`${REVIEW_TEXTS.NOTE_1}\n${REVIEW_TEXTS.NOTE_2}`}
      </Text>
    </Screen>
  );
});

/**
 * starOn and starOff differ only in colour, so filling a star never changes the width of the row.
 */
const styles = StyleSheet.create({
  top: { alignItems: 'center', paddingTop: scale(8) },
  face: discBox(80),
  ask: { marginTop: scale(12), marginBottom: scale(8) },
  stars: { flexDirection: 'row' },
  star: { fontSize: STAR_SIZE, marginHorizontal: 2 },
  starOn: { color: colors.accent },
  starOff: { color: colors.textDisabled },
  submit: { marginHorizontal: scale(20), height: scale(52) },
  gap: { height: scale(20) },
  note: { textAlign: 'center', marginTop: scale(12), marginBottom: scale(24) },
});
