/**
 * The booking requests that users posted and petsitters see on their request
 * board, with what surrounds them: the petsitters' confirmed bookings, their
 * personal schedules, their marks and memos, the chat rooms between
 * petsitters and users, and the accepts made.
 *
 * The dates are laid out from the moment the state is made (a reset makes
 * them again), so the requests always lie ahead.
 *
 * - BASIC_ONCE: two visits at 10:00 in 마포구, about 4 km from the first petsitter's home.
 * - BASIC_WEEKLY: an open-ended weekly walk on Monday and Thursday at 09:30, flexible by an hour.
 * - BASIC_CLASH: a visit that falls on the first petsitter's personal schedule.
 * - BASIC_OVERLAP: a visit that overlaps one of the first petsitter's confirmed bookings; it carries a bonus.
 * - ASAP: an immediate visit today.
 * - DAYCARE: two days of day care, hidden by the first petsitter.
 * - WISH: a visit for the petsitters on the first user's wish list.
 * - APPOINT: two walks on one day asked of the first petsitter directly, with a pre-meeting.
 * - FAR: a visit in 서초구, outside the first petsitter's area and inside the notice petsitter's.
 */
import { BOOKING_STATUS_TYPE } from '../../src/contract/codes';
import { now as seoulNow, toSeoul, type Dayjs } from '../../src/core/date';
import { WALL } from '../seoulDates';

import { DEMO_USER_HOME } from './accounts';
import { roadAddress } from './addresses';
import { seedHouseExtras, type SeedHouseExtra } from './booking';
import { seedChatMessages, seedChatRooms } from './chat';
import { IDS } from './ids';
import { PET_IDS } from './pets';
import { PETSITTER_IDS } from './petsitters';
import {
  BOOKING_FORM_IDS,
  BOOKING_IDS,
  CHAT_ROOM_IDS,
  type RequestsState,
  SCHEDULE_IDS,
  type StoredAddress,
  type StoredBooking,
  type StoredBookingForm,
  type StoredPersonalSchedule,
} from './requestTypes';
// The ids and record types of requests stand in requestTypes.ts; the seed's readers take them from here.
export * from './requestTypes';

export const REQUEST_ADDRESSES = {
  SANGAM: DEMO_USER_HOME,
  YEONHUI: roadAddress('서울', '서대문구', '연희로11라길 10', [126.9297, 37.566], '2층'),
  HONGDAE: roadAddress('서울', '마포구', '와우산로 94', [126.9256, 37.5511], '302호'),
  BANPO: roadAddress('서울', '서초구', '반포대로 58', [127.0072, 37.4923], '202호'),
} as const satisfies Record<string, StoredAddress>;

/** The wall-clock text of a day `offset` days from today at hh:mm. */
function at(today: Dayjs, offset: number, hour: number, minute = 0): string {
  return today.startOf('day').add(offset, 'day').hour(hour).minute(minute).format(WALL);
}

/** The start and end stamps of a finished booking: a minute after its start, its minutes later. */
export function finishedTimes(today: Dayjs, offset: number, hour: number, minutes: number) {
  const start = today.startOf('day').add(offset, 'day').hour(hour).minute(1);
  return {
    arrivedAt: start.subtract(4, 'minute').toISOString(),
    startedAt: start.toISOString(),
    completedAt: start.add(minutes, 'minute').toISOString(),
  };
}

function dayOf(today: Dayjs, offset: number): string {
  return today.startOf('day').add(offset, 'day').format('YYYY-MM-DD');
}

const address = (place: StoredAddress): StoredAddress => ({
  ...place,
  location: [...place.location],
});

const plainHouse = (parking: string, cctv: boolean): SeedHouseExtra => ({
  doorLock: {
    type: 'meet',
    frontDoorPassword: '',
    frontDoorPasswordNote: '',
    doorPassword: '',
    doorPasswordNote: '',
    keyNote: '',
    meetFrontDoorType: 'bell',
  },
  supplies: '사료는 싱크대 아래 서랍에 있어요',
  parking,
  garbage: '현관 앞에 두시면 제가 치울게요',
  cctv,
  contactInformation: '010-5521-8830',
});

/** The first Monday after today. */
function nextMonday(today: Dayjs): Dayjs {
  const start = today.startOf('day');
  const ahead = (8 - start.day()) % 7 || 7;
  return start.add(ahead, 'day');
}

