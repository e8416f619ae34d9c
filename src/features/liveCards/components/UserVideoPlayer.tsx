/**
 * The recorded live video of a finished booking as a list of clips: the
 * selected clip plays above the list; a clip can be saved to the phone or
 * deleted, and a deleted clip stays listed as deleted.
 */
import { useMutation } from '@tanstack/react-query';
import { useVideoPlayer } from 'expo-video';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HTTP_STATUS } from '@/contract/codes';
import type { RecordedLiveVideo } from '@/contract/wire/liveCards';
import { usePostLoader, useQueryErrorAlert, useQueryLoader, useSeededForm } from '@/core/query';
import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { alertError } from '@/core/utils/errorText';
import { showAlert } from '@/platform/alert';
import { CachedImage } from '@/platform/image';
import { CloseButton, TextButton } from '@/ui/buttons';
import { Choice } from '@/ui/choice';
import { Screen } from '@/ui/layout';
import { mediaDownload } from '@/ui/media';
import { DownloadProgress } from '@/ui/media/DownloadProgress';
import { FillVideoView } from '@/ui/media/MediaFill';
import { SeekTrack } from '@/ui/media/SeekTrack';
import { Text } from '@/ui/text';

import { useLiveRecordQuery, useVideoCancel } from '../queries';
import { minutesSecondsText, playedTimeText } from '../rules/timeLabels';
import { ALERT_TITLE } from '../share/shareTexts';

/**
 * TITLE is completed with the clip's place in the list, counted from 1.
 */
export const VIDEO_LIST_TEXTS = Object.freeze({
  DELETED: '삭제된 영상입니다',
  TITLE: 'LIVE 영상 - ',
  WIFI: '다운로드하실때는\nWi-Fi 이용을 권장합니다\n진행하시겠습니까?',
  SAVED_TITLE: '저장 성공',
  SAVED: '저장 되었습니다',
  ASK_DELETE: '선택한 라이브 영상을 삭제하시겠어요?',
  DELETED_DONE: '비디오가 삭제되었습니다.',
});

/** The corporate client whose bookings run as concierge bookings. */
export const CONCIERGE_ALLIANCE = 'quillmont';

/**
 * `currentTime` is in seconds and is only printed, while `currentPosition` is the played share
 * from 0 to 1 that places the thumb. `moveSeekBar` receives a share too, not seconds.
 */
export interface UserLiveVideoSeekBarProps {
  currentTime: number;
  durationText: string;
  currentPosition: number;
  moveSeekBar: (fraction: number) => void;
}

/** The player's seek bar: the played time and the length, and the track. */
export function UserLiveVideoSeekBar({
  currentTime,
  durationText,
  currentPosition,
  moveSeekBar,
}: UserLiveVideoSeekBarProps) {
  // The bar keeps no position of its own. A tap on the track only reports a fraction; the parent
  // seeks, and the thumb moves when the new time comes back down through the props.
  return (
    <View style={styles.seekBar} testID="live-video-seek-bar">
      <View style={styles.seekTexts}>
        <Text style={[styles.seekText, styles.bold]}>{playedTimeText(currentTime)}</Text>
        <Text style={styles.seekText}>{` / ${durationText}`}</Text>
      </View>
      <SeekTrack position={currentPosition} onSeek={moveSeekBar} />
    </View>
  );
}

/**
 * `selectedVideo` is partial so that an empty object can stand for no clip at all. It and
 * `selectedIndex` describe the same choice, one for playing and one for marking the row, so they
 * have to be set together.
 */
interface PlayerState {
  videos: RecordedLiveVideo[];
  selectedVideo: Partial<RecordedLiveVideo>;
  selectedIndex: number;
  isConcierge: boolean;
}

/**
 * The state until a record has arrived. It is one shared object, so it must be replaced and never
 * changed in place.
 */
const EMPTY: PlayerState = { videos: [], selectedVideo: {}, selectedIndex: 0, isConcierge: false };

