/*
 * Checks the native fake from both sides: tests call the services as the app does, and use
 * nativeFake to set accounts, steer uploads and read back what was stored. Both sides work on one
 * shared object, so state set through one shows up in the other. The last test drives the same
 * object through the command hook.
 */
import { APPLE_SHEET_CLOSED, nativeFake } from './fake';
import { createNativeTestHook } from './testHook';

import { appleSignIn, appManager, gcpClient, kakao, type GcpUploadEvent } from '.';

// The fake is shared by all tests here. Its reset leaves event handlers subscribed, so a test that
// subscribes has to remove its own.
beforeEach(() => nativeFake.reset());

describe('the native fake (unit tests get it through the platform module)', () => {
  it('answers social sign-in with tokens the local service accepts, and closes without an account', async () => {
    // With no account set, Kakao resolves to undefined while Apple rejects with the text of a
    // closed sheet.
    await expect(kakao.login()).resolves.toBeUndefined();
    await expect(appleSignIn.signIn()).rejects.toThrow(APPLE_SHEET_CLOSED);

    nativeFake.setKakaoAccount({
      kakaoId: '3021948576',
      email: 'kakao@pomi.kr',
      phoneNumber: '+82 10-2345-6789',
    });
    nativeFake.setAppleAccount({ appleId: '001234.abc.0912', email: 'apple@pomi.kr' });

    await expect(kakao.login()).resolves.toMatchObject({
      kakaoToken: 'fake-kakao:3021948576',
      kakaoId: '3021948576',
    });
    await expect(kakao.getProfile()).resolves.toEqual({
      id: '3021948576',
      email: 'kakao@pomi.kr',
      phoneNumber: '+82 10-2345-6789',
    });
    await expect(appleSignIn.signIn()).resolves.toEqual({
      user: '001234.abc.0912',
      identityToken: 'fake-apple:001234.abc.0912',
      email: 'apple@pomi.kr',
    });
    await expect(appleSignIn.getCredentialState('001234.abc.0912')).resolves.toBe('authorized');
  });

  it('keeps the badge count as a whole number', () => {
    appManager.updateBadgeCount(7);
    expect(nativeFake.getBadgeCount()).toBe(7);
    appManager.updateBadgeCount(-2);
    expect(nativeFake.getBadgeCount()).toBe(0);
  });

  it('reports upload progress and the end, or holds the upload until told', async () => {
    const events: GcpUploadEvent[] = [];
    const subscription = gcpClient.addUploadListener((event) => events.push(event));

    await gcpClient.uploadToGCP('http://localhost/upload/a', '/tmp/a.jpg');
    expect(events).toEqual([
      { type: 'onProgressChanged', value: 0.5 },
      { type: 'onProgressChanged', value: 1 },
      { type: 'onCompleted' },
    ]);

    // Emptied in place, since the listener keeps pushing into this same array.
    events.length = 0;
    nativeFake.setUploadMode('manual');
    // Not awaited yet: in manual mode it settles only once finishUpload runs. The call has already
    // queued itself by the time it returns, so finishUpload finds it.
    const upload = gcpClient.uploadToGCP('http://localhost/upload/b', '/tmp/b.mp4');
    nativeFake.emitUploadProgress(0.3);
    nativeFake.finishUpload();
    await upload;
    expect(events).toEqual([{ type: 'onProgressChanged', value: 0.3 }, { type: 'onCompleted' }]);

    nativeFake.setUploadMode('fail');
    await expect(gcpClient.uploadToGCP('u', 'p')).rejects.toThrow('upload failed');
    // An upload is recorded before its mode is looked at, so the failed one is listed too.
    expect(nativeFake.getUploads().map((u) => u.localPath)).toEqual([
      '/tmp/a.jpg',
      '/tmp/b.mp4',
      'p',
    ]);
    subscription.remove();
  });

  it('offers its commands through the browser-test hook, both called by name and as members', () => {
    const hook = createNativeTestHook(nativeFake);
    hook('setPendingPush', { type: 'openChat' });
    appManager.updateBadgeCount(4);
    expect(hook('getBadgeCount')).toBe(4);
    expect(hook.getBadgeCount()).toBe(4);
    // The cast gets an unknown name past the type check, to show that the hook also refuses it at
    // run time.
    expect(() => hook('dropDatabase' as never)).toThrow('Unknown native test command');
  });
});
