/** What the feature's screens say. */
export const TEMPORARY_PROBLEM =
  '일시적으로 문제가 발생했어요😢\n문제가 계속 발생하면\n프로필의 고객센터로 문의주세요';

/**
 * Shared beyond the editor's pages: the training review takes its alert title and OK label from
 * here, and useDraftPart its save question. The minimums and the maximum in the sentences (2
 * behaviours, 2 causes, 3 solutions, 2 detail lines, 8 sessions) are plain text, so whatever
 * checks those limits has to be changed together with them.
 */
export const SOLUTION_EDITOR_TEXTS = {
  ALERT_TITLE: '포미',
  OK: '확인',
  YES: '예',
  NO: '아니요',
  BACK: '뒤로 가기',
  REMOVE: '삭제',
  REMOVE_LINE: '이 줄 삭제',
  DONE: '완료',
  NOT_WRITTEN: '미작성',
  SAVE_DONE: '저장 완료',
  ASK_SAVE: '수정된 사항을 저장하시겠습니까?',
  ASK_SUBMIT: '최종 제출하시겠습니까?',
  SUBMITTED: '성공적으로 제출되었습니다',
  MAIN_TITLE: '솔루션 카드 작성',
  MAIN_LINES: ['교육을 마친 반려견과 보호자를 위해', '솔루션 카드를 작성해주세요'],
  SUBMIT: '최종 제출',
  PART_PERSONALITY: '성격 유형',
  PART_SITUATIONS: '문제 정의',
  PART_REASONS: '원인 분석',
  PART_SOLUTIONS: '솔루션 제시',
  PART_PLAN: '교육 플랜',
  STEP_PLACEHOLDER: '고객이 쉽게 따라할 수 있도록, 단계별로 최대한 방법을 쪼개서 제시해주세요.',
  DOT_PLACEHOLDER: '솔루션 진행시, 필요한 지시사항을 하나씩 나열해주세요.',
  DOT_LABEL: '지시사항',
  // personality
  PERSONALITY_LINES: ['반려견의 성향과 가장 유사하다고 판단되는', '성격 유형을 선택해주세요'],
  PERSONALITY_LINK: '유형 알아보기',
  PERSONALITY_REQUIRED: '성격 유형을 선택해주세요',
  PERSONALITY_DETAILS: '유형별 상세보기',
  // situations
  SITUATIONS_LINES: ['반려견의 문제 행동을 선택하고', '구체적으로 설명해주세요'],
  SITUATIONS_LINK: '예시 보기',
  SITUATIONS_REQUIRED: '최소 2개의 문제 행동을 작성해주세요',
  // reasons
  REASONS_LINES: ['문제 행동에 대한 다양한 원인을', '여러 측면에서 다각도로 분석해주세요'],
  REASONS_LINK: '예시 보기',
  REASONS_PLACEHOLDER:
    '생활 규칙, 보호자의 반응(말, 행동), 보호자와의 관계, 특정 시기·경험에 대한 원인 등',
  REASONS_REQUIRED: '최소 2개의 원인을 작성해주세요',
  ADD: '추가하기',
  // solutions
  SOLUTIONS_LINES: [
    '고객이 집에서도 쉽게 따라할 수 있는',
    '문제 행동 솔루션을 최소 3개 이상 작성하세요',
  ],
  SOLUTIONS_LINK: '예시 보기',
  SOLUTIONS_REQUIRED: '최소 3개이상의 문제 행동 솔루션을 입력해주세요.',
  GUIDE: '작성\n가이드라인',
  CLOSE: '닫기',
  // solution form
  FORM_TITLE: '솔루션 제목',
  FORM_TITLE_PLACEHOLDER: '솔루션의 제목을 입력해주세요',
  FORM_TYPE: '작성 방식',
  FORM_TYPE_STEP: '단계별',
  FORM_TYPE_DOT: '지시사항',
  FORM_CONTENTS: '세부 내용',
  FORM_CONTENTS_HINT: '최소 2개 이상 입력해주세요',
  FORM_ADD_LINE: '+ 세부 내용 추가',
  FORM_PURPOSE: '목적',
  FORM_PURPOSE_PLACEHOLDER: '이 솔루션의 목적을 알려주세요 (선택)',
  FORM_TIP: '꿀팁',
  FORM_TIP_PLACEHOLDER: '보호자에게 알려줄 꿀팁이 있나요? (선택)',
  FORM_SUBMIT: '솔루션 저장',
  FORM_TITLE_REQUIRED: '제목을 입력해주세요',
  FORM_LINES_REQUIRED: '최소 2개의 세부 내용을 입력해주세요',
  ASK_REMOVE: '정말 삭제하시겠습니까?',
  // plan
  PLAN_LINES: ['총 권장 회차와 이번 회차의 교육 주제,', '다음 회차의 교육 계획을 작성해주세요'],
  PLAN_LINK: '예시 보기',
  PLAN_ROWS: '회차별 교육',
  PLAN_DONE_UNIT: '완료 회차',
  PLAN_TOTAL_UNIT: '총 권장 회차',
  PLAN_TOTAL_MAX: '(최대 8회)',
  PLAN_APPLY: '적용 완료',
  PLAN_TITLE_PLACEHOLDER: '교육 주제 (제목)을 입력하세요',
  PLAN_DESCRIPTION_PLACEHOLDER: '다음 회차에 진행할 세부 교육 내용을 적어주세요.',
  PLAN_EDIT: '수정',
  PLAN_WEEKS_SINCE: '(이전 교육일 기준)',
  PLAN_MINUS: '빼기',
  PLAN_PLUS: '더하기',
} as const;

