/**
 * The sections of the live-card editor: title bar, main picture, info row,
 * form choice, template sections, free form, early-completion reason, bottom
 * button and emoji row. Each draws what it is given and reports touches and
 * typing through its callbacks.
 */
import React, { memo, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textFaces } from '@/core/theme/typography';
import { showAlert } from '@/platform/alert';
import { clipboard } from '@/platform/clipboard';
import { CachedImage } from '@/platform/image';
import { filledButtonBox, TextButton } from '@/ui/buttons';
import { Carousel } from '@/ui/carousel/Carousel';
import { Choice } from '@/ui/choice';
import { InlineIcon } from '@/ui/icons';
import { TextArea } from '@/ui/inputs';
import { discBox } from '@/ui/layout';
import { Text } from '@/ui/text';

import {
  exampleForClipboard,
  getRandomExamples,
  type LiveCardInfo,
  type LiveCardTemplate,
} from '../rules/editor';
import { EDITOR_TEXTS as T } from '../texts';

/**
 * The carousel's step, the clipped frame around it and each example page all use this width. If
 * one of them differed, part of a neighbouring example would show or a page would stop off its
 * place.
 */
const EXAMPLE_WIDTH = scale(311);

/** The back arrow of the live card bars: the arrow glyph in the middle of a 55-point square. */
export function BackArrow({
  onPress,
  testID,
  light = false,
}: {
  onPress: () => void;
  testID: string;
  /** white, for a bar over a picture */
  light?: boolean;
}) {
  // The light style comes last in the list, so its colour overrides the normal one while the size
  // stays. When light is false the entry is false, which React Native ignores.
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.back}
      accessibilityRole="button"
      accessibilityLabel="뒤로"
      testID={testID}
    >
      <InlineIcon name="back" style={[styles.backArrow, light && styles.backArrowLight]} />
    </TouchableOpacity>
  );
}

/**
 * The title takes all the width left over, which pushes the tip button to the right edge. The bar
 * has the same height as the back arrow's square, 55, so the two need to change together.
 */
export function EditorNavbar({
  title,
  onPressBackButton,
  onPressHighScoreTipButton,
}: {
  title: string;
  onPressBackButton: () => void;
  onPressHighScoreTipButton: () => void;
}) {
  return (
    <View style={styles.navbar}>
      <BackArrow onPress={onPressBackButton} testID="editor-back" />
      <Text preset="subtitle" style={styles.navTitle}>
        {title}
      </Text>
      <TextButton
        label={`⭐ ${T.HIGH_SCORE_TIP}`}
        onPress={onPressHighScoreTipButton}
        style={styles.tipButton}
        testID="editor-high-score-tip"
        textPreset="small"
      />
    </View>
  );
}

/**
 * Has two looks with one callback: without a picture the whole area can be pressed, with a picture
 * only the camera button in the corner can. Both are 220 high, so choosing a picture does not move
 * the sections below.
 */
export function MainImage({ mainImage, onPress }: { mainImage: string; onPress: () => void }) {
  // An empty text stands for "no picture chosen yet".
  if (!mainImage) {
    return (
      <Pressable
        onPress={onPress}
        style={styles.emptyImage}
        accessibilityRole="button"
        testID="editor-main-image-empty"
      >
        <InlineIcon name="plus" style={styles.plus} />
        <Text preset="label">{T.SELECT_MAIN_IMAGE}</Text>
      </Pressable>
    );
  }
  // The order of the children matters, since later ones are drawn over earlier ones: picture, then
  // shade, then button. The shade is a strip as high as the button, which keeps the camera glyph
  // readable on a bright picture.
  return (
    <View style={styles.imageBox} testID="editor-main-image">
      <CachedImage
        source={{ uri: mainImage }}
        style={styles.image}
        testID="editor-main-image-picture"
      />
      <View style={styles.imageShade} pointerEvents="none" />
      <TextButton
        label="📷"
        onPress={onPress}
        style={styles.camera}
        accessibilityLabel={T.CHANGE_MAIN_IMAGE}
        testID="editor-main-image-change"
        textStyle={styles.cameraIcon}
      />
    </View>
  );
}

