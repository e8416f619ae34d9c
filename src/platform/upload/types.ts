/** The progress event of the cloud-upload client, published as "GCP_UPLOAD". */
export const GCP_UPLOAD_EVENT = 'GCP_UPLOAD';

export type GcpUploadEventType = 'onProgressChanged' | 'onCompleted';

export interface GcpUploadEvent {
  type: GcpUploadEventType;
  /** The share of the file sent so far, 0 to 1; a number or its decimal text. */
  value: number | string;
}

export type GcpUploadHandler = (event: GcpUploadEvent) => void;

export interface UploadSubscription {
  remove(): void;
}

/** How long one file's upload may take before it is given up (and fails as a lost connection). */
export const UPLOAD_TIMEOUT_MS = 120_000;

/** Sends one local file to a signed address with PUT. */
export type UploadFile = (
  signedUrl: string,
  localPath: string,
  onEvent?: GcpUploadHandler,
) => Promise<void>;

/**
 * The upload itself failed (no answer, or an answer outside 2xx). `status` is the
 * storage's answer when there was one.
 */
export class UploadError extends Error {
  readonly isUploadError = true;

  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'UploadError';
  }
}

export function isUploadError(value: unknown): value is UploadError {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { isUploadError?: unknown }).isUploadError === true
  );
}
