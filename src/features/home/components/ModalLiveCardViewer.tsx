/**
 * The live-card viewer: shared live cards one at a time on a dark page, with
 * the card's pictures, pets, petsitter, report and the three reactions. The
 * last item of the list is the closing page.
 */
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Animated, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { alertError } from '@/core/utils/errorText';
import { TextButton } from '@/ui/buttons';
import { Picture } from '@/ui/common/Picture';
import { IconLabel } from '@/ui/icons';
import { NATIVE_ANIMATIONS, ModalOpacity } from '@/ui/modals/ModalOpacity';
import { Text } from '@/ui/text';

import { useLiveCardReaction } from '../queries';
import {
  reactionBody,
  reactionState,
  type ReactionKind,
  type ReactionState,
  type ViewerCard,
} from '../rules/liveCards';
import { VIEWER_TEXTS } from '../texts';

import { ReportScroll } from './ReportScroll';

/**
 * The holder can only open the viewer; closing is the viewer's own affair. Without an index it
 * opens at the card it last stood on.
 */
export interface LiveCardViewerHandle {
  /** Opens the viewer, at the card of `index` when given. */
  showModal(index?: number): void;
}

export const SLIDE_MS = 4000;

/** The pictures of an influencer's card, one at a time, moving on every 4 seconds. */
export function InfluencerLiveCardImage({ images }: { images: readonly string[] }) {
  // The position survives a change of `images`, so it may lie past the end of a shorter list until
  // the next tick.
  const [position, setPosition] = useState(0);
  // Runs again for each new array, even one with the same pictures, and the 4 seconds then start
  // over. Callers should pass the same array from render to render.
  useEffect(() => {
    if (images.length === 0) return undefined;
    const timer = setInterval(() => {
      // With 3 pictures the position goes 0, 1, 2 and then, as 2 + 1 reaches the length, back to
      // 0. A single picture stays at 0.
      setPosition((current) => (current + 1 >= images.length ? 0 : current + 1));
    }, SLIDE_MS);
    // Without this, the old timer would go on beside the new one after a change of list, and after
    // the card is gone.
    return () => clearInterval(timer);
  }, [images]);
  // Comes after the hooks, which must run in the same order at every render.
  if (images.length === 0) return null;
  // Position 4 with a new list of 2 pictures shows the first one instead of an undefined address.
  const shown = position < images.length ? position : 0;
  return <Picture uri={images[shown]} style={styles.picture} testID="viewer-slide" />;
}

/**
 * A springy button: it shrinks while pressed and springs back when let go. The
 * action runs only for a completed press (a touch dragged off the button does nothing).
 * `on` makes it an on/off button that says whether it is on.
 */
export function BounceButton({
  onPress,
  style,
  children,
  accessibilityLabel,
  on,
  testID,
}: {
  onPress: () => void;
  style?: object;
  children: React.ReactNode;
  accessibilityLabel?: string;
  /**
   * Left undefined, the button reports no selected state at all; false means an on/off button that
   * is off.
   */
  on?: boolean;
  testID?: string;
}) {
  // Kept in state so that one animated value lasts as long as the button; a new value at each
  // render would cut a running spring short.
  const [size] = useState(() => new Animated.Value(1));
  // Only builds the animation. Nothing moves until start() is called, which is what lets the
  // release put two springs in a sequence.
  const spring = (toValue: number) =>
    Animated.spring(size, { toValue, speed: 500, useNativeDriver: NATIVE_ANIMATIONS });
  // The size follows press-in and press-out, while the action hangs on onPress alone. Letting go
  // overshoots to 1.1 before it settles at 1, and does so for a touch dragged off the button as
  // well.
  return (
    <Pressable
      onPress={onPress}
      onPressIn={() => spring(0.9).start()}
      onPressOut={() => Animated.sequence([spring(1.1), spring(1)]).start()}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={on === undefined ? undefined : { selected: on }}
      aria-pressed={on}
      testID={testID}
    >
      <Animated.View style={[{ transform: [{ scale: size }] }, style]}>{children}</Animated.View>
    </Pressable>
  );
}

