/**
 * The last step of the framed-picture share: the framed picture goes to
 * KakaoTalk or Instagram or is saved on the phone, and the card's text with
 * its hashtags can be copied for the post. Where a target cannot be reached
 * the picture is saved instead.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMutation } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { usePostLoader } from '@/core/query';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { alertError } from '@/core/utils/errorText';
import { textParam, useStackParams } from '@/navigation/params';
import { showAlert } from '@/platform/alert';
import { clipboard } from '@/platform/clipboard';
import { CachedImage } from '@/platform/image';
import { pictureShare } from '@/platform/share';
import { TextButton } from '@/ui/buttons';
import { Header, Screen } from '@/ui/layout';
import { mediaDownload } from '@/ui/media';
import { Text } from '@/ui/text';
import { showToast } from '@/ui/toast/toast';

import { INSTAGRAM_DESCRIPTION, SHARE_BUTTON_IMAGES } from '../images';
import { type LiveCardStackParamList } from '../routes';
import { copiedCardText, kakaoFeedTemplate, previewCardText } from '../rules/share';
import { ALERT_TITLE } from '../share/shareTexts';

/**
 * Copying has two texts because Android confirms it with a toast and other platforms with an
 * alert. NO_INSTAGRAM tells the user to upload the saved picture by hand, so it may be shown only
 * after a save has succeeded.
 */
export const SNS_TEXTS = Object.freeze({
  TITLE: '사진 공유',
  COPY: '카드 내용 복사하기',
  COPIED_ALERT: '클립보드에 복사 되었습니다.',
  COPIED_TOAST: '클립보드에 복사되었습니다',
  SAVED_TITLE: '저장 성공',
  SAVED: '저장 되었습니다',
  NO_INSTAGRAM:
    '인스타에 바로 연결할 수 없어요. 직접 인스타그램을 실행하고 저장된 사진을 업로드해주세요.',
});

