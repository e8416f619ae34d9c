/** The service calls of the account feature. */
import type { RegisterBody } from '@/contract/wire/accounts';
import type {
  FindLoginIdBody,
  IcertHandle as IcertChecksAnswer,
  IcertRequestBody as IcertRequest,
  IcertVerifyAnswer,
  UpdatePasswordRequest,
  VerifyIcertBody as IcertVerifyRequest,
} from '@/contract/wire/identity';
import { request, type ApiCall } from '@/core/api/client';

export type { IcertChecksAnswer, IcertVerifyAnswer };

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
