import { particleOf, withParticle } from './particles';

describe('Korean particles', () => {
  it.each([
    // a word ending in a vowel, and one ending in a consonant
    ['루모라', '은/는', '루모라는'],
    ['루모라', '이/가', '루모라가'],
    ['훈련사님', '이/가', '훈련사님이'],
    ['간식', '을/를', '간식을'],
    ['응가', '을/를', '응가를'],
    ['강아지', '과/와', '강아지와'],
    ['고양이', '이라/라', '고양이라'],
    // 으로/로: ㄹ takes 로 like a vowel
    ['서울', '으로/로', '서울로'],
    ['부산', '으로/로', '부산으로'],
    ['포미', '으로/로', '포미로'],
    // digits as they are read: 3 (삼) ends in a consonant, 2 (이) in a vowel, 1 (일) in ㄹ
    ['3', '은/는', '3은'],
    ['2', '은/는', '2는'],
    ['1', '으로/로', '1로'],
  ] as const)('%s + %s reads %s', (word, pair, text) => {
    expect(withParticle(word, pair)).toBe(text);
  });

  it('gives both forms after an ending it cannot read', () => {
    expect(particleOf('Lumora', '은/는')).toBe('은(는)');
    expect(particleOf('', '이/가')).toBe('이(가)');
    // blanks after the word do not count
    expect(particleOf('루모라 ', '이/가')).toBe('가');
  });
});
