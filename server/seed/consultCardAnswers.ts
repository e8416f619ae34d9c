/**
 * A pet's consult card written to the end: the three pet sections with every question
 * answered (5, 8 and 7 entries). 초코's card is this one, so the finished trainings of 초코
 * with the demo trainer have done consult cards and may get their solution cards.
 */
const answer = (title: string, ...descriptions: string[]) => ({ title, descriptions });

export const WRITTEN_PET_CONSULT_CARD = {
  environments: [
    answer('반려견을 입양한 장소와 입양 당시 반려견 나이를 알려주세요.', '가정 분양, 생후 3개월'),
    answer(
      '반려견과 함께 생활하고 있는 가족 구성원의 정보를 알려주세요.',
      '부부와 초등학생 아이 1명',
    ),
    answer('반려견과 살고 있는 보호자님의 주거 형태를 알려주세요.', '아파트'),
    answer('반려견과 함께 생활하고 있는 다른 반려동물에 대해 알려주세요.', '고양이 1마리'),
    answer('반려견이 질병으로 병원 치료를 받고 있거나 받은 적이 있나요?', '없어요'),
  ],
  lifestyle1: [
    answer('반려견의 식사 급여 방식을 알려주세요.', '제한 급식'),
    answer('반려견의 사료에 대한 기호성을 알려주세요.', '사료만 주어도 남기지 않고 잘 먹음'),
    answer('반려견의 간식에 대한 기호성을 알려주세요.', '간식을 아주 좋아해요'),
    answer('반려견이 어떤 종류의 배변패드를 사용중인가요?', '일반 배변패드'),
    answer('반려견의 배변 습관 중에 특이사항이 있나요?', '없어요'),
    answer('반려견이 산책을 얼마나 자주 하나요?', '거의 매일(일 1회)'),
    answer('산책 시 반려견의 특별한 행동이 있나요?', '줄을 당겨요'),
    answer('산책 시 짖음이 있다면 무엇을 향해 짖나요?', '다른 강아지를 향해 짖음'),
  ],
  lifestyle2: [
    answer('반려견이 주로 생활하는 공간을 모두 선택해주세요.', '거실', '안방'),
    answer('보호자님이 외출 시 반려견을 어느 곳에 머물게 하나요?', '거실'),
    answer('반려견이 혼자 있는 시간은 얼마나 되나요?', '4시간 미만'),
    answer('반려견이 집에 혼자 있을 때 행동은 어떤가요?', '현관 앞에서 기다려요'),
    answer('반려견은 보통 밤에 어디서 자나요?', '보호자 침대'),
    answer('반려견의 초인종 소리나 외부 소음에 대한 행동은 어떤가요?', '크게 짖어요'),
    answer('반려견이 평소 으르렁대거나 입질을 하는 상황이 있나요?', '없어요'),
  ],
};
