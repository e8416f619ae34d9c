/** The texts of the sign-up steps. */
export const SIGNUP_TEXTS = {
  ALERT_TITLE: '포미',
  OK: '확인',
  // terms
  TERMS_WELCOME: '어서오세요,',
  TERMS_TITLE: '약관동의가 필요해요',
  TERMS_ALL: '이용약관 전체 동의',
  TERMS_NEXT: '다음으로',
  TERMS_REQUIRED: '필수 약관에 모두 동의해주세요',
  ADVERTISEMENT_CAPTION: '마케팅 정보 수집 동의 시, 1,500P를 즉시 발급',
  // e-mail and password
  EMAIL_TITLE: '로그인에 사용할\n이메일과 비밀번호를 입력하세요',
  EMAIL_PLACEHOLDER: '이메일 주소',
  PASSWORD_PLACEHOLDER: '비밀번호 (6자 이상)',
  EMAIL_INVALID: '올바른 형식의 이메일 주소를 입력해주세요',
  EMAIL_EMPTY: '이메일 주소를 입력해주세요',
  PASSWORD_SHORT: '비밀번호는 6자 이상이어야 합니다',
  NEXT: '다음으로',
  // address
  ADDRESS_TITLE_1: '내가 사는 곳의',
  ADDRESS_TITLE_2: '주소를 입력하세요',
  ADDRESS_PLACEHOLDER: '예) 연희동 132, 도산대로 33',
  SEARCH: '검색',
  ADDRESS_ERROR: '정확한 집 주소를 입력해주세요',
  ADDRESS_FOUND_BY: '도로명과 번호, 동과 번지 또는 건물명으로 찾을 수 있어요.',
  ADDRESS_EXAMPLES: '예) 와우산로 94 · 월드컵북로 396 · 연희동 42-18 · 텐즈힐',
  ADDRESS_DONG_TITLE: '상세 주소',
  ADDRESS_DONG: '정확한 지번 또는 도로명 주소를 입력해주세요.',
  HINTS: [
    ['도로명', '예) 무학로 33, 도산대로 8길 23'],
    ['동주소', '예) 연희동 42-18'],
    ['건물명', '예) 역삼동 푸르지오, 텐즈힐'],
  ],
  DETAIL_PLACEHOLDER: '상세주소 입력 (건물명, 동/호수, 단독 주택 등)',
  SUBMIT: '가입 완료',
  IDENTITY_AGAIN: '본인인증을 다시 시도해주세요',
  DETAIL_EMPTY: '상세 주소를 입력해주세요',
} as const;
