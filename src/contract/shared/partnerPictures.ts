/**
 * The pictures that come with the partner pages: the list's story banner, the story column and
 * its answer sheets' pictures, the download sheet's banner, the certification marks of the
 * partner page, the place version's badge marks and its seeding-promotion mark. The service
 * serves each, drawn with its words at twice its design size (375-wide design), under
 * `PARTNER_PICTURE_PATH` + name + ".png".
 */
export const PARTNER_PICTURE_PATH = '/static/images/lumora/';

export interface PartnerPicture {
  name: string;
  /** the size in the 375-wide design */
  width: number;
  height: number;
  /** the words the picture carries, line by line: what a screen reader reads for it */
  words?: readonly string[];
}

/** The story column: name, design height and the words of each picture. */
const STORY: readonly (readonly [string, number, readonly string[]])[] = [
  [
    'banner_1',
    842,
    ['루모라 엄선된 파트너', '까다로운 5단계 인증을 거친', '우리 동네 이웃이 돌봐요'],
  ],
  ['banner_2', 60, ['루모라 앱 다운로드']],
  [
    'banner_3',
    1344,
    ['하루 한 번, 꼭 산책해요', '집 근처 익숙한 길에서', '아이의 속도에 맞춰 걸어요'],
  ],
  ['banner_4', 1140, ['한 명의 파트너가 끝까지', '산책 전후 모든 과정을', '한 사람이 돌봐요']],
  [
    'banner_44',
    973,
    [
      '5단계 신원 인증',
      '신분 서류 확인',
      '집 환경 방문 검증',
      '방문 면접과 경력 검증',
      '돌봄 환경 안전 검증',
      '펫시팅 교육 수료',
    ],
  ],
  ['banner_5', 807, ['LIVE 돌봄 일지', '사진과 영상으로', '아이의 하루를 보내드려요']],
  [
    'banner_6',
    1465,
    ['24시 훈련사 헬프 센터', '인증 훈련사가 언제든', '아이에게 맞는 조언을 드려요'],
  ],
  ['banner_7', 208, ['자주 묻는 질문']],
  ['banner_8', 56, ['Q. 산책케어 예약하기']],
  ['banner_9', 56, ['Q. 산책케어의 차별점']],
  ['banner_10', 56, ['Q. 24시 훈련사 헬프 센터']],
  ['banner_11', 56, ['Q. 고양이는 방문 돌봄으로!']],
  ['banner_12', 48, []],
  ['banner_13', 100, ['루모라 · 이웃 파트너 산책케어']],
];

/** The story column, top to bottom, each picture the full width. */
export const PARTNER_STORY_PICTURES: readonly PartnerPicture[] = STORY.map(
  ([name, height, words]) => ({ name, width: 375, height, words }),
);

/** The pictures of the story's answer sheets: the partner page with its booking button, the
 * download button and the trainers' careers. */
export const PARTNER_STORY_SHEET_PICTURES = {
  pageDetail: {
    name: 'page_detail',
    width: 311,
    height: 398,
    words: ['파트너 페이지', '예약 요청 하기'],
  },
  appDownload: {
    name: 'app_download',
    width: 347,
    height: 115,
    words: ['루모라 앱 다운로드', 'Google Play · App Store'],
  },
  trainers: {
    name: 'trainers',
    width: 311,
    height: 331,
    words: [
      '반려견 행동 교정 12년',
      '훈련사 자격 1급',
      '유기견 보호소 교육 8년',
      '퍼피 클래스 강사 5년',
    ],
  },
} as const satisfies Record<string, PartnerPicture>;

/** The slides of the partner list's banner carousel. */
export const PARTNER_LIST_BANNERS: readonly PartnerPicture[] = [
  {
    name: 'list_banner_1',
    width: 375,
    height: 135,
    words: ['루모라 엄선된 파트너 이야기', '우리 동네 이웃 파트너를 만나보세요'],
  },
];

/** The four certification marks of the partner page, in their order. */
export const PARTNER_CERTIFICATE_PICTURES: readonly PartnerPicture[] = [1, 2, 3, 4].map((n) => ({
  name: `certificate_${n}`,
  width: 58,
  height: 58,
}));

/** The place version's badge marks, by badge type. */
export const PARTNER_BADGE_PICTURES = {
  identity: { name: 'badge_identity', width: 70, height: 70 },
  education: { name: 'badge_education', width: 70, height: 70 },
  safety: { name: 'badge_safety', width: 70, height: 70 },
} as const satisfies Record<string, PartnerPicture>;

/** The mark over the place version's media of a partner in the seeding promotion. */
export const SEEDING_PROMOTION_PICTURE: PartnerPicture = {
  name: 'seeding_promotion',
  width: 50,
  height: 50,
};

/** The banner of the app-download sheet, over its texts. */
export const PARTNER_DOWNLOAD_BANNER: PartnerPicture = {
  name: 'download_banner',
  width: 339,
  height: 211,
  words: ['루모라 앱에서', '이웃 파트너에게 예약하세요'],
};

export const ALL_PARTNER_PICTURES: readonly PartnerPicture[] = [
  PARTNER_DOWNLOAD_BANNER,
  ...Object.values(PARTNER_STORY_SHEET_PICTURES),
  ...PARTNER_STORY_PICTURES,
  ...PARTNER_LIST_BANNERS,
  ...PARTNER_CERTIFICATE_PICTURES,
  ...Object.values(PARTNER_BADGE_PICTURES),
  SEEDING_PROMOTION_PICTURE,
];
