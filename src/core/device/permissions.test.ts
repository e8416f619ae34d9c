/*
 * Runs the permission checks through the Expo-backed service, with the Expo modules, the alert and
 * the error alert mocked, so that both the decisions of the checks and the mapping from Expo's
 * answers to "granted" are covered. A test gives an Expo mock its answer, sets `platform` where
 * the answer is read per system, calls a check on the shared `utils`, and then looks at the result
 * and the alert. The checks and the service are built once, so `platform` and the mocks are the
 * state the tests share. A refusal is followed through to the button that opens the settings for
 * storage and location.
 */
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import * as MediaLibrary from 'expo-media-library';
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import { alertError } from '@/core/utils/errorText';
import { showAlert, type AlertButton } from '@/platform/alert';
import { createExpoPermissionService, type PlatformInfo } from '@/platform/permissions/expoService';

import { createPermissionUtils, PERMISSION_TEXTS } from './permissionChecks';

// Jest's Babel transform lifts these mocks above the imports, so the service loads the fakes. A
// factory replaces the whole module: an Expo function that the service starts to use has to be
// added here too, or it will be undefined.
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));
jest.mock('expo-image-picker', () => ({ requestCameraPermissionsAsync: jest.fn() }));
jest.mock('expo-media-library', () => ({ requestPermissionsAsync: jest.fn() }));
jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// With the error alert replaced, the camera test can check that it receives the very error that
// was thrown, and nothing it does itself reaches the `showAlert` counts.
jest.mock('@/core/utils/errorText', () => ({ alertError: jest.fn() }));

const showAlertMock = showAlert as jest.MockedFunction<typeof showAlert>;
const mocked = {
  readPush: Notifications.getPermissionsAsync as jest.Mock,
  requestPush: Notifications.requestPermissionsAsync as jest.Mock,
  camera: ImagePicker.requestCameraPermissionsAsync as jest.Mock,
  media: MediaLibrary.requestPermissionsAsync as jest.Mock,
  readLocation: Location.getForegroundPermissionsAsync as jest.Mock,
  requestLocation: Location.requestForegroundPermissionsAsync as jest.Mock,
};

/**
 * The service is given a function rather than the value, so a test can reassign this variable
 * after `utils` has been built. It is not reset between tests: the camera and push tests run with
 * whatever the test before them left.
 */
let platform: PlatformInfo = { os: 'ios', version: '17.4' };
const utils = createPermissionUtils(createExpoPermissionService(() => platform));

const granted = { status: 'granted', granted: true, canAskAgain: true };
const denied = { status: 'denied', granted: false, canAskAgain: true };
/**
 * Differs from `denied` only in `canAskAgain`. The cases using it show that a refusal the system
 * will not ask about again still gives false and the same alert.
 */
const blocked = { status: 'denied', granted: false, canAskAgain: false };
const undetermined = { status: 'undetermined', granted: false, canAskAgain: true };

let openSettings: jest.SpyInstance;

beforeEach(() => {
  // Clears the recorded calls, which the counts of exactly one call rely on, but keeps answers set
  // with `mockResolvedValue`. A test therefore sets each answer it depends on.
  jest.clearAllMocks();
  openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
});

/** The one alert shown: title, message and the buttons' texts and styles. */
function shownAlert() {
  // Checked before the destructuring, so that a missing alert fails with a clear count instead of
  // a TypeError on `calls[0]`.
  expect(showAlertMock).toHaveBeenCalledTimes(1);
  const [title, message, buttons] = showAlertMock.mock.calls[0];
  return {
    title,
    message,
    buttons: (buttons ?? []).map(({ text, style }) => ({ text, style })),
    // A text that matches no button, or a button without `onPress`, does nothing here; the mistake
    // shows up in the caller's count of `openSettings` calls.
    press: (text: string) => (buttons as AlertButton[]).find((b) => b.text === text)?.onPress?.(),
  };
}

/** Checks the one alert shown (title, message, buttons by text and style) and gives it. */
function expectAlert(
  title: string,
  message: string,
  buttons: readonly Pick<AlertButton, 'text' | 'style'>[],
) {
  const alert = shownAlert();
  // `toEqual` treats an undefined property like a missing one, so `style: undefined` in the
  // expected buttons stands for a button with no style.
  expect({ title: alert.title, message: alert.message, buttons: alert.buttons }).toEqual({
    title,
    message,
    buttons,
  });
  return alert;
}

