/**
 * The contact-details filter of a petsitter's time proposal: a text that looks
 * like a mobile number or a messenger id is refused. The service's own virtual
 * (safe) numbers are allowed: only their prefix is exempt, so a real number
 * written next to a virtual one is still refused.
 *
 * Pure and free of React Native: the local service applies the same check.
 */

/** Leading digits of mobile numbers (in digits, number words or mixed) and messenger names. */
export const BLOCKED_FRAGMENTS: readonly string[] = Object.freeze([
  '공일공',
  '공1공',
  '0일0',
  '010',
  '011',
  '017',
  '카카오톡',
  '카톡',
  '카카오',
]);

/** Leading digits of the service's virtual phone numbers (configuration). */
export const SAFE_NUMBER_PREFIXES: readonly string[] = Object.freeze(['0504', '0507']);

/** The head of a time proposal in the chat. */
export const PROPOSAL_HEAD = '[시간 변경 요청]\n';

export type ProposalCheck = { kind: 'empty' } | { kind: 'blocked' } | { kind: 'ok'; text: string };

/** Whether the text names a blocked fragment once the virtual-number prefixes are taken out. */
export function holdsContactDetails(
  text: string,
  safePrefixes: readonly string[] = SAFE_NUMBER_PREFIXES,
  blocked: readonly string[] = BLOCKED_FRAGMENTS,
): boolean {
  let rest = text;
  for (const prefix of safePrefixes) {
    if (prefix) rest = rest.split(prefix).join(' ');
  }
  return blocked.some((fragment) => fragment !== '' && rest.includes(fragment));
}

/** The trimmed proposal, or why it cannot be sent. */
export function checkProposal(
  message: string,
  safePrefixes: readonly string[] = SAFE_NUMBER_PREFIXES,
): ProposalCheck {
  const text = message.trim();
  if (text === '') return { kind: 'empty' };
  if (holdsContactDetails(text, safePrefixes)) return { kind: 'blocked' };
  return { kind: 'ok', text };
}
