/** Asking a shop a question: the text, a private flag and up to three photos. */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MARKETING_EVENT_NAME } from '@/core/constants/analytics';
import { usePostLoader } from '@/core/query';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { registerEventForAnalytics } from '@/core/utils/analytics';
import { alertError } from '@/core/utils/errorText';
import { textParam, useRootParams } from '@/navigation/params';
import { showAlert } from '@/platform/alert';
import { outlinedButtonBox } from '@/ui/buttons';
import { Choice } from '@/ui/choice';
import { Icon, InlineIcon } from '@/ui/icons';
import { TextArea } from '@/ui/inputs';
import { Header, Screen } from '@/ui/layout';
import { ItemMedia } from '@/ui/media';
import { usePhotoPicker } from '@/ui/modals/usePhotoPicker';
import { Text } from '@/ui/text';

import { FooterButton } from '../components/GroomingButton';
import { usePictureViewer } from '../components/QnaViewer';
import { useAskShop, useRefreshShop } from '../queries';
import { QUESTION_PHOTOS_MAX, questionBody } from '../rules/qna';
import { ALERT, QNA_TEXTS } from '../texts';

/**
 * The form runs in a fixed order: the footer button calls submit, submit asks for confirmation,
 * and only a Yes there reaches post. A successful post refreshes the shop and closes the form. The
 * text, the flag and the photos live in this component's state, so they last as long as the screen
 * stays mounted.
 */
