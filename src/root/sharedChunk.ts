/** On a phone the app is one bundle: there are no shared files to read first. */
export function readSharedFilesFirst(): void {}
