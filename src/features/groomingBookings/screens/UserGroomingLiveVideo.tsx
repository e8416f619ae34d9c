/**
 * The recorded live videos of a grooming: the first one paused on its first
 * frame, the screen's own controls (seek bar with the buffered part, ±10 s,
 * play and pause), the list of all videos with their saving, and the overlays
 * of the live screens. A seek done while the user had pressed play (and not
 * pause since, nor reached the end) plays on.
 */
import { useNavigation } from '@react-navigation/native';
import { useEvent, useEventListener } from 'expo';
import { useVideoPlayer } from 'expo-video';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useQueryErrorAlert } from '@/core/query';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { textParam, useStackParams } from '@/navigation/params';
import { CachedImage } from '@/platform/image';
import { TextButton } from '@/ui/buttons';
import { discBox } from '@/ui/layout';
import { FillImage, FillVideoView, useSaveMedia } from '@/ui/media';
import { SeekTrack } from '@/ui/media/SeekTrack';
import { Sheet, useSheetControl, type SheetControl } from '@/ui/sheet';
import { Text } from '@/ui/text';

import {
  BottomBar,
  LiveNavbar,
  ModalGroomingWarning,
  useWarningFirstShow,
} from '../components/LiveOverlays';
import { useGroomingBookingQuery } from '../queries';
import type { GroomingBookingStackParamList } from '../routes';
import { durationText, setTimeText, skipTarget, SKIP_SECONDS } from '../rules/replay';
import { GROOMING_LIVE_TEXTS as L } from '../texts';

/** A video picked in the list starts here, past its black first frame. */
const START_SECONDS = 0.1;
const PICK_SEEK_MS = 250;
const CONTROLLER_SLIDE_MS = 250;

/**
 * Keeps two notions of playing apart: paused is the state the player should be in now, resume is
 * what the user last asked for. Skips and seeks pause for a moment and then consult resume to
 * decide whether to go on. The shown position is the screen's own state, fed by the player's
 * reports and set directly by each seek.
 */
