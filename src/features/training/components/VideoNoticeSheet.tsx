/**
 * The video-training notice: the service's page in a full-height sheet. The page is drawn
 * only while the sheet is open, so each opening loads it again (the service forbids caching it).
 */
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { HostConfig } from '@/core/constants/hosts';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { PlatformWebView } from '@/platform/webview';
import { InlineIcon } from '@/ui/icons';
import { Sheet, type SheetControl } from '@/ui/sheet';

export const VIDEO_NOTICE_PATH = '/app/training/video_notice';

export function VideoNoticeSheet({ control }: { control: SheetControl }) {
  const { height } = useWindowDimensions();
  return (
    <Sheet control={control} testID="video-notice-sheet">
      <View style={[styles.sheet, { height: height - scale(45) }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="닫기"
          onPress={control.close}
          style={styles.close}
          testID="video-notice-close"
        >
          <InlineIcon name="close" />
        </Pressable>
        {control.visible ? (
          <PlatformWebView
            source={{ uri: `${HostConfig.HostUrl}${VIDEO_NOTICE_PATH}` }}
            onMessage={() => undefined}
            style={styles.page}
            testID="video-notice-page"
          />
        ) : null}
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.surface },
  close: {
    alignSelf: 'flex-start',
    padding: spacing.md,
  },
  page: { flex: 1 },
});
