/**
 * A remote picture drawn at a given width with the height that keeps its proportions;
 * until its size is known (or when it cannot be), it takes no room.
 */
import React, { useEffect, useState } from 'react';
import { Image, View } from 'react-native';

import { FillImage } from '@/ui/media/MediaFill';

export function ScaledImage({ uri, width }: { uri: string; width: number }) {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    let live = true;
    Image.getSize(
      uri,
      (naturalWidth, naturalHeight) => {
        if (live && naturalWidth > 0) setHeight((naturalHeight * width) / naturalWidth);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
    // A later change of address is not measured again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (!width || !height) return null;
  return (
    <View style={{ width, height }} testID="qna-photo">
      <FillImage source={{ uri }} resizeMode="contain" />
    </View>
  );
}
