/** The live card's last section: the tip prompt after a completed service, or the thanks for a paid tip. */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { SERVICE_TYPE_KOR } from '@/core/constants/bookings';
import { TIP_ITEMS } from '@/core/constants/money';
import { now } from '@/core/date';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textFaces, textPresets } from '@/core/theme/typography';
import { numberWithCommas } from '@/core/utils/formats';
import { CachedImage } from '@/platform/image';
import { EmptyProfileImage } from '@/ui/common/EmptyProfileImage';
import { discBox } from '@/ui/layout';
import { Text } from '@/ui/text';

import { tipView, type TipBooking } from '../rules/tip';

/**
 * PROMPT_END is joined straight onto the service's name, so it has no leading space; PROMPT_SECOND
 * goes on the next line.
 */
export const TIP_TEXTS = Object.freeze({
  THANKS: '펫시터님께 마음이 전달되었어요!',
  PROMPT_END: '에 만족하셨다면,',
  PROMPT_SECOND: '펫시터님께 마음을 전달해보세요!',
  DETAIL: '상세보기',
});

/**
 * The route name handed to `navigate`; it has to match the name under which the tip screen is
 * registered.
 */
export const TIP_ROUTE = 'UserLiveCardTip';

/**
 * Adds the fields that only the prompt reads. They are `unknown` because the record is not trusted
 * to hold the right types, so the type and the image are tested before they are shown.
 */
export interface TipSectionBooking extends TipBooking {
  _id?: unknown;
  type?: unknown;
  petSitter_petSitterExtra_image?: unknown;
}

export interface TipComponentProps {
  booking: TipSectionBooking | null | undefined;
  navigation?: { navigate?: (route: string, params: object) => void } | null;
}

/**
 * Looks for an own key, so a type such as "toString" cannot pick up an inherited member of the
 * table. An unknown type gives no label, and the prompt then starts with PROMPT_END.
 */
const kindLabel = (type: unknown) =>
  typeof type === 'string' && Object.hasOwn(SERVICE_TYPE_KOR, type)
    ? SERVICE_TYPE_KOR[type as keyof typeof SERVICE_TYPE_KOR]
    : '';

/**
 * Leaves the choice between thanks, prompt and nothing to `tipView`, and only draws the outcome.
 */
export function TipComponent({ booking, navigation }: TipComponentProps) {
  // The clock is read during render and no timer is set, so a view that depends on the time
  // changes only when something renders the section again.
  const view = tipView(booking, TIP_ITEMS, now());
  // The test of `booking` also narrows its type for the field reads further down.
  if (!booking || !view) return null;

  // The paid item brings its own title, price, picture and colours, so the card needs no styling
  // by kind of tip. Any other kind of view falls through to the prompt.
  if (view.kind === 'thanks') {
    const { item } = view;
    return (
      <View style={styles.band} testID="tip-thanks">
        <Text style={styles.heading}>{TIP_TEXTS.THANKS}</Text>
        <View style={[styles.card, { backgroundColor: item.color }]}>
          <View style={styles.cardTexts}>
            <Text style={styles.cardTitle}>{item.title}</Text>
            <Text style={[styles.price, { color: item.textColor }]}>
              {`${numberWithCommas(item.price)}원`}
            </Text>
          </View>
          <CachedImage source={item.image} style={styles.cardImage} resizeMode="contain" />
        </View>
      </View>
    );
  }

  // Anything but a string becomes an empty one, which the render below treats as no photo and
  // replaces with the empty profile picture.
  const photo =
    typeof booking.petSitter_petSitterExtra_image === 'string'
      ? booking.petSitter_petSitterExtra_image
      : '';
  const navigateToTip = () => {
    // Without a usable `navigation` the button stays visible and a press does nothing, instead of
    // throwing.
    if (typeof navigation?.navigate === 'function')
      navigation.navigate(TIP_ROUTE, { bookingId: booking._id });
  };
  return (
    <View style={styles.band} testID="tip-prompt">
      <Text style={styles.prompt}>
        {`${kindLabel(booking.type)}${TIP_TEXTS.PROMPT_END}\n${TIP_TEXTS.PROMPT_SECOND}`}
      </Text>
      <View style={styles.frame}>
        {photo ? (
          <CachedImage source={{ uri: photo }} style={styles.photo} />
        ) : (
          <EmptyProfileImage size={70} />
        )}
        <View style={styles.ring} pointerEvents="none" />
      </View>
      <TouchableOpacity accessibilityRole="button" style={styles.pill} onPress={navigateToTip}>
        <Text style={styles.pillText}>{TIP_TEXTS.DETAIL}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * `ring` fills the 110-unit frame, and its radius of 55 is half of that, which makes it a circle.
 * With a border of 8 on both sides, 110 − 16 = 94 units stay open for the photo in the middle.
 */
const styles = StyleSheet.create({
  band: {
    alignItems: 'center',
    backgroundColor: colors.surfaceSubtle,
    paddingVertical: scale(32),
    paddingHorizontal: scale(20),
  },
  heading: textPresets.title,
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginTop: scale(16),
    borderRadius: scale(12),
    padding: scale(16),
  },
  cardTexts: { flex: 1 },
  cardTitle: { ...textPresets.label, color: colors.text },
  price: { ...textFaces.subtitle, marginTop: scale(4) },
  cardImage: { width: scale(60), height: scale(60) },
  prompt: { ...textPresets.label, textAlign: 'center', lineHeight: scale(22), color: colors.text },
  frame: {
    width: scale(110),
    height: scale(110),
    marginVertical: scale(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: discBox(70),
  ring: {
    ...StyleSheet.absoluteFill,
    borderRadius: scale(55),
    borderWidth: scale(8),
    borderColor: colors.accentSoft,
  },
  pill: {
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: scale(20),
    paddingHorizontal: scale(24),
    paddingVertical: scale(8),
  },
  pillText: { ...textPresets.bodyStrong, color: colors.primary },
});
