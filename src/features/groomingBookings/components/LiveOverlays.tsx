/**
 * What the two grooming video screens draw over the video: the title bar (pet,
 * title, help and close), the bottom bar, the warning sheet with its first-show
 * rule, and the live stream's progress sheet.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { GroomingBooking } from '@/contract/wire/groomingBookings';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { alertError } from '@/core/utils/errorText';
import { getData, storeData } from '@/core/utils/storage';
import { CachedImage } from '@/platform/image';
import { phone } from '@/platform/phone';
import { VectorImage } from '@/platform/vectorImage';
import { TextButton } from '@/ui/buttons';
import { Icon, InlineIcon } from '@/ui/icons';
import { Sheet, type SheetControl } from '@/ui/sheet';
import { Text } from '@/ui/text';

import { liveTitle, progressTexts } from '../rules/live';
import { GROOMING_LIVE_TEXTS as L } from '../texts';

/**
 * One key serves both video screens, so a warning shown on one is not shown by itself again on the
 * other. Changing the key would make the warning appear once more for users who have already seen
 * it.
 */
export const WARNING_KEY = 'MODAL_GROOMING_WARNING';
/**
 * Never compared with anything: the check only asks whether something is stored. It therefore has
 * to be a non-empty string.
 */
const WARNING_VALUE = 'checked_user';
/** Sheets that show themselves on mount wait this long. */
export const SHEET_ON_MOUNT_MS = 250;
/**
 * Shared by the title's fade and the bottom bar's slide, so that both finish together when the
 * overlays are toggled.
 */
const FADE_MS = 250;
/**
 * Height of the bar's button alone. BottomBar adds the bottom safe-area inset to it.
 */
const BAR_HEIGHT = scale(58);

/**
 * Opens the warning sheet by itself on the first opening of either grooming
 * video screen: the key is written at once, the sheet shown 250 ms later.
 */
export function useWarningFirstShow(open: () => void) {
  // Runs once per mount, so the open function of the first render is the one called later. Pass
  // one that does not depend on values from later renders.
  useEffect(() => {
    // Stays undefined until storage has answered and a first show is due. Clearing an undefined
    // timer does nothing, so the cleanup needs no check.
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Covers an unmount while the storage read is still pending: at that moment there is no timer
    // to clear, and without this flag the answer would start one for a screen that is gone.
    let cancelled = false;
    getData(WARNING_KEY)
      .then((value) => {
        // Leaving before the answer arrives also skips the write below, so the warning is still
        // due on the next opening.
        if (cancelled || value) return;
        // A failed write is swallowed and does not stop the sheet from opening; with nothing
        // stored, the warning simply shows again next time. A failed read, by contrast, ends in
        // the outer catch and shows nothing.
        void storeData(WARNING_KEY, WARNING_VALUE).catch(() => undefined);
        timer = setTimeout(open, SHEET_ON_MOUNT_MS);
      })
      .catch(() => undefined);
    // Two stages to stop: the flag for a read still under way, the timer for a sheet already
    // scheduled.
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount
  }, []);
}

/**
 * The bar over the video. Only the left part, with picture, title and badge, fades with visible;
 * the gradient, help and close stay, so the viewer can leave while the overlays are hidden. The
 * outer view lets touches through to what lies beneath, except on its two buttons.
 */
