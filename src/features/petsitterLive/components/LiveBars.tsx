/**
 * The fixed pieces of the live screen: its nav bar, the filming-phone bar,
 * the tab buttons, the customer-centre sheet and the extension notice. They
 * draw what the screen hands them and report presses.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { CloseButton, TextButton } from '@/ui/buttons';
import { InlineIcon } from '@/ui/icons';
import { discBox } from '@/ui/layout';
import { ModalOpacity } from '@/ui/modals';
import { Tabs } from '@/ui/tabs';
import { Text } from '@/ui/text';

import { extensionNoticeText, liveTitleParts, needsFilmingPhoneAlarm } from '../rules';
import type { LiveBooking } from '../rules';

import { useBottomSheetFrame } from './sheetFrame';

/**
 * The two values double as the `key`s of `LIVE_TABS` and as the test the nav bar makes. The bar
 * compares with 'live' and takes the chat branch for the other value, so a third tab would get the
 * chat title and buttons until those branches are widened.
 */
export type LiveTab = 'live' | 'chat';

/**
 * Gives the chat tab its title. `user` can be something other than an object, in which case there
 * is no name to read; that case, a missing booking and a missing username all give an empty title.
 */
const username = (booking?: LiveBooking | null) =>
  typeof booking?.user === 'object' ? (booking.user.username ?? '') : '';

export interface NavBarProps {
  activeTab: LiveTab;
  /**
   * Null is allowed: it goes as it is to `liveTitleParts`, and `username` turns it into an empty
   * title.
   */
  booking: LiveBooking | null;
  /**
   * Matters on the chat tab alone, where false leaves the call button out and the pin button
   * stands by itself.
   */
  callAvailable: boolean;
  /**
   * Drawn in the badge and spoken in the button's label as given; a count of 0 still shows a badge
   * with "0".
   */
  pinCount: number;
  /**
   * Reachable from the live tab alone, since the chat tab puts its call and pin buttons in the
   * same place.
   */
  onPressCustomerCenterButton: () => void;
  onPressPhoneButton: () => void;
  onPressPinButton: () => void;
}

/**
 * Draws one bar with two faces, chosen by `activeTab`. The title fills the room between two
 * squares of 36: the back button and an empty one that balances it, so the text is centred on the
 * bar. The real buttons lie over the right end and take no room in the row, so the title does not
 * shift when their number changes. With two chat buttons they cover 72 units: the empty square's
 * 36 and the last 36 of the title's box.
 */
