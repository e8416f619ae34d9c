/**
 * The two option sections of the product detail: "기본 옵션" (one group, then one of
 * its options) and "추가 옵션" (any number across groups, and the live item of a live
 * product in a last group). They draw the screen's choice and hand every press back.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { GroomingOption, GroomingOptionGroup } from '@/contract/wire/groomingBookings';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { Choice } from '@/ui/choice';
import { Picture } from '@/ui/common/Picture';
import { discBox } from '@/ui/layout';
import { Text } from '@/ui/text';

import { LIVE_TITLE, optionPriceText, type OptionChoice } from '../rules/options';
import { PRODUCT_TEXTS } from '../texts';

import { CheckMark } from './parts';
import { LiveBadge } from './PriceFooter';

/**
 * Draws two levels of radio choices: a card for each group, then below all the cards the options
 * of the chosen group. It holds no state, so a press shows only after the parent answers with a
 * new `choice`. That single selection is the parent's to keep; the radio kind here just presents
 * it.
 */
export function OptionGroupBasic({
  groups,
  choice,
  onPressGroup,
  onPressOption,
}: {
  groups: readonly GroomingOptionGroup[];
  /**
   * Both levels are read from this one object: `basicGroup` decides which card is active and which
   * options are listed, `basicOptions` which of those rows are filled.
   */
  choice: OptionChoice;
  /**
   * Called on a press of the already active card as well, with the same group. Whether that keeps
   * or clears the choice is for the receiver to decide.
   */
  onPressGroup: (group: GroomingOptionGroup) => void;
  onPressOption: (option: GroomingOption) => void;
}) {
  // Without groups the whole section goes, heading and padding included, so no empty block is left
  // on the screen.
  if (groups.length === 0) return null;
  // The options come from the chosen group object itself, not from a lookup in `groups`. No chosen
  // group, or one without `groomingOptions`, gives an empty list, and then only the cards are
  // drawn.
  const options = choice.basicGroup?.groomingOptions ?? [];
  return (
    <View style={styles.section} testID="grooming-basic-options">
      <Text preset="title" accessibilityRole="header">
        {PRODUCT_TEXTS.BASIC}
      </Text>
      {groups.map((group) => {
        // Compared by `_id`, so the card stays active when `groups` is rebuilt with new objects
        // for the same records. With no chosen group the left side is undefined and no card
        // matches.
        const active = choice.basicGroup?._id === group._id;
        return (
          <Choice
            key={group._id}
            onPress={() => onPressGroup(group)}
            style={[styles.card, active && styles.cardActive]}
            kind="radio"
            chosen={active}
            testID={`grooming-basic-group-${group._id}`}
          >
            <Text style={[styles.cardTitle, active && styles.cardTitleActive]}>
              {group.title ?? ''}
            </Text>
            <Text preset="caption" style={styles.dim}>
              {group.description ?? ''}
            </Text>
          </Choice>
        );
      })}
      {options.map((option) => {
        // `basicOptions` is a list even though the rows are radios, so a row is on when one of its
        // entries has the same `_id`. For entries [b] and options a, b, c only the middle row gets
        // the dot. The label given to `Choice` joins title and price, so both are spoken together.
        const chosen = choice.basicOptions.some((entry) => entry._id === option._id);
        return (
          <Choice
            key={option._id}
            onPress={() => onPressOption(option)}
            style={styles.row}
            kind="radio"
            chosen={chosen}
            accessibilityLabel={`${option.title} ${optionPriceText(option.price)}`}
            testID={`grooming-option-${option._id}`}
          >
            <View style={[styles.radio, chosen && styles.radioOn]}>
              {chosen ? <View style={styles.radioDot} /> : null}
            </View>
            <Text preset="body" numberOfLines={1} style={styles.rowTitle}>
              {option.title}
            </Text>
            <Text preset="body">{optionPriceText(option.price)}</Text>
          </Choice>
        );
      })}
    </View>
  );
}

/**
 * Draws every group with its options open at once, unlike the basic section, where a group has to
 * be chosen first. The rows are checkboxes, and each press passes just the option; adding it to or
 * taking it out of the list is left to the parent. The live badge is decided by the option's title
 * equalling `LIVE_TITLE`, so a change to that text on one side alone would make the badge
 * disappear.
 */
