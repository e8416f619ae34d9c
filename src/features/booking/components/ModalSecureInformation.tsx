/*
 * Stacks a fixed series of captioned panels in a scrolling sheet, with a round close button
 * floating over them. The parent owns `visible`; the button and the sheet's own close request both
 * end in `closeModal`. Two effects work together to tell the parent when the sheet is hidden: one
 * keeps the newest `refresh` in a ref, the other calls it when `visible` is false, at mount
 * included.
 */
import React, { useEffect, useRef } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { CloseButton } from '@/ui/buttons';
import { discBox } from '@/ui/layout/discBox';
import { formSheetCloseTop, ModalFormSheet } from '@/ui/modals/ModalFormSheet';

import { Illustration, type IllustrationSpec } from './Illustration';

export interface ModalSecureInformationProps {
  visible: boolean;
  closeModal: () => void;
  /** called whenever the sheet is, or becomes, hidden */
  refresh?: () => void;
}

/**
 * The panels are drawn in this order, and the heights add up to 4390 design units, so the page
 * scrolls. The freeze is shallow: it fixes the list, not the fields of its entries.
 */
export const SECURE_INFORMATION_PICTURES: readonly IllustrationSpec[] = Object.freeze([
  {
    key: 'secure-1',
    height: 509,
    tint: colors.primaryFill,
    mark: '🔒',
    caption: '포미는 우리 집과 방문 정보를\n가장 안전하게 지킵니다',
  },
  {
    key: 'secure-2',
    height: 648,
    tint: colors.surfaceMuted,
    mark: '🪪',
    caption: '신원 확인과 교육을 모두 마친\n펫시터만 활동해요',
  },
  {
    key: 'secure-3',
    height: 832,
    tint: colors.primaryFill,
    mark: '🔐',
    caption: '현관 비밀번호와 열쇠 위치는\nAES-256으로 암호화해 보관해요',
  },
  {
    key: 'secure-4',
    height: 636,
    tint: colors.accentSoft,
    mark: '🤝',
    caption: '방문 정보는 매칭된 펫시터에게만\n돌봄 시간에 맞춰 공개돼요',
  },
  {
    key: 'secure-5',
    height: 657,
    tint: colors.surfaceMuted,
    mark: '🎥',
    caption: '돌봄 중에는 LIVE 영상으로\n언제든 확인할 수 있어요',
  },
  {
    key: 'secure-6',
    height: 552,
    tint: colors.primaryFill,
    mark: '✅',
    caption: '돌봄이 끝나면\n방문 정보 열람이 종료돼요',
  },
  {
    key: 'secure-7',
    height: 556,
    tint: colors.accentSoft,
    mark: '🛡️',
    caption: '만일의 사고에 대비해\n배상 책임 보험에 가입되어 있어요',
  },
]);

/** The close button sits where a form sheet's does: lower under the status bar of iOS 12 and older. */
export const closeButtonTop = formSheetCloseTop;

/**
 * The sheet of pictures that explain how the service keeps homes and visit
 * information safe. On iOS it is presented as a form sheet, elsewhere full screen.
 */
export function ModalSecureInformation({
  visible,
  closeModal,
  refresh,
}: ModalSecureInformationProps) {
  const refreshRef = useRef(refresh);
  // Without a dependency array this runs after every render. It has to stay above the next effect:
  // effects run in order of declaration, so the ref already holds the new callback when that one
  // reads it.
  useEffect(() => {
    refreshRef.current = refresh;
  });
  // Depends on `visible` alone. With `refresh` in the list, a parent passing a new inline function
  // at each render would trigger a call per render while the sheet is hidden, and a `refresh` that
  // sets parent state could loop.
  useEffect(() => {
    if (!visible) refreshRef.current?.();
  }, [visible]);

  // The button comes after the ScrollView so that it paints above the pictures and stays put while
  // they move.
  return (
    <ModalFormSheet visible={visible} onRequestClose={closeModal}>
      <View style={styles.page} testID="modal-secure-information">
        <ScrollView bounces={false}>
          {SECURE_INFORMATION_PICTURES.map((picture) => (
            <Illustration key={picture.key} spec={picture} />
          ))}
        </ScrollView>
        <CloseButton
          style={[styles.close, { top: scale(closeButtonTop(Platform.OS, Platform.Version)) }]}
          onPress={closeModal}
          testID="secure-information-close"
          iconStyle={styles.closeMark}
        />
      </View>
    </ModalFormSheet>
  );
}

/**
 * `top` is absent from `close` because it depends on the platform version and is added at render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  close: {
    position: 'absolute',
    left: scale(10),
    ...discBox(32),
    backgroundColor: 'rgba(255,255,255,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeMark: { ...textPresets.body },
});
