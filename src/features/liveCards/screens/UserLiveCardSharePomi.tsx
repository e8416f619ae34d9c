/**
 * Sharing a live card to the app's feed: the user picks the photos that go
 * with the shared card, in the order picked, and sends the share once.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HTTP_STATUS } from '@/contract/codes';
import { usePostLoader } from '@/core/query';
import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { alertError } from '@/core/utils/errorText';
import { textParam, useRootParams } from '@/navigation/params';
import { showAlert } from '@/platform/alert';
import { CachedImage } from '@/platform/image';
import { TextButton } from '@/ui/buttons';
import { ButtonSubmit } from '@/ui/buttons/ButtonSubmit';
import { Choice } from '@/ui/choice';
import { Shadow } from '@/ui/common/Shadow';
import { InlineIcon } from '@/ui/icons';
import { discBox, Header, Screen } from '@/ui/layout';
import { Text } from '@/ui/text';

import { ModalPreview } from '../components/ModalPreview';
import { useFeedSharePost } from '../queries';
import { feedShareBody, toggleChoice } from '../rules/share';
import { NoSharePhotos } from '../share/NoSharePhotos';
import { ALERT_TITLE } from '../share/shareTexts';
import { useShareBooking } from '../share/useShareBooking';

/**
 * The wording is matched literally in shareScreens.test.tsx, which finds the submit button by its
 * text and compares the alerts' messages, so a change of words here needs the same change there.
 */
export const FEED_SHARE_TEXTS = Object.freeze({
  HEADING: '공유할 사진을\n모두 선택해주세요',
  NOTE: '선택하신 사진만 후기에 노출됩니다.',
  MORE: '자세히 보기',
  SUBMIT: '등록하기',
  ASK: '라이브 카드를 공유하시겠어요?',
  NONE: '사진을 선택해주세요',
  DONE: '라이브 카드가 공유 되었어요!',
});

export const UserLiveCardSharePomi = observer(function UserLiveCardSharePomi() {
  const { common } = useStores();
  const navigation = useNavigation();
  const bookingId = textParam(useRootParams<'UserLiveCardSharePomi'>().bookingId);
  const read = useShareBooking(bookingId);
  // Each address is wrapped as `{ src }`, the shape that both the grid and `feedShareBody` work
  // on. The order matters, because `chosen` refers to photos by their position in this list.
  const photos = read.photos.map((src) => ({ src }));
  // Positions in `photos`, kept in the order of picking, not addresses, so two photos with the
  // same address remain separate choices. Pressing the photos at 2, 0, 1 and then 0 again leaves
  // [2, 1], and the share carries the third photo followed by the second.
  const [chosen, setChosen] = useState<number[]>([]);
  const [previewShown, setPreviewShown] = useState(false);
  const share = useFeedSharePost(bookingId);
  usePostLoader(share);

  // Runs from the confirmation's button, not from the submit button itself. It is the function of
  // the render in which the question was opened, so `photos` and `chosen` are the values of that
  // moment.
  const send = () => {
    const body = feedShareBody(photos, chosen);
    // The check comes after the question on purpose of the flow: the test expects the question
    // first and this message second. An empty choice ends here, before a request is made.
    if (body.shareImages.length === 0) {
      showAlert(ALERT_TITLE, FEED_SHARE_TEXTS.NONE);
      return;
    }
    // Nothing in `send` counts presses, so that two presses of one confirmation make a single
    // request depends on `share.run`. Replacing it with a plain request would lose that.
    share.run(body, {
      onSuccess: (answer) => {
        // Tells the rest of the app that the booking changed; a mounted `UserLiveCard` loads its
        // card again after this call. It stands before the status check, so it does not depend on
        // the thanks being shown.
        common.updateBooking();
        // The thanks need an OK status, and leaving the screen waits for the button of that alert,
        // so the user reads the message before the screen goes.
        if (answer.status === HTTP_STATUS.OK) {
          showAlert(ALERT_TITLE, FEED_SHARE_TEXTS.DONE, [
            { text: '확인', onPress: () => navigation.goBack() },
          ]);
        }
      },
      // A failure leaves `chosen` untouched and the screen open, so the same photos can be
      // submitted again without picking them anew.
      onError: (failure) => alertError(failure),
    });
  };

  const submit = () =>
    showAlert(ALERT_TITLE, FEED_SHARE_TEXTS.ASK, [
      { text: '취소', style: 'cancel' },
      { text: '확인', onPress: send },
    ]);

  // The no-photos notice needs a booking that has been read as well as an empty list. With the
  // list alone as the condition it would show while the booking is still loading.
  return (
    <Screen
      testID="live-card-share-feed"
      scroll
      header={<Header title="" onBack={() => navigation.goBack()} />}
      footer={
        <View>
          <Shadow width={scale(375)} height={scale(10)} />
          <ButtonSubmit title={FEED_SHARE_TEXTS.SUBMIT} onPress={submit} />
        </View>
      }
    >
      <View style={styles.body}>
        <Text preset="heading" style={styles.heading}>
          {FEED_SHARE_TEXTS.HEADING}
        </Text>
        <View style={styles.noteRow}>
          <Text style={styles.note}>{FEED_SHARE_TEXTS.NOTE} </Text>
          <TextButton
            label={FEED_SHARE_TEXTS.MORE}
            accessibilityRole="link"
            onPress={() => setPreviewShown(true)}
            textStyle={[styles.note, styles.more]}
          />
        </View>
        <NoSharePhotos shown={read.booking !== null && photos.length === 0} />
        <View style={styles.grid}>
          {photos.map((photo, index) => {
            // The mark tells whether a photo is picked, not its rank. The key joins address and
            // position because an address may occur twice, and the press handler passes an updater
            // to `setChosen`, so quick presses build on each other instead of on the list of an
            // older render.
            const selected = chosen.includes(index);
            return (
              <Choice
                activeOpacity={0.2}
                key={`${photo.src}-${index}`}
                kind="checkbox"
                chosen={selected}
                accessibilityLabel={`사진 ${index + 1}`}
                style={styles.cell}
                onPress={() => setChosen((current) => toggleChoice(current, index))}
                testID="share-feed-photo"
              >
                <CachedImage source={{ uri: photo.src }} style={styles.photo} resizeMode="cover" />
                <View style={[styles.mark, selected ? styles.markOn : null]}>
                  {selected ? <InlineIcon name="check" style={styles.markText} /> : null}
                </View>
              </Choice>
            );
          })}
        </View>
      </View>
      <ModalPreview visible={previewShown} onCloseModal={() => setPreviewShown(false)} />
    </Screen>
  );
});

/**
 * Two cells of 48.5% fill 97% of a row, and `space-between` turns the remaining 3% into the gap. A
 * third cell does not fit and wraps; an odd last photo stands alone at the left.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: scale(20), paddingBottom: scale(24) },
  heading: { marginTop: scale(8) },
  noteRow: { flexDirection: 'row', alignItems: 'center', marginTop: scale(10) },
  note: { ...textPresets.caption, color: colors.textDim },
  more: { textDecorationLine: 'underline' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { width: '48.5%', marginTop: scale(12) },
  photo: { width: '100%', aspectRatio: 16 / 11, borderRadius: scale(8) },
  mark: {
    ...discBox(22),
    position: 'absolute',
    top: scale(8),
    right: scale(8),
    borderWidth: 2,
    borderColor: colors.surface,
    backgroundColor: 'rgba(0,0,0,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  markOn: { backgroundColor: colors.primary },
  markText: { ...textPresets.small, color: colors.textInverse },
});
