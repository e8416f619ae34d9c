/*
 * Draws the booking's terms as a list of checkbox rows, each followed by its own smaller checkbox
 * lines. What is ticked comes entirely from termItems; a press changes nothing here but calls back
 * to the caller, which has to pass in updated items for the ticks to move. A press on a row is
 * routed by the item's id to one of three callbacks, while a press on a line reports the item
 * together with both positions. Line texts are made of runs, so single words can be red or
 * underlined.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { RoundTick } from '@/features/booking/dates/components/controls';
import { Choice } from '@/ui/choice';
import { InlineIcon } from '@/ui/icons';
import { Text } from '@/ui/text';

import { TERM_IDS } from './terms';
import type { TermItem, TermTextRun } from './types';

export interface TermsSectionProps {
  termItems: readonly TermItem[];
  /**
   * Receives the position in termItems, not an id, so the caller has to look it up in the same
   * list, in the same order, that it passed in.
   */
  onPressTerm: (index: number) => void;
  onPressRequiredTermItem: (item: TermItem) => void;
  onPressServiceTermItem: () => void;
  /**
   * lineIndex counts within the subTerms of that one item and starts again at 0 for the next. The
   * second line of the third item is reported as itemIndex 2, lineIndex 1.
   */
  onPressSubTerm: (item: TermItem, itemIndex: number, lineIndex: number) => void;
}

/**
 * 'done' needs both flags. An item whose agreement is completed but which is not selected gives
 * 'off', and one that is selected but not completed gives 'on'.
 */
function markOf(item: TermItem): 'done' | 'on' | 'off' {
  if (item.isAgreementCompleted && item.isSelected) return 'done';
  return item.isSelected ? 'on' : 'off';
}

/**
 * Drawn inside another Text, so it inherits the line's size and colour and sets only what differs.
 * A run with neither flag looks like the text around it.
 */
function Run({ run }: { run: TermTextRun }) {
  return (
    <Text
      style={[
        run.isRed ? subTermStyle.red : null,
        run.isUnderlined ? subTermStyle.underlined : null,
      ]}
    >
      {run.value}
    </Text>
  );
}

/** The terms of the booking: one row per item, with its ticked lines below. */
export function TermsSection({
  termItems,
  onPressTerm,
  onPressRequiredTermItem,
  onPressServiceTermItem,
  onPressSubTerm,
}: TermsSectionProps) {
  // The required and service items have callbacks of their own; every other id falls through to
  // onPressTerm with its index. A new item that needs special handling has to be added here, or it
  // is treated as an ordinary term.
  const pressItem = (item: TermItem, index: number) => {
    if (item.id === TERM_IDS.REQUIRED) onPressRequiredTermItem(item);
    else if (item.id === TERM_IDS.SERVICE) onPressServiceTermItem();
    else onPressTerm(index);
  };

  return (
    <View style={style.section} testID="terms-section">
      <Text style={style.heading}>이용 약관</Text>
      {termItems.map((item, itemIndex) => {
        // The round tick is on for both 'on' and 'done'; the difference between those two shows
        // only in the testID.
        const mark = markOf(item);
        // The forward arrow follows isAgreementCompleted alone and not the mark, so a completed
        // item that is unticked keeps its arrow. Lines without an id use their index as key, which
        // holds as long as the lines of an item keep their order.
        return (
          <View
            key={item.id}
            style={[termStyle.item, itemIndex === termItems.length - 1 ? termStyle.last : null]}
          >
            <Choice
              activeOpacity={0.2}
              style={termStyle.row}
              onPress={() => pressItem(item, itemIndex)}
              testID={`term-${item.id}`}
              kind="checkbox"
              chosen={item.isSelected}
            >
              <RoundTick on={mark !== 'off'} testID={`term-${item.id}-mark-${mark}`} />
              <Text preset="label" style={termStyle.title}>
                {item.title}
              </Text>
              <Text
                preset="small"
                style={termStyle.description}
                testID={`term-${item.id}-description`}
              >
                {item.description}
              </Text>
              {item.isAgreementCompleted ? (
                <InlineIcon name="forward" style={termStyle.arrow} />
              ) : null}
            </Choice>
            {item.subTerms.map((sub, lineIndex) => (
              <Choice
                activeOpacity={0.2}
                key={sub.id ?? `line-${lineIndex}`}
                style={subTermStyle.row}
                onPress={() => onPressSubTerm(item, itemIndex, lineIndex)}
                testID={`term-${item.id}-line-${lineIndex}`}
                kind="checkbox"
                chosen={sub.isSelected}
              >
                <InlineIcon
                  name="check"
                  style={[subTermStyle.mark, sub.isSelected ? subTermStyle.markOn : null]}
                />
                <Text preset="small" style={subTermStyle.text}>
                  {sub.texts.map((run, runIndex) => (
                    <Run key={run.id ?? runIndex} run={run} />
                  ))}
                </Text>
              </Choice>
            ))}
          </View>
        );
      })}
    </View>
  );
}

const style = StyleSheet.create({
  section: {
    backgroundColor: colors.surface,
    paddingHorizontal: scale(20),
    paddingTop: scale(24),
    paddingBottom: scale(10),
  },
  heading: {
    ...textPresets.subtitle,
    marginBottom: scale(8),
  },
});

/**
 * Every item draws its top border and only the last adds a bottom one, so three items give four
 * lines and no border is doubled between neighbours.
 */
const termStyle = StyleSheet.create({
  item: { borderTopWidth: 1, borderTopColor: colors.borderSubtle, paddingVertical: scale(6) },
  last: { borderBottomWidth: 1, borderBottomColor: colors.borderSubtle },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(10) },
  title: { color: colors.textStrong },
  description: { flex: 1, marginLeft: scale(6) },
  arrow: { ...textPresets.body, color: colors.textFaint },
});

/**
 * The mark and the text share a line height of scale(19), which keeps the check level with the
 * first line when the text wraps. The text's flex: 1 makes it wrap within the width left beside
 * the mark. A red run also changes its font family to the semi-bold one.
 */
const subTermStyle = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: scale(5), paddingLeft: scale(32) },
  mark: {
    ...textPresets.small,
    width: scale(18),
    color: colors.textDisabled,
    lineHeight: scale(19),
  },
  markOn: { color: colors.primary },
  text: { flex: 1, lineHeight: scale(19) },
  red: { color: colors.danger, fontFamily: fonts.pretendard_semi_bold },
  underlined: { textDecorationLine: 'underline' },
});
