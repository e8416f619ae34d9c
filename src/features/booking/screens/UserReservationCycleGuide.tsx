/*
 * Shows a static help page on how regular visits are matched, as three questions with answers
 * inside the shared `HelpPage` frame. The wording sits in one frozen table whose support number is
 * filled in when the module loads, and `Paragraph` joins up to three pieces of it into one flowing
 * text. The page keeps no state and hands `navigation` straight to the frame.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { supportPhones } from '@/core/support/phones';
import { scale } from '@/core/theme/scale';
import { HelpPage, helpStyles } from '@/features/booking/dates/components/HelpPage';
import type { BookingStepNavigation } from '@/features/booking/dates/navigation';
import { Text } from '@/ui/text';

/** "(number)" after 고객센터, or nothing when the build has no number. */
const phone = supportPhones.customerCenter ? `(${supportPhones.customerCenter})` : '';

/**
 * Pieces of one paragraph are joined with no separator, so the spaces at their ends matter:
 * `INTRO` ends with one and `INTRO_END` begins with one. `A1_AFTER` has none at its start because
 * its first word attaches directly to the underlined words.
 */
export const CYCLE_GUIDE_TEXTS = Object.freeze({
  TITLE: '정기 방문 매칭 안내',
  INTRO:
    '정기 방문은 신청하신 모든 요일에 방문할 수 있는 펫시터님을 먼저 찾기 때문에 일반 방문보다 매칭에 시간이 더 걸릴 수 있어요. ',
  INTRO_CALL: `매칭이 늦어지면 평일 10시~18시 사이에 고객센터${phone}에서 연락드리니`,
  INTRO_END: ' 해당 번호로 오는 전화를 꼭 받아주세요.',
  Q1: 'Q. 언제 예약을 신청하는게 가장 좋나요?',
  A1_BEFORE: '펫시터님들이 가장 많이 활동하는 ',
  A1_UNDERLINED: '평일 오후에 신청',
  A1_AFTER:
    '하시면 가장 원활하게 매칭돼요. 주말에 신청하신 예약은 영업일에 고객센터에서 개별로 연락드리며 매칭을 도와드리니 조금만 더 기다려주세요. 기준이 되는 요일은 방문 요일이 아니라 예약을 신청하신 요일이에요.',
  Q2: 'Q. 매칭 시간이 얼마나 걸리나요?',
  A2: '매칭 시간은 신청하신 요일과 지역에 따라 달라져요. 시작 날짜는 여유 있게 선택해주세요. 영업일 기준 1일 이상 매칭이 지연되면 고객센터에서 개별로 연락드려요.',
  Q3: 'Q. 더 빨리 매칭이 필요할 땐 어떡하나요?',
  A3_BEFORE: `영업시간 내에 고객센터${phone}로 전화주시거나, 앱 안의 고객센터 채팅으로 `,
  A3_UNDERLINED: '전화 받을 수 있는 시간대',
  A3_AFTER: '를 알려주세요. 해당 시간대에 고객센터에서 전화드릴게요.',
  HEADING: '도움이 필요하신가요?',
  CONTACT: '고객센터 문의',
});

export interface UserReservationCycleGuideProps {
  navigation: BookingStepNavigation;
}

/** An answer of the guide: its words, the middle run (when there is one) underlined. */
function Paragraph({ runs: [before, underlined, after] }: { runs: readonly string[] }) {
  // With a single run, as for `A2`, `underlined` and `after` are undefined: no nested Text is made
  // and React renders nothing for the last slot. Runs beyond the third would be dropped.
  return (
    <Text style={[helpStyles.paragraph, styles.gap]}>
      {before}
      {underlined === undefined ? null : <Text style={helpStyles.underline}>{underlined}</Text>}
      {after}
    </Text>
  );
}

/** How weekly bookings are matched, with the customer-centre contact. */
export function UserReservationCycleGuide({ navigation }: UserReservationCycleGuideProps) {
  const t = CYCLE_GUIDE_TEXTS;
  return (
    <HelpPage
      navigation={navigation}
      heading={t.HEADING}
      contactTitle={t.CONTACT}
      testID="cycle-guide-page"
    >
      <View style={styles.body}>
        <Text style={helpStyles.title}>{t.TITLE}</Text>
        <Paragraph runs={[t.INTRO, t.INTRO_CALL, t.INTRO_END]} />
        <Text style={[helpStyles.question, styles.questionGap]}>{t.Q1}</Text>
        <Paragraph runs={[t.A1_BEFORE, t.A1_UNDERLINED, t.A1_AFTER]} />
        <Text style={[helpStyles.question, styles.questionGap]}>{t.Q2}</Text>
        <Paragraph runs={[t.A2]} />
        <Text style={[helpStyles.question, styles.questionGap]}>{t.Q3}</Text>
        <Paragraph runs={[t.A3_BEFORE, t.A3_UNDERLINED, t.A3_AFTER]} />
      </View>
    </HelpPage>
  );
}

/**
 * The larger gap above a question, 32 against 12 above an answer, keeps each answer visually with
 * its own question.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: scale(20) },
  gap: { marginTop: scale(12) },
  questionGap: { marginTop: scale(32) },
});
