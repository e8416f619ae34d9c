/** Upload addresses and the moves of uploaded files. */

export interface SignedUrlAnswer {
  signedUrl?: string;
}

export interface MigratedImageAnswer {
  imageName?: string;
}

export interface MigratedVideoAnswer {
  videoName?: string;
  imageName?: string;
  [key: string]: unknown;
}
