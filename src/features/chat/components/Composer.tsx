/**
 * The foot of a room view: the text input with the camera and send buttons,
 * the emoticon panel in the keyboard's place, the preview of the chosen
 * emoticon, the strip of shortcuts and the refusal of the last send. A
 * help-desk room shows the FAQ button instead, a disabled room the enquiry.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { CHAT_ROOM_TYPES, type ChatRoomRecord } from '@/contract/shared/chat';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { CachedImage } from '@/platform/image';
import { dismissKeyboard } from '@/platform/keyboard';
import { PressableText } from '@/ui/buttons';
import { ButtonSubmit } from '@/ui/buttons/ButtonSubmit';
import { InlineIcon } from '@/ui/icons';
import { Text, TextInput } from '@/ui/text';

import {
  canSend,
  EMOTICONS,
  isRepeatTap,
  tapEmoticon,
  type EmoticonEntry,
} from '../rules/emoticons';
import { CHAT_TEXTS } from '../texts';

import { ChatCommonPhrases } from './ChatCommonPhrases';

const WARNING = colors.danger;
/**
 * Height of the emoticon panel until a keyboard has been seen; after that the measured keyboard
 * height takes over.
 */
const DEFAULT_PANEL_HEIGHT = 291;
/**
 * The pause used in both directions: between dismissing the keyboard and opening the panel, and
 * between closing the panel and focusing the input.
 */
const PANEL_DELAY_MS = 250;

/**
 * The owner holds the text, the warning and the sending state; the chosen emoticon, the panel and
 * the phrase sheet are the composer's own state.
 */
export interface ComposerProps {
  chatRoom: ChatRoomRecord | undefined;
  /**
   * Controlled by the owner: typing and the common phrases both go out through `onChangeMessage`
   * and come back here.
   */
  message: string;
  /**
   * An empty string draws no warning line.
   */
  warningText: string;
  isVisibleMenu?: boolean;
  /**
   * While true, the send button is disabled whatever has been typed or chosen.
   */
  sending?: boolean;
  onChangeMessage: (text: string) => void;
  /**
   * Gets the chosen emoticon, or undefined when there is none. The text is not passed, since the
   * owner already has it in `message`.
   */
  onPressSendButton: (emoticon?: EmoticonEntry) => void;
  /**
   * Called straight from the panel when a tap resolves to a send, without the send button.
   */
  onDoublePressEmoticon: (emoticon: EmoticonEntry) => void;
  onPressCameraButton: () => void;
  onPressBookingDetailButton?: () => void;
  onPressEmergencyCallButton?: () => void;
  /**
   * Used only by the enquiry button of a disabled room.
   */
  channelIO_ShowMessenger?: () => void;
}

/**
 * A scrolling grid of emoticons, as tall as the keyboard it stands in for. It only reports which
 * entry was tapped and whether the tap was a repeat; what that means for the selection is settled
 * by `tapEmoticon` in the composer.
 */
