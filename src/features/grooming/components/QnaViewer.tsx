/** The media viewer of a question's or a review's pictures, held by the screen that lists them. */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';

import { ModalMediaViewerCarousel, type MediaNavigation } from '@/ui/media';

import type { OnPressMedia } from './ShopSections';

export function usePictureViewer() {
  const navigation = useNavigation();
  // One value holds both visibility and content: null hides the viewer, and closing sets it back
  // to null, which also empties the carousel.
  const [state, setState] = useState<{ items: { image: string }[]; index: number } | null>(null);
  // An item without a picture becomes '' instead of being dropped, so index still points at the
  // pressed entry. The empty dependency list keeps this function's identity across renders for
  // memoised rows.
  const open: OnPressMedia = useCallback(
    (items, index) =>
      setState({ items: items.map((item) => ({ image: item.image ?? '' })), index }),
    [],
  );
  const element = (
    <ModalMediaViewerCarousel
      kind="groomingShop"
      isVisible={state !== null}
      onClose={() => setState(null)}
      navigation={navigation as unknown as MediaNavigation}
      carouselData={state?.items ?? []}
      carouselFirstItem={state?.index ?? 0}
    />
  );
  return { open, element };
}
