/** The pipeline's failures and alert texts. */

export const PICKER_CANCELLED = 'E_PICKER_CANCELLED';

/** The largest file that may be uploaded (100 MB; exactly this size passes). */
export const MAX_UPLOAD_BYTES = 104857600;

export const MEDIA_TEXTS = Object.freeze({
  CAMERA_PHOTO_EMPTY: '[300] 영상을 가져오는데 문제가 발생했습니다.',
  CAMERA_VIDEO_EMPTY: '[300] 영상 업로드에 실패했습니다.\n잠시 후 다시 시도해주세요',
  LIBRARY_FAILED: '[300] 사진을 가져오는데 실패했습니다.\n잠시 후 다시 시도해주세요',
  UPLOAD_FAILED:
    '[302] 현재 위치의 인터넷 연결 상태가 좋지 않습니다.\n인터넷이 원활한 상태에서 다시 한번 시도해주세요.',
  NO_SIGNED_URL: '[302] URL을 가져올 수 없습니다\n다시 시도해주세요',
  MIGRATION_ANSWER: '[305] 마이그레이션 응답 에러\n잠시 후 다시 시도해주세요.',
  PHOTO_ADDRESS: '[305] 사진 업로드에 실패했습니다.\n잠시 후 다시 시도해주세요',
  VIDEO_ANSWER: '[305] 영상 업로드에 실패했습니다.\n잠시 후 다시 시도해주세요',
  PHOTO_MIGRATION_FAILED: '[304] 사진 업로드에 실패했습니다.\n잠시 후 다시 시도해주세요',
  VIDEO_MIGRATION_FAILED: '[304] 영상 업로드에 실패했습니다.\n잠시 후 다시 시도해주세요',

  FILE_UNREADABLE: '파일을 가져올 수 없습니다.',
  NO_FILE_PATH: '파일 경로를 가져올 수 없습니다.',
  NO_FILE_SIZE: '파일 사이즈를 가져올 수 없습니다.',
  FILE_TOO_BIG:
    '파일이 너무 커서 업로드 할 수 없습니다(최대 100MB)\n시팅에 필요한 영상 등의 전달이 필요하시면 고객센터로 문의해주세요.',
  NO_COMPRESSED_FILE: '업로드할 파일이 존재하지 않습니다.',
});

/** A failure of the pipeline: a text for the user and, for some, a code. */
export class MediaError extends Error {
  constructor(
    message: string,
    readonly code?: string | number,
  ) {
    super(message);
    this.name = 'MediaError';
  }
}

function isErrorObject(value: unknown): value is { message: string } {
  return (
    value instanceof Error ||
    (typeof value === 'object' &&
      value !== null &&
      typeof (value as { message?: unknown }).message === 'string')
  );
}

/**
 * The failure handed on from one step: an error object unchanged (an HTTP
 * failure keeps the server's answer), a text as an error with that text, and
 * anything else as the step's own bracketed failure.
 */
export function wrapFailure(failure: unknown, fallbackText: string): unknown {
  if (isErrorObject(failure)) return failure;
  if (typeof failure === 'string') return new MediaError(failure);
  return new MediaError(fallbackText);
}

export function isCancellation(failure: unknown): boolean {
  return (
    typeof failure === 'object' &&
    failure !== null &&
    (failure as { code?: unknown }).code === PICKER_CANCELLED
  );
}
