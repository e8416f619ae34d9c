import React from 'react';

import { CalendarMark, stepFaqScreen } from '@/features/booking/components/StepFaqPage';
import type { HelpFaq } from '@/features/booking/dates/components/HelpPage';

import { DAY_CARE_FAQS } from './UserReservationSelectDateDayCareFaq';

export const SELECT_DATE_FAQS: readonly HelpFaq[] = [
  {
    question: 'Q. 한 번 예약과 정기 예약은 무엇이 다른가요?',
    answers: [
      '한 번 예약은 원하는 날짜를 골라 신청해요.',
      '정기 예약은 방문 요일과 시간을 정해 매주 같은 시간에 방문을 받아요.',
    ],
  },
  {
    question: 'Q. 오늘 바로 방문을 받을 수 있나요?',
    answers: ['방문 시간은 지금으로부터 2시간 이후부터 선택할 수 있어요.'],
  },
  {
    question: 'Q. 하루에 두 번 방문을 받을 수 있나요?',
    answers: ['방문 시간 옆의 + 버튼을 누르면 하루에 두 번까지 방문 시간을 정할 수 있어요.'],
  },
  // What day care answers about the same petsitter, time negotiation and the booking window holds here too.
  ...DAY_CARE_FAQS,
];

/** Questions about choosing the visit dates and hours; one answer open at a time. */
export const UserReservationSelectDateFaq = stepFaqScreen({
  title: '방문 날짜/시간 선택이',
  faqs: SELECT_DATE_FAQS,
  aside: <CalendarMark />,
  testID: 'select-date-faq-page',
});
