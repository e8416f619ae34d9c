/**
 * The pet-friendly places the local service starts with: cafés, restaurants,
 * hospitals, parks, stores and stays around Seoul, with their pictures (drawn
 * by the service, see routes/places.ts), facility flags, blog posts and tag
 * reviews; and the requests and reviews that users file.
 */
import type { PlaceBlogReview, PlaceEventBanner, PlaceMedia } from '../../src/contract/wire/places';

import { IDS } from './ids';
import { PET_IDS } from './pets';

/**
 * Ends with a slash because `picture` puts the file name straight after it. It is exported so that
 * other code can use the same prefix instead of repeating it.
 */
export const PLACE_PICTURE_PATH = '/seed-media/places/';

/**
 * The kinds of place with a picture of their own (a place counts as the first of its types in
 * this list, a café otherwise), and how many scenes each kind has beside the places' signboards.
 */
export const PLACE_PICTURE_KINDS = [
  'petcafe',
  'cafe',
  'restaurant',
  'pethospital',
  'petplayground',
  'playground',
  'petstore',
  'petpool',
  'petkindergarten',
  'pethotel',
] as const;
/**
 * This is separate from an entry's `pictures`, which counts the media of one place and goes up to
 * 4 in this seed.
 */
export const PLACE_SCENES_PER_KIND = 2;
/**
 * Takes the bare file name, without folder or extension: `picture('visit-1')` gives
 * `/seed-media/places/visit-1.png`. The name is not URL-encoded, so keep to lower-case letters,
 * digits and hyphens, as the names in this seed do.
 */
const picture = (name: string) => `${PLACE_PICTURE_PATH}${name}.png`;

/** A tag review as the service keeps it: the author by id, the tags as fields set to 1. */
export interface SeedPlaceReview {
  _id: string;
  /**
   * Holds the `_id` of a `SeedPlace`. Reviews are one flat list for all places, so this field is
   * the only link from a review to its place.
   */
  placeId: string;
  accountId: string;
  /**
   * Can be empty: both seed reviews by the second user name no pet.
   */
  petIds: string[];
  review: string;
  /** each photo with its own id, so its author can delete it as a visitor photo */
  images: { _id: string; image: string }[];
  /**
   * Tag names as a plain list, such as `wideSpace` and `cleanPlace`. A tag that was not chosen is
   * simply absent, with no false value for it.
   */
  tags: string[];
  /**
   * An ISO time in UTC. The seed writes these at one fixed length, so comparing two of them as
   * text also puts them in time order.
   */
  createdAt: string;
}

/**
 * The full form of a place, which `placeOf` builds from a short `PlaceEntry`. No field is
 * optional: a missing text is an empty string and a missing list is an empty array, so readers
 * need no check for undefined on these fields.
 */
export interface SeedPlace {
  _id: string;
  title: string;
  types: string[];
  phone: string;
  address: {
    /**
     * The road address, not the name of the place, which is the outer `title`.
     */
    title: string;
    detail: string;
    state: string;
    city: string;
    /**
     * Longitude first, then latitude, as in `[126.9105, 37.5563]`. Both are plain numbers, so the
     * compiler does not notice a swapped pair.
     */
    location: [number, number];
  };
  introduction: string;
  daysDescription: string;
  parkingNote: string;
  /**
   * The seed lists only the facilities a place has, each set to true. Reading another key gives
   * undefined although the type says boolean, so treat a missing key the same as false.
   */
  availableServiceExtra: Record<string, boolean>;
  /**
   * For this and the three links below, an empty string means that the place has no such link.
   */
  instagramUrl: string;
  naverPlaceUrl: string;
  naverBlogUrl: string;
  homePageUrl: string;
  cautions: string[];
  confirmedAt: string;
  blogReviews: PlaceBlogReview[];
  imageExtra: { externalImageVideos: PlaceMedia[] };
  events: PlaceEventBanner[];
}

/** A new-place or correction request, kept for the staff. */
export interface PlaceRequest {
  _id: string;
  accountId: string;
  kind: 'new' | 'place' | 'hotel';
  /**
   * The type does not tie this to `kind`, so code that reads a request has to cope with it being
   * absent whatever the kind is.
   */
  targetId?: string;
  title?: string;
  address?: string;
  note?: string;
  createdAt: string;
}

/**
 * The part of the service's state that belongs to places. `createPlacesState` builds it, and the
 * declaration at the end of the file gives it the key `places` in `ModuleStates`. Reviews point to
 * places by id and are not nested in them, so removing a place from the list leaves its reviews
 * behind.
 */
