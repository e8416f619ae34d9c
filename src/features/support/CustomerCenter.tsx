/*
 * Draws the customer centre: general enquiries by phone or chat above, the emergency line below.
 * Phone presses go to the shared call helpers, and the chat press goes to the function that
 * useSupportMessenger returns for the current account. The settings of the build are read while
 * drawing, and each missing one adds a line under its buttons that tells what to do instead. The
 * buttons stay in place and can be pressed either way, so the answer to a press is left to the
 * helpers and the hook. The wording sits in one frozen table, apart from the fallback texts, which
 * come from the support core.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { useStores } from '@/core/session/StoreContext';
import { callCustomerCenter, callEmergency } from '@/core/support/calls';
import { messengerKeySet } from '@/core/support/channelIO';
import { supportFallbackText, supportPhones } from '@/core/support/phones';
import { useSupportMessenger } from '@/core/support/useSupportMessenger';
import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import type { RootStackParamList } from '@/navigation/types';
import { CachedImage } from '@/platform/image';
import { Header, Screen } from '@/ui/layout';
import { Text } from '@/ui/text';

import { supportImages } from './images';
// Browser builds for tests can open the shared routes directly.

export const CUSTOMER_CENTER_TEXTS = Object.freeze({
  TITLE: '고객센터',
  GENERAL_HEADING: '일반 문의',
  CHAT_LABEL: '채팅 : ',
  CHAT_HOURS: '평일 오전 10:00 - 오후 06:00 (상시 상담 가능)',
  PHONE_LABEL: '전화 : ',
  PHONE_HOURS: '평일 오전 10:00 - 오후 06:00 (주말 및 공휴일 제외)',
  LUNCH: '점심시간 (오후 01:00 ~ 오후 02:00)',
  PHONE_BUTTON: '전화 문의',
  CHAT_BUTTON: '채팅 문의',
  EMERGENCY_HEADING: '비상시 긴급 문의',
  EMERGENCY_NOTE_BOLD: '비상시에만 긴급 통화',
  EMERGENCY_NOTE: '로 연결해주시고, 예약 변경과 같은 일반 문의사항은 고객센터 채팅을 이용해주세요.',
  EMERGENCY_BUTTON: '긴급 전화 문의',
});

export type CustomerCenterProps = NativeStackScreenProps<RootStackParamList, 'CustomerCenter'>;

/**
 * One button with a picture and a label, used for all three contacts. It keeps no state and knows
 * nothing of missing settings: it calls onPress on every press, and the caller draws the fallback
 * line separately.
 */
function SupportButton({
  icon,
  label,
  onPress,
  testID,
  labelStyle,
  wide,
}: {
  icon: ImageSourcePropType;
  label: string;
  /**
   * Takes no arguments and its result is ignored. The phone callers therefore wrap their
   * asynchronous helper in "void", which drops the promise on purpose: the helper has to report
   * its own failures, as nothing here waits for it.
   */
  onPress: () => void;
  testID: string;
  /**
   * Laid over the "label" preset; the emergency button uses it for its danger colour. Left out,
   * the preset stands alone.
   */
  labelStyle?: object;
  /**
   * Set for a button that is alone in its row and fills it; otherwise the button has the fixed
   * half width, so that two fit side by side.
   */
  wide?: boolean;
}) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      style={[styles.button, wide ? styles.wideButton : styles.halfButton]}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
    >
      <CachedImage source={icon} style={styles.buttonIcon} />
      <Text preset="label" style={[labelStyle]}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/** The customer centre: support hours, phone and chat, and the emergency line. */
