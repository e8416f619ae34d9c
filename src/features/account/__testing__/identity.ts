/** One person's identity check: the entries as typed and the request the service is sent for them. */
import type { IdentityEntries } from '../identity/rules';

/** A Korean woman born on 1 January 1990, with a KT phone. */
export const PERSON_ENTRIES: IdentityEntries = {
  username: '홍길동',
  frontRegistrationNumber: '900101',
  backRegistrationNumber: '2',
  telecom: 'KTF',
  phone: '01012345678',
};

/** The code request for `PERSON_ENTRIES`, but for whether it is a sign-up's. */
export const PERSON_REQUEST = {
  telecom: 'KTF',
  username: '홍길동',
  nation: '0',
  birthday: '19900101',
  gender: '1',
  phone: '01012345678',
};
