/** One pet's row of the walk summary: its photo and name, then its poop, pee and water counts. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { CachedImage } from '@/platform/image';
import { discBox } from '@/ui/layout';
import { Text } from '@/ui/text';

import type { PetEventCount } from '../rules/walkEvents';

import { EventIcon } from './EventIcon';

/**
 * Draws the same three counters whatever their values, so a count of 0 still shows as 0 beside its
 * icon and the rows of several pets line up.
 */
export function ItemPetEvent({ event }: { event: PetEventCount }) {
  // Only the first picture is used. With no list, or an empty one, the row simply begins with the
  // name and no placeholder is drawn.
  const photo = event.pet.images?.[0];
  // The order here is the order on screen. `as const` keeps each kind a literal, which EventIcon's
  // `icon` needs, and the kind also serves as React key and test id, so it must not repeat.
  const counters = [
    ['poop', event.eventPoop],
    ['pee', event.eventPee],
    ['water', event.eventWater],
  ] as const;
  return (
    <View style={styles.row} testID="card-pet-event">
      <View style={styles.left}>
        {photo ? (
          <CachedImage source={{ uri: photo }} style={styles.photo} testID="pet-photo" />
        ) : null}
        <Text style={styles.name}>{event.pet.name ?? ''}</Text>
      </View>
      <View style={styles.right}>
        {counters.map(([kind, count]) => (
          <View key={kind} style={styles.counter} testID={`pet-count-${kind}`}>
            <EventIcon icon={kind} />
            <Text style={styles.count}>{count}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The fixed width of the name makes a long one wrap instead of pushing into the counters.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.surface,
    paddingHorizontal: scale(20),
    paddingVertical: scale(10),
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  photo: { ...discBox(32), marginRight: scale(10) },
  name: { ...textPresets.label, width: scale(110), color: colors.text },
  right: { flexDirection: 'row', alignItems: 'center' },
  counter: { flexDirection: 'row', alignItems: 'center', marginLeft: scale(12) },
  count: { ...textPresets.bodyStrong, marginLeft: scale(4), color: colors.text },
});
