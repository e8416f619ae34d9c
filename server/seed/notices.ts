/** The service's notices, in the order the service stores them (not by date). */
export interface SeedNotice {
  _id: string;
  title: string;
  description: string;
  /** ISO date-time text. */
  createdAt: string;
}

export const NOTICE_IDS = {
  HOLIDAY_HOURS: '64b2a0c1e4b0a1b2c3d50001',
  PRIVACY_POLICY: '64b2a0c1e4b0a1b2c3d50002',
  APP_UPDATE: '64b2a0c1e4b0a1b2c3d50003',
  PAYMENT_MAINTENANCE: '64b2a0c1e4b0a1b2c3d50004',
  SAFETY_GUIDE: '64b2a0c1e4b0a1b2c3d50005',
} as const;

export const seedNotices: readonly SeedNotice[] = [
  {
    _id: NOTICE_IDS.PRIVACY_POLICY,
    title: '개인정보 처리방침 개정 안내',
    description:
      '안녕하세요, 포미입니다.\n2025년 5월 12일부터 개인정보 처리방침이 일부 개정됩니다.\n위탁 업체 목록과 보관 기간이 변경되며, 자세한 내용은 앱의 약관 화면에서 확인하실 수 있습니다.',
    // 2 May 2025, 10:00 in Seoul
    createdAt: '2025-05-02T01:00:00.000Z',
  },
  {
    _id: NOTICE_IDS.HOLIDAY_HOURS,
    title: '추석 연휴 고객센터 운영 안내',
    description:
      '추석 연휴(10월 5일 ~ 10월 8일) 동안 고객센터 전화 상담은 쉬어갑니다.\n채팅 문의는 평소처럼 남겨주시면 연휴가 끝난 뒤 순서대로 답변드리겠습니다.\n비상 상황에는 긴급 전화로 연락해주세요.',
    // 29 September 2025, 09:30 in Seoul
    createdAt: '2025-09-29T00:30:00.000Z',
  },
  {
    _id: NOTICE_IDS.APP_UPDATE,
    title: '포미 앱 3.2.0 업데이트 안내',
    description:
      '라이브 카드에서 산책 경로를 더 크게 볼 수 있도록 바뀌었습니다.\n예약 상세 화면의 속도가 빨라졌고, 일부 기기에서 사진이 올라가지 않던 문제를 고쳤습니다.',
    // 1 June 2025, 14:00 in Seoul
    createdAt: '2025-06-01T05:00:00.000Z',
  },
  {
    _id: NOTICE_IDS.PAYMENT_MAINTENANCE,
    title: '결제 시스템 정기 점검 안내 (7/15 02:00 ~ 05:00)',
    description:
      '7월 15일(화) 새벽 2시부터 5시까지 결제 시스템 점검이 진행됩니다.\n점검 시간에는 예약 결제와 카드 등록을 이용하실 수 없습니다.\n이용에 불편을 드려 죄송합니다.',
    // 10 July 2025, 18:00 in Seoul
    createdAt: '2025-07-10T09:00:00.000Z',
  },
  {
    _id: NOTICE_IDS.SAFETY_GUIDE,
    title: '여름철 반려동물 산책 안전 수칙',
    description:
      '한낮의 아스팔트는 반려동물의 발바닥에 화상을 입힐 수 있습니다.\n산책은 이른 아침이나 해가 진 뒤에 해주시고, 물을 충분히 챙겨주세요.',
    // 1 July 2025, 08:00 in Seoul
    createdAt: '2025-06-30T23:00:00.000Z',
  },
];

declare module '../state' {
  interface ModuleStates {
    /** The service's notices, in the service's own order. */
    notices: SeedNotice[];
  }
}
