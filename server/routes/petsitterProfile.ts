/**
 * What other handlers read of a petsitter's own records: the payout fields of
 * the account detail and the partner help questions with their search.
 */
import { USER_TYPE } from '../../src/contract/codes';
import type { SeedAccount } from '../seed/accounts';
import type { ServiceState } from '../state';

import { queryText } from './values';

const FAQ_SEARCH_MAX = 50;

/** The payout fields of a petsitter's account detail. */
export function payoutDetail(state: ServiceState, account: SeedAccount) {
  if (account.type !== USER_TYPE.PET_SITTER) return {};
  const stored = state.petsitterSchedule.payoutAccounts.get(account._id);
  const petSitter = state.petSitters.find((entry) => entry._id === account._id);
  return {
    petSitterExtra: {
      ...(petSitter ? { image: petSitter.petSitterExtra.image } : {}),
      bankName: stored?.bankName ?? '',
      bankAccountHolder: stored?.bankAccountHolder ?? '',
      bankAccountNumber: stored?.bankAccountNumber ?? '',
    },
  };
}

// ── Help questions ───────────────────────────────────────────────────────

/** The partner help questions; a search keeps those whose question or answer holds the text. */
export function petsitterFaqs(state: ServiceState, query: Record<string, unknown>) {
  const search = queryText(query.search).trim().slice(0, FAQ_SEARCH_MAX).toLowerCase();
  return state.petsitterSchedule.faqs
    .filter(
      (faq) =>
        !search ||
        faq.question.toLowerCase().includes(search) ||
        faq.answer.toLowerCase().includes(search),
    )
    .map((faq) => ({ ...faq }));
}
