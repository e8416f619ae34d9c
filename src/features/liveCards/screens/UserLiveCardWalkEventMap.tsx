/**
 * The full-screen map of a finished walk: the path, one marker per event and
 * a carousel of event cards under it. The card in view selects its markers
 * and moves the camera to them; photos and videos open in the viewer, which
 * saves them to the phone.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import {
  InteractionManager,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { textParam, useStackParams } from '@/navigation/params';
import { CachedImage } from '@/platform/image';
import { SnapCarousel, type SnapCarouselHandle } from '@/ui/carousel/SnapCarousel';
import { InlineIcon } from '@/ui/icons';
import { discBox, Header, Screen } from '@/ui/layout';
import { WalkEventMap as MapView } from '@/ui/maps/walkEvents';
import { ViewerImageVideo, useViewerDownload, type MediaSource } from '@/ui/media';
import { Text } from '@/ui/text';

import { EVENT_ICON_LABELS, EventIcon } from '../components/EventIcon';
import { eventIconSvg } from '../components/eventPictograms';
import { useWalkRecordQuery } from '../queries';
import { type LiveCardStackParamList } from '../routes';
import {
  buildWalkEventMap,
  distanceText,
  selectMarkers,
  type Region,
  type WalkEventCard,
  type WalkEventMap,
} from '../rules/walkEvents';

/**
 * What the screen draws until a record has been built. No markers and a null region keep the map
 * unmounted, and the empty card list makes both arrows disabled.
 */
const EMPTY: WalkEventMap = {
  polyLines: [],
  markers: [],
  cards: [],
  viewer: [],
  initialRegion: null,
};

/**
 * A record becomes `walk`, and `walk` feeds the map, the carousel and the viewer. Moving the
 * carousel runs `onSnap`, which writes the selection back into `walk.markers` and gives the map a
 * new `focus`. The drawing is therefore state of its own and not computed from the query on each
 * render, which would lose the selection.
 */