/**
 * Each `value` is also the key of its text in PERSONALITY_DESCRIPTIONS. `as const` keeps the
 * values as literal types, so a union of the four can be derived from the list.
 */
export const PERSONALITY_KINDS = [
  { value: 'active', label: '활동 성향', subtitle: '날아다니는 슈퍼맨', emoji: '🦸' },
  { value: 'social', label: '사교 성향', subtitle: '우리동네 인싸견', emoji: '🎉' },
  { value: 'timid', label: '민감 성향', subtitle: '소심한 미어캣', emoji: '🐾' },
  { value: 'independent', label: '독립 성향', subtitle: '시크한 회장님', emoji: '😎' },
] as const;

/**
 * Typed by plain string, so the compiler does not notice a kind added to PERSONALITY_KINDS without
 * a text here; looking up a key that is absent gives undefined at run time.
 */
export const PERSONALITY_DESCRIPTIONS: Record<string, string> = {
  active: '에너지가 넘치고 새로운 놀이를 좋아해요. 충분한 활동량과 규칙적인 산책이 필요해요.',
  social: '사람과 친구를 좋아하고 쉽게 어울려요. 흥분을 가라앉히는 연습이 도움이 돼요.',
  timid: '낯선 소리와 환경에 예민해요. 천천히 익숙해질 시간을 주세요.',
  independent: '혼자서도 잘 지내고 자기 공간을 중요하게 여겨요. 강요보다는 선택권을 주세요.',
};

/**
 * `others` is an ordinary key and no automatic fallback: a problem type that is not listed yields
 * undefined unless the caller supplies a default.
 */
export const PROBLEM_PLACEHOLDERS: Record<string, string> = {
  bowel: '어떤 배변 문제가 있나요?',
  walk: '어떤 산책 문제가 있나요?',
  aggression: '어떤 공격성 문제가 있나요?',
  bark: '어떤 짖음 문제가 있나요?',
  etiquette: '어떤 기본예절 문제가 있나요?',
  others: '어떤 문제가 있나요?',
};

/**
 * Separate from the editor's texts even where the wording is equal, such as "닫기", so changing one
 * side leaves the other as it was. Entries with numbers or names in them are functions, and their
 * callers pass raw values.
 */
