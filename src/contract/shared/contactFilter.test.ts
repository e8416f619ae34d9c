/*
 * Pins both edges of the filter: disguised phone numbers and messenger names must be caught, while
 * ordinary times, prices and virtual numbers must pass. Each row's text runs through
 * holdsContactDetails with its default prefixes and fragments.
 */
import { holdsContactDetails } from './contactFilter';

describe('the contact filter against other scripts, look-alikes and messengers', () => {
  // For example, "82 10 1234 5678" joins to 821012345678, gains its plus sign, and then matches
  // +8210.
  it.each([
    ['Cyrillic O for the zeros', '\u041e1\u041e-1234-5678'],
    ['Greek omicron for the zeros', '\u039f1\u039f 1234 5678'],
    ['Arabic-Indic digits', '\u0660\u0661\u0660-\u0661\u0662\u0663\u0664-\u0665\u0666\u0667\u0668'],
    ['Persian digits', '\u06f0\u06f1\u06f0 \u06f1\u06f2\u06f3\u06f4 \u06f5\u06f6\u06f7\u06f8'],
    ['Devanagari digits', '\u0966\u0967\u0966 \u0967\u0968\u0969\u096a \u096b\u096c\u096d\u096e'],
    ['the country code without its plus', '82 10 1234 5678 로 연락주세요'],
    ['the Hangul ㅇ for the zeros', 'ㅇ1ㅇ 1234 5678'],
    ['a small L for the one', '0l0-1234-5678'],
    ['a zero word beside digits', '공1 0 1234 5678'],
    ['a Cyrillic a in the messenger name', 'k\u0430kao 아이디 pomi'],
    ['Telegram', 'telegram @pomi_sitter 으로 주세요'],
    ['Telegram in Hangul', '텔레그램 pomi_sitter'],
    ['Instagram', 'instagram: pomi.sitter'],
    ['a LINE id', 'LINE ID: pomisitter'],
  ])('catches %s', (_name, text) => {
    expect(holdsContactDetails(text)).toBe(true);
  });

  // The virtual number passes because its 0504 becomes a space, leaving 12345678, which holds no
  // blocked fragment.
  it.each([
    ['a time with minutes', '월요일 오후 2시 10분에 가능해요'],
    ['a price', '추가 요금 18,210원이에요'],
    ['a word with l beside a number', '산책 10 laps 돌게요'],
    ['a guide line in Hangul', '가이드라인대로 1시간 산책할게요'],
    ['a virtual number', '안심번호 0504-1234-5678로 연락주세요'],
  ])('lets %s through', (_name, text) => {
    expect(holdsContactDetails(text)).toBe(false);
  });
});
