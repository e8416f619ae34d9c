/**
 * Browser-test hook of the media pipeline (test builds only):
 * `window.__POMI_TEST__.pickAndUploadImage({ folder, accessToken })` opens the
 * gallery (the browser's file chooser), uploads the chosen photo and resolves
 * with what the screen would get, or with the failure's text.
 */
import { useEffect } from 'react';

import { setAccessTokenToHeader } from '@/core/api/client';
import { alertError } from '@/core/utils/errorText';
import { registerTestHook } from '@/platform/testHooks';

import type { MediaWorkStore } from './types';

import { openPhotoLibrary } from './index';

export interface PickAndUploadArgs {
  folder?: string;
  /** Signs the app's calls in with this token first. */
  accessToken?: string;
}

export type PickAndUploadOutcome =
  { ok: true; image: string | null } | { ok: false; message: string; code: string | number | null };

export function registerMediaTestHook(store: MediaWorkStore): () => void {
  return registerTestHook(
    'pickAndUploadImage',
    async (args: PickAndUploadArgs = {}): Promise<PickAndUploadOutcome> => {
      if (args.accessToken) setAccessTokenToHeader(args.accessToken);
      try {
        const result = await openPhotoLibrary({ fileDirectory: args.folder ?? 'pet' }, store);
        return { ok: true, image: result?.image ?? null };
      } catch (error) {
        alertError(error);
        const { message, code } = (error ?? {}) as { message?: unknown; code?: unknown };
        return {
          ok: false,
          message: typeof message === 'string' ? message : String(error),
          code: typeof code === 'string' || typeof code === 'number' ? code : null,
        };
      }
    },
  );
}

/** Keeps the hook registered while the app root is mounted. */
export function useMediaTestHook(store: MediaWorkStore): void {
  useEffect(() => registerMediaTestHook(store), [store]);
}
