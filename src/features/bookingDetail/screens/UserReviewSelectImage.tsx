/**
 * The review's photo picker: the booking's main image and live photos, three
 * to a row; at most four are selected. "선택 완료" hands the selection back
 * to the review in list order.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useQueryLoader, useSeededForm } from '@/core/query';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { showAlert } from '@/platform/alert';
import { CachedImage } from '@/platform/image';
import { ButtonSubmit } from '@/ui/buttons';
import { Choice } from '@/ui/choice';
import { Header } from '@/ui/layout';
import { Text } from '@/ui/text';

import { useReviewPhotosQuery } from '../queries';
import type { BookingDetailStackParamList } from '../routes';
import { pickerEntries, toggleEntry, type PickerEntry } from '../rules/reviews';

type Props = NativeStackScreenProps<BookingDetailStackParamList, 'UserReviewSelectImage'>;

const AFTER_SELECT_MS = 500;
const NO_ENTRIES: PickerEntry[] = [];

/** The picker returns to a route of the stack it was opened in, which may be the live card's. */
interface ReturningNavigation {
  popTo(name: string, params: object, options: { merge: boolean }): void;
}

export const UserReviewSelectImage = observer(function UserReviewSelectImage({
  navigation,
  route,
}: Props) {
  const bookingId = route.params?.bookingId ?? '';
  const chosen = route.params?.reviewImages;
  const [touched, setTouched] = useState(false);

  const booking = useReviewPhotosQuery(bookingId);
  useQueryLoader(booking);
  // The booking's pictures with the review's own ticked, then as the user ticks them.
  const [entries, setEntries] = useSeededForm(
    booking.data,
    (photos) => pickerEntries(photos, chosen ?? []),
    NO_ENTRIES,
  );
  useEffect(() => {
    if (booking.error) console.log('review photos not read', booking.error);
  }, [booking.error]);

  const tap = (index: number) => {
    const next = toggleEntry(entries, index);
    if (!next) {
      showAlert('', '최대 4개까지 업로드할 수 있습니다', [{ text: '확인' }]);
      return;
    }
    setTouched(true);
    setEntries(next);
  };

  const done = () => {
    const selected = entries.filter((entry) => entry.value).map((entry) => entry.image);
    setTimeout(
      () =>
        // Back to the review that opened the picker: its screen, or the live card that holds it.
        (navigation as unknown as ReturningNavigation).popTo(
          route.params?.returnTo ?? 'UserLeaveComment',
          { bookingId, selectedImages: selected },
          { merge: true },
        ),
      AFTER_SELECT_MS,
    );
  };

  return (
    <View style={styles.screen} testID="review-photo-picker">
      <Header title="사진 선택" onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.grid}>
        {entries.map((entry, index) => (
          <Choice
            activeOpacity={0.2}
            key={`${entry.image}-${index}`}
            style={styles.tile}
            onPress={() => tap(index)}
            kind="checkbox"
            chosen={entry.value}
            testID={`review-picker-tile-${index}`}
          >
            <CachedImage source={{ uri: entry.image }} style={styles.image} />
            <Text style={[styles.mark, entry.value && styles.markOn]}>
              {entry.value ? '●' : '○'}
            </Text>
          </Choice>
        ))}
      </ScrollView>
      <ButtonSubmit title="선택 완료" disabled={!touched} onPress={done} />
    </View>
  );
});

const TILE = scale(375 / 3 - 2);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: scale(2), paddingBottom: scale(20) },
  tile: { width: TILE, height: TILE },
  image: { width: '100%', height: '100%', backgroundColor: colors.surfaceMuted },
  mark: {
    ...textPresets.glyph,
    position: 'absolute',
    top: scale(6),
    right: scale(8),
    color: colors.background,
  },
  markOn: { color: colors.primary },
});
