/**
 * The small pieces of the trainer's solution-card editor: its top bar and
 * bottom bar, text styles, the bordered multi-line input, the dots, the line
 * rows of a solution and the part rows of the editor main. None holds state.
 */
import { useNavigation } from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { filledButtonBox, outlinedButtonBox } from '@/ui/buttons';
import { InlineIcon } from '@/ui/icons';
import { TextArea } from '@/ui/inputs';
import { Screen } from '@/ui/layout';
import { Text } from '@/ui/text';

import { EDITOR_ROUTES } from '../routes';
import { SOLUTION_EDITOR_TEXTS as T } from '../texts';

/**
 * Draws the top bar of an editor page. The back button is drawn on every use, the text button for
 * removing only when onRemove is given. The row spreads its children to both ends, so a lone back
 * button stays at the left edge and the remove button, when present, sits at the right.
 */
export function EditorNavbar({
  onBack,
  onRemove,
  testID,
}: {
  onBack: () => void;
  /**
   * Leaving this out is what hides the button; there is no separate flag. PartPage passes only
   * onBack, so the pages of the single parts have no remove button.
   */
  onRemove?: () => void;
  testID?: string;
}) {
  return (
    <View style={styles.navbar} testID={testID}>
      <BarButton onPress={onBack} label={T.BACK} testID="solution-editor-back">
        <Text preset="glyph">←</Text>
      </BarButton>
      {onRemove ? (
        <Pressable
          onPress={onRemove}
          accessibilityRole="button"
          style={styles.navRemove}
          testID="solution-editor-remove"
        >
          <Text preset="label" style={styles.removeText}>
            {T.REMOVE}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Draws the bottom bar with one filled button. It has no disabled state, so each press reaches
 * onPress and the caller decides what a repeated press does.
 */
export function EditorSubmit({
  name,
  onPress,
  testID,
}: {
  name: string;
  onPress: () => void;
  /**
   * Falls back to 'solution-editor-submit' when undefined. PartPage relies on that, so its pages
   * share this id for their submit button and are told apart by the id of the page itself.
   */
  testID?: string;
}) {
  return (
    <View style={styles.submitBar}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        style={styles.submitButton}
        testID={testID ?? 'solution-editor-submit'}
      >
        <Text preset="button">{name}</Text>
      </Pressable>
    </View>
  );
}

/** A full-width button outlined in the accent, for the secondary actions of the cards. */
export function OutlineButton({
  label,
  onPress,
  disabled,
  testID,
}: {
  label: string;
  onPress: () => void;
  /**
   * Blocks the press and is also reported to screen readers. The double negation turns undefined
   * into false, so the accessibility state is a definite boolean either way.
   */
  disabled?: boolean;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      style={styles.outline}
      testID={testID}
    >
      <Text preset="bodyStrong" style={styles.green}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Joins the lines with line breaks into one text, so ['a', 'b'] becomes two rows of a single
 * element that is read out as a whole. An empty array gives an empty text, and the element is
 * still drawn.
 */
export function PageHeading({ title, lines }: { title: string; lines: readonly string[] }) {
  return (
    <View style={styles.heading}>
      <Text preset="heading" accessibilityRole="header">
        {title}
      </Text>
      <Text preset="body" style={styles.headingLines}>
        {lines.join('\n')}
      </Text>
    </View>
  );
}

/**
 * Announced as a link rather than a button, because it opens something to read. Its style aligns
 * it to the start, which keeps the pressable area as wide as the text instead of the whole row.
 */
export function TextLink({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="link" style={styles.link}>
      <Text preset="bodyStrong" style={styles.linkText}>
        {text}
      </Text>
    </Pressable>
  );
}

/** Each part's page of the editor: its test id, its heading and lines, the link to its guide sheet. */
const PART_PAGES = {
  personality: {
    testID: 'solution-editor-personality',
    title: T.PART_PERSONALITY,
    lines: T.PERSONALITY_LINES,
    link: T.PERSONALITY_LINK,
    guide: EDITOR_ROUTES.PERSONALITY_DETAILS,
  },
  situations: {
    testID: 'solution-editor-situations',
    title: T.PART_SITUATIONS,
    lines: T.SITUATIONS_LINES,
    link: T.SITUATIONS_LINK,
    guide: EDITOR_ROUTES.SITUATIONS_DETAILS,
  },
  reasons: {
    testID: 'solution-editor-reasons',
    title: T.PART_REASONS,
    lines: T.REASONS_LINES,
    link: T.REASONS_LINK,
    guide: EDITOR_ROUTES.REASONS_DETAILS,
  },
  solutions: {
    testID: 'solution-editor-solutions',
    title: T.PART_SOLUTIONS,
    lines: T.SOLUTIONS_LINES,
    link: T.SOLUTIONS_LINK,
    guide: EDITOR_ROUTES.SOLUTIONS_DETAILS,
  },
  plan: {
    testID: 'solution-editor-plan',
    title: T.PART_PLAN,
    lines: T.PLAN_LINES,
    link: T.PLAN_LINK,
    guide: EDITOR_ROUTES.PLAN_DETAILS,
  },
} as const;

/** How a part's page leaves (its back button) and opens its guide sheet. */
export interface PartPageMoves {
  /**
   * Called by the back button alone; PartPage does not call it after a submit, so leaving after a
   * save is up to onSubmit.
   */
  goBack: () => void;
  /**
   * Receives the guide route that PartPage looked up in PART_PAGES, so the caller needs no mapping
   * from part to sheet.
   */
  openSheet: (route: string) => void;
}

/**
 * The page of one part of the card: the bars (saved with "작성 완료"), the part's heading with
 * its lines, the link to its guide sheet, then the part's own fields.
 */
export function PartPage({
  page,
  moves,
  onSubmit,
  keyboard,
  children,
}: {
  /**
   * The accepted names are the keys of PART_PAGES. A new part therefore needs an entry there
   * first, with all five fields, since PartPage reads each of them.
   */
  page: keyof typeof PART_PAGES;
  moves: PartPageMoves;
  onSubmit: () => void;
  /** the page has text fields: the body makes room for the keyboard */
  keyboard?: boolean;
  /**
   * Drawn below the guide link inside the scrolling body, so the fields scroll together with the
   * heading while both bars stay outside as header and footer.
   */
  children: ReactNode;
}) {
  // One lookup settles everything that differs between the parts. For page 'plan' it gives the id
  // 'solution-editor-plan', the plan's title, lines and link text, and the PLAN_DETAILS route that
  // the link hands to moves.openSheet.
  const { testID, title, lines, link, guide } = PART_PAGES[page];
  return (
    <Screen
      testID={testID}
      scroll
      keyboard={keyboard}
      header={<EditorNavbar onBack={moves.goBack} />}
      footer={<EditorSubmit name={T.SAVE_DONE} onPress={onSubmit} />}
    >
      <PageHeading title={title} lines={lines} />
      <TextLink text={link} onPress={() => moves.openSheet(guide)} />
      {children}
    </Screen>
  );
}

/** A square button of a bar (the back arrow, a sheet's close cross), named by its action. */
function BarButton({
  onPress,
  label,
  testID,
  children,
}: {
  onPress: () => void;
  /**
   * Spoken by screen readers in place of the child, which is just an arrow or a cross and says
   * nothing about the action.
   */
  label: string;
  testID: string;
  children: ReactNode;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.navButton}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/** The top of a guide sheet: its heading and the close button. */
export function SheetTop({ title, onClose }: { title: string; onClose: () => void }) {
  // The row puts the heading at the left and the close button at the right. The left padding is
  // set on the row because the button must reach the right edge, as its square already holds the
  // space around the cross.
  return (
    <View style={styles.sheetTop}>
      <Text preset="title" accessibilityRole="header">
        {title}
      </Text>
      <BarButton onPress={onClose} label={T.CLOSE} testID="solution-sheet-close">
        <InlineIcon name="close" preset="glyph" />
      </BarButton>
    </View>
  );
}

/** A guide sheet of examples ("가이드"): its top with the close button over a scrolled body. */
export function GuideSheet({
  testID,
  bodyStyle,
  bounces,
  children,
}: {
  testID: string;
  /**
   * Goes to the content container and not to the scroll view's own frame, so any padding in it
   * scrolls with the examples.
   */
  bodyStyle: StyleProp<ViewStyle>;
  /**
   * Left undefined, the scroll view keeps its default; the setting has an effect on iOS only.
   */
  bounces?: boolean;
  children: ReactNode;
}) {
  // The sheet closes itself through the navigation object instead of a callback, so it has to be
  // rendered inside a navigator; the hook throws elsewhere.
  const navigation = useNavigation();
  return (
    <Screen testID={testID} header={<SheetTop title={T.GUIDE} onClose={navigation.goBack} />}>
      <ScrollView contentContainerStyle={bodyStyle} bounces={bounces}>
        {children}
      </ScrollView>
    </Screen>
  );
}

/** What follows a ringed dot on a line; `markTop` lowers the dot to the first line of it. */
export function DotLine({
  children,
  markTop,
  style,
}: {
  children: ReactNode;
  /**
   * Picks the space above the dot, so it should match the line height and padding of what follows.
   * Any value other than 'xs' takes the larger space, so a third size would need a branch of its
   * own in the body.
   */
  markTop: 'xs' | 'sm';
  /**
   * Applied after the row style, so a caller can add to it or override it. ContentDot uses this
   * for the margin between lines.
   */
  style?: StyleProp<ViewStyle>;
}) {
  // Children are placed next to the dot in a row, so a child that should fill the remaining width
  // has to grow by itself, as LineField does with flex 1.
  return (
    <View style={[styles.dotLine, style]}>
      <View style={markTop === 'xs' ? styles.dotMarkXs : styles.dotMarkSm}>
        <DotWhiteCenter />
      </View>
      {children}
    </View>
  );
}

export const TextTitle = ({ text }: { text: string }) => (
  <Text preset="bodyStrong" style={styles.title}>
    {text}
  </Text>
);

export const TextSubtitle = ({ text }: { text: string }) => <Text preset="small">{text}</Text>;

export const TextGreen = ({ text }: { text: string }) => (
  <Text preset="bodyStrong" style={styles.green}>
    {text}
  </Text>
);

/**
 * A filled dot of 7 units with a corner radius of 4. The radius is more than half the width, which
 * is enough to make it a full circle.
 */
export const DotGreen = () => <View style={styles.dotGreen} />;

/**
 * The ring is the border itself. Width includes the border in React Native, so a box of 8 with 2.5
 * on each side leaves a centre of 3 in the surface colour.
 */
export const DotWhiteCenter = () => <View style={styles.dotWhite} />;

/**
 * A controlled field in a bordered box. It keeps no text of its own, so the caller has to feed
 * what onChangeText reports back in as value, or the typing is undone on the next render.
 */
export function TextInputMultipleLine({
  value,
  placeholder,
  onChangeText,
  textInputHeight,
  onPressButtonRemove,
  label,
  testID,
  maxLength,
}: {
  value: string;
  /**
   * Also serves as the spoken label when no label is given, so fields that share a placeholder
   * need a label to be told apart.
   */
  placeholder: string;
  onChangeText: (text: string) => void;
  /**
   * Given in design units and scaled here; a value that has already been scaled would be scaled
   * twice. It comes last in the style list and fixes the height, so the box does not grow with its
   * text.
   */
  textInputHeight: number;
  /** given: the corner remove button */
  onPressButtonRemove?: () => void;
  label?: string;
  /**
   * The remove button derives its id from this one: 'x' gives 'x-remove'. Without an id the button
   * gets none either, which avoids an id reading 'undefined-remove'.
   */
  testID?: string;
  maxLength?: number;
}) {
  return (
    <View style={styles.inputBox}>
      <TextArea
        value={value}
        placeholder={placeholder}
        onChangeText={onChangeText}
        accessibilityLabel={label ?? placeholder}
        maxLength={maxLength}
        style={[styles.input, { height: scale(textInputHeight) }]}
        testID={testID}
      />
      {onPressButtonRemove ? (
        <Pressable
          onPress={onPressButtonRemove}
          accessibilityRole="button"
          accessibilityLabel={T.REMOVE_LINE}
          style={styles.inputRemove}
          testID={testID ? `${testID}-remove` : undefined}
        >
          <InlineIcon name="close" preset="bodyStrong" style={styles.inputRemoveText} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * What ContentStep and ContentDot both take and pass on whole to LineField, so the two kinds of
 * line share one rule for removal and one way of editing.
 */
interface LineProps {
  /**
   * Counts from zero. The labels add one for display, while the removal rule compares the raw
   * value.
   */
  index: number;
  content: { description: string };
  onChangeText: (text: string) => void;
  /**
   * Required for every line, although LineField passes it on only for those that may be removed,
   * so callers need not know the rule.
   */
  onPressButtonRemove: () => void;
  testID?: string;
}

/** The field of one line of a solution; the first two lines cannot be removed. */
function LineField({
  line,
  placeholder,
  label,
}: {
  line: LineProps;
  placeholder: string;
  label: string;
}) {
  // The index decides whether the remove button exists: 0 and 1 pass undefined and get none, 2 is
  // the first to get one. The wrapper grows because both callers place the field in a row beside a
  // dot or a rule, where it would otherwise not take the remaining width.
  return (
    <View style={styles.grow}>
      <TextInputMultipleLine
        value={line.content.description}
        placeholder={placeholder}
        label={label}
        onChangeText={line.onChangeText}
        textInputHeight={90}
        onPressButtonRemove={line.index > 1 ? line.onPressButtonRemove : undefined}
        testID={line.testID}
      />
    </View>
  );
}

/** A numbered step. */
export function ContentStep(line: LineProps) {
  // Index 0 gives 'STEP 1'. The same string is the visible heading and the field's spoken label,
  // so the two cannot drift apart.
  const label = `STEP ${line.index + 1}`;
  return (
    <View style={styles.line}>
      <View style={styles.lineHead}>
        <DotGreen />
        <TextGreen text={label} />
      </View>
      <View style={styles.lineBody}>
        <View style={styles.rule} />
        <LineField line={line} placeholder={T.STEP_PLACEHOLDER} label={label} />
      </View>
    </View>
  );
}

/** A bullet line. */
export function ContentDot(line: LineProps) {
  // A bullet shows no number, so the spoken label carries one: index 0 is read with a 1 after the
  // label text. That keeps several bullets with the same placeholder distinguishable.
  return (
    <DotLine markTop="xs" style={styles.line}>
      <LineField
        line={line}
        placeholder={T.DOT_PLACEHOLDER}
        label={`${T.DOT_LABEL} ${line.index + 1}`}
      />
    </DotLine>
  );
}

/** A part of the card on the editor main, with its mark. */
export function ButtonCategory({
  title,
  completed,
  onPress,
  style,
}: {
  title: string;
  /**
   * Selects the word and its colour together, so the state is never told by colour alone.
   */
  completed: boolean;
  onPress: () => void;
  /**
   * Comes after the row's own style and can override it, for example the bottom border.
   */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={[styles.category, style]}>
      <Text preset="label">{title}</Text>
      <View style={styles.categoryRight}>
        <Text preset="bodyStrong" style={completed ? styles.green : styles.muted}>
          {completed ? T.DONE : T.NOT_WRITTEN}
        </Text>
        <InlineIcon name="forward" preset="body" style={styles.muted} />
      </View>
    </Pressable>
  );
}

/**
 * Several numbers here depend on each other. The bars and their square buttons share the height
 * 56. In lineBody the left margin of 3 puts the rule, 1 wide, under the middle of the green dot,
 * which is 7 wide. The input's remove button is a 35 square shifted out by 15 and 12, so its
 * visible 20 circle sits on the box's top right corner while the touch area stays larger. The
 * circle needs its hidden overflow so that the background follows the rounded corners.
 */
const styles = StyleSheet.create({
  navbar: {
    height: scale(56),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
    backgroundColor: colors.surface,
  },
  navButton: {
    width: scale(56),
    height: scale(56),
    alignItems: 'center',
    justifyContent: 'center',
  },
  navRemove: { height: scale(56), paddingHorizontal: spacing.xl, justifyContent: 'center' },
  removeText: { color: colors.textDim },
  submitBar: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderTopWidth: 1,
    borderTopColor: colors.borderLight,
    backgroundColor: colors.surface,
  },
  submitButton: {
    ...filledButtonBox(52, 8),
    backgroundColor: colors.trainingAccent,
  },
  outline: {
    ...outlinedButtonBox(48, 8, colors.trainingAccent),
  },
  heading: { paddingHorizontal: spacing.lg, paddingTop: spacing.xl, gap: spacing.sm },
  headingLines: { color: colors.textSecondary, lineHeight: scale(22) },
  link: { alignSelf: 'flex-start', marginHorizontal: spacing.lg, marginTop: spacing.sm },
  linkText: { color: colors.trainingAccent, textDecorationLine: 'underline' },
  title: { color: colors.text },
  green: { color: colors.trainingAccent },
  muted: { color: colors.textDim },
  dotGreen: {
    width: scale(7),
    height: scale(7),
    borderRadius: scale(4),
    backgroundColor: colors.trainingAccent,
  },
  dotWhite: {
    width: scale(8),
    height: scale(8),
    borderRadius: scale(4),
    borderWidth: scale(2.5),
    borderColor: colors.trainingAccent,
    backgroundColor: colors.surface,
  },
  inputBox: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: scale(10),
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    justifyContent: 'center',
  },
  input: { padding: 0, textAlignVertical: 'top', color: colors.textSecondary },
  inputRemove: {
    position: 'absolute',
    top: -scale(15),
    right: -scale(12),
    width: scale(35),
    height: scale(35),
    alignItems: 'center',
    justifyContent: 'center',
  },
  inputRemoveText: {
    color: colors.textInverse,
    backgroundColor: colors.textSecondary,
    width: scale(20),
    height: scale(20),
    borderRadius: scale(10),
    textAlign: 'center',
    lineHeight: scale(20),
    overflow: 'hidden',
  },
  line: { marginTop: spacing.md },
  lineHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  lineBody: { flexDirection: 'row', marginTop: spacing.sm, marginLeft: scale(3), gap: spacing.md },
  rule: { width: 1, backgroundColor: colors.borderLight },
  grow: { flex: 1 },
  dotLine: { flexDirection: 'row', gap: spacing.sm },
  dotMarkXs: { paddingTop: spacing.xs },
  dotMarkSm: { paddingTop: spacing.sm },
  sheetTop: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: spacing.lg,
    height: scale(56),
  },
  category: {
    height: scale(64),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  categoryRight: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
});
