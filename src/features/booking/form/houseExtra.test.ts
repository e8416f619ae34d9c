/*
 * Checks the house-entry helpers as plain functions, without rendering or requests. The cases
 * follow the editor's data: a saved profile becomes editor state, the state is checked for missing
 * inputs, then turned into the body to save and the patch for the booking form. The last block
 * covers the address and note texts. Most cases start from one complete password state or one
 * saved profile and change a single thing.
 */
import {
  PASSWORD_DOOR_LOCK,
  SAVED_PASSWORD_HOUSE_EXTRA,
} from '@/features/booking/__testing__/houseEntry';

import {
  addressText,
  editorStateFromDetail,
  formPatchFromHouseBody,
  HOUSE_ENTRY_CHECK_TEXTS,
  houseEntryProblem,
  houseExtraBody,
  initialEditorState,
  parkingFromSaved,
  PARKING_UNKNOWN,
  type HouseEntryEditorState,
} from './houseExtra';
import { bookingNoteText, DEFAULT_BOOKING_NOTE } from './note';
import type { UserDetailRecord } from './types';

/**
 * A profile whose saved method is the password, with its parking text left empty; the parking test
 * below depends on that gap.
 */
const SAVED: UserDetailRecord = { userExtra: { houseExtra: SAVED_PASSWORD_HOUSE_EXTRA } };

/** Everything filled for the password method. */
const COMPLETE: HouseEntryEditorState = {
  doorLockType: 'password',
  doorLock: { ...PASSWORD_DOOR_LOCK },
  supplies: '주방 서랍',
  parking: { isAvailable: true, textInputValue: '지하 2층' },
  isAvailableCctv: false,
  garbage: '',
  contactInformation: '',
};

/**
 * `change` edits the door lock and `rest` the other inputs. The door lock is spread last, so a
 * `doorLock` given in `rest` would be overridden.
 */
const withDoorLock = (
  change: Partial<HouseEntryEditorState['doorLock']>,
  rest: Partial<HouseEntryEditorState> = {},
) => ({
  ...COMPLETE,
  ...rest,
  doorLock: { ...COMPLETE.doorLock, ...change },
});

describe('the editor check', () => {
  // Each failing row spoils one thing in a complete state, so the message can only come from that
  // input. The key and meet rows keep the password codes filled, which shows that the check looks
  // at the chosen method's own field.
  it.each<[string, HouseEntryEditorState, string | null]>([
    ['a complete password method', COMPLETE, null],
    [
      'no front-door code',
      withDoorLock({ frontDoorPassword: '' }),
      HOUSE_ENTRY_CHECK_TEXTS.PASSWORD,
    ],
    [
      'a door code of blanks',
      withDoorLock({ doorPassword: '   ' }),
      HOUSE_ENTRY_CHECK_TEXTS.PASSWORD,
    ],
    [
      'no front-door note',
      withDoorLock({ frontDoorPasswordNote: '' }),
      HOUSE_ENTRY_CHECK_TEXTS.FRONT_DOOR_NOTE,
    ],
    ['no door note', withDoorLock({ doorPasswordNote: '' }), HOUSE_ENTRY_CHECK_TEXTS.DOOR_NOTE],
    [
      'the key method without its place',
      withDoorLock({}, { doorLockType: 'key' }),
      HOUSE_ENTRY_CHECK_TEXTS.KEY_NOTE,
    ],
    [
      'the key method with its place',
      withDoorLock({ keyNote: '우편함 안' }, { doorLockType: 'key' }),
      null,
    ],
    [
      'the meet method without a call choice',
      withDoorLock({}, { doorLockType: 'meet' }),
      HOUSE_ENTRY_CHECK_TEXTS.MEET_TYPE,
    ],
    [
      'the meet method with a call choice',
      withDoorLock({ meetFrontDoorType: 'free' }, { doorLockType: 'meet' }),
      null,
    ],
    ['no supplies', { ...COMPLETE, supplies: '' }, HOUSE_ENTRY_CHECK_TEXTS.SUPPLIES],
    [
      'parking not answered',
      { ...COMPLETE, parking: { textInputValue: '' } },
      HOUSE_ENTRY_CHECK_TEXTS.PARKING,
    ],
    [
      'parking available without a text',
      { ...COMPLETE, parking: { isAvailable: true, textInputValue: '' } },
      HOUSE_ENTRY_CHECK_TEXTS.PARKING,
    ],
    ['parking unknown', { ...COMPLETE, parking: { isAvailable: false, textInputValue: '' } }, null],
    [
      'CCTV not answered',
      { ...COMPLETE, isAvailableCctv: undefined },
      HOUSE_ENTRY_CHECK_TEXTS.CCTV,
    ],
  ])('%s', (_case, state, problem) => {
    expect(houseEntryProblem(state)).toBe(problem);
  });

  // The initial state selects the password method with blank codes, so the first check answers
  // before supplies, parking or CCTV are looked at.
  it('asks for the password first when several inputs are missing', () => {
    expect(houseEntryProblem(initialEditorState())).toBe(HOUSE_ENTRY_CHECK_TEXTS.PASSWORD);
  });
});