export interface PlacesState {
  places: SeedPlace[];
  reviews: SeedPlaceReview[];
  requests: PlaceRequest[];
  /** development only: the list pages answer 503 */
  pagesDown: boolean;
}

/**
 * Builds a place id from a 21-character prefix and the number padded to three digits, 24
 * characters in all: `pid(1)` ends in `e31001`. Numbers above 999 would make the id longer. The
 * seed wishes in `profile.ts` spell out the ids of places 1 and 2, so changing the prefix or those
 * numbers means changing them there too.
 */
const pid = (n: number) => `66b2a0c1e4b0a1b2c3e31${String(n).padStart(3, '0')}`;

/**
 * Names for the places that other seed data refers to. The numbers must match `n` in
 * `PLACE_ENTRIES`, and nothing checks this: renumbering an entry without changing it here would
 * attach the seed reviews to another place.
 */
export const PLACE_IDS = {
  BRUNCH_CAFE: pid(1),
  HANGANG_PARK: pid(2),
  YEONNAM_PET_CAFE: pid(3),
  MANGWON_RESTAURANT: pid(4),
  MAPO_HOSPITAL: pid(5),
} as const;

/**
 * Makes an eight-digit place number, a 1 followed by `n` padded to seven digits, so
 * `naverPlace(6)` ends in `10000006`.
 */
const naverPlace = (n: number) =>
  `https://map.naver.com/p/entry/place/1${String(n).padStart(7, '0')}`;
/**
 * The post number is 22 followed by `n` padded to nine digits, so 3 gives `22000000003`. Here `n`
 * counts posts over all places, not within one: the first café uses 1 and 2 and the next place
 * with a post goes on with 3. Reusing a number would give two posts the same address.
 */
const blog = (title: string, description: string, n: number): PlaceBlogReview => ({
  title,
  description,
  blogPostUrl: `https://blog.naver.com/pomi_walks/22${String(n).padStart(9, '0')}`,
});

/**
 * The short form in which places are written below. Optional fields may be left out because
 * `placeOf` fills in their defaults; the required ones have none.
 */
interface PlaceEntry {
  /**
   * Goes into both the id and the picture names, so it must be unique. It does not depend on the
   * position in the list, so entries can be moved without changing their ids.
   */
  n: number;
  title: string;
  /**
   * Typed as plain strings, so a misspelt type still compiles. The entries below use only names
   * from `PLACE_PICTURE_KINDS`.
   */
  types: string[];
  phone?: string;
  road: string;
  detail?: string;
  /**
   * The district within Seoul. It repeats the one in `road` and is not derived from it, so moving
   * a place to another district means editing both.
   */
  city: string;
  location: [number, number];
  flags: Record<string, boolean>;
  hours?: string;
  parking?: string;
  intro?: string;
  cautions?: string[];
  /**
   * Limited to these four keys, so a misspelt link name fails to compile, unlike a misspelt key in
   * `flags`.
   */
  links?: Partial<
    Record<'instagramUrl' | 'naverPlaceUrl' | 'naverBlogUrl' | 'homePageUrl', string>
  >;
  blogs?: PlaceBlogReview[];
  /**
   * How many pictures `placeOf` names for the place; 0 would give an empty media list.
   */
  pictures: number;
  /**
   * Where the pictures are said to come from, one value for all of a place's pictures. `etc` also
   * brings a fixed credit to the Hangang park site, so it only suits pictures credited there. Left
   * out, the pictures carry no source fields.
   */
  sourceType?: 'naverplace' | 'etc';
  events?: PlaceEventBanner[];
}

/**
 * The places keep this order in the state, since `createPlacesState` maps the list from first to
 * last without sorting it.
 */