/**
 * One constant object, so that the memo of `state` holds between renders as long as there are no
 * answers; a new {} each time would defeat it.
 */
const NO_ANSWERS: Record<string, ReactionState> = {};
/**
 * The order in which the buttons are drawn. The same numbers index the icons and labels in
 * VIEWER_TEXTS, so a new kind needs an entry there and in both maps below.
 */
const KINDS: readonly ReactionKind[] = [0, 1, 2];
const FLAG: Record<ReactionKind, keyof ReactionState> = {
  0: 'actionThumbsUp',
  1: 'actionHeartEyes',
  2: 'actionJoy',
};
/**
 * Must name the same reaction as FLAG for each kind, or a button would light up for one reaction
 * and count another.
 */
const COUNT: Record<ReactionKind, keyof ReactionState> = {
  0: 'appActionThumbsUpCount',
  1: 'appActionHeartEyesCount',
  2: 'appActionJoyCount',
};

/**
 * Visibility, position and reaction answers are held here and outlast a closing, since closing
 * only sets `visible`. What is drawn is the card at the position, with any answer to its reactions
 * laid over the values that came with the card.
 */
export const ModalLiveCardViewer = forwardRef<
  LiveCardViewerHandle,
  { liveCards: readonly ViewerCard[]; onPressMore?: () => void }
