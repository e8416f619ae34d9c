/**
 * The partner pages of the sibling service the local service starts with: eleven partners
 * around Seoul and Gyeonggi with pictures, prices, rules, schedules, their own pets and the
 * reviews of their bookings, and one event banner of the list. Booking dates are laid out
 * from the day the state is made, so the calendars always show near days.
 */
import type {
  LumoraPageRecord,
  PartnerEventBanner,
  PartnerReviewEntry,
} from '../../src/contract/wire/partnerPages';
import type { PetRecord } from '../../src/contract/wire/pets';
import { toSeoul } from '../../src/core/date';

/**
 * Only joins text: a name with no matching picture under this folder gives a dead path and no
 * error here.
 */
const picture = (name: string) => `/seed-media/petsitters/${name}.png`;
/**
 * Pets and review guests have their own folder, so the same file name can stand in both.
 * `lumora-1-pet-1.png` is read from here for the pet's record and from the petsitters folder for
 * the page's `imageExtra.pet`.
 */
const petPicture = (name: string) => `/seed-media/pets/${name}.png`;

/** Fixed ids of the seeded partner pages, by seed position. */
export const PARTNER_PAGE_IDS = Array.from(
  { length: 11 },
  (_, n) => `6d1a2b3c4d5e6f70810${String(n + 1).padStart(5, '0')}`,
);

/**
 * One partner as `partnerOf` lays it out from a `Row`. The page holds just the pet pictures and
 * the review totals; the records behind them stand beside it, so a change to `pets` or `reviews`
 * has to be carried over to the page by hand.
 */
export interface SeedPartner {
  /**
   * Its `user.username` is filled with the same unmasked name as `fullName`, so masking has to
   * cover that field too.
   */
  page: LumoraPageRecord;
  /** the partner's full name, masked in every answer */
  fullName: string;
  /**
   * In step with the page's `imageExtra.pet`: entry k there is a picture of pet k here.
   */
  pets: PetRecord[];
  /**
   * Newest first. The page's `reviewByUserCount` and `reviewByUserScores` are worked out once from
   * the same row and do not follow later changes to this list.
   */
  reviews: PartnerReviewEntry[];
}

/**
 * Built anew by each call of `createPartnerPagesState`. The banners are kept apart from the
 * partners, so sorting or filtering the partners does not move a banner's place.
 */
export interface PartnerPagesState {
  /** every partner, in the order the list gives them before sorting */
  partners: SeedPartner[];
  /** event banners, placed after the given number of partners */
  events: { after: number; banner: PartnerEventBanner }[];
}

/**
 * The short form in which a partner is written by hand. `partnerOf` spreads it over the nested
 * page record, and what a row does not say is taken from `ROW_DEFAULTS` or worked out from the
 * row's position.
 */
interface Row {
  code: string;
  name: string;
  title: string;
  /**
   * Longitude comes before latitude, and the page's `location` keeps that order. Both are plain
   * numbers, so the compiler does not notice a swap.
   */
  address: [state: string, city: string, road: string, lng: number, lat: number];
  station: [name: string, type: 'foot' | 'bus', minute: number];
  /**
   * Whole hours from 0 to 23, both ends included. An end smaller than the start means the next
   * day: [22, 2] runs over midnight.
   */
  hours: [from: number, to: number];
  /**
   * The small size must have both prices. Leaving out `m`, `l`, `dayM` or `dayL` is how a row says
   * that the partner does not take that size for that kind of care.
   */
  prices: { s: number; m?: number; l?: number; dayS: number; dayM?: number; dayL?: number };
  family: string[];
  /**
   * Each key becomes a `true` flag in `availableServiceExtra`; a service not listed has no key
   * there rather than `false`.
   */
  services: string[];
  /** the fields below are left out where they hold the common value (see `ROW_DEFAULTS`) */
  promotion?: boolean;
  pro?: boolean;
  multipleCare?: boolean;
  houseType?: string[];
  /**
   * With one or more entries the page's `environmentExtra.pet` becomes `['dog']`, otherwise
   * `['nopet']`. The size and gender are plain strings here, so the compiler does not catch a
   * misspelt one.
   */
  pets?: [name: string, size: string, gender: string, birthday: string][];
  /**
   * `pictures` is a number, not a list: 2 gives two numbered picture paths. Order matters, as the
   * first review gets the latest date. A missing reply becomes "".
   */
  reviews?: [user: string, score: number, text: string, pictures: number, reply?: string][];
}