export function UserLiveCardWalkEventMap() {
  const navigation = useNavigation<NativeStackNavigationProp<LiveCardStackParamList>>();
  const bookingId = textParam(
    useStackParams<LiveCardStackParamList, 'UserLiveCardWalkEventMap'>()?.bookingId,
  );
  // Used both as the width of a card and as the carousel's `itemWidth`. The two must stay equal
  // for one snap to move by exactly one card.
  const { width } = useWindowDimensions();
  const [walk, setWalk] = useState<WalkEventMap>(EMPTY);
  // Position of the card in view, written by `onSnap` alone. The arrows ask the carousel to move
  // and leave this value to the snap that follows, so swiping and pressing go through the same
  // path.
  const [current, setCurrent] = useState(0);
  // Null until the first snap, during which time the map has just its `initialRegion` to go by.
  const [focus, setFocus] = useState<Region | null>(null);
  // Hiding changes `visible` and keeps `index`, so the viewer does not switch to another picture
  // while it closes.
  const [viewer, setViewer] = useState({ visible: false, index: 0 });
  const carousel = useRef<SnapCarouselHandle>(null);
  // Takes the same list that the viewer shows, so what is saved and what is seen come from one
  // source.
  const download = useViewerDownload(walk.viewer);

  // The booking is read once the opening transition has finished.
  const [opened, setOpened] = useState(false);
  // The cleanup cancels the waiting task when the screen is left during the transition; without it
  // the callback could still set state on a screen that is gone.
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => setOpened(true));
    return () => task.cancel();
  }, []);
  const record = useWalkRecordQuery(bookingId, opened).data;
  // A record read is drawn as it lands; the cards chosen after it change the drawing.
  const [drawn, setDrawn] = useState(record);
  // State is set during render here, which makes React run the component again before it draws the
  // children, so no frame shows a new record with the old drawing. `setDrawn` must stay: it makes
  // the comparison equal on the next pass, and without it the render would repeat without end.
  // When the record becomes undefined, the last drawing is kept.
  if (record !== drawn) {
    setDrawn(record);
    if (record) setWalk(buildWalkEventMap(record as Parameters<typeof buildWalkEventMap>[0]));
  }

  // The one place where card, markers and camera are brought in line. Whatever moves the carousel
  // has to end here, or the map would go on showing the previous event.
  const onSnap = (index: number) => {
    const card = walk.cards[index];
    // An index without a card, as with an empty list, changes nothing, so `current` does not come
    // to point outside the cards through a snap.
    if (!card) return;
    setCurrent(index);
    // The updater starts from the newest `walk` and replaces the markers alone; path, cards and
    // viewer list keep their identity.
    setWalk((now) => ({ ...now, markers: selectMarkers(now.markers, card.id) }));
    setFocus(card.region);
  };

  // The picture has three forms: an address gives the photo, a kind gives the event's icon on a
  // muted box, and no picture leaves that box empty. The press opens the viewer at
  // `viewerImageVideoIndex` and not at the card's own position, because the viewer's list is
  // counted separately from the cards. Pets without a first image are left out.
  const renderCard = (card: WalkEventCard) => (
    <View style={[styles.card, { width }]} testID="walk-event-card">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="사진 보기"
        onPress={() => setViewer({ visible: true, index: card.viewerImageVideoIndex })}
        testID="walk-event-card-picture"
      >
        {card.picture && 'address' in card.picture ? (
          <CachedImage source={{ uri: card.picture.address }} style={styles.picture} />
        ) : (
          <View style={[styles.picture, styles.kindPicture]}>
            {card.picture ? <EventIcon icon={card.picture.kind} /> : null}
          </View>
        )}
        {card.video ? <Text style={styles.play}>▶</Text> : null}
      </TouchableOpacity>
      <View style={styles.cardTexts}>
        <View style={styles.titleRow}>
          <Text style={styles.title} numberOfLines={1}>
            {card.message}
          </Text>
          {card.pets.map((pet, index) =>
            pet.images?.[0] ? (
              <CachedImage
                key={index}
                source={{ uri: pet.images[0] }}
                style={[styles.petPhoto, index > 0 ? styles.overlap : null]}
              />
            ) : null,
          )}
        </View>
        <Text style={styles.cardTime}>{card.createdAt}</Text>
      </View>
    </View>
  );

  // With three cards this is 2, and the next arrow turns off when `current` reaches 2. With no
  // cards it is -1, so 0 >= -1 disables next while 0 <= 0 disables previous.
  const last = walk.cards.length - 1;
  // The map is mounted once there are markers and a region, so it opens on the walk itself. Marker
  // keys add the position to the id because one id may belong to several markers. `isSelected`
  // goes both into the drawn icon and into the `selected` flag, so the two cannot disagree. A
  // video pressed in the viewer opens as a route of the stack, with its address as the parameter.
  return (
    <Screen edges={['top', 'bottom']} background={colors.surface}>
      <ViewerImageVideo
        data={walk.viewer}
        visible={viewer.visible}
        carouselInitialIndex={viewer.index}
        onHide={() => setViewer((now) => ({ ...now, visible: false }))}
        withDownloadButton
        singleDownloadButtonOnPress={download.saveOne}
        multipleDownloadButtonOnPress={download.saveAll}
        itemVideoOnPress={(item: MediaSource) =>
          navigation.navigate('LiveVideoFullScreen', { video: item.src })
        }
        downloadStatus={download.downloadStatus}
        downloadProgress={download.downloadProgress}
        downloadCount={download.downloadCount}
        downloadTotalCount={download.downloadTotalCount}
      />
      <Header transparent onBack={() => navigation.goBack()} />
      <View style={styles.map} testID="walk-event-map">
        {walk.markers.length > 0 && walk.initialRegion ? (
          <MapView
            initialRegion={walk.initialRegion}
            focus={focus}
            markers={walk.markers.map((marker, index) => ({
              id: marker.id,
              key: `${marker.id}-${index}`,
              coordinate: marker.coordinate,
              label: marker.icon ? EVENT_ICON_LABELS[marker.icon] : '',
              svg: marker.icon ? eventIconSvg(marker.icon, marker.isSelected) : undefined,
              selected: marker.isSelected,
              zIndex: marker.zIndex,
              caption: distanceText(marker.walkDistance),
            }))}
            path={walk.polyLines}
            pathColor={colors.primary}
            selectedColor={colors.primary}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
      </View>
      <View style={styles.carousel}>
        <SnapCarousel
          ref={carousel}
          testID="walk-event-cards"
          data={walk.cards}
          itemWidth={width}
          firstItem={current}
          windowSize={3}
          onSnapToItem={onSnap}
          renderItem={renderCard}
        />
        <View style={styles.arrows}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="이전 기록"
            accessibilityState={{ disabled: current <= 0 }}
            aria-disabled={current <= 0}
            disabled={current <= 0}
            onPress={() => carousel.current?.snapToPrev()}
            style={styles.arrow}
          >
            <InlineIcon
              name="back"
              style={[styles.arrowText, current <= 0 ? styles.arrowOff : null]}
            />
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="다음 기록"
            accessibilityState={{ disabled: current >= last }}
            aria-disabled={current >= last}
            disabled={current >= last}
            onPress={() => carousel.current?.snapToNext()}
            style={styles.arrow}
          >
            <InlineIcon
              name="forward"
              style={[styles.arrowText, current >= last ? styles.arrowOff : null]}
            />
          </TouchableOpacity>
        </View>
      </View>
    </Screen>
  );
}

/**
 * Several entries work by their order in a style array. `overlap` comes after `petPhoto` and turns
 * its left margin from 6 to -6, so a later pet's photo covers the edge of the one before, with the
 * border keeping them apart. `arrowOff` likewise overrides the colour of `arrowText`. The arrows
 * are positioned absolutely and take no height from the cards.
 */
const styles = StyleSheet.create({
  map: { flex: 1 },
  carousel: { height: scale(120) },
  card: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(20) },
  picture: { width: scale(64), height: scale(64), borderRadius: scale(10) },
  kindPicture: {
    backgroundColor: colors.surfaceMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: {
    ...textPresets.subtitle,
    fontFamily: fonts.spoqa_neo_regular,
    position: 'absolute',
    top: scale(20),
    left: scale(24),
    color: colors.textInverse,
  },
  cardTexts: { marginLeft: scale(14), flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { ...textPresets.bodyStrong, maxWidth: scale(150), color: colors.textStrong },
  petPhoto: { ...discBox(20), marginLeft: scale(6), borderWidth: 1, borderColor: colors.surface },
  overlap: { marginLeft: scale(-6) },
  cardTime: { ...textPresets.caption, marginTop: scale(4), color: colors.textDim },
  arrows: { position: 'absolute', right: scale(12), top: scale(8), flexDirection: 'row' },
  arrow: { padding: scale(6) },
  arrowText: { ...textPresets.glyph, color: colors.primary },
  arrowOff: { color: colors.textDisabled },
});