export const UserGroomingLiveVideo = observer(function UserGroomingLiveVideo() {
  const saveMedia = useSaveMedia();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const id = textParam(
    useStackParams<GroomingBookingStackParamList, 'UserGroomingLiveVideo'>()?.groomingBookingId,
  );
  const query = useGroomingBookingQuery(id);
  useQueryErrorAlert(query);
  const booking = query.data;
  // Entries without a usable address are dropped once, here, so the first video, the count on the
  // bar and the rows of the list all agree. A booking not loaded yet, or one whose videos is no
  // array, gives an empty list.
  const videos = (Array.isArray(booking?.videos) ? booking.videos : []).filter(
    (entry) => typeof entry?.video === 'string' && entry.video !== '',
  );
  // Null means "nothing picked", and the first video is used. Storing the address rather than an
  // index keeps the choice on the same video if the list changes after a refetch.
  const [picked, setPicked] = useState<string | null>(null);
  // With no video at all this is '', which gives the player a null source and makes the playback
  // handlers return early.
  const address = picked ?? videos[0]?.video ?? '';
  const poster = videos[0]?.image ?? '';
  const [overlays, setOverlays] = useState(true);
  // The controller rides on the bottom bar: it slides down with it over 250 ms.
  const [controllerShift] = useState(() => new Animated.Value(0));
  // The shift is negative to lift: with the bars shown the controller sits 76 scaled units above
  // its resting place, leaving room for the bottom bar, and with them hidden it returns to 0. The
  // value starts at 0, so the first run slides it up.
  useEffect(() => {
    Animated.timing(controllerShift, {
      toValue: overlays ? -scale(76) : 0,
      duration: CONTROLLER_SLIDE_MS,
      useNativeDriver: false,
    }).start();
  }, [controllerShift, overlays]);
  const warning = useSheetControl();
  const list = useSheetControl();
  useWarningFirstShow(warning.open);

  // Looping stays off so that playToEnd marks a real end. The interval of 1 asks for a timeUpdate
  // about once a second; expo-video's default of 0 sends none, and the shown position would stand
  // still.
  const player = useVideoPlayer(address ? { uri: address } : null, (created) => {
    created.muted = true;
    created.loop = false;
    created.timeUpdateEventInterval = 1;
  });
  /** whether the user has pressed play (and not pause since, nor reached the end) */
  const resume = useRef(false);
  // Starts true, so the first video waits on its frame. This state also picks the button's sign,
  // and the effect below is what carries it to the player.
  const [paused, setPaused] = useState(true);
  const [position, setPosition] = useState(0);
  const { status } = useEvent(player, 'statusChange', { status: player.status });
  // A length that is not finite counts as 0, which stands for "not known". Code that divides by
  // the duration tests for more than 0 first.
  const duration = Number.isFinite(player.duration) ? player.duration : 0;
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  // Delayed steps go through here so that leaving the screen cancels them. Ids of timers that have
  // already fired stay in the list, and clearing those does nothing.
  const later = (ms: number, step: () => void) => timers.current.push(setTimeout(step, ms));

  // For example, with 20 shown after a skip, a late report of 12 during playback is ignored and 20
  // stays until the reports catch up. When the player is not playing, any report is taken as it
  // is.
  useEventListener(player, 'timeUpdate', ({ currentTime }) => {
    // A report behind the shown position (just after a skip) never moves it back.
    setPosition((shown) => (currentTime >= shown || !player.playing ? currentTime : shown));
  });
  // Reaching the end cancels the wish to play, so a later seek leaves the video paused. Setting
  // the position to the full duration matters too: reports come only once a second and may stop
  // short of it, and onPlayPause compares the two to know that it must start over.
  useEventListener(player, 'playToEnd', () => {
    resume.current = false;
    setPaused(true);
    setPosition(player.duration);
  });
  // Each loaded source is moved to the starting point here. A video loaded while the user's wish
  // to play stands begins at once; otherwise it rests on that frame.
  useEventListener(player, 'sourceLoad', () => {
    player.currentTime = START_SECONDS;
    setPosition(START_SECONDS);
    if (resume.current) player.play();
  });

  // Depends on the player as well as on paused, so if the hook hands over another player, the
  // current state is applied to that one too.
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);

  /** Seeks, then plays on when the user had pressed play. */
  const seek = (seconds: number) => {
    // Without a video there is nothing to seek, and the position must stay at 0.
    if (!address) return;
    player.currentTime = seconds;
    // Shown at once instead of waiting up to a second for the next report.
    setPosition(seconds);
    setPaused(!resume.current);
  };

  // The one place where the user's wish is set to true; pausing here and reaching the end are what
  // set it back to false.
  const onPlayPause = () => {
    if (!address) return;
    if (paused) {
      // Must come before seek(0), which reads resume to choose between playing and pausing.
      resume.current = true;
      // At the end, play starts again from 0. The test for a known duration is needed because
      // before loading both numbers are 0, and 0 >= 0 would pass for an end.
      if (duration > 0 && position >= duration) seek(0);
      setPaused(false);
    } else {
      resume.current = false;
      setPaused(true);
    }
  };

  // Pauses, then seeks 100 ms later. Resume is left alone, so the seek restores what was going on:
  // a playing video plays on from the target and a paused one stays paused. A null target means
  // there is nowhere to skip to, and nothing changes.
  const skip = (delta: number) => {
    const target = skipTarget(position, duration, delta);
    if (target === null || !address) return;
    setPaused(true);
    later(100, () => seek(target));
  };

  const pick = (video: string) => {
    list.close();
    // Picking the video already on screen only closes the list; its position and playback are left
    // as they are.
    if (video === address) return;
    // Changes the address and with it the player's source. Resume is not reset, so a user who was
    // watching one video gets the next one playing.
    setPicked(video);
    later(PICK_SEEK_MS, () => seek(START_SECONDS));
  };

  // Loading while paused shows no spinner, since the user is not waiting for movement then.
  const buffering = !paused && status === 'loading';
  // A share from 0 to 1: 30 s buffered of 120 s gives 0.25, drawn as a width of 25%. The cap keeps
  // the bar inside its track should the buffer report more than the duration.
  const buffered = duration > 0 ? Math.min(1, player.bufferedPosition / duration) : 0;

  return (
    <View style={styles.screen} testID="grooming-live-video">
      <Pressable
        style={styles.area}
        onPress={() => setOverlays((shown) => !shown)}
        accessibilityRole="button"
        accessibilityLabel={L.TOGGLE_OVERLAYS}
        testID="grooming-replay-area"
      >
        {address ? (
          <View style={StyleSheet.absoluteFill} testID="grooming-replay-playing">
            <FillVideoView player={player} contentFit="cover" nativeControls={false} />
          </View>
        ) : null}
        {/* The first video's picture stands in until the player has a frame to show. */}
        {address && poster && status !== 'readyToPlay' ? (
          <View
            style={StyleSheet.absoluteFill}
            pointerEvents="none"
            testID="grooming-replay-poster"
          >
            <FillImage source={{ uri: poster }} resizeMode="cover" />
          </View>
        ) : null}
      </Pressable>
      {buffering ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator color={colors.textInverseDim} />
        </View>
      ) : null}
      <Animated.View
        style={[
          styles.controller,
          {
            bottom: Math.max(insets.bottom, scale(18)),
            transform: [{ translateY: controllerShift }],
          },
        ]}
      >
        <View style={styles.track}>
          <View style={[styles.buffered, { width: `${buffered * 100}%` }]} pointerEvents="none" />
          <SeekTrack
            position={duration > 0 ? position / duration : 0}
            onSeek={(fraction) => {
              setPaused(true);
              // The track reports a fraction, so 0.5 of a 120 s video seeks to 60 s. Seek sets
              // paused again from resume, so that wish decides whether playback goes on after the
              // drag.
              seek(fraction * duration);
            }}
            testID="grooming-replay-seek"
          />
        </View>
        <View style={styles.times}>
          <Text preset="small" style={styles.inverse} testID="grooming-replay-position">
            {setTimeText(position)}
          </Text>
          <Text preset="small" style={styles.inverse} testID="grooming-replay-duration">
            {setTimeText(duration)}
          </Text>
        </View>
        <View style={styles.buttons}>
          <TextButton
            label="⟲"
            accessibilityLabel={L.BACK_10}
            onPress={() => skip(-SKIP_SECONDS)}
            style={styles.control}
            activeOpacity={0.8}
            textPreset="glyph"
            textStyle={styles.inverse}
          />
          <TextButton
            label={paused ? '▶' : '❚❚'}
            accessibilityLabel={paused ? L.PLAY : L.PAUSE}
            onPress={onPlayPause}
            style={styles.control}
            activeOpacity={0.8}
            testID="grooming-replay-play"
            textPreset="glyph"
            textStyle={styles.inverse}
          />
          <TextButton
            label="⟳"
            accessibilityLabel={L.FORWARD_10}
            onPress={() => skip(SKIP_SECONDS)}
            style={styles.control}
            activeOpacity={0.8}
            textPreset="glyph"
            textStyle={styles.inverse}
          />
        </View>
      </Animated.View>
      <BottomBar visible={overlays} onPress={list.open} testID="grooming-video-list-button">
        {`${L.VIDEO_LIST} `}
        <Text preset="bodyStrong" style={styles.accent}>{`(${videos.length})`}</Text>
      </BottomBar>
      <LiveNavbar
        booking={booking}
        visible={overlays}
        suffix={L.REPLAY_SUFFIX}
        live={false}
        onHelp={warning.open}
        onClose={() => navigation.goBack()}
      />
      <ModalGroomingWarning control={warning} />
      <ModalVideoList
        control={list}
        videos={videos}
        onPick={pick}
        onSave={(video) => void saveMedia(video)}
      />
    </View>
  );
});