/**
 * A partner unless its row says otherwise: no promotion, no pro mark, one guest pet at a time,
 * an apartment, no pets of its own and no reviews yet.
 */
const ROW_DEFAULTS = {
  promotion: false,
  pro: false,
  multipleCare: false,
  houseType: ['apartment'],
  pets: [],
  reviews: [],
} satisfies Partial<Row>;

/**
 * A row's position is part of its data: it picks the page id, the picture names, the days off and
 * several page texts. Add new partners at the end, since a row put in the middle shifts all of
 * these for the rows after it. `PARTNER_PAGE_IDS` has to grow along with this list, or the added
 * page has no id.
 */
const ROWS: readonly Row[] = [
  {
    code: 'hs1001',
    name: '김하늘',
    title: '마당 넓은 연희동 단독주택에서 매일 산책해요',
    address: ['서울', '서대문구', '연희로 135', 126.9312, 37.5683],
    station: ['홍대입구역', 'bus', 10],
    hours: [9, 18],
    prices: { s: 50000, m: 60000, l: 75000, dayS: 30000, dayM: 35000, dayL: 45000 },
    promotion: true,
    pro: true,
    multipleCare: true,
    houseType: ['house', 'garden'],
    family: ['couple', 'nokids'],
    services: ['training', 'pickup', 'walk', 'indoorPlay', 'oldCare'],
    pets: [['콩이', 'm', 'man', '2023-03-10']],
    reviews: [
      ['박서준', 5, '마당에서 신나게 놀고 왔어요. 사진도 자주 보내주셨어요.', 2, '또 놀러 와요!'],
      ['이수민', 5, '산책을 하루 두 번이나 해주셨어요.', 2],
      ['최유리', 4, '처음이라 걱정했는데 잘 지냈어요.', 1],
      ['정하준', 5, '노견인데도 세심하게 봐주셨어요.', 2],
    ],
  },
  {
    code: 'hs1002',
    name: '이도윤',
    title: '합정역 5분, 고양이 없는 조용한 아파트',
    address: ['서울', '마포구', '양화로 45', 126.9136, 37.5499],
    station: ['합정역', 'foot', 5],
    hours: [8, 20],
    prices: { s: 45000, m: 55000, dayS: 25000, dayM: 30000 },
    family: ['alone'],
    services: ['walk', 'medicine', 'hairCare'],
    reviews: [
      ['한지민', 5, '깔끔한 집이라 안심했어요.', 1],
      ['오세훈', 4, '산책 사진이 많아서 좋았어요.', 0],
    ],
  },
  {
    code: 'hs1003',
    name: '박지우',
    title: '분당 정자동 테라스 하우스, 대형견도 환영',
    address: ['경기', '성남시 분당구', '정자일로 95', 127.1052, 37.3595],
    station: ['정자역', 'foot', 7],
    hours: [7, 22],
    prices: { s: 55000, m: 65000, l: 80000, dayS: 32000, dayM: 38000, dayL: 48000 },
    promotion: true,
    pro: true,
    multipleCare: true,
    houseType: ['townhouse', 'terrace'],
    family: ['family', 'under7'],
    services: ['walk', 'pickup', 'firstAid', 'longTerm'],
    pets: [
      ['보리', 'l', 'woman', '2020-05-02'],
      ['라떼', 's', 'man', '2024-09-15'],
    ],
    reviews: [
      ['김태희', 5, '대형견이라 받아주는 곳이 없었는데 정말 감사해요.', 3],
      ['유재석', 5, '테라스에서 햇볕 쬐는 사진 최고예요.', 1],
      ['송강호', 4, '픽업까지 해주셔서 편했어요.', 0],
    ],
  },
  {
    code: 'hs1004',
    name: '최민준',
    title: '밤에도 돌봐드려요, 야간 근무 전문 파트너',
    address: ['서울', '강서구', '공항대로 247', 126.8359, 37.5599],
    station: ['마곡역', 'foot', 3],
    // works nights: from 10 pm to 2 am the next day
    hours: [22, 2],
    prices: { s: 48000, m: 58000, dayS: 28000, dayM: 33000 },
    family: ['couple'],
    services: ['walk', 'indoorPlay'],
    pets: [['나비', 'cs', 'woman', '2022-01-20']],
    reviews: [['장원영', 5, '늦은 밤 맡길 곳이 있어서 다행이었어요.', 1]],
  },
  {
    code: 'hs1005',
    name: '정서연',
    title: '판교역 근처, 퍼피 케어 경험 많은 집',
    address: ['경기', '성남시 분당구', '판교역로 166', 127.1105, 37.3955],
    station: ['판교역', 'foot', 4],
    hours: [9, 19],
    prices: { s: 52000, dayS: 29000 },
    pro: true,
    family: ['alone'],
    services: ['puppyCare', 'walk', 'pickup'],
  },
  {
    code: 'hs1006',
    name: '강예준',
    title: '상암동 공원 앞, 산책 코스가 좋은 집',
    address: ['서울', '마포구', '월드컵북로 396', 126.8895, 37.5795],
    station: ['디지털미디어시티역', 'bus', 8],
    hours: [10, 18],
    prices: { s: 40000, m: 50000, l: 62000, dayS: 22000, dayM: 27000, dayL: 33000 },
    promotion: true,
    family: ['couple'],
    services: ['walk', 'oldCare'],
    pets: [['초코', 's', 'man', '2021-07-07']],
    reviews: [
      ['윤아름', 4, '공원 산책을 매일 해주셨어요.', 1],
      ['배수지', 5, '다음에도 꼭 맡기고 싶어요.', 0],
    ],
  },
  {
    code: 'hs1007',
    name: '조하은',
    title: '송도 센트럴파크 옆, 새로 시작한 파트너',
    address: ['인천', '연수구', '센트럴로 160', 126.6389, 37.3925],
    station: ['센트럴파크역', 'foot', 6],
    hours: [9, 17],
    prices: { s: 42000, dayS: 24000 },
    promotion: true,
    family: ['alone'],
    services: ['walk'],
  },
  {
    code: 'hs1008',
    name: '윤시우',
    title: '하남 미사 마당 있는 집, 대형견 산책 전문',
    address: ['경기', '하남시', '미사대로 750', 127.2244, 37.5454],
    station: ['미사역', 'bus', 12],
    hours: [8, 18],
    prices: { s: 47000, m: 57000, l: 70000, dayS: 27000, dayM: 32000, dayL: 40000 },
    pro: true,
    multipleCare: true,
    houseType: ['house', 'garden'],
    family: ['family'],
    services: ['walk', 'pickup', 'longTerm', 'firstAid'],
    pets: [['까미', 'l', 'man', '2019-11-11']],
    reviews: [
      ['임시완', 5, '넓은 마당에서 뛰어노는 모습이 보기 좋았어요.', 2],
      ['신세경', 5, '대형견 산책을 정말 잘 해주세요.', 1],
      ['강동원', 5, '믿고 맡겨요.', 0],
      ['하지원', 4, '픽업이 편했어요.', 0],
      ['권나라', 5, '두 번째 이용이에요. 여전히 좋아요.', 1],
    ],
  },
  {
    code: 'hs1009',
    name: '임지아',
    title: '광교 호수공원 산책, 노견 전문 케어',
    address: ['경기', '수원시 영통구', '광교중앙로 145', 127.0567, 37.2856],
    station: ['광교중앙역', 'foot', 9],
    hours: [9, 18],
    prices: { s: 46000, m: 54000, dayS: 26000, dayM: 31000 },
    family: ['couple'],
    services: ['oldCare', 'medicine', 'walk'],
    reviews: [['서예지', 4, '약 먹이는 것까지 챙겨주셨어요.', 0]],
  },
  {
    code: 'hs1010',
    name: '한유진',
    title: '은평 한옥마을 테라스, 소형견 전문',
    address: ['서울', '은평구', '통일로 684', 126.9357, 37.6082],
    station: ['녹번역', 'foot', 8],
    hours: [10, 20],
    prices: { s: 44000, dayS: 25000 },
    houseType: ['house', 'terrace'],
    family: ['alone'],
    services: ['indoorPlay', 'hairCare', 'walk'],
    pets: [['모카', 's', 'woman', '2023-12-01']],
  },
  {
    code: 'hs1011',
    name: '오서윤',
    title: '구로 디지털단지, 퇴근길 당일 산책케어',
    address: ['서울', '구로구', '디지털로 300', 126.8966, 37.4849],
    station: ['구로디지털단지역', 'foot', 5],
    hours: [9, 21],
    prices: { s: 43000, m: 52000, dayS: 23000, dayM: 28000 },
    family: ['couple'],
    services: ['walk', 'puppyCare'],
    reviews: [['김민재', 5, '퇴근이 늦어도 걱정 없었어요.', 1]],
  },
];

