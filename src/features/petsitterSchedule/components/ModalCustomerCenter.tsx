/**
 * The petsitter help's customer-centre sheet: chat in the support messenger,
 * a call to the customer centre and the emergency line. It reports taps and
 * stays open; the screen that shows it decides what each row does.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { callCustomerCenter, callEmergency } from '@/core/support/calls';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textFaces, textPresets } from '@/core/theme/typography';
import { BottomSheet } from '@/ui/modals/BottomSheet';
import { Text } from '@/ui/text';

/**
 * Shown under both the chat and the call row; the emergency row has its own line instead.
 */
const HOURS = '평일 10:00~18:00 (점심 13:00~14:00)';

/**
 * The caller owns the visibility. onHide is called when the sheet asks to close, and the three
 * press handlers belong to one row each.
 */
export interface ModalCustomerCenterProps {
  visibility: boolean;
  onHide: () => void;
  chatButtonOnPress: () => void;
  callButtonOnPress: () => void;
  callEmergencyButtonOnPress: () => void;
}

export function ModalCustomerCenter({
  visibility,
  onHide,
  chatButtonOnPress,
  callButtonOnPress,
  callEmergencyButtonOnPress,
}: ModalCustomerCenterProps) {
  // Builds one row as a plain function call, so the three share a layout without a separate
  // component. The title doubles as the accessibility label, so a screen reader announces that and
  // not the icon. The line may be a node as well as a string, because it is placed inside a Text.
  const row = (
    icon: string,
    title: string,
    line: React.ReactNode,
    onPress: () => void,
    testID: string,
  ) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.row}
      onPress={onPress}
      testID={testID}
    >
      <Text style={styles.icon}>{icon}</Text>
      <View>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.line}>{line}</Text>
      </View>
    </Pressable>
  );
  // The emergency line is passed as a fragment, so its underlined words sit within the same Text
  // and flow on with the rest of the sentence.
  return (
    <BottomSheet
      visible={visibility}
      onClose={onHide}
      coverScreen={false}
      radius={14}
      style={styles.panel}
      testID="faq-customer-center"
    >
      {row('💬', '고객센터 채팅', HOURS, chatButtonOnPress, 'customer-center-chat')}
      <View style={styles.divider} />
      {row('📞', '고객센터 전화', HOURS, callButtonOnPress, 'customer-center-call')}
      <View style={styles.divider} />
      {row(
        '🚨',
        '긴급 전화 문의',
        <>
          <Text style={styles.underline}>응급 상황</Text>에만 통화 부탁드립니다.
        </>,
        callEmergencyButtonOnPress,
        'customer-center-emergency',
      )}
    </BottomSheet>
  );
}

/** The sheet with the standard wiring: the screen's messenger, the centre's and the emergency number. */
export function CustomerCenterSheet({
  visibility,
  onHide,
  showMessenger,
}: {
  /**
   * The screen keeps this state and has to set it to false in onHide, or the sheet stays up.
   */
  visibility: boolean;
  onHide: () => void;
  showMessenger: () => void;
}) {
  // Only the messenger comes from the screen; the two calls are the same wherever this sheet is
  // used. No row calls onHide, so a screen that wants the sheet gone when the chat opens must do
  // that in showMessenger. The void marks that the calls' promises are not waited for.
  return (
    <ModalCustomerCenter
      visibility={visibility}
      onHide={onHide}
      chatButtonOnPress={showMessenger}
      callButtonOnPress={() => void callCustomerCenter()}
      callEmergencyButtonOnPress={() => void callEmergency()}
    />
  );
}

/**
 * In the panel, paddingBottom takes precedence over paddingVertical, which gives 10 above the rows
 * and 30 below them. The divider's side margin equals the row padding, so the line starts where
 * the icons do.
 */
const styles = StyleSheet.create({
  panel: {
    paddingVertical: scale(10),
    paddingBottom: scale(30),
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(14), padding: scale(20) },
  icon: { ...textFaces.glyph },
  title: { ...textPresets.bodyStrong, color: colors.text },
  line: { ...textPresets.small, color: colors.textDim, marginTop: scale(2) },
  underline: { textDecorationLine: 'underline' },
  divider: { height: 1, marginHorizontal: scale(20), backgroundColor: colors.borderLight },
});
