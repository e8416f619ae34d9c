/**
 * The page of an event without a page of its own: the event's pictures (each
 * with a save button where the event offers them to keep), and for the hotel
 * event the hotel promotion and the partner coupon sheet.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import React, { Suspense, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { HostUrl } from '@/core/constants/hosts';
import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { GroupLessons } from '@/features/training';
import type { RootStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { clipboard } from '@/platform/clipboard';
import { TextButton } from '@/ui/buttons';
import { filledButtonBox } from '@/ui/buttons/filledButton';
import { outlinedButtonBox } from '@/ui/buttons/outlinedButton';
import { DynamicImage } from '@/ui/common/DynamicImage';
import { Icon } from '@/ui/icons';
import { Screen } from '@/ui/layout';
import { discBox } from '@/ui/layout/discBox';
import { useSaveMedia } from '@/ui/media/saveMedia';
import { ModalOpacity } from '@/ui/modals/ModalOpacity';
import { sheetGround } from '@/ui/modals/sheetGround';
import { Text, TextInput } from '@/ui/text';

import { HotelPromotion } from '../components/HotelPromotion';
import { usePartnerCodeQuery, useUserEventRecord } from '../queries';
import { downloadEventType, eventContentOf, namesAProduct } from '../rules/eventContent';
import { EVENT_TEXTS } from '../texts';

/**
 * Passed to the partner code query next to the account id, so the coupon sheet asks for this one
 * campaign whichever account opens it.
 */
export const PARTNER_COUPON_CAMPAIGN = 'odqcjdrd867942';

/**
 * The const assertion keeps the texts read-only and literally typed. NOT_READY serves both reasons
 * a save is refused: no signed-in account and no picture address.
 */
export const EVENT_DETAIL_TEXTS = {
  ALERT_TITLE: '포미',
  CONFIRM: '확인',
  NOT_READY: '일시적으로 문제가 발생했어요 😢\n다시 시도해주세요',
  COPIED: '쿠폰번호가 복사되었어요',
  COUPON_TITLE: '쿠폰 번호',
  COPY: '쿠폰번호 복사하기',
  SAVE: '이미지 저장하기',
  CLOSE: '닫기',
} as const;

/**
 * The page that shows the sheet owns its state: visible drives both the modal and the code query,
 * and onClose must set it back to false. accountId is undefined when nobody is signed in.
 */
export interface CouponModalProps {
  visible: boolean;
  onClose: () => void;
  accountId: string | undefined;
}

/** The partner coupon: its code, which both the copy link and "확인" put on the clipboard. */
export function CouponModal({ visible, onClose, accountId }: CouponModalProps) {
  // Partner codes go to signed-in accounts only.
  const code = usePartnerCodeQuery(accountId ?? '', PARTNER_COUPON_CAMPAIGN, visible).data ?? '';
  // The field is read-only and falls back to its placeholder while there is no code to show. The
  // bottom container style removes the modal's margin and pushes the sheet to the lower edge of
  // the screen.
  return (
    <ModalOpacity visible={visible} onClose={onClose} containerStyle={styles.bottom}>
      <View style={styles.sheet} testID="coupon-sheet">
        <Text style={styles.sheetTitle}>{EVENT_DETAIL_TEXTS.COUPON_TITLE}</Text>
        <View style={styles.codeBox}>
          <TextInput
            value={code}
            editable={false}
            placeholder={EVENT_DETAIL_TEXTS.COUPON_TITLE}
            style={styles.code}
            testID="coupon-code"
          />
        </View>
        <TextButton
          label={EVENT_DETAIL_TEXTS.COPY}
          onPress={() => {
            // void drops the result of the write, so the alert opens without waiting for it. The
            // sheet stays open behind the alert, unlike with the confirm button below.
            void clipboard.setText(code);
            showAlert(EVENT_DETAIL_TEXTS.ALERT_TITLE, EVENT_DETAIL_TEXTS.COPIED, [
              { text: EVENT_DETAIL_TEXTS.CONFIRM },
            ]);
          }}
          textStyle={styles.copy}
        />
        <TextButton
          label={EVENT_DETAIL_TEXTS.CONFIRM}
          style={styles.confirm}
          onPress={() => {
            // Copies as the link above does, but shows no alert: closing the sheet is the only
            // visible answer to this press.
            void clipboard.setText(code);
            onClose();
          }}
          textStyle={styles.confirmText}
        />
      </View>
    </ModalOpacity>
  );
}

