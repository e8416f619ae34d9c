/**
 * The demo petsitter's (petsitter@pomi.kr) bookings with the demo user
 * (user@pomi.kr) in every status, as a visit and as a walk, plus a day care,
 * two pre-meetings and the bookings of other petsitters that reviewed the
 * demo user. Dates are laid out from the moment the state is made, so the
 * running ones run now and the waiting ones lie ahead; a development control
 * moves a booking's clock and status (server/routes/petsitterBookings.ts).
 *
 * The times avoid the request board's requests (server/seed/requests.ts), so
 * accepting those keeps its answers.
 */
import { BOOKING_REVISIT_STATUS_TYPE, BOOKING_STATUS_TYPE } from '../../src/contract/codes';
import { parseSeoul, type Dayjs } from '../../src/core/date';
import { WALL } from '../seoulDates';

import { seedHouseExtras } from './booking';
import { IDS } from './ids';
import { PET_IDS } from './pets';
import { PETSITTER_IDS } from './petsitters';
import { REQUEST_ADDRESSES, type StoredBooking } from './requests';

const ID_HEAD = '6505e6f7e4b0a1b2c3e5';

/** Fixed ids: the status code, then 01 for the visit and 02 for the walk. */
export const PETSITTER_BOOKING_IDS = {
  VISIT_WAITED: `${ID_HEAD}0101`,
  WALK_WAITED: `${ID_HEAD}0102`,
  VISIT_DEPARTED: `${ID_HEAD}0201`,
  WALK_DEPARTED: `${ID_HEAD}0202`,
  VISIT_ARRIVED: `${ID_HEAD}0301`,
  WALK_ARRIVED: `${ID_HEAD}0302`,
  VISIT_STARTED: `${ID_HEAD}0401`,
  WALK_STARTED: `${ID_HEAD}0402`,
  VISIT_CHANGE_REQUESTED: `${ID_HEAD}1001`,
  WALK_CHANGE_REQUESTED: `${ID_HEAD}1002`,
  VISIT_CHANGE_REQUESTED_BY_PETSITTER: `${ID_HEAD}1101`,
  WALK_CHANGE_REQUESTED_BY_PETSITTER: `${ID_HEAD}1102`,
  VISIT_ERROR: `${ID_HEAD}1901`,
  WALK_ERROR: `${ID_HEAD}1902`,
  VISIT_COMPLETED: `${ID_HEAD}2001`,
  WALK_COMPLETED: `${ID_HEAD}2002`,
  VISIT_COMPLETED_CARD_FAILED: `${ID_HEAD}2101`,
  WALK_COMPLETED_CARD_FAILED: `${ID_HEAD}2102`,
  VISIT_DELETED_WITHOUT_PENALTY_BY_USER: `${ID_HEAD}3001`,
  WALK_DELETED_WITHOUT_PENALTY_BY_USER: `${ID_HEAD}3002`,
  VISIT_DELETED_WITH_PENALTY_BY_USER: `${ID_HEAD}3101`,
  WALK_DELETED_WITH_PENALTY_BY_USER: `${ID_HEAD}3102`,
  VISIT_DELETED_BY_REJECT_CHANGE: `${ID_HEAD}3201`,
  WALK_DELETED_BY_REJECT_CHANGE: `${ID_HEAD}3202`,
  VISIT_DELETED_BY_PETSITTER: `${ID_HEAD}3301`,
  WALK_DELETED_BY_PETSITTER: `${ID_HEAD}3302`,
  VISIT_DELETED_BY_ADMIN: `${ID_HEAD}3401`,
  WALK_DELETED_BY_ADMIN: `${ID_HEAD}3402`,
  /** a long day care ahead, flexible by an hour */
  DAYCARE_WAITED: `${ID_HEAD}a001`,
  /** a pre-meeting walk ahead */
  PREWALK_WAITED: `${ID_HEAD}a002`,
  /** a pre-meeting visit being held now */
  PREVISIT_STARTED: `${ID_HEAD}a003`,
  /** a wedding care at a photo studio ahead */
  WEDDING_STUDIO_WAITED: `${ID_HEAD}a004`,
  /** reviews of the demo user by other petsitters */
  REVIEWED_BY_JUNG: `${ID_HEAD}b001`,
  REVIEWED_BY_KANG: `${ID_HEAD}b002`,
  REVIEWED_BY_SEO: `${ID_HEAD}b003`,
} as const;