export const SOLUTION_VIEWER_TEXTS = {
  LOAD_FAILED: '솔루션 카드를 불러오지 못했어요.',
  CLOSE: '닫기',
  PREVIOUS: '이전',
  NEXT: '다음',
  COVER_TITLE: '솔루션 카드',
  COVER_FROM: '훈련사',
  PERSONALITY_TITLE: '성격 유형',
  PROBLEM_TITLE: '문제 행동 정의',
  REASONS_TITLE: '원인 분석',
  SOLUTION_NUMBER: '솔루션',
  PURPOSE: '목적',
  TIP: '꿀팁',
  NOTICE_TITLE: '꼭 기억해주세요',
  NOTICE_LINES: [
    '솔루션은 매일 조금씩, 짧게 반복해주세요.',
    '잘했을 때는 바로 칭찬하고 보상해주세요.',
    '가족 모두가 같은 방법으로 지도해주세요.',
    '어려운 점은 언제든 훈련사님께 문의해주세요.',
  ],
  PLAN_TITLE: '교육 플랜',
  PLAN_DONE: '완료',
  PLAN_NEXT: '다음 교육',
  // Inserts the number unchecked: 2 gives "2주 뒤 교육 권장", and 0 would read "0주 뒤", so leaving the
  // line out is up to the caller.
  PLAN_WEEKS: (weeks: number) => `${weeks}주 뒤 교육 권장`,
  // The finished count comes first in the arguments but second in the sentence: (2, 5) gives "총 5회
  // 중 2회 완료". Both are numbers, so the compiler does not catch a swap.
  PLAN_PROGRESS: (unit: number, total: number) => `총 ${total}회 중 ${unit}회 완료`,
  CERTIFICATE_TITLE: '교육 수료증',
  // "(은)는" covers both forms of the Korean particle, so the pet's name may end in a vowel or a
  // consonant without being examined. The line break is part of the text.
  CERTIFICATE_BODY: (pet: string, product: string) =>
    `${pet}(은)는 ${product} 과정을\n성실히 마쳤기에 이 수료증을 드립니다.`,
  CERTIFICATE_SHARE: '인스타그램 공유',
  CERTIFICATE_SHARE_SHEET: '공유하기',
  CERTIFICATE_SAVE: '사진 저장',
  SAVED_TITLE: '저장 성공',
  SAVED: '저장 되었습니다',
  SHARE_UNAVAILABLE: '이 기기에서는 공유할 수 없어요. 사진을 저장해 공유해주세요.',
} as const;

/**
 * TITLE serves the review form twice, as its heading and as the accessibility label of the text
 * area. The form puts the "+ " in front of PHOTOS itself, and the sentence that replaces a blank
 * review lives in reviewText, not here.
 */
export const REVIEW_TEXTS = {
  TITLE: '교육 후기',
  ASK: '교육은 어떠셨나요?',
  SCORE_LABEL: '별점',
  // Takes the bare count: 4 gives "별 4개".
  STAR: (n: number) => `별 ${n}개`,
  PLACEHOLDER: '교육에 대한 솔직한 후기를 남겨주세요.',
  PHOTOS: '사진 추가',
  PHOTO_REMOVE: '사진 삭제',
  SUBMIT: '후기 등록',
  DONE: '후기 작성 완료되었습니다',
  ALREADY: '이미 후기를 작성했어요.',
  LOAD_FAILED: '교육 정보를 불러오지 못했어요.',
  NEXT_PLAN_TITLE: '다음 교육을 예약할까요?',
  // Adds "훈련사님" and "회차" itself, so pass the plain name and number: ('코코', 3, '산책') gives "코코
  // 훈련사님이 추천한 3회차 교육: 산책".
  NEXT_PLAN_BODY: (trainer: string, unit: number, title: string) =>
    `${trainer} 훈련사님이 추천한 ${unit}회차 교육: ${title}`,
  NEXT_PLAN_BOOK: '예약하기',
  NEXT_PLAN_CLOSE: '닫기',
} as const;

/**
 * TITLE has the same wording as in REVIEW_TEXTS but is a separate entry, so the two can change
 * independently.
 */
export const PRODUCT_REVIEWS_TEXTS = {
  TITLE: '교육 후기',
  LOAD_FAILED: '후기를 불러오지 못했어요.',
  EMPTY: '아직 작성된 후기가 없어요.',
  MORE: '후기 더보기',
} as const;