/**
 * A page takes the first three, four or five of these by its position, so reordering the list
 * changes what the pages ask for.
 */
const NECESSITY = ['food', 'usercloth', 'nametag', 'walkinggoods', 'pad'];
/**
 * A page takes the first one to four of these, so the first entry is on each page and the last
 * only on every fourth.
 */
const UNAVAILABLE = ['aggressive', 'howling', 'notvaccinated', 'heat'];

/**
 * Lists the hours of a day from `from` to `to`, both included, going over midnight when `to` is
 * not the later one. 9 to 18 gives ten hours. 22 to 2 counts 22, 23, 0, 1, 2 and comes back as 0,
 * 1, 2, 22, 23.
 */
function hoursBetween(from: number, to: number): number[] {
  // Moves a next-day end past 24 so that the length below stays positive: 22 to 2 becomes 22 to
  // 26, five hours. Equal bounds would count as a full 24-hour wrap; no row has them.
  const end = from < to ? to : to + 24;
  // `% 24` brings the hours after midnight back into 0 to 23, which leaves them behind the evening
  // ones until the sort. The compare function is needed because a plain `sort()` orders numbers as
  // text, with 10 before 2.
  return Array.from({ length: end - from + 1 }, (_, k) => (from + k) % 24).sort((a, b) => a - b);
}

