/**
 * The feed of live cards users shared into the app: a row of bubbles (the
 * user's own "내 카드" and the best cards, which open the viewer) and every
 * recently shared card as a row with its pictures, report and reactions. It
 * loads again on every focus; the recent rows are drawn 10 at first and 5
 * more each time the end of the list is reached.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { SharedLiveCard } from '@/contract/wire/home';
import {
  restartQuery,
  useQueryLoader,
  useQueryClient,
  useQueryErrorAlert,
  useRefetchOnFocus,
  useSeededForm,
} from '@/core/query';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { ModalLiveCardViewer, type LiveCardViewerHandle } from '@/features/home';
import { showAlert } from '@/platform/alert';
import { CachedImage } from '@/platform/image';
import type { ScrollEvent } from '@/ui/carousel';
import { EmptyProfileImage } from '@/ui/common/EmptyProfileImage';
import { Screen } from '@/ui/layout';
import { List } from '@/ui/list';
import { sheetGround } from '@/ui/modals/sheetGround';
import { TitleNavbar } from '@/ui/navbars/TitleNavbar';
import { Text } from '@/ui/text';

import { ItemLiveCardReview } from '../components/ItemLiveCardReview';
import type { ScreenNavigation } from '../navigation';
import { monthlyReportsKeys, useLiveCardFeedQuery } from '../queries';
import { MONTHLY_REPORTS_ROUTES } from '../routes';
import {
  bubbleOf,
  FEED_FIRST_ROWS,
  nextShownCount,
  withReaction,
  type ReactionUpdate,
} from '../rules/feed';
import { ALERT_TITLE, FEED_TEXTS as T } from '../texts';

/**
 * Draws the feed from one query answer that carries three lists: the user's own bookings, the best
 * cards and the recent cards. Bookings and recent cards are read straight from the query data,
 * while the best cards and the number of drawn rows are copied into local state that is seeded
 * again by each load. Reactions pressed in a row flow back through a callback into the best copy,
 * which both the bubbles and the viewer read. Reaching the end of the list only raises the row
 * count and fetches nothing. This constant is a shared empty list, so it must not be mutated.
 */
const NO_CARDS: SharedLiveCard[] = [];
/**
 * The state in use before the first answer: no bubbles, and the row count already at its starting
 * value.
 */
const FIRST_FEED = { best: NO_CARDS, shownCount: FEED_FIRST_ROWS };

