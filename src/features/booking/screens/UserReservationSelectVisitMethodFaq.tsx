/*
 * Supplies the questions and answers about visit methods and builds their screen by passing them,
 * with a title and a testID, to the shared stepFaqScreen factory.
 */
import { stepFaqScreen } from '@/features/booking/components/StepFaqPage';
import type { HelpFaq } from '@/features/booking/dates/components/HelpPage';

/**
 * Each question carries its own "Q. " prefix, and answers is a list even when it holds one string,
 * as in the last entry.
 */
export const VISIT_METHOD_FAQS: readonly HelpFaq[] = [
  {
    question: 'Q. 방문 방법은 왜 입력해야 하나요?',
    answers: [
      '보호자님이 집에 계시지 않아도 펫시터님이 들어가 돌봄을 진행할 수 있도록 출입 방법을 알려주세요.',
      '현관 비밀번호와 열쇠 위치는 안전하게 보관되며, 매칭된 펫시터님께만 전달돼요.',
    ],
  },
  {
    question: 'Q. 비밀번호나 열쇠 위치가 바뀌면 어떻게 하나요?',
    answers: [
      '방문 방법을 다시 입력해 저장해주세요. 새로 저장한 방문 방법은 새 예약에만 전달돼요.',
    ],
  },
  {
    question: 'Q. 주차 정보는 꼭 입력해야 하나요?',
    answers: [
      '펫시터님이 차량으로 방문할 때 참고하는 정보예요. 잘 모르시면 [주차 정보에 대해 몰라요]를 선택해주세요.',
    ],
  },
  {
    question: 'Q. 예약 주소는 집 주소와 달라도 되나요?',
    answers: ['네, 돌봄이 진행될 곳의 주소를 예약 주소로 입력해주세요.'],
  },
];

/** Questions about the booking address and the way into the home; one answer open at a time. */
export const UserReservationSelectVisitMethodFaq = stepFaqScreen({
  title: '방문 방법 입력이',
  faqs: VISIT_METHOD_FAQS,
  testID: 'visit-method-faq-page',
});
