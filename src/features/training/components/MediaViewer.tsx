/** The full-screen picture and video viewer the training screens open over themselves. */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';

import { ViewerImageVideos, type MediaItem } from '@/ui/media';
import { ModalOpacity } from '@/ui/modals/ModalOpacity';

export interface MediaViewerState {
  items: MediaItem[];
  index: number;
}

/** The viewer and the way to open it at one item of a list. */
export function useMediaViewer() {
  const navigation = useNavigation();
  const [viewer, setViewer] = useState<MediaViewerState | null>(null);
  const open = (items: readonly MediaItem[], index: number) =>
    setViewer({ items: [...items], index });
  const close = () => setViewer(null);
  const element = (
    <ModalOpacity visible={viewer !== null} onClose={close}>
      <ViewerImageVideos
        navigation={navigation as never}
        isVisible={viewer !== null}
        onClose={close}
        carouselData={viewer?.items ?? []}
        carouselFirstItem={viewer?.index ?? 0}
      />
    </ModalOpacity>
  );
  return { open, element };
}
