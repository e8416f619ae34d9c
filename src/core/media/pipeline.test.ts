/*
 * Runs the media pipeline against fake device services and a fake API, and checks what it uploads,
 * under which key, what it returns and what it shows the user. Each test builds its own fakes,
 * replaces the one service it is about, runs an operation and then reads the recorded uploads,
 * alerts and store calls. Many tests also check that the pending flag and progress are back at
 * rest once the operation has settled, whether it succeeded or failed. The last groups test the
 * progress subscription and the two address rules directly, without a pipeline.
 */
import { emitUploadEvent, uploadListenerCount } from '@/platform/upload/events';
import { UploadError, type GcpUploadHandler } from '@/platform/upload/types';

import { isStoredMediaAddress, isUploadAddress } from './address';
import { MAX_UPLOAD_BYTES, MEDIA_TEXTS, PICKER_CANCELLED } from './errors';
import { createMediaPipeline } from './pipeline';
import { GcpUploadProgressHandler } from './progress';
import type { MediaServices, MediaWorkStore, PickedAsset, PickResult } from './types';

/**
 * Its origin has to match the service host handed to isUploadAddress in fakeServices, otherwise
 * every upload in these tests would be refused before it starts.
 */
const SIGNED = 'https://storage.test/uploads/x?signature=abc';

/** A store that records what the pipeline showed, and what is still shown. */
function recordingStore() {
  // The call list proves the order of the store calls, while the state object holds only the
  // values left at the end. Tests use the first for sequences and the second to show that nothing
  // stays on screen.
  const calls: string[] = [];
  const state = { loading: false, progress: 0 };
  const store: MediaWorkStore = {
    setPending(pending) {
      calls.push(`pending:${pending}`);
      state.loading = pending;
    },
    setProgress(value) {
      calls.push(`progress:${value}`);
      state.progress = value;
    },
    endProgress() {
      calls.push('endProgress');
      state.progress = 0;
    },
  };
  return { store, calls, state };
}

/**
 * The default size is a 4:3 camera picture, and the cropping test relies on these numbers. Videos
 * reuse the same helper.
 */
const picked = (uri: string, width = 4032, height = 3024): PickResult => ({
  canceled: false,
  assets: [{ uri, width, height }],
});

/**
 * Builds a complete working set in which every step succeeds, so a test overrides only the step it
 * wants to change. Overrides are spread last and therefore win. The returned api is the default
 * object, so change an answer through its mocks: an api passed as an override would not be the one
 * returned here.
 */
function fakeServices(overrides: Partial<MediaServices> = {}) {
  const alerts: string[] = [];
  const uploads: { signedUrl: string; path: string }[] = [];
  // The answers are typed as loose records so that a test can leave out a field or add one, such
  // as an originalKey. The video answer has no such cast, which is why a case without data needs
  // "as never".
  const api = {
    getSignedUrl: jest.fn(async (_body: { originalKey: string }) => ({
      data: { signedUrl: SIGNED } as Record<string, unknown>,
    })),
    migrateImage3: jest.fn(async (_body: { originalKey: string; folder: string }) => ({
      data: { imageName: 'https://media.test/pet/a.jpg' } as Record<string, unknown>,
    })),
    migrateVideo3: jest.fn(async (_body: unknown) => ({
      data: { videoName: 'https://media.test/v.mp4', imageName: 'https://media.test/v.png' },
    })),
  };
  const services: MediaServices = {
    platform: 'android',
    checkCameraPermission: jest.fn(async () => true),
    checkStoragePermission: jest.fn(async () => true),
    launchCamera: jest.fn(async (request) =>
      request.mediaType === 'video'
        ? picked('file:///camera/VID_1.mp4')
        : picked('file:///camera/IMG_1.jpg'),
    ),
    launchLibrary: jest.fn(async (request) =>
      request.mediaType === 'video'
        ? picked('file:///gallery/clip.mov')
        : picked('file:///gallery/IMG_9.HEIC', 1200, 800),
    ),
    deviceMaker: jest.fn(() => 'samsung'),
    reencodeJpeg: jest.fn(async () => ({ uri: 'file:///cache/ImageManipulator/3f2a.jpg' })),
    fileSize: jest.fn(async () => 1024),
    compressVideo: jest.fn(async (_uri: string, onProgress: (fraction: number) => void) => {
      // The compressor reports 0.5 and the upload below reports 0.4. The distinct values let the
      // progress test tell which step a store call came from.
      onProgress(0.5);
      return 'file:///cache/compressed/7c1d.mp4';
    }),
    uploadFile: jest.fn(async (signedUrl: string, path: string, onEvent?: GcpUploadHandler) => {
      uploads.push({ signedUrl, path });
      // The progress value arrives as a text here, while the half-way failure test sends a number,
      // so both forms pass through the pipeline.
      onEvent?.({ type: 'onProgressChanged', value: '0.4' });
      onEvent?.({ type: 'onCompleted', value: 1 });
    }),
    api,
    alert: jest.fn((message: string) => {
      alerts.push(message);
    }),
    // A plain prefix check stands in for the stored-address rule, which has its own table further
    // down. The upload check on the next line is the real function, so the case with another host
    // goes through the real rule.
    isStoredMediaAddress: (address) => address.startsWith('https://'),
    isUploadAddress: (address) => isUploadAddress(address, 'https://storage.test'),
    ...overrides,
  };
  return { services, api, alerts, uploads, pipeline: createMediaPipeline(services) };
}