export const UserGroomingQna = observer(function UserGroomingQna() {
  const navigation = useNavigation();
  const shopId = textParam(useRootParams<'UserGroomingQna'>().groomingShopId);
  const refresh = useRefreshShop();
  const [question, setQuestion] = useState('');
  const [privacy, setPrivacy] = useState(false);
  const [photos, setPhotos] = useState<{ image: string }[]>([]);
  const asking = useAskShop();
  usePostLoader(asking);
  const viewer = usePictureViewer();
  // The limit is checked again inside the updater, against the list as it is when the picture
  // arrives and not as it was when the picker opened. With two photos a new one makes three; with
  // the list already at the maximum the updater returns the same array, so the picture is dropped
  // and nothing is redrawn.
  const picker = usePhotoPicker({ cropping: false, fileDirectory: 'groomingBooking' }, (image) =>
    setPhotos((current) =>
      current.length < QUESTION_PHOTOS_MAX ? [...current, { image }] : current,
    ),
  );
  // The empty dependency list sends the event once per mount, not at each keystroke that redraws
  // the form.
  useEffect(() => registerEventForAnalytics(MARKETING_EVENT_NAME.GROOMING_SHOP_QNA), []);

  // The tile's index is held by the alert's closure until the user answers. The No button carries
  // no handler, so the list stays as it was.
  const removePhoto = (index: number) =>
    showAlert(ALERT.TITLE, QNA_TEXTS.PHOTO_REMOVE, [
      { text: ALERT.NO, style: 'destructive' },
      {
        text: ALERT.YES,
        // Removal goes by position and not by image, so a picture added twice loses only the copy
        // that was pressed: from [a, b, a], index 2 leaves [a, b].
        onPress: () => setPhotos((current) => current.filter((_, at) => at !== index)),
      },
    ]);

  // The body is built from the values of the draw in which submit was pressed, because the confirm
  // alert keeps that draw's closure. What is sent is therefore what the user was asked to confirm.
  const post = () =>
    asking.run(questionBody(shopId, question, privacy, photos), {
      onSuccess: () => {
        // The refresh starts before the alert goes up, so it does not wait for the user to press
        // OK.
        refresh(shopId);
        // The form closes from the OK press and not from the answer itself, so the user sees the
        // result first. With cancelable off, the alert is meant to end through that one button,
        // which is what calls goBack.
        showAlert(
          ALERT.TITLE,
          QNA_TEXTS.FORM_DONE,
          [{ text: ALERT.OK, onPress: () => navigation.goBack() }],
          {
            cancelable: false,
          },
        );
      },
      // The text, the flag and the photos stay, so the user can post again.
      onError: (failure) => alertError(failure),
    });

  // The trim serves the test alone: a text of spaces and line breaks becomes '' and is refused,
  // while an accepted question goes to questionBody with its outer blanks still on.
  const submit = () => {
    // A question of blanks alone says nothing: it is refused like an empty one.
    if (question.trim() === '') {
      // Returning here keeps the confirm alert from opening over this one, and the form keeps its
      // flag and photos.
      showAlert(ALERT.TITLE, QNA_TEXTS.FORM_EMPTY, [{ text: ALERT.OK }]);
      return;
    }
    // Nothing is sent until Yes is pressed. The void marks the result of post as deliberately
    // unused, since success and failure are handled by the callbacks given to run.
    showAlert(ALERT.TITLE, QNA_TEXTS.FORM_CONFIRM, [
      { text: ALERT.NO, style: 'destructive' },
      { text: ALERT.YES, onPress: () => void post() },
    ]);
  };

  // The add tile is drawn only below the photo limit, so at the maximum the picker cannot be
  // opened until a photo is removed. Photo keys join the image and its index, which keeps them
  // distinct when one picture was added twice. The elements of the picker and the viewer must stay
  // in the tree, since their hooks hand them back for this screen to draw.
  return (
    <Screen
      testID="grooming-qna-form"
      edges={['top', 'bottom']}
      scroll
      keyboard
      background={colors.surfaceSubtle}
      header={<Header />}
      footer={
        <FooterButton title={QNA_TEXTS.FORM_SUBMIT} onPress={submit} testID="grooming-qna-submit" />
      }
    >
      <View style={styles.block}>
        <Text preset="heading" accessibilityRole="header">
          {QNA_TEXTS.FORM_TITLE}
        </Text>
        {QNA_TEXTS.FORM_DESCRIPTION.map((line) => (
          <Text key={line} preset="caption" style={styles.dim}>
            {line}
          </Text>
        ))}
        <View style={styles.labelRow}>
          <Text preset="bodyStrong">{QNA_TEXTS.FORM_CONTENT}</Text>
          <Choice
            onPress={() => setPrivacy((value) => !value)}
            style={styles.privacy}
            kind="checkbox"
            chosen={privacy}
            testID="grooming-qna-privacy"
          >
            <Text preset="body">{QNA_TEXTS.PRIVATE}</Text>
            <View style={[styles.check, privacy && styles.checkOn]}>
              {privacy ? <Icon name="check" size={scale(12)} color={colors.textInverse} /> : null}
            </View>
          </Choice>
        </View>
        <TextArea
          value={question}
          onChangeText={setQuestion}
          placeholder={QNA_TEXTS.FORM_PLACEHOLDER}
          style={styles.input}
          accessibilityLabel={QNA_TEXTS.FORM_CONTENT}
          testID="grooming-qna-input"
        />
        <View style={styles.labelRow}>
          <Text preset="bodyStrong">
            {QNA_TEXTS.FORM_PHOTOS} <Text style={styles.dim}>{QNA_TEXTS.FORM_OPTIONAL}</Text>
          </Text>
        </View>
        <View style={[styles.photos, photos.length >= QUESTION_PHOTOS_MAX && styles.photosFull]}>
          {photos.length < QUESTION_PHOTOS_MAX ? (
            <Pressable
              onPress={picker.open}
              style={styles.addTile}
              accessibilityRole="button"
              accessibilityLabel="사진 추가"
              testID="grooming-qna-add-photo"
            >
              <InlineIcon name="plus" style={styles.plus} />
            </Pressable>
          ) : null}
          {photos.map((photo, index) => (
            <ItemMedia
              key={`${photo.image}-${index}`}
              media={photo}
              mediaIndex={index}
              playMedia={(at) => viewer.open(photos, at)}
              removeMedia={removePhoto}
            />
          ))}
        </View>
      </View>
      {QNA_TEXTS.FORM_NOTE.map((line) => (
        <Text key={line} preset="caption" style={[styles.dim, styles.note]}>
          {line}
        </Text>
      ))}
      <View style={styles.end} />
      {picker.element}
      {viewer.element}
    </Screen>
  );
});

/**
 * photosFull takes effect only once the add tile is gone, giving the row a left margin that it
 * otherwise goes without. In addTile the width and right margin come after the spread, so they win
 * over the same keys from the button box.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: colors.background, padding: scale(20) },
  dim: { color: colors.textDim },
  labelRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: scale(24),
  },
  privacy: { flexDirection: 'row', alignItems: 'center' },
  check: {
    width: scale(20),
    height: scale(20),
    marginLeft: scale(6),
    borderWidth: 1,
    borderColor: colors.borderStrong,
    borderRadius: scale(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkOn: { backgroundColor: colors.accent, borderColor: colors.accent },
  input: {
    marginTop: scale(10),
    height: scale(152),
    borderWidth: 1,
    borderColor: colors.borderLight,
    borderRadius: scale(8),
    padding: scale(12),
    color: colors.text,
  },
  photos: { flexDirection: 'row', marginTop: scale(10) },
  photosFull: { marginLeft: scale(12) },
  addTile: {
    ...outlinedButtonBox(120, 8, colors.borderLight),
    width: scale(120),
    marginRight: scale(8),
  },
  plus: { ...textPresets.heading, color: colors.textDim },
  note: { textAlign: 'center', marginTop: scale(4) },
  end: { height: scale(100) },
});
