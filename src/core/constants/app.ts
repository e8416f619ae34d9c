/**
 * What the app's own surfaces do and say: a banner's action when pressed, and the
 * texts shown while the over-the-air update runs.
 */
import type { ValueOf } from '@/contract/codes';

import { deepFreeze } from './basics';

/** What a banner does when pressed. */
export const BANNER_TYPE = {
  /** opens a screen of the app by its `eventId` */
  APP: 'app',
  /** opens its `webUrl` in the in-app web view */
  IN_LINK: 'inlink',
  /** opens its `webUrl` outside the app */
  OUT_LINK: 'outlink',
} as const;
export type BannerType = ValueOf<typeof BANNER_TYPE>;

/** Texts shown while the over-the-air update runs, by sync state. */
export const CODE_PUSH_STATUS_TEXT = {
  CHECKING_FOR_UPDATE: '업데이트 확인 중···',
  DOWNLOADING_PACKAGE: '업데이트 다운로드 중···',
  INSTALLING_UPDATE: '업데이트 설치 중···',
  UPDATE_INSTALLED: '업데이트가 완료되었습니다',
  UP_TO_DATE: '최신 버전입니다',
} as const;

// Every table is frozen when the module loads.
for (const table of [BANNER_TYPE, CODE_PUSH_STATUS_TEXT]) deepFreeze(table);