describe('object keys', () => {
  // The key takes its name from the re-encoded file (3f2a.jpg) and not from the picked IMG_9.HEIC,
  // and the picked size of 1200 × 800 is passed on unchanged. The same key must reach both the
  // signing call and the migration call, or the service would look for a file nobody uploaded.
  it('keys a picked photo by the folder and the name of the re-encoded JPEG', async () => {
    const { pipeline, api, services, uploads } = fakeServices();
    const result = await pipeline.openPhotoLibrary({ fileDirectory: 'pet' });
    expect(services.reencodeJpeg).toHaveBeenCalledWith({
      uri: 'file:///gallery/IMG_9.HEIC',
      width: 1200,
      height: 800,
      quality: 80,
    });
    expect(api.getSignedUrl).toHaveBeenCalledWith({ originalKey: 'pet/3f2a.jpg' });
    expect(uploads).toEqual([
      { signedUrl: SIGNED, path: 'file:///cache/ImageManipulator/3f2a.jpg' },
    ]);
    expect(api.migrateImage3).toHaveBeenCalledWith({ originalKey: 'pet/3f2a.jpg', folder: 'pet' });
    expect(result).toEqual({ image: 'https://media.test/pet/a.jpg' });
  });

  // The key asked for is only a proposal. When the signing answer carries its own originalKey, the
  // migration has to use that one: pet/3f2a.jpg was requested, but the file is taken over as
  // pet/u1/9b8e-3f2a.jpg.
  it('takes over the file under the key the service placed it at', async () => {
    const { pipeline, api } = fakeServices();
    api.getSignedUrl.mockResolvedValueOnce({
      data: { signedUrl: SIGNED, originalKey: 'pet/u1/9b8e-3f2a.jpg' },
    });
    await pipeline.openPhotoLibrary({ fileDirectory: 'pet' });
    expect(api.migrateImage3).toHaveBeenCalledWith({
      originalKey: 'pet/u1/9b8e-3f2a.jpg',
      folder: 'pet',
    });
  });

  it('stores a camera photo under "common" without options', async () => {
    const { pipeline, api } = fakeServices();
    await pipeline.takePhoto();
    expect(api.getSignedUrl).toHaveBeenCalledWith({ originalKey: 'common/3f2a.jpg' });
  });

  // The requested 500 × 500 is not the size of the result. With cropping on, 4032 × 3024 becomes
  // 1440 × 1080, which keeps the 4:3 ratio, and with cropping off the full size is kept even
  // though crop sizes were given.
  it.each([
    [false, 4032, 3024],
    [true, 1440, 1080],
  ])('with cropping %s re-encodes the camera photo at %i × %i', async (cropping, width, height) => {
    const { pipeline, services } = fakeServices();
    await pipeline.takePhoto({ cropping, croppingWidth: 500, croppingHeight: 500 });
    expect(services.reencodeJpeg).toHaveBeenCalledWith(expect.objectContaining({ width, height }));
  });

  it.each([
    ['takeVideo', 'file:///camera/VID_1.mp4'],
    ['openVideoLibrary', 'file:///gallery/clip.mov'],
  ] as const)(
    '%s checks the original, then uploads and keys the compressed file',
    async (op, source) => {
      const { pipeline, services, api, uploads } = fakeServices();
      const result = await pipeline[op]({ fileDirectory: 'live' });
      expect(services.fileSize).toHaveBeenCalledWith(source.replace('file:///', ''));
      expect(services.compressVideo).toHaveBeenCalledWith(source, expect.any(Function));
      expect(uploads[0].path).toBe('cache/compressed/7c1d.mp4');
      expect(api.migrateVideo3).toHaveBeenCalledWith({
        originalKey: 'live/7c1d.mp4',
        folder: 'live',
        thumbnail: true,
      });
      expect(result).toEqual({
        videoName: 'https://media.test/v.mp4',
        imageName: 'https://media.test/v.png',
      });
    },
  );

  // A blob address ends in an identifier without an extension, so the key is that last segment
  // plus .jpg for a photo or .mp4 for a video. The video half removes the compressor, since its
  // fake output would otherwise replace the blob address.
  it('gives a browser’s extension-less blob address the extension of what it holds', async () => {
    const blob = 'blob:http://127.0.0.1:8080/5d0c1f6e-2b7a-4c1e-9a34-1f8e2c3d4b5a';
    const photo = fakeServices({ reencodeJpeg: jest.fn(async () => ({ uri: blob })) });
    await photo.pipeline.openPhotoLibrary({ fileDirectory: 'live' });
    expect(photo.api.getSignedUrl).toHaveBeenCalledWith({
      originalKey: 'live/5d0c1f6e-2b7a-4c1e-9a34-1f8e2c3d4b5a.jpg',
    });
    const video = fakeServices({
      compressVideo: undefined,
      launchLibrary: jest.fn(async () => picked(blob)),
    });
    await video.pipeline.openVideoLibrary({ fileDirectory: 'live' });
    expect(video.api.getSignedUrl).toHaveBeenCalledWith({
      originalKey: 'live/5d0c1f6e-2b7a-4c1e-9a34-1f8e2c3d4b5a.mp4',
    });
  });

  // With no compressed file to name the key after, the picked file's own name and extension are
  // kept, hence chat/clip.mov.
  it('uploads a video as it is where there is no compressor', async () => {
    const { pipeline, api } = fakeServices({ compressVideo: undefined });
    await pipeline.openVideoLibrary({ fileDirectory: 'chat' });
    expect(api.getSignedUrl).toHaveBeenCalledWith({ originalKey: 'chat/clip.mov' });
  });

  it.each([
    ['LGE', undefined],
    ['samsung', 30],
  ])('limits the video camera on a %s phone to %s seconds', async (maker, limit) => {
    const { pipeline, services } = fakeServices({ deviceMaker: () => maker });
    await pipeline.takeVideo({ fileDirectory: 'live' });
    expect(services.launchCamera).toHaveBeenCalledWith(
      expect.objectContaining({ mediaType: 'video', durationLimit: limit }),
    );
  });
});

