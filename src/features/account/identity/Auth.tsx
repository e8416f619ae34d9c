/** The identity-check form: it shows the entries and buttons; the screen's logic owns the values. */
import React, { forwardRef, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { textPresets } from '@/core/theme/typography';
import { dismissKeyboard } from '@/platform/keyboard';
import { outlinedButtonBox, TextButton } from '@/ui/buttons';
import { InlineIcon } from '@/ui/icons';
import { Text, type TextInputProps } from '@/ui/text';

import { FormButton } from '../components/FormButton';
import { FormInput, type FormInputHandle } from '../components/FormInput';
import { AUTH_STATUS, telecomLabel } from '../constants';

import { formatCountdown } from './rules';
import { IDENTITY_TEXTS } from './texts';
import type { IdentityCheck } from './useIdentityCheck';

type FieldHandle = FormInputHandle;

/**
 * What the form needs from its screen. Values and their setters arrive through `check`, while the
 * two callbacks ask the screen to open a sheet, so the form neither renders nor controls the
 * sheets itself.
 */
export interface AuthProps {
  /**
   * Read anew on each render for the entries, the status, the typed code and the seconds left. The
   * form keeps no copy, so a keystroke shows only once its setter has changed the value held here.
   */
  check: IdentityCheck;
  /** the phone entry, which the screen focuses once a carrier is picked */
  phoneTextInput?: React.RefObject<FieldHandle | null>;
  /** the carrier button and the seventh digit's next key */
  onShowTelecomModal(): void;
  /** "인증번호 요청": the screen shows the terms sheet */
  onPressRequestButton(): void;
}

function FieldLabel({ children }: { children: string }) {
  return (
    <Text preset="label" style={styles.label}>
      {children}
    </Text>
  );
}

/** A digits entry of the form (the birth date, the seventh digit, the phone, the code). */
const DigitsInput = forwardRef<FormInputHandle, TextInputProps>(function DigitsInput(
  { style, ...props },
  ref,
) {
  // `keyboardType` stands before the spread, so a caller may replace it, while `style` is taken
  // out of the props and merged: the shared underline and padding first, then the field's own flex
  // or width, which wins where both set the same key.
  return <FormInput ref={ref} keyboardType="number-pad" {...props} style={[styles.input, style]} />;
});

/**
 * Draws one form whose parts depend on the status. While it is initial, the entries can be edited
 * and the bottom button asks the screen for the terms sheet. Once a code is requested, the entries
 * lock, and the resend link, the code entry and the countdown appear above a submit button.
 * Pressing the request button sends nothing from here: `IdentityCheckForm` first asks
 * `check.entriesReady()` and only then opens the terms.
 */
export function Auth({
  check,
  phoneTextInput,
  onShowTelecomModal,
  onPressRequestButton,
}: AuthProps) {
  const { entries, status, pageType } = check;
  // The next key leads from the name to the birth date, then to the seventh digit, and from there
  // to the carrier picker. These two refs cover the steps inside the form; the phone's ref comes
  // from the screen, because its focus has to wait until the picker has closed.
  const frontInput = useRef<FieldHandle>(null);
  const backInput = useRef<FieldHandle>(null);
  // Gates the birth date, the seventh digit, the carrier button and the phone together, so the
  // user cannot alter them in this form after a code was requested for them.
  const initial = status === AUTH_STATUS.INITIAL;
  // Not the same as "no longer initial": when the status is verified, both flags are false, so the
  // resend link, the code entry and the countdown are gone while the submit button stays.
  const requested = status === AUTH_STATUS.REQUESTED;
  // The name can be typed only on the sign-up page and only before the request. For any other page
  // type it is shown dimmed and locked from the start, so its value has to be in
  // `entries.username` already.
  const nameEditable = initial && pageType === 'SignupAuth';
  // An empty or unknown code gives "", which is falsy, so the button falls back to the placeholder
  // text in its faint colour. The code and the label can differ: 'KTF' reads "KT".
  const label = telecomLabel(entries.telecom);

  return (
    <View style={styles.container} testID="identity-form">
      <Text preset="heading">{IDENTITY_TEXTS.TITLE}</Text>
      <TextButton
        label={IDENTITY_TEXTS.NOT_MY_NAME}
        onPress={check.onPressNotMyNameButton}
        accessibilityRole="link"
        textPreset="caption"
        textStyle={styles.notMine}
      />

      <FieldLabel>{IDENTITY_TEXTS.NAME_LABEL}</FieldLabel>
      <FormInput
        style={[styles.input, !nameEditable && styles.locked]}
        value={entries.username}
        onChangeText={check.setUsername}
        editable={nameEditable}
        placeholder={IDENTITY_TEXTS.NAME_PLACEHOLDER}
        returnKeyType="next"
        onSubmitEditing={() => frontInput.current?.focus()}
        testID="identity-name"
      />

      <FieldLabel>{IDENTITY_TEXTS.REGISTRATION_LABEL}</FieldLabel>
      <View style={styles.row}>
        <DigitsInput
          ref={frontInput}
          style={styles.front}
          value={entries.frontRegistrationNumber}
          onChangeText={(text) => {
            // The text is stored first, complete or not, so the entry stays in step with what is
            // typed. The focus then moves only on exactly six digits: "900101" jumps ahead, while
            // "90010" and "9001a1" stay put. The next key moves on without this check, which
            // leaves incomplete dates to `validate`.
            check.setFrontRegistrationNumber(text);
            // The six digits of the birth date move on to the seventh digit by themselves.
            if (/^\d{6}$/.test(text)) backInput.current?.focus();
          }}
          editable={initial}
          maxLength={6}
          placeholder={IDENTITY_TEXTS.BIRTH_PLACEHOLDER}
          returnKeyType="next"
          onSubmitEditing={() => backInput.current?.focus()}
          testID="identity-birth"
        />
        <Text style={styles.dash}>-</Text>
        <DigitsInput
          ref={backInput}
          style={styles.back}
          value={entries.backRegistrationNumber}
          onChangeText={check.setBackRegistrationNumber}
          editable={initial}
          maxLength={1}
          placeholder={IDENTITY_TEXTS.BACK_DIGIT_PLACEHOLDER}
          accessibilityLabel={IDENTITY_TEXTS.BACK_DIGIT_LABEL}
          returnKeyType="next"
          onSubmitEditing={onShowTelecomModal}
          testID="identity-back-digit"
        />
        <Text preset="small" style={styles.hidden}>
          {IDENTITY_TEXTS.HIDDEN_DIGITS}
        </Text>
      </View>

      <FieldLabel>{IDENTITY_TEXTS.PHONE_LABEL}</FieldLabel>
      <View style={styles.row}>
        <TouchableOpacity
          style={styles.telecom}
          onPress={onShowTelecomModal}
          disabled={!initial}
          accessibilityRole="button"
          testID="identity-telecom"
        >
          <Text
            preset="body"
            numberOfLines={1}
            style={[styles.telecomText, !label && styles.placeholder]}
          >
            {label || IDENTITY_TEXTS.TELECOM_PLACEHOLDER}
          </Text>
          <InlineIcon name="expand" style={styles.arrow} />
        </TouchableOpacity>
        <DigitsInput
          ref={phoneTextInput}
          style={styles.phone}
          value={entries.phone}
          onChangeText={check.setPhone}
          editable={initial}
          placeholder={IDENTITY_TEXTS.PHONE_PLACEHOLDER}
          returnKeyType="done"
          onSubmitEditing={dismissKeyboard}
          testID="identity-phone"
        />
        {requested ? (
          <TextButton
            label={IDENTITY_TEXTS.RESEND}
            onPress={() => void check.onPressResendButton()}
            testID="identity-resend"
            textPreset="caption"
            textStyle={styles.resend}
          />
        ) : null}
      </View>

      {requested ? (
        <View style={[styles.row, styles.codeRow]}>
          <DigitsInput
            style={styles.code}
            value={check.smsNum}
            onChangeText={check.setSmsNumber}
            maxLength={6}
            placeholder={IDENTITY_TEXTS.CODE_PLACEHOLDER}
            returnKeyType="done"
            onSubmitEditing={dismissKeyboard}
            testID="identity-code"
          />
          <Text preset="caption" style={styles.countdown} testID="identity-countdown">
            {formatCountdown(check.timerSecondsRemained)}
          </Text>
        </View>
      ) : null}

      {initial ? (
        <TextButton
          label={IDENTITY_TEXTS.REQUEST}
          style={styles.outlined}
          onPress={onPressRequestButton}
          testID="identity-request"
          textPreset="body"
          textStyle={styles.outlinedText}
        />
      ) : (
        <FormButton
          title={pageType === 'SignupAuth' ? IDENTITY_TEXTS.NEXT : IDENTITY_TEXTS.DONE}
          onPress={() => void check.onPressSubmitButton()}
          style={styles.filled}
          testID="identity-submit"
        />
      )}
    </View>
  );
}

/**
 * The carrier button repeats the underline and the vertical padding of `input`, because it stands
 * in one row with the phone entry and should look like a field; change both together. In
 * `outlined` the top margin follows the spread so that the button box cannot override it.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: scale(24), paddingVertical: spacing.lg },
  notMine: { marginTop: spacing.sm, color: colors.textDim, textDecorationLine: 'underline' },
  label: { marginTop: spacing.xl, marginBottom: spacing.sm },
  input: {
    ...textPresets.body,
    borderBottomWidth: 1,
    borderColor: colors.border,
    paddingVertical: scale(8),
  },
  locked: { color: colors.textDim },
  row: { flexDirection: 'row', alignItems: 'center' },
  front: { flex: 3 },
  dash: { marginHorizontal: scale(8), color: colors.textDim },
  back: { width: scale(28), textAlign: 'center' },
  hidden: { marginLeft: scale(8), color: colors.textFaint, flexShrink: 1 },
  telecom: {
    flexDirection: 'row',
    alignItems: 'center',
    width: scale(96),
    borderBottomWidth: 1,
    borderColor: colors.border,
    paddingVertical: scale(8),
    marginRight: scale(8),
  },
  telecomText: { flex: 1 },
  placeholder: { color: colors.textFaint },
  arrow: { color: colors.textDim },
  phone: { flex: 1 },
  resend: { marginLeft: scale(8), color: colors.textSecondary, textDecorationLine: 'underline' },
  codeRow: { marginTop: spacing.lg },
  code: { flex: 1 },
  countdown: { marginLeft: scale(8), color: colors.danger },
  outlined: { ...outlinedButtonBox(52, 5, colors.primary), marginTop: spacing.xxl },
  outlinedText: { color: colors.primary },
  filled: { margin: 0, marginTop: spacing.xxl },
});
