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
  /**
   * Any other key reads as unknown and must be narrowed before use.
   */
  [key: string]: unknown;
}

/**
 * Adds answers only; a route without a RouteBodies row gets a record of unknown values from
 * BodyOf.
 */
declare module './index' {
  interface RouteAnswers {
    getSignedUrl: SignedUrlAnswer;
    migrateImage3: MigratedImageAnswer;
    migrateVideo3: MigratedVideoAnswer;
  }
}