/** What a seeded booking form may leave to its defaults. */
type FormDefaults =
  'userId' | 'status' | 'type' | 'cycleType' | 'matchingType' | 'address' | 'houseExtra';

export function seedBookingForms(today: Dayjs): StoredBookingForm[] {
  const created = (hoursAgo: number) => today.subtract(hoursAgo, 'hour').toISOString();
  const monday = nextMonday(today);
  const weeklyVisits = Array.from({ length: 8 }, (_, index) =>
    monday
      .add(Math.floor(index / 2) * 7 + (index % 2 === 0 ? 0 : 3), 'day')
      .hour(9)
      .minute(30)
      .format(WALL),
  );
  const asapStart = today.add(1, 'hour').minute(0);

  /** An open form: a one-off basic visit at the demo user's home unless its fields say otherwise. */
  const form = (
    fields: Omit<StoredBookingForm, FormDefaults> & Partial<Pick<StoredBookingForm, FormDefaults>>,
  ): StoredBookingForm => ({
    userId: IDS.USER,
    status: 'open',
    type: 'visit',
    cycleType: 'once',
    matchingType: 'basic',
    address: address(REQUEST_ADDRESSES.SANGAM),
    houseExtra: structuredClone(seedHouseExtras[IDS.USER]),
    ...fields,
  });

  return [
    form({
      _id: BOOKING_FORM_IDS.BASIC_ONCE,
      createdAt: created(2),
      serviceMinute: 60,
      address: address(REQUEST_ADDRESSES.HONGDAE),
      bookingDates: [at(today, 2, 10), at(today, 3, 10)],
      startDate: dayOf(today, 2),
      hourEditable: true,
      hourEditableNote: '펫시터님 가능한 시간에 맞출 수 있어요',
      note: '보리가 낯을 가려요. 처음에는 간식으로 천천히 다가가 주세요.',
      petIds: [PET_IDS.BORI, PET_IDS.NABI],
      extraEarningPriceAvailable: true,
      estimatePriceExtra: { earningPrice: 22000, totalEarningPrice: 44000 },
    }),
    form({
      _id: BOOKING_FORM_IDS.BASIC_WEEKLY,
      userId: IDS.USER_2,
      createdAt: created(5),
      type: 'walk',
      cycleType: 'cycle',
      serviceMinute: 60,
      address: address(REQUEST_ADDRESSES.YEONHUI),
      houseExtra: plainHouse('건물 앞 골목에 잠시 주차 가능해요', false),
      days: { sun: false, mon: true, tue: false, wed: false, thu: true, fri: false, sat: false },
      hours: [9.5],
      startDate: monday.format('YYYY-MM-DD'),
      flexibleMinute: 60,
      dayEditable: true,
      dayEditableNote: '화요일이나 금요일로도 조정 가능해요',
      note: '산책 후 발 닦아주세요.',
      petIds: [],
      estimatePriceExtra: {
        earningPrice: 22500,
        totalEarningPrice: 180000,
        monthlyEarningPrice: 180000,
        bookings: weeklyVisits.map((bookingDate) => ({
          bookingDate,
          estimatePriceExtra: { earningPrice: 22500 },
        })),
      },
    }),
    form({
      _id: BOOKING_FORM_IDS.BASIC_CLASH,
      createdAt: created(7),
      serviceMinute: 30,
      bookingDates: [at(today, 4, 14)],
      startDate: dayOf(today, 4),
      hourEditable: false,
      hourEditableDate: today.add(90, 'minute').format('YYYY-MM-DD HH:mm:ss'),
      note: '나비 밥그릇만 채워주시면 돼요.',
      petIds: [PET_IDS.NABI],
      estimatePriceExtra: { earningPrice: 16500, totalEarningPrice: 16500 },
    }),
    form({
      _id: BOOKING_FORM_IDS.BASIC_OVERLAP,
      createdAt: created(9),
      serviceMinute: 120,
      bookingDates: [at(today, 5, 11)],
      startDate: dayOf(today, 5),
      note: '초코 약 먹이는 것 잊지 말아주세요.',
      petIds: [PET_IDS.CHOCO],
      bonusDate: created(1),
      estimatePriceExtra: { earningPrice: 33000, totalEarningPrice: 33000 },
    }),
    form({
      _id: BOOKING_FORM_IDS.ASAP,
      userId: IDS.USER_2,
      createdAt: created(0),
      matchingType: 'asap',
      serviceMinute: 30,
      address: address(REQUEST_ADDRESSES.HONGDAE),
      houseExtra: plainHouse('', true),
      bookingDates: [asapStart.format(WALL)],
      startDate: today.format('YYYY-MM-DD'),
      expireDate: today.add(3, 'hour').minute(0).format(WALL),
      hourEditable: true,
      note: '급하게 외출하게 됐어요. 물 그릇만 채워주세요.',
      petIds: [],
      estimatePriceExtra: { earningPrice: 19800, totalEarningPrice: 19800 },
    }),
    form({
      _id: BOOKING_FORM_IDS.DAYCARE,
      createdAt: created(20),
      type: 'daycare',
      serviceMinute: 480,
      dates: [
        toSeoul(today).add(6, 'day').format('YYMMDD'),
        toSeoul(today).add(7, 'day').format('YYMMDD'),
      ],
      hours: [9],
      startDate: dayOf(today, 6),
      hourEditable: false,
      note: '종일 돌봄 부탁드려요.',
      petIds: [PET_IDS.BORI],
      estimatePriceExtra: { earningPrice: 90000, totalEarningPrice: 180000 },
    }),
    form({
      _id: BOOKING_FORM_IDS.WISH,
      createdAt: created(3),
      matchingType: 'wish',
      serviceMinute: 60,
      bookingDates: [at(today, 8, 19)],
      startDate: dayOf(today, 8),
      note: '저녁 산책 겸 돌봄 부탁드려요.',
      petIds: [PET_IDS.BORI],
      wishPetSitterIds: [IDS.PETSITTER, PETSITTER_IDS.JUNG_HANEUL],
      matchingPetSitterImages: [],
      estimatePriceExtra: { earningPrice: 22000, totalEarningPrice: 22000 },
    }),
    form({
      _id: BOOKING_FORM_IDS.APPOINT,
      createdAt: created(4),
      type: 'walk',
      matchingType: 'appoint',
      serviceMinute: 60,
      bookingDates: [at(today, 9, 9), at(today, 9, 15)],
      startDate: dayOf(today, 9),
      meetingDate: at(today, 7, 18),
      meetingNote: '처음이라 먼저 만나 뵙고 싶어요.',
      note: '보리와 하루 두 번 산책 부탁드려요.',
      petIds: [PET_IDS.BORI],
      petSitterCode: 'p4h8q2',
      matchingPetSitterImages: [],
      estimatePriceExtra: {
        earningPrice: 22000,
        totalEarningPrice: 44000,
        meetingEarningPrice: 10000,
      },
    }),
    form({
      _id: BOOKING_FORM_IDS.FAR,
      userId: IDS.USER_2,
      createdAt: created(6),
      serviceMinute: 60,
      address: address(REQUEST_ADDRESSES.BANPO),
      houseExtra: plainHouse('지하 주차장 이용 가능해요', false),
      bookingDates: [at(today, 3, 16)],
      startDate: dayOf(today, 3),
      note: '고양이 화장실 청소 부탁드려요.',
      petIds: [],
      estimatePriceExtra: { earningPrice: 22000, totalEarningPrice: 22000 },
    }),
  ];
}

