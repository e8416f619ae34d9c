/** The codes and fixed tables of the places feature; every table is frozen. */
import { deepFreeze } from '@/core/constants/basics';

export const PLACE_TYPE_KOR = {
  homepetsitter: '이웃 펫시터',
  cafe: '카페',
  petcafe: '동반 카페',
  restaurant: '식당',
  pethotel: '호텔',
  petkindergarten: '유치원',
  petpool: '수영장',
  playground: '산책로',
  petplayground: '운동장',
  petstore: '용품점',
  pethospital: '동물병원',
  hotel: '숙소',
  grooming: '미용실',
} as const;

/** Place facility keys of `availableServiceExtra`. */
export const PLACE_AVAILABLE_SERVICE_KOR = {
  allYearRound: '연중무휴',
  allowIndoor: '실내가능',
  cat: '고양이',
  freeParking: '무료 주차',
  groupSeat: '단체석',
  indoorPlayground: '실내 놀이터',
  sDog: '소형견',
  mDog: '중형견',
  lDog: '대형견',
  xlDog: '초대형견',
  menuForPet: '펫 메뉴',
  onlyPet: '반려동물 전용',
  outdoorPlayground: '야외 놀이터',
  petHospitalCat: '고양이 진료',
  petHospitalDentist: '치과 진료',
  petHospitalOldDog: '노령견 진료',
  petHospitalPatellar: '슬개골 진료',
  photoZone: '포토존',
  pool: '수영장',
  rent: '대관 가능',
  supplies: '용품 판매',
  twentyFourHour: '24시간',
  wifi: '와이파이',
  withPet: '동반 가능',
} as const;

/** Place review tags; each value is the tag's field name in a review. Listed in table order as choices. */
export const PLACE_TAG_REVIEW = {
  CLEAN_PLACE: 'cleanPlace',
  CONVENIENT_PARKING: 'convenientParking',
  DELICIOUS_DESSERT: 'deliciousDessert',
  DELICIOUS_DRINK: 'deliciousDrink',
  DELICIOUS_FOOD: 'deliciousFood',
  FRIENDLY_HOSPITAL: 'friendlyHospital',
  FRIENDLY_STAFF: 'friendlyStaff',
  NICE_INTERIOR: 'niceInterior',
  NICE_PLAYGROUND: 'nicePlayground',
  OUTDOOR_TERRACE: 'outdoorTerrace',
  REASONABLE_PRICE: 'reasonablePrice',
  VARIOUS_SUPPLIES: 'variousSupplies',
  WIDE_SPACE: 'wideSpace',
  WIDE_TABLE_SPACE: 'wideTableSpace',
} as const;

deepFreeze([PLACE_TYPE_KOR, PLACE_AVAILABLE_SERVICE_KOR, PLACE_TAG_REVIEW]);

/** Set once the review-point sheet of the place list has been answered. */
export const POPUP_PLACE_REVIEW_POINT = 'POPUP_PLACE_REVIEW_POINT';

/** Routes an event banner may open after its event. */
export const BANNER_ROUTES: ReadonlySet<string> = new Set([
  'WeeklyDiscount',
  'LowerPriceBanner',
  'PomiSupportBanner',
  'GroomingShopList',
  'TrainingProductList',
  'UserPlaces',
]);
