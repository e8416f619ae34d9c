/** One booking of the groomer's lists: status and badges, date and product, customer and earning. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { GroomingBooking } from '@/contract/wire/groomingBookings';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { defaultPictures } from '@/ui/common/images';
import { FillImage } from '@/ui/media/MediaFill';
import { Text } from '@/ui/text';

import {
  cardBadges,
  cardDateText,
  cardTone,
  customerLine,
  earningText,
  offersPhotoUpload,
  productLine,
  statusLabel,
} from '../rules/bookings';
import { RESERVATION_TEXTS as T } from '../texts';

import { GroomerButton, StatusLabel, toneColor } from './parts';

/**
 * The card calls these only with non-empty ids. Opening needs both the booking's and the shop's
 * id, uploading just the booking's.
 */
export interface ItemGroomingBookingProps {
  groomingBooking: GroomingBooking;
  onOpen: (groomingBookingId: string, groomingShopId: string) => void;
  onUpload: (groomingBookingId: string) => void;
}

/**
 * Draws entirely from the booking it is given and keeps no state. The wording, badges and tone
 * come from the rules in `../rules/bookings`, so a change to what a status says or offers belongs
 * there, and this component only lays the results out.
 */
export function ItemGroomingBooking({
  groomingBooking: b,
  onOpen,
  onUpload,
}: ItemGroomingBookingProps) {
  // An id that is not a string becomes '', which is falsy and so blocks the presses below; it also
  // leaves the card's test id ending in a bare hyphen.
  const id = typeof b._id === 'string' ? b._id : '';
  const shopId = typeof b.groomingShop === 'string' ? b.groomingShop : '';
  // One tone colours both the dot and the status label, which keeps the two in step for a given
  // status code.
  const tone = cardTone(b.statusCode);
  // Only the first picture of the first pet is considered. Missing pets, a missing list or an
  // empty list all give undefined here, and the thumbnail then falls back to the paw, as it does
  // for an empty string.
  const picture = b.pets?.[0]?.images?.[0];
  // The card stays pressable even when an id is missing, but the press then does nothing: with id
  // 'g1' and no shop id, the && chain stops before onOpen. The upload button checks the booking id
  // alone, so it still works in that case.
  return (
    <Pressable
      onPress={() => id && shopId && onOpen(id, shopId)}
      accessibilityRole="button"
      style={styles.card}
      testID={`groomer-booking-${id}`}
    >
      <View style={styles.status}>
        <View style={[styles.dot, { backgroundColor: toneColor[tone] }]}>
          <View style={styles.dotInner} />
        </View>
        <StatusLabel text={statusLabel(b)} tone={tone} />
        <View style={styles.badges}>
          {cardBadges(b).map((badge) => (
            <Text key={badge} preset="small" style={styles.badge}>
              {badge === 'live' ? T.LIVE : T.FEAR_FREE}
            </Text>
          ))}
        </View>
      </View>
      <View style={styles.middle}>
        <View style={styles.grow}>
          <Text preset="title">{cardDateText(b.bookingDate)}</Text>
          <Text preset="body" style={styles.dim}>
            {productLine(b)}
          </Text>
        </View>
        <View style={styles.thumb}>
          {/* A pet without a photo shows the app's paw, never an empty circle. */}
          <FillImage
            source={typeof picture === 'string' && picture ? { uri: picture } : defaultPictures.pet}
            resizeMode="cover"
            testID="groomer-booking-pet-picture"
          />
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.bottom}>
        <Text preset="body">{customerLine(b)}</Text>
        <Text preset="bodyStrong" style={styles.earning}>
          {earningText(b.earningPrice)}
        </Text>
      </View>
      {offersPhotoUpload(b) ? (
        <GroomerButton
          label={T.UPLOAD}
          look="outlined"
          onPress={() => id && onUpload(id)}
          style={styles.upload}
          testID={`groomer-booking-upload-${id}`}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * The round shapes depend on paired numbers. The thumbnail is 50 wide with a radius of 25, and its
 * hidden overflow clips the square picture to the circle. The status dot is a 7-wide disc with a
 * 3-wide disc in the surface colour centred on it, which leaves a coloured ring 2 thick. Changing
 * a size means changing its radius as well. The badges take the rest of the status row and align
 * to its end, so they sit at the card's right edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: scale(8),
    padding: spacing.md,
    marginHorizontal: spacing.md,
    marginBottom: spacing.sm,
  },
  status: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  dot: {
    width: scale(7),
    height: scale(7),
    borderRadius: scale(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotInner: {
    width: scale(3),
    height: scale(3),
    borderRadius: scale(2),
    backgroundColor: colors.surface,
  },
  badges: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', gap: spacing.xs },
  badge: {
    color: colors.accent,
    borderWidth: 1,
    borderColor: colors.accent,
    borderRadius: scale(4),
    paddingHorizontal: scale(6),
  },
  middle: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.sm },
  grow: { flex: 1, gap: scale(4) },
  dim: { color: colors.textSecondary },
  thumb: {
    width: scale(50),
    height: scale(50),
    borderRadius: scale(25),
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: colors.borderLight,
  },
  divider: { height: 1, backgroundColor: colors.borderLight, marginVertical: spacing.sm },
  bottom: { flexDirection: 'row', justifyContent: 'space-between' },
  earning: { color: colors.accent },
  upload: { marginTop: spacing.sm },
});