/**
 * Draws the rows and passes presses upward; playing and saving belong to the screen. Titles count
 * from 1, so the entry at index 0 is number 1. The index is part of each key because two entries
 * may hold the same address.
 */
function ModalVideoList({
  control,
  videos,
  onPick,
  onSave,
}: {
  /**
   * Owned by the screen, which opens the sheet from the bottom bar and closes it when a video is
   * picked. A save leaves it open.
   */
  control: SheetControl;
  /**
   * All fields are optional in this type, so each press checks for an address before calling back,
   * and a row without a picture shows just the play sign on the dark box.
   */
  videos: readonly { video?: string; image?: string; duration?: number }[];
  onPick: (video: string) => void;
  onSave: (video: string) => void;
}) {
  return (
    <Sheet control={control} testID="grooming-video-list">
      <View style={styles.list}>
        <Text preset="title">{L.VIDEO_LIST}</Text>
        {videos.map((entry, index) => (
          <View
            key={`${entry.video}-${index}`}
            style={[styles.row, index > 0 && styles.rowDivider]}
          >
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`${L.VIDEO_TITLE}${index + 1} ${L.PLAY}`}
              onPress={() => entry.video && onPick(entry.video)}
              style={styles.thumb}
            >
              {entry.image ? (
                <CachedImage source={{ uri: entry.image }} style={StyleSheet.absoluteFill} />
              ) : null}
              <Text preset="glyph" style={styles.inverse}>
                ▶
              </Text>
            </TouchableOpacity>
            <View style={styles.rowTexts}>
              <Text preset="bodyStrong">{`${L.VIDEO_TITLE}${index + 1}`}</Text>
              <Text preset="caption">{durationText(entry.duration)}</Text>
            </View>
            <TextButton
              label={L.DOWNLOAD}
              onPress={() => entry.video && onSave(entry.video)}
              style={styles.save}
              textPreset="bodyStrong"
            />
          </View>
        ))}
      </View>
    </Sheet>
  );
}

/**
 * The controller's bottom edge is missing here because it depends on the safe area and is set
 * inline. The same goes for the width of the buffered bar, which changes during playback. The
 * list's minimum height keeps the sheet from shrinking to a strip when there are few videos.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surfaceInverse },
  area: { flex: 1, overflow: 'hidden' },
  spinner: {
    ...discBox(40),
    position: 'absolute',
    alignSelf: 'center',
    top: '45%',
    backgroundColor: colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  controller: { position: 'absolute', left: scale(18), right: scale(18), gap: spacing.xs },
  track: { justifyContent: 'center' },
  buffered: { position: 'absolute', left: 0, height: 2, backgroundColor: colors.textInverseDim },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: spacing.lg },
  control: { width: scale(50), height: scale(50), alignItems: 'center', justifyContent: 'center' },
  inverse: { color: colors.textInverse },
  accent: { color: colors.accent },
  list: { padding: spacing.lg, gap: spacing.sm, minHeight: scale(369) },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.xs },
  rowDivider: { borderTopWidth: 1, borderTopColor: colors.borderLight },
  thumb: {
    width: scale(110),
    height: scale(70),
    borderRadius: scale(6),
    overflow: 'hidden',
    backgroundColor: colors.surfaceInverse,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowTexts: { flex: 1, gap: spacing.xxs },
  save: { padding: spacing.sm },
});