export function seedBookings(today: Dayjs): StoredBooking[] {
  const base = {
    petSitterId: IDS.PETSITTER,
    createdAt: today.subtract(3, 'day').toISOString(),
  };
  return [
    {
      ...base,
      _id: BOOKING_IDS.LONG_VISIT,
      userId: IDS.USER,
      bookingDate: at(today, 1, 10),
      serviceMinute: 120,
      statusCode: BOOKING_STATUS_TYPE.WAITED,
      type: 'visit',
      address: address(REQUEST_ADDRESSES.SANGAM),
      earningPrice: 33000,
    },
    {
      ...base,
      _id: BOOKING_IDS.SHORT_WALK,
      userId: IDS.USER_2,
      bookingDate: at(today, 1, 11),
      serviceMinute: 60,
      statusCode: BOOKING_STATUS_TYPE.CHANGE_REQUESTED_BY_PETSITTER,
      type: 'walk',
      address: address(REQUEST_ADDRESSES.YEONHUI),
      earningPrice: 22000,
    },
    {
      ...base,
      _id: BOOKING_IDS.OVERLAPPED_VISIT,
      userId: IDS.USER_2,
      bookingDate: at(today, 5, 10),
      serviceMinute: 120,
      statusCode: BOOKING_STATUS_TYPE.WAITED,
      type: 'visit',
      address: address(REQUEST_ADDRESSES.YEONHUI),
      earningPrice: 33000,
    },
    {
      ...base,
      _id: BOOKING_IDS.COMPLETED_WALK,
      userId: IDS.USER,
      bookingDate: at(today, -2, 15),
      serviceMinute: 60,
      additionalServiceMinute: 30,
      // Started a minute late; ended after the 90 minutes with the extension.
      ...finishedTimes(today, -2, 15, 90),
      petIds: [PET_IDS.BORI],
      statusCode: BOOKING_STATUS_TYPE.COMPLETED,
      type: 'walk',
      address: address(REQUEST_ADDRESSES.SANGAM),
      earningPrice: 22000,
    },
  ];
}

