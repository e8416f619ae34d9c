/*
 * Shows a title, a scrolling column of media explaining how the chosen kind of booking runs, and a
 * footer button into the booking. The route's type picks the media through previewMediaOf and is
 * handed on unchanged to the service type screen.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { Illustration } from '@/features/booking/components/Illustration';
import { previewMediaOf, type PreviewMedia } from '@/features/booking/preview/media';
import { PreviewVideo } from '@/features/booking/preview/PreviewVideo';
import { BOOKING_ROUTES, type BookingScreenProps } from '@/features/booking/routes';
import { ButtonSubmit } from '@/ui/buttons/ButtonSubmit';
import { Header, Screen } from '@/ui/layout';

/**
 * Exported so that other modules can refer to the same wording; frozen so none of them can change
 * it.
 */
export const PREVIEW_TEXTS = Object.freeze({
  TITLE: '이렇게 진행돼요!',
  BOOK: '예약하기',
});

/**
 * Chooses the view by the media's kind. The checks also narrow the type: a video carries its own
 * key, uri and height, while the other kinds hold a picture.
 */
function MediaItem({ media }: { media: PreviewMedia }) {
  if (media.kind === 'video') {
    return (
      <PreviewVideo uri={media.uri} height={media.height} testID={`preview-video-${media.key}`} />
    );
  }
  // A strip is put in its own sideways scroller, so a picture wider than the screen can be moved
  // across.
  if (media.kind === 'strip') {
    return (
      <ScrollView
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        testID={`preview-strip-${media.picture.key}`}
      >
        <Illustration spec={media.picture} />
      </ScrollView>
    );
  }
  return <Illustration spec={media.picture} />;
}

/** How a visit-care or a dog-walk booking runs, with the way into the booking. */
export function UserReservationPreview({
  navigation,
  route,
}: BookingScreenProps<'UserReservationPreview'>) {
  // Params may be absent; type is then undefined and goes that way into both the media lookup and
  // the next route.
  const type = route.params?.type;
  const media = previewMediaOf(type);
  // List keys follow the same split as the media kinds: a video's own key, otherwise its
  // picture's, so they must differ within one list.
  return (
    <Screen
      testID="reservation-preview"
      header={
        <View style={styles.navBar}>
          <Header title={PREVIEW_TEXTS.TITLE} />
        </View>
      }
      scroll
      footer={
        <View style={styles.footer}>
          <ButtonSubmit
            title={PREVIEW_TEXTS.BOOK}
            onPress={() => navigation.navigate(BOOKING_ROUTES.SELECT_SERVICE_TYPE, { type })}
          />
        </View>
      }
    >
      {media.map((item) => (
        <MediaItem key={item.kind === 'video' ? item.key : item.picture.key} media={item} />
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  navBar: { borderBottomWidth: 1, borderBottomColor: colors.borderLight },
  footer: { borderTopWidth: 1, borderTopColor: colors.borderLight },
});