export function LiveNavBar({
  activeTab,
  booking,
  callAvailable,
  pinCount,
  onPressCustomerCenterButton,
  onPressPhoneButton,
  onPressPinButton,
}: NavBarProps) {
  const navigation = useNavigation();
  // Worked out on both tabs but drawn on the live one, where `extra` follows `duration` in the
  // primary colour.
  const { duration, extra } = liveTitleParts(booking);
  return (
    <View style={styles.navBar} testID="live-nav-bar">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="뒤로"
        style={styles.square}
        onPress={() => navigation.goBack()}
        testID="live-back"
      >
        <InlineIcon name="back" style={styles.icon} />
      </TouchableOpacity>
      <Text style={styles.title} numberOfLines={1} testID="live-title">
        {activeTab === 'live' ? (
          <>
            {duration} <Text style={styles.extra}>{extra}</Text>
          </>
        ) : (
          username(booking)
        )}
      </Text>
      <View style={styles.square} />
      <View style={styles.buttons}>
        {activeTab === 'live' ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="고객센터"
            onPress={onPressCustomerCenterButton}
            style={styles.button}
            testID="live-customer-center"
          >
            <InlineIcon name="phone" style={styles.icon} />
          </TouchableOpacity>
        ) : (
          <>
            {callAvailable ? (
              <TextButton
                label="✆"
                accessibilityLabel="고객에게 전화"
                onPress={onPressPhoneButton}
                style={styles.button}
                testID="live-phone"
                textStyle={styles.icon}
              />
            ) : null}
            <TouchableOpacity
              accessibilityRole="button"
              // The count the badge shows begins the name.
              accessibilityLabel={`${pinCount} 고정 메시지`}
              onPress={onPressPinButton}
              style={styles.button}
              testID="live-pins"
            >
              <Text style={styles.icon}>📌</Text>
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{pinCount}</Text>
              </View>
            </TouchableOpacity>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * Decides for itself whether to appear, so the screen can mount it without a condition and just
 * pass the booking. `needsFilmingPhoneAlarm` holds the whole decision, a null booking included;
 * the link opens the screen that explains the warning.
 */
export function LivePhoneStatusBar({ booking }: { booking: LiveBooking | null }) {
  // Has to stay above the early return: React needs the same hooks in every render, and the alarm
  // can come and go while the bar is mounted.
  const navigation = useNavigation();
  if (!needsFilmingPhoneAlarm(booking)) return null;
  return (
    <View style={styles.phoneBar} testID="live-phone-status">
      <View style={styles.phoneWarning}>
        <InlineIcon name="warning" style={styles.phoneText} />
        <Text style={styles.phoneText}>촬영폰 상태를 확인해주세요</Text>
      </View>
      <TouchableOpacity
        onPress={() => navigation.navigate('PetSitterLivePhoneDisconnectInfo' as never)}
      >
        <Text style={styles.phoneLink}>자세히</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Keeps no choice of its own: `activeTab` says which segment is lit, and a press goes out through
 * `onPress`. The lit segment changes when the owner passes the new tab back. The live tab's label
 * carries a dot that is muted while the chat is open and turns to the danger colour while the live
 * tab is active.
 */
export function TabButtons({
  activeTab,
  onPress,
}: {
  activeTab: LiveTab;
  onPress: (tab: LiveTab) => void;
}) {
  return (
    <Tabs
      look="segments"
      tabs={LIVE_TABS}
      current={activeTab}
      onChange={onPress}
      testID="live-tab"
      style={styles.tabs}
      tabStyle={styles.tab}
      chosenTabStyle={styles.tabActive}
      activeOpacity={0.2}
      renderLabel={(tab, active) => (
        <View style={styles.tabLabel}>
          {tab.key === 'live' ? (
            <View style={[styles.liveDot, active && styles.liveDotLit]} testID="live-tab-dot" />
          ) : null}
          <Text style={[styles.tabText, active && styles.tabTextActive]}>{tab.label}</Text>
        </View>
      )}
    />
  );
}

/**
 * Declared below `TabButtons`, which works because the list is read during a render, after the
 * module has finished loading. Being outside the component, it is the same array in every render.
 * The `key` of the chosen entry is what reaches `onPress`.
 */
const LIVE_TABS: readonly { key: LiveTab; label: string }[] = [
  { key: 'live', label: 'LIVE' },
  { key: 'chat', label: '채팅' },
];

/**
 * Offers a call, a chat or a way out. The cancel card and the modal's own closing share `onHide`,
 * while the call and chat rows report their press and leave the sheet open; whoever owns `visible`
 * must close it if it should go away after a choice.
 */
export function CustomerCenterModal({
  visible,
  phoneText,
  onHide,
  onPressPhoneButton,
  onPressChatButton,
}: {
  visible: boolean;
  /**
   * Shown inside the label as text. Nothing here dials it; the call is up to `onPressPhoneButton`.
   */
  phoneText: string;
  onHide: () => void;
  onPressPhoneButton: () => void;
  onPressChatButton: () => void;
}) {
  // The same frame the camera sheet uses, so both sheets keep equal margins to the sides and the
  // bottom edge.
  const frame = useBottomSheetFrame();
  return (
    <ModalOpacity visible={visible} onClose={onHide} containerStyle={frame}>
      <View testID="live-customer-center-sheet">
        <View style={styles.sheetCard}>
          <TouchableOpacity style={styles.sheetRow} onPress={onPressPhoneButton}>
            <Text style={styles.sheetText}>고객센터로 전화 ({phoneText})</Text>
          </TouchableOpacity>
          <View style={styles.line} />
          <TouchableOpacity style={styles.sheetRow} onPress={onPressChatButton}>
            <Text style={styles.sheetText}>고객센터로 채팅</Text>
          </TouchableOpacity>
        </View>
        <TouchableOpacity style={[styles.sheetCard, styles.sheetRow]} onPress={onHide}>
          <Text style={[styles.sheetText, styles.cancel]}>취소</Text>
        </TouchableOpacity>
      </View>
    </ModalOpacity>
  );
}

/**
 * Has no `visible` flag: it is on screen for as long as it is mounted, and closing means that the
 * owner stops rendering it after `onPressCloseButton`. It floats over the content with a `zIndex`
 * of 10 and leaves the layout below unmoved.
 */
export function AdditionalServiceMinuteTooltip({
  booking,
  minutes,
  top,
  onPressCloseButton,
}: {
  booking: LiveBooking | null;
  /**
   * Goes with the booking to `extensionNoticeText`, which words the notice.
   */
  minutes: number;
  /** the top safe-area inset, which the notice keeps clear of */
  top: number;
  onPressCloseButton: () => void;
}) {
  return (
    <View style={[styles.tooltip, { top: top + scale(4) }]} testID="live-extension-notice">
      <Text style={styles.tooltipText}>{extensionNoticeText(booking, minutes)}</Text>
      <CloseButton onPress={onPressCloseButton} iconStyle={styles.tooltipText} />
    </View>
  );
}

/**
 * Some of these depend on one another. `button` has the size of `square`, which keeps the button
 * over the empty square in the nav bar. The badge's radius of 8 is half its height of 16, so its
 * ends are round, and `minWidth` lets it grow for longer counts. `liveDotLit` and `tabTextActive`
 * hold just what differs and have to come after their base style in the array to win.
 */
const styles = StyleSheet.create({
  navBar: {
    height: scale(50),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(8),
    backgroundColor: colors.surface,
  },
  square: { width: scale(36), height: scale(36), alignItems: 'center', justifyContent: 'center' },
  icon: { ...textPresets.glyph, color: colors.textStrong },
  title: { ...textPresets.title, flex: 1, textAlign: 'center', color: colors.textStrong },
  extra: { color: colors.primary },
  buttons: { position: 'absolute', right: scale(8), flexDirection: 'row' },
  button: { width: scale(36), height: scale(36), alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: scale(16),
    height: scale(16),
    borderRadius: scale(8),
    backgroundColor: colors.surfaceInverse,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...textPresets.small, color: colors.textInverse },
  phoneBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: scale(8),
    backgroundColor: '#FDECEC',
  },
  phoneWarning: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
  phoneText: { ...textPresets.caption, color: colors.danger },
  phoneLink: { ...textPresets.caption, color: colors.danger, textDecorationLine: 'underline' },
  tabs: { margin: scale(12), borderRadius: scale(20) },
  tab: { paddingVertical: scale(8), borderRadius: scale(18) },
  tabActive: { borderWidth: 1, borderColor: colors.border },
  tabLabel: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
  liveDot: { ...discBox(8), backgroundColor: colors.fillMuted },
  liveDotLit: { backgroundColor: colors.danger },
  tabText: { ...textPresets.body, color: colors.textMuted },
  tabTextActive: { color: colors.primary, fontWeight: '600' },
  sheetCard: { backgroundColor: colors.surface, borderRadius: scale(12), marginTop: scale(8) },
  sheetRow: { paddingVertical: scale(16), alignItems: 'center' },
  sheetText: { ...textPresets.body, color: colors.text },
  cancel: { color: colors.primary, fontWeight: '700' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  tooltip: {
    position: 'absolute',
    left: scale(12),
    right: scale(12),
    zIndex: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: scale(12),
    borderRadius: scale(8),
    backgroundColor: 'rgba(33, 33, 33, 0.92)',
  },
  tooltipText: { ...textPresets.body, color: colors.textInverse },
});