const PLACE_ENTRIES: readonly PlaceEntry[] = [
  {
    n: 1,
    title: '멍멍 브런치 카페',
    types: ['petcafe', 'restaurant'],
    phone: '02-336-1024',
    road: '서울 마포구 월드컵로 112',
    detail: '1층',
    city: '마포구',
    location: [126.9105, 37.5563],
    flags: {
      sDog: true,
      mDog: true,
      wifi: true,
      menuForPet: true,
      freeParking: true,
      allowIndoor: true,
    },
    hours: '매일 10:00 - 21:00 (라스트오더 20:30)',
    parking: '건물 뒤편 전용 주차장 4대',
    intro:
      '반려견과 함께 브런치를 즐길 수 있는 카페입니다.\n소형견과 중형견은 실내 좌석을 이용할 수 있어요.\n펫 메뉴로 수제 닭가슴살 쿠키와 요거트를 준비했어요.\n주말에는 웨이팅이 있을 수 있으니 전화로 확인해주세요.\n대형견은 테라스 좌석만 이용 가능합니다.',
    links: {
      instagramUrl: 'https://www.instagram.com/mungmung_brunch',
      naverPlaceUrl: naverPlace(1),
      homePageUrl: 'https://mungmung-brunch.kr',
    },
    blogs: [
      blog(
        '망원동 애견동반 브런치 맛집 후기',
        '보리랑 다녀온 브런치 카페! 실내 동반이 돼서 너무 좋았어요.',
        1,
      ),
      blog(
        '멍멍 브런치 카페 주말 방문기',
        '펫 메뉴 쿠키를 두 개나 먹고 왔답니다. 주차도 편해요.',
        2,
      ),
    ],
    pictures: 4,
    sourceType: 'naverplace',
    events: [{ type: 'app', eventId: 'pomi_weekly_discount', image: picture('event-weekly') }],
  },
  {
    n: 2,
    title: '한강 반려견 놀이터',
    types: ['petplayground'],
    road: '서울 영등포구 여의동로 330',
    city: '영등포구',
    location: [126.9348, 37.5284],
    flags: { sDog: true, mDog: true, lDog: true, xlDog: true, outdoorPlayground: true },
    hours: '매일 07:00 - 22:00 (매주 월요일 오전 잔디 관리)',
    parking: '여의도 한강공원 제2주차장 이용',
    intro: '소형견 구역과 중대형견 구역이 나뉜 넓은 잔디 놀이터예요.',
    cautions: ['동물등록을 마친 반려견만 입장할 수 있어요.', '배변 봉투를 꼭 챙겨주세요.'],
    links: { naverPlaceUrl: naverPlace(2) },
    pictures: 2,
    sourceType: 'etc',
  },
  {
    n: 3,
    title: '연남 펫 라운지',
    types: ['petcafe'],
    phone: '02-325-7788',
    road: '서울 마포구 동교로 241',
    detail: '2층',
    city: '마포구',
    location: [126.9237, 37.5622],
    flags: { sDog: true, cat: true, indoorPlayground: true, photoZone: true, wifi: true },
    hours: '화-일 11:00 - 20:00 (월요일 휴무)',
    intro: '실내 놀이터와 포토존이 있는 반려동물 전용 카페입니다.',
    links: {
      instagramUrl: 'https://www.instagram.com/yeonnam_petlounge',
      naverBlogUrl: 'https://blog.naver.com/yeonnam_petlounge',
    },
    blogs: [blog('연남동 실내 애견카페 추천', '비 오는 날 가기 좋은 실내 놀이터 카페예요.', 3)],
    pictures: 3,
    sourceType: 'naverplace',
  },
  {
    n: 4,
    title: '망원 한옥 식당',
    types: ['restaurant'],
    phone: '02-332-4455',
    road: '서울 마포구 포은로 87',
    city: '마포구',
    location: [126.9052, 37.5561],
    flags: { sDog: true, groupSeat: true, freeParking: true, allYearRound: true },
    hours: '매일 11:30 - 21:30 (브레이크타임 15:00 - 17:00)',
    parking: '식당 앞 2대',
    intro: '한옥을 고친 한식당으로 반려견 동반 좌석을 따로 두었어요.',
    pictures: 2,
  },
  {
    n: 5,
    title: '마포 24시 동물의료센터',
    types: ['pethospital'],
    phone: '02-6953-0075',
    road: '서울 마포구 마포대로 89',
    detail: '3층',
    city: '마포구',
    location: [126.9477, 37.5461],
    flags: {
      allYearRound: true,
      twentyFourHour: true,
      petHospitalCat: true,
      petHospitalPatellar: true,
      wifi: true,
    },
    hours: '24시간 진료 (연중무휴)',
    parking: '건물 지하 주차장 1시간 무료',
    intro: '내과, 외과, 슬개골 수술과 고양이 진료실을 갖춘 24시 동물병원입니다.',
    links: { homePageUrl: 'https://mapo24vet.kr' },
    pictures: 2,
  },
  {
    n: 6,
    title: '성수 도그 베이커리',
    types: ['petcafe'],
    phone: '02-462-3030',
    road: '서울 성동구 연무장길 45',
    city: '성동구',
    location: [127.0557, 37.5433],
    flags: { sDog: true, mDog: true, menuForPet: true, supplies: true },
    hours: '매일 12:00 - 20:00',
    intro: '반려견 케이크와 수제 간식을 파는 베이커리 카페예요.',
    pictures: 3,
    sourceType: 'naverplace',
    links: { naverPlaceUrl: naverPlace(6) },
  },
  {
    n: 7,
    title: '서울숲 반려견 산책로',
    types: ['playground'],
    road: '서울 성동구 뚝섬로 273',
    city: '성동구',
    location: [127.0374, 37.5444],
    flags: { sDog: true, mDog: true, lDog: true },
    hours: '상시 개방',
    parking: '서울숲 공영주차장 (유료)',
    intro: '서울숲을 한 바퀴 도는 2.4km 산책 코스입니다.',
    pictures: 2,
  },
  {
    n: 8,
    title: '한남 펫 스토어',
    types: ['petstore'],
    phone: '02-790-1122',
    road: '서울 용산구 한남대로 42',
    city: '용산구',
    location: [127.0026, 37.5348],
    flags: { supplies: true, freeParking: true },
    hours: '매일 10:00 - 21:00',
    parking: '매장 앞 3대 (구매 시 1시간 무료)',
    intro: '사료, 간식, 의류와 산책 용품을 고루 갖춘 용품점이에요.',
    pictures: 2,
  },
  {
    n: 9,
    title: '이태원 테라스 피자',
    types: ['restaurant'],
    phone: '02-794-5858',
    road: '서울 용산구 녹사평대로 150',
    city: '용산구',
    location: [126.9887, 37.5345],
    flags: { sDog: true, mDog: true, lDog: true, wifi: true },
    hours: '매일 12:00 - 23:00',
    intro: '테라스 좌석에서 반려견과 함께 식사할 수 있어요.',
    pictures: 2,
  },
  {
    n: 10,
    title: '잠실 펫 수영장',
    types: ['petpool'],
    phone: '02-415-9090',
    road: '서울 송파구 올림픽로 240',
    detail: 'B1',
    city: '송파구',
    location: [127.1001, 37.5113],
    flags: { sDog: true, mDog: true, lDog: true, pool: true, rent: true },
    hours: '화-일 10:00 - 19:00 (예약제)',
    intro: '수온을 맞춘 실내 수영장입니다. 구명조끼를 빌려 드려요.',
    cautions: ['예방접종 증명서를 지참해주세요.', '발정기 반려견은 입장할 수 없어요.'],
    pictures: 3,
  },
  {
    n: 11,
    title: '강남 퍼피 유치원',
    types: ['petkindergarten'],
    phone: '02-555-2424',
    road: '서울 강남구 테헤란로 302',
    city: '강남구',
    location: [127.0467, 37.5039],
    flags: { sDog: true, indoorPlayground: true },
    hours: '평일 08:00 - 20:00',
    intro: '사회화 교육과 놀이 시간을 운영하는 반려견 유치원이에요.',
    pictures: 2,
  },
  {
    n: 12,
    title: '가로수길 댕댕 카페',
    types: ['cafe'],
    phone: '02-543-1188',
    road: '서울 강남구 가로수길 31',
    city: '강남구',
    location: [127.0229, 37.5207],
    flags: { sDog: true, wifi: true, photoZone: true },
    hours: '매일 10:00 - 22:00',
    intro: '일반 카페로 반려견 동반 손님을 환영해요.',
    pictures: 2,
  },
  {
    n: 13,
    title: '북한산 애견 펜션',
    types: ['pethotel'],
    phone: '02-382-6677',
    road: '서울 은평구 진관길 71',
    city: '은평구',
    location: [126.9432, 37.6383],
    flags: { sDog: true, mDog: true, lDog: true, outdoorPlayground: true, freeParking: true },
    hours: '입실 15:00 / 퇴실 11:00',
    parking: '객실당 1대 무료',
    intro: '북한산 자락의 독채형 애견 펜션입니다. 개별 마당이 있어요.',
    pictures: 3,
  },
  {
    n: 14,
    title: '광화문 고양이 병원',
    types: ['pethospital'],
    phone: '02-733-7575',
    road: '서울 종로구 새문안로 92',
    city: '종로구',
    location: [126.9716, 37.5702],
    flags: { petHospitalCat: true, petHospitalDentist: true },
    hours: '평일 09:30 - 19:00, 토 09:30 - 15:00',
    intro: '고양이 친화 인증을 받은 고양이 전문 병원이에요.',
    pictures: 2,
  },
  {
    n: 15,
    title: '익선동 반려견 한식당',
    types: ['restaurant'],
    phone: '02-766-2200',
    road: '서울 종로구 수표로28길 17',
    city: '종로구',
    location: [126.9895, 37.5741],
    flags: { sDog: true, menuForPet: true },
    hours: '매일 11:00 - 21:00',
    intro: '반려견 전용 한방 백숙을 파는 한식당입니다.',
    pictures: 2,
  },
  {
    n: 16,
    title: '여의도 펫 놀이터 카페',
    types: ['petcafe'],
    phone: '02-782-8282',
    road: '서울 영등포구 국제금융로 10',
    detail: '지하 1층',
    city: '영등포구',
    location: [126.9257, 37.5259],
    flags: { sDog: true, mDog: true, indoorPlayground: true, wifi: true },
    hours: '매일 10:00 - 21:00',
    intro: '직장인 반려인을 위한 점심 놀이 타임을 운영해요.',
    pictures: 2,
  },
  {
    n: 17,
    title: '목동 반려용품 마켓',
    types: ['petstore'],
    phone: '02-2646-3300',
    road: '서울 양천구 목동동로 257',
    city: '양천구',
    location: [126.8749, 37.5264],
    flags: { supplies: true },
    hours: '매일 10:30 - 21:30',
    intro: '반려묘 용품이 특히 다양한 대형 마켓이에요.',
    pictures: 2,
  },
  {
    n: 18,
    title: '상암 하늘공원 산책길',
    types: ['playground'],
    road: '서울 마포구 하늘공원로 95',
    city: '마포구',
    location: [126.8854, 37.5683],
    flags: { sDog: true, mDog: true, lDog: true, xlDog: true },
    hours: '매일 05:00 - 22:00',
    intro: '억새밭 사이로 난 완만한 산책길입니다.',
    pictures: 2,
  },
  {
    n: 19,
    title: '건대 펫 프렌들리 펍',
    types: ['restaurant', 'cafe'],
    phone: '02-454-6060',
    road: '서울 광진구 아차산로 200',
    city: '광진구',
    location: [127.0695, 37.5404],
    flags: { sDog: true, mDog: true, groupSeat: true },
    hours: '매일 17:00 - 01:00',
    intro: '반려견 동반 가능한 수제맥주 펍이에요.',
    pictures: 2,
  },
  {
    n: 20,
    title: '송파 고양이 호텔',
    types: ['pethotel'],
    phone: '02-402-1212',
    road: '서울 송파구 백제고분로 435',
    city: '송파구',
    location: [127.1085, 37.5015],
    flags: { cat: true, twentyFourHour: true },
    hours: '24시간 돌봄',
    intro: '고양이만 머무는 조용한 독립 객실 호텔입니다.',
    pictures: 2,
  },
  {
    n: 21,
    title: '노원 반려견 운동장',
    types: ['petplayground'],
    road: '서울 노원구 한글비석로 6',
    city: '노원구',
    location: [127.0618, 37.6378],
    flags: { sDog: true, mDog: true, lDog: true, outdoorPlayground: true, freeParking: true },
    hours: '화-일 09:00 - 18:00',
    parking: '운동장 옆 공영주차장 무료',
    intro: '어질리티 기구가 있는 구립 반려견 운동장이에요.',
    pictures: 2,
  },
  {
    n: 22,
    title: '합정 펫 브루어리',
    types: ['cafe'],
    phone: '02-334-5151',
    road: '서울 마포구 양화로 45',
    city: '마포구',
    location: [126.9146, 37.5499],
    flags: { sDog: true, mDog: true, wifi: true },
    hours: '매일 11:00 - 23:00',
    intro: '커피와 수제 음료를 파는 반려견 동반 카페입니다.',
    pictures: 2,
  },
];

