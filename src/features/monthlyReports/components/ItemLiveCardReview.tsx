/**
 * One shared live card of the feed: the pets, the time since it was shared,
 * its pictures, the three reactions and the petsitter's report. A reaction is
 * sent with the row's flags; while it is on its way the row's pills take no
 * press, so a quick second tap cannot send the same change twice.
 */
import React, { memo, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import type { SharedLiveCard } from '@/contract/wire/home';
import { setPetsittingPastDateText } from '@/core/device/texts';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { alertError } from '@/core/utils/errorText';
import { hideNameWithStars } from '@/core/utils/formats';
import {
  BounceButton,
  REACTION_LABELS,
  reactionBody,
  reactionState,
  type ReactionKind,
  type ReactionState,
} from '@/features/home';
import { CachedImage } from '@/platform/image';
import { pageOfOffset, type ScrollEvent } from '@/ui/carousel';
import { defaultPictures } from '@/ui/common/images';
import { IconLabel } from '@/ui/icons';
import { CustomPagination } from '@/ui/media';
import { Text } from '@/ui/text';

import { useReactionMutation } from '../queries';
import { rowOf, type ReactionUpdate } from '../rules/feed';
import { FEED_TEXTS as T } from '../texts';

/**
 * The pills are drawn in this order. `kind` is the number that picks the flag, the count and the
 * spoken label of a reaction, while `name` goes into the React key and the test ids, so renaming
 * one changes what tests look for.
 */
const KINDS: readonly { kind: ReactionKind; icon: string; name: string }[] = [
  { kind: 0, icon: '👍', name: 'thumbsup' },
  { kind: 1, icon: '😍', name: 'hearteyes' },
  { kind: 2, icon: '😂', name: 'joy' },
];
/**
 * Leads from a reaction's kind to the field holding whether it is on. `as const` keeps the literal
 * field names, so `reaction[FLAG[kind]]` stays checked by the compiler. A new kind needs an entry
 * here, in `COUNT` and in `KINDS`.
 */
const FLAG = { 0: 'actionThumbsUp', 1: 'actionHeartEyes', 2: 'actionJoy' } as const;
const COUNT = {
  0: 'appActionThumbsUpCount',
  1: 'appActionHeartEyesCount',
  2: 'appActionJoyCount',
} as const;

/** The shared pictures, one page each, with the dot pager. */
export function CarouselComponent({ images }: { images: readonly string[] }) {
  // The window's width is both the side of each square picture and the page width handed to
  // `pageOfOffset`. The two have to stay the same, or the pager would drift from the picture in
  // view.
  const { width } = useWindowDimensions();
  // The page is stored with the list it was reached in. When another array arrives, `page.of` no
  // longer matches and `index` reads 0 in that same render, with no effect needed to reset it.
  // Lists are compared by identity, not by content.
  const [page, setPage] = useState({ of: images, index: 0 });
  const index = page.of === images ? page.index : 0;
  // Stands after the hooks, because React needs the same hooks to run in each render, with or
  // without pictures.
  if (images.length === 0) return null;
  const onScroll = (event: ScrollEvent) => {
    const next = pageOfOffset(event.nativeEvent.contentOffset.x, width);
    // Scroll events come many times during one swipe. State is set when the page number differs
    // from the one shown, so the pager is drawn again once per page passed and not once per event.
    if (next !== index) setPage({ of: images, index: next });
  };
  return (
    <View>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {images.map((uri, position) => (
          <CachedImage
            key={`${uri}-${position}`}
            source={{ uri }}
            style={{ width, height: width }}
            resizeMode="cover"
          />
        ))}
      </ScrollView>
      <View style={styles.pager} pointerEvents="none">
        <CustomPagination dataLength={images.length} currentIndex={index} />
      </View>
    </View>
  );
}

/**
 * `memo` skips a row whose props are unchanged, so `updateRecentReview` should keep its identity
 * between the list's renders; a new function each time would draw the rows again.
 */
export const ItemLiveCardReview = memo(function ItemLiveCardReview({
  liveCard,
  updateRecentReview,
  testID,
}: {
  liveCard: SharedLiveCard | undefined;
  updateRecentReview: (update: ReactionUpdate) => void;
  testID?: string;
}) {
  const { width } = useWindowDimensions();
  // The row's reactions belong to its card: a new card object (a new load) starts from its own.
  const [answered, setAnswered] = useState<{ of?: SharedLiveCard; state?: ReactionState }>({});
  // Goes from folded to open and has no way back here: the press that sets it also removes the
  // button.
  const [expanded, setExpanded] = useState(false);
  const post = useReactionMutation();
  // A row without a card draws nothing. The check follows the hooks so that their order holds when
  // the card arrives later.
  if (!liveCard) return null;
  // The last answer counts as long as it belongs to this very card object; otherwise the state is
  // worked out from the card. A reaction answered for card A is thus not shown on card B when the
  // list reuses the row.
  const reaction =
    answered.of === liveCard && answered.state ? answered.state : reactionState(liveCard);
  const row = rowOf(liveCard);

  const press = (kind: ReactionKind) => {
    // The body is made from the state now shown and the pressed kind. When `reactionBody` gives
    // nothing, the press ends here and no request goes out.
    const body = reactionBody(reaction, kind);
    if (!body) return;
    post.run(body, {
      onSuccess: (answer) => {
        // The counts are the first entry of the answered list. An answer that is no list, or an
        // empty one, leaves the row and the parent's list as they were.
        const counts = Array.isArray(answer) ? answer[0] : undefined;
        if (!counts) return;
        // Joins the flags that were sent with the counts that came back, so the shown numbers are
        // the service's and not a local plus or minus one. For example, a thumbs-up answered with
        // a count of 7 shows 7, even if the row stood at 4 before. A count left out becomes 0.
        const update: ReactionUpdate = {
          ...body,
          appActionThumbsUpCount: counts.appActionThumbsUpCount ?? 0,
          appActionHeartEyesCount: counts.appActionHeartEyesCount ?? 0,
          appActionJoyCount: counts.appActionJoyCount ?? 0,
        };
        // The result goes to two places: the parent gets it for its own list, and the row keeps it
        // for this card object. Without the second step, a parent that leaves the card object
        // unchanged would leave the old pills on screen.
        updateRecentReview(update);
        setAnswered({ of: liveCard, state: update });
      },
      // Nothing was changed ahead of the answer, so a failure needs no undoing: the alert is shown
      // and the pills keep their last state.
      onError: (failure) => alertError(failure),
    });
  };

  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.head}>
        {row.petImage ? (
          <CachedImage source={{ uri: row.petImage }} style={styles.petImage} />
        ) : (
          <CachedImage source={defaultPictures.pet} style={styles.petImage} />
        )}
        <Text style={styles.petNames} numberOfLines={1}>{`${row.petNames}${T.CARD_SUFFIX}`}</Text>
        <Text style={styles.sharedAt}>{setPetsittingPastDateText(row.sharedAt || undefined)}</Text>
      </View>
      <View style={[styles.pictures, { width, height: width }]}>
        <CarouselComponent images={row.images} />
      </View>
      <View style={styles.reactions}>
        {KINDS.map(({ kind, icon, name }) => {
          // One flag decides the pill's border and fill, the colour of its count and the `on`
          // given to the button, so these cannot disagree.
          const on = reaction[FLAG[kind]];
          return (
            <BounceButton
              key={name}
              onPress={() => press(kind)}
              style={[styles.pill, on ? styles.pillOn : null]}
              accessibilityLabel={`${REACTION_LABELS[kind]} ${String(reaction[COUNT[kind]])}`}
              on={on}
              testID={`${testID ?? 'feed-row'}-reaction-${name}`}
            >
              <Text style={styles.pillIcon}>{icon}</Text>
              <Text
                style={on ? styles.pillCountOn : styles.pillCount}
                testID={`${testID ?? 'feed-row'}-count-${name}`}
              >
                {String(reaction[COUNT[kind]])}
              </Text>
            </BounceButton>
          );
        })}
      </View>
      <View style={styles.divider} />
      <Text style={styles.report} numberOfLines={expanded ? undefined : 4}>
        <Text
          style={styles.sitter}
        >{`${hideNameWithStars(row.petSitterName)}${T.PETSITTER_SUFFIX}`}</Text>
        {` ${row.report}`}
      </Text>
      {expanded ? null : (
        <TouchableOpacity onPress={() => setExpanded(true)} style={styles.more}>
          <IconLabel label={T.MORE} icon="expand" style={styles.moreText} />
        </TouchableOpacity>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { backgroundColor: colors.surface, paddingBottom: scale(20) },
  head: { flexDirection: 'row', alignItems: 'center', padding: scale(14) },
  petImage: {
    width: scale(32),
    height: scale(32),
    borderRadius: scale(16),
    backgroundColor: colors.surfaceMuted,
  },
  petNames: {
    ...textPresets.body,
    flex: 1,
    marginLeft: scale(8),
    fontWeight: '600',
    color: colors.text,
  },
  sharedAt: { ...textPresets.small, color: colors.textDim },
  pictures: { backgroundColor: colors.surfaceInverse },
  pager: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: scale(38),
    justifyContent: 'center',
  },
  reactions: { flexDirection: 'row', paddingHorizontal: scale(14), paddingTop: scale(12) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: scale(8),
    paddingHorizontal: scale(12),
    paddingVertical: scale(6),
    borderRadius: scale(16),
    borderWidth: 1,
    borderColor: colors.borderLight,
    backgroundColor: colors.surfaceSubtle,
  },
  pillOn: { borderColor: colors.primary, backgroundColor: colors.primaryFill },
  pillIcon: { ...textPresets.label },
  pillCount: { ...textPresets.caption, marginLeft: scale(4), color: colors.text },
  pillCountOn: { ...textPresets.caption, marginLeft: scale(4), color: colors.primary },
  divider: {
    height: 1,
    marginHorizontal: scale(14),
    marginTop: scale(12),
    backgroundColor: colors.borderLight,
  },
  report: {
    ...textPresets.body,
    marginTop: scale(12),
    paddingHorizontal: scale(14),
    lineHeight: scale(21),
    color: colors.text,
  },
  sitter: { fontWeight: '700' },
  more: { paddingHorizontal: scale(14), paddingTop: scale(6) },
  moreText: { ...textPresets.caption, color: colors.textSecondary },
});