describe('failures', () => {
  // Neither an Error, nor an object with a message, nor a string, so wrapFailure falls through to
  // the fallback text of the step that failed. The values 42 and null further down serve the same
  // purpose.
  const odd = { reason: 'neither an error nor a text' };
  // A row either replaces whole services before the pipeline is built, or receives the finished
  // fakes and queues a single bad answer on one of the API mocks.
  type Setup = Partial<MediaServices> | ((fake: ReturnType<typeof fakeServices>) => void);
  type Case = [
    string,
    Setup,
    string,
    'takePhoto' | 'openPhotoLibrary' | 'takeVideo',
    number | undefined,
  ];
  // The fifth column is the expected error code, undefined where the failure carries only a text.
  // An upload that answers 500 must surface neither its own message nor that status: the user gets
  // the connection text without a code.
  const cases: Case[] = [
    [
      'an empty photo camera',
      { launchCamera: async () => ({ canceled: false, assets: [] }) },
      MEDIA_TEXTS.CAMERA_PHOTO_EMPTY,
      'takePhoto',
      300,
    ],
    [
      'an empty video camera',
      { launchCamera: async () => ({ canceled: false, assets: null }) },
      MEDIA_TEXTS.CAMERA_VIDEO_EMPTY,
      'takeVideo',
      300,
    ],
    [
      'an odd gallery failure',
      { launchLibrary: () => Promise.reject(odd) },
      MEDIA_TEXTS.LIBRARY_FAILED,
      'openPhotoLibrary',
      undefined,
    ],
    [
      'an odd signed-address failure',
      (f) => f.api.getSignedUrl.mockRejectedValueOnce(odd),
      MEDIA_TEXTS.UPLOAD_FAILED,
      'openPhotoLibrary',
      undefined,
    ],
    [
      'a failed upload',
      { uploadFile: () => Promise.reject(new UploadError('upload answered 500', 500)) },
      MEDIA_TEXTS.UPLOAD_FAILED,
      'takePhoto',
      undefined,
    ],
    [
      'an answer without a signed address',
      (f) => f.api.getSignedUrl.mockResolvedValueOnce({ data: { signedUrl: '' } }),
      MEDIA_TEXTS.NO_SIGNED_URL,
      'openPhotoLibrary',
      undefined,
    ],
    [
      'a signed address on another host',
      (f) =>
        f.api.getSignedUrl.mockResolvedValueOnce({
          data: { signedUrl: 'https://evil.example/uploads/x?signature=abc' },
        }),
      MEDIA_TEXTS.NO_SIGNED_URL,
      'openPhotoLibrary',
      undefined,
    ],
    [
      'an odd photo migration failure',
      (f) => f.api.migrateImage3.mockRejectedValueOnce(42),
      MEDIA_TEXTS.PHOTO_MIGRATION_FAILED,
      'openPhotoLibrary',
      undefined,
    ],
    [
      'an odd video migration failure',
      (f) => f.api.migrateVideo3.mockRejectedValueOnce(null),
      MEDIA_TEXTS.VIDEO_MIGRATION_FAILED,
      'takeVideo',
      undefined,
    ],
    [
      'a photo answer without imageName',
      (f) => f.api.migrateImage3.mockResolvedValueOnce({ data: {} }),
      MEDIA_TEXTS.MIGRATION_ANSWER,
      'takePhoto',
      305,
    ],
    [
      'a photo address that is not https',
      (f) =>
        f.api.migrateImage3.mockResolvedValueOnce({
          data: { imageName: 'http://media.test/a.jpg' },
        }),
      MEDIA_TEXTS.PHOTO_ADDRESS,
      'openPhotoLibrary',
      305,
    ],
    [
      'a video answer without data',
      (f) => f.api.migrateVideo3.mockResolvedValueOnce({ data: undefined } as never),
      MEDIA_TEXTS.VIDEO_ANSWER,
      'takeVideo',
      305,
    ],
  ];

  it.each(cases)('%s fails with its bracketed text', async (_name, setup, text, op, code) => {
    const f = typeof setup === 'function' ? fakeServices() : fakeServices(setup);
    // This has to run after the fakes exist and before the operation, because it queues a one-time
    // answer on their mocks.
    if (typeof setup === 'function') setup(f);
    const { store, state } = recordingStore();
    const options = { fileDirectory: 'pet' };
    // Success is mapped to undefined, so an operation that wrongly resolves fails the message
    // check below instead of slipping through.
    const failure = await f.pipeline[op](options, store).then(
      () => undefined,
      (error: unknown) => error as { message: string; code?: unknown },
    );
    expect(failure?.message).toBe(text);
    expect(failure?.code).toBe(code);
    expect(state).toEqual({ loading: false, progress: 0 });
  });

  // The text is written out here instead of read from MEDIA_TEXTS, so changing the constant by
  // accident is noticed. The empty alert list shows that this failure is only thrown, and telling
  // the user is left to the caller.
  it('uploads nothing and takes nothing over without a signed address', async () => {
    const f = fakeServices();
    f.api.getSignedUrl.mockResolvedValueOnce({ data: {} as Record<string, unknown> });
    await expect(f.pipeline.openPhotoLibrary({ fileDirectory: 'pet' })).rejects.toThrow(
      '[302] URL을 가져올 수 없습니다\n다시 시도해주세요',
    );
    expect(f.services.uploadFile).not.toHaveBeenCalled();
    expect(f.api.migrateImage3).not.toHaveBeenCalled();
    expect(f.alerts).toEqual([]);
  });

  // The check is for the very same error object, because callers may need the server's answer
  // attached to it. A wrapped copy with an equal message would lose that response. The second half
  // reuses the fakes, which works because the first rejection was queued for one call only.
  it('passes an HTTP failure on unchanged, and a text failure as its message', async () => {
    const http = Object.assign(new Error('Request failed with status code 400'), {
      response: {
        status: 400,
        statusText: 'Bad Request',
        data: { errors: [{ message: '폴더를 확인해주세요' }] },
      },
    });
    const f = fakeServices();
    f.api.migrateImage3.mockRejectedValueOnce(http);
    await expect(f.pipeline.takePhoto()).rejects.toBe(http);

    f.api.getSignedUrl.mockRejectedValueOnce('서버 점검 중입니다');
    await expect(f.pipeline.takePhoto()).rejects.toThrow('서버 점검 중입니다');
  });
});

