/**
 * The user's training booking: the product and trainer, its status, the pets, the visit address,
 * the progress section (consult card or solution card), the price with its detail (a training
 * never charged says so), the refund a cancellation of a paid training would give, taking back
 * a training not paid yet, paying again after a refused card, and the chat with the trainer. Read again when it comes to the front, so a saved consult card and a status
 * the service moved show at once.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TRAINING_STATUS } from '@/contract/codes';
import { useQueryLoader, useRefetchOnFocus } from '@/core/query';
import { useStores } from '@/core/session';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { alertError } from '@/core/utils/errorText';
import { getAddressText, numberWithCommas } from '@/core/utils/formats';
import {
  TRAINING_STATUS_KOR,
  TRAINING_TAKE_BACK_TEXTS,
  trainingDateText,
} from '@/features/training';
import { navigate } from '@/navigation/navigationService';
import { useStackParams } from '@/navigation/params';
import { showAlert } from '@/platform/alert';
import { Picture } from '@/ui/common/Picture';
import { ReadFailed } from '@/ui/feedback';
import { IconLabel } from '@/ui/icons';
import { discBox, Header, Screen } from '@/ui/layout';
import { FillImage } from '@/ui/media/MediaFill';
import { Text } from '@/ui/text';

import { ConsultingCardButton } from '../components/ConsultingCardButton';
import {
  useTrainerChatRoomLookup,
  useCancelTrainingRequest,
  useConsultBookingQuery,
  useRefundEstimateQuery,
} from '../queries';
import type { TrainingDetailParamList } from '../routes';
import {
  BOOKING_DETAIL_PRICE_TITLES,
  priceTitle,
  refundShown,
  repayable,
  requestCancellable,
  unpaidNote,
} from '../rules/bookingDetail';

/**
 * Passed on from rules/bookingDetail, so the price title rule can also be imported from this
 * screen's module.
 */
export { priceTitle };

/**
 * The page's wording in one frozen place. The price titles and the take-back texts are drawn from
 * the shared rules instead of being typed again, so a change there shows here too. The values are
 * plain strings, so the shallow freeze covers them all.
 */
export const DETAIL_TEXTS = Object.freeze({
  TITLE: '교육 예약 상세',
  PETS: '교육 받는 반려견',
  MAIN_PET: '대표',
  ADDRESS: '방문 주소',
  REVIEW: '교육 후기',
  REVIEW_WRITE: '후기 작성하기',
  REVIEW_READ: '내 후기 보기',
  PRICE_TO_PAY: BOOKING_DETAIL_PRICE_TITLES.TO_PAY,
  PRICE_PAID: BOOKING_DETAIL_PRICE_TITLES.PAID,
  PRICE_DETAIL: '상세보기',
  ADDITIONAL: '추가 결제 금액',
  REFUND: '지금 취소하면 환불 예상 금액',
  PAID_CANCEL: '결제된 교육의 취소는 포미 고객센터로 문의해주세요.',
  BEFORE_PAYMENT: '훈련사님이 요청을 수락하시면 결제됩니다.',
  CANCEL: '예약 요청 취소하기',
  CANCEL_ASK: '예약 요청을 취소하시겠습니까?\n아직 결제되지 않아 수수료 없이 취소됩니다.',
  CANCELLED: '예약 요청이 취소되었습니다.',
  /** a training whose card was refused: accepted, not paid */
  CANCEL_UNPAID: TRAINING_TAKE_BACK_TEXTS.BUTTON,
  CANCEL_UNPAID_ASK: TRAINING_TAKE_BACK_TEXTS.ASK,
  CANCELLED_UNPAID: TRAINING_TAKE_BACK_TEXTS.DONE,
  REPAY: '다시 결제하기',
  NO: '아니요',
  YES: '예',
  OK: '확인',
  CHAT: '훈련사와 채팅하기',
  NO_ROOM: '훈련사와의 채팅방을 찾을 수 없어요.\n잠시 후 다시 시도해주세요.',
  FAILED: '교육 예약을 불러오지 못했어요.',
});

/**
 * One booking query feeds the whole page, and the status code decides which parts of it appear.
 * The refund estimate, the cancellation and the chat lookup are separate calls beside it. All
 * hooks stand above the early return for a missing booking, since React needs the same hooks in
 * the same order on each render.
 */
