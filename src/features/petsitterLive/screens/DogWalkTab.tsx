/**
 * The dog-walk live tab: every event is posted at the petsitter's current
 * position; the map shows the path and one marker per event, and the path,
 * markers, photo count and distance redraw from what the service pushes.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMediaWork } from '@/core/media';
import { useQueryLoader } from '@/core/query';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { alertError } from '@/core/utils/errorText';
import { showAlert } from '@/platform/alert';
import { LiveMap, type LiveMapMarker } from '@/ui/maps/live';

import {
  CameraEventStrictModal,
  EventModal,
  InputMarkerModal,
  LiveTabFrame,
  PET_EVENT_SIGNS,
  PetEventMarkerModal,
  PetEventModal,
  PetEventModalItem,
  PhotoEventModal,
} from '../components/LiveModals';
import { BookingSections, EventButtonRow } from '../components/LivePieces';
import { takeLivePhoto, takeLiveVideo } from '../liveShots';
import {
  formatCameraEventMarkerModalProps,
  formatPetEventMarkerModalProps,
  formatPets,
  formatPathPoints,
  formatWalkEvents,
  getInfoSectionPhotoCount,
  markerCardOf,
  PET_EVENT_CARDS,
  PHOTO_EVENT_CARDS,
  polylineOf,
  WALK_EVENT_CARD_TITLES,
  walkActionOf,
  walkButtons,
  walkDistanceKmOf,
  walkKindOf,
  type EventButtonRecord,
  type PetEventDetail,
  type PetRow,
  type WalkButtonType,
  type WalkKind,
  type WalkMarker,
} from '../rules';
import { useGeolocation } from '../useGeolocation';
import { useLiveTab, type LiveTabProps } from '../useLiveTab';
import { useWalkPath } from '../useWalkPath';

const COMPLETION = {
  title: '산책 종료',
  message: '산책이 종료되었습니다.\n라이브카드를 작성해주세요',
};
/** The pause between closing a card and asking for the position or the camera. */
export const FLOW_PAUSE_MS = 500;
/**
 * Shown when asking for the position throws; a position that comes back empty ends the flow
 * without it.
 */
const POSITION_FAILED = '현재 위치를 가져오지 못했습니다\n다시 시도해주세요';

/**
 * The label, the colour and the title of each kind's marker, in that order, as mapMarkers unpacks
 * them. The full Record makes the compiler ask for a face when a WalkKind is added.
 */
const MARKER_FACES: Readonly<Record<WalkKind, [string, string, string]>> = {
  pee: ['쉬', '#F4B400', '쉬야'],
  poop: ['응', '#8D6E63', '응가'],
  water: ['물', '#29B6F6', '물'],
  poopClean: ['봉', '#6D4C41', '배변 처리'],
  snack: ['간', '#FF8A65', '간식'],
  feet: ['발', '#26A69A', '발 닦기'],
  note: ['✎', '#7E57C2', '메모'],
  photo: ['📷', colors.primary, '사진'],
  video: ['▶', colors.primary, '동영상'],
};

/**
 * Keyed by button type (poop_clean), not by WalkKind (poopClean). A button without an entry gets
 * an empty sign.
 */
const FIXED_SIGNS: Partial<Record<WalkButtonType, string>> = {
  snack: PET_EVENT_SIGNS.snack,
  feet: PET_EVENT_SIGNS.cleanFeet,
  poop_clean: PET_EVENT_SIGNS.cleanPoop,
};

const pause = () => new Promise((resolve) => setTimeout(resolve, FLOW_PAUSE_MS));

/**
 * One value for all cards, so opening one closes another. The names ending in Marker show a posted
 * event; the others start a new one.
 */
type Shown =
  | 'none'
  | 'input'
  | 'fixed'
  | 'petEvent'
  | 'camera'
  | 'photoEvent'
  | 'petMarker'
  | 'noteMarker'
  | 'photoMarker';

/**
 * Bookings pushed by the service reach the tab through useLiveTab, and the pets, markers and photo
 * count are derived from them; the path and the distance come from useWalkPath. A posted event is
 * not added to the map here: its marker appears once a booking carrying it arrives.
 */