/**
 * Turns a row's prices into the flat price fields of the page. With only `s: 52000` and `dayS:
 * 29000`, the S flags are true and carry prices, while the M and L flags are false and have no
 * price key at all.
 */
function priceExtra(prices: Row['prices']): LumoraPageRecord['priceExtra'] {
  const extra: NonNullable<LumoraPageRecord['priceExtra']> = {
    oneNightCareDiscount: 10000,
    dayCareDiscount: 5000,
  };
  // Pairs each size letter with its night and day price. The letter is built into the field names
  // below, so it must stay a capital.
  const sizes: [size: 'S' | 'M' | 'L', night?: number, day?: number][] = [
    ['S', prices.s, prices.dayS],
    ['M', prices.m, prices.dayM],
    ['L', prices.l, prices.dayL],
  ];
  // Night and day are decided separately, so a size may be offered for one and not the other.
  for (const [size, night, day] of sizes) {
    // Tests for `undefined` and not for a falsy value, so a price of 0 would still count as
    // offered.
    extra[`oneNightCare${size}Available`] = night !== undefined;
    extra[`dayCare${size}Available`] = day !== undefined;
    if (night !== undefined) extra[`oneNightCare${size}Price`] = night;
    if (day !== undefined) extra[`dayCare${size}Price`] = day;
  }
  return extra;
}

