/**
 * The live service's introduction for a user who never had a service: four
 * pages, each a silent looping clip with its title and text; the arrows go
 * round the pages, and a cover hides the clip area while a clip loads.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { HostUrl } from '@/core/constants/hosts';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { InlineIcon } from '@/ui/icons';
import { FillVideoView } from '@/ui/media/MediaFill';
import { useSilentLoop } from '@/ui/media/silentLoop';
import { Text } from '@/ui/text';

import { INTRO_PAGES } from '../texts';

/** Each page's own clip: the live visit, the walk's GPS, the chat with the petsitter, the live card. */
const CLIPS = [
  'booking_preview_visit',
  'booking_preview_walk',
  'booking_preview_chat',
  'booking_preview_card',
];
/**
 * The index must be one of the four positions in `CLIPS`, 0 to 3: index 2 gives a path ending in
 * `/static/videos/booking_preview_chat.mp4`, while 4 would put `undefined` into it. Pages are
 * counted from `INTRO_PAGES`, so a page added there needs its clip at the same position here.
 */
const clipUri = (index: number) => `${HostUrl}/static/videos/${CLIPS[index]}.mp4`;

function Clip({ index }: { index: number }) {
  // The player is set to mix with other audio, so that opening the introduction doesn't stop music
  // already playing from another app.
  const player = useSilentLoop(clipUri(index), (created) => {
    created.audioMixingMode = 'mixWithOthers';
  });
  // Starts false, so the cover is there from the first render, before the player has reported
  // anything.
  const [loaded, setLoaded] = useState(false);
  // Follows the player both ways: `readyToPlay` lifts the cover and any other status, such as
  // loading again or an error, puts it back.
  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status }) =>
      setLoaded(status === 'readyToPlay'),
    );
    // Without the removal, a player whose clip has left the screen could still set the state of
    // this component.
    return () => subscription.remove();
  }, [player]);
  return (
    <>
      <FillVideoView player={player} contentFit="contain" nativeControls={false} />
      {!loaded ? <View style={styles.cover} testID="intro-cover" /> : null}
    </>
  );
}

export function ServiceVideo() {
  // Stays within 0 to count - 1, as both arrows wrap with the remainder. With four pages, forward
  // from 3 gives (3 + 1) % 4 = 0 and back from 0 gives (0 + 4 - 1) % 4 = 3. The added count
  // matters, since -1 % 4 is -1 in JavaScript and would point at no page.
  const [page, setPage] = useState(0);
  const count = INTRO_PAGES.length;
  const current = INTRO_PAGES[page];
  return (
    <View style={styles.box} testID="live-intro">
      {/* A new clip per page: its own load, under the cover until it has loaded. */}
      <Clip key={page} index={page} />
      <Pressable
        style={[styles.arrow, styles.left]}
        onPress={() => setPage((page + count - 1) % count)}
        accessibilityRole="button"
        accessibilityLabel="이전"
        testID="intro-left"
      >
        <InlineIcon name="back" style={styles.arrowText} />
      </Pressable>
      <Pressable
        style={[styles.arrow, styles.right]}
        onPress={() => setPage((page + 1) % count)}
        accessibilityRole="button"
        accessibilityLabel="다음"
        testID="intro-right"
      >
        <InlineIcon name="forward" style={styles.arrowText} />
      </Pressable>
      <View style={styles.texts}>
        <View style={styles.bars}>
          {INTRO_PAGES.map((entry, index) => (
            <View key={entry.title} style={[styles.bar, index === page ? styles.barOn : null]} />
          ))}
        </View>
        <Text style={styles.title} testID="intro-title">
          {current.title}
        </Text>
        <Text style={styles.text}>{current.text}</Text>
      </View>
    </View>
  );
}

/**
 * The cover has the box's own colour, so a loading clip looks like an empty panel. The arrows and
 * texts are drawn after the clip and its cover, which keeps them visible and pressable meanwhile.
 */
const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: colors.surfaceMuted },
  cover: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: colors.surfaceMuted,
  },
  arrow: {
    position: 'absolute',
    top: '40%',
    width: scale(56),
    height: scale(80),
    justifyContent: 'center',
  },
  left: { left: 0, alignItems: 'flex-start', paddingLeft: scale(8) },
  right: { right: 0, alignItems: 'flex-end', paddingRight: scale(8) },
  arrowText: { fontSize: scale(40), color: colors.textSecondary },
  texts: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: scale(60),
    alignItems: 'center',
    gap: scale(8),
  },
  bars: { flexDirection: 'row', gap: scale(6), marginBottom: scale(8) },
  bar: { width: scale(16), height: 4, borderRadius: 2, backgroundColor: colors.borderLight },
  barOn: { backgroundColor: colors.primary },
  title: { ...textPresets.subtitle, fontWeight: '700', color: colors.textStrong },
  text: { ...textPresets.caption, color: colors.textDim, textAlign: 'center' },
});