/** The player as a booking's record starts it: its clips, the first chosen. */
function playerState(
  booking: { videos?: unknown; allianceType?: unknown } | null | undefined,
): PlayerState {
  // A missing or malformed list counts as no clips. Only the list itself is checked, not its
  // entries.
  const videos = Array.isArray(booking?.videos) ? (booking.videos as RecordedLiveVideo[]) : [];
  // The first clip is chosen even if it is a deleted one; the player then has no source, and no
  // row is marked, since deleted rows are drawn without a selection.
  return {
    videos,
    selectedVideo: videos[0] ?? {},
    selectedIndex: 0,
    isConcierge: booking?.allianceType === CONCIERGE_ALLIANCE,
  };
}

export interface UserVideoPlayerProps {
  /**
   * Used for both reading the record and deleting a clip from it.
   */
  bookingId: string;
  onCloseModal: () => void;
}

/**
 * The record seeds `state`, the chosen clip in it decides `source`, and `source` decides the
 * player. The player's time events then fill `time`, which feeds the seek bar. Choosing a row
 * changes only `state`, and the rest follows from it.
 */
export const UserVideoPlayer = observer(function UserVideoPlayer({
  bookingId,
  onCloseModal,
}: UserVideoPlayerProps) {
  const { common } = useStores();
  // `progress` is a fraction from 0 to 1. `visible` does double duty: it shows the progress
  // display and, through the loader's condition below, hides the loader.
  const [download, setDownload] = useState({ visible: false, progress: 0 });
  // A flag kept by hand beside the player; it only decides which symbol the button shows and what
  // the next press does, so each way of stopping must update it.
  const [playing, setPlaying] = useState(false);
  // Both values are in seconds. A `length` of 0 means that the player has not reported one yet.
  const [time, setTime] = useState({ at: 0, length: 0 });

  const record = useLiveRecordQuery(bookingId);
  useQueryErrorAlert(record, (failure) => alertError(failure));
  const booking = record.data;
  // The recorded clips of each answer, the first chosen, then the clip the user picks.
  const [state, setState] = useSeededForm(booking, playerState, EMPTY);
  // Taken out of the record so that the callback depends on this function alone and not on the
  // whole query result.
  const { refetch } = record;
  const getBookingDetail = useCallback(() => void refetch(), [refetch]);
  const cancel = useVideoCancel(bookingId);
  usePostLoader(cancel);
  // A clip saved to the phone: the loader until its progress is shown.
  const saving = useMutation({
    // Downloads a single clip, though the helper takes a list. The first progress report is what
    // makes the display visible.
    mutationFn: (video: string) =>
      mediaDownload.fetchDownload({
        data: [video],
        // A total of 0 would mean a division by zero, so progress then stays at 0. Otherwise 25 of
        // 100 gives 0.25.
        onProgress: (received, total) =>
          setDownload({ visible: true, progress: total > 0 ? received / total : 0 }),
      }),
  });
  // Covers the gap between the start of the save and its first progress report, so that the loader
  // and the progress display are not up together.
  useQueryLoader({ isFetching: saving.isPending && !download.visible });

  // A deletion mark wins over an address: a clip with both still gives no source. Any falsy result
  // here means an empty player and no play button.
  const source = !state.selectedVideo.deletedAt && state.selectedVideo.video;
  // A different source brings a new player, so this setup runs again for each one. Without an
  // interval the player sends no `timeUpdate` events and the seek bar would stand still; 0.5 asks
  // for two a second.
  const player = useVideoPlayer(source ? { uri: source } : null, (created) => {
    created.timeUpdateEventInterval = 0.5;
  });
  // Starts over for each new player, so the time and the pause symbol of the previous clip do not
  // carry over. The length is read from the player with every update, because it is not known
  // before the media has loaded. The cleanup removes both listeners before the next player's are
  // added and when the screen goes away.
  useEffect(() => {
    setPlaying(false);
    setTime({ at: 0, length: 0 });
    const update = player.addListener('timeUpdate', ({ currentTime }) =>
      setTime({ at: currentTime, length: player.duration }),
    );
    // Reaching the end does not go through the button, so the flag is lowered here; otherwise the
    // button would still offer a pause.
    const end = player.addListener('playToEnd', () => setPlaying(false));
    return () => {
      update.remove();
      end.remove();
    };
  }, [player]);

  // Called during render with the clip, it returns the press handler. Nothing is fetched until the
  // question is answered with "예"; "아니요" has no handler and just closes the alert.
  const downloadVideo = (clip: RecordedLiveVideo) => () =>
    showAlert(ALERT_TITLE, VIDEO_LIST_TEXTS.WIFI, [
      { text: '아니요', style: 'destructive' },
      {
        text: '예',
        onPress: () =>
          saving.mutate(clip.video, {
            onSuccess: () => showAlert(VIDEO_LIST_TEXTS.SAVED_TITLE, VIDEO_LIST_TEXTS.SAVED),
            // A rejection that carries no value ends quietly; any other failure is shown.
            onError: (failure: unknown) => {
              if (failure !== undefined) alertError(failure);
            },
            // Runs after success and failure alike, so the progress display cannot stay up after a
            // failed save. Lowering `visible` also readies the loader for the next save.
            onSettled: () => setDownload({ visible: false, progress: 1 }),
          }),
      },
    ]);

  // The clip is named to the service by its address and not by its place in the list. The button
  // that leads here is drawn only for clips with an address.
  const deleteVideo = (video: string) =>
    showAlert(ALERT_TITLE, VIDEO_LIST_TEXTS.ASK_DELETE, [
      { text: '취소', style: 'cancel' },
      {
        text: '삭제',
        style: 'destructive',
        onPress: () => {
          // Read when the deletion is confirmed, not at render, so it is the account of that
          // moment.
          const accountId = common.account?._id ?? '';
          cancel.run(
            { accountId, video },
            {
              onSuccess: (answer) => {
                // An answer can arrive without the deletion having been done: with any other
                // status there is no notice and no new read.
                if (answer.status !== HTTP_STATUS.OK) return;
                // The list on screen is not edited locally. The clip changes to its deleted form
                // only once the notice is confirmed and the record has been read again.
                showAlert(ALERT_TITLE, VIDEO_LIST_TEXTS.DELETED_DONE, [
                  { text: '확인', onPress: getBookingDetail },
                ]);
              },
              onError: (failure) => alertError(failure),
            },
          );
        },
      },
    ]);

  // Prefers the player's own length, then the length in the record, then 0. A clip recorded as 75
  // seconds thus shows its length before playback starts; a missing or non-numeric value gives 0,
  // and the position below is then held at 0 as well.
  const length = time.length || Number(state.selectedVideo.duration) || 0;
  // `seekBy` moves by a distance and not to a place, so the tapped fraction is turned into a
  // target and the current time taken off: in a clip of 120 seconds at second 20, a tap at 0.5
  // gives 60 − 20, a jump of 40 ahead. A tap behind the thumb gives a negative distance.
  return (
    <View style={styles.layer} testID="user-video-player">
      <Screen edges={['top', 'bottom']} background="transparent">
        <View style={styles.bar}>
          <CloseButton onPress={onCloseModal} iconStyle={styles.close} />
        </View>
        <View style={styles.video} testID="user-video-area">
          <FillVideoView player={player} nativeControls={false} contentFit="contain" />
          {source ? (
            <TextButton
              label={playing ? 'Ⅱ' : '▶'}
              accessibilityLabel={playing ? '일시정지' : '재생'}
              style={styles.playButton}
              onPress={() => {
                // The flag is the button's only guide, so the call to the player and the flip of
                // the flag have to stay together.
                if (playing) player.pause();
                else player.play();
                setPlaying(!playing);
              }}
              textStyle={styles.playText}
            />
          ) : null}
          <UserLiveVideoSeekBar
            currentTime={time.at}
            durationText={minutesSecondsText(length)}
            currentPosition={length > 0 ? time.at / length : 0}
            moveSeekBar={(fraction) => player.seekBy(fraction * length - player.currentTime)}
          />
        </View>
        <ScrollView style={styles.fill} testID="video-list">
          {state.videos.map((clip, index) => {
            // The deleted clip is drawn in place and not filtered out, which keeps the numbers in
            // the later titles and the stored index valid. Its row is a plain view, so it cannot
            // be chosen, saved or deleted.
            if (clip.deletedAt) {
              return (
                <View key={index} style={styles.row} testID="video-row-deleted">
                  <View style={[styles.thumb, styles.deletedThumb]} />
                  <View style={styles.rowTexts}>
                    <Text style={styles.deletedText}>{VIDEO_LIST_TEXTS.DELETED}</Text>
                    <Text style={styles.length}>00:00</Text>
                  </View>
                </View>
              );
            }
            // Compared by place and not by address, so two clips with the same address are not
            // both marked.
            const selected = index === state.selectedIndex;
            return (
              // The clip's save and delete buttons sit beside its play button, not inside it.
              <View key={index} style={[styles.row, selected ? styles.selectedRow : null]}>
                <Choice
                  activeOpacity={0.2}
                  kind="radio"
                  chosen={selected}
                  style={styles.rowPlay}
                  onPress={() =>
                    setState((now) => ({ ...now, selectedVideo: clip, selectedIndex: index }))
                  }
                  testID="video-row"
                >
                  <CachedImage source={{ uri: clip.image }} style={styles.thumb} />
                  <View style={styles.rowTexts}>
                    <Text style={[styles.title, selected ? styles.bold : null]}>
                      {`${VIDEO_LIST_TEXTS.TITLE}${index + 1}`}
                    </Text>
                    <View style={styles.lengthRow}>
                      {selected ? <View style={styles.dot} /> : null}
                      <Text style={[styles.length, selected ? styles.selectedLength : null]}>
                        {minutesSecondsText(clip.duration)}
                      </Text>
                    </View>
                  </View>
                </Choice>
                {clip.video ? (
                  <View style={styles.buttons}>
                    <TextButton
                      label="⤓"
                      accessibilityLabel="영상 저장"
                      style={styles.iconButton}
                      onPress={downloadVideo(clip)}
                      textStyle={styles.iconText}
                    />
                    {state.isConcierge ? null : (
                      <TextButton
                        label="🗑"
                        accessibilityLabel="영상 삭제"
                        style={[styles.iconButton, styles.gap]}
                        onPress={() => deleteVideo(clip.video)}
                        textStyle={styles.iconText}
                      />
                    )}
                  </View>
                ) : null}
              </View>
            );
          })}
        </ScrollView>
      </Screen>
      <DownloadProgress visible={download.visible} progress={download.progress} />
    </View>
  );
});

