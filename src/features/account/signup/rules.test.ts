/*
 * Pins the pure sign-up rules by example, from the e-mail entry through the terms to the
 * registration body and the sign-in after it. The rules take plain values and return new ones, so
 * the cases need no store, screen or service. The registration cases run one set of fields through
 * the request builders, which must agree on whether a sign-up counts as Kakao, Apple or e-mail.
 */
import {
  acceptEmailChange,
  checkEmailStep,
  isEmailStepActive,
  lastLoginOf,
  NO_MARKS,
  registerRequestOf,
  requiredAgreed,
  signInRequestOf,
  toggleAllMarks,
  toggleMark,
  type SignUpFields,
  type TermMarks,
} from './rules';

describe('e-mail step', () => {
  // The checks run in the order empty, e-mail, password, and the first failure is the answer.
  // "user@example" fails for want of a dotted ending, "user..dots" because a dot must be followed
  // by another permitted character. The padded password is 9 characters as typed but 5 once
  // trimmed, below the minimum of 6.
  it.each([
    ['', 'secret1', 'empty'],
    ['   ', 'secret1', 'empty'],
    ['user@example.com', 'secret1', null],
    // The id is lower-cased before it is checked, so capitals pass.
    ['USER@EXAMPLE.COM', 'secret1', null],
    ['first.last@mail.co.kr', 'secret1', null],
    ['no-at-sign.com', 'secret1', 'email'],
    ['user@example', 'secret1', 'email'],
    ['user..dots@example.com', 'secret1', 'email'],
    ['user@example.com', '12345', 'password'],
    ['user@example.com', '  12345  ', 'password'],
  ])('%p with %p', (email, password, expected) => {
    expect(checkEmailStep(email, password)).toBe(expected);
  });

  it.each([
    ['a@b.kr', 'abcdef', false],
    ['abc@de.kr', 'abcdef', true],
    ['abc@de.kr', 'abcde', false],
  ])('the button of %p and %p looks active: %p', (email, password, active) => {
    expect(isEmailStepActive(email, password)).toBe(active);
  });

  // A change holding a lone Hangul letter or a bar is dropped whole, so the previous text stays.
  // Other input is trimmed but may be unfinished, like "user@", and an emptied entry is accepted
  // so the field can be cleared.
  it.each([
    ['user@pomi.kr', 'user@pomi.krㄱ', 'user@pomi.kr'],
    ['user@pomi.kr', 'user@pomi.kr|', 'user@pomi.kr'],
    ['user', ' user@ ', 'user@'],
    ['user', '', ''],
  ])('from %p, typing %p keeps %p', (previous, typed, kept) => {
    expect(acceptEmailChange(previous, typed)).toBe(kept);
  });
});

describe('terms', () => {
  const required = ['service', 'privacy', 'safety', 'location', 'personal_location'] as const;

  it('the five required terms ticked one by one agree without the advertising consent', () => {
    let marks: TermMarks = NO_MARKS;
    for (const key of required) {
      // Checked before each tick, so the last pass shows that four of the five terms are not
      // enough.
      expect(requiredAgreed(marks)).toBe(false);
      // The toggle returns a copy, which is why the loop can start from the frozen NO_MARKS.
      marks = toggleMark(marks, key);
    }
    expect(requiredAgreed(marks)).toBe(true);
    expect(marks.advertisement).toBe(false);
  });

  it('the all-agree row ticks everything, and once agreed clears everything', () => {
    const all = toggleAllMarks(NO_MARKS);
    expect(Object.values(all).every(Boolean)).toBe(true);
    // From a fully ticked record, taking off advertising keeps the agreement, while taking off a
    // required term breaks it.
    expect(requiredAgreed(toggleMark(all, 'advertisement'))).toBe(true);
    expect(requiredAgreed(toggleMark(all, 'safety'))).toBe(false);
    expect(Object.values(toggleAllMarks(all)).some(Boolean)).toBe(false);
    // With one required term missing the row ticks everything again.
    expect(toggleAllMarks(toggleMark(all, 'safety'))).toEqual(all);
  });
});

describe('registration', () => {
  // The spaces and capitals are there to show the clean-up. Both social ids are empty, which makes
  // this an e-mail sign-up until a case overrides them.
  const fields: SignUpFields = {
    email: ' New@Example.com ',
    password: 'secret1',
    kakaoId: '',
    appleId: '',
    advertisement: false,
    name: ' 새회원 ',
    birthday: '19900101',
    telecom: 'KTF',
    gender: 'woman',
    nation: 'native',
    phone: '01055556666',
    socialToken: '',
  };

  // The search may answer the location as texts.
  it('sends the lower-cased id, numeric location and empty texts for missing parts', () => {
    // The cast lets texts through the number type; the builder parses each one, so '127.1' becomes
    // 127.1. State, city and road are left out on purpose and must come back as empty texts.
    const body = registerRequestOf(
      fields,
      { title: '도산대로 33', location: ['127.1', '37.5'] as unknown as number[] },
      ' 3층 ',
      'p',
    );
    expect(body).toEqual({
      loginId: 'new@example.com',
      username: '새회원',
      birthday: '19900101',
      gender: 'woman',
      nation: 'native',
      telecom: 'KTF',
      phone: '01055556666',
      address: {
        title: '도산대로 33',
        state: '',
        city: '',
        road: '',
        location: [127.1, 37.5],
        detail: '3층',
      },
      advertisement: false,
      identityProof: 'p',
      password: 'secret1',
    });
  });

  // Each row gives a label, the changed fields, the credentials expected in the registration, the
  // sign-in request and the remembered kind. Kakao signs in by its token alone, while Apple sends
  // its id as well.
  it.each([
    [
      'e-mail',
      {},
      { password: 'secret1' },
      { loginId: 'new@example.com', password: 'secret1' },
      'pomi',
    ],
    [
      'Kakao',
      { kakaoId: 'k1', socialToken: 'kt' },
      { kakaoId: 'k1', kakaoToken: 'kt' },
      { kakaoToken: 'kt' },
      'kakao',
    ],
    [
      'Apple',
      { appleId: 'a1', socialToken: 'at' },
      { appleId: 'a1', appleIdentityToken: 'at' },
      { appleId: 'a1', appleIdentityToken: 'at' },
      'apple',
    ],
  ])(
    'a %s sign-up registers, signs in and is remembered by its kind',
    (_kind, change, sent, signIn, last) => {
      // The social cases still carry the password 'secret1' from the base fields, so they also
      // show that it is left out of the body once a social id is set.
      const social = { ...fields, ...change };
      const body = registerRequestOf(social, { title: 't', location: [1, 2] }, 'd', 'p');
      const keys = ['password', 'kakaoId', 'kakaoToken', 'appleId', 'appleIdentityToken'] as const;
      // Narrows the body to the credential keys that are set, so one sent for the wrong kind of
      // sign-up would show up as an extra key.
      const credentials = Object.fromEntries(
        keys.filter((key) => body[key] !== undefined).map((key) => [key, body[key]]),
      );
      expect(credentials).toEqual(sent);
      expect(signInRequestOf(social)).toEqual(signIn);
      expect(lastLoginOf(social)).toBe(last);
    },
  );
});
