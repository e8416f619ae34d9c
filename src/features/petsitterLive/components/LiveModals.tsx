/**
 * The cards and sheets between an event button and its post, and the
 * read-only cards of a logged event. They show and report; the tab owns
 * their visibility, the pet marks and every post (the message bar keeps its
 * own typed text).
 */
import React, { useEffect, useRef, useState, type ComponentProps, type ReactNode } from 'react';
import { Keyboard, Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { showAlert } from '@/platform/alert';
import { CachedImage } from '@/platform/image';
import { filledButtonBox, outlinedButtonBox } from '@/ui/buttons';
import { Choice } from '@/ui/choice';
import { InlineIcon } from '@/ui/icons';
import { ModalOpacity } from '@/ui/modals';
import { Text, TextInput } from '@/ui/text';

import type { PetEventPicture } from '../rules';

import { useBottomSheetFrame } from './sheetFrame';

/** The pictures of the pet-event cards, as signs. */
const PICTURES: Readonly<Record<PetEventPicture, string>> = {
  pee: '💦',
  poop: '💩',
  water: '💧',
  snack: '🦴',
  cleanFeet: '🧼',
  cleanPoop: '🛍',
};

/**
 * What the cards and sheets here share. `onHide` is a request: none of them hides itself, and a
 * sheet stays up until its owner passes `visible` as false.
 */
interface Frame {
  visible: boolean;
  onHide: () => void;
}

/** A card that shows and hides at once: a fade of 1 ms instead of the slide. */
const INSTANT = {
  animationIn: 'fadeIn',
  animationOut: 'fadeOut',
  animationInTiming: 1,
  animationOutTiming: 1,
} as const;

/**
 * The centred box around the event, photo, pet and marker cards. Closing through the modal ends in
 * `onHide`, the same call the cards' own cancel or confirm buttons use. Without `instant` no
 * animation props are passed, so `ModalOpacity` keeps its own.
 */
function Card({
  visible,
  onHide,
  children,
  testID,
  instant = false,
}: Frame & { children: React.ReactNode; testID: string; instant?: boolean }) {
  return (
    <ModalOpacity
      visible={visible}
      onClose={onHide}
      containerStyle={styles.center}
      {...(instant ? INSTANT : {})}
    >
      <View style={styles.card} testID={testID}>
        {children}
      </View>
    </ModalOpacity>
  );
}

/**
 * The full-width button at the foot of a card. `styles.submit` stretches it because `card` centres
 * its children, which would otherwise shrink it to its label.
 */
function Button({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <TouchableOpacity activeOpacity={0.8} style={styles.submit} onPress={onPress} testID={testID}>
      <Text style={styles.submitText}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * Applied by the field's `maxLength`, thus to the text as typed. `send` trims afterwards, so a
 * posted message can be shorter than what was counted: 150 characters with 3 blanks at the end
 * post as 147.
 */
export const MESSAGE_LIMIT = 150;

/**
 * How far the message bar is lifted: by the keyboard's height while the last
 * keyboard event heard is "keyboardDidShow", not at all otherwise. Android
 * resizes the sheet's window for the keyboard itself, so only iOS lifts.
 */
export function useKeyboardLift(os: string = Platform.OS): number {
  // Starts at 0, so a keyboard that is already up when the component mounts lifts nothing until
  // its next event.
  const [lift, setLift] = useState(0);
  useEffect(() => {
    // With no subscriptions on other platforms, the state keeps its first value and the hook
    // returns 0.
    if (os !== 'ios') return undefined;
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setLift(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setLift(0));
    // Runs on unmount and when `os` changes. Both listeners must go, or an old one would keep
    // setting the state of a sheet that no longer uses it.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [os]);
  return lift;
}

/**
 * The bar that types a message. It holds no text: the value and its changes belong to the caller,
 * and a submit press is reported without closing the bar. `MessageAndCameraModals` keeps it
 * mounted while closed, so its keyboard listeners also run then, and `lift` is up to date when it
 * opens.
 */
export function InputModal({
  visible,
  onHide,
  textInputValue,
  textInputValueOnChange,
  submitButtonOnPress,
}: Frame & {
  textInputValue: string;
  textInputValueOnChange: (text: string) => void;
  submitButtonOnPress: () => void;
}) {
  const field = useRef<React.ComponentRef<typeof TextInput>>(null);
  const lift = useKeyboardLift();
  // Focuses the field, and so raises the keyboard, half a second after the bar becomes visible.
  // Closing or unmounting it sooner clears the timer, so a bar dismissed after 200 ms does not
  // bring up the keyboard. Opening it again starts a new wait, since the effect follows `visible`.
  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(() => field.current?.focus(), 500);
    return () => clearTimeout(timer);
  }, [visible]);
  return (
    <ModalOpacity visible={visible} onClose={onHide} containerStyle={styles.bottom}>
      <View style={[styles.inputBar, { marginBottom: lift }]} testID="live-input-modal">
        <TextInput
          ref={field}
          style={styles.field}
          multiline
          maxLength={MESSAGE_LIMIT}
          autoCorrect={false}
          placeholder="메시지를 입력해주세요"
          placeholderTextColor={colors.textHint}
          value={textInputValue}
          onChangeText={textInputValueOnChange}
          testID="live-input-text"
        />
        <TouchableOpacity onPress={submitButtonOnPress} testID="live-input-submit">
          <Text style={styles.register}>등록</Text>
        </TouchableOpacity>
      </View>
    </ModalOpacity>
  );
}

/**
 * The sheets of the two buttons every tab starts with: the message bar
 * (`shown` "input") and the photo-or-video choice (`shown` "camera"). The
 * typed text stays while the bar is closed; blanks alone are no message, and
 * the text is cleared once `onSend` reports the message posted.
 */
export function MessageAndCameraModals({
  shown,
  onHide,
  onSend,
  onPhoto,
  onVideo,
}: Omit<Frame, 'visible'> & {
  /**
   * One string for both sheets, so at most one of them is open. Any value other than "input" and
   * "camera" closes both.
   */
  shown: string;
  /**
   * Receives the trimmed text. True means posted and empties the field; false leaves the text
   * there for another try.
   */
  onSend: (message: string) => Promise<boolean>;
  /**
   * Started from a press and not awaited here, as with `onVideo`, so progress and the closing of
   * the sheet are the caller's affair.
   */
  onPhoto: () => Promise<void>;
  onVideo: () => Promise<void>;
}) {
  const [text, setText] = useState('');
  // Trims, checks, posts, then clears. "  hello " is posted as "hello"; three blanks trim to an
  // empty string, so the alert shows and `onSend` is not called. It does not call `onHide`, which
  // leaves the closing of the bar after a post to the owner of `shown`.
  const send = async () => {
    const message = text.trim();
    if (!message) {
      showAlert('포미', '메시지를 입력해주세요');
      return;
    }
    // The clearing waits for the answer. Emptying the field before it would lose the message when
    // the post does not go through.
    if (await onSend(message)) setText('');
  };
  return (
    <>
      <InputModal
        visible={shown === 'input'}
        onHide={onHide}
        textInputValue={text}
        textInputValueOnChange={setText}
        submitButtonOnPress={() => void send()}
      />
      <CameraModal
        visible={shown === 'camera'}
        onHide={onHide}
        photoButtonOnPress={() => void onPhoto()}
        videoButtonOnPress={() => void onVideo()}
      />
    </>
  );
}

/**
 * The card of a fixed event: its sign and title, then "등록". The visit-care
 * tab's card shows and hides at once (`instant`); the walk tab's slides.
 */
/**
 * A live tab: its sections scrolled above the room the bottom bar takes, the message and camera
 * sheets, then the tab's own cards and sheets (`sheets`).
 */
export function LiveTabFrame({
  testID,
  chat,
  sheets,
  children,
}: {
  testID: string;
  /**
   * Typed from the component itself, so a prop added to `MessageAndCameraModals` is asked of both
   * tabs at once. It is spread onto it unchanged.
   */
  chat: ComponentProps<typeof MessageAndCameraModals>;
  /**
   * Rendered beside the scroll view and not inside it, so the cards are no part of the scrolled
   * content.
   */
  sheets: ReactNode;
  /**
   * The scrolled part. A spacer of 120 units follows it, and the content has 20 more below, so the
   * last section can be scrolled up clear of the bottom edge.
   */
  children: ReactNode;
}) {
  return (
    <View style={styles.tab} testID={testID}>
      <ScrollView contentContainerStyle={styles.tabContent}>
        {children}
        <View style={styles.tabFooter} />
      </ScrollView>
      <MessageAndCameraModals {...chat} />
      {sheets}
    </View>
  );
}

/**
 * Shows one event for confirmation. The submit press is reported without calling `onHide`, so the
 * owner both posts the event and closes the card. `instant` is handed on to `Card` and changes the
 * animation, nothing else.
 */
export function EventModal({
  visible,
  onHide,
  sign,
  title,
  submitButtonOnPress,
  instant = false,
}: Frame & { sign: string; title: string; submitButtonOnPress: () => void; instant?: boolean }) {
  return (
    <Card visible={visible} onHide={onHide} testID="live-event-modal" instant={instant}>
      <Text style={styles.picture}>{sign}</Text>
      <Text style={styles.title}>{title}</Text>
      <Button label="등록" onPress={submitButtonOnPress} testID="live-event-submit" />
    </Card>
  );
}

/**
 * Lets the user choose between photo and video. Either row reports its press and leaves the sheet
 * up, while the cancel row and the modal's closing call `onHide`. An owner that opens a camera
 * from here decides when the sheet goes.
 */
export function CameraModal({
  visible,
  onHide,
  photoButtonOnPress,
  videoButtonOnPress,
}: Frame & { photoButtonOnPress: () => void; videoButtonOnPress: () => void }) {
  const frame = useBottomSheetFrame();
  return (
    <ModalOpacity visible={visible} onClose={onHide} containerStyle={frame}>
      <View testID="live-camera-modal">
        <View style={styles.actionGroup}>
          <TouchableOpacity
            style={styles.actionRow}
            onPress={photoButtonOnPress}
            testID="live-camera-photo"
          >
            <Text style={styles.actionText}>사진 촬영</Text>
          </TouchableOpacity>
          <View style={styles.line} />
          <TouchableOpacity
            style={styles.actionRow}
            onPress={videoButtonOnPress}
            testID="live-camera-video"
          >
            <Text style={styles.actionText}>동영상 촬영</Text>
          </TouchableOpacity>
        </View>
        <TouchableOpacity style={[styles.actionGroup, styles.actionRow]} onPress={onHide}>
          <Text style={[styles.actionText, styles.bold]}>취소</Text>
        </TouchableOpacity>
      </View>
    </ModalOpacity>
  );
}

/** The view of a photo or video already sent (the walk map's photo card too). */
export function CameraEventStrictModal({
  visible,
  onHide,
  image,
  title,
  description,
}: Frame & { image: string; title: string; description: string }) {
  // An empty `image` skips the picture and leaves the muted box with its notice. The band comes
  // after the image so that it is drawn on top of it. The confirm button has nothing to submit and
  // just closes the card.
  return (
    <Card visible={visible} onHide={onHide} testID="live-photo-card">
      <View style={styles.photo}>
        {image ? <CachedImage source={{ uri: image }} style={StyleSheet.absoluteFill} /> : null}
        <View style={styles.band}>
          <Text style={styles.bandText}>개인정보 보호를 위한 사진·영상 유출 금지</Text>
        </View>
      </View>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.description}>{description}</Text>
      <Button label="확인" onPress={onHide} />
    </Card>
  );
}

/**
 * Asks which pets an event concerns. The card does not know the marks: the choices arrive as
 * `children`, and the submit callback carries no arguments, so the caller must read the marked
 * pets from its own state.
 */
export function PetEventModal({
  visible,
  onHide,
  sign,
  title,
  question,
  children,
  submitButtonOnPress,
}: Frame & {
  sign: string;
  title: string;
  question: string;
  /**
   * Meant for `PetEventModalItem`s. They stand in a centred row that does not wrap.
   */
  children: React.ReactNode;
  submitButtonOnPress: () => void;
}) {
  return (
    <Card visible={visible} onHide={onHide} testID="live-pet-event-modal">
      <Text style={styles.picture}>{sign}</Text>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.description}>{question}</Text>
      <View style={styles.petRow}>{children}</View>
      <Button label="확인" onPress={submitButtonOnPress} testID="live-pet-event-submit" />
    </Card>
  );
}

/**
 * One pet as a checkbox. The tick follows `checked`, so a press changes nothing on screen until
 * the owner of the marks updates them. The tick is laid over the top right corner, and the name
 * serves as both caption and accessibility label.
 */
export function PetEventModalItem({
  checked,
  image,
  name,
  onPress,
}: {
  checked: boolean;
  /**
   * Missing or empty leaves the muted circle, which is the frame's own background.
   */
  image?: string;
  name: string;
  onPress: () => void;
}) {
  return (
    <Choice
      activeOpacity={0.2}
      kind="checkbox"
      chosen={checked}
      accessibilityLabel={name}
      style={styles.petItem}
      onPress={onPress}
      testID="live-pet-choice"
    >
      <View style={styles.petPhoto}>
        {image ? <CachedImage source={{ uri: image }} style={styles.petPhoto} /> : null}
      </View>
      <InlineIcon
        name={checked ? 'checkCircle' : 'circle'}
        style={[styles.tick, checked && styles.ticked]}
      />
      <Text style={styles.petName}>{name}</Text>
    </Choice>
  );
}

/**
 * The step before an event that needs a photo. Cancel goes to `onHide`; the other button reports
 * that the camera is wanted and leaves the card open. That button is the outlined one with
 * `filled` after it, so the later colours win while size and shape stay equal.
 */
export function PhotoEventModal({
  visible,
  onHide,
  title,
  description,
  cameraButtonOnPress,
}: Frame & { title: string; description: string; cameraButtonOnPress: () => void }) {
  return (
    <Card visible={visible} onHide={onHide} testID="live-photo-event-modal">
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.description}>{description}</Text>
      <View style={styles.twoButtons}>
        <TouchableOpacity style={styles.outlined} onPress={onHide}>
          <Text style={styles.outlinedText}>취소</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.outlined, styles.filled]}
          onPress={cameraButtonOnPress}
          testID="live-photo-event-shoot"
        >
          <Text style={styles.submitText}>촬영하기</Text>
        </TouchableOpacity>
      </View>
    </Card>
  );
}