/** Pressing the alert's `text` button opens the phone's settings, once. */
async function expectSettingsOpenedBy(alert: ReturnType<typeof expectAlert>, text: string) {
  alert.press(text);
  // The button's handler calls the service inside a `then`, one microtask after the press. That
  // callback is queued before this await continues, so a single turn is enough; without it the
  // count below would still be 0.
  await Promise.resolve();
  expect(openSettings).toHaveBeenCalledTimes(1);
}

/** The buttons of an alert that leads to the app's settings. */
const TO_SETTINGS = [
  { text: '취소', style: 'destructive' },
  { text: '설정', style: undefined },
] as const;

describe('checkStoragePermission', () => {
  // [case, os, version, answer of the media library, result, name in the alert (null: no alert), granular permissions asked]
  const cases: [
    string,
    string,
    number | string,
    object,
    boolean,
    string | null,
    string[] | undefined,
  ][] = [
    [
      'iOS full access',
      'ios',
      '17.4',
      { ...granted, accessPrivileges: 'all' },
      true,
      null,
      undefined,
    ],
    [
      'iOS selected photos only',
      'ios',
      '17.4',
      { ...granted, accessPrivileges: 'limited' },
      false,
      '사진',
      undefined,
    ],
    ['iOS refused', 'ios', '17.4', denied, false, '사진', undefined],
    [
      'Android 13 images and videos',
      'android',
      33,
      { ...granted, accessPrivileges: 'all' },
      true,
      null,
      ['photo', 'video'],
    ],
    [
      'Android 13 videos refused',
      'android',
      33,
      denied,
      false,
      '사진 및 동영상',
      ['photo', 'video'],
    ],
    [
      'Android 14 selected items only',
      'android',
      34,
      { ...granted, accessPrivileges: 'limited' },
      false,
      '사진 및 동영상',
      ['photo', 'video'],
    ],
    ['Android 12 refused', 'android', 31, denied, false, '파일 및 미디어', undefined],
    ['Android 11 blocked', 'android', 30, blocked, false, '파일 및 미디어', undefined],
    ['Android 10 refused', 'android', 29, denied, false, '저장용량', undefined],
    ['Android 9 granted', 'android', 28, granted, true, null, undefined],
  ];

  // Being granted is not enough here: with `accessPrivileges: 'limited'` the expected result is
  // false and the alert appears, although the status says granted. The Android 9 answer has no
  // `accessPrivileges` at all and still counts as full access.
  it.each(cases)('%s', async (_case, os, version, answer, result, name, granular) => {
    platform = { os, version };
    mocked.media.mockResolvedValue(answer);

    await expect(utils.checkStoragePermission()).resolves.toBe(result);

    expect(mocked.media).toHaveBeenCalledTimes(1);
    // The second argument of the media library's request is the list of granular permissions.
    // Undefined is expected on iOS and below Android 13, and it also matches a call that leaves
    // the argument out.
    expect(mocked.media.mock.calls[0][1]).toEqual(granular);
    if (name === null) {
      expect(showAlertMock).not.toHaveBeenCalled();
      return;
    }
    const alert = expectAlert('권한 필요', `앱 설정에서 ${name} 접근 권한을 허용해주세요`, [
      { text: '취소', style: 'cancel' },
      { text: '설정', style: undefined },
    ]);
    await expectSettingsOpenedBy(alert, '설정');
  });

  // `storage()` gives nothing here, so the check returns before any request. Undefined keeps "does
  // not apply" apart from false, which means refused.
  it('asks nothing on another platform', async () => {
    platform = { os: 'web', version: 0 };
    await expect(utils.checkStoragePermission()).resolves.toBeUndefined();
    expect(mocked.media).not.toHaveBeenCalled();
  });

  // The storage check has no catch of its own, so the rejection leaves it before the alert is
  // reached.
  it('passes an unexpected failure on', async () => {
    platform = { os: 'android', version: 33 };
    mocked.media.mockRejectedValue(new Error('permission service gone'));
    await expect(utils.checkStoragePermission()).rejects.toThrow('permission service gone');
    expect(showAlertMock).not.toHaveBeenCalled();
  });
});