export function LiveNavbar({
  booking,
  visible,
  suffix,
  live,
  onHelp,
  onClose,
}: {
  booking: GroomingBooking | null | undefined;
  visible: boolean;
  suffix: string;
  live: boolean;
  onHelp: () => void;
  onClose: () => void;
}) {
  const insets = useSafeAreaInsets();
  // The initialiser function creates the value once, and state keeps that same object across
  // renders. It starts at 0, so a bar mounted as visible fades in.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Starting an animation on the same value replaces the one still running, so quick toggling
    // turns the fade round from its current opacity without a jump.
    Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
    }).start();
  }, [opacity, visible]);
  // The check covers a missing booking as well as pets that are not a list. An empty list or a pet
  // without images also gives undefined, and then the round frame is drawn empty.
  const picture = Array.isArray(booking?.pets) ? booking.pets[0]?.images?.[0] : undefined;
  return (
    <View style={[styles.navbar, { paddingTop: insets.top }]} pointerEvents="box-none">
      {/* Dark at the top, clear at the bottom: the video shows through under the bar. */}
      <LinearGradient
        colors={[colors.scrim, 'transparent']}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <Animated.View style={[styles.navLeft, { opacity }]} pointerEvents="none">
        <View style={styles.petFrame}>
          {picture ? <CachedImage source={{ uri: picture }} style={styles.fill} /> : null}
        </View>
        <Text preset="bodyStrong" style={styles.inverse} testID="grooming-live-title">
          {liveTitle(booking, suffix)}
        </Text>
        {live ? (
          <View style={styles.badge}>
            <Text preset="small" style={styles.inverse}>
              LIVE
            </Text>
          </View>
        ) : null}
      </Animated.View>
      <View style={styles.navRight}>
        {(
          [
            { icon: 'help', label: L.HELP, onPress: onHelp, testID: undefined },
            { icon: 'close', label: L.CLOSE, onPress: onClose, testID: 'grooming-live-close' },
          ] as const
        ).map((button) => (
          <TouchableOpacity
            key={button.icon}
            accessibilityRole="button"
            accessibilityLabel={button.label}
            onPress={button.onPress}
            style={styles.navButton}
            activeOpacity={0.8}
            testID={button.testID}
          >
            <Icon name={button.icon} size={scale(24)} color={colors.textInverse} />
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/** The white bottom bar, one button, sliding out of view while the overlays are hidden. */
export function BottomBar({
  visible,
  onPress,
  children,
  testID,
}: {
  visible: boolean;
  onPress: () => void;
  /**
   * Rendered inside a Text element, so pass a string or inline text, not a layout view.
   */
  children: React.ReactNode;
  testID?: string;
}) {
  const insets = useSafeAreaInsets();
  // Both the bar's height and the distance it slides. Moving it by BAR_HEIGHT alone would leave a
  // strip as tall as the bottom inset in view.
  const height = BAR_HEIGHT + insets.bottom;
  // Starts at 0, in place: a bar mounted as visible is there at once, while one mounted as hidden
  // slides out after the first render.
  const [offset] = useState(() => new Animated.Value(0));
  // The height is a dependency because the inset can change, for example on rotation; a hidden bar
  // then moves on to its new distance.
  useEffect(() => {
    Animated.timing(offset, {
      toValue: visible ? 0 : height,
      duration: FADE_MS,
      useNativeDriver: false,
    }).start();
  }, [offset, visible, height]);
  return (
    <Animated.View
      style={[
        styles.bottomBar,
        { height, paddingBottom: insets.bottom, transform: [{ translateY: offset }] },
      ]}
    >
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.bottomButton}
        onPress={onPress}
        activeOpacity={0.8}
        testID={testID}
      >
        <Text preset="bodyStrong">{children}</Text>
        <InlineIcon name="forward" preset="caption" style={styles.arrow} />
      </TouchableOpacity>
    </Animated.View>
  );
}

/** The cross at the top of a sheet. */
function SheetCloseButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={L.CLOSE} onPress={onPress}>
      <Icon name="close" size={scale(24)} color={colors.text} />
    </TouchableOpacity>
  );
}

/**
 * Fixed texts in a sheet that its screen opens through the control. It neither reads nor writes
 * the stored key, so opening it by hand does not count as the first show; only useWarningFirstShow
 * records that.
 */
export function ModalGroomingWarning({ control }: { control: SheetControl }) {
  return (
    <Sheet control={control} testID="grooming-warning">
      <View style={styles.sheet}>
        <SheetCloseButton onPress={control.close} />
        <Text preset="title">{L.WARNING_TITLE}</Text>
        <Text preset="bodyStrong">{L.WARNING_SAFE}</Text>
        <Text preset="body">{L.WARNING_SAFE_TEXT}</Text>
        <View style={styles.divider} />
        <Text preset="bodyStrong">{L.WARNING_SOUND}</Text>
        <Text preset="body">{L.WARNING_SOUND_TEXT}</Text>
      </View>
    </Sheet>
  );
}

/**
 * Shows how far the grooming has come. Title, times, phone number and the two step flags all come
 * from progressTexts, and the same flags drive the labels and the drawn line, so both change with
 * a new booking.
 */
export function ModalGroomingProgress({
  control,
  booking,
}: {
  control: SheetControl;
  booking: GroomingBooking | null | undefined;
}) {
  // Worked out on each render, with nothing kept in state. Without a phone number the call button
  // is left out; a call that fails is reported through alertError.
  const texts = progressTexts(booking);
  // A step that is on gets the accent colour. Otherwise grey picks the dimmer of two text colours,
  // used for the end step. The start label is always passed false, and the running label follows
  // texts.running alone, whereas the dots also count completion.
  const stepColour = (on: boolean, grey = false) =>
    on ? colors.accent : grey ? colors.textDim : colors.textSecondary;
  return (
    <Sheet control={control} testID="grooming-progress">
      <View style={styles.sheet}>
        <View style={styles.progressHeader}>
          <SheetCloseButton onPress={control.close} />
          <Text preset="title" style={styles.flex} testID="grooming-progress-title">
            {texts.title}
          </Text>
          {texts.phone ? (
            <TextButton
              label={L.CALL}
              onPress={() =>
                void phone.call(texts.phone ?? '').catch((failure: unknown) => alertError(failure))
              }
              textPreset="bodyStrong"
              textStyle={{ color: colors.accent }}
            />
          ) : null}
        </View>
        <Text preset="caption">{texts.description}</Text>
        <View style={styles.divider} />
        <View style={styles.progress}>
          <ProgressPicture running={texts.running} completed={texts.completed} />
          <View style={styles.flex}>
            <View style={styles.step}>
              <Text preset="bodyStrong" style={{ color: stepColour(false) }}>
                {L.STEP_START}
              </Text>
              <Text preset="body" testID="grooming-progress-start">
                {texts.startTime}
              </Text>
            </View>
            <View style={styles.step}>
              <Text preset="bodyStrong" style={{ color: stepColour(texts.running) }}>
                {L.STEP_RUNNING}
              </Text>
            </View>
            <View style={styles.step}>
              <Text preset="bodyStrong" style={{ color: stepColour(texts.completed, true) }}>
                {L.STEP_END}
              </Text>
              <Text
                preset="body"
                style={{ color: texts.completed ? colors.text : colors.textDim }}
                testID="grooming-progress-end"
              >
                {texts.endTime}
              </Text>
            </View>
          </View>
        </View>
      </View>
    </Sheet>
  );
}

/**
 * In the drawing's own units, not scaled. The picture's height and the step rows both apply scale
 * to it, which keeps each dot level with its row; change it here and both follow.
 */
const STEP_HEIGHT = 40;

/** The progress line beside the three steps: each reached step a filled accent dot. */
function ProgressPicture({ running, completed }: { running: boolean; completed: boolean }) {
  // Start is always reached, and completion counts the running step as reached even when running
  // is false: running false with completed true gives three filled dots.
  const reached = [true, running || completed, completed];
  // Vertical centre of a step's row: 20, 60 and 100 for steps 0, 1 and 2 in a drawing 120 high.
  const middle = (index: number) => STEP_HEIGHT * index + STEP_HEIGHT / 2;
  // SVG paints in document order, so the pale full line comes first, the accent line covers its
  // reached part, and the dots hide the line ends. The accent line runs from 20 to 100 when
  // completed and to 60 while running; otherwise it starts and ends at 20 and has no length.
  const xml =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 ${STEP_HEIGHT * 3}">` +
    `<path d="M12 ${middle(0)}V${middle(2)}" stroke="${colors.borderLight}" stroke-width="2"/>` +
    `<path d="M12 ${middle(0)}V${middle(completed ? 2 : running ? 1 : 0)}" stroke="${colors.accent}" stroke-width="2"/>` +
    reached
      .map(
        (on, index) =>
          `<circle cx="12" cy="${middle(index)}" r="6" fill="${on ? colors.accent : colors.surface}" stroke="${on ? colors.accent : colors.borderStrong}" stroke-width="2"/>`,
      )
      .join('') +
    '</svg>';
  // The id tells only completed from not completed, so it reads as started even before the running
  // step is reached.
  return (
    <View testID={completed ? 'grooming-progress-completed' : 'grooming-progress-started'}>
      <VectorImage xml={xml} width={scale(24)} height={scale(STEP_HEIGHT * 3)} />
    </View>
  );
}

/**
 * The pet frame's radius is half its side, which with the clipping makes it a circle. The bottom
 * button takes BAR_HEIGHT while its bar is taller by the inset, and the bar's padding keeps the
 * button above that inset.
 */
const styles = StyleSheet.create({
  arrow: { marginLeft: scale(2) },
  fill: { width: '100%', height: '100%' },
  flex: { flex: 1 },
  inverse: { color: colors.textInverse },
  navbar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    minHeight: scale(70),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
  },
  navLeft: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, flex: 1 },
  navRight: { flexDirection: 'row', alignItems: 'center' },
  navButton: {
    width: scale(44),
    height: scale(44),
    alignItems: 'center',
    justifyContent: 'center',
  },
  petFrame: {
    width: scale(30),
    height: scale(30),
    borderRadius: scale(15),
    borderWidth: 1,
    borderColor: colors.surface,
    overflow: 'hidden',
  },
  badge: {
    backgroundColor: colors.danger,
    borderRadius: scale(4),
    paddingHorizontal: spacing.xs,
  },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.surface,
    borderTopLeftRadius: scale(15),
    borderTopRightRadius: scale(15),
  },
  bottomButton: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: { padding: spacing.lg, gap: spacing.sm, paddingBottom: spacing.xl },
  divider: { height: 1, backgroundColor: colors.borderLight },
  progressHeader: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  progress: { flexDirection: 'row', gap: spacing.sm },
  step: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: scale(STEP_HEIGHT),
  },
});
