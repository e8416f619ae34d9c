/**
 * What the booking-complete screen shows of a posted booking form: the same
 * summary rows as the payment step (with the form's own pet records), and the
 * visit method, whose door codes show their first two characters only.
 */
import { HOUSE_EXTRA_TYPE, type HouseExtraType } from '@/contract/codes';
import type { BookingForm, HouseExtraRecord } from '@/contract/wire/bookingForms';
import { buildInfoItems } from '@/features/booking/payment/summaryRows';
import type { InfoItem, SummaryPet } from '@/features/booking/payment/types';

export type VisitMethodImage = 'password' | 'key' | 'meet';

export interface VisitMethodSummary {
  image: VisitMethodImage | null;
  title: string;
  description: string;
}

export const EMPTY_VISIT_METHOD: Readonly<VisitMethodSummary> = Object.freeze({
  image: null,
  title: '',
  description: '',
});

export const CREATE_VISIT_METHOD_BUTTONS: readonly {
  type: HouseExtraType;
  image: VisitMethodImage;
  title: string;
}[] = Object.freeze([
  { type: HOUSE_EXTRA_TYPE.PASSWORD, image: 'password', title: '비밀번호로 방문' },
  { type: HOUSE_EXTRA_TYPE.KEY, image: 'key', title: '숨겨둔 키로 방문' },
  { type: HOUSE_EXTRA_TYPE.MEET, image: 'meet', title: '직접 만나서 방문' },
]);

export const BANNERS: readonly { title: string; description: string; image: string }[] =
  Object.freeze([
    { title: '출시 이래, 도난 사고 0건', description: '누적 예약 30만 무사고 기록', image: '🛡️' },
    { title: '방문 정보 암호화 보관', description: '세계적인 암호화 기술(AES-256)', image: '🔒' },
  ]);

/** The rows of a saved form; its pets are the form's own records. */
export function getInfoItems(
  form: Partial<Omit<BookingForm, 'pets'>> & { pets?: SummaryPet[] },
): InfoItem[] {
  const pets = Array.isArray(form.pets) && form.pets.length > 0 ? form.pets : null;
  return buildInfoItems(form, pets);
}

/** A code with its first two characters and "*" for each further one. */
export function maskCode(code: string): string {
  return code.slice(0, 2) + '*'.repeat(Math.max(0, code.length - 2));
}

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function getVisitMethod(houseExtra?: HouseExtraRecord | null): VisitMethodSummary {
  const doorLock = houseExtra?.doorLock;
  switch (doorLock?.type) {
    case HOUSE_EXTRA_TYPE.PASSWORD: {
      const { frontDoorPassword, doorPassword } = doorLock;
      return {
        image: 'password',
        title: '비밀번호로 방문해주세요',
        description:
          nonEmpty(frontDoorPassword) && nonEmpty(doorPassword)
            ? `공동 현관 비번 (${maskCode(frontDoorPassword)}) / 내집 현관 비번 (${maskCode(doorPassword)})`
            : '',
      };
    }
    case HOUSE_EXTRA_TYPE.KEY:
      return {
        image: 'key',
        title: '숨겨둔 키로 방문',
        description: nonEmpty(doorLock.keyNote) ? doorLock.keyNote : '',
      };
    case HOUSE_EXTRA_TYPE.MEET: {
      const description =
        doorLock.meetFrontDoorType === 'bell'
          ? '공동 현관에서 세대 호출해주세요'
          : doorLock.meetFrontDoorType === 'free'
            ? '공동 현관 자유 출입 가능해요'
            : '';
      return { image: 'meet', title: '직접 만나서 방문', description };
    }
    default:
      return { ...EMPTY_VISIT_METHOD };
  }
}