/** Bookings and hours off laid out from `today` (a Seoul day) for partner `n`. */
function scheduleOf(
  n: number,
  row: Required<Row>,
  today: string,
): LumoraPageRecord['scheduleExtra'] {
  // The fixed +09:00 ties the start to midnight in Seoul whatever the server's time zone. With
  // `today` 2025-07-10 and opening hour 9, the stay three days on starts at
  // 2025-07-13T00:00:00.000Z, which is 09:00 in Seoul. For the partner who opens at 22, the short
  // visit's end is hour 24, which rolls over to midnight of the next day.
  const day = (offset: number) => toSeoul(`${today}T00:00:00+09:00`).add(offset, 'day');
  const bookingDates = [
    // a whole-day stay three days on blocks that day
    {
      checkInDate: day(3).hour(row.hours[0]).toISOString(),
      checkOutDate: day(4).hour(row.hours[0]).toISOString(),
    },
    // a short visit eight days on leaves the rest of that day free
    {
      checkInDate: day(8).hour(row.hours[0]).toISOString(),
      checkOutDate: day(8)
        .hour(row.hours[0] + 2)
        .toISOString(),
    },
  ];
  // Partners at even positions have the whole fifth day off, written as all 24 hours of it; the
  // others get an empty record.
  const holidayHours: Record<string, number[]> =
    n % 2 === 0 ? { [day(5).format('YYYY-MM-DD')]: hoursBetween(0, 23) } : {};
  // The two kinds of days off use different date texts. For `today` 2025-07-10 the key in
  // `holidayHours` is 2025-07-15, while the entry in `holidays`, given to every third partner, is
  // 250716.
  return {
    bookingDates,
    holidayHours,
    holidays: n % 3 === 0 ? [day(6).format('YYMMDD')] : [],
  };
}

/** The partners whose place page leads with a main video: a short clip the service keeps. */
const MAIN_VIDEOS: Readonly<Record<string, string>> = {
  hs1001: '/static/videos/booking_preview_walk.mp4',
  hs1004: '/static/videos/booking_preview_visit.mp4',
};

/**
 * Lays one full row out as a partner. `n` is the position from 0, while picture names count from
 * 1. The remainders of `n` vary the pages without more row data: position 3 gets no careers, an
 * empty `strength`, three necessities and all four unavailable kinds.
 */