export function EmoticonPanel({
  keyboardHeight,
  onPressEmoticon,
}: {
  keyboardHeight: number;
  onPressEmoticon: (entry: EmoticonEntry, repeat: boolean) => void;
}) {
  // One time for the whole panel, not one per emoticon: a quick tap on a second emoticon may also
  // be reported as a repeat, so the receiver has to compare the entries itself. A ref is enough
  // because nothing drawn depends on it.
  const lastTap = useRef(0);
  return (
    <View style={{ height: keyboardHeight }} testID="chat-emoticon-panel">
      <ScrollView contentContainerStyle={styles.panel}>
        {EMOTICONS.map((entry) => (
          <Pressable
            key={entry.uri}
            testID={`chat-emoticon-${entry.number}`}
            onPress={() => {
              const now = Date.now();
              const repeat = isRepeatTap(lastTap.current, now);
              // Stored after the comparison; stored before it, every tap would be measured against
              // itself.
              lastTap.current = now;
              onPressEmoticon(entry, repeat);
            }}
          >
            <CachedImage source={{ uri: entry.uri }} style={styles.panelItem} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The strip of shortcuts. All three buttons are drawn even when the booking or urgent handler is
 * not given; such a button does nothing when pressed.
 */
export function FooterMenu({
  isVisible,
  onPressBookingDetailButton,
  onPressCommonPhraseButton,
  onPressEmergencyCallButton,
}: {
  isVisible: boolean;
  onPressBookingDetailButton?: () => void;
  onPressCommonPhraseButton: () => void;
  onPressEmergencyCallButton?: () => void;
}) {
  if (!isVisible) return null;
  const buttons = [
    { key: 'booking', label: '예약 내역', onPress: onPressBookingDetailButton },
    { key: 'phrases', label: '자주 쓰는 문구', onPress: onPressCommonPhraseButton },
    { key: 'urgent', label: '긴급 연락', onPress: onPressEmergencyCallButton },
  ];
  return (
    <ScrollView
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
    >
      {buttons.map((button) => (
        <Pressable
          key={button.key}
          testID={`chat-strip-${button.key}`}
          style={styles.stripButton}
          onPress={button.onPress}
        >
          <Text style={styles.stripText}>{button.label}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * Chooses one of four faces: nothing without a room, the FAQ button in a help-desk room, the
 * enquiry button in a disabled room, and otherwise the full input. Keyboard and emoticon panel
 * share the same place, so opening one first closes the other and waits `PANEL_DELAY_MS`. All
 * hooks come before the early returns, so a room that loads late or becomes disabled does not
 * change their order.
 */
export function Composer(props: ComposerProps) {
  const { chatRoom, message, warningText, onChangeMessage } = props;
  const navigation = useNavigation<{ navigate(name: string, params?: object): void }>();
  // Read from the context directly, so that without a provider above it the inset falls back to 0.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const [selected, setSelected] = useState<EmoticonEntry | null>(null);
  const [panelOpen, setPanelOpen] = useState(false);
  const [keyboardShown, setKeyboardShown] = useState(false);
  const [keyboardHeight, setKeyboardHeight] = useState(DEFAULT_PANEL_HEIGHT);
  const [sheetOpen, setSheetOpen] = useState(false);
  const input = useRef<React.ComponentRef<typeof TextInput>>(null);
  // Checked by the delayed state changes below, which may fire after the view is gone.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run, because the cleanup clears it and the effect runs anew whenever
    // `bottomInset` changes.
    mounted.current = true;
    // iOS announces the keyboard before it moves; on Android the listeners rely on the events sent
    // after it has moved.
    const ios = Platform.OS === 'ios';
    const show = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', (event) => {
      // The panel takes the keyboard's height less the bottom inset: a keyboard of 336 with an
      // inset of 34 gives a panel of 302.
      setKeyboardHeight(event.endCoordinates.height - bottomInset);
      // `keyboardShown` hides the shortcut strip: at once on iOS, half a second after the event on
      // Android.
      if (ios) setKeyboardShown(true);
      else setTimeout(() => mounted.current && setKeyboardShown(true), 500);
    });
    const hide = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () => {
      setKeyboardShown(false);
      // A hiding keyboard closes the panel as well, which is why `togglePanel` opens it only after
      // a pause.
      setPanelOpen(false);
    });
    return () => {
      mounted.current = false;
      show.remove();
      hide.remove();
    };
  }, [bottomInset]);

  // Swaps the panel for the keyboard. While the panel is open the text is drawn as a plain
  // pressable and no `TextInput` is mounted, so the focus has to wait until the input is back and
  // its ref is set. The optional call covers a view that has been left by then.
  const hidePanel = useCallback(() => {
    setPanelOpen(false);
    setTimeout(() => input.current?.focus(), PANEL_DELAY_MS);
  }, []);

  // With the panel open, goes back to the keyboard; otherwise dismisses the keyboard and opens the
  // panel after the pause.
  const togglePanel = useCallback(() => {
    if (panelOpen) {
      hidePanel();
      return;
    }
    Keyboard.dismiss();
    dismissKeyboard();
    // The pause lets the keyboard's hide event come first. Its listener sets `panelOpen` to false,
    // so a panel opened at once could be closed again by the very dismissal that made room for it.
    setTimeout(() => mounted.current && setPanelOpen(true), PANEL_DELAY_MS);
  }, [panelOpen, hidePanel]);

  // Hands the present selection, the tapped entry and the repeat flag to `tapEmoticon`, which
  // returns the next selection and, when the tap amounts to a send, the entry to send. `selected`
  // must stay in the dependencies: the second of two taps has to see the selection left by the
  // first.
  const onPressEmoticon = useCallback(
    (entry: EmoticonEntry, repeat: boolean) => {
      const result = tapEmoticon(selected, entry, repeat);
      setSelected(result.selected);
      if (result.send) props.onDoublePressEmoticon(result.send);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [selected, props.onDoublePressEmoticon],
  );

  if (!chatRoom) return null;
  // Tested before `disabled`, so a help-desk room shows the FAQ button even when it is disabled.
  if (chatRoom.type === CHAT_ROOM_TYPES.ADMIN) {
    return (
      <ButtonSubmit
        title={CHAT_TEXTS.FAQ_BUTTON}
        onPress={() => navigation.navigate('UserProfileHelp')}
      />
    );
  }
  if (chatRoom.disabled) {
    // The word in front of the enquiry title, by room type. Any type other than these two leaves
    // it empty, and the title then starts with the enquiry text itself.
    const role =
      chatRoom.type === CHAT_ROOM_TYPES.CHAT
        ? '펫시터'
        : chatRoom.type === CHAT_ROOM_TYPES.TRAINING_CHAT
          ? '훈련사'
          : '';
    return (
      <ButtonSubmit
        title={`${role}${CHAT_TEXTS.MATCHING_ENQUIRY}`}
        onPress={props.channelIO_ShowMessenger}
      />
    );
  }

  // Drives the button's look, its accessibility state and whether it can be pressed, so the three
  // cannot disagree.
  const enabled = canSend(message, selected) && !props.sending;
  return (
    <View testID="chat-composer">
      {selected ? (
        <View style={styles.preview} testID="chat-emoticon-preview">
          <CachedImage source={{ uri: selected.uri }} style={styles.previewImage} />
          <Pressable
            style={styles.previewClose}
            testID="chat-emoticon-preview-close"
            accessibilityRole="button"
            accessibilityLabel="이모티콘 선택 취소"
            onPress={() => setSelected(null)}
          >
            <InlineIcon name="close" style={styles.previewCloseText} />
          </Pressable>
        </View>
      ) : null}
      <View style={styles.column}>
        {warningText ? (
          <Text style={styles.warning} testID="chat-warning">
            {warningText}
          </Text>
        ) : null}
        <FooterMenu
          isVisible={props.isVisibleMenu === true && !panelOpen && !keyboardShown}
          onPressBookingDetailButton={props.onPressBookingDetailButton}
          onPressCommonPhraseButton={() => setSheetOpen(true)}
          onPressEmergencyCallButton={props.onPressEmergencyCallButton}
        />
        <View style={styles.inputRow}>
          <PressableText
            label="📷"
            testID="chat-camera-button"
            accessibilityLabel="사진 또는 동영상 보내기"
            style={styles.iconButton}
            onPress={props.onPressCameraButton}
            textStyle={styles.icon}
          />
          <View style={styles.inputBox}>
            {panelOpen ? (
              <Pressable
                style={styles.inputPress}
                onPressIn={hidePanel}
                onPress={hidePanel}
                testID="chat-input-locked"
              >
                <Text style={message ? styles.inputText : styles.placeholder} numberOfLines={3}>
                  {message || CHAT_TEXTS.PLACEHOLDER}
                </Text>
              </Pressable>
            ) : (
              <TextInput
                ref={input}
                testID="chat-input"
                multiline
                autoCorrect={false}
                value={message}
                placeholder={CHAT_TEXTS.PLACEHOLDER}
                placeholderTextColor={colors.textHint}
                onChangeText={onChangeMessage}
                style={[styles.input, styles.inputText]}
              />
            )}
            <PressableText
              label="☺"
              testID="chat-emoticon-toggle"
              accessibilityLabel="이모티콘"
              style={styles.emoticonToggle}
              onPress={togglePanel}
              textStyle={[styles.icon, !panelOpen && styles.iconOff]}
            />
          </View>
          <PressableText
            label="전송"
            testID="chat-send-button"
            accessibilityState={{ disabled: !enabled }}
            aria-disabled={!enabled}
            disabled={!enabled}
            style={[styles.send, !enabled && styles.sendOff]}
            onPress={() => {
              // The selection is nullable state, while the callback takes an optional argument,
              // hence null becomes undefined.
              const entry = selected ?? undefined;
              // The preview goes away at the press, without waiting for the outcome of the send.
              // The text is not touched here; emptying it is up to the owner of `message`.
              setSelected(null);
              props.onPressSendButton(entry);
            }}
            textStyle={styles.sendText}
          />
        </View>
      </View>
      {panelOpen ? (
        <EmoticonPanel keyboardHeight={keyboardHeight} onPressEmoticon={onPressEmoticon} />
      ) : null}
      <ChatCommonPhrases
        visible={sheetOpen}
        setVisible={setSheetOpen}
        chatRoomId={chatRoom._id}
        setChatMessage={onChangeMessage}
      />
    </View>
  );
}

/**
 * `preview` is placed absolutely with its bottom at 100% of the composer, so it lies over the end
 * of the message list and choosing an emoticon does not push the input row. `strip` has `flexGrow:
 * 0` to keep the horizontal scroll view at its fixed height. `input` repeats the 146 limit of
 * `inputBox`, so long text scrolls inside the box.
 */
const styles = StyleSheet.create({
  preview: {
    position: 'absolute',
    bottom: '100%',
    left: 0,
    right: 0,
    height: scale(143),
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  previewImage: { width: scale(113), height: scale(113) },
  previewClose: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 45,
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
  },
  previewCloseText: { ...textPresets.subtitle, color: colors.textInverse },
  column: {
    backgroundColor: colors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  warning: { ...textPresets.small, color: WARNING, textAlign: 'center', paddingTop: scale(8) },
  strip: { height: 55, flexGrow: 0, backgroundColor: colors.surface },
  stripButton: {
    width: scale(112),
    height: 35,
    marginLeft: scale(8),
    marginVertical: 10,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stripText: { ...textPresets.small, color: colors.textSecondary },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: scale(8),
    paddingVertical: scale(8),
  },
  iconButton: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  icon: { fontSize: 20 },
  iconOff: { opacity: 0.5 },
  inputBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-end',
    minHeight: 36,
    maxHeight: 146,
    borderRadius: 18,
    backgroundColor: colors.surfaceMuted,
    paddingLeft: scale(12),
  },
  input: { flex: 1, maxHeight: 146, paddingVertical: 8 },
  inputPress: { flex: 1, paddingVertical: 8 },
  inputText: { ...textPresets.body, color: colors.text },
  placeholder: { ...textPresets.body, color: colors.textHint },
  emoticonToggle: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  send: {
    marginLeft: scale(6),
    height: 36,
    paddingHorizontal: scale(12),
    borderRadius: 18,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendOff: { backgroundColor: colors.fillMuted },
  sendText: { ...textPresets.bodyStrong, color: colors.textInverse },
  panel: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    paddingVertical: 8,
  },
  panelItem: { width: scale(74), height: scale(74), margin: 4 },
});
