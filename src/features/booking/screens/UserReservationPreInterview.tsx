/*
 * Offers an optional pre-meeting through one checkbox and routes the user by its state. The tick
 * lives in the screen: it drives the checkbox picture, the footer hint and the branch taken on
 * submit. The shared reservation store is changed in the unticked case alone, where clearMeeting's
 * patch is merged before moving to the notice. A price tag that opens a price sheet is drawn until
 * a fixed moment.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { PREVISIT_PRICE } from '@/contract/shared/prices';
import { now, parseSeoul } from '@/core/date';
import { type Dayjs } from '@/core/date';
import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { numberWithCommas } from '@/core/utils/formats';
import { StepHeading } from '@/features/booking/components/StepLayout';
import { mergeInto } from '@/features/booking/form/bookingForm';
import { Footer } from '@/features/booking/matching/Footer';
import { preMeetingHint } from '@/features/booking/matching/footerHints';
import { preMeetingImages } from '@/features/booking/premeeting/images';
import { NewPreVisitPriceModal } from '@/features/booking/premeeting/NewPreVisitPriceModal';
import { clearMeeting } from '@/features/booking/premeeting/preMeetingRules';
import { BOOKING_ROUTES, type BookingScreenProps } from '@/features/booking/routes';
import { reservationStore } from '@/features/booking/store';
import { alertServiceFeeNote } from '@/features/payment';
import { CachedImage } from '@/platform/image';
import { Choice } from '@/ui/choice';
import { Header, Screen } from '@/ui/layout';
import { Text } from '@/ui/text';

/**
 * Kept at module level, so the parsed moment is shared by all renders and mounts and lives as long
 * as the module does. undefined means it has not been asked for yet.
 */
let newPriceTagUntil: Dayjs | undefined;

/** The price-change tag shows until this moment (Seoul); worked out at first use, not at import. */
function newPriceTagEnd(): Dayjs {
  // Assigns on the first call alone; later calls find a value and skip the parsing. The text
  // carries no time zone, so parseSeoul has to fix it; read in the device's zone, the tag would
  // vanish at different moments around the world.
  newPriceTagUntil ??= parseSeoul('2025-03-01 00:00', 'YYYY-MM-DD HH:mm');
  return newPriceTagUntil;
}

/**
 * The offer of a pre-meeting: a short face-to-face talk with the petsitter
 * before the care starts, charged after it ends. Ticked, the calendar opens;
 * not ticked, a pre-meeting chosen before is dropped.
 */
