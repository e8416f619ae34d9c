/**
 * The visit-method form: filled from a kept booking or request, checked in a
 * fixed order, and turned into the flat body of the update calls. The door
 * fields of the methods not chosen travel empty, so codes the user gave up do
 * not stay on the service.
 */
import { HOUSE_EXTRA_TYPE } from '@/contract/codes';
import type { HouseExtraFields, HouseExtraRecord } from '@/contract/wire/bookingForms';

/**
 * This exact sentence in the parking field stands for "the owner does not know". formFromRecord
 * compares against it and visitMethodBody writes it, so if one character changed, records kept
 * with the old sentence would open as a parking description.
 */
export const PARKING_UNKNOWN = '주차 정보에 대해 몰라요';

/**
 * The fields carry the same names as the flat keys of the body, except canParking, which lives
 * only in the form and is folded into houseExtraParking on save. Texts use '' for not filled; the
 * two choices use null, so that false can count as an answer.
 */
export interface VisitMethodForm {
  houseExtraDoorLockType: string;
  houseExtraFrontDoorPassword: string;
  houseExtraDoorPassword: string;
  houseExtraFrontDoorPasswordNote: string;
  houseExtraDoorPasswordNote: string;
  houseExtraKeyNote: string;
  houseExtraMeetFrontDoorType: string;
  houseExtraSupplies: string;
  /** true: parking possible (described); false: the owner does not know; null: not chosen */
  canParking: boolean | null;
  houseExtraParking: string;
  houseExtraCctv: boolean | null;
  houseExtraGarbage: string;
  houseExtraContactInformation: string;
}

/**
 * One object is shared by all users of the empty form, hence the freeze; formFromRecord spreads it
 * to get a copy it may write to. A shallow freeze is enough because the values are all primitives.
 */
export const EMPTY_VISIT_METHOD_FORM: Readonly<VisitMethodForm> = Object.freeze({
  houseExtraDoorLockType: '',
  houseExtraFrontDoorPassword: '',
  houseExtraDoorPassword: '',
  houseExtraFrontDoorPasswordNote: '',
  houseExtraDoorPasswordNote: '',
  houseExtraKeyNote: '',
  houseExtraMeetFrontDoorType: '',
  houseExtraSupplies: '',
  canParking: null,
  houseExtraParking: '',
  houseExtraCctv: null,
  houseExtraGarbage: '',
  houseExtraContactInformation: '',
});

/**
 * Turns a missing or wrongly typed wire value into '', so the form holds strings only. A number is
 * not converted: text(1234) gives '', not '1234'.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The form as a kept record opens it. */
export function formFromRecord(houseExtra: HouseExtraRecord | undefined | null): VisitMethodForm {
  const form: VisitMethodForm = { ...EMPTY_VISIT_METHOD_FORM };
  const doorLock = houseExtra?.doorLock;
  // Without a method the door fields all stay '', even if the record holds some of them, and
  // visitMethodProblem then stops at NO_METHOD.
  if (doorLock && text(doorLock.type) !== '') {
    form.houseExtraDoorLockType = text(doorLock.type);
    form.houseExtraFrontDoorPassword = text(doorLock.frontDoorPassword);
    form.houseExtraDoorPassword = text(doorLock.doorPassword);
    form.houseExtraFrontDoorPasswordNote = text(doorLock.frontDoorPasswordNote);
    form.houseExtraDoorPasswordNote = text(doorLock.doorPasswordNote);
    form.houseExtraKeyNote = text(doorLock.keyNote);
    form.houseExtraMeetFrontDoorType = text(doorLock.meetFrontDoorType);
  }
  form.houseExtraSupplies = text(houseExtra?.supplies);
  form.houseExtraGarbage = text(houseExtra?.garbage);
  form.houseExtraContactInformation = text(houseExtra?.contactInformation);
  const parking = text(houseExtra?.parking);
  // The sentence becomes the choice false and is kept out of the text field, so the user never
  // edits it as a description. Other text, such as '지하 주차장', gives canParking true with that text.
  if (parking === PARKING_UNKNOWN) {
    form.canParking = false;
  } else {
    form.canParking = true;
    form.houseExtraParking = parking;
  }
  const cctv = houseExtra?.cctv;
  // The typeof test keeps a stored false apart from a missing answer; a plain truth test would
  // merge them.
  form.houseExtraCctv = typeof cctv === 'boolean' ? cctv : null;
  return form;
}

export const VISIT_METHOD_MESSAGES = Object.freeze({
  NO_METHOD: '방문 방법을 선택해주세요',
  PASSWORD: '비밀번호를 입력해주세요',
  FRONT_DOOR_NOTE: '공동 현관 출입 방법을 입력해주세요',
  DOOR_NOTE: '내집 현관 출입 방법을 입력해주세요',
  KEY: '필수 항목들을 입력해주세요',
  MEET: '출입 방법을 입력해주세요',
  SUPPLIES: '용품 위치를 입력해주세요',
  PARKING_CHOICE: '주차 여부를 선택해주세요',
  PARKING_TEXT: '주차 방법을 입력해주세요',
  CCTV: '홈 cctv 유무를 선택해주세요',
});

