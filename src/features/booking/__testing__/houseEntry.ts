/** The codes and notes of the password method, filled in. */
export const PASSWORD_DOOR_LOCK = Object.freeze({
  frontDoorPassword: '1203#',
  frontDoorPasswordNote: '호출 후 비밀번호',
  doorPassword: '258013',
  doorPasswordNote: '터치 후 입력',
  keyNote: '',
  meetFrontDoorType: '',
});

/** A saved house entry of the password method, as the decrypted account detail holds it. */
export const SAVED_PASSWORD_HOUSE_EXTRA = Object.freeze({
  doorLock: Object.freeze({ type: 'password', ...PASSWORD_DOOR_LOCK }),
  supplies: '주방 서랍',
  parking: '',
  garbage: '',
  cctv: true,
  contactInformation: '010-9876-5432',
});