describe('picked items without a file', () => {
  // The asset has a size but no uri, which the type does not allow, hence the double cast.
  const noFile: PickResult = {
    canceled: false,
    assets: [{ width: 10, height: 10 } as unknown as PickedAsset],
  };
  // These cases alert and resolve with nothing, unlike a camera that returns no asset at all,
  // which rejects with code 300. An empty list from the video gallery belongs to the alert group.
  it.each([
    ['a photo from the camera', 'takePhoto', { launchCamera: async () => noFile }],
    ['a video from the camera', 'takeVideo', { launchCamera: async () => noFile }],
    ['a photo from the gallery', 'openPhotoLibrary', { launchLibrary: async () => noFile }],
    [
      'an empty video gallery',
      'openVideoLibrary',
      { launchLibrary: async (): Promise<PickResult> => ({ canceled: false, assets: [] }) },
    ],
  ] as const)('%s is told as unreadable and stores nothing', async (_name, operation, setup) => {
    const { pipeline, alerts, uploads } = fakeServices(setup);
    const { store, calls } = recordingStore();
    await expect(pipeline[operation]({ fileDirectory: 'pet' }, store)).resolves.toBeUndefined();
    expect(alerts).toEqual([MEDIA_TEXTS.FILE_UNREADABLE]);
    expect(uploads).toEqual([]);
    // The pending flag is already set when the missing file is noticed, so this early exit has to
    // pass through the same closing calls as a full run.
    expect(calls).toEqual(['pending:true', 'endProgress', 'pending:false']);
  });
});

