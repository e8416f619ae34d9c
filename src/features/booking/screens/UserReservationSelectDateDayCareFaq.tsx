/*
 * Builds the day-care date help page from a list of questions and answers, using the shared step
 * help screen. The list is exported because the general date help page appends it to its own
 * questions, so an answer changed here changes on both pages.
 */
import React from 'react';

import { CalendarMark, stepFaqScreen } from '@/features/booking/components/StepFaqPage';
import type { HelpFaq } from '@/features/booking/dates/components/HelpPage';

export const DAY_CARE_FAQS: readonly HelpFaq[] = [
  {
    question: 'Q. 여러 날짜로 예약할 때, 매번 다른 펫시터가 오나요?',
    answers: ['한 번에 신청한 예약은 날짜와 시간이 여러 개라도 모두 동일한 펫시터가 방문합니다.'],
  },
  {
    question: 'Q. 시간 협의는 어떻게 진행되나요?',
    answers: [
      '[펫시터님과 시간 협의 가능해요]를 선택하셨다면, 펫시터님이 채팅으로 특정 시간에 방문이 가능한지 여쭤봐요. 시간이 협의되면 해당 펫시터님과 매칭되고, 방문 시간은 협의된 시간으로 변경돼요.',
      '시간 협의 여부는 매칭 전이라면 언제든지 예약 상세 페이지에서 변경할 수 있어요.',
    ],
  },
  {
    question: 'Q. 예약할 수 있는 날짜는 언제까지인가요?',
    answers: ['당일로부터 6주 이내의 예약까지 신청할 수 있습니다.'],
  },
];

/** Questions about choosing day-care dates and times; one answer open at a time. */
export const UserReservationSelectDateDayCareFaq = stepFaqScreen({
  title: '방문 날짜/시간 선택이',
  faqs: DAY_CARE_FAQS,
  aside: <CalendarMark />,
  testID: 'day-care-faq-page',
});
