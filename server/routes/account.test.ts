/*
 * Drives the account endpoints of the local service over injected HTTP calls and checks both the
 * answers and the state behind them. An identity check is started, its code is read from the
 * outbox in the state, and verifying it yields a proof that registration or a profile change then
 * spends. Time passes by rewriting stored times instead of waiting. Several tests sign up the same
 * e-mail and phone with success, so they rely on the harness giving them a state without the
 * earlier sign-ups.
 */
import { toSeoul } from '../../src/core/date';
import { IDS } from '../seed/ids';
import { FORM_ADDRESS, useTestService } from '../testing';

import {
  ACCOUNT_MESSAGES,
  CODE_SEND_LIMIT,
  LOGIN_ID_CHECK_LIMIT,
  MAX_CODE_ATTEMPTS,
  RECOVERY_LIMIT,
} from './account';

/**
 * The person as the identity check receives them, in raw digits. Registration bodies below carry
 * different personal data on purpose, so a stored value shows which of the two sources it came
 * from.
 */
const PERSON = {
  telecom: 'KTF',
  username: '새회원',
  nation: '0',
  birthday: '19900101',
  gender: '1',
  phone: '01055556666',
};

const ADDRESS = FORM_ADDRESS;

describe('accounts of the local service', () => {
  const harness = useTestService();
  // Looked up at call time, so a service the harness puts in place later is the one used.
  const app = () => harness.service.app;
  // Sends no bearer token and no `remoteAddress`, so these calls share the default address of
  // `inject` and count as one client. Tests about limits per client set the address themselves.
  const anonymous = (method: 'GET' | 'POST' | 'PUT', url: string, payload?: object) =>
    app().inject({ method, url, payload });
  // Reads the first error of a refusal. A successful answer has no `errors`, so a call that was
  // wrongly accepted fails here with a TypeError before its message is compared.
  const message = (response: { json(): unknown }) =>
    (response.json() as { errors: { message: string }[] }).errors[0].message;
  // Phones are matched by exact text, so pass the digits without hyphens, although accounts store
  // the hyphenated form.
  const sent = (phone: string) =>
    [...harness.service.state().account.outbox].filter((entry) => entry.phone === phone);
  // The newest entry is last, and its kind is not looked at. With nothing sent the result is an
  // empty string, not an error.
  const lastCode = (phone: string) => sent(phone).at(-1)?.text ?? '';
  /** Moves every counted code send `ms` into the past (the pause between sends, a window). */
  const age = (ms: number) => {
    // Writes back into the stored arrays, because the service reads those same arrays for its
    // limits. Every counter in the map moves, whether it belongs to a phone, an account or a
    // client; other times in the state, such as the expiry of a temporary password, stay as they
    // are.
    for (const times of harness.service.state().account.codeSends.values()) {
      times.forEach((time, index) => (times[index] = time - ms));
    }
  };

  // The three values travel together: changing `check_2` alone is enough for the service to answer
  // that there is no such check.
  type Checks = { check_1: string; check_2: string; check_3: string };
  // An account id turns the sign-up check into a signed-in one, and `isSignUp` follows from it.
  // The 200 is asserted here, so a test that expects a refusal has to call the endpoint directly.
  const startCheck = async (person = PERSON, accountId?: string) => {
    const body = { isSignUp: !accountId, ...person };
    const response = accountId
      ? await harness.call('POST', '/api/icerts', accountId, body)
      : await anonymous('POST', '/api/icerts', body);
    expect(response.statusCode).toBe(200);
    return response.json() as Checks;
  };
  // Leaves the status unchecked, since it serves refused attempts as well as successful ones. Pass
  // the same account id the check was started with.
  const verify = (checks: Checks, smsNum: string, accountId?: string) =>
    accountId
      ? harness.call('POST', '/api/icerts/verify', accountId, { ...checks, smsNum })
      : anonymous('POST', '/api/icerts/verify', { ...checks, smsNum });
  // Costs one counted code send to the person's phone, so a second proof for the same phone needs
  // `age` called first to get past the pause.
  const signUpProof = async (person = PERSON) => {
    const checks = await startCheck(person);
    const response = await verify(checks, lastCode(person.phone));
    expect(response.statusCode).toBe(200);
    return (response.json() as { identityProof: string }).identityProof;
  };
  const register = (body: object) => anonymous('POST', '/api/users', body);
  // The personal fields contradict `PERSON`, and the e-mail has capitals and outer spaces, to show
  // what the service takes from the proof and what it normalises. `extra` is spread last and wins;
  // a key set to `undefined` there vanishes from the JSON, which is how a field is left out.
  const registration = (identityProof: string, extra: object = {}) => ({
    loginId: ' New.Member@Example.com ',
    username: '아무개',
    birthday: '20000101',
    gender: 'man',
    nation: 'native',
    telecom: 'SKT',
    phone: '01000000000',
    address: ADDRESS,
    advertisement: true,
    password: 'secret1!',
    identityProof,
    ...extra,
  });
  // Compares with the stored e-mail exactly, so pass it trimmed and in lower case. The result is
  // undefined when no account holds it.
  const account = (email: string) =>
    [...harness.service.state().accounts.values()].find((candidate) => candidate.email === email);

  describe('identity check', () => {
    it('sends a six-digit code, verifies it once and answers a proof', async () => {
      const checks = await startCheck();
      expect(lastCode(PERSON.phone)).toMatch(/^[0-9]{6}$/);
      const response = await verify(checks, lastCode(PERSON.phone));
      expect(response.statusCode).toBe(200);
      expect((response.json() as { identityProof: string }).identityProof.length).toBeGreaterThan(
        20,
      );
      // The same checks with the same right code fail the second time, because a successful
      // verification uses the check up.
      const again = await verify(checks, lastCode(PERSON.phone));
      expect([again.statusCode, message(again)]).toEqual([400, ACCOUNT_MESSAGES.NO_CHECK]);
    });

    // A row gets freshly started checks and makes its own attempt, so it can act between the send
    // and the verification.
    it.each([
      [
        'a wrong code',
        async (checks: Checks) => verify(checks, '000000'),
        ACCOUNT_MESSAGES.CODE_WRONG,
      ],
      [
        'unknown checks',
        async (checks: Checks) => verify({ ...checks, check_2: 'forged' }, lastCode(PERSON.phone)),
        ACCOUNT_MESSAGES.NO_CHECK,
      ],
      [
        'an expired code',
        async (checks: Checks) => {
          // Expires the code through the development route. The code sent afterwards is still the
          // right one, so its age is the sole reason for the refusal.
          await app().inject({
            method: 'POST',
            url: '/__dev/expire-codes',
            payload: { phone: PERSON.phone },
          });
          return verify(checks, lastCode(PERSON.phone));
        },
        ACCOUNT_MESSAGES.CODE_EXPIRED,
      ],
    ])('refuses %s', async (_name, attempt, expected) => {
      const checks = await startCheck();
      const response = await attempt(checks);
      expect([response.statusCode, message(response)]).toEqual([400, expected]);
    });

    it('stops taking codes after the allowed wrong attempts, even the right one', async () => {
      const checks = await startCheck();
      // Uses up the allowance exactly. The right code that follows gets the message about too many
      // attempts, not the one for a wrong code, so the count is looked at before the code.
      for (let i = 0; i < MAX_CODE_ATTEMPTS; i += 1) await verify(checks, '000000');
      const right = await verify(checks, lastCode(PERSON.phone));
      expect(message(right)).toBe(ACCOUNT_MESSAGES.TOO_MANY_ATTEMPTS);
    });

    it('a resend answers new checks; the old ones and the old code are void', async () => {
      const checks = await startCheck();
      const oldCode = lastCode(PERSON.phone);
      // Puts the first send behind the pause, so the resend is not refused as coming too soon.
      age(CODE_SEND_LIMIT.COOLDOWN_MS);
      const resent = await anonymous('POST', '/api/icerts/resend', checks);
      const next = resent.json() as Checks;
      expect(next.check_1).not.toBe(checks.check_1);
      // The old checks are refused as unknown, before the code matters; the newest code in the
      // outbox belongs to the new checks.
      expect(message(await verify(checks, oldCode))).toBe(ACCOUNT_MESSAGES.NO_CHECK);
      expect((await verify(next, lastCode(PERSON.phone))).statusCode).toBe(200);
    });

    it('a signed-in check names the account holder and also allows a PIN reset', async () => {
      const holder = harness.service.state().accounts.get(IDS.USER)!;
      const other = await harness.call('POST', '/api/icerts', IDS.USER, {
        ...PERSON,
        isSignUp: false,
      });
      // The name in `PERSON` is not the holder's. This refusal must not count as a send: the next
      // check goes to the same phone with no `age` between, and would otherwise fall within the
      // pause.
      expect(message(other)).toBe(ACCOUNT_MESSAGES.NOT_ACCOUNT_HOLDER);
      const checks = await startCheck({ ...PERSON, username: holder.username }, IDS.USER);
      const response = await verify(checks, lastCode(PERSON.phone), IDS.USER);
      expect(Object.keys(response.json() as object).sort()).toEqual([
        'identityProof',
        'pinResetToken',
      ]);
    });
  });

  describe('registration', () => {
    // The columns are the consent sent, the expected balance and the number of grants. The title
    // uses the first two.
    it.each([
      [true, 1500, 1],
      [false, 0, 0],
    ])(
      'with marketing consent %s grants %i welcome points',
      async (advertisement, balance, grants) => {
        const response = await register(registration(await signUpProof(), { advertisement }));
        expect(response.statusCode).toBe(200);
        const created = account('new.member@example.com')!;
        const state = harness.service.state();
        const welcome = state.profile.mileages.filter(
          (grant) => grant.accountId === created._id && grant.mileageCouponCode === 'openpomi',
        );
        // Without consent there is no grant at all, which is different from a grant of zero
        // points.
        expect(welcome).toHaveLength(grants);
        expect(welcome.reduce((sum, grant) => sum + grant.currentAmount, 0)).toBe(balance);
        // They expire when the welcome modal says: the end of the 30th day after the Korean
        // sign-up day, which is what the points log shows.
        for (const grant of welcome) {
          // Both sides are compared in Seoul time because the sign-up day can differ from the UTC
          // one. An account created at 23:30 UTC on 1 March was created on 2 March in Seoul, so
          // its points last until 23:59:59 on 1 April there.
          expect(toSeoul(grant.expireDate).format('YYYY-MM-DD HH:mm:ss')).toBe(
            toSeoul(created.createdAt).endOf('day').add(30, 'day').format('YYYY-MM-DD HH:mm:ss'),
          );
        }
        // The app profile keeps its own total beside the grants, and the two must agree. An
        // account without a profile counts as zero.
        expect(state.appProfiles.get(created._id)?.mileageAmount ?? 0).toBe(balance);
      },
    );

    it('grants the welcome points once per verified person, also after that account is gone', async () => {
      // Adds up the amounts as granted, not what is left of them. A missing account also gives 0,
      // so the 200 asserted in `signUp` is what makes a zero meaningful.
      const welcomeOf = (email: string) => {
        const holder = account(email);
        return harness.service
          .state()
          .profile.mileages.filter(
            (grant) => grant.accountId === holder?._id && grant.mileageCouponCode === 'openpomi',
          )
          .reduce((sum, grant) => sum + grant.amount, 0);
      };
      const signUp = async (loginId: string, person = PERSON) => {
        // The sign-ups for one person text the same phone, so earlier sends are moved past the
        // pause before the next check starts.
        age(CODE_SEND_LIMIT.COOLDOWN_MS);
        const response = await register(registration(await signUpProof(person), { loginId }));
        expect(response.statusCode).toBe(200);
      };
      await signUp('first@example.com');
      await signUp('second@example.com');
      expect([welcomeOf('first@example.com'), welcomeOf('second@example.com')]).toEqual([1500, 0]);
      // Leaving and signing up again does not earn them again.
      const first = account('first@example.com')!;
      // The account deletes itself. What records that this person had the points must outlive the
      // account, or the third sign-up would earn them again.
      expect((await harness.call('DELETE', `/api/users/${first._id}`, first._id)).statusCode).toBe(
        200,
      );
      await signUp('third@example.com');
      expect(welcomeOf('third@example.com')).toBe(0);
      // Another person still gets them.
      await signUp('other@example.com', { ...PERSON, username: '다른사람', phone: '01077778888' });
      // Name and phone differ here while the birthday is the same, so a shared birthday alone does
      // not make two people one.
      expect(welcomeOf('other@example.com')).toBe(1500);
    });

    it('stores the verified person, whatever the body says, under the lower-cased e-mail', async () => {
      const response = await register(registration(await signUpProof()));
      expect(response.statusCode).toBe(200);
      // The name, phone, birthday, gender, nation and telecom come from the check, in stored form:
      // gender `1` becomes `woman`, nation `0` becomes `native`, and `01055556666` gains its
      // hyphens. The address and the consent come from the body, as the check carries neither.
      expect(account('new.member@example.com')).toMatchObject({
        username: '새회원',
        phone: '010-5555-6666',
        birthday: '1990-01-01',
        gender: 'woman',
        nation: 'native',
        telecom: 'KTF',
        advertisement: true,
        address: { title: ADDRESS.title, detail: '101호' },
      });
      const login = await anonymous('POST', '/api/token', {
        loginId: 'new.member@example.com',
        password: 'secret1!',
      });
      expect(login.statusCode).toBe(200);
    });

    // Rows start from a genuine proof and spoil one thing, so the expected message has a single
    // cause. The taken e-mail is written in capitals to show that it is compared after
    // lower-casing.
    it.each([
      [
        'without a proof',
        (proof: string) => registration(proof, { identityProof: undefined }),
        ACCOUNT_MESSAGES.PROOF_REQUIRED,
      ],
      ['with a made-up proof', () => registration('made-up'), ACCOUNT_MESSAGES.PROOF_REQUIRED],
      [
        'with a short password',
        (proof: string) => registration(proof, { password: '12345' }),
        ACCOUNT_MESSAGES.BAD_PASSWORD,
      ],
      [
        'with a malformed e-mail',
        (proof: string) => registration(proof, { loginId: 'nobody' }),
        ACCOUNT_MESSAGES.BAD_EMAIL,
      ],
      [
        'for a taken e-mail',
        (proof: string) => registration(proof, { loginId: 'USER@pomi.kr' }),
        ACCOUNT_MESSAGES.ACCOUNT_EXISTS,
      ],
    ])('is refused %s', async (_name, body, expected) => {
      const response = await register(body(await signUpProof()));
      expect([response.statusCode, message(response)]).toEqual([400, expected]);
    });

    // The test tokens carry the social id after the colon, and it has to equal the id sent beside
    // them. Kakao signs in by its token alone, while Apple sends its id along.
    it.each([
      ['Kakao', { kakaoId: '777', kakaoToken: 'fake-kakao:777' }, { kakaoToken: 'fake-kakao:777' }],
      [
        'Apple',
        { appleId: 'a.77', appleIdentityToken: 'fake-apple:a.77' },
        { appleId: 'a.77', appleIdentityToken: 'fake-apple:a.77' },
      ],
    ])(
      'a %s sign-up needs no password and signs in by its token',
      async (_kind, social, signIn) => {
        const proof = await signUpProof();
        const response = await register(registration(proof, { password: undefined, ...social }));
        expect(response.statusCode).toBe(200);
        expect((await anonymous('POST', '/api/token', signIn)).statusCode).toBe(200);
      },
    );

    // An id alone proves nothing, and a valid token for 778 does not vouch for 777.
    it.each([
      ['a bare Kakao id', { kakaoId: '777' }],
      ['a token of another Kakao user', { kakaoId: '777', kakaoToken: 'fake-kakao:778' }],
      ['a bare Apple id', { appleId: 'a.77' }],
    ])('refuses %s', async (_name, social) => {
      const response = await register(
        registration(await signUpProof(), { password: undefined, ...social }),
      );
      expect(message(response)).toBe(ACCOUNT_MESSAGES.SOCIAL_UNVERIFIED);
    });

    it('a proof registers once; the same e-mail again is refused', async () => {
      const proof = await signUpProof();
      expect((await register(registration(proof))).statusCode).toBe(200);
      // Another e-mail is used so that the refusal comes from the spent proof and not from a taken
      // address.
      const again = await register(registration(proof, { loginId: 'second@example.com' }));
      expect(message(again)).toBe(ACCOUNT_MESSAGES.PROOF_REQUIRED);
    });

    // The first address is taken once trimmed and lower-cased, so the check must normalise its
    // input as registration does.
    it.each([
      [' USER@pomi.kr ', 400],
      ['free@pomi.kr', 200],
    ])('the id check of %p answers %i', async (loginId, status) => {
      expect((await anonymous('POST', '/api/users/checkloginid', { loginId })).statusCode).toBe(
        status,
      );
    });
  });

  describe('profile changes', () => {
    it('the identity change needs a check made for the account', async () => {
      const bare = await harness.call('PUT', `/api/users/${IDS.USER}`, IDS.USER, {
        phone: '01099998888',
      });
      expect(message(bare)).toBe(ACCOUNT_MESSAGES.PROOF_REQUIRED);
      // This proof is genuine, but its check was made for a sign-up and not for this account, so
      // it is refused like a missing one.
      const foreign = await harness.call('PUT', `/api/users/${IDS.USER}`, IDS.USER, {
        identityProof: await signUpProof(),
      });
      expect(message(foreign)).toBe(ACCOUNT_MESSAGES.PROOF_REQUIRED);
      // This is the state's own object, so the assertion on it below sees the change without a
      // second lookup.
      const holder = harness.service.state().accounts.get(IDS.USER)!;
      const checks = await startCheck(
        { ...PERSON, username: holder.username, phone: '01099998888' },
        IDS.USER,
      );
      const verified = await verify(checks, lastCode('01099998888'), IDS.USER);
      const { identityProof } = verified.json() as { identityProof: string };
      // The new phone is not in the body; it reaches the account through the proof.
      const saved = await harness.call('PUT', `/api/users/${IDS.USER}`, IDS.USER, {
        identityProof,
      });
      expect(saved.statusCode).toBe(200);
      expect(holder.phone).toBe('010-9999-8888');
    });

    it('the marketing consent is switched by a boolean only and read back with the detail', async () => {
      const url = `/api/users/${IDS.USER}`;
      // The order matters: ending on false means that a truthy `'yes'` wrongly stored below would
      // show as a change.
      for (const advertisement of [true, false]) {
        expect((await harness.call('PUT', url, IDS.USER, { advertisement })).statusCode).toBe(200);
        const detail = await harness.call('GET', url, IDS.USER);
        expect(detail.json()).toMatchObject({ advertisement });
      }
      const refused = await harness.call('PUT', url, IDS.USER, { advertisement: 'yes' });
      expect(refused.statusCode).toBe(400);
      expect(harness.service.state().accounts.get(IDS.USER)!.advertisement).toBe(false);
      const foreign = await harness.call('PUT', `/api/users/${IDS.USER_2}`, IDS.USER, {
        advertisement: true,
      });
      expect(foreign.statusCode).not.toBe(200);
    });

    it('the password change asks for the current password', async () => {
      const url = `/api/users/${IDS.USER}/password`;
      const wrong = await harness.call('PUT', url, IDS.USER, {
        currentPassword: 'not-it',
        newPassword: 'newpass1',
      });
      expect(message(wrong)).toBe(ACCOUNT_MESSAGES.WRONG_CURRENT_PASSWORD);
      const right = await harness.call('PUT', url, IDS.USER, {
        currentPassword: 'pomi1234!',
        newPassword: 'newpass1',
      });
      expect(right.statusCode).toBe(200);
      const login = await anonymous('POST', '/api/token', {
        loginId: 'user@pomi.kr',
        password: 'newpass1',
      });
      expect(login.statusCode).toBe(200);
    });

    it('the phone code changes the phone only when it is right and in time', async () => {
      const holder = harness.service.state().accounts.get(IDS.USER)!;
      const before = holder.phone;
      const request = await harness.call('POST', '/api/authcodes', IDS.USER, {
        type: 'cp',
        phone: '01077778888',
      });
      const { _id } = request.json() as { _id: string };
      const confirm = (code: string) =>
        harness.call('POST', `/api/authcodes/${_id}/confirm`, IDS.USER, { type: 'cp', code });
      // Picks a guess that is certain to be wrong: should the texted code be `0000`, it sends
      // `1111` instead.
      expect(message(await confirm('0000' === lastCode('01077778888') ? '1111' : '0000'))).toBe(
        ACCOUNT_MESSAGES.CODE_WRONG,
      );
      expect(holder.phone).toBe(before);
      expect((await confirm(lastCode('01077778888'))).statusCode).toBe(200);
      expect(holder.phone).toBe('010-7777-8888');
      const otherAccount = await harness.call('POST', `/api/authcodes/${_id}/confirm`, IDS.USER_2, {
        type: 'cp',
        code: lastCode('01077778888'),
      });
      expect(otherAccount.statusCode).toBe(400);
    });
  });

  describe('send limits', () => {
    // Reduces an answer to a status and a word or message, so a whole series of sends can be
    // compared in order.
    const status = (response: { statusCode: number; json(): unknown }) => [
      response.statusCode,
      response.statusCode === 200 ? 'sent' : message(response),
    ];
    const requestCode = () => anonymous('POST', '/api/icerts', { isSignUp: true, ...PERSON });

    it('texts one phone at most the window’s count of identity codes, with a pause between', async () => {
      const answers: unknown[] = [];
      // The first round asks twice, so the second request falls within the pause; later rounds are
      // spaced by `age`. With a limit of 5 the answers would be one sent, one too soon, four sent
      // and one over the limit. The request refused as too soon therefore does not use up the
      // budget.
      for (let i = 0; i < CODE_SEND_LIMIT.PER_WINDOW + 1; i += 1) {
        answers.push(status(await requestCode()));
        if (i === 0) answers.push(status(await requestCode()));
        age(CODE_SEND_LIMIT.COOLDOWN_MS);
      }
      expect(answers).toEqual([
        [200, 'sent'],
        [429, ACCOUNT_MESSAGES.CODE_TOO_SOON],
        ...Array(CODE_SEND_LIMIT.PER_WINDOW - 1).fill([200, 'sent']),
        [429, ACCOUNT_MESSAGES.TOO_MANY_CODES],
      ]);
      // Refused requests put nothing in the outbox.
      expect(sent(PERSON.phone)).toHaveLength(CODE_SEND_LIMIT.PER_WINDOW);
      // After the window the phone is texted again.
      age(CODE_SEND_LIMIT.WINDOW_MS);
      expect(status(await requestCode())).toEqual([200, 'sent']);
    });

    describe('a stranger who knows only the holder’s phone', () => {
      /** The seed user as her own identity check names her, with the phone her account holds. */
      const HOLDER = { ...PERSON, username: '김지은', birthday: '19910417', phone: '01023456789' };
      // Knows the phone but gives another name and birthday, and is not signed in. The address is
      // a parameter because sends are also counted per client.
      const strangerAsks = (remoteAddress: string) =>
        app().inject({
          method: 'POST',
          url: '/api/icerts',
          remoteAddress,
          payload: { isSignUp: true, ...HOLDER, username: '아무개', birthday: '19900101' },
        });
      // Signed in and asking for the phone her account holds; together these put the send on her
      // own budget instead of the phone's.
      const holderAsks = () =>
        harness.call('POST', '/api/icerts', IDS.USER, { ...HOLDER, isSignUp: false });
      /** The stranger spends the phone's whole window from two addresses. */
      const strangerSpendsThePhone = async () => {
        // Alternates the addresses so that neither client budget runs out before the phone's does.
        // With a limit of 5, rounds 0, 2 and 4 use one address and rounds 1 and 3 the other.
        for (let i = 0; i < CODE_SEND_LIMIT.PER_WINDOW; i += 1) {
          expect((await strangerAsks(i % 2 ? '198.51.100.6' : '198.51.100.7')).statusCode).toBe(
            200,
          );
          age(CODE_SEND_LIMIT.COOLDOWN_MS);
        }
      };

      it('never locks the holder out of her own signed-in check', async () => {
        await strangerSpendsThePhone();
        // The phone itself is protected from more of the stranger's texts…
        expect(status(await strangerAsks('198.51.100.8'))).toEqual([
          429,
          ACCOUNT_MESSAGES.TOO_MANY_CODES,
        ]);
        // …while the holder's own check, right away, is sent and verifies.
        const started = await holderAsks();
        expect(status(started)).toEqual([200, 'sent']);
        // The stranger's codes went to the same phone, so this works because the holder's code is
        // the newest entry.
        const verified = await verify(started.json() as Checks, lastCode(HOLDER.phone), IDS.USER);
        expect(verified.statusCode).toBe(200);
      });

      it('is not unlocked by the holder’s sends, and the holder has a budget of her own', async () => {
        const answers: unknown[] = [];
        for (let i = 0; i <= CODE_SEND_LIMIT.PER_WINDOW; i += 1) {
          answers.push(status(await holderAsks()));
          if (i === 0) answers.push(status(await holderAsks()));
          age(CODE_SEND_LIMIT.COOLDOWN_MS);
        }
        expect(answers).toEqual([
          [200, 'sent'],
          [429, ACCOUNT_MESSAGES.CODE_TOO_SOON],
          ...Array(CODE_SEND_LIMIT.PER_WINDOW - 1).fill([200, 'sent']),
          [429, ACCOUNT_MESSAGES.TOO_MANY_CODES],
        ]);
        // The holder's own sends leave the phone's budget to others untouched, and the other way.
        await strangerSpendsThePhone();
        // The helper has just had its full count of sends accepted, so the holder's sends took
        // nothing from the phone's budget. This refusal shows that they did not renew it either.
        expect(status(await strangerAsks('198.51.100.8'))[0]).toBe(429);
      });

      it('counts a signed-in check of another phone against that phone as before', async () => {
        await strangerSpendsThePhone();
        const holder = harness.service.state().accounts.get(IDS.USER)!;
        // Changing the stored phone makes the number in the request a foreign one. The same
        // signed-in call then falls under that phone's budget, which the stranger has spent.
        holder.phone = '010-9999-0000';
        expect(status(await holderAsks())).toEqual([429, ACCOUNT_MESSAGES.TOO_MANY_CODES]);
      });
    });

    it('counts the sends one requester asks for, whatever phones they go to', async () => {
      const answers: number[] = [];
      for (let i = 0; i <= CODE_SEND_LIMIT.PER_CLIENT_WINDOW; i += 1) {
        // Phones run from `01055550000` upwards, one send apiece, so neither the pause nor the
        // count per phone applies. What refuses the last request is the count for the one address.
        const response = await app().inject({
          method: 'POST',
          url: '/api/icerts',
          remoteAddress: '198.51.100.9',
          payload: { isSignUp: true, ...PERSON, phone: `010555500${String(i).padStart(2, '0')}` },
        });
        answers.push(response.statusCode);
      }
      expect(answers).toEqual([...Array(CODE_SEND_LIMIT.PER_CLIENT_WINDOW).fill(200), 429]);
    });

    it('counts the phone-change codes of one account whatever phones they go to', async () => {
      const answers: unknown[] = [];
      for (let i = 0; i <= CODE_SEND_LIMIT.PER_WINDOW; i += 1) {
        // The phones differ in their last digit, so the loop index must stay a single digit for
        // the numbers to keep their length. Nothing is aged in between: different phones do not
        // wait for each other.
        const response = await harness.call('POST', '/api/authcodes', IDS.USER, {
          type: 'cp',
          phone: `0107777000${i}`,
        });
        answers.push(status(response));
      }
      expect(answers.at(-1)).toEqual([429, ACCOUNT_MESSAGES.TOO_MANY_CODES]);
      expect(answers.slice(0, -1)).toEqual(Array(CODE_SEND_LIMIT.PER_WINDOW).fill([200, 'sent']));
      // Another account still gets its code.
      const other = await harness.call('POST', '/api/authcodes', IDS.USER_2, {
        type: 'cp',
        phone: '01077779999',
      });
      expect(other.statusCode).toBe(200);
    });

    it('keeps a check’s wrong codes counted across resends, so a resend gives no fresh guesses', async () => {
      let checks = await startCheck();
      // Reads `checks` when called, so the second round guesses against the checks from the
      // resend.
      const wrongCodes = async () => {
        for (let i = 0; i < MAX_CODE_ATTEMPTS; i += 1) await verify(checks, '000000');
      };
      await wrongCodes();
      age(CODE_SEND_LIMIT.COOLDOWN_MS);
      const resent = await anonymous('POST', '/api/icerts/resend', checks);
      expect(resent.statusCode).toBe(200);
      checks = resent.json() as Checks;
      await wrongCodes();
      // The resend was accepted after the first full round, but after the second even the right
      // code is refused. The message is the one for an exhausted check, which another resend
      // cannot lift.
      expect(message(await verify(checks, lastCode(PERSON.phone)))).toBe(
        ACCOUNT_MESSAGES.CHECK_EXHAUSTED,
      );
      // With the pause out of the way, the 400 that follows can come from the exhausted check
      // alone.
      age(CODE_SEND_LIMIT.COOLDOWN_MS);
      const again = await anonymous('POST', '/api/icerts/resend', checks);
      expect(status(again)).toEqual([400, ACCOUNT_MESSAGES.CHECK_EXHAUSTED]);
    });

    it('throttles the sign-up e-mail check per client address', async () => {
      const check = (remoteAddress: string) =>
        app().inject({
          method: 'POST',
          url: '/api/users/checkloginid',
          remoteAddress,
          payload: { loginId: 'free@pomi.kr' },
        });
      // The address asked about is free, so anything but 200 would be the throttle. The limit
      // itself still passes; the next call is refused, and another client is unaffected.
      for (let i = 0; i < LOGIN_ID_CHECK_LIMIT.MAX; i += 1) {
        expect((await check('203.0.113.7')).statusCode).toBe(200);
      }
      expect(status(await check('203.0.113.7'))).toEqual([429, ACCOUNT_MESSAGES.TOO_MANY_CHECKS]);
      expect((await check('198.51.100.20')).statusCode).toBe(200);
    });
  });

  describe('recovery', () => {
    it('answers alike for known and unknown accounts and texts only the known ones', async () => {
      const known = await anonymous('POST', '/api/users/resetpassword', {
        loginId: ' USER@pomi.kr ',
      });
      const unknown = await anonymous('POST', '/api/users/resetpassword', {
        loginId: 'nobody@pomi.kr',
      });
      // Status and body must match exactly, or the answer would reveal whether an e-mail has an
      // account.
      expect([known.statusCode, known.body]).toEqual([unknown.statusCode, unknown.body]);
      const temporary = sent('01023456789').at(-1);
      expect(temporary?.kind).toBe('temporaryPassword');
      // Both the old and the temporary password sign in; the temporary one once.
      const signIn = (password: string) =>
        anonymous('POST', '/api/token', { loginId: 'user@pomi.kr', password });
      expect((await signIn('pomi1234!')).statusCode).toBe(200);
      expect((await signIn(temporary!.text)).statusCode).toBe(200);
      // Spent by the sign-in before it. The member's own password keeps working after a reset
      // request, so someone else asking for one does not lock her out.
      expect((await signIn(temporary!.text)).statusCode).toBe(400);
    });

    it('lets a member signed in with the temporary password set a new one with it as the current one', async () => {
      await anonymous('POST', '/api/users/resetpassword', { loginId: 'user@pomi.kr' });
      const temporary = sent('01023456789').at(-1)!.text;
      const signIn = (password: string) =>
        anonymous('POST', '/api/token', { loginId: 'user@pomi.kr', password });
      // This uses up the temporary password for signing in, yet the change below must still accept
      // it as the current one, so it has to be kept after the sign-in.
      expect((await signIn(temporary)).statusCode).toBe(200);
      const change = (currentPassword: string, newPassword: string) =>
        harness.call('PUT', `/api/users/${IDS.USER}/password`, IDS.USER, {
          currentPassword,
          newPassword,
        });
      expect((await change(temporary, 'fresh123')).statusCode).toBe(200);
      // The temporary password is gone with the change; the new one signs in.
      expect((await change(temporary, 'other123')).statusCode).toBe(400);
      expect((await signIn('fresh123')).statusCode).toBe(200);
      // The change replaces the original password too, although it was the temporary one that was
      // given as current.
      expect((await signIn('pomi1234!')).statusCode).toBe(400);
    });

    it('takes the temporary password as the current one only until it expires', async () => {
      await anonymous('POST', '/api/users/resetpassword', { loginId: 'user@pomi.kr' });
      const temporary = sent('01023456789').at(-1)!.text;
      // Sets the expiry one millisecond into the past. The entry exists because the reset request
      // just made it, and it is keyed by account id.
      harness.service.state().account.temporaryPasswords.get(IDS.USER)!.expiresAt = Date.now() - 1;
      const changed = await harness.call('PUT', `/api/users/${IDS.USER}/password`, IDS.USER, {
        currentPassword: temporary,
        newPassword: 'fresh123',
      });
      expect(message(changed)).toBe(ACCOUNT_MESSAGES.WRONG_CURRENT_PASSWORD);
    });

    it('sends at most a few recovery messages per account in a while', async () => {
      // Asks twice more than the limit. The answers are not looked at; the number of texts in the
      // outbox shows where the sending stopped.
      for (let i = 0; i < RECOVERY_LIMIT.MAX + 2; i += 1) {
        await anonymous('POST', '/api/users/findloginid', {
          username: '김지은',
          phone: '01023456789',
        });
      }
      expect(sent('01023456789').filter((entry) => entry.kind === 'loginId')).toHaveLength(
        RECOVERY_LIMIT.MAX,
      );
    });
  });
});
