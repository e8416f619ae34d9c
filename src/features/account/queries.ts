/**
 * Server data of the account screens: the signed-in account's own detail, the identity-check
 * terms, and the account's own posts (sign-up checks, recovery, phone and picture changes).
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import type {
  FindLoginIdBody,
  IcertHandle,
  IcertRequestBody,
  UpdatePasswordAnswer,
  UpdatePasswordRequest,
  VerifyIcertBody,
} from '@/contract/wire/identity';
import { request } from '@/core/api';
import { login, type LoginRequest } from '@/core/api/auth';
import type { AddressRecord } from '@/core/api/types';
import { defineQueryKeys, STALE, useExclusiveMutation, useLookup } from '@/core/query';
import { addressKeys } from '@/core/query/addresses';
import { accountKeys } from '@/core/query/shared';

import { AUTH_TERM_LOADS, type RegisterRequest, type TermLoad } from './api';
import type { IcertTermType } from './constants';

export { accountKeys, AUTH_TERM_LOADS };

export const accountTermKeys = defineQueryKeys('accountTerms', {
  /** One identity-check term's text (the carrier's, for a term with a tab per carrier). */
  authTerm: (termType: IcertTermType, index: number) => [{ termType, index }],
});

/** A failed or non-text answer shows as an empty text. */
async function loadTermText(load: TermLoad): Promise<string> {
  try {
    const { data } = await load();
    return typeof data === 'string' ? data : '';
  } catch {
    return '';
  }
}

export function useAuthTermQuery(termType: IcertTermType, index: number) {
  return useQuery({
    queryKey: accountTermKeys.authTerm(termType, index),
    queryFn: () => loadTermText(AUTH_TERM_LOADS[termType][index]),
    staleTime: STALE.MINUTES,
  });
}

// ── The account's own posts: each a mutation the screen runs with its own loader and alert ──

/** Whether a login id is free, before a sign-up goes on with it. */
export function useLoginIdCheck() {
  return useMutation({
    mutationFn: (loginId: string) => request('postCheckUserID', { body: { loginId } }),
  });
}

/** Sends the account's login id to the account holder's phone. */
export function useLoginIdRecovery() {
  return useExclusiveMutation({
    mutationFn: (body: FindLoginIdBody) => request('findLoginId', { body }),
  });
}

/** Sends a temporary password to the phone of the account of `loginId`. */
export function usePasswordRecovery() {
  return useExclusiveMutation({
    mutationFn: (loginId: string) => request('resetPassword', { body: { loginId } }),
  });
}

/** The text-message code of a phone change, sent to the new phone. */
export function usePhoneCodeRequest() {
  return useExclusiveMutation({
    mutationFn: (phone: string) => request('requestAuthCode', { body: { type: 'cp', phone } }),
  });
}

/** The code of a phone change, confirmed: the account's phone becomes the new one. */
export function usePhoneCodeConfirm() {
  return useExclusiveMutation({
    mutationFn: ({ codeId, code }: { codeId: string; code: string }) =>
      request('confirmAuthCode', { params: { authCodeId: codeId }, body: { type: 'cp', code } }),
  });
}

/** The account's phone and identity, from a verified identity check. */
export function useIdentityUpdate() {
  return useMutation({
    mutationFn: ({ accountId, identityProof }: { accountId: string; identityProof: string }) =>
      request('updateUserDetail', { params: { accountId }, body: { identityProof } }),
  });
}

/**
 * The account's profile picture, by its uploaded address, one change at a time; the post ends once
 * the account's detail has been read again with it.
 */
export function useProfileImageUpdate() {
  const client = useQueryClient();
  return useExclusiveMutation({
    mutationFn: ({ accountId, image }: { accountId: string; image: string }) =>
      request('updateUserDetail', { params: { accountId }, body: { image } }),
    onSuccess: () => client.invalidateQueries({ queryKey: accountKeys.detail.all }),
  });
}

/**
 * The account's password, one change at a time; the service answers a fresh token pair for this
 * device, handed to `onChanged` whether or not the screen is still shown.
 */
export function usePasswordChange(onChanged: (answer: PasswordChangeAnswer) => void) {
  return useExclusiveMutation({
    mutationFn: ({ accountId, body }: { accountId: string; body: UpdatePasswordRequest }) =>
      request('updatePassword', { params: { accountId }, body }),
    onSuccess: ({ data }) => onChanged(data),
  });
}

export type PasswordChangeAnswer = UpdatePasswordAnswer;

/** The identity check's text-message code, asked for the entries once the terms are agreed. */
export function useIcertRequest() {
  return useMutation({
    mutationFn: (body: IcertRequestBody) => request('requestIcert', { body }),
  });
}

/** The identity check's code, sent again for the same check. */
export function useAuthCodeResend() {
  return useMutation({
    mutationFn: (checks: IcertHandle) => request('resendAuthCode', { body: checks }),
  });
}

/** The identity check's code, verified by the service. */
export function useIcertVerify() {
  return useMutation({
    mutationFn: (body: VerifyIcertBody) => request('verifyIcert', { body }),
  });
}

// ── The posts of the sign-up and phone screens ──────────────────────────

/** The addresses matching a search word, asked for on a press, one search at a time. */
export function useAddressSearch() {
  return useLookup(addressKeys.search, async (search: string): Promise<AddressRecord[]> => {
    const { data } = await request('getAddresses', { query: { search } });
    return Array.isArray(data) ? (data as AddressRecord[]) : [];
  });
}

/** Makes the sign-up's account (the screen runs it with the sign-in after it, as one step). */
export function useAccountRegistration() {
  return useMutation({
    mutationFn: (body: RegisterRequest) => request('register', { body }),
  });
}

/** A sign-in: by the new account's login, or afresh by the refresh token. */
export function useSignIn() {
  return useMutation({ mutationFn: (request: LoginRequest) => login(request) });
}
