/**
 * The live card of one finished booking. The user's view offers the recorded
 * video, the viewer with downloads, sharing, the review and the tip; the
 * petsitter's view (`isPetSitter`) shows the card without them. The card is
 * loaded again on every return to the screen and whenever a booking was
 * updated elsewhere; an answer overtaken by a newer load is dropped.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  BackHandler,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import type { BookingLiveCard } from '@/contract/wire/liveCards';
import { HostUrl } from '@/core/constants/hosts';
import { now } from '@/core/date';
import {
  restartQuery,
  usePostLoader,
  useQueryClient,
  useQueryErrorAlert,
  useQueryLoader,
} from '@/core/query';
import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { alertError } from '@/core/utils/errorText';
import { nestedObjectToFlatTableObject } from '@/core/utils/formats';
import { BookingReviewBlock } from '@/features/bookingDetail';
import { textParam, useStackParams } from '@/navigation/params';
import { showAlert } from '@/platform/alert';
import { clipboard } from '@/platform/clipboard';
import type { ScrollEvent } from '@/ui/carousel';
import { LoadFailed } from '@/ui/feedback';
import { Icon } from '@/ui/icons';
import { Header, Screen } from '@/ui/layout';
import { useViewerDownload, ViewerImageVideo } from '@/ui/media';
import { Sheet, useSheetControl } from '@/ui/sheet';
import { Text } from '@/ui/text';

import {
  CardHeader,
  CareDiary,
  FiguresRow,
  MediaCarousel,
  ReplayBanner,
  Report,
  StartEndRow,
  WalkEventRows,
  WalkRoute,
} from '../components/CardSections';
import { BackArrow } from '../components/EditorSections';
import { SharePointsBadge } from '../components/FramePictures';
import { ItemPetEvent } from '../components/ItemPetEvent';
import { ShareSheetRows } from '../components/ModalShare';
import { TipComponent } from '../components/TipComponent';
import { UserVideoPlayer } from '../components/UserVideoPlayer';
import { liveCardsKeys, useAppShareCheck, useLiveCardQuery, useShareLinkMake } from '../queries';
import { LIVE_CARD_ROUTES, LiveCardStackParamList } from '../routes';
import { deriveLiveCard, recordedVideoAction, type LiveCardRecords } from '../rules/records';
import { reviewShown } from '../rules/tip';
import { CARD_TEXTS as T } from '../texts';

/** The delay of a failed load's alert, of a navigation after the sheet closes and of a new link's copy. */
export const LOAD_ALERT_DELAY_MS = 500;
/**
 * Counted from the moment the sheet reports itself closed, not from the tap on a share row.
 */
export const AFTER_SHEET_MS = 500;
/**
 * Applies to a link that was just made; a code already on the card is copied without delay.
 */
export const LINK_COPY_DELAY_MS = 1000;

/** The card's public page: the service's web site, "/livecard/" and the link code. */
export const LIVE_CARD_WEB_URL = process.env.EXPO_PUBLIC_WEB_URL || HostUrl;
/**
 * The code is appended as it stands, so "ab12" ends the address with "/livecard/ab12". The base is
 * fixed when the module loads, and an empty setting falls back to the host constant just as a
 * missing one does.
 */
export const liveCardLink = (code: string) => `${LIVE_CARD_WEB_URL}/livecard/${code}`;

/** A card the screen can draw: a booking record with its id and service type. */
function isReadableCard(card: unknown): card is BookingLiveCard {
  // Null and arrays also report the type "object", so both are turned away by name before any
  // field is read.
  if (typeof card !== 'object' || card === null || Array.isArray(card)) return false;
  const record = card as Record<string, unknown>;
  // A grooming booking's live check (it has a groomer) is no pet-sitting live card.
  return (
    typeof record._id === 'string' &&
    record._id !== '' &&
    typeof record.type === 'string' &&
    record.groomer === undefined
  );
}

/**
 * The card and what was derived from it travel as one value, so the screen cannot draw the records
 * of one load beside the card of another.
 */
