/** Fixed ids of the seed data (24 hex digits, like the service's own ids). */
export const IDS = {
  USER: '64a1f0c2e4b0a1b2c3d40001',
  PETSITTER: '64a1f0c2e4b0a1b2c3d40002',
  TRAINER: '64a1f0c2e4b0a1b2c3d40003',
  GROOMER: '64a1f0c2e4b0a1b2c3d40004',
  USER_2: '64a1f0c2e4b0a1b2c3d40005',
  /** A petsitter whose page is not approved yet but open to the app. */
  PETSITTER_APP_ONLY: '64a1f0c2e4b0a1b2c3d40006',
  /** A petsitter whose approved page needs the latest safety notice confirmed. */
  PETSITTER_NOTICE: '64a1f0c2e4b0a1b2c3d40007',
  /** A petsitter who has no page yet. */
  PETSITTER_NO_PAGE: '64a1f0c2e4b0a1b2c3d40008',
} as const;
