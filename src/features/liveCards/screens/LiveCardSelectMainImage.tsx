/**
 * The petsitter picks the main picture of a live card: the photos posted as
 * events during the service (visit photos, then walk photos). A service
 * without photo events offers the pets' photos instead, and a picture from
 * the phone's album is offered always, so every card can get its picture.
 * The choice is kept for this booking only.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { BookingRecord } from '@/contract/wire/bookings';
import { openPhotoLibrary, useMediaWork } from '@/core/media';
import { useQueryErrorAlert, useQueryLoader, useSeededForm } from '@/core/query';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { alertError } from '@/core/utils/errorText';
import { textParam, useStackParams } from '@/navigation/params';
import { showAlert } from '@/platform/alert';
import { CachedImage } from '@/platform/image';
import { TextButton } from '@/ui/buttons';
import { ButtonSubmit } from '@/ui/buttons/ButtonSubmit';
import { Choice } from '@/ui/choice';
import { Header, Screen } from '@/ui/layout';
import { Text } from '@/ui/text';

import { useLiveBookingQuery } from '../queries';
import type { LiveCardEditorParamList } from '../routes';
import { photoEventImages } from '../rules/editor';
import { liveCardStore } from '../store';
import { EDITOR_TEXTS as T } from '../texts';

/** The wait between the choice and going back to the editor. */
export const BACK_DELAY_MS = 500;

interface PhotoChoice {
  image: string;
  value: boolean;
}

interface Choices {
  /** whether an answer has been read */
  didLoadData: boolean;
  images: PhotoChoice[];
  /** the pictures are the booking's live photos (else its pets') */
  fromEvents: boolean;
}
const NO_CHOICES: Choices = { didLoadData: false, images: [], fromEvents: true };

/** The booking's live photos, or its pets' pictures when it has none, none ticked. */
function photoChoices(booking: BookingRecord | null): Choices | undefined {
  if (!booking) return undefined;
  const photos = photoEventImages(
    booking.bookingLive?.visitEvents ?? '',
    booking.bookingLive?.walkEvents ?? '',
  );
  const petPhotos = (booking.pets ?? [])
    .map((pet) => pet.images?.[0] ?? '')
    .filter((image) => image !== '');
  return {
    didLoadData: true,
    images: (photos.length > 0 ? photos : petPhotos).map((image) => ({ image, value: false })),
    fromEvents: photos.length > 0,
  };
}

export const LiveCardSelectMainImage = observer(function LiveCardSelectMainImage() {
  const media = useMediaWork();
  const navigation = useNavigation();
  const bookingId = textParam(
    useStackParams<LiveCardEditorParamList, 'LiveCardSelectMainImage'>()?.bookingId,
  );
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [activeBottomButton, setActive] = useState(false);
  const leaving = useRef(false);

  const query = useLiveBookingQuery(bookingId);
  useQueryLoader(query);
  // A failed load says so: the petsitter may go back or pick from the album.
  useQueryErrorAlert(query, (failure) => {
    showAlert(T.TITLE, T.PICK_LOAD_FAILED, [{ text: T.OK }]);
    console.log('main image load failed', failure);
  });
  const booking = query.data as BookingRecord | null | undefined;
  // The pictures to choose from, as each answer gives them, then as the petsitter ticks one.
  const [choices, setChoices] = useSeededForm(booking, photoChoices, NO_CHOICES);
  const { didLoadData, images, fromEvents } = choices;
  const setImages = (change: (list: PhotoChoice[]) => PhotoChoice[]) =>
    setChoices((current) => ({ ...current, images: change(current.images) }));

  const choose = (index: number) => {
    setImages((list) => list.map((entry, at) => ({ ...entry, value: at === index })));
    setSelectedIndex(index);
    setActive(true);
  };

  const finish = (address: string) => {
    if (leaving.current || !address) return;
    leaving.current = true;
    liveCardStore.selectLiveCardMainImage(bookingId, address);
    setTimeout(() => navigation.goBack(), BACK_DELAY_MS);
  };

  const fromLibrary = () => {
    openPhotoLibrary({ cropping: false, fileDirectory: 'live' }, media)
      .then((uploaded) => {
        if (uploaded?.image) finish(uploaded.image);
      })
      .catch((failure: unknown) => alertError(failure));
  };

  return (
    <Screen edges={['top', 'bottom']}>
      <View style={styles.page} testID="live-card-main-image">
        <Header transparent onBack={() => navigation.goBack()} />

        <Text preset="heading" style={styles.title}>
          {T.PICK_TITLE}
        </Text>
        <Text preset="label" style={styles.subtitle}>
          {T.PICK_SUBTITLE}
        </Text>
        <ScrollView bounces={false} contentContainerStyle={styles.scroll}>
          {didLoadData && !fromEvents ? (
            <Text preset="caption" style={styles.notice} testID="main-image-no-events">
              {T.PICK_NO_EVENT_PHOTOS}
            </Text>
          ) : null}
          {didLoadData ? (
            <View style={styles.grid}>
              {images.map((entry, index) => (
                <Choice
                  key={`${entry.image}-${index}`}
                  onPress={() => choose(index)}
                  kind="checkbox"
                  chosen={entry.value}
                  testID={`main-image-choice-${index}`}
                  style={[styles.cell, entry.value && styles.cellOn]}
                >
                  <CachedImage source={{ uri: entry.image }} style={styles.photo} />
                </Choice>
              ))}
            </View>
          ) : null}
          <TextButton
            label={`🖼️ ${T.PICK_FROM_LIBRARY}`}
            onPress={fromLibrary}
            style={styles.library}
            testID="main-image-library"
            textPreset="label"
          />
        </ScrollView>
        <ButtonSubmit
          title={T.PICK_DONE}
          disabled={!activeBottomButton}
          onPress={() => finish(images[selectedIndex]?.image ?? '')}
        />
      </View>
    </Screen>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  title: { paddingHorizontal: scale(20), marginTop: scale(8) },
  subtitle: { paddingHorizontal: scale(20), marginTop: scale(6), color: colors.textDim },
  scroll: { paddingHorizontal: scale(20), paddingTop: scale(20), paddingBottom: scale(20) },
  notice: { marginBottom: scale(12) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: {
    width: scale(147),
    height: scale(130),
    borderRadius: scale(6),
    overflow: 'hidden',
    marginBottom: scale(18),
    borderWidth: 2,
    borderColor: colors.borderLight,
  },
  cellOn: { borderColor: colors.primary, borderWidth: 4 },
  photo: { width: '100%', height: '100%' },
  library: {
    alignItems: 'center',
    paddingVertical: scale(14),
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: colors.border,
  },
});
