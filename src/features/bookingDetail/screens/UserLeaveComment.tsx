/**
 * The user's review of a finished booking on its own screen: the review block
 * (score, text kept as a draft, photos, hide, wish and block toggles) under a
 * title bar. It leaves after the store-review invitation.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { Header } from '@/ui/layout';

import { ReviewBlock } from '../components/ReviewBlock';
import type { BookingDetailStackParamList } from '../routes';

export { REVIEW_DRAFT_KEY, REVIEW_TEXTS, StarComponent } from '../components/ReviewBlock';

type Props = NativeStackScreenProps<BookingDetailStackParamList, 'UserLeaveComment'>;

export function UserLeaveComment({ navigation, route }: Props) {
  const bookingId = typeof route.params?.bookingId === 'string' ? route.params.bookingId : '';
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <View style={styles.screen} testID="review-screen">
      <Header title="후기 작성" onBack={goBack} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ReviewBlock
          bookingId={bookingId}
          pickedImages={route.params?.selectedImages}
          onOpenPicker={(images) =>
            navigation.navigate('UserReviewSelectImage', { bookingId, reviewImages: images })
          }
          onPromptDone={goBack}
          onUnavailable={goBack}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: scale(20), paddingBottom: scale(80) },
});