interface Loaded {
  card: BookingLiveCard;
  records: LiveCardRecords;
}

/**
 * `addListener` returns its own unsubscribe function, which the focus effect hands back to React
 * as cleanup.
 */
interface CardNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
  addListener(type: 'focus', callback: () => void): () => void;
}

const HTTP_OK = 200;

/**
 * A load gives the raw card, `deriveLiveCard` turns it into records, and the sections draw from
 * both. Focus, a booking update, the retry button and the review block all refresh it through the
 * same `reload`. The petsitter flag only removes or alters parts of this one layout.
 */
export const UserLiveCard = observer(function UserLiveCard() {
  const { common } = useStores();
  const navigation = useNavigation<CardNavigation>();
  const params = useStackParams<LiveCardStackParamList, 'UserLiveCard'>();
  // The card shown stays when the screen is returned to without its id (a pop to it).
  const paramId = textParam(params?.bookingId);
  const [bookingId, setBookingId] = useState(paramId);
  // Setting state during render makes React start over with the new id before drawing the
  // children. After that the two ids are equal, so it does not loop; an empty parameter leaves the
  // last id in place.
  if (paramId && paramId !== bookingId) setBookingId(paramId);
  const isPetSitter = params?.isPetSitter === true;
  // Shared by the carousel and the full-size viewer, so the viewer opens at the picture that was
  // pressed.
  const [mediaIndex, setMediaIndex] = useState(0);
  const [viewerVisible, setViewerVisible] = useState(false);
  const [reportIsExpanded, setReportExpanded] = useState(false);
  const [visitEventMore, setVisitEventMore] = useState(false);
  const [isScrolledDown, setScrolledDown] = useState(false);
  const [isVideoPlayerVisible, setVideoPlayerVisible] = useState(false);
  const shareSheet = useSheetControl();
  // The step to run once the share sheet has closed. It is a ref because setting it needs no
  // redraw and the close callback must read the latest value.
  const afterSheet = useRef<(() => void) | null>(null);
  const queryClient = useQueryClient();

  // The card: read as the screen opens, again on its focus and on a booking update (the load
  // started last is the one that lands); a failed reload keeps the card shown and says so.
  const cardQuery = useLiveCardQuery(bookingId, isReadableCard);
  useQueryLoader(cardQuery);
  // Tells a first load from a reload. As a ref it can be read in the error and focus callbacks
  // without registering them anew.
  const everLoaded = useRef(false);
  // The general alert follows every failure after a delay. The error's own text is added at once
  // only if no card has been loaded so far.
  useQueryErrorAlert(cardQuery, (failure) => {
    setTimeout(() => showAlert(T.TITLE, T.LOAD_FAILED, [{ text: T.OK }]), LOAD_ALERT_DELAY_MS);
    if (!everLoaded.current) alertError(failure);
  });
  const card0 = cardQuery.data;
  // The time of the load, not of the render, goes into the derivation. The records thus stay the
  // same between redraws and are derived afresh after each load, even when it returns the same
  // card object.
  const loadedAt = cardQuery.dataUpdatedAt;
  const loaded: Loaded | null = useMemo(
    () => (card0 ? { card: card0, records: deriveLiveCard(card0, loadedAt) } : null),
    [card0, loadedAt],
  );
  useEffect(() => {
    if (loaded) everLoaded.current = true;
  }, [loaded]);
  /** The last load failed while nothing was shown yet. */
  const failed = cardQuery.isError;
  // Called before the loading return further down, since hooks must run in the same order on every
  // render; hence the optional media.
  const download = useViewerDownload(loaded?.records.media);

  // Does nothing without a booking id. Its identity changes with the id, which makes the effects
  // using it run again.
  const reload = useCallback(() => {
    if (bookingId) void restartQuery(queryClient, liveCardsKeys.card(bookingId));
  }, [bookingId, queryClient]);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // Focus also fires when the screen first opens, while the query is making its own first
        // read. Waiting for a finished load avoids starting that read twice.
        if (everLoaded.current) reload();
      }),
    [navigation, reload],
  );

  const updated = common.isUpdatedBooking;
  // Holds the flag value last acted on. The flag is used as a change mark, not as a yes or no:
  // going from false to true reloads, and so does going from true to false.
  const firstFlag = useRef(updated);
  useEffect(() => {
    // Equal values mean that the effect ran on opening or because `reload` was rebuilt for another
    // id, not because a booking was updated.
    if (updated === firstFlag.current) return;
    firstFlag.current = updated;
    reload();
  }, [updated, reload]);

  const appShare = useAppShareCheck(bookingId);
  // The answer to making a link is checked with the same card test as the load, as it too carries
  // a card.
  const linkMake = useShareLinkMake(bookingId, isReadableCard);
  usePostLoader(appShare);
  usePostLoader(linkMake);

  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    // Returning true consumes the back press and closes only the video list; returning false
    // passes it on to the next handler, normally the navigator. The effect depends on the
    // visibility, so the handler sees its current value.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!isVideoPlayerVisible) return false;
      setVideoPlayerVisible(false);
      return true;
    });
    return () => subscription.remove();
  }, [isVideoPlayerVisible]);

  // All hooks must stay above this return. Until a card exists only the header is drawn, joined by
  // the retry block once a load has failed.
  if (!loaded) {
    return (
      <Screen edges={['top']}>
        <View testID="user-live-card-loading" style={styles.page}>
          <Header title="" onBack={() => navigation.goBack()} />
          {failed ? (
            <LoadFailed message={T.LOAD_FAILED} onRetry={reload} testID="user-live-card-failed" />
          ) : null}
        </View>
      </Screen>
    );
  }

  const { card, records } = loaded;
  // Over a picture the bar's icons are white; on the card's white ground (scrolled, or a card
  // without pictures) they are dark, so they can be seen.
  const darkIcons = isScrolledDown || records.media.length === 0;

  // Serves both the replay banner and the play button of the start and end row. The row is drawn
  // for the petsitter too, which is why the role takes part in choosing the action.
  const watchVideo = () => {
    const action = recordedVideoAction(card, isPetSitter);
    switch (action.kind) {
      case 'privacy':
        showAlert(T.VIDEO_TITLE, T.VIDEO_PRIVACY, [{ text: T.OK }]);
        return;
      case 'fullScreen':
        navigation.navigate(LIVE_CARD_ROUTES.VIDEO_FULL_SCREEN, {
          video: action.video,
          currentTime: 0,
        });
        return;
      case 'list':
        // The list opens as a layer on this screen instead of a new route, so the Android back
        // press needs the handler above to close it.
        setVideoPlayerVisible(true);
        return;
      case 'transferring':
        showAlert(T.VIDEO_TITLE, T.VIDEO_TRANSFERRING, [{ text: T.OK }]);
        return;
      // Every kind not named above ends in the expired message, so a newly added kind needs its
      // own case.
      default:
        showAlert(T.VIDEO_EXPIRED_TITLE, T.VIDEO_EXPIRED, [{ text: T.OK }]);
    }
  };

  /** Closes the share sheet, then (500 ms after it is hidden) runs the step. */
  const closeSheetThen = (step: () => void) => {
    // The step is stored before closing, so it is in place however soon the sheet reports back.
    afterSheet.current = step;
    shareSheet.close();
  };
  const onSheetClosed = () => {
    const step = afterSheet.current;
    // Emptied before the step runs, so a later plain dismissal of the sheet finds nothing and does
    // not repeat an old navigation.
    afterSheet.current = null;
    if (step) setTimeout(step, AFTER_SHEET_MS);
  };

  const shareInstagram = () =>
    closeSheetThen(() => navigation.navigate(LIVE_CARD_ROUTES.SHARE_INSTAGRAM, { bookingId }));

  // A card already marked as shared in the app stops here without a request. Otherwise the server
  // is asked first, and the sheet stays open meanwhile, and also if the answer is a refusal or a
  // failure.
  const sharePomi = () => {
    if (card.shareLiveCardExtra?.appSharedAt) {
      showAlert(T.TITLE, T.ALREADY_SHARED, [{ text: T.OK }]);
      return;
    }
    appShare.run(undefined, {
      onSuccess: (answer) => {
        // A request can succeed and still carry another status in its answer; in that case nothing
        // opens.
        if (answer.status !== HTTP_OK) return;
        closeSheetThen(() => navigation.navigate(LIVE_CARD_ROUTES.SHARE_POMI, { bookingId }));
      },
      onError: (failure) => alertError(failure),
    });
  };

  // The message waits for the clipboard, so it does not claim a copy before the write has
  // finished.
  const copyLink = async (code: string) => {
    await clipboard.setText(liveCardLink(code));
    showAlert(T.TITLE, T.LINK_COPIED, [{ text: T.OK }]);
  };

  // A code on the loaded card is used directly. Without one a link is made and its code is taken
  // from the returned card, since the card on screen still lacks it. This path leaves the sheet
  // open.
  const shareLink = async () => {
    const code = card.shareLiveCardExtra?.linkCode;
    if (code) {
      await copyLink(code);
      return;
    }
    linkMake.run(undefined, {
      onSuccess: (fresh) => {
        const link = fresh?.shareLiveCardExtra?.linkCode;
        // An answer without a code copies nothing.
        if (link) setTimeout(() => void copyLink(link), LINK_COPY_DELAY_MS);
      },
      onError: (failure) => alertError(failure),
    });
  };

  const onScroll = (event: ScrollEvent) => {
    // An offset up to 1 still counts as the top: 0.5 keeps the clear bar, 2 gives the filled one.
    const down = event.nativeEvent.contentOffset.y > 1;
    // Scroll events can arrive about every 16 ms, so state is set only when the answer flips and
    // not on each event.
    if (down !== isScrolledDown) setScrolledDown(down);
  };

  // Order matters for the overlays: the shade comes after the scrolling content and before the
  // bar, so it darkens the picture but not the icons. It ignores touches, which therefore reach
  // the carousel below. Replay banner, review, tip, share button and viewer downloads are left out
  // for the petsitter.
  return (
    <Screen edges={['top']}>
      <View style={styles.page} testID="user-live-card">
        <ScrollView
          bounces={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={styles.column}
        >
          <MediaCarousel
            media={records.media}
            index={mediaIndex}
            isPetSitter={isPetSitter}
            locked={records.isExpiredPetSitterAllowViewImages}
            onIndex={setMediaIndex}
            onPressItem={(index) => {
              // Set together with the viewer's visibility, so the viewer receives the pressed
              // index as its starting one.
              setMediaIndex(index);
              setViewerVisible(true);
            }}
          />
          {isPetSitter ? null : <ReplayBanner onPress={watchVideo} />}
          <StartEndRow
            startTime={records.startTime}
            endTime={records.endTime}
            onPlay={watchVideo}
          />
          <FiguresRow type={card.type ?? ''} records={records} />
          <CardHeader card={card} />
          <Report
            card={card}
            expanded={reportIsExpanded}
            onExpand={() => setReportExpanded(true)}
          />
          {card.earlyCompleteReason ? (
            <View style={styles.early} testID="card-early-reason">
              <Text preset="label">{T.EARLY_REASON}</Text>
              <Text preset="body">{card.earlyCompleteReason}</Text>
            </View>
          ) : null}
          <View style={styles.band} />
          {card.type === 'walk' ? (
            <WalkRoute
              records={records}
              isPetSitter={isPetSitter}
              onDetails={() => navigation.navigate(LIVE_CARD_ROUTES.WALK_EVENT_MAP, { bookingId })}
            />
          ) : null}
          {records.petEvents.map((event) => (
            <ItemPetEvent
              key={String(event.pet._id)}
              event={{
                pet: event.pet,
                eventPoop: event.poop,
                eventPee: event.pee,
                eventWater: event.water,
              }}
            />
          ))}
          {records.walkEventList.length > 0 ? <WalkEventRows rows={records.walkEventList} /> : null}
          {records.messageEvents.length > 0 ? (
            <CareDiary
              entries={records.messageEvents}
              showAll={visitEventMore}
              onShowAll={() => setVisitEventMore(true)}
            />
          ) : null}
          {isPetSitter || !reviewShown(card, now()) ? null : (
            <View style={styles.block} testID="card-review">
              <BookingReviewBlock
                bookingId={bookingId}
                pickedImages={params?.selectedImages}
                onOpenPicker={(images) =>
                  navigation.navigate(LIVE_CARD_ROUTES.REVIEW_PHOTOS, {
                    bookingId,
                    reviewImages: images,
                    returnTo: LIVE_CARD_ROUTES.USER_LIVE_CARD,
                  })
                }
                onPosted={reload}
                onPromptDone={reload}
              />
            </View>
          )}
          {isPetSitter ? null : (
            <TipComponent
              booking={nestedObjectToFlatTableObject({ ...card })}
              navigation={navigation}
            />
          )}
        </ScrollView>
        {darkIcons ? null : (
          // Whatever the picture under them, the white icons stand on a shade.
          <LinearGradient
            colors={[colors.shade, colors.shade, colors.shadeFaded]}
            locations={[0, 0.7, 1]}
            style={styles.topShade}
            pointerEvents="none"
            testID="card-top-shade"
          />
        )}
        <View
          style={[styles.topBar, isScrolledDown && styles.topBarScrolled]}
          testID="card-top-bar"
        >
          <BackArrow onPress={() => navigation.goBack()} testID="card-back" light={!darkIcons} />
          {isPetSitter ? null : (
            <TouchableOpacity
              accessibilityRole="button"
              onPress={shareSheet.open}
              style={styles.topButton}
              accessibilityLabel={T.SHARE}
              testID="card-share"
            >
              <View style={styles.shareMarks}>
                <SharePointsBadge size={scale(22)} />
                <Icon
                  name="share"
                  size={scale(24)}
                  color={darkIcons ? colors.text : colors.textInverse}
                />
              </View>
            </TouchableOpacity>
          )}
        </View>
        <ViewerImageVideo
          data={records.media}
          visible={viewerVisible}
          onHide={() => setViewerVisible(false)}
          carouselInitialIndex={mediaIndex}
          withDownloadButton={!isPetSitter}
          itemVideoOnPress={(item) =>
            navigation.navigate(LIVE_CARD_ROUTES.VIDEO_FULL_SCREEN, { video: item.src })
          }
          downloadStatus={download.downloadStatus}
          downloadProgress={download.downloadProgress}
          downloadCount={download.downloadCount}
          downloadTotalCount={download.downloadTotalCount}
          singleDownloadButtonOnPress={download.saveOne}
          multipleDownloadButtonOnPress={download.saveAll}
        />
        <Sheet control={shareSheet} onClose={onSheetClosed} testID="card-share-sheet">
          <ShareSheetRows
            shareInstagram={shareInstagram}
            sharePomi={sharePomi}
            shareLink={() => void shareLink()}
          />
        </Sheet>
        {isVideoPlayerVisible ? (
          <UserVideoPlayer
            bookingId={bookingId}
            onCloseModal={() => setVideoPlayerVisible(false)}
          />
        ) : null}
      </View>
    </Screen>
  );
});

/**
 * The top bar floats over the content at a height of 55. The shade is 80 high and holds full
 * strength to 0.7 of that, which is 56, so it covers the whole bar and fades only below it.
 * Changing one height means adjusting the other or the gradient stops.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  column: { paddingBottom: scale(60) },
  early: {
    marginHorizontal: scale(20),
    marginTop: scale(16),
    paddingTop: scale(12),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  band: { height: scale(10), backgroundColor: colors.surfaceSubtle, marginTop: scale(20) },
  block: { paddingHorizontal: scale(20), paddingTop: scale(24) },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: scale(55),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  topShade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: scale(80),
  },
  topBarScrolled: {
    backgroundColor: colors.background,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  topButton: {
    width: scale(55),
    height: scale(55),
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareMarks: { flexDirection: 'row', alignItems: 'center', gap: scale(4) },
});