/** The read-only card of a pet event or fixed message on the walk map. */
export function PetEventMarkerModal({
  visible,
  onHide,
  image,
  title,
  description,
}: Frame & { image?: PetEventPicture; title: string; description: string }) {
  // A marker without `image` gets an empty sign instead of a lookup with an undefined key. As
  // `PICTURES` is typed over `PetEventPicture`, a new picture without a sign does not compile.
  return (
    <Card visible={visible} onHide={onHide} testID="live-marker-card">
      <Text style={styles.picture}>{image ? PICTURES[image] : ''}</Text>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.description}>{description}</Text>
      <Button label="확인" onPress={onHide} />
    </Card>
  );
}

/**
 * Shows a written note with no sign above it. `noteTitle` comes after `title` in the array, so its
 * side margin of 28 replaces the usual 12.
 */
export function InputMarkerModal({
  visible,
  onHide,
  title,
  description,
}: Frame & { title: string; description: string }) {
  return (
    <Card visible={visible} onHide={onHide} testID="live-note-card">
      <Text style={[styles.title, styles.noteTitle]}>{title}</Text>
      <Text style={styles.description}>{description}</Text>
      <Button label="확인" onPress={onHide} />
    </Card>
  );
}

/**
 * The same object under an exported name, so a sign changed in `PICTURES` changes for its
 * importers and the marker card together.
 */
