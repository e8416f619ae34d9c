/** The account feature's identity-check terms, each loaded by its route, and its answer types. */
import type { RegisterBody } from '@/contract/wire/accounts';
import type { IcertVerifyAnswer, TermsText } from '@/contract/wire/identity';
import { request, type ApiCall } from '@/core/api/client';

import { ICERT_TERM_TYPE, type IcertTermType } from './constants';

export type { IcertVerifyAnswer };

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

/** The registration body; the account feature always sends the identity proof. */
export type RegisterRequest = RegisterBody & { identityProof: string };