type StatusName = keyof typeof BOOKING_STATUS_TYPE;

const at = (today: Dayjs, offset: number, hour: number, minute = 0) =>
  today.startOf('day').add(offset, 'day').hour(hour).minute(minute);

const house = () => structuredClone(seedHouseExtras[IDS.USER]);

const sangam = () => ({
  ...REQUEST_ADDRESSES.SANGAM,
  location: [...REQUEST_ADDRESSES.SANGAM.location] as [number, number],
});

/** The start, length and steps of each status, for the visit and the walk. */
function timesOf(
  status: StatusName,
  walk: boolean,
  today: Dayjs,
): Pick<
  StoredBooking,
  'bookingDate' | 'serviceMinute' | 'arriveDate' | 'arrivedAt' | 'startedAt' | 'completedAt'
> & { deletedAt?: string } {
  const minutes = walk ? 60 : 120;
  const iso = (day: Dayjs) => day.toISOString();
  switch (status) {
    case 'WAITED':
      return { bookingDate: at(today, 1, walk ? 17 : 14).format(WALL), serviceMinute: minutes };
    case 'DEPARTED': {
      const start = today.add(walk ? 20 : 30, 'minute');
      return {
        bookingDate: start.format(WALL),
        serviceMinute: walk ? 30 : 60,
        arriveDate: start.format(WALL),
        // while departed, the arrival time is the announced one
        arrivedAt: iso(start),
      };
    }
    case 'ARRIVED': {
      const start = today.subtract(5, 'minute');
      return {
        bookingDate: start.format(WALL),
        serviceMinute: walk ? 30 : 60,
        arriveDate: start.format(WALL),
        arrivedAt: iso(start.subtract(3, 'minute')),
      };
    }
    case 'STARTED': {
      const start = today.subtract(20, 'minute');
      return {
        bookingDate: start.format(WALL),
        serviceMinute: walk ? 30 : 60,
        arrivedAt: iso(start.add(2, 'minute')),
        startedAt: iso(start.add(5, 'minute')),
      };
    }
    case 'CHANGE_REQUESTED':
    case 'CHANGE_REQUESTED_BY_PETSITTER':
      return {
        bookingDate: at(today, 2, status === 'CHANGE_REQUESTED' ? 13 : 16)
          .add(walk ? 60 : 0, 'minute')
          .format(WALL),
        serviceMinute: walk ? 30 : 60,
      };
    case 'ERROR':
      return { bookingDate: at(today, -1, walk ? 12 : 8).format(WALL), serviceMinute: 60 };
    case 'COMPLETED':
    case 'COMPLETED_CARD_FAILED': {
      const start = at(today, status === 'COMPLETED' ? -1 : -3, walk ? 18 : 14);
      return {
        bookingDate: start.format(WALL),
        serviceMinute: minutes,
        arrivedAt: iso(start.subtract(4, 'minute')),
        startedAt: iso(start.add(1, 'minute')),
        completedAt: iso(start.add(minutes + 1, 'minute')),
      };
    }
    default: {
      const start = at(today, -4 - (BOOKING_STATUS_TYPE[status] - 30), walk ? 16 : 11);
      return {
        bookingDate: start.format(WALL),
        serviceMinute: 60,
        deletedAt: iso(start.subtract(1, 'day')),
      };
    }
  }
}

const STATUS_NAMES = Object.keys(BOOKING_STATUS_TYPE) as StatusName[];

