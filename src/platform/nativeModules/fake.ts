/**
 * A stand-in for the app's native part, for the browser build and for unit
 * tests. It keeps what the app hands it (badge count, listeners, uploads) and
 * lets a test drive it: emit native events, set the payload of the next opened
 * push, answer Kakao and Apple sign-in with tokens the local service accepts
 * ("fake-kakao:<kakaoId>", "fake-apple:<appleId>"), report upload progress and
 * set the answers of the permission service.
 */
import { Platform } from 'react-native';

import { OS_TYPE } from '@/platform/os';

import {
  GCP_UPLOAD_EVENT,
  NATIVE_EVENT,
  type AppleCredential,
  type CacheSize,
  type GcpUploadEvent,
  type KakaoProfile,
  type NativeEventHandler,
  type NativeServices,
  type NotificationExtraAnswer,
  type PermissionAnswer,
  type PermissionKind,
  type PushPayloadRecord,
  type Subscription,
} from './types';

export interface FakeKakaoAccount {
  kakaoId: string;
  email?: string;
  phoneNumber?: string;
}

export interface FakeAppleAccount {
  appleId: string;
  email?: string;
}

/**
 * How the fake upload client behaves: "steps" reports 0.5, 1 and the end and
 * resolves; "manual" waits for `emitUploadProgress`/`finishUpload`/`failUpload`;
 * "fail" rejects at once; "http" really PUTs the file to the signed address
 * with the browser's progress events.
 */
export type FakeUploadMode = 'steps' | 'manual' | 'fail' | 'http';

export interface FakeUpload {
  signedUrl: string;
  localPath: string;
}

export interface ListenerRegistration {
  event: string;
  listenerId: string;
}

/** The text the Apple kit fails with when the user closes its sheet. */
export const APPLE_SHEET_CLOSED =
  'The operation couldn’t be completed. (com.apple.AuthenticationServices.AuthorizationError error 1001.)';

export const FAKE_DEVICE_TOKEN = 'fake-device-token';

const DEFAULT_PERMISSIONS: Record<PermissionKind, PermissionAnswer> = {
  notifications: 'granted',
  camera: 'granted',
  storage: 'granted',
  location: 'granted',
};

interface PendingUpload {
  resolve: (value: unknown) => void;
  reject: (error: Error) => void;
}

export class FakeNativePart {
  private handlers = new Map<string, Set<NativeEventHandler>>();
  private pendingPush: PushPayloadRecord | null = null;
  private pushReadError: string | null = null;
  private registrations: ListenerRegistration[] = [];
  private badgeCount = 0;
  private deviceToken = FAKE_DEVICE_TOKEN;
  private notificationStatus = 'authorized';
  private kakaoAccount: FakeKakaoAccount | null = null;
  private appleAccount: FakeAppleAccount | null = null;
  private readonly defaultUploadMode: FakeUploadMode;
  private uploadMode: FakeUploadMode;
  private uploads: FakeUpload[] = [];
  private pendingUploads: PendingUpload[] = [];
  private cacheSize: CacheSize = { size: 0, unit: 'MB' };
  private permissions: Record<PermissionKind, PermissionAnswer> = { ...DEFAULT_PERMISSIONS };
  private settingsOpened = 0;

  constructor(defaultUploadMode: FakeUploadMode = 'steps') {
    this.defaultUploadMode = defaultUploadMode;
    this.uploadMode = defaultUploadMode;
  }

  // -------------------------------------------------------------------------
  // Driving the fake

  /**
   * Emits a native event. "notification" without a body sends
   * {type: "notification"}; "openNotification" with a payload makes it the
   * payload of the opened push first; "GCP_UPLOAD" takes a `GcpUploadEvent`.
   */
  emit(event: string, payload?: unknown): void {
    let body = payload;
    if (event === NATIVE_EVENT.NOTIFICATION && body === undefined) body = { type: 'notification' };
    if (event === NATIVE_EVENT.OPEN_NOTIFICATION) {
      if (payload !== undefined) this.setPendingPush(payload as PushPayloadRecord | null);
      body = undefined;
    }
    for (const handler of [...(this.handlers.get(event) ?? [])]) handler(body);
  }

  /** The payload that `getNotificationExtra` hands over next (null: none). */
  setPendingPush(payload: PushPayloadRecord | null): void {
    this.pendingPush = payload;
  }

