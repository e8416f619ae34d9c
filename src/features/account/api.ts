/** The service calls of the account feature. */
import type { RegisterBody } from '@/contract/wire/accounts';
import type {
  AuthCodeAnswer,
  IcertVerifyAnswer,
  UpdatePasswordAnswer,
  UpdatePasswordRequest,
} from '@/contract/wire/identity';
import { request, type ApiCall } from '@/core/api/client';
import type {
  IcertHandle as IcertChecksAnswer,
  IcertRequestBody as IcertRequest,
  VerifyIcertBody as IcertVerifyRequest,
} from '@/core/api/userService';

export type { IcertChecksAnswer, IcertVerifyAnswer };

export const accountApi = {
  requestIcert: (body: IcertRequest): ApiCall<IcertChecksAnswer> =>
    request<IcertChecksAnswer>('requestIcert', { body }),

  resendAuthCode: (body: IcertChecksAnswer): ApiCall<IcertChecksAnswer> =>
    request<IcertChecksAnswer>('resendAuthCode', { body }),

  verifyIcert: (body: IcertVerifyRequest): ApiCall<IcertVerifyAnswer> =>
    request<IcertVerifyAnswer>('verifyIcert', { body }),

  postCheckUserID: (loginId: string): ApiCall<unknown> =>
    request('postCheckUserID', { body: { loginId } }),

  register: (body: RegisterRequest): ApiCall<unknown> => request('register', { body }),

  findLoginId: (body: { username: string; phone: string }): ApiCall<unknown> =>
    request('findLoginId', { body }),

  resetPassword: (loginId: string): ApiCall<unknown> =>
    request('resetPassword', { body: { loginId } }),

  updatePassword: (accountId: string, body: UpdatePasswordRequest): ApiCall<UpdatePasswordAnswer> =>
    request('updatePassword', { params: { accountId }, body }),

  /** The phone and identity of the account, proven by a verified identity check. */
  updateIdentity: (accountId: string, identityProof: string): ApiCall<unknown> =>
    request('updateUserDetail', { params: { accountId }, body: { identityProof } }),

  updateImage: (accountId: string, image: string): ApiCall<unknown> =>
    request('updateUserDetail', { params: { accountId }, body: { image } }),

  requestAuthCode: (phone: string): ApiCall<AuthCodeAnswer> =>
    request<AuthCodeAnswer>('requestAuthCode', { body: { type: 'cp', phone } }),

  confirmAuthCode: (authCodeId: string, code: string): ApiCall<unknown> =>
    request('confirmAuthCode', { params: { authCodeId }, body: { type: 'cp', code } }),
};

/** The registration body; the account feature always sends the identity proof. */
export type RegisterRequest = RegisterBody & { identityProof: string };