describe('file size limit', () => {
  // The limit is inclusive: 104857600 bytes are uploaded and one byte more is not. An unknown size
  // counts as a refusal with its own text, never as a small file. Refusals resolve with undefined,
  // so callers must check the result and not rely on a rejection.
  it.each([
    [MAX_UPLOAD_BYTES, true, []],
    [MAX_UPLOAD_BYTES + 1, false, [MEDIA_TEXTS.FILE_TOO_BIG]],
    [undefined, false, [MEDIA_TEXTS.NO_FILE_SIZE]],
  ])('a video of %s bytes is uploaded: %s', async (size, uploaded, alerts) => {
    const f = fakeServices({ fileSize: async () => size });
    const { store, state } = recordingStore();
    const result = await f.pipeline.openVideoLibrary({ fileDirectory: 'live' }, store);
    expect(result !== undefined).toBe(uploaded);
    expect(f.services.uploadFile).toHaveBeenCalledTimes(uploaded ? 1 : 0);
    expect(f.alerts).toEqual(alerts);
    expect(state).toEqual({ loading: false, progress: 0 });
  });

  it('refuses a path that is not a text', async () => {
    const f = fakeServices();
    await expect(f.pipeline.checkFileSize(undefined)).resolves.toBe(false);
    expect(f.alerts).toEqual([MEDIA_TEXTS.NO_FILE_PATH]);
  });
});

