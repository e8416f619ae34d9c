import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Text } from '@/ui/text';

import { ActionSheetFrame } from './ActionSheetFrame';
import { SheetCancelCard } from './SheetCancelCard';
import { sheetStyles } from './sheetStyles';

/** How a screen opens and closes a mounted action sheet. */
export interface MenuHandle {
  showMenu: () => void;
  closeMenu: () => void;
}

export interface CameraMenuProps {
  takePhoto?: () => void;
  getPhotoFromLibrary?: () => void;
  /** offers "삭제" as a third option */
  existDelete?: boolean;
  handleDeleteImage?: () => void;
}

/**
 * The action sheet with the camera, the photo library and, optionally, deletion.
 * An option calls its callback and leaves the sheet open: the caller closes it
 * through its reference before starting the camera or library.
 */
export const CameraMenu = forwardRef<MenuHandle, CameraMenuProps>(function CameraMenu(
  { takePhoto, getPhotoFromLibrary, existDelete, handleDeleteImage },
  ref,
) {
  const [visible, setVisible] = useState(false);
  const closeMenu = () => setVisible(false);
  useImperativeHandle(ref, () => ({ showMenu: () => setVisible(true), closeMenu }), []);

  return (
    <ActionSheetFrame visible={visible} onClose={closeMenu} testID="camera-menu">
      <View style={sheetStyles.card}>
        <TouchableOpacity style={sheetStyles.row} onPress={() => takePhoto?.()}>
          <Text style={sheetStyles.option}>카메라 촬영</Text>
        </TouchableOpacity>
        <View style={sheetStyles.divider} />
        <TouchableOpacity style={sheetStyles.row} onPress={() => getPhotoFromLibrary?.()}>
          <Text style={sheetStyles.option}>사진 선택</Text>
        </TouchableOpacity>
        {existDelete ? (
          <>
            <View style={sheetStyles.divider} />
            <TouchableOpacity style={sheetStyles.row} onPress={() => handleDeleteImage?.()}>
              <Text style={[sheetStyles.option, sheetStyles.danger]}>삭제</Text>
            </TouchableOpacity>
          </>
        ) : null}
      </View>
      <SheetCancelCard onPress={closeMenu} />
    </ActionSheetFrame>
  );
});
