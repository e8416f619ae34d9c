/** The signed-out start screen's texts. */
export const MAIN_SCREEN_TEXTS = {
  TITLE: '포미',
  SUBTITLE: '우리 아이를 위한 펫시터, 훈련사, 미용사를 만나보세요',
  SOCIAL: 'SNS 계정으로 시작하기',
  EMAIL_LOGIN: '이메일로 로그인',
  EMAIL_SIGN_UP: '이메일로 회원가입',
  TOUR: '로그인 없이 둘러보기',
} as const;

/** The Kakao button's mark. */
export const KAKAO_MARK = 'K';
