/** Server data of the account screens: the signed-in account's own detail, the identity-check terms. */
import { useQuery } from '@tanstack/react-query';

import type { TermsText } from '@/contract/wire/identity';
import type { ApiCall } from '@/core/api/client';
import { commonService } from '@/core/api/commonService';
import { userService } from '@/core/api/userService';
import { defineQueryKeys, STALE } from '@/core/query';

import { ICERT_TERM_TYPE, type IcertTermType } from './constants';

export const accountKeys = defineQueryKeys('account', {
  /** The account's detail in readable form (its own only). */
  detail: (accountId: string) => [{ accountId }],
  /** One identity-check term's text (the carrier's, for a term with a tab per carrier). */
  authTerm: (termType: IcertTermType, index: number) => [{ termType, index }],
});

type TermLoad = () => ApiCall<TermsText>;

/** The loads of each identity-check term: one text, or one per carrier tab (SKT, KT, LG U+). */
export const AUTH_TERM_LOADS: Readonly<Record<IcertTermType, readonly TermLoad[]>> = {
  [ICERT_TERM_TYPE.SERVICE]: [commonService.getServiceUseTerms],
  [ICERT_TERM_TYPE.PERSONAL_INFO]: [commonService.getPersonalInfoTerms],
  [ICERT_TERM_TYPE.RECOGNITION]: [
    commonService.getSKTRecognitionTerms,
    commonService.getKTRecognitionTerms,
    commonService.getLGRecognitionTerms,
  ],
  [ICERT_TERM_TYPE.COLLECT_PERSONAL_INFO]: [
    commonService.getSKTPersonalInformationTerms,
    commonService.getKTPersonalInformationTerms,
    commonService.getLGPersonalInformationTerms,
  ],
  [ICERT_TERM_TYPE.COMMUNICATION]: [
    commonService.getSKTCommunicationTerms,
    commonService.getKTCommunicationTerms,
    commonService.getLGCommunicationTerms,
  ],
};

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
    queryKey: accountKeys.authTerm(termType, index),
    queryFn: () => loadTermText(AUTH_TERM_LOADS[termType][index]),
    staleTime: STALE.MINUTES,
  });
}

export function useAccountDetailQuery(accountId: string) {
  return useQuery({
    queryKey: accountKeys.detail(accountId),
    queryFn: async () => (await userService.getUserDetail(accountId, { decrypt: '1' })).data,
    enabled: accountId !== '',
    staleTime: STALE.NONE,
  });
}