type Props = NativeStackScreenProps<RootStackParamList, 'EventDetail'>;

/**
 * Draws by what eventContentOf finds for the name in the route. With content, it shows the
 * pictures, save buttons if they are downloadable, and the hotel block if the content has one.
 * Without content, it shows the default title and body, and also the group lessons when
 * namesAProduct accepts the name, which then doubles as the product id. Being an observer, it
 * follows the store values it reads, so the coupon button depends on the current account.
 */
export const EventDetail = observer(function EventDetail({ navigation, route }: Props) {
  const { common } = useStores();
  // A route without params or without a name still yields a string, so the content lookup and the
  // product check below need no undefined case.
  const eventName = String(route.params?.eventName ?? '');
  const content = eventContentOf(eventName);
  // Kept here rather than in the sheet because the coupon button opens it and the sheet's own
  // onClose closes it.
  const [couponVisible, setCouponVisible] = useState(false);
  // Undefined without a signed-in account. That makes fetchDownload refuse and hides the coupon
  // button, so the sheet cannot be opened from here.
  const accountId = common.account?._id;
  // mutate is used rather than mutateAsync: it returns no promise, so a failed record raises
  // nothing in the press handler and the save goes on.
  const { mutate: recordUserEvent } = useUserEventRecord();
  const saveMedia = useSaveMedia();

  // The index is the picture's place in content.pictures, counted from 0. For the event
  // "wallpaper", index 1 is recorded as wallpaper_download_2.
  const fetchDownload = (imageUrl: string, index: number) => {
    // Checked before anything starts, so a refused press neither saves nor records. A record needs
    // the account id, and the picture is not saved without one either.
    if (!imageUrl || !accountId) {
      showAlert(EVENT_DETAIL_TEXTS.ALERT_TITLE, EVENT_DETAIL_TEXTS.NOT_READY, [
        { text: EVENT_DETAIL_TEXTS.CONFIRM },
      ]);
      return;
    }
    // A download that starts is recorded (a press while one saves starts none); a failed record
    // does not stop it.
    if (saveMedia(imageUrl))
      recordUserEvent({ accountId, type: downloadEventType(eventName, index) });
  };

  // The close button comes after the scroll view and is positioned absolutely, so it stays in
  // place while the pictures scroll beneath it. The picture path is the list key, so an event must
  // not list the same path twice. The group lessons may suspend while they load; the null fallback
  // leaves their place blank instead of suspending the whole page.
  return (
    <Screen edges={['top']}>
      <ScrollView testID="event-detail" contentContainerStyle={styles.content}>
        {content ? (
          content.pictures.map((path, index) => (
            <View key={path} testID={`event-picture-${index}`}>
              <DynamicImage imageUri={HostUrl + path} />
              {content.downloadable ? (
                <TextButton
                  label={EVENT_DETAIL_TEXTS.SAVE}
                  style={styles.save}
                  onPress={() => fetchDownload(HostUrl + path, index)}
                  testID={`event-picture-save-${index}`}
                  textStyle={styles.saveText}
                />
              ) : null}
            </View>
          ))
        ) : (
          <View style={styles.general}>
            <Text style={styles.headline}>{EVENT_TEXTS.DEFAULT_TITLE}</Text>
            <Text style={styles.body}>{EVENT_TEXTS.DEFAULT_BODY}</Text>
          </View>
        )}
        {content || !namesAProduct(eventName) ? null : (
          <Suspense fallback={null}>
            <GroupLessons productId={eventName} />
          </Suspense>
        )}
        {content?.hotel ? (
          <View style={styles.hotel}>
            <HotelPromotion
              navigateHotelDetail={(hotelId, stay) =>
                navigation.navigate('UserHotelDetail', {
                  hotelId,
                  checkInDate: stay.checkIn,
                  checkOutDate: stay.checkOut,
                } as never)
              }
            />
            {accountId ? (
              <TextButton
                label={EVENT_TEXTS.COUPON}
                style={styles.couponButton}
                onPress={() => setCouponVisible(true)}
                textStyle={styles.confirmText}
              />
            ) : null}
          </View>
        ) : null}
      </ScrollView>
      <TouchableOpacity
        style={styles.back}
        onPress={() => {
          // When this page is the first of its stack there is nothing to go back to, and the press
          // then does nothing.
          if (navigation.canGoBack()) navigation.goBack();
        }}
        accessibilityRole="button"
        accessibilityLabel={EVENT_DETAIL_TEXTS.CLOSE}
        testID="event-detail-close"
      >
        {/* A dark disc under a white cross: seen on the white page and on any event picture. */}
        <View style={styles.backDisc} testID="event-detail-close-mark">
          <Icon name="close" size={scale(20)} color={colors.textInverse} />
        </View>
      </TouchableOpacity>
      <CouponModal
        visible={couponVisible}
        onClose={() => setCouponVisible(false)}
        accountId={accountId}
      />
    </Screen>
  );
});

