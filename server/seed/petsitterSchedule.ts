/**
 * What the petsitter's schedule, earnings and profile keep besides the
 * bookings: the payout accounts (set once), the refused attempts to change
 * one, the partner help questions, and a few earlier bookings with their
 * settlement states so that the earnings have a history.
 */
import { BOOKING_EARNING_STATUS_TYPE, BOOKING_STATUS_TYPE } from '../../src/contract/codes';
import type { BankInfoRecord } from '../../src/contract/wire/petsitterSchedule';
import type { Dayjs } from '../../src/core/date';
import { WALL } from '../seoulDates';

import { IDS } from './ids';
import { PET_IDS } from './pets';
import { finishedTimes, REQUEST_ADDRESSES, type StoredBooking } from './requests';

export const SETTLED_BOOKING_IDS = {
  YESTERDAY_WALK: '6507e1f0e4b0a1b2c3e70001',
  SETTLED_VISIT: '6507e1f0e4b0a1b2c3e70002',
  SUSPENDED_VISIT: '6507e1f0e4b0a1b2c3e70003',
  PENALTY_CANCEL: '6507e1f0e4b0a1b2c3e70004',
  EARLIER_VISIT: '6507e1f0e4b0a1b2c3e70005',
} as const;

export interface PetsitterFaq {
  _id: string;
  question: string;
  answer: string;
}

export interface RefusedPayoutChange {
  petSitterId: string;
  at: string;
}

export interface PetsitterScheduleState {
  /** The payout account of each petsitter; once all three fields are set it cannot be changed. */
  payoutAccounts: Map<string, BankInfoRecord>;
  /** Attempts to change a payout account that was already set. */
  refusedPayoutChanges: RefusedPayoutChange[];
  /** The petsitters' help questions, in display order. */
  faqs: PetsitterFaq[];
  /** The business card picture of each petsitter. */
  businessCards: Map<string, string>;
}

const FAQ_TOPICS: [string, string][] = [
  [
    '방문 방법은 어떻게 확인하나요?',
    '예약 정보의 방문 방법에서 현관 출입 방법을 확인할 수 있어요.\n비밀번호는 출발 후에만 보여요.',
  ],
  [
    '촬영용 휴대폰은 꼭 필요한가요?',
    '라이브 촬영을 위해 촬영용 휴대폰이 필요해요.\n촬영 시작 후 돌봄을 시작해주세요.',
  ],
  ['반려동물이 낯을 가리면 어떻게 하나요?', '억지로 다가가지 말고 간식으로 천천히 친해져주세요.'],
  [
    '공격성이 있는 반려동물은 어떻게 대하나요?',
    '보호자에게 미리 성향을 확인하고, 위험하면 고객센터로 연락해주세요.',
  ],
  [
    '라이브가 끊기면 어떻게 하나요?',
    '촬영용 휴대폰의 인터넷 연결을 확인한 뒤 다시 촬영을 시작해주세요.',
  ],
  ['사전만남은 무엇인가요?', '첫 돌봄 전에 보호자와 반려동물을 미리 만나는 시간이에요.'],
  ['수익금은 언제 입금되나요?', '매주 목요일, 지난 1주일간의 활동에 대한 금액이 입금돼요.'],
  ['예약을 취소하고 싶어요.', '예약 정보에서 보호자와 먼저 대화한 뒤 고객센터로 문의해주세요.'],
  ['돌봄 시간을 연장할 수 있나요?', '보호자가 연장을 요청하면 라이브 화면에서 수락할 수 있어요.'],
  ['산책 중 배변은 어떻게 기록하나요?', '산책 라이브에서 배변 버튼을 눌러 기록해주세요.'],
  ['라이브카드는 언제 작성하나요?', '돌봄이 끝나면 바로 라이브카드 작성 화면으로 이동해요.'],
  ['개인 일정은 어떻게 등록하나요?', '스케쥴 탭에서 날짜를 고른 뒤 개인 일정 추가를 눌러주세요.'],
  ['프로 펫시터는 어떻게 되나요?', '프로 펫시터 관리에서 목표 달성 현황을 확인할 수 있어요.'],
  ['정산 불가 상태는 무엇인가요?', '예약 종료 후 문제가 발견된 상태로, 고객센터 연락이 필요해요.'],
];

