/*
 * Checks which sessions outlive a password change, a sign-in with a temporary password, and a run
 * of wrong passwords. The first group opens several sessions for one account, changes its
 * password, and then probes each token pair with a read and a renewal while chat sockets show
 * whether the server dropped them. The second group sends sign-ins from two client addresses to
 * show that the lock belongs to the address and e-mail together.
 */
import type { Socket } from 'socket.io-client';

import { DEMO_PASSWORD } from '../seed/accounts';
import { IDS } from '../seed/ids';
import { useSocketClients, useTestService } from '../testing';

import { LOGIN_MESSAGES, SIGN_IN_THROTTLE } from './session';

/**
 * The part of an answer these tests use; the sign-in and password-change answers carry further
 * fields.
 */
type Tokens = { accessToken: string; refreshToken: string };

describe('sessions end when the password changes', () => {
  const harness = useTestService();
  const clientOf = useSocketClients(harness);

  const signIn = async (password = DEMO_PASSWORD, remoteAddress = '127.0.0.1') =>
    harness.service.app.inject({
      method: 'POST',
      url: '/api/token',
      remoteAddress,
      payload: { loginId: 'user2@pomi.kr', password },
    });
  const signedIn = async (): Promise<Tokens> => (await signIn()).json();
  const reads = async ({ accessToken }: Tokens) =>
    (
      await harness.service.app.inject({
        method: 'GET',
        url: `/api/users/${IDS.USER_2}`,
        headers: { authorization: `Bearer ${accessToken}` },
      })
    ).statusCode;
  // A successful renewal rotates the refresh token, so this probe changes the session it asks
  // about, unlike reads.
  const renews = async ({ refreshToken }: Tokens) =>
    (
      await harness.service.app.inject({
        method: 'POST',
        url: '/api/token',
        payload: { refreshToken },
      })
    ).statusCode;
  const change = (tokens: Tokens, currentPassword: string, newPassword: string) =>
    harness.service.app.inject({
      method: 'PUT',
      url: `/api/users/${IDS.USER_2}/password`,
      headers: { authorization: `Bearer ${tokens.accessToken}` },
      payload: { currentPassword, newPassword },
    });
  // Call this before the step that should close the socket: a listener added after the event would
  // never fire, and the test would hang until it times out.
  const closed = (socket: Socket) =>
    new Promise<string>((resolve) => socket.once('disconnect', (reason) => resolve(reason)));

  it('signs out every other session with its sockets and gives the changer a fresh pair', async () => {
    // Two sign-ins of one account give two independent sessions, each with its own token pair and
    // socket.
    const changer = await signedIn();
    const other = await signedIn();
    const otherSocket = await clientOf('/chat', null, other.accessToken);
    const changerSocket = await clientOf('/chat', null, changer.accessToken);
    const otherClosed = closed(otherSocket);

    const answer = await change(changer, DEMO_PASSWORD, 'newpass12');
    expect(answer.statusCode).toBe(200);
    const fresh: Tokens = answer.json();
    expect(fresh).toEqual({
      ok: true,
      accessToken: expect.any(String),
      refreshToken: expect.any(String),
    });

    // Socket.IO gives this reason when the server itself disconnects the client, so a dropped
    // connection would not pass.
    expect(await otherClosed).toBe('io server disconnect');
    // Each row holds a name, a token pair, the status expected of a read and the status expected
    // of a renewal.
    const rows: [string, Tokens, number, number][] = [
      ['the other session', other, 401, 400],
      ['the changer’s old pair', changer, 401, 400],
      ['the changer’s fresh pair', fresh, 200, 200],
    ];
    for (const [name, tokens, read] of rows) {
      // The name is compared along with the status so that a failure shows which row it came from.
      expect([name, await reads(tokens)]).toEqual([name, read]);
    }
    // The changer's socket followed the fresh token: still connected, and ended with it.
    expect(changerSocket.connected).toBe(true);
    const changerClosed = closed(changerSocket);
    harness.service.sessions.revoke(fresh.accessToken);
    expect(await changerClosed).toBe('io server disconnect');
    // The fresh pair is left out because its session was revoked just above, so its renewal would
    // no longer give the 200 in its row.
    for (const [name, tokens, , renew] of rows.slice(0, 2)) {
      expect([name, await renews(tokens)]).toEqual([name, renew]);
    }
  });

  // This needs a test of its own, as the one before ends the fresh session to watch its socket
  // close.
  it('lets the changer renew its fresh pair', async () => {
    const changer = await signedIn();
    const fresh: Tokens = (await change(changer, DEMO_PASSWORD, 'newpass12')).json();
    expect(await renews(fresh)).toBe(200);
  });

  it('signs out every other session once the texted temporary password is used', async () => {
    const before = await signedIn();
    await harness.service.app.inject({
      method: 'POST',
      url: '/api/users/resetpassword',
      payload: { loginId: 'user2@pomi.kr' },
    });
    // The outbox is searched by the phone number without hyphens, and the last match is the newest
    // text. Its whole content is the temporary password.
    const phone = harness.service.state().accounts.get(IDS.USER_2)!.phone.replace(/-/g, '');
    const temporary = harness.service
      .state()
      .account.outbox.filter((entry) => entry.phone === phone)
      .at(-1)!.text;
    // The route revokes the account's sessions while checking the password and issues the new
    // tokens afterwards, so this sign-in does not end its own session.
    const after = await signIn(temporary);
    expect(after.statusCode).toBe(200);
    expect(await reads(before)).toBe(401);
    expect(await reads(after.json())).toBe(200);
  });
});

describe('wrong passwords lock the account only from where they came', () => {
  const harness = useTestService();
  const signIn = (password: string, remoteAddress: string) =>
    harness.service.app.inject({
      method: 'POST',
      url: '/api/token',
      remoteAddress,
      payload: { loginId: 'user@pomi.kr', password },
    });

  it('refuses the guessing address and still signs the owner in from another', async () => {
    // These 10 failures count under the e-mail joined with this address. The same e-mail from the
    // other address still has a count of zero.
    for (let attempt = 0; attempt < SIGN_IN_THROTTLE.PER_ACCOUNT; attempt += 1) {
      expect((await signIn('wrong-password', '203.0.113.7')).statusCode).toBe(400);
    }
    const table: [string, string, number][] = [
      ['the guessing address, right password', '203.0.113.7', 429],
      ['the owner’s address, right password', '198.51.100.20', 200],
    ];
    // Both rows send the right password, so only the address can explain the different answers.
    for (const [name, address, status] of table) {
      const answer = await signIn(DEMO_PASSWORD, address);
      expect([name, answer.statusCode]).toEqual([name, status]);
      if (status === 429) expect(answer.json().errors[0].message).toBe(LOGIN_MESSAGES.THROTTLED);
    }
  });
});
