/** Small pieces the training screens share: chips, buttons, stars, sheet frame, rows. */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { TrainingPageRecord, TrainingProductRecord } from '@/contract/wire/training';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { numberWithCommas } from '@/core/utils/formats';
import { PressableText } from '@/ui/buttons';
import { Choice } from '@/ui/choice';
import { Picture } from '@/ui/common/Picture';
import { InlineIcon } from '@/ui/icons';
import { Sheet, type SheetControl } from '@/ui/sheet';
import { Text } from '@/ui/text';

import { averageRating, starShapes } from '../rules';
import { TRAINER_ROW_TEXTS } from '../texts';

/**
 * The chip keeps no state: the caller passes `active` and changes it in `onPress`. Being active
 * recolours the label and border with primarySoft and thickens the border from 1 to 1.5, while the
 * fixed height in `styles.chip` keeps a row of chips level whichever of them is on.
 */
export function Chip({
  label,
  active,
  onPress,
  testID,
}: {
  label: string;
  active: boolean;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <PressableText
      label={label}
      onPress={onPress}
      testID={testID}
      style={[styles.chip, active ? styles.chipOn : null]}
      textPreset="label"
      textStyle={{ color: active ? colors.primarySoft : colors.textDim }}
    />
  );
}

/**
 * The training screens' main button: at least 52 high and as wide as its title, stretched across a
 * column; a row that shares its width between buttons gives each `style={partStyles.grow}`.
 */
export function PrimaryButton({
  title,
  onPress,
  disabled,
  outline,
  style,
  testID,
}: {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * Swaps the filled look for a surface background with a primary border and primary title. It can
   * be combined with `disabled`, which then fades the outlined look.
   */
  outline?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // Later entries in the style array win, so the order matters: base, outline, faded, then the
  // caller's `style`, which can override any of them. `disabled` may be undefined, so `!!` turns
  // it into a plain false for the accessibility state.
  return (
    <PressableText
      label={title}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[
        styles.button,
        outline ? styles.buttonOutline : null,
        disabled ? styles.off : null,
        style,
      ]}
      textPreset="button"
      textStyle={{ color: outline ? colors.primary : colors.textInverse }}
    />
  );
}

/** Five star positions, full, half or empty, for a rating of 0 to 5. */
export function Stars({ rating, testID }: { rating: number; testID?: string }) {
  // Three looks come from two icons: a half star has its own glyph, while full and empty both use
  // starFilled and differ by colour alone. A shape of 'empty' is therefore a filled star in
  // borderStrong. The wrapper carries one label with the number, so the rating is announced as a
  // single image. Index keys are enough because the stars are positions that never reorder.
  return (
    <View style={styles.stars} role="img" accessibilityLabel={`별점 ${rating}점`} testID={testID}>
      {starShapes(rating).map((shape, index) => (
        <InlineIcon
          key={index}
          name={shape === 'half' ? 'starHalf' : 'starFilled'}
          preset="label"
          style={{ color: shape === 'empty' ? colors.borderStrong : colors.primary }}
        />
      ))}
    </View>
  );
}

/** The frame of the trainer list's sheets: close, title, body, "완료". */
export function FilterSheet({
  control,
  title,
  onDone,
  right,
  children,
  testID,
}: {
  control: SheetControl;
  title: string;
  /**
   * Called by the "완료" button alone. The frame does not close the sheet after it, so a caller that
   * wants the sheet gone must close it through `control` in this callback.
   */
  onDone: () => void;
  /**
   * Optional content at the right end of the title bar. Its slot is rendered even when this is
   * missing, and keeps a minimum width of 40 so that the title does not slide to the edge.
   */
  right?: ReactNode;
  children: ReactNode;
  testID?: string;
}) {
  // The close icon goes straight to `control.close` and skips `onDone`, so choices a caller wants
  // to apply only on "완료" belong in `onDone`. The button's test id is derived from the sheet's:
  // 'sort' gives 'sort-done', and without a `testID` it stays undefined instead of becoming
  // 'undefined-done'.
  return (
    <Sheet control={control} testID={testID}>
      <View style={styles.sheetBar}>
        <Pressable accessibilityRole="button" accessibilityLabel="닫기" onPress={control.close}>
          <InlineIcon name="close" />
        </Pressable>
        <Text preset="subtitle">{title}</Text>
        <View style={styles.sheetRight}>{right}</View>
      </View>
      <View style={styles.sheetBody}>{children}</View>
      <View style={styles.sheetFooter}>
        <PrimaryButton
          title="완료"
          onPress={onDone}
          testID={testID ? `${testID}-done` : undefined}
        />
      </View>
    </Sheet>
  );
}

