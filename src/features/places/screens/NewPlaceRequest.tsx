/** A request to list a pet-friendly place that is not listed yet, and its twin, a correction request. */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { textPresets } from '@/core/theme/typography';
import { alertError } from '@/core/utils/errorText';
import { useRootParams } from '@/navigation/params';
import { showAlert } from '@/platform/alert';
import { PressableText } from '@/ui/buttons';
import { filledButtonBox } from '@/ui/buttons/filledButton';
import { LabelledField } from '@/ui/inputs';
import { Header, Screen } from '@/ui/layout';
import { Text, type TextInputProps } from '@/ui/text';
import { PageHeading } from '@/ui/text/PageHeading';

import { useCorrectionRequest, useNewPlaceRequest } from '../queries';
import { succeeded } from '../rules/detail';
import { correctionProblem, newPlaceProblem } from '../rules/reviewForm';
import { correctionTexts, PLACE_TEXTS as T } from '../texts';

/** A field of a request form under its label; the label names the field for a screen reader. */
function RequestField({
  label,
  multiline,
  ...field
}: { label: string } & Pick<
  TextInputProps,
  'value' | 'onChangeText' | 'placeholder' | 'multiline'
>) {
  // `multiline` is taken out of the props because it is needed three times here: it picks the
  // taller style, starts the text at the top, and still has to reach the input. The spread no
  // longer holds it, so dropping the explicit prop would leave a tall box that takes a single
  // line.
  return (
    <LabelledField
      label={label}
      labelPreset="label"
      labelStyle={styles.label}
      style={multiline ? [styles.input, styles.multiline] : styles.input}
      placeholderTextColor={colors.textFaint}
      autoCorrect={false}
      multiline={multiline}
      textAlignVertical={multiline ? 'top' : undefined}
      {...field}
    />
  );
}

/**
 * The shell both request screens share. It keeps no state: the fields come in as `children` and
 * the screen that renders it owns their values, so `onSubmit` takes no arguments. The bar's own
 * title stays empty because the title stands in the page heading, and the button sits in the
 * footer, outside the form's content.
 */
function RequestForm({
  title,
  description,
  band,
  submit,
  onSubmit,
  children,
  testID,
}: {
  /**
   * Also handed to the heading; the bar gets an empty string instead.
   */
  title: string;
  description: string;
  band: string;
  submit: string;
  onSubmit: () => void;
  children: React.ReactNode;
  testID: string;
}) {
  return (
    <Screen
      testID={testID}
      scroll
      keyboard
      header={<Header title="" />}
      footer={
        <PressableText
          label={submit}
          style={styles.submit}
          onPress={onSubmit}
          textPreset="button"
        />
      }
    >
      <View style={styles.form}>
        <PageHeading title={title} leadStyle={styles.description}>
          {description}
        </PageHeading>
        {children}
      </View>
      <View style={styles.band}>
        <Text preset="small" style={styles.bandText}>
          {band}
        </Text>
      </View>
    </Screen>
  );
}

/** Says what the form still lacks, if anything; true when it may not be sent. */
function refused(problem: string | null): boolean {
  // An empty string passes just as null does, so a checker has to return some text to stop a
  // request.
  if (!problem) return false;
  showAlert('', problem, [{ text: T.CONFIRM }]);
  return true;
}

/**
 * What a sent request does: once the service has stored it, says so and goes back on the
 * confirmation; a failure is told and the request is kept on the screen, to be sent again.
 */
function onceStored(title: string, done: string, goBack: () => void) {
  // Builds the callbacks handed to `request.run`. Both screens use it, so they differ only in the
  // title, the confirmation text and the way back.
  return {
    onSuccess: (answer: { status: number } | null) => {
      // An answer alone is not enough: it must be present and its status must pass `succeeded`.
      // Going back hangs on the confirmation's button, and the alert is marked as not cancelable
      // so that it can't be closed without that step.
      if (answer && succeeded(answer.status))
        showAlert(title, done, [{ text: T.CONFIRM, onPress: goBack }], {
          cancelable: false,
        });
    },
    // Nothing typed is cleared here, which is what lets the same request be sent again.
    onError: (failure: unknown) => alertError(failure),
  };
}