export function TrainingUserBookingDetail() {
  const navigation = useNavigation();
  // A missing route parameter becomes an empty string, so the hooks below get a string in each
  // case.
  const bookingId =
    useStackParams<TrainingDetailParamList, 'TrainingUserBookingDetail'>().bookingId ?? '';
  const { common } = useStores();
  const query = useConsultBookingQuery(bookingId);
  useQueryLoader(query);
  // A consult card saved or a payment made on another screen changes this booking, so it is asked
  // for again when the user comes back.
  useRefetchOnFocus(navigation, () => query.refetch());
  const booking = query.data;
  // The status is passed along because the service estimates only some bookings; it is undefined
  // until the booking has been read. A completed training, for one, sends no estimate request.
  const refund = useRefundEstimateQuery(bookingId, booking?.statusCode);
  const cancel = useCancelTrainingRequest(bookingId);
  // True for a training accepted but not paid because the card was refused, as with status 21;
  // false for a plain request such as status 2. It picks the cancel wording and shows the repay
  // button.
  const accepted = repayable(booking?.statusCode);
  // Asks first and sends nothing by itself. The handlers keep the value of accepted from the
  // render in which the button was pressed, so the closing message matches the question even when
  // a re-read has already moved the booking to cancelled.
  const askCancel = () =>
    showAlert('포미', accepted ? DETAIL_TEXTS.CANCEL_UNPAID_ASK : DETAIL_TEXTS.CANCEL_ASK, [
      { text: DETAIL_TEXTS.NO, style: 'destructive' },
      {
        text: DETAIL_TEXTS.YES,
        // The only place that sends the cancellation; the other button has no handler and just
        // closes the question.
        onPress: () =>
          cancel.run(undefined, {
            // The confirmation waits for the service's success, so a refused cancellation is not
            // announced as done.
            onSuccess: () =>
              showAlert('포미', accepted ? DETAIL_TEXTS.CANCELLED_UNPAID : DETAIL_TEXTS.CANCELLED, [
                { text: DETAIL_TEXTS.OK },
              ]),
            onError: (failure) => alertError(failure),
          }),
      },
    ]);

  const chat = useTrainerChatRoomLookup();
  // Both ids are read at the time of the press and may be undefined, for example when the booking
  // carries no trainer.
  const openChat = () =>
    chat.run(
      { accountId: common.account?._id, trainerId: booking?.trainer?._id },
      {
        // A lookup can succeed and still find no room, as with an empty list; that case gets its
        // own message instead of opening a chat without an id.
        onSuccess: (chatRoomId) => {
          if (chatRoomId)
            navigate('UserChatViewStack', { screen: 'UserChatView', params: { chatRoomId } });
          else showAlert('포미', DETAIL_TEXTS.NO_ROOM);
        },
        // Reached when the request itself fails, unlike the empty result handled above.
        onError: (failure) => alertError(failure),
      },
    );

  // Shared by the detail link and the additional payment row, so both open the same breakdown. The
  // id of the booking read is preferred, with the route's id as the fallback.
  const openPrice = () =>
    navigate('UserBookingDetailStack', {
      screen: 'TrainingPriceDetail',
      params: { bookingId: booking?._id ?? bookingId },
    });

  // Shared by both returns, so the title stands in place while the booking is still being read.
  const header = <Header title={DETAIL_TEXTS.TITLE} />;
  // Tests the data and not the error, so a failed re-read leaves a booking already on screen in
  // place. Below this point booking is known to be set.
  if (!booking) {
    return (
      <Screen header={header} testID="training-booking-detail">
        <ReadFailed
          read={query}
          message={DETAIL_TEXTS.FAILED}
          testID="training-booking-detail-failed"
        />
      </Screen>
    );
  }
  // Anything but an array counts as no pets, so the section shows its title alone and map can't
  // throw.
  const pets = Array.isArray(booking.pets) ? booking.pets : [];
  // The cast allows a lookup by any number. A code without a text gives undefined, just as a
  // missing code does, and the status line is then left out.
  const status =
    typeof booking.statusCode === 'number'
      ? (TRAINING_STATUS_KOR as Record<number, string | undefined>)[booking.statusCode]
      : undefined;
  // Text for a booking that was not charged, such as a refused card or a request cancelled before
  // payment; the line under the price appears only when there is one.
  const note = unpaidNote(booking.statusCode);
  // 0 stands for no additional payment and keeps its row out; a value that isn't a number counts
  // as 0.
  const additional = typeof booking.additionalPrice === 'number' ? booking.additionalPrice : 0;
  // The first pet in the list carries the main badge. The address needs a visit training, and
  // parking is shown only beneath an address. The refund row needs both a status that allows it
  // and a numeric answer, so an estimate of 0 is shown while one still on its way is not. The note
  // that payment follows the trainer's acceptance is left out for a refused card, because that
  // training has been accepted already.
  return (
    <Screen scroll header={header} testID="training-booking-detail">
      <View style={styles.section}>
        <Pressable
          accessibilityRole="link"
          onPress={() =>
            navigate('UserBookingDetailStack', {
              screen: 'TrainingProductDetail',
              params: { productId: booking.trainingProduct?._id },
            })
          }
        >
          <Text preset="title">{booking.trainingProduct?.title}</Text>
        </Pressable>
        <Text preset="body" style={styles.quiet}>
          {`${booking.trainer?.username ?? ''} 훈련사 · ${trainingDateText(booking.bookingDate)}`}
        </Text>
        {status ? (
          <Text preset="bodyStrong" testID="training-booking-status">
            {status}
          </Text>
        ) : null}
      </View>

      <Section title={DETAIL_TEXTS.PETS}>
        <View style={styles.pets}>
          {pets.map((pet, index) => (
            <View key={pet._id} style={styles.pet}>
              <View style={styles.petFrame}>
                {pet.images?.[0] ? (
                  <View style={styles.petPhoto}>
                    <FillImage
                      source={{ uri: pet.images[0] }}
                      resizeMode="cover"
                      accessibilityLabel={pet.name}
                    />
                  </View>
                ) : (
                  <Picture
                    uri={undefined}
                    placeholder="pet"
                    style={styles.petPhoto}
                    testID="training-pet-placeholder"
                  />
                )}
                {index === 0 ? (
                  <View style={styles.mainPet}>
                    <Text preset="small" style={styles.mainPetText}>
                      {DETAIL_TEXTS.MAIN_PET}
                    </Text>
                  </View>
                ) : null}
              </View>
              <Text preset="body">{pet.name}</Text>
            </View>
          ))}
        </View>
      </Section>

      {booking.type === 'visit' && booking.address ? (
        <Section title={DETAIL_TEXTS.ADDRESS}>
          <Text preset="body" testID="training-address">
            {`${getAddressText(booking.address)} ${booking.address.detail ?? ''}`.trim()}
          </Text>
          {booking.parking ? (
            <Text preset="caption" style={styles.parking} testID="training-parking">
              {`주차 정보 · ${booking.parking}`}
            </Text>
          ) : null}
        </Section>
      ) : null}

      <ConsultingCardButton booking={booking} />

      {booking.statusCode === TRAINING_STATUS.COMPLETED ? (
        <Section title={DETAIL_TEXTS.REVIEW}>
          <OutlinedAction
            title={booking.reviewByUser ? DETAIL_TEXTS.REVIEW_READ : DETAIL_TEXTS.REVIEW_WRITE}
            onPress={() => navigate('TrainingUserReview', { bookingId: booking._id })}
            testID="training-review-open"
          />
        </Section>
      ) : null}

      <Section title={priceTitle(booking.statusCode)}>
        <Text preset="heading" testID="training-payment-price">
          ₩ {numberWithCommas(booking.paymentPrice ?? 0)}원
        </Text>
        {note ? (
          <Text preset="body" style={styles.quiet} testID="training-unpaid-note">
            {note}
          </Text>
        ) : null}
        <Pressable onPress={openPrice} accessibilityRole="link" style={styles.link}>
          <Text preset="caption" style={styles.quiet}>
            {DETAIL_TEXTS.PRICE_DETAIL}
          </Text>
        </Pressable>
        {additional !== 0 ? (
          <Pressable onPress={openPrice} accessibilityRole="button" style={styles.additional}>
            <Text preset="body">{DETAIL_TEXTS.ADDITIONAL}</Text>
            <IconLabel label={`${numberWithCommas(additional)}원`} icon="forward" preset="body" />
          </Pressable>
        ) : null}
        {refundShown(booking.statusCode) && typeof refund.data === 'number' ? (
          <>
            <View style={styles.additional} testID="training-refund">
              <Text preset="body">{DETAIL_TEXTS.REFUND}</Text>
              <Text preset="bodyStrong">{numberWithCommas(refund.data)}원</Text>
            </View>
            <Text preset="caption" style={styles.quiet}>
              {DETAIL_TEXTS.PAID_CANCEL}
            </Text>
          </>
        ) : null}
        {accepted ? (
          <OutlinedAction
            title={DETAIL_TEXTS.REPAY}
            onPress={() => navigate('TrainingRepayment', { bookingId: booking._id })}
            spaced
            testID="training-repay"
          />
        ) : null}
        {requestCancellable(booking.statusCode) ? (
          <>
            {accepted ? null : (
              <Text preset="caption" style={styles.quiet}>
                {DETAIL_TEXTS.BEFORE_PAYMENT}
              </Text>
            )}
            <OutlinedAction
              title={accepted ? DETAIL_TEXTS.CANCEL_UNPAID : DETAIL_TEXTS.CANCEL}
              onPress={askCancel}
              spaced
              testID="training-request-cancel"
            />
          </>
        ) : null}
      </Section>

      <Pressable
        onPress={openChat}
        accessibilityRole="button"
        style={styles.chat}
        testID="training-chat"
      >
        <Text preset="button">{DETAIL_TEXTS.CHAT}</Text>
      </Pressable>
    </Screen>
  );
}