>(function ModalLiveCardViewer({ liveCards, onPressMore }, ref) {
  const [visible, setVisible] = useState(false);
  const [index, setIndex] = useState(0);
  // Reaction answers of the cards of this list; a new list starts from its cards again.
  const [answers, setAnswers] = useState<{
    /**
     * The list these answers belong to, compared by identity.
     */
    list: readonly ViewerCard[];
    /**
     * Keyed by the card's appCode, so an answer is found again after paging away and back.
     */
    states: Record<string, ReactionState>;
  }>({ list: liveCards, states: {} });
  // A reloaded list counts as new even when its cards are equal: its own counts are then shown,
  // and the older answers are passed over without an effect to clear them.
  const states = answers.list === liveCards ? answers.states : NO_ANSWERS;

  // The handle is made again at each render, and an older one still works because it uses nothing
  // but state setters.
  useImperativeHandle(ref, () => ({
    showModal: (at?: number) => {
      // A missing or negative index leaves the position as it was. One past the end is stored as
      // given and limited only when the card is picked.
      if (typeof at === 'number' && at >= 0) setIndex(at);
      setVisible(true);
    },
  }));

  // With 3 cards, position 5 picks the last one, as min(5, 2) is 2. With no cards the inner max
  // gives 0, liveCards[0] is undefined, and only the close button and the pager are drawn.
  const card = liveCards[Math.min(index, Math.max(liveCards.length - 1, 0))];
  // An answer from the service wins over the card's own flags and counts. Without a card there is
  // no state, so no reaction buttons are drawn and react does nothing.
  const state = useMemo(
    () => (card ? (states[reactionState(card).appCode] ?? reactionState(card)) : undefined),
    [card, states],
  );

  // One reaction request at a time: a second press while one runs would send the same flags again.
  const reacting = useRef(false);
  // The promise form is used because react waits for the counts and must know when the request has
  // ended.
  const { mutateAsync: reactToLiveCard } = useLiveCardReaction();
  const react = useCallback(
    async (kind: ReactionKind) => {
      // The lock is a ref, not state: a second press before the next render would still see the
      // old state, but it sees the ref's new value at once.
      if (!state || reacting.current) return;
      const body = reactionBody(state, kind);
      // Leaves before the lock is taken; a return between taking it and the try block would keep
      // it closed for good.
      if (!body) return;
      reacting.current = true;
      try {
        const [counts] = await reactToLiveCard(body);
        // An answer without an entry leaves the shown values alone, and the finally block still
        // opens the lock.
        if (!counts) return;
        // Stored under the appCode that was sent, so the answer reaches the right card even if the
        // user has paged on meanwhile. Flags come from the body and counts from the answer: with 2
        // thumbs-up and an answer of 7, the button turns on and reads 7. If a new list arrived
        // during the request, the answer is filed under the old list and isn't shown.
        setAnswers((current) => ({
          list: liveCards,
          states: {
            ...(current.list === liveCards ? current.states : NO_ANSWERS),
            [body.appCode]: {
              ...body,
              appActionThumbsUpCount: counts.appActionThumbsUpCount ?? 0,
              appActionHeartEyesCount: counts.appActionHeartEyesCount ?? 0,
              appActionJoyCount: counts.appActionJoyCount ?? 0,
            },
          },
        }));
      } catch (error) {
        // Nothing was changed before the answer, so there is nothing to undo: the buttons still
        // show the earlier flags and counts, and can be pressed again.
        alertError(error);
      } finally {
        // Runs after success, an empty answer and a failure alike; without it one failed request
        // would block all three reactions until the viewer is unmounted.
        reacting.current = false;
      }
    },
    [state, liveCards, reactToLiveCard],
  );

  // Switches three things together: a slideshow instead of the first picture, the influencer's
  // title instead of the petsitter's name, and the description instead of the report.
  const influencer = !!card?.shareLiveCardExtra?.influencerType;
  const images = card?.shareLiveCardExtra?.appImages ?? [];
  // The closing page is an ordinary list item of type 'end', so the pager counts it: with 3 cards
  // and the closing page the length is 4, and Next is disabled at position 3. With an empty list
  // both pager buttons are disabled, since 0 is not below -1.
  return (
    <ModalOpacity
      visible={visible}
      onClose={() => setVisible(false)}
      backdropOpacity={0.9}
      containerStyle={styles.container}
      testID="live-card-viewer"
    >
      <View style={styles.page}>
        <TextButton
          label={VIEWER_TEXTS.CLOSE}
          style={styles.close}
          onPress={() => setVisible(false)}
          textStyle={styles.closeText}
        />
        {!card ? null : card.type === 'end' ? (
          <View style={styles.end} testID="live-card-viewer-end">
            <Text style={styles.endTitle}>{VIEWER_TEXTS.END_TITLE}</Text>
            <Text style={styles.endBody}>{VIEWER_TEXTS.END_BODY}</Text>
            {onPressMore ? (
              <TouchableOpacity onPress={onPressMore} accessibilityRole="button">
                <IconLabel label="LIVE 카드 더 보기" icon="forward" style={styles.more} />
              </TouchableOpacity>
            ) : null}
          </View>
        ) : (
          <View style={styles.card} testID="live-card-viewer-card">
            {influencer ? (
              <InfluencerLiveCardImage images={images} />
            ) : (
              <Picture uri={images[0]} style={styles.picture} />
            )}
            <View style={styles.row}>
              <Picture uri={card.pets?.[0]?.images?.[0]} style={styles.pet} />
              <View>
                <Text style={styles.petName}>
                  {(card.pets ?? []).map((pet) => pet.name ?? '').join(', ')}
                </Text>
                <Text style={styles.sitter}>
                  {influencer
                    ? (card.shareLiveCardExtra?.influencerTitle ?? '')
                    : `${card.petSitter?.username ?? ''}${VIEWER_TEXTS.PETSITTER_SUFFIX}`}
                </Text>
              </View>
            </View>
            <ReportScroll
              report={
                influencer
                  ? (card.shareLiveCardExtra?.influencerDescription ?? '')
                  : (card.report ?? '')
              }
            />
            {state ? (
              <View style={styles.reactions}>
                {KINDS.map((kind) => {
                  // FLAG's values are typed as any key of the state, counts and appCode included,
                  // so the comparison with true narrows the value to a plain boolean.
                  const on = state[FLAG[kind]] === true;
                  return (
                    <BounceButton
                      key={kind}
                      onPress={() => void react(kind)}
                      style={[styles.reaction, on ? styles.reactionOn : null]}
                      // Named by its word and the count it shows.
                      accessibilityLabel={`${VIEWER_TEXTS.REACTION_LABELS[kind]} ${String(state[COUNT[kind]])}`}
                      on={on}
                      testID={`live-card-reaction-${kind}`}
                    >
                      <Text style={styles.reactionIcon}>{VIEWER_TEXTS.REACTIONS[kind]}</Text>
                      <Text style={[styles.count, on ? styles.countOn : null]}>
                        {String(state[COUNT[kind]])}
                      </Text>
                    </BounceButton>
                  );
                })}
              </View>
            ) : null}
          </View>
        )}
        <View style={styles.pager}>
          <TouchableOpacity
            disabled={index <= 0}
            onPress={() => setIndex((current) => Math.max(0, current - 1))}
            accessibilityRole="button"
          >
            <IconLabel
              label={VIEWER_TEXTS.PREVIOUS}
              icon="back"
              side="start"
              style={styles.pagerText}
            />
          </TouchableOpacity>
          <TouchableOpacity
            disabled={index >= liveCards.length - 1}
            onPress={() => setIndex((current) => Math.min(liveCards.length - 1, current + 1))}
            accessibilityRole="button"
          >
            <IconLabel label={VIEWER_TEXTS.NEXT} icon="forward" style={styles.pagerText} />
          </TouchableOpacity>
        </View>
      </View>
    </ModalOpacity>
  );
});

