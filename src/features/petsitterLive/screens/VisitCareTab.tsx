/**
 * The visit-care live tab (visit, day care and wedding care): the petsitter
 * logs messages, photos, videos and fixed care events; the log, the count
 * and the switch redraw from what the service answers and pushes.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { VisitEventPost } from '@/contract/wire';
import { useMediaWork } from '@/core/media';
import { scale } from '@/core/theme/scale';
import { alertError } from '@/core/utils/errorText';

import { CameraEventStrictModal, EventModal, LiveTabFrame } from '../components/LiveModals';
import {
  BookingSections,
  EventButtonRow,
  EventListItem,
  Gap,
  MyMemoComponent,
} from '../components/LivePieces';
import { takeLivePhoto, takeLiveVideo } from '../liveShots';
import {
  formatCameraEventMarkerModalProps,
  formatVisitEvents,
  visitButtons,
  type EventButtonRecord,
  type VisitButtonType,
  type VisitEvent,
} from '../rules';
import { useLiveTab, type LiveTabProps } from '../useLiveTab';

const COMPLETION = {
  title: '돌봄 종료',
  message: '돌봄이 종료되었습니다.\n라이브카드를 작성해주세요',
};
/**
 * Types left out here have no sign; the event sheet then falls back to an empty string.
 */
const SIGNS: Partial<Record<VisitButtonType, string>> = {
  food: '🍚',
  snack: '🦴',
  water: '💧',
  play: '🎾',
  walk: '🐾',
  poop: '💩',
  pad: '▦',
  sand: '⛱',
  feet: '🧼',
};

/**
 * A single value for all the sheets, so at most one can be open. LiveTabFrame receives it through
 * its chat prop, and this tab checks it for 'event' and 'viewer'.
 */
type Shown = 'none' | 'input' | 'event' | 'camera' | 'viewer';

/**
 * Keeps no event list of its own: posts go out through useLiveTab, and the log is derived from the
 * booking that hook returns.
 */
export function VisitCareTab(
  props: LiveTabProps & { memo?: { note?: string; noteUpdatedAt?: string } },
) {
  const media = useMediaWork();
  const live = useLiveTab(props, COMPLETION);
  const { booking, post, writes } = live;
  // The function itself is passed, not its result, so React calls it once for the first render.
  const [buttons, setButtons] = useState(visitButtons.initial);
  const [shown, setShown] = useState<Shown>('none');
  // Not cleared when the sheet hides, so submitFixed can still read it after calling hide.
  const [pressed, setPressed] = useState<EventButtonRecord<VisitButtonType> | null>(null);
  const [viewer, setViewer] = useState({ image: '', title: '', description: '' });

  // The log and the diary figure share this list, so the count always matches the rows drawn.
  const events = useMemo(() => formatVisitEvents(booking), [booking]);

  const hide = () => setShown('none');
  // The body is used twice: sent by the write, and turned into a JSON string that post receives
  // beside the event name.
  const postEvent = (body: VisitEventPost) =>
    post(() => writes.visit(body), 'visitevents', JSON.stringify(body));

  // The four control types return early. Any other type is a fixed care event, which is remembered
  // and must be confirmed in the sheet before it is posted.
  const onPressButton = (record: EventButtonRecord<VisitButtonType>) => {
    if (record.type === 'show_more') return setButtons(visitButtons.all());
    if (record.type === 'show_less') return setButtons(visitButtons.initial());
    if (record.type === 'input') return setShown('input');
    if (record.type === 'camera') return setShown('camera');
    setPressed(record);
    setShown('event');
  };

  // Hides the sheet without waiting for the post, and returns the post's promise to the sender.
  const sendMessage = (message: string) => {
    hide();
    return postEvent({ type: 'message', message });
  };

  // A fixed event travels as an ordinary message carrying the button's text; a button without text
  // posts nothing.
  const submitFixed = () => {
    hide();
    if (pressed?.text) void postEvent({ type: 'message', message: pressed.text });
  };

  // No image means nothing is posted and no alert appears. The catch covers both taking the photo
  // and posting it.
  const shootPhoto = async () => {
    hide();
    try {
      const image = await takeLivePhoto({ fileDirectory: 'live' }, media);
      if (image) await postEvent({ type: 'image', image });
    } catch (failure) {
      alertError(failure as Parameters<typeof alertError>[0]);
    }
  };

  // Works like shootPhoto, except that the result is an object whose fields are spread into the
  // body.
  const shootVideo = async () => {
    hide();
    try {
      const video = await takeLiveVideo(media);
      if (video) await postEvent({ type: 'video', ...video });
    } catch (failure) {
      alertError(failure as Parameters<typeof alertError>[0]);
    }
  };

  // The viewer's content is set along with its visibility and stays after hiding, until another
  // event is opened.
  const openViewer = (event: VisitEvent) => {
    setViewer(formatCameraEventMarkerModalProps(event));
    setShown('viewer');
  };

  return (
    <LiveTabFrame
      testID="live-visit-tab"
      chat={{ shown, onHide: hide, onSend: sendMessage, onPhoto: shootPhoto, onVideo: shootVideo }}
      sheets={
        <>
          <EventModal
            visible={shown === 'event'}
            onHide={hide}
            sign={pressed ? (SIGNS[pressed.type] ?? '') : ''}
            title={pressed?.text ?? ''}
            submitButtonOnPress={submitFixed}
            instant
          />
          <CameraEventStrictModal visible={shown === 'viewer'} onHide={hide} {...viewer} />
        </>
      }
    >
      <View style={styles.logArea}>
        <ScrollView style={styles.log} contentContainerStyle={styles.logContent} testID="live-log">
          {events.map((event, index) => (
            <EventListItem
              key={`${event.createdAt}-${index}`}
              visitEvent={event}
              onPressMedia={() => openViewer(event)}
            />
          ))}
        </ScrollView>
        <EventButtonRow buttons={buttons} onPress={onPressButton} />
      </View>
      <BookingSections
        live={live}
        clockInitial="00:00:00"
        figures={[{ kind: 'diary', value: events.length }]}
      />
      <Gap />
      <MyMemoComponent
        note={props.memo?.note ?? ''}
        noteUpdatedAt={props.memo?.noteUpdatedAt ?? ''}
      />
    </LiveTabFrame>
  );
}

/**
 * The area is the sum of the log's offset and height, 121 + 360 before scaling, so the log ends
 * exactly at its lower edge. A change to either number must be made in both places. The growing,
 * end-aligned content keeps a short log at the bottom.
 */
const styles = StyleSheet.create({
  logArea: { height: scale(121) + scale(360), position: 'relative' },
  log: { position: 'absolute', top: scale(121), left: 0, right: 0, height: scale(360) },
  logContent: { flexGrow: 1, justifyContent: 'flex-end' },
});