/** A titled section of the page, ruled off from the next. */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  // The heading sets its own distance to the content, while the gap between the children comes
  // from the section style.
  return (
    <View style={styles.section}>
      <Text preset="title" style={styles.heading}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/** A bordered full-width button of a section; `spaced` sets it off from what stands above. */
function OutlinedAction({
  title,
  onPress,
  spaced,
  testID,
}: {
  /**
   * Doubles as the visible label and, through the text inside the button, as what a test can find.
   */
  title: string;
  onPress: () => void;
  /**
   * Left out, it adds no margin: the review button stands alone under its heading, while the repay
   * and cancel buttons follow other content.
   */
  spaced?: boolean;
  /**
   * Required, since this one component serves the review, repay and cancel buttons and a test has
   * to tell them apart.
   */
  testID: string;
}) {
  // The null in the style list is skipped by React Native, so no empty style is needed for the
  // unspaced case.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.action, spaced ? styles.spaced : null]}
      testID={testID}
    >
      <Text preset="bodyStrong">{title}</Text>
    </Pressable>
  );
}

/**
 * petPhoto's radius is half its side, 35 of 70, which makes a circle, and overflow hidden clips
 * the filled image to it. mainPet is placed absolutely against petFrame, so the badge sits in the
 * frame's lower right corner, over the photo, without moving it. The photo and its placeholder
 * share petPhoto, so a pet without a picture keeps the same layout.
 */
