/** The codes and fixed tables of the account feature; every table is frozen. */
import { type ValueOf } from '@/contract/codes';
import { deepFreeze } from '@/core/constants/basics';

/** Mobile carrier codes of the carrier identity check. */
export const TELECOM = {
  SKT: 'SKT',
  KT: 'KTF',
  LGT: 'LGT',
  SKM: 'SKM',
  KTM: 'KTM',
  LGM: 'LGM',
} as const;

export type Telecom = ValueOf<typeof TELECOM>;

/** The carriers in the order of the carrier picker, with the label the form shows. */
export const TELECOM_OPTIONS: readonly { code: Telecom; label: string }[] = [
  { code: TELECOM.SKT, label: 'SKT' },
  { code: TELECOM.KT, label: 'KT' },
  { code: TELECOM.LGT, label: 'LG U+' },
  { code: TELECOM.SKM, label: 'SKT 알뜰폰' },
  { code: TELECOM.KTM, label: 'KT 알뜰폰' },
  { code: TELECOM.LGM, label: 'LG U+ 알뜰폰' },
];

/** The label of a carrier code, or "" for none. */
export function telecomLabel(code: string): string {
  return TELECOM_OPTIONS.find((option) => option.code === code)?.label ?? '';
}

/** Person code of the identity check: resident or foreigner, man or woman, born 19xx or 20xx. */
export const AUTH_TYPE = {
  LOCAL_MAN_19: '1',
  LOCAL_WOMAN_19: '2',
  LOCAL_MAN_20: '3',
  LOCAL_WOMAN_20: '4',
  FOREIGNER_MAN_19: '5',
  FOREIGNER_WOMAN_19: '6',
  FOREIGNER_MAN_20: '7',
  FOREIGNER_WOMAN_20: '8',
} as const;

export const AUTH_STATUS = {
  INITIAL: 'initial',
  REQUESTED: 'requested',
  VERIFIED: 'verified',
} as const;

export type AuthStatus = ValueOf<typeof AUTH_STATUS>;

export const ICERT_TERM_TYPE = {
  SERVICE: 'service',
  PERSONAL_INFO: 'personal_info',
  RECOGNITION: 'recognition',
  COLLECT_PERSONAL_INFO: 'collect_personal_info',
  COMMUNICATION: 'communication',
} as const;

export type IcertTermType = ValueOf<typeof ICERT_TERM_TYPE>;

/** The five terms of the identity check, in their order on the terms sheet. */
export const ICERT_TERM_ROWS: readonly {
  termType: IcertTermType;
  before: string;
  link: string;
  after: string;
}[] = [
  {
    termType: ICERT_TERM_TYPE.SERVICE,
    before: '',
    link: '본인확인 서비스 이용',
    after: '동의 (필수)',
  },
  {
    termType: ICERT_TERM_TYPE.PERSONAL_INFO,
    before: '본인확인 서비스',
    link: '개인정보처리방침',
    after: '동의 (필수)',
  },
  {
    termType: ICERT_TERM_TYPE.RECOGNITION,
    before: '본인확인 서비스',
    link: '고유식별 정보 처리',
    after: '동의 (필수)',
  },
  {
    termType: ICERT_TERM_TYPE.COLLECT_PERSONAL_INFO,
    before: '본인확인 서비스',
    link: '개인정보 수집 이용',
    after: '동의 (필수)',
  },
  {
    termType: ICERT_TERM_TYPE.COMMUNICATION,
    before: '본인확인 서비스',
    link: '통신사 이용약관',
    after: '동의 (필수)',
  },
];

export const ICERT_TERM_TYPE_KOR = {
  service: '본인확인 서비스 이용 약관',
  personal_info: '개인정보처리방침 약관',
  recognition: '고유식별 정보 처리 약관',
  collect_personal_info: '개인정보 수집 이용 약관',
  communication: '통신사 이용약관',
} as const;

deepFreeze([
  TELECOM,
  TELECOM_OPTIONS,
  ICERT_TERM_ROWS,
  AUTH_TYPE,
  AUTH_STATUS,
  ICERT_TERM_TYPE,
  ICERT_TERM_TYPE_KOR,
]);
