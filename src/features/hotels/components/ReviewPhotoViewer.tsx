/** The review photos full screen, with a counter and a strip of thumbnails shown from the start. */
import React from 'react';

import { ModalMediaViewerThumbnails } from '@/ui/media';

export interface ReviewPhotos {
  photos: readonly { image: string }[];
  index: number;
}

export function ReviewPhotoViewer({
  shown,
  onClose,
}: {
  /** the photos and the one to start at; null while closed */
  shown: ReviewPhotos | null;
  onClose: () => void;
}) {
  return (
    <ModalMediaViewerThumbnails
      isVisible={shown !== null}
      onClose={onClose}
      carouselData={shown?.photos ?? []}
      carouselFirstItem={shown?.index ?? 0}
      stripTiming="immediate"
    />
  );
}