export function DogWalkTab(props: LiveTabProps) {
  const media = useMediaWork();
  const live = useLiveTab(props, COMPLETION);
  const { booking, revision, walkNews, post, writes } = live;
  const { position, getCurrentPosition } = useGeolocation();
  // Passed uncalled, so React runs it for the first render only.
  const [buttons, setButtons] = useState(walkButtons.initial);
  const [shown, setShown] = useState<Shown>('none');
  // Stays set after its card closes, since the flows and the card texts still read it; only the
  // next press replaces it.
  const [pressed, setPressed] = useState<EventButtonRecord<WalkButtonType> | null>(null);
  // Marked pets together with the booking revision they were made for. They count only while that
  // revision is the current one.
  const [marks, setMarks] = useState<{ revision: number; ids: Set<string> }>({
    revision: -1,
    ids: new Set(),
  });
  const [petDetail, setPetDetail] = useState<PetEventDetail>({ title: '', description: '' });
  const [noteDetail, setNoteDetail] = useState({ title: '', description: '' });
  const [photoDetail, setPhotoDetail] = useState({ image: '', title: '', description: '' });

  const pets: PetRow[] = useMemo(() => formatPets(booking?.pets), [booking]);
  // Every pushed booking rebuilds the pets, so marks made before it are dropped.
  const marked = marks.revision === revision ? marks.ids : new Set<string>();
  const allPetIds = pets.map((pet) => pet._id);
  const walkMarkers = useMemo(() => formatWalkEvents(booking), [booking]);
  const held = useWalkPath(props.bookingId, walkNews);
  // Drops malformed points and sorts the rest by time. The line and the distance both start from
  // this result, so they describe the same walk.
  const points = useMemo(() => formatPathPoints(held), [held]);
  // Stored points are [longitude, latitude], and this swaps them: l [126.8918, 37.5779] becomes
  // latitude 37.5779, longitude 126.8918.
  const path = useMemo(() => polylineOf(points), [points]);
  const distance = useMemo(() => walkDistanceKmOf(points), [points]);

  const hide = () => setShown('none');
  // The loader while the position is fixed and while a photo or a video is posted.
  const [fixing, setFixing] = useState(false);
  // Kept apart from fixing because the two phases follow each other: the fix clears its own flag
  // before the camera opens, and this one is raised only when there is something to post.
  const [mediaPosting, setMediaPosting] = useState(false);
  useQueryLoader({ isFetching: fixing || mediaPosting });
  /** Posts a walk event; the same event pressed twice (wherever it was) goes once. */
  const postEvent = ({ lat, lng, ...event }: Record<string, unknown>) =>
    post(() => writes.walk({ ...event, lat, lng } as never), 'walkevents', JSON.stringify(event));

  /**
   * The common start of every flow: the card is closed, then the position is fixed. The fix
   * can take up to its time-out, so the loader shows while it is awaited (and takes the presses
   * that would send the event twice).
   */
  const fix = async (): Promise<{ lat: number; lng: number } | null> => {
    hide();
    // The loader is raised after this pause, not before it, so it does not come up while the card
    // is still closing.
    await pause();
    setFixing(true);
    try {
      const fixed = await getCurrentPosition();
      if (!fixed) return null;
      return { lat: fixed.coords.latitude, lng: fixed.coords.longitude };
    } catch {
      showAlert('포미', POSITION_FAILED);
      return null;
    } finally {
      // Runs on success, on an empty position and on failure alike, so the loader cannot stay up
      // after the fix.
      setFixing(false);
    }
  };

  // Fills the detail of the matching card before showing it. A message with the exact snack text
  // opens the pet-event card, any other message that is not a fixed one opens the note card, and
  // an unknown type opens nothing.
  const openMarker = (marker: WalkMarker) => {
    const card = markerCardOf(walkKindOf(marker));
    if (card === 'petEvent') {
      setPetDetail(formatPetEventMarkerModalProps(marker, pets));
      setShown('petMarker');
    } else if (card === 'input') {
      setNoteDetail({ title: marker.message, description: '' });
      setShown('noteMarker');
    } else if (card === 'camera') {
      setPhotoDetail(formatCameraEventMarkerModalProps(marker));
      setShown('photoMarker');
    }
  };

  const mapMarkers: LiveMapMarker[] = useMemo(
    () =>
      walkMarkers.flatMap((marker, index) => {
        const kind = walkKindOf(marker);
        // Events of an unknown type get no marker. The index in the key below counts them all the
        // same, and it keeps two events with the same createdAt apart.
        if (!kind) return [];
        const [label, color, title] = MARKER_FACES[kind];
        return [
          {
            key: `${marker.createdAt}-${index}`,
            coordinate: marker.coordinate,
            label,
            color,
            title,
            // The handler keeps the pets of the render it was made in, so the memo has to depend
            // on pets for the card to show current names.
            onPress: () => openMarker(marker),
          },
        ];
      }),
    // openMarker reads the pets of the same booking as the markers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [walkMarkers, pets],
  );

  const onPressButton = (record: EventButtonRecord<WalkButtonType>) => {
    const action = walkActionOf(record.type);
    // Returns before pressed is set, so unfolding or folding the row leaves the last chosen event
    // alone.
    if (action === 'more') return setButtons(walkButtons.all());
    if (action === 'less') return setButtons(walkButtons.initial());
    setPressed(record);
    if (action === 'petEvent') {
      // A booking's only pet starts marked.
      setMarks({ revision, ids: new Set(pets.length === 1 ? allPetIds : []) });
    }
    // Any action not named here falls through to the typed-message card.
    setShown(
      action === 'camera'
        ? 'camera'
        : action === 'petEvent'
          ? 'petEvent'
          : action === 'photoEvent'
            ? 'photoEvent'
            : action === 'fixedMessage'
              ? 'fixed'
              : 'input',
    );
  };

  const submitFixed = async () => {
    // Taken before the wait, so the event posted is the one whose card was submitted, whatever is
    // pressed meanwhile.
    const record = pressed;
    const at = await fix();
    if (!at || !record?.text) return;
    // The text must go out unchanged: walkKindOf recognises fixed messages by their exact wording,
    // and an altered snack text would come back as a plain note.
    await postEvent({ type: 'message', petIds: allPetIds, message: record.text, ...at });
  };

  const submitPetEvent = async () => {
    const record = pressed;
    // Filtering the booking's list keeps its order, not the order of the taps: marking p2 and then
    // p1 still gives p1, p2. The same choice therefore yields the same JSON key in postEvent. It
    // is settled before the wait, so a booking pushed meanwhile does not empty it.
    const petIds = allPetIds.filter((id) => marked.has(id));
    // Must come before fix, which closes the card; here the user can still choose a pet in the
    // open card.
    if (!petIds.length) {
      showAlert('포미', '반려동물을 선택해주세요');
      return;
    }
    const at = await fix();
    if (!at || !record) return;
    await postEvent({ type: record.type, petIds, ...at });
  };

  // Gives false when there is no position and otherwise the outcome of the post, so the caller can
  // tell whether the message went out.
  const sendMessage = async (message: string) => {
    const at = await fix();
    return !!at && (await postEvent({ type: 'message', petIds: allPetIds, message, ...at }));
  };

  /** A photo from the camera: captioned for the fixed photos (without the loader then). */
  const shootPhoto = async (caption?: string) => {
    // The position is fixed before the camera opens, so the event carries the place where the shot
    // was started.
    const at = await fix();
    if (!at) return;
    try {
      const image = await takeLivePhoto({ fileDirectory: 'live', cropping: false }, media);
      // Without a picture nothing is posted and no error is shown.
      if (!image) return;
      if (!caption) setMediaPosting(true);
      await postEvent({
        type: 'image',
        petIds: allPetIds,
        image,
        ...(caption ? { message: caption } : {}),
        ...at,
      });
    } catch (failure) {
      // The post is awaited inside the try, so its rejection ends up here just like one from the
      // camera.
      alertError(failure as Parameters<typeof alertError>[0]);
    } finally {
      if (!caption) setMediaPosting(false);
    }
  };

  const shootVideo = async () => {
    const at = await fix();
    if (!at) return;
    try {
      // The result is spread into the event, so its fields go out beside type and petIds.
      const video = await takeLiveVideo(media);
      if (!video) return;
      // Raised only once there is a video, so the loader covers the post and not the shooting.
      setMediaPosting(true);
      await postEvent({ type: 'video', petIds: allPetIds, ...video, ...at });
    } catch (failure) {
      alertError(failure as Parameters<typeof alertError>[0]);
    } finally {
      setMediaPosting(false);
    }
  };

  const toggleMark = (id: string) => {
    // A copy, because React would not redraw for the same Set changed in place.
    const ids = new Set(marked);
    if (ids.has(id)) ids.delete(id);
    else ids.add(id);
    // Stamped with the current revision. With marks from revision 3 and a booking now at 4, marked
    // is empty, so tapping p2 stores just p2 under 4.
    setMarks({ revision, ids });
  };

  // Both lookups give undefined for buttons that have no such card, and the hidden sheets then get
  // empty texts.
  const petCard = pressed ? PET_EVENT_CARDS[pressed.type] : undefined;
  const photoCard = pressed ? PHOTO_EVENT_CARDS[pressed.type] : undefined;

  return (
    <LiveTabFrame
      testID="live-walk-tab"
      chat={{
        shown,
        onHide: hide,
        onSend: sendMessage,
        // Wrapped so that an argument passed by the chat bar cannot be taken for a caption, which
        // would also switch the loader off.
        onPhoto: () => shootPhoto(),
        onVideo: shootVideo,
      }}
      sheets={
        <>
          <EventModal
            visible={shown === 'fixed'}
            onHide={hide}
            sign={pressed ? (FIXED_SIGNS[pressed.type] ?? '') : ''}
            title={pressed ? (WALK_EVENT_CARD_TITLES[pressed.type] ?? '') : ''}
            submitButtonOnPress={() => void submitFixed()}
          />
          <PetEventModal
            visible={shown === 'petEvent'}
            onHide={hide}
            sign={
              pressed && petCard ? PET_EVENT_SIGNS[pressed.type as 'pee' | 'poop' | 'water'] : ''
            }
            title={petCard?.title ?? ''}
            question={petCard?.question ?? ''}
            submitButtonOnPress={() => void submitPetEvent()}
          >
            {pets.map((pet) => (
              <PetEventModalItem
                key={pet._id}
                checked={marked.has(pet._id)}
                image={pet.image}
                name={pet.name}
                onPress={() => toggleMark(pet._id)}
              />
            ))}
          </PetEventModal>
          <PhotoEventModal
            visible={shown === 'photoEvent'}
            onHide={hide}
            title={photoCard?.title ?? ''}
            description={photoCard?.description ?? ''}
            cameraButtonOnPress={() => void shootPhoto(pressed?.text)}
          />
          <PetEventMarkerModal visible={shown === 'petMarker'} onHide={hide} {...petDetail} />
          <InputMarkerModal visible={shown === 'noteMarker'} onHide={hide} {...noteDetail} />
          <CameraEventStrictModal
            visible={shown === 'photoMarker'}
            onHide={hide}
            {...photoDetail}
          />
        </>
      }
    >
      <View style={styles.mapArea}>
        <LiveMap
          visible={position !== null}
          position={position ? position.coords : null}
          markers={mapMarkers}
          path={path}
          pathColor={colors.primary}
          height={scale(360)}
          style={styles.map}
          testID="live-map"
        />
        <EventButtonRow buttons={buttons} onPress={onPressButton} />
      </View>
      <BookingSections
        live={live}
        clockInitial="00:00"
        figures={[
          { kind: 'photos', value: getInfoSectionPhotoCount(walkMarkers) },
          { kind: 'distance', value: distance },
        ]}
      />
    </LiveTabFrame>
  );
}

/**
 * The map is positioned absolutely and adds no height of its own, so the area states the sum:
 * scale(121) above the map plus the map's scale(360). A change to either number has to be made in
 * each place that uses it.
 */
const styles = StyleSheet.create({
  mapArea: { height: scale(121) + scale(360) },
  map: { position: 'absolute', top: scale(121), left: 0, right: 0 },
});
