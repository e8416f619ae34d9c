/**
 * The app's own native part, as the interface code sees it. Each service hides
 * the differences between the iOS and the Android module of a pair (promise or
 * callbacks, objects or JSON text) behind one promise-based interface.
 */

/** The events of the native event manager. */
export const NATIVE_EVENT = {
  /** A push notification arrived while the app runs. */
  NOTIFICATION: 'notification',
  /** The user opened a push notification; the payload is then fetched from the app manager. */
  OPEN_NOTIFICATION: 'openNotification',
  /** The user took a screenshot of the app. */
  DETECT_SCREENSHOT: 'detectScreenshot',
} as const;
export type NativeEventName = (typeof NATIVE_EVENT)[keyof typeof NATIVE_EVENT];

/** The names under which the native part keeps the app's event listeners. */
export const LISTENER_ID = {
  APP_ROOT: 'AppRoot',
  PET_SITTER_CHAT: 'PetSitterChat',
  TRAINER_CHAT: 'TrainerChat',
} as const;
export type ListenerId = (typeof LISTENER_ID)[keyof typeof LISTENER_ID];

/** The progress event of the cloud-upload client. */
export { GCP_UPLOAD_EVENT } from '@/platform/upload/types';

export interface Subscription {
  remove(): void;
}

export type NativeEventHandler = (body: unknown) => void;

/** A source of native events (an emitter over the platform's event manager). */
export interface NativeEventSource {
  addListener(event: string, handler: NativeEventHandler): Subscription;
}

/** A push payload record as the service sends it (`type`, `eventType`, `linkUrl`, ...). */
export type PushPayloadRecord = {
  type?: string;
  eventType?: string;
  linkUrl?: string;
  [key: string]: unknown;
};

/**
 * The opened push payload as the platform's app manager answers it: on iOS the
 * list of results (the payload is its first element), on Android (and in the
 * browser build) the payload as JSON text. `readNotificationExtra` turns any of
 * these forms into the record.
 */
export type NotificationExtraAnswer = unknown[] | string | undefined;

export interface NotificationRegistration {
  /** "authorized", "denied" or another text of the platform. */
  status: string;
}

/** The app manager (`IosAppManager` / `AndroidAppManager`). */
export interface AppManager {
  /** Sets the app-icon badge to the whole number given (negative or not a number: 0). */
  updateBadgeCount(count: number): void;
  /** Asks for notification permission; resolves undefined where the platform's manager lacks it (Android). */
  registerNotification(): Promise<NotificationRegistration | undefined>;
  /** The push token; an empty text when there is none. Rejects with the native failure. */
  getDeviceToken(): Promise<string>;
  /** The payload of the notification that opened the app or that was just tapped. Rejects with the native failure. */
  getNotificationExtra(): Promise<NotificationExtraAnswer>;
  /** Tells the native part that a listener is about to subscribe; does nothing where it is not offered. */
  registerEventListener(event: string, listenerId: string): void;
  /** Tells the native part that a subscription has ended; does nothing where it is not offered. */
  unRegisterEventListener(event: string, listenerId: string): void;
}

/** One progress report of an upload: the fraction sent so far, then the end. */
export interface GcpUploadEvent {
  type: 'onProgressChanged' | 'onCompleted';
  /** The fraction uploaded, 0 to 1 (with "onProgressChanged"). */
  value?: number;
}

/** The cloud-upload client (`IosGcpClient` / `AndroidGcpClient`). */
export interface GcpClient {
  /** Sends the local file (a plain path, without "file://") to the signed address. */
  uploadToGCP(signedUrl: string, localPath: string): Promise<unknown>;
  /** Subscribes to the client's "GCP_UPLOAD" progress events. */
  addUploadListener(handler: (event: GcpUploadEvent) => void): Subscription;
}

export interface KakaoLoginResult {
  /** The Kakao access token, sent to the service's sign-in. */
  kakaoToken: string;
  /** Android hands over the profile with the token. */
  kakaoId?: string;
  email?: string;
  phoneNumber?: string;
}

export interface KakaoProfile {
  /** The Kakao user id, as text. */
  id: string;
  email?: string;
  phoneNumber?: string;
}

export interface KakaoFeed {
  content: {
    title: string;
    description: string;
    imageUrl: string;
    link: { webUrl: string; mobileWebUrl: string };
  };
}

/** Kakao (`IosKakao` / `AndroidKakao`). */
export interface KakaoClient {
  /**
   * Kakao sign-in. Resolves undefined when it gave nothing (closed, an empty
   * answer or an answer without a token); rejects with the kit's failure.
   */
  login(): Promise<KakaoLoginResult | undefined>;
  /**
   * The profile of the signed-in Kakao user: asked from the kit on iOS, taken
   * from the last sign-in's answer on Android; undefined when unknown.
   */
  getProfile(): Promise<KakaoProfile | undefined>;
  /** Whether the build carries KakaoTalk sharing of a live card (Android's module with its share). */
  canShareLiveCard(): boolean;
  /** KakaoTalk sharing of a live card (Android); resolves with the kit's result, undefined elsewhere. */
  shareLiveCard(feed: KakaoFeed): Promise<unknown>;
  /** Adds the service's KakaoTalk channel (Android); does nothing elsewhere. */
  addChannel(): void;
}

export interface AppleCredential {
  /** The Apple user id. */
  user: string;
  /** The identity token, which the service verifies. */
  identityToken: string;
  email?: string;
}

export type AppleCredentialState = 'authorized' | 'revoked' | 'notFound' | 'transferred';

/** Sign in with Apple. */
export interface AppleSignIn {
  isAvailable(): Promise<boolean>;
  /** Rejects when the user closes the sheet ("The operation couldn’t be completed…") or the request fails. */
  signIn(): Promise<AppleCredential>;
  getCredentialState(user: string): Promise<AppleCredentialState>;
}

export interface CacheSize {
  size: number | string;
  unit: string;
}

/** The cache-clearing module (`ClearCache`). */
export interface ClearCacheClient {
  /** Whether the native part offers the module. */
  readonly available: boolean;
  /** Size and unit of the app's cached data; undefined without the module. */
  getAppCacheSize(): Promise<CacheSize | undefined>;
  /** Empties the native caches and answers the new size; undefined without the module. */
  clearAppCache(): Promise<CacheSize | undefined>;
}

/** Everything of the native part, one object per family. */
export interface NativeServices {
  appManager: AppManager;
  nativeEvents: NativeEventSource;
  gcpClient: GcpClient;
  kakao: KakaoClient;
  appleSignIn: AppleSignIn;
  clearCache: ClearCacheClient;
}

/** The permissions the app asks for. */
export type PermissionKind = 'notifications' | 'camera' | 'storage' | 'location';

/**
 * A platform's answer to a permission. Only "granted" counts as granted;
 * "limited" is photo access to selected items only (or coarse location).
 */
export type PermissionAnswer = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';