function partnerOf(row: Required<Row>, n: number, today: string): SeedPartner {
  const _id = PARTNER_PAGE_IDS[n];
  // The start of this partner's picture file names, not a name to show.
  const name = `lumora-${n + 1}`;
  // The sum of the scores, not their average: 5, 5, 4 and 5 give 19, to be divided by
  // `reviewByUserCount`. Both are 0 for a partner with no reviews, so a reader has to check the
  // count before dividing.
  const scores = row.reviews.reduce((sum, review) => sum + review[1], 0);
  const page: LumoraPageRecord = {
    _id,
    petSitterCode: row.code,
    user: {
      image: picture(`${name}-profile`),
      username: row.name,
      petSitterExtra: { consignment: { proPetSitter: row.pro } },
    },
    settingExtra: {
      title: row.title,
      address: {
        state: row.address[0],
        city: row.address[1],
        road: row.address[2],
        location: [row.address[3], row.address[4]],
      },
    },
    imageExtra: {
      ...(MAIN_VIDEOS[row.code] ? { mainVideo: MAIN_VIDEOS[row.code] } : {}),
      mainImage: picture(`${name}-main`),
      house: [picture(`${name}-house-1`), picture(`${name}-house-2`)],
      outside: [picture(`${name}-outside`)],
      petSitting: [picture(`${name}-walk`)],
      pet: row.pets.map((_, k) => picture(`${name}-pet-${k + 1}`)),
    },
    introductionExtra: {
      introduction: `안녕하세요, ${row.address[1]}에서 반려견과 함께하는 파트너입니다.\n매일 산책과 사진 일지로 보호자님이 안심하실 수 있게 돌보겠습니다.`,
      motive: '반려견을 키우며 맡길 곳을 찾기 어려웠던 경험으로 시작했어요.',
      strength: n % 2 === 0 ? '산책 경력 5년, 펫시터 교육을 수료했어요.' : '',
      experience: row.pets.length > 0 ? '지금도 반려견과 함께 살고 있어요.' : '',
    },
    careerExtra: {
      careers:
        n % 4 === 3
          ? []
          : [
              {
                image: picture(`${name}-certificate`),
                title: '반려동물관리사 2급',
                institution: '한국반려동물교육원',
                completionDate: '2023-05-20',
              },
            ],
    },
    environmentExtra: {
      family: row.family,
      houseType: row.houseType,
      pet: row.pets.length > 0 ? ['dog'] : ['nopet'],
      addressDirections: {
        subwayStation: row.station[0],
        type: row.station[1],
        minute: row.station[2],
      },
    },
    ruleExtra: {
      availableHourFrom: row.hours[0],
      availableHourTo: row.hours[1],
      visitAvailableHours: hoursBetween(row.hours[0], row.hours[1]),
      multipleCare: row.multipleCare,
      necessity: NECESSITY.slice(0, 3 + (n % 3)),
      necessityNote: n % 2 === 0 ? '평소 먹던 간식을 조금 챙겨주세요' : '',
      unavailablePet: UNAVAILABLE.slice(0, 1 + (n % 4)),
      unavailablePetNote: '',
    },
    scheduleExtra: scheduleOf(n, row, today),
    priceExtra: priceExtra(row.prices),
    availableServiceExtra: Object.fromEntries(row.services.map((key) => [key, true])),
    seedingPromotion: row.promotion,
    reviewByUserCount: row.reviews.length,
    reviewByUserScores: scores,
    wish: false,
  };
  // The cast lets the row's plain strings pass as the record's narrower types, so the compiler no
  // longer checks these values.
  const pets: PetRecord[] = row.pets.map(([petName, size, gender, birthday], k) => ({
    _id: `${_id.slice(0, 20)}${String(k + 1).padStart(4, '0')}`.replace(/^6d/, '7e'),
    name: petName,
    size,
    gender,
    birthday,
    images: [petPicture(`${name}-pet-${k + 1}`)],
  })) as PetRecord[];
  // Reviews are dated at noon in Seoul, 3 days before `today` for the first and 9 more for each
  // next one: 3, 12, 21 and so on, up to 39 for a fifth. None is ever in the future, and the list
  // stays newest first.
  const reviews: PartnerReviewEntry[] = row.reviews.map(([user, score, text, count, reply], k) => ({
    _id: `${_id.slice(0, 20)}${String(k + 1).padStart(4, '0')}`.replace(/^6d/, '8f'),
    user: { username: user },
    pets: [{ images: [petPicture(`${name}-guest-${k + 1}`)] }],
    petSitter: { image: picture(`${name}-profile`) },
    reviewByUser: {
      score,
      review: text,
      reviewedAt: toSeoul(`${today}T12:00:00+09:00`)
        .subtract(k * 9 + 3, 'day')
        .toISOString(),
      images: Array.from({ length: count }, (_, i) => picture(`${name}-review-${k + 1}-${i + 1}`)),
      reply: reply ?? '',
    },
  }));
  return { page, fullName: row.name, pets, reviews };
}

/**
 * The default day is worked out at each call, in Seoul time; pass a fixed `today` to get the same
 * dates again. The defaults are spread before the row so that the row's own values win. The
 * default `houseType` is copied because it ends up in the page, and partners would otherwise share
 * one array. `family` and a row's own `houseType` are not copied, so replace them rather than
 * editing them in place.
 */
export function createPartnerPagesState(today = toSeoul().format('YYYY-MM-DD')): PartnerPagesState {
  return {
    partners: ROWS.map((row, n) =>
      partnerOf({ ...ROW_DEFAULTS, houseType: [...ROW_DEFAULTS.houseType], ...row }, n, today),
    ),
    events: [
      {
        after: 3,
        banner: {
          isEventBanner: true,
          image: picture('lumora-event'),
          eventId: 'lumora_first_week',
        },
      },
    ],
  };
}

/**
 * Adds the `partnerPages` key to the type of the server's state. It has no effect at run time: the
 * value itself comes from `createPartnerPagesState`.
 */
declare module '../state' {
  interface ModuleStates {
    /** The partner pages of the sibling service. */
    partnerPages: PartnerPagesState;
  }
}
