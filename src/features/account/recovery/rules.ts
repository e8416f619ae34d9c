/** The checks of the login-id and password recovery forms. */
export const RECOVERY_TEXTS = {
  ALERT_TITLE: '포미',
  OK: '확인',
  FIND_PASSWORD: '비밀번호 찾기',
  FIND_EMAIL: '이메일 찾기',
  EMAIL_PLACEHOLDER: '이메일 주소를 입력하세요',
  NAME_PLACEHOLDER: '실명을 적어주세요',
  PHONE_PLACEHOLDER: '휴대폰 번호를 적어주세요',
  EMAIL_EMPTY: '이메일을 입력해주세요',
  NAME_PHONE_EMPTY: '성함과 휴대폰 번호를 입력해주세요',
  PHONE_FORMAT: '잘못된 형식의 휴대폰 번호입니다',
  PASSWORD_SENT:
    '고객님의 임시 비밀번호가 포함된 문자가\n가입시 등록하신 휴대폰 번호로\n전송되었습니다',
  EMAIL_SENT: '고객님의 이메일이 포함된 문자가\n가입시 등록하신 휴대폰 번호로\n전송되었습니다',
} as const;

export type Checked<T> = { ok: true; body: T } | { ok: false; message: string };

/** The password recovery's body, or why nothing is sent; blanks count as empty. */
export function passwordRecoveryOf(email: string): Checked<{ loginId: string }> {
  const loginId = email.trim().toLowerCase();
  if (!loginId) return { ok: false, message: RECOVERY_TEXTS.EMAIL_EMPTY };
  return { ok: true, body: { loginId } };
}

/** The login-id recovery's body: the trimmed name and the eleven digits without hyphens. */
export function loginIdRecoveryOf(
  name: string,
  phone: string,
): Checked<{ username: string; phone: string }> {
  const username = name.trim();
  if (!username || !phone.trim()) return { ok: false, message: RECOVERY_TEXTS.NAME_PHONE_EMPTY };
  const digits = phone.replace(/-/g, '');
  if (!/^[0-9]{11}$/.test(digits)) return { ok: false, message: RECOVERY_TEXTS.PHONE_FORMAT };
  return { ok: true, body: { username, phone: digits } };
}
