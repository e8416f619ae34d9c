/**
 * What the demo groomer's shop (하린 펫 스타일) keeps beside its bookings: the
 * private customer charts, the closed days, the offline reservations and the
 * groomer's work information. Dates are laid out from the moment the state is
 * made (a reset makes them again).
 */
import type { GroomingMediaItem } from '../../src/contract/wire/groomingBookings';
import { now as seoulNow, type Dayjs } from '../../src/core/date';
import { WALL } from '../seoulDates';

import { GROOMING_SHOP_IDS } from './grooming';
import { IDS } from './ids';
import { PET_IDS } from './pets';

/** The days from the seed's day on which the demo shop is closed besides its weekly day off. */
export const HARIN_HOLIDAY_OFFSETS: readonly number[] = [6, 20];

const HEAD = '66d4c2e3f5a0b1c2d3e4';

export const GROOMER_SHOP_IDS = {
  CHART_USER: `${HEAD}0001`,
  SCHEDULE_TOMORROW: `${HEAD}0101`,
  SCHEDULE_NEXT_WEEK: `${HEAD}0102`,
} as const;

export interface StoredChart {
  _id: string;
  groomingShopId: string;
  /** the customer */
  accountId: string;
  /** the customer's pet the chart is of: a shop keeps one chart per pet */
  petId: string;
  note: string;
  imageVideos: GroomingMediaItem[];
  updatedAt: string;
}

export interface StoredSchedule {
  _id: string;
  groomerId: string;
  title: string;
  note: string;
  /** "YYYY-MM-DD HH:mm", Seoul */
  startDate: string;
  endDate: string;
}

export interface GroomerShopState {
  charts: StoredChart[];
  /** closed days ("YYMMDD") by shop id, in the order they were saved */
  holidays: Map<string, string[]>;
  schedules: StoredSchedule[];
  /** the name and introduction each groomer works under, by account id */
  /** the serial of the next new record's id */
  serial: number;
}

export function createGroomerShopState(today: Dayjs = seoulNow()): GroomerShopState {
  const day = (offset: number) => today.startOf('day').add(offset, 'day');
  const at = (offset: number, hour: number, minute = 0) =>
    day(offset).hour(hour).minute(minute).format(WALL);
  return {
    charts: [
      {
        _id: GROOMER_SHOP_IDS.CHART_USER,
        groomingShopId: GROOMING_SHOP_IDS.HARIN,
        accountId: IDS.USER,
        petId: PET_IDS.BORI,
        note: '보리: 발 만지는 것을 싫어함. 얼굴은 동그랗게.',
        imageVideos: [{ image: '/seed-media/grooming/report-reviewed.png' }],
        updatedAt: today.subtract(8, 'day').toISOString(),
      },
    ],
    holidays: new Map([
      [
        GROOMING_SHOP_IDS.HARIN,
        HARIN_HOLIDAY_OFFSETS.map((offset) => day(offset).format('YYMMDD')),
      ],
    ]),
    schedules: [
      {
        _id: GROOMER_SHOP_IDS.SCHEDULE_TOMORROW,
        groomerId: IDS.GROOMER,
        title: '이서윤',
        note: '푸들 목욕과 위생 미용',
        startDate: at(1, 10),
        endDate: at(1, 11, 30),
      },
      {
        _id: GROOMER_SHOP_IDS.SCHEDULE_NEXT_WEEK,
        groomerId: IDS.GROOMER,
        title: '박지호',
        note: '비숑 가위컷 (전화 예약)',
        startDate: at(8, 14),
        endDate: at(8, 16),
      },
    ],
    serial: 0x200,
  };
}

/** A fresh 24-hex id of this slice. */
export function nextGroomerShopId(state: GroomerShopState): string {
  state.serial += 1;
  return `${HEAD}${state.serial.toString(16).padStart(4, '0')}`;
}

declare module '../state' {
  interface ModuleStates {
    /** The groomer's customer charts, closed days, offline reservations and work information. */
    groomerShop: GroomerShopState;
  }
}
