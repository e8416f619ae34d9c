import { showAlert } from '@/platform/alert';

/** What the detail screens say besides the texts of their rules. */
export const BOOKING_DETAIL_TEXTS = Object.freeze({
  TITLE: '포미',
  OK: '확인',
  DETAIL_TITLE: '상세 보기',
  CALL_SUPPORT: '고객 센터에 문의해주세요',
  LOAD_FAILED: '정보를 가져오는데 실패하였습니다.\n다시 시도해주세요',
  LIVE_NOT_YET: '아직 라이브를 볼 수 없습니다',
  CANCELLED: '예약 취소되었습니다',
  PAYMENT_REQUESTED: '결제 요청되었습니다',
  FEE_UNKNOWN: '취소 수수료를 확인하지 못했어요.\n잠시 후 다시 시도해주세요',
  CANCEL_ALL_QUESTION: '해당 날짜를 포함한 모든 정기 예약을 취소하시겠습니까?',
  CANCEL_FORM_QUESTION: '정말 예약을 취소하시겠어요?',
  NO: '아니요',
  YES: '예',
  TIP_CLOSED: '마음 전달하기 기능은 예약 종료 후 \n48시간 이내, 1회만 가능합니다.',
  REVIEW_WAIT:
    '펫시터님이 라이브 카드 작성을 완료하면 후기를 남길 수 있어요!\n라이브 카드가 도착할때까지 조금만 더 기다려주세요 :)',
  SAVED: '수정되었습니다',
  /** a booking is charged when it is completed: before that its price is what will be charged */
  DUE_TITLE: '결제 예정 금액',
  DUE_NOTE: '결제 예정 · 이용 완료 후 등록된 결제 수단으로 결제됩니다',
  FEE_CHARGED: '취소 수수료 결제',
  NOTHING_TO_REFUND: '결제된 금액이 없어 환불할 금액이 없어요',
});

/** The pause between closing a sheet and what follows it. */
export const AFTER_SHEET_MS = 500;

/** After a saved edit: back at once, and the notice over the opener 500 ms later. */
export function leaveSaved(goBack: () => void): void {
  goBack();
  setTimeout(
    () =>
      showAlert(BOOKING_DETAIL_TEXTS.TITLE, BOOKING_DETAIL_TEXTS.SAVED, [
        { text: BOOKING_DETAIL_TEXTS.OK },
      ]),
    AFTER_SHEET_MS,
  );
}
