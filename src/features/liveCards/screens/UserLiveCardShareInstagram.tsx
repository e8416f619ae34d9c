/**
 * The first step of the framed-picture share: the user taps one of the
 * service's photos; it is cut to a square, stored and handed to the frame
 * choice.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import React, { useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { SHARE_PICTURE_FOLDER } from '@/contract/wire/liveCardShare';
import { migrateImage, objectKey, PICKER_CANCELLED, uploadToGCP } from '@/core/media';
import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { alertError } from '@/core/utils/errorText';
import { squarePicture } from '@/platform/share';
import { Header, Screen } from '@/ui/layout';

import { textParam, type LiveCardStackParamList } from '../routes';
import { regionWord } from '../rules/share';
import { useShareBooking } from '../share/useShareBooking';

/** The side of the square a shared photo is cut to, in pixels. */
export const SHARE_PICTURE_SIZE = 1024;

const isCancel = (failure: unknown) =>
  (failure as { code?: unknown; message?: unknown } | null)?.code === PICKER_CANCELLED ||
  (failure as { message?: unknown } | null)?.message === PICKER_CANCELLED;

export const UserLiveCardShareInstagram = observer(function UserLiveCardShareInstagram() {
  const { common } = useStores();
  const navigation = useNavigation<NativeStackNavigationProp<LiveCardStackParamList>>();
  const bookingId = textParam(
    (useRoute().params as { bookingId?: unknown } | undefined)?.bookingId,
  );
  const { booking, photos } = useShareBooking(bookingId);
  const [preparing, setPreparing] = useState(false);
  const busy = useRef(false);

  const postInstagramImage = async (photo: string) => {
    if (busy.current || !booking) return;
    busy.current = true;
    const liveCardText = typeof booking.report === 'string' ? booking.report : '';
    const bookingAddressState = regionWord({
      state: booking.address_state,
      city: booking.address_city,
    });
    setPreparing(true);
    common.handleLoader(true);
    try {
      const square = await squarePicture(photo, SHARE_PICTURE_SIZE);
      let imageUrl = photo;
      if (square) {
        const key = await uploadToGCP(square, objectKey(SHARE_PICTURE_FOLDER, square));
        imageUrl = (await migrateImage({ originalKey: key, folder: SHARE_PICTURE_FOLDER })).image;
      }
      navigation.navigate('UserLiveCardSelectFrame', {
        imageUrl,
        type: typeof booking.type === 'string' ? booking.type : '',
        bookingId: typeof booking._id === 'string' ? booking._id : bookingId,
        liveCardText,
        bookingAddressState,
      });
    } catch (failure) {
      if (!isCancel(failure)) alertError(failure);
    } finally {
      common.handleLoader(false);
      setPreparing(false);
      busy.current = false;
    }
  };

  return (
    <Screen
      testID="live-card-share-photos"
      scroll
      header={<Header title="사진 선택" onBack={() => navigation.goBack()} />}
    >
      <View style={styles.grid}>
        {photos.map((photo, index) => (
          <TouchableOpacity
            key={`${photo}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={`사진 ${index + 1}`}
            style={styles.cell}
            onPress={() => void postInstagramImage(photo)}
          >
            <Image source={{ uri: photo }} style={styles.photo} resizeMode="cover" />
          </TouchableOpacity>
        ))}
      </View>
      {preparing ? <View style={styles.veil} /> : null}
    </Screen>
  );
});

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.333%', aspectRatio: 1, padding: scale(1) },
  photo: { width: '100%', height: '100%' },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.surface,
    opacity: 0.8,
  },
});
