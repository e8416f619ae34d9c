/*
 * Shows a static help page for the pets step: fixed questions and answers passed to the shared
 * help components, with this screen supplying the pictures and the way back. It loads nothing and
 * does not touch the booking.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { scale } from '@/core/theme/scale';
import {
  HelpFaqList,
  HelpPage,
  HelpTitleHeader,
  type HelpFaq,
} from '@/features/booking/dates/components/HelpPage';
import { petsImages } from '@/features/booking/pets/images';
import type { BookingScreenProps } from '@/features/booking/routes';
import { CachedImage } from '@/platform/image';
import { CustomStatusBar } from '@/ui/navbars/CustomStatusBar';

/**
 * The title is split in two because HelpTitleHeader takes it as separate lines. The values are
 * plain strings, so the shallow freeze is enough to fix the whole object.
 */
export const PETS_FAQ_TEXTS = Object.freeze({
  TITLE_1: '반려동물 선택이',
  TITLE_2: '어려우신가요?',
  HEADING: '아직 문제가 해결되지 않았나요?',
  CONTACT: '직접 문의하기',
});

/**
 * Each string in answers is a separate piece of the reply, and image is given just where a picture
 * helps. The replies state booking rules, such as walks being for dogs, as text alone; if such a
 * rule changes, the wording here has to be changed by hand.
 */
export const PETS_FAQS: readonly HelpFaq[] = [
  {
    question: 'Q. 반려동물을 여러 마리 함께 맡길 수 있나요?',
    answers: [
      '네, 한 번의 예약으로 등록된 반려동물을 여러 마리 함께 맡길 수 있어요.',
      '마리 수에 따라 추가 요금이 있으니 결제 전에 요금을 확인해주세요.',
    ],
  },
  {
    question: "Q. '프로필 업데이트 필요'는 무엇인가요?",
    answers: [
      '반려동물 프로필에 새로운 항목이 추가되었어요. 업데이트가 필요한 반려동물은 프로필의 새 항목을 입력한 뒤 예약할 수 있어요.',
    ],
    image: petsImages.faqProfile,
  },
  {
    question: 'Q. 산책 서비스에 고양이도 맡길 수 있나요?',
    answers: [
      '산책 서비스는 강아지만 이용할 수 있어요. 고양이는 방문 돌봄이나 종일 돌봄으로 예약해주세요.',
    ],
  },
  {
    question: 'Q. 요청사항에는 무엇을 적으면 좋을까요?',
    answers: [
      '사료 급여량, 배변 처리 방법, 산책 후 발 세척 방법처럼 돌봄에 필요한 내용을 자세히 적어주세요.',
      '사건·사고 예방을 위해 연락처는 적을 수 없어요. 비상연락처는 예약 신청 후 방문 방법에서 등록할 수 있어요.',
    ],
  },
];

/** Questions about choosing the pets and writing the note; one answer open at a time. */
export function UserReservationPetsFaq({
  navigation,
}: BookingScreenProps<'UserReservationPetsFaq'>) {
  // HelpPage receives a reduced navigation object: goBack is passed on to the real one, while
  // navigate does nothing. HelpFaqList tells renderArrow whether an entry is open, and the arrow
  // picture follows from that.
  return (
    <HelpPage
      navigation={{ goBack: () => navigation.goBack(), navigate: () => undefined }}
      heading={PETS_FAQ_TEXTS.HEADING}
      contactTitle={PETS_FAQ_TEXTS.CONTACT}
      testID="pets-faq-page"
    >
      <CustomStatusBar barStyle="dark-content" />
      <HelpTitleHeader
        lines={[PETS_FAQ_TEXTS.TITLE_1, PETS_FAQ_TEXTS.TITLE_2]}
        aside={
          <CachedImage
            source={petsImages.faqHeader}
            style={styles.headerImage}
            resizeMode="contain"
          />
        }
      />
      <HelpFaqList
        faqs={PETS_FAQS}
        testIDPrefix="pets-faq"
        renderArrow={(open) => (
          <CachedImage
            source={open ? petsImages.arrowUp : petsImages.arrowDown}
            style={styles.arrow}
          />
        )}
      />
    </HelpPage>
  );
}

/**
 * Both pictures have fixed scaled sizes; the header one is drawn with contain, so it fits its box
 * without being cropped.
 */
const styles = StyleSheet.create({
  headerImage: { width: scale(100), height: scale(60) },
  arrow: { width: scale(18), height: scale(18) },
});
