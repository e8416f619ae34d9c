/**
 * Seed data of the address search: road addresses with their lot-number
 * address, building name and coordinates, as the service's search answers
 * them; the booking visit addresses that accounts have saved, and the shape
 * of the house-entry details kept with them.
 */
import type { HouseExtraRecord } from '../../src/contract/wire/bookingForms';

import { IDS } from './ids';

/** An address as the account keeps it and the booking carries it; `location` is [longitude, latitude]. */
export interface SeedAddressRecord {
  title: string;
  subTitle?: string;
  state: string;
  city: string;
  road: string;
  detail?: string;
  location?: [number, number];
}

/**
 * A road address as accounts and partner pages keep it, titled "region city road" (a type, not
 * an interface, so that it fits the records that take any further keys).
 */
export type SeedRoadAddress = {
  title: string;
  state: string;
  city: string;
  road: string;
  detail?: string;
  location: [number, number];
};

export function roadAddress(
  state: string,
  city: string,
  road: string,
  location: [number, number],
): SeedRoadAddress;
export function roadAddress(
  state: string,
  city: string,
  road: string,
  location: [number, number],
  detail: string,
): SeedRoadAddress & { detail: string };
export function roadAddress(
  state: string,
  city: string,
  road: string,
  location: [number, number],
  detail?: string,
): SeedRoadAddress {
  const title = `${state} ${city} ${road}`;
  return { title, state, city, road, ...(detail === undefined ? {} : { detail }), location };
}

/** One entry of the searchable address list. */
export interface SeedSearchAddress {
  title: string;
  subTitle: string;
  state: string;
  city: string;
  road: string;
  location: [number, number];
  /** the legal dong and lot number, "연희동 42-18" */
  lot: string;
  building: string;
}

/** The full names of the regions, which a search may use. */
export const REGION_NAMES: Readonly<Record<string, string>> = {
  서울: '서울특별시',
  경기: '경기도',
  인천: '인천광역시',
  부산: '부산광역시',
  대전: '대전광역시',
  제주: '제주특별자치도',
};

type Row = [
  state: string,
  city: string,
  road: string,
  lot: string,
  building: string,
  lng: number,
  lat: number,
];