describe('cancellation and refusal', () => {
  const cancelled = async (): Promise<PickResult> => ({ canceled: true });

  // Of the four operations, takePhoto alone rejects on a cancelled picker. Its callers have to
  // recognise PICKER_CANCELLED, or they would show a failure to someone who simply closed the
  // camera.
  it('fails takePhoto with the camera cancellation', async () => {
    const f = fakeServices({ launchCamera: cancelled });
    await expect(f.pipeline.takePhoto()).rejects.toMatchObject({ code: PICKER_CANCELLED });
  });

  it.each(['openPhotoLibrary', 'takeVideo', 'openVideoLibrary'] as const)(
    '%s resolves with nothing when cancelled and is never pending',
    async (op) => {
      const f = fakeServices({ launchCamera: cancelled, launchLibrary: cancelled });
      const { store, calls } = recordingStore();
      await expect(f.pipeline[op]({ fileDirectory: 'pet' }, store)).resolves.toBeUndefined();
      expect(calls).toEqual([]);
      expect(f.alerts).toEqual([]);
    },
  );

  it.each(['takePhoto', 'openPhotoLibrary', 'takeVideo', 'openVideoLibrary'] as const)(
    '%s resolves with nothing when the permission is refused',
    async (op) => {
      // Both permissions are refused so that each operation meets a refusal whichever one it asks
      // for. One answers false and the other undefined, as anything short of a grant must keep the
      // camera and gallery closed.
      const f = fakeServices({
        checkCameraPermission: async () => false,
        checkStoragePermission: async () => undefined,
      });
      const { store, calls } = recordingStore();
      await expect(f.pipeline[op]({ fileDirectory: 'pet' }, store)).resolves.toBeUndefined();
      expect(f.services.launchCamera).not.toHaveBeenCalled();
      expect(f.services.launchLibrary).not.toHaveBeenCalled();
      expect(calls).toEqual([]);
    },
  );
});

describe('pending state and upload progress', () => {
  it('is pending from the chosen item to the end, with the upload and compressor progress', async () => {
    const f = fakeServices();
    const { store, calls, state } = recordingStore();
    await f.pipeline.takeVideo({ fileDirectory: 'live' }, store);
    // The log has one endProgress more than a run that uploads nothing. The calls are harmless to
    // repeat, but pending:false has to come last, so that the work does not look finished while
    // progress is still showing.
    expect(calls).toEqual([
      'pending:true',
      'progress:0.5',
      'progress:0.4',
      'endProgress',
      'endProgress',
      'pending:false',
    ]);
    expect(state).toEqual({ loading: false, progress: 0 });
  });

  it.each([
    [
      'an unreadable camera item',
      {
        launchCamera: async () => ({ canceled: false, assets: [{ uri: 5 as unknown as string }] }),
      },
    ],
    ['a compressor without output', { compressVideo: async () => undefined }],
    ['a failing resize', { reencodeJpeg: () => Promise.reject(new Error('resize failed')) }],
    ['a failing size check', { fileSize: () => Promise.reject(new Error('stat failed')) }],
    [
      'an upload that fails half-way',
      {
        // Progress stands at 0.7 when the error is thrown and no completion event follows, so only
        // the pipeline's own cleanup can bring it back to 0.
        uploadFile: async (_url: string, _path: string, onEvent?: GcpUploadHandler) => {
          onEvent?.({ type: 'onProgressChanged', value: 0.7 });
          throw new UploadError('Network Error');
        },
      },
    ],
  ] as [string, Partial<MediaServices>][])(
    'ends the pending state and progress after %s',
    async (_name, overrides) => {
      const f = fakeServices(overrides);
      for (const op of ['takePhoto', 'takeVideo'] as const) {
        const { store, state, calls } = recordingStore();
        // Some of these combinations reject and others resolve, and the outcome does not matter
        // here. Swallowing the error lets the checks below look at the store alone.
        await f.pipeline[op]({ fileDirectory: 'live' }, store).catch(() => undefined);
        if (calls.length > 0) expect(calls.slice(-2)).toEqual(['endProgress', 'pending:false']);
        expect(state).toEqual({ loading: false, progress: 0 });
      }
    },
  );
});