/** The first rule the form breaks, or null when it may be saved. */
export function visitMethodProblem(form: VisitMethodForm): string | null {
  // The order of the checks decides which message the user sees first: method, its own door
  // fields, supplies, parking, then cctv. Garbage and contact information are not checked, so they
  // may stay empty.
  const M = VISIT_METHOD_MESSAGES;
  const type = form.houseExtraDoorLockType;
  if (!type) return M.NO_METHOD;
  if (type === HOUSE_EXTRA_TYPE.PASSWORD) {
    // The two codes share one message, so either one missing gives PASSWORD; the notes are checked
    // after them, each with its own message.
    if (!form.houseExtraFrontDoorPassword || !form.houseExtraDoorPassword) return M.PASSWORD;
    if (!form.houseExtraFrontDoorPasswordNote) return M.FRONT_DOOR_NOTE;
    if (!form.houseExtraDoorPasswordNote) return M.DOOR_NOTE;
  }
  if (type === HOUSE_EXTRA_TYPE.KEY && !form.houseExtraKeyNote) return M.KEY;
  if (type === HOUSE_EXTRA_TYPE.MEET && !form.houseExtraMeetFrontDoorType) return M.MEET;
  if (!form.houseExtraSupplies) return M.SUPPLIES;
  // Compared with both booleans because !form.canParking would also reject the valid answer false.
  if (form.canParking !== true && form.canParking !== false) return M.PARKING_CHOICE;
  // A description is needed only when parking is possible. With false and '' the form passes, and
  // visitMethodBody fills in PARKING_UNKNOWN.
  if (form.canParking && !form.houseExtraParking) return M.PARKING_TEXT;
  if (form.houseExtraCctv !== true && form.houseExtraCctv !== false) return M.CCTV;
  return null;
}

export type VisitMethodBody = HouseExtraFields & { address?: unknown };

/** The body of a save; the address goes back as it was loaded. */
export function visitMethodBody(form: VisitMethodForm, address: unknown): VisitMethodBody {
  const type = form.houseExtraDoorLockType;
  const password = type === HOUSE_EXTRA_TYPE.PASSWORD;
  // Gives '' for a field of another method instead of leaving its key out. A form switched from
  // PASSWORD to KEY sends its key note, and '' for both codes, both notes and the meet type.
  const only = (kept: boolean, value: string) => (kept ? value : '');
  const body: VisitMethodBody = {
    houseExtraDoorLockType: type,
    address,
    houseExtraDoorPassword: only(password, form.houseExtraDoorPassword),
    houseExtraDoorPasswordNote: only(password, form.houseExtraDoorPasswordNote),
    houseExtraFrontDoorPassword: only(password, form.houseExtraFrontDoorPassword),
    houseExtraFrontDoorPasswordNote: only(password, form.houseExtraFrontDoorPasswordNote),
    houseExtraKeyNote: only(type === HOUSE_EXTRA_TYPE.KEY, form.houseExtraKeyNote),
    houseExtraMeetFrontDoorType: only(
      type === HOUSE_EXTRA_TYPE.MEET,
      form.houseExtraMeetFrontDoorType,
    ),
  };
  // A record opened with PARKING_UNKNOWN has canParking false and an empty text, so it reaches the
  // second branch and the same sentence goes back.
  if (form.houseExtraParking) body.houseExtraParking = form.houseExtraParking;
  else if (form.canParking === false) body.houseExtraParking = PARKING_UNKNOWN;
  // Unlike the door fields, these texts are left out of the body when empty, not sent as ''.
  if (form.houseExtraSupplies) body.houseExtraSupplies = form.houseExtraSupplies;
  if (form.houseExtraGarbage) body.houseExtraGarbage = form.houseExtraGarbage;
  if (form.houseExtraContactInformation)
    body.houseExtraContactInformation = form.houseExtraContactInformation;
  // Sends both answers and omits only null; a plain truth test would drop the answer "no".
  if (form.houseExtraCctv === true || form.houseExtraCctv === false)
    body.houseExtraCctv = form.houseExtraCctv;
  return body;
}

/**
 * Only these two values have a sentence. For others the lookup gives undefined and
 * visitMethodSummary shows '직접 만남' alone.
 */
const MEET_TEXTS: Readonly<Record<string, string>> = {
  bell: '공동 현관에서 세대 호출해주세요',
  free: '공동 현관 자유 출입 가능해요',
};

/**
 * The one line of the detail's visit-method row. The codes are shown as the
 * service gives them to the owner: masked.
 */
export function visitMethodSummary(houseExtra: HouseExtraRecord | undefined | null): string {
  const doorLock = houseExtra?.doorLock;
  switch (doorLock?.type) {
    case HOUSE_EXTRA_TYPE.PASSWORD: {
      const front = text(doorLock.frontDoorPassword);
      const door = text(doorLock.doorPassword);
      // One code is enough for the long form, and a missing one leaves a gap after its label:
      // front '12**' with no door code gives '비밀번호 · 공동 현관 12** / 내집 현관 '.
      return front || door ? `비밀번호 · 공동 현관 ${front} / 내집 현관 ${door}` : '비밀번호';
    }
    case HOUSE_EXTRA_TYPE.KEY:
      return '숨긴 열쇠';
    case HOUSE_EXTRA_TYPE.MEET: {
      const call = MEET_TEXTS[text(doorLock.meetFrontDoorType)];
      return call ? `직접 만남 · ${call}` : '직접 만남';
    }
    // A missing record, a missing door lock and an unknown type all end here, leaving the row
    // without a description.
    default:
      return '';
  }
}
