/**
 * The picture and video viewer the training screens open over themselves, in one of three
 * forms: "full" (safe area top and bottom, videos open the full-screen video route),
 * "bottomEdge" (only the bottom safe area, so the close button sits at the sheet's top) and
 * "externalPlayer" (videos play in the platform's own player over a darker backdrop; no
 * navigation is used).
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';

import type { SafeAreaEdge } from '@/ui/common';
import { ModalMediaViewer, useViewerOpening, type MediaItem } from '@/ui/media';

export type MediaViewerForm = 'full' | 'bottomEdge' | 'externalPlayer';

const EDGES: Record<MediaViewerForm, readonly SafeAreaEdge[]> = {
  full: ['top', 'bottom'],
  bottomEdge: ['bottom'],
  externalPlayer: ['top', 'bottom'],
};

/** The viewer and the way to open it at one item of a list. */
export function useMediaViewer(form: MediaViewerForm = 'full') {
  const navigation = useNavigation();
  const viewer = useViewerOpening<MediaItem>();
  const external = form === 'externalPlayer';
  const element = (
    <ModalMediaViewer
      {...viewer.props}
      navigation={external ? undefined : (navigation as never)}
      safeAreaEdges={EDGES[form]}
      videoPlayback={external ? 'device' : 'route'}
    />
  );
  return { open: viewer.open, element };
}