/** The demo petsitter's bookings with the demo user, one per status and kind. */
export function seedPetsitterBookings(today: Dayjs): StoredBooking[] {
  const created = today.subtract(5, 'day').toISOString();
  const base = {
    petSitterId: IDS.PETSITTER,
    userId: IDS.USER,
    address: sangam(),
    createdAt: created,
  };
  const perStatus = STATUS_NAMES.flatMap((status) =>
    (['visit', 'walk'] as const).map((type): StoredBooking => {
      const walk = type === 'walk';
      const statusCode = BOOKING_STATUS_TYPE[status];
      const booking: StoredBooking = {
        ...base,
        _id: PETSITTER_BOOKING_IDS[`${walk ? 'WALK' : 'VISIT'}_${status}`],
        type,
        statusCode,
        ...timesOf(status, walk, today),
        earningPrice: walk ? 22000 : 33000,
        paymentPrice: walk ? 27500 : 41000,
        petIds: walk ? [PET_IDS.BORI] : [PET_IDS.BORI, PET_IDS.NABI],
        houseExtra: house(),
        note: walk
          ? '보리는 산책 중 다른 강아지를 보면 흥분하니 줄을 짧게 잡아주세요.'
          : '나비 밥그릇을 채워주시고 보리와 공놀이 부탁드려요.',
        flexibleMinute: walk && status === 'WAITED' ? 60 : 0,
        dayEditable: !walk && status === 'WAITED',
      };
      if (statusCode === BOOKING_STATUS_TYPE.ARRIVED || statusCode === BOOKING_STATUS_TYPE.STARTED)
        booking.allowAdditional = !walk;
      if (status === 'CHANGE_REQUESTED' || status === 'CHANGE_REQUESTED_BY_PETSITTER') {
        booking.changeExtra = {
          bookingDate: parseSeoul(booking.bookingDate, WALL).add(1, 'day').format(WALL),
          serviceMinute: walk ? 60 : 120,
          earningPrice: walk ? 25000 : 38000,
          requestedBy: status === 'CHANGE_REQUESTED' ? 'user' : 'petsitter',
          previousStatusCode: BOOKING_STATUS_TYPE.WAITED,
        };
      }
      if (statusCode === BOOKING_STATUS_TYPE.COMPLETED) {
        // The visit has its live card, the review and a revisit asked; the walk has none yet.
        if (!walk) {
          booking.report = { createdAt: today.subtract(20, 'hour').toISOString() };
          booking.reviewByPetSitter = {
            score: 5,
            review: '집을 깨끗하게 정리해두셔서 돌보기 편했어요.',
            reviewedAt: today.subtract(20, 'hour').toISOString(),
          };
          booking.reviewByUser = {
            score: 5,
            review: '보리가 너무 즐거워했어요. 감사합니다!',
            reviewedAt: today.subtract(18, 'hour').toISOString(),
          };
          booking.revisitStatusCode = BOOKING_REVISIT_STATUS_TYPE.REQUESTED;
          booking.tipPrice = 3000;
        }
      }
      return booking;
    }),
  );

  const daycareStart = at(today, 12, 11);
  const prewalkStart = at(today, 3, 19);
  const previsitStart = today.subtract(10, 'minute');
  // Before the day care, so that the day care stays the latest booking with the demo user.
  const weddingStart = at(today, 10, 11);
  const extras: StoredBooking[] = [
    {
      ...base,
      _id: PETSITTER_BOOKING_IDS.DAYCARE_WAITED,
      type: 'daycare',
      statusCode: BOOKING_STATUS_TYPE.WAITED,
      bookingDate: daycareStart.format(WALL),
      serviceMinute: 480,
      flexibleMinute: 60,
      earningPrice: 90000,
      paymentPrice: 112000,
      petIds: [PET_IDS.BORI],
      houseExtra: house(),
      note: '종일 돌봄 부탁드려요. 점심 사료는 한 컵이에요.',
    },
    {
      ...base,
      _id: PETSITTER_BOOKING_IDS.PREWALK_WAITED,
      type: 'prewalk',
      statusCode: BOOKING_STATUS_TYPE.WAITED,
      bookingDate: prewalkStart.format(WALL),
      serviceMinute: 30,
      earningPrice: 10000,
      paymentPrice: 12500,
      petIds: [PET_IDS.BORI],
      houseExtra: house(),
      note: '보리와 하루 두 번 산책 부탁드려요.',
      meetingNote: '처음이라 먼저 만나 뵙고 싶어요.',
    },
    {
      ...base,
      _id: PETSITTER_BOOKING_IDS.PREVISIT_STARTED,
      type: 'previsit',
      statusCode: BOOKING_STATUS_TYPE.STARTED,
      bookingDate: previsitStart.format(WALL),
      serviceMinute: 30,
      arrivedAt: previsitStart.subtract(2, 'minute').toISOString(),
      startedAt: previsitStart.add(1, 'minute').toISOString(),
      earningPrice: 10000,
      paymentPrice: 12500,
      petIds: [PET_IDS.BORI, PET_IDS.NABI],
      houseExtra: house(),
      note: '돌봄 전에 집 구조를 먼저 보여드릴게요.',
      meetingNote: '현관 비밀번호 누르는 법을 알려드릴게요.',
    },
    {
      ...base,
      _id: PETSITTER_BOOKING_IDS.WEDDING_STUDIO_WAITED,
      type: 'weddingstudio',
      statusCode: BOOKING_STATUS_TYPE.WAITED,
      bookingDate: weddingStart.format(WALL),
      serviceMinute: 120,
      earningPrice: 60000,
      paymentPrice: 75000,
      petIds: [PET_IDS.BORI],
      note: '웨딩 촬영 동안 보리를 돌봐주세요. 스튜디오 2층 대기실을 쓰시면 돼요.',
    },
  ];

  const reviewed = (
    _id: string,
    petSitterId: string,
    daysAgo: number,
    review: string,
  ): StoredBooking => {
    const start = at(today, -daysAgo, 15);
    return {
      _id,
      petSitterId,
      userId: IDS.USER,
      type: 'visit',
      statusCode: BOOKING_STATUS_TYPE.COMPLETED,
      bookingDate: start.format(WALL),
      serviceMinute: 60,
      arrivedAt: start.subtract(3, 'minute').toISOString(),
      startedAt: start.add(1, 'minute').toISOString(),
      completedAt: start.add(61, 'minute').toISOString(),
      address: sangam(),
      earningPrice: 22000,
      createdAt: start.subtract(3, 'day').toISOString(),
      petIds: [PET_IDS.BORI],
      report: { createdAt: start.add(2, 'hour').toISOString() },
      reviewByPetSitter: {
        score: 5,
        review,
        reviewedAt: start.add(3, 'hour').toISOString(),
      },
    };
  };
  const others = [
    reviewed(
      PETSITTER_BOOKING_IDS.REVIEWED_BY_JUNG,
      PETSITTER_IDS.JUNG_HANEUL,
      12,
      '요청사항을 꼼꼼하게 적어주셔서 돌봄이 수월했어요. 보리가 정말 순해요.',
    ),
    reviewed(
      PETSITTER_BOOKING_IDS.REVIEWED_BY_KANG,
      PETSITTER_IDS.KANG_MINJI,
      30,
      '용품 위치를 미리 알려주셔서 좋았습니다.',
    ),
    reviewed(
      PETSITTER_BOOKING_IDS.REVIEWED_BY_SEO,
      PETSITTER_IDS.SEO_YUJIN,
      60,
      '친절하게 맞아주셨어요. 다음에도 뵙고 싶어요.',
    ),
  ];
  return [...perStatus, ...extras, ...others];
}

/** What the booking handling keeps besides the bookings themselves. */
export interface PetsitterBookingsState {
  /** the next change request answers 400, once (a development control) */
  refuseNextChange: boolean;
}

export function createPetsitterBookingsState(): PetsitterBookingsState {
  return { refuseNextChange: false };
}

declare module '../state' {
  interface ModuleStates {
    /** What the petsitter's booking handling keeps besides the bookings. */
    petsitterBookings: PetsitterBookingsState;
  }
}
