/**
 * The pet-sitting banner page's rows, top to bottom: its pictures with their words, the looping
 * clip of the third row and the rows that act (the pre-meeting reviews, the five questions, the
 * help). The service serves each picture, drawn with its words at twice its design size (375 wide),
 * under `PETSITTER_BANNER_PICTURE_PATH` + name + ".png"; the clip is a seed clip.
 */
export const PETSITTER_BANNER_PICTURE_PATH = '/static/images/petsitter-banner/';
/** The seed clip the page loops in its third row. */
export const PETSITTER_BANNER_CLIP = '/static/videos/booking_preview_visit.mp4';

export type PetsitterBannerAction = 'reviews' | 'qna1' | 'qna2' | 'qna3' | 'qna4' | 'qna5' | 'help';

export type PetsitterBannerRow =
  | {
      type: 'image' | 'button';
      name: string;
      /** the design height (375 wide) */
      height: number;
      /** the words the picture carries, line by line: what a screen reader reads for it */
      words: readonly string[];
      action?: PetsitterBannerAction;
    }
  | { type: 'video'; name: 'video'; height: number };

const image = (name: string, height: number, words: readonly string[]): PetsitterBannerRow => ({
  type: 'image',
  name,
  height,
  words,
});
const button = (
  name: string,
  height: number,
  words: readonly string[],
  action: PetsitterBannerAction,
): PetsitterBannerRow => ({ type: 'button', name, height, words, action });

export const PETSITTER_BANNER_ROWS: readonly PetsitterBannerRow[] = [
  image('detail_1', 843, [
    '믿을 수 있는 펫시터가',
    '우리 집으로 찾아가요',
    '방문 돌봄 · 산책 · 라이브 카드',
  ]),
  image('detail_2', 332, ['포미 펫시터는', '검증을 마친 펫시터만 활동해요']),
  { type: 'video', name: 'video', height: 160 },
  image('detail_3', 598, [
    'LIVE 영상으로',
    '돌봄 내내 아이를 확인해요',
    '출발부터 귀가까지 실시간으로 보여드려요',
  ]),
  image('detail_4', 651, [
    'LIVE 카드로',
    '돌봄의 기록을 받아요',
    '돌봄이 끝나면 사진과 리포트가 도착해요',
  ]),
  image('detail_5', 908, [
    '5단계 펫시터 검증',
    '신원 확인',
    '반려 경력 확인',
    '방문 면접',
    '안전 교육',
    '실습 평가',
  ]),
  image('detail_6', 683, [
    '산책은',
    '아이의 속도에 맞춰요',
    '목줄과 배변 봉투를 챙겨 안전하게 걸어요',
  ]),
  image('detail_7', 713, [
    '방문 돌봄은',
    '익숙한 집에서 편안하게',
    '밥, 물, 화장실, 놀이까지 챙겨요',
  ]),
  image('detail_8', 594, [
    '고양이도 안심하고',
    '맡길 수 있어요',
    '낯가리는 아이에게는 천천히 다가가요',
  ]),
  image('detail_9', 670, [
    '24시 훈련사 헬프 센터',
    '돌봄 중 궁금한 점은',
    '훈련사가 바로 도와드려요',
  ]),
  image('detail_10', 613, [
    '보안은 확실하게',
    '방문 정보는 암호화되어',
    '예약 당일 펫시터만 열람해요',
  ]),
  image('detail_11', 527, [
    '사전 만남으로',
    '첫 돌봄 전에 미리 만나요',
    '아이의 습관을 펫시터에게 알려주세요',
  ]),
  image('detail_12', 486, [
    '원하는 날, 원하는 시간',
    '한 번만 또는 매주',
    '일정에 맞춰 예약하세요',
  ]),
  image('detail_13', 670, [
    '보호자님들의 이야기',
    '매일 보내주는 영상 덕분에',
    '출근길이 편해졌어요',
  ]),
  image('detail_14', 584, [
    '사전 만남 후기',
    '먼저 만나 본 보호자님들의',
    '솔직한 후기를 확인하세요',
  ]),
  button('detail_15', 38, ['사전 만남 후기 보기'], 'reviews'),
  image('detail_16', 130, ['안심 보험 가입', '돌봄 중 사고는 보험으로 보상해요']),
  image('detail_17', 611, [
    '이용 방법',
    '서비스와 날짜를 골라요',
    '펫시터가 매칭돼요',
    'LIVE로 돌봄을 확인해요',
  ]),
  image('detail_18', 760, [
    '요금 안내',
    '방문 돌봄은 60분부터',
    '산책은 30분부터',
    '주말과 공휴일은 할증이 있어요',
  ]),
  image('detail_19', 802, ['방문 가능 지역', '서울 · 경기 · 인천', '지역은 계속 넓어지고 있어요']),
  image('detail_20', 693, ['펫시터의 약속', '아이의 안전을 가장 먼저', '약속한 시간을 꼭 지켜요']),
  image('detail_21', 611, ['자주 묻는 질문', '궁금한 점을 눌러 확인하세요']),
  button('qna_1', 56, ['Q. 보안은 확실하게!'], 'qna1'),
  button('qna_2', 56, ['Q. 포미에만 있어요!'], 'qna2'),
  button('qna_3', 56, ['Q. 24시 훈련사 헬프 센터'], 'qna3'),
  button('qna_4', 56, ['Q. 방문 가능 지역'], 'qna4'),
  button('qna_5', 56, ['Q. 사전 만남 안내'], 'qna5'),
  image('qna_6', 47, ['더 궁금한 점이 있으신가요?']),
  button('qna_7', 47, ['도움말 보기'], 'help'),
  image('qna_8', 100, ['포미 펫시터', '오늘도 아이 곁에']),
];

/** The rows drawn as pictures. */
export const PETSITTER_BANNER_PICTURES = PETSITTER_BANNER_ROWS.filter(
  (row): row is Extract<PetsitterBannerRow, { words: readonly string[] }> => row.type !== 'video',
);
