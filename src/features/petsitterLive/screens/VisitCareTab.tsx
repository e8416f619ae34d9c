/**
 * The visit-care live tab (visit, day care and wedding care): the petsitter
 * logs messages, photos, videos and fixed care events; the log, the count
 * and the switch redraw from what the service answers and pushes.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { VisitEventPost } from '@/contract/wire';
import { HostUrl } from '@/core/constants/hosts';
import { linkToKaKaoMap } from '@/core/device/kakaoMap';
import { MEDIA_TEXTS, takePhoto, takeVideo, useMediaWork } from '@/core/media';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { alertError } from '@/core/utils/errorText';
import { showAlert } from '@/platform/alert';

import {
  CameraEventStrictModal,
  CameraModal,
  EventModal,
  InputModal,
} from '../components/LiveModals';
import {
  BookingSections,
  EventButtonRow,
  EventListItem,
  Gap,
  InfoSection,
  MyMemoComponent,
} from '../components/LivePieces';
import {
  formatCameraEventMarkerModalProps,
  formatPets,
  formatVisitEvents,
  isPostableMediaAddress,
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

type Shown = 'none' | 'input' | 'event' | 'camera' | 'viewer';

export function VisitCareTab(
  props: LiveTabProps & { memo?: { note?: string; noteUpdatedAt?: string } },
) {
  const media = useMediaWork();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { booking, revision, post, toggleAllowAdditional, writes } = useLiveTab(props, COMPLETION);
  const [buttons, setButtons] = useState(visitButtons.initial);
  const [shown, setShown] = useState<Shown>('none');
  const [pressed, setPressed] = useState<EventButtonRecord<VisitButtonType> | null>(null);
  const [text, setText] = useState('');
  const [viewer, setViewer] = useState({ image: '', title: '', description: '' });
  const { bookingId } = props;

  const events = useMemo(() => formatVisitEvents(booking), [booking]);
  const pets = useMemo(() => formatPets(booking?.pets), [booking]);

  const hide = () => setShown('none');
  const postEvent = (body: VisitEventPost) =>
    post(() => writes.visit(body), 'visitevents', JSON.stringify(body));

  const onPressButton = (record: EventButtonRecord<VisitButtonType>) => {
    if (record.type === 'show_more') return setButtons(visitButtons.all());
    if (record.type === 'show_less') return setButtons(visitButtons.initial());
    if (record.type === 'input') return setShown('input');
    if (record.type === 'camera') return setShown('camera');
    setPressed(record);
    setShown('event');
  };

  const submitMessage = async () => {
    const message = text.trim();
    if (!message) {
      showAlert('포미', '메시지를 입력해주세요');
      return;
    }
    hide();
    if (await postEvent({ type: 'message', message })) setText('');
  };

  const submitFixed = () => {
    hide();
    if (pressed?.text) void postEvent({ type: 'message', message: pressed.text });
  };

  const shootPhoto = async () => {
    hide();
    try {
      const photo = await takePhoto({ fileDirectory: 'live' }, media);
      if (!photo?.image) return;
      if (!isPostableMediaAddress(photo.image, HostUrl)) {
        showAlert('포미', MEDIA_TEXTS.PHOTO_ADDRESS);
        return;
      }
      await postEvent({ type: 'image', image: photo.image });
    } catch (failure) {
      alertError(failure as Parameters<typeof alertError>[0]);
    }
  };

  const shootVideo = async () => {
    hide();
    try {
      const video = await takeVideo({ fileDirectory: 'live' }, media);
      if (!video?.imageName || !video.videoName) return;
      if (
        ![video.imageName, video.videoName].every((address) =>
          isPostableMediaAddress(address, HostUrl),
        )
      ) {
        showAlert('포미', MEDIA_TEXTS.VIDEO_ANSWER);
        return;
      }
      await postEvent({ type: 'video', image: video.imageName, video: video.videoName });
    } catch (failure) {
      alertError(failure as Parameters<typeof alertError>[0]);
    }
  };

  const openViewer = (event: VisitEvent) => {
    setViewer(formatCameraEventMarkerModalProps(event));
    setShown('viewer');
  };

  const visitMethod = () => navigation.navigate('HouseExtra', { bookingId });
  const roadGuide = () => void linkToKaKaoMap(booking?.address?.location);

  return (
    <View style={styles.fill} testID="live-visit-tab">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.logArea}>
          <ScrollView
            style={styles.log}
            contentContainerStyle={styles.logContent}
            testID="live-log"
          >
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
        <Gap />
        <InfoSection
          bookingStartedAt={booking?.startedAt ?? ''}
          clockInitial="00:00:00"
          figures={[
            {
              value: events.length,
              label: '일지',
              caption: '(10개 권장)',
              testID: 'live-event-count',
            },
          ]}
          onPressVisitMethod={visitMethod}
          onPressRoadGuide={roadGuide}
        />
        <Gap />
        <BookingSections
          pets={pets}
          note={booking?.note ?? ''}
          revision={revision}
          allowAdditional={booking?.allowAdditional ?? false}
          onToggleAllowAdditional={() => void toggleAllowAdditional()}
        />
        <Gap />
        <MyMemoComponent
          note={props.memo?.note ?? ''}
          noteUpdatedAt={props.memo?.noteUpdatedAt ?? ''}
        />
        <View style={styles.footer} />
      </ScrollView>
      <InputModal
        visible={shown === 'input'}
        onHide={hide}
        textInputValue={text}
        textInputValueOnChange={setText}
        submitButtonOnPress={() => void submitMessage()}
      />
      <EventModal
        visible={shown === 'event'}
        onHide={hide}
        sign={pressed ? (SIGNS[pressed.type] ?? '') : ''}
        title={pressed?.text ?? ''}
        submitButtonOnPress={submitFixed}
        instant
      />
      <CameraModal
        visible={shown === 'camera'}
        onHide={hide}
        photoButtonOnPress={() => void shootPhoto()}
        videoButtonOnPress={() => void shootVideo()}
      />
      <CameraEventStrictModal visible={shown === 'viewer'} onHide={hide} {...viewer} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.surface },
  content: { paddingBottom: scale(20) },
  logArea: { height: scale(121) + scale(360), position: 'relative' },
  log: { position: 'absolute', top: scale(121), left: 0, right: 0, height: scale(360) },
  logContent: { flexGrow: 1, justifyContent: 'flex-end' },
  footer: { height: scale(120) },
});