describe('the editor starting from the profile', () => {
  it.each([
    ['instructions', '지하 2층', { isAvailable: true, textInputValue: '지하 2층' }],
    ['"I do not know"', PARKING_UNKNOWN, { isAvailable: false, textInputValue: '' }],
    ['an empty text', '', { isAvailable: undefined, textInputValue: '' }],
    ['nothing', undefined, { isAvailable: undefined, textInputValue: '' }],
  ])('reads saved parking %s', (_case, saved, answer) => {
    expect(parkingFromSaved(saved)).toEqual(answer);
  });

  it('leaves parking unanswered beside a saved method with empty parking, so saving asks for it', () => {
    const state = editorStateFromDetail(SAVED);
    expect(state.doorLockType).toBe('password');
    expect(state.doorLock.doorPassword).toBe('258013');
    // Getting the parking message also proves that the saved codes, notes and supplies were
    // loaded, because those are checked earlier.
    expect(houseEntryProblem({ ...state, isAvailableCctv: true })).toBe(
      HOUSE_ENTRY_CHECK_TEXTS.PARKING,
    );
  });

  it('selects the method asked for over the saved one', () => {
    expect(editorStateFromDetail(SAVED, 'key').doorLockType).toBe('key');
  });

  // Without a saved method the state equals the initial one: the given method is selected, or the
  // password when none is given.
  it.each([
    ['no profile', undefined, 'meet', 'meet'],
    ['a profile without a method', { userExtra: {} }, undefined, 'password'],
  ])('starts empty with %s', (_case, detail, param, type) => {
    const state = editorStateFromDetail(detail as UserDetailRecord | undefined, param);
    expect(state).toEqual({ ...initialEditorState(param), doorLockType: type });
  });
});

describe('the body the editor saves', () => {
  // The door lock still carries the saved password codes while the key method is selected, as
  // after a switch in the editor. The body must empty them, and it trims the key's place.
  it('sends the chosen method only; the codes of the method left are sent empty', () => {
    const body = houseExtraBody({
      ...editorStateFromDetail(SAVED, 'key'),
      doorLock: { ...editorStateFromDetail(SAVED).doorLock, keyNote: ' 소화전 안 ' },
    });
    expect(body).toMatchObject({
      houseExtraDoorLockType: 'key',
      houseExtraKeyNote: '소화전 안',
      houseExtraFrontDoorPassword: '',
      houseExtraFrontDoorPasswordNote: '',
      houseExtraDoorPassword: '',
      houseExtraDoorPasswordNote: '',
      houseExtraMeetFrontDoorType: '',
    });
  });

  it.each([
    ['instructions', { isAvailable: true, textInputValue: '지하 2층' }, '지하 2층'],
    ['unknown', { isAvailable: false, textInputValue: '' }, PARKING_UNKNOWN],
  ])('sends parking %s', (_case, parking, sent) => {
    expect(houseExtraBody({ ...COMPLETE, parking }).houseExtraParking).toBe(sent);
  });

  // A CCTV answer of false is a real answer and must reach the body as false, not as an empty
  // text.
  it('sends empty garbage and contact as empty texts', () => {
    expect(houseExtraBody(COMPLETE)).toMatchObject({
      houseExtraGarbage: '',
      houseExtraContactInformation: '',
      houseExtraCctv: false,
    });
  });

  it('merges into the booking form without the codes and the contact', () => {
    const patch = formPatchFromHouseBody(
      houseExtraBody({ ...COMPLETE, contactInformation: '010-1111-2222' }),
    );
    expect(patch).toMatchObject({
      houseExtraDoorLockType: 'password',
      houseExtraSupplies: '주방 서랍',
      houseExtraParking: '지하 2층',
    });
    // Searching the whole serialised patch would also find a code that had moved to another key.
    // Cleared keys are undefined, and `JSON.stringify` leaves those out.
    expect(JSON.stringify(patch)).not.toMatch(/258013|1203#|010-1111-2222/);
  });
});

describe('shown texts', () => {
  // The title decides: a detail without one reads as an empty text, and a title without a detail
  // gets no trailing blank.
  it.each([
    [
      { title: '서울 마포구 월드컵북로 396', detail: '101동 1203호' },
      '서울 마포구 월드컵북로 396 101동 1203호',
    ],
    [{ title: '서울 마포구 월드컵북로 396', detail: '' }, '서울 마포구 월드컵북로 396'],
    [{ detail: '101동' }, ''],
    [undefined, ''],
  ])('address %j reads "%s"', (address, text) => {
    expect(addressText(address)).toBe(text);
  });

  // Blanks around a note are cut. A note of blanks, tabs or line breaks alone counts as missing
  // and gets the default text.
  it.each([
    ['  산책 후 발 닦아주세요  ', '산책 후 발 닦아주세요'],
    ['   ', DEFAULT_BOOKING_NOTE],
    ['\n\t', DEFAULT_BOOKING_NOTE],
    ['', DEFAULT_BOOKING_NOTE],
    [undefined, DEFAULT_BOOKING_NOTE],
  ])('note %j is sent as "%s"', (note, sent) => {
    expect(bookingNoteText(note)).toBe(sent);
  });
});
