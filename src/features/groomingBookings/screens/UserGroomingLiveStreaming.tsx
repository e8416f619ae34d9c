/**
 * The grooming of the user's pet, live: everything comes from the live
 * grooming socket ("/grooming"), which the realtime layer opens with the
 * signed-in token, joins again after every connect and closes while the app is
 * in the background or offline. Each push lands in the query cache (the live
 * state and the booking); the screen draws the video area from it and tells
 * once that the grooming is over.
 */
import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useVideoPlayer } from 'expo-video';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useRealtimeRoom } from '@/core/realtime';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { StreamLoader } from '@/features/userLive';
import { textParam, useRootParams } from '@/navigation/params';
import { showAlert } from '@/platform/alert';
import { useAppState } from '@/ui/hooks';
import { FillVideoView } from '@/ui/media';
import { useSheetControl } from '@/ui/sheet';
import { Text, type TextPreset } from '@/ui/text';

import {
  BottomBar,
  LiveNavbar,
  ModalGroomingProgress,
  ModalGroomingWarning,
  SHEET_ON_MOUNT_MS,
  useWarningFirstShow,
} from '../components/LiveOverlays';
import { applyGroomingPush, groomingBookingsKeys } from '../queries';
import { EMPTY_LIVE, isCompletion, streamAddress, videoAreaOf } from '../rules/live';
import { GROOMING_LIVE_TEXTS as L } from '../texts';

/** The socket starts this long after the screen opens (a screen left at once opens none). */
const START_AFTER_MS = 500;

function StreamVideo({ uri, paused }: { uri: string; paused: boolean }) {
  const player = useVideoPlayer({ uri }, (created) => {
    created.muted = true;
    created.loop = false;
  });
  useEffect(() => {
    if (paused) {
      player.pause();
      return undefined;
    }
    player.play();
    // A network source starts once it can: play again when it is ready.
    const subscription = player.addListener('statusChange', ({ status }) => {
      if (status === 'readyToPlay') player.play();
    });
    return () => subscription.remove();
  }, [player, paused]);
  return <FillVideoView player={player} contentFit="cover" nativeControls={false} />;
}

/** A note laid over the whole video area, letting its presses through. */
function AreaNote({ testID, children }: { testID: string; children: React.ReactNode }) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.state]} pointerEvents="none" testID={testID}>
      {children}
    </View>
  );
}

/** A line of a note over the video, in white. */
function NoteText({ preset, children }: { preset: TextPreset; children: React.ReactNode }) {
  return (
    <Text preset={preset} style={styles.inverse}>
      {children}
    </Text>
  );
}

export function UserGroomingLiveStreaming() {
  const navigation = useNavigation();
  const id = textParam(useRootParams<'UserGroomingLiveStreaming'>().groomingBookingId);
  const [started, setStarted] = useState(false);
  const [overlays, setOverlays] = useState(true);
  const { appState } = useAppState();
  const warning = useSheetControl();
  const progress = useSheetControl();
  useWarningFirstShow(warning.open);

  useEffect(() => {
    if (!id) return undefined;
    const timer = setTimeout(() => setStarted(true), START_AFTER_MS);
    return () => clearTimeout(timer);
  }, [id]);

  const live = useQuery({
    queryKey: groomingBookingsKeys.live(id),
    queryFn: () => EMPTY_LIVE,
    enabled: false,
    initialData: EMPTY_LIVE,
    staleTime: Infinity,
  });
  const held = live.data ?? EMPTY_LIVE;
  useRealtimeRoom('/grooming', started ? { groomingBookingId: id, accountType: 'user' } : null, {
    onEvent: {
      groomingBookingUpdated: (payload, client) => applyGroomingPush(client, id, payload),
    },
  });

  // The end is told once; its "확인" leaves the screen once.
  const told = useRef(false);
  useEffect(() => {
    if (told.current || !isCompletion(held)) return;
    told.current = true;
    showAlert(L.DONE_TITLE, L.DONE_TEXT, [{ text: '확인', onPress: () => navigation.goBack() }], {
      cancelable: false,
    });
  }, [held, navigation]);

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const area = videoAreaOf(held);
  const video = streamAddress(held.booking);

  return (
    <View style={styles.screen} testID="grooming-live-streaming">
      {/* The stream's notes lie over the area, beside the press that shows or hides the bars,
          so that press is named by what it does. */}
      <View style={styles.area}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => setOverlays((shown) => !shown)}
          accessibilityRole="button"
          accessibilityLabel={L.TOGGLE_OVERLAYS}
          testID="grooming-live-area"
        >
          {area === 'stream' && video ? (
            <View style={StyleSheet.absoluteFill} testID="grooming-live-playing">
              <StreamVideo key={video} uri={video} paused={appState !== 'active'} />
            </View>
          ) : null}
        </Pressable>
        {area === 'loading' || area === 'soon' ? (
          <AreaNote testID="grooming-live-loading">
            <StreamLoader />
            <NoteText preset="body">{area === 'soon' ? L.SOON : L.LOADING}</NoteText>
          </AreaNote>
        ) : null}
        {area === 'noCamera' ? (
          <View style={styles.state} testID="grooming-live-no-camera">
            <NoteText preset="bodyStrong">{L.NO_CAMERA}</NoteText>
            <NoteText preset="body">{L.NO_CAMERA_DETAIL}</NoteText>
          </View>
        ) : null}
        {area === 'stopped' ? (
          <AreaNote testID="grooming-live-stopped">
            <NoteText preset="glyph">{'☹'}</NoteText>
            <NoteText preset="body">{L.STOPPED}</NoteText>
            <NoteText preset="bodyStrong">{L.ASK}</NoteText>
          </AreaNote>
        ) : null}
        {area === 'ended' ? (
          <AreaNote testID="grooming-live-ended">
            <NoteText preset="bodyStrong">{L.ENDED}</NoteText>
            <NoteText preset="body">{L.ENDED_DETAIL}</NoteText>
          </AreaNote>
        ) : null}
      </View>
      <LiveNavbar
        booking={held.booking}
        visible={overlays}
        suffix={L.LIVE_SUFFIX}
        live
        onHelp={warning.open}
        onClose={() => navigation.goBack()}
      />
      <BottomBar
        visible={overlays}
        onPress={() => {
          clearTimeout(timer.current);
          timer.current = setTimeout(progress.open, SHEET_ON_MOUNT_MS);
        }}
        testID="grooming-progress-button"
      >
        {L.PROGRESS_BUTTON}
      </BottomBar>
      <ModalGroomingWarning control={warning} />
      <ModalGroomingProgress control={progress} booking={held.booking} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surfaceInverse },
  area: { flex: 1, overflow: 'hidden' },
  state: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    padding: scale(20),
  },
  inverse: { color: colors.textInverse, textAlign: 'center' },
});