/**
 * Expands a short entry into the full place: the media are made first from `n`, `pictures` and
 * `sourceType`, then the remaining fields are copied over or given their defaults.
 */
function placeOf(entry: PlaceEntry): SeedPlace {
  // Pictures are numbered from 1 although `i` starts at 0: entry 2 with two pictures gets
  // `place-2-1` and `place-2-2`. Spreading an empty object when there is no source type leaves the
  // key out altogether, rather than present with the value undefined.
  const media: PlaceMedia[] = Array.from({ length: entry.pictures }, (_, i) => ({
    image: picture(`place-${entry.n}-${i + 1}`),
    ...(entry.sourceType === 'etc'
      ? {
          sourceType: 'etc',
          source: 'https://hangang.seoul.go.kr',
          sourceDescription: '한강공원 누리집 사진',
        }
      : entry.sourceType
        ? { sourceType: entry.sourceType }
        : {}),
  }));
  // The state is always 서울 and the confirmation time is the same for each place, so a place
  // outside Seoul would need a new entry field. The `??` defaults apply only where the entry
  // leaves a field out.
  return {
    _id: pid(entry.n),
    title: entry.title,
    types: entry.types,
    phone: entry.phone ?? '',
    address: {
      title: entry.road,
      detail: entry.detail ?? '',
      state: '서울',
      city: entry.city,
      location: entry.location,
    },
    introduction: entry.intro ?? '',
    daysDescription: entry.hours ?? '',
    parkingNote: entry.parking ?? '',
    availableServiceExtra: entry.flags,
    instagramUrl: entry.links?.instagramUrl ?? '',
    naverPlaceUrl: entry.links?.naverPlaceUrl ?? '',
    naverBlogUrl: entry.links?.naverBlogUrl ?? '',
    homePageUrl: entry.links?.homePageUrl ?? '',
    cautions: entry.cautions ?? [],
    confirmedAt: '2026-11-20T16:00:00.000Z',
    blogReviews: entry.blogs ?? [],
    imageExtra: { externalImageVideos: media },
    events: entry.events ?? [],
  };
}

