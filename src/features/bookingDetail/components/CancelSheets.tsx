/**
 * The cancel sheet with its four cards, the dialog after a cycle cancellation
 * was handed to customer service, and the dialog of a declined card payment.
 * They only show texts and report the user's choice; the screen calls the service.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CLOCK_FORMAT } from '@/core/date';
import { phoneText, supportPhones } from '@/core/support/phones';
import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { textFaces, textPresets } from '@/core/theme/typography';
import { CloseButton } from '@/ui/buttons';
import { Sheet, type SheetControl } from '@/ui/sheet';
import { Text } from '@/ui/text';

import { cancelCard, koreanDate, penaltyLines, type PenaltyQuote } from '../rules';

import { ActionButton, Dialog, Divider, detailStyles } from './parts';

/**
 * The action callbacks are wired straight to the buttons and none of them closes the sheet, so the
 * caller has to close it through control once a choice is made.
 */
export interface CancelSheetProps {
  control: SheetControl;
  /**
   * Just the fields used to pick the card and print the date. Null draws nothing.
   */
  booking: { type?: string; cycleType?: string; bookingDate?: string } | null;
  /**
   * A fee above zero switches the cycle card from the chat hint to the fee text; the rule that
   * picks the card receives the same amount.
   */
  quote: PenaltyQuote;
  /**
   * Serves three cards: the cycle card for this one visit, the penalty card and the plain card.
   */
  onCancelBooking: () => void;
  onCancelAllBookings: () => void;
  onNavigateToChat: () => void;
}

/**
 * The visit being cancelled, shown under the shared title so the user can check which one it is.
 * The wedding card has its own heading and leaves the date out.
 */
function DateLine({ bookingDate }: { bookingDate?: string }) {
  return (
    <Text style={[detailStyles.strong, detailStyles.centred]} testID="cancel-sheet-date">
      {koreanDate(bookingDate, `M월 D일 (ddd), ${CLOCK_FORMAT}`)}
    </Text>
  );
}

/**
 * Shows the fee text in four lines and colours only the amount in the last one. The wording comes
 * from penaltyLines, so this component has to stay in step with it.
 */
function PenaltyParagraph({ quote }: { quote: PenaltyQuote }) {
  const [first, second, third, last] = penaltyLines(quote);
  // Cuts the amount out by the length of the words around it. For "취소 수수료 10,000원이 발생합니다", 21
  // characters long, both the prefix and the ending take 7, so slice(7, 14) leaves "10,000원". The
  // last line must begin and end with exactly these words; if the wording changes in the rules,
  // change it here and in the text below as well.
  const fee = last.slice('취소 수수료 '.length, last.length - '이 발생합니다'.length);
  // The first three lines are keyed by their own text, so they must differ from one another.
  return (
    <View style={styles.paragraph} testID="cancel-sheet-penalty">
      {[first, second, third].map((line) => (
        <Text key={line} style={[detailStyles.body, detailStyles.centred]}>
          {line}
        </Text>
      ))}
      <Text style={[detailStyles.body, detailStyles.centred]}>
        취소 수수료 <Text style={styles.fee}>{fee}</Text>이 발생합니다
      </Text>
    </View>
  );
}

/**
 * Suggests moving the visit by chat instead of cancelling it. It appears on the plain card and on
 * a cycle card without a fee; where a fee applies, the fee text takes its place. The nested Text
 * elements keep the bold words in the same line as the rest.
 */
function ChatHint() {
  return (
    <View style={styles.paragraph}>
      <Text style={[detailStyles.body, detailStyles.centred]}>해당 예약을 취소하시겠습니까?</Text>
      <Text style={[detailStyles.body, detailStyles.centred]}>
        날짜와 시간 <Text style={detailStyles.strong}>변경을 원하시는 경우엔</Text>
      </Text>
      <Text style={[detailStyles.body, detailStyles.centred]}>
        <Text style={detailStyles.strong}>펫시터님께 채팅을 통해 협의</Text>해주세요
      </Text>
    </View>
  );
}

/**
 * Placed absolutely in the top right corner, so it takes no room in the card. The wedding card
 * goes without it because its confirm button already closes the sheet.
 */