export const UserLiveCardSelectSNS = observer(function UserLiveCardSelectSNS() {
  const navigation = useNavigation<NativeStackNavigationProp<LiveCardStackParamList>>();
  const params = useStackParams<LiveCardStackParamList, 'UserLiveCardSelectSNS'>();
  // May be empty; the picture is then left out of the screen rather than drawn from an empty
  // address.
  const imageUrl = textParam(params.imageUrl);
  const liveCardText = textParam(params.liveCardText);
  const region = textParam(params.bookingAddressState);
  const bookingId = textParam(params.bookingId);

  // Wrapping the download in a mutation gives the loader hook a state to follow. The service takes
  // a list, so the single picture is passed as a list of one.
  const download = useMutation({
    mutationFn: () => mediaDownload.fetchDownload({ data: [imageUrl] }),
  });
  usePostLoader(download);
  // `mutateAsync` is needed here: unlike `mutate`, it returns a promise that rejects on failure,
  // and the handlers below rely on awaiting it and catching that rejection.
  const save = () => download.mutateAsync();

  // Serves both the save button and the KakaoTalk fallback. It reports success and failure itself,
  // so a caller can await it without adding a message of its own.
  const shareDownload = async () => {
    try {
      await save();
      showAlert(SNS_TEXTS.SAVED_TITLE, SNS_TEXTS.SAVED);
    } catch (failure) {
      // A rejection with no value at all ends quietly; every other failure is shown to the user.
      if (failure !== undefined) alertError(failure);
    }
  };

  // When KakaoTalk is unavailable, the whole save path runs, including its "saved" alert. Other
  // outcomes need nothing further here.
  const shareKakao = async () => {
    try {
      const outcome = await pictureShare.kakaoFeed(kakaoFeedTemplate(imageUrl));
      if (outcome === 'unavailable') await shareDownload();
    } catch (failure) {
      // Only a failure that carries a message is shown. The optional chaining keeps the check from
      // throwing when the rejected value is null or undefined.
      if ((failure as { message?: unknown } | null)?.message) alertError(failure);
    }
  };

  // The fallback calls `save` directly instead of `shareDownload`, so the user gets one alert, the
  // one explaining how to upload the saved picture, and not the plain "saved" alert as well.
  const shareInstagram = async () => {
    try {
      const outcome = await pictureShare.instagram(imageUrl);
      // Anything but 'unavailable' ends the handler, so the picture is not also saved on the
      // phone.
      if (outcome !== 'unavailable') return;
      await save();
      showAlert(ALERT_TITLE, SNS_TEXTS.NO_INSTAGRAM);
    } catch (failure) {
      console.log('instagram share failed', failure);
    }
  };

  // The copied text is built from the card text and the region, while the box on screen shows
  // `previewCardText` of the card text alone. The two can therefore differ, and a change to one
  // does not reach the other. The confirmation waits for the clipboard call, so it is not shown if
  // that call rejects.
  const copyLiveCardText = async () => {
    await clipboard.setText(copiedCardText(liveCardText, region));
    if (Platform.OS === 'android') {
      showToast({ type: 'info', text1: SNS_TEXTS.COPIED_TOAST, position: 'bottom' });
    } else {
      showAlert(ALERT_TITLE, SNS_TEXTS.COPIED_ALERT);
    }
  };

  // The array order is the order of the buttons. Each label is at once the React key and the name
  // a screen reader speaks, so labels must stay unique. The list is rebuilt on every render, which
  // keeps the handlers on the current parameters.
  const targets = [
    { label: '카카오톡', picture: SHARE_BUTTON_IMAGES.kakao, onPress: shareKakao },
    { label: '인스타그램', picture: SHARE_BUTTON_IMAGES.instagram, onPress: shareInstagram },
    { label: '저장', picture: SHARE_BUTTON_IMAGES.download, onPress: shareDownload },
  ];

  // There are two ways out: the header's back goes one step back, while "완료" pops to the card and
  // drops the share steps above it. With booking 'b1' it merges `{ bookingId: 'b1' }` into the
  // card's parameters; with an empty id it merges `{}`, which leaves those parameters as they
  // were.
  return (
    <Screen
      testID="live-card-select-sns"
      scroll
      header={
        <Header
          title={SNS_TEXTS.TITLE}
          onBack={() => navigation.goBack()}
          right={
            <TextButton
              label="완료"
              // Back to the card under the share, which keeps its booking (a reload shows it).
              onPress={() =>
                navigation.popTo('UserLiveCard', bookingId ? { bookingId } : {}, { merge: true })
              }
              textStyle={styles.done}
            />
          }
        />
      }
    >
      {imageUrl ? (
        <CachedImage source={{ uri: imageUrl }} style={styles.picture} testID="framed-picture" />
      ) : null}
      <View style={styles.targets}>
        {targets.map((target) => (
          <TouchableOpacity
            key={target.label}
            accessibilityRole="button"
            accessibilityLabel={target.label}
            style={styles.target}
            onPress={() => void target.onPress()}
            testID="sns-target"
          >
            {/* The picture carries the word; the button's name says it. */}
            <CachedImage
              source={target.picture}
              style={styles.targetPicture}
              resizeMode="contain"
            />
          </TouchableOpacity>
        ))}
      </View>
      {/* How to post it, with the card's text and its copy button laid over the lower part. */}
      <View style={styles.description} testID="instagram-description">
        <CachedImage
          source={INSTAGRAM_DESCRIPTION.picture}
          style={styles.descriptionPicture}
          accessible
          accessibilityRole="image"
          accessibilityLabel="인스타그램에 이렇게 올려보세요: 사진을 저장하고, 인스타그램에서 고른 뒤, 복사한 카드 내용을 붙여넣어요"
        />
        <View style={styles.textBox}>
          <Text style={styles.cardText} numberOfLines={4}>
            {previewCardText(liveCardText)}
          </Text>
          <TextButton
            label={SNS_TEXTS.COPY}
            style={styles.copy}
            onPress={() => void copyLiveCardText()}
            textStyle={styles.copyText}
          />
        </View>
      </View>
    </Screen>
  );
});

/**
 * The description box and its picture take their size from the same constants, and the text box
 * lies over them from `textTop` down to 16 above the bottom. Its height follows from those two
 * edges, so a new picture needs its width, height and `textTop` changed together. The four-line
 * limit on the card text leaves room for the copy button below it.
 */
const styles = StyleSheet.create({
  done: { ...textPresets.bodyStrong, color: colors.primary },
  picture: { width: scale(335), height: scale(335), alignSelf: 'center', marginTop: scale(12) },
  targets: { flexDirection: 'row', justifyContent: 'center', marginTop: scale(20) },
  target: { marginHorizontal: scale(10) },
  targetPicture: { width: scale(72), height: scale(84) },
  description: {
    width: scale(INSTAGRAM_DESCRIPTION.width),
    height: scale(INSTAGRAM_DESCRIPTION.height),
    alignSelf: 'center',
    marginVertical: scale(20),
  },
  descriptionPicture: {
    width: scale(INSTAGRAM_DESCRIPTION.width),
    height: scale(INSTAGRAM_DESCRIPTION.height),
  },
  textBox: {
    position: 'absolute',
    top: scale(INSTAGRAM_DESCRIPTION.textTop),
    left: scale(16),
    right: scale(16),
    bottom: scale(16),
    padding: scale(14),
    borderRadius: scale(10),
    backgroundColor: colors.background,
  },
  cardText: { ...textPresets.caption, color: colors.text },
  copy: {
    marginTop: scale(12),
    alignSelf: 'center',
    borderRadius: scale(18),
    borderWidth: 1,
    borderColor: colors.primary,
    paddingHorizontal: scale(16),
    paddingVertical: scale(6),
  },
  copyText: { ...textPresets.bodyStrong, color: colors.primary },
});
