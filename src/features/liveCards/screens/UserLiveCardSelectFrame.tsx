/**
 * The frame choice of the framed-picture share: the service draws the chosen
 * frame and colour around the stored photo as a preview, then stores the
 * framed picture and hands it to the share targets.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  FRAME_COLOR,
  FRAME_TYPE,
  type FrameColor,
  type FrameType,
} from '@/contract/wire/liveCardShare';
import { usePostLoader } from '@/core/query';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { getHttpErrorText } from '@/core/utils/errorText';
import { textParam, useStackParams } from '@/navigation/params';
import { showAlert } from '@/platform/alert';
import { CachedImage } from '@/platform/image';
import { ButtonSubmit } from '@/ui/buttons/ButtonSubmit';
import { Choice } from '@/ui/choice';
import { discBox, Header, Screen } from '@/ui/layout';

import { FrameThumbnail } from '../components/FramePictures';
import { useFramedPicturePost } from '../queries';
import { type LiveCardStackParamList } from '../routes';
import { VISIT_LOGGED_TYPES, framedPictureBody } from '../rules/share';
import { ALERT_TITLE } from '../share/shareTexts';

/**
 * Shown in two cases: when a failed post yields no text of its own, and when a successful store
 * answer carries no usable picture name.
 */
export const FRAME_FAILED = '일시적으로 문제가 발생했어요 😢\n다시 시도해주세요';

/**
 * The frames are sorted by the start of their value, in the order FRAME_TYPE declares them. That
 * order matters, because the first entry is the frame a screen starts with. A new value that
 * begins with neither "walk" nor "visit" would land in neither list and never be offered.
 */
const WALK_FRAMES = Object.values(FRAME_TYPE).filter((frame) => frame.startsWith('walk'));
const VISIT_FRAMES = Object.values(FRAME_TYPE).filter((frame) => frame.startsWith('visit'));

/** The frames offered for a booking kind: the visit frames for visit-logged kinds, the walk frames otherwise. */
export const framesFor = (type: string): FrameType[] =>
  VISIT_LOGGED_TYPES.has(type) ? VISIT_FRAMES : WALK_FRAMES;

/**
 * The `||` also replaces an empty text, so the alert is not blank when the error has nothing to
 * say. The cast only satisfies the parameter type; the failure itself is passed on unchanged.
 */
const failureText = (failure: unknown) => getHttpErrorText(failure as never) || FRAME_FAILED;

