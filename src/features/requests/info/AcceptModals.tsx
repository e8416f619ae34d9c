/**
 * The dialogs of accepting a request: the plain confirmation, the warning that
 * it overlaps a confirmed booking with its typed confirmation, and the warning
 * that a personal schedule lies in the way and will be deleted. Each is drawn
 * once by its owner and driven through a handle; the owner closes it.
 */
import React, { useCallback, useImperativeHandle, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { scheduleClashTexts } from '@/features/requests/rules/personalSchedule';
import type { PersonalScheduleRecord } from '@/features/requests/types';
import { showAlert } from '@/platform/alert';
import { CloseButton, filledButtonBox } from '@/ui/buttons';
import { InlineIcon } from '@/ui/icons';
import { sheetGround } from '@/ui/modals';
import { ModalOpacity } from '@/ui/modals/ModalOpacity';
import { Text, TextInput } from '@/ui/text';

/**
 * Each dialog keeps its own visible flag, so the owner has no prop to set and instead calls these
 * two through a ref. Pressing the confirm button runs the owner's callback and leaves the dialog
 * up; the owner calls hideModal when it wants it gone.
 */
export interface ModalHandle {
  showModal(): void;
  hideModal(): void;
}

/**
 * The typed text must equal this word once outer spaces are trimmed. The alert and the red hint in
 * the sheet spell the word out as their own literals, so a change here has to be made in both of
 * those too, or users are told to type the wrong word.
 */
export const FORCE_CONFIRM_WORD = '중복';

/**
 * Holds the visible flag for one dialog and publishes showModal and hideModal on the owner's ref.
 * The flag and its setter are returned as well, so that cancelling inside the dialog and hiding
 * from the owner change the same state. onShow is for work that must happen on each opening.
 */
function useVisibility(ref: React.Ref<ModalHandle> | undefined, onShow?: () => void) {
  const [visible, setVisible] = useState(false);
  // The handle is rebuilt only when onShow changes, so a caller should pass a stable function or
  // none. Without a ref nothing is published, and the dialog then has no way to be opened.
  useImperativeHandle(
    ref,
    () => ({
      showModal: () => {
        // The reset is queued before the flag is raised, so the dialog does not open on what was
        // left from the last time.
        onShow?.();
        setVisible(true);
      },
      hideModal: () => setVisible(false),
    }),
    [onShow],
  );
  // The const assertion keeps this a pair. As a plain array each element would have the union
  // type, and callers could not call the setter they destructure.
  return [visible, setVisible] as const;
}

/**
 * onClose goes to both the modal and the cancel button, while onConfirm belongs to the confirm
 * button alone. testID is also a prefix: "modal-apply-booking-form" gives
 * "modal-apply-booking-form-cancel" and "modal-apply-booking-form-confirm".
 */
interface CentredDialogProps {
  visible: boolean;
  onClose: () => void;
  title: string;
  warning?: boolean;
  confirmText: string;
  onConfirm: () => void;
  children: React.ReactNode;
  testID: string;
}

/**
 * The frame shared by the centred dialogs: title, optional overlap warning, body and two buttons.
 * It holds no state, so whoever renders it must supply the flag and clear it in onClose.
 */
function CentredDialog({
  visible,
  onClose,
  title,
  warning,
  confirmText,
  onConfirm,
  children,
  testID,
}: CentredDialogProps) {
  return (
    <ModalOpacity
      visible={visible}
      onClose={onClose}
      backdropOpacity={0.3}
      animationIn="fadeIn"
      animationOut="fadeOut"
      containerStyle={modalStyle.centre}
      testID={testID}
    >
      <View style={contentStyle.card}>
        <Text style={contentStyle.title}>{title}</Text>
        {warning ? (
          <View style={contentStyle.warningRow}>
            <InlineIcon name="warning" style={contentStyle.warningIcon} />
            <Text style={contentStyle.warningText}>중복 예약이 있습니다</Text>
          </View>
        ) : null}
        <View style={contentStyle.body}>{children}</View>
        <View style={buttonGroupStyle.row}>
          <TouchableOpacity
            style={cancelButtonContainerStyle}
            onPress={onClose}
            accessibilityRole="button"
            testID={`${testID}-cancel`}
          >
            <Text style={cancelButtonTextStyle}>취소</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={confirmButtonContainerStyle}
            onPress={onConfirm}
            accessibilityRole="button"
            testID={`${testID}-confirm`}
          >
            <Text style={confirmButtonTextStyle}>{confirmText}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </ModalOpacity>
  );
}

/**
 * The ref is an ordinary prop here, which lets a dialog pass it down to the component that really
 * holds the visible flag.
 */
export interface SubmitProps {
  onSubmit: () => void;
  ref?: React.Ref<ModalHandle>;
}

/**
 * Adds what differs between the two accept dialogs: the warning row, the test id and the body
 * text.
 */
interface AcceptDialogProps extends SubmitProps {
  warning?: boolean;
  testID: string;
  children: React.ReactNode;
}

/** A "예약 수락" dialog whose "수락" submits. */
function AcceptDialog({ onSubmit, ref, warning, testID, children }: AcceptDialogProps) {
  // The flag lives here and not in the two exported wrappers, so the ref they hand down is
  // attached at this level.
  const [visible, setVisible] = useVisibility(ref);
  return (
    <CentredDialog
      visible={visible}
      onClose={() => setVisible(false)}
      title="예약 수락"
      warning={warning}
      confirmText="수락"
      onConfirm={onSubmit}
      testID={testID}
    >
      {children}
    </CentredDialog>
  );
}

/** "예약 수락": accepting cannot be undone. */
export function ModalApplyBookingForm(props: SubmitProps) {
  // The spread carries both onSubmit and ref. testID stands after it, so the fixed id wins over
  // anything in the props.
  return (
    <AcceptDialog {...props} testID="modal-apply-booking-form">
      <Text style={contentStyle.text}>
        {
          '예약 수락 후에는 취소가 불가능합니다.\n예약 날짜/위치, 반려동물 프로필 등을\n꼼꼼히 확인하고 신중하게 수락해주세요'
        }
      </Text>
    </AcceptDialog>
  );
}

/** The request overlaps a confirmed booking. */
export function ModalForceApplyBookingForm(props: SubmitProps) {
  // Same path as the plain confirmation; the bare warning prop switches on the red overlap row
  // under the title.
  return (
    <AcceptDialog {...props} warning testID="modal-force-apply-booking-form">
      <Text style={contentStyle.text}>
        {
          '수락하시려는 예약건의 진행 시간이\n이미 확정된 예약건과 중복됩니다.\n그래도 수락하시겠습니까?'
        }
      </Text>
      <Text style={contentStyle.subText}>수락 이후, 중복된 예약의 시간을 꼭 변경해주세요</Text>
    </AcceptDialog>
  );
}

/**
 * The typed confirmation of an overlapping accept. The field is emptied each
 * time the sheet opens, so a second forced accept needs the word typed again.
 */
export function ModalForceApplyBookingFormInput({ onSubmit, ref }: SubmitProps) {
  // Kept outside the modal's children, so closing the sheet does not empty it by itself; the clear
  // on opening does.
  const [text, setText] = useState('');
  // Each keystroke renders this component again. A stable callback keeps the handle from being
  // rebuilt every time.
  const clear = useCallback(() => setText(''), []);
  const [visible, setVisible] = useVisibility(ref, clear);
  // Used to focus the field once it has been laid out, in addition to autoFocus.
  const input = useRef<React.ComponentRef<typeof TextInput>>(null);

  // Only an exact match goes on: " 중복 " passes after trimming, while "중 복" or an empty field
  // brings up the alert. The alert leaves the sheet open with the typed text still in it, so it
  // can be corrected.
  const submit = () => {
    if (text.trim() === FORCE_CONFIRM_WORD) {
      onSubmit();
      return;
    }
    showAlert('포미', "'중복' 글자를 정확히 입력해주세요.", [{ text: '확인' }]);
  };

  // The sheet sits at the bottom, where the keyboard opens, so iOS gets padding to lift it.
  // Persisting handled taps lets the first press on the submit button count while the keyboard is
  // up, instead of just dismissing it.
  return (
    <ModalOpacity
      visible={visible}
      onClose={() => setVisible(false)}
      backdropOpacity={0.3}
      animationIn="fadeIn"
      animationOut="fadeOut"
      containerStyle={modalStyle.bottom}
      testID="modal-force-apply-input"
    >
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={contentStyle.sheet}>
          <CloseButton
            style={contentStyle.close}
            onPress={() => setVisible(false)}
            testID="modal-force-apply-input-close"
            iconStyle={contentStyle.closeMark}
          />
          <ScrollView
            bounces={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={contentStyle.sheetBody}
          >
            <TextInput
              ref={input}
              value={text}
              onChangeText={setText}
              placeholder="텍스트 입력"
              placeholderTextColor={colors.textMuted}
              style={contentStyle.input}
              returnKeyType="done"
              autoFocus
              onLayout={() => input.current?.focus()}
              testID="modal-force-apply-input-field"
            />
            <Text style={contentStyle.text}>
              {'중복으로 예약을 수락하시려면\n'}
              <Text style={contentStyle.redBold}>중복</Text>
              이라고 텍스트를 입력해주세요
            </Text>
            <TouchableOpacity
              style={contentStyle.wideButton}
              onPress={submit}
              accessibilityRole="button"
              testID="modal-force-apply-input-submit"
            >
              <Text style={confirmButtonTextStyle}>수락 완료</Text>
            </TouchableOpacity>
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
    </ModalOpacity>
  );
}

/**
 * The union with string makes type accept any string, so the compiler will not catch a misspelt
 * value; the two literals only serve as hints. The schedule may be null because the dialog is
 * mounted whether or not there is a clash.
 */
export interface ModalDuplicatePersonalScheduleProps {
  type: 'apply' | 'change' | string;
  schedule: PersonalScheduleRecord | null | undefined;
  onSubmit: (scheduleId: string) => void;
  ref?: React.Ref<ModalHandle>;
}

/** A personal schedule lies in the way and will be deleted. */
export function ModalDuplicatePersonalSchedule({
  type,
  schedule,
  onSubmit,
  ref,
}: ModalDuplicatePersonalScheduleProps) {
  const [visible, setVisible] = useVisibility(ref);
  // Worked out on every render, hidden or not, so scheduleClashTexts has to cope with a missing
  // schedule. One verb feeds the title, the button and the body, which keeps them in agreement,
  // and the id handed to onSubmit comes from the same result.
  const texts = scheduleClashTexts(schedule, type);
  return (
    <CentredDialog
      visible={visible}
      onClose={() => setVisible(false)}
      title={`예약 ${texts.verb}`}
      warning
      confirmText={texts.verb}
      onConfirm={() => onSubmit(texts.scheduleId)}
      testID="modal-duplicate-personal-schedule"
    >
      <Text style={contentStyle.text}>
        {`${texts.dateText} 에는 개인 일정\n`}
        <Text style={contentStyle.underlined}>{`“${texts.title}”`}</Text>
        {` (이)가 등록돼있습니다.\n예약 ${texts.verb}시, 해당 일정은 삭제되며\n${texts.verb} 이후에는 예약 취소가 불가합니다.\n그래도 ${texts.verb}하시겠습니까?`}
      </Text>
    </CentredDialog>
  );
}

/**
 * The zero margin lets the bottom sheet reach the edges of the screen.
 */
export const modalStyle = StyleSheet.create({
  centre: { margin: 0, justifyContent: 'center', alignItems: 'center' },
  bottom: { margin: 0, justifyContent: 'flex-end' },
});

/**
 * The card has no bottom padding and hides its overflow, so the button row ends flush with it and
 * is clipped to the rounded corners.
 */
export const contentStyle = StyleSheet.create({
  card: {
    width: scale(315),
    backgroundColor: colors.surface,
    borderRadius: scale(12),
    paddingTop: scale(24),
    overflow: 'hidden',
  },
  title: {
    ...textPresets.subtitle,
    fontFamily: fonts.spoqa_neo_bold,
    color: colors.textStrong,
    textAlign: 'center',
  },
  warningRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scale(10),
  },
  warningIcon: { ...textPresets.caption, color: colors.danger, marginRight: scale(4) },
  warningText: {
    ...textPresets.caption,
    fontFamily: fonts.spoqa_neo_medium,
    color: colors.danger,
  },
  body: { paddingHorizontal: scale(20), paddingVertical: scale(16) },
  text: {
    ...textPresets.body,
    lineHeight: scale(21),
    color: colors.textSecondary,
    textAlign: 'center',
  },
  subText: {
    ...textPresets.small,
    textAlign: 'center',
    marginTop: scale(6),
  },
  underlined: { textDecorationLine: 'underline' },
  redBold: { fontFamily: fonts.spoqa_neo_bold, color: colors.danger },
  sheet: {
    ...sheetGround(16),
    paddingBottom: scale(24),
  },
  close: {
    alignSelf: 'flex-end',
    width: scale(64),
    height: scale(64),
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeMark: { ...textPresets.label, color: colors.textSecondary },
  sheetBody: { paddingHorizontal: scale(20) },
  input: {
    ...textPresets.label,
    height: scale(48),
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: scale(8),
    textAlign: 'center',
    color: colors.text,
    marginBottom: scale(14),
  },
  wideButton: { ...filledButtonBox(50, 8), marginTop: scale(20) },
});

/**
 * Both buttons have flex 1, so each takes half of the card's width whatever its label.
 */
export const buttonGroupStyle = StyleSheet.create({
  row: { flexDirection: 'row', height: scale(52) },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: colors.surfaceMuted },
  confirm: { backgroundColor: colors.primary },
  cancelText: {
    ...textPresets.label,
    color: colors.textTertiary,
  },
  confirmText: {
    ...textPresets.label,
    color: colors.textInverse,
  },
});

/**
 * Built once when the module loads, so renders reuse the same arrays. The components above may
 * refer to them because they read them only when rendering, after the module has finished loading.
 */
const cancelButtonContainerStyle = [buttonGroupStyle.button, buttonGroupStyle.cancel];
const cancelButtonTextStyle = buttonGroupStyle.cancelText;
const confirmButtonContainerStyle = [buttonGroupStyle.button, buttonGroupStyle.confirm];
/**
 * Also used by the wide button of the typed confirmation.
 */
const confirmButtonTextStyle = buttonGroupStyle.confirmText;
