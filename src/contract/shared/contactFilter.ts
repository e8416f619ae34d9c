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
  '+8210',
  '카카오톡',
  '카톡',
  '카카오',
  'kakao',
  'katalk',
]);

/** Leading digits of the service's virtual phone numbers (configuration). */
export const SAFE_NUMBER_PREFIXES: readonly string[] = Object.freeze(['0504', '0507']);

/** The head of a time proposal in the chat. */
export const PROPOSAL_HEAD = '[시간 변경 요청]\n';

export type ProposalCheck = { kind: 'empty' } | { kind: 'blocked' } | { kind: 'ok'; text: string };

const INVISIBLE = /[\u00AD\u180E\u200B-\u200F\u2060-\u2064\uFEFF]/g;
const NUMBER_WORDS: Readonly<Record<string, string>> = {
  공: '0',
  영: '0',
  일: '1',
  이: '2',
  삼: '3',
  사: '4',
  오: '5',
  육: '6',
  칠: '7',
  팔: '8',
  구: '9',
};
/** Three or more number words in a row (spaces between them allowed) spell digits. */
const NUMBER_WORD_RUN = /(?:[공영일이삼사오육칠팔구]\s*){3,}/g;
const DIGIT_SEPARATORS = /(\d)[\s.\-_/·]+(\d)/g;
const WORD_SEPARATORS = /[\s.,:;_\-·*~!/\\|()[\]'"`]+/g;

/** Replaces until nothing changes (separators between many digits overlap). */
function settle(text: string, step: (text: string) => string): string {
  let current = text;
  for (;;) {
    const next = step(current);
    if (next === current) return current;
    current = next;
  }
}

/**
 * The spellings the filter compares, from one text: compatibility forms
 * folded (NFKC: full-width digits and letters), invisible characters removed,
 * lower case. `digits` also reads spelled-out digit runs and an O beside a
 * digit as digits, and drops the spaces, dots and hyphens between digits;
 * `words` drops every space and punctuation mark ("k a k a o" → "kakao").
 */
export function contactSpellings(text: string): { digits: string; words: string } {
  const folded = text.normalize('NFKC').replace(INVISIBLE, '').toLowerCase();
  const spelled = folded.replace(NUMBER_WORD_RUN, (run) =>
    run.replace(/[공영일이삼사오육칠팔구]/g, (word) => NUMBER_WORDS[word]),
  );
  const withZeros = settle(spelled, (current) =>
    current.replace(/o(?=[\s.\-]*\d)/g, '0').replace(/(\d[\s.\-]*)o/g, '$10'),
  );
  const digits = settle(withZeros, (current) => current.replace(DIGIT_SEPARATORS, '$1$2')).replace(
    /\+\s+(?=\d)/g,
    '+',
  );
  return { digits, words: folded.replace(WORD_SEPARATORS, '') };
}

/**
 * Whether the text names a blocked fragment once the virtual-number prefixes
 * are taken out, in any of its spellings (spaced, full-width, hidden
 * characters, number words, O for 0, +82).
 */
export function holdsContactDetails(
  text: string,
  safePrefixes: readonly string[] = SAFE_NUMBER_PREFIXES,
  blocked: readonly string[] = BLOCKED_FRAGMENTS,
): boolean {
  const { digits, words } = contactSpellings(text);
  let rest = digits;
  for (const prefix of safePrefixes) {
    if (prefix) rest = rest.split(prefix).join(' ');
  }
  // Messenger names are also looked for with every space and mark taken out.
  return blocked.some(
    (fragment) =>
      fragment !== '' &&
      (rest.includes(fragment) || (!/\d/.test(fragment) && words.includes(fragment))),
  );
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
