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
  'telegram',
  '텔레그램',
  'instagram',
  '인스타',
  'whatsapp',
  '왓츠앱',
  'lineid',
  '라인아이디',
  '라인id',
]);

/** Leading digits of the service's virtual phone numbers (configuration). */
export const SAFE_NUMBER_PREFIXES: readonly string[] = Object.freeze(['0504', '0507']);

/** The head of a time proposal in the chat. */
export const PROPOSAL_HEAD = '[시간 변경 요청]\n';

export type ProposalCheck = { kind: 'empty' } | { kind: 'blocked' } | { kind: 'ok'; text: string };

const INVISIBLE = /[\u00AD\u180E\u200B-\u200F\u2060-\u2064\uFEFF]/g;
/**
 * Letters of other scripts that look like Latin ones (Cyrillic, Greek), and
 * round marks that stand for an O (the Hangul ㅇ, circles).
 */
const CONFUSABLES: Readonly<Record<string, string>> = {
  а: 'a',
  в: 'b',
  е: 'e',
  к: 'k',
  м: 'm',
  н: 'h',
  о: 'o',
  р: 'p',
  с: 'c',
  т: 't',
  у: 'y',
  х: 'x',
  і: 'i',
  ј: 'j',
  ӏ: 'l',
  ѕ: 's',
  ԛ: 'q',
  ԝ: 'w',
  α: 'a',
  β: 'b',
  ε: 'e',
  ι: 'i',
  κ: 'k',
  ν: 'v',
  ο: 'o',
  ρ: 'p',
  τ: 't',
  υ: 'u',
  χ: 'x',
  ㅇ: 'o',
  // NFKC turns the ㅇ above into these conjoining forms (initial and final)
  '\u110b': 'o',
  '\u11bc': 'o',
  '○': 'o',
  '◯': 'o',
  〇: 'o',
  '⭕': 'o',
};
const CONFUSABLE = new RegExp(`[${Object.keys(CONFUSABLES).join('')}]`, 'gu');
const ANY_DIGIT = /\p{Nd}/u;

/** Every decimal digit of any script as its ASCII digit (Arabic-Indic ٠١٠ → 010). */
function asciiDigits(text: string): string {
  return text.replace(/\p{Nd}/gu, (digit) => {
    // The digits of a script are ten code points in a row, from its zero.
    let zero = digit.codePointAt(0) as number;
    while (ANY_DIGIT.test(String.fromCodePoint(zero - 1))) zero -= 1;
    return String(((digit.codePointAt(0) as number) - zero) % 10);
  });
}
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
  const folded = asciiDigits(text.normalize('NFKC').replace(INVISIBLE, '').toLowerCase()).replace(
    CONFUSABLE,
    (letter) => CONFUSABLES[letter],
  );
  const spelled = folded
    .replace(NUMBER_WORD_RUN, (run) =>
      run.replace(/[공영일이삼사오육칠팔구]/g, (word) => NUMBER_WORDS[word]),
    )
    // A zero word beside a digit is a digit too ("공1 0").
    .replace(/[공영](?=[\s.\-]*\d)/g, '0')
    .replace(/(\d[\s.\-]*)[공영]/g, '$10');
  // O reads as 0 beside a digit, and l, i or | as 1 among digits ("O1O", "0l0").
  const withDigits = settle(spelled, (current) =>
    current
      .replace(/o(?=[\s.\-]*\d)/g, '0')
      .replace(/(\d[\s.\-]*)o/g, '$10')
      // a letter l, i or | between digits, or leading a digit run as its own word
      .replace(/(?<=\d[\s.\-]*)[li|](?=[\s.\-]*\d)/g, '1')
      .replace(/(?<![a-z])[li|](?=[\s.\-]*\d)/g, '1'),
  );
  const digits = settle(withDigits, (current) => current.replace(DIGIT_SEPARATORS, '$1$2'))
    .replace(/\+\s+(?=\d)/g, '+')
    // The country code without its plus ("82 10 …") is the same number.
    .replace(/(^|[^\d+])82(?=10\d{7,8}(?!\d))/g, '$1+82');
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
