/**
 * Korean particles chosen by the sound a word ends in: "루모라는" but "포미는", "펫시터가" but
 * "훈련사님이". A word ending in a Hangul syllable or a digit takes the form its last sound
 * asks for; any other ending (a Latin letter, a mark) gets both forms, "은(는)".
 */

/** Each pair: the form after a final consonant, then the form after a vowel. */
const PAIRS = {
  '은/는': ['은', '는'],
  '이/가': ['이', '가'],
  '을/를': ['을', '를'],
  '과/와': ['과', '와'],
  '으로/로': ['으로', '로'],
  '이라/라': ['이라', '라'],
} as const;

export type ParticlePair = keyof typeof PAIRS;

const HANGUL_FIRST = 0xac00;
const HANGUL_LAST = 0xd7a3;
const FINALS_PER_VOWEL = 28;
/** ㄹ as a final consonant: "으로/로" takes 로 after it ("서울로"). */
const FINAL_RIEUL = 8;
/** The last sound of each digit as it is read: 일, 이, 삼, 사, 오, 육, 칠, 팔, 구, 영. */
const DIGIT_FINALS: Readonly<Record<string, number>> = {
  '0': 21,
  '1': FINAL_RIEUL,
  '2': 0,
  '3': 16,
  '4': 0,
  '5': 0,
  '6': 1,
  '7': FINAL_RIEUL,
  '8': FINAL_RIEUL,
  '9': 0,
};

/** The final consonant of the word's last sound (0 for none); undefined when it cannot be told. */
function finalOf(word: string): number | undefined {
  const last = word.trim().slice(-1);
  if (!last) return undefined;
  const code = last.charCodeAt(0);
  if (code >= HANGUL_FIRST && code <= HANGUL_LAST) return (code - HANGUL_FIRST) % FINALS_PER_VOWEL;
  return DIGIT_FINALS[last];
}

/** The particle of `pair` that follows `word`. */
export function particleOf(word: string, pair: ParticlePair): string {
  const [afterConsonant, afterVowel] = PAIRS[pair];
  const final = finalOf(word);
  if (final === undefined) return `${afterConsonant}(${afterVowel})`;
  if (pair === '으로/로' && final === FINAL_RIEUL) return afterVowel;
  return final === 0 ? afterVowel : afterConsonant;
}

/** The word followed by its particle: `withParticle('루모라', '은/는')` is "루모라는". */
export function withParticle(word: string, pair: ParticlePair): string {
  return `${word}${particleOf(word, pair)}`;
}
