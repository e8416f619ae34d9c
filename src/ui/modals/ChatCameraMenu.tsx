/*
 * Draws a bottom sheet whose visibility is its own state, so the parent holds no flag and opens it
 * through the handle passed to its ref. The rows are built from a fixed table whose keys name the
 * props to call, so a press goes straight from the row to the parent's callback without touching
 * that state.
 */
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { STYLE } from '@/core/constants/platformValues';
import Modal from '@/ui/modals/Modal';
import { Text } from '@/ui/text';

import type { MenuHandle } from './CameraMenu';
import { NATIVE_ANIMATIONS } from './ModalOpacity';
import { SheetCancelCard } from './SheetCancelCard';
import { bottomSheetPlacement, sheetStyles } from './sheetStyles';

export interface ChatCameraMenuProps {
  takePhoto?: () => void;
  takeVideo?: () => void;
  getPhotoFromLibrary?: () => void;
  getVideoFromLibrary?: () => void;
  /** called by the Android back key (callers close the sheet through their reference) */
  closeMenu?: () => void;
}

/**
 * Each key is both the React key of a row and the name of the prop it calls, and `as const` keeps
 * the keys literal so that `props[option.key]` type-checks. Array order is display order, and a
 * divider precedes each row but the first: four options give three dividers.
 */
const OPTIONS = [
  { text: '사진 촬영', key: 'takePhoto' },
  { text: '동영상 촬영', key: 'takeVideo' },
  { text: '앨범에서 사진 선택', key: 'getPhotoFromLibrary' },
  { text: '앨범에서 동영상 선택', key: 'getVideoFromLibrary' },
] as const;

/**
 * The chat's action sheet: photo or video, taken or picked. An option calls its
 * callback and leaves the sheet open; an option without a callback does nothing.
 */
export const ChatCameraMenu = forwardRef<MenuHandle, ChatCameraMenuProps>(
  function ChatCameraMenu(props, ref) {
    const [visible, setVisible] = useState(false);
    const closeMenu = () => setVisible(false);
    // The empty dependency list keeps one handle for the component's life. That works because both
    // functions only call `setVisible`, which React keeps stable, with fixed values; a handle
    // function that read props or state would need them as dependencies.
    useImperativeHandle(ref, () => ({ showMenu: () => setVisible(true), closeMenu }), []);

    return (
      <Modal
        testID="chat-camera-menu"
        isVisible={visible}
        onBackdropPress={closeMenu}
        onBackButtonPress={() => props.closeMenu?.()}
        backdropOpacity={0.2}
        animationIn="slideInUp"
        animationOut="slideOutDown"
        useNativeDriver={NATIVE_ANIMATIONS}
        useNativeDriverForBackdrop={NATIVE_ANIMATIONS}
        backdropTransitionOutTiming={0}
        hideModalContentWhileAnimating
        deviceHeight={STYLE.SCREEN_HEIGHT}
        style={bottomSheetPlacement(10)}
      >
        <View style={sheetStyles.card}>
          {OPTIONS.map((option, index) => (
            <React.Fragment key={option.key}>
              {index > 0 ? <View style={sheetStyles.divider} /> : null}
              <TouchableOpacity style={sheetStyles.row} onPress={() => props[option.key]?.()}>
                <Text style={sheetStyles.option}>{option.text}</Text>
              </TouchableOpacity>
            </React.Fragment>
          ))}
        </View>
        <SheetCancelCard onPress={closeMenu} />
      </Modal>
    );
  },
);
