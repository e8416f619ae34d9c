/*
 * Opens accounts through the phone check and redeems the same coupon code for each, showing that
 * the coupon is used up per person and not per account. Opening an account requests a code, reads
 * it from the service's outbox, trades it for an identity proof and registers with that; redeeming
 * then acts as the new account.
 */
import { FORM_ADDRESS, useTestService } from '../testing';

import { CODE_SEND_LIMIT } from './account';
import { PROFILE_MESSAGES } from './profile';

const ADDRESS = FORM_ADDRESS;
/**
 * All details but the phone are fixed, so in these tests the phone alone tells one person from
 * another.
 */
const person = (phone: string) => ({
  telecom: 'SKT',
  username: '한지민',
  nation: '0',
  birthday: '19920315',
  gender: '1',
  phone,
});

describe('the sign-up coupon goes once to each verified person', () => {
  const harness = useTestService();
  const app = () => harness.service.app;
  const anonymous = (url: string, payload: object) =>
    app().inject({ method: 'POST', url, payload });

  /** Opens an account through the carrier check of `phone`; gives its id. */
  const openAccount = async (phone: string, loginId: string) => {
    // Each opening comes after the pause between two texts to one phone.
    for (const times of harness.service.state().account.codeSends.values()) {
      // Moves the recorded send times back in place, inside the service's own state. Without this,
      // a second account for the same phone would ask for its code within the pause.
      times.forEach((time, index) => (times[index] = time - CODE_SEND_LIMIT.COOLDOWN_MS));
    }
    const checks = (await anonymous('/api/icerts', { isSignUp: true, ...person(phone) })).json();
    const code = harness.service
      .state()
      .account.outbox.filter((entry) => entry.phone === phone)
      .at(-1)!.text;
    // The answer to the first request is passed back whole, with the texted code added.
    const { identityProof } = (
      await anonymous('/api/icerts/verify', { ...checks, smsNum: code })
    ).json();
    const registered = await anonymous('/api/users', {
      loginId,
      password: 'secret12',
      identityProof,
      address: ADDRESS,
    });
    expect(registered.statusCode).toBe(200);
    return [...harness.service.state().accounts.values()].find((a) => a.email === loginId)!._id;
  };
  // Gives 'granted' or the refusal's message, so that several outcomes can be compared as one
  // list.
  const redeem = async (accountId: string) => {
    const answer = await harness.call('POST', `/api/users/${accountId}/mileages`, accountId, {
      mileageCouponCode: 'WELCOME5000',
    });
    return answer.statusCode === 200 ? 'granted' : answer.json().errors[0].message;
  };

  it('grants it to the first account of a person only, and to another person again', async () => {
    const first = await openAccount('01077770001', 'one@example.com');
    const second = await openAccount('01077770001', 'two@example.com');
    const third = await openAccount('01077770001', 'three@example.com');
    const stranger = await openAccount('01077770002', 'four@example.com');
    const results = [];
    // Redeemed one after another, because the first account to ask is the one that gets the
    // coupon.
    for (const accountId of [first, second, third, stranger]) results.push(await redeem(accountId));
    expect(results).toEqual([
      'granted',
      PROFILE_MESSAGES.COUPON_PERSON_USED,
      PROFILE_MESSAGES.COUPON_PERSON_USED,
      'granted',
    ]);
  });

  it('stays used by the person after the account that used it is deleted', async () => {
    const first = await openAccount('01077770003', 'five@example.com');
    expect(await redeem(first)).toBe('granted');
    const deleted = await harness.call('DELETE', `/api/users/${first}`, first, {});
    expect(deleted.statusCode).toBe(200);
    // With the account gone from the state, the refusal below must rest on a record kept apart
    // from it.
    expect(harness.service.state().accounts.has(first)).toBe(false);
    const again = await openAccount('01077770003', 'six@example.com');
    expect(await redeem(again)).toBe(PROFILE_MESSAGES.COUPON_PERSON_USED);
  });
});
