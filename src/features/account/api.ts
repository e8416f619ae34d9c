/** The service calls of the account feature. */
import type { RegisterBody } from '@/contract/wire/accounts';
import type {
  FindLoginIdBody,
  IcertHandle as IcertChecksAnswer,
  IcertRequestBody as IcertRequest,
  IcertVerifyAnswer,
  UpdatePasswordRequest,
  VerifyIcertBody as IcertVerifyRequest,
  TermsText,
} from '@/contract/wire/identity';
import { request, type ApiCall } from '@/core/api/client';

import { ICERT_TERM_TYPE, type IcertTermType } from './constants';

export type { IcertChecksAnswer, IcertVerifyAnswer };

export type TermLoad = () => ApiCall<TermsText>;

/** The loads of each identity-check term: one text, or one per carrier tab (SKT, KT, LG U+). */
export const AUTH_TERM_LOADS: Readonly<Record<IcertTermType, readonly TermLoad[]>> = {
  [ICERT_TERM_TYPE.SERVICE]: [() => request('getServiceUseTerms')],
  [ICERT_TERM_TYPE.PERSONAL_INFO]: [() => request('getPersonalInfoTerms')],
  [ICERT_TERM_TYPE.RECOGNITION]: [
    () => request('getRecognitionTerms', { params: { carrier: 'skt' } }),
    () => request('getRecognitionTerms', { params: { carrier: 'kt' } }),
    () => request('getRecognitionTerms', { params: { carrier: 'lg' } }),
  ],
  [ICERT_TERM_TYPE.COLLECT_PERSONAL_INFO]: [
    () => request('getPersonalInformationTerms', { params: { carrier: 'skt' } }),
    () => request('getPersonalInformationTerms', { params: { carrier: 'kt' } }),
    () => request('getPersonalInformationTerms', { params: { carrier: 'lg' } }),
  ],
  [ICERT_TERM_TYPE.COMMUNICATION]: [
    () => request('getCommunicationTerms', { params: { carrier: 'skt' } }),
    () => request('getCommunicationTerms', { params: { carrier: 'kt' } }),
    () => request('getCommunicationTerms', { params: { carrier: 'lg' } }),
  ],
};

export const accountApi = {
  requestIcert: (body: IcertRequest) => request('requestIcert', { body }),

  resendAuthCode: (body: IcertChecksAnswer) => request('resendAuthCode', { body }),

  verifyIcert: (body: IcertVerifyRequest) => request('verifyIcert', { body }),

  postCheckUserID: (loginId: string) => request('postCheckUserID', { body: { loginId } }),

  register: (body: RegisterRequest) => request('register', { body }),

  findLoginId: (body: FindLoginIdBody) => request('findLoginId', { body }),

  resetPassword: (loginId: string) => request('resetPassword', { body: { loginId } }),

  updatePassword: (accountId: string, body: UpdatePasswordRequest) =>
    request('updatePassword', { params: { accountId }, body }),

  /** The phone and identity of the account, proven by a verified identity check. */
  updateIdentity: (accountId: string, identityProof: string): ApiCall<unknown> =>
    request('updateUserDetail', { params: { accountId }, body: { identityProof } }),

  updateImage: (accountId: string, image: string): ApiCall<unknown> =>
    request('updateUserDetail', { params: { accountId }, body: { image } }),

  requestAuthCode: (phone: string) => request('requestAuthCode', { body: { type: 'cp', phone } }),

  confirmAuthCode: (authCodeId: string, code: string) =>
    request('confirmAuthCode', { params: { authCodeId }, body: { type: 'cp', code } }),
};

/** The registration body; the account feature always sends the identity proof. */
export type RegisterRequest = RegisterBody & { identityProof: string };