export const CustomerCenter = observer(function CustomerCenter({
  navigation,
}: CustomerCenterProps) {
  const { common } = useStores();
  // The account is read inside the observer, so a change of it in the store draws the screen again
  // and hands the hook the new value. The hook belongs to this screen's lifetime: with an account
  // the messenger starts when the screen mounts and shuts down when it unmounts, so it must be
  // called here unconditionally and not from the button's press.
  const { showMessenger } = useSupportMessenger(common.account);
  const T = CUSTOMER_CENTER_TEXTS;
  // A build without a number or the messenger key tells, under its buttons, the way in left.
  const chat = messengerKeySet();
  // Takes the missing way together with the state of the others, because the text depends on what
  // is left. For a missing chat, a set customer centre number gives a text that points to the
  // phone; with that number blank too, the text asks the user to update the app.
  const fallback = (missing: 'customerCenter' | 'emergency' | 'chat') =>
    supportFallbackText(missing, { phones: supportPhones, chat });

  // A blank number counts as missing, as the rows below test for an empty string by its falsiness.
  // The hours and notes are drawn regardless of the settings; only the small fallback lines come
  // and go. Their test IDs end in "-unset", and the tests rely on their absence when the setting
  // is there.
  return (
    <Screen
      edges={['top']}
      testID="customer-center"
      header={<Header transparent onBack={() => navigation.goBack()} />}

      scroll
      contentStyle={styles.content}
    >
      <Text preset="title" style={styles.title} accessibilityRole="header">
        {T.TITLE}
      </Text>
      <View style={styles.body}>
        <Text preset="label" style={styles.heading}>
          {T.GENERAL_HEADING}
        </Text>
        <Text preset="caption" style={styles.note}>
          <Text style={styles.noteBold}>{T.CHAT_LABEL}</Text>
          {T.CHAT_HOURS}
          {'\n'}
          <Text style={styles.noteBold}>{T.PHONE_LABEL}</Text>
          {T.PHONE_HOURS}
          {'\n'}
          {T.LUNCH}
        </Text>
        <View style={styles.buttonRow}>
          <SupportButton
            icon={supportImages.phone}
            label={T.PHONE_BUTTON}
            onPress={() => void callCustomerCenter()}
            testID="customer-center-phone"
          />
          <SupportButton
            icon={supportImages.chat}
            label={T.CHAT_BUTTON}
            onPress={showMessenger}
            testID="customer-center-chat"
          />
        </View>
        {supportPhones.customerCenter ? null : (
          <Text preset="small" style={styles.unset} testID="customer-center-phone-unset">
            {fallback('customerCenter')}
          </Text>
        )}
        {chat ? null : (
          <Text preset="small" style={styles.unset} testID="customer-center-chat-unset">
            {fallback('chat')}
          </Text>
        )}
      </View>
      <View style={styles.divider} />
      <View style={styles.body}>
        <Text preset="label" style={styles.heading}>
          {T.EMERGENCY_HEADING}
        </Text>
        <Text preset="caption" style={styles.note}>
          <Text style={styles.noteBold}>{T.EMERGENCY_NOTE_BOLD}</Text>
          {T.EMERGENCY_NOTE}
        </Text>
        <View style={styles.buttonRow}>
          <SupportButton
            icon={supportImages.warning}
            label={T.EMERGENCY_BUTTON}
            labelStyle={styles.emergencyLabel}
            onPress={() => void callEmergency()}
            testID="customer-center-emergency"
            wide
          />
        </View>
        {supportPhones.emergency ? null : (
          <Text preset="small" style={styles.unset} testID="customer-center-emergency-unset">
            {fallback('emergency')}
          </Text>
        )}
      </View>
    </Screen>
  );
});

/**
 * The two half buttons take 2 × 150 of the row and the body's padding 2 × 25, all before scaling;
 * "space-between" puts whatever width remains between them. Widening a half button or the padding
 * eats into that gap first. The divider sits outside the padded bodies so that it runs the full
 * width, and its height of 1 is not scaled.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: scale(40) },
  title: { marginTop: scale(32), marginLeft: scale(32), lineHeight: scale(29), color: colors.text },
  body: { paddingHorizontal: scale(25), backgroundColor: colors.surface },
  heading: { marginTop: scale(45) },
  note: { marginTop: scale(18), lineHeight: scale(22) },
  noteBold: { fontFamily: fonts.noto_ui_bold },
  buttonRow: {
    marginTop: scale(24),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  button: {
    height: scale(55),
    borderRadius: scale(5),
    backgroundColor: colors.surfaceSubtle,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  halfButton: { width: scale(150) },
  wideButton: { flex: 1 },
  buttonIcon: { width: scale(21), height: scale(21), marginRight: scale(4) },
  emergencyLabel: { color: colors.danger },
  unset: { marginTop: scale(10), color: colors.textTertiary },
  divider: { marginTop: scale(38), height: 1, width: '100%', backgroundColor: colors.borderLight },
});