describe('progress subscriptions of class screens', () => {
  it('hears nothing after it is removed, and a second subscription replaces the first', () => {
    const handler = new GcpUploadProgressHandler();
    const heard: string[] = [];
    // Compared with the count beforehand and not with zero, since the listener registry is shared
    // and other subscriptions may exist. Returning to that count shows that replacing the first
    // listener did not leave it registered.
    const before = uploadListenerCount();
    handler.addEventListener((event) => heard.push(`first:${event.value}`));
    handler.addEventListener((event) => heard.push(`second:${event.value}`));
    emitUploadEvent({ type: 'onProgressChanged', value: 0.3 });
    handler.removeEventListener();
    emitUploadEvent({ type: 'onProgressChanged', value: 0.6 });
    expect(heard).toEqual(['second:0.3']);
    expect(uploadListenerCount()).toBe(before);
  });
});

describe('stored photo addresses', () => {
  // Without a service host only https passes, in any letter case. With one, the whole origin must
  // be equal: port 81234 merely begins with 8123, and 8123.evil.test is a longer host, so both are
  // refused. The file address has no host after its slashes, so no origin can be read from it.
  it.each([
    ['https://storage.test/pet/a.jpg', undefined, true],
    ['HTTPS://storage.test/pet/a.jpg', undefined, true],
    ['http://storage.test/pet/a.jpg', undefined, false],
    ['http://127.0.0.1:8123/uploads/pet/a.jpg', 'http://127.0.0.1:8123', true],
    ['http://127.0.0.1:8123.evil.test/a.jpg', 'http://127.0.0.1:8123', false],
    ['http://127.0.0.1:81234/a.jpg', 'http://127.0.0.1:8123', false],
    ['file:///cache/a.jpg', 'http://localhost:8080', false],
    ['javascript:alert(1)', 'http://localhost:8080', false],
  ])('%s on host %s may be stored: %s', (address, host, expected) => {
    expect(isStoredMediaAddress(address, host)).toBe(expected);
  });
});

describe('upload addresses', () => {
  it.each([
    ['http://127.0.0.1:8123/uploads/pet/a.jpg?signature=1', 'http://127.0.0.1:8123', true],
    ['https://api.pomi.test/uploads/pet/a.jpg', 'https://api.pomi.test', true],
    ['https://api.pomi.test:8443/uploads/pet/a.jpg', 'https://api.pomi.test', true],
    ['http://api.pomi.test:8080/uploads/pet/a.jpg', 'https://api.pomi.test', false],
    ['https://evil.example/uploads/pet/a.jpg', 'https://api.pomi.test', false],
    ['http://evil.example/uploads/pet/a.jpg', 'http://127.0.0.1:8123', false],
    ['https://api.pomi.test.evil.example/uploads/a.jpg', 'https://api.pomi.test', false],
    ['http://127.0.0.1:8123', 'http://127.0.0.1:8123', false],
    ['http://127.0.0.1:8080/uploads/pet/a.jpg', 'http://localhost:8080', true],
    ['http://127.0.0.1:9999/uploads/pet/a.jpg', 'http://localhost:8080', false],
  ])('%s on host %s may receive the file: %s', (address, host, expected) => {
    expect(isUploadAddress(address, host)).toBe(expected);
  });
});
