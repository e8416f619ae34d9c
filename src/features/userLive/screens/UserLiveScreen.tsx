/**
 * The user's live screens of a running booking: visit care (stream, nav bar
 * clock, events timeline, chat) and the dog walk (the same around a walk
 * map). Everything comes from the last "bookingUpdated" payload of the live
 * room, which the screen joins when shown; no booking is read through REST.
 * Each piece redraws only for the updates that change what it shows.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BOOKING_STATUS_TYPE } from '@/contract/codes';
import { extensionChoicesOf } from '@/contract/shared/extensions';
import { useQueryErrorAlert } from '@/core/query';
import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { alertError } from '@/core/utils/errorText';
import { usePinGuard } from '@/features/payment';
import {
  formatPetEventMarkerModalProps,
  InputMarkerModal,
  PetEventMarkerModal,
  timeLineOf,
  type PetEventDetail,
} from '@/features/petsitterLive';
import { useRootParams } from '@/navigation/params';
import { useExposeToTests } from '@/platform/testSeam';
import { filledButtonBox, PressableText } from '@/ui/buttons';
import { Screen } from '@/ui/layout';
import { MediaViewer, type MediaItem } from '@/ui/media';
import { ModalOpacity } from '@/ui/modals';

import { LiveChat } from '../components/LiveChat';
import {
  AdditionalServiceMinute,
  LiveComplete,
  LiveNavbar,
  LiveTabBar,
  LiveTimeline,
  NoticeBar,
} from '../components/LivePieces';
import { LiveStreaming } from '../components/LiveStream';
import { WalkMap } from '../components/WalkMap';
import { useUserLiveSocket } from '../hooks/useUserLiveSocket';
import { useChatRoomWithQuery, useWalkStartQuery } from '../queries';
import {
  hasPlaybackProblem,
  walkRegionOf,
  type HeldLiveData,
  type MapRegion,
  type UserLiveBooking,
  type WalkEventMarker,
} from '../rules';
import { LIVE_TEXTS } from '../texts';

/**
 * Both routes carry the same single field, which lets the shared screen read its params through
 * one of the two route names.
 */
export type UserLiveVisitCareParams = { bookingId: string };
export type UserLiveDogWalkingParams = { bookingId: string };

/** What the screen draws before the room's first update. */
const NO_UPDATE: HeldLiveData = {};

/**
 * A booking whose live card failed still counts as finished, because the service itself is over.
 * Before the first update the booking is undefined and the result is false.
 */
const isFinished = (booking: UserLiveBooking | undefined) =>
  booking?.statusCode === BOOKING_STATUS_TYPE.COMPLETED ||
  booking?.statusCode === BOOKING_STATUS_TYPE.COMPLETED_CARD_FAILED;

/**
 * Holds what the user has open (tab, notices, sheets, cards, viewer), while the booking itself
 * comes from the socket hook. The two kinds differ only in the first tab's content, some texts and
 * the test id.
 */