function CloseIcon({ onPress }: { onPress: () => void }) {
  return (
    <CloseButton
      style={styles.close}
      onPress={onPress}
      testID="cancel-sheet-close"
      iconStyle={styles.closeMark}
    />
  );
}

/**
 * Shows exactly one card, chosen by cancelCard: 'wedding' only informs, 'cycle' offers this visit
 * or the whole series, 'penalty' confirms with the fee stated, and 'plain' offers a chat before
 * the cancellation.
 */
export function CancelBookingSheet({
  control,
  booking,
  quote,
  onCancelBooking,
  onCancelAllBookings,
  onNavigateToChat,
}: CancelSheetProps) {
  // Runs before the null check, so the rule itself has to accept a missing booking.
  const card = cancelCard(booking, quote.penaltyPrice);
  // With no booking or no matching card nothing is mounted, even if control is asked to open. Past
  // this line the booking is known to exist, which the title below relies on.
  if (!booking || !card) return null;
  // Built once and used by the cycle, penalty and plain cards, so their heading and date stay
  // alike.
  const title = (
    <>
      <Text style={[detailStyles.strong, detailStyles.centred, styles.title]}>예약 변경/취소</Text>
      <Divider />
      <DateLine bookingDate={booking.bookingDate} />
    </>
  );
  // The card name is part of the testID, for example "cancel-card-cycle". On the cycle card both
  // buttons stay the same with or without a fee; only the text above them changes.
  return (
    <Sheet control={control} placement="center" testID="cancel-sheet">
      <View style={styles.card} testID={`cancel-card-${card}`}>
        {card === 'wedding' ? (
          <>
            <Text style={[detailStyles.strong, detailStyles.centred, styles.title]}>
              변경/취소가 <Text style={styles.fee}>불가</Text>합니다
            </Text>
            <Divider />
            <Text style={[detailStyles.body, detailStyles.centred]}>
              웨딩케어는 변경/취소가 불가능합니다
            </Text>
            <Text style={[detailStyles.body, detailStyles.centred]}>
              기타 문의사항은 고객센터로 문의주세요
            </Text>
            <Text style={[detailStyles.caption, detailStyles.centred, styles.gap]}>
              {`포미 고객센터 : ${phoneText(supportPhones.customerCenter)}\n평일 오전 10:00 - 오후 6:00`}
            </Text>
            <View style={styles.buttons}>
              <ActionButton label="확인" onPress={control.close} />
            </View>
          </>
        ) : null}
        {card === 'cycle' ? (
          <>
            {title}
            {quote.penaltyPrice > 0 ? (
              <PenaltyParagraph quote={quote} />
            ) : (
              <>
                <Text style={[detailStyles.body, detailStyles.centred, styles.gap]}>
                  해당 예약은 정기 예약에 포함된 예약입니다
                </Text>
                <ChatHint />
              </>
            )}
            <StackedButtons
              top={{ label: '해당 예약만 취소', onPress: onCancelBooking, testID: 'cancel-one' }}
              bottom={{
                label: '전체 취소 요청',
                kind: 'outlined',
                onPress: onCancelAllBookings,
                testID: 'cancel-all',
              }}
            />
          </>
        ) : null}
        {card === 'penalty' ? (
          <>
            {title}
            <PenaltyParagraph quote={quote} />
            <View style={styles.buttons}>
              <ActionButton label="취소 완료" onPress={onCancelBooking} testID="cancel-confirm" />
            </View>
          </>
        ) : null}
        {card === 'plain' ? (
          <>
            {title}
            <ChatHint />
            <StackedButtons
              top={{
                label: '채팅으로 예약 변경 요청',
                kind: 'outlined',
                onPress: onNavigateToChat,
                testID: 'cancel-chat',
              }}
              bottom={{
                label: '취소 완료',
                kind: 'outlined',
                onPress: onCancelBooking,
                testID: 'cancel-confirm',
              }}
            />
          </>
        ) : null}
      </View>
      {card !== 'wedding' ? <CloseIcon onPress={control.close} /> : null}
    </Sheet>
  );
}