describe('checkCameraPermission', () => {
  it.each([
    ['granted', granted, true],
    ['refused', denied, false],
    ['blocked', blocked, false],
  ])('%s', async (_case, answer, result) => {
    mocked.camera.mockResolvedValue(answer);
    await expect(utils.checkCameraPermission()).resolves.toBe(result);
    if (result) {
      expect(showAlertMock).not.toHaveBeenCalled();
      return;
    }
    // Only the look of the alert is compared here; the settings button is not pressed.
    expectAlert('권한 필요', '앱 설정에서 카메라 접근 권한을 허용해주세요', TO_SETTINGS);
  });

  // Undefined, not false, marks the failure: false would mean that the refusal alert was shown.
  it('shows an unexpected failure with the error alert and resolves nothing', async () => {
    const failure = new Error('camera service gone');
    mocked.camera.mockRejectedValue(failure);
    await expect(utils.checkCameraPermission()).resolves.toBeUndefined();
    expect(alertError).toHaveBeenCalledWith(failure);
    expect(showAlertMock).not.toHaveBeenCalled();
  });
});

describe('checkPushNotification', () => {
  it('asks and shows nothing when notifications are already allowed', async () => {
    mocked.readPush.mockResolvedValue(granted);
    await utils.checkPushNotification();
    expect(mocked.requestPush).not.toHaveBeenCalled();
    expect(showAlertMock).not.toHaveBeenCalled();
  });

  // In the "blocked before" case the request is still made, because the check skips it only when
  // the first reading is granted.
  it.each([
    ['allowed when asked', undetermined, granted, false],
    ['refused when asked', undetermined, denied, true],
    ['blocked before', blocked, blocked, true],
  ])('%s', async (_case, read, answer, alerted) => {
    mocked.readPush.mockResolvedValue(read);
    mocked.requestPush.mockResolvedValue(answer);
    await utils.checkPushNotification();
    // Compared in full, so asking for a further iOS option such as badges would fail this test.
    expect(mocked.requestPush).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowSound: true },
    });
    if (!alerted) {
      expect(showAlertMock).not.toHaveBeenCalled();
      return;
    }
    expectAlert(PERMISSION_TEXTS.PUSH_TITLE, PERMISSION_TEXTS.PUSH_MESSAGE, TO_SETTINGS);
  });

  it('never fails its caller', async () => {
    mocked.readPush.mockRejectedValue(new Error('no push service'));
    await expect(utils.checkPushNotification()).resolves.toBeUndefined();
  });
});

// Android's approximate location counts as refused even though its status is granted. With
// `coarse` for both answers, the reading does not pass, the request is made once, and the result
// is false with the alert.
describe('checkLocationPermission', () => {
  const whenInUse = { ...granted, ios: { scope: 'whenInUse', accuracy: 'full' } };
  const fine = { ...granted, android: { accuracy: 'fine' } };
  const coarse = { ...granted, android: { accuracy: 'coarse' } };

  // [case, os, read answer, request answer (null: not asked), result]
  const cases: [string, string, object, object | null, boolean][] = [
    ['iOS while in use, already granted', 'ios', whenInUse, null, true],
    ['iOS granted when asked', 'ios', undetermined, whenInUse, true],
    ['iOS refused', 'ios', undetermined, denied, false],
    ['Android fine location granted when asked', 'android', denied, fine, true],
    ['Android approximate location only', 'android', coarse, coarse, false],
    ['Android blocked', 'android', blocked, blocked, false],
  ];

  it.each(cases)('%s', async (_case, os, read, request, result) => {
    platform = { os, version: os === 'ios' ? '17.4' : 34 };
    mocked.readLocation.mockResolvedValue(read);
    // A null answer means the reading alone must settle the check; the call count of 0 below
    // proves that no request was made.
    if (request) mocked.requestLocation.mockResolvedValue(request);

    await expect(utils.checkLocationPermission()).resolves.toBe(result);

    expect(mocked.requestLocation).toHaveBeenCalledTimes(request ? 1 : 0);
    if (result) {
      expect(showAlertMock).not.toHaveBeenCalled();
      return;
    }
    const alert = expectAlert(
      '포미',
      '먼저 위치 권한을 허용해주세요.\n설정 > 포미 > 위치 에서 "앱을 사용하는 동안" 허용을 선택해주세요.',
      [
        { text: '취소', style: 'destructive' },
        { text: '확인', style: undefined },
      ],
    );
    // The location alert leads to the settings through 확인, unlike the storage alert, whose button
    // is 설정.
    await expectSettingsOpenedBy(alert, '확인');
  });

  // The failure comes from the first step, so it also shows that a failed reading is not taken as
  // a refusal.
  it('passes a failure of reading on', async () => {
    platform = { os: 'ios', version: '17.4' };
    mocked.readLocation.mockRejectedValue(new Error('location service gone'));
    await expect(utils.checkLocationPermission()).rejects.toThrow('location service gone');
  });
});
