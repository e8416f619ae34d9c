/**
 * Device uploads: the file goes from the phone straight to the signed address
 * as the request body of a PUT (expo-file-system upload task), reporting its
 * progress as "GCP_UPLOAD" events.
 */
import { File, UploadType } from 'expo-file-system';

import { contentTypeOf, toFileUri } from './contentType';
import { uploadPublisher } from './events';
import { UPLOAD_TIMEOUT_MS, UploadError, type UploadFile } from './types';

export * from './types';
export { addUploadListener, emitUploadEvent } from './events';

export const uploadToGCP: UploadFile = async (signedUrl, localPath, onEvent) => {
  const publish = uploadPublisher(onEvent);
  const file = new File(toFileUri(localPath));
  const deadline = new AbortController();
  // The task holds this signal, so it is given up after 120,000 ms; the catch below reads the same
  // signal to tell a time-out from other failures.
  const timer = setTimeout(() => deadline.abort(), UPLOAD_TIMEOUT_MS);
  const task = file.createUploadTask(signedUrl, {
    signal: deadline.signal,
    httpMethod: 'PUT',
    uploadType: UploadType.BINARY_CONTENT,
    headers: { 'Content-Type': contentTypeOf(localPath) },
    onProgress: ({ bytesSent, totalBytes }) => {
      // A total of zero or less gives no usable share, so nothing is published; 300 of 1,200 bytes
      // gives 0.25.
      if (totalBytes > 0) publish({ type: 'onProgressChanged', value: bytesSent / totalBytes });
    },
  });
  let status: number;
  try {
    status = (await task.uploadAsync()).status;
  } catch (error) {
    if (deadline.signal.aborted) throw new UploadError('Network Error');
    throw new UploadError(error instanceof Error ? error.message : 'upload failed');
  } finally {
    clearTimeout(timer);
  }
  // An answer such as 403 arrives as a status, not an exception, so it is turned into an
  // UploadError carrying 403.
  if (status < 200 || status >= 300) {
    throw new UploadError(`upload answered ${status}`, status);
  }
  // Reached only after a 2xx answer; failures reach the caller as a rejection, without an event.
  publish({ type: 'onCompleted', value: 1 });
};
