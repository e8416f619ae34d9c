/*
 * Checks how much each way of emptying the sign-up store removes. Each case fills the fields
 * through the store's own setters and then compares a snapshot after a partial clear, a full clear
 * or the end of the session.
 */
import { expectEmptiedAtSessionEnd, storeSnapshot } from '@/core/session/testing';

import { SignupStore, signupStore } from './store';

describe('SignupStore', () => {
  // Gives every field a value different from its initial one, so a field that a clear forgets
  // shows in the snapshot. A new field of the store needs a line here too.
  const fillAll = (signup: SignupStore) => {
    signup.registrationKakao('kakao-1');
    signup.registrationApple('apple-1');
    signup.registrationEmail('a@b.kr');
    signup.registrationPassword('secret');
    signup.registrationTelecom('SKT');
    signup.registrationName('홍길동');
    signup.registrationBirthday('19900101');
    signup.registrationGender('M');
    signup.registrationPhone('01012345678');
    signup.registrationNation('KR');
    signup.registrationAdvertisement(true);
    signup.registrationIdentityProof('proof-1');
  };

  it('clearRegistration empties name, e-mail, birthday, phone and the identity proof only', () => {
    const signup = new SignupStore();
    fillAll(signup);
    signup.clearRegistration();
    expect(storeSnapshot(signup)).toEqual({
      kakaoId: 'kakao-1',
      appleId: 'apple-1',
      email: '',
      password: 'secret',
      telecom: 'SKT',
      name: '',
      birthday: '',
      gender: 'M',
      phone: '',
      nation: 'KR',
      advertisement: true,
      identityProof: '',
    });
  });

  it('clearAll empties every field, social ids and password included', () => {
    // A new store is the yardstick, so the expected values follow the field defaults.
    const fresh = storeSnapshot(new SignupStore());
    const signup = new SignupStore();
    fillAll(signup);
    signup.clearAll();
    expect(storeSnapshot(signup)).toEqual(fresh);
  });

  // Uses the shared instance because that is the one registered for the session reset; a store
  // built in a test is not.
  it('is emptied when the session ends', () =>
    expectEmptiedAtSessionEnd(signupStore, new SignupStore(), fillAll));
});
