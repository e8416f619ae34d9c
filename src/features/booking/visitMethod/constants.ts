/*
 * Holds the fixed wording, marks and banner data for choosing how a sitter enters the home. The
 * two method tables are typed by HouseExtraType, so a new entry type does not compile until it has
 * a title and a mark.
 */
import { HOUSE_EXTRA_TYPE, type HouseExtraType } from '@/contract/codes';

export const VISIT_METHOD_TEXTS = Object.freeze({
  TITLE: '어디로 방문할까요?',
  ADDRESS_LABEL: '방문 주소',
  ADDRESS_EMPTY: '방문 주소를 등록해주세요',
  METHOD_LABEL: '방문 방법',
  METHOD_HINT: '펫시터님이 댁에 들어가는 방법을 알려주세요',
  CHANGE: '변경',
  REGISTER: '등록',
  NEXT: '다음으로',
  MISSING_METHOD: '방문 방법을 입력해주세요.',
  ALERT_TITLE: '포미',
  CONFIRM: '확인',
  SUPPLIES: '용품 위치',
  PARKING: '주차',
  CALL_BELL: '공동 현관에서 세대 호출',
  CALL_FREE: '공동 현관 자유 출입',
});

export const METHOD_TITLES: Readonly<Record<HouseExtraType, string>> = Object.freeze({
  [HOUSE_EXTRA_TYPE.PASSWORD]: '비밀번호로 방문',
  [HOUSE_EXTRA_TYPE.KEY]: '숨겨둔 키로 방문',
  [HOUSE_EXTRA_TYPE.MEET]: '직접 만나서 방문',
});

export const METHOD_MARKS: Readonly<Record<HouseExtraType, string>> = Object.freeze({
  [HOUSE_EXTRA_TYPE.PASSWORD]: '🔢',
  [HOUSE_EXTRA_TYPE.KEY]: '🔑',
  [HOUSE_EXTRA_TYPE.MEET]: '🙋',
});

/**
 * The mark is an emoji drawn as text, so a banner needs no image file.
 */
export interface Banner {
  key: string;
  title: string;
  description: string;
  mark: string;
}

/**
 * Array order is slide and dot order. Each key must be unique, as it identifies both the dot and
 * the slide's testID.
 */
export const BANNERS: readonly Banner[] = Object.freeze([
  {
    key: 'no-theft',
    title: '출시 이래, 도난 사고 0건',
    description: '누적 예약 30만 무사고 기록',
    mark: '🏆',
  },
  {
    key: 'encrypted',
    title: '방문 정보 암호화 보관',
    description: '세계적인 암호화 기술(AES-256)',
    mark: '🔐',
  },
]);