  /** Makes reading the opened payload fail with this text (null: succeed again). */
  setPushReadError(message: string | null): void {
    this.pushReadError = message;
  }

  getBadgeCount(): number {
    return this.badgeCount;
  }

  /** The listeners registered with the app manager right now, in order. */
  getListeners(): ListenerRegistration[] {
    return this.registrations.map((entry) => ({ ...entry }));
  }

  /** How many handlers are subscribed to an event right now. */
  listenerCount(event: string): number {
    return this.handlers.get(event)?.size ?? 0;
  }

  setDeviceToken(token: string): void {
    this.deviceToken = token;
  }

  setNotificationStatus(status: string): void {
    this.notificationStatus = status;
  }

  /** The Kakao user that the next sign-in gives (null: the user closes Kakao). */
  setKakaoAccount(account: FakeKakaoAccount | null): void {
    this.kakaoAccount = account;
  }

  /** The Apple user that the next sign-in gives (null: the user closes the sheet). */
  setAppleAccount(account: FakeAppleAccount | null): void {
    this.appleAccount = account;
  }

  setUploadMode(mode: FakeUploadMode): void {
    this.uploadMode = mode;
  }

  getUploads(): FakeUpload[] {
    return this.uploads.map((upload) => ({ ...upload }));
  }

  /** Reports the fraction of the running upload(s). */
  emitUploadProgress(value: number): void {
    this.emit(GCP_UPLOAD_EVENT, { type: 'onProgressChanged', value } satisfies GcpUploadEvent);
  }

  /** Ends the oldest waiting upload ("manual" mode) with "onCompleted". */
  finishUpload(): void {
    const pending = this.pendingUploads.shift();
    if (!pending) return;
    this.emit(GCP_UPLOAD_EVENT, { type: 'onCompleted' } satisfies GcpUploadEvent);
    pending.resolve(undefined);
  }

  /** Fails the oldest waiting upload ("manual" mode). */
  failUpload(message = 'upload failed'): void {
    this.pendingUploads.shift()?.reject(new Error(message));
  }

  setCacheSize(size: number | string, unit: string): void {
    this.cacheSize = { size, unit };
  }

  /** The answer the permission service gives for a permission, on reading and on asking. */
  setPermission(kind: PermissionKind, answer: PermissionAnswer): void {
    this.permissions[kind] = answer;
  }

  permissionAnswer(kind: PermissionKind): PermissionAnswer {
    return this.permissions[kind];
  }

  /** Counts an opening of the app's page in the system settings. */
  openSettings(): void {
    this.settingsOpened += 1;
  }

  getSettingsOpenCount(): number {
    return this.settingsOpened;
  }

  /** Back to the start: no push, no listeners' registrations, badge 0, default answers. */
  reset(): void {
    this.pendingPush = null;
    this.pushReadError = null;
    this.registrations = [];
    this.badgeCount = 0;
    this.deviceToken = FAKE_DEVICE_TOKEN;
    this.notificationStatus = 'authorized';
    this.kakaoAccount = null;
    this.appleAccount = null;
    this.uploadMode = this.defaultUploadMode;
    this.uploads = [];
    for (const pending of this.pendingUploads.splice(0)) pending.reject(new Error('reset'));
    this.cacheSize = { size: 0, unit: 'MB' };
    this.permissions = { ...DEFAULT_PERMISSIONS };
    this.settingsOpened = 0;
  }

  // -------------------------------------------------------------------------
  // The services the app uses

  private subscribe(event: string, handler: NativeEventHandler): Subscription {
    let set = this.handlers.get(event);
    if (!set) {
      set = new Set();
      this.handlers.set(event, set);
    }
    const own = (body: unknown) => handler(body);
    set.add(own);
    return { remove: () => void this.handlers.get(event)?.delete(own) };
  }

  /** The payload in the running platform's form: a list on iOS, JSON text elsewhere. */
  private notificationAnswer(): NotificationExtraAnswer {
    const payload = this.pendingPush;
    if (Platform.OS === OS_TYPE.IOS) return payload ? [payload] : [];
    return payload ? JSON.stringify(payload) : '';
  }