export const PET_EVENT_SIGNS = PICTURES;

/**
 * The base sizes need care when changed. The card is 311 wide but capped at 92% of its container,
 * for narrow screens. `petPhoto` has a radius of 27 on a side of 53, just over half, which makes
 * it a circle. In the message field `maxHeight` includes the padding: 66 less 12 leaves 54, about
 * two and a half lines of 22, before longer text has to scroll inside it.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: colors.surface },
  tabContent: { paddingBottom: scale(20) },
  tabFooter: { height: scale(120) },
  center: { justifyContent: 'center', alignItems: 'center', margin: 0 },
  bottom: { justifyContent: 'flex-end', margin: 0 },
  card: {
    width: scale(311),
    maxWidth: '92%',
    backgroundColor: colors.surface,
    borderRadius: scale(12),
    overflow: 'hidden',
    alignItems: 'center',
  },
  picture: { fontSize: scale(56), lineHeight: scale(150), textAlign: 'center' },
  title: {
    ...textPresets.subtitle,
    color: colors.textStrong,
    textAlign: 'center',
    marginTop: scale(16),
    marginHorizontal: scale(12),
  },
  noteTitle: { marginHorizontal: scale(28) },
  description: {
    ...textPresets.caption,
    color: colors.textSecondary,
    textAlign: 'center',
    marginTop: scale(8),
    marginHorizontal: scale(12),
  },
  submit: { ...filledButtonBox(48, 8), alignSelf: 'stretch', margin: scale(16) },
  submitText: { ...textPresets.title, color: colors.textInverse },
  inputBar: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: scale(10),
    backgroundColor: colors.surface,
  },
  field: {
    ...textPresets.body,
    flex: 1,
    minHeight: scale(22),
    maxHeight: scale(66),
    lineHeight: scale(22),
    paddingHorizontal: scale(12),
    paddingVertical: scale(6),
    borderRadius: scale(18),
    backgroundColor: colors.surfaceMuted,
    color: colors.text,
  },
  register: { ...textPresets.title, marginLeft: scale(12), color: colors.primary },
  actionGroup: { backgroundColor: colors.surface, borderRadius: scale(12), marginTop: scale(8) },
  actionRow: { paddingVertical: scale(16), alignItems: 'center' },
  actionText: { ...textPresets.body, color: colors.primary },
  bold: { fontWeight: '700' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  photo: { width: '100%', height: scale(234), backgroundColor: colors.surfaceMuted },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: scale(6),
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  bandText: { ...textPresets.small, color: colors.textInverse, textAlign: 'center' },
  petRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: scale(16),
    flexWrap: 'nowrap',
  },
  petItem: { alignItems: 'center', marginHorizontal: scale(6) },
  petPhoto: {
    width: scale(53),
    height: scale(53),
    borderRadius: scale(27),
    backgroundColor: colors.surfaceMuted,
    overflow: 'hidden',
  },
  tick: { ...textPresets.body, position: 'absolute', right: 0, top: 0, color: colors.textMuted },
  ticked: { color: colors.primary },
  petName: { ...textPresets.caption, marginTop: scale(4), color: colors.text },
  twoButtons: { flexDirection: 'row', gap: scale(8), margin: scale(16) },
  outlined: { ...outlinedButtonBox(48, 8, colors.border), flex: 1 },
  outlinedText: { ...textPresets.body, color: colors.text },
  filled: { backgroundColor: colors.primary, borderColor: colors.primary },
});
