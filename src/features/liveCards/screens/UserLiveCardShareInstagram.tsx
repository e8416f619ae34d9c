/**
 * The first step of the framed-picture share: the user taps one of the
 * service's photos and chooses its square in the cropper; that square is made
 * a 1024-pixel JPEG, stored and handed to the frame choice. "취소" (or Back)
 * in the cropper returns to the photos with nothing stored.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { SHARE_PICTURE_FOLDER } from '@/contract/wire/liveCardShare';
import { migrateImage, objectKey, PICKER_CANCELLED, uploadToGCP } from '@/core/media';
import { useQueryLoader } from '@/core/query';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { alertError } from '@/core/utils/errorText';
import { textParam, useStackParams } from '@/navigation/params';
import { CachedImage } from '@/platform/image';
import { cropSquarePicture, type CroppedPicture } from '@/platform/imageCropper';
import { Header, Screen } from '@/ui/layout';
import { SquareCropper, type SquareCropChoice } from '@/ui/media';

import { type LiveCardStackParamList } from '../routes';
import { regionWord } from '../rules/share';
import { NoSharePhotos } from '../share/NoSharePhotos';
import { PHOTO_CROP_FAILED } from '../share/shareTexts';
import { useShareBooking } from '../share/useShareBooking';

/** The side of the square a shared photo is cut to, in pixels. */
export const SHARE_PICTURE_SIZE = 1024;

const isCancel = (failure: unknown) =>
  (failure as { code?: unknown; message?: unknown } | null)?.code === PICKER_CANCELLED ||
  (failure as { message?: unknown } | null)?.message === PICKER_CANCELLED;

export const UserLiveCardShareInstagram = observer(function UserLiveCardShareInstagram() {
  const navigation = useNavigation<NativeStackNavigationProp<LiveCardStackParamList>>();
  const bookingId = textParam(
    useStackParams<LiveCardStackParamList, 'UserLiveCardShareInstagram'>()?.bookingId,
  );
  const { booking, photos } = useShareBooking(bookingId);
  const [preparing, setPreparing] = useState(false);
  // The loader stays up while the picture is cut, uploaded and stored.
  useQueryLoader({ isFetching: preparing });
  const busy = useRef(false);
  /** The photo open in the cropper. */
  const [cropping, setCropping] = useState<string | null>(null);
  const croppingRef = useRef<string | null>(null);
  croppingRef.current = cropping;

  // Back while the cropper is open closes the cropper, not the screen (and waits while preparing).
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!croppingRef.current) return;
        event.preventDefault();
        if (!busy.current) setCropping(null);
      }),
    [navigation],
  );

  const openCropper = (photo: string) => {
    if (busy.current || !booking) return;
    setCropping(photo);
  };

  const closeCropper = () => {
    if (!busy.current) setCropping(null);
  };

  // The cropper could not read the photo: back to the photos, told why.
  const cropFailed = () => {
    setCropping(null);
    alertError(PHOTO_CROP_FAILED);
  };

  const postInstagramImage = async (photo: string, choice: SquareCropChoice) => {
    if (busy.current || !booking) return;
    busy.current = true;
    const liveCardText = typeof booking.report === 'string' ? booking.report : '';
    const bookingAddressState = regionWord({
      state: booking.address_state,
      city: booking.address_city,
    });
    setPreparing(true);
    let square: CroppedPicture | null = null;
    try {
      square = await cropSquarePicture({
        uri: photo,
        width: choice.source.width,
        height: choice.source.height,
        rect: choice.rect,
        size: SHARE_PICTURE_SIZE,
      }).catch(() => {
        throw new Error(PHOTO_CROP_FAILED);
      });
      const key = await uploadToGCP(square.uri, objectKey(SHARE_PICTURE_FOLDER, square.uri, 'jpg'));
      const imageUrl = (await migrateImage({ originalKey: key, folder: SHARE_PICTURE_FOLDER }))
        .image;
      setCropping(null);
      navigation.navigate('UserLiveCardSelectFrame', {
        imageUrl,
        type: typeof booking.type === 'string' ? booking.type : '',
        bookingId: typeof booking._id === 'string' ? booking._id : bookingId,
        liveCardText,
        bookingAddressState,
      });
    } catch (failure) {
      // The photos stay offered: another photo (or the same one again) may be chosen.
      setCropping(null);
      if (!isCancel(failure)) alertError(failure);
    } finally {
      square?.release();
      setPreparing(false);
      busy.current = false;
    }
  };

  if (cropping) {
    return (
      <Screen
        testID="live-card-share-crop"
        header={<Header title="사진 자르기" onBack={closeCropper} />}
      >
        <SquareCropper
          uri={cropping}
          busy={preparing}
          onCancel={closeCropper}
          onError={cropFailed}
          onDone={(choice) => void postInstagramImage(cropping, choice)}
        />
        {preparing ? <View style={styles.veil} /> : null}
      </Screen>
    );
  }

  return (
    <Screen
      testID="live-card-share-photos"
      scroll
      header={<Header title="사진 선택" onBack={() => navigation.goBack()} />}
    >
      <NoSharePhotos shown={booking !== null && photos.length === 0} />
      <View style={styles.grid}>
        {photos.map((photo, index) => (
          <TouchableOpacity
            key={`${photo}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={`사진 ${index + 1}`}
            style={styles.cell}
            onPress={() => openCropper(photo)}
          >
            <CachedImage source={{ uri: photo }} style={styles.photo} resizeMode="cover" />
          </TouchableOpacity>
        ))}
      </View>
    </Screen>
  );
});

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.333%', aspectRatio: 1, padding: scale(1) },
  photo: { width: '100%', height: '100%' },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.surface,
    opacity: 0.8,
  },
});