const ROWS: readonly Row[] = [
  ['서울', '마포구', '월드컵북로 396', '상암동 1605', '누리꿈스퀘어', 126.8895, 37.5795],
  ['서울', '마포구', '성암로 189', '상암동 1653', '중소기업DMC타워', 126.8891, 37.5841],
  ['서울', '마포구', '와우산로 94', '상수동 72-1', '홍익대학교', 126.9256, 37.5511],
  ['서울', '마포구', '마포대로 33', '도화동 538', '마포한화오벨리스크', 126.9469, 37.5396],
  ['서울', '서대문구', '연희로11라길 10', '연희동 42-18', '', 126.9297, 37.566],
  ['서울', '서대문구', '연희로 89', '연희동 132-7', '', 126.9317, 37.5651],
  ['서울', '서대문구', '연세로 50', '신촌동 134', '연세대학교', 126.9386, 37.5658],
  ['서울', '강남구', '테헤란로 152', '역삼동 737', '강남파이낸스센터', 127.0364, 37.5003],
  ['서울', '강남구', '도산대로8길 23', '신사동 520-4', '', 127.0205, 37.5197],
  ['서울', '강남구', '도산대로 33', '신사동 542-3', '', 127.0198, 37.5169],
  ['서울', '강남구', '학동로 101', '논현동 11-1', '', 127.0234, 37.5121],
  ['서울', '강남구', '언주로 314', '역삼동 754', '역삼푸르지오', 127.0441, 37.4965],
  ['서울', '강남구', '논현로 508', '역삼동 824-25', '역삼 센트럴 푸르지오시티', 127.0358, 37.5009],
  ['서울', '강남구', '압구정로 165', '압구정동 369-1', '현대아파트', 127.0286, 37.5296],
  ['서울', '강남구', '삼성로 212', '대치동 316', '은마아파트', 127.0633, 37.4993],
  ['서울', '강남구', '선릉로 428', '대치동 889-41', '', 127.0489, 37.5043],
  ['서울', '서초구', '반포대로 58', '서초동 1685-8', '', 127.0072, 37.4923],
  ['서울', '서초구', '서초대로 411', '서초동 1303-22', 'GT타워', 127.0253, 37.4987],
  ['서울', '서초구', '신반포로 270', '반포동 20-43', '반포자이', 127.0128, 37.5075],
  ['서울', '송파구', '올림픽로 300', '신천동 29', '롯데월드타워', 127.1025, 37.5131],
  ['서울', '송파구', '올림픽로 435', '신천동 17', '파크리오', 127.1133, 37.5196],
  ['서울', '송파구', '송파대로 345', '가락동 913', '헬리오시티', 127.1086, 37.4976],
  ['서울', '강동구', '고덕로 333', '고덕동 693', '고덕그라시움', 127.1566, 37.5577],
  ['서울', '용산구', '한강대로 405', '동자동 43-205', '', 126.9706, 37.5547],
  ['서울', '용산구', '이태원로 29', '용산동1가 8', '전쟁기념관', 126.9772, 37.5366],
  ['서울', '용산구', '서빙고로 137', '용산동6가 168-6', '국립중앙박물관', 126.9804, 37.5239],
  [
    '서울',
    '성동구',
    '왕십리로 83-21',
    '성수동1가 685-700',
    '아크로서울포레스트',
    127.0446,
    37.5447,
  ],
  [
    '서울',
    '성동구',
    '고산자로 160',
    '하왕십리동 1063',
    '왕십리뉴타운 텐즈힐 1단지',
    127.0309,
    37.5646,
  ],
  [
    '서울',
    '성동구',
    '무학로 16',
    '하왕십리동 1072',
    '왕십리뉴타운 텐즈힐 2단지',
    127.0289,
    37.5661,
  ],
  ['서울', '성동구', '뚝섬로 273', '성수동1가 685-20', '서울숲', 127.0396, 37.5444],
  ['서울', '동대문구', '무학로 33', '신설동 97-12', '', 127.0247, 37.5753],
  ['서울', '동대문구', '회기로 56', '회기동 1', '경희대학교', 127.0518, 37.5964],
  ['서울', '광진구', '능동로 120', '화양동 1', '건국대학교', 127.0742, 37.5404],
  ['서울', '성북구', '안암로 145', '안암동5가 1', '고려대학교', 127.032, 37.5894],
  ['서울', '종로구', '세종대로 175', '세종로 81-3', '세종문화회관', 126.976, 37.5725],
  ['서울', '종로구', '사직로 161', '세종로 1-1', '경복궁', 126.977, 37.5796],
  ['서울', '종로구', '창경궁로 254', '명륜3가 53', '성균관대학교', 126.9979, 37.5879],
  ['서울', '중구', '세종대로 110', '태평로1가 31', '서울특별시청', 126.978, 37.5665],
  ['서울', '중구', '명동길 74', '명동2가 1-1', '명동성당', 126.987, 37.5633],
  ['서울', '영등포구', '여의대로 108', '여의도동 22', '파크원', 126.9268, 37.5262],
  ['서울', '영등포구', '국제금융로 10', '여의도동 23', '서울국제금융센터', 126.9251, 37.5254],
  ['서울', '영등포구', '63로 50', '여의도동 60', '한화63시티', 126.9403, 37.5198],
  ['서울', '강서구', '공항대로 247', '마곡동 757', '퀸즈파크나인', 126.8359, 37.5599],
  ['서울', '구로구', '디지털로 300', '구로동 222-8', '지밸리비즈플라자', 126.8966, 37.4849],
  ['서울', '금천구', '가산디지털1로 168', '가산동 543-1', '우림라이온스밸리', 126.8826, 37.4799],
  ['서울', '동작구', '상도로 369', '상도동 511', '숭실대학교', 126.9577, 37.4963],
  ['서울', '관악구', '관악로 145', '봉천동 1570-1', '관악구청', 126.9516, 37.4781],
  ['서울', '노원구', '노해로 437', '상계동 701-1', '노원구청', 127.0564, 37.6542],
  ['서울', '은평구', '통일로 684', '녹번동 5', '서울혁신파크', 126.9357, 37.6082],
  ['경기', '성남시 분당구', '판교역로 166', '백현동 532', '카카오 판교아지트', 127.1105, 37.3955],
  ['경기', '성남시 분당구', '정자일로 95', '정자동 178-1', '네이버 1784', 127.1052, 37.3595],
  ['경기', '성남시 분당구', '분당내곡로 117', '백현동 541', '크래프톤타워', 127.1095, 37.3998],
  ['경기', '고양시 일산서구', '킨텍스로 217-60', '대화동 2600', '킨텍스', 126.7455, 37.6688],
  ['경기', '하남시', '미사대로 750', '신장동 652', '스타필드 하남', 127.2244, 37.5454],
  ['경기', '수원시 영통구', '광교중앙로 145', '하동 1016', '광교 아브뉴프랑', 127.0567, 37.2856],
  ['인천', '연수구', '센트럴로 160', '송도동 24-5', '송도 센트럴파크', 126.6389, 37.3925],
  ['인천', '중구', '공항로 272', '운서동 2850', '인천국제공항', 126.4406, 37.4602],
  ['부산', '해운대구', '해운대해변로 264', '우동 627-3', '', 129.1586, 35.1587],
  ['대전', '유성구', '대학로 291', '구성동 373-1', '한국과학기술원', 127.3613, 36.3721],
  ['제주', '제주시', '첨단로 242', '영평동 2181', '카카오 스페이스닷원', 126.5674, 33.4507],
];

/** The searchable addresses, in the order the search answers them. */
export const seedSearchAddresses: readonly SeedSearchAddress[] = ROWS.map(
  ([state, city, road, lot, building, lng, lat]) => ({
    title: `${state} ${city} ${road}`,
    subTitle: `${state} ${city} ${lot}${building ? ` ${building}` : ''}`,
    state,
    city,
    road,
    location: [lng, lat],
    lot,
    building,
  }),
);

/** Booking visit addresses saved before: the first user has one, the second none. */
export const seedBookingAddresses: Readonly<Record<string, SeedAddressRecord>> = {
  [IDS.USER]: {
    title: '서울 마포구 월드컵북로 396',
    subTitle: '서울 마포구 상암동 1605 누리꿈스퀘어',
    state: '서울',
    city: '마포구',
    road: '월드컵북로 396',
    detail: '101동 1203호',
    location: [126.8895, 37.5795],
  },
};

/**
 * How a petsitter gets into the house, kept nested as the profile returns it: the house-entry
 * record with every field present ("" or false when none is set).
 */
export interface SeedHouseExtra extends Required<Omit<HouseExtraRecord, 'doorLock'>> {
  doorLock: Required<NonNullable<HouseExtraRecord['doorLock']>>;
}

declare module '../state' {
  interface ModuleStates {
    /** The booking visit address each user saved; absent until one is saved. */
    bookingAddresses: Map<string, SeedAddressRecord>;
  }
}