/**
 * `card` and `end` both fill the free height, which keeps the pager at the bottom on either page.
 * reactionOn and countOn stand after their base styles in the arrays and change only the colour,
 * so a button keeps its size when it turns on.
 */
const styles = StyleSheet.create({
  container: { margin: 0 },
  page: {
    flex: 1,
    backgroundColor: colors.surfaceInverse,
    paddingHorizontal: scale(20),
    paddingTop: scale(20),
  },
  close: { alignSelf: 'flex-end', padding: scale(8) },
  closeText: { ...textPresets.label, color: colors.textInverse },
  card: { flex: 1 },
  picture: { width: '100%', height: scale(260), borderRadius: scale(10) },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: scale(16) },
  pet: { width: scale(40), height: scale(40), borderRadius: scale(20), marginRight: scale(10) },
  petName: {
    ...textPresets.title,
    fontFamily: fonts.pretendard_semi_bold,
    color: colors.textInverse,
  },
  sitter: { ...textPresets.caption, color: colors.textInverseDim },
  reactions: { flexDirection: 'row', marginTop: scale(12) },
  reaction: {
    height: scale(38),
    borderRadius: scale(35),
    borderWidth: 1,
    borderColor: colors.textInverse,
    paddingHorizontal: scale(15),
    marginRight: scale(8),
    flexDirection: 'row',
    alignItems: 'center',
  },
  reactionOn: { borderColor: colors.primaryOnDark },
  reactionIcon: { ...textPresets.title },
  count: {
    ...textPresets.title,
    marginLeft: scale(10),
    fontFamily: fonts.spoqa_neo_medium,
    color: colors.textInverse,
  },
  countOn: { color: colors.primaryOnDark },
  end: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  endTitle: {
    ...textPresets.subtitle,
    color: colors.textInverse,
  },
  endBody: {
    ...textPresets.caption,
    marginTop: scale(8),
    color: colors.textInverseDim,
    textAlign: 'center',
  },
  more: { ...textPresets.body, marginTop: scale(16), color: colors.primaryOnDark },
  pager: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: scale(20) },
  pagerText: { ...textPresets.body, color: colors.textInverse },
});