export function OptionGroupAdditional({
  groups,
  choice,
  onPressOption,
}: {
  groups: readonly GroomingOptionGroup[];
  /**
   * Only `additionalOptions` is read here; the basic part of the same object has no effect on this
   * section.
   */
  choice: OptionChoice;
  /**
   * Receives the option without its group, so a handler that needs the group has to find it
   * itself.
   */
  onPressOption: (option: GroomingOption) => void;
}) {
  // Hides the heading too when there is nothing to offer. Past this point there is at least one
  // group, and the dashed line goes under each group but the last: with three groups, under
  // indexes 0 and 1. A group without `groomingOptions` still shows its title, with no rows below.
  if (groups.length === 0) return null;
  return (
    <View style={styles.section} testID="grooming-additional-options">
      <Text preset="title" accessibilityRole="header">
        {PRODUCT_TEXTS.ADDITIONAL}
        <Text preset="caption" style={styles.optional}>{` ${PRODUCT_TEXTS.OPTIONAL}`}</Text>
      </Text>
      <View style={styles.divider} />
      {groups.map((group, index) => (
        <View key={group._id} style={[styles.group, index < groups.length - 1 && styles.dashed]}>
          <Text preset="bodyStrong">{`${typeof group.title === 'string' ? group.title : ''}${PRODUCT_TEXTS.GROUP_SUFFIX}`}</Text>
          {(group.groomingOptions ?? []).map((option) => {
            // Matched by `_id` across the whole chosen list, not per group, so an option with the
            // same id in two groups would be ticked in both. The description box below the row
            // appears only for a non-empty string, and its text style depends on whether a picture
            // stands beside it.
            const chosen = choice.additionalOptions.some((entry) => entry._id === option._id);
            return (
              <Choice
                key={option._id}
                onPress={() => onPressOption(option)}
                style={styles.additional}
                kind="checkbox"
                chosen={chosen}
                testID={`grooming-option-${option._id}`}
              >
                <View style={styles.additionalTop}>
                  <CheckMark on={chosen} square />
                  <Text preset="body" numberOfLines={1} style={styles.additionalTitle}>
                    {option.title}
                  </Text>
                  {option.title === LIVE_TITLE ? <LiveBadge /> : null}
                  <Text preset="body" style={styles.push}>
                    {optionPriceText(option.price)}
                  </Text>
                </View>
                {typeof option.description === 'string' && option.description !== '' ? (
                  <View style={styles.description}>
                    {option.image ? (
                      <Picture uri={option.image} style={styles.descriptionPicture} />
                    ) : null}
                    <Text
                      preset="caption"
                      style={option.image ? styles.textBeside : styles.textAlone}
                    >
                      {option.description}
                    </Text>
                  </View>
                ) : null}
              </Choice>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * The active styles follow the base ones in the style arrays and win for that reason; swapping the
 * order would lose the accent. `additionalTitle` is capped at 172 so that a long title is cut to
 * one line and leaves room for the badge and the price, while the automatic left margin in `push`
 * takes up the free space and moves the price to the right edge.
 */
const styles = StyleSheet.create({
  section: {
    marginTop: scale(8),
    paddingHorizontal: scale(20),
    paddingVertical: scale(20),
    backgroundColor: colors.background,
  },
  card: {
    marginTop: scale(12),
    padding: scale(14),
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: colors.borderLight,
  },
  cardActive: { borderColor: colors.accent, borderWidth: 2 },
  cardTitle: { ...textPresets.bodyStrong, color: colors.text },
  cardTitleActive: { color: colors.accent, fontWeight: '700' },
  dim: { color: colors.textSecondary, marginTop: scale(2) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(12) },
  radio: {
    width: scale(21),
    height: scale(21),
    borderRadius: scale(11),
    backgroundColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { backgroundColor: colors.accent },
  radioDot: { ...discBox(8), backgroundColor: colors.background },
  rowTitle: { flex: 1, marginLeft: scale(10) },
  optional: { color: colors.textSecondary },
  divider: { height: 1, backgroundColor: colors.borderLight, marginTop: scale(12) },
  group: { paddingVertical: scale(14) },
  dashed: { borderBottomWidth: 1.2, borderStyle: 'dashed', borderColor: colors.borderLight },
  additional: { marginTop: scale(10) },
  additionalTop: { flexDirection: 'row', alignItems: 'center' },
  additionalTitle: { marginLeft: scale(10), maxWidth: scale(172) },
  push: { marginLeft: 'auto' },
  description: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scale(8),
    padding: scale(10),
    borderRadius: scale(6),
    backgroundColor: colors.surfaceSubtle,
  },
  descriptionPicture: { width: scale(58), height: scale(47), borderRadius: scale(4) },
  textBeside: { width: scale(196), marginLeft: scale(10) },
  textAlone: { width: scale(259) },
});