/**
 * The close button's touch area is 50 square, larger than the disc drawn in its centre. Its lower
 * edge lies at 10 + 50 = 60, which is why the content's top padding is 60: changing one means
 * changing the other. The confirmText style is shared by the sheet's confirm button and the coupon
 * button on the page, so a change of its colour shows on both.
 */
const styles = StyleSheet.create({
  // The content starts below the close (10 from the top, 50 high), so it never lies over a
  // picture's words (the hotel promotion's badge).
  content: { paddingTop: scale(60), paddingBottom: scale(60) },
  back: {
    position: 'absolute',
    top: scale(10),
    left: scale(10),
    width: scale(50),
    height: scale(50),
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 100,
  },
  backDisc: {
    ...discBox(32),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceInverse,
  },
  general: { padding: scale(24), paddingTop: scale(12) },
  headline: {
    ...textPresets.heading,
    fontFamily: fonts.pretendard_semi_bold,
    color: colors.textStrong,
  },
  body: { ...textPresets.body, marginTop: scale(6), color: colors.textSecondary },
  save: {
    marginHorizontal: scale(24),
    marginVertical: scale(12),
    ...outlinedButtonBox(48, 8, colors.primary),
  },
  saveText: { ...textPresets.button, color: colors.primary },
  hotel: { paddingHorizontal: scale(24) },
  couponButton: {
    marginTop: scale(24),
    ...filledButtonBox(52, 8),
  },
  bottom: { margin: 0, justifyContent: 'flex-end' },
  sheet: {
    height: scale(301),
    ...sheetGround(20),
    alignItems: 'center',
    paddingTop: scale(32),
    paddingHorizontal: scale(24),
  },
  sheetTitle: {
    ...textPresets.subtitle,
    fontFamily: fonts.spoqa_neo_bold,
    color: colors.textStrong,
  },
  codeBox: {
    marginTop: scale(20),
    alignSelf: 'stretch',
    height: scale(52),
    borderRadius: scale(8),
    backgroundColor: colors.surfaceMuted,
    justifyContent: 'center',
  },
  code: {
    ...textPresets.title,
    textAlign: 'center',
    color: colors.textStrong,
  },
  copy: {
    ...textPresets.caption,
    marginTop: scale(14),
    color: colors.textSecondary,
    textDecorationLine: 'underline',
  },
  confirm: {
    marginTop: scale(24),
    alignSelf: 'stretch',
    height: scale(52),
    borderRadius: scale(8),
    backgroundColor: colors.surfaceInverse,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: {
    ...textPresets.button,
    color: colors.textInverse,
  },
});