export const UserAllLiveCardReview = observer(function UserAllLiveCardReview() {
  const navigation = useNavigation<ScreenNavigation>();
  const queryClient = useQueryClient();
  const query = useLiveCardFeedQuery('best');
  // Restarts the feed under the same 'best' name that the query above is given; the two have to
  // match, or a focus would reload some other feed. The callback is memoised, so the focus hook
  // receives the same function on every render.
  const reload = useCallback(
    () => restartQuery(queryClient, monthlyReportsKeys.feed('best')),
    [queryClient],
  );
  useRefetchOnFocus(navigation, reload);
  useQueryLoader(query);
  useQueryErrorAlert(query);

  // Every answer replaces all three lists, an empty list included.
  const bookings = query.data?.bookings ?? [];
  // Not copied into state, so reactions passed to the callback below do not alter this list; it
  // changes when the query data does.
  const recent = query.data?.recentLiveCards ?? NO_CARDS;
  // The best cards as each load answers them (their reactions then as pressed) and the rows
  // drawn of the recent cards, from the first rows again after each load.
  const [feed, setFeed] = useSeededForm(
    query.data,
    (answer) => ({ best: answer.bestLiveCards ?? NO_CARDS, shownCount: FEED_FIRST_ROWS }),
    FIRST_FEED,
    query.dataUpdatedAt,
  );
  const { best, shownCount } = feed;
  // A count beyond the end is harmless, as slice stops at the last card: 10 asked of 4 cards gives
  // 4.
  const shown = recent.slice(0, shownCount);

  const [scrolled, setScrolled] = useState(false);
  const onScroll = (event: ScrollEvent) => {
    // True as soon as the list has left its top: offset 0 gives false, 12 gives true. The navbar
    // mode hangs on this flag.
    const next = event.nativeEvent.contentOffset.y > 0;
    // Scroll events arrive many times a second, so state is set only when the flag flips;
    // otherwise the whole feed would render again throughout a scroll.
    if (next !== scrolled) setScrolled(next);
  };
  // Opened by position rather than by card. The bubbles and the viewer are both given the same
  // best array, so index 2 means the same card in each; filtering or sorting just one of them
  // would open the wrong card.
  const viewer = useRef<LiveCardViewerHandle>(null);
  // Handed to every row, it applies a reaction to the best copy, so a card listed in both places
  // stays in step. The functional update works from the latest state, which keeps two quick
  // reactions from overwriting each other and leaves the row count as it was.
  const updateRecentReview = useCallback(
    (update: ReactionUpdate) =>
      setFeed((current) => ({ ...current, best: withReaction(current.best, update) })),
    [setFeed],
  );

  // The picker opens only when the answer holds at least one booking; with an empty list the user
  // gets an alert and stays on the feed.
  const onPressMyBookings = () => {
    if (bookings.length > 0) navigation.navigate(MONTHLY_REPORTS_ROUTES.SHARE_PICKER);
    else showAlert(ALERT_TITLE, T.NO_SHAREABLE);
  };
  // Only the first picture of the first pet on the first booking is looked at. A gap anywhere
  // along that path gives an empty string, which the header treats as no picture.
  const myPicture = bookings[0]?.pets?.[0]?.images?.[0] ?? '';

  // The own-card bubble has three looks: the pet's picture if there is one, a plain circle when
  // there are bookings but no picture, and the empty profile image on a muted ground when there
  // are no bookings. The plus badge is drawn in all three.
  const header = (
    <View style={styles.band}>
      <View style={styles.upper}>
        <Text style={styles.bestLabel}>BEST</Text>
        <Text style={styles.panelTitle}>{T.CARD_REVIEW}</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="feed-bubbles">
          <TouchableOpacity style={styles.bubble} onPress={onPressMyBookings} testID="feed-my-card">
            <View style={[styles.bubblePicture, bookings.length ? null : styles.bubbleEmpty]}>
              {myPicture ? (
                <CachedImage source={{ uri: myPicture }} style={styles.bubbleImage} />
              ) : bookings.length ? null : (
                <EmptyProfileImage size={68} />
              )}
              <View style={[styles.badge, styles.plus]}>
                <Text style={styles.plusText}>+</Text>
              </View>
            </View>
            <Text style={styles.bubbleCaption}>{T.MY_CARD}</Text>
          </TouchableOpacity>
          {best.map((card, index) => {
            // One derived object supplies the picture, caption and video flag. The flag adds both
            // the coloured ring and the play badge, so a video card stands out even if it has no
            // picture.
            const bubble = bubbleOf(card);
            return (
              <TouchableOpacity
                key={card.shareLiveCardExtra?.appCode ?? index}
                style={styles.bubble}
                onPress={() => viewer.current?.showModal(index)}
                testID={`feed-best-${index}`}
              >
                <View style={[styles.bubblePicture, bubble.video ? styles.ring : null]}>
                  {bubble.picture ? (
                    <CachedImage source={{ uri: bubble.picture }} style={styles.bubbleImage} />
                  ) : null}
                  {bubble.video ? (
                    <View
                      style={[styles.badge, styles.videoBadge]}
                      testID={`feed-best-${index}-video`}
                    >
                      <Text style={styles.plusText}>▶</Text>
                    </View>
                  ) : null}
                </View>
                <Text style={styles.bubbleCaption} numberOfLines={1}>
                  {bubble.caption}
                </Text>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      </View>
      <View style={styles.lower}>
        <Text style={styles.panelTitle}>{T.ALL_REVIEWS}</Text>
      </View>
    </View>
  );

  // Row keys use the share code, and since the fallback is chosen with ||, an empty code is passed
  // over too; the index in the fallback keeps cards without an id apart. On reaching the end, the
  // new count is worked out from the latest state together with the lengths of the drawn and full
  // lists.
  return (
    <Screen edges={['top']} background={colors.surface}>
      <TitleNavbar mode={scrolled ? 'custom' : 'common'} title={T.TITLE} navigation={navigation} />
      <List
        data={shown}
        keyExtractor={(card, index) =>
          card.shareLiveCardExtra?.appCode || `${card._id ?? ''}-${index}`
        }
        renderItem={({ item, index }) => (
          <ItemLiveCardReview
            liveCard={item}
            updateRecentReview={updateRecentReview}
            testID={`feed-row-${index}`}
          />
        )}
        ListHeaderComponent={header}
        onEndReached={() =>
          setFeed((current) => ({
            ...current,
            shownCount: nextShownCount(current.shownCount, shown.length, recent.length),
          }))
        }
        onScroll={onScroll}
        scrollEventThrottle={16}
        bounces={false}
        testID="live-card-feed"
      />
      <ModalLiveCardViewer ref={viewer} liveCards={best} />
    </Screen>
  );
});

/**
 * Circles come from a radius of half the size, 34 for 68 and 10 for 20. The bubble image carries
 * its own radius because the bubble does not clip its contents, which leaves the badge in its
 * corner whole. The band's subtle colour shows behind the rounded lower corners of the upper
 * panel.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: colors.surfaceSubtle },
  upper: {
    backgroundColor: colors.surface,
    borderBottomLeftRadius: scale(16),
    borderBottomRightRadius: scale(16),
    paddingVertical: scale(16),
    paddingLeft: scale(16),
  },
  lower: {
    ...sheetGround(16),
    marginTop: scale(8),
    padding: scale(16),
  },
  bestLabel: { ...textPresets.small, fontWeight: '700', color: colors.primary },
  panelTitle: {
    ...textPresets.subtitle,
    marginBottom: scale(12),
    fontWeight: '700',
    color: colors.text,
  },
  bubble: { width: scale(76), marginRight: scale(8), alignItems: 'center' },
  bubblePicture: {
    width: scale(68),
    height: scale(68),
    borderRadius: scale(34),
    backgroundColor: colors.surfaceMuted,
  },
  bubbleEmpty: { backgroundColor: colors.fillMuted },
  ring: { borderWidth: scale(2), borderColor: colors.danger },
  bubbleImage: { width: '100%', height: '100%', borderRadius: scale(34) },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: scale(20),
    height: scale(20),
    borderRadius: scale(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { backgroundColor: colors.primary },
  videoBadge: { backgroundColor: colors.danger },
  plusText: { ...textPresets.small, fontWeight: '700', color: colors.textInverse },
  bubbleCaption: { ...textPresets.small, marginTop: scale(6), color: colors.text },
});