/** A tickable line: the square and its label (the square after it with `boxLast`). */
export function CheckRow({
  checked,
  onPress,
  label,
  testID,
  boxLast = false,
  compact = false,
}: {
  checked: boolean;
  onPress: () => void;
  label: string;
  testID?: string;
  boxLast?: boolean;
  /** a small label with no padding around the line (inside a heading row) */
  compact?: boolean;
}) {
  // Built once and placed in one of the two slots below, so the square looks the same on either
  // side of the label.
  const box = <View style={[checkStyles.square, checked ? checkStyles.squareOn : null]} />;
  // The row holds no tick of its own: a press only calls `onPress`, and the square changes when
  // the caller passes a new `checked`. `compact` comes after `row` in the style array because it
  // has to override the row's gap and vertical padding.
  return (
    <Choice
      kind="checkbox"
      chosen={checked}
      onPress={onPress}
      style={[checkStyles.row, compact ? checkStyles.compact : null]}
      testID={testID}
    >
      {boxLast ? null : box}
      <Text preset={compact ? 'label' : 'body'}>{label}</Text>
      {boxLast ? box : null}
    </Choice>
  );
}

/**
 * Exported because the pet step reuses `squareOn` for its round tick. Keep `squareOn` to colours:
 * a size or radius added here would also change the shape of that tick.
 */
export const checkStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingVertical: spacing.xs,
  },
  compact: { gap: spacing.xxs, paddingVertical: 0 },
  square: {
    width: scale(20),
    height: scale(20),
    borderRadius: scale(4),
    borderWidth: 1.5,
    borderColor: colors.borderStrong,
  },
  squareOn: { backgroundColor: colors.primary, borderColor: colors.primary },
});

/**
 * The section brings its own horizontal padding of spacing.lg. ProductRow and TrainerRow bring the
 * same inset themselves, so placing one of them inside a section indents it twice.
 */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text preset="title" style={styles.sectionTitle}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * Takes `unknown` so that a missing price can be passed without a check. Anything that is not a
 * number is shown as 0, including numeric text: both undefined and '30000' come out as 0원.
 */
const won = (value: unknown) => `${numberWithCommas(typeof value === 'number' ? value : 0)}원`;

