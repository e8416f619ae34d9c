/*
 * Checks how a screen's work store drives the global loader and progress, with the pipeline
 * running over fake device services and a real `RootStore`. The mounted hook supplies the store
 * that `openPhotoLibrary` reports to, and the tests read the effect from `common`. The photo's
 * take-over stays unanswered until a test settles it, so the loader can be observed in the middle
 * of an upload. The other tests call `setPending` directly to cover overlapping work and a screen
 * that leaves early.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

import { RootStore } from '@/core/session/RootStore';
import { StoreProvider } from '@/core/session/StoreContext';

import { MEDIA_TEXTS } from './errors';
import { createMediaPipeline } from './pipeline';
import type { MediaServices } from './types';
import { useMediaWork } from './useMediaWork';

/** A gallery that gives one photo, and a take-over the test answers when it likes. */
function pipelineWithPendingTakeOver() {
  // Does nothing until `migrateImage3` is called and puts in the real one; answering earlier would
  // be lost and the upload would never end.
  let answer: (outcome: 'stored' | 'failed') => void = () => undefined;
  const services: MediaServices = {
    platform: 'android',
    checkCameraPermission: async () => true,
    checkStoragePermission: async () => true,
    launchCamera: async () => ({ canceled: true }),
    launchLibrary: async () => ({
      canceled: false,
      assets: [{ uri: 'file:///gallery/a.jpg', width: 10, height: 10 }],
    }),
    deviceMaker: () => 'samsung',
    reencodeJpeg: async () => ({ uri: 'file:///cache/a.jpg' }),
    fileSize: async () => 1024,
    // Reports progress once, as 0.6, the value the test expects while the take-over is pending.
    uploadFile: async (_url, _path, onEvent) =>
      onEvent?.({ type: 'onProgressChanged', value: 0.6 }),
    api: {
      getSignedUrl: async () => ({ data: { signedUrl: 'https://storage.test/a?sig=1' } }),
      migrateImage3: () =>
        new Promise((resolve, reject) => {
          answer = (outcome) =>
            outcome === 'stored'
              ? resolve({ data: { imageName: 'https://media.test/pet/a.jpg' } })
              : reject(new Error(MEDIA_TEXTS.PHOTO_MIGRATION_FAILED));
        }),
      migrateVideo3: async () => ({ data: {} }),
    },
    alert: () => undefined,
    isStoredMediaAddress: (address) => address.startsWith('https://media.test/'),
    isUploadAddress: (address) => address.startsWith('https://storage.test/'),
  };
  // The wrapper looks `answer` up at call time; returning the variable itself would hand out the
  // initial no-op.
  return { pipeline: createMediaPipeline(services), answer: (o: 'stored' | 'failed') => answer(o) };
}

function mount() {
  const stores = new RootStore();
  const view = renderHook(() => useMediaWork(), {
    wrapper: ({ children }) => <StoreProvider value={stores}>{children}</StoreProvider>,
  });
  return { common: stores.common, ...view };
}

/**
 * A timer fires after the promise steps already queued, which lets the fakes' immediate answers
 * carry the upload as far as the take-over.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("a screen's photo upload", () => {
  it.each([
    ['is stored', 'stored', 'https://media.test/pet/a.jpg'],
    ['fails', 'failed', MEDIA_TEXTS.PHOTO_MIGRATION_FAILED],
  ] as const)(
    'shows the loader while the picked photo is sent, and takes it down when it %s',
    async (_name, outcome, seen) => {
      const { pipeline, answer } = pipelineWithPendingTakeOver();
      const { common, result } = mount();
      expect(common.isLoading).toBe(false);
      let upload: Promise<string> = Promise.resolve('');
      await act(async () => {
        // Not awaited here, since it cannot end before `answer` is called. Success and failure
        // both become a string, so one `seen` value serves either case and a rejection is handled
        // from the start.
        upload = pipeline.openPhotoLibrary({ fileDirectory: 'pet' }, result.current).then(
          (stored) => stored?.image ?? '',
          (error: Error) => error.message,
        );
        await settle();
      });
      expect(common.isLoading).toBe(true);
      expect(common.progress).toBe(0.6);
      await act(async () => {
        answer(outcome);
        await upload;
      });
      expect(await upload).toBe(seen);
      expect(common.isLoading).toBe(false);
      expect(common.progress).toBe(0);
    },
  );

  it('keeps the loader up until both of two uploads have ended', () => {
    const { common, result } = mount();
    // The count goes 0, 1, 2, 1, so one operation is still pending; the next `false` brings it to
    // 0.
    act(() => {
      result.current.setPending(true);
      result.current.setPending(true);
      result.current.setPending(false);
    });
    expect(common.isLoading).toBe(true);
    act(() => result.current.setPending(false));
    expect(common.isLoading).toBe(false);
  });

  it('takes the loader down when the screen leaves during the upload', () => {
    const { common, result, unmount } = mount();
    act(() => result.current.setPending(true));
    expect(common.isLoading).toBe(true);
    // No `setPending(false)` comes first: unmounting alone has to clear the loader.
    unmount();
    expect(common.isLoading).toBe(false);
  });
});
