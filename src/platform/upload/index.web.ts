/**
 * Browser uploads: the picked or prepared file (a blob: or data: address) is
 * read into a Blob and sent to the signed address with an XHR PUT, whose upload
 * progress becomes "GCP_UPLOAD" events.
 */
import { DEFAULT_CONTENT_TYPE, contentTypeOf } from './contentType';
import { uploadPublisher } from './events';
import { UPLOAD_TIMEOUT_MS, UploadError, type UploadFile } from './types';

export * from './types';
export { addUploadListener, emitUploadEvent } from './events';

async function readBlob(localPath: string): Promise<Blob> {
  try {
    const response = await fetch(localPath);
    if (!response.ok) throw new Error(`read answered ${response.status}`);
    return await response.blob();
  } catch (error) {
    throw new UploadError(error instanceof Error ? error.message : 'file could not be read');
  }
}

export const uploadToGCP: UploadFile = async (signedUrl, localPath, onEvent) => {
  const publish = uploadPublisher(onEvent);
  const blob = await readBlob(localPath);
  const type = blob.type || contentTypeOf(localPath) || DEFAULT_CONTENT_TYPE;

  await new Promise<void>((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open('PUT', signedUrl);
    xhr.timeout = UPLOAD_TIMEOUT_MS;
    xhr.setRequestHeader('Content-Type', type);
    xhr.upload.onprogress = (event) => {
      if (event.lengthComputable && event.total > 0) {
        publish({ type: 'onProgressChanged', value: event.loaded / event.total });
      }
    };
    xhr.onload = () => {
      if (xhr.status >= 200 && xhr.status < 300) resolve();
      else reject(new UploadError(`upload answered ${xhr.status}`, xhr.status));
    };
    xhr.onerror = () => reject(new UploadError('Network Error'));
    // An upload given up after its time-out reads as a lost connection.
    xhr.ontimeout = () => reject(new UploadError('Network Error'));
    xhr.onabort = () => reject(new UploadError('upload aborted'));
    xhr.send(blob);
  });
  publish({ type: 'onCompleted', value: 1 });
};