export function ProductRow({
  product,
  onPress,
}: {
  /**
   * `label` is required on top of the wire record, so the caller has to attach it before
   * rendering. The row compares it with 'group' and treats every other value as an ordinary
   * product.
   */
  product: TrainingProductRecord & { label: string };
  onPress: () => void;
}) {
  // A group product differs in two ways: a '[그룹] ' prefix before the title and a taller picture,
  // 126 high instead of 90 at the same width of 90.
  const group = product.label === 'group';
  // The prefix is a Text nested inside the title's Text, so both flow and wrap as one line of
  // words. Below the description, `bookingPrice` is struck through and `paymentPrice` stands
  // beside it as the highlighted amount.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.product}
      testID={`training-product-${product._id}`}
    >
      <Picture
        uri={product.imageExtra?.thumbnailImage}
        style={group ? styles.groupThumb : styles.thumb}
      />
      <View style={styles.productTexts}>
        <Text preset="bodyStrong">
          {group ? (
            <Text preset="caption" style={{ color: colors.textDim }}>
              {'[그룹] '}
            </Text>
          ) : null}
          {product.title}
        </Text>
        <Text preset="caption" numberOfLines={2} style={styles.description}>
          {product.description}
        </Text>
        <View style={styles.prices}>
          <Text preset="caption" style={styles.struck}>
            {won(product.bookingPrice)}
          </Text>
          <Text preset="bodyStrong" style={{ color: colors.danger }}>
            {won(product.paymentPrice)}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

export function TrainerRow({
  trainer,
  onPress,
}: {
  trainer: TrainingPageRecord;
  onPress: () => void;
}) {
  // Computed even for a trainer without reviews, but shown only when `reviewed` is true.
  // `Number()` below lets a count that arrives as text work too: '3' counts as reviewed, while 0,
  // null and undefined do not.
  const rating = averageRating(trainer.reviewScore, trainer.reviewCount);
  // A trainer nobody has reviewed yet says so, instead of a row of empty stars and "0 (0)".
  const reviewed = Number(trainer.reviewCount) > 0;
  // With an average of 4.5, 12 reviews and a distance of 3, the caption reads "4.5 (12) · 3km".
  // The distance is tested by type and not by truthiness, so a trainer at 0 still shows "0km", and
  // a missing distance leaves out the separator as well. The tag line falls back to empty text.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.trainer}
      testID={`trainer-row-${trainer._id}`}
    >
      <Picture uri={trainer.imageExtra?.profileImage} style={styles.avatar} placeholder="profile" />
      <View style={styles.productTexts}>
        <Text preset="bodyStrong">{`${trainer.user?.username ?? ''} 훈련사`}</Text>
        <Text preset="caption" numberOfLines={1} style={styles.description}>
          {trainer.title}
        </Text>
        <View style={styles.prices}>
          {reviewed ? <Stars rating={rating} /> : null}
          <Text preset="caption" style={{ color: colors.textDim }}>
            {reviewed ? `${rating} (${trainer.reviewCount})` : TRAINER_ROW_TEXTS.NO_REVIEWS_YET}
            {typeof trainer.distance === 'number' ? ` · ${trainer.distance}km` : ''}
          </Text>
        </View>
        <Text preset="small" numberOfLines={1} style={{ color: colors.textDim }}>
          {trainer.tagExtra?.tag3 ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Layout helpers exported for the screens, apart from the private looks below. `grow` reaches a
 * button through its `style` prop, where it is applied last.
 */
export const partStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  screenPad: { paddingHorizontal: spacing.lg },
  /** a button sharing a row's width with its neighbours */
  grow: { flex: 1 },
});

/**
 * Declared after the components that use it, which works because they read it while rendering,
 * once the module has been evaluated. `productTexts`, `description` and `prices` serve both
 * ProductRow and TrainerRow, so a change made for one list shows in the other. The `flex: 1` in
 * `productTexts` makes the text take the width left beside the picture and wrap there.
 */
const styles = StyleSheet.create({
  chip: {
    paddingHorizontal: spacing.sm,
    height: scale(32),
    justifyContent: 'center',
    borderRadius: scale(16),
    borderWidth: 1,
    borderColor: colors.border,
  },
  chipOn: { borderColor: colors.primarySoft, borderWidth: 1.5 },
  button: {
    minHeight: scale(52),
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderRadius: scale(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  buttonOutline: {
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.primary,
  },
  off: { opacity: 0.5 },
  stars: { flexDirection: 'row' },
  sheetBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  sheetRight: { minWidth: scale(40), alignItems: 'flex-end' },
  sheetBody: { padding: spacing.md },
  sheetFooter: { paddingHorizontal: spacing.md, paddingBottom: spacing.md },
  section: { paddingHorizontal: spacing.lg, paddingTop: spacing.xl },
  sectionTitle: { marginBottom: spacing.sm },
  product: {
    flexDirection: 'row',
    marginHorizontal: spacing.lg,
    marginTop: spacing.md,
    padding: spacing.sm,
    borderRadius: scale(12),
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.borderLight,
    gap: spacing.sm,
  },
  thumb: { width: scale(90), height: scale(90), borderRadius: scale(8) },
  groupThumb: { width: scale(90), height: scale(126), borderRadius: scale(8) },
  productTexts: { flex: 1, gap: spacing.xxs },
  description: { color: colors.textSecondary },
  prices: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  struck: { color: colors.textFaint, textDecorationLine: 'line-through' },
  trainer: {
    flexDirection: 'row',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
    gap: spacing.sm,
  },
  avatar: { width: scale(64), height: scale(64), borderRadius: scale(32) },
});