const styles = StyleSheet.create({
  parking: { color: colors.textSecondary, marginTop: spacing.xxs },
  section: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.lg,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
    gap: spacing.xxs,
  },
  heading: { marginBottom: spacing.xs },
  action: {
    paddingVertical: spacing.md,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: spacing.sm,
  },
  spaced: { marginTop: spacing.sm },
  quiet: { color: colors.textSecondary },
  pets: { flexDirection: 'row', gap: spacing.md },
  pet: { alignItems: 'center', gap: spacing.xxs },
  petFrame: {
    ...discBox(82),
    backgroundColor: colors.surfaceMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  petPhoto: { width: scale(70), height: scale(70), borderRadius: scale(35), overflow: 'hidden' },
  mainPet: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    paddingHorizontal: spacing.xs,
    borderRadius: scale(8),
    backgroundColor: colors.surfaceInverse,
  },
  mainPetText: { color: colors.textInverse },
  link: { alignSelf: 'flex-start', paddingVertical: spacing.xxs },
  additional: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingTop: spacing.sm,
    marginTop: spacing.xs,
    borderTopWidth: 1,
    borderTopColor: colors.borderLight,
  },
  chat: {
    margin: spacing.lg,
    paddingVertical: spacing.md,
    borderRadius: scale(8),
    alignItems: 'center',
    backgroundColor: colors.primary,
  },
});
