/**
 * The customer-centre sheet of the booking and schedule screens: the centre's chat and its phone,
 * with the hours it answers; the caller says what each row does and closes the sheet.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { CachedImage } from '@/platform/image';
import { BottomSheet } from '@/ui/modals/BottomSheet';
import { CustomStatusBar } from '@/ui/navbars/CustomStatusBar';
import { Text } from '@/ui/text';

import { supportImages } from './images';

export const CUSTOMER_CENTER_SHEET_TEXTS = Object.freeze({
  CHAT: '고객센터 채팅',
  PHONE: '고객센터 전화',
  HOURS: '평일 10:00~18:00 (점심 13:00~14:00)',
});

export interface CustomerCenterSheetProps {
  visibility: boolean;
  onHide: () => void;
  chatButtonOnPress: () => void;
  callButtonOnPress: () => void;
}

function SheetRow({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: ImageSourcePropType;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={styles.row}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
    >
      <CachedImage source={icon} style={styles.icon} />
      <View style={styles.rowText}>
        <Text preset="label" style={styles.label}>
          {label}
        </Text>
        <Text preset="caption" style={styles.hours}>
          {CUSTOMER_CENTER_SHEET_TEXTS.HOURS}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The customer-centre sheet of the booking screens: support chat and support
 * phone. It is drawn inside the opening screen and never hides itself when a
 * row is pressed; dismissing it (backdrop or system back) calls `onHide`.
 */
export function CustomerCenterSheet({
  visibility,
  onHide,
  chatButtonOnPress,
  callButtonOnPress,
}: CustomerCenterSheetProps) {
  return (
    <BottomSheet
      visible={visibility}
      coverScreen={false}
      onClose={onHide}
      radius={13}
      style={styles.panel}
      testID="customer-center-sheet"
    >
      {visibility ? (
        <CustomStatusBar barStyle="dark-content" backgroundColor="rgba(0, 0, 0, 0.285)" />
      ) : null}
      <SheetRow
        icon={supportImages.sheetChat}
        label={CUSTOMER_CENTER_SHEET_TEXTS.CHAT}
        onPress={chatButtonOnPress}
        testID="customer-center-sheet-chat"
      />
      <View style={styles.divider} />
      <SheetRow
        icon={supportImages.sheetPhone}
        label={CUSTOMER_CENTER_SHEET_TEXTS.PHONE}
        onPress={callButtonOnPress}
        testID="customer-center-sheet-phone"
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  panel: { paddingVertical: scale(32) },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: scale(27) },
  icon: { width: scale(59), height: scale(59) },
  rowText: { marginLeft: scale(13) },
  label: { lineHeight: scale(22) },
  hours: { marginTop: scale(7), lineHeight: scale(18) },
  divider: {
    height: 1,
    backgroundColor: colors.borderLight,
    marginVertical: scale(27),
    marginHorizontal: scale(32),
  },
});
