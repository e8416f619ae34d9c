/** Two pages that show how a card shared to the feed looks there, with the dot pager under them. */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { CloseButton } from '@/ui/buttons';
import { pageOfOffset, type ScrollEvent } from '@/ui/carousel';
import { ModalOpacity } from '@/ui/modals/ModalOpacity';
import { Text } from '@/ui/text';

import { LiveCardDots } from './LiveCardDots';

const PAGES = [
  { title: '피드에 공유된 라이브 카드', note: '선택하신 사진이 카드의 첫 화면에 보여요' },
  { title: '다른 보호자님들의 반응', note: '좋아요와 공감으로 마음을 전할 수 있어요' },
];

export function ModalPreview({
  visible,
  onCloseModal,
}: {
  visible: boolean;
  onCloseModal: () => void;
}) {
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(0);
  const onScroll = (event: ScrollEvent) =>
    setPage(pageOfOffset(event.nativeEvent.contentOffset.x, width));
  return (
    <ModalOpacity
      visible={visible}
      onClose={onCloseModal}
      backdropOpacity={0.6}
      animationIn="fadeIn"
      animationOut="fadeOut"
      testID="live-card-share-preview"
    >
      <View style={styles.box}>
        <ScrollView
          horizontal
          pagingEnabled
          bounces
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={onScroll}
        >
          {PAGES.map((entry) => (
            <View key={entry.title} style={[styles.page, { width }]}>
              <Text style={styles.title}>{entry.title}</Text>
              <Text style={styles.note}>{entry.note}</Text>
            </View>
          ))}
        </ScrollView>
        <LiveCardDots dataLength={PAGES.length} currentIndex={page} />
        <CloseButton style={styles.close} onPress={onCloseModal} iconStyle={styles.closeText} />
      </View>
    </ModalOpacity>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center' },
  page: {
    height: scale(574),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceMuted,
  },
  title: { ...textPresets.subtitle, color: colors.textStrong },
  note: { ...textPresets.body, marginTop: scale(8), color: colors.textDim },
  close: { position: 'absolute', top: scale(20), right: scale(16), padding: scale(8) },
  closeText: { ...textPresets.glyph, color: colors.textInverse },
});