  private async upload(signedUrl: string, localPath: string): Promise<unknown> {
    this.uploads.push({ signedUrl, localPath });
    switch (this.uploadMode) {
      case 'fail':
        throw new Error('upload failed');
      case 'manual':
        return new Promise((resolve, reject) => this.pendingUploads.push({ resolve, reject }));
      case 'http':
        return this.httpUpload(signedUrl, localPath);
      default:
        for (const value of [0.5, 1]) {
          await Promise.resolve();
          this.emitUploadProgress(value);
        }
        await Promise.resolve();
        this.emit(GCP_UPLOAD_EVENT, { type: 'onCompleted' } satisfies GcpUploadEvent);
        return undefined;
    }
  }

  /** PUTs the file behind a browser address (blob:, data: or http) with progress reports. */
  private async httpUpload(signedUrl: string, localPath: string): Promise<unknown> {
    const source = await fetch(localPath);
    const file = await source.blob();
    await new Promise<void>((resolve, reject) => {
      const request = new XMLHttpRequest();
      request.open('PUT', signedUrl);
      request.setRequestHeader('Content-Type', file.type || 'application/octet-stream');
      request.upload.onprogress = (event) => {
        if (event.lengthComputable && event.total > 0)
          this.emitUploadProgress(event.loaded / event.total);
      };
      request.onload = () => {
        if (request.status >= 200 && request.status < 300) resolve();
        else reject(new Error(`upload failed with status ${request.status}`));
      };
      request.onerror = () => reject(new Error('upload failed'));
      request.send(file);
    });
    this.emit(GCP_UPLOAD_EVENT, { type: 'onCompleted' } satisfies GcpUploadEvent);
    return undefined;
  }

  readonly services: NativeServices = {
    appManager: {
      updateBadgeCount: (count) => {
        this.badgeCount = Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
      },
      registerNotification: async () =>
        Platform.OS === OS_TYPE.ANDROID ? undefined : { status: this.notificationStatus },
      getDeviceToken: async () => this.deviceToken,
      getNotificationExtra: async () => {
        if (this.pushReadError !== null) throw new Error(this.pushReadError);
        return this.notificationAnswer();
      },
      registerEventListener: (event, listenerId) => {
        this.registrations.push({ event, listenerId });
      },
      unRegisterEventListener: (event, listenerId) => {
        const index = this.registrations.findIndex(
          (entry) => entry.event === event && entry.listenerId === listenerId,
        );
        if (index >= 0) this.registrations.splice(index, 1);
      },
    },

    nativeEvents: {
      addListener: (event, handler) => this.subscribe(event, handler),
    },

    gcpClient: {
      uploadToGCP: (signedUrl, localPath) => this.upload(signedUrl, localPath),
      addUploadListener: (handler) =>
        this.subscribe(GCP_UPLOAD_EVENT, (body) => handler(body as GcpUploadEvent)),
    },

    kakao: {
      login: async () => {
        const account = this.kakaoAccount;
        if (!account) return undefined;
        return {
          kakaoToken: `fake-kakao:${account.kakaoId}`,
          kakaoId: account.kakaoId,
          email: account.email,
          phoneNumber: account.phoneNumber,
        };
      },
      getProfile: async (): Promise<KakaoProfile | undefined> => {
        const account = this.kakaoAccount;
        if (!account) return undefined;
        return { id: account.kakaoId, email: account.email, phoneNumber: account.phoneNumber };
      },
      canShareLiveCard: () => true,
      shareLiveCard: async () => ({ result: 'shared' }),
      addChannel: () => undefined,
    },

    appleSignIn: {
      isAvailable: async () => true,
      signIn: async (): Promise<AppleCredential> => {
        const account = this.appleAccount;
        if (!account) throw new Error(APPLE_SHEET_CLOSED);
        return {
          user: account.appleId,
          identityToken: `fake-apple:${account.appleId}`,
          email: account.email,
        };
      },
      getCredentialState: async (user) =>
        this.appleAccount?.appleId === user ? 'authorized' : 'notFound',
    },

    clearCache: {
      available: true,
      getAppCacheSize: async () => ({ ...this.cacheSize }),
      clearAppCache: async () => {
        this.cacheSize = { size: 0, unit: this.cacheSize.unit };
        return { ...this.cacheSize };
      },
    },
  };
}

/** The one fake of the app (the browser build and unit tests). */
export const nativeFake = new FakeNativePart(
  process.env.NODE_ENV === 'test' || Platform.OS !== 'web' ? 'steps' : 'http',
);