export const UserLiveCardSelectFrame = observer(function UserLiveCardSelectFrame() {
  const navigation = useNavigation<NativeStackNavigationProp<LiveCardStackParamList>>();
  const params = useStackParams<LiveCardStackParamList, 'UserLiveCardSelectFrame'>();
  const imageUrl = textParam(params.imageUrl);
  const bookingId = textParam(params.bookingId);
  const frames = framesFor(textParam(params.type));
  // The starting frame and colour must match the pair the mount effect asks for, otherwise the
  // marked choices and the first preview would disagree.
  const [frameType, setFrameType] = useState<FrameType>(frames[0]);
  const [frameColor, setFrameColor] = useState<FrameColor>(FRAME_COLOR.WHITE);
  // Holds the bare base64 text; the data prefix is added when it is drawn. While it is empty, the
  // preview box shows just its background.
  const [preview, setPreview] = useState('');
  // Preview and store use the same hook but separate instances, so a drawn preview and the stored
  // picture each have their own request and callbacks.
  const previewPost = useFramedPicturePost(bookingId);
  const storePost = useFramedPicturePost(bookingId);
  usePostLoader(previewPost);
  usePostLoader(storePost);

  // Taking `run` out lets the callback below depend on that function alone instead of on the whole
  // post object.
  const { run: runPreview } = previewPost;
  // Both rows of choices end here. A tap on a frame passes the current colour, and a tap on a
  // colour passes the current frame, so one half of the pair changes and the other is kept.
  const makeImageWithFrame = useCallback(
    (frame: FrameType, colour: FrameColor) => {
      // The choice is recorded before the service answers, so the mark moves at once. It also
      // stays when the preview fails: the alert appears, the earlier preview remains, and the next
      // step uses the new choice.
      setFrameType(frame);
      setFrameColor(colour);
      runPreview(framedPictureBody(imageUrl, frame, colour, 'base64'), {
        // The 'base64' form is expected to answer with a plain string. Anything else empties the
        // preview, so a picture of an earlier choice is not left standing under the new one.
        onSuccess: (answer) => setPreview(typeof answer.data === 'string' ? answer.data : ''),
        onError: (failure) => showAlert(ALERT_TITLE, failureText(failure)),
      });
    },
    [imageUrl, runPreview],
  );

  // Without this call the preview box would stay empty until the first tap, since previews are
  // otherwise requested from the two rows of choices.
  useEffect(() => {
    makeImageWithFrame(frames[0], FRAME_COLOR.WHITE);
    // The first preview is drawn once, for the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The stored picture is not made from the preview on screen. The same source photo is sent again
  // with the frame and colour held in state, this time asking for the 'imageUrl' form, so the step
  // works even when no preview could be drawn.
  const goNextStep = () =>
    storePost.run(framedPictureBody(imageUrl, frameType, frameColor, 'imageUrl'), {
      onSuccess: (answer) => {
        const data = answer.data;
        // The answer's data may be a string or an object, and `typeof null` is also 'object',
        // hence both checks before `imageName` is read.
        const stored = typeof data === 'object' && data !== null ? data.imageName : undefined;
        // Without the stored picture there is nothing to share: the screen stays.
        if (typeof stored !== 'string' || stored === '') {
          // The request itself succeeded here, so there is no failure to take a text from and the
          // general one is used.
          showAlert(ALERT_TITLE, FRAME_FAILED);
          return;
        }
        // From here on `imageUrl` means the framed picture, not the photo this screen received.
        // The card text and region are not used here; they are carried along for the copy button
        // of the next screen.
        navigation.navigate('UserLiveCardSelectSNS', {
          imageUrl: stored,
          bookingId: textParam(params.bookingId),
          liveCardText: textParam(params.liveCardText),
          bookingAddressState: textParam(params.bookingAddressState),
        });
      },
      onError: (failure) => showAlert(ALERT_TITLE, failureText(failure)),
    });

  return (
    <Screen
      testID="live-card-select-frame"
      scroll
      header={<Header title="프레임 선택" onBack={() => navigation.goBack()} />}
      footer={<ButtonSubmit title="다음" onPress={goNextStep} />}
    >
      <View style={styles.preview}>
        {preview ? (
          <CachedImage
            testID="framed-preview"
            source={{ uri: `data:image/png;base64,${preview}` }}
            style={styles.previewImage}
            resizeMode="contain"
          />
        ) : null}
      </View>
      <View style={styles.colours}>
        {(Object.values(FRAME_COLOR) as FrameColor[]).map((colour) => (
          <Choice
            activeOpacity={0.2}
            key={colour}
            kind="radio"
            chosen={colour === frameColor}
            accessibilityLabel={colour === FRAME_COLOR.WHITE ? '흰색 프레임' : '검정 프레임'}
            style={[
              styles.colour,
              { backgroundColor: colour },
              colour === frameColor ? styles.chosen : null,
            ]}
            onPress={() => makeImageWithFrame(frameType, colour)}
          />
        ))}
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.frames}
      >
        {frames.map((frame, index) => (
          <Choice
            activeOpacity={0.2}
            key={frame}
            kind="radio"
            chosen={frame === frameType}
            style={[styles.frame, frame === frameType ? styles.chosen : null]}
            accessibilityLabel={`프레임 ${index + 1}`}
            onPress={() => makeImageWithFrame(frame, frameColor)}
          >
            <FrameThumbnail frame={frame} colour={frameColor} size={scale(50)} />
          </Choice>
        ))}
      </ScrollView>
    </Screen>
  );
});

/**
 * `chosen` is listed last in the style arrays, so its border of 3 replaces the border of 1.
 * Borders are not scaled and lie inside the box: at a scale of 1, a chosen frame of 56 leaves 56 -
 * 2 × 3 = 50, which is the size of the thumbnail.
 */
const styles = StyleSheet.create({
  preview: {
    width: scale(335),
    height: scale(335),
    alignSelf: 'center',
    marginTop: scale(12),
    backgroundColor: colors.surfaceMuted,
  },
  previewImage: { width: '100%', height: '100%' },
  colours: { flexDirection: 'row', justifyContent: 'center', marginTop: scale(16) },
  colour: {
    ...discBox(28),
    marginHorizontal: scale(8),
    borderWidth: 1,
    borderColor: colors.border,
  },
  chosen: { borderWidth: 3, borderColor: colors.primary },
  frames: { paddingHorizontal: scale(20), paddingVertical: scale(16) },
  frame: {
    width: scale(56),
    height: scale(56),
    marginRight: scale(8),
    borderRadius: scale(8),
    backgroundColor: colors.surfaceMuted,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.border,
  },
});
