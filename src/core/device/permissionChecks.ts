/**
 * The permission checks over a platform's permission service: which answer
 * counts as granted (only "granted") and the alerts after a refusal.
 */
import { alertError } from '@/core/utils/errorText';
import { showAlert } from '@/platform/alert';
import type { PermissionService } from '@/platform/permissions';

/** The permission checks of the app, each with its explaining alert. */
export interface PermissionUtils {
  /** Asks for push notifications when they are not granted yet; alerts after a refusal. Never fails. */
  checkPushNotification(): Promise<void>;
  /**
   * Asks for the camera. Resolves true or false (false after the refusal
   * alert); an unexpected failure is shown with the standard error alert and
   * resolves undefined, which callers treat as refused.
   */
  checkCameraPermission(): Promise<boolean | undefined>;
  /**
   * Asks for the photo and video storage. Resolves true or false (after the
   * alert), undefined on a platform other than iOS and Android; an unexpected
   * failure is passed on.
   */
  checkStoragePermission(): Promise<boolean | undefined>;
  /**
   * Reads, then asks for, the location. Resolves true once granted, false after
   * the refusal alert; a failure of reading or asking is passed on.
   */
  checkLocationPermission(): Promise<boolean>;
}

export const PERMISSION_TEXTS = Object.freeze({
  PUSH_TITLE: '푸시 알림',
  PUSH_MESSAGE:
    '새로운 메시지 알림을 받기 위해서는 설정에서 푸시 알림 허용이 필요합니다. 설정으로 넘어가려면 설정 버튼을 눌러주세요.',
  NEEDED_TITLE: '권한 필요',
  CAMERA_MESSAGE: '앱 설정에서 카메라 접근 권한을 허용해주세요',
  LOCATION_TITLE: '포미',
  LOCATION_MESSAGE:
    '먼저 위치 권한을 허용해주세요.\n설정 > 포미 > 위치 에서 "앱을 사용하는 동안" 허용을 선택해주세요.',
  CANCEL: '취소',
  SETTINGS: '설정',
  CONFIRM: '확인',
});

export function storageMessage(name: string): string {
  return `앱 설정에서 ${name} 접근 권한을 허용해주세요`;
}

export function createPermissionUtils(service: PermissionService): PermissionUtils {
  const openSettings = () => {
    Promise.resolve()
      .then(() => service.openSettings())
      .catch((error: unknown) => console.log('openSettings error', error));
  };

  return {
    async checkPushNotification() {
      try {
        if ((await service.readNotifications()) === 'granted') return;
        const status = await service.requestNotifications();
        console.log('checkNotifications status', status);
        if (status === 'granted') return;
        showAlert(PERMISSION_TEXTS.PUSH_TITLE, PERMISSION_TEXTS.PUSH_MESSAGE, [
          { text: PERMISSION_TEXTS.CANCEL, style: 'destructive' },
          { text: PERMISSION_TEXTS.SETTINGS, onPress: openSettings },
        ]);
      } catch (error) {
        console.log('checkPushNotification error', error);
      }
    },

    async checkCameraPermission() {
      try {
        const granted = (await service.requestCamera()) === 'granted';
        if (!granted) {
          showAlert(PERMISSION_TEXTS.NEEDED_TITLE, PERMISSION_TEXTS.CAMERA_MESSAGE, [
            { text: PERMISSION_TEXTS.CANCEL, style: 'destructive' },
            { text: PERMISSION_TEXTS.SETTINGS, onPress: openSettings },
          ]);
        }
        return granted;
      } catch (error) {
        alertError(error);
        return undefined;
      }
    },

    async checkStoragePermission() {
      const storage = service.storage();
      if (!storage) return undefined;
      const granted = (await storage.request()) === 'granted';
      if (!granted) {
        showAlert(PERMISSION_TEXTS.NEEDED_TITLE, storageMessage(storage.name), [
          { text: PERMISSION_TEXTS.CANCEL, style: 'cancel' },
          { text: PERMISSION_TEXTS.SETTINGS, onPress: openSettings },
        ]);
      }
      return granted;
    },

    async checkLocationPermission() {
      if ((await service.readLocation()) === 'granted') return true;
      if ((await service.requestLocation()) === 'granted') return true;
      showAlert(PERMISSION_TEXTS.LOCATION_TITLE, PERMISSION_TEXTS.LOCATION_MESSAGE, [
        { text: PERMISSION_TEXTS.CANCEL, style: 'destructive' },
        { text: PERMISSION_TEXTS.CONFIRM, onPress: openSettings },
      ]);
      // Resolving (rather than never settling) lets the caller end its loader and stop.
      return false;
    },
  };
}
