/**
 * The walk events' icons: the plain form for a marker, and the active form
 * (a larger disc in the main colour with a white ring) for the selected one.
 */
import React from 'react';

import { VectorImage } from '@/platform/vectorImage';

import type { WalkEventIcon } from '../rules/walkEvents';

import { ACTIVE_ICON_SIZE, eventIconSvg, PLAIN_ICON_SIZE } from './eventPictograms';

/** The name of each icon, for those who do not see it. */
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
  const size = active ? ACTIVE_ICON_SIZE : PLAIN_ICON_SIZE;
  return (
    <VectorImage
      xml={eventIconSvg(icon, active)}
      width={size}
      height={size}
      testID={`event-icon-${icon}${active ? '-active' : ''}`}
    />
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