/**
 * Each info is keyed and given its testID by its type, so a type may occur only once in the list.
 * The image of an info is drawn as text, which means it must be a glyph and not an address.
 */
export function InfoSection({
  infos,
  needVisitEventsCount,
  isVisibleEventsCountWarning,
}: {
  infos: readonly LiveCardInfo[];
  /**
   * How many events are still lacking, already worked out by the caller: 2 gives "2개 부족". It is
   * read only while the warning is visible.
   */
  needVisitEventsCount: number;
  /**
   * Decides alone whether the warning appears. A count above zero does not bring it up by itself.
   */
  isVisibleEventsCountWarning: boolean;
}) {
  return (
    <View style={styles.infoSection} testID="editor-infos">
      <View style={styles.infoRow}>
        {infos.map((info) => (
          <View key={info.type} style={styles.infoItem}>
            <Text style={styles.infoImage}>{info.image}</Text>
            <Text preset="bodyStrong" testID={`editor-info-${info.type}`}>
              {info.title}
            </Text>
          </View>
        ))}
      </View>
      {isVisibleEventsCountWarning ? (
        <Text preset="label" style={styles.warning} testID="editor-events-warning">
          {`${T.EVENTS_WARNING_HEAD} `}
          <Text preset="label" style={styles.red}>{`${needVisitEventsCount}개 부족`}</Text>
          {T.EVENTS_WARNING_TAIL}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Keeps no state of its own: the dot follows selected, and a press is only reported. Turning the
 * other option off is left to whoever owns the choice.
 */
function Radio({
  label,
  selected,
  onPress,
  testID,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Choice
      activeOpacity={0.2}
      onPress={onPress}
      style={styles.radio}
      kind="radio"
      chosen={selected}
      testID={testID}
    >
      <View style={styles.circle}>{selected ? <View style={styles.dot} /> : null}</View>
      <Text preset="label">{label}</Text>
    </Choice>
  );
}

/**
 * Passes two separate flags on to two radios. Nothing here ties them together, so the caller has
 * to keep exactly one of them true; with both true, both dots would be drawn.
 */
export function TypeSection({
  isSelectedTemplateButton,
  isSelectedFreeFormButton,
  onPressTemplateButton,
  onPressFreeFormButton,
}: {
  isSelectedTemplateButton: boolean;
  isSelectedFreeFormButton: boolean;
  onPressTemplateButton: () => void;
  onPressFreeFormButton: () => void;
}) {
  return (
    <View style={styles.typeSection}>
      <Text preset="title">{T.WRITE_REPORT}</Text>
      <View style={styles.radios}>
        <Radio
          label={T.TEMPLATE}
          selected={isSelectedTemplateButton}
          onPress={onPressTemplateButton}
          testID="editor-form-template"
        />
        <Radio
          label={T.FREE_FORM}
          selected={isSelectedFreeFormButton}
          onPress={onPressFreeFormButton}
          testID="editor-form-free"
        />
      </View>
    </View>
  );
}

/**
 * The carousel draws this for each example text. A long press copies the example, while a short
 * one does nothing, so swiping through the pages does not copy by accident.
 */
function ExamplePage({ item }: { item: string }) {
  // Hands over the bare example, without the pencil heading and the leading space that are added
  // for display. The notice waits for the clipboard's promise, so it appears only after the text
  // has been set.
  const copy = () => {
    void clipboard
      .setText(exampleForClipboard(item))
      .then(() => showAlert(T.TITLE, T.COPIED, [{ text: T.OK }]));
  };
  return (
    <Pressable onLongPress={copy} style={styles.example}>
      <Text preset="small">
        <Text preset="small" style={styles.exampleHead}>
          {'✏\uFE0F 예시)'}
        </Text>
        {` ${item}`}
      </Text>
    </Pressable>
  );
}

/** One template section; redraws only when its own section or callbacks change. */
export const InputItem = memo(function InputItem({
  template,
  onChangeText,
  onFocus,
  onBlur,
}: {
  /**
   * memo compares by reference. An edit must therefore bring a new object for the section that
   * changed and the same objects for the others; changing a description in place would not be
   * drawn, and rebuilding all of them would redraw every section on each key press.
   */
  template: LiveCardTemplate;
  /**
   * The section's type is handed back with the text, so one function can serve all sections and
   * keep its identity between renders. The typed text returns through template.description; until
   * it does, the field has no new value to show.
   */
  onChangeText: (type: string, text: string) => void;
  onFocus: (type: string) => void;
  /**
   * Carries no type: the receiver learns that a section has lost focus, but not which one.
   */
  onBlur: () => void;
}) {
  // The examples are shuffled once, when the section is first shown.
  const [examples] = useState(() => getRandomExamples([...template.examples]));
  // Links the carousel and the dots: a swipe sets the page, and the dot with the same index is
  // lit. This holds while typing because the shuffled list is kept in state, which also means that
  // examples changed later are not picked up while the section stays mounted. The list is copied
  // before the shuffle, so the template's own order is not disturbed.
  const [page, setPage] = useState(0);
  // The dots use the example text as their key, so the examples of one section have to differ from
  // each other.
  return (
    <View style={styles.inputItem} testID={`editor-section-${template.type}`}>
      <Text preset="bodyStrong">
        {template.title}
        {template.isRequired ? <Text style={styles.required}>{` ${T.REQUIRED}`}</Text> : null}
      </Text>
      <TextArea
        value={template.description}
        placeholder={template.placeholder}
        placeholderTextColor={colors.textFaint}
        onChangeText={(text) => onChangeText(template.type, text)}
        onFocus={() => onFocus(template.type)}
        onBlur={onBlur}
        style={styles.sectionInput}
        testID={`editor-input-${template.type}`}
      />
      <View style={styles.examples}>
        <Carousel
          data={examples}
          itemWidth={EXAMPLE_WIDTH}
          CarouselItem={ExamplePage}
          currentIndex={page}
          setCurrentIndex={setPage}
        />
      </View>
      <View style={styles.dots}>
        {examples.map((example, index) => (
          <View key={example} style={[styles.exampleDot, index === page && styles.exampleDotOn]} />
        ))}
      </View>
    </View>
  );
});

/**
 * Hands its callbacks on unchanged. Wrapping them in arrow functions here would give each section
 * new props on every render and undo the memo of InputItem. Keying by type keeps each section's
 * shuffled examples and current page with it, even if the list is reordered.
 */
export const TemplateForm = memo(function TemplateForm({
  templates,
  onChangeInputItemText,
  onFocusInputItem,
  onBlurInputItem,
}: {
  /**
   * Must be a new list whenever a section in it changes, because this component is memoised as
   * well and skips rendering while it gets the same reference.
   */
  templates: readonly LiveCardTemplate[];
  onChangeInputItemText: (type: string, text: string) => void;
  onFocusInputItem: (type: string) => void;
  onBlurInputItem: () => void;
}) {
  return (
    <View testID="editor-template-form">
      {templates.map((template) => (
        <InputItem
          key={template.type}
          template={template}
          onChangeText={onChangeInputItemText}
          onFocus={onFocusInputItem}
          onBlur={onBlurInputItem}
        />
      ))}
    </View>
  );
});

/**
 * The text lives with the caller, and the count in the footer is taken from that same value, so
 * the two cannot drift apart. No upper or lower limit is applied here.
 */
export function FreeForm({
  inputValue,
  onChangeText,
  onFocus,
}: {
  inputValue: string;
  onChangeText: (text: string) => void;
  /**
   * Tells only that the field was entered; unlike the template sections, this form reports no
   * blur.
   */
  onFocus: () => void;
}) {
  // The count is the string's length in UTF-16 units, so most emoji weigh more than one: "안녕🐶"
  // shows 4, two for the syllables and two for the dog. A null value is counted as 0.
  return (
    <View style={styles.freeForm}>
      <Text preset="bodyStrong">{'📝\uFE0F 자유 입력'}</Text>
      <View style={styles.freeFrame}>
        <TextArea
          value={inputValue}
          placeholder={T.FREE_PLACEHOLDER}
          placeholderTextColor={colors.textFaint}
          onChangeText={onChangeText}
          onFocus={onFocus}
          style={styles.freeInput}
          testID="editor-free-input"
        />
        <View style={styles.freeFooter}>
          <Text preset="small">{T.FREE_FOOTER}</Text>
          <Text preset="small" testID="editor-free-count">
            {String((inputValue ?? '').length)}
          </Text>
        </View>
      </View>
    </View>
  );
}

export function EarlyComplete({
  inputValue,
  minutes,
  isVisible,
  onChangeText,
}: {
  inputValue: string;
  /**
   * Printed as given, so 12 reads "12분 일찍". The caller works it out and should show the section
   * only when the service really ended early.
   */
  minutes: number;
  isVisible: boolean;
  onChangeText: (text: string) => void;
}) {
  // Only the drawing goes away. The reason is held by the caller, so a text already typed is there
  // again when the section comes back.
  if (!isVisible) return null;
  return (
    <View style={styles.early} testID="editor-early-complete">
      <Text preset="bodyStrong">
        {'🔴 조기 종료 사유 '}
        <Text style={styles.red}>{T.REQUIRED}</Text>
      </Text>
      <Text preset="label" style={styles.earlyText} testID="editor-early-minutes">
        {`서비스 시간보다 ${minutes}분 일찍 종료하셨습니다.\n보호자님께 전달할 조기 종료 사유를 작성해주세요.`}
      </Text>
      <TextArea
        value={inputValue}
        placeholder={T.EARLY_PLACEHOLDER}
        placeholderTextColor={colors.textFaint}
        onChangeText={onChangeText}
        style={styles.sectionInput}
        testID="editor-early-input"
      />
    </View>
  );
}

/**
 * The button has no disabled state and knows nothing of the form. The receiver of onSubmit has to
 * check the required sections, and has to cope with a second press while the first is still being
 * handled.
 */
export function Footer({ onSubmit }: { onSubmit: () => void }) {
  return (
    <View style={styles.footer}>
      <TextButton
        label={T.SUBMIT}
        onPress={onSubmit}
        style={styles.submit}
        testID="editor-submit"
        textPreset="button"
        textStyle={styles.submitText}
      />
    </View>
  );
}

export function EmojiKeyboard({
  emojis,
  isVisible,
  onPressEmoji,
}: {
  emojis: readonly string[];
  isVisible: boolean;
  /**
   * Gets just the emoji. This row does not know which field is being edited, so the caller has to
   * remember the focused one and insert the text there.
   */
  onPressEmoji: (emoji: string) => void;
}) {
  // The caller switches the row on and off, for which the focus callbacks of the forms give it the
  // moments.
  if (!isVisible) return null;
  // Taps must persist here: by default the first tap in a scroll view while the keyboard is open
  // only closes the keyboard, so the emoji would not be entered and the field would lose its
  // focus. Each emoji is its own key, so the list must not repeat one.
  return (
    <ScrollView
      horizontal
      style={styles.emojiBar}
      contentContainerStyle={styles.emojiRow}
      keyboardShouldPersistTaps="always"
      testID="editor-emojis"
    >
      {emojis.map((emoji) => (
        <TextButton
          label={emoji}
          key={emoji}
          onPress={() => onPressEmoji(emoji)}
          style={styles.emoji}
          testID={`editor-emoji-${emoji}`}
          accessibilityRole={null}
          textStyle={styles.emojiText}
        />
      ))}
    </ScrollView>
  );
}

/**
 * sectionInput is shared by the template sections and the early-completion reason: it starts at 90
 * and may grow, while the free form's field is fixed at 306. emojiBar sets flexGrow to 0 because a
 * ScrollView otherwise grows into free space, and emojiRow sets it to 1 so that a short row is
 * centred and a long one still scrolls.
 */
const styles = StyleSheet.create({
  navbar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scale(55),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
    paddingRight: scale(12),
  },
  back: { width: scale(55), height: scale(55), alignItems: 'center', justifyContent: 'center' },
  backArrow: { fontSize: scale(30), color: colors.text },
  backArrowLight: { color: colors.textInverse },
  navTitle: { flex: 1 },
  tipButton: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: scale(14),
    paddingHorizontal: scale(10),
    paddingVertical: scale(4),
  },
  emptyImage: {
    height: scale(220),
    backgroundColor: colors.surfaceMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { fontSize: scale(28), color: colors.textDim },
  imageBox: { height: scale(220) },
  image: { width: '100%', height: scale(220) },
  imageShade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: scale(64),
    backgroundColor: 'rgba(0,0,0,0.25)',
  },
  camera: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: scale(64),
    height: scale(64),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cameraIcon: { ...textFaces.glyph },
  infoSection: {
    paddingVertical: scale(16),
    borderBottomWidth: 6,
    borderBottomColor: colors.surfaceMuted,
  },
  infoRow: { flexDirection: 'row', justifyContent: 'center' },
  infoItem: { alignItems: 'center', marginHorizontal: scale(24) },
  infoImage: { fontSize: scale(24), marginBottom: scale(4) },
  warning: { textAlign: 'center', marginTop: scale(12) },
  red: { color: colors.danger },
  typeSection: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(20),
    paddingVertical: scale(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  radios: { flexDirection: 'row' },
  radio: { flexDirection: 'row', alignItems: 'center', marginLeft: scale(14) },
  circle: {
    width: scale(18),
    height: scale(18),
    borderRadius: scale(9),
    borderWidth: 1,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scale(6),
  },
  dot: { ...discBox(10), backgroundColor: colors.primary },
  inputItem: { paddingHorizontal: scale(20), paddingTop: scale(20) },
  required: { color: colors.danger },
  sectionInput: {
    minHeight: scale(90),
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: scale(8),
    padding: scale(12),
    marginTop: scale(8),
    textAlignVertical: 'top',
  },
  examples: { marginTop: scale(8), width: EXAMPLE_WIDTH, overflow: 'hidden' },
  example: {
    width: EXAMPLE_WIDTH,
    backgroundColor: colors.surfaceSubtle,
    borderRadius: scale(8),
    padding: scale(10),
  },
  exampleHead: { fontWeight: '600' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: scale(6) },
  exampleDot: { ...discBox(6), backgroundColor: colors.borderLight, marginHorizontal: scale(3) },
  exampleDotOn: { backgroundColor: colors.textDim },
  freeForm: { paddingHorizontal: scale(20), paddingTop: scale(20) },
  freeFrame: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: scale(8),
    marginTop: scale(8),
  },
  freeInput: { height: scale(306), padding: scale(12), textAlignVertical: 'top' },
  freeFooter: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    padding: scale(10),
  },
  early: { paddingHorizontal: scale(20), paddingTop: scale(24) },
  earlyText: { marginTop: scale(6) },
  footer: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    padding: scale(12),
    backgroundColor: colors.background,
  },
  submit: filledButtonBox(52, 8),
  submitText: { color: colors.textInverse },
  emojiBar: {
    height: scale(60),
    flexGrow: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  emojiRow: { alignItems: 'center', flexGrow: 1, justifyContent: 'center' },
  emoji: { paddingHorizontal: Platform.OS === 'ios' ? 10 : 6 },
  emojiText: { fontSize: 30 },
});