/**
 * Name and address live in this screen's state until they are sent. There is no question before
 * sending, unlike in the correction form: a press on the button checks the two fields and sends
 * them at once.
 */
export function NewPlaceRequest() {
  const navigation = useNavigation();
  const [title, setTitle] = useState('');
  const [address, setAddress] = useState('');
  const request = useNewPlaceRequest();
  const submit = () => {
    // The check comes first and ends the press when it finds something, so `request.run` never
    // starts with values `newPlaceProblem` objects to. The alert is shown inside `refused`.
    if (refused(newPlaceProblem(title, address))) return;
    request.run(
      { title, address },
      onceStored(T.NEW_TITLE, T.NEW_DONE, () => navigation.goBack()),
    );
  };
  return (
    <RequestForm
      testID="new-place-request"
      title={T.NEW_TITLE}
      description={T.NEW_DESCRIPTION}
      band={T.NEW_BAND}
      submit={T.NEW_SUBMIT}
      onSubmit={submit}
    >
      <RequestField
        label={T.NAME_LABEL}
        value={title}
        onChangeText={setTitle}
        placeholder={T.NAME_PLACEHOLDER}
      />
      <RequestField
        label={T.ADDRESS_LABEL}
        value={address}
        onChangeText={setAddress}
        placeholder={T.ADDRESS_PLACEHOLDER}
      />
    </RequestForm>
  );
}

/**
 * Serves places and hotels alike; the ids in the route's params tell which one is being corrected.
 */
export function NewPlaceRequestEdit() {
  const navigation = useNavigation();
  const params = useRootParams<'NewPlaceRequestEdit'>();
  // A missing id, or one that is not a string, becomes the empty string, and both ids are sent
  // either way.
  const placeId = typeof params?.placeId === 'string' ? params.placeId : '';
  const hotelId = typeof params?.hotelId === 'string' ? params.hotelId : '';
  // The place id decides the wording. Opened with only a hotelId of 'h1', `placeId` is '' and
  // `correctionTexts(false)` is asked for; with a place id present it is `correctionTexts(true)`,
  // even if a hotel id came too.
  const texts = correctionTexts(placeId !== '');
  const [note, setNote] = useState('');
  const request = useCorrectionRequest();
  // Kept apart from `submit` because it runs only from the Yes button. It sends the note as it
  // stood in the render whose button was pressed, the same text that `submit` has just checked.
  const send = () =>
    request.run(
      { placeId, hotelId, note },
      onceStored(texts.doneTitle, T.EDIT_DONE, () => navigation.goBack()),
    );
  const submit = () => {
    // Checked before the question is asked, so nobody confirms a note that would then be turned
    // down.
    if (refused(correctionProblem(note))) return;
    showAlert(texts.title, T.EDIT_ASK, [
      { text: T.NO, style: 'destructive' },
      { text: T.YES, onPress: send },
    ]);
  };
  return (
    <RequestForm
      testID="place-correction-request"
      title={texts.title}
      description={texts.description}
      band={texts.band}
      submit={T.EDIT_SUBMIT}
      onSubmit={submit}
    >
      <RequestField
        label={T.DETAIL_LABEL}
        value={note}
        onChangeText={setNote}
        placeholder={texts.placeholder}
        multiline
      />
    </RequestForm>
  );
}

/**
 * Order matters inside the spreads, as a later key wins. `input` starts from the body text preset
 * and then adds its box, while `submit` spreads the button box after its margin, so a margin in
 * that box would replace the one given here.
 */
const styles = StyleSheet.create({
  form: { padding: spacing.lg, gap: spacing.xs },
  description: { marginBottom: spacing.md },
  label: { marginTop: spacing.sm },
  input: {
    ...textPresets.body,
    minHeight: scale(48),
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: scale(5),
    paddingHorizontal: spacing.sm,
  },
  multiline: { minHeight: scale(150), paddingTop: spacing.sm },
  band: { backgroundColor: colors.surfaceSubtle, padding: spacing.xl },
  bandText: { textAlign: 'center', color: colors.textSecondary },
  submit: {
    margin: spacing.md,
    ...filledButtonBox(52, 5),
  },
});