/**
 * Same scheme as `pid` with a different prefix, so review 1 and place 1 have different ids.
 * Reviews and their photos share this number range: reviews count from 1 and photos from 101, and
 * the two must not meet.
 */
const rid = (n: number) => `66b2a0c1e4b0a1b2c3e33${String(n).padStart(3, '0')}`;

/**
 * Written newest first. Between them they cover a review with several photos, one that names a
 * pet, and one with neither; places other than the first two start without reviews.
 */
const SEED_REVIEWS: readonly SeedPlaceReview[] = [
  {
    _id: rid(1),
    placeId: PLACE_IDS.BRUNCH_CAFE,
    accountId: IDS.USER_2,
    petIds: [],
    review: '실내에서 같이 앉을 수 있어서 좋았어요. 펫 메뉴 쿠키도 맛있게 먹었답니다.',
    images: [
      { _id: rid(101), image: picture('visit-1') },
      { _id: rid(102), image: picture('visit-2') },
    ],
    tags: ['deliciousDrink', 'friendlyStaff', 'convenientParking'],
    createdAt: '2026-12-20T03:12:00.000Z',
  },
  {
    _id: rid(2),
    placeId: PLACE_IDS.BRUNCH_CAFE,
    accountId: IDS.USER,
    petIds: [PET_IDS.BORI],
    review: '주말 점심에 갔는데 자리 간격이 넓어서 편했어요.',
    images: [{ _id: rid(103), image: picture('visit-3') }],
    tags: ['wideTableSpace', 'niceInterior'],
    createdAt: '2026-12-02T05:40:00.000Z',
  },
  {
    _id: rid(3),
    placeId: PLACE_IDS.HANGANG_PARK,
    accountId: IDS.USER_2,
    petIds: [],
    review: '잔디가 넓고 소형견 구역이 따로 있어서 안심이에요.',
    images: [],
    tags: ['wideSpace', 'cleanPlace'],
    createdAt: '2026-11-28T08:05:00.000Z',
  },
];

/**
 * The reviews are cloned deeply because each holds nested arrays of pets, photos and tags: with a
 * shallow copy, deleting a photo in one state would also change `SEED_REVIEWS` and any state made
 * later. The spread turns the readonly list into the mutable array that `PlacesState` asks for.
 */
export function createPlacesState(): PlacesState {
  return {
    places: PLACE_ENTRIES.map(placeOf),
    reviews: structuredClone([...SEED_REVIEWS]),
    requests: [],
    pagesDown: false,
  };
}

/**
 * Adds a key to the shared `ModuleStates` interface by declaration merging, as the petsitter and
 * profile seeds do for theirs. It affects types only and puts nothing into the state at run time;
 * the value has to come from a call to `createPlacesState`.
 */
declare module '../state' {
  interface ModuleStates {
    /** The places feature's items. */
    places: PlacesState;
  }
}
