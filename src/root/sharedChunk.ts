/** On a phone the app is one bundle: there is no shared chunk to read first. */
export function readSharedChunkFirst(): void {}