function seedFaqs(): PetsitterFaq[] {
  return FAQ_TOPICS.map(([question, answer], index) => ({
    _id: `6507e2f0e4b0a1b2c3e8${String(index + 1).padStart(4, '0')}`,
    question,
    answer,
  }));
}

export function createPetsitterScheduleState(): PetsitterScheduleState {
  return {
    payoutAccounts: new Map([
      [
        IDS.PETSITTER_APP_ONLY,
        { bankName: 'SHINHAN', bankAccountHolder: '이하늘', bankAccountNumber: '110123456789' },
      ],
    ]),
    refusedPayoutChanges: [],
    faqs: seedFaqs(),
    businessCards: new Map([[IDS.PETSITTER, '/seed-media/petsitters/business-card.png']]),
  };
}

function at(today: Dayjs, offset: number, hour: number): string {
  return today.startOf('day').add(offset, 'day').hour(hour).minute(0).format(WALL);
}

/** Earlier bookings of the demo petsitter, in several settlement states. */
export function seedSettledBookings(today: Dayjs): StoredBooking[] {
  const base = {
    petSitterId: IDS.PETSITTER,
    userId: IDS.USER,
    createdAt: today.subtract(40, 'day').toISOString(),
    address: { ...REQUEST_ADDRESSES.SANGAM },
  };
  const { COMPLETED, DELETED_WITH_PENALTY_BY_USER } = BOOKING_STATUS_TYPE;
  const { WAITED, COMPLETED: SETTLED, SUSPENDED } = BOOKING_EARNING_STATUS_TYPE;
  /** A visit served in full: begun at `hour` of the day `offset` days from today. */
  const servedVisit = (offset: number, hour: number, serviceMinute: number) => ({
    ...base,
    bookingDate: at(today, offset, hour),
    serviceMinute,
    ...finishedTimes(today, offset, hour, serviceMinute),
    statusCode: COMPLETED,
    type: 'visit',
  });
  return [
    {
      ...base,
      _id: SETTLED_BOOKING_IDS.YESTERDAY_WALK,
      bookingDate: at(today, -1, 9),
      serviceMinute: 60,
      additionalServiceMinute: 30,
      ...finishedTimes(today, -1, 9, 90),
      petIds: [PET_IDS.BORI],
      statusCode: COMPLETED,
      earningStatusCode: WAITED,
      type: 'walk',
      earningPrice: 16500,
    },
    {
      ...servedVisit(-8, 14, 120),
      _id: SETTLED_BOOKING_IDS.SETTLED_VISIT,
      petIds: [PET_IDS.BORI, PET_IDS.NABI],
      earningStatusCode: SETTLED,
      earningPrice: 30000,
    },
    {
      ...servedVisit(-8, 18, 60),
      _id: SETTLED_BOOKING_IDS.SUSPENDED_VISIT,
      petIds: [PET_IDS.CHOCO],
      earningStatusCode: SUSPENDED,
      earningPrice: 20000,
    },
    {
      ...base,
      _id: SETTLED_BOOKING_IDS.PENALTY_CANCEL,
      bookingDate: at(today, -15, 11),
      serviceMinute: 60,
      deletedAt: today.startOf('day').add(-16, 'day').hour(20).toISOString(),
      petIds: [PET_IDS.BORI],
      statusCode: DELETED_WITH_PENALTY_BY_USER,
      earningStatusCode: SETTLED,
      type: 'visit',
      earningPrice: 10000,
    },
    {
      ...servedVisit(-36, 10, 60),
      _id: SETTLED_BOOKING_IDS.EARLIER_VISIT,
      petIds: [PET_IDS.NABI],
      earningStatusCode: SETTLED,
      earningPrice: 22000,
    },
  ];
}

declare module '../state' {
  interface ModuleStates {
    /** Payout accounts, the partner help questions and business cards of the petsitters. */
    petsitterSchedule: PetsitterScheduleState;
  }
}