/**
 * `layer` covers its parent and sits above its siblings by `zIndex`. The play button and the seek
 * bar are placed absolutely inside the video area, so they lie over the picture and take no height
 * from the list below.
 */
const styles = StyleSheet.create({
  rowPlay: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.surface,
    zIndex: 10,
  },
  fill: { flex: 1 },
  bar: { height: scale(48), justifyContent: 'center', paddingHorizontal: scale(16) },
  close: { ...textPresets.glyph, color: colors.textStrong },
  video: { height: scale(220), backgroundColor: '#000000' },
  playButton: { position: 'absolute', alignSelf: 'center', top: '38%' },
  playText: { color: colors.textInverse, fontSize: scale(30) },
  seekBar: { position: 'absolute', left: 0, right: 0, bottom: scale(50), zIndex: 2 },
  seekTexts: { flexDirection: 'row', marginLeft: scale(18) },
  seekText: { ...textPresets.body, color: colors.textInverse },
  bold: { fontFamily: fonts.spoqa_neo_bold },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: scale(12),
    borderBottomWidth: 1,
    borderColor: colors.borderSubtle,
  },
  selectedRow: { backgroundColor: colors.surfaceSubtle },
  thumb: { width: scale(100), height: scale(60), borderRadius: scale(6) },
  deletedThumb: { backgroundColor: colors.fillMuted },
  rowTexts: { flex: 1, marginLeft: scale(12) },
  title: { ...textPresets.label, color: colors.text },
  deletedText: { ...textPresets.body, color: colors.textDim },
  lengthRow: { flexDirection: 'row', alignItems: 'center', marginTop: scale(4) },
  dot: {
    width: scale(5),
    height: scale(5),
    borderRadius: scale(3),
    backgroundColor: colors.primary,
    marginRight: scale(4),
  },
  length: textPresets.small,
  selectedLength: { fontFamily: fonts.spoqa_neo_bold, color: colors.primary },
  buttons: { flexDirection: 'row' },
  iconButton: {
    width: scale(32),
    height: scale(32),
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { marginLeft: scale(8) },
  iconText: { ...textPresets.glyph, color: colors.textSecondary },
});