export const UserReservationPreInterview = observer(function UserReservationPreInterview({
  navigation,
}: BookingScreenProps<'UserReservationPreInterview'>) {
  const { common } = useStores();
  const reservation = reservationStore;
  const { width } = useWindowDimensions();
  // Starts unticked on mount whatever the reservation holds. A user who chose a pre-meeting
  // earlier and submits a newly mounted screen without ticking therefore drops it.
  const [requested, setRequested] = useState(false);
  const [priceSheetVisible, setPriceSheetVisible] = useState(false);
  // Checked on each render with no timer behind it, so a screen left open keeps the tag until
  // something makes it render again. The end is exclusive: at that exact moment isBefore is false
  // and the tag is gone.
  const showTag = now().isBefore(newPriceTagEnd());

  const onSubmit = () => {
    // Ticked, the store is left alone: no day or hour is known yet, and the calendar step writes
    // them when it is submitted. An earlier pre-meeting thus stays in the reservation until then.
    if (requested) {
      navigation.navigate(BOOKING_ROUTES.PRE_INTERVIEW_CALENDAR);
      return;
    }
    // Must come before the navigation, so the notice step does not start with a pre-meeting the
    // user has just declined.
    mergeInto(reservation, clearMeeting());
    navigation.navigate(BOOKING_ROUTES.NOTICE);
  };

  // The header picture keeps a 750 to 400 shape at full window width, rounded to a whole height: a
  // width of 360 gives 192, and 412 gives 219.7, so 220. The width comes from useWindowDimensions,
  // so the height follows a rotation or resize. The amount in the note is formatted from
  // PREVISIT_PRICE, so the text changes along with the constant.
  return (
    <Screen>
      <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
        <CachedImage
          source={preMeetingImages.header}
          style={{ width, height: Math.round((width * 400) / 750) }}
          resizeMode="cover"
        />
        <View style={styles.body}>
          <StepHeading lines={['사전만남이', '필요하신가요?']} />
          <Text preset="body" style={styles.text}>
            돌봄을 진행할 펫시터와 직접 대면하여 약 20분간 대화를 나눌 수 있어요. 요청사항의 정확한
            전달과 반려동물과 펫시터의 친밀도 향상에 많은 도움이 됩니다.
          </Text>
          <View style={styles.frame}>
            <Choice
              testID="pre-interview-request"
              activeOpacity={0.8}
              style={styles.requestRow}
              onPress={() => setRequested((value) => !value)}
              kind="checkbox"
              chosen={requested}
            >
              <CachedImage
                source={requested ? preMeetingImages.checkTrue : preMeetingImages.checkFalse}
                style={styles.check}
              />
              <Text preset="title" style={styles.requestLabel}>
                사전만남 신청
              </Text>
              <Text preset="caption" style={styles.requestExtra}>
                (+추가 요금)
              </Text>
            </Choice>
            <View style={styles.noteBox}>
              <Text
                preset="caption"
                style={styles.noteText}
              >{`- 사전만남 종료 후 ${numberWithCommas(PREVISIT_PRICE)}원이 결제됩니다.`}</Text>
              <View style={styles.noteRow}>
                <Text preset="caption" style={styles.noteText}>
                  - 서비스 수수료 별도
                </Text>
                <TouchableOpacity
                  testID="pre-interview-fee-info"
                  style={styles.more}
                  onPress={() => alertServiceFeeNote(common.appData)}
                >
                  <Text preset="small" style={styles.moreText}>
                    자세히 보기
                  </Text>
                </TouchableOpacity>
              </View>
            </View>
          </View>
          {showTag ? (
            <TouchableOpacity
              testID="pre-interview-price-tag"
              onPress={() => setPriceSheetVisible(true)}
            >
              <CachedImage
                source={preMeetingImages.newPriceTag}
                style={styles.tag}
                resizeMode="contain"
              />
            </TouchableOpacity>
          ) : null}
        </View>
        <View style={styles.divider} />
      </ScrollView>
      <View style={styles.back}>
        <Header transparent onBack={() => navigation.goBack()} />
      </View>
      <Footer lines={preMeetingHint(requested)} onSubmit={onSubmit} />
      <NewPreVisitPriceModal
        visible={priceSheetVisible}
        closeModal={() => setPriceSheetVisible(false)}
      />
    </Screen>
  );
});

/**
 * back is taken out of the layout and pinned to the top left. As it is drawn after the ScrollView,
 * the back button lies over the header picture and stays in place while the content scrolls
 * beneath it. tag uses the full width of the padded body with a fixed height, and contain keeps
 * its picture whole inside that box.
 */
const styles = StyleSheet.create({
  back: { position: 'absolute', top: 0, left: 0 },
  body: { paddingHorizontal: scale(20), paddingTop: scale(20) },
  text: { marginTop: scale(12), lineHeight: scale(22), color: colors.textSecondary },
  frame: {
    marginTop: scale(20),
    padding: scale(16),
    borderRadius: scale(10),
    borderWidth: 1,
    borderColor: colors.border,
  },
  requestRow: { flexDirection: 'row', alignItems: 'center' },
  check: { width: scale(24), height: scale(24) },
  requestLabel: { marginLeft: scale(8) },
  requestExtra: { marginLeft: scale(4), color: colors.textDim },
  noteBox: {
    marginTop: scale(12),
    padding: scale(12),
    borderRadius: scale(8),
    backgroundColor: colors.surfaceSubtle,
  },
  noteRow: { flexDirection: 'row', alignItems: 'center', marginTop: scale(4) },
  noteText: { lineHeight: scale(19) },
  more: { marginLeft: scale(6) },
  moreText: { color: colors.textSecondary, textDecorationLine: 'underline' },
  tag: { marginTop: scale(16), width: '100%', height: scale(48) },
  divider: { marginTop: scale(24), height: scale(8), backgroundColor: colors.surfaceMuted },
});
