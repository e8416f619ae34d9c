/*
 * Covers the entry-method form through its whole cycle: a stored record is opened as flat form
 * fields, the form is checked for the first problem, and a valid form is turned into the body to
 * save. A last group checks the one-line summary built directly from the record. Cases start from
 * `complete` or `EMPTY_VISIT_METHOD_FORM` and change only what they test.
 */
import {
  EMPTY_VISIT_METHOD_FORM,
  formFromRecord,
  PARKING_UNKNOWN,
  visitMethodBody,
  visitMethodProblem,
  visitMethodSummary,
  type VisitMethodForm,
} from './visitMethod';

/**
 * Passes every check as it stands, so a message in the table below can come only from the changed
 * field. `canParking: false` needs no parking text, while true does.
 */
const complete: VisitMethodForm = {
  ...EMPTY_VISIT_METHOD_FORM,
  houseExtraDoorLockType: 'password',
  houseExtraFrontDoorPassword: '1234',
  houseExtraDoorPassword: '5678',
  houseExtraFrontDoorPasswordNote: '# 누르고 호수',
  houseExtraDoorPasswordNote: '터치 후 입력',
  houseExtraSupplies: '부엌 선반',
  canParking: false,
  houseExtraCctv: true,
};

describe('opening the form from a record', () => {
  // Without a chosen method the stored code '9999' must not reach the form; fields unrelated to
  // the door, like the supplies, still do.
  it('leaves the door fields empty without an entry method, even with codes kept', () => {
    const form = formFromRecord({ doorLock: { type: '', doorPassword: '9999' }, supplies: '현관' });
    expect(form.houseExtraDoorPassword).toBe('');
    expect(form.houseExtraSupplies).toBe('현관');
  });

  // Only the `PARKING_UNKNOWN` text opens as false. An empty or absent value opens as true with no
  // text, which `visitMethodProblem` then rejects until the user fills it in.
  it.each([
    [PARKING_UNKNOWN, false, ''],
    ['', true, ''],
    [undefined, true, ''],
    ['지하 2층', true, '지하 2층'],
  ])('parking %j opens as canParking %s with text %j', (parking, canParking, text) => {
    const form = formFromRecord({ parking });
    expect([form.canParking, form.houseExtraParking]).toEqual([canParking, text]);
  });

  it('opens a record without details with nothing chosen but parking', () => {
    expect(formFromRecord(undefined)).toEqual({ ...EMPTY_VISIT_METHOD_FORM, canParking: true });
  });
});

describe('checks before saving, in order', () => {
  // Switching to 'key' or 'meet' leaves the password fields filled, yet a message still comes:
  // details of one method don't satisfy another.
  it.each([
    [{ houseExtraDoorLockType: '' }, '방문 방법을 선택해주세요'],
    [{ houseExtraDoorPassword: '' }, '비밀번호를 입력해주세요'],
    [{ houseExtraFrontDoorPasswordNote: '' }, '공동 현관 출입 방법을 입력해주세요'],
    [{ houseExtraDoorPasswordNote: '' }, '내집 현관 출입 방법을 입력해주세요'],
    [{ houseExtraDoorLockType: 'key' }, '필수 항목들을 입력해주세요'],
    [{ houseExtraDoorLockType: 'meet' }, '출입 방법을 입력해주세요'],
    [{ houseExtraSupplies: '' }, '용품 위치를 입력해주세요'],
    [{ canParking: null }, '주차 여부를 선택해주세요'],
    [{ canParking: true }, '주차 방법을 입력해주세요'],
    [{ houseExtraCctv: null }, '홈 cctv 유무를 선택해주세요'],
    [{}, null],
  ])('%j gives %s', (change, message) => {
    expect(visitMethodProblem({ ...complete, ...change })).toBe(message);
  });
});

describe('the saved body', () => {
  it('sends the codes of the chosen method and empties those of the others', () => {
    const body = visitMethodBody(
      { ...complete, houseExtraDoorLockType: 'key', houseExtraKeyNote: '우편함' },
      { title: '집' },
    );
    // `toMatchObject` ignores other keys, so the emptied fields are listed explicitly. They must
    // be present as empty strings, not omitted, even though `complete` had them filled.
    expect(body).toMatchObject({
      houseExtraDoorLockType: 'key',
      houseExtraKeyNote: '우편함',
      houseExtraDoorPassword: '',
      houseExtraFrontDoorPassword: '',
      houseExtraDoorPasswordNote: '',
      houseExtraFrontDoorPasswordNote: '',
      houseExtraMeetFrontDoorType: '',
      address: { title: '집' },
    });
  });

  it('writes the unknown parking text, and leaves out empty optional fields', () => {
    const body = visitMethodBody(complete, undefined);
    expect(body.houseExtraParking).toBe(PARKING_UNKNOWN);
    expect(body.houseExtraCctv).toBe(true);
    // `in` tests for the key itself; a key holding undefined would fail here.
    expect('houseExtraGarbage' in body).toBe(false);
    expect('houseExtraContactInformation' in body).toBe(false);
    expect(body.houseExtraDoorPassword).toBe('5678');
  });
});

describe('the visit-method line of the detail', () => {
  // Codes are printed as the record holds them, asterisks included. A password method without
  // codes shrinks to its label, and a key's note is not shown in the line.
  it.each([
    [
      { doorLock: { type: 'password', frontDoorPassword: '12***', doorPassword: '25****' } },
      '비밀번호 · 공동 현관 12*** / 내집 현관 25****',
    ],
    [{ doorLock: { type: 'password' } }, '비밀번호'],
    [{ doorLock: { type: 'key', keyNote: '우편함' } }, '숨긴 열쇠'],
    [
      { doorLock: { type: 'meet', meetFrontDoorType: 'free' } },
      '직접 만남 · 공동 현관 자유 출입 가능해요',
    ],
    [{ doorLock: { type: '' } }, ''],
    [undefined, ''],
  ])('%j reads %j', (houseExtra, line) => {
    expect(visitMethodSummary(houseExtra)).toBe(line);
  });
});