export function seedPersonalSchedules(today: Dayjs): StoredPersonalSchedule[] {
  return [
    {
      _id: SCHEDULE_IDS.DENTIST,
      petSitterId: IDS.PETSITTER,
      title: '치과 정기 검진 예약',
      startDate: at(today, 4, 13, 30),
      endDate: at(today, 4, 15),
    },
    {
      _id: SCHEDULE_IDS.STUDY,
      petSitterId: IDS.PETSITTER,
      title: '반려동물 행동학 스터디',
      startDate: at(today, 6, 19),
      endDate: at(today, 6, 21),
    },
    {
      _id: SCHEDULE_IDS.OTHER_PETSITTER,
      petSitterId: IDS.PETSITTER_NOTICE,
      title: '개인 일정',
      startDate: at(today, 2, 9),
      endDate: at(today, 2, 12),
    },
  ];
}

/** The request collections with the bookings each of `seeds` lays out from the day of `moment` added. */
export function withSeededBookings<T extends RequestsState>(
  requests: T,
  moment: Dayjs,
  ...seeds: ((today: Dayjs) => StoredBooking[])[]
): T {
  const today = toSeoul(moment).second(0).millisecond(0);
  return { ...requests, bookings: [...requests.bookings, ...seeds.flatMap((seed) => seed(today))] };
}

/** A fresh set of the request collections, dated from `moment` (now by default). */
export function createRequestsState(moment: Dayjs = seoulNow()): RequestsState {
  const today = toSeoul(moment).second(0).millisecond(0);
  return {
    bookingForms: seedBookingForms(today),
    bookings: seedBookings(today),
    personalSchedules: seedPersonalSchedules(today),
    bookingFormMarks: [
      {
        bookingFormId: BOOKING_FORM_IDS.DAYCARE,
        petSitterId: IDS.PETSITTER,
        type: 'block',
        createdAt: today.subtract(1, 'day').toISOString(),
      },
      {
        bookingFormId: BOOKING_FORM_IDS.BASIC_WEEKLY,
        petSitterId: IDS.PETSITTER,
        type: 'wish',
        createdAt: today.subtract(2, 'hour').toISOString(),
      },
    ],
    petSitterMemos: [
      {
        petSitterId: IDS.PETSITTER,
        userId: IDS.USER,
        note: '보리는 오른쪽 앞발을 만지는 걸 싫어함.\n나비는 캣타워 위에 숨어 있으니 억지로 꺼내지 말 것.\n현관 비밀번호는 방문 때마다 확인.\n간식은 하루 두 개까지.',
        noteUpdatedAt: today.subtract(10, 'day').toISOString(),
      },
    ],
    chatRooms: [
      {
        _id: CHAT_ROOM_IDS.PETSITTER_USER,
        userId: IDS.USER,
        petSitterId: IDS.PETSITTER,
        isHidden: false,
        isUsed: true,
        createdAt: today.subtract(30, 'day').toISOString(),
        updatedAt: today.subtract(2, 'day').toISOString(),
      },
      ...seedChatRooms(today.valueOf()),
    ],
    chatMessages: seedChatMessages(today.valueOf()),
    applications: [],
  };
}
