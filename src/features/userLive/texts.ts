/*
 * Holds the Korean wording of the user's live screens, the live tab and the introduction as
 * constants, so the components carry no literals of their own. Most entries are plain strings; a
 * few are functions that put a label into a sentence. The line breaks inside the strings are part
 * of the layout.
 */
import { OFFLINE_TEXT } from '@/core/utils/errorText';

/** What the user's live view says. */
export const LIVE_TEXTS = {
  LOADING: '로딩중입니다',
  NO_PHONE: '촬영폰이 아직 연결되지 않았어요',
  NO_PHONE_DETAIL: '펫시터님이 촬영폰을 연결하면 바로 영상이 시작돼요',
  STARTING_SOON: '10초 가량 소요될 수 있습니다',
  STOPPED: '촬영이 중단되었어요!',
  ASK_PETSITTER: '펫시터님께 문의해주세요',
  SOUND_ON: '소리 켜짐',
  SOUND_OFF: '소리 꺼짐',
  FULL_SCREEN: '전체 화면',
  LEAVE_FULL_SCREEN: '화면 축소',
  TAB_VISIT: '돌봄 일지',
  TAB_WALK: '산책 지도',
  TAB_CHAT: '채팅',
  EXTEND_BUTTON: '시간 연장 신청',
  EXTEND_NOTICE: '돌봄 시간이 더 필요하면 시간을 연장할 수 있어요',
  EXTEND_NOTICE_WALK: '산책 시간이 더 필요하면 시간을 연장할 수 있어요',
  PLAYBACK_NOTICE: '영상이 자주 끊긴다면 펫시터님께 알려주세요',
  EXTEND_TITLE: '시간 연장',
  EXTEND_CAPTION: '돌봄 종료 후 돌봄 비용과 함께 결제됩니다',
  EXTEND_FEE: '(서비스 수수료 별도)',
  CANCEL: '취소',
  EXTEND: '연장',
  // The label is placed as given, unit included: "30분" gives "시간이 30분 연장되었습니다".
  EXTENDED: (label: string) => `시간이 ${label} 연장되었습니다`,
  NO_CONNECTION: OFFLINE_TEXT,
  APP_NAME: '포미',
  EMPTY_MESSAGE: '메시지를 입력해주세요',
  SEND: '전송',
  INPUT_PLACEHOLDER: '메시지를 입력하세요',
  CALL_FAILED: '일시적으로 문제가 발생했어요 😢\n다시 시도해주세요',
  // The particle 이 is fixed, so the label has to end in a consonant: "산책" gives "산책이 끝났습니다".
  COMPLETE_TITLE: (label: string) => `${label}이 끝났습니다`,
  /** What the live card brings, by the service's kind: a walk's record or a visit's diary. */
  COMPLETE_RECORD_WALK: '산책 기록',
  COMPLETE_RECORD_CARE: '돌봄 일지',
  // Returns three separate lines, with the record named in the first: "산책 기록" gives "1시간 안에 산책 기록
  // 및 라이브 영상을".
  COMPLETE_LINES: (record: string) => [
    `1시간 안에 ${record} 및 라이브 영상을`,
    '볼 수 있는 라이브 카드가 도착합니다.',
    '라이브 메뉴에서 꼭 확인해주세요!',
  ],
  OK: '확인',
  VIDEO_ROW: '동영상을 확인해보세요!',
} as const;

/**
 * TODAY is appended directly to a day's heading, which is why it brings its own brackets.
 */
export const TAB_TEXTS = {
  LIVE_RELAY: 'LIVE 중계',
  REFRESH: '새로고침',
  LIVE_CARDS: 'LIVE 카드',
  MONTHLY_REPORTS: '월간 리포트',
  SEE_ALL: '전체보기',
  ARRIVED_TITLE: '집 앞에 도착했어요!',
  ARRIVED_DESCRIPTION: '곧 라이브가 시작됩니다',
  DEPARTED_TITLE: '고객님 집으로 출발했어요',
  COMPLETED_TITLE: '라이브 카드가 곧 도착합니다',
  COMPLETED_DESCRIPTION: '조금만 기다려주세요',
  LIVE_CARD_TITLE: '라이브 카드가 도착했어요',
  LIVE_CARD_BUTTON: '라이브 카드 보기',
  NO_LIVE_TITLE: '예정된 라이브가 없어요',
  NO_LIVE_DESCRIPTION: '포미와 더 오랜 시간 함께해요',
  SERVED_TIME: '포미와 함께한 시간',
  LAST_TITLE: '지난 라이브 카드',
  LAST_NOTE: '30일 이내 종료된 라이브만 표시되며,\n예약 내역에서 언제든지 다시 볼 수 있습니다',
  TODAY: '(오늘)',
  CARD_COMING:
    '펫시터님이 라이브 카드를 작성하고 있어요!\n카드가 도착하면 메시지 또는 카톡으로\n알림을 보내드리니, 잠시만 기다려주세요 :D',
} as const;

/**
 * The introduction's pages in array order, each a title and a two-line text.
 */
export const INTRO_PAGES = [
  {
    title: '실시간 LIVE 돌봄 영상',
    text: '문 앞에 도착한 순간부터 촬영이 시작되어\n모든 돌봄 과정을 실시간으로 지켜볼 수 있어요.',
  },
  {
    title: '산책시 GPS 위치 중계',
    text: '지금 어디에서 산책하는지 영상과 함께,\n실시간 GPS로 산책 경로를 확인할 수 있어요.',
  },
  {
    title: '펫시터와 실시간 채팅',
    text: '펫시터와 실시간 채팅을 주고 받을 수 있어요.\n놓친 요청사항도 바로바로 전달해보세요.',
  },
  {
    title: '정성 가득, 라이브 카드',
    text: '돌봄이 끝나면 도착하는 라이브 카드에서\nLIVE 영상과 일지를 언제든 다시 볼 수 있어요.',
  },
] as const;
