/**
 * The frame of a newer live-card screen: a title bar with the way back and,
 * in the user's view (`isPetSitter` exactly false), a share button that does
 * nothing yet; below it an empty scrolling area. No screen opens it.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { scale } from '@/core/theme/scale';
import { useStackParams } from '@/navigation/params';
import { Header, Screen } from '@/ui/layout';
import { Text } from '@/ui/text';

import type { LiveCardStackParamList } from '../routes';
import { LIVE_CARD_TEXTS as T } from '../texts';

export function UserLiveCardNew() {
  const params = useStackParams<LiveCardStackParamList, 'UserLiveCardNew'>();
  const share =
    params?.isPetSitter === false ? (
      <TouchableOpacity
        testID="live-card-new-share"
        accessibilityRole="button"
        accessibilityLabel={T.SHARE}
        style={styles.share}
      >
        <Text preset="label">{T.SHARE}</Text>
      </TouchableOpacity>
    ) : undefined;
  return (
    <Screen testID="live-card-new" scroll header={<Header title="" right={share} />}>
      {null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  share: { paddingHorizontal: scale(12), paddingVertical: scale(8) },
});
