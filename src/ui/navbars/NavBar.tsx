/*
 * Draws a fixed-height title bar from its props alone and keeps no state: a press leaves through
 * one of the callbacks. The title sits in an absolutely placed box, while the back control,
 * `children` and the right-hand group follow each other in the row, so their widths don't move the
 * title off centre. At the end of the file four of the styles are handed out as `navBarFrame`, so
 * a change to them reaches the bars that use it too.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { TouchableComponent } from '@/ui/buttons/TouchableComponent';
import { images } from '@/ui/common/images';
import { Text } from '@/ui/text';

/**
 * Which buttons appear depends on `liveChat` and `next`, not on the two press handlers. The two
 * switches are independent, and with both set the chat buttons come before the forward control.
 */
export interface NavBarProps {
  /**
   * May be left out: with neither title set, or both empty, no title box is drawn and the row
   * stays the same.
   */
  title?: string;
  /**
   * Called with no arguments; the press event is not passed on.
   */
  goBack: () => void;
  /** shown as the title in place of `title` */
  chatTitle?: string;
  /** offers the chat and customer-centre buttons */
  liveChat?: boolean;
  /**
   * Optional even with `liveChat` on: the button is still drawn, and a press without a handler
   * does nothing.
   */
  onPressLiveChat?: () => void;
  onPressCustomerCenter?: () => void;
  /** offers a forward control */
  next?: () => void;
  /** extra content drawn inside the bar */
  children?: React.ReactNode;
}

/** The title bar with a back control that detail screens put first. */
export function NavBar({
  title,
  goBack,
  chatTitle,
  liveChat,
  onPressLiveChat,
  onPressCustomerCenter,
  next,
  children,
}: NavBarProps) {
  // `||` rather than `??`, so an empty `chatTitle` also falls back: '' with title 'A' shows 'A'.
  // The style below tests `chatTitle` the same way, so that 'A' gets the bold title style and not
  // the chat one.
  const shownTitle = chatTitle || title;
  // The title box comes first so that the controls are painted over it.
  return (
    <View style={styles.bar} testID="nav-bar">
      {shownTitle ? (
        <View style={styles.titleBox}>
          <Text
            style={chatTitle ? styles.chatTitle : styles.title}
            numberOfLines={1}
            accessibilityRole="header"
          >
            {shownTitle}
          </Text>
        </View>
      ) : null}
      <TouchableComponent
        containerStyle={styles.control}
        onPress={() => goBack()}
        testID="nav-bar-back"
        accessibilityLabel="뒤로"
      >
        <Image source={images.backButton} style={styles.arrow} resizeMode="contain" />
      </TouchableComponent>
      {children}
      {liveChat || next ? (
        <View style={styles.right}>
          {liveChat ? (
            <>
              <TouchableOpacity
                style={styles.pill}
                activeOpacity={0.7}
                onPress={() => onPressLiveChat?.()}
                testID="nav-bar-live-chat"
                accessibilityRole="button"
              >
                <Text style={styles.pillText}>채팅</Text>
              </TouchableOpacity>
              <TouchableOpacity
                style={styles.pill}
                activeOpacity={0.7}
                onPress={() => onPressCustomerCenter?.()}
                testID="nav-bar-customer-center"
                accessibilityRole="button"
              >
                <Text style={styles.pillText}>고객센터</Text>
              </TouchableOpacity>
            </>
          ) : null}
          {next ? (
            <TouchableComponent
              containerStyle={styles.control}
              onPress={() => next()}
              testID="nav-bar-next"
              accessibilityLabel="다음"
            >
              <Image
                source={images.backButton}
                style={[styles.arrow, styles.forward]}
                resizeMode="contain"
              />
            </TouchableComponent>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `titleBox` is inset by 60 at each end against a 55 wide control, both scaled, so the title
 * begins just past the back arrow; its `pointerEvents: 'none'` lets presses through to what lies
 * beneath. `marginLeft: 'auto'` in `right` takes up the free space and pushes that group to the
 * far end. `forward` mirrors the back image, so one picture serves both directions.
 */
const styles = StyleSheet.create({
  bar: {
    height: scale(55),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
  },
  titleBox: {
    position: 'absolute',
    left: scale(60),
    right: scale(60),
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  title: {
    fontFamily: fonts.spoqa_neo_bold,
    fontSize: scale(16),
    letterSpacing: -scale(0.2),
    color: colors.text,
  },
  chatTitle: {
    fontFamily: fonts.spoqa_neo_medium,
    fontSize: scale(15),
    letterSpacing: -scale(0.2),
    color: colors.text,
  },
  control: { width: scale(55), height: scale(55), borderRadius: scale(32), overflow: 'hidden' },
  arrow: { width: scale(55), height: scale(55) },
  forward: { transform: [{ scaleX: -1 }] },
  right: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
  pill: {
    height: scale(30),
    paddingHorizontal: scale(10),
    marginRight: scale(8),
    borderRadius: scale(15),
    borderWidth: 1,
    borderColor: colors.borderLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: {
    fontFamily: fonts.spoqa_neo_medium,
    fontSize: scale(12),
    color: colors.textSecondary,
  },
});

/** The bar, the centred title's box and the back control, for the other title bars to share. */
export const navBarFrame = {
  bar: styles.bar,
  titleBox: styles.titleBox,
  control: styles.control,
  arrow: styles.arrow,
};
