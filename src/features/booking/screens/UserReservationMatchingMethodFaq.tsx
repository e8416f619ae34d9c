/*
 * Holds the fixed questions and answers of the matching help page and passes them to
 * `stepFaqScreen`, which returns the finished screen component.
 */
import { PREVISIT_PRICE } from '@/contract/shared/prices';
import { numberWithCommas } from '@/core/utils/formats';
import { stepFaqScreen } from '@/features/booking/components/StepFaqPage';
import type { HelpFaq } from '@/features/booking/dates/components/HelpPage';

/**
 * The pre-meeting price is formatted from `PREVISIT_PRICE` once, when the module loads. The other
 * rules are plain text, such as the six-character code, and need editing by hand when they change.
 */
export const MATCHING_FAQS: readonly HelpFaq[] = [
  {
    question: 'Q. 맞춤 매칭, 선호 매칭, 직접 매칭은 무엇이 다른가요?',
    answers: [
      '맞춤 매칭: 예약 장소 가까이에 있는 펫시터님들께 요청이 전달돼요.',
      '선호 매칭: 찜한 펫시터님들께 요청이 전달돼요.',
      '직접 매칭: 펫시터 코드로 찾은 펫시터님께만 요청이 전달돼요.',
    ],
  },
  {
    question: 'Q. 펫시터 코드는 어떻게 입력하나요?',
    answers: [
      '펫시터님께 받은 여섯 자리 코드를 입력하고 검색해주세요. 대문자와 소문자는 구분하지 않아요.',
    ],
  },
  {
    question: 'Q. 사전만남은 어떤 매칭에서 신청할 수 있나요?',
    answers: [
      '맞춤 매칭으로 예약할 때 신청할 수 있어요. 바로 다음날 진행되는 예약에는 신청할 수 없어요.',
      `사전만남 요금은 ${numberWithCommas(PREVISIT_PRICE)}원(서비스 수수료 별도)이며, 사전만남이 끝난 뒤 결제돼요.`,
    ],
  },
];

/** Questions about the three ways of finding a petsitter; one answer open at a time. */
export const UserReservationMatchingMethodFaq = stepFaqScreen({
  title: '매칭 방식 선택이',
  faqs: MATCHING_FAQS,
  testID: 'matching-method-faq-page',
});