/** The request to cancel a whole cycle went to customer service. Its own controls and the backdrop close it; the back key does not. */
export function CompleteCancelCycleDialog({ control }: { control: SheetControl }) {
  // The confirm button does nothing but close the dialog, so control is the only prop needed.
  return (
    <Dialog
      control={control}
      title="정기 예약 취소 요청"
      dismissable="backdrop"
      testID="cycle-cancel-dialog"
    >
      <Text style={[detailStyles.body, detailStyles.centred]}>
        {'정기 예약 취소가 요청되었습니다\n포미 고객센터에서 전화를 드릴게요!'}
      </Text>
      <Text style={[detailStyles.caption, detailStyles.centred, styles.gap]}>
        {'평일 오전 10:00 - 오후 6:00 (주말 및 공휴일 제외)\n점심시간 (오후 1:00 - 오후 2:00)'}
      </Text>
      <View style={styles.buttons}>
        <ActionButton label="확인" onPress={control.close} testID="cycle-cancel-ok" />
      </View>
    </Dialog>
  );
}

/**
 * Reports a retry or a change of payment method to the caller. Neither button closes the dialog
 * itself, so the caller decides whether it stays open while the payment is tried again.
 */
export function RequestPaymentFailDialog({
  control,
  onRetry,
  onChangeMethod,
}: {
  control: SheetControl;
  onRetry: () => void;
  onChangeMethod: () => void;
}) {
  // The two buttons sit beside the pressable text, not inside it, so pressing one of them does not
  // also run control.close.
  return (
    <Dialog control={control} title="재 결제 요청" testID="payment-fail-dialog">
      {/* A tap on the card outside its buttons closes it too. */}
      <Pressable onPress={control.close} testID="payment-fail-text">
        <Text style={[detailStyles.body, detailStyles.centred]}>
          {
            '고객님께서 등록하신 결제수단은\n한도초과, 잔액부족 혹은\n시스템 문제로 결제가 불가능합니다\n등록된 결제수단을 변경하신 후에\n다시 결제요청 버튼을 눌러주세요'
          }
        </Text>
      </Pressable>
      <View style={styles.column}>
        <ActionButton
          label="재결제 요청"
          onPress={onRetry}
          testID="payment-fail-retry"
          style={styles.columnItem}
        />
        <ActionButton
          label="결제수단 변경"
          kind="outlined"
          onPress={onChangeMethod}
          style={styles.stacked}
          testID="payment-fail-change"
        />
      </View>
    </Dialog>
  );
}

/**
 * Taken from ActionButton's own props so that it follows them. The style is left out because
 * StackedButtons sets it, and passing one is a type error.
 */
type StackedButton = Omit<React.ComponentProps<typeof ActionButton>, 'style'>;

/** Two of the sheet's buttons one over the other. */
function StackedButtons({ top, bottom }: { top: StackedButton; bottom: StackedButton }) {
  // The style comes after the spread so that the stacking style wins. Only the lower button has a
  // top margin, which makes the gap between the two.
  return (
    <View style={styles.column}>
      <ActionButton {...top} style={styles.columnItem} />
      <ActionButton {...bottom} style={styles.stacked} />
    </View>
  );
}

/**
 * The "buttons" style is a row for a single button, while "column" keeps the default vertical
 * direction and needs the flex overrides of columnItem and stacked.
 */
const styles = StyleSheet.create({
  card: { padding: scale(20), paddingTop: scale(24) },
  title: { ...textFaces.subtitle, fontFamily: fonts.spoqa_neo_regular },
  paragraph: { marginTop: scale(16) },
  fee: { color: colors.danger },
  gap: { marginTop: scale(12) },
  buttons: { flexDirection: 'row', marginTop: scale(20) },
  column: { marginTop: scale(20) },
  // A stacked button keeps its own height: a zero flex basis would squash it to its border.
  columnItem: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', marginHorizontal: 0 },
  stacked: {
    marginTop: scale(8),
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    marginHorizontal: 0,
  },
  close: { position: 'absolute', top: scale(12), right: scale(12), padding: scale(6) },
  closeMark: { ...textPresets.body, color: colors.textDim },
});
