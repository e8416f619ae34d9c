/**
 * The walk events' pictograms: a plain white disc for a marker, and the
 * active form (a larger disc in the main colour with a white ring) for the
 * selected one.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { Text } from '@/ui/text';

import type { WalkEventIcon } from '../rules/walkEvents';

/** The short pictogram word of each icon. */
export const EVENT_ICON_LABELS: Record<WalkEventIcon, string> = {
  pee: '쉬',
  water: '물',
  poop: '응가',
  camera: '사진',
  poopBag: '봉투',
  snack: '간식',
  clean: '발',
  note: '메모',
};

export function EventIcon({ icon, active = false }: { icon: WalkEventIcon; active?: boolean }) {
  return (
    <View
      testID={`event-icon-${icon}${active ? '-active' : ''}`}
      style={[styles.disc, active ? styles.active : styles.plain]}
    >
      <Text style={[styles.label, active ? styles.activeLabel : null]}>
        {EVENT_ICON_LABELS[icon]}
      </Text>
    </View>
  );
}

/** The active icons, by the names of the map's selected markers. */
export const PeeActiveSvg = () => <EventIcon icon="pee" active />;
export const WaterActiveSvg = () => <EventIcon icon="water" active />;
export const PoopActiveSvg = () => <EventIcon icon="poop" active />;
export const CameraActiveSvg = () => <EventIcon icon="camera" active />;
export const PoopBagActiveSvg = () => <EventIcon icon="poopBag" active />;
export const SnackActiveSvg = () => <EventIcon icon="snack" active />;
export const CleanActiveSvg = () => <EventIcon icon="clean" active />;
export const NoteActiveSvg = () => <EventIcon icon="note" active />;

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center', borderRadius: 999 },
  // The active form is drawn at 45 points, not scaled.
  active: {
    width: 45,
    height: 45,
    backgroundColor: colors.primary,
    borderWidth: 3,
    borderColor: colors.surface,
  },
  plain: {
    width: 32,
    height: 32,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.borderLight,
  },
  label: { fontFamily: fonts.spoqa_neo_bold, fontSize: 10, color: colors.primary },
  activeLabel: { color: colors.textInverse, fontSize: 12 },
});