function UserLiveScreen({ kind }: { kind: 'visit' | 'walk' }) {
  const navigation = useNavigation();
  const params = useRootParams<'UserLiveDogWalking'>();
  const bookingId = params.bookingId ?? '';
  const { common } = useStores();
  const accountId = common.token?.account?._id ?? '';
  const pinGuard = usePinGuard();

  // An index into the tabs array below: 0 is the timeline or the map, 1 is the chat.
  const [activeTab, setActiveTab] = useState(0);
  const [playbackNotice, setPlaybackNotice] = useState(false);
  // Starts true but is drawn only together with canExtend, so the hint appears when an extension
  // becomes possible. Once closed, it stays closed for as long as the screen is mounted.
  const [extendNotice, setExtendNotice] = useState(true);
  const [extensionOpen, setExtensionOpen] = useState(false);
  const [completeOpen, setCompleteOpen] = useState(false);
  const [media, setMedia] = useState<MediaItem[]>([]);
  const [mediaOpen, setMediaOpen] = useState(false);
  const [petCard, setPetCard] = useState<{ visible: boolean } & PetEventDetail>({
    visible: false,
    title: '',
    description: '',
  });
  const [noteCard, setNoteCard] = useState({ visible: false, title: '', description: '' });
  // A ref and not state: the update callback can read and set it at once without depending on it,
  // and changing it redraws nothing.
  const completionShown = useRef(false);
  // The walk's map starts where the booking read by its id says; one that cannot be read starts
  // at the default place.
  const walkStart = useWalkStartQuery(kind === 'walk' ? bookingId : '');
  // Undefined means the start is still being read. The map is mounted only once there is a region,
  // and an empty view holds its place until then. For a visit the query gets an empty id and the
  // region is not used.
  const region: MapRegion | undefined = walkStart.isError
    ? walkRegionOf(undefined)
    : walkStart.data;

  // Handed to the socket hook to run on updates. It touches only state setters and a ref, so the
  // empty dependency list is correct and the function keeps its identity between renders.
  const onBookingUpdated = useCallback((next: HeldLiveData) => {
    // Set from each update, so closing the notice hides it only until a later update reports a
    // playback problem again.
    setPlaybackNotice(hasPlaybackProblem(next.booking));
    // The end can show in two ways: as an update of type completed, or as a booking whose status
    // is already finished, for example when the screen is opened late. The ref lets only the first
    // of them open the dialog. If a completed update is followed by one with a finished status, a
    // dialog the user has closed stays closed.
    if (!completionShown.current && (next.type === 'completed' || isFinished(next.booking))) {
      completionShown.current = true;
      // An extension sheet left open would compete with the completion dialog and offer more time
      // for a service that is over, so it closes first.
      setExtensionOpen(false);
      setCompleteOpen(true);
    }
  }, []);
  // The fallback is one constant object, so the children get the same reference on each render
  // before the first update. A fresh literal here would look like a change each time.
  const liveSocketData = useUserLiveSocket(bookingId, onBookingUpdated) ?? NO_UPDATE;
  useExposeToTests('userLiveData', liveSocketData);

  const booking = liveSocketData.booking;
  // Empty until the first update names the petsitter, so the chat gets an empty room id at first
  // and the real one on a later render.
  const petSitterId = booking?.petSitter?._id ?? '';

  // The chat room with the booking's petsitter, once the petsitter is known.
  const chatRoom = useChatRoomWithQuery(accountId, petSitterId);
  useQueryErrorAlert(chatRoom, (failure) => alertError(failure));
  const chatRoomId = chatRoom.data ?? '';

  const leave = useCallback(() => navigation.goBack(), [navigation]);
  // Replaces the viewer's list with this one item and opens it. Null addresses are turned into an
  // empty image and an undefined video, the forms used for a MediaItem here.
  const showMedia = useCallback((item: { image?: string | null; video?: string | null }) => {
    setMedia([{ image: item.image ?? '', video: item.video ?? undefined }]);
    setMediaOpen(true);
  }, []);
  // Only fills the viewer's list. The map opens the viewer separately through
  // setVisibleMediaViewer, so both calls are needed to show a marker's media.
  const setMediaObject = useCallback((list: WalkEventMarker[]) => {
    setMedia(list.map((entry) => ({ image: entry.image ?? '', video: entry.video ?? undefined })));
  }, []);
  // The card's texts are worked out at the press and stored, so later updates do not alter an open
  // card. The pets are a dependency because the texts are formed from them; without it a marker
  // would be described with an old list.
  const onPressPetEventMarker = useCallback(
    (marker: WalkEventMarker) =>
      setPetCard({ visible: true, ...formatPetEventMarkerModalProps(marker, booking?.pets) }),
    [booking?.pets],
  );
  const onPressInputMarker = useCallback(
    (marker: WalkEventMarker) =>
      setNoteCard({
        visible: true,
        title: marker.message,
        description: timeLineOf(marker.createdAt),
      }),
    [],
  );

  // An extension needs a started service, the booking's own permission and at least one choice for
  // its type. When a later update breaks one of these, the button and the hint disappear, but a
  // sheet already open is not tied to this value.
  const canExtend =
    booking?.statusCode === BOOKING_STATUS_TYPE.STARTED &&
    booking.allowAdditional === true &&
    extensionChoicesOf(booking.type).length > 0;
  const tabs = [kind === 'walk' ? LIVE_TEXTS.TAB_WALK : LIVE_TEXTS.TAB_VISIT, LIVE_TEXTS.TAB_CHAT];

  // The first tab's content is unmounted while the chat is active and built again on return. The
  // notices lie over it in a box-none layer, so touches between them still reach the map or
  // timeline. The media viewer comes after the marker cards in the tree, and the PIN element comes
  // last.
  return (
    <Screen edges={['top', 'bottom']} background={colors.surfaceMuted}>
      <View style={styles.screen} testID={kind === 'walk' ? 'user-live-walk' : 'user-live-visit'}>
        <LiveNavbar liveSocketData={liveSocketData} onBack={leave} />
        <LiveStreaming liveSocketData={liveSocketData} />
        <LiveTabBar labels={tabs} active={activeTab} onChange={setActiveTab} />
        <View style={styles.content}>
          {activeTab === 0 ? (
            <View style={styles.content}>
              {kind === 'walk' ? (
                region ? (
                  <WalkMap
                    bookingId={bookingId}
                    region={region}
                    liveSocketData={liveSocketData}
                    setMediaObject={setMediaObject}
                    setVisibleMediaViewer={setMediaOpen}
                    onPressPetEventMarker={onPressPetEventMarker}
                    onPressInputMarker={onPressInputMarker}
                  />
                ) : (
                  <View style={styles.content} testID="walk-map-pending" />
                )
              ) : (
                <LiveTimeline liveSocketData={liveSocketData} showMediaViewer={showMedia} />
              )}
              <View style={styles.overlay} pointerEvents="box-none">
                {playbackNotice ? (
                  <NoticeBar
                    text={LIVE_TEXTS.PLAYBACK_NOTICE}
                    onClose={() => setPlaybackNotice(false)}
                    testID="live-playback-notice"
                  />
                ) : null}
                {canExtend && extendNotice ? (
                  <NoticeBar
                    text={
                      kind === 'walk' ? LIVE_TEXTS.EXTEND_NOTICE_WALK : LIVE_TEXTS.EXTEND_NOTICE
                    }
                    onClose={() => setExtendNotice(false)}
                    testID="live-extend-notice"
                  />
                ) : null}
              </View>
            </View>
          ) : null}
          {/* The chat stays behind the other tab: its room, pushes and text live with the screen. */}
          <View style={activeTab === 1 ? styles.content : styles.hidden}>
            <LiveChat chatRoomId={chatRoomId} bookingId={bookingId} visible={activeTab === 1} />
          </View>
        </View>
        {activeTab === 0 && canExtend ? (
          <View style={styles.extendBar}>
            <PressableText
              label={LIVE_TEXTS.EXTEND_BUTTON}
              style={styles.extendButton}
              testID="live-extend-button"
              onPress={() => setExtensionOpen(true)}
              textStyle={styles.extendText}
            />
          </View>
        ) : null}
      </View>
      <ModalOpacity visible={extensionOpen} onClose={() => setExtensionOpen(false)}>
        <AdditionalServiceMinute
          liveSocketData={liveSocketData}
          hideModal={() => setExtensionOpen(false)}
          pinGuard={pinGuard}
        />
      </ModalOpacity>
      <ModalOpacity visible={completeOpen} onClose={() => setCompleteOpen(false)}>
        <LiveComplete
          liveSocketData={liveSocketData}
          hideModal={() => setCompleteOpen(false)}
          onLeave={leave}
        />
      </ModalOpacity>
      <PetEventMarkerModal
        visible={petCard.visible}
        onHide={() => setPetCard((card) => ({ ...card, visible: false }))}
        image={petCard.image}
        title={petCard.title}
        description={petCard.description}
      />
      <InputMarkerModal
        visible={noteCard.visible}
        onHide={() => setNoteCard((card) => ({ ...card, visible: false }))}
        title={noteCard.title}
        description={noteCard.description}
      />
      {mediaOpen ? (
        <View style={StyleSheet.absoluteFill}>
          <MediaViewer media={media} onClose={() => setMediaOpen(false)} />
        </View>
      ) : null}
      {pinGuard.element}
    </Screen>
  );
}

/**
 * The two exported screens only fix the kind. The shared component reads the booking id from the
 * route itself, so they take no props.
 */
export function UserLiveVisitCare() {
  return <UserLiveScreen kind="visit" />;
}

export function UserLiveDogWalking() {
  return <UserLiveScreen kind="walk" />;
}

/**
 * The hidden style uses display none, which takes the chat out of the layout without unmounting
 * it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surfaceMuted },
  content: { flex: 1 },
  hidden: { display: 'none' },
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  extendBar: { backgroundColor: colors.surface, padding: scale(12) },
  extendButton: filledButtonBox(48, 8),
  extendText: { ...textPresets.button, color: colors.textInverse },
});
